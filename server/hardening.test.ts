/*
 * Pins down what the server refuses, what its log keeps and which headers its answers carry. Many
 * suites share one server, started before the tests and reset between them, because the tests
 * change accounts, switches and the log. Requests mostly go in through `server.call` or
 * `app.inject` without a socket; the suite about unparsable requests listens on a real port, since
 * injected requests never pass through Node's HTTP parser. Many tests are generated from tables,
 * so a new case is usually one more row.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { maskSecret } from './requestLog';
import { connectSourcesOf, MAX_BODY_DEPTH, MAX_LIST_ITEMS, MAX_TEXT_FIELD_LENGTH } from './hardening';
import { REPORT_CATEGORIES } from './routes/errorReports';
import { startTestServer, type TestServer } from './testing';
import { buildServer } from './app';

const PASSWORD = 'seeker1234!';
/**
 * The log test compares a whole logged body with this shape, so a field added here has to be added
 * there too.
 */
const signInBody = (userId: string, password: string) => ({ user_id: userId, password, type: 'job_seeker' });

/** A web build of one page, with a file beside (not inside) it. */
function webBuild() {
  const root = mkdtempSync(join(tmpdir(), 'seeker-web-'));
  const webDir = join(root, 'web');
  mkdirSync(webDir);
  // One inline script and one from a file: the first can run only if the page's policy names its
  // hash, the second is covered by 'self'.
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div><script>window.boot = 1;</script><script src="/app.js"></script>');
  // Lies one level above the served folder, where "/..%2Fsecret.txt" would lead. The path tests
  // look for its text in the answers.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  return webDir;
}

describe('test controls', () => {
  it('exist only in test mode', async () => {
    const { app } = await buildServer({ testMode: false });
    // "%5F" is an underscore, so both addresses read as "/__test/tokens". With no such route
    // registered, the not-found handler answers them.
    for (const url of ['/__test/tokens', '/%5F_test/tokens']) {
      const answer = await app.inject({ method: 'POST', url, payload: { userId: 1 } });
      assert.equal(answer.statusCode, 404, url);
    }
    await app.close();
  });

  it('take JSON only, and only from their own origin: a cross-site form post resets nothing', async () => {
    const server = await startTestServer();
    try {
      // A marker for whether a reset ran: refused posts must leave it standing, and an allowed one
      // replaces the flags with an empty record.
      server.ctx.scenarios.flags.kept = true;
      const refused: [string, Record<string, string>, number][] = [
        ['an empty form post', { 'content-type': 'application/x-www-form-urlencoded', 'content-length': '0' }, 415],
        ['a text post', { 'content-type': 'text/plain' }, 415],
        ['a multipart post', { 'content-type': 'multipart/form-data; boundary=x' }, 415],
        ['another site\'s page', { origin: 'https://evil.example', 'content-type': 'application/json' }, 403],
        ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, 403],
        ['a same-site page on another port', { 'sec-fetch-site': 'same-site', origin: 'http://localhost:9999' }, 403],
        ['an unreadable origin', { origin: 'null' }, 403],
      ];
      for (const [label, headers, status] of refused) {
        const answer = await server.app.inject({ method: 'POST', url: '/__test/reset', headers: { host: 'localhost:8080', ...headers } });
        assert.equal(answer.statusCode, status, label);
        assert.deepEqual(Object.keys(JSON.parse(answer.body)).sort(), ['code', 'error', 'message'], label);
      }
      assert.equal(server.ctx.scenarios.flags.kept, true);
      const allowed: [string, Record<string, string>][] = [
        ['a test client', {}],
        ['its own page', { origin: 'http://localhost:8080', 'sec-fetch-site': 'same-origin', 'content-type': 'application/json' }],
      ];
      for (const [label, headers] of allowed) {
        // A body goes along only when the type says JSON, because Fastify's own JSON parser by
        // default refuses an empty one.
        const answer = await server.app.inject({ method: 'POST', url: '/__test/reset', headers: { host: 'localhost:8080', ...headers }, ...(headers['content-type'] ? { payload: '{}' } : {}) });
        assert.equal(answer.statusCode, 200, label);
      }
      assert.equal(server.ctx.scenarios.flags.kept, undefined);
    } finally {
      await server.close();
    }
  });

  it('answer only on loopback, whatever spelling of their address reaches them', async () => {
    const server = await startTestServer();
    try {
      // "%5F" and "%5f" both read as an underscore, and the last address has a slash in its query,
      // which must not be taken for part of the path.
      for (const url of ['/__test/tokens', '/%5F_test/tokens', '/%5f%5ftest/tokens', '/__test/tokens?x=/']) {
        // `remoteAddress` is the peer address the server sees for an injected request. A 403
        // instead of a 404 shows that the loopback guard answered, not a router that failed to
        // recognise the spelling.
        const answer = await server.app.inject({ method: 'POST', url, payload: { userId: 1 }, remoteAddress: '10.1.2.3' });
        assert.equal(answer.statusCode, 403, url);
        assert.equal(answer.body.includes('accessToken'), false);
      }
      // The same call from loopback succeeds, so the peer address was the only reason for the
      // refusals above.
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
      // Entries are written when the response has gone out, whatever its status, so a made-up
      // refresh token is logged like a real one.
      await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken: 'r-123' } });
      await server.call('POST', '/api/user/check-dup-info-pass', { body: { dup_info: 'KEY-1' } });
      const text = JSON.stringify(server.ctx.log.list());
      // Searches the whole log as text, so a secret that slipped into a path or a query would be
      // found as well as one in a body.
      for (const secret of [PASSWORD, 'r-123', 'KEY-1']) assert.equal(text.includes(secret), false, secret);
      const [signIn, renewal, check] = server.ctx.log.list();
      // Only the password is replaced. The login name stays readable, so an entry can still be
      // matched to an account.
      assert.deepEqual(signIn.body, { user_id: 'seeker01', password: maskSecret(PASSWORD), type: 'job_seeker' });
      assert.deepEqual(renewal.body, { refreshToken: maskSecret('r-123') });
      assert.deepEqual(check.body, { dup_info: maskSecret('KEY-1') });
    } finally {
      await server.close();
    }
  });
});

describe('the request log', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
    // Cleared after the sign-in, which may leave an entry of its own; the cases below expect
    // exactly one.
    server.ctx.log.clear();
  });
  after(() => server.close());

  // Label, method, address, body and the values that must not appear in the log. The statuses of
  // the answers are not checked, since a refused operation is logged too.
  const cases: [string, string, string, Record<string, unknown> | undefined, string[]][] = [
    ['payout account numbers', 'POST', '/api/payment/account-withdraw', { name: '통장', bank_code: '020', bank_name: '우리은행', card_number: '0012345678' }, ['0012345678']],
    ['the bank check’s number', 'POST', '/api/payment/verify-bank-account', { bank_code: '020', bank_account: '1002003004' }, ['1002003004']],
    ['phone numbers in every spelling', 'POST', '/api/auth/find-user-id', { phone_number: '01023456789', mobile_no: '01011112222', phoneNumber: '010-3333-4444' }, ['01023456789', '01011112222', '010-3333-4444']],
    ['a nested phone number', 'POST', '/api/patient/facilities/inquiry', { contact: { phone: '010-5555-6666' } }, ['010-5555-6666']],
    ['tokens in a query string', 'GET', '/api/user/detail?token=qs-secret-1&access_token=qs-secret-2&page=2', undefined, ['qs-secret-1', 'qs-secret-2']],
  ];
  for (const [what, method, url, body, secrets] of cases) {
    it(`keeps only fingerprints of ${what}`, async () => {
      await server.call(method, url, { token, body });
      const entries = server.ctx.log.list();
      assert.equal(entries.length, 1);
      const text = JSON.stringify(entries);
      // Both halves count: the plain value must be gone and its fingerprint present, so a log that
      // merely dropped the field would fail. The fingerprint depends on the value alone, which
      // lets the test compute it again.
      for (const secret of secrets) {
        assert.equal(text.includes(secret), false, secret);
        assert.equal(text.includes(maskSecret(secret)), true, secret);
      }
    });
  }

  it('keeps other query values as they came', async () => {
    await server.call('GET', '/api/user/detail?token=x&page=2', { token });
    // The page number stays the text "2", because query values arrive as strings and are logged
    // unconverted.
    assert.deepEqual(server.ctx.log.list()[0].query, { token: maskSecret('x'), page: '2' });
  });
});

describe('sign-in', () => {
  let server: TestServer;
  before(async () => {
    // At the default of 300 ms a refused guess, the five guesses of the first test alone would
    // wait 1.5 seconds.
    server = await startTestServer({ signInFailureDelayMs: 1 });
  });
  // The tests share one account. Without this, the password changed by the first and the wrong
  // guesses of each would carry over into the next.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const signIn = (userId: string, password: string) => server.call('POST', '/api/auth/sign-in', { body: signInBody(userId, password) });

  it('answers a wrong password with INVALID_ACCOUNT; the fifth in a row locks the account until a reset', async () => {
    const codes: string[] = [];
    // The fifth wrong guess is itself answered as locked; the change does not wait for a sixth.
    for (let attempt = 1; attempt <= 5; attempt += 1) codes.push((await signIn('seeker01', 'wrong-1')).body.error);
    assert.deepEqual(codes, ['INVALID_ACCOUNT', 'INVALID_ACCOUNT', 'INVALID_ACCOUNT', 'INVALID_ACCOUNT', 'WRONG_PASSWORD']);

    // While the lock stands, the right password gets the same answer as a wrong one, so the reply
    // does not reveal that a guess was correct.
    for (const password of [PASSWORD, 'wrong-2']) {
      const answer = await signIn('seeker01', password);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'WRONG_PASSWORD', password);
    }

    // A password reset (after the ID was verified) ends the lock.
    const user = server.ctx.db.all('users').find((row) => row.user_id === 'seeker01')!;
    // Stands in for the ID check by storing the grant directly, valid for one minute. `user` is
    // the numeric row id, while the reset request names the account by its login name.
    server.ctx.db.insert('password_reset_grants', { user: user.id, expires_at: Date.now() + 60_000 });
    const reset = await server.call('POST', '/api/auth/reset-password', { body: { user_id: 'seeker01', password: 'newpass12!' } });
    assert.equal(reset.status, 200);
    assert.equal((await signIn('seeker01', 'newpass12!')).status, 200);
  });

  it('starts counting again after a right password', async () => {
    // Four guesses stop one short of the lock. If the right password did not clear the count, the
    // next wrong one would be the fifth and answer WRONG_PASSWORD.
    for (let attempt = 1; attempt <= 4; attempt += 1) await signIn('seeker01', 'wrong');
    assert.equal((await signIn('seeker01', PASSWORD)).status, 200);
    assert.equal((await signIn('seeker01', 'wrong')).body.error, 'INVALID_ACCOUNT');
  });

  it('accepts JSON only', async () => {
    // The credentials are right ("%21" is the exclamation mark), so the form encoding is the only
    // reason left for a refusal.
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
    // The used token is sent again before the new one is tried, so the last step also shows that
    // replaying an old token does not end the renewed session.
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 401);
    const next = await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken: first.body.data.data.refreshToken } });
    assert.equal(next.status, 200);
  });

  it("of a cancelled account stop working at once", async () => {
    const { accessToken, refreshToken } = await server.signIn('seeker01');
    const cancel = await server.call('PUT', '/api/user/cancel-membership', { token: accessToken, body: { reason: 'other', other_reason: '이사' } });
    assert.equal(cancel.status, 200);
    // The access token has not run out yet, so its signature and lifetime cannot be the only
    // things checked: the account's state has to count on each request.
    assert.equal(await detailStatus(accessToken), 401);
    assert.equal((await server.call('POST', '/api/auth/refresh-token', { body: { refreshToken } })).status, 401);
  });

  it("end with a password change, except for the session that changed it", async () => {
    // Two sign-ins to one account give two separate sessions. The change is made with the second,
    // so the first is the one that must end, access and refresh token alike.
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
    // One character over the limit each time: once in a field of the body itself, once inside a
    // list within a nested record, so a check of top-level fields alone would not pass.
    for (const body of [{ user_id: 'x'.repeat(MAX_TEXT_FIELD_LENGTH + 1), password: 'x' }, { nested: { list: ['y'.repeat(MAX_TEXT_FIELD_LENGTH + 1)] } }]) {
      const answer = await server.call('PUT', '/api/caregiver/update-basic-info', { token: accessToken, body });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'INVALID_INPUT');
    }
  });

  it('a malformed date is refused, never a server error', async () => {
    const { accessToken } = await server.signIn();
    // The first and last values name the latest instant a JavaScript Date can hold. They parse,
    // but moving them even a millisecond later gives an invalid date, on which `toISOString`
    // throws. The other two do not parse as dates.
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
    // Only the path of the short link is requested, since its origin is a configured name that no
    // test server answers under.
    const redirect = await server.app.inject({ method: 'GET', url: new URL(stored.body.encodedUrl).pathname });
    assert.equal(redirect.statusCode, 302);
    // A header cannot carry Korean text as it stands, so the redirect holds it percent-encoded.
    // Decoding has to give back exactly the address that was stored.
    assert.equal(decodeURIComponent(String(redirect.headers.location)), 'zizezedazavi://검색/요양?q=서울강남');
  });

  /** A multipart body of one file part. */
  const filePart = (part: string, fileName: string, type: string, bytes: Buffer) => {
    const boundary = '----hostBoundary';
    // Joined as bytes, since putting an image through a string would damage it. In the body each
    // boundary has two more dashes in front, and the closing one has two behind as well.
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  };
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  it('builds every absolute address from the configured origin, whatever Host header comes', async () => {
    const { accessToken } = await server.signIn();
    // Both headers that could name another host are forged, so an address built from either would
    // show up in the answers.
    const forged = { authorization: `Bearer ${accessToken}`, host: 'evil.example', 'x-forwarded-host': 'evil.example' };
    const upload = async (url: string, part: string, fileName: string, type: string, bytes: Buffer) => {
      const form = filePart(part, fileName, type, bytes);
      const answer = await server.app.inject({ method: 'POST', url, headers: { ...forged, ...form.headers }, payload: form.payload });
      return [JSON.parse(answer.body).data.url as string];
    };
    const read = async (url: string) => JSON.parse((await server.app.inject({ method: 'GET', url, headers: forged })).body).data;
    // Makes sure the payout list has a row. An empty list would fail the length check below
    // instead of proving anything about addresses.
    await server.call('POST', '/api/payment/account-withdraw', { token: accessToken, body: { name: '통장', bank_code: '020', bank_name: '우리은행', card_number: '0012345678' } });
    server.ctx.scenarios.flags['popups:off'] = false;
    // Each entry is a function, so the requests run one after another inside the loop, after the
    // account has been stored.
    const addresses: [string, () => Promise<(string | null)[]>][] = [
      ['the profile photo upload', () => upload('/api/user/upload-image', 'image', 'me.png', 'image/png', PNG)],
      ['the certificate PDF upload', () => upload('/api/files/upload-file', 'files', 'a.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n'))],
      ['payout-account logos', async () => (await read('/api/payment/list-account-withdraw')).data.map((row: { url: string }) => row.url)],
      ['notification attachments', async () => (await read('/api/notification?pageSize=50')).data.map((row: { appPushNotification: { attachment: string | null } }) => row.appPushNotification.attachment).filter(Boolean)],
      ['pop-up images', async () => (await read('/api/get-pop-up')).map((row: { image: string }) => row.image)],
      ['facility pictures', async () => {
        const facility = await read('/api/institution/facility/11');
        return [facility.thumbnail, ...facility.images.map((image: { link: string }) => image.link)].filter(Boolean);
      }],
    ];
    for (const [what, addressesOf] of addresses) {
      const found = await addressesOf();
      assert.ok(found.length > 0, what);
      // Allows the configured origin or another https host, since fixtures may link elsewhere, but
      // never the forged one. A relative address or a plain http one fails too.
      for (const address of found) assert.match(String(address), /^https:\/\/(seeker\.example\/|(?!evil\.example)[^/]+\/)/, `${what}: ${address}`);
      // Needed besides the pattern above, which a list made up only of links to other hosts would
      // pass. At least one address must come from the configured origin.
      assert.ok(found.some((address) => String(address).startsWith('https://seeker.example/')), `${what}: ${found.join(', ')}`);
    }
  });

  it('sends personal answers with no-store', async () => {
    const { accessToken } = await server.signIn();
    const personal = [
      '/api/user/detail',
      '/api/caregiver/cv-detail/57',
      '/api/payment/list-account-withdraw',
      '/api/payment/transactions',
      '/api/caregiver/certificate-issued',
      '/api/notification',
      '/api/caregiver/search-history-all',
      '/%61pi/user/detail',
    ];
    // The last address is "/api/user/detail" with its "a" escaped, so the caching rule cannot go
    // by the raw text of the address. The 200 is checked first, so the header is known to belong
    // to a real answer.
    for (const url of personal) {
      const answer = await server.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${accessToken}` } });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], 'no-store', url);
    }
  });
});

describe('a web build that calls a REST server of its own', () => {
  it('may call the origins APP_CONNECT_SRC names, besides its own', async () => {
    const server = await startTestServer({ webDir: webBuild(), appConnectSources: connectSourcesOf('https://api.example.kr, http://10.0.0.5:8080') });
    try {
      const page = await server.app.inject({ method: 'GET', url: '/' });
      const connect = String(page.headers['content-security-policy']).split('; ').find((rule) => rule.startsWith('connect-src'));
      // The configured origins must come last and in the order of the setting; the pattern leaves
      // room for other sources between them and 'self'.
      assert.match(connect ?? '', /^connect-src 'self' .* https:\/\/api\.example\.kr http:\/\/10\.0\.0\.5:8080$/);
    } finally {
      await server.close();
    }
  });

  it('takes only plain origins from the setting', () => {
    assert.deepEqual(connectSourcesOf(undefined), []);
    assert.deepEqual(connectSourcesOf('  '), []);
    // A wildcard, an added directive, a path, a missing scheme and a scheme that is not a web
    // origin. These values end up in the policy header, where a semicolon would start a new rule,
    // so a bad one stops with an error naming the setting.
    for (const bad of ['*', "https://api.example.kr; script-src 'unsafe-inline'", 'https://api.example.kr/path', 'api.example.kr', 'javascript:alert(1)']) {
      assert.throws(() => connectSourcesOf(bad), /APP_CONNECT_SRC/, bad);
    }
  });
});

describe('pages', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ webDir: webBuild() });
  });
  after(() => server.close());

  it('carry the security headers; the app page lets only its own scripts run', async () => {
    // No file or route has this address. The not-found handler answers it with the app's page and
    // status 200, so the app can open at any of its screens.
    const page = await server.app.inject({ method: 'GET', url: '/RecruitmentDetails/42' });
    assert.equal(page.statusCode, 200);
    assert.equal(page.headers['x-content-type-options'], 'nosniff');
    assert.equal(page.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    const policy = String(page.headers['content-security-policy']);
    assert.match(policy, /frame-ancestors 'self'/);
    // After 'self' come one or more hashes and nothing else up to the next rule. The test build
    // has an inline script, so a policy without a hash would keep the page from starting.
    assert.match(policy, /script-src 'self'( 'sha256-[^']+')+(;|$)/);
    assert.doesNotMatch(policy, /script-src[^;]*unsafe-inline/);
    assert.match(policy, /frame-src 'self' https:\/\/www\.youtube\.com/);

    const hosted = await server.app.inject({ method: 'GET', url: '/daum.html' });
    assert.match(String(hosted.headers['content-security-policy']), /frame-ancestors 'self'/);
  });

  // A malformed escape is treated by where it points: a page address still opens the app with 200,
  // an operation address is refused with 400. The body of two million characters is over the size
  // limit and the unfinished JSON is not, hence 413 and 400.
  const answers: [string, { method?: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: string }, number][] = [
    ['a page', { url: '/RecruitmentDetails/42' }, 200],
    ['a hosted page', { url: '/daum.html' }, 200],
    ['an operation refused without a token', { url: '/api/user/detail' }, 401],
    ['an unknown operation', { url: '/api/no-such-operation' }, 404],
    ['a missing file', { url: '/..%2Fsecret.txt' }, 404],
    ['a page address with a malformed escape', { url: '/RecruitmentDetails/%' }, 200],
    ['another malformed escape', { url: '/%E0%A4%A' }, 200],
    ['an operation address with a malformed escape', { url: '/api/caregiver/%' }, 400],
    ['a form body', { method: 'POST', url: '/api/auth/log-out', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'token=1' }, 415],
    ['a body too large', { method: 'POST', url: '/en-url', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ url: 'x'.repeat(2_000_000) }) }, 413],
    ['malformed JSON', { method: 'POST', url: '/en-url', headers: { 'content-type': 'application/json' }, payload: '{"url":' }, 400],
  ];
  for (const [label, request, status] of answers) {
    it(`${label} answers ${status} with the security headers`, async () => {
      const answer = await server.app.inject({ method: request.method ?? 'GET', url: request.url, headers: request.headers, payload: request.payload });
      assert.equal(answer.statusCode, status);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      assert.match(String(answer.headers['content-security-policy']), /frame-ancestors 'self'/);
      if (String(answer.headers['content-type']).startsWith('application/json')) {
        // Successful and refused answers share `code` and `message`; the third key is `data` for
        // the one and `error` for the other.
        assert.deepEqual(Object.keys(JSON.parse(answer.body)).sort(), status === 200 ? ['code', 'data', 'message'] : ['code', 'error', 'message']);
      }
    });
  }

  it('a revalidated page (304) carries no policy that a browser would lay over the page', async () => {
    const first = await server.app.inject({ method: 'GET', url: '/daum.html' });
    // Sending the ETag back makes the server answer 304 without a body. A browser then updates the
    // headers of its stored copy from that answer, so a policy meant for refusals would come to
    // block the page's own script.
    const again = await server.app.inject({ method: 'GET', url: '/daum.html', headers: { 'if-none-match': String(first.headers.etag) } });
    assert.equal(again.statusCode, 304);
    assert.doesNotMatch(String(again.headers['content-security-policy'] ?? ''), /default-src 'none'/);
  });

  // These cannot be decoded: a bare percent sign, an escape cut short, and one that is not
  // hexadecimal. They fail before any route is chosen, so the app page has to come from the
  // handler for unreadable requests.
  for (const url of ['/RecruitmentDetails/%', '/%E0%A4%A', '/x/%zz']) {
    it(`a malformed escape (${url}) still opens the app page`, async () => {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200);
      assert.match(answer.body, /id="root"/);
    });
  }

  // "%2F" hides the slash and "%2e" the dots, so these look like one harmless segment until
  // decoded. The middle one climbs two levels and names a file that has nothing to do with the
  // test.
  for (const url of ['/..%2Fsecret.txt', '/..%2f..%2fetc%2fhostname', '/%2e%2e%2Fsecret.txt']) {
    it(`a path outside the served folders (${url}) answers 404`, async () => {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404);
      // The word is the whole content of the file beside the web folder, so finding it would mean
      // the file had been served.
      assert.doesNotMatch(answer.body, /outside/);
    });
  }
});

/** A value `levels` records deep, holding `inner` at the bottom. */
const nested = (levels: number, inner: unknown): unknown => (levels === 0 ? inner : { next: nested(levels - 1, inner) });

describe('body rules and the log, by the route that answers', () => {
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

  const COLLECTIONS = ['users', 'cvs', 'error_reports', 'withdrawal_accounts'];
  // The listed collections as one text. Comparing it before and after shows a row changed in place
  // as well as one added.
  const snapshot = () => JSON.stringify(COLLECTIONS.map((name) => server.ctx.db.all(name)));

  /** Each operation with a body that puts the bad value where the operation stores it. */
  const operations: [string, string, (value: unknown) => Record<string, unknown>][] = [
    ['POST', '/api/report-error', (value) => ({ title: '제목', body: value, category: REPORT_CATEGORIES[0] })],
    ['PUT', '/api/caregiver/update-basic-info', (value) => ({ address: value })],
    ['POST', '/api/caregiver/add-cv-info', (value) => ({ cv_type: 'cv_for_facility', name: '김민지', careers: [{ company_name: value }] })],
    ['POST', '/api/payment/account-withdraw', (value) => ({ name: '통장', bank_code: '020', bank_name: '우리은행', card_number: value })],
  ];
  // Each row has the status and error expected when the route is reached. The million-character
  // texts have to stay under the body size limit, or they would answer 413 instead of 400. The
  // last row turns that round: no single text is long, but 4,000 times 4,999 is 19,996,000
  // characters, so the size of the whole refuses it.
  const badValues: [string, unknown, number, string][] = [
    ['a 1,000,000-character text', '1'.repeat(1_000_000), 400, 'INVALID_INPUT'],
    [`a long text ${MAX_BODY_DEPTH + 3} levels deep`, nested(MAX_BODY_DEPTH + 3, 'x'.repeat(1_000_000)), 400, 'INVALID_INPUT'],
    [`records ${MAX_BODY_DEPTH + 1} levels deep`, nested(MAX_BODY_DEPTH + 1, 'x'), 400, 'INVALID_INPUT'],
    [`a list of ${MAX_LIST_ITEMS + 1} items`, Array.from({ length: MAX_LIST_ITEMS + 1 }, () => 'x'), 400, 'INVALID_INPUT'],
    ['4,000 texts of 4,999 characters (a 20 MB body)', Array.from({ length: 4000 }, () => 'x'.repeat(4999)), 413, 'PAYLOAD_TOO_LARGE'],
  ];
  /** Spellings of an operation's address: those the router reads as the operation, and those it does not. */
  const spellings = (path: string): [string, boolean][] => [
    [path, true],
    [path.replace('/api/', '/%61pi/'), true],
    [path.replace('/api/', '/%61%70%69/'), true],
    [path.replace('/api/', '/%41PI/'), false],
    [`/${path}`, false],
    [path.replace('/api/', '/api//'), false],
  ];

  for (const [method, path, bodyWith] of operations) {
    it(`${method} ${path}: every spelling is refused, stores nothing, and is logged when it reaches the route`, async () => {
      // Taken after the sign-in of `beforeEach`, which may itself touch the user's row.
      const before = snapshot();
      for (const [label, value, status, error] of badValues) {
        // Tries each bad value at every spelling. The flag says whether the router takes the
        // spelling for this operation: "/%61pi/" decodes to "/api/" and does, while "/%41PI/"
        // decodes to "/API/" and does not, because routes are case-sensitive.
        for (const [url, routed] of spellings(path)) {
          server.ctx.log.clear();
          const answer = await server.call(method, url, { token, body: bodyWith(value) });
          if (routed) {
            assert.equal(answer.status, status, `${label} at ${url}`);
            assert.deepEqual(Object.keys(answer.body).sort(), ['code', 'error', 'message'], `${label} at ${url}`);
            assert.equal(answer.body.error, error, `${label} at ${url}`);
            assert.deepEqual(
              server.ctx.log.list().map((entry) => [entry.method, entry.path, entry.status]),
              [[method, path, status]],
              `${label} at ${url}`,
            );
          } else {
            // No operation answers: a refusal or "not found", never a success.
            assert.equal([400, 404, 413].includes(answer.status), true, `${label} at ${url}: ${answer.status}`);
          }
        }
      }
      assert.equal(snapshot(), before);
    });
  }

  it('takes the same bodies within the limits, on every spelling that reaches the route', async () => {
    for (const url of ['/api/report-error', '/%61pi/report-error']) {
      const list = Array.from({ length: MAX_LIST_ITEMS }, () => 'x');
      // Sits exactly on the limits. The body is itself one record, so `deep` adds MAX_BODY_DEPTH -
      // 1 more to reach the maximum; one more item, character or level should tip it over.
      const answer = await server.call('POST', url, { token, body: { title: '제목', body: 'x'.repeat(MAX_TEXT_FIELD_LENGTH), category: REPORT_CATEGORIES[0], list, deep: nested(MAX_BODY_DEPTH - 1, 'x') } });
      assert.equal(answer.status, 200, url);
    }
  });

  it('logs an unknown operation under its read address, marked unknown', async () => {
    server.ctx.log.clear();
    const answer = await server.call('GET', '/%61pi/no-such-operation', { token });
    assert.equal(answer.status, 404);
    // The escape is read before logging, so the entry can be found under the plain address. The
    // mark is set by the not-found handler, which tells this 404 apart from one that a route gives
    // for a missing row.
    assert.deepEqual(server.ctx.log.list().map((entry) => [entry.path, entry.unknown]), [['/api/no-such-operation', true]]);
  });
});

describe('every spelling of an operation address', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ webDir: webBuild() });
  });
  after(() => server.close());

  // The last value is the path the log should show: escapes read, slashes collapsed, query left
  // off, letter case kept. So "/%2Fapi/user/detail" becomes "//api/user/detail" and then
  // "/api/user/detail". Where it is undefined, the address has a malformed escape and the log is
  // not checked.
  const spellings: [string, number, string | undefined][] = [
    ['/%41PI/user/detail', 404, '/API/user/detail'],
    ['/API/user/detail', 404, '/API/user/detail'],
    ['//api/user/detail', 404, '/api/user/detail'],
    ['/%2Fapi/user/detail', 404, '/api/user/detail'],
    ['/Api/caregiver/x?y=1', 404, '/Api/caregiver/x'],
    ['/EN-URL', 404, '/EN-URL'],
    ['/API/caregiver/%', 400, undefined],
    ['//api/caregiver/%', 400, undefined],
  ];
  for (const [url, status, logged] of spellings) {
    it(`${url} answers ${status} in the refusal shape, not the app's page${logged ? ', and is logged' : ''}`, async () => {
      server.ctx.log.clear();
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, status);
      assert.match(String(answer.headers['content-type']), /^application\/json/);
      assert.deepEqual(Object.keys(JSON.parse(answer.body)).sort(), ['code', 'error', 'message']);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      if (status === 404) assert.equal(answer.headers['cache-control'], 'no-store');
      if (logged) assert.deepEqual(server.ctx.log.list().map((entry) => [entry.path, entry.unknown]), [[logged, true]]);
    });
  }

  it('a page address still opens the app', async () => {
    // Begins with "/api" but is no operation: the pattern wants a slash or the end right after
    // "api". A looser prefix test would take this screen away from the app.
    const answer = await server.app.inject({ method: 'GET', url: '/apidocs/x' });
    assert.equal(answer.statusCode, 200);
    assert.match(answer.body, /<div id="root">/);
  });
});

describe('requests the parser refuses', () => {
  /** Sends raw bytes to a listening server on loopback and gives back its whole answer. */
  const exchange = (port: number, request: string) =>
    new Promise<string>((resolve, reject) => {
      // The answer counts as complete when the server closes the connection, so these requests
      // rely on it doing so. Five seconds of silence end the wait with an error.
      const socket = connect(port, '127.0.0.1');
      let answer = '';
      socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
      socket.on('data', (chunk) => (answer += String(chunk)));
      socket.on('close', () => resolve(answer));
      // The server may drop the connection while part of the request is still unread, which can
      // reach this side as an error after the answer. Whatever has arrived by then is used.
      socket.on('error', (error) => (answer ? resolve(answer) : reject(error)));
      socket.write(request);
    });

  // Each Korean syllable turns into nine characters of escapes, so 2,000 of them make 18,000, over
  // Node's default of 16,384 bytes for the request line and headers together. The 20,000-character
  // header passes it as well.
  const cases: [string, string, number, string][] = [
    ['an address over the header size', `GET /api/caregiver/search?keyword=${'가'.repeat(2000)} HTTP/1.1\r\nHost: x\r\n\r\n`.replace(/가/g, '%EA%B0%80'), 431, 'REQUEST_HEADER_TOO_LARGE'],
    ['a header over the size', `GET / HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`, 431, 'REQUEST_HEADER_TOO_LARGE'],
    ['a broken request line', 'NOT HTTP AT ALL\r\n\r\n', 400, 'BAD_REQUEST'],
  ];
  for (const [label, request, status, error] of cases) {
    it(`${label} answers ${status} in the refusal shape, with the security headers`, async () => {
      const { app } = await buildServer({ testMode: false });
      // Port 0 lets the system pick a free port, which is read back from the server below.
      await app.listen({ port: 0, host: '127.0.0.1' });
      try {
        const address = app.server.address();
        const answer = await exchange(typeof address === 'object' && address ? address.port : 0, request);
        const [head, body] = answer.split('\r\n\r\n');
        assert.match(head, new RegExp(`^HTTP/1.1 ${status} `));
        assert.match(head, /\r\nX-Content-Type-Options: nosniff\r\n/i);
        // Matched up to the line break, so the policy has to be exactly this and not merely begin
        // with it.
        assert.match(head, /\r\nContent-Security-Policy: default-src 'none'; frame-ancestors 'self'\r\n/i);
        assert.match(head, /\r\nReferrer-Policy: strict-origin-when-cross-origin\r\n/i);
        // The message is compared with itself, so this line fixes the set of keys, the code and
        // the error but leaves the wording open. The next line asks only that it contain Korean
        // text.
        assert.deepEqual(JSON.parse(body), { code: status, error, message: JSON.parse(body).message });
        assert.match(JSON.parse(body).message, /[가-힣]/);
      } finally {
        await app.close();
      }
    });
  }
});

describe('bodies of the wrong type', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const urlencoded = (url: string, payload: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url, headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, payload });

  // The types an HTML form or a plain cross-site request can send without the browser asking the
  // server first. One row escapes the address, so the check has to go by the route and not by the
  // raw text.
  const cases: [string, string, string][] = [
    ['/en-url', 'application/x-www-form-urlencoded', 'url=zizezedazavi%3A%2F%2Fjob%2Frecruitment%2F101'],
    ['/api/auth/find-user-id', 'application/x-www-form-urlencoded', 'phone_number=01023456789'],
    ['/api/auth/log-out', 'application/x-www-form-urlencoded', 'token=push-1'],
    ['/%61pi/auth/log-out', 'application/x-www-form-urlencoded', 'token=push-1'],
    ['/api/auth/log-out', 'text/plain', '{"token":"push-1"}'],
    ['/api/report-error', 'text/plain;charset=UTF-8', 'title=x'],
    // Multipart only where a file is sent.
    ['/api/auth/log-out', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="token"\r\n\r\npush-1\r\n--x--\r\n'],
  ];
  for (const [url, type, payload] of cases) {
    it(`${type} to ${url} is refused with 415 in the refusal shape`, async () => {
      const answer = await server.app.inject({ method: 'POST', url, headers: { 'content-type': type }, payload });
      assert.equal(answer.statusCode, 415);
      // Compares the whole answer, wording included, so a change to the message has to be made
      // here as well.
      assert.deepEqual(JSON.parse(answer.body), { code: 415, error: 'UNSUPPORTED_MEDIA_TYPE', message: 'JSON 형식으로 보내 주세요.' });
    });
  }

  it('a log-out by form leaves the session alone', async () => {
    const session = await server.signIn();
    // Registers the device token that the form names, so a log-out that was carried out would have
    // something to act on.
    await server.call('POST', '/api/device', { token: session.accessToken, body: { system: 'web', token: 'push-1' } });
    assert.equal((await urlencoded('/api/auth/log-out', 'token=push-1')).statusCode, 415);
    assert.equal((await server.call('GET', '/api/user/detail', { token: session.accessToken })).status, 200);
  });

  it('JSON is taken, with or without a character set', async () => {
    for (const type of ['application/json', 'application/json; charset=utf-8']) {
      const answer = await server.app.inject({ method: 'POST', url: '/en-url', headers: { 'content-type': type }, payload: JSON.stringify({ url: 'zizezedazavi://job/recruitment/101' }) });
      assert.equal(answer.statusCode, 200, type);
    }
  });

  it('an empty body is taken whatever type it is labelled with', async () => {
    const { accessToken } = await server.signIn();
    // Browsers label a text body "text/plain;charset=UTF-8" on their own, even an empty one, so
    // the type alone must not refuse a request that carries nothing.
    for (const type of ['text/plain;charset=UTF-8', 'text/plain']) {
      const answer = await server.app.inject({ method: 'PUT', url: '/api/user/last-access-date', headers: { 'content-type': type, authorization: `Bearer ${accessToken}` }, payload: '' });
      assert.equal(answer.statusCode, 200, type);
    }
  });

  it('the identity page still posts its own form', async () => {
    const answer = await urlencoded('/checkplus_main/verify', 'person=1');
    // Only the refusal by type is ruled out. What the page answers to a valid form is not the
    // concern here.
    assert.notEqual(answer.statusCode, 415);
  });

  // The boundary is "----b", which shows up in the bodies below as "------b" because each
  // delimiter puts two dashes in front.
  const form = (body: string) => ({ 'content-type': 'multipart/form-data; boundary=----b', payload: body });
  // Broken at three stages: in the middle of a file's bytes, after the bytes but before the
  // closing boundary, and within a part's headers. In each the input ends too soon, and the upload
  // has to be answered instead of left waiting for more.
  const malformed: [string, string][] = [
    ['cut off in a part', '------b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc'],
    ['without a closing boundary', '------b\r\nContent-Disposition: form-data; name="files"; filename="a.pdf"\r\n\r\n%PDF-1.4'],
    ['headers that never end', '------b\r\nContent-Disposition: form-data; name="image"'],
  ];
  for (const [label, body] of malformed) {
    for (const url of ['/api/user/upload-image', '/api/files/upload-file']) {
      it(`a multipart body ${label} to ${url} answers 400 in the refusal shape`, async () => {
        const { accessToken } = await server.signIn();
        const { payload, ...headers } = form(body);
        const answer = await server.app.inject({ method: 'POST', url, headers: { ...headers, authorization: `Bearer ${accessToken}` }, payload });
        assert.equal(answer.statusCode, 400, answer.body);
        assert.deepEqual(Object.keys(JSON.parse(answer.body)).sort(), ['code', 'error', 'message']);
        // The parser's own English wording must not reach the client; the refusal uses the
        // server's message.
        assert.doesNotMatch(answer.body, /multipart|Unexpected/i);
      });
    }
  }

  it('a file over the upload limit answers 413', async () => {
    const { accessToken } = await server.signIn();
    // 15 times 1,048,576 plus 1 is 15,728,641 bytes, a single byte past 15 MiB. The file must be
    // refused as a whole, not cut at the limit and stored.
    const big = Buffer.alloc(15 * 1024 * 1024 + 1, 0x41);
    const payload = Buffer.concat([
      Buffer.from('------b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n'),
      big,
      Buffer.from('\r\n------b--\r\n'),
    ]);
    const answer = await server.app.inject({ method: 'POST', url: '/api/user/upload-image', headers: { 'content-type': 'multipart/form-data; boundary=----b', authorization: `Bearer ${accessToken}` }, payload });
    assert.equal(answer.statusCode, 413);
    assert.equal(JSON.parse(answer.body).error, 'PAYLOAD_TOO_LARGE');
  });
});

describe('outside test mode', () => {
  let server: TestServer;
  before(async () => {
    // Starts the helper's server with test mode off, so the cases below show that the body rules
    // and headers do not depend on it.
    server = await startTestServer({ testMode: false, publicOrigin: 'https://seeker.example' });
  });
  after(() => server.close());

  // The first body has a text of a million characters yet still fits the size limit, so it is
  // refused as bad input with 400. The one of two million does not fit and answers 413 before its
  // content is looked at.
  const cases: [string, { method: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: string }, number, string | undefined][] = [
    ['an escaped operation address with a long text', { method: 'POST', url: '/%61pi/report-error', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ title: 'x', body: 'x'.repeat(1_000_000), category: REPORT_CATEGORIES[0] }) }, 400, 'INVALID_INPUT'],
    ['a form log-out', { method: 'POST', url: '/api/auth/log-out', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'token=1' }, 415, 'UNSUPPORTED_MEDIA_TYPE'],
    ['a body over 1 MB', { method: 'POST', url: '/en-url', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ url: 'x'.repeat(2_000_000) }) }, 413, 'PAYLOAD_TOO_LARGE'],
    ['an operation address with a malformed escape', { method: 'GET', url: '/api/caregiver/%' }, 400, 'BAD_REQUEST'],
  ];
  for (const [label, request, status, error] of cases) {
    it(`${label} answers ${status} with the security headers`, async () => {
      const answer = await server.app.inject(request);
      assert.equal(answer.statusCode, status);
      assert.equal(JSON.parse(answer.body).error, error);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.match(String(answer.headers['content-security-policy']), /frame-ancestors 'self'/);
    });
  }

  it('refuses an ID photo on another origin', async () => {
    const { accessToken } = await server.signIn();
    // The path is shaped like that of an uploaded image, so the origin is what sets it apart from
    // an address the server would have given out itself.
    const url = 'https://evil.example/uploads/images/x.png';
    const answer = await server.call('POST', '/api/payment/image-verify-citizen', { token: accessToken, body: { url } });
    assert.equal(answer.body.error, 'INVALID_IMAGE');
  });
});
