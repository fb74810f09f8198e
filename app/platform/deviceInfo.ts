/*
 * Hands out the names Expo reports on phones, with absent ones as undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

/**
 * Tests truthiness, so an empty name becomes undefined just as null does.
 */
const presentOrUndefined = (value: string | null | undefined) => (value ? value : undefined);

export const deviceInfo: DeviceInfo = {
  getApplicationName: () => presentOrUndefined(Application.applicationName),
  getDeviceName: () => presentOrUndefined(Device.deviceName),
};

export const getApplicationName = () => deviceInfo.getApplicationName();
export const getDeviceName = () => deviceInfo.getDeviceName();
