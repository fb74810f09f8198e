/*
 * Checks that a delayed action runs on time, is skipped when the screen has lost focus, and is
 * cancelled on unmount. Fake timers move the clock by exact steps, and a minimal navigation
 * context supplies the focus answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFocusedDelay } from './useFocusedDelay';

function withNavigation(isFocused: () => boolean) {
  // The hook asks the navigation object for nothing but isFocused, so a single method is enough
  // behind the cast.
  const navigation = { isFocused } as unknown as React.ContextType<typeof NavigationContext>;
  return function FocusedScreen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  };
}

describe('useFocusedDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('with the screen focused = %s when the delay ends, runs the action %i time(s)', (focused, runs) => {
    const action = jest.fn();
    const { result } = renderHook(() => useFocusedDelay(), { wrapper: withNavigation(() => focused) });
    act(() => result.current(action, 500));
    // One millisecond short of 500 nothing may run; the next one decides.
    act(() => jest.advanceTimersByTime(499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('drops pending actions when the screen unmounts', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useFocusedDelay(), { wrapper: withNavigation(() => true) });
    act(() => result.current(action));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
    // Zero timers proves that the timeout was cleared, not just that its action was skipped.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs without a navigator', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useFocusedDelay());
    act(() => result.current(action));
    // 300 is the hook's default delay.
    act(() => jest.advanceTimersByTime(300));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
