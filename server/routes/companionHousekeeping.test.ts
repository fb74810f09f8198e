/*
 * Checks the companion, housekeeping and GCare routes on a test server: who sees contact data,
 * which input is refused and what an application stores. Calls go through the routes, while the
 * tests reach into server.ctx to set switches, age a request or read the stored rows. seeker01 is
 * the caregiver matched in the visibility cases and can apply; seeker05 is not matched there and
 * has no care-request CV.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { PRECHECK_REFUSAL_FLAG } from '../careRequestApply';
import { FLAG_COMPANION_CHECK_SUCCESS } from './companionHousekeeping';

describe('companion, housekeeping and GCare requests', () => {
  let server: TestServer;
  let seeker01: string;
  let seeker05: string;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.ctx.reset();
    // A switch set by one test must not reach the next, as the pre-checks read these flags when
    // called.
    server.ctx.scenarios.flags = {};
    seeker01 = (await server.signIn()).accessToken;
    seeker05 = (await server.signIn('seeker05')).accessToken;
  });

  const get = (path: string, token?: string) => server.call('GET', path, { token });
  // Posts as seeker01 unless told otherwise; get sends no token when none is given, which the 401
  // case relies on.
  const post = (path: string, body: unknown, token = seeker01) => server.call('POST', path, { token, body });

  it('gives the poster’s numbers and the on-site answers only to the matched caregiver', async () => {
    // Each row holds the path, the expected status, and the safe number and phone number as the
    // matched caregiver sees them. Request 262 shows that a null safe number does not hide the
    // phone number.
    const cases: [string, string, unknown, unknown][] = [
      ['/api/companion/262', 'matched', null, '01077778888'],
      ['/api/housekeeping-patient/272', 'matched', { safe_number: '05041230602' }, '01041110602'],
      ['/api/g-care-patient/281', 'matched', { safe_number: '05041230604' }, '01041110604'],
    ];
    for (const [path, status, safe, phone] of cases) {
      const own = (await get(path, seeker01)).body.data;
      assert.equal(own.status, status, path);
      assert.deepEqual([own.user.safe_number, own.user.phone_number], [safe, phone], path);
      // On a GCare row this column decides who sees the numbers, and gcareDetail drops it from the
      // answer.
      assert.equal(own.matched_caregiver_id, undefined, path);
      const other = (await get(path, seeker05)).body.data;
      assert.deepEqual([other.user.safe_number, other.user.phone_number], [null, null], path);
    }
    assert.equal((await get('/api/companion/262', seeker01)).body.data.patientName, '박영자');
    assert.equal((await get('/api/companion/262', seeker05)).body.data.patientName, null);
    const gcare = (await get('/api/g-care-patient/282', seeker01)).body.data;
    // Request 282 gives seeker01 no phone number, and the gender 0 must arrive as 0 and not be
    // lost as a falsy value.
    assert.deepEqual([gcare.user.phone_number, gcare.caregiver_gender], [null, 0]);
  });

  it('refuses a missing token, a malformed id and an unknown request', async () => {
    const cases: [string, string | undefined, number, string | undefined][] = [
      ['/api/companion/261', undefined, 401, 'UNAUTHORIZED'],
      ['/api/companion/abc', seeker01, 400, 'INVALID_ID'],
      ['/api/housekeeping-patient/99999', seeker01, 404, 'DATA_NOT_FOUND'],
      ['/api/g-care-patient/283', seeker01, 404, 'DATA_NOT_FOUND'],
      ['/api/companion/check-service-cost', seeker01, 200, undefined],
    ];
    for (const [path, token, status, error] of cases) {
      const answer = await get(path, token);
      assert.deepEqual([answer.status, answer.body.error], [status, error], path);
    }
    // The cost path also fits /api/companion/:id; getting a number here shows that the static
    // route wins, as the id route would read the segment as an id.
    assert.equal((await get('/api/companion/check-service-cost', seeker01)).body.data, 9999.5);
  });

  it('answers the companion pre-check with a top-level success, or false under its switch', async () => {
    const answer = await post('/api/caregiver/check-apply-companion', { companionId: 261 });
    assert.deepEqual([answer.status, answer.body.success, answer.body.code], [200, true, 200]);
    // The route compares strictly with false, so an unset flag means success. The refusal is still
    // a 200, and the top-level success tells it apart.
    server.ctx.scenarios.flags[FLAG_COMPANION_CHECK_SUCCESS] = false;
    const refused = await post('/api/caregiver/check-apply-companion', { companionId: 261 });
    assert.deepEqual([refused.status, refused.body.success], [200, false]);
  });

  it('refuses pre-checks and applications: closed once matched, no care-request CV, bad bodies, expired', async () => {
    // 262 is refused even to the caregiver matched to it, since a matched request is no longer
    // posted. The housekeeping application takes its id as a number, so '271' is a bad body, and
    // so are a price given as text and a missing message.
    const cases: [string, unknown, string, number, string][] = [
      ['/api/caregiver/check-apply-companion', { companionId: 262 }, seeker01, 400, 'APPLICATION_EXPIRED'],
      ['/api/caregiver/check-apply-companion', { companionId: 261 }, seeker05, 404, 'CAREGIVER_CV_NOT_FOUND'],
      ['/api/caregiver/check-apply-housekeeping', { housekeepingPatient_id: 271 }, seeker05, 404, 'CAREGIVER_CV_NOT_FOUND'],
      ['/api/caregiver/check-apply-housekeeping', { housekeepingPatient_id: 'x' }, seeker01, 400, 'INVALID_ID'],
      ['/api/caregiver/apply-housekeeping', { housekeepingPatient_id: '271', message: '' }, seeker01, 400, 'INVALID_INPUT'],
      ['/api/caregiver/apply-companion', { companionId: 261, message: '', price_per_hour: '10000' }, seeker01, 400, 'INVALID_INPUT'],
      ['/api/caregiver/apply-companion', { companionId: 261, price_per_hour: 10000 }, seeker01, 400, 'INVALID_INPUT'],
    ];
    for (const [path, body, token, status, error] of cases) {
      const answer = await post(path, body, token);
      assert.deepEqual([answer.status, answer.body.error], [status, error], `${path} ${JSON.stringify(body)}`);
    }
    // Moving just the start date into the past closes request 271, which otherwise passes the
    // pre-check for seeker01.
    server.ctx.db.update('housekeeping_requests', 271, { start_date: ['2020-01-01T00:00:00.000Z'] });
    assert.equal((await post('/api/caregiver/check-apply-housekeeping', { housekeepingPatient_id: 271 })).body.error, 'APPLICATION_EXPIRED');
  });

  it('records each application once, with the body’s values, as a history row', async () => {
    const applies: [string, unknown, string, number][] = [
      ['/api/caregiver/apply-companion', { companionId: 261, message: '', price_per_hour: 12000 }, 'companion', 261],
      ['/api/caregiver/apply-housekeeping', { housekeepingPatient_id: 271, message: '잘 부탁드립니다' }, 'housekeeping', 271],
    ];
    // The same body is sent twice: the second call must be refused and the row count must stay at
    // one.
    for (const [path, body, kind, id] of applies) {
      assert.equal((await post(path, body)).status, 200, path);
      const again = await post(path, body);
      assert.deepEqual([again.status, again.body.error], [400, 'APPLICATION_ALREADY_EXITS'], path);
      const rows = server.ctx.db.where('applications', (row) => row.user_id === 1 && row.type === kind && row.request_id === id);
      assert.equal(rows.length, 1, path);
    }
    const companion = server.ctx.db.where('applications', (row) => row.type === 'companion' && row.request_id === 261)[0]!;
    // The empty message is stored as it came; a missing one is refused in the test above.
    assert.deepEqual([companion.message, companion.price_per_hour, companion.status], ['', 12000, 'applied']);
  });

  it('lets a test refuse a pre-check with a chosen code', async () => {
    // The flag maps a kind to a refusal code, so companion is refused while housekeeping, which
    // has no entry, still answers 200.
    server.ctx.scenarios.flags[PRECHECK_REFUSAL_FLAG] = { companion: 'FACILITY_NOT_FOUND' };
    assert.equal((await post('/api/caregiver/check-apply-companion', { companionId: 261 })).body.error, 'FACILITY_NOT_FOUND');
    assert.equal((await post('/api/caregiver/check-apply-housekeeping', { housekeepingPatient_id: 271 })).status, 200);
  });
});
