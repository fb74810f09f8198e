import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

describe('own-account routes', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });
  after(() => server.close());

  const detail = async () => (await server.call('GET', '/api/user/detail', { token })).body.data;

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
      assert.equal(after.birth, '1978-04-12');
      assert.deepEqual(after.job_categories, [{ job_category_id: 2 }, { job_category_id: 5 }]);
      assert.equal(after.image_url, 'https://cdn.example.kr/profile/1.jpg');
      assert.equal(after.username, before.username);
      assert.equal(after.phone_number, before.phone_number);
    });

    it('refuses a phone number of another account with PHONE_NUMBER_TAKEN and changes nothing', async () => {
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', {
        token,
        body: { phone_number: '010-9876-5432', username: '바뀐이름' },
      });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'PHONE_NUMBER_TAKEN');
      assert.equal((await detail()).username, '김민지');
    });

    it('keeps the own phone number and e-mail without a refusal', async () => {
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', {
        token,
        body: { phone_number: '01023456789', email: 'minji.kim@example.kr' },
      });
      assert.equal(answer.status, 200);
    });

    it('completes a social sign-up through update-sns, refusing a taken e-mail', async () => {
      const social = await server.call('POST', '/api/auth/google', { body: { google_id: 'g-9', email: 'new@gmail.com', name: '최유진', type: 'job_seeker' } });
      const socialToken = social.body.data.accessToken;
      const taken = await server.call('PUT', '/api/user/update-sns', { token: socialToken, body: { email: 'minji.kim@example.kr' } });
      assert.equal(taken.body.error, 'EMAIL_TAKEN');

      const done = await server.call('PUT', '/api/user/update-sns', {
        token: socialToken,
        body: {
          email: 'new@gmail.com',
          gender: 0,
          birth: 'Sun, 01 Mar 1970 15:00:00 GMT',
          address: '대전 유성구 대학로 99',
          detailed_address: '',
          postal_id: '34134',
          job_category_id: ['4'],
          terms_id: ['1', '2', '3'],
          username: '최유진',
          phone_number: '01077778888',
          nationality: 'domestic',
        },
      });
      assert.equal(done.status, 200);
      const user = (await server.call('GET', '/api/user/detail', { token: socialToken })).body.data;
      assert.equal(user.check_signed_terms, true);
      assert.equal(user.birth, '1970-03-02');
      assert.equal(user.x_coordinates, '127.3845');
    });
  });

  describe('password', () => {
    it('changes the password when the current one is right, and clears the administrator-reset flag', async () => {
      const admin = (await server.signIn('seeker02')).accessToken;
      const answer = await server.call('PUT', '/api/user/change-password', {
        token: admin,
        body: { oldPassword: 'seeker1234!', password: 'brandnew9#' },
      });
      assert.equal(answer.body.code, 200);
      await server.signIn('seeker02', 'brandnew9#');
      const user = (await server.call('GET', '/api/user/detail', { token: admin })).body.data;
      assert.equal(user.account.admin_change_password, false);
    });

    it('refuses a wrong current password with WRONG_CURRENT_PASS, and a weak new one', async () => {
      const wrong = await server.call('PUT', '/api/user/change-password', { token, body: { oldPassword: 'nope', password: 'brandnew9#' } });
      assert.equal(wrong.body.error, 'WRONG_CURRENT_PASS');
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
      for (const dupInfo of ['MC0GCCqGSIb3DQIJAyEAseeker02demoDupInfoKey0002', '', undefined]) {
        const other = await server.call('POST', '/api/user/check-dup-info-pass', { token, body: { dup_info: dupInfo } });
        assert.equal(other.body.error, 'VERIFY_PASS_FAIL');
      }
    });
  });

  it('records the last access', async () => {
    const answer = await server.call('PUT', '/api/user/last-access-date', { token });
    assert.equal(answer.status, 200);
    assert.equal(typeof server.ctx.db.find('users', 1)?.last_access_at, 'string');
  });

  describe('device registration', () => {
    it('registers a push token once, moves it to the user who registers it again, and log-out removes it', async () => {
      const device = { system: 'android', token: 'push-abc', device: 'Galaxy S24' };
      assert.equal((await server.call('POST', '/api/device', { token, body: device })).status, 200);
      assert.equal((await server.call('POST', '/api/device', { token, body: device })).status, 200);
      const other = (await server.signIn('seeker02')).accessToken;
      await server.call('POST', '/api/device', { token: other, body: { ...device, device: undefined } });

      const rows = server.ctx.db.all('devices');
      assert.equal(rows.length, 1);
      assert.equal(rows[0].user, 2);
      assert.equal(rows[0].device, 'unknown');

      await server.call('POST', '/api/auth/log-out', { body: { token: 'push-abc' } });
      assert.equal(server.ctx.db.all('devices').length, 0);
    });

    it('refuses a registration without a token', async () => {
      const answer = await server.call('POST', '/api/device', { token, body: { system: 'ios', token: '' } });
      assert.equal(answer.body.error, 'VALIDATION_ERROR');
    });
  });
});
