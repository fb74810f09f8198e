/*
 * Drives the payment routes through a test server with two signed-in accounts, one acting as the
 * owner and one as a stranger. It follows a payment from order through completion to a closed
 * account, and checks the refusals on the way. The context is reset before each test, so the
 * payments table starts empty and row counts can be asserted exactly. Prices and job ids come from
 * the care requests present after a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { MAX_PAYMENT_AMOUNT, PAYMENTS_DEPOSIT_FLAG } from './payments';

describe('service payments', () => {
  let server: TestServer;
  let mine: string;
  let theirs: string;
  // A valid base order that tests vary by spreading changes over it. Job id 0 is the test order,
  // which needs no care request and has no stated price.
  const order = { method: '가상계좌', money: 500, service: 'COMPANION', job_id: 0 };

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.ctx.reset();
    mine = (await server.signIn()).accessToken;
    theirs = (await server.signIn('seeker02')).accessToken;
  });

  // Returns the whole answer, so callers can check either a refusal or the payment code.
  const make = async (body: unknown, token = mine) => server.call('POST', '/api/payment/make-payment', { body, token });

  it('refuses every operation without a token', async () => {
    // The bodies are empty, so a 401 here also shows that the token is checked before the input.
    for (const path of ['make-payment', 'complete', 'delete-pending-payment', 'close-virtual-account']) {
      assert.equal((await server.call('POST', `/api/payment/${path}`, { body: {} })).status, 401, path);
    }
  });

  it('refuses a malformed order', async () => {
    // Each case changes one field of the valid order, so the error can only come from that field.
    // Request 221 belongs to housekeeping, and looking it up under COMPANION finds nothing.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no method', { method: undefined }, 'INVALID_METHOD'],
      ['an unknown method', { method: 'WITHDRAW' }, 'INVALID_METHOD'],
      ['money zero', { money: 0 }, 'AMOUNT_IS_INCORRECT'],
      ['money a fraction', { money: 500.5 }, 'AMOUNT_IS_INCORRECT'],
      ['money as text', { money: '500' }, 'AMOUNT_IS_INCORRECT'],
      ['an unknown service', { service: 'AD_PRODUCT' }, 'INVALID_SERVICE'],
      ['a request of another kind', { job_id: 221 }, 'DATA_NOT_FOUND'],
      ['an unknown request', { job_id: 9999 }, 'DATA_NOT_FOUND'],
    ];
    for (const [name, change, error] of cases) {
      const answer = await make({ ...order, ...change });
      assert.equal(answer.body.error, error, name);
    }
    // 8 won passes because it is the price request 231 states, while the next test sees 500
    // refused for it.
    assert.equal((await make({ ...order, job_id: 231, money: 8 })).status, 200);
    // The id refused under COMPANION above is accepted once the service matches its collection.
    assert.equal((await make({ ...order, service: 'HOUSEKEEPING', job_id: 221, money: 78_000 })).status, 200);
  });

  it('takes only safe whole amounts up to the cap, and a request’s own price where it states one', async () => {
    // The last column is 200 for an accepted order or the expected error code. 9007199254740994 is
    // 2^53 + 2, a whole number outside the safe range. The cap plus one is 10,000,000,000, which
    // is safe but one won too much.
    const cases: [string, Record<string, unknown>, number | string][] = [
      ['1e21', { money: 1e21 }, 'AMOUNT_IS_INCORRECT'],
      ['2^60', { money: 2 ** 60 }, 'AMOUNT_IS_INCORRECT'],
      ['beyond safe integers', { money: 9007199254740994 }, 'AMOUNT_IS_INCORRECT'],
      ['above the cap', { money: MAX_PAYMENT_AMOUNT + 1 }, 'AMOUNT_IS_INCORRECT'],
      ['negative', { money: -500 }, 'AMOUNT_IS_INCORRECT'],
      ['the cap itself, test order', { money: MAX_PAYMENT_AMOUNT }, 200],
      // Term care over 48 hours at 10,000 won an hour.
      ['1 won for caregiving 201', { service: 'REGULAR_CAREGIVING', job_id: 201, money: 1 }, 'AMOUNT_IS_INCORRECT'],
      ['one won short for caregiving 201', { service: 'REGULAR_CAREGIVING', job_id: 201, money: 479_999 }, 'AMOUNT_IS_INCORRECT'],
      ['the price of caregiving 201', { service: 'AUTO_CAREGIVING', job_id: 201, money: 480_000 }, 200],
      // Part-time: three days of 240 minutes at 14,000 won.
      ['the price of caregiving 202', { service: 'REGULAR_CAREGIVING', job_id: 202, money: 168_000 }, 200],
      ['companion 231 at the test order’s amount', { job_id: 231, money: 500 }, 'AMOUNT_IS_INCORRECT'],
      // No price stated: only the cap holds.
      ['caregiving 204 without a price', { service: 'REGULAR_CAREGIVING', job_id: 204, money: 500 }, 200],
    ];
    for (const [name, change, expected] of cases) {
      const answer = await make({ ...order, ...change });
      // Accepted orders are compared by status and refused ones by error code, since only a
      // refusal carries that code.
      assert.equal(expected === 200 ? answer.status : answer.body.error, expected, name);
    }
    // Three orders for request 201 were sent and the two with a wrong amount came first. Had
    // either been stored, find would return it in place of the 480,000 won one.
    const stored = server.ctx.db.all<{ id: number; job_id: number; money: number }>('payments').find((row) => row.job_id === 201);
    assert.equal(stored?.money, 480_000);
  });

  it('keeps one pending payment per job and service, answering a fresh code', async () => {
    // Both calls name the same job and service, so the second replaces the first payment instead
    // of adding to it.
    const first = (await make(order)).body.data.payment_code;
    const second = (await make(order)).body.data.payment_code;
    assert.equal(typeof first, 'string');
    assert.notEqual(first, second);
    // The replaced row is gone, so its code is unknown, not merely expired.
    assert.equal((await server.call('POST', '/api/payment/complete', { body: { payment_id: first }, token: mine })).body.error, 'PAYMENT_NOT_FOUND');
    assert.equal(server.ctx.db.all('payments').length, 1);
  });

  it('completes only the caller’s own pending payment, once', async () => {
    // A card payment completes at once, without the deposit stage a virtual account goes through.
    const code = (await make({ ...order, method: '신용카드' })).body.data.payment_code;
    const complete = (token: string) => server.call('POST', '/api/payment/complete', { body: { payment_id: code }, token });
    // A stranger gets the same 404 as for an unknown code, and the attempt must not use up the
    // owner's payment.
    assert.equal((await complete(theirs)).status, 404);
    const done = await complete(mine);
    assert.equal(done.status, 200);
    assert.equal(done.body.data.payment_code, code);
    // The completed row is kept, so a repeat is told that it is done and does not get a 404.
    assert.equal((await complete(mine)).body.error, 'PAYMENT_HAS_COMPLETED');
  });

  it('answers a virtual account and closes only the caller’s own', async () => {
    // The base order pays by virtual account, so completing it issues an account and leaves the
    // payment waiting for its deposit.
    const code = (await make(order)).body.data.payment_code;
    const done = await server.call('POST', '/api/payment/complete', { body: { payment_id: code }, token: mine });
    assert.equal(done.body.data.bank, 'KOOKMIN');
    assert.equal(done.body.data.bank_ko, '국민은행');
    // The digits are random, so only the 6-2-4 grouping is checked.
    assert.match(done.body.data.account_number, /^\d{6}-\d{2}-\d{4}$/);
    const close = (token: string) => server.call('POST', '/api/payment/close-virtual-account', { body: { job_id: 0, service: 'COMPANION' }, token });
    assert.equal((await close(theirs)).status, 404);
    assert.equal((await close(mine)).status, 200);
    // A closed payment no longer counts as an open account, so closing it again finds nothing.
    assert.equal((await close(mine)).status, 404);
  });

  it('refuses to give up an account after the deposit', async () => {
    const code = (await make(order)).body.data.payment_code;
    await server.call('POST', '/api/payment/complete', { body: { payment_id: code }, token: mine });
    // The flag holds a payment code, not true, so the deposit applies to this payment alone.
    server.ctx.scenarios.flags[PAYMENTS_DEPOSIT_FLAG] = code;
    const answer = await server.call('POST', '/api/payment/close-virtual-account', { body: { job_id: 0, service: 'COMPANION' }, token: mine });
    assert.equal(answer.body.error, 'PAYMENT_HAS_COMPLETED');
  });

  it('deletes only the caller’s own pending payment', async () => {
    // The order is left uncompleted, because only a pending payment can be deleted.
    await make(order);
    const remove = (token: string) => server.call('POST', '/api/payment/delete-pending-payment', { body: { job_id: 0, service: 'COMPANION' }, token });
    assert.equal((await remove(theirs)).status, 404);
    // The stranger's attempt must leave the row in the table, not just answer 404.
    assert.equal(server.ctx.db.all('payments').length, 1);
    assert.equal((await remove(mine)).status, 200);
    assert.equal(server.ctx.db.all('payments').length, 0);
  });

  it('leaves the sibling apps’ operations unserved', async () => {
    // The 501 comes from the fallback for listed operations that no feature module serves. The
    // token is needed to get that far, as without one the answer would be 401.
    assert.equal((await server.call('POST', '/api/payment/buy-ticket-patient', { body: {}, token: mine })).status, 501);
  });
});
