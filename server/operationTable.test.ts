/*
 * Checks the server's routing against the operation table. Requests built from the table's own
 * patterns must be recognised, sampled operations that no feature module serves must answer 501,
 * and requests outside the table must answer 404 and be flagged in the request log. The tests
 * share one server and reset its context before each test, because several of them read the log by
 * position or by exact length.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { operationPatterns } from './routes/operationTable';
import { startTestServer, type TestServer } from './testing';

/** A concrete address for a pattern: every path field gets a plausible id. */
const sampleUrl = (url: string) => url.replace(/:\w+/g, '7');

describe('operation table routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  it('learns all 636 method+path patterns, none twice', () => {
    const patterns = operationPatterns();
    assert.equal(patterns.length, 636);
    // The method is part of the key because one path may be listed under several methods; only a
    // repeated pair would make the set smaller than the list.
    const keys = new Set(patterns.map((pattern) => `${pattern.method} ${pattern.url}`));
    assert.equal(keys.size, 636);
  });

  it('knows every operation of the table: no request to one is logged as unknown', async () => {
    // The answers are ignored: with an empty body and no token many may be refusals. What counts
    // is how each request was logged.
    for (const pattern of operationPatterns()) {
      await server.call(pattern.method, sampleUrl(pattern.url), pattern.method === 'GET' ? {} : { body: {} });
    }
    const unknown = server.ctx.log.list().filter((entry) => entry.unknown);
    assert.deepEqual(unknown.map((entry) => `${entry.method} ${entry.path}`), []);
    // Without this count the check above would also pass on an empty log; it demands one entry for
    // each pattern sent.
    assert.equal(server.ctx.log.list().length, 636);
  });

  for (const [method, url, name] of [
    ['GET', '/api/admin/faq/42', 'faqAdminControllerGetDetailFaq'],
    ['DELETE', '/api/admin/suspension-institution/12?institution_id=4', 'crmControllerRemoveSuspensionInstitution'],
    ['POST', '/api/payment/webhook', 'webhookControllerWebhook'],
    ['PATCH', '/api/g-care-patient/3', 'gCareControllerUpdate'],
  ] as const) {
    it(`answers 501 with an error body for the unserved ${name}, after the token check`, async () => {
      // The first call carries no token and must stop at 401, so the 501 further down is reached
      // only by a signed-in caller.
      const refused = await server.call(method, url, method === 'GET' ? {} : { body: {} });
      assert.equal(refused.status, 401);
      assert.equal(refused.body.error, 'UNAUTHORIZED');
      const { accessToken } = await server.signIn();
      // Drops whatever the refused call and the sign-in logged, so that the first entry read below
      // belongs to the authorised call.
      server.ctx.log.clear();
      const answer = await server.call(method, url, method === 'GET' ? { token: accessToken } : { body: {}, token: accessToken });
      assert.equal(answer.status, 501);
      assert.equal(answer.body.error, 'NOT_IMPLEMENTED');
      assert.equal(typeof answer.body.message, 'string');
      assert.notEqual(answer.body.code, 200);
      assert.equal(answer.body.data, undefined);
      const [entry] = server.ctx.log.list();
      assert.equal(entry?.status, 501);
      // An unserved operation is still a known one: its entry has status 501 and no unknown flag,
      // unlike the 404 cases below.
      assert.equal(entry?.unknown, undefined);
    });
  }

  it('leaves the operations a feature module serves to that module', async () => {
    // The empty body draws the sign-in route's own validation error; a 501 here would mean the
    // table's fallback had taken the route over.
    const answer = await server.call('POST', '/api/auth/sign-in', { body: {} });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error, 'VALIDATION_ERROR');
  });

  for (const [label, method, url] of [
    ['a path outside the table', 'GET', '/api/no-such-operation'],
    ['a known path with a method it does not take', 'PATCH', '/api/admin/faq/42'],
    ['a path whose case differs from the table', 'POST', '/api/patient/update-admission-offer'],
    ['a known prefix with an extra segment', 'GET', '/api/admin/faq/42/extra'],
  ] as const) {
    it(`answers 404 and logs ${label} as unknown`, async () => {
      const answer = await server.call(method, url, method === 'GET' ? {} : { body: {} });
      assert.equal(answer.status, 404);
      assert.equal(answer.body.error, 'NOT_FOUND');
      const [entry] = server.ctx.log.list();
      assert.equal(entry?.unknown, true);
      assert.equal(entry?.path, url);
    });
  }
});
