/*
 * Exercises the test control that makes chosen reads fail on purpose. Each test posts a
 * `failReads` switch to the scenario address, then reads an operation to see whether the switch
 * caught it. The reset before each test clears the last switch and rebuilds the store, and it has
 * to come before the sign-in so that the token belongs to the fresh store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { READ_FAILURE_MESSAGE } from './testControls';
import { startTestServer, type TestServer } from './testing';

describe('the failing-reads switch of the test controls', () => {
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

  const fail = (failReads: unknown) => server.call('POST', '/__test/scenario', { body: { failReads } });

  it('answers matching reads with a refusal that carries a message, or with a page that is not JSON', async () => {
    await fail({ pattern: '^/api/user/detail$', mode: '500' });
    const refused = await server.call('GET', '/api/user/detail', { token });
    assert.equal(refused.status, 500);
    assert.equal(refused.body.message, READ_FAILURE_MESSAGE);

    await fail({ pattern: '^/api/user/detail$', mode: 'not-json' });
    const page = await server.call('GET', '/api/user/detail', { token });
    assert.equal(page.status, 200);
    // The status is 200, so a client that looks at the status alone would take this page for a
    // good answer.
    assert.equal(typeof page.body, 'string');
    assert.match(page.body, /<html>/);
  });

  it('lets other paths, writes and everything after a reset or a null through', async () => {
    await fail({ pattern: '^/api/user/detail$', mode: '500' });
    assert.equal((await server.call('GET', '/api/get-pop-up', { token })).status, 200);
    assert.equal((await server.call('POST', '/api/auth/sign-in', { body: { user_id: 'seeker01', password: 'seeker1234!', type: 'job_seeker' } })).status, 200);

    await fail(null);
    assert.equal((await server.call('GET', '/api/user/detail', { token })).status, 200);

    await fail({ pattern: '^/api/', mode: '500' });
    // Called on the context, not through the control, so the switch has to live in state that
    // `reset` clears.
    server.ctx.reset();
    assert.equal((await server.call('GET', '/api/user/detail', { token: (await server.signIn()).accessToken })).status, 200);
  });

  it('ignores a switch it cannot read', async () => {
    // Each entry has one bad half: "(" is not a valid regular expression, and "slow" is no known
    // mode.
    for (const failReads of [{ pattern: '(', mode: '500' }, { pattern: '^/api/', mode: 'slow' }]) {
      await fail(failReads);
      assert.equal((await server.call('GET', '/api/user/detail', { token })).status, 200);
    }
  });
});
