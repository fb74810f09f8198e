/*
 * Exercises listing, sending, reading and deleting error reports through a running test server.
 * State is reset and a fresh token fetched before each case, so the fixed numbers used here (23
 * reports, report 3) hold whatever ran before. `list` and `send` act as the default user unless
 * another token is passed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { FAIL_NEXT_REPORT } from './errorReports';

interface Report {
  id: number;
  title: string;
  category: string;
  answer?: string | null;
  createdAt: string;
}

describe('error reports', () => {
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

  // Returns the inner `data` of the answer, which holds both the rows (`data` again) and
  // `pagination`.
  const list = async (query: string, as = token) => (await server.call('GET', `/api/report-error?${query}`, { token: as })).body.data;
  const answered = (row: Report) => typeof row.answer === 'string' && row.answer !== '';

  it('pages the 23 own reports newest first, or answered first with sort 1', async () => {
    const first = await list('page=1&pageSize=10');
    // 23 reports at 10 a page make 3 pages, the last holding the remaining 3.
    assert.deepEqual(first.pagination, { total: 23, last_page: 3, page: 1, pageSize: 10 });
    assert.equal((await list('page=3&pageSize=10')).data.length, 3);

    // A page size above 23 brings every report back in one answer, so the order can be checked as
    // a whole.
    const newest = (await list('page=1&pageSize=30')).data as Report[];
    assert.equal(newest.length, 23);
    // Both kinds must be present, or the check of the answered-first order would prove nothing.
    assert.ok(newest.some(answered) && newest.some((row) => !answered(row)));
    assert.equal(newest.filter((row) => row.category === 'PAYMENT').length, 1);
    assert.equal(newest[0].id, 23);

    const sorted = (await list('page=1&pageSize=30&sort=1')).data as Report[];
    const firstWaiting = sorted.findIndex((row) => !answered(row));
    // Above 0 means an answered report leads; it also rules out -1, the result when no waiting
    // report is found.
    assert.ok(firstWaiting > 0);
    // From the first waiting report on, no answered one may follow.
    assert.ok(sorted.slice(firstWaiting).every((row) => !answered(row)));
  });

  const send = (body: unknown, as = token) => server.call('POST', '/api/report-error', { token: as, body });

  it('takes a report with filled fields and a known category, newest first', async () => {
    const answer = await send({ title: '지도가 안 보여요', body: '공고 지도가 하얗게 나옵니다.', category: 'OTHER' });
    assert.equal(answer.status, 200);
    const rows = (await list('page=1&pageSize=10')).data as Report[];
    assert.equal(rows[0].title, '지도가 안 보여요');
    assert.equal(rows[0].answer, null);
    assert.equal((await list('page=1&pageSize=10')).pagination.total, 24);
  });

  // The numeric category fails the check for filled text, so it yields VALIDATION_ERROR; only a
  // text that is not in the list gets as far as INVALID_CATEGORY.
  for (const [label, body, error] of [
    ['a blank title', { title: '  ', body: '내용', category: 'OTHER' }, 'VALIDATION_ERROR'],
    ['no comment', { title: '제목', category: 'OTHER' }, 'VALIDATION_ERROR'],
    ['a number as category', { title: '제목', body: '내용', category: 3 }, 'VALIDATION_ERROR'],
    ['an unknown category', { title: '제목', body: '내용', category: 'BILLING' }, 'INVALID_CATEGORY'],
  ] as const) {
    it(`refuses a report with ${label}`, async () => {
      const answer = await send(body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, error);
      // The total is still 23, so the refused report was not stored.
      assert.equal((await list('page=1&pageSize=10')).pagination.total, 23);
    });
  }

  it('refuses the next report once while the switch is on', async () => {
    server.ctx.scenarios.flags[FAIL_NEXT_REPORT] = true;
    const report = { title: '제목', body: '내용', category: 'OTHER' };
    assert.equal((await send(report)).status, 500);
    // The identical report now passes, which shows that the first request used the switch up.
    assert.equal((await send(report)).status, 200);
  });

  it('reads and deletes only the own reports', async () => {
    const detail = await server.call('GET', '/api/report-error/3', { token });
    assert.equal(detail.status, 200);
    assert.ok(answered(detail.body.data));
    const others = (await server.signIn('seeker02')).accessToken;
    // Takes an id that really exists but belongs to the second user.
    const theirId = ((await list('page=1&pageSize=10', others)).data as Report[])[0].id;
    // The answer is 404, as for a report that does not exist.
    assert.equal((await server.call('GET', `/api/report-error/${theirId}`, { token })).status, 404);
    assert.equal((await server.call('DELETE', `/api/report-error/${theirId}`, { token })).status, 404);
    assert.equal((await server.call('DELETE', '/api/report-error/3', { token })).status, 200);
    assert.equal((await server.call('GET', '/api/report-error/3', { token })).status, 404);
    // One of 23 is gone; the refused deletion removed nothing.
    assert.equal((await list('page=1&pageSize=10')).pagination.total, 22);
  });

  it('asks for a sign-in', async () => {
    for (const [method, path] of [
      ['GET', '/api/report-error'],
      ['POST', '/api/report-error'],
      ['GET', '/api/report-error/1'],
      ['DELETE', '/api/report-error/1'],
    ]) {
      // The POST carries no body and still gets 401, so the sign-in check has to come before
      // validation. The message names the failing route.
      assert.equal((await server.call(method, path)).status, 401, `${method} ${path}`);
    }
  });
});
