import Constants from 'expo-constants';

import { readSetting } from '@/app/settings';

import type { AppVersionInfo } from './appVersion.types';

export type { AppVersionInfo } from './appVersion.types';

/** Browsers install nothing: the build's settings name the version and the bundle. */
export function readAppVersion(): AppVersionInfo {
  return {
    appVersion: readSetting('APP_VERSION') ?? Constants.expoConfig?.version ?? '1.0.0',
    bundleId: readSetting('APP_BUILD_NUMBER') ?? 'web',
    channel: 'web',
  };
}
