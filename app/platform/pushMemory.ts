import type { PushListener, PushMessage, PushService } from './push.types';

/** Drives an in-memory push service: what the operating system and the push server would do. */
export interface PushControls {
  setToken(token: string | null): void;
  /** A message that arrives while the app is in the foreground. */
  emitMessage(message: PushMessage): void;
  /** A tap on a system notification while the app is in the background. */
  tapNotification(message: PushMessage): void;
  /** The message whose notification is taken to have started the app. */
  setInitialMessage(message: PushMessage | null): void;
  /** Messages given to the background handler while no foreground listener was subscribed. */
  backgroundMessages(): PushMessage[];
  reset(): void;
}

/**
 * A push service without a messaging module: it receives only what its controls hand it. The
 * browser build and the tests use it; a phone build without a messaging module never gets a message.
 */
export function createMemoryPush(): { service: PushService; controls: PushControls } {
  let token: string | null = null;
  let initialMessage: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let background: PushMessage[] = [];
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();

  const subscribe = (listeners: Set<PushListener>, listener: PushListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const service: PushService = {
    getToken: async () => token,
    onMessage: (listener) => subscribe(foreground, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    // Answered once, as the operating system hands the starting message over once.
    getInitialNotification: async () => {
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
  };

  const controls: PushControls = {
    setToken: (next) => {
      token = next;
    },
    emitMessage: (message) => {
      if (foreground.size === 0) {
        background = [...background, message];
        void backgroundHandler?.(message).catch(() => {});
        return;
      }
      [...foreground].forEach((listener) => listener(message));
    },
    tapNotification: (message) => [...opened].forEach((listener) => listener(message)),
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    backgroundMessages: () => background,
    reset: () => {
      token = null;
      initialMessage = null;
      background = [];
    },
  };

  return { service, controls };
}

/**
 * The message that started the app is answered once per process: a second creation of the
 * handlers (after signing out and in again) must not open that notification again.
 */
export function answerInitialOnce(service: PushService): PushService {
  let answered = false;
  return {
    ...service,
    async getInitialNotification() {
      if (answered) return null;
      const message = await service.getInitialNotification();
      if (message) answered = true;
      return message;
    },
  };
}
