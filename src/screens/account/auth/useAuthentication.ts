import { StackActions, useNavigation } from '@react-navigation/native';

import { useLazyUserControllerGetUserDetailQuery } from '@/api';
import { refusalOf } from '@/api/apiFailure';
import { loginAction, selectAccessToken, setSocialName, useAppDispatch, useAppSelector, type UserDetail } from '@/app/store';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

/** The `data` of a successful sign-in answer, with the provider added by a social sign-in. */
export interface AuthTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
  socialName?: string | null;
  [field: string]: unknown;
}

/**
 * Signing in and the start-up check (signing out is the app's one `signOut`, which starts the
 * server log-out). Each operation uses the access token as it was when the calling screen last
 * drew, not a fresh reading of the store.
 */
export function useAuthentication() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const accessToken = useAppSelector(selectAccessToken);
  // The same argument as the user-detail loader, so both read one cache entry.
  const [getUserDetail] = useLazyUserControllerGetUserDetailQuery(TRIGGER_ONLY);

  /**
   * The current user, or undefined. A failure is reported when a login was already held; at
   * start-up also without one, unless it is the refusal that a missing login gets (401), so a
   * server that fails or never answers is told as such on the way to `SignIn`.
   */
  const loadCurrentUser = async ({ atStartUp = false } = {}): Promise<UserDetail | undefined> => {
    try {
      // The user-detail loader reads the same entry as soon as a login is held: its answer (or the
      // request still on its way) is taken rather than a second read. The entry never holds another
      // login's answer (a sign-out empties the cache), and a refused one is asked again.
      const answer = await getUserDetail({}, true).unwrap();
      const user = answer?.data;
      return user && typeof user === 'object' ? (user as UserDetail) : undefined;
    } catch (failure) {
      const refusal = refusalOf(failure);
      if (!accessToken && !(atStartUp && refusal.status !== 401)) return undefined;
      toast.showFailure(failure);
      return undefined;
    }
  };

  const dispatchLogin = async (tokens: AuthTokens): Promise<void> => {
    try {
      // An answer without an access token cannot sign anyone in.
      if (!tokens || typeof tokens.accessToken !== 'string' || tokens.accessToken === '') return;
      dispatch(loginAction({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }));
      if (tokens.socialName) dispatch(setSocialName(tokens.socialName));
      const user = await loadCurrentUser();
      if (user?.account?.admin_change_password === true) {
        navigation.dispatch(StackActions.push('ChangePassword', { is_admin_reset: true }));
      } else {
        navigation.dispatch(StackActions.replace('Home'));
      }
    } catch {
      // Signing in reports nothing of its own failures.
    }
  };

  const checkAccessToken = async (): Promise<void> => {
    // Asked also without a stored token: the server's answer decides, and a refusal routes to SignIn.
    const user = await loadCurrentUser({ atStartUp: true });
    // The start-up screen routes only while it is still the one shown.
    if (!navigation.isFocused()) return;
    navigation.dispatch(StackActions.replace(accessToken && user ? 'Home' : 'SignIn'));
  };

  return { dispatchLogin, checkAccessToken };
}
