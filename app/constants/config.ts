import { defaultApiUrl, defaultHostingUrl, readSetting } from '@/app/settings';

/*
 * The three addresses from the build configuration, read once. Only a missing key takes the
 * default; a configured value is used as given.
 */
export const API_URL: string = readSetting('API_URL') ?? defaultApiUrl();

export const FIREBASE_HOSTING_URL: string = readSetting('FIREBASE_HOSTING_URL') ?? defaultHostingUrl();

export const VERIFY_PASS_URL: string =
  readSetting('VERIFY_PASS_URL') ?? `${FIREBASE_HOSTING_URL}/checkplus_main.html`;
