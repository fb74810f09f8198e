/*
 * Exercises logOutFromServer first with a mocked sender, then through signOut with the real store
 * and a fake server. Device storage and the fake social adapters are shared state, so they are
 * reset before each test. The cases follow one push token from storage into the request, and check
 * whether it is removed or kept afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installServerLogOut, signOut } from '@/app/auth/signOut';
import { fakeSocialAuth } from '@/app/platform/socialAuthFake';
import { loginAction, setSocialName, store } from '@/app/store';

import { answerRequests, ok, refused } from '../testing/accountHarness';
import { FCM_TOKEN_KEY } from './deviceKeys';
import { installAccountServerLogOut, logOutFromServer, type LogOutRequest } from './serverLogOut';

jest.mock('@/app/platform/socialAuth', () => jest.requireActual('@/app/platform/socialAuth.web'));

/**
 * signOut is not awaited in these tests, so a short real delay lets the storage read, the request
 * and the token removal finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  fakeSocialAuth.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  // The installed handler is global to the module, so it is taken out again before another test
  // can sign out through it.
  installServerLogOut(undefined);
  jest.restoreAllMocks();
});

const login = (socialName: string | null, tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' }) => ({ socialName, ...tokens });

describe('the server side of signing out', () => {
  it('after a Naver login deletes the Naver token before the log-out request, then forgets the push token', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    const order: string[] = [];
    // Both fakes write to the same array, which makes the order across the two calls visible.
    jest.spyOn(fakeSocialAuth.adapters.naver, 'deleteToken').mockImplementation(async () => {
      order.push('deleteToken');
    });
    const send = jest.fn(async (request: LogOutRequest) => order.push(`logOut ${request.pushToken}`));

    await logOutFromServer(login('Naver'), send);

    expect(order).toEqual(['deleteToken', 'logOut push-1']);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  // Only the Naver name triggers the token deletion; null covers a login that recorded no
  // provider.
  it.each(['Kakao', 'Google', null])('after a login whose provider is %p leaves Naver alone', async (socialName) => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    const deleteToken = jest.spyOn(fakeSocialAuth.adapters.naver, 'deleteToken');
    const send = jest.fn(async () => undefined);

    await logOutFromServer(login(socialName), send);

    expect(deleteToken).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith({ accessToken: 'access-1', refreshToken: 'refresh-1', pushToken: 'push-1' });
  });

  it.each<[string, string | null]>([
    ['no push token stored', null],
    ['the empty text the home stores when the device has none', ''],
  ])('ends the session with the login\'s tokens also with %s', async (_, stored) => {
    // For null the key stays unset after the clear in beforeEach; the empty text is stored and
    // must end up as undefined too.
    if (stored !== null) await AsyncStorage.setItem(FCM_TOKEN_KEY, stored);
    const send = jest.fn(async () => undefined);
    await logOutFromServer(login(null), send);
    expect(send).toHaveBeenCalledWith({ accessToken: 'access-1', refreshToken: 'refresh-1', pushToken: undefined });
  });

  it('sends nothing when neither a token nor a push token is left', async () => {
    const send = jest.fn(async () => undefined);
    // The cast lets null tokens through the parameter type. With storage empty as well, all three
    // request fields are undefined and the function returns early.
    await logOutFromServer(login(null, { accessToken: null, refreshToken: null } as never), send);
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps the push token when the server refuses, and resolves all the same', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    // The removal comes after the awaited send, so a rejection skips it, and the catch keeps that
    // rejection from the caller.
    await expect(logOutFromServer(login(null), async () => Promise.reject(new Error('refused')))).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('push-1');
  });

  it('still ends the server session when the Naver deletion fails', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
    // The deletion has its own try block, so its rejection ends there and the request is still
    // built and sent.
    jest.spyOn(fakeSocialAuth.adapters.naver, 'deleteToken').mockRejectedValue(new Error('naver down'));
    const send = jest.fn(async () => undefined);

    await logOutFromServer(login('Naver'), send);

    expect(send).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  // The last column is what storage must hold afterwards: null once the server accepted, push-1
  // after the 500.
  it.each([
    ['accepted, with a push token', 'push-1', ok({ success: true }), null],
    ['refused, with a push token', 'push-1', refused(500, 'SERVER_ERROR'), 'push-1'],
    ['accepted, without a push token', null, ok({ success: true }), null],
  ])('every sign-out sends the log-out with the ended login\'s bearer and refresh token (%s)', async (_label, pushToken, answer, left) => {
    const server = answerRequests({ 'POST /api/auth/log-out': answer });
    if (pushToken) await AsyncStorage.setItem(FCM_TOKEN_KEY, pushToken);
    store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    store.dispatch(setSocialName('Kakao'));
    // Connects signOut to logOutFromServer with the sender that goes through the store, so the
    // request body and header below come from the real endpoint.
    installAccountServerLogOut();

    signOut();
    // The login record is cleared at once, before the log-out has gone out.
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
    await flush();

    const [logOut] = server.to('POST', '/api/auth/log-out');
    // The push token travels under the name token, and that key is left out when none is stored.
    expect(logOut.body).toEqual({ refreshToken: 'refresh-1', ...(pushToken ? { token: pushToken } : {}) });
    // The store no longer holds access-1 by now; the bearer comes from the ended login passed
    // along with the request.
    expect(logOut.authorization).toBe('Bearer access-1');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(left);
  });
});
