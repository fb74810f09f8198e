/*
 * Exercises the signed-in user's own-account routes against a running test server: profile edits,
 * photo upload, password, last access and push devices. One server serves the whole suite, but its
 * state is reset and a new token obtained before each test, so a test may change rows freely and
 * must not build on another. Requests go through the real routes, while identity checks are
 * sometimes planted straight into the database. After an edit or a refusal, the tests mostly read
 * the user back, so they check what was stored and not just what was answered.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { IDENTITY_CHECK_TTL_MS } from './identityCheck';

/**
 * Must equal the key stored for the default signed-in user; the identity-key test below sends the
 * same string and expects 200.
 */
const MINJI_KEY = 'MC0GCCqGSIb3DQIJAyEAseeker01demoDupInfoKey0001';
/**
 * The key sent once person 3 has passed the identity page, to show that a genuine check of
 * somebody else does not fit this account.
 */
const SORA_KEY = 'MC0GCCqGSIb3DQIJAyEAnewcomerSoraDupInfoKey0003';

/** Passes the identity page as one of its demo people (fixtures/identity_persons.json). */
async function passIdentityCheck(server: TestServer, person: number) {
  // Asserting the redirect here makes a failed identity page show up at once, not later as a
  // puzzling VERIFY_REQUIRED.
  assert.equal((await server.call('POST', '/checkplus_main/verify', { body: { person } })).status, 303);
}

/** A check the page could have made for a demo person who moved to another number. */
function recordCheck(server: TestServer, person: number, mobileNo: string, dupInfo: string) {
  // `verified_at` is in epoch milliseconds and set to now, so the check starts out fresh; the
  // expiry test moves it back.
  server.ctx.db.insert('identity_checks', { token: `t-${person}-${mobileNo}`, person, mobile_no: mobileNo, dup_info: dupInfo, verified_at: Date.now() });
}

/** A one-pixel PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Builds a one-file form by hand. The pieces are joined as buffers because turning the image into
 * a string would corrupt its bytes. The CRLFs and the blank line before the content are part of
 * the multipart format.
 */
function multipart(part: string, fileName: string, type: string, bytes: Buffer) {
  const boundary = '----seekerTestBoundary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header names the boundary without the two dashes that precede it in the body; the closing
  // line has two more at its end.
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('own-account routes', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
  });
  // Signing in comes after the reset, so the token belongs to the state the test will run on.
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });
  after(() => server.close());

  // Reads `token` when called, not when defined, so it uses the one `beforeEach` has just set.
  const detail = async () => (await server.call('GET', '/api/user/detail', { token })).body.data;

  // The loop runs while the suite is being declared, so each entry becomes a separate test.
  // Another route that needs a login can be covered by adding an entry.
  for (const [method, path, body] of [
    ['PUT', '/api/user/update-sns', { username: '누구' }],
    ['PUT', '/api/caregiver/update-basic-info', { username: '누구' }],
    ['PUT', '/api/user/change-password', { oldPassword: 'seeker1234!', password: 'newpass12!' }],
    ['POST', '/api/user/check-dup-info-pass', { dup_info: 'x' }],
    ['PUT', '/api/user/last-access-date', undefined],
    ['POST', '/api/device', { system: 'android', token: 'push-1', device: 'Galaxy S24' }],
  ] as const) {
    it(`${method} ${path} answers 401 without a valid token`, async () => {
      const answer = await server.call(method, path, { body, token: 'expired.or.forged' });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.error, 'UNAUTHORIZED');
    });
  }

  describe('basic information', () => {
    it('changes the fields that are sent and keeps the others, answering the updated user', async () => {
      // Snapshot for the fields the request leaves out, compared at the end of the test.
      const before = await detail();
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', {
        token,
        body: {
          detailed_address: '멀티캠퍼스 5층',
          birth: 'Wed Apr 12 1978 00:00:00 GMT+0900',
          job_category_id: ['2', '5'],
          image_url: 'https://cdn.example.kr/profile/1.jpg',
        },
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.data.detailed_address, '멀티캠퍼스 5층');
      const after = await detail();
      assert.equal(after.detailed_address, '멀티캠퍼스 5층');
      // Midnight on 12 April at GMT+0900 is still 15:00 on 11 April in UTC. Expecting the 12th
      // pins the stored day to the Korean calendar date.
      assert.equal(after.birth, '1978-04-12');
      // The ids are sent as strings and must come back as numbers, each wrapped in an object.
      assert.deepEqual(after.job_categories, [{ job_category_id: 2 }, { job_category_id: 5 }]);
      assert.equal(after.image_url, 'https://cdn.example.kr/profile/1.jpg');
      assert.equal(after.username, before.username);
      assert.equal(after.phone_number, before.phone_number);
    });

    it('refuses a verified phone number of another account with PHONE_NUMBER_TAKEN and changes nothing', async () => {
      // The planted check covers this very number with the user's own key, so the identity rule is
      // satisfied and only the number's other owner can cause the refusal.
      recordCheck(server, 1, '01098765432', MINJI_KEY);
      // The number is sent with hyphens although the check holds it without them; the expected
      // code shows that the spelling must not hide the clash.
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', {
        token,
        body: { phone_number: '010-9876-5432', dup_info: MINJI_KEY, email: 'new.minji@example.kr' },
      });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'PHONE_NUMBER_TAKEN');
      // The e-mail in the same request was free to change, so finding the old one proves that a
      // refusal saves nothing.
      assert.equal((await detail()).email, 'minji.kim@example.kr');
    });

    describe('identity-bound fields', () => {
      // Each body changes a single identity field, so every field is shown to need the check by
      // itself. The birth date is just one day after the one the first test sends without a check.
      for (const [label, body] of [
        ['a new phone number', { phone_number: '01012121212' }],
        ['a new name', { username: '김민주' }],
        ['a new birth date', { birth: 'Thu Apr 13 1978 00:00:00 GMT+0900' }],
        ['a new gender', { gender: 0 }],
        ['a new nationality', { nationality: 'foreigner' }],
      ] as const) {
        it(`refuses ${label} without an identity check, changing nothing`, async () => {
          // `detailed_address` needs no check of its own. It rides along as a probe: if it
          // changed, the route would have saved part of a refused request.
          const answer = await server.call('PUT', '/api/caregiver/update-basic-info', { token, body: { ...body, detailed_address: '바뀐 주소' } });
          assert.deepEqual([answer.status, answer.body.error], [403, 'VERIFY_REQUIRED']);
          assert.equal((await detail()).detailed_address, '멀티캠퍼스 3층');
        });
      }

      it('takes a new phone number verified for the same person, with that key', async () => {
        recordCheck(server, 1, '01012121212', MINJI_KEY);
        // Name, gender and nationality go along with the number, so this also shows that identity
        // fields agreeing with the check do not block the change.
        const answer = await server.call('PUT', '/api/caregiver/update-basic-info', {
          token,
          body: { phone_number: '01012121212', username: '김민지', gender: 1, nationality: 'domestic', dup_info: MINJI_KEY },
        });
        assert.equal(answer.status, 200);
        assert.equal((await detail()).phone_number, '01012121212');
      });

      it('refuses values other than the verified ones, a key of another person, and an expired check', async () => {
        recordCheck(server, 1, '01012121212', MINJI_KEY);
        // A fresh check exists for this key, but for 01012121212 and not 01034343434. That is why
        // the answer is IDENTITY_MISMATCH and not VERIFY_REQUIRED.
        const otherNumber = await server.call('PUT', '/api/caregiver/update-basic-info', { token, body: { phone_number: '01034343434', dup_info: MINJI_KEY } });
        assert.equal(otherNumber.body.error, 'IDENTITY_MISMATCH');

        // Here the number, name and key all belong together and are freshly verified; only the
        // account they are sent for belongs to another person.
        await passIdentityCheck(server, 3);
        const otherPerson = await server.call('PUT', '/api/caregiver/update-basic-info', {
          token,
          body: { phone_number: '01055501234', username: '한소라', dup_info: SORA_KEY },
        });
        assert.equal(otherPerson.body.error, 'IDENTITY_MISMATCH');
        assert.equal((await detail()).username, '김민지');

        // Moves every check one second past its lifetime instead of waiting. This needs `all` to
        // hand out the stored rows themselves, since nothing is written back.
        for (const check of server.ctx.db.all('identity_checks')) check.verified_at = Date.now() - IDENTITY_CHECK_TTL_MS - 1000;
        const expired = await server.call('PUT', '/api/caregiver/update-basic-info', { token, body: { phone_number: '01012121212', dup_info: MINJI_KEY } });
        // An expired check must count as no check at all, hence the same code as when none was
        // made.
        assert.equal(expired.body.error, 'VERIFY_REQUIRED');
      });

      it('never registers a key that no identity check produced', async () => {
        // The address change needs no check, so the request succeeds although its key is unknown.
        // Only the follow-up call can show that the key was not stored.
        const answer = await server.call('PUT', '/api/caregiver/update-basic-info', { token, body: { detailed_address: '5층', dup_info: 'MC0GCCqGSIb3DQIJAyEAmadeUp' } });
        assert.equal(answer.status, 200);
        const pass = await server.call('POST', '/api/user/check-dup-info-pass', { token, body: { dup_info: 'MC0GCCqGSIb3DQIJAyEAmadeUp' } });
        assert.equal(pass.body.error, 'VERIFY_PASS_FAIL');
      });
    });

    // A uniqueness check that forgot to leave out the user's own row would refuse both values
    // here.
    it('keeps the own phone number and e-mail without a refusal', async () => {
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', {
        token,
        body: { phone_number: '01023456789', email: 'minji.kim@example.kr' },
      });
      assert.equal(answer.status, 200);
    });

    it('completes a social sign-up through update-sns with the verified phone\'s identity, refusing a taken e-mail', async () => {
      const social = await server.call('POST', '/api/auth/google', { body: { google_id: 'g-9', email: 'new@gmail.com', name: '한소라', type: 'job_seeker' } });
      const socialToken = social.body.data.accessToken;
      // Sent by itself, so the taken e-mail is the only possible reason for a refusal.
      const taken = await server.call('PUT', '/api/user/update-sns', { token: socialToken, body: { email: 'minji.kim@example.kr' } });
      assert.equal(taken.body.error, 'EMAIL_TAKEN');

      const completion = {
        email: 'new@gmail.com',
        gender: 1,
        birth: 'Sat, 14 Mar 1992 15:00:00 GMT',
        address: '대전 유성구 대학로 99',
        detailed_address: '',
        postal_id: '34134',
        job_category_id: ['4'],
        terms_id: ['1', '2', '3'],
        username: '한소라',
        phone_number: '01055501234',
        nationality: 'domestic',
      };
      // The same body is sent before and after the identity page, so the check alone decides the
      // outcome. It carries no `dup_info`: the server has to find the check from the other values.
      const unverified = await server.call('PUT', '/api/user/update-sns', { token: socialToken, body: completion });
      assert.equal(unverified.body.error, 'VERIFY_REQUIRED');

      await passIdentityCheck(server, 3);
      const done = await server.call('PUT', '/api/user/update-sns', { token: socialToken, body: completion });
      assert.equal(done.status, 200);
      const user = (await server.call('GET', '/api/user/detail', { token: socialToken })).body.data;
      assert.equal(user.check_signed_terms, true);
      // 15:00 GMT on 14 March is midnight on 15 March in Korea, so the stored day is one later
      // than the day in the text sent.
      assert.equal(user.birth, '1992-03-15');
      // The request contains no coordinates, so this value must have been filled in by the server.
      assert.equal(user.x_coordinates, '127.3845');
    });
  });

  describe('profile photo upload', () => {
    it('stores an image sent as the form part "image" and serves it at the answered address', async () => {
      const form = multipart('image', 'me.png', 'image/png', PNG);
      // `inject` hands the request to Fastify without a network socket and takes the multipart
      // buffer as it is.
      const answer = await server.app.inject({ method: 'POST', url: '/api/user/upload-image', headers: { ...form.headers, authorization: `Bearer ${token}` }, payload: form.payload });
      assert.equal(answer.statusCode, 200);
      // `new URL` throws on a relative address, so this line also requires an absolute one. Only
      // its path is used for the fetch, which carries no authorization header.
      const url = new URL(JSON.parse(answer.body).data.url);
      const served = await server.app.inject({ method: 'GET', url: url.pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], 'image/png');
      // Tells browsers to keep to the declared type and not guess another from the content.
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
      // Compares `rawPayload` because `body` is a decoded string and would not preserve the image
      // bytes.
      assert.deepEqual(served.rawPayload, PNG);
    });

    it('refuses a file that is no picture whatever its name says, a missing part, and no login', async () => {
      // File name and declared type both claim a PNG; just the bytes differ, so the server has to
      // look at the content.
      const script = multipart('image', 'me.png', 'image/png', Buffer.from('<script>alert(1)</script>'));
      const headers = { ...script.headers, authorization: `Bearer ${token}` };
      const notImage = await server.app.inject({ method: 'POST', url: '/api/user/upload-image', headers, payload: script.payload });
      assert.equal(JSON.parse(notImage.body).error, 'INVALID_FILE');
      // The picture itself is valid this time, which leaves the part name as the only reason to
      // refuse.
      const wrongPart = multipart('files', 'me.png', 'image/png', PNG);
      const missing = await server.app.inject({ method: 'POST', url: '/api/user/upload-image', headers: { ...wrongPart.headers, authorization: `Bearer ${token}` }, payload: wrongPart.payload });
      assert.equal(JSON.parse(missing.body).error, 'VALIDATION_ERROR');
      // The same form the previous test uploads successfully, now without a token.
      const form = multipart('image', 'me.png', 'image/png', PNG);
      const anonymous = await server.app.inject({ method: 'POST', url: '/api/user/upload-image', headers: form.headers, payload: form.payload });
      assert.equal(anonymous.statusCode, 401);
    });
  });

  describe('password', () => {
    it('changes the password when the current one is right, and clears the administrator-reset flag', async () => {
      // A normal sign-in as seeker02; the variable name refers to the administrator-reset flag
      // checked at the end.
      const admin = (await server.signIn('seeker02')).accessToken;
      const answer = await server.call('PUT', '/api/user/change-password', {
        token: admin,
        body: { oldPassword: 'seeker1234!', password: 'brandnew9#' },
      });
      assert.equal(answer.body.code, 200);
      // Signing in again proves that the new password was really stored.
      await server.signIn('seeker02', 'brandnew9#');
      // Uses the token issued before the change, so the test also requires that changing the
      // password leaves that token valid.
      const user = (await server.call('GET', '/api/user/detail', { token: admin })).body.data;
      assert.equal(user.account.admin_change_password, false);
    });

    it('refuses a wrong current password with WRONG_CURRENT_PASS, and a weak new one', async () => {
      // The new password is one the previous test had accepted, so only the wrong current one can
      // be refused. The weak case below turns this around.
      const wrong = await server.call('PUT', '/api/user/change-password', { token, body: { oldPassword: 'nope', password: 'brandnew9#' } });
      assert.equal(wrong.body.error, 'WRONG_CURRENT_PASS');
      // Only the presence of a text is checked, so its wording can change freely.
      assert.equal(typeof wrong.body.message, 'string');
      const weak = await server.call('PUT', '/api/user/change-password', { token, body: { oldPassword: 'seeker1234!', password: 'abc' } });
      assert.equal(weak.body.error, 'INVALID_PASSWORD');
    });

    it('accepts only the identity key registered for the signed-in user', async () => {
      const own = await server.call('POST', '/api/user/check-dup-info-pass', {
        token,
        body: { dup_info: 'MC0GCCqGSIb3DQIJAyEAseeker01demoDupInfoKey0001' },
      });
      assert.equal(own.status, 200);
      // Another user's key, an empty one and none at all must get the same answer; undefined
      // leaves the field out of a JSON body.
      for (const dupInfo of ['MC0GCCqGSIb3DQIJAyEAseeker02demoDupInfoKey0002', '', undefined]) {
        const other = await server.call('POST', '/api/user/check-dup-info-pass', { token, body: { dup_info: dupInfo } });
        assert.equal(other.body.error, 'VERIFY_PASS_FAIL');
      }
    });
  });

  it('records the last access', async () => {
    const answer = await server.call('PUT', '/api/user/last-access-date', { token });
    assert.equal(answer.status, 200);
    // Read straight from the database, where the default signed-in user is expected to have id 1.
    assert.equal(typeof server.ctx.db.find('users', 1)?.last_access_at, 'string');
  });

  describe('device registration', () => {
    it('registers a push token once, moves it to the user who registers it again, and log-out removes it', async () => {
      const device = { system: 'android', token: 'push-abc', device: 'Galaxy S24' };
      assert.equal((await server.call('POST', '/api/device', { token, body: device })).status, 200);
      // An identical second registration must reuse the existing row; the count below would
      // otherwise be 2.
      assert.equal((await server.call('POST', '/api/device', { token, body: device })).status, 200);
      const other = (await server.signIn('seeker02')).accessToken;
      // The explicit undefined overrides the spread value, so the row must end up with the
      // fallback name `unknown`.
      await server.call('POST', '/api/device', { token: other, body: { ...device, device: undefined } });

      const rows = server.ctx.db.all('devices');
      assert.equal(rows.length, 1);
      // User 2 is seeker02: the push token followed the latest registration, so the first user no
      // longer holds it.
      assert.equal(rows[0].user, 2);
      assert.equal(rows[0].device, 'unknown');

      // No bearer or refresh token is sent. Log-out finds the row by the push token alone, which
      // it also accepts under the name `token`.
      await server.call('POST', '/api/auth/log-out', { body: { token: 'push-abc' } });
      assert.equal(server.ctx.db.all('devices').length, 0);
    });

    it('refuses a registration without a token', async () => {
      // The field is present but empty, so checking merely that it exists would let it through.
      const answer = await server.call('POST', '/api/device', { token, body: { system: 'ios', token: '' } });
      assert.equal(answer.body.error, 'VALIDATION_ERROR');
    });
  });
});
