/*
 * Walks through the account flows that depend on an identity check: sign-up, login ID recovery,
 * password reset and editing basic information. The helpers operate the identity and postcode
 * pages inside their frames and return only when the frame is gone, so the next step acts on the
 * app again. After the screens, most flows are confirmed in the server's request log, where
 * sensitive values appear masked; expected values therefore pass through the same `maskSecret`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskSecret } from '../server/requestLog';

import { seedLogin, useStandIn } from './harness';
import { openedFrame, openSignIn, requestsTo, signInWithPassword, visible } from './steps';

/** The identity page's demo people (server/fixtures/identity_persons.json). */
const PERSON = { minji: 1, sora: 3 } as const;
/**
 * Used in two ways: masked, as the value the completed sign-up should have logged, and in plain
 * form in the request that claims an identity without a check.
 */
const SORA_KEY = 'MC0GCCqGSIb3DQIJAyEAnewcomerSoraDupInfoKey0003';
/** A one-pixel PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Passes the identity page, opened by the app in its frame, as one of its demo people. */
async function passIdentityCheck(page: Page, person: number) {
  const frame = await openedFrame(page, 'iframe[title="휴대폰 본인확인"]');
  await frame.getByTestId(`pass-person-${person}`).click();
  await frame.getByTestId('pass-submit').click();
  // The page closes once the check is handed back, so its removal marks the point where the app
  // can continue with the result.
  await page.getByTestId('verify-pass-page').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Searches the postcode page, opened by the app in its frame, and picks the result with that postcode. */
async function pickPostcode(page: Page, keyword: string, zonecode: string) {
  const frame = await openedFrame(page, 'iframe[title="우편번호 검색"]');
  await frame.getByTestId('postcode-keyword').fill(keyword);
  await frame.getByTestId('postcode-search').click();
  await frame.getByTestId(`postcode-result-${zonecode}`).click();
  // Waits for the frame itself to leave, after which the address fields can be read.
  await page.locator('iframe[title="우편번호 검색"]').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The screen draws an illustration of the set: its own view box, in a box of the given size. */
async function showsPicture(page: Page, screen: string, viewBox: string, [width, height]: [number, number]) {
  // The view box tells illustrations apart, and scoping to the screen keeps those of other mounted
  // screens out of the match.
  const picture = page.locator(`[data-testid="${screen}"] svg[viewBox="${viewBox}"]`).first();
  await picture.waitFor();
  const box = await picture.boundingBox();
  // Rounded because layout can place a box on fractions of a pixel.
  assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [width, height]);
}

describe('identity-checked account flows', () => {
  const standIn = useStandIn();

  it('signs a newcomer up through terms, the identity page and the form, then signs in with the new account', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await page.getByTestId('sign-in-sign-up').click();
    await visible(page, 'screen-TermsAndConditions');
    await showsPicture(page, 'screen-TermsAndConditions', '0 0 200 150', [200, 150]);

    await page.getByTestId('terms-term-1').waitFor();
    await page.getByTestId('terms-agree-all').click();
    // After agreeing to everything this tap switches the option off again, which is why the logged
    // sign-up has Kakao messages false and text messages true.
    await page.getByTestId('terms-opt-in-kakao').click();
    await page.getByTestId('terms-next').click();
    await passIdentityCheck(page, PERSON.sora);

    await visible(page, 'screen-JoinOurMembershipScreen');
    assert.equal(await page.getByTestId('sign-up-name').inputValue(), '한소라');
    // Name and birth date were never typed here; they come from the identity check.
    assert.equal(await page.getByTestId('sign-up-birth').inputValue(), '1992.03.15');

    await page.getByTestId('sign-up-id').fill('sora0315');
    await page.getByRole('button', { name: '중복 확인' }).click();
    await page.getByText('아이디를 사용할 수 있습니다.').waitFor();
    await page.getByTestId('sign-up-password').fill('care2025!!');
    await page.getByTestId('sign-up-confirm-password').fill('care2025!!');
    await page.getByText('동일한 비밀번호 입니다.').waitFor();
    await page.getByTestId('email-user-part').fill('sora.han');

    await page.getByRole('button', { name: '찾기' }).click();
    await pickPostcode(page, '서울특별시청', '04524');
    assert.equal(await page.getByTestId('sign-up-postcode').inputValue(), '04524');
    assert.equal(await page.getByTestId('sign-up-address').inputValue(), '서울 중구 세종대로 110');
    await page.getByTestId('sign-up-detailed-address').fill('3층');
    // Service 3 is tapped before service 1 on purpose: the request is expected to keep the order
    // of the taps, `['3', '1']`.
    await page.getByTestId('sign-up-service-3').click();
    await page.getByTestId('sign-up-service-1').click();

    await page.getByTestId('sign-up-next').click();
    await visible(page, 'screen-CompleteSignUp');
    await showsPicture(page, 'screen-CompleteSignUp', '0 0 200 200', [200, 200]);

    // Takes the first logged request to this path; the body is what the server received, not what
    // the form displayed.
    const [signUp] = await requestsTo(standIn.server, '/api/auth/sign-up');
    assert.equal(signUp.status, 200);
    // The birth date travels as a moment in GMT: midnight of 15 March 1992 in Korea, nine hours
    // ahead, is 15:00 on 14 March.
    assert.deepEqual(
      {
        user_id: signUp.body.user_id,
        username: signUp.body.username,
        phone_number: signUp.body.phone_number,
        dup_info: signUp.body.dup_info,
        terms_id: signUp.body.terms_id,
        job_category_id: signUp.body.job_category_id,
        postal_id: signUp.body.postal_id,
        email: signUp.body.email,
        birth: signUp.body.birth,
        is_receive_kakao_message: signUp.body.is_receive_kakao_message,
        is_receive_sms_text_message: signUp.body.is_receive_sms_text_message,
      },
      {
        user_id: 'sora0315',
        username: '한소라',
        phone_number: maskSecret('01055501234'),
        dup_info: maskSecret(SORA_KEY),
        terms_id: ['1', '2', '3', '4', '5'],
        job_category_id: ['3', '1'],
        postal_id: '04524',
        email: 'sora.han@naver.com',
        birth: 'Sat, 14 Mar 1992 15:00:00 GMT',
        is_receive_kakao_message: false,
        is_receive_sms_text_message: true,
      },
    );

    await page.getByTestId('complete-sign-up-start').click();
    await visible(page, 'screen-Home');

    // A fresh page, then the new account's own sign-in.
    await standIn.session.freshPage();
    // The page is read from the session again, because the `page` taken at the top of the test
    // still refers to the one before `freshPage`.
    await openSignIn(standIn.server, standIn.session.page);
    await signInWithPassword(standIn.session.page, 'sora0315', 'care2025!!');
    await visible(standIn.session.page, 'screen-Home');
    // The start-up check's user detail, asked before signing in, is refused.
    assert.deepEqual(standIn.session.errors.filter((error) => !/status of 401/.test(error)), []);
  });

  // Sent straight from Node without the app, so no identity check precedes it. The body carries
  // the same name, phone and key as the successful sign-up, which shows that the server does not
  // accept them on the client's word.
  it('refuses a sign-up that skips the identity page, whatever the body claims', async () => {
    const answer = await fetch(`${standIn.server.url}/api/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'job_seeker',
        user_id: 'forged01',
        password: 'care2025!!',
        username: '한소라',
        phone_number: '01055501234',
        dup_info: SORA_KEY,
        terms_id: ['1', '2', '3'],
      }),
    });
    assert.equal(answer.status, 403);
    assert.equal(((await answer.json()) as { error: string }).error, 'VERIFY_REQUIRED');
  });

  it('recovers the login ID of the verified phone', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await page.getByTestId('sign-in-find-id').click();
    await visible(page, 'screen-FindID');
    await showsPicture(page, 'screen-FindID', '0 0 200 200', [200, 200]);
    await page.getByTestId('find-id-verify').click();
    await passIdentityCheck(page, PERSON.minji);

    await page.getByTestId('find-id-found').waitFor();
    // A different illustration, 175 high instead of 200, shows that the same screen has moved from
    // its starting state to the found one.
    await showsPicture(page, 'screen-FindID', '0 0 200 175', [200, 175]);
    assert.equal(await page.getByTestId('find-id-found').innerText(), 'seeker01');
    await page.getByTestId('find-id-login').click();
    await visible(page, 'screen-SignIn');
  });

  it('resets a password after the ID check and signs in with the new one', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await page.getByTestId('sign-in-forgot-password').click();
    await visible(page, 'screen-ResetPassword');

    await page.getByTestId('reset-id').fill('seeker01');
    await page.getByTestId('reset-confirm').click();
    // The check has to be passed as the person whose phone belongs to the entered ID; only then
    // does the new password step appear.
    await passIdentityCheck(page, PERSON.minji);
    await visible(page, 'reset-step-new-password');
    await page.getByTestId('reset-password').fill('fresh2025!');
    await page.getByTestId('reset-confirm-password').fill('fresh2025!');
    await page.getByTestId('reset-save').click();

    await visible(page, 'screen-CompleteResetPasswordScreen');
    await page.getByTestId('complete-reset-start').click();
    await visible(page, 'screen-SignIn');
    // Signing in with the new password proves that the change reached the server, beyond the
    // completion screen being shown.
    await signInWithPassword(page, 'seeker01', 'fresh2025!');
    await visible(page, 'screen-Home');

    const [verifyId] = await requestsTo(standIn.server, '/api/auth/verify-id');
    assert.deepEqual(verifyId.body, { user_id: 'seeker01', phone_number: maskSecret('01023456789') });
    const resets = await requestsTo(standIn.server, '/api/auth/reset-password');
    // Comparing the whole list of statuses also catches a reset that was sent twice.
    assert.deepEqual(resets.map((request) => request.status), [200]);
  });

  it('edits the basic information with a new photo and address', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-avatar').click();
    await visible(page, 'screen-MyBasicInfo');
    assert.equal(await page.getByTestId('basic-info-phone').inputValue(), '010-2345-6789');

    // The wait is set up before the tap, since the chooser event fires during it, and is awaited
    // afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('basic-info-pick-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('basic-info-photo').waitFor();

    // The same person's check leaves the identity values as they were.
    await page.getByRole('button', { name: '변경', exact: true }).first().click();
    await passIdentityCheck(page, PERSON.minji);

    await page.getByRole('button', { name: '변경', exact: true }).nth(1).click();
    await pickPostcode(page, '서울특별시청', '04524');
    await page.getByTestId('basic-info-detailed-address').fill('본관 2층');
    await page.getByTestId('basic-info-save').click();
    await visible(page, 'screen-Home');

    // The photo goes up in a request of its own; the saved record then refers to it by address.
    const [upload] = await requestsTo(standIn.server, '/api/user/upload-image');
    assert.equal(upload.status, 200);
    const [saved] = await requestsTo(standIn.server, '/api/caregiver/update-basic-info');
    assert.equal(saved.status, 200);
    assert.match(saved.body.image_url, /\/uploads\/images\//);
    assert.equal(saved.body.postal_id, '04524');
    assert.equal(saved.body.detailed_address, '본관 2층');
    assert.equal(saved.body.phone_number, maskSecret('01023456789'));
    // Here the date is sent as local Korean time with its offset, unlike the GMT text of the
    // sign-up.
    assert.equal(saved.body.birth, 'Wed Apr 12 1978 00:00:00 GMT+0900');

    const photo = await fetch(saved.body.image_url);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    // Fetching the saved address and comparing bytes shows that the stored picture is the chosen
    // file, unaltered.
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), PNG);
  });
});
