import { naverLogin } from '@/app/platform/naverLogin';
import { readSetting } from '@/app/settings';

export const NAVER_APP_NAME = 'Sivra App';
export const APPLICATION_ID = 'com.orvilabs.sivra.jobseeker';

/** Initialises the Naver login SDK; the client id and secret are read from the build settings each time. */
export function naverInitialize(appName: string, serviceUrlSchemeIOS: string) {
  naverLogin.initialize({
    appName,
    serviceUrlSchemeIOS,
    consumerKey: readSetting('NAVER_CLIENT_ID') ?? '',
    consumerSecret: readSetting('NAVER_CLIENT_SECRET') ?? '',
    disableNaverAppAuthIOS: true,
  });
}
