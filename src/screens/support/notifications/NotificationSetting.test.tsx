/*
 * Runs the settings screen against a faked server and a hand-moved clock to pin how taps on
 * switches become saves. Taps gather until a second passes without another, then one PUT carries
 * the whole record. The tests press with tap, move time with wait, read switches with isOn and
 * count requests through saves and loads. Other cases cover refused saves, a reload under a
 * pending change, closing early, the permission request and a failed first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestNotificationPermission } from '@/app/push/requestNotificationPermission';

import { ok, refused, renderSupport, type Answer } from '../testing/supportHarness';
import { NotificationSetting } from './NotificationSetting';

jest.mock('@/app/push/requestNotificationPermission', () => ({ requestNotificationPermission: jest.fn(async () => true) }));

const SAVE = 'PUT /api/setting-notification-caregiver';

/**
 * The switches these tests press. The stored record also has admission and payment, which are not
 * pressed here but still travel in each expected save.
 */
type Field = 'announcement' | 'recruitment' | 'common' | 'event' | 'advertisement';

/** seeker01's kind of record: one false, one null, one absent. */
const STORED = { admission: true, recruitment: false, announcement: true, payment: true, common: null };

/**
 * `stored` and `save` are functions called per request, so a test can change the server's values
 * or its verdict between two requests.
 */
function showSettings(options: { stored?: () => Record<string, unknown>; save?: () => Answer | Promise<Answer> } = {}) {
  const stored = options.stored ?? (() => STORED);
  const rendered = renderSupport(
    {
      'GET /api/setting-notification': () => ok(stored()),
      [SAVE]: options.save ?? (() => ok({ success: true })),
    },
    { screens: { NotificationSetting }, initialRoute: 'SettingsScreen' },
  );
  // Opening from SettingsScreen leaves a screen beneath, so a later goBack really closes this one.
  act(() => rendered.view.navigation.current!.navigate('NotificationSetting'));
  // Saves go to a different path from loads, so the two logs are kept apart by both method and
  // path.
  const saves = () => rendered.server.to('PUT', '/api/setting-notification-caregiver');
  const loads = () => rendered.server.to('GET', '/api/setting-notification');
  return { ...rendered, saves, loads };
}

/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);
/**
 * Moving the clock only fires the timers; the answer to a save they send arrives through promises.
 * Without the settle, checks right after a wait could run before the screen has taken that answer
 * in.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const tap = (field: Field) => act(async () => fireEvent.press(screen.getByTestId(`notification-setting-${field}`)));
const isOn = (field: Field) => screen.getByTestId(`notification-setting-${field}`).props.accessibilityState?.checked;
/**
 * The full record a save is expected to carry: the stored values, with null and absent switches
 * filled in as true, then the test's own changes on top.
 */
const body = (values: Partial<Record<Field, boolean>>) => ({
  admission: true,
  recruitment: false,
  announcement: true,
  payment: true,
  common: true,
  event: true,
  advertisement: true,
  ...values,
});

describe('NotificationSetting', () => {
  // Inside the block, so real timers are back before the shared teardown waits on them.
  beforeEach(() => {
    // These three stay real so that promises and the faked answers can still complete while
    // setTimeout waits for the test to move time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The mock belongs to the module and outlives a test, so calls from earlier tests would spoil
    // the permission count.
    jest.mocked(requestNotificationPermission).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // recruitment is the stored false. common is null, and event and advertisement have no key, so
  // all three must show as on.
  it('shows absent and null fields as on and false as off', async () => {
    showSettings();
    await screen.findByTestId('notification-setting-event');
    expect((['announcement', 'recruitment', 'common', 'event', 'advertisement'] as Field[]).map(isOn)).toEqual([true, false, true, true, true]);
  });

  // Each case gives its taps as field and milliseconds from the start, then the moment of the save
  // and its body. In the second, two taps bring event back to true and a save is still sent.
  it.each([
    ['one tap', [['recruitment', 0]], 1000, body({ recruitment: true })],
    ['two taps on one switch', [['event', 0], ['event', 500]], 1500, body({ event: true })],
    ['three switches, each within a second of the one before', [['announcement', 0], ['common', 600], ['event', 1200]], 2200, body({ announcement: false, common: false, event: false })],
    ['the consent switch alone', [['advertisement', 0]], 1000, body({ advertisement: false })],
  ] as [string, [Field, number][], number, ReturnType<typeof body>][])('%s leads to one save a second after the last tap', async (_label, taps, saveAt, expected) => {
    const { saves } = showSettings();
    await screen.findByTestId('notification-setting-event');
    // Tap times are absolute, so each wait covers only the gap. In the three-switch case the waits
    // are 0, 600 and 600, then 2200 - 1200 - 1 = 999 with nothing sent, and the last millisecond
    // brings the save.
    let now = 0;
    for (const [field, at] of taps) {
      await wait(at - now);
      now = at;
      await tap(field);
    }
    await wait(saveAt - now - 1);
    expect(saves()).toHaveLength(0);
    await wait(1);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toEqual(expected);
    // A long quiet stretch shows that the earlier taps left no timers of their own behind.
    await wait(5000);
    expect(saves()).toHaveLength(1);
  });

  describe('after a refused save', () => {
    it('shows the server values again and sends only the changes made since', async () => {
      let refuse = true;
      const { saves, loads } = showSettings({ save: () => (refuse ? refused(500, 'SAVE_FAILED') : ok({ success: true })) });
      await screen.findByTestId('notification-setting-event');
      await tap('event');
      expect(isOn('event')).toBe(false);
      await wait(1000);
      expect(saves()).toHaveLength(1);
      // The opening load plus one made after the refusal, which is what turns event on again.
      expect(loads()).toHaveLength(2);
      expect(isOn('event')).toBe(true);
      expect(isOn('recruitment')).toBe(false);

      refuse = false;
      await tap('common');
      await wait(1000);
      // event is true here: the refused change was dropped and does not ride along with the next
      // save.
      expect(saves()[1].body).toEqual(body({ common: false }));
      expect(isOn('common')).toBe(false);
    });

    it('falls back to the values last read when the read after the refusal fails too', async () => {
      let loadFails = false;
      const rendered = renderSupport(
        {
          'GET /api/setting-notification': () => (loadFails ? refused(500, 'SERVER_ERROR') : ok(STORED)),
          [SAVE]: () => refused(400, 'INVALID_INPUT'),
        },
        { screens: { NotificationSetting }, initialRoute: 'NotificationSetting' },
      );
      await screen.findByTestId('notification-setting-event');
      expect(isOn('recruitment')).toBe(false);
      // Set only after the first load, so there is a good read to fall back on when the second one
      // fails.
      loadFails = true;
      await tap('recruitment');
      await tap('advertisement');
      expect([isOn('recruitment'), isOn('advertisement')]).toEqual([true, false]);
      await wait(1000);
      expect(rendered.server.to('GET', '/api/setting-notification')).toHaveLength(2);
      expect([isOn('recruitment'), isOn('advertisement')]).toEqual([false, true]);
    });

    it('keeps a change made while the refused save was under way', async () => {
      let release: (() => void) | undefined;
      const { saves } = showSettings({
        // Holds the answer back until the test calls release, which exists only once the save has
        // been sent.
        save: () => new Promise<Answer>((resolve) => (release = () => resolve(refused(500, 'SAVE_FAILED')))),
      });
      await screen.findByTestId('notification-setting-event');
      await tap('event');
      await wait(1000);
      expect(saves()).toHaveLength(1);
      await tap('announcement');
      await act(async () => release?.());
      await settle();
      // Only the change that was part of the refused save is undone; announcement, tapped later,
      // stays off.
      expect([isOn('event'), isOn('announcement')]).toEqual([true, false]);
    });
  });

  it('lays the pending change over a load that ends while its save waits', async () => {
    let stored: Record<string, unknown> = STORED;
    const { view, saves, loads } = showSettings({ stored: () => stored });
    await screen.findByTestId('notification-setting-event');
    await tap('recruitment');
    // Changed elsewhere meanwhile; the screen is left and shown again before the save.
    stored = { ...STORED, announcement: false, recruitment: false };
    // Home goes on top and the screen stays mounted, so coming back loads again while the tap
    // still waits. The clock is not moved, so its second has not run out.
    act(() => view.navigation.current!.navigate('Home'));
    act(() => view.navigation.current!.goBack());
    await settle();
    expect(loads()).toHaveLength(2);
    expect(isOn('announcement')).toBe(false);
    expect(isOn('recruitment')).toBe(true);
    await wait(1000);
    expect(saves()).toHaveLength(1);
    // Both sources meet in one body: announcement comes from the new load, recruitment from the
    // pending tap.
    expect(saves()[0].body).toEqual(body({ announcement: false, recruitment: true }));
  });

  it('sends a save still waiting when the screen closes', async () => {
    const { view, saves } = showSettings();
    await screen.findByTestId('notification-setting-event');
    await tap('event');
    await wait(300);
    act(() => view.navigation.current!.goBack());
    // Just 300 ms have passed and the clock is not moved here, so the save must come from closing,
    // not from the timer. The later wait of 2000 ms proves that the timer does not send it again.
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toEqual(body({ event: false }));
    await wait(2000);
    expect(saves()).toHaveLength(1);
  });

  it('asks for the notification permission once per opening, not on a return', async () => {
    const { view } = showSettings();
    await screen.findByTestId('notification-setting-event');
    act(() => view.navigation.current!.navigate('Home'));
    act(() => view.navigation.current!.goBack());
    await settle();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    // This goBack removes the screen itself, unlike the one above that only uncovered it, so the
    // next navigate is a new opening and asks again.
    act(() => view.navigation.current!.goBack());
    act(() => view.navigation.current!.navigate('NotificationSetting'));
    await settle();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(2);
  });

  it('shows no switch when the first load fails, says why and loads again with 다시 시도', async () => {
    let fail = true;
    renderSupport(
      { 'GET /api/setting-notification': () => (fail ? refused(500, 'SERVER_ERROR', '설정 오류') : ok({ event: false })) },
      { screens: { NotificationSetting }, initialRoute: 'NotificationSetting' },
    );
    expect(await screen.findByText('설정 오류')).toBeTruthy();
    expect(screen.queryByTestId('notification-setting-event')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    await screen.findByTestId('notification-setting-event');
    expect(isOn('event')).toBe(false);
    // The answer holds event alone, so announcement falls back to on like other absent fields.
    expect(isOn('announcement')).toBe(true);
  });
});
