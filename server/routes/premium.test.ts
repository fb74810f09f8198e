/*
 * Checks the advertised postings, the search and its history, the facility list and the recently
 * viewed list through one shared server. The context is reset and the user signed in again before
 * each test, so counts such as a first product view or seven recent entries start from the same
 * data. Several tests depend on calls made one after another: terms are stored before the history
 * is read, and a posting is opened before it can head the recent list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

describe('advertised postings, search, search history and recently viewed', () => {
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

  const get = (url: string) => server.call('GET', url, { token });
  // The default body names user 1 as a job seeker, which suits the history and search calls. Tests
  // about products or ownership pass their own body.
  const post = (url: string, body: unknown = { user_id: 1, user_type: 'job_seeker' }) => server.call('POST', url, { token, body });

  it('answers each tier with its products, on both paths, and refuses an unknown tier', async () => {
    // The `vvip` tier is left out here and checked through the banner mix below. A page of ten
    // holds even the largest of these tiers.
    for (const [tier, total] of [
      ['vip', 4],
      ['gold_plus', 10],
      ['silver_plus', 4],
    ] as const) {
      const answer = await get(`/api/caregiver/recruitments-home?page=1&pageSize=10&product_type=${tier}`);
      assert.equal(answer.body.data.pagination.total, total, tier);
      // Index 0 must be the product of the requested tier, even when the posting also has products
      // in other tiers.
      assert.ok(answer.body.data.recruitments.every((row: any) => row.recruitment_product[0].product_type === tier));
    }
    const vip = await get('/api/institution/recruitments-home?page=1&pageSize=10&product_type=vip');
    // The tier list leaves out postings of departed facilities but does not look at closing dates,
    // so posting 103 belongs here although its detail route calls it expired.
    assert.ok(vip.body.data.recruitments.some((row: any) => row.id === 103));
    // An unknown tier is refused with 400, which keeps it apart from a known tier that has no
    // products.
    assert.equal((await get('/api/caregiver/recruitments-home?product_type=gold')).status, 400);
    assert.equal((await server.call('GET', '/api/caregiver/recruitments-home?product_type=vip')).status, 401);
  });

  it('mixes the vvip postings with the location’s banners, and none under "banners:empty"', async () => {
    // Reduces the answer to its row types, so only the interleaving is compared.
    const mixed = async () =>
      (await get('/api/caregiver/recruitments-mix-banner?page=1&pageSize=10&product_type=vvip&location=JS_MAIN_BANNER')).body.data.resultCombined.map(
        (row: any) => row.type,
      );
    // Two postings and one banner: the banner follows the first posting, and the second posting
    // closes the list.
    assert.deepEqual(await mixed(), ['recruitment', 'banner', 'recruitment']);
    server.ctx.scenarios.flags['banners:empty'] = ['JS_MAIN_BANNER'];
    assert.deepEqual(await mixed(), ['recruitment', 'recruitment']);
  });

  it('counts a product view and refuses an unknown product', async () => {
    // `job_id` carries the id of the product row, not of the posting: 701 is looked up in
    // `recruitment_products`.
    const answer = await post('/api/products/update-view-products', { job_id: 701, type: 'recruitment_product' });
    assert.equal(answer.status, 200);
    assert.equal(server.ctx.db.find('recruitment_products', 701)?.view_count, 1);
    assert.equal((await post('/api/products/update-view-products', { job_id: 9999, type: 'recruitment_product' })).status, 404);
    // The product exists, so the 400 can come only from the type, which is checked before the id.
    assert.equal((await post('/api/products/update-view-products', { job_id: 701, type: 'other' })).status, 400);
  });

  it('keeps three recent terms per user without duplicates and deletes only one’s own', async () => {
    // Each call is awaited because the order of arrival decides the result. The second 요양 replaces
    // the first, then 간호 and 강남 follow. Newest first that makes 강남, 간호, 요양, and 복지 drops out as
    // the fourth term.
    for (const q of ['요양', '복지', '요양', '간호', '강남']) await post(`/api/caregiver/update-metadata?q=${encodeURIComponent(q)}&type=job_seeker`);
    const history = await post('/api/caregiver/search-metadata?type=job_seeker');
    assert.deepEqual(
      history.body.data.search_history.map((entry: any) => entry.query),
      ['강남', '간호', '요양'],
    );
    assert.deepEqual(history.body.data.popular_queries, ['요양보호사', '사회복지사', '강남구']);
    const first = history.body.data.search_history[0].id;

    const other = (await server.signIn('seeker02')).accessToken;
    // The entry was stored by user 1, so another user's token must not delete it.
    const foreign = await server.call('POST', '/api/caregiver/search/delete?type=job_seeker', { token: other, body: { id: first, user_id: 2, user_type: 'job_seeker' } });
    assert.equal(foreign.status, 403);
    // The reverse case: the token belongs to user 1 while the body names user 2, and the mismatch
    // is refused.
    const asAnother = await post('/api/caregiver/update-metadata?q=x&type=job_seeker', { user_id: 2, user_type: 'job_seeker' });
    assert.equal(asAnother.status, 403);

    assert.equal((await post('/api/caregiver/search/delete?type=job_seeker', { id: first, user_id: 1, user_type: 'job_seeker' })).status, 200);
    const after = await post('/api/caregiver/search-metadata?type=job_seeker');
    // Three terms were kept and one was deleted, which leaves two.
    assert.equal(after.body.data.search_history.length, 2);
    // History is kept apart by type, so the job seeker's terms do not show up under `patient`.
    const patient = await post('/api/caregiver/search-metadata?type=patient');
    assert.deepEqual(patient.body.data.search_history, []);
  });

  it('searches postings by facility name, title and content with job types', async () => {
    const search = async (query: string) => (await post(`/api/caregiver/search?page=1&pageSize=50&sortField=createdAt&type=job_seeker&${query}`)).body.data;
    const byName = await search(`q=${encodeURIComponent('요양')}&search_type=FACILITY_NAME&sortBy=DESC`);
    // Needed before the next check, because `every` is also true for an empty list.
    assert.ok(byName.pagination.total > 0);
    assert.ok(byName.data.every((row: any) => row.institution.organization_name.includes('요양')));
    const content = await search(`q=${encodeURIComponent('복지')}&search_type=ANNOUNCEMENT_CONTENT&job_types=social_worker`);
    assert.ok(content.data.some((row: any) => row.job_type === 'social_worker'));
    const ascending = await search(`q=${encodeURIComponent('요양')}&search_type=FACILITY_NAME&sortBy=ASC`);
    // Both searches match the same rows, so a different first id shows that `sortBy` really
    // changes the direction.
    assert.notEqual(ascending.data[0].id, byName.data[0].id);
    assert.equal((await post('/api/caregiver/search?q=a&search_type=OTHER')).status, 400);
  });

  it('finds facilities by field, facility type and counts nothing for menus', async () => {
    const list = async (query: string) => (await post(`/api/patient/facility-list?page=1&pageSize=10&type=patient&${query}`)).body.data;
    const byName = await list(`keyword=${encodeURIComponent('센터')}&search_type=name`);
    assert.ok(byName.institution.length >= 2);
    // Coordinates must read as digits, a point and digits. `test` converts its argument to text,
    // so the check does not tell a string from a number.
    assert.ok(byName.institution.every((row: any) => /^\d+\.\d+$/.test(row.x_coordinates)));
    const byType = await list(`keyword=${encodeURIComponent('요양')}&search_type=facilityType&facility_types=nursing_home`);
    assert.ok(byType.institution.every((row: any) => row.facility_type === 'nursing_home'));
    // The same keyword finds facilities by name above, so the zero comes from the `menu` search
    // type.
    assert.equal((await list(`keyword=${encodeURIComponent('센터')}&search_type=menu`)).pagination.total, 0);
  });

  it('lists recorded reads first, then the seeded mix, in both sorts', async () => {
    // Opening the detail records the read that must lead the list below.
    await get('/api/caregiver/recruitment-detail?recruitment_id=101');
    const latest = (await get('/api/caregiver/recently-view?page=1&pageSize=10')).body.data;
    // One recorded read plus the seeded entries that it does not cover.
    assert.equal(latest.pagination.total, 7);
    assert.deepEqual(latest.data[0].type, 'recruitment');
    assert.equal(latest.data[0].recruitment.id, 101);
    assert.deepEqual(new Set(latest.data.map((row: any) => row.type)), new Set(['recruitment', 'caregiving', 'housekeeping', 'companion']));
    const care = latest.data.find((row: any) => row.type === 'housekeeping');
    // Each entry keeps its record under a key named after its own type, here `housekeeping`, with
    // a matching `check_favor_` key beside it.
    assert.equal(care.housekeeping.id, 221);
    assert.equal(typeof care.check_favor_housekeeping, 'boolean');
    for (const sortField of ['announcement_end_time', 'announcement_created_at']) {
      const sorted = await get(`/api/caregiver/recently-view?page=1&pageSize=10&sortField=${sortField}`);
      // Only the count is checked, so either sort may reorder the entries but must not lose one.
      assert.equal(sorted.body.data.data.length, 7, sortField);
    }
    assert.equal((await get('/api/caregiver/recently-view?sortField=views')).status, 400);
  });
});
