import assert from 'node:assert/strict';
import { describe, it } from 'node:test';


import { useStandIn } from './harness';
import { openFullMenu, openSignIn, signInWithPassword, visible } from './steps';

const WRONG_PASSWORD_MESSAGE = '비밀번호 5회 오류 초과 또는 비정상적인 접속시도로 비밀번호 변경 후 로그인이 가능합니다.';
const INVALID_ACCOUNT_MESSAGE = '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.';





describe('account: sign-in, social sign-in and sign-out', () => {
  const standIn = useStandIn();

  it('signs the demo job seeker in and opens Home', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'screen-Home');

    const requests = await standIn.server.requests();
    const signIn = requests.find((request) => request.path === '/api/auth/sign-in');
    assert.equal(signIn?.status, 200);
    assert.equal(signIn?.body?.user_id, 'seeker01');
    assert.equal(signIn?.body?.type, 'job_seeker');
    assert.ok(requests.some((request) => request.path === '/api/user/detail' && request.authorized && request.status === 200));
    // The start-up check's user detail, asked before signing in, is refused.
    assert.deepEqual(standIn.session.errors.filter((error) => !/status of 401/.test(error)), []);
  });

  it('answers one wrong password with the wrong-ID/password message, the fifth with the lock-out dialog', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'not-the-password');
    await page.getByText(INVALID_ACCOUNT_MESSAGE).first().waitFor();
    assert.equal(await page.getByTestId('wrong-password-dialog').count(), 0);
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      const answered = page.waitForResponse((response) => response.url().endsWith('/api/auth/sign-in'));
      await page.getByTestId('sign-in-submit').click();
      await answered;
    }
    await page.getByText(WRONG_PASSWORD_MESSAGE).waitFor();
    assert.equal(await page.getByTestId('wrong-password-dialog').count(), 1);

    await page.getByTestId('wrong-password-reset').click();
    await visible(page, 'screen-ResetPassword');
    await page.getByText(WRONG_PASSWORD_MESSAGE).waitFor({ state: 'detached' });
  });

  it('signs in with a simulated Kakao account and opens Home', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await page.evaluate(() => (window as unknown as { __seekerTest: { socialAuth: (p: string, o: string) => boolean } }).__seekerTest.socialAuth('kakao', 'profile'));
    await page.getByTestId('social-login-kakao').click();
    await visible(page, 'screen-Home');

    const kakao = (await standIn.server.requests()).find((request) => request.path === '/api/auth/kakao');
    assert.equal(kakao?.status, 200);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
    assert.equal(JSON.parse(stored.socialName), 'Kakao');
  });

  it('shows the cancelled-ID message for a cancelled Kakao account and stays', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await page.evaluate(() =>
      (window as unknown as { __seekerTest: { socialAuth: (p: string, o: unknown) => boolean } }).__seekerTest.socialAuth('kakao', {
        profile: { id: 4100000002, email: 'minseok.oh@example.kr' },
      }),
    );
    await page.getByTestId('social-login-kakao').click();
    await page.getByText('이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오').waitFor();
    await visible(page, 'screen-SignIn');
  });

  it('signs out to SignIn, and a reload stays there', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'screen-Home');

    await openFullMenu(standIn.server, page);
    await page.getByRole('button', { name: '로그아웃' }).click();
    await visible(page, 'screen-SignIn');
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
    assert.equal(JSON.parse(stored.accessToken ?? 'null'), null);

    await page.reload();
    // The start-up check is over once the sign-in screen shows: still signed out.
    await visible(page, 'screen-SignIn');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
  });
});
