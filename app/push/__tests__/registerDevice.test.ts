/*
 * Checks the order and the outcome of `registerDevice` with the permission request, the token and
 * the device name mocked, while storage keeps real state between calls. Each row picks a first or
 * later launch through the stored flag, then compares the steps taken, the values stored and the
 * body sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceName } from '@/app/platform/deviceInfo';
import { getFCMToken } from '@/app/push/getFCMToken';
import { registerDevice } from '@/app/push/registerDevice';
import { requestNotificationPermission } from '@/app/push/requestNotificationPermission';

jest.mock('@/app/push/getFCMToken', () => ({ getFCMToken: jest.fn() }));
jest.mock('@/app/push/requestNotificationPermission', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/app/platform/deviceInfo', () => ({ getDeviceName: jest.fn() }));

const token = jest.mocked(getFCMToken);
const ask = jest.mocked(requestNotificationPermission);
const deviceName = jest.mocked(getDeviceName);

beforeEach(async () => {
  // The flag would otherwise turn the next first launch into a later one. Clearing the mocks drops
  // their recorded calls but keeps their implementations.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('registerDevice', () => {
  it.each([
    { name: 'first launch, granted', firstLaunch: true, permission: true, pushToken: 'tok-1', device: 'Pixel 8', asked: true, sent: { token: 'tok-1', device: 'Pixel 8' } },
    { name: 'first launch, refused: still sent', firstLaunch: true, permission: false, pushToken: 'tok-2', device: undefined, asked: true, sent: { token: 'tok-2', device: 'unknown' } },
    { name: 'later launch: not asked again', firstLaunch: false, permission: false, pushToken: 'tok-3', device: 'iPhone', asked: false, sent: { token: 'tok-3', device: 'iPhone' } },
    { name: 'no token: nothing sent', firstLaunch: false, permission: true, pushToken: undefined, device: 'iPhone', asked: false, sent: undefined },
  ])('$name', async ({ firstLaunch, permission, pushToken, device, asked, sent }) => {
    // An absent flag means first launch; any stored value counts as a later one.
    if (!firstLaunch) await AsyncStorage.setItem('isFirstLaunch', 'false');
    const order: string[] = [];
    ask.mockImplementation(async () => {
      order.push('permission');
      return permission;
    });
    token.mockImplementation(async () => {
      order.push('token');
      return pushToken;
    });
    deviceName.mockReturnValue(device);
    const send = jest.fn(async () => undefined);

    await registerDevice(send);

    // The recorded order shows that the permission question is finished before the token is
    // requested, and that a refusal does not stop the token step.
    expect(order).toEqual(asked ? ['permission', 'token'] : ['token']);
    expect(await AsyncStorage.getItem('isFirstLaunch')).toBe('false');
    // The storage mock reads the empty text back as absent, so the write itself is checked.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('fcmToken', pushToken ?? '');
    // In the refused row the device name is undefined, so the body carries 'unknown'.
    if (sent) expect(send).toHaveBeenCalledWith({ system: 'ios', ...sent });
    else expect(send).not.toHaveBeenCalled();
  });

  it('ends quietly when the server refuses', async () => {
    token.mockResolvedValue('tok');
    // `send` rejects here, and the promise must still resolve, since callers get no error from a
    // failed registration.
    await expect(registerDevice(() => Promise.reject(new Error('refused')))).resolves.toBeUndefined();
  });
});
