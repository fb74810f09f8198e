/*
 * Simulates Google, Apple, Naver and Kakao sign-in in memory, so a sign-in can run without a
 * provider SDK. `setOutcome` stores one outcome per provider, and the sign-in and profile steps
 * read it when they run, so a change takes effect from the next such step. Steps also append to a
 * shared call log, and Naver and Kakao log-ins leave a token that later profile calls check. This
 * state lives at module level and carries over from one test to the next until `reset` runs.
 */
import type {
  AppleCredential,
  FirebaseUser,
  KakaoProfile,
  NaverProfileAnswer,
  SocialAuthAdapters,
  SocialProvider,
} from './socialAuth.types';
import { SOCIAL_PROVIDERS } from './socialAuth.types';
import { addTestHooks } from './pageTestHooks';

/**
 * What the simulated provider answers: the account choice succeeds with its demo profile (or the
 * profile with the given fields changed), the user cancels, or the provider fails.
 */
export type SocialOutcome = 'profile' | 'cancel' | 'error' | { profile: Record<string, unknown> };

interface DemoProfiles {
  google: FirebaseUser;
  apple: AppleCredential;
  naver: NaverProfileAnswer['response'];
  kakao: KakaoProfile;
}

/** The stand-in server knows these accounts (see server/README.md). */
const DEMO_PROFILES: DemoProfiles = {
  google: {
    uid: 'g-7Yq2LmN0pR4sT8vW',
    email: 'yuna.bae@example.kr',
    displayName: '배유나',
    providerData: [{ email: 'yuna.bae@example.kr' }],
  },
  apple: {
    user: '001234.a1b2c3d4e5f60718293a4b5c6d7e8f90.0412',
    email: 'gaeun.song@example.kr',
    fullName: { givenName: '가은', familyName: '송' },
  },
  naver: { id: 'nv-31Kd8fQxZ0', name: '임도윤', email: 'doyun.lim@example.kr' },
  kakao: { id: 4100000001, email: 'jiwoo.han@example.kr', nickname: '한지우' },
};

const providerError = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * Naver is left out because its `login` reports a cancel or a failure in its answer instead of
 * throwing. The entries are functions, so each throw gets a fresh error with its own stack.
 */
const CANCEL_ERRORS: Record<Exclude<SocialProvider, 'naver'>, () => Error> = {
  google: () => providerError('SIGN_IN_CANCELLED', 'The user cancelled the sign-in'),
  apple: () => providerError('ERR_REQUEST_CANCELED', 'The user cancelled the authorization'),
  kakao: () => providerError('E_CANCELLED_OPERATION', 'The user cancelled the log-in'),
};

const FAILURES: Record<Exclude<SocialProvider, 'naver'>, () => Error> = {
  google: () => providerError('SIGN_IN_FAILED', 'The simulated Google sign-in failed'),
  apple: () => providerError('ERR_REQUEST_FAILED', 'The simulated Apple sign-in failed'),
  kakao: () => providerError('E_UNKNOWN', 'The simulated Kakao log-in failed'),
};

const outcomes: Record<SocialProvider, SocialOutcome> = { google: 'profile', apple: 'profile', naver: 'profile', kakao: 'profile' };
const calls: string[] = [];
/**
 * Held from a successful `login` until `logout` or `reset`; null means nobody is logged in.
 */
let kakaoToken: string | null = null;
let naverToken: string | null = null;

const record = (provider: SocialProvider, step: string) => {
  calls.push(`${provider}.${step}`);
};

/** The provider's demo profile with the outcome's changes, or the failure the outcome asks for. */
function profileOf<P extends Exclude<SocialProvider, 'naver'>>(provider: P): DemoProfiles[P] {
  const outcome = outcomes[provider];
  if (outcome === 'cancel') throw CANCEL_ERRORS[provider]();
  if (outcome === 'error') throw FAILURES[provider]();
  const changes = typeof outcome === 'object' ? outcome.profile : {};
  // Changes are spread last and replace whole top-level fields: a changed `email` leaves the
  // Google `uid` alone, while a new `fullName` for Apple replaces both name parts.
  return { ...DEMO_PROFILES[provider], ...changes } as DemoProfiles[P];
}

const adapters: SocialAuthAdapters = {
  google: {
    configure: () => record('google', 'configure'),
    hasPlayServices: async () => {
      record('google', 'hasPlayServices');
      return true;
    },
    signOut: async () => record('google', 'signOut'),
    signIn: async () => {
      // Recorded before the outcome is read, so cancelled and failed attempts appear in the log
      // too.
      record('google', 'signIn');
      const user = profileOf('google');
      return { idToken: `simulated-google-id-token.${user.uid}` };
    },
    signInToFirebase: async (idToken) => {
      record('google', 'signInToFirebase');
      const user = profileOf('google');
      // The token must end in the uid of the profile in force now. With the outcome `{ profile: {
      // uid: 'u1' } }`, `signIn` issues `simulated-google-id-token.u1`, which passes here until
      // `setOutcome` changes the uid again.
      if (!idToken.endsWith(user.uid)) throw providerError('auth/invalid-credential', 'The ID token was not issued here');
      return user;
    },
  },
  apple: {
    signIn: async () => {
      record('apple', 'signIn');
      return profileOf('apple');
    },
  },
  naver: {
    logout: async () => {
      record('naver', 'logout');
      naverToken = null;
    },
    login: async () => {
      record('naver', 'login');
      const outcome = outcomes.naver;
      if (outcome === 'cancel') return { isSuccess: false, failureResponse: { isCancel: true, message: 'user_cancel' } };
      if (outcome === 'error') return { isSuccess: false, failureResponse: { isCancel: false, message: 'simulated failure' } };
      naverToken = 'simulated-naver-access-token';
      return { isSuccess: true, successResponse: { accessToken: naverToken } };
    },
    getProfile: async (accessToken) => {
      record('naver', 'getProfile');
      // After `logout` or `deleteToken` the stored token is null, so the string issued earlier no
      // longer matches.
      if (accessToken !== naverToken) throw providerError('invalid_token', 'The access token is not the one issued');
      // Cancel and error outcomes are strings and change nothing here: the plain demo profile
      // comes back.
      const changes = typeof outcomes.naver === 'object' ? outcomes.naver.profile : {};
      return { response: { ...DEMO_PROFILES.naver, ...changes } as NaverProfileAnswer['response'] };
    },
    deleteToken: async () => {
      record('naver', 'deleteToken');
      naverToken = null;
    },
  },
  kakao: {
    getAccessToken: async () => {
      record('kakao', 'getAccessToken');
      return kakaoToken ? { accessToken: kakaoToken } : null;
    },
    logout: async () => {
      record('kakao', 'logout');
      // Ending a log-in that does not exist is an error here, unlike Naver's `logout`, so a caller
      // can ask `getAccessToken` first and skip this step on null.
      if (!kakaoToken) throw providerError('E_NOT_LOGGED_IN', 'No Kakao log-in to end');
      kakaoToken = null;
    },
    login: async () => {
      record('kakao', 'login');
      // Called only for its throw: a cancel or error outcome leaves here before a token is stored,
      // so `kakaoToken` keeps its earlier value.
      profileOf('kakao');
      kakaoToken = 'simulated-kakao-access-token';
      return { accessToken: kakaoToken, refreshToken: 'simulated-kakao-refresh-token' };
    },
    getProfile: async () => {
      record('kakao', 'getProfile');
      if (!kakaoToken) throw providerError('E_NOT_LOGGED_IN', 'No Kakao log-in');
      return profileOf('kakao');
    },
  },
};

function isOutcome(value: unknown): value is SocialOutcome {
  if (value === 'profile' || value === 'cancel' || value === 'error') return true;
  if (!value || typeof value !== 'object') return false;
  const profile = (value as { profile?: unknown }).profile;
  // An empty `profile` object passes and means the unchanged demo profile; null and arrays need
  // their own tests because `typeof` calls both objects.
  return Boolean(profile) && typeof profile === 'object' && !Array.isArray(profile);
}

const isProvider = (value: unknown): value is SocialProvider => SOCIAL_PROVIDERS.includes(value as SocialProvider);

export const fakeSocialAuth = {
  adapters,
  /** Chooses what the provider answers from now on; anything else than a provider and an outcome is ignored. */
  setOutcome(provider: unknown, outcome: unknown): boolean {
    if (!isProvider(provider) || !isOutcome(outcome)) return false;
    // Copies the profile, so top-level edits the caller makes to its own object afterwards do not
    // alter the stored outcome. Tokens already issued stay in place.
    outcomes[provider] = typeof outcome === 'object' ? { profile: { ...outcome.profile } } : outcome;
    return true;
  },
  /** Every provider back to its demo profile, no provider log-in held, no calls recorded. */
  reset() {
    for (const provider of SOCIAL_PROVIDERS) outcomes[provider] = 'profile';
    // Emptied in place because `record` keeps pushing to this same array; lists handed out earlier
    // by `calls()` are copies and keep their entries.
    calls.length = 0;
    kakaoToken = null;
    naverToken = null;
  },
  /** The provider steps run so far, as "provider.step". */
  calls: (): readonly string[] => [...calls],
  demoProfiles: DEMO_PROFILES,
};

/** Offers `window.__seekerTest.socialAuth(provider, outcome)` to browser tests. */
export function installSocialAuthTestHook() {
  addTestHooks({
    // Hands back the boolean of `setOutcome`, so a misspelt provider or outcome shows up as false.
    socialAuth: (provider: unknown, outcome: unknown) => fakeSocialAuth.setOutcome(provider, outcome),
    socialAuthCalls: () => fakeSocialAuth.calls(),
  });
}
