/*
 * Exercises the caregiving request endpoints over calls to one test server: reading a request,
 * checking whether a caregiver may apply, and applying. The server is started once, while its data
 * is reset and a fresh token obtained before each test, so an application made in one test does
 * not block the next. The small call helpers share that token and return the raw answer, leaving
 * status and error code to the assertions. Expected values rest on seeded requests and accounts,
 * so changing the seed means changing the numbers here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PRECHECK_REFUSAL_FLAG } from '../careRequestApply';
import { startTestServer, type TestServer } from '../testing';

describe('the caregiving request detail, pre-check and application', () => {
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

  // The default token is read at call time, so it is the one from the latest beforeEach. Pass null
  // to call without a token, because undefined would bring the default back.
  const detail = (id: string, as: string | null = token) => server.call('GET', `/api/caregiving-patient/${id}`, { token: as ?? undefined });
  const precheck = (body: unknown, as: string | null = token) => server.call('POST', '/api/caregiver/check-apply-caregiving', { token: as ?? undefined, body });
  const apply = (body: unknown, as: string | null = token) => server.call('POST', '/api/caregiver/apply-caregiving', { token: as ?? undefined, body });
  // Reads one page of 50 rows, so comparing lengths before and after an application works only
  // while the list stays below 50.
  const history = async () =>
    (await server.call('GET', '/api/caregiver/search-history-all?page=1&pageSize=50', { token })).body.data.data as Record<string, unknown>[];

  it('answers the seeded requests as the detail screens read them', async () => {
    const first = (await detail('251')).body.data;
    assert.deepEqual([first.price_per_hour, first.symptoms, first.covid_test, first.caregiver_strengths], [15000, [0, 8, 19], [1], [0, 4]]);
    assert.match(first.message_request, /:.*\{\{x\}\}/);
    // Two days and three hours is 51 hours, or 183,600,000 ms between start and end.
    assert.equal(Date.parse(first.term_end_time) - Date.parse(first.term_start_time), (2 * 24 + 3) * 3600 * 1000);
    const partTime = (await detail('252')).body.data;
    assert.deepEqual([partTime.start_date.length, partTime.part_time_duration, partTime.part_time_start_time], [3, 150, null]);
    assert.ok(Date.parse((await detail('253')).body.data.start_date[0]) < Date.now());
    assert.equal((await detail('254')).body.data.price_per_hour, null);
    assert.equal((await detail('255')).body.data.user.user_id, 1);
  });

  it('gives the poster’s numbers only to the matched caregiver', async () => {
    const matched = (await detail('256')).body.data;
    assert.equal(matched.status, 'matched');
    assert.deepEqual([matched.user.safe_number, matched.user.phone_number], [{ safe_number: '05012345678' }, '01056781234']);
    // Tests for the key itself, so even a null matched_user_id in the answer would fail.
    assert.equal('matched_user_id' in matched, false);
    const other = (await server.signIn('seeker05')).accessToken;
    const seen = (await detail('256', other)).body.data;
    assert.deepEqual([seen.user.safe_number, seen.user.phone_number], [null, null]);
    // The same caregiver who saw the numbers on 256 gets null here, so the match decides and not
    // the account.
    const unmatched = (await detail('251')).body.data;
    assert.deepEqual([unmatched.user.safe_number, unmatched.user.phone_number], [null, null]);
  });

  it('refuses reads without a token, with a bad id or for an unknown request', async () => {
    // '25x' starts with digits that parseInt would accept as 25, so this row requires the whole
    // text to be checked.
    const table: [string, string | null, number, string][] = [
      ['251', null, 401, 'UNAUTHORIZED'],
      ['25x', token, 400, 'INVALID_ID'],
      ['999', token, 404, 'DATA_NOT_FOUND'],
    ];
    for (const [id, as, status, error] of table) {
      const answer = await detail(id, as);
      assert.deepEqual([answer.status, answer.body.error], [status, error], id);
    }
    // This path has its last segment where the detail path has the id, so it must not be handled
    // as a request id and refused with INVALID_ID.
    assert.equal((await server.call('GET', '/api/caregiving-patient/check-service-cost', { token })).body.data, 12345.5);
  });

  it('pre-checks and applies once, and the application history lists the application', async () => {
    assert.equal((await precheck({ caregiving_id: 251 })).status, 200);
    const before = (await history()).length;
    const applied = await apply({ caregiving_id: 251, message: '잘 부탁드립니다', price_per_hour: 16000 });
    assert.equal(applied.status, 200);
    const rows = await history();
    assert.equal(rows.length, before + 1);
    // Compares three fields of the first row, so the new application must be listed first.
    assert.deepEqual(
      (({ announcement_id, position, application_status }) => ({ announcement_id, position, application_status }))(rows[0] as never),
      { announcement_id: 251, position: 'caregiving', application_status: 'applied' },
    );
    // The CV id 58 was not in the body sent, so the server has to fill it in.
    const stored = server.ctx.db.all('applications').at(-1)!;
    assert.deepEqual([stored.message, stored.price_per_hour, stored.caregiver_cv_id], ['잘 부탁드립니다', 16000, 58]);
    // An empty message and a price of 0 are valid input, so this second application can fail only
    // because the first exists.
    for (const again of [await precheck({ caregiving_id: 251 }), await apply({ caregiving_id: 251, message: '', price_per_hour: 0 })]) {
      assert.deepEqual([again.status, again.body.error], [400, 'APPLICATION_ALREADY_EXITS']);
    }
  });

  it('refuses by the request’s state and the job seeker’s CV', async () => {
    const seeker02 = (await server.signIn('seeker02')).accessToken;
    const table: [string, unknown, string | null, number, string][] = [
      ['expired', { caregiving_id: 253 }, token, 400, 'APPLICATION_EXPIRED'],
      ['poster gone', { caregiving_id: 203 }, token, 404, 'USER_NO_LONGER_EXISTS'],
      ['no care-request CV', { caregiving_id: 251 }, seeker02, 404, 'CAREGIVER_CV_NOT_FOUND'],
      ['unknown', { caregiving_id: 999 }, token, 404, 'DATA_NOT_FOUND'],
      ['bad id', { caregiving_id: 'x' }, token, 400, 'INVALID_ID'],
      ['no token', { caregiving_id: 251 }, null, 401, 'UNAUTHORIZED'],
    ];
    for (const [label, body, as, status, error] of table) {
      const answer = await precheck(body, as);
      assert.deepEqual([answer.status, answer.body.error], [status, error], label);
      // Adds a valid message and price to each body, so the refusal comes from the id, the
      // request, the account or the token.
      const applied = await apply({ ...(body as object), message: '', price_per_hour: 0 }, as);
      // A non-numeric id is the one case where the codes differ: INVALID_ID from the pre-check,
      // INVALID_INPUT from applying.
      assert.equal(applied.body.error, error === 'INVALID_ID' ? 'INVALID_INPUT' : error, `apply: ${label}`);
    }
    assert.equal(server.ctx.db.all('applications').filter((row) => row.type === 'caregiving' && [253, 203, 251, 999].includes(Number(row.request_id)) && row.status === 'applied').length, 0);
  });

  it('checks the application body’s types', async () => {
    const table: unknown[] = [
      { caregiving_id: '251', message: '', price_per_hour: 0 },
      { caregiving_id: 251, message: 3, price_per_hour: 0 },
      { caregiving_id: 251, message: '', price_per_hour: '15000' },
      { caregiving_id: 251, message: '', price_per_hour: 1.5 },
      { caregiving_id: 251, message: '', price_per_hour: -1 },
      { caregiving_id: 251, message: '', price_per_hour: 10_000_000_000 },
      { caregiving_id: 251, price_per_hour: 0 },
    ];
    for (const body of table) assert.deepEqual([(await apply(body)).body.error], ['INVALID_INPUT'], JSON.stringify(body));
    // The highest accepted price, one below the 10,000,000,000 refused above. Success also shows
    // that none of the refused bodies left an application on 251.
    assert.equal((await apply({ caregiving_id: 251, message: '', price_per_hour: 9_999_999_999 })).status, 200);
  });

  it('refuses the pre-check with the code a test names', async () => {
    await server.call('POST', '/__test/scenario', { body: { flags: { [PRECHECK_REFUSAL_FLAG]: 'APPLICATION_OVERLAP' } } });
    const answer = await precheck({ caregiving_id: 251 });
    assert.deepEqual([answer.status, answer.body.error], [400, 'APPLICATION_OVERLAP']);
    // Replaces the plain code with one keyed to companion, which must leave the caregiving
    // pre-check unaffected.
    await server.call('POST', '/__test/scenario', { body: { flags: { [PRECHECK_REFUSAL_FLAG]: { companion: 'APPLICATION_OVERLAP' } } } });
    assert.equal((await precheck({ caregiving_id: 251 })).status, 200);
  });
});
