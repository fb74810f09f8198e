/*
 * Drives the browser through password sign-in, the simulated Kakao sign-in and sign-out, and
 * checks the outcome on the visible screen, in the server's request log and in the login record
 * the page keeps in localStorage. The last two tests copy the tokens out of the page with
 * keptTokens before signing out, then pass the copy to serverTakes, which asks the server directly
 * whether they still work. That order matters, because signing out empties the access token in the
 * stored record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';


import { useStandIn } from './harness';
import type { Page } from 'playwright-core';

import { openFullMenu, openSignIn, requestSeen, signInWithPassword, visible } from './steps';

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
    // If no sign-in request was logged, the optional chaining below yields undefined, so the
    // status check fails instead of throwing.
    const signIn = requests.find((request) => request.path === '/api/auth/sign-in');
    assert.equal(signIn?.status, 200);
    assert.equal(signIn?.body?.user_id, 'seeker01');
    assert.equal(signIn?.body?.type, 'job_seeker');
    // A 200 on sign-in alone would not show that the page uses its new token. This needs a user
    // detail request that carried authorization and was accepted.
    assert.ok(requests.some((request) => request.path === '/api/user/detail' && request.authorized && request.status === 200));
    // The start-up check's user detail, asked before signing in, is refused.
    assert.deepEqual(standIn.session.errors.filter((error) => !/status of 401/.test(error)), []);
  });

  it('answers one wrong password with the wrong-ID/password message, the fifth with the lock-out dialog', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'not-the-password');
    await page.getByText(INVALID_ACCOUNT_MESSAGE).first().waitFor();
    // count() does not wait, so the absence of the dialog is read only after the message above has
    // appeared.
    assert.equal(await page.getByTestId('wrong-password-dialog').count(), 0);
    // Attempt 1 was made above, so the loop runs for 2, 3, 4 and 5: four more clicks, five wrong
    // passwords in total. The form still holds the ID and password, so pressing submit is enough.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      // The wait is registered before the click, since a quick answer could otherwise arrive
      // unseen. Awaiting it afterwards keeps the next click from going out before this attempt has
      // been answered.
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
    // The outcome of the social sign-in has to be set before the button is pressed. The cast is
    // needed because __seekerTest is not part of the Window type.
    await page.evaluate(() => (window as unknown as { __seekerTest: { socialAuth: (p: string, o: string) => boolean } }).__seekerTest.socialAuth('kakao', 'profile'));
    await page.getByTestId('social-login-kakao').click();
    await visible(page, 'screen-Home');

    const kakao = (await standIn.server.requests()).find((request) => request.path === '/api/auth/kakao');
    assert.equal(kakao?.status, 200);
    // The record is JSON whose fields are themselves JSON strings, so a field is parsed a second
    // time: the stored text "\"Kakao\"" becomes Kakao.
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
    // Checked after the message has shown, so it proves that the refusal leaves the user on the
    // sign-in screen.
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
    // A missing field falls back to the text 'null', so an absent token and one stored as null
    // both parse to null and pass.
    assert.equal(JSON.parse(stored.accessToken ?? 'null'), null);

    // Reloading drops what the page holds in memory, so only stored data could sign the user back
    // in.
    await page.reload();
    // The start-up check is over once the sign-in screen shows: still signed out.
    await visible(page, 'screen-SignIn');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
  });

  /** The tokens the page keeps in its stored login record. */
  const keptTokens = async (page: Page) => {
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
    return { accessToken: JSON.parse(stored.accessToken ?? 'null') as string, refreshToken: JSON.parse(stored.refreshToken ?? 'null') as string };
  };

  /** Whether the server still takes the tokens: the user detail with the access token, a renewal with the refresh token. */
  const serverTakes = async (tokens: { accessToken: string; refreshToken: string }) => {
    // Both requests go out from the test process, not from the page, so the app's own handling of
    // a 401 cannot affect the statuses.
    const detail = await fetch(`${standIn.server.url}/api/user/detail`, { headers: { authorization: `Bearer ${tokens.accessToken}` } });
    const renewal = await fetch(`${standIn.server.url}/api/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: tokens.refreshToken }),
    });
    return { detail: detail.status, renewal: renewal.status };
  };

  it('signing out ends the session on the server: the tokens the page held are refused', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'screen-Home');
    // Taken while still signed in. After sign-out the page no longer has the access token to copy.
    const kept = await keptTokens(page);
    // Without this check, empty tokens would also be refused with 401 and the last assertion would
    // pass without proving anything.
    assert.ok(kept.accessToken && kept.refreshToken);

    await openFullMenu(standIn.server, page);
    await page.getByRole('button', { name: '로그아웃' }).click();
    await visible(page, 'screen-SignIn');
    // The browser stores no push token: the log-out goes all the same, with the bearer and the refresh token.
    const logOut = await requestSeen(standIn.server, (request) => request.path === '/api/auth/log-out');
    assert.equal(logOut.status, 200);
    assert.equal(logOut.authorized, true);
    assert.ok(logOut.body?.refreshToken);

    // Both halves matter: a refresh token that still worked could obtain a new access token after
    // sign-out.
    assert.deepEqual(await serverTakes(kept), { detail: 401, renewal: 401 });
  });

  it('a sign-out in one tab signs the other tab out, and neither signs in again', async () => {
    const first = standIn.page;
    await openSignIn(standIn.server, first);
    await signInWithPassword(first, 'seeker01', 'seeker1234!');
    await visible(first, 'screen-Home');
    // A page from the same browser context shares localStorage with the first tab, which is why it
    // opens on Home without signing in.
    const second = await standIn.session.context.newPage();
    try {
      await second.goto(standIn.server.url);
      await visible(second, 'screen-Home');
      const kept = await keptTokens(second);

      await openFullMenu(standIn.server, first);
      await first.getByRole('button', { name: '로그아웃' }).click();
      await visible(first, 'screen-SignIn');
      // Nothing is clicked or reloaded in the second tab. It has to notice the sign-out made in
      // the first one by itself.
      await visible(second, 'screen-SignIn');
      assert.equal((await keptTokens(second)).accessToken, null);
      assert.deepEqual(await serverTakes(kept), { detail: 401, renewal: 401 });

      // The first tab, sent to a screen by its address, still starts signed out.
      await first.goto(`${standIn.server.url}/MyResumes`);
      await visible(first, 'screen-SignIn');
      assert.equal(await first.getByTestId('screen-Home').count(), 0);
    } finally {
      // Runs when an assertion fails too, because this test opened the extra tab itself.
      await second.close();
    }
  });
});
