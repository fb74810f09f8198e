/*
 * Covers the way from the updater's reports to the app: the card's texts, the gate's opening, and
 * the alert that a forced update raises. Scripted updaters stand in for a real one, and fake
 * timers move them from step to step, so each wait is exact. The store-page cases call the alert's
 * button handler directly, as `Alert.alert` is mocked and draws nothing. The last case checks how
 * the scripts themselves are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, Text } from 'react-native';

import { immediateUpdater, parseUpdaterScript, scriptedUpdater, type UpdateProgress, type Updater } from '@/app/platform/updater';
import { showBundleUpdateAlert } from '@/app/root/storePages';
import { UpdateGate, UpdateWaitingCard, updateSource } from '@/app/root/UpdateGate';

describe('the waiting card', () => {
  // Progress 0 expects no percentage whatever the status, and 0.995 expects "100%" because the
  // figure is rounded, not cut.
  it.each<[UpdateProgress, string, string | null]>([
    [{ status: '', progress: 0 }, '최신 버전 확인 중...', null],
    [{ status: 'CHECKING', progress: 0.3 }, '최신 버전 확인 중...', '30%'],
    [{ status: 'updating', progress: 0.5 }, '최신 버전 확인 중...', '50%'],
    [{ status: 'UPDATING', progress: 0 }, '새로운 업데이트를 설치 중입니다!', null],
    [{ status: 'UPDATING', progress: 0.424 }, '새로운 업데이트를 설치 중입니다!', '42%'],
    [{ status: 'UPDATING', progress: 0.995 }, '새로운 업데이트를 설치 중입니다!', '100%'],
    [{ status: 'UPDATING', progress: 1 }, '새로운 업데이트를 설치 중입니다!', '100%'],
  ])('%j shows "%s" and %s', (step, statusText, percent) => {
    render(<UpdateWaitingCard {...step} />);
    expect(screen.getByText(statusText)).toBeTruthy();
    expect(screen.getByText('잠시만 기다려주세요.')).toBeTruthy();
    if (percent) expect(screen.getByText(percent)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe('the update gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each reported step, then draws the app once the process completes', async () => {
    const onComplete = jest.fn();
    render(
      <UpdateGate updater={scriptedUpdater('CHECKING:0@100,UPDATING:0.424@100,UPDATING:1@100')} onComplete={onComplete}>
        <Text>the app</Text>
      </UpdateGate>,
    );
    expect(screen.getByText('최신 버전 확인 중...')).toBeTruthy();
    // A step's delay follows its report: the second step is on screen after the first 100 ms, and
    // the remaining two delays make up the 200 ms below.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('새로운 업데이트를 설치 중입니다!')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ shouldForceUpdate: false });
  });

  it('draws the app at once with an updater that has nothing to wait for, and still hands on its result', async () => {
    const onComplete = jest.fn();
    render(
      <UpdateGate updater={immediateUpdater} onComplete={onComplete}>
        <Text>the app</Text>
      </UpdateGate>,
    );
    // Checked with no timer advanced: the children are in the first draw, while the result arrives
    // only after the updater's promise has resolved.
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('update-waiting-card')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ shouldForceUpdate: false });
  });

  it('opens even when the updater fails', async () => {
    const failing: Updater = () => Promise.reject(new Error('offline'));
    const onComplete = jest.fn();
    render(
      <UpdateGate updater={failing} onComplete={onComplete}>
        <Text>the app</Text>
      </UpdateGate>,
    );
    // Advancing by 0 ms fires no later timer but lets the rejected promise run through the gate's
    // `catch` and `then`.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledWith({ shouldForceUpdate: false });
  });

  it('asks the update server by app version with no extra headers', () => {
    // The server's address depends on the settings, so only the fixed fields and the path's end
    // are compared.
    expect(updateSource()).toMatchObject({ strategy: 'appVersion', headers: {} });
    expect(updateSource().checkUrl.endsWith('/api/check-update')).toBe(true);
  });
});

describe('the forced-update alert', () => {
  // The two scripts differ only in the word `force`; the last column is the number of alerts
  // expected.
  it.each([
    ['with the flag', 'CHECKING:0@1,force', 1],
    ['without the flag', 'CHECKING:0@1', 0],
  ])('%s', async (_label, script, alerts) => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(
      <UpdateGate
        updater={scriptedUpdater(script)}
        onComplete={(result) => {
          // The gate itself raises no alert; acting on the flag is left to the caller, as here.
          if (result.shouldForceUpdate) showBundleUpdateAlert();
        }}
      >
        <Text>the app</Text>
      </UpdateGate>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The app is drawn behind the alert either way.
    expect(screen.getByText('the app')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      // The arguments are compared in full because the alert must offer one button and refuse to
      // be dismissed in any other way.
      const [title, message, buttons, options] = alert.mock.calls[0]!;
      expect(title).toBe('앱 업데이트 필요');
      expect(message).toBe('새로운 버전의 앱이 출시되었습니다.\n최신 기능을 사용하기 위해 앱스토어에서 업데이트해주세요.');
      expect(buttons).toEqual([expect.objectContaining({ text: '업데이트', style: 'default' })]);
      expect(options).toEqual({ cancelable: false });
    }
    // Restored in each case, so the next one counts its alerts from zero.
    alert.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.orvilabs.sivra.jobseeker'],
    ['ios', undefined],
  ] as const)('"업데이트" on %s opens the store page of that platform', async (os, expected) => {
    // The platform has to stay replaced until the button is pressed, since the store page is
    // chosen in the press handler and not when the alert is raised.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showBundleUpdateAlert();
    // First call, third argument (the buttons), first button.
    alert.mock.calls[0]![2]![0]!.onPress!();
    await Promise.resolve();
    // The App Store page is a setting without a default: nothing opens while it is missing.
    if (expected) expect(openURL).toHaveBeenCalledWith(expected);
    else expect(openURL).not.toHaveBeenCalled();
    alert.mockRestore();
    openURL.mockRestore();
    platform.restore();
  });
});

describe('updater scripts', () => {
  it('reads steps, delays and the force word, skipping what it cannot read', () => {
    // An entry without `@` gets a delay of 250 ms, a progress of 2 is held to 1, `bogus` is
    // dropped, and `force` sets the flag without becoming a step.
    expect(parseUpdaterScript('CHECKING:0@300, UPDATING:0.5,bogus,UPDATING:2@0,force')).toEqual({
      steps: [
        { status: 'CHECKING', progress: 0, delayMs: 300 },
        { status: 'UPDATING', progress: 0.5, delayMs: 250 },
        { status: 'UPDATING', progress: 1, delayMs: 0 },
      ],
      shouldForceUpdate: true,
    });
  });
});
