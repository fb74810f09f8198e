import AsyncStorage from '@react-native-async-storage/async-storage';

import { operationApi as logOutApi } from '@/api/endpoints/authControllerLogOut';
import { ENDED_LOGIN_BEARER } from '@/api/requestBuilder';
import { SOCIAL_NAME } from '@/app/constants/socialName';
import { installServerLogOut, type EndedLogin } from '@/app/auth/signOut';
import { socialAuth } from '@/app/platform/socialAuth';
import { store } from '@/app/store';

import { FCM_TOKEN_KEY } from './deviceKeys';

/** What one log-out request names: the ended login's tokens and the device's push token. */
export interface LogOutRequest {
  accessToken?: string;
  refreshToken?: string;
  pushToken?: string;
}

/** Sends the log-out request and resolves once the server accepted it. */
export type SendLogOut = (request: LogOutRequest) => Promise<unknown>;

const present = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : undefined);

async function storedPushToken(): Promise<string | undefined> {
  try {
    return present(await AsyncStorage.getItem(FCM_TOKEN_KEY));
  } catch {
    return undefined;
  }
}

/**
 * The server side of a sign-out: the Naver token, then the log-out request with the tokens the
 * login held (so the server ends that session, whatever the push state) and the stored push token
 * when there is one, which is removed only once the server accepted it. A failed step never stops
 * the log-out request and never rejects; the sign-out itself is done already.
 */
export async function logOutFromServer(login: EndedLogin, sendLogOut: SendLogOut): Promise<void> {
  if (login.socialName === SOCIAL_NAME.NAVER) {
    try {
      await socialAuth.naver.deleteToken();
    } catch {
      // The provider's token is the provider's affair; the server session still ends.
    }
  }
  const request: LogOutRequest = {
    accessToken: present(login.accessToken),
    refreshToken: present(login.refreshToken),
    pushToken: await storedPushToken(),
  };
  if (!request.accessToken && !request.refreshToken && !request.pushToken) return;
  try {
    await sendLogOut(request);
    if (request.pushToken) await AsyncStorage.removeItem(FCM_TOKEN_KEY);
  } catch {
    // A refused log-out leaves the push token stored; nothing changes for the user.
  }
}

/** The log-out request through the app's store, for sign-outs that start outside a screen. */
const sendThroughStore: SendLogOut = async ({ accessToken, refreshToken, pushToken }) => {
  const request = store.dispatch(
    logOutApi.endpoints.authControllerLogOut.initiate({
      logOutDto: { ...(pushToken ? { token: pushToken } : {}), ...(refreshToken ? { refreshToken } : {}) },
      ...(accessToken ? { [ENDED_LOGIN_BEARER]: accessToken } : {}),
    }),
  );
  try {
    return await request.unwrap();
  } finally {
    request.reset();
  }
};

/** Makes every sign-out (menu, settings, failed renewal, cancellation) tell the server. */
export function installAccountServerLogOut() {
  installServerLogOut((login) => logOutFromServer(login, sendThroughStore));
}
