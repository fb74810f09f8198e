/*
 * Runs push messages through the real navigation tree and checks two results: the local
 * notifications displayed and the screens on the stack. The push and local notification controls
 * play the platform's part, delivering a foreground message, a tap, the message that started the
 * app, or a press on a displayed notification. `FirebaseMessage` handles these only while `Home`
 * is mounted, so the tests choose between a signed-in start and SignIn before they send anything.
 * Malformed payloads go through the same routes as good ones.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { localNotificationTestControls as shown } from '@/app/platform/localNotifications';
import { pushTestControls as push } from '@/app/platform/push';
import { loginAction, logoutAction } from '@/app/store';
import { renderWithStore } from '@/jest/renderWithStore';
import { resetWhenReady } from '@/jest/resetWhenReady';

// The start-up screen asks for the user detail before it opens Home.
const answerEveryRequest = () =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ code: 200, data: { id: 1 } }), { status: 200 }));

const focused = () => NavigationService.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * `onMessageReceived` does not wait for the display, and the initial message is read through a
 * promise; this short real wait lets both finish before a check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Overrides replace a whole field and are not merged into it: passing `data: { id: '42' }` drops
 * the default data altogether.
 */
const message = (fields: object = {}) => ({
  messageId: 'm-1',
  notification: { title: 'A', body: 'B' },
  data: { id: '17' },
  ...fields,
});

/**
 * Returns only after the flush, so the push listeners are registered and the initial message has
 * been read before a test sends its own.
 */
async function showHome() {
  const view = renderWithStore(<Navigation />);
  view.store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
  await resetWhenReady({ index: 0, routes: [{ name: 'Home' }] });
  await screen.findByTestId('screen-Home', {}, { timeout: 5000 });
  await flush();
  return view;
}

/**
 * No login is dispatched, so start-up ends on SignIn and `FirebaseMessage` stays unmounted. The
 * view is returned so that a test can sign in later through its store.
 */
async function showSignIn() {
  const view = renderWithStore(<Navigation />);
  await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 });
  return view;
}

beforeEach(() => {
  answerEveryRequest();
});

// Both sets of controls are shared by the whole file; without the resets, displayed notifications
// or an initial message could reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  push.reset();
  shown.reset();
});

describe('foreground messages', () => {
  it('shows one local notification with the message fields on the channel "default"', async () => {
    await showHome();

    act(() => push.emitMessage(message()));
    await flush();

    // The channel is created when `FirebaseMessage` mounts, not by the message. The numbers are
    // written out on purpose, so a changed constant in the app fails here.
    expect(shown.channels()).toEqual([
      { id: 'default', name: 'Default Channel', importance: 4, vibration: true, sound: 'default', lights: true },
    ]);
    // `localNotificationFor` sets no id, hence the loose match; the tag is the message id.
    expect(shown.displayed()).toEqual([
      {
        id: expect.any(String),
        title: 'A',
        body: 'B',
        data: { id: '17' },
        android: {
          channelId: 'default',
          importance: 4,
          sound: 'default',
          vibrationPattern: [300, 500],
          smallIcon: 'ic_launcher',
          tag: 'm-1',
          pressAction: { id: 'default' },
        },
      },
    ]);
  });

  it('shows nothing for a message that carries only data', async () => {
    await showHome();
    act(() => push.emitMessage({ messageId: 'm-2', data: { id: '3' } }));
    await flush();
    expect(shown.displayed()).toEqual([]);
  });

  it('opens the notification when its local notification is pressed', async () => {
    await showHome();
    act(() => push.emitMessage(message()));
    await flush();

    // The press comes back as a foreground event carrying the data stored with the notification,
    // so id 17 survives the trip from message to screen.
    act(() => shown.press(shown.displayed()[0].id!));

    expect(focused()).toMatchObject({ name: 'NotificationDetails', params: { id: '17' } });
  });

  // The display is started without being awaited, so its rejection has to be caught inside
  // `displayLocalNotification`. Only m-3, sent after the failure is switched off, is left in the
  // list.
  it('loses a message whose notification cannot be shown, and keeps working', async () => {
    await showHome();
    shown.failDisplays(true);
    act(() => push.emitMessage(message()));
    await flush();
    shown.failDisplays(false);
    act(() => push.emitMessage(message({ messageId: 'm-3' })));
    await flush();
    expect(shown.displayed().map((notification) => notification.android?.tag)).toEqual(['m-3']);
  });
});

describe('tapped notifications', () => {
  it('opens NotificationDetails with data.id from the background', async () => {
    await showHome();
    act(() => push.tapNotification(message({ data: { id: '42' } })));
    expect(focused()).toMatchObject({ name: 'NotificationDetails', params: { id: '42' } });
    expect(stackNames()).toEqual(['Home', 'NotificationDetails']);
  });

  it('opens nothing for an id that is not digits, has a path, is missing, or without data', async () => {
    await showHome();
    // The first two ids contain digits, yet the pattern must match from start to end, so "../17"
    // fails as a whole and is not trimmed to 17.
    const cases: [string, Record<string, string> | undefined][] = [
      ['an id that is not digits', { id: '17; drop' }],
      ['an id with a path', { id: '../17' }],
      ['no id', {}],
      ['no data', undefined],
    ];
    for (const [name, data] of cases) {
      act(() => push.tapNotification({ messageId: 'm', notification: { title: 'A' }, data: data as Record<string, string> }));
      expect([name, stackNames()]).toEqual([name, ['Home']]);
    }
  });

  it('opens the message that started the app once Home is shown, and only once', async () => {
    // Set before rendering, because the initial message is read as soon as `Home` mounts.
    push.setInitialMessage(message({ data: { id: '5' } }));
    const view = await showSignIn();
    expect(stackNames()).toEqual(['SignIn']);

    act(() => {
      view.store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    });
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() => expect(focused()).toMatchObject({ name: 'NotificationDetails', params: { id: '5' } }));

    // Signing out and in again does not open it a second time.
    act(() => {
      view.store.dispatch(logoutAction());
    });
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    act(() => {
      view.store.dispatch(loginAction({ accessToken: 'a2', refreshToken: 'r2' }));
    });
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await flush();
    // The second mount asks for the initial message again. `FirebaseMessage` keeps no mark of what
    // it opened, so this holds only as long as the push service hands that message out once.
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('hostile payloads', () => {
  // The list wraps a good message to show that arrays are not treated as records. Likewise the
  // numeric id 17 is dropped and not turned into text, so it opens nothing.
  const payloads: [string, unknown][] = [
    ['null', null],
    ['undefined', undefined],
    ['a text', 'hello'],
    ['a list', [message()]],
    ['a message without notification or data', { messageId: 'm-9' }],
    ['a notification that is a text', { notification: 'A', data: 'B' }],
    ['a notification without text', { notification: { title: 7, body: { x: 1 } } }],
    ['data that is a list', { data: ['17'] }],
    ['an id that is a number', { data: { id: 17 } }],
    ['an id that is a list', { data: { id: ['17'] } }],
    ['a message id that is a record', { messageId: { x: 1 }, data: null }],
  ];

  it.each(payloads)('%s draws nothing, opens nothing and throws nothing on every path', async (_case, payload) => {
    // The payload takes all three routes: as the initial message read at mount, then as a
    // foreground message, then as a tap.
    push.setInitialMessage(payload as never);
    await showHome();

    expect(() => act(() => push.emitMessage(payload as never))).not.toThrow();
    expect(() => act(() => push.tapNotification(payload as never))).not.toThrow();
    await flush();

    expect(shown.displayed()).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
    // A well-formed message is still handled afterwards.
    act(() => push.emitMessage(message()));
    await flush();
    expect(shown.displayed()).toHaveLength(1);
  });

  it('keeps only the text fields of a message it shows', async () => {
    await showHome();
    // A text title alone is enough for a visible part, so the numeric body is dropped without
    // losing the notification; the nested `extra` is dropped from the data in the same way.
    act(() => push.emitMessage({ messageId: 'm-4', notification: { title: 'A', body: 5 }, data: { id: '3', extra: { deep: 1 } } } as never));
    await flush();
    expect(shown.displayed()).toEqual([expect.objectContaining({ title: 'A', body: undefined, data: { id: '3' } })]);
  });
});

describe('while signed out', () => {
  async function expectMessagesIgnoredOnSignIn() {
    act(() => {
      push.emitMessage(message());
      push.tapNotification(message());
    });
    await flush();

    expect(shown.displayed()).toEqual([]);
    expect(stackNames()).toEqual(['SignIn']);
  }

  it('shows no foreground message and opens no tapped notification', async () => {
    await showSignIn();
    await expectMessagesIgnoredOnSignIn();
  });

  it('stops handling messages once the stack is reset to SignIn', async () => {
    await showHome();
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    // Waiting for the screen lets `Home` unmount first, and its cleanup is what removes the
    // listeners. The user is still logged in here, so the store plays no part in the silence.
    await screen.findByTestId('screen-SignIn');
    await expectMessagesIgnoredOnSignIn();
  });
});
