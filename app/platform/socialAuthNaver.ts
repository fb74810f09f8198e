import { SocialSdkUnavailableError, type NaverAuth } from './socialAuth.types';

/**
 * The Naver login SDK's sign-in calls on phones (its initialisation is `naverLogin.initialize`,
 * run at start-up); the native build installs them.
 */
let installed: NaverAuth | undefined;

export function installNaverAuthSdk(sdk: NaverAuth | undefined) {
  installed = sdk;
}

function sdk(): NaverAuth {
  if (!installed) throw new SocialSdkUnavailableError('naver');
  return installed;
}

export const phoneNaverAuth: NaverAuth = {
  logout: async () => sdk().logout(),
  login: async () => sdk().login(),
  getProfile: async (accessToken) => sdk().getProfile(accessToken),
  deleteToken: async () => sdk().deleteToken(),
};
