/*
 * What the app uses of the four sign-in providers. Each provider is one adapter: on phones a thin
 * wrapper over the provider's SDK (installed by the native build), in the browser and in tests a
 * simulated provider. Only the fields named here are read.
 */

export type SocialProvider = 'google' | 'apple' | 'naver' | 'kakao';

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['google', 'apple', 'naver', 'kakao'];

/** The signed-in Firebase user a Google sign-in ends with. */
export interface FirebaseUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerData: { email?: string | null }[];
}

export interface GoogleAuth {
  /** Sets the web client identifier the ID token is issued for. */
  configure(options: { webClientId?: string }): void;
  /** Resolves when Google Play services can be used (phones without them reject). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signOut(): Promise<void>;
  /** The interactive account choice; rejects when the user cancels. */
  signIn(): Promise<{ idToken: string | null }>;
  /** Turns a Google ID token into a Firebase credential and signs in to Firebase with it. */
  signInToFirebase(idToken: string): Promise<FirebaseUser>;
}

export interface AppleCredential {
  /** The stable Apple user identifier. */
  user: string;
  /** Apple reports the address only at the first sign-in of an Apple ID with this app. */
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

export interface AppleAuth {
  signIn(request: { requestedOperation: 'login'; requestedScopes: ('fullName' | 'email')[] }): Promise<AppleCredential>;
}

export type NaverLoginResult =
  | { isSuccess: true; successResponse: { accessToken: string } }
  | { isSuccess: false; failureResponse?: { message?: string; isCancel?: boolean } };

export interface NaverProfileAnswer {
  response: { id: string; name?: string | null; email?: string | null };
}

export interface NaverAuth {
  logout(): Promise<void>;
  login(): Promise<NaverLoginResult>;
  getProfile(accessToken: string): Promise<NaverProfileAnswer>;
  /** Removes the token the SDK holds, on the device and at Naver. */
  deleteToken(): Promise<void>;
}

export interface KakaoToken {
  accessToken: string;
  refreshToken?: string;
}

export interface KakaoProfile {
  /** Kakao account ids are numbers. */
  id?: number | string | null;
  email?: string | null;
  nickname?: string | null;
}

export interface KakaoAuth {
  /** The access token the SDK holds, or null when none. */
  getAccessToken(): Promise<{ accessToken: string } | null>;
  logout(): Promise<void>;
  /** Resolves with the token record, or nothing when no log-in took place; rejects when the user cancels. */
  login(): Promise<KakaoToken | null | undefined>;
  getProfile(): Promise<KakaoProfile>;
}

export interface SocialAuthAdapters {
  google: GoogleAuth;
  apple: AppleAuth;
  naver: NaverAuth;
  kakao: KakaoAuth;
}

/** Raised by a phone adapter whose SDK the build does not carry. */
export class SocialSdkUnavailableError extends Error {
  readonly code = 'SDK_UNAVAILABLE';
  constructor(provider: SocialProvider) {
    super(`${provider} sign-in is not available in this build`);
    this.name = 'SocialSdkUnavailableError';
  }
}
