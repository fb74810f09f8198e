import { phoneAppleAuth } from './socialAuthApple';
import { phoneGoogleAuth } from './socialAuthGoogle';
import { phoneKakaoAuth } from './socialAuthKakao';
import { phoneNaverAuth } from './socialAuthNaver';
import type { SocialAuthAdapters } from './socialAuth.types';

/** The providers' SDKs, as a native build installs them; without one every call fails as unavailable. */
export const sdkSocialAuth: SocialAuthAdapters = {
  google: phoneGoogleAuth,
  apple: phoneAppleAuth,
  naver: phoneNaverAuth,
  kakao: phoneKakaoAuth,
};
