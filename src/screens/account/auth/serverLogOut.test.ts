import AsyncStorage from '@react-native-async-storage/async-storage';

import { installServerLogOut, signOut } from '@/app/auth/signOut';
import { fakeSocialAuth } from '@/app/platform/socialAuthFake';
import { loginAction, setSocialName, store } from '@/app/store';

import { answerRequests, ok, refused } from '../testing/accountHarness';
import { FCM_TOKEN_KEY } from './deviceKeys';
import { installAccountServerLogOut, logOutFromServer } from './serverLogOut';

jest.mock('@/app/platform/socialAuth', () => jest.requireActual('@/app/platform/socialAuth.web'));

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  fakeSocialAuth.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  installServerLogOut(undefined);
  jest.restoreAllMocks();
});

describe('the server side of signing out', () => {
  it('after a Naver login deletes the Naver token before the log-out request, then forgets the push token', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    const order: string[] = [];
    jest.spyOn(fakeSocialAuth.adapters.naver, 'deleteToken').mockImplementation(async () => {
      order.push('deleteToken');
    });
    const send = jest.fn(async (token: string) => order.push(`logOut ${token}`));

    await logOutFromServer('Naver', send);

    expect(order).toEqual(['deleteToken', 'logOut push-1']);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it.each(['Kakao', 'Google', null])('after a login whose provider is %p leaves Naver alone', async (socialName) => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    const deleteToken = jest.spyOn(fakeSocialAuth.adapters.naver, 'deleteToken');
    const send = jest.fn(async () => undefined);

    await logOutFromServer(socialName, send);

    expect(deleteToken).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith('push-1');
  });

  it('sends nothing without a stored push token', async () => {
    const send = jest.fn(async () => undefined);
    await logOutFromServer(null, send);
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps the push token when the server refuses, and resolves all the same', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    await expect(logOutFromServer(null, async () => Promise.reject(new Error('refused')))).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('push-1');
  });

  it('stops at a failed Naver deletion: no request, the push token kept', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    jest.spyOn(fakeSocialAuth.adapters.naver, 'deleteToken').mockRejectedValue(new Error('naver down'));
    const send = jest.fn(async () => undefined);

    await logOutFromServer('Naver', send);

    expect(send).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('push-1');
  });

  it.each([
    ['accepted', ok({ success: true }), null],
    ['refused', refused(500, 'SERVER_ERROR'), 'push-1'],
  ])('every sign-out sends the log-out without the access token (%s)', async (_label, answer, left) => {
    const server = answerRequests({ 'POST /api/auth/log-out': answer });
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    store.dispatch(setSocialName('Kakao'));
    installAccountServerLogOut();

    signOut();
    await flush();

    const [logOut] = server.to('POST', '/api/auth/log-out');
    expect(logOut.body).toEqual({ token: 'push-1' });
    expect(logOut.authorization).toBeNull();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(left);
  });
});
