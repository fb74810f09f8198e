import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import { useUserControllerUserUpdateLastAccessDateMutation } from '@/api';

export interface LastAccessProps<State> {
  /** Reads the held access token from the app's store; the login record belongs to the app. */
  selectAccessToken: (state: State) => string | null | undefined;
}

/**
 * Tells the server that the signed-in user is using the app: at start, whenever a new access
 * token is stored, and whenever the app returns to the foreground. Draws nothing.
 */
export function LastAccess<State>({ selectAccessToken }: LastAccessProps<State>) {
  const accessToken = useSelector(selectAccessToken);
  const [updateLastAccess] = useUserControllerUserUpdateLastAccessDateMutation();

  useEffect(() => {
    if (!accessToken) return undefined;
    // A background report: its answer and failure are ignored, and nothing is retried.
    const report = () => {
      updateLastAccess().unwrap().catch(() => undefined);
    };
    report();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') report();
    });
    return () => subscription.remove();
  }, [accessToken, updateLastAccess]);

  return null;
}
