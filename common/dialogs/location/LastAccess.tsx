import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import { useUserControllerUserUpdateLastAccessDateMutation } from '@/api';
import { selectAccessToken, type AuthState } from '@/app/store/slices/authSlice';

/**
 * Tells the server that the signed-in user is using the app: at start, whenever a new access
 * token is stored, and whenever the app returns to the foreground. Draws nothing.
 */
export function LastAccess() {
  const accessToken = useSelector((state: { auth: AuthState }) => selectAccessToken(state));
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
