import type { StackNavigation } from '@/app/navigation/routes';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Of a message's data, the fields that are text; anything else is not the push service's. */
export function readPushData(raw: unknown): Record<string, string> | undefined {
  if (!isRecord(raw)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return data;
}

/**
 * A message as the app reads it, from whatever the push service handed over: a non-record is no
 * message; a visible part counts only with a text title or body; fields of another type are dropped.
 */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = {};
  const messageId = textOrUndefined(raw.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(raw.notification)) {
    const title = textOrUndefined(raw.notification.title);
    const body = textOrUndefined(raw.notification.body);
    if (title !== undefined || body !== undefined) message.notification = { title, body };
  }
  const data = readPushData(raw.data);
  if (data) message.data = data;
  return message;
}

/** The local notification that shows a foreground message, or null for a message without a visible part. */
export function localNotificationFor(raw: PushMessage | null | undefined): LocalNotification | null {
  const message = readPushMessage(raw);
  if (!message?.notification) return null;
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
export async function displayLocalNotification(message: PushMessage | null | undefined): Promise<void> {
  try {
    const notification = localNotificationFor(message);
    if (!notification) return;
    await localNotifications.displayNotification(notification);
  } catch {
    // The message is lost for the foreground; nothing else depends on it.
  }
}

const RECORD_ID = /^\d+$/;

/** The in-app notification a tapped message names: only an id of digits opens anything. */
export function notificationIdOf(data: unknown): string | undefined {
  const id: unknown = isRecord(data) ? data.id : undefined;
  return typeof id === 'string' && RECORD_ID.test(id) ? id : undefined;
}

/** Opens the notification a tap names. */
export function handleClickNotification(navigation: Pick<StackNavigation, 'navigate'>, data: unknown) {
  const id = notificationIdOf(data);
  if (id === undefined) return;
  try {
    navigation.navigate('NotificationDetails', { id });
  } catch {
    // A tap that cannot be followed leaves the current screen as it is.
  }
}
