/*
 * Exercises the pop-up, banner and strengths routes against one server that the whole suite
 * shares. Before each test the context is reset and a fresh token is taken, because the tests
 * change rows and flags without putting them back. Most requests go through `server.call`, while
 * the pictures are fetched straight from the Fastify app. The day arithmetic behind the daily
 * switch-off is also checked directly, with two fixed instants around midnight in Korea.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { koreanDay, POPUPS_OFF_FLAG } from './popups';

describe('pop-ups, banners and strengths', () => {
  let server: TestServer;
  let token: string;
  // A fixed public origin makes the picture addresses predictable, so the tests can compare them
  // as whole strings.
  before(async () => {
    server = await startTestServer({ publicOrigin: 'http://pages.test:8080' });
  });
  after(() => server.close());
  // The sign-in follows the reset, so the token belongs to the state the test starts from.
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });

  // The host header deliberately differs from `publicOrigin`. An address built from the request's
  // host would start with `evil.example` and fail the comparisons below.
  const popups = (path = '/api/get-pop-up') => server.call('GET', path, { token, headers: { host: 'evil.example' } });

  it('answers the active pop-ups in order, with full picture addresses', async () => {
    const answer = await popups();
    assert.equal(answer.status, 200);
    // `deepEqual` pins the order and the exact keys, so an extra column such as `active` or `sort`
    // in the answer would fail here.
    assert.deepEqual(answer.body.data, [
      { id: 1, image: 'http://pages.test:8080/demo/popup-1.svg', url: 'https://sivra.example.com/events/spring-2025' },
      { id: 2, image: 'http://pages.test:8080/demo/popup-2.svg', url: 'https://sivra.example.com/notices/matching-guide' },
      { id: 3, image: 'http://pages.test:8080/demo/popup-3.svg', url: 'https://sivra.example.com/learning/dementia-care' },
    ]);
  });

  it('serves the pictures the pop-ups and banners point to', async () => {
    for (const path of ['/demo/popup-1.svg', '/demo/banner-learning.svg']) {
      // `inject` hands the request to Fastify without a network connection and gives the raw
      // headers. No token is sent, so the pictures must load without a sign-in.
      const picture = await server.app.inject({ method: 'GET', url: path });
      assert.equal(picture.statusCode, 200, path);
      assert.match(String(picture.headers['content-type']), /image\/svg\+xml/);
    }
  });

  it('stops the pop-ups for the rest of the Korean day for that user only', async () => {
    assert.equal((await server.call('POST', '/api/off-pop-up', { token })).status, 200);
    assert.deepEqual((await popups()).body.data, []);
    // The same user still gets all three here, because a switch-off is stored per app and the one
    // above was for `job_seeker`.
    assert.equal((await popups('/api/institution/get-pop-up')).body.data.length, 3);
    const other = (await server.signIn('seeker02')).accessToken;
    assert.equal((await server.call('GET', '/api/get-pop-up', { token: other })).body.data.length, 3);
    // Yesterday's switch-off no longer counts.
    for (const row of server.ctx.db.all<{ id: number; day: string }>('popup_offs')) row.day = '2000-01-01';
    // The row still exists, but its day no longer equals today's, so it stops matching without
    // being deleted.
    assert.equal((await popups()).body.data.length, 3);
  });

  it('answers no pop-ups while the switch is on', async () => {
    server.ctx.scenarios.flags[POPUPS_OFF_FLAG] = true;
    assert.deepEqual((await popups()).body.data, []);
  });

  it('asks for a sign-in before pop-ups are read or stopped', async () => {
    assert.equal((await server.call('GET', '/api/get-pop-up')).status, 401);
    assert.equal((await server.call('POST', '/api/off-pop-up')).status, 401);
  });

  it('takes the Korean calendar day', () => {
    // Nine hours later than 14:59:59Z is 23:59:59 on the same date. One second more reaches 00:00
    // in Korea, hence 2 March in the next check.
    assert.equal(koreanDay(Date.parse('2025-03-01T14:59:59Z')), '2025-03-01');
    assert.equal(koreanDay(Date.parse('2025-03-01T15:00:00Z')), '2025-03-02');
  });

  it('answers the banners of one location and app type, first the first in order', async () => {
    // No token is sent: banners are answered without a sign-in, unlike pop-ups.
    const learning = await server.call('GET', '/api/caregiver/banner?location=JS_SUB_BANNER_LEARNING_MATERIALS&type=job_seeker', {
      headers: { host: 'evil.example' },
    });
    assert.deepEqual(
      learning.body.data.banners.map((banner: { id: number; url: string; attach_file: string }) => [banner.id, banner.attach_file]),
      [
        [5, 'http://pages.test:8080/demo/banner-learning.svg'],
        [6, 'http://pages.test:8080/demo/banner-learning.svg'],
      ],
    );
    const wrongType = await server.call('GET', '/api/caregiver/banner?location=JS_SUB_BANNER_LEARNING_MATERIALS&type=patient');
    assert.deepEqual(wrongType.body.data.banners, []);
    // The institution route takes the banner type from `app`, where the caregiver route takes it
    // from `type`.
    const facility = await server.call('GET', '/api/institution/banner?location=FACILITY_SUB_BANNER_LEARNING_DATA_ROOM&app=institution');
    assert.equal(facility.body.data.banners[0].id, 8);
    // Leaving out both parameters gives an empty list, not an error.
    assert.deepEqual((await server.call('GET', '/api/caregiver/banner')).body.data.banners, []);
  });

  it('answers the strengths catalogue as id and name', async () => {
    const answer = await server.call('GET', '/api/caregiver/my-strength', { token });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data[0], { id: 1, name: '성실함' });
    // Joining the keys checks their order too. `every` would also pass on an empty list, which the
    // check of the first row rules out.
    assert.ok(answer.body.data.every((row: object) => Object.keys(row).join() === 'id,name'));
  });
});
