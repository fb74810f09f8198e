import { readSetting } from '@/app/settings';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// Browsers report no installed application, so the build names it; nor do they name the device.
export const deviceInfo: DeviceInfo = {
  getApplicationName: () => readSetting('APP_NAME'),
  getDeviceName: () => undefined,
};

export const getApplicationName = () => deviceInfo.getApplicationName();
export const getDeviceName = () => deviceInfo.getDeviceName();
