import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { maskSecret } from './requestLog';
import { MAX_TEXT_FIELD_LENGTH } from './hardening';
import { startTestServer, type TestServer } from './testing';
import { buildServer } from './app';

const PASSWORD = 'seeker1234!';
const signInBody = (userId: string, password: string) => ({ user_id: userId, password, type: 'job_seeker' });

/** A web build of one page, with a file beside (not inside) it. */
function webBuild() {
  const root = mkdtempSync(join(tmpdir(), 'seeker-web-'));
  const webDir = join(root, 'web');
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div><script>window.boot = 1;</script><script src="/app.js"></script>');
  writeFileSync(join(root, 'secret.txt'), 'outside');
  return webDir;
}

describe('test controls', () => {
  it('exist only in test mode', async () => {
    const { app } = await buildServer({ testMode: false });
    for (const url of ['/__test/tokens', '/%5F_test/tokens']) {
      const answer = await app.inject({ method: 'POST', url, payload: { userId: 1 } });
      assert.equal(answer.statusCode, 404, url);
    }
    await app.close();
  });

  it('answer only on loopback, whatever spelling of their address reaches them', async () => {
    const server = await startTestServer();
    try {
      for (const url of ['/__test/tokens', '/%5F_test/tokens', '/%5f%5ftest/tokens', '/__test/tokens?x=/']) {
        const answer = await server.app.inject({ method: 'POST', url, payload: { userId: 1 }, remoteAddress: '10.1.2.3' });
        assert.equal(answer.statusCode, 403, url);
        assert.equal(answer.body.includes('accessToken'), false);
      }
      const local = await server.app.inject({ method: 'POST', url: '/__test/tokens', payload: { userId: 1 }, remoteAddress: '127.0.0.1' });
      assert.equal(local.statusCode, 200);
    } finally {
      await server.close();
    }
  });

  it('log no password, token or identity key, only fingerprints of them', async () => {
    const server = await startTestServer();
    try {
      await server.call('POST', '/api/auth/sign-in', { body: signInBody('seeker01', PASSWORD) });
      await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken: 'r-123' } });
      await server.call('POST', '/api/user/check-dup-info-pass', { body: { dup_info: 'KEY-1' } });
      const text = JSON.stringify(server.ctx.log.list());
      for (const secret of [PASSWORD, 'r-123', 'KEY-1']) assert.equal(text.includes(secret), false, secret);
      const [signIn, renewal, check] = server.ctx.log.list();
      assert.deepEqual(signIn.body, { user_id: 'seeker01', password: maskSecret(PASSWORD), type: 'job_seeker' });
      assert.deepEqual(renewal.body, { refreshToken: maskSecret('r-123') });
      assert.deepEqual(check.body, { dup_info: maskSecret('KEY-1') });
    } finally {
      await server.close();
    }
  });
});

describe('sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ signInFailureDelayMs: 1 });
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const signIn = (userId: string, password: string) => server.call('POST', '/api/auth/sign-in', { body: signInBody(userId, password) });

  it('answers a wrong password with INVALID_ACCOUNT; the fifth in a row locks the account until a reset', async () => {
    const codes: string[] = [];
    for (let attempt = 1; attempt <= 5; attempt += 1) codes.push((await signIn('seeker01', 'wrong-1')).body.error);
    assert.deepEqual(codes, ['INVALID_ACCOUNT', 'INVALID_ACCOUNT', 'INVALID_ACCOUNT', 'INVALID_ACCOUNT', 'WRONG_PASSWORD']);

    for (const password of [PASSWORD, 'wrong-2']) {
      const answer = await signIn('seeker01', password);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'WRONG_PASSWORD', password);
    }

    // A password reset (after the ID was verified) ends the lock.
    const user = server.ctx.db.all('users').find((row) => row.user_id === 'seeker01')!;
    server.ctx.db.insert('password_reset_grants', { user: user.id, expires_at: Date.now() + 60_000 });
    const reset = await server.call('POST', '/api/auth/reset-password', { body: { user_id: 'seeker01', password: 'newpass12!' } });
    assert.equal(reset.status, 200);
    assert.equal((await signIn('seeker01', 'newpass12!')).status, 200);
  });

  it('starts counting again after a right password', async () => {
    for (let attempt = 1; attempt <= 4; attempt += 1) await signIn('seeker01', 'wrong');
    assert.equal((await signIn('seeker01', PASSWORD)).status, 200);
    assert.equal((await signIn('seeker01', 'wrong')).body.error, 'INVALID_ACCOUNT');
  });

  it('accepts JSON only', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/auth/sign-in',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'user_id=seeker01&password=seeker1234%21&type=job_seeker',
    });
    assert.equal(answer.statusCode, 415);
  });
});

describe('tokens', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const detailStatus = async (token: string) => (await server.call('GET', '/api/user/detail', { token })).status;

  it('rotate at each renewal: a used refresh token answers 401', async () => {
    const { refreshToken } = await server.signIn();
    const first = await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } });
    assert.equal(first.status, 200);
    assert.notEqual(first.body.data.data.refreshToken, refreshToken);
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 401);
    const next = await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken: first.body.data.data.refreshToken } });
    assert.equal(next.status, 200);
  });

  it("of a cancelled account stop working at once", async () => {
    const { accessToken, refreshToken } = await server.signIn('seeker01');
    const cancel = await server.call('PUT', '/api/user/cancel-membership', { token: accessToken, body: { reason: 'other', other_reason: '이사' } });
    assert.equal(cancel.status, 200);
    assert.equal(await detailStatus(accessToken), 401);
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 401);
  });

  it("end with a password change, except for the session that changed it", async () => {
    const other = await server.signIn('seeker01');
    const current = await server.signIn('seeker01');
    const change = await server.call('PUT', '/api/user/change-password', {
      token: current.accessToken,
      body: { oldPassword: PASSWORD, password: 'newpass12!' },
    });
    assert.equal(change.status, 200);
    assert.equal(await detailStatus(current.accessToken), 200);
    assert.equal(await detailStatus(other.accessToken), 401);
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken: other.refreshToken } })).status, 401);
  });
});

describe('requests a careful server refuses', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ publicOrigin: 'https://seeker.example' });
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  it('an upload without a token', async () => {
    assert.equal((await server.call('POST', '/api/user/upload-image', { body: {} })).status, 401);
  });

  it(`a text field longer than ${MAX_TEXT_FIELD_LENGTH} characters, at any depth`, async () => {
    const { accessToken } = await server.signIn();
    for (const body of [{ user_id: 'x'.repeat(MAX_TEXT_FIELD_LENGTH + 1), password: 'x' }, { nested: { list: ['y'.repeat(MAX_TEXT_FIELD_LENGTH + 1)] } }]) {
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', { token: accessToken, body });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'INVALID_INPUT');
    }
  });

  it('a malformed date is refused, never a server error', async () => {
    const { accessToken } = await server.signIn();
    for (const birth of ['+275760-09-13T00:00:00.000Z', 'not a date', '99999-99-99', 'Sat, 13 Sep 275760 00:00:00 GMT']) {
      const profile = await server.call('PUT', '/api/caregiver/update-basic-info', { token: accessToken, body: { birth } });
      const signUp = await server.call('POST', '/api/auth/sign-up', { body: { user_id: 'newbie01', password: 'pass1234!', birth } });
      for (const answer of [profile, signUp]) {
        assert.ok(answer.status >= 400 && answer.status < 500, `${birth}: ${answer.status}`);
      }
    }
  });

  it('builds short links from the configured origin, not the Host header, and redirects non-ASCII paths', async () => {
    const stored = await server.call('POST', '/en-url', { body: { url: 'zizezedazavi://검색/요양?q=서울강남' }, headers: { host: 'evil.example' } });
    assert.equal(stored.status, 200);
    assert.match(stored.body.encodedUrl, /^https:\/\/seeker\.example\/s\/\w+$/);
    const redirect = await server.app.inject({ method: 'GET', url: new URL(stored.body.encodedUrl).pathname });
    assert.equal(redirect.statusCode, 302);
    assert.equal(decodeURIComponent(String(redirect.headers.location)), 'zizezedazavi://검색/요양?q=서울강남');
  });

  it('sends the user detail with no-store', async () => {
    const { accessToken } = await server.signIn();
    const answer = await server.app.inject({ method: 'GET', url: '/api/user/detail', headers: { authorization: `Bearer ${accessToken}` } });
    assert.equal(answer.headers['cache-control'], 'no-store');
  });
});

describe('pages', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ webDir: webBuild() });
  });
  after(() => server.close());

  it('carry the security headers; the app page lets only its own scripts run', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/RecruitmentDetails/42' });
    assert.equal(page.statusCode, 200);
    assert.equal(page.headers['x-content-type-options'], 'nosniff');
    assert.equal(page.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    const policy = String(page.headers['content-security-policy']);
    assert.match(policy, /frame-ancestors 'self'/);
    assert.match(policy, /script-src 'self'( 'sha256-[^']+')+(;|$)/);
    assert.doesNotMatch(policy, /script-src[^;]*unsafe-inline/);
    assert.match(policy, /frame-src 'self' https:\/\/www\.youtube\.com/);

    const hosted = await server.app.inject({ method: 'GET', url: '/daum.html' });
    assert.match(String(hosted.headers['content-security-policy']), /frame-ancestors 'self'/);
  });

  for (const url of ['/RecruitmentDetails/%', '/%E0%A4%A', '/x/%zz']) {
    it(`a malformed escape (${url}) still opens the app page`, async () => {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200);
      assert.match(answer.body, /id="root"/);
    });
  }

  for (const url of ['/..%2Fsecret.txt', '/..%2f..%2fetc%2fhostname', '/%2e%2e%2Fsecret.txt']) {
    it(`a path outside the served folders (${url}) answers 404`, async () => {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404);
      assert.doesNotMatch(answer.body, /outside/);
    });
  }
});
