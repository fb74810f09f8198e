/*
 * Checks the dashboard counters and the banner list through requests to one test server shared by
 * all cases. The state is reset before each case and only then is the user signed in, so the token
 * belongs to the fresh state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

describe('dashboard counters and emptied banner belts', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });

  it('counts only the signed-in user’s proposals and applications', async () => {
    const own = server.ctx.db.where('proposals', (row) => row.user_id === 1).length;
    // Without this, a counter that always answered 0 could pass.
    assert.ok(own > 0);
    const applied = server.ctx.db.where('applications', (row) => row.user_id === 1).length;
    server.ctx.db.insert('applications', { user_id: 1 });
    // A row of another user: the count below must rise by one, not two.
    server.ctx.db.insert('applications', { user_id: 2 });
    const proposals = await server.call('GET', '/api/caregiver/total-proposal', { token });
    const applications = await server.call('GET', '/api/caregiver/count-announcement-apply', { token });
    assert.deepEqual([proposals.status, proposals.body.data], [200, own]);
    assert.deepEqual([applications.status, applications.body.data], [200, applied + 1]);
    assert.equal((await server.call('GET', '/api/caregiver/total-proposal')).status, 401);
  });

  it('answers no banners for a location listed in "banners:empty"', async () => {
    const belt = (location: string) =>
      server.call('GET', `/api/caregiver/banner?type=job_seeker&location=${location}`, { token }).then((answer) => answer.body.data.banners.length);
    assert.equal(await belt('JS_MAIN_BELT_BANNER_2'), 1);
    server.ctx.scenarios.flags['banners:empty'] = ['JS_MAIN_BELT_BANNER_2'];
    // Both locations are asked in one comparison to show that the flag empties only the one it
    // lists.
    assert.deepEqual([await belt('JS_MAIN_BELT_BANNER_1'), await belt('JS_MAIN_BELT_BANNER_2')], [1, 0]);
  });
});
