import { SocialSdkUnavailableError, type GoogleAuth } from './socialAuth.types';

/*
 * Google Sign-In with Firebase Authentication on phones. The native build installs the SDK calls
 * (account choice, Play services check, Firebase credential sign-in); until then every call fails
 * as unavailable and the sign-in ends silently.
 */
let installed: GoogleAuth | undefined;

export function installGoogleSdk(sdk: GoogleAuth | undefined) {
  installed = sdk;
}

function sdk(): GoogleAuth {
  if (!installed) throw new SocialSdkUnavailableError('google');
  return installed;
}

export const phoneGoogleAuth: GoogleAuth = {
  configure: (options) => installed?.configure(options),
  hasPlayServices: async (options) => sdk().hasPlayServices(options),
  signOut: async () => sdk().signOut(),
  signIn: async () => sdk().signIn(),
  signInToFirebase: async (idToken) => sdk().signInToFirebase(idToken),
};
