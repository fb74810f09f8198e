/*
 * Covers the posting detail, recommendations, applications, the CV list and the facility page,
 * with most of the weight on what must be refused. One server serves the suite, and each test
 * begins with reset data and a new token. Tables of cases pair an input with its expected status
 * and error code, and row counts taken from the database show whether a refused call stored
 * anything. The cases lean on fixed records, such as posting 103 for expired and 105 for a
 * departed facility.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { CV_NO_FACILITY_FLAG } from './recruitment';

describe('the posting detail, recommendations, applying and the facility page', () => {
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

  // Takes the raw query text, so a test can send a malformed id or none at all.
  const detail = (query: string) => server.call('GET', `/api/caregiver/recruitment-detail?${query}`, { token });
  // Sends the signed-in user's token unless another is passed, which lets one table test CVs
  // across two users.
  const apply = (body: unknown, as = token) => server.call('POST', '/api/caregiver/apply-recruitment', { token: as, body });


  it('answers a posting with its facility and records the read as a recent view', async () => {
    const answer = await detail('recruitment_id=101');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.recruitment_title, '사회복지사 정규직 채용');
    assert.equal(answer.body.data.institution.organization_name, '행복요양원');
    assert.equal(answer.body.data.check_favor_recruitment, true);
    await detail('recruitment_id=101');
    const views = server.ctx.db.all('recent_views');
    assert.equal(views.length, 1, 'a second read of one posting keeps one row');
    // The viewing time depends on the clock, so it is blanked on both sides while every other
    // field is compared exactly.
    assert.deepEqual({ ...views[0], viewed_at: undefined }, { id: 1, user_id: 1, type: 'recruitment', target_id: 101, viewed_at: undefined });
  });

  it('masks the contact values a facility marked private', async () => {
    const answer = await detail('recruitment_id=107');
    assert.equal(answer.status, 200);
    // The whole number must be stars except for its last four digits, with no separators left.
    assert.match(answer.body.data.phone_number, /^\*+\d{4}$/);
  });

  // The loop runs while the suite is being declared, so each row becomes a test of its own. The
  // rows therefore hold only constants, since no token exists at that point.
  for (const [label, query, status, code] of [
    ['an unknown id', 'recruitment_id=999', 404, 'DATA_NOT_FOUND'],
    ['a non-numeric id', 'recruitment_id=10a', 400, 'INVALID_ID'],
    ['no id', '', 400, 'INVALID_ID'],
    ['a posting of a departed facility', 'recruitment_id=105', 404, 'FACILITY_NOT_FOUND'],
    ['a departed facility, even asked to show it', 'recruitment_id=105&is_detail_visible_err=true', 404, 'FACILITY_NOT_FOUND'],
    ['an expired posting', 'recruitment_id=103', 400, 'APPLICATION_EXPIRED'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await detail(query);
      assert.deepEqual([answer.status, answer.body.error], [status, code]);
      // A refused read must not enter the recently viewed list.
      assert.equal(server.ctx.db.all('recent_views').length, 0);
    });
  }

  it('shows an expired posting when asked with is_detail_visible_err', async () => {
    // The same posting is refused as expired in the table above. The parameter lifts only that
    // refusal, as a departed facility stays hidden even with it.
    const answer = await detail('recruitment_id=103&is_detail_visible_err=true');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.id, 103);
  });

  it('answers 401 without a token', async () => {
    for (const [method, url] of [
      ['GET', '/api/caregiver/recruitment-detail?recruitment_id=101'],
      ['GET', '/api/caregiver/recommendation-recruitment-list?page=1&pageSize=10'],
      ['POST', '/api/caregiver/apply-recruitment'],
      ['GET', '/api/institution/facility/11'],
      ['GET', '/api/institution/services?type=main_facilities'],
    ] as const) {
      // The POST carries an empty body, which a signed-in user would see refused with 400. Getting
      // 401 shows that the sign-in is checked first.
      assert.equal((await server.call(method, url, { body: method === 'POST' ? {} : undefined })).status, 401, url);
    }
  });

  it('recommends open postings, the district first, with the total', async () => {
    const answer = await server.call('GET', '/api/caregiver/recommendation-recruitment-list?page=1&pageSize=10&address=강남구', { token });
    assert.equal(answer.status, 200);
    const rows = answer.body.data.recruitment as { id: number; address: string }[];
    assert.equal(rows.length, 10);
    // The second word of an address is its district, so the first five rows must all lie in the
    // one asked for.
    assert.deepEqual(rows.slice(0, 5).map((row) => row.address.split(' ')[1]), ['강남구', '강남구', '강남구', '강남구', '강남구']);
    assert.ok(!rows.some((row) => row.id === 103 || row.id === 105), 'no expired posting and none of a departed facility');
    // The total covers all pages, not just the ten rows returned.
    assert.equal(answer.body.data.pagination.total, 28);
    const bigger = await server.call('GET', '/api/caregiver/recommendation-recruitment-list?page=1&pageSize=30&address=강남구', { token });
    // A page of 30 is larger than the total, so all 28 arrive at once and confirm the count above.
    assert.equal(bigger.body.data.recruitment.length, 28);
  });

  it('applies once with an own facility CV, then refuses the repeat', async () => {
    // The data already contains applications, so the tests compare against this starting count and
    // not against zero.
    const seeded = server.ctx.db.all('applications').length;
    const first = await apply({ caregiver_cv_id: 57, recruitment_id: 101 });
    assert.equal(first.status, 200);
    // New rows are added at the end, so cutting off the seeded ones leaves just what this test
    // stored.
    const rows = server.ctx.db.all('applications').slice(seeded);
    assert.equal(rows.length, 1);
    // The id and both times vary and are set to 0 before comparing. `job_type` and `status` were
    // not in the request, so the server has to fill them in.
    assert.deepEqual({ ...rows[0], created_at: 0, updated_at: 0, id: 0 }, {
      id: 0, user_id: 1, type: 'recruitment', recruitment_id: 101, caregiver_cv_id: 57, job_type: 'social_worker', status: 'applied', is_viewed: false, created_at: 0, updated_at: 0,
    });
    const again = await apply({ caregiver_cv_id: 57, recruitment_id: 101 });
    // The code and the message are compared letter for letter, so changing the spelling of either
    // in the route breaks this check.
    assert.deepEqual([again.status, again.body.error, again.body.message], [400, 'APPLICATION_ALREADY_EXITS', '이미 지원한 공고입니다!']);
    assert.equal(server.ctx.db.all('applications').length, seeded + 1);
  });

  it('refuses applications it must not take, and stores none of them', async () => {
    const other = (await server.signIn('seeker02')).accessToken;
    const seeded = server.ctx.db.all('applications').length;
    // Built inside the test, so `token` already holds a value. Posting 101 accepts CV 57 from its
    // owner in the test above, so its rows here fail because of the CV or the sender. Nothing has
    // been applied for yet, so the overlap with posting 106 must come from the seeded
    // applications.
    for (const [label, body, as, status, code] of [
      ['a patient CV', { caregiver_cv_id: 58, recruitment_id: 101 }, token, 400, 'INVALID_CV_TYPE'],
      ['another job seeker’s CV', { caregiver_cv_id: 61, recruitment_id: 101 }, token, 404, 'CV_NOT_FOUND'],
      ['a CV of seeker01 sent by seeker02', { caregiver_cv_id: 57, recruitment_id: 101 }, other, 404, 'CV_NOT_FOUND'],
      ['an offline posting', { caregiver_cv_id: 57, recruitment_id: 102 }, token, 400, 'ONLINE_APPLICATION_NOT_ALLOWED'],
      ['an expired posting', { caregiver_cv_id: 57, recruitment_id: 103 }, token, 400, 'APPLICATION_EXPIRED'],
      ['a posting of a departed facility', { caregiver_cv_id: 57, recruitment_id: 105 }, token, 404, 'FACILITY_NOT_FOUND'],
      ['an overlapping posting', { caregiver_cv_id: 57, recruitment_id: 106 }, token, 400, 'APPLICATION_OVERLAP'],
      ['an unknown posting', { caregiver_cv_id: 57, recruitment_id: 999 }, token, 404, 'DATA_NOT_FOUND'],
      ['ids as words', { caregiver_cv_id: 'x', recruitment_id: 101 }, token, 400, 'INVALID_ID'],
      ['no body', undefined, token, 400, 'INVALID_ID'],
    ] as const) {
      const answer = await apply(body, as);
      // The label is the assertion message and shows which row of the table failed.
      assert.deepEqual([answer.status, answer.body.error], [status, code], label);
    }
    // Checked once after all the cases: one stored application among them would raise the count.
    assert.equal(server.ctx.db.all('applications').length, seeded);
  });

  it('the switch cv:no-facility leaves the facility CV out of the CV list', async () => {
    // A function and not a value, so the list is fetched again after the flag changes.
    const types = async () => (await server.call('GET', '/api/caregiver/cv-list', { token })).body.data.map((cv: { cv_type: string }) => cv.cv_type);
    assert.deepEqual(await types(), ['cv_for_facility', 'cv_for_patient']);
    // Set while the server is running, and the very next request must already follow it.
    server.ctx.scenarios.flags[CV_NO_FACILITY_FLAG] = true;
    assert.deepEqual(await types(), ['cv_for_patient']);
  });

  it('answers the facility page, and refuses gone, unknown and malformed ids', async () => {
    const answer = await server.call('GET', '/api/institution/facility/11', { token });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.organization_name, '행복요양원');
    assert.equal(answer.body.data.check_favor_institution, true);
    // The link has to be a full address, not the bare path of a picture.
    assert.match(answer.body.data.images[0].link, /^http:\/\//);
    // A departed facility and an unknown id both give 404 but with different codes. `1x` must be
    // refused as malformed, where a lenient parse would read it as 1.
    for (const [id, status, code] of [
      ['19', 404, 'FACILITY_NOT_FOUND'],
      ['999', 404, 'DATA_NOT_FOUND'],
      ['1x', 400, 'INVALID_ID'],
    ] as const) {
      const refused = await server.call('GET', `/api/institution/facility/${id}`, { token });
      assert.deepEqual([refused.status, refused.body.error], [status, code], id);
    }
  });

  it('answers the service choices of each section, and refuses an unknown section', async () => {
    // The optional chaining gives undefined for an answer without data, so a refusal shows up as a
    // failed comparison and not as a thrown error.
    const names = async (type: string) => (await server.call('GET', `/api/institution/services?type=${type}`, { token })).body.data?.map((row: { name: string }) => row.name);
    // The names are compared in order, so the sequence of the choices matters as well as their
    // content.
    assert.deepEqual(await names('environmental_facilities'), ['엘리베이터', '정원 산책로', '주차장']);
    assert.deepEqual(await names('benefit_provided'), ['여가 프로그램', '식사 제공']);
    // An unknown section is an error, not an empty list.
    assert.equal((await server.call('GET', '/api/institution/services?type=pool', { token })).status, 400);
  });
});
