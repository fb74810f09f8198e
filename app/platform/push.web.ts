import type { PushMessage } from './push.types';
import { createMemoryPush } from './pushMemory';
import { testDoubles } from './testDoubles';

export type { PushMessage, PushService } from './push.types';

// Browsers have no push-messaging service here: the built-in one gets its messages from test hooks
// (in the builds that carry them).
const builtIn = createMemoryPush();

export function installPushService() {
  // Nothing to install in the browser.
}

export const push = builtIn.service;
export const pushTestControls = builtIn.controls;

if (testDoubles) {
  const initialMessage = testDoubles.startValue('initialMessage');
  if (initialMessage && typeof initialMessage === 'object') builtIn.controls.setInitialMessage(initialMessage as PushMessage);
  // A token for the browser build, which has no messaging service of its own.
  const pushToken = testDoubles.startValue('pushToken');
  if (typeof pushToken === 'string' && pushToken !== '') builtIn.controls.setToken(pushToken);

  testDoubles.addTestHooks({
    emitPush: (message: PushMessage) => builtIn.controls.emitMessage(message),
    tapNotification: (message: PushMessage) => builtIn.controls.tapNotification(message),
    setInitialMessage: (message: PushMessage | null) => builtIn.controls.setInitialMessage(message),
    setPushToken: (token: string | null) => builtIn.controls.setToken(token),
  });
}
