import { socialAuth, type AppleCredential, type FirebaseUser, type NaverProfileAnswer } from '@/app/platform/socialAuth';
import { readSetting } from '@/app/settings';

// The ID token must be issued for the web client the server checks it against.
socialAuth.google.configure({ webClientId: readSetting('GOOGLE_WEB_CLIENT_ID') });

/** Google account choice (offered anew every time), then the Firebase sign-in with its ID token. */
export async function signInGoogle(): Promise<{ idToken: string; user: FirebaseUser }> {
  await socialAuth.google.hasPlayServices({ showPlayServicesUpdateDialog: true });
  await socialAuth.google.signOut();
  const { idToken } = await socialAuth.google.signIn();
  if (!idToken) throw new Error('Google sign-in gave no ID token');
  const user = await socialAuth.google.signInToFirebase(idToken);
  return { idToken, user };
}

export function signInApple(): Promise<AppleCredential> {
  return socialAuth.apple.signIn({ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] });
}

/** The Naver profile of a fresh log-in, or undefined when the log-in did not succeed. */
export async function signInNaver(): Promise<NaverProfileAnswer | undefined> {
  try {
    await socialAuth.naver.logout();
  } catch {
    // Nobody was logged in: nothing to end.
  }
  const result = await socialAuth.naver.login();
  if (result.isSuccess) return socialAuth.naver.getProfile(result.successResponse.accessToken);
  console.log('Naver log-in did not succeed', result.failureResponse?.isCancel ? '(cancelled)' : '');
  return undefined;
}
