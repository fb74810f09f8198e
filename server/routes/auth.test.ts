/*
 * Exercises sign-up, social sign-in, account recovery and the skip-pass switch against one test
 * server whose state is reset before each test. Most flows depend on a fixed order of calls: the
 * identity page records a verified person, and the account routes then compare the request with
 * that record. Password recovery adds a step, since an ID check must succeed before a reset is
 * accepted. Tests reach into the store directly to age a check or to mark an account as deleted,
 * states that the calls alone would not produce quickly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { IDENTITY_CHECK_TTL_MS } from './identityCheck';

/** The demo people of the identity page (fixtures/identity_persons.json). */
const PERSON = { seeker01: 1, seeker02: 2, sora: 3, lan: 4, movedNumber: 5 } as const;
/**
 * Has to equal the key that the identity check records for PERSON.sora; otherwise the sign-ups
 * below would stop at VERIFY_REQUIRED before reaching the rule under test.
 */
const SORA_KEY = 'MC0GCCqGSIb3DQIJAyEAnewcomerSoraDupInfoKey0003';

/** Passes the identity page as one of its demo people, as the page's form does. */
async function passIdentityCheck(server: TestServer, person: number) {
  // The page answers a passed check with a redirect, hence 303 and not 200. What later calls use
  // is the record left in identity_checks, so the helper returns nothing.
  const answer = await server.call('POST', '/checkplus_main/verify', { body: { person } });
  assert.equal(answer.status, 303);
}

/**
 * The defaults agree with what the identity page verifies for Sora, so a test changes just the
 * field it is about. Changes are spread last and win over the defaults, including a value of
 * undefined, which takes a field away.
 */
const signUpReq = (changes: Record<string, unknown> = {}) => ({
  email: 'sora.han@example.kr',
  type: 'job_seeker',
  password: 'care2025!!',
  gender: 1,
  birth: 'Sat, 14 Mar 1992 15:00:00 GMT',
  address: '경기 성남시 분당구 판교역로 166',
  detailed_address: '카카오 판교아지트',
  terms_id: ['1', '2', '3', '5'],
  postal_id: '13529',
  user_id: 'sora0411',
  job_category_id: ['3', '1'],
  username: '한소라',
  phone_number: '01055501234',
  nationality: 'domestic',
  dup_info: SORA_KEY,
  is_receive_push_notification: true,
  is_receive_kakao_message: false,
  is_receive_sms_text_message: true,
  ...changes,
});

describe('account routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // This hook belongs to the outer suite and runs ahead of those in the nested suites, so the
  // identity checks they record land in a store that has just been reset.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  describe('sign-up', () => {
    beforeEach(() => passIdentityCheck(server, PERSON.sora));

    it('creates a job seeker who can sign in, with tokens in data and the profile stored', async () => {
      const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq() });
      assert.equal(answer.status, 200);
      assert.equal(typeof answer.body.data.accessToken, 'string');
      assert.equal(typeof answer.body.data.refreshToken, 'string');

      // Reads the profile with the token from the sign-up itself, which shows that a new member is
      // signed in without a separate call.
      const detail = await server.call('GET', '/api/user/detail', { token: answer.body.data.accessToken });
      assert.equal(detail.status, 200);
      const user = detail.body.data;
      assert.equal(user.user_id, 'sora0411');
      assert.equal(user.type, 'job_seeker');
      assert.equal(user.username, '한소라');
      // Local midnight in Korea arrives as 15:00 UTC of the day before.
      assert.equal(user.birth, '1992-03-15');
      // The categories come back in the order in which they were sent, 3 before 1, not sorted.
      assert.deepEqual(user.job_categories, [{ job_category_id: 3 }, { job_category_id: 1 }]);
      assert.equal(user.account.admin_change_password, false);
      assert.equal(user.check_signed_terms, true);
      assert.match(user.my_code, /^[A-Z0-9]{6}$/);
      // Tests that the keys are absent, not merely empty: neither the password hash nor the
      // identity key may leave the server in the profile.
      assert.equal('password_hash' in user, false);
      assert.equal('dup_info' in user, false);

      // Signing in with the ID and password proves that the stored hash fits the password sent,
      // which the token from the sign-up could not show.
      const signIn = await server.signIn('sora0411', 'care2025!!');
      assert.equal(typeof signIn.accessToken, 'string');
      // The verified key is the account's from now on.
      const own = await server.call('POST', '/api/user/check-dup-info-pass', { token: signIn.accessToken, body: { dup_info: SORA_KEY } });
      assert.equal(own.status, 200);
    });

    it('keeps what the identity check verified when the body leaves identity fields out', async () => {
      // Destructuring takes the three fields out of the body altogether; the underscore names
      // exist just to discard them.
      const { gender: _gender, birth: _birth, nationality: _nationality, ...rest } = signUpReq();
      const answer = await server.call('POST', '/api/auth/sign-up', { body: rest });
      const user = (await server.call('GET', '/api/user/detail', { token: answer.body.data.accessToken })).body.data;
      // The values can come only from the identity check, since the body did not hold them. The
      // birth date is already in its stored form, 1992-03-15.
      assert.deepEqual([user.gender, user.birth, user.nationality], [1, '1992-03-15', 'domestic']);
    });

    // The cases fall into three groups. Without a usable identity record the answer is 403, a
    // field that contradicts the record gives 400 IDENTITY_MISMATCH, and missing terms give 400
    // under their own code. Each row changes one field of an otherwise valid body, so the code can
    // be traced to that field.
    for (const [label, changes, status, error] of [
      ['no identity key', { dup_info: undefined }, 403, 'VERIFY_REQUIRED'],
      ['a key the identity page never produced', { dup_info: 'MC0GCCqGSIb3DQIJAyEAmadeUpKey' }, 403, 'VERIFY_REQUIRED'],
      ['the key of a person the page did not verify', { dup_info: 'MC0GCCqGSIb3DQIJAyEAnewcomerLanDupInfoKey00004' }, 403, 'VERIFY_REQUIRED'],
      ['another phone number than the verified one', { phone_number: '01055556666' }, 400, 'IDENTITY_MISMATCH'],
      ['another name than the verified one', { username: '이소라' }, 400, 'IDENTITY_MISMATCH'],
      ['another birth date than the verified one', { birth: 'Tue, 11 Apr 1978 15:00:00 GMT' }, 400, 'IDENTITY_MISMATCH'],
      ['another gender than the verified one', { gender: 0 }, 400, 'IDENTITY_MISMATCH'],
      ['another nationality than the verified one', { nationality: 'foreigner' }, 400, 'IDENTITY_MISMATCH'],
      ['a required term left out', { terms_id: ['1', '3', '5'] }, 400, 'REQUIRED_TERMS_NOT_AGREED'],
      ['no terms at all', { terms_id: [] }, 400, 'REQUIRED_TERMS_NOT_AGREED'],
    ] as const) {
      it(`refuses ${label} with ${error} and creates nothing`, async () => {
        // Counting the users before and after shows that a refusal comes before the insert and
        // leaves no half-made account behind.
        const usersBefore = server.ctx.db.all('users').length;
        const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq(changes) });
        assert.deepEqual([answer.status, answer.body.error], [status, error]);
        assert.equal(server.ctx.db.all('users').length, usersBefore);
      });
    }

    it('refuses the key of another verified person with the first person\'s details', async () => {
      // Both Sora and Lan have now passed the page, so Lan's key is known and does not fail with
      // VERIFY_REQUIRED. The refusal shows that the details are compared with the record of the
      // key sent, not with whichever check was passed.
      await passIdentityCheck(server, PERSON.lan);
      const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq({ dup_info: 'MC0GCCqGSIb3DQIJAyEAnewcomerLanDupInfoKey00004' }) });
      assert.equal(answer.body.error, 'IDENTITY_MISMATCH');
    });

    it('refuses an identity check older than its time limit', async () => {
      // Moves the checks to one second past the limit instead of waiting. The rows are changed in
      // place, so the test depends on db.all handing out the stored objects and not copies.
      for (const check of server.ctx.db.all('identity_checks')) check.verified_at = Date.now() - IDENTITY_CHECK_TTL_MS - 1000;
      const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq() });
      assert.equal(answer.body.error, 'VERIFY_REQUIRED');
    });

    // The identity check has passed in these cases and the key is valid, so the refusals come from
    // the account rules. The password 'care20251' has letters and digits but no special character,
    // and 'sora_0411' differs from the accepted ID by its underscore.
    for (const [label, changes, status, error] of [
      ['an ID already in use', { user_id: 'seeker01' }, 400, 'USER_ID_TAKEN'],
      ['an e-mail already in use', { email: 'MINJI.KIM@example.kr' }, 400, 'EMAIL_TAKEN'],
      ['a password without a special character', { password: 'care20251' }, 400, 'INVALID_PASSWORD'],
      ['an ID with an underscore', { user_id: 'sora_0411' }, 400, 'VALIDATION_ERROR'],
      ['another user type', { type: 'institution' }, 400, 'VALIDATION_ERROR'],
      ['no phone number', { phone_number: '' }, 400, 'VALIDATION_ERROR'],
    ] as const) {
      it(`refuses ${label} with ${error}`, async () => {
        const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq(changes) });
        assert.equal(answer.status, status);
        assert.equal(answer.body.error, error);
        assert.equal(typeof answer.body.message, 'string');
      });
    }

    it('refuses a verified phone number already in use with PHONE_NUMBER_TAKEN', async () => {
      // Gives Sora's number to an existing user instead of sending that user's number, because a
      // number other than the verified one would be refused earlier as IDENTITY_MISMATCH.
      server.ctx.db.update('users', 1, { phone_number: '01055501234' });
      const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq() });
      assert.equal(answer.body.error, 'PHONE_NUMBER_TAKEN');
    });

    it('refuses the ID of a cancelled account with USERID_CANCEL', async () => {
      // A deleted account keeps its ID reserved, and the code differs from USER_ID_TAKEN. The
      // e-mail is changed as well, so the ID is what the request is refused for.
      server.ctx.db.update('users', 1, { deleted_at: '2025-09-01T00:00:00.000Z' });
      const answer = await server.call('POST', '/api/auth/sign-up', { body: signUpReq({ user_id: 'seeker01', email: 'x@example.kr' }) });
      assert.equal(answer.body.error, 'USERID_CANCEL');
    });
  });

  describe('social sign-in', () => {
    // Each row holds the path, a first sign-in body and the social_name expected in the profile.
    // The provider's own number has a different field name in each body. A later test picks the
    // Naver row by its index 2, so the order of the rows matters.
    const providers = [
      ['/api/auth/google', { email: 'hana@gmail.com', name: '정하나', family_name: '', given_name: '', google_id: 'g-1001', type: 'job_seeker' }, 'Google'],
      ['/api/auth/apple', { apple_id: '001234.abcd', type: 'job_seeker', email: 'hana@icloud.com', name: '하나 정' }, 'Apple'],
      ['/api/auth/naver', { naver_id: 'nv-77', type: 'job_seeker', name: '정하나', email: 'hana@naver.com' }, 'Naver'],
      ['/api/auth/kakao', { type: 'job_seeker', kakao_id: '3141592653', email: 'hana@kakao.com' }, 'Kakao'],
    ] as const;

    for (const [path, body, socialName] of providers) {
      it(`${socialName}: a first sign-in creates the account, a second signs into the same one`, async () => {
        const first = await server.call('POST', path, { body });
        assert.equal(first.status, 200);
        assert.equal(typeof first.body.data.accessToken, 'string');
        const detail = await server.call('GET', '/api/user/detail', { token: first.body.data.accessToken });
        assert.equal(detail.body.data.social_name, socialName);
        // A social account starts without signed terms, in contrast to the sign-up above, where
        // the same field is true.
        assert.equal(detail.body.data.check_signed_terms, false);

        // The same body is sent twice; equal user numbers in the two profiles show that the second
        // call found the account and did not create another.
        const second = await server.call('POST', path, { body });
        const again = await server.call('GET', '/api/user/detail', { token: second.body.data.accessToken });
        assert.equal(again.body.data.id, detail.body.data.id);
      });
    }

    it('takes a numeric Kakao id as its decimal text', async () => {
      // The first call creates the account under the text '42' and the second must find it with
      // the number 42. If the types were compared strictly, there would be two accounts and the
      // user numbers below would differ.
      const byText = await server.call('POST', '/api/auth/kakao', { body: { type: 'job_seeker', kakao_id: '42', email: 'a@kakao.com' } });
      const byNumber = await server.call('POST', '/api/auth/kakao', { body: { type: 'job_seeker', kakao_id: 42, email: 'a@kakao.com' } });
      const ids = await Promise.all(
        [byText, byNumber].map((answer) => server.call('GET', '/api/user/detail', { token: answer.body.data.accessToken })),
      );
      assert.equal(ids[0].body.data.id, ids[1].body.data.id);
    });

    it('refuses a cancelled social account with USERID_CANCEL, and a missing provider id', async () => {
      const created = await server.call('POST', '/api/auth/naver', { body: providers[2][1] });
      const detail = await server.call('GET', '/api/user/detail', { token: created.body.data.accessToken });
      // Once the account is marked deleted, the same Naver identity is refused instead of being
      // given a new account. The Google call then fails for another reason: its body has no
      // google_id.
      server.ctx.db.update('users', detail.body.data.id, { deleted_at: '2025-10-01T00:00:00.000Z' });
      assert.equal((await server.call('POST', '/api/auth/naver', { body: providers[2][1] })).body.error, 'USERID_CANCEL');
      assert.equal((await server.call('POST', '/api/auth/google', { body: { type: 'job_seeker' } })).body.error, 'VALIDATION_ERROR');
    });
  });

  describe('ID check, ID recovery and password reset', () => {
    // Passes the page for the five demo people, so the tests below can use their phone numbers
    // without meeting VERIFY_REQUIRED. A test about unverified numbers has to reset the store
    // first.
    beforeEach(async () => {
      for (const person of Object.values(PERSON)) await passIdentityCheck(server, person);
    });

    it('answers only about phone numbers the identity page verified in the last minutes', async () => {
      // Drops the five checks made by the hook, so both routes see a number that nobody has
      // verified.
      server.ctx.reset();
      const unverified = [
        await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01023456789' } }),
        await server.call('POST', '/api/auth/find-user-id', { body: { phone_number: '01023456789', type: 'job_seeker' } }),
      ];
      for (const answer of unverified) assert.deepEqual([answer.status, answer.body.error], [403, 'VERIFY_REQUIRED']);

      await passIdentityCheck(server, PERSON.seeker01);
      // Ages the check beyond its limit by one second; the same number is then refused again,
      // until the page is passed once more a few lines below.
      for (const check of server.ctx.db.all('identity_checks')) check.verified_at = Date.now() - IDENTITY_CHECK_TTL_MS - 1000;
      const expired = await server.call('POST', '/api/auth/find-user-id', { body: { phone_number: '01023456789', type: 'job_seeker' } });
      assert.equal(expired.body.error, 'VERIFY_REQUIRED');

      await passIdentityCheck(server, PERSON.seeker01);
      // The number is written with hyphens here and without them elsewhere, and it still has to
      // match the verified one.
      const fresh = await server.call('POST', '/api/auth/find-user-id', { body: { phone_number: '010-2345-6789', type: 'job_seeker' } });
      assert.equal(fresh.body.data.user_id, 'seeker01');
    });

    it('answers success true for the ID under its own number, false for an unknown ID', async () => {
      const own = await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01023456789' } });
      assert.deepEqual([own.status, own.body.data], [200, { success: true }]);
      // An unknown ID is an ordinary answer with status 200 and success false, so callers must
      // read the data and not rely on the status.
      const unknown = await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'newperson1', phone_number: '01055501234' } });
      assert.deepEqual([unknown.status, unknown.body.data], [200, { success: false }]);
    });

    it('refuses an ID under another number, and IDs of cancelled or withdrawn accounts', async () => {
      // The number is verified, as Sora's, but it is not the one stored for seeker01. The refusal
      // therefore concerns the pair and not the verification.
      const other = await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01055501234' } });
      assert.equal(other.body.error, 'USER_ID_AND_PHONE_NOT_MATCH');

      server.ctx.db.update('users', 1, { deleted_at: '2025-09-01T00:00:00.000Z' });
      // Both accounts carry deleted_at; the extra withdrawn_by_admin decides between
      // ADMIN_WITHDRAWN and USERID_CANCEL_SAME.
      server.ctx.db.update('users', 2, { deleted_at: '2025-09-01T00:00:00.000Z', withdrawn_by_admin: true });
      const cancelled = await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01023456789' } });
      const withdrawn = await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker02', phone_number: '01098765432' } });
      assert.equal(cancelled.body.error, 'USERID_CANCEL_SAME');
      assert.equal(withdrawn.body.error, 'ADMIN_WITHDRAWN');
    });

    it('finds the login ID of a verified number, with the social record, and refuses an unknown number', async () => {
      const found = await server.call('POST', '/api/auth/find-user-id', { body: { phone_number: '01023456789', type: 'job_seeker' } });
      assert.equal(found.status, 200);
      assert.equal(found.body.data.user_id, 'seeker01');
      // The social record is present even for an account without social sign-in, with null for
      // each of the four providers.
      assert.deepEqual(found.body.data.account_id, { google_id: null, apple_id: null, kakao_talk_id: null, naver_id: null });

      // Sora's number has been verified but no account uses it, so the answer is 400
      // CANNOT_FIND_ID and not the 403 for an unverified number.
      const missing = await server.call('POST', '/api/auth/find-user-id', { body: { phone_number: '01055501234', type: 'job_seeker' } });
      assert.equal(missing.status, 400);
      assert.equal(missing.body.error, 'CANNOT_FIND_ID');
    });

    it('resets a password only after that ID passed the check, once', async () => {
      const reset = { user_id: 'seeker01', password: 'newpass12!' };
      // The hook has already verified seeker01's number, yet the reset is refused: passing the
      // identity page is not enough until verify-id has succeeded for this ID.
      const unchecked = await server.call('POST', '/api/auth/reset-password', { body: reset });
      assert.equal(unchecked.status, 403);
      assert.equal(unchecked.body.error, 'VERIFY_REQUIRED');

      await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01023456789' } });
      // A password refused by the rules does not use up the grant, as the next call succeeds
      // without another ID check. The successful reset does use it up, so repeating the same
      // request gives 403.
      const weak = await server.call('POST', '/api/auth/reset-password', { body: { ...reset, password: 'short' } });
      assert.equal(weak.body.error, 'INVALID_PASSWORD');
      assert.equal((await server.call('POST', '/api/auth/reset-password', { body: reset })).status, 200);
      assert.equal((await server.call('POST', '/api/auth/reset-password', { body: reset })).status, 403);

      // The first sign-in shows that the new password works, the second that the old one has
      // stopped working.
      await server.signIn('seeker01', 'newpass12!');
      await assert.rejects(server.signIn('seeker01', 'seeker1234!'));
    });

    it('a reset grant is not made by a refused or negative ID check', async () => {
      // Two ways in which the check does not succeed: a verified number that belongs to another
      // account, and an ID that does not exist. Neither may open the reset for seeker01.
      await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01098765432' } });
      await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'nobody99', phone_number: '01023456789' } });
      const answer = await server.call('POST', '/api/auth/reset-password', { body: { user_id: 'seeker01', password: 'newpass12!' } });
      assert.equal(answer.status, 403);
    });

    it('a check of one ID does not let another ID be reset', async () => {
      await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker01', phone_number: '01023456789' } });
      // The grant is tied to the ID that was checked, so seeker02 stays locked although its own
      // number was verified by the hook.
      const answer = await server.call('POST', '/api/auth/reset-password', { body: { user_id: 'seeker02', password: 'newpass12!' } });
      assert.equal(answer.status, 403);
    });

    it('a reset clears the administrator-reset flag', async () => {
      await server.call('POST', '/api/auth/verify-id', { body: { user_id: 'seeker02', phone_number: '01098765432' } });
      await server.call('POST', '/api/auth/reset-password', { body: { user_id: 'seeker02', password: 'newpass12!' } });
      // The flag is read from the profile, which needs a token, so the test signs in with the new
      // password first.
      const { accessToken } = await server.signIn('seeker02', 'newpass12!');
      const detail = await server.call('GET', '/api/user/detail', { token: accessToken });
      assert.equal(detail.body.data.account.admin_change_password, false);
    });
  });

  it('answers the skip-pass switch, off unless a test turns it on', async () => {
    // The data is the bare boolean, not an object around it. The value follows the scenario flag
    // at the time of the call, so the second request sees the change without a restart.
    assert.equal((await server.call('GET', '/api/auth/skip-pass')).body.data, false);
    server.ctx.scenarios.flags.skipPass = true;
    assert.equal((await server.call('GET', '/api/auth/skip-pass')).body.data, true);
  });
});
