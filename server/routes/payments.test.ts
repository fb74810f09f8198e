import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { PAYMENTS_DEPOSIT_FLAG } from './payments';

describe('service payments', () => {
  let server: TestServer;
  let mine: string;
  let theirs: string;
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

  const make = async (body: unknown, token = mine) => server.call('POST', '/api/payment/make-payment', { body, token });

  it('refuses every operation without a token', async () => {
    for (const path of ['make-payment', 'complete', 'delete-pending-payment', 'close-virtual-account']) {
      assert.equal((await server.call('POST', `/api/payment/${path}`, { body: {} })).status, 401, path);
    }
  });

  it('refuses a malformed order', async () => {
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
    assert.equal((await make({ ...order, job_id: 231 })).status, 200);
    assert.equal((await make({ ...order, service: 'HOUSEKEEPING', job_id: 221 })).status, 200);
  });

  it('keeps one pending payment per job and service, answering a fresh code', async () => {
    const first = (await make(order)).body.data.payment_code;
    const second = (await make(order)).body.data.payment_code;
    assert.equal(typeof first, 'string');
    assert.notEqual(first, second);
    assert.equal((await server.call('POST', '/api/payment/complete', { body: { payment_id: first }, token: mine })).body.error, 'PAYMENT_NOT_FOUND');
    assert.equal(server.ctx.db.all('payments').length, 1);
  });

  it('completes only the caller’s own pending payment, once', async () => {
    const code = (await make({ ...order, method: '신용카드' })).body.data.payment_code;
    const complete = (token: string) => server.call('POST', '/api/payment/complete', { body: { payment_id: code }, token });
    assert.equal((await complete(theirs)).status, 404);
    const done = await complete(mine);
    assert.equal(done.status, 200);
    assert.equal(done.body.data.payment_code, code);
    assert.equal((await complete(mine)).body.error, 'PAYMENT_HAS_COMPLETED');
  });

  it('answers a virtual account and closes only the caller’s own', async () => {
    const code = (await make(order)).body.data.payment_code;
    const done = await server.call('POST', '/api/payment/complete', { body: { payment_id: code }, token: mine });
    assert.equal(done.body.data.bank, 'KOOKMIN');
    assert.equal(done.body.data.bank_ko, '국민은행');
    assert.match(done.body.data.account_number, /^\d{6}-\d{2}-\d{4}$/);
    const close = (token: string) => server.call('POST', '/api/payment/close-virtual-account', { body: { job_id: 0, service: 'COMPANION' }, token });
    assert.equal((await close(theirs)).status, 404);
    assert.equal((await close(mine)).status, 200);
    assert.equal((await close(mine)).status, 404);
  });

  it('refuses to give up an account after the deposit', async () => {
    const code = (await make(order)).body.data.payment_code;
    await server.call('POST', '/api/payment/complete', { body: { payment_id: code }, token: mine });
    server.ctx.scenarios.flags[PAYMENTS_DEPOSIT_FLAG] = code;
    const answer = await server.call('POST', '/api/payment/close-virtual-account', { body: { job_id: 0, service: 'COMPANION' }, token: mine });
    assert.equal(answer.body.error, 'PAYMENT_HAS_COMPLETED');
  });

  it('deletes only the caller’s own pending payment', async () => {
    await make(order);
    const remove = (token: string) => server.call('POST', '/api/payment/delete-pending-payment', { body: { job_id: 0, service: 'COMPANION' }, token });
    assert.equal((await remove(theirs)).status, 404);
    assert.equal(server.ctx.db.all('payments').length, 1);
    assert.equal((await remove(mine)).status, 200);
    assert.equal(server.ctx.db.all('payments').length, 0);
  });

  it('leaves the sibling apps’ operations unserved', async () => {
    assert.equal((await server.call('POST', '/api/payment/buy-ticket-patient', { body: {}, token: mine })).status, 501);
  });
});
