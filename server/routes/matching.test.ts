/*
 * Drives the matching routes over HTTP against one test server that the whole suite shares. Each
 * test starts from a reset context and two newly signed-in job seekers, so one token can act on a
 * record and the other can show that strangers are refused. Assertions go through the routes'
 * answers, while a few tests also touch the server's store or its scenario flags directly to set
 * up what no request here can produce. The fixture bodies pass the shape checks and the default
 * limits, so a refusal comes from the one thing a test changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { LOWERED_LIMIT_FLAG } from './matching';

/**
 * Holds one address, two facility types and one specialty, within the default limits of 3, 3 and
 * 2. The second facility type matters: it is what puts this body over a facilityType limit lowered
 * to 1.
 */
const POSITION_BODY = {
  region: '서울/강남구',
  address: ['1'],
  work_day: ['monday'],
  working_hour: ['morning'],
  work_type: ['full_time'],
  facility_type: ['nursing_home', 'hospital'],
  specialty: ['old_man'],
  job_type: ['nursing_care'],
};

/**
 * Holds one address, two specialties and one covid_testing code, all inside the default limits.
 * The codes lie in the accepted ranges of 0 to 8 and 0 to 3, and with careType lowered to 1 the
 * two specialties are one too many.
 */
const CAREGIVING_BODY = {
  work_areas: '서울 | 강남구',
  address: [1],
  start_date: ['2026-12-30T14:59:59.999Z'],
  specialties: [0, 3],
  covid_testing: [1],
};

describe('matching settings and proposals', () => {
  let server: TestServer;
  let token: string;
  let otherToken: string;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset comes before the sign-ins, so both tokens are issued against the fresh state. A
    // test that resets again has to sign in again in the same order.
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
    otherToken = (await server.signIn('seeker02')).accessToken;
  });

  // Writes straight into the running server's flags. The limits are worked out on each request, so
  // the next call sees the new value without a restart. The flag holds a single object, so a
  // second call replaces the first lowered limit.
  const lowerLimit = (type: string, field: string, value: number) => {
    server.ctx.scenarios.flags[LOWERED_LIMIT_FLAG] = { type, field, value };
  };

  it('answers each kind of limits, and a lowered one after the switch', async () => {
    const proposal = await server.call('GET', '/api/companion/setting?type=PROPOSAL_MATCHING', { token });
    assert.deepEqual(proposal.body.data.metadata, { workArea: 3, facilityType: 3, specialty: 2 });
    const caregiving = await server.call('GET', '/api/patient/setting?type=CAREGIVING_AUTO_MATCHING', { token });
    assert.deepEqual(caregiving.body.data.metadata, { workArea: 3, careType: 3, covidTest: 2 });
    lowerLimit('PROPOSAL_MATCHING', 'facilityType', 1);
    const lowered = await server.call('GET', '/api/companion/setting?type=PROPOSAL_MATCHING', { token });
    assert.equal(lowered.body.data.metadata.facilityType, 1);
    // CERTIFICATE is neither of the two known kinds of limits, which gives 501 and not an empty
    // set of limits.
    assert.equal((await server.call('GET', '/api/patient/setting?type=CERTIFICATE', { token })).status, 501);
  });

  it('creates the position-matching record once, then updates only its own', async () => {
    // Before the first save this route answers an empty object, unlike the caregiving detail
    // route, which answers null.
    assert.deepEqual((await server.call('GET', '/api/caregiver/position-matching', { token })).body.data, {});
    const created = await server.call('POST', '/api/caregiver/create-position-matching', { token, body: POSITION_BODY });
    assert.equal(created.status, 200);
    const held = (await server.call('GET', '/api/caregiver/position-matching', { token })).body.data;
    // Lists are stored as comma-joined text, so ['1'] is read back as '1' and the two facility
    // types as one string.
    assert.equal(held.address, '1');
    assert.equal(held.facility_type, 'nursing_home,hospital');
    assert.ok(held.createdAt);

    const update = { ...POSITION_BODY, address: ['1', '2'], specialty: ['etc'], specialty_other: '치매' };
    const updated = await server.call('PUT', `/api/caregiver/update-position-matching/${held.id}`, { token, body: update });
    assert.equal(updated.status, 200);
    const again = (await server.call('GET', '/api/caregiver/position-matching', { token })).body.data;
    assert.equal(again.address, '1,2');
    assert.equal(again.specialty_other, '치매');

    // The other job seeker holds no record, so a real id gives the same 404 as an id that does not
    // exist.
    const stranger = await server.call('PUT', `/api/caregiver/update-position-matching/${held.id}`, { token: otherToken, body: update });
    assert.equal(stranger.status, 404);
  });

  it('refuses a body above a lowered limit with the limit code, and a malformed body', async () => {
    // Each case puts exactly one list over its lowered limit of 1 with two entries, and keeps the
    // other lists within their defaults, so the code returned can be traced to that field.
    const cases: [string, string, number, Record<string, unknown>, string][] = [
      ['PROPOSAL_MATCHING', 'facilityType', 1, POSITION_BODY, 'SETTING_FACILITY_TYPE_HAVE_CHANGED'],
      ['PROPOSAL_MATCHING', 'workArea', 1, { ...POSITION_BODY, address: ['1', '2'] }, 'SETTING_WORK_AREA_HAVE_CHANGED'],
      ['PROPOSAL_MATCHING', 'specialty', 1, { ...POSITION_BODY, specialty: ['old_man', 'female'] }, 'SETTING_SPECIALTY_HAVE_CHANGED'],
    ];
    for (const [type, field, value, body, code] of cases) {
      server.ctx.reset();
      token = (await server.signIn()).accessToken;
      lowerLimit(type, field, value);
      const answer = await server.call('POST', '/api/caregiver/create-position-matching', { token, body });
      assert.equal(answer.status, 400, code);
      assert.equal(answer.body.error, code);
    }
    // This replaces the last lowered proposal limit. The caregiving body has one address, within
    // 3, so the check passes workArea and stops at careType, where 2 is above 1.
    lowerLimit('CAREGIVING_AUTO_MATCHING', 'careType', 1);
    const caregiving = await server.call('POST', '/api/caregiver/create-caregiving-matching', { token, body: CAREGIVING_BODY });
    assert.equal(caregiving.body.error, 'SETTING_CARE_TYPE_HAVE_CHANGED');
    // A plain string where a list is expected fails the shape check, which runs before the limits
    // are looked at.
    const malformed = await server.call('POST', '/api/caregiver/create-position-matching', { token, body: { ...POSITION_BODY, work_day: 'monday' } });
    assert.equal(malformed.body.error, 'INVALID_INPUT');
  });

  it('pages seeker01’s 25 proposals in either order, with hidden values as null', async () => {
    const first = await server.call('GET', '/api/caregiver/proposals?page=1&pageSize=10&sortBy=DESC', { token });
    assert.equal(first.body.data.pagination.total, 25);
    assert.equal(first.body.data.data.length, 10);
    const latest = first.body.data.data.map((row: { createdAt: string }) => Date.parse(row.createdAt));
    // The copy is needed because sort works in place; sorting latest itself would compare the
    // array with itself and pass in any order.
    assert.deepEqual(latest, [...latest].sort((a, b) => b - a));
    const byExpiry = (await server.call('GET', '/api/caregiver/proposals?page=1&pageSize=25&sortBy=ASC', { token })).body.data.data;
    assert.equal(byExpiry.at(-1).status, 'EXPIRED');
    assert.notEqual(byExpiry[0].status, 'EXPIRED');
    // An answered-as-expired proposal whose date still lies ahead (the first hours of a Korean day) sorts last too.
    server.ctx.db.update('proposals', 504, { expired_at: new Date(Date.now() + 3600_000).toISOString() });
    const reordered = (await server.call('GET', '/api/caregiver/proposals?page=1&pageSize=25&sortBy=ASC', { token })).body.data.data;
    assert.notEqual(reordered[0].status, 'EXPIRED');
    // The later date must not change how many rows read as EXPIRED: 504 keeps that status because
    // it is stored, not worked out from the date.
    assert.equal(reordered.filter((row: { status: string }) => row.status === 'EXPIRED').length, byExpiry.filter((row: { status: string }) => row.status === 'EXPIRED').length);
    assert.ok(reordered.slice(-3).every((row: { status: string }) => row.status === 'EXPIRED'));

    // Without sortBy the newest come first, and a page size of 30 fits all 25 proposals, so rows
    // can be looked up by id whatever their position.
    const all = (await server.call('GET', '/api/caregiver/proposals?page=1&pageSize=30', { token })).body.data.data;
    const byId = new Map(all.map((row: { id: number }) => [row.id, row]));
    const hidden = byId.get(503) as Record<string, unknown>;
    assert.equal(hidden.suggesting_salary, null);
    assert.equal(hidden.pic_name, null);
    // The salary goes out in whatever type it is stored, here a fractional number for 501 and text
    // for 502.
    assert.equal((byId.get(501) as Record<string, unknown>).suggesting_salary, 999.6);
    assert.equal((byId.get(502) as Record<string, unknown>).suggesting_salary, '30000000');
    assert.ok((byId.get(508) as { institution: { deletedAt: unknown } }).institution.deletedAt);
    assert.equal((byId.get(501) as { institution: { deletedAt: unknown } }).institution.deletedAt, null);
    assert.ok(!byId.has(540));
  });

  it('answers a proposal once, refuses an expired one and another job seeker’s', async () => {
    // Another job seeker's proposal and an id that is not a number get the same answer, so the
    // code does not reveal that 540 exists.
    assert.equal((await server.call('GET', '/api/caregiver/proposal/540', { token })).body.error, 'PROPOSAL_NOT_FOUND');
    assert.equal((await server.call('GET', '/api/caregiver/proposal/abc', { token })).body.error, 'PROPOSAL_NOT_FOUND');
    // The id is passed as text in some calls and as a number in others; the route accepts both
    // forms.
    const answer = (id: unknown, status = 'ACCEPTED') => server.call('POST', '/api/caregiver/accepted-proposal', { token, body: { id, status } });
    assert.equal((await answer('501')).status, 200);
    assert.equal((await server.call('GET', '/api/caregiver/proposal/501', { token })).body.data.status, 'ACCEPTED');
    // The first answer moved the stored status away from REQUEST, so a second one conflicts even
    // though it differs from the first.
    assert.equal((await answer('501', 'DECLINED')).status, 409);
    assert.equal((await answer(504)).body.error, 'EXPIRED');
    assert.equal((await answer(540)).body.error, 'PROPOSAL_NOT_FOUND');
    assert.equal((await answer(502, 'MAYBE')).status, 400);
  });

  it('stores the consent only on one’s own CV', async () => {
    // The CV is inserted for user 1, which has to be the id of the default sign-in, because the
    // route compares the CV's user with the caller.
    server.ctx.db.insert('cvs', { id: 57, user: 1, cv_type: 'cv_for_facility', survey_job_offer: 'interested_in_offer' });
    const saved = await server.call('PUT', '/api/caregiver/update-job-offer', { token, body: { caregiver_cv_id: '57', survey_job_offer: 'not_interested_in_offer' } });
    assert.equal(saved.status, 200);
    assert.equal(server.ctx.db.find('cvs', 57)?.survey_job_offer, 'not_interested_in_offer');
    // An empty choice is a valid value, so this 404 can come only from the CV belonging to someone
    // else.
    const stranger = await server.call('PUT', '/api/caregiver/update-job-offer', { token: otherToken, body: { caregiver_cv_id: '57', survey_job_offer: '' } });
    assert.equal(stranger.status, 404);
    const bad = await server.call('PUT', '/api/caregiver/update-job-offer', { token, body: { caregiver_cv_id: '57', survey_job_offer: 'maybe' } });
    assert.equal(bad.status, 400);
  });

  it('creates and updates the caregiving auto-matching settings', async () => {
    assert.equal((await server.call('GET', '/api/caregiver/detail-caregiving-matching', { token })).body.data, null);
    // An update does not create the record: it answers 404 until a create has stored one.
    assert.equal((await server.call('PUT', '/api/caregiver/update-caregiving-matching', { token, body: CAREGIVING_BODY })).status, 404);
    assert.equal((await server.call('POST', '/api/caregiver/create-caregiving-matching', { token, body: CAREGIVING_BODY })).status, 200);
    const update = { ...CAREGIVING_BODY, covid_testing: [0] };
    assert.equal((await server.call('PUT', '/api/caregiver/update-caregiving-matching', { token, body: update })).status, 200);
    const held = (await server.call('GET', '/api/caregiver/detail-caregiving-matching', { token })).body.data;
    // Unlike the position record, these lists come back as lists, with address as numbers.
    assert.deepEqual(held.covid_testing, [0]);
    assert.deepEqual(held.address, [1]);
    assert.equal((await server.call('GET', '/api/caregiver/detail-caregiving-matching', { token: otherToken })).body.data, null);
  });
});
