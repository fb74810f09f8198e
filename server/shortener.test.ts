/*
 * Checks the link shortener from both ends: /en-url takes an app link and answers a short address,
 * and visiting that address redirects to the stored link. The tests share one server whose context
 * is reset before each of them, so links and switches do not carry over. Redirects are read from
 * the status and the location header, and are not followed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './testing';

describe('link shortener', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const shorten = (url: unknown) => server.call('POST', '/en-url', { body: { url } });
  // The injector needs only the path, so a link ending in /s/Ab3dE9x is visited as /s/Ab3dE9x,
  // whatever host it names.
  const codeOf = (encodedUrl: string) => new URL(encodedUrl).pathname;

  it('answers a short link that redirects to the stored app link, without a bearer token', async () => {
    const answer = await shorten('zizezedazavi://RecruitmentDetails/42');
    assert.equal(answer.status, 200);
    assert.match(answer.body.encodedUrl, /^http:\/\/[^/]+\/s\/[A-Za-z0-9]{7}$/);

    const visit = await server.app.inject({ method: 'GET', url: codeOf(answer.body.encodedUrl) });
    assert.equal(visit.statusCode, 302);
    assert.equal(visit.headers.location, 'zizezedazavi://RecruitmentDetails/42');
  });

  it('gives one link the same short form and two links different ones', async () => {
    const first = await shorten('patientapp://CaregivingDetail/7');
    const again = await shorten('patientapp://CaregivingDetail/7');
    const other = await shorten('institutionapp://FacilityDetails/7');
    assert.equal(first.body.encodedUrl, again.body.encodedUrl);
    assert.notEqual(first.body.encodedUrl, other.body.encodedUrl);
  });

  // Each value breaks a different rule: the scheme, the characters after an allowed scheme, the
  // type, or being there at all. The undefined url drops out of the JSON, leaving an empty object.
  for (const [label, url] of [
    ['a web address', 'https://evil.example/phish'],
    ['a script address', 'javascript:alert(1)'],
    ['another app scheme', 'otherapp://RecruitmentDetails/1'],
    ['a scheme with a line break', 'zizezedazavi://Recruitment\nDetails/1'],
    ['no text', 42],
    ['nothing', undefined],
  ] as const) {
    it(`refuses ${label}, so no short link can lead outside the apps`, async () => {
      const answer = await shorten(url);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'INVALID_URL');
    });
  }

  it('answers 404 for a code it never gave out', async () => {
    // This code has the shape of a real one, seven letters or digits, but no link was stored under
    // it.
    const visit = await server.app.inject({ method: 'GET', url: '/s/AAAAAAA' });
    assert.equal(visit.statusCode, 404);
    assert.equal(visit.headers.location, undefined);
  });

  it('fails on purpose while the "shortener:fail" switch is on, and is logged', async () => {
    server.ctx.scenarios.flags['shortener:fail'] = true;
    const answer = await shorten('zizezedazavi://RecruitmentDetails/42');
    assert.equal(answer.status, 503);
    assert.equal(typeof answer.body.message, 'string');
    assert.equal(answer.body.encodedUrl, undefined);
    const logged = server.ctx.log.list().filter((entry) => entry.path === '/en-url');
    // Exactly one entry is expected, so a request logged twice would fail as well as one not
    // logged.
    assert.deepEqual(logged.map((entry) => entry.status), [503]);
    assert.deepEqual(logged[0]?.body, { url: 'zizezedazavi://RecruitmentDetails/42' });
  });

  it('forgets its links on reset', async () => {
    const answer = await shorten('zizezedazavi://LearningDetails/3');
    // The reset comes between issuing and visiting, so the 404 shows that the stored link is gone.
    server.ctx.reset();
    const visit = await server.app.inject({ method: 'GET', url: codeOf(answer.body.encodedUrl) });
    assert.equal(visit.statusCode, 404);
  });
});
