import { SocialSdkUnavailableError, type KakaoAuth } from './socialAuth.types';

/** The Kakao login SDK on phones; the native build installs its calls. */
let installed: KakaoAuth | undefined;

export function installKakaoSdk(sdk: KakaoAuth | undefined) {
  installed = sdk;
}

function sdk(): KakaoAuth {
  if (!installed) throw new SocialSdkUnavailableError('kakao');
  return installed;
}

export const phoneKakaoAuth: KakaoAuth = {
  getAccessToken: async () => sdk().getAccessToken(),
  logout: async () => sdk().logout(),
  login: async () => sdk().login(),
  getProfile: async () => sdk().getProfile(),
};
