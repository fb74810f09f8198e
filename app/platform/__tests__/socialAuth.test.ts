/*
 * Checks the two halves of social sign-in: phone adapters that pass calls to an installed SDK, and
 * simulated providers whose outcome a test chooses. Adapters reject as unavailable until an SDK is
 * installed. The simulated side is steered through a hook on the page or directly by `setOutcome`.
 * Installed SDKs and chosen outcomes are shared between cases, so the hook below resets them.
 */
import { fakeSocialAuth, installSocialAuthTestHook } from '../socialAuthFake';
import { installGoogleSdk, phoneGoogleAuth } from '../socialAuthGoogle';
import { installKakaoSdk, phoneKakaoAuth } from '../socialAuthKakao';
import { SocialSdkUnavailableError, type GoogleAuth } from '../socialAuth.types';

afterEach(() => {
  installGoogleSdk(undefined);
  installKakaoSdk(undefined);
  fakeSocialAuth.reset();
});

describe('phone adapters', () => {
  it('fail as unavailable until the native build installs the SDK', async () => {
    await expect(phoneGoogleAuth.signIn()).rejects.toBeInstanceOf(SocialSdkUnavailableError);
    await expect(phoneKakaoAuth.login()).rejects.toMatchObject({ code: 'SDK_UNAVAILABLE' });
    // Configuring is the exception: it may run before an SDK is there, so it must stay silent
    // where signing in rejects.
    expect(() => phoneGoogleAuth.configure({ webClientId: 'web-client' })).not.toThrow();
  });

  it('hand every call to the installed SDK', async () => {
    const sdk: GoogleAuth = {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signOut: jest.fn(async () => undefined),
      signIn: jest.fn(async () => ({ idToken: 'id-token' })),
      signInToFirebase: jest.fn(async () => ({ uid: 'u1', email: null, displayName: null, providerData: [] })),
    };
    installGoogleSdk(sdk);

    await expect(phoneGoogleAuth.signIn()).resolves.toEqual({ idToken: 'id-token' });
    await phoneGoogleAuth.signInToFirebase('id-token');
    expect(sdk.signInToFirebase).toHaveBeenCalledWith('id-token');
  });
});

describe('the simulated providers', () => {
  it('answer the outcome a test chose through the page hook, and ignore anything else', async () => {
    installSocialAuthTestHook();
    // Read only after the install above, which is what puts `socialAuth` on the page object. It
    // returns true for an accepted outcome and false for a refused one.
    const hooks = (window as unknown as { __seekerTest: Record<string, (...args: unknown[]) => unknown> }).__seekerTest;

    expect(hooks.socialAuth('kakao', 'cancel')).toBe(true);
    await expect(fakeSocialAuth.adapters.kakao.login()).rejects.toMatchObject({ code: 'E_CANCELLED_OPERATION' });

    // Only the id is given, and the email expected below comes from the default profile: a partial
    // profile is laid over it.
    expect(hooks.socialAuth('kakao', { profile: { id: 4100000002 } })).toBe(true);
    await fakeSocialAuth.adapters.kakao.login();
    await expect(fakeSocialAuth.adapters.kakao.getProfile()).resolves.toMatchObject({ id: 4100000002, email: 'jiwoo.han@example.kr' });

    // One refusal each for an unknown provider, an unknown outcome word, a profile that is not an
    // object, and null.
    for (const [provider, outcome] of [
      ['twitter', 'profile'],
      ['kakao', 'maybe'],
      ['kakao', { profile: 'x' }],
      ['kakao', null],
    ]) {
      expect(hooks.socialAuth(provider, outcome)).toBe(false);
    }
    // The refused calls must leave the earlier choice in place, so the id is still the one set
    // above.
    await expect(fakeSocialAuth.adapters.kakao.getProfile()).resolves.toMatchObject({ id: 4100000002 });
  });

  it('report a failed Naver log-in as the SDK does, without a profile', async () => {
    fakeSocialAuth.setOutcome('naver', 'error');
    // A failed Naver log-in resolves with `isSuccess` false, whereas a cancelled Kakao one
    // rejects, so callers must check the result.
    await expect(fakeSocialAuth.adapters.naver.login()).resolves.toMatchObject({ isSuccess: false });
    await expect(fakeSocialAuth.adapters.naver.getProfile('guessed-token')).rejects.toMatchObject({ code: 'invalid_token' });
  });
});
