/*
 * Exercises the notification and push-settings routes through a running test server, checking
 * paging, order, link targets, ownership, one-time failures and the sign-in demand. One server
 * serves the whole suite, while its context is reset and a new token fetched before each test, so
 * a delete or save does not carry over. The expectations are fixed counts, ids and values held
 * after a reset, so a change to that starting data must be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { FAIL_NEXT_NOTIFICATION_DELETE, FAIL_NEXT_SETTINGS_SAVE } from './notifications';

describe('notifications and their settings', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // The origin is fixed so that absolute links have a known value. The helper below sends a
    // different Host header, which shows that links follow this setting and not the request.
    server = await startTestServer({ publicOrigin: 'http://pages.test:8080' });
  });
  after(() => server.close());
  beforeEach(async () => {
    // The sign-in follows the reset, so the token is issued against the state the test will run
    // on.
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });

  // The default token is read at call time, so it is the one from the latest sign-in. Tests pass
  // another account's token as the second argument.
  const get = (path: string, as = token) => server.call('GET', path, { token: as, headers: { host: 'evil.example' } });

  it('pages the own inbox newest first, in every category or one', async () => {
    const first = await get('/api/notification?page=1&pageSize=10');
    assert.equal(first.status, 200);
    assert.equal(first.body.data.data.length, 10);
    // 26 rows at 10 a page give two full pages and one of 6, hence last_page 3. Page and size come
    // back as numbers although the query carries text.
    assert.deepEqual(first.body.data.pagination, { total: 26, last_page: 3, page: 1, pageSize: 10 });
    // A page size of 30 exceeds the 26 rows, so one answer holds the whole inbox.
    const all = (await get('/api/notification?page=1&pageSize=30')).body.data.data as { id: number; title: string }[];
    assert.equal(all.length, 26);
    assert.equal(all[0].title, '새 공지사항이 등록되었습니다');
    // A time without a zone ("2026-12-26 18:20:00", Korean time) sorts between its zoned neighbours.
    const ids = all.map((row) => row.id);
    // Newest first puts 2 before 3 before 4. Read as UTC, 18:20 would mean 03:20 Korean time on
    // the next day, nine hours too late, and the row could move past a neighbour.
    assert.ok(ids.indexOf(2) < ids.indexOf(3) && ids.indexOf(3) < ids.indexOf(4));
    // The owner id is stored on the row but must be stripped from the answer.
    assert.ok(all.every((row) => !('user' in row)));

    // The counts add up to 8 + 6 + 8 + 3 + 1 = 26, so these five categories cover the inbox with
    // no row left over.
    for (const [category, count] of [['공고', 8], ['채용', 6], ['일반', 8], ['이벤트', 3], ['입소', 1]] as const) {
      const rows = (await get(`/api/notification?page=1&pageSize=30&category=${encodeURIComponent(category)}`)).body.data.data as { category: string }[];
      assert.equal(rows.length, count, category);
      // This check would pass on an empty list, so it depends on the count asserted before it.
      assert.ok(rows.every((row) => row.category === category));
    }
  });

  it('covers every routing code, a null code with and without an address, an unknown one and none', async () => {
    const rows = (await get('/api/notification?page=1&pageSize=30')).body.data.data as Record<string, any>[];
    // Rows without the key are filtered out first, so null enters the set only from a stored null
    // and not from a missing field.
    const codes = new Set(rows.filter((row) => 'event_notification' in row).map((row) => row.event_notification));
    for (const code of [
      'EVENT_JS_RECRUITMENT_COMPLETED',
      'EVENT_JS_RECEIVE_JOB',
      'EVENT_JS_NEW_RECRUITMENT',
      'EVENT_JS_DESIRED_JOB',
      'EVENT_JS_MATCH_FULL',
      'EVENT_JS_1_DAY_EXPIRED_RECRUITMENT_SCRAP',
      'EVENT_JS_DETAIL_CV',
      'EVENT_JS_EXPIRED_RECRUITMENT',
      'EVENT_JS_OPEN_CV_PROPOSAL',
      'EVENT_JS_6_MONTHS_RESUME',
      'NOTICE',
      'EVENT',
      'EVENT_JS_COMING_SOON',
      null,
    ]) {
      assert.ok(codes.has(code), String(code));
    }
    // The inbox is sorted newest first, so find picks the latest row with this code.
    assert.equal(rows.find((row) => row.event_notification === 'NOTICE')?.detail_id, 1);
    assert.equal(rows.find((row) => row.event_notification === 'EVENT')?.detail_id, 1);
    const nulls = rows.filter((row) => row.event_notification === null);
    // Null, an empty string and a missing field all count as having no address here.
    assert.ok(nulls.some((row) => row.appPushNotification.url) && nulls.some((row) => !row.appPushNotification.url));
    assert.ok(rows.some((row) => !('event_notification' in row)));
    assert.ok(rows.some((row) => row.appPushNotification.attachment === 'http://pages.test:8080/demo/notification-notice.svg'));
    // The picture is requested without a token, so the link works for a plain image load and
    // points to a file that is served.
    const picture = await server.app.inject({ method: 'GET', url: '/demo/notification-notice.svg' });
    assert.equal(picture.statusCode, 200);
  });

  it('leads every posting and facility notification to a record that exists', async () => {
    const rows = (await get('/api/notification?page=1&pageSize=30')).body.data.data as Record<string, any>[];
    const postingCodes = new Set([
      'EVENT_JS_NEW_RECRUITMENT',
      'EVENT_JS_DESIRED_JOB',
      'EVENT_JS_MATCH_FULL',
      'EVENT_JS_1_DAY_EXPIRED_RECRUITMENT_SCRAP',
      'EVENT_JS_DETAIL_CV',
      'EVENT_JS_EXPIRED_RECRUITMENT',
    ]);
    const postings = rows.filter((row) => postingCodes.has(row.event_notification));
    // The loop below would pass without checking anything if the filter matched no row, so a
    // minimum is asserted first.
    assert.ok(postings.length >= 8);
    for (const row of postings) {
      // The app opens these with the expired posting's detail allowed, as it does here.
      const detail = await get(`/api/caregiver/recruitment-detail?recruitment_id=${row.detail_id}&is_detail_visible_err=true`);
      assert.equal(detail.status, 200, `notification ${row.id} names posting ${row.detail_id}`);
    }
    // The routing-code test asserts that this code is present, so the loop has at least one row to
    // check.
    for (const row of rows.filter((item) => item.event_notification === 'EVENT_JS_OPEN_CV_PROPOSAL')) {
      assert.equal((await get(`/api/institution/facility/${row.detail_id}`)).status, 200, `notification ${row.id}`);
    }
  });

  it('reads and deletes only the own notifications', async () => {
    const detail = await get('/api/notification/1');
    assert.equal(detail.status, 200);
    assert.equal(detail.body.data.event_notification, 'NOTICE');
    const others = (await server.signIn('seeker02')).accessToken;
    const theirs = (await get('/api/notification?page=1&pageSize=10', others)).body.data.data as { id: number }[];
    assert.equal(theirs.length, 2);
    const theirId = theirs[0].id;
    // A foreign id, an unknown id and a malformed one get the same 404. The id 1abc is included
    // because a lenient parse would turn it into 1, which is the caller's own notification.
    for (const [method, path] of [
      ['GET', `/api/notification/${theirId}`],
      ['DELETE', `/api/notification/${theirId}`],
      ['GET', '/api/notification/999'],
      ['GET', '/api/notification/1abc'],
    ]) {
      assert.equal((await server.call(method, path, { token })).status, 404, `${method} ${path}`);
    }
    assert.equal((await server.call('DELETE', '/api/notification/1', { token })).status, 200);
    assert.equal((await get('/api/notification/1')).status, 404);
    // Reading with the owner's token proves that the refused delete left the row in place.
    assert.equal((await get(`/api/notification/${theirId}`, others)).status, 200);
  });

  it('refuses the next delete once while the switch is on', async () => {
    // The first delete uses up the switch and fails, the row is still readable, and the same
    // delete then succeeds without the test clearing anything.
    server.ctx.scenarios.flags[FAIL_NEXT_NOTIFICATION_DELETE] = true;
    assert.equal((await server.call('DELETE', '/api/notification/2', { token })).status, 500);
    assert.equal((await get('/api/notification/2')).status, 200);
    assert.equal((await server.call('DELETE', '/api/notification/2', { token })).status, 200);
  });

  it('answers the settings as stored, stores booleans only, and refuses the next save once', async () => {
    // The strict comparison tells null from false and from a missing field, and it also fails if
    // the row's id or owner leaks into the answer.
    assert.deepEqual((await get('/api/setting-notification')).body.data, {
      admission: true,
      recruitment: false,
      announcement: true,
      payment: true,
      common: null,
      event: true,
      advertisement: null,
    });
    const save = (body: unknown) => server.call('PUT', '/api/setting-notification-caregiver', { token, body });
    // The save succeeds although two entries are ignored: event is text, so it keeps its stored
    // true, and extra is not a settings field. The stored null of common is replaced by false.
    assert.equal((await save({ recruitment: true, common: false, event: 'no', advertisement: false, extra: true })).status, 200);
    const saved = (await get('/api/setting-notification')).body.data;
    assert.equal(saved.recruitment, true);
    assert.equal(saved.common, false);
    assert.equal(saved.event, true);
    assert.equal(saved.advertisement, false);
    assert.equal('extra' in saved, false);

    server.ctx.scenarios.flags[FAIL_NEXT_SETTINGS_SAVE] = true;
    assert.equal((await save({ event: false })).status, 500);
    // The refused save must leave the stored value untouched.
    assert.equal((await get('/api/setting-notification')).body.data.event, true);
    assert.equal((await save({ event: false })).status, 200);

    // An account without a record reads none until its first save.
    const newcomer = (await server.signIn('seeker05')).accessToken;
    assert.deepEqual((await get('/api/setting-notification', newcomer)).body.data, {});
  });

  it('asks for a sign-in', async () => {
    // No token is sent, and the last call has no body either, so a 401 shows that sign-in is
    // checked before input.
    for (const [method, path] of [
      ['GET', '/api/notification'],
      ['GET', '/api/notification/1'],
      ['DELETE', '/api/notification/1'],
      ['GET', '/api/setting-notification'],
      ['PUT', '/api/setting-notification-caregiver'],
    ]) {
      assert.equal((await server.call(method, path)).status, 401, `${method} ${path}`);
    }
  });
});
