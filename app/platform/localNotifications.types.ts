import type { Unsubscribe } from './push.types';

/** Importance levels of Android notification channels. */
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportanceLevel = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export interface NotificationChannel {
  id: string;
  name: string;
  importance: AndroidImportanceLevel;
  vibration: boolean;
  sound: string;
  lights: boolean;
}

export interface LocalNotification {
  /** Given by the service when the notification is shown. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance: AndroidImportanceLevel;
    sound: string;
    /** Milliseconds: alternately a wait and a vibration. */
    vibrationPattern: number[];
    smallIcon: string;
    tag?: string;
    pressAction: { id: string };
  };
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

/** The notification authorisation of iOS. */
export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** The answers of the Android runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | (string & {});

/** The device's local-notification service. */
export interface LocalNotificationService {
  /** Creating an existing channel again changes nothing. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of notifications reported while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }>;
  requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }>;
}
