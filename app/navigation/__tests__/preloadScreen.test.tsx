/*
 * Draws a small component that calls the preload hook under fake timers, and counts how often the
 * registered screen's `prefetch` is called on each platform and after an early unmount.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { knowScreens, usePreloadWhenIdle } from '@/app/navigation/preloadScreen';

function Caller() {
  usePreloadWhenIdle('DepositWithdrawalManagement', 500);
  return null;
}

describe('a neighbour screen fetched while the page is idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the browser, the caller still shown', 'web', false, 1],
    ['the browser, the caller gone before the page was idle', 'web', true, 0],
    ['a phone, which holds every screen already', 'android', false, 0],
  ] as const)('%s', (_case, os, unmountFirst, fetches) => {
    jest.replaceProperty(Platform, 'OS', os);
    const prefetch = jest.fn(() => Promise.resolve());
    // Registered before the render, since the hook's effect looks the screen up as it mounts.
    knowScreens({ DepositWithdrawalManagement: Object.assign(() => null, { prefetch }) });

    const drawn = render(<Caller />);
    expect(prefetch).not.toHaveBeenCalled();
    if (unmountFirst) drawn.unmount();
    // 1000 ms passes the hook's 500 ms limit, so a pending fetch must have run by now.
    jest.advanceTimersByTime(1000);

    expect(prefetch).toHaveBeenCalledTimes(fetches);
  });
});
