/*
 * Checks how each platform's answer becomes true, false or undefined, and when the alert leading
 * to the system settings appears. The Android tests replace the answer of `PermissionsAndroid`;
 * the iOS tests set the authorization status before and after a request. The alert is mocked, so
 * its buttons can be read and pressed by hand.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { localNotificationTestControls as notifications, type AuthorizationStatus } from '@/app/platform/localNotifications';
import { opener } from '@/app/platform/opener';
import { systemAlert } from '@/app/platform/systemAlertImpl';
import { PERMISSION_ALERT_MESSAGE, requestNotificationPermission } from '@/app/push/requestNotificationPermission';

jest.mock('@/app/platform/systemAlertImpl', () => ({ systemAlert: { alert: jest.fn() } }));

const alert = jest.mocked(systemAlert.alert);

beforeEach(() => {
  alert.mockClear();
  notifications.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `Platform.OS` is read at each request, so replacing it per test is enough; `restoreAllMocks`
 * puts the real value back.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('on Android (and in the browser)', () => {
  // An answer outside the three known ones gives undefined, which keeps "not known" apart from a
  // refusal.
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['never_ask_again', false, true],
    ['unavailable', undefined, false],
  ])('answers %s with %p', async (answer, result, alerted) => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

    await expect(requestNotificationPermission()).resolves.toBe(result);

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('offers the app settings when refused for good, without waiting for the choice', async () => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(opener, 'openSettings').mockResolvedValue(true);

    await expect(requestNotificationPermission()).resolves.toBe(false);

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe(PERMISSION_ALERT_MESSAGE);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['취소', 'cancel'],
      ['알림 설정으로 이동', undefined],
    ]);
    // The promise has already resolved to false while no button was pressed, so the settings open
    // only through the second button's handler.
    expect(openSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when the request fails', async () => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('on iOS', () => {
  // The alert appears only when the status was already denied, not after a fresh refusal.
  // 'provisional' depends on when it is seen: as a standing status it gives true, but as the
  // answer to a request it gives false, because only 'authorized' counts there.
  it.each<[AuthorizationStatus, AuthorizationStatus, boolean, boolean]>([
    // [status before, status after a request, result, alerted]
    ['not_determined', 'authorized', true, false],
    ['not_determined', 'denied', false, false],
    ['not_determined', 'provisional', false, false],
    ['denied', 'denied', false, true],
    ['authorized', 'authorized', true, false],
    ['provisional', 'provisional', true, false],
  ])('with %s (then %s) answers %p', async (before, after, result, alerted) => {
    onPlatform('ios');
    notifications.setAuthorization(before, after);
    const android = jest.spyOn(PermissionsAndroid, 'request');

    await expect(requestNotificationPermission()).resolves.toBe(result);

    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(android).not.toHaveBeenCalled();
  });
});
