/*
 * Tests the address search, the coordinate lookup and the postcode page's search over HTTP against
 * the seeded demo addresses. Each of the two suites starts its own server in `before` and closes
 * it in `after`. The first goes through `search` or calls the paths directly with the key header;
 * the second uses `find`, which needs no header. The last test ties both together by sending the
 * road address of each stored row back through the address search.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import type { PostcodeAddressRow } from './mapService';

/**
 * The scheme word in front is what the map routes look for.
 */
const KEY = { authorization: 'KakaoAK 0123456789abcdef0123456789abcdef' };

describe('the map service', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // `URLSearchParams` encodes the Korean text and the spaces. Passing `{}` as headers replaces the
  // default and sends the request without a key.
  const search = (query: string, headers: Record<string, string> = KEY) =>
    server.call('GET', `/v2/local/search/address.json?${new URLSearchParams({ query, page: '1', size: '10' })}`, { headers });

  it('finds an address the postcode page hands out, with its coordinates as text', async () => {
    const answer = await search('서울 강남구 테헤란로 212');
    assert.equal(answer.status, 200);
    // `is_end` holds because page 1 times size 10 already covers the single match.
    assert.deepEqual(answer.body.meta, { total_count: 1, pageable_count: 1, is_end: true });
    const [document] = answer.body.documents;
    assert.equal(document.address_name, '서울 강남구 테헤란로 212');
    assert.equal(document.x, '127.044538');
    assert.equal(document.y, '37.501304');
    assert.equal(document.road_address.zone_no, '06236');
    assert.equal(document.road_address.main_building_no, '212');
    // The lot number is the last word of the lot address, split at the hyphen: "718-5" gives main
    // 718 and sub 5.
    assert.equal(document.address.address_name, '서울 강남구 역삼동 718-5');
    assert.equal(document.address.main_address_no, '718');
    assert.equal(document.address.sub_address_no, '5');
  });

  // Both sides are compared without spaces and with the short province name, which covers the
  // first three rows. In the last one the query becomes "서울강남구테헤란로2123층", which still starts with
  // the known "서울강남구테헤란로212".
  for (const [label, query] of [
    ['the full province name', '서울특별시 강남구 테헤란로 212'],
    ['the lot address', '서울 강남구 역삼동 718-5'],
    ['extra spaces', '  서울  강남구 테헤란로   212 '],
    ['a floor after the address', '서울 강남구 테헤란로 212 3층'],
  ] as const) {
    it(`matches ${label}`, async () => {
      const answer = await search(query);
      assert.equal(answer.body.documents[0]?.road_address.zone_no, '06236');
    });
  }

  it('answers an address it does not know with no documents', async () => {
    // An unknown address is a normal answer with status 200 and an empty list, not an error.
    const answer = await search('없는시 없는구 없는로 1');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.documents, []);
    assert.equal(answer.body.meta.total_count, 0);
  });

  it('refuses requests without the REST key scheme, a query, or with out-of-range paging', async () => {
    // The key scheme is checked first, so a valid query does not help a request that lacks it.
    assert.equal((await search('서울 강남구 테헤란로 212', {})).status, 401);
    assert.equal((await search('서울 강남구 테헤란로 212', { authorization: 'Bearer x' })).status, 401);
    assert.equal((await server.call('GET', '/v2/local/search/address.json', { headers: KEY })).body.errorType, 'MissingParameter');
    // The query is present, so the refusal comes from the size: 99 lies above the limit of 30.
    const paging = await server.call('GET', `/v2/local/search/address.json?query=x&size=99`, { headers: KEY });
    assert.equal(paging.status, 400);
    assert.equal(paging.body.errorType, 'InvalidArgument');
  });

  it('takes the key scheme with an empty key, as the app sends it when no key is configured', async () => {
    assert.equal((await search('서울 중구 세종대로 110', { authorization: 'KakaoAK' })).status, 200);
  });

  it('gives the region of coordinates near a demo address, legal and administrative', async () => {
    // The point lies about 0.0001 degrees from the demo address at 127.044538, 37.501304, well
    // inside the limit of 1 degree.
    const answer = await server.call('GET', '/v2/local/geo/coord2regioncode.json?x=127.0446&y=37.5012', { headers: KEY });
    assert.equal(answer.status, 200);
    // One address gives two rows in a fixed order: B with the legal neighbourhood, then H with the
    // administrative one. Unlike the address search, the province is written in full here.
    assert.deepEqual(
      answer.body.documents.map((row: Record<string, unknown>) => [row.region_type, row.region_1depth_name, row.region_2depth_name, row.region_3depth_name]),
      [
        ['B', '서울특별시', '강남구', '역삼동'],
        ['H', '서울특별시', '강남구', '역삼1동'],
      ],
    );
    assert.equal(answer.body.meta.total_count, 2);
  });

  it('gives no region far from every demo address and refuses what are not coordinates', async () => {
    // The coordinates are valid but more than 1 degree from the demo addresses, so the list is
    // empty rather than filled with the nearest one.
    const far = await server.call('GET', '/v2/local/geo/coord2regioncode.json?x=2.35&y=48.85', { headers: KEY });
    assert.deepEqual(far.body.documents, []);
    // The three queries fail for different reasons: not a number, `y` missing, and a longitude
    // beyond 180.
    for (const query of ['x=abc&y=37', 'x=127', 'x=500&y=37']) {
      const answer = await server.call('GET', `/v2/local/geo/coord2regioncode.json?${query}`, { headers: KEY });
      assert.equal(answer.status, 400, query);
    }
  });

  it('lets a page of another origin call it', async () => {
    // Browsers send a preflight without the authorization header itself, so this request carries
    // no key and must still get 204.
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/v2/local/search/address.json',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization, ka' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/);
    const answer = await server.app.inject({ method: 'GET', url: '/v2/local/search/address.json?query=x', headers: KEY });
    assert.equal(answer.headers['access-control-allow-origin'], '*');
    // The header is added for paths under `/v2/local/` alone, so another route must answer without
    // it, whatever its status.
    const elsewhere = await server.app.inject({ method: 'GET', url: '/api/user/address' });
    assert.equal(elsewhere.headers['access-control-allow-origin'], undefined);
  });
});

describe('the postcode page search', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const find = async (q: string) => (await server.call('GET', `/postcode/search.json?${new URLSearchParams({ q })}`)).body;

  it('answers picked-address records with the postcode and the road address as `address`', async () => {
    const { total, items } = await find('테헤란로');
    assert.equal(total, 2);
    // `deepEqual` covers the whole record, so the coordinates, the full province name and other
    // stored fields must not slip into it.
    assert.deepEqual(items[0], {
      zonecode: '06236',
      address: '서울 강남구 테헤란로 212',
      addressType: 'R',
      userSelectedType: 'R',
      roadAddress: '서울 강남구 테헤란로 212',
      jibunAddress: '서울 강남구 역삼동 718-5',
      buildingName: '멀티캠퍼스',
      apartment: 'N',
      sido: '서울',
      sigungu: '강남구',
      bname: '역삼동',
      roadname: '테헤란로',
    });
  });

  // Exactly one record must come back per keyword. The road and lot addresses carry the short
  // province name, so "경기도 성남시" is found through the full province name joined with the district.
  // Five digits are compared with the whole postcode, not searched for inside the addresses.
  for (const [label, keyword, zonecode] of [
    ['a building name', '롯데월드타워', '05551'],
    ['a lot address', '역삼동 718', '06236'],
    ['a postcode', '48058', '48058'],
    ['a full province name', '경기도 성남시', '13529'],
  ] as const) {
    it(`finds by ${label}`, async () => {
      const { items } = await find(keyword);
      assert.deepEqual(
        items.map((item: { zonecode: string }) => item.zonecode),
        [zonecode],
      );
    });
  }

  it('answers nothing for a keyword shorter than two letters', async () => {
    // Spaces are removed before the length is checked, so this keyword counts as one letter.
    assert.deepEqual(await find(' 서 '), { total: 0, items: [] });
  });

  it('finds every demo address it hands out through the map service', async () => {
    const rows = server.ctx.db.all<PostcodeAddressRow>('postcode_addresses');
    // Without `page` and `size` the search uses 1 and 10. The row must come first in its own
    // result, so a seeded address that is the beginning of a later one would break this test. The
    // road address is the failure message and names the row.
    for (const row of rows) {
      assert.match(row.zonecode, /^\d{5}$/);
      const answer = await server.call('GET', `/v2/local/search/address.json?${new URLSearchParams({ query: row.roadAddress })}`, { headers: KEY });
      assert.equal(answer.body.documents[0]?.road_address.zone_no, row.zonecode, row.roadAddress);
    }
  });
});
