import { socialAuth, type KakaoProfile, type KakaoToken } from '@/app/platform/socialAuth';

/** Ends the Kakao log-in the SDK holds, so the next log-in asks again; never fails. */
export async function signOutWithKakao(): Promise<void> {
  try {
    const held = await socialAuth.kakao.getAccessToken();
    if (held) await socialAuth.kakao.logout();
  } catch {
    // No token, or the SDK refused: either way there is nothing to end.
  }
}

export function signInWithKakao(): Promise<KakaoToken | null | undefined> {
  return socialAuth.kakao.login();
}

export function getProfile(): Promise<KakaoProfile> {
  return socialAuth.kakao.getProfile();
}
