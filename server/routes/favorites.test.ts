/*
 * Covers the seeded records, the masking of private contacts, and the favourites routes together
 * with the check made before a record is opened. The seed cases pin ids and dates that the route
 * cases then depend on, such as posting 105 belonging to the departed facility 19. The route cases
 * share one server, reset and signed in again before each case, and mostly confirm a like by
 * reading the saved list back instead of trusting the answer alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { maskPrivateContacts } from '../lib/domain';
import { resolveSeedDate } from '../lib/seedDates';
import { startTestServer, type TestServer } from '../testing';
import { FAVORITES_NO_ANSWER_FLAG } from './favorites';

describe('the domain seed', () => {
  it('writes seed dates as Korean days, and clock times as Korean instants', () => {
    // 2026-12-27 20:00 UTC is already 2026-12-28 in Korea.
    const start = Date.parse('2026-12-27T20:00:00.000Z');
    // The start is 05:00 on the 28th in Korea, so day 0 is the 28th. A day without a clock time is
    // written as midnight UTC of that Korean date.
    assert.equal(resolveSeedDate('@day+0', start), '2026-12-28T00:00:00.000Z');
    assert.equal(resolveSeedDate('@day-3', start), '2026-12-25T00:00:00.000Z');
    // Two days on is the 30th, and 09:00 in Korea is 00:00 UTC. The result therefore has the same
    // form as a bare day, though it was reached by subtracting nine hours.
    assert.equal(resolveSeedDate('@day+2 09:00', start), '2026-12-30T00:00:00.000Z');
    // A plain date is not a seed expression, and undefined tells the two apart.
    assert.equal(resolveSeedDate('2026-01-01', start), undefined);
  });

  it('masks the contact values a facility marked private', () => {
    const row = { id: 1, is_private_contact_name: true, contact_name: '김영수', is_private_phone_number: true, phone_number: '01031000104', is_private_email: true, email: 'recru@x.kr' };
    // The name keeps its first character, the eleven-digit phone its last four behind seven stars,
    // and the email its domain behind one star per letter. The flags themselves stay in the row.
    assert.deepEqual(maskPrivateContacts(row), { ...row, contact_name: '김**', phone_number: '*******0104', email: '*****@x.kr' });
    const open = { id: 2, is_private_phone_number: false, phone_number: '01031000104' };
    assert.deepEqual(maskPrivateContacts(open), open);
  });

  it('holds the records later screens rely on, with full-province addresses', async () => {
    // This group has no hooks, so the case starts its own server; the finally block closes it even
    // when an assertion throws.
    const server = await startTestServer();
    try {
      const db = server.ctx.db;
      assert.deepEqual(db.all('facilities').map((row) => row.id), [11, 12, 13, 14, 15, 16, 19]);
      assert.equal(db.all('recruitments').length, 30);
      // The ids are sorted first, so this list pins which requests exist and not the order they
      // are stored in. The facility ids above are compared in stored order.
      assert.deepEqual(
        db.all('caregiving_requests').map((row) => row.id).sort((a, b) => a - b),
        [112, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212, 251, 252, 253, 254, 255, 256],
      );
      assert.equal(db.find('facilities', 11)?.address, '서울특별시 강남구 테헤란로 212');
      assert.equal(db.find('recruitments', 105)?.institution_id, 19);
      // Closing dates must be whole days in the midnight-UTC form checked above.
      for (const row of db.all('recruitments')) assert.match(String(row.end_date), /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
      assert.equal(db.find('caregiving_requests', 204)?.user_id, 1);
    } finally {
      await server.close();
    }
  });
});

describe('favourites and the job check', () => {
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

  const like = (body: unknown, withToken = token) => server.call('POST', '/api/favorite/like', { token: withToken, body });
  // A page size of 20 holds all the seeded favourites of this list, so the order can be compared
  // without fetching a second page.
  const saved = async (sortByType?: string) => {
    const query = sortByType ? `?page=1&pageSize=20&sortByType=${sortByType}` : '?page=1&pageSize=20';
    const answer = await server.call('GET', `/api/favorite/list-scraped-recruitment${query}`, { token });
    assert.equal(answer.status, 200);
    return answer.body.data as { scrapes: Record<string, any>[]; pagination: { total: number } };
  };
  // The record sits under a key built from its own type, so a row of type caregiving is read from
  // caregiving_favorite and gives "caregiving:202". The type is kept in the key because ids repeat
  // across kinds.
  const savedKeys = async (sortByType?: string) =>
    (await saved(sortByType)).scrapes.map((row) => `${row.type}:${row[`${row.type}_favorite`].id}`);

  it('answers seeker01’s saved postings and care requests in each order', async () => {
    // Without a sort the route falls back to the latest saved first, which is why this and the
    // next expectation are equal.
    assert.deepEqual(await savedKeys(), ['recruitment:101', 'recruitment:107', 'caregiving:202', 'housekeeping:221']);
    assert.deepEqual(await savedKeys('latest_scraped_date'), ['recruitment:101', 'recruitment:107', 'caregiving:202', 'housekeeping:221']);
    // 202 starts at 09:00 and 221 at 10:00 on the day posting 101 closes; 107 closes two days later.
    assert.deepEqual(await savedKeys('closest_period_end'), ['caregiving:202', 'housekeeping:221', 'recruitment:101', 'recruitment:107']);
    // This order follows the creation date of the posting or request, not the date it was saved.
    assert.deepEqual(await savedKeys('latest_registered_date'), ['housekeeping:221', 'caregiving:202', 'recruitment:101', 'recruitment:107']);
    const first = (await saved()).scrapes[0]!;
    assert.equal(first.is_favor, true);
    assert.equal(first.recruitment_favorite.check_favor_recruitment, true);
    assert.equal(first.recruitment_favorite.institution.organization_name, '행복나눔요양원');
    // The pattern leaves the host open and requires an absolute address, so a bare path would
    // fail.
    assert.match(first.recruitment_favorite.institution.thumbnail, /^http:\/\/.+\/demo\/facility-11\.svg$/);
    // Index 2 is caregiving:202 in the default order.
    const care = (await saved()).scrapes[2]!;
    assert.equal(care.caregiving_favorite.check_favor_caregiving, true);
    assert.equal(care.caregiving_favorite.user.username, '박준호');
    // The poster's name is shown in the list, but the phone number must not travel with it.
    assert.equal(care.caregiving_favorite.user.phone_number, undefined);
  });

  // Number 112 exists both as a posting and as a caregiving request, so a mark stored by id alone
  // would mix them up.
  it('flips one kind and id per like, keeping posting 112 and caregiving request 112 apart', async () => {
    const first = await like({ id: 112, type: 'recruitment' });
    assert.equal(first.status, 200);
    assert.equal(first.body.data.is_favor, true);
    assert.ok((await savedKeys()).includes('recruitment:112'));
    assert.ok(!(await savedKeys()).includes('caregiving:112'));
    // The id is sent as a string here, and must be read like the number.
    assert.equal((await like({ id: '112', type: 'caregiving' })).body.data.is_favor, true);
    // The second like of the posting takes it back; the caregiving mark set in between has to
    // survive that.
    assert.equal((await like({ id: 112, type: 'recruitment' })).body.data.is_favor, false);
    const keys = await savedKeys();
    assert.ok(keys.includes('caregiving:112') && !keys.includes('recruitment:112'));
  });

  it('lists the saved facilities, and a like of a facility flips it', async () => {
    // The rows carry the favourite's own id as well, so the cases compare the id inside
    // institution_favorite.
    const list = async () =>
      (await server.call('GET', '/api/favorite/list-scraped-facilities?page=1&pageSize=10&sortField=updatedAt', { token })).body.data;
    const before = await list();
    assert.deepEqual(before.scrapes.map((row: any) => row.institution_favorite.id), [11, 13, 16]);
    assert.equal(before.pagination.total, 3);
    assert.equal(typeof before.scrapes[0].institution_favorite.recruitmentCount, 'number');
    assert.equal((await like({ id: 13, type: 'institution' })).body.data.is_favor, false);
    assert.deepEqual((await list()).scrapes.map((row: any) => row.institution_favorite.id), [11, 16]);
  });

  // Shared by the like route and the check route, which must refuse the same bodies with the same
  // codes. "12abc" has to be refused, not read as 12.
  const refusals: [string, unknown, number, string][] = [
    ['an unknown posting', { id: 999, type: 'recruitment' }, 404, 'DATA_NOT_FOUND'],
    ['an expired posting', { id: 103, type: 'recruitment' }, 400, 'APPLICATION_EXPIRED'],
    ['a posting of the departed facility', { id: 105, type: 'recruitment' }, 404, 'FACILITY_NOT_FOUND'],
    ['the departed facility', { id: 19, type: 'institution' }, 404, 'FACILITY_NOT_FOUND'],
    ['a request whose poster is gone', { id: 203, type: 'caregiving' }, 404, 'USER_NO_LONGER_EXISTS'],
    ['a non-numeric id', { id: '12abc', type: 'recruitment' }, 400, 'INVALID_ID'],
    ['an unknown type', { id: 101, type: 'gcare-x' }, 400, 'INVALID_TYPE'],
  ];
  for (const path of ['/api/favorite/like', '/api/error-checking/check']) {
    it(`${path} refuses what may not be saved or opened, and changes nothing`, async () => {
      for (const [label, body, status, code] of refusals) {
        const answer = await server.call('POST', path, { token, body });
        assert.equal(answer.status, status, label);
        assert.equal(answer.body.error, code, label);
      }
      // Posting 101 is open, so the refusal is due to the missing token.
      assert.equal((await server.call('POST', path, { body: { id: 101, type: 'recruitment' } })).status, 401);
      // The four seeded postings and care requests are still the whole list; saved facilities are
      // not counted in this total.
      assert.equal((await saved()).pagination.total, 4);
    });
  }

  it('lets the check pass for open records', async () => {
    for (const body of [{ id: 108, type: 'recruitment' }, { id: 202, type: 'caregiving' }, { id: 231, type: 'companion' }, { id: 11, type: 'institution' }]) {
      const answer = await server.call('POST', '/api/error-checking/check', { token, body });
      assert.equal(answer.status, 200, JSON.stringify(body));
    }
  });

  it('with the no-answer switch, flips the next like and closes without answering, once', async () => {
    // The flag is set through the scenario route, after the reset in beforeEach.
    await server.call('POST', '/__test/scenario', { body: { flags: { [FAVORITES_NO_ANSWER_FLAG]: true } } });
    // A broken connection may surface as a partial body or as a rejected request. Both handlers
    // turn it into a value, so the case does not depend on which one happens.
    const torn = await server.app
      .inject({ method: 'POST', url: '/api/favorite/like', headers: { authorization: `Bearer ${token}` }, payload: { id: 108, type: 'recruitment' } })
      .then((response) => response.body, () => undefined);
    // Neither the fragment nor an empty text parses as JSON.
    assert.throws(() => JSON.parse(torn ?? ''), 'no whole answer');
    // The like was stored before the connection broke, so the posting is already saved although
    // the client got no usable answer.
    assert.ok((await savedKeys()).includes('recruitment:108'));
    // The switch is spent, so this like is answered normally, and being the second one it removes
    // the mark again.
    assert.equal((await like({ id: 108, type: 'recruitment' })).status, 200);
    assert.ok(!(await savedKeys()).includes('recruitment:108'));
  });
});
