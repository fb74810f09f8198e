/*
 * Runs the application routes over a test server and checks their answers together with the stored
 * rows. One server serves the whole suite; its store is reset before each test and a new sign-in
 * supplies the token. The helpers build on one another: period makes the date window, history
 * fetches and checks a page, and ids reduces it to application numbers. Expected numbers such as
 * 901 or 904 are seeded records, so changing the seed data means changing these lists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { STATUS_CHANGED_FLAG } from './applications';

const DAY_MS = 24 * 3600 * 1000;

describe('applications', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  // The sign-in comes after the reset, so the token belongs to the state in which the test starts.
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });

  // Both ends are computed at the call, so the window ends now: period(30) reaches from 30 times
  // 24 hours ago to the present moment.
  const period = (days: number) => `start_date=${new Date(Date.now() - days * DAY_MS).toISOString()}&end_date=${new Date().toISOString()}`;
  // Checks the status before reading the body, so a refused request fails here and not on a
  // missing field. The page size of 50 leaves room for the 16 rows expected within 30 days, and
  // callers can treat the page as the full result.
  const history = async (query: string) => {
    const answer = await server.call('GET', `/api/caregiver/search-history-all?page=1&pageSize=50&${query}`, { token });
    assert.equal(answer.status, 200);
    return answer.body.data as { data: Record<string, any>[]; pagination: { total: number } };
  };
  const ids = async (query: string) => (await history(query)).data.map((row) => row.apply_id);
  // Leaving out the third argument sends the signed-in token; an empty string replaces it, as a
  // default parameter applies only to undefined. The 401 cases rely on this.
  const post = (path: string, body: unknown, withToken = token) => server.call('POST', path, { token: withToken, body });

  it('answers seeker01’s own applications of the period, newest first', async () => {
    const all = await ids(period(30));
    // Sorts a copy, since the next assertion needs the order the server gave. The default sort
    // compares as text, which suits these numbers because they all have three digits.
    assert.deepEqual([...all].sort(), [901, 902, 903, 904, 905, 906, 907, 908, 909, 910, 911, 912, 913, 914, 915, 916]);
    assert.equal(all[0], 901);
    // Application 917 is absent from the 30-day list above and present here, which shows that
    // start_date really bounds the result.
    assert.ok((await ids(period(90))).includes(917));
    const rows = (await history(period(30))).data;
    const byId = Object.fromEntries(rows.map((row) => [row.apply_id, row]));
    assert.equal(byId[916].creator_deleted_at !== null, true);
    assert.equal(byId[910].anou_deleted_at !== null, true);
    assert.equal(byId[901].announcement_name, server.ctx.db.find('recruitments', 102)?.recruitment_title);
    assert.equal(byId[908].position, 'gcare');
  });

  it('honours every filter', async () => {
    // Filters in one query narrow each other, but with a keyword the two search lists widen the
    // match: a row passes if its title contains the keyword or its kind or status is listed. The
    // expected numbers are in ascending order because the answers are sorted before the
    // comparison.
    const cases: [string, number[]][] = [
      ['apply_status=in_progress', [902, 905, 908, 912, 913]],
      ['job_type=companion,gcare', [908, 909, 911]],
      ['view_status=viewed', [901, 902, 903, 906]],
      ['view_status=not_viewed&job_type=social_worker', [904, 910]],
      ['period=time_out&job_type=nursing_care,social_worker', []],
      ['keyword=%EC%B7%A8%EC%86%8C&apply_status_search=cancelled_by_patient,requested_cancel_by_patient', [907, 909]],
      ['keyword=%EC%9A%94%EC%96%91&position_status_search=nursing_care,gcare', [901, 903, 906, 908, 916]],
    ];
    for (const [query, expected] of cases) assert.deepEqual((await ids(`${period(30)}&${query}`)).sort(), expected, query);
  });

  it('gives each verdict as a refusal and cancels only where it may', async () => {
    const verdicts: [number, string, string][] = [
      [904, 'recruitment', 'CAN_CANCEL_RECRUITMENT'],
      [905, 'caregiving', 'can_cancel_after_matched'],
      [911, 'companion', 'can_cancel_because_not_matched'],
      [912, 'caregiving', 'CANNOT_CANCEL_24H_30M'],
      [913, 'housekeeping', 'CANNOT_CANCEL_AFTER_30M'],
      [914, 'caregiving', 'cannot_cancel_because_has_been_canceled_before'],
      [915, 'caregiving', 'can_cancel_because_expired'],
    ];
    // The check answers 400 even for verdicts that permit cancelling; the code in the error field
    // carries the result.
    for (const [id, type, code] of verdicts) {
      const answer = await post('/api/caregiver/verify-cancel-service', { id, type });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, code);
    }
    // Four outcomes in turn: 912 is refused by its verdict, 905 is matched and lacks a reason, 904
    // goes through without one, and 905 passes once a reason is given.
    assert.equal((await post('/api/caregiver/cancel-service', { id: 912, type: 'caregiving' })).body.error, 'CANNOT_CANCEL_24H_30M');
    assert.equal((await post('/api/caregiver/cancel-service', { id: 905, type: 'caregiving' })).body.error, 'REASON_REQUIRED');
    assert.equal((await post('/api/caregiver/cancel-service', { id: 904, type: 'recruitment' })).status, 200);
    assert.equal((await post('/api/caregiver/cancel-service', { id: 905, type: 'caregiving', reason: 'accident', message: '' })).status, 200);
    const rows = Object.fromEntries((await history(period(30))).data.map((row) => [row.apply_id, row.application_status]));
    // The facility application is cancelled at once, while the care application merely records the
    // request to cancel.
    assert.equal(rows[904], 'cancelled');
    assert.equal(rows[905], 'requested_cancel_by_js');
    assert.equal((await post('/api/caregiver/verify-cancel-service', { id: 904, type: 'recruitment' })).body.error, 'cannot_cancel_because_has_been_canceled_before');
  });

  it('with the status-changed switch, neither checks nor cancels go through, and nothing changes', async () => {
    // Without the switch, 904 may be cancelled, as the verdict test shows, so the refusals below
    // come from the switch alone.
    server.ctx.scenarios.flags[STATUS_CHANGED_FLAG] = true;
    for (const path of ['/api/caregiver/verify-cancel-service', '/api/caregiver/cancel-service']) {
      const answer = await post(path, { id: 904, type: 'recruitment' });
      assert.deepEqual([answer.status, answer.body.error, answer.body.message], [400, 'APPLICATION_STATUS_CHANGED', '회원님의 지원상태가 변경되었습니다.']);
    }
    const rows = Object.fromEntries((await history(period(30))).data.map((row) => [row.apply_id, row.application_status]));
    assert.notEqual(rows[904], 'cancelled');
  });

  it('refuses another user’s application, a bad id or kind and a missing token, changing nothing', async () => {
    // Application 951 exists but belongs to another user and gets 404, as an unknown number would.
    // Number 904 is a facility application, so naming it 'caregiving' fails on the kind. The
    // delete rows carry announcement numbers, not application numbers.
    const refusals: [string, unknown, string, number][] = [
      ['/api/caregiver/cancel-service', { id: 951, type: 'recruitment' }, token, 404],
      ['/api/caregiver/cancel-service', { id: 'x', type: 'recruitment' }, token, 400],
      ['/api/caregiver/cancel-service', { id: 904, type: 'caregiving' }, token, 400],
      ['/api/caregiver/verify-cancel-service', { id: 904, type: 'recruitment' }, '', 401],
      ['/api/caregiver/delete-service', { id: 101, type: 'recruitment' }, token, 404],
      ['/api/caregiver/delete-service', { id: 102, type: 'unknown' }, token, 400],
      ['/api/caregiver/delete-service', { id: 102, type: 'recruitment' }, '', 401],
    ];
    const seeded = server.ctx.db.all('applications').length;
    for (const [path, body, withToken, status] of refusals) assert.equal((await post(path, body, withToken)).status, status, `${path} ${JSON.stringify(body)}`);
    assert.equal(server.ctx.db.find('applications', 951)?.status, 'applied');
    assert.equal(server.ctx.db.find('applications', 904)?.status, 'applied');
    assert.equal(server.ctx.db.all('applications').length, seeded);
  });

  it('deletes an application by its announcement and kind', async () => {
    // The numbers sent are those of the announcements: posting 102 stands behind application 901
    // and care request 281 behind 908. Two of the 16 rows in the window go, which leaves 14.
    assert.equal((await post('/api/caregiver/delete-service', { id: 102, type: 'recruitment' })).status, 200);
    assert.equal((await post('/api/caregiver/delete-service', { id: 281, type: 'gcare' })).status, 200);
    const left = await ids(period(30));
    assert.ok(!left.includes(901) && !left.includes(908));
    assert.equal(left.length, 14);
  });

  it('checks the posting behind an application and lists facilities’ hiring posts', async () => {
    const check = (id: string) => server.call('GET', `/api/caregiver/check-recruitment-history/${id}`, { token });
    assert.equal((await check('101')).status, 200);
    assert.equal((await check('105')).body.error, 'FACILITY_NOT_FOUND');
    assert.equal((await check('103')).body.error, 'APPLICATION_EXPIRED');
    assert.equal((await check('abc')).status, 400);
    const posts = async (facility: string) => (await server.call('GET', `/api/caregiver/hiring-post-facility?facility_id=${facility}&page=1&pageSize=10`, { token })).body.data;
    const eleven = await posts('11');
    assert.ok(eleven.pagination.total > 0);
    // The total is checked first because every() is true for an empty list and would prove nothing
    // by itself.
    assert.ok(eleven.recruitment.every((row: { institution_id: number }) => row.institution_id === 11));
    // Facility 16 is on the route's list of facilities without hiring posts, so it answers an
    // empty page instead of an error.
    assert.equal((await posts('16')).pagination.total, 0);
    assert.equal((await server.call('GET', '/api/caregiver/hiring-post-facility?facility_id=11')).status, 401);
  });
});
