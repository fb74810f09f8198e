import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskSecret } from '../server/requestLog';

import { screenshotDir, seedLogin, useStandIn, type StandInServer } from './harness';
import { choosePhoto, requestsTo, startWithdrawalWithRealName, visible } from './steps';

/**
 * Position of the bank in the form's option list. The request body asserted after registering ties
 * it to code 020 and 우리은행, so reordering the list breaks that assertion.
 */
const WOORI_BANK_INDEX = 6;

/**
 * Expects the login to be seeded already. It waits for Home before using the tab bar and for the
 * payment card before returning, so callers can click the payment buttons straight away.
 */
async function openProfile(server: StandInServer, page: Page) {
  await page.goto(server.url);
  await visible(page, 'screen-Home');
  await page.getByTestId('tab-Profile').click();
  await visible(page, 'payment-card');
}

/**
 * Reads the text once, as soon as the element exists, and does not wait for a particular value;
 * callers first wait for the screen to settle.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

describe('the wallet and the withdrawal request', () => {
  const standIn = useStandIn();

  it('seeker01 registers an account, proves identity, withdraws and sees the new balance and row', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openProfile(standIn.server, page);
    await page.getByTestId('payment-history').click();
    await visible(page, 'screen-DepositWithdrawalManagement');
    await page.getByTestId('wallet-balance').getByText('1,250,000원').waitFor();
    await visible(page, 'transaction-25');
    const first = (await requestsTo(standIn.server, '/api/payment/transactions'))[0];
    // Before the filter or the sort is touched, neither parameter is sent. The filter test below
    // checks the opposite case.
    assert.equal(first.query.sortBy, undefined);
    assert.equal(first.query.type, undefined);
    // The form Date.toISOString gives: UTC with milliseconds.
    assert.match(first.query.start_date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await page.screenshot({ path: join(screenshotDir, 'wallet.png') });

    // A payout account, checked by the bank first.
    await page.getByTestId('wallet-accounts').click();
    await visible(page, 'screen-PaymentAccountManagement');
    // nth counts from zero, so this waits for the second card, meaning that at least two accounts
    // are listed.
    await page.getByTestId('screen-PaymentAccountManagement').getByTestId('bank-card').nth(1).waitFor();
    await page.getByTestId('account-register-open').first().click();
    await visible(page, 'screen-PaymentAccountRegistration');
    await page.getByTestId('account-nickname').fill('새 통장');
    await page.getByTestId('account-bank').click();
    await page.getByTestId(`account-bank-option-${WOORI_BANK_INDEX}`).click();
    // The leading zeros matter: if the number were ever turned into a numeric value, 0012345678
    // would become 12345678 and the lookups by text below would fail.
    await page.getByTestId('account-number').fill('0012345678');
    await page.getByTestId('account-register').click();
    await visible(page, 'screen-PaymentAccountManagement');
    await page.getByText('0012345678').waitFor();
    const created = (await requestsTo(standIn.server, '/api/payment/account-withdraw')).at(-1);
    // The form holds only the chosen option, yet the request must carry both the code and the name
    // of the bank. The account number appears masked, as the log stores it.
    assert.deepEqual(created?.body, { name: '새 통장', bank_code: '020', card_number: maskSecret('0012345678'), bank_name: '우리은행' });
    await page.goBack();
    await visible(page, 'screen-DepositWithdrawalManagement');

    // The identity step: the real-name check and the ID photo.
    await startWithdrawalWithRealName(page);
    // The first seven digits stay readable and the last six are shown as asterisks.
    assert.equal(await page.getByTestId('citizen-number').inputValue(), '0012013******');
    await choosePhoto(page, 'citizen-photo', 'id.png');
    // The preview shows that the chosen photo has reached the form, so the submit below does not
    // run ahead of it.
    await visible(page, 'citizen-photo-preview');
    await page.screenshot({ path: join(screenshotDir, 'withdrawal-identity.png') });
    await page.getByTestId('citizen-submit').click();

    // The account step, then the amount.
    await page.getByText('입금받으실 계좌를 선택해주세요').waitFor();
    // Searching inside this screen keeps the same account number elsewhere in the page from
    // matching.
    await page.getByTestId('screen-PaymentWithDrawalRequest').getByText('0012345678').click();
    await visible(page, 'bank-card-item');
    await page.getByTestId('withdrawal-amount').fill('50000');
    assert.equal(await page.getByTestId('withdrawal-amount').inputValue(), '50,000');
    // The total is 1,000원 more than the amount typed, and this larger sum is what leaves the
    // balance: 1,250,000 - 51,000 = 1,199,000, as the completed screen shows.
    await page.getByTestId('withdrawal-total').getByText('51,000원').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'withdrawal-amount.png') });
    await page.getByTestId('withdrawal-submit').click();

    await visible(page, 'screen-PaymentWithDrawalCompleted');
    await page.getByText('출금신청완료').waitFor();
    assert.equal(await text(page, 'withdrawal-completed-amount'), '50,000원');
    assert.equal(await text(page, 'withdrawal-completed-remain'), '1,199,000원');
    const sent = (await requestsTo(standIn.server, '/api/payment/request-withdraw')).filter((request) => request.method === 'POST');
    // Exactly one POST, so a submit that fires twice is caught. Its total is the plain number
    // 50000, without the separator and without the extra 1,000.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.total, 50000);
    await page.screenshot({ path: join(screenshotDir, 'withdrawal-completed.png') });

    await page.getByTestId('withdrawal-completed-back').click();
    await visible(page, 'screen-DepositWithdrawalManagement');
    await page.getByTestId('wallet-balance').getByText('1,199,000원').waitFor();
    // The new row comes after the prepared row 25 and shows the full 51,000원 deducted, not the
    // 50,000원 requested.
    await page.getByTestId('transaction-26').getByText('-51,000원').waitFor();

    // The request just made is still under review, so a second attempt must end in this message.
    await page.getByTestId('wallet-withdraw').click();
    await page.getByText('이미 심사중인 출금신청건이 있습니다. 심사가 완료된 후 다시 신청해주세요.').waitFor();
  });

  it('filters the list by kind and sorts it, sending the filter and the sort from then on', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openProfile(standIn.server, page);
    await page.getByTestId('payment-history').click();
    await visible(page, 'transaction-25');
    await page.getByTestId('wallet-filter-open').click();
    await visible(page, 'wallet-filter');
    // getByText matches substrings by default; exact keeps longer labels that contain the word
    // from matching too.
    await page.getByTestId('wallet-filter').getByText('출금', { exact: true }).click();
    await page.getByTestId('wallet-filter-apply').click();
    await page.getByTestId('wallet-filter-count').getByText('1').waitFor();
    await visible(page, 'transaction-25');
    // count() answers at once without waiting, so it is read only after the filter badge has
    // appeared.
    assert.equal(await page.getByTestId('transaction-24').count(), 0);
    const filtered = (await requestsTo(standIn.server, '/api/payment/transactions')).at(-1);
    assert.equal(filtered?.query.type, 'WITHDRAWAL');
    // Only the kind was chosen, yet the sort order is now sent along with it.
    assert.equal(filtered?.query.sortBy, 'DESC');

    await page.getByTestId('wallet-sort').click();
    await page.getByTestId('wallet-sort-option-1').click();
    await visible(page, 'transaction-5');
    const sorted = (await requestsTo(standIn.server, '/api/payment/transactions')).at(-1);
    // Changing the sort keeps the filter and asks for page 1 again. Query values are strings,
    // hence '1'.
    assert.deepEqual([sorted?.query.type, sorted?.query.sortBy, sorted?.query.page], ['WITHDRAWAL', 'ASC', '1']);

    await page.getByTestId('transaction-5').getByTestId('transaction-toggle').click();
    await page.getByTestId('transaction-5').getByText('출금원액').waitFor();
  });

  it('draws the balance and the filter while a slow list answer is on its way, and the rows when it comes', async () => {
    const { page } = standIn;
    // The promise executor runs synchronously, so release is set before anything calls it; the
    // exclamation mark tells TypeScript what it cannot work out.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Registered before the app loads, so no list request slips past. Each one is held until
    // release() is called, while requests to other paths go through untouched.
    await page.route(/\/api\/payment\/transactions/, async (route) => {
      await released;
      await route.continue();
    });
    await seedLogin(standIn.server, page);
    await openProfile(standIn.server, page);
    await page.getByTestId('payment-history').click();
    await page.getByTestId('wallet-balance').getByText('1,250,000원').waitFor();
    await visible(page, 'wallet-filter-open');
    // The prefix matches a row of any number. Zero rows next to a drawn balance shows that the
    // balance does not wait for the list.
    assert.equal(await page.locator('[data-testid^="transaction-"]').count(), 0);
    release();
    await visible(page, 'transaction-25');
    await page.unroute(/\/api\/payment\/transactions/);
  });

  it('keeps the first row where it first showed while the balance card and the filter come in above it', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openProfile(standIn.server, page);
    // The first row's top in every frame from the tap until the balance is drawn.
    await page.evaluate(`(() => {
      const tops = (window.__firstRowTops = []);
      const follow = () => {
        const row = document.querySelector('[data-testid="screen-DepositWithdrawalManagement"] [data-testid^="transaction-"]');
        if (row) tops.push(Math.round(row.getBoundingClientRect().top));
        if (!document.querySelector('[data-testid="wallet-balance"]')) requestAnimationFrame(follow);
      };
      requestAnimationFrame(follow);
    })()`);
    // The frame recorder above must already be running at this tap, or the earliest positions of
    // the row would be lost.
    await page.getByTestId('payment-history').click();
    await page.getByTestId('wallet-balance').getByText('1,250,000원').waitFor();
    await visible(page, 'wallet-sort');
    const tops = (await page.evaluate('window.__firstRowTops')) as number[];
    // Both measurements are relative to the viewport and rounded to whole pixels, so fractions of
    // a pixel do not count as a move.
    const settled = Math.round((await page.getByTestId('transaction-25').boundingBox())!.y);
    // Without this check an empty recording would pass the comparison below, which would then hold
    // only the settled position.
    assert.ok(tops.length > 0, 'the rows come before the balance card');
    // The set collapses equal values: tops of 310 and 310 with 310 settled leave [310], while a
    // jump from 180 to 310 leaves two values and fails.
    assert.deepEqual([...new Set([...tops, settled])], [settled]);
  });

  it('seeker07, with identity and photo on file, starts at the account step', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page, { user_id: 'seeker07', password: 'seeker1234!' });
    await openProfile(standIn.server, page);
    await page.getByTestId('payment-withdrawal').click();
    await visible(page, 'screen-PaymentWithDrawalRequest');
    await page.getByText('입금받으실 계좌를 선택해주세요').waitFor();
    await page.getByText('출금통장').waitFor();
    // The account step has been awaited by now, so a missing name field means the identity form
    // was skipped and not merely late.
    assert.equal(await page.getByTestId('citizen-name').count(), 0);
  });

  it('waits for the user detail: a failed read shows "다시 시도", no empty identity and no balance, and the retry draws the step', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openProfile(standIn.server, page);
    // Set only after the profile is open, so Home and the profile load normally and the failure
    // hits the read made by the withdrawal screen.
    await standIn.server.control('POST', '/__test/scenario', { failReads: { pattern: '^/api/user/detail$', mode: '500' } });
    await page.getByTestId('payment-withdrawal').click();
    await visible(page, 'screen-PaymentWithDrawalRequest');
    const screen = page.getByTestId('screen-PaymentWithDrawalRequest');
    await screen.getByTestId('read-failed').waitFor();
    await screen.getByText('일시적인 서버 오류입니다. 잠시 후 다시 시도해 주세요.').waitFor();
    assert.equal(await page.getByTestId('citizen-name').count(), 0);
    assert.equal(await page.getByTestId('citizen-number').count(), 0);
    // The pattern matches any amount ending in 0원, so a round balance such as 50,000원 would fail
    // here as well as a bare 0원.
    assert.doesNotMatch(await screen.innerText(), /0원/);

    // The failure must be lifted before the retry is pressed, or the retry would meet the same
    // 500.
    await standIn.server.control('POST', '/__test/scenario', { failReads: null });
    await screen.getByTestId('read-retry').click();
    await visible(page, 'citizen-name');
    assert.equal(await screen.getByTestId('read-failed').count(), 0);
  });
});
