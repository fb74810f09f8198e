import {
  AndroidImportance,
  localNotifications,
  type LocalNotification,
  type NotificationChannel,
} from '@/app/platform/localNotifications';
import type { PushMessage } from '@/app/platform/push';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: AndroidImportance.HIGH,
  vibration: true,
  sound: 'default',
  lights: true,
};

/** The local notification that shows a foreground message, or null for a message without a visible part. */
export function localNotificationFor(message: PushMessage): LocalNotification | null {
  if (!message.notification) return null;
  return {
    title: message.notification.title,
    body: message.notification.body,
    data: message.data,
    android: {
      channelId: DEFAULT_CHANNEL.id,
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [300, 500],
      smallIcon: 'ic_launcher',
      tag: message.messageId,
      pressAction: { id: 'default' },
    },
  };
}

/** Shows a foreground message as a local notification; a message that carries only data is never shown. */
export async function displayLocalNotification(message: PushMessage): Promise<void> {
  const notification = localNotificationFor(message);
  if (!notification) return;
  try {
    await localNotifications.displayNotification(notification);
  } catch {
    // The message is lost for the foreground; nothing else depends on it.
  }
}

const RECORD_ID = /^\d+$/;

/** The in-app notification a tapped message names: only an id of digits opens anything. */
export function notificationIdOf(data: PushMessage['data'] | undefined): string | undefined {
  const id: unknown = data?.id;
  return typeof id === 'string' && RECORD_ID.test(id) ? id : undefined;
}

export interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** Opens the notification a tap names. */
export function handleClickNotification(navigation: Navigator, data: PushMessage['data'] | undefined) {
  const id = notificationIdOf(data);
  if (id === undefined) return;
  navigation.navigate('NotificationDetails', { id });
}
