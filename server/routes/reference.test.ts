/*
 * Checks the catalogue routes through a test server started once for the suite, and calls
 * addressCatalogue directly for its grouping rule. The expected counts, such as 17 provinces and 5
 * job seeker terms, come from the stored data, so changing that data can fail these tests while
 * the routes stay the same. No call passes a token, which also shows that the routes answer before
 * sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { addressCatalogue } from './reference';

describe('reference catalogues', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers the address catalogue as a bare list of provinces with their districts, without sign-in', async () => {
    const answer = await server.call('GET', '/api/user/address');
    assert.equal(answer.status, 200);
    const catalogue = answer.body.data as { province: string; items: { id: number; province: string; district: string }[] }[];
    assert.equal(catalogue.length, 17);
    assert.equal(catalogue[0].province, '서울');
    assert.equal(catalogue[0].items.length, 25);
    assert.deepEqual(catalogue[0].items[0], { id: 1, province: '서울', district: '강남구' });
    // Ids are collected over all groups, because they must be unique across provinces and not just
    // within one.
    const ids = catalogue.flatMap((group) => group.items.map((item) => item.id));
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(catalogue.every((group) => group.items.every((item) => item.province === group.province)));
  });

  it('groups districts by province in the order the provinces first appear', () => {
    // 부산 returns after 서울 and must join its first group, giving [1, 3] and then [2]. The shared
    // district name 중구 must not merge the two provinces.
    const rows = [
      { id: 1, province: '부산', district: '중구' },
      { id: 2, province: '서울', district: '중구' },
      { id: 3, province: '부산', district: '동구' },
    ];
    assert.deepEqual(
      addressCatalogue(rows).map((group) => [group.province, group.items.map((item) => item.id)]),
      [
        ['부산', [1, 3]],
        ['서울', [2]],
      ],
    );
  });

  it('answers the job categories as id and name, in order', async () => {
    const answer = await server.call('GET', '/api/job-category');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data[0], { id: 1, name: '요양보호사' });
    // join() lists the keys in their order, so an additional field such as `sort` fails here too.
    assert.ok(answer.body.data.every((row: object) => Object.keys(row).join() === 'id,name'));
  });

  it('answers the consent terms of one account type', async () => {
    const answer = await server.call('GET', '/api/terms?type=job_seeker');
    assert.equal(answer.status, 200);
    const terms = answer.body.data as { id: number; content: string; is_required: boolean }[];
    assert.equal(terms.length, 5);
    assert.deepEqual(terms[0], { id: 1, content: '[필수] 서비스 이용약관 동의', is_required: true });
    assert.ok(terms.some((term) => !term.is_required));
    const patient = await server.call('GET', '/api/terms?type=patient');
    assert.ok(patient.body.data.every((term: { id: number }) => !terms.some((own) => own.id === term.id)));
  });
});
