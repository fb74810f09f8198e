/*
 * Exercises the wallet routes against a running test server: payout accounts, transactions,
 * identity checks and withdrawal requests. The server starts once, but its state is reset and
 * seeker01 signed in again before each test, so tests can rely on the ids and balances of the seed
 * data whatever ran earlier. Requests go through server.call, except image uploads, which are
 * injected as a hand-built multipart body. Some tests also read the database directly to see that
 * a row is gone or a balance untouched.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

/** A one-pixel PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Lays out one file part by hand, with CRLF line ends and a blank line before the bytes as the
 * multipart format demands. The field is called image because the upload route reads that name.
 */
function multipart(bytes: Buffer) {
  // The header carries this bare value, while in the payload each delimiter has two more dashes in
  // front and the closing one two more behind.
  const boundary = '----walletTestBoundary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="id.png"\r\nContent-Type: image/png\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('wallet', () => {
  let server: TestServer;
  let minji: string;
  before(async () => {
    server = await startTestServer();
  });
  // The sign-in follows the reset, so the token belongs to the state the test runs against.
  beforeEach(async () => {
    server.ctx.reset();
    minji = (await server.signIn('seeker01')).accessToken;
  });
  after(() => server.close());

  // Valid as it stands, and not yet among the accounts of seeker01. Code and number are text
  // because their leading zeros count.
  const account = { name: '새통장', bank_code: '020', bank_name: '우리은행', card_number: '0012345678' };
  // The token decides who owns the picture. The address is returned exactly as the server answered
  // it, since the ID photo check compares it literally.
  const upload = async (token: string) => {
    const form = multipart(PNG);
    const answer = await server.app.inject({ method: 'POST', url: '/api/user/upload-image', headers: { ...form.headers, authorization: `Bearer ${token}` }, payload: form.payload });
    return JSON.parse(answer.body).data.url as string;
  };
  // A default parameter is evaluated at each call, so without a token this uses the one issued for
  // the current test.
  const transactions = async (query: string, token = minji) => (await server.call('GET', `/api/payment/transactions?${query}`, { token })).body.data;

  describe('payout accounts', () => {
    it('lists only own accounts, paged, and keeps the number as text with its zeros', async () => {
      const created = await server.call('POST', '/api/payment/account-withdraw', { token: minji, body: account });
      assert.equal(created.body.data.card_number, '0012345678');
      // The account just created heads the list because the latest stored comes first. Two pages
      // of two mean that three or four accounts are held by now.
      const list = (await server.call('GET', '/api/payment/list-account-withdraw?page=1&pageSize=2', { token: minji })).body.data;
      assert.deepEqual(list.data.map((row: { name: string }) => row.name), ['새통장', '생활비']);
      assert.equal(list.pagination.last_page, 2);
      // The owner's id is taken off a row before it leaves the server.
      assert.equal(list.data[0].user, undefined);
      const subin = (await server.signIn('seeker07')).accessToken;
      const own = (await server.call('GET', '/api/payment/list-account-withdraw?page=1&pageSize=10', { token: subin })).body.data;
      assert.deepEqual(own.data.map((row: { name: string }) => row.name), ['출금통장']);
    });

    it('refuses a second account of the same bank and number, on create and on update', async () => {
      // The bank code and number that account 1 already has. The nickname and the bank name are
      // not part of the comparison.
      const duplicate = { ...account, bank_code: '004', card_number: '00412345678901' };
      assert.equal((await server.call('POST', '/api/payment/account-withdraw', { token: minji, body: duplicate })).body.error, 'ACCOUNT_HAS_EXISTED');
      assert.equal((await server.call('PUT', '/api/payment/account-withdraw/2', { token: minji, body: duplicate })).body.error, 'ACCOUNT_HAS_EXISTED');
      // Saving an account unchanged is no duplicate of itself.
      assert.equal((await server.call('PUT', '/api/payment/account-withdraw/1', { token: minji, body: duplicate })).status, 200);
    });

    // Each case spoils a single field of the valid account, so a refusal can be traced to that
    // field.
    for (const [what, body] of [
      ['a number sent as a number', { ...account, card_number: 12345 }],
      ['a number with a hyphen', { ...account, card_number: '123-456' }],
      ['no nickname', { ...account, name: ' ' }],
      ['a bank code of two digits', { ...account, bank_code: '04' }],
    ] as const) {
      it(`refuses ${what}`, async () => {
        assert.equal((await server.call('POST', '/api/payment/account-withdraw', { token: minji, body })).body.error, 'VALIDATION_ERROR');
      });
    }

    it("neither changes nor deletes another user's account", async () => {
      // Account 3 belongs to seeker07. It answers 404, just as an id that does not exist would.
      assert.equal((await server.call('PUT', '/api/payment/account-withdraw/3', { token: minji, body: account })).status, 404);
      assert.equal((await server.call('DELETE', '/api/payment/account-withdraw/3', { token: minji })).status, 404);
      // Deleting an own account succeeds by the same route, which shows that the 404 above came
      // from the owner check.
      assert.equal((await server.call('DELETE', '/api/payment/account-withdraw/1', { token: minji })).status, 200);
      assert.equal(server.ctx.db.find('withdrawal_accounts', 1), undefined);
    });

    it('checks a bank account: "0000" except for the refused demo number', async () => {
      const check = async (bank_account: string) =>
        (await server.call('POST', '/api/payment/verify-bank-account', { token: minji, body: { bank_code: '004', bank_account } })).body.data?.response_code;
      assert.equal(await check('00412345678901'), '0000');
      assert.notEqual(await check('9999999999'), '0000');
    });
  });

  describe('transactions', () => {
    it('answers 25 rows of the last 30 days, newest first by default', async () => {
      // Read once, so both bounds are measured from the same instant. 86400000 is the number of
      // milliseconds in a day, which makes the window exactly 30 days.
      const now = Date.now();
      const all = await transactions(`page=1&pageSize=30&start_date=${new Date(now - 30 * 86400000).toISOString()}&end_date=${new Date(now).toISOString()}`);
      // With room for 30 rows on the page, all 25 arrive together and the checks below see the
      // full set.
      assert.equal(all.pagination.total, 25);
      const times = all.data.map((row: { updatedAt: string }) => Date.parse(row.updatedAt));
      // sort works in place, so it is given a copy; sorting times itself would compare the array
      // with itself.
      assert.deepEqual(times, [...times].sort((a, b) => b - a));
      assert.equal(all.data[0].balance, 1250000);
      const services = new Set(all.data.map((row: { service?: string }) => row.service));
      for (const service of ['AUTO_CAREGIVING', 'REGULAR_CAREGIVING', 'COMPANION', 'HOUSEKEEPING', 'UNKNOWN']) assert.ok(services.has(service), service);
    });

    it('filters by kind and dates and sorts by sortBy', async () => {
      const deposits = await transactions('page=1&pageSize=50&type=PAYMENT');
      assert.ok(deposits.data.every((row: { type: string }) => row.type === 'PAYMENT'));
      // The 30-day window alone holds 25 rows, so at least five must have been dropped by the
      // filter.
      assert.equal(deposits.pagination.total, 20);
      const oldest = await transactions('page=1&pageSize=1&sortBy=ASC');
      assert.equal(oldest.data[0].id, 1);
      // An end date before all the seed rows gives an empty list, not an error.
      const none = await transactions(`page=1&pageSize=10&end_date=${new Date(Date.now() - 60 * 86400000).toISOString()}`);
      assert.equal(none.pagination.total, 0);
      // A date that cannot be parsed is refused instead of being ignored as if no bound were set.
      assert.equal((await server.call('GET', '/api/payment/transactions?start_date=yesterday', { token: minji })).status, 400);
    });
  });

  describe('identity and withdrawal', () => {
    it('records the real-name check only for the demo person, and masks the number in the user detail', async () => {
      // Only the last digit differs from the demo person's number. A mismatch is no error: the
      // request succeeds with null as its data.
      const wrong = await server.call('POST', '/api/payment/verify-citizen-and-name', { token: minji, body: { citizen_number: '0012013000001', name: '홍길동' } });
      assert.equal(wrong.body.data, null);
      const right = await server.call('POST', '/api/payment/verify-citizen-and-name', { token: minji, body: { citizen_number: '0012013000000', name: '홍길동' } });
      assert.ok(right.body.data);
      const detail = (await server.call('GET', '/api/user/detail', { token: minji })).body.data;
      // The first seven digits stay readable and the last six are masked.
      assert.equal(detail.citizen_number, '0012013******');
      assert.equal(detail.citizen_name, '홍길동');
    });

    it('accepts as ID photo only a picture this user uploaded, at the address this server answered', async () => {
      const subin = (await server.signIn('seeker07')).accessToken;
      // This address has the right origin and form, so it can be refused only because of its
      // owner.
      const others = await upload(subin);
      const own = await upload(minji);
      const { pathname } = new URL(own);
      // The entries fail at different points. Another origin or a bare path misses the expected
      // prefix; a query, a fragment or a further segment puts a character into the name that its
      // pattern does not allow; the upload by seeker07 passes both and fails on the owner.
      const foreign = [
        others,
        'https://files.example.kr/citizen/seeker07.png',
        '',
        'not a url',
        // The own upload's path on another origin, or the own address with something added.
        `https://evil.example${pathname}`,
        `http://evil.example${pathname}`,
        own.replace(/^http:/, 'https:'),
        `${own}?x=1`,
        `${own}#x`,
        `${own}/..`,
        pathname,
      ];
      for (const url of foreign) {
        assert.equal((await server.call('POST', '/api/payment/image-verify-citizen', { token: minji, body: { url } })).body.error, 'INVALID_IMAGE', url);
      }
      // None of the refused addresses may have been stored. The fallback lets an absent field and
      // a null one pass alike.
      assert.equal((await server.call('GET', '/api/user/detail', { token: minji })).body.data.citizen_url ?? null, null);
      assert.equal((await server.call('POST', '/api/payment/image-verify-citizen', { token: minji, body: { url: own } })).status, 200);
      assert.equal((await server.call('GET', '/api/user/detail', { token: minji })).body.data.citizen_url, own);
    });

    it('withdraws: deducts the amount and the fee, adds the row and puts the request under review', async () => {
      const subin = (await server.signIn('seeker07')).accessToken;
      // seeker07 starts with 51000, so 50000 plus the fee of 1000 is the largest withdrawal
      // possible and brings the balance to exactly 0.
      const answer = await server.call('POST', '/api/payment/request-withdraw', { token: subin, body: { total: 50000, account_withdraw_id: 3 } });
      assert.equal(answer.status, 200);
      assert.equal((await server.call('GET', '/api/user/detail', { token: subin })).body.data.total_money, 0);
      const newest = (await transactions('page=1&pageSize=1', subin)).data[0];
      assert.deepEqual([newest.type, newest.total, newest.service_fee, newest.balance], ['WITHDRAWAL', 50000, 1000, 0]);
      assert.ok((await server.call('GET', '/api/payment/check-request-withdraw', { token: subin })).body.data);
      // The balance is 0 by now, so even 1 won could not be paid. Getting the review error shows
      // that the pending request is looked for before the balance.
      const again = await server.call('POST', '/api/payment/request-withdraw', { token: subin, body: { total: 1, account_withdraw_id: 3 } });
      assert.equal(again.body.error, 'WITHDRAWAL_UNDER_REVIEW');
    });

    // The amounts are tried against a balance of 51000: 50001 plus the fee of 1000 is 51001, one
    // won too many.
    for (const [what, total, accountId, error] of [
      ['an amount as text', '1000', 3, 'INVALID_AMOUNT'],
      ['a fraction', 1000.5, 3, 'INVALID_AMOUNT'],
      ['zero', 0, 3, 'INVALID_AMOUNT'],
      ['a negative amount', -5000, 3, 'INVALID_AMOUNT'],
      ['more than the balance less the fee', 50001, 3, 'NOT_ENOUGH_BALANCE'],
      ["another user's account", 1000, 1, 'ACCOUNT_NOT_FOUND'],
    ] as const) {
      it(`refuses ${what}`, async () => {
        const subin = (await server.signIn('seeker07')).accessToken;
        const answer = await server.call('POST', '/api/payment/request-withdraw', { token: subin, body: { total, account_withdraw_id: accountId } });
        assert.equal(answer.body.error, error);
        // Read from the stored user row, so it proves that the refusal took no money.
        assert.equal(server.ctx.db.find<{ id: number; total_money: number }>('users', 12)?.total_money, 51000);
      });
    }

    it('refuses a user without verified identity and photo', async () => {
      // The amount is valid and account 1 is the user's own, which leaves the identity fields as
      // the reason for the refusal.
      const answer = await server.call('POST', '/api/payment/request-withdraw', { token: minji, body: { total: 1000, account_withdraw_id: 1 } });
      assert.equal(answer.body.error, 'CITIZEN_NOT_VERIFIED');
    });
  });
});
