import AsyncStorage from '@react-native-async-storage/async-storage';

import { operationApi as logOutApi } from '@/api/endpoints/authControllerLogOut';
import { SOCIAL_NAME } from '@/app/constants/socialName';
import { installServerLogOut } from '@/app/auth/signOut';
import { socialAuth } from '@/app/platform/socialAuth';
import { store } from '@/app/store';

import { FCM_TOKEN_KEY } from './deviceKeys';

/** Sends the log-out request for a push token and resolves once the server accepted it. */
export type SendLogOut = (pushToken: string) => Promise<unknown>;

/**
 * The server side of a sign-out, in order: the Naver token, then the log-out request with the
 * stored push token, which is removed only once the server accepted it. The first failing step
 * ends it silently; it never rejects.
 */
export async function logOutFromServer(socialName: string | null | undefined, sendLogOut: SendLogOut): Promise<void> {
  try {
    if (socialName === SOCIAL_NAME.NAVER) await socialAuth.naver.deleteToken();
    const pushToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    if (!pushToken) return;
    await sendLogOut(pushToken);
    await AsyncStorage.removeItem(FCM_TOKEN_KEY);
  } catch {
    // A refused or failed step leaves what it had not reached; the sign-out itself is done.
  }
}

/** The log-out request through the app's store, for sign-outs that start outside a screen. */
const sendThroughStore: SendLogOut = async (pushToken) => {
  const request = store.dispatch(logOutApi.endpoints.authControllerLogOut.initiate({ logOutDto: { token: pushToken } }));
  try {
    return await request.unwrap();
  } finally {
    request.reset();
  }
};

/** Makes every sign-out (menu, settings, failed renewal, cancellation) tell the server. */
export function installAccountServerLogOut() {
  installServerLogOut(({ socialName }) => logOutFromServer(socialName, sendThroughStore));
}
