/*
 * Turns presses on the social buttons into logins: get an identity from the provider, trade it for
 * tokens at the platform, hand those to `dispatchLogin`. Apple, Google and Naver share one wrapper
 * around `useSocialSignIn`, while Kakao runs its own steps here. Both paths send what they catch
 * to `reportFailure`, so a rejected sign-in does not reach the button.
 */
import { useAuthControllerLoginKakaoMutation } from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import { SOCIAL_NAME } from '@/app/constants/socialName';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import { isRequestFailure } from '@/common/utils/requestFailure';
import { useAuthentication, type AuthTokens } from '../auth/useAuthentication';
import { getProfile, signInWithKakao, signOutWithKakao } from './kakao';
import { useSocialSignIn, type SocialSignInRequest } from './useSocialSignIn';

/**
 * Zero counts as an id; NaN, infinities, the empty string and a missing value do not.
 */
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The four buttons of the social row: each signs in with its provider and never fails. */
export function useSocialLoginHandlers() {
  const { loginGoogle, loginApple, loginNaver } = useSocialSignIn();
  const { dispatchLogin } = useAuthentication();
  const { MESSAGES } = useTextI18n();
  const [sendKakao] = useAuthControllerLoginKakaoMutation();

  /*
   * A cancelled ID has its own message. Other failed requests say what happened; a user who
   * cancels in the provider's screen, or a provider that fails, sees nothing.
   */
  const reportFailure = (failure: unknown) => {
    const { error } = refusalOf(failure);
    if (error === 'USERID_CANCEL') toast.showError({ text2: MESSAGES.MSG_020_1 });
    else if (isRequestFailure(failure)) toast.showFailure(failure);
  };

  const withProvider = (login: (request: SocialSignInRequest) => Promise<AuthTokens>, socialName: string) => async () => {
    try {
      const data = await login({ type: USER_TYPE.JOB_SEEKER });
      // `socialName` comes after the spread, so it wins over a field of that name in the answer.
      // The login is not awaited, so the handler ends without its outcome.
      void dispatchLogin({ ...data, socialName });
    } catch (failure) {
      reportFailure(failure);
    }
  };

  const loginKakaoTalk = async () => {
    try {
      // Signing out comes first, and if it throws, the sign-in is not tried.
      await signOutWithKakao();
      const token = await signInWithKakao();
      if (!token) return;
      const profile = await getProfile();
      // Without a usable id and an email there is nothing to send, so the attempt ends without a
      // message.
      if (!profile || !hasId(profile.id) || !profile.email) return;
      const answer = await sendKakao({
        signInKakaoReq: { type: USER_TYPE.JOB_SEEKER, kakao_id: String(profile.id), email: profile.email },
      }).unwrap();
      const data = answer?.data as AuthTokens | undefined;
      if (!data?.accessToken) return;
      void dispatchLogin({ ...data, socialName: SOCIAL_NAME.KAKAO });
    } catch (failure) {
      reportFailure(failure);
    }
  };

  return {
    loginWithApple: withProvider(loginApple, SOCIAL_NAME.APPLE),
    loginWithGoogle: withProvider(loginGoogle, SOCIAL_NAME.GOOGLE),
    loginWithNaver: withProvider(loginNaver, SOCIAL_NAME.NAVER),
    loginKakaoTalk,
  };
}
