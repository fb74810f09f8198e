/*
 * Joins each provider's own sign-in to the matching platform request. A login function first waits
 * for the provider's identity, then maps it to the request's field names, and `unwrap` turns a
 * refused request into a rejection. Failures of either step go to the caller, since nothing is
 * caught here. The Apple path also keeps an address in the store for later sign-ins.
 */
import { useAuthControllerLoginAppleMutation, useAuthControllerLoginGoogleMutation, useAuthControllerLoginNaverMutation } from '@/api';
import { selectAppleEmail, setAppleEmail, useAppDispatch, useAppSelector } from '@/app/store';

import type { AuthTokens } from '../auth/useAuthentication';
import { signInApple, signInGoogle, signInNaver } from './providerSignIn';

export interface SocialSignInRequest {
  type: string;
}

/** The given and family names, in that order, the empty ones left out. */
export function appleDisplayName(fullName: { givenName?: string | null; familyName?: string | null } | null | undefined): string {
  // A given name 'Mina' with a null family name gives 'Mina' with no stray space; no name at all
  // gives an empty string.
  return [fullName?.givenName, fullName?.familyName].filter((part) => typeof part === 'string' && part !== '').join(' ').trim();
}

/** Provider sign-in, then the platform's sign-in with the provider's identity; resolves with the answer's `data`. */
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const storedAppleEmail = useAppSelector(selectAppleEmail);
  const [sendGoogle] = useAuthControllerLoginGoogleMutation();
  const [sendApple] = useAuthControllerLoginAppleMutation();
  const [sendNaver] = useAuthControllerLoginNaverMutation();

  const loginGoogle = async ({ type }: SocialSignInRequest): Promise<AuthTokens> => {
    const { user } = await signInGoogle();
    // The email falls back to the first linked provider's entry when the user's own is empty.
    const answer = await sendGoogle({
      signInGoogleReq: {
        email: user.email || user.providerData?.[0]?.email,
        name: user.displayName,
        family_name: '',
        given_name: '',
        google_id: user.uid,
        type,
      },
    }).unwrap();
    return answer?.data;
  };

  const loginApple = async ({ type }: SocialSignInRequest): Promise<AuthTokens> => {
    const credential = await signInApple();
    // `storedAppleEmail` was read when the hook last drew, so this dispatch does not change the
    // fallback used below in the same call.
    dispatch(setAppleEmail(credential.email));
    const answer = await sendApple({
      signInAppleReq: {
        apple_id: credential.user,
        type,
        // Apple tells the address only once; later sign-ins send the one kept from then.
        email: credential.email || storedAppleEmail,
        name: appleDisplayName(credential.fullName),
      },
    }).unwrap();
    return answer?.data;
  };

  const loginNaver = async ({ type }: SocialSignInRequest): Promise<AuthTokens> => {
    const profile = await signInNaver();
    // A missing profile becomes a rejection, so callers need not tell it from a failed sign-in.
    if (!profile) throw new Error('No Naver log-in');
    const { id, name, email } = profile.response;
    const answer = await sendNaver({
      signInNaverReq: { naver_id: id, type, name: typeof name === 'string' ? name.trim() : name, email },
    }).unwrap();
    return answer?.data;
  };

  return { loginGoogle, loginApple, loginNaver };
}
