import { PermissionsAndroid } from 'react-native';

import type { AndroidPermissionAnswer, LocalNotificationService } from './localNotifications.types';
import { createMemoryLocalNotifications } from './localNotificationsMemory';

export * from './localNotifications.types';

const builtIn = createMemoryLocalNotifications();
let installed: LocalNotificationService | undefined;

/**
 * Phones install their local-notification module here. Without one, notifications are only kept
 * in memory (nothing is shown); tests drive them through `localNotificationTestControls`.
 */
export function installLocalNotificationService(service: LocalNotificationService | undefined) {
  installed = service;
}

const current = () => installed ?? builtIn.service;

export const localNotifications: LocalNotificationService = {
  createChannel: (channel) => current().createChannel(channel),
  displayNotification: (notification) => current().displayNotification(notification),
  onForegroundEvent: (listener) => current().onForegroundEvent(listener),
  getNotificationSettings: () => current().getNotificationSettings(),
  requestPermission: () => current().requestPermission(),
};

/** Android's runtime permission to post notifications. */
export async function requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export const localNotificationTestControls = builtIn.controls;
