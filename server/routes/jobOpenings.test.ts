/*
 * Checks how region texts match addresses, then drives the posting and care-request lists over
 * HTTP against seeded data. The region cases call the matcher directly and need no server. The
 * second suite shares one server and one access token, both set in `before`, so its tests can use
 * them only after that hook has run. Requests go through `get`; `ids` adds a status check and
 * reduces a list answer to its row ids, which the tables compare either in order or sorted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { koreanDayAfter } from '../lib/seedDates';
import { startTestServer, type TestServer } from '../testing';
import { addressInRegion } from './jobOpenings';

describe('region texts', () => {
  // Rows are address, region text and expected result. Seoul and Daegu both have a 중구, so "대구 중구"
  // must fail on the Seoul address while the bare "중구" holds for the Daegu one. "경기" matches "경기도"
  // by prefix, and "성남시 분당구" must then follow as two neighbouring words.
  const cases: [string, string, boolean][] = [
    ['서울특별시 강남구 테헤란로 212', '강남구', true],
    ['서울특별시 강남구 테헤란로 212', '서울 강남구', true],
    ['서울특별시 강남구 테헤란로 212', '서울특별시 강남구', true],
    ['서울특별시 강남구 테헤란로 212', '부산 강남구', false],
    ['서울특별시 중구 세종대로 110', '대구 중구', false],
    ['대구광역시 중구 공평로 88', '중구', true],
    ['경기도 성남시 분당구 판교역로 166', '경기 성남시 분당구', true],
    ['경기도 성남시 분당구 판교역로 166', '분당구', true],
    ['서울특별시 마포구 백범로 35', '강남구', false],
  ];
  // The loop runs while the suite is being declared, so a failing row shows up as a test with its
  // own name.
  for (const [address, region, expected] of cases) {
    it(`"${region}" ${expected ? 'holds' : 'does not hold'} ${address}`, () => assert.equal(addressInRegion(address, region), expected));
  }
});

describe('the job-openings reads', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = (await server.signIn()).accessToken;
  });
  after(() => server.close());

  // The default is evaluated at call time, after `before` has set the token. It replaces undefined
  // alone, so an empty string passed on purpose reaches the server call unchanged.
  const get = (path: string, withToken: string | undefined = token) => server.call('GET', path, { token: withToken });
  const ids = async (path: string, key: string) => {
    const answer = await get(path);
    assert.equal(answer.status, 200, `${path}: ${JSON.stringify(answer.body)}`);
    return (answer.body.data[key] as { id: number }[]).map((row) => row.id);
  };

  it('filters and sorts the posting list, ten a page, the same on both sides', async () => {
    const list = '/api/caregiver/recruitment-list';
    // Rows are query and check. Where a check sorts the ids first, their order is not under test;
    // the plain `sort()` compares as text, which suits these three-digit ids. "부산 마포구" must find
    // nothing although 마포구 postings exist, because the province counts too. In the coordinates
    // row, 126, 120, 114 fits the tie rule of the higher id first at equal distance.
    const table: [string, (rows: number[]) => void][] = [
      ['?job_type=nursing_care&page=1', (rows) => assert.equal(rows.length, 10)],
      ['?job_type=social_worker&region=강남구', (rows) => assert.deepEqual(rows.sort(), [101, 107, 113, 119, 125])],
      ['?region=강남구,마포구&pageSize=30', (rows) => assert.equal(rows.length, 10)],
      ['?region=서울 마포구&job_type=nursing_care&pageSize=20', (rows) => assert.deepEqual(rows.sort(), [102, 108, 114, 120, 126])],
      ['?region=부산 마포구', (rows) => assert.deepEqual(rows, [])],
      ['?job_type=nursing_care&sortField=end_date&sortBy=asc&pageSize=3', (rows) => assert.deepEqual(rows, [103, 124, 130])],
      ['?sortField=views&sortBy=desc&pageSize=1', (rows) => assert.equal(rows.length, 1)],
      ['?facility_type=day_care_center&pageSize=30', (rows) => assert.deepEqual(rows.sort(), [102, 108, 114, 120, 126])],
      ['?experience=new,experience&employment_type=full_time&job_type=social_worker&pageSize=30', (rows) => assert.ok(rows.includes(101))],
      ['?x_coordinates=126.941&y_coordinates=37.5509&pageSize=3', (rows) => assert.deepEqual(rows, [126, 120, 114])],
    ];
    for (const [query, check] of table) check(await ids(`${list}${query}`, 'recruitment'));
    // `deepEqual` compares position by position, so both sides must agree on the order as well as
    // on the postings.
    assert.deepEqual(await ids(`/api/institution/recruitment-list?job_type=nursing_care`, 'recruitment'), await ids(`${list}?job_type=nursing_care`, 'recruitment'));
    const answer = await get(`${list}?job_type=nursing_care`);
    // The total counts the 20 postings left by the filter, not the ten that fit on the page.
    assert.equal(answer.body.data.pagination.total, 20);
    assert.equal(answer.body.data.recruitment[0].institution.organization_name.length > 0, true);
  });

  it('refuses a missing token and malformed paging or sorts', async () => {
    // Rows are path, token and status. The last one has valid paging and is refused because its
    // two date bounds are missing.
    const table: [string, string, number][] = [
      ['/api/caregiver/recruitment-list', '', 401],
      ['/api/caregiver/all-service', '', 401],
      ['/api/caregiver/recruitment-list?page=0', token, 400],
      ['/api/caregiver/recruitment-list?page=abc', token, 400],
      ['/api/caregiver/recruitment-list?pageSize=-1', token, 400],
      ['/api/caregiver/recruitment-list?sortField=salary', token, 400],
      ['/api/caregiver/recruitment-list?sortBy=up', token, 400],
      ['/api/caregiver/companion-search?sortByFavorite=random', token, 400],
      ['/api/caregiver/jobs-close-today?page=1&pageSize=10', token, 400],
    ];
    for (const [path, withToken, status] of table) assert.equal((await get(path, withToken)).status, status, path);
  });

  it('answers the home sections: today’s postings, the most-seen kinds with the facility tag, closing today by its bounds', async () => {
    const today = koreanDayAfter(0);
    // The bounds are inclusive clock texts, so 00:00:00 to 23:59:59 spans the whole day. Asking
    // for tomorrow in the same way must give an empty list, which shows that the bounds decide the
    // result.
    const closing = await ids(`/api/caregiver/jobs-close-today?page=1&pageSize=10&start_date=${today} 00:00:00&end_date=${today} 23:59:59`, 'recruitments');
    assert.deepEqual(closing, [104]);
    const tomorrow = koreanDayAfter(1);
    assert.deepEqual(await ids(`/api/institution/jobs-close-today?start_date=${tomorrow} 00:00:00&end_date=${tomorrow} 23:59:59`, 'recruitments'), []);
    // Five rows come back for a page size of 10 because the route cuts the list to five before
    // paging.
    assert.equal((await ids('/api/caregiver/recruitment-top-square-today?page=1&pageSize=10', 'recruitments')).length, 5);
    const facility = await get('/api/caregiver/most-seen-facility?page=1&pageSize=10');
    assert.match(String(facility.body.data.tag), /^[a-z_]+$/);
    assert.ok(facility.body.data.recruitments.length > 0);
    for (const path of ['most-seen-location', 'most-seen-job-type']) assert.ok((await ids(`/api/caregiver/${path}?page=1&pageSize=10`, 'recruitments')).length > 0);
    // Posting 103 leads the nursing_care list above when sorted by closing date. The most-seen
    // sections drop expired postings and those of vanished facilities, which the posting list does
    // not do.
    assert.ok(!(await ids('/api/caregiver/most-seen-job-type?pageSize=30', 'recruitments')).includes(103));
  });

  it('lists care requests by kind with sorts and regions in either form, and the companion list by q', async () => {
    // Expected counts are taken from the store, so they follow the seed data instead of being
    // fixed here.
    const posted = (collection: string) => server.ctx.db.where(collection, (row) => row.status === 'posted').length;
    // Request 112 appears for "강남구,중구" but for neither "서울 강남구" nor "서울 중구", so it covers a
    // district outside Seoul. The companion list reads its region from `q`, which is why a
    // `locationFilter` sent to it must leave every posted request in place.
    const table: [string, string, (rows: number[]) => void][] = [
      ['/api/caregiver/caregiving-search?page=1&pageSize=10', 'caregivingServices', (rows) => assert.equal(rows.length, 10)],
      ['/api/caregiver/caregiving-search?locationFilter=서울 강남구', 'caregivingServices', (rows) => assert.deepEqual(rows, [201, 208])],
      ['/api/caregiver/caregiving-search?locationFilter=강남구,중구', 'caregivingServices', (rows) => assert.deepEqual(rows.sort(), [112, 201, 202, 208])],
      ['/api/caregiver/caregiving-search?locationFilter=서울 중구', 'caregivingServices', (rows) => assert.deepEqual(rows, [202])],
      ['/api/caregiver/caregiving-search?sortByFavorite=high_view_count&pageSize=2', 'caregivingServices', (rows) => assert.deepEqual(rows, [207, 112])],
      ['/api/caregiver/housekeeping-search?sortByFavorite=short_remaining_time', 'housekeepingServices', (rows) => assert.deepEqual(rows, [271, 221, 222, 223])],
      ['/api/caregiver/companion-search?q=서울 마포구', 'companion', (rows) => assert.ok(rows.includes(231))],
      ['/api/caregiver/companion-search?locationFilter=부산 해운대구', 'companion', (rows) => assert.equal(rows.length, posted('companion_requests'))],
      ['/api/caregiver/all-service?pageSize=30', 'allService', (rows) => assert.equal(rows.length, ['caregiving_requests', 'housekeeping_requests', 'companion_requests'].map(posted).reduce((a, b) => a + b))],
    ];
    for (const [path, key, check] of table) check(await ids(path, key));
    const all = (await get('/api/caregiver/all-service?pageSize=30')).body.data.allService as Record<string, any>[];
    // Rows are looked up by kind as well as id, since this list mixes three collections.
    const own = all.find((row) => row.announcement === 'caregiving' && row.id === 204)!;
    assert.equal(own.creator_user_id, 1);
    const companion = all.find((row) => row.announcement === 'companion' && row.id === 231)!;
    // A companion row takes its duration from `companionTime` and its address from the route's
    // meeting stop or, failing that, the patient's address.
    assert.deepEqual([companion.price_per_hour, companion.anou_duration, companion.patient_address], [10, 50, '서울특별시 마포구 백범로 35']);
    const caregiving = all.find((row) => row.announcement === 'caregiving' && row.id === 201)!;
    assert.equal(caregiving.price_per_hour, 10000);
    // The start days travel as JSON text, not as an array.
    assert.equal(typeof caregiving.anou_start_date, 'string');
    const gone = all.find((row) => row.announcement === 'caregiving' && row.id === 203)!;
    // A request whose poster cannot be found stays in the list with a null `user_id`.
    assert.equal(gone.user_id, null);
  });
});
