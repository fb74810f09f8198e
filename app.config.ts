import type { ExpoConfig } from 'expo/config';

// Every setting comes from the build environment; nothing secret is written here.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

const config: ExpoConfig = {
  name: 'Seeker',
  slug: 'seeker',
  version: '1.0.0',
  scheme: 'zizezedazavi',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orvilabs.sivra.jobseeker' },
  android: { package: 'com.orvilabs.sivra.jobseeker' },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's own title and description, shown before the first screen sets its title.
    name: '시브라앱',
    lang: 'ko',
    description: '요양보호사·간병인·가사도우미·동행인과 요양시설 종사자를 위한 일자리 앱: 가까운 채용공고와 돌봄 요청을 찾고 이력서로 바로 지원하세요.',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  experiments: { tsconfigPaths: true },
  extra: {
    API_URL: env('API_URL'),
    FIREBASE_HOSTING_URL: env('FIREBASE_HOSTING_URL'),
    VERIFY_PASS_URL: env('VERIFY_PASS_URL'),
    NAVER_CLIENT_ID: env('NAVER_CLIENT_ID'),
    NAVER_CLIENT_SECRET: env('NAVER_CLIENT_SECRET'),
    PORTONE_STORE_KEY: env('PORTONE_STORE_KEY'),
    POSTONE_CHANNEL_KEY: env('POSTONE_CHANNEL_KEY'),
    PORTONE_CHANNEL_KEY_MOBILE: env('PORTONE_CHANNEL_KEY_MOBILE'),
    KAKAO_REST_API_KEY: env('KAKAO_REST_API_KEY'),
    KAKAO_LOCAL_API_URL: env('KAKAO_LOCAL_API_URL'),
    GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
    PLAY_STORE_URL: env('PLAY_STORE_URL'),
    APP_STORE_URL: env('APP_STORE_URL'),
    UPDATE_SERVER_URL: env('UPDATE_SERVER_URL'),
    APP_NAME: env('APP_NAME'),
    APP_VERSION: env('APP_VERSION'),
    APP_BUILD_NUMBER: env('APP_BUILD_NUMBER'),
    UPDATER_SCRIPT: env('UPDATER_SCRIPT'),
    ENABLE_DEV_SCREENS: env('ENABLE_DEV_SCREENS'),
    ROAD_ADDRESS_API_URL: env('ROAD_ADDRESS_API_URL'),
    VIDEO_SHORT_LINK_HOST: env('VIDEO_SHORT_LINK_HOST'),
    VIDEO_SERVICE_URL: env('VIDEO_SERVICE_URL'),
    VIDEO_IMAGE_URL: env('VIDEO_IMAGE_URL'),
    KAKAOTALK_APP_STORE_URL: env('KAKAOTALK_APP_STORE_URL'),
    KAKAOTALK_PLAY_STORE_URL: env('KAKAOTALK_PLAY_STORE_URL'),
    INSTAGRAM_APP_STORE_URL: env('INSTAGRAM_APP_STORE_URL'),
    TELEGRAM_APP_STORE_URL: env('TELEGRAM_APP_STORE_URL'),
    GMAIL_APP_STORE_URL: env('GMAIL_APP_STORE_URL'),
    CUSTOMER_SERVICE_PHONE: env('CUSTOMER_SERVICE_PHONE'),
    KAKAO_CHANNEL_ID: env('KAKAO_CHANNEL_ID'),
    KAKAO_CHANNEL_FORWARD_URL: env('KAKAO_CHANNEL_FORWARD_URL'),
    PAYMENT_GATEWAY: env('PAYMENT_GATEWAY'),
    PAYMENT_TRANSFER_CUSTOMER_ID: env('PAYMENT_TRANSFER_CUSTOMER_ID'),
  },
};

export default config;
