/*
 * Exercises the notice, event, FAQ and learning-material reads with a signed-in user's token.
 * Lists are checked for audience, status and paging, and details for refusing what the reader
 * should not get. A refused read can change the data: notice 14 is listed until its detail has
 * been asked for, so the order of calls inside such a test matters. The store is reset before each
 * test for the same reason.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

const NOTICES = '/api/admin/notices/app-all?page=1&pageSize=10&posting_application=job_seeker&status=POSTED&type_platform=APP';
/**
 * The status value decodes to 'IN_PROGRESS, COMPLETED', with a space after the comma, so the
 * server has to cope with both the comma and the space.
 */
const EVENTS = '/api/admin/events/app-all?page=1&pageSize=10&posting_application=job_seeker&status=IN_PROGRESS%2C%20COMPLETED&type_platform=APP';

describe('operator content routes', () => {
  let server: TestServer;
  let token: string;
  // Reads token at call time, so it uses the one from the latest sign-in.
  const get = (url: string) => server.call('GET', url, { token });

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });
  after(() => server.close());

  it('answers 401 without a token on every content read', async () => {
    for (const url of [NOTICES, EVENTS, '/api/caregiver/detail-notice/1', '/api/caregiver/detail-event/1', '/api/faqs/categories', '/api/faqs', '/api/faqs/1', '/api/learning-material/channels', '/api/learning-material', '/api/learning-material/1']) {
      // Calls the server directly, because get would add the token; the url is the message that
      // names a failing route.
      assert.equal((await server.call('GET', url)).status, 401, url);
    }
  });

  it('pages the job seekers posted app notices, newest first, without the other audiences', async () => {
    const first = await get(NOTICES);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.notice.length, 10);
    // Ten rows and a last page of 2 mean between 11 and 20 matching notices.
    assert.equal(first.body.data.pagination.last_page, 2);
    assert.equal(first.body.data.notice[0].id, 1);
    // List rows leave out the body text; the detail route gives it.
    assert.equal(first.body.data.notice[0].body_text, undefined);
    // replace changes the first match, and 'pageSize=10' does not contain 'page=1', so just the
    // page number moves.
    const second = await get(NOTICES.replace('page=1', 'page=2'));
    const ids = [...first.body.data.notice, ...second.body.data.notice].map((row: { id: number }) => row.id);
    // Both pages are joined first, since a wrongly listed notice could sit on either.
    for (const hidden of [15, 16, 17, 19]) assert.ok(!ids.includes(hidden), `notice ${hidden} is not the job seekers' posted app notice`);
    const patients = await get(NOTICES.replace('job_seeker', 'patient'));
    assert.deepEqual(patients.body.data.notice.map((row: { id: number }) => row.id), [17, 18]);
  });

  it('lists every audience when no posting application is given', async () => {
    // The status and platform filters stay, so just the audience is left open; the larger page
    // keeps an audience from being cut off by paging.
    const all = await get('/api/admin/notices/app-all?pageSize=50&status=POSTED&type_platform=APP');
    const audiences = new Set(all.body.data.notice.map((row: { posting_application: string }) => row.posting_application));
    assert.deepEqual([...audiences].sort(), ['institution', 'job_seeker', 'patient']);
  });

  it('reads a notice through the detail of its own audience only', async () => {
    const notice = await get('/api/caregiver/detail-notice/1');
    assert.equal(notice.status, 200);
    assert.match(notice.body.data.body_text, /<table>/);
    assert.equal((await get('/api/patient/detail-notice/17')).status, 200);
    assert.equal((await get('/api/institution/detail-notice/19')).status, 200);
    // Notices 17 and 1 can be read through their own audience's route, as shown above, yet here
    // they get the same code as 999.
    for (const url of ['/api/caregiver/detail-notice/17', '/api/patient/detail-notice/1', '/api/caregiver/detail-notice/999', '/api/caregiver/detail-notice/15']) {
      const refused = await get(url);
      assert.equal(refused.status, 404, url);
      assert.equal(refused.body.error, 'POST_NOT_EXISTED');
    }
  });

  it('refuses a deleted notice and lists it no more afterwards', async () => {
    // Fetches page 2 afresh on each call, so its two uses show the list before and after the
    // refused detail read.
    const listed = async () => {
      const answer = await get(NOTICES.replace('page=1', 'page=2'));
      return answer.body.data.notice.map((row: { id: number }) => row.id);
    };
    assert.ok((await listed()).includes(14));
    // This read is what takes 14 off the list: it was there one step earlier, and no other call
    // runs in between.
    const refused = await get('/api/caregiver/detail-notice/14');
    assert.equal(refused.body.error, 'POST_NOT_EXISTED');
    assert.ok(!(await listed()).includes(14));
  });

  it('splits the event statuses on commas, so scheduled events stay out', async () => {
    // With 50 rows a page, an event that slipped through the filter is less likely to be hidden on
    // a later page.
    const answer = await get(`${EVENTS.replace('pageSize=10', 'pageSize=50')}`);
    const rows = answer.body.data.event as { id: number; status: string; body_text?: string }[];
    assert.ok(rows.some((row) => row.id === 1));
    assert.ok(rows.every((row) => row.status === 'IN_PROGRESS' || row.status === 'COMPLETED'));
    assert.ok(!rows.some((row) => row.id === 14));
    assert.ok(!rows.some((row) => row.id === 15 || row.id === 16));
    assert.equal(rows[0].body_text, undefined);
    // The text to replace is in its encoded form, as it stands in the url; the decoded form would
    // match nothing and leave both statuses in.
    const onlyRunning = await get(EVENTS.replace('IN_PROGRESS%2C%20COMPLETED', 'IN_PROGRESS'));
    assert.ok(onlyRunning.body.data.event.every((row: { status: string }) => row.status === 'IN_PROGRESS'));
  });

  it('reads an event and refuses deleted, scheduled and foreign ones', async () => {
    const event = await get('/api/caregiver/detail-event/1');
    assert.equal(event.status, 200);
    assert.match(event.body.data.body_text, /<h2>/);
    // The id serves as the assertion message, because the expected code is the same for all four.
    for (const id of [13, 14, 15, 999]) assert.equal((await get(`/api/caregiver/detail-event/${id}`)).body.error, 'POST_NOT_EXISTED', String(id));
  });

  it('filters FAQ questions by keyword and category, and lists the active categories', async () => {
    const categories = await get('/api/faqs/categories?page=1&pageSize=10&postingApplication=job_seeker&isActive=1');
    assert.equal(categories.body.data.categories.length, 10);
    assert.equal(categories.body.data.pagination.last_page, 2);
    const all = await get('/api/faqs/categories?page=1&pageSize=50&postingApplication=job_seeker&isActive=1');
    assert.ok(!all.body.data.categories.some((row: { id: number }) => row.id === 14 || row.id === 13));

    // The Korean keyword is percent-encoded before it goes into the url. It finds 2, 3 and 11,
    // while category 2 also holds 4, so the two filters differ in reach.
    const payments = await get(`/api/faqs?page=1&pageSize=10&postingApplication=job_seeker&isActive=1&keyword=${encodeURIComponent('결제')}`);
    assert.deepEqual(payments.body.data.faqs.map((row: { id: number }) => row.id), [2, 3, 11]);
    const inCategory = await get('/api/faqs?page=1&pageSize=10&postingApplication=job_seeker&isActive=1&category=2');
    assert.deepEqual(inCategory.body.data.faqs.map((row: { id: number }) => row.id), [2, 3, 4, 11]);
  });

  it('refuses a question list of a removed category, which then leaves the chips', async () => {
    // Asking for category 12 comes before reading the categories, as the test is about the list
    // after the refusal.
    const refused = await get('/api/faqs?page=1&pageSize=10&postingApplication=job_seeker&isActive=1&category=12');
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error, 'CATE_NOT_EXIST_OR_NOT_ACTIVE');
    const all = await get('/api/faqs/categories?page=1&pageSize=50&postingApplication=job_seeker&isActive=1');
    assert.ok(!all.body.data.categories.some((row: { id: number }) => row.id === 12));
  });

  it('checks that a question exists', async () => {
    assert.equal((await get('/api/faqs/1')).status, 200);
    for (const id of [13, 15, 999]) assert.equal((await get(`/api/faqs/${id}`)).body.error, 'FAQ_NOT_EXIST_OR_NOT_ACTIVE', String(id));
  });

  it('lists learning materials by channel with the highlighted one of the filter', async () => {
    const channels = await get('/api/learning-material/channels?page=1&pageSize=10&postingApplication=job_seeker&isActive=1');
    assert.deepEqual(channels.body.data.channels.map((row: { id: number }) => row.id), [1, 2, 3, 4, 5]);
    const all = await get('/api/learning-material?page=1&pageSize=10&postingApplication=job_seeker&isActive=1');
    assert.equal(all.body.data.learningMaterials.length, 10);
    assert.equal(all.body.data.learningMaterialTop.id, 1);
    const firstAid = await get('/api/learning-material?page=1&pageSize=10&postingApplication=job_seeker&isActive=1&channel=3');
    assert.deepEqual(firstAid.body.data.learningMaterials.map((row: { id: number }) => row.id), [2, 3]);
    // Channel 3 has materials but no highlighted one, so the top is null and does not fall back to
    // material 1 of the unfiltered list.
    assert.equal(firstAid.body.data.learningMaterialTop, null);
    const operations = await get('/api/learning-material?page=1&pageSize=10&postingApplication=job_seeker&isActive=1&channel=5');
    // The highlight is picked within the filter: channel 5 gives 4, though the unfiltered list
    // gives 1.
    assert.equal(operations.body.data.learningMaterialTop.id, 4);
  });

  it('reads a material for its own audience and refuses deleted ones', async () => {
    // The audience goes along as a query parameter here, unlike the notice details, where the path
    // names it.
    const material = await get('/api/learning-material/1?postingApplication=job_seeker');
    assert.equal(material.status, 200);
    assert.equal(material.body.data.youtube_video_link, 'https://www.youtube.com/watch?v=aqz-KE-bpKQ');
    assert.equal((await get('/api/learning-material/16?postingApplication=job_seeker')).body.error, 'POST_NOT_EXISTED');
    assert.equal((await get('/api/learning-material/15?postingApplication=job_seeker')).body.error, 'POST_NOT_EXISTED');
  });

  it('leaves the other console operations unserved', async () => {
    const answer = await get('/api/admin/event-app');
    // A 501 sets an operation that is not served apart from the 404 of a missing record.
    assert.equal(answer.status, 501);
  });
});
