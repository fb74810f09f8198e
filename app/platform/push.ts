import { answerInitialOnce, createMemoryPush } from './pushMemory';
import type { PushService } from './push.types';

export type { PushMessage, PushService } from './push.types';

const builtIn = createMemoryPush();
let installed: PushService | undefined;

/**
 * Phones install their messaging module here. Without one the app has no token and receives no
 * message; tests drive the built-in service through `pushTestControls`.
 */
export function installPushService(service: PushService | undefined) {
  installed = service ? answerInitialOnce(service) : undefined;
}

const current = () => installed ?? builtIn.service;

export const push: PushService = {
  getToken: () => current().getToken(),
  onMessage: (listener) => current().onMessage(listener),
  onNotificationOpenedApp: (listener) => current().onNotificationOpenedApp(listener),
  getInitialNotification: () => current().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
};

export const pushTestControls = builtIn.controls;
