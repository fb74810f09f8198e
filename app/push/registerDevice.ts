import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getDeviceName } from '@/app/platform/deviceInfo';

import { getFCMToken } from './getFCMToken';
import { requestNotificationPermission } from './requestNotificationPermission';

export const IS_FIRST_LAUNCH_KEY = 'isFirstLaunch';
export const FCM_TOKEN_KEY = 'fcmToken';

export interface CreateDeviceDto {
  system: string;
  token: string;
  device: string;
}

/**
 * Registers the device's push token with the server: asks for the notification permission on the
 * very first launch only, keeps the token obtained (or the empty text) and sends nothing without
 * one. Every failure ends the sequence quietly; the next call tries again.
 */
export async function registerDevice(send: (body: CreateDeviceDto) => Promise<unknown>): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(IS_FIRST_LAUNCH_KEY)) === null) {
      await requestNotificationPermission();
      await AsyncStorage.setItem(IS_FIRST_LAUNCH_KEY, 'false');
    }
    const token = (await getFCMToken()) ?? '';
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
    const device = getDeviceName() ?? 'unknown';
    if (token === '') return;
    await send({ system: Platform.OS, token, device });
  } catch {
    // Nothing is shown: the registration runs again at the next mount.
  }
}
