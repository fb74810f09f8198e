/*
 * Runs the location hook against a store from makeTestStore, with the expo module, the alert and
 * the settings opener replaced by mocks so that each case chooses the permission answer and the
 * position. The first group checks which stored coordinates stand in while the device has given
 * none. The second drives a request through success, refusal, time-out and a later failure, and
 * checks the promise's outcome, the point kept in the store and whether an alert was shown. Every
 * test starts from a granted permission and one fixed position, and overrides only what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { opener } from '@/app/platform/opener';
import { systemAlert } from '@/app/platform/systemAlertImpl';

import { makeTestStore } from '../testUtils/testStore';
import { useLocation } from './useLocation';

// The mock holds two accuracy values that differ, so the check on the requested accuracy can tell
// Highest from Balanced.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Highest: 6, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Hands back the store next to the hook's result, so a test can compare what the hook returns with
 * what it dispatched.
 */
function renderLocation(preloaded: Parameters<typeof makeTestStore>[0] = {}) {
  const store = makeTestStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useLocation(), { wrapper }) };
}

// Setting the answers before each test keeps an override such as a denied permission from reaching
// the next one. The alert is replaced by a spy that draws nothing and counts its calls.
beforeEach(() => {
  requestPermission.mockResolvedValue({ status: 'granted' });
  getPosition.mockResolvedValue({ coords: { latitude: 37.5665, longitude: 126.978 } });
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('currentLocation before any device position', () => {
  // The first row also proves that stored strings become numbers and win over the institution's 1
  // and 2. In the third, '' and 0 both count as missing, so x falls back to 126.9 and y to 37.4,
  // each axis on its own.
  it.each([
    ['the user’s stored address', { x_coordinates: '127.0445', y_coordinates: '37.5013' }, { x_coordinates: 1, y_coordinates: 2 }, { x: 127.0445, y: 37.5013 }],
    ['the institution’s when the user has none', {}, { x_coordinates: 126.9, y_coordinates: 37.4 }, { x: 126.9, y: 37.4 }],
    ['the institution’s when the user’s is empty or 0', { x_coordinates: '', y_coordinates: 0 }, { x_coordinates: 126.9, y_coordinates: 37.4 }, { x: 126.9, y: 37.4 }],
    ['0 with neither', {}, {}, { x: 0, y: 0 }],
  ])('falls back to %s', (_label, user, userInstitution, expected) => {
    const { result } = renderLocation({ user, userInstitution });
    expect(result.current.currentLocation).toEqual(expected);
  });
});

describe('getCurrentLocation', () => {
  it('asks for a fresh, accurate fix, stores it as x longitude and y latitude, and resolves with it', async () => {
    // The stored address is there to be overruled: after the request the hook must return the
    // device's 126.978, not 127.0445.
    const { result, store } = renderLocation({ user: { x_coordinates: '127.0445', y_coordinates: '37.5013' } });
    let point: unknown;
    await act(async () => {
      point = await result.current.getCurrentLocation();
    });
    // Longitude goes to x and latitude to y; a swap would give x 37.5665 and fail here.
    expect(point).toEqual({ x: 126.978, y: 37.5665 });
    expect(store.getState().appInfo.currentLocation).toEqual({ x: 126.978, y: 37.5665 });
    expect(result.current.currentLocation).toEqual({ x: 126.978, y: 37.5665 });
    expect(getPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  // The rejection is the same in both rows; the flag decides only whether the user also sees the
  // alert.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the permission denied and the alert asked for = %s, rejects with code 1 and shows %i alert', async (showAlert, alerts) => {
    requestPermission.mockResolvedValue({ status: 'denied' });
    const { result, store } = renderLocation();
    await act(async () => {
      await expect(result.current.getCurrentLocation(showAlert)).rejects.toMatchObject({ code: 1 });
    });
    expect(systemAlert.alert).toHaveBeenCalledTimes(alerts);
    expect(store.getState().appInfo.currentLocation).toBeUndefined();
  });

  it('offers "취소" and "설정 열기" in the alert; the latter opens the app’s settings page', async () => {
    requestPermission.mockResolvedValue({ status: 'denied' });
    const openSettings = jest.spyOn(opener, 'openSettings').mockResolvedValue(true);
    const { result } = renderLocation();
    await act(async () => {
      // The rejection is expected here and swallowed, so the test can go on to inspect the alert.
      await result.current.getCurrentLocation(true).catch(() => undefined);
    });
    const [title, message, buttons] = (systemAlert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('위치 접근 권한');
    expect(message).toBe('앱이 작동하려면 위치 접근 권한이 필요합니다. 설정에서 권한을 허용해 주세요.');
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['취소', 'cancel'],
      ['설정 열기', undefined],
    ]);
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('rejects with the time-out failure after 10 s without a position and shows nothing, even with the alert asked for', async () => {
    // The fake clock must be in place before the request starts, or the time-out would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the only way for the request to end.
      getPosition.mockReturnValue(new Promise(() => undefined));
      const { result, store } = renderLocation();
      const pending = result.current.getCurrentLocation(true);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(pending).rejects.toMatchObject({ code: 3 });
      await act(async () => {
        // The 10 s equal POSITION_REQUEST.timeout. The async form also lets promises run between
        // timers, which the awaited permission answer needs.
        await jest.advanceTimersByTimeAsync(10_000);
      });
      await settled;
      expect(systemAlert.alert).not.toHaveBeenCalled();
      expect(store.getState().appInfo.currentLocation).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the last position when a later request fails', async () => {
    const { result, store } = renderLocation();
    await act(async () => {
      await result.current.getCurrentLocation();
    });
    // Switched-off location services surface as code 2, not 1, so no alert appears although it was
    // asked for. The hook dispatches only after a position arrives, which is why the earlier point
    // survives.
    getPosition.mockRejectedValue(Object.assign(new Error('off'), { code: 'E_LOCATION_SERVICES_DISABLED' }));
    await act(async () => {
      await expect(result.current.getCurrentLocation(true)).rejects.toMatchObject({ code: 2 });
    });
    expect(store.getState().appInfo.currentLocation).toEqual({ x: 126.978, y: 37.5665 });
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });
});
