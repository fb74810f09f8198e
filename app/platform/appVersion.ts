import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readSetting } from '@/app/settings';

import type { AppVersionInfo } from './appVersion.types';

export type { AppVersionInfo } from './appVersion.types';

/*
 * Phones report the installed version themselves. The build carries no over-the-air updater, so
 * the running bundle is the one embedded in the binary, named by its build number.
 */
export function readAppVersion(): AppVersionInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? readSetting('APP_VERSION') ?? Constants.expoConfig?.version ?? '1.0.0',
    bundleId: readSetting('APP_BUILD_NUMBER') ?? Application.nativeBuildVersion ?? 'embedded',
    channel: 'embedded',
  };
}
