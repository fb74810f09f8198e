import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Build-time settings. Each comes from the Expo `extra` record (filled from the build
 * environment by app.config.ts) or from an `EXPO_PUBLIC_*` variable; none is written here.
 */
export type SettingName =
  | 'API_URL'
  | 'FIREBASE_HOSTING_URL'
  | 'VERIFY_PASS_URL'
  | 'NAVER_CLIENT_ID'
  | 'NAVER_CLIENT_SECRET'
  | 'PORTONE_STORE_KEY'
  | 'POSTONE_CHANNEL_KEY'
  | 'PORTONE_CHANNEL_KEY_MOBILE'
  | 'KAKAO_REST_API_KEY'
  | 'KAKAO_LOCAL_API_URL'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'PLAY_STORE_URL'
  | 'APP_STORE_URL'
  | 'UPDATE_SERVER_URL'
  | 'APP_NAME'
  | 'APP_VERSION'
  | 'APP_BUILD_NUMBER'
  | 'UPDATER_SCRIPT'
  | 'ENABLE_DEV_SCREENS'
  | 'ROAD_ADDRESS_API_URL'
  | 'VIDEO_SHORT_LINK_HOST'
  | 'VIDEO_SERVICE_URL'
  | 'VIDEO_IMAGE_URL'
  | 'KAKAOTALK_APP_STORE_URL'
  | 'KAKAOTALK_PLAY_STORE_URL'
  | 'INSTAGRAM_APP_STORE_URL'
  | 'TELEGRAM_APP_STORE_URL'
  | 'GMAIL_APP_STORE_URL'
  | 'CUSTOMER_SERVICE_PHONE'
  | 'KAKAO_CHANNEL_ID'
  | 'KAKAO_CHANNEL_FORWARD_URL'
  | 'COMPANY_NAME'
  | 'NAVER_MAP_WEB_URL'
  | 'COMPANY_CEO'
  | 'COMPANY_ADDRESS'
  | 'COMPANY_PHONE'
  | 'COMPANY_REGISTRATION_NUMBER'
  | 'COMPANY_RIGHTS_NOTICE'
  | 'PAYMENT_GATEWAY'
  | 'PAYMENT_TRANSFER_CUSTOMER_ID';

// Metro inlines EXPO_PUBLIC_* only when each is named literally.
const publicEnv: Record<SettingName, string | undefined> = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  FIREBASE_HOSTING_URL: process.env.EXPO_PUBLIC_FIREBASE_HOSTING_URL,
  VERIFY_PASS_URL: process.env.EXPO_PUBLIC_VERIFY_PASS_URL,
  NAVER_CLIENT_ID: process.env.EXPO_PUBLIC_NAVER_CLIENT_ID,
  NAVER_CLIENT_SECRET: process.env.EXPO_PUBLIC_NAVER_CLIENT_SECRET,
  PORTONE_STORE_KEY: process.env.EXPO_PUBLIC_PORTONE_STORE_KEY,
  POSTONE_CHANNEL_KEY: process.env.EXPO_PUBLIC_POSTONE_CHANNEL_KEY,
  PORTONE_CHANNEL_KEY_MOBILE: process.env.EXPO_PUBLIC_PORTONE_CHANNEL_KEY_MOBILE,
  KAKAO_REST_API_KEY: process.env.EXPO_PUBLIC_KAKAO_REST_API_KEY,
  KAKAO_LOCAL_API_URL: process.env.EXPO_PUBLIC_KAKAO_LOCAL_API_URL,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  UPDATE_SERVER_URL: process.env.EXPO_PUBLIC_UPDATE_SERVER_URL,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  APP_BUILD_NUMBER: process.env.EXPO_PUBLIC_APP_BUILD_NUMBER,
  UPDATER_SCRIPT: process.env.EXPO_PUBLIC_UPDATER_SCRIPT,
  ENABLE_DEV_SCREENS: process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS,
  ROAD_ADDRESS_API_URL: process.env.EXPO_PUBLIC_ROAD_ADDRESS_API_URL,
  VIDEO_SHORT_LINK_HOST: process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST,
  VIDEO_SERVICE_URL: process.env.EXPO_PUBLIC_VIDEO_SERVICE_URL,
  VIDEO_IMAGE_URL: process.env.EXPO_PUBLIC_VIDEO_IMAGE_URL,
  KAKAOTALK_APP_STORE_URL: process.env.EXPO_PUBLIC_KAKAOTALK_APP_STORE_URL,
  KAKAOTALK_PLAY_STORE_URL: process.env.EXPO_PUBLIC_KAKAOTALK_PLAY_STORE_URL,
  INSTAGRAM_APP_STORE_URL: process.env.EXPO_PUBLIC_INSTAGRAM_APP_STORE_URL,
  TELEGRAM_APP_STORE_URL: process.env.EXPO_PUBLIC_TELEGRAM_APP_STORE_URL,
  GMAIL_APP_STORE_URL: process.env.EXPO_PUBLIC_GMAIL_APP_STORE_URL,
  CUSTOMER_SERVICE_PHONE: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  KAKAO_CHANNEL_ID: process.env.EXPO_PUBLIC_KAKAO_CHANNEL_ID,
  KAKAO_CHANNEL_FORWARD_URL: process.env.EXPO_PUBLIC_KAKAO_CHANNEL_FORWARD_URL,
  COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
  NAVER_MAP_WEB_URL: process.env.EXPO_PUBLIC_NAVER_MAP_WEB_URL,
  COMPANY_CEO: process.env.EXPO_PUBLIC_COMPANY_CEO,
  COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  COMPANY_PHONE: process.env.EXPO_PUBLIC_COMPANY_PHONE,
  COMPANY_REGISTRATION_NUMBER: process.env.EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER,
  COMPANY_RIGHTS_NOTICE: process.env.EXPO_PUBLIC_COMPANY_RIGHTS_NOTICE,
  PAYMENT_GATEWAY: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY,
  PAYMENT_TRANSFER_CUSTOMER_ID: process.env.EXPO_PUBLIC_PAYMENT_TRANSFER_CUSTOMER_ID,
};

/** Every setting the app reads (the README's table lists each). */
export const SETTING_NAMES = Object.keys(publicEnv) as SettingName[];

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, unknown>>;

/** The page's own origin in the browser build; undefined elsewhere. */
export function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const origin = window.location.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** Settings that have a value when the build environment gives none. */
export const SETTING_FALLBACKS: Readonly<Partial<Record<SettingName, string>>> = {
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.orvilabs.sivra.jobseeker',
  // Store pages of the apps the share sheet and the customer centre hand over to.
  KAKAOTALK_APP_STORE_URL: 'https://apps.apple.com/app/id362057947',
  KAKAOTALK_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.kakao.talk',
  INSTAGRAM_APP_STORE_URL: 'https://apps.apple.com/app/id389801252',
  TELEGRAM_APP_STORE_URL: 'https://apps.apple.com/app/id686449807',
  GMAIL_APP_STORE_URL: 'https://apps.apple.com/app/id422689480',
  // The operating company's registered name, as the privacy notice names it.
  COMPANY_NAME: '주식회사 오르비랩스',
  // Naver Map's mobile-web pages, opened for directions where the map app is missing.
  NAVER_MAP_WEB_URL: 'https://m.map.naver.com',
  // The one customer identifier every bank-transfer payment carries (18 digits and lower-case letters).
  PAYMENT_TRANSFER_CUSTOMER_ID: 'sk7q2m9x4c1v8b5n3h',
};

/** Settings that the browser build takes from its own origin when none is configured: the stand-in server serves them. */
export const PAGE_ORIGIN_FALLBACKS: ReadonlySet<SettingName> = new Set<SettingName>(['KAKAO_LOCAL_API_URL']);

/** A setting as configured, else its fallback, else undefined. */
export function readSetting(name: SettingName): string | undefined {
  const fromExtra = extra[name];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  const fromEnv = publicEnv[name];
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  return SETTING_FALLBACKS[name] ?? (PAGE_ORIGIN_FALLBACKS.has(name) ? pageOrigin() : undefined);
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The REST server: configured, else (in the browser) the page's origin. */
export function defaultApiUrl(): string {
  return withoutTrailingSlash(readSetting('API_URL') ?? pageOrigin() ?? 'http://localhost:8080');
}

/** The host of the hosted pages: configured, else (in the browser) the page's origin. */
export function defaultHostingUrl(): string {
  return withoutTrailingSlash(readSetting('FIREBASE_HOSTING_URL') ?? pageOrigin() ?? 'http://localhost:8080');
}

export function isSettingOn(name: SettingName): boolean {
  const value = readSetting(name);
  return value === '1' || value === 'true';
}

/** How long a request may wait for its answer before it is given up. */
export const REQUEST_TIMEOUT_DEFAULT_MS = 30_000;

