import { readSetting } from '@/app/settings';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// Browsers report no installed application; the build names it instead.
export const deviceInfo: DeviceInfo = {
  getApplicationName: () => readSetting('APP_NAME'),
  getDeviceName: () => 'Web browser',
};

export const getApplicationName = () => deviceInfo.getApplicationName();
export const getDeviceName = () => deviceInfo.getDeviceName();
