/** A message from the push service, as the app reads it. */
export interface PushMessage {
  /** The push service's id of the message. */
  messageId?: string;
  /** The visible part; only a message that has it is shown while the app is in the foreground. */
  notification?: { title?: string; body?: string };
  /** Handed on whole to the local notification; `id` names the in-app notification a tap opens. */
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;
export type PushListener = (message: PushMessage) => void;

/** The push-messaging service of the device. */
export interface PushService {
  /** The device's registration token; empty or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** A tapped notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose notification started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is in the background; stays for the process. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
