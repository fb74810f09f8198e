/*
 * Stands in for a device's notification service by holding channels, shown notifications and the
 * permission state in memory. The service half is what the app calls; the controls half inspects
 * and steers the same closure state. A display is stored and then told to the display listeners,
 * while a press looks the stored notification up by id and goes to the foreground listeners. Each
 * call of the factory has its own state.
 */
import type {
  AuthorizationStatus,
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
} from './localNotifications.types';

export interface LocalNotificationControls {
  channels(): NotificationChannel[];
  displayed(): LocalNotification[];
  /** A press on a shown notification while the app is in the foreground. */
  press(notificationId: string): void;
  setAuthorization(status: AuthorizationStatus, afterRequest?: AuthorizationStatus): void;
  /** Makes the next displays fail. */
  failDisplays(fail: boolean): void;
  /** Told of every shown notification (the browser draws a banner for it). */
  onDisplay(listener: (notification: LocalNotification) => void): () => void;
  reset(): void;
}

/** A local-notification service that keeps what it is asked to show; the browser and tests use it. */
export function createMemoryLocalNotifications(): { service: LocalNotificationService; controls: LocalNotificationControls } {
  let channels = new Map<string, NotificationChannel>();
  let displayed: LocalNotification[] = [];
  let nextId = 1;
  let status: AuthorizationStatus = 'not_determined';
  // What the first permission request turns 'not_determined' into.
  let statusAfterRequest: AuthorizationStatus = 'authorized';
  let failing = false;
  const listeners = new Set<(event: NotificationEvent) => void>();
  const displayListeners = new Set<(notification: LocalNotification) => void>();

  const service: LocalNotificationService = {
    async createChannel(channel) {
      // The first definition of an id wins; a later one with other settings is ignored.
      if (!channels.has(channel.id)) channels.set(channel.id, channel);
      return channel.id;
    },
    async displayNotification(notification) {
      // Thrown before anything is stored, so a failed display uses up no id and reaches no
      // listener.
      if (failing) throw new Error('The notification could not be shown');
      // A given id is kept and leaves the counter alone: displays without id, with id 'a', then
      // without id get '1', 'a', '2'.
      const shown = { ...notification, id: notification.id ?? String(nextId++) };
      // A new array each time, so a list handed out earlier by `displayed()` does not grow.
      displayed = [...displayed, shown];
      displayListeners.forEach((listener) => listener(shown));
      return shown.id;
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getNotificationSettings: async () => ({ authorizationStatus: status }),
    async requestPermission() {
      // Once decided, the status stays: after 'denied', asking again still answers 'denied'.
      if (status === 'not_determined') status = statusAfterRequest;
      return { authorizationStatus: status };
    },
  };

  const controls: LocalNotificationControls = {
    channels: () => [...channels.values()],
    displayed: () => displayed,
    press(notificationId) {
      const notification = displayed.find((entry) => entry.id === notificationId);
      if (!notification) return;
      // Goes over a copy, so listeners added or removed during the press do not change who hears
      // it.
      [...listeners].forEach((listener) => listener({ type: 'press', notification }));
    },
    setAuthorization(next, afterRequest = 'authorized') {
      status = next;
      statusAfterRequest = afterRequest;
    },
    failDisplays(fail) {
      failing = fail;
    },
    onDisplay(listener) {
      displayListeners.add(listener);
      return () => {
        displayListeners.delete(listener);
      };
    },
    // Listeners stay subscribed and the id counter runs on, so generated ids are not repeated
    // after a reset.
    reset() {
      channels = new Map();
      displayed = [];
      status = 'not_determined';
      statusAfterRequest = 'authorized';
      failing = false;
    },
  };

  return { service, controls };
}
