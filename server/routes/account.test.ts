/*
 * Tests the demo accounts end to end over HTTP: password and social sign-in, the usage counts, the
 * check made before a membership is cancelled, the cancellation itself and the withdrawal status.
 * Most tests sign in first and pass the token on to the endpoint under test, so they depend on the
 * seeded state of each account, such as a cancelled membership or a matched service in progress.
 * One server serves them all, and its data is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

const PASSWORD = 'seeker1234!';

describe('demo accounts and membership cancellation', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // Cancelling a membership changes stored data. Without the reset, seeker01 would stay cancelled
  // and the later tests that sign in with it would fail.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  // Returns the whole answer so that refusals can be asserted; tokenOf below is for accounts whose
  // sign-in is expected to succeed.
  const signIn = (userId: string, password = PASSWORD) =>
    server.call('POST', '/api/auth/sign-in', { body: { user_id: userId, password, type: 'job_seeker' } });
  const tokenOf = async (userId: string) => (await server.signIn(userId, PASSWORD)).accessToken;

  describe('sign-in of each demo account', () => {
    // Each row is an account, the password sent, the status and the error code, with undefined
    // meaning that tokens are expected. The codes are not interchangeable: seeker04 answers
    // WRONG_PASSWORD to both passwords, while seeker01 answers INVALID_ACCOUNT to a wrong one.
    for (const [userId, password, status, error] of [
      ['seeker01', PASSWORD, 200, undefined],
      ['seeker02', PASSWORD, 200, undefined],
      ['seeker03', PASSWORD, 400, 'USERID_CANCEL'],
      ['seeker04', PASSWORD, 400, 'WRONG_PASSWORD'],
      ['seeker04', 'wrong-password', 400, 'WRONG_PASSWORD'],
      ['seeker01', 'wrong-password', 400, 'INVALID_ACCOUNT'],
      ['seeker05', PASSWORD, 200, undefined],
      ['seeker06', PASSWORD, 200, undefined],
    ] as const) {
      it(`${userId} with ${password === PASSWORD ? 'its password' : 'a wrong password'} answers ${error ?? 'tokens'}`, async () => {
        const answer = await signIn(userId, password);
        assert.equal(answer.status, status);
        if (error) {
          assert.equal(answer.body.error, error);
          assert.equal(typeof answer.body.message, 'string');
        } else {
          assert.equal(typeof answer.body.data.accessToken, 'string');
        }
      });
    }

    it('flags the administrator reset only for seeker02', async () => {
      // Checking both values matters: a flag stuck at true or at false would fail for one of the
      // two accounts.
      for (const [userId, flag] of [['seeker01', false], ['seeker02', true]] as const) {
        const detail = await server.call('GET', '/api/user/detail', { token: await tokenOf(userId) });
        assert.equal(detail.body.data.account.admin_change_password, flag);
      }
    });
  });

  describe('social demo accounts', () => {
    it('signs a known Kakao account in to its own record and refuses a cancelled one', async () => {
      const known = await server.call('POST', '/api/auth/kakao', { body: { type: 'job_seeker', kakao_id: '4100000001', email: 'jiwoo.han@example.kr' } });
      assert.equal(known.status, 200);
      // A 200 alone would not show which record was signed in to, so the new token is used to read
      // the member's details back.
      const detail = await server.call('GET', '/api/user/detail', { token: known.body.data.accessToken });
      assert.equal(detail.body.data.username, '한지우');

      const cancelled = await server.call('POST', '/api/auth/kakao', { body: { type: 'job_seeker', kakao_id: '4100000002', email: 'x@example.kr' } });
      assert.equal(cancelled.status, 400);
      assert.equal(cancelled.body.error, 'USERID_CANCEL');
    });

    // The apple row sends an empty email and name, so the username read back can only come from
    // the stored record, found by its apple_id.
    for (const [path, body, username] of [
      ['/api/auth/google', { google_id: 'g-7Yq2LmN0pR4sT8vW', email: 'yuna.bae@example.kr', name: '배유나', family_name: '', given_name: '' }, '배유나'],
      ['/api/auth/naver', { naver_id: 'nv-31Kd8fQxZ0', name: '임도윤', email: 'doyun.lim@example.kr' }, '임도윤'],
      ['/api/auth/apple', { apple_id: '001234.a1b2c3d4e5f60718293a4b5c6d7e8f90.0412', email: '', name: '' }, '송가은'],
    ] as const) {
      it(`${path} finds its demo account`, async () => {
        const answer = await server.call('POST', path, { body: { ...body, type: 'job_seeker' } });
        const detail = await server.call('GET', '/api/user/detail', { token: answer.body.data.accessToken });
        assert.equal(detail.body.data.username, username);
      });
    }
  });

  for (const [method, path, body] of [
    ['GET', '/api/patient/statistical-information', undefined],
    ['POST', '/api/error-checking/check-user-cancel-service', { app_type: 'job_seeker', account_id: 101 }],
    ['PUT', '/api/user/cancel-membership', { reason: 'found_job', korea_reason: '구직에 성공했어요', other_reason: '' }],
    ['GET', '/api/payment/check-request-withdraw', undefined],
  ] as const) {
    // A token is sent but is not one the server issued, so this covers a rejected credential
    // rather than an absent one.
    it(`${method} ${path} answers 401 without a valid token`, async () => {
      const answer = await server.call(method, path, { body, token: 'forged' });
      assert.equal(answer.status, 401);
    });
  }

  it('answers the usage counts, zeros for a member without any', async () => {
    const counts = await server.call('GET', '/api/patient/statistical-information', { token: await tokenOf('seeker01') });
    // The strict comparison pins the exact set of keys as well as the numbers: an extra or missing
    // count fails.
    assert.deepEqual(counts.body.data, {
      totalResumeJs: 2,
      totalApplyJs: 5,
      totalScrapedJs: 7,
      totalInquiryPatient: 1,
      totalPaymentPatient: 3,
      totalServicePatient: 2,
    });
    const none = await server.call('GET', '/api/patient/statistical-information', { token: await tokenOf('seeker02') });
    // The comparison is strict, so a null or a "0" in place of the number zero fails.
    assert.ok(Object.values(none.body.data).every((count) => count === 0));
  });

  describe('the cancellation pre-check', () => {
    // The body names the account id, 101 for seeker01, which differs from the user id 1 that the
    // stored cancellation carries further down.
    it('passes a member with nothing in progress', async () => {
      const answer = await server.call('POST', '/api/error-checking/check-user-cancel-service', {
        token: await tokenOf('seeker01'),
        body: { app_type: 'job_seeker', account_id: 101 },
      });
      assert.equal(answer.status, 200);
    });

    it('refuses a member with a matched service in progress', async () => {
      const answer = await server.call('POST', '/api/error-checking/check-user-cancel-service', {
        token: await tokenOf('seeker06'),
        body: { app_type: 'job_seeker', account_id: 106 },
      });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER');
    });

    it("does not answer for another member's account", async () => {
      // Account 106 is the one whose owner gets a 400 in the test above. Another member gets 403
      // instead, so the answer does not reveal that a service is in progress.
      const answer = await server.call('POST', '/api/error-checking/check-user-cancel-service', {
        token: await tokenOf('seeker01'),
        body: { app_type: 'job_seeker', account_id: 106 },
      });
      assert.equal(answer.status, 403);
    });
  });

  describe('cancelling the membership', () => {
    it('ends the membership: the ID then signs in no more', async () => {
      const answer = await server.call('PUT', '/api/user/cancel-membership', {
        token: await tokenOf('seeker01'),
        body: { reason: 'other', korea_reason: '기타(30자 미만 작성)', other_reason: '이사를 가게 되었어요' },
      });
      assert.equal(answer.status, 200);
      // The table must hold exactly one row after the request. Only the four named columns are
      // compared, so any others the row has do not affect the result.
      const stored = server.ctx.db.all('membership_cancellations');
      assert.deepEqual(
        stored.map(({ user, reason, korea_reason, other_reason }) => ({ user, reason, korea_reason, other_reason })),
        [{ user: 1, reason: 'other', korea_reason: '기타(30자 미만 작성)', other_reason: '이사를 가게 되었어요' }],
      );
      // The password is still the right one, so the refusal comes from the cancelled membership,
      // with the same code that seeker03 gets.
      assert.equal((await signIn('seeker01')).body.error, 'USERID_CANCEL');
    });

    // The second row's text is two spaces, so a check for an empty string alone would let it
    // through; blank text has to count as missing.
    for (const [label, body] of [
      ['without a reason', { reason: '', korea_reason: '', other_reason: '' }],
      ['with "other" and no text', { reason: 'other', korea_reason: '기타(30자 미만 작성)', other_reason: '  ' }],
    ] as const) {
      it(`refuses a request ${label}`, async () => {
        const answer = await server.call('PUT', '/api/user/cancel-membership', { token: await tokenOf('seeker01'), body });
        assert.equal(answer.status, 400);
        // A successful sign-in afterwards shows that the refused request left the membership in
        // place.
        assert.equal((await signIn('seeker01')).status, 200);
      });
    }

    // The request goes straight to the cancellation without calling the pre-check first, so the
    // endpoint has to apply the same condition itself.
    it('holds to the pre-check for a member with a matched service in progress', async () => {
      const answer = await server.call('PUT', '/api/user/cancel-membership', {
        token: await tokenOf('seeker06'),
        body: { reason: 'found_job', korea_reason: '구직에 성공했어요', other_reason: '' },
      });
      assert.equal(answer.body.error, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER');
      assert.equal((await signIn('seeker06')).status, 200);
    });
  });

  it('reports a withdrawal under review only for the member who has one', async () => {
    const underReview = await server.call('GET', '/api/payment/check-request-withdraw', { token: await tokenOf('seeker05') });
    assert.equal(underReview.body.data.status, 'pending');
    // Having no withdrawal is a normal result, not an error: the status stays 200 and data is
    // null.
    const none = await server.call('GET', '/api/payment/check-request-withdraw', { token: await tokenOf('seeker01') });
    assert.equal(none.status, 200);
    assert.equal(none.body.data, null);
  });
});
