/*
 * Exercises the session endpoints through injected requests: signing in, reading the user detail,
 * renewing, logging out, token expiry and the request log. The first two blocks share one server
 * per block and reset its context before each test; the lifetime and log tests start and close
 * servers of their own. A session is judged by two probes, the detail read for its access token
 * and a renewal for its refresh token. A successful renewal spends the refresh token it was given,
 * so a test gets one success out of each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_LOGIN, startTestServer, type TestServer } from './testing';

describe('session contract', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // The server outlives the single test, so without this reset a scenario or log entry left by one
  // test would reach the next.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  it('signs in with the demo account and answers the tokens in data', async () => {
    const answer = await server.call('POST', '/api/auth/sign-in', { body: { ...DEMO_LOGIN, type: 'job_seeker' } });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.code, 200);
    assert.equal(typeof answer.body.data.accessToken, 'string');
    assert.equal(typeof answer.body.data.refreshToken, 'string');
  });

  // The unknown ID and the wrong password expect the same code, so the answer does not tell which
  // IDs exist.
  for (const [label, body, error] of [
    ['an unknown ID', { user_id: 'nobody', password: 'x', type: 'job_seeker' }, 'INVALID_ACCOUNT'],
    ['a wrong password', { user_id: 'seeker01', password: 'wrong', type: 'job_seeker' }, 'INVALID_ACCOUNT'],
    ['missing fields', {}, 'VALIDATION_ERROR'],
  ] as const) {
    it(`refuses ${label} with an error code and a message`, async () => {
      const answer = await server.call('POST', '/api/auth/sign-in', { body });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, error);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  it('answers 401 with a JSON error body without a valid access token', async () => {
    // With undefined no Authorization header is sent. 'garbage' has no dot, so it yields no
    // signature part. 'a.b' splits into two parts, but its one-character signature cannot match
    // the 43 characters of a base64url SHA-256 HMAC.
    for (const token of [undefined, 'garbage', 'a.b']) {
      const answer = await server.call('GET', '/api/user/detail', { token });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.error, 'UNAUTHORIZED');
    }
  });

  it('answers the user detail without server-only fields', async () => {
    const { accessToken } = await server.signIn();
    const answer = await server.call('GET', '/api/user/detail', { token: accessToken });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.user_id, 'seeker01');
    assert.equal(answer.body.data.type, 'job_seeker');
    // The check is for the key itself, so a password_hash sent as null would fail too.
    assert.equal('password_hash' in answer.body.data, false);
  });

  it('renews at data.data and the new access token works', async () => {
    const { refreshToken } = await server.signIn();
    const answer = await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } });
    assert.equal(answer.status, 200);
    // The renewed pair lies one level deeper than the pair of a sign-in, which is directly in
    // data. The assertion on the outer accessToken below keeps the two shapes from being mixed.
    const renewed = answer.body.data.data;
    assert.equal(typeof renewed.accessToken, 'string');
    assert.equal(answer.body.data.accessToken, undefined);
    const detail = await server.call('GET', '/api/user/detail', { token: renewed.accessToken });
    assert.equal(detail.status, 200);
  });

  it('refuses renewal with an access token or garbage in place of the refresh token', async () => {
    const { accessToken } = await server.signIn();
    // The access token carries a good signature and fails on its kind alone. The undefined value
    // disappears when the body is turned into JSON, so that request arrives without a refreshToken
    // field.
    for (const refreshToken of [accessToken, 'garbage', undefined]) {
      const answer = await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } });
      assert.equal(answer.status, 401);
    }
  });

  it('makes the next renewal fail once when asked to', async () => {
    const { refreshToken } = await server.signIn();
    // The switch applies to one renewal only. Both calls send the same refresh token, so the 200
    // of the second also shows that the forced failure did not spend it.
    server.ctx.scenarios.nextRenewal = 'fail';
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 401);
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 200);
  });

  it('accepts the log-out without a bearer token', async () => {
    // This test registers no push token first: the log-out answers 200 even when it has no session
    // to end.
    const answer = await server.call('POST', '/api/auth/log-out', { body: { token: 'push-token-1' } });
    assert.equal(answer.status, 200);
  });
});

describe('log-out', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const detailStatus = async (token: string) => (await server.call('GET', '/api/user/detail', { token })).status;
  // This probe changes state: when it answers 200, the refresh token is used up and a second call
  // with it would be refused.
  const renewalStatus = async (refreshToken: string) => (await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status;
  // Ties a push token to the sign-in behind the access token, so that a later log-out can name the
  // sign-in by the push token.
  const registerPush = (accessToken: string, pushToken: string) =>
    server.call('POST', '/api/device', { token: accessToken, body: { system: 'web', token: pushToken, device: 'test' } });

  // Each case receives the tokens of the session to end and must return the answer of its log-out
  // call, because the test checks that answer's status.
  const cases: [string, (session: { accessToken: string; refreshToken: string }) => Promise<unknown>][] = [
    // An app that names its sign-in by the push token alone, without a bearer.
    ['by the push token alone', async (session) => {
      await registerPush(session.accessToken, 'push-ended');
      return server.call('POST', '/api/auth/log-out', { body: { token: 'push-ended' } });
    }],
    ['with the bearer token', (session) => server.call('POST', '/api/auth/log-out', { token: session.accessToken, body: {} })],
    // The app's way: the ended login's bearer and refresh token, with no push token stored.
    ['with the bearer and refresh token, no push token', (session) =>
      server.call('POST', '/api/auth/log-out', { token: session.accessToken, body: { refreshToken: session.refreshToken } })],
    // An access token that has expired (or is garbage) still leaves the refresh token to name the sign-in.
    ['by the refresh token alone', (session) =>
      server.call('POST', '/api/auth/log-out', { token: 'expired-or-garbage', body: { refreshToken: session.refreshToken } })],
    ['after a renewal, by the push token registered before it', async (session) => {
      // The order matters: the push token is registered first and the renewal follows. A renewal
      // keeps the session ID, so the push token still names the same sign-in afterwards.
      await registerPush(session.accessToken, 'push-renewed');
      await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken: session.refreshToken } });
      // Here the push token travels as fcm_token, not token. The renewal has already spent the old
      // refresh token, so in this case the 401 of the old access token is what shows that the
      // session ended.
      return server.call('POST', '/api/auth/log-out', { body: { fcm_token: 'push-renewed' } });
    }],
  ];
  for (const [how, logOut] of cases) {
    it(`${how} ends that session's tokens; another session of the account keeps its own`, async () => {
      // Both sign-ins use the same account but get different session IDs. The other one registers
      // a push token of its own, so a log-out that ended all sessions of the user would be caught
      // by the last two assertions.
      const other = await server.signIn();
      await registerPush(other.accessToken, 'push-other');
      const ended = await server.signIn();
      assert.equal(((await logOut(ended)) as { status: number }).status, 200);
      assert.equal(await detailStatus(ended.accessToken), 401);
      assert.equal(await renewalStatus(ended.refreshToken), 401);
      assert.equal(await detailStatus(other.accessToken), 200);
      assert.equal(await renewalStatus(other.refreshToken), 200);
    });
  }

  it('by a refresh token that is not one (garbage, an access token) ends nothing', async () => {
    const session = await server.signIn();
    // One value fails the signature check, one has the wrong kind and one is not even a string. No
    // bearer token is sent along, since that alone would name the session and end it.
    for (const refreshToken of ['garbage', session.accessToken, 12]) {
      assert.equal((await server.call('POST', '/api/auth/log-out', { body: { refreshToken } })).status, 200);
    }
    assert.equal(await detailStatus(session.accessToken), 200);
    assert.equal(await renewalStatus(session.refreshToken), 200);
  });

  it('by a push token nobody registered ends nothing', async () => {
    const session = await server.signIn();
    await server.call('POST', '/api/auth/log-out', { body: { token: 'push-unknown' } });
    assert.equal(await detailStatus(session.accessToken), 200);
  });
});

describe('token lifetime', () => {
  it('expires access tokens after the configured lifetime', async () => {
    // The short lifetime is a server setting, so this test cannot use a shared server.
    const server = await startTestServer({ accessTokenTtlSeconds: 1 });
    try {
      const { accessToken, refreshToken } = await server.signIn();
      assert.equal((await server.call('GET', '/api/user/detail', { token: accessToken })).status, 200);
      // The token expires 1000 ms after issue and is refused once the clock reaches that moment,
      // so 1100 ms leaves a margin of 100 ms.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      assert.equal((await server.call('GET', '/api/user/detail', { token: accessToken })).status, 401);
      // The refresh token outlives it.
      assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 200);
    } finally {
      // Closing in finally also releases the server when an assertion throws.
      await server.close();
    }
  });
});

describe('request log', () => {
  it('records method, path, query, status and whether a token came, never the token', async () => {
    const server = await startTestServer();
    try {
      const { accessToken } = await server.signIn();
      await server.call('GET', '/api/user/detail?x=1', { token: accessToken, headers: { language: 'ko' } });
      const log = (await server.call('GET', '/__test/requests')).body.requests;
      // The list holds exactly the two API calls: the request that reads the log is not in it. The
      // sign-in counts as unauthorized because it was sent without a bearer token.
      assert.deepEqual(
        log.map((entry: any) => [entry.method, entry.path, entry.status, entry.authorized]),
        [
          ['POST', '/api/auth/sign-in', 200, false],
          ['GET', '/api/user/detail', 200, true],
        ],
      );
      // The path above came without its query string, which is kept here as parsed text values: x
      // is '1', not the number 1.
      assert.deepEqual(log[1].query, { x: '1' });
      assert.equal(log[1].language, 'ko');
      // Searching the whole serialized log finds the token in whatever field it might turn up.
      assert.equal(JSON.stringify(log).includes(accessToken), false);
      await server.call('POST', '/__test/reset');
      assert.deepEqual((await server.call('GET', '/__test/requests')).body.requests, []);
    } finally {
      await server.close();
    }
  });

  it('has no test controls outside test mode', async () => {
    // The explicit false overrides the test mode that startTestServer sets by default.
    const server = await startTestServer({ testMode: false });
    try {
      assert.equal((await server.call('POST', '/__test/reset')).status, 404);
    } finally {
      await server.close();
    }
  });
});
