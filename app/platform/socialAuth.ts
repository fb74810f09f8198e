import { phoneAppleAuth } from './socialAuthApple';
import { phoneGoogleAuth } from './socialAuthGoogle';
import { phoneKakaoAuth } from './socialAuthKakao';
import { phoneNaverAuth } from './socialAuthNaver';
import type { SocialAuthAdapters } from './socialAuth.types';

export * from './socialAuth.types';

/** Phones: the providers' SDKs, as the native build installs them. */
export const socialAuth: SocialAuthAdapters = {
  google: phoneGoogleAuth,
  apple: phoneAppleAuth,
  naver: phoneNaverAuth,
  kakao: phoneKakaoAuth,
};
