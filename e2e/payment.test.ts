/*
 * Takes one 500 won virtual-account payment through the form at `/Payment`, from the request to
 * closing the account again. The steps build on each other: the payment id kept by the page must
 * be the one reported as complete, and the account number shown must be the one copied. The
 * server's request log confirms each of the three writes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedLogin, useStandIn } from './harness';

describe('the developer payment form', () => {
  const standIn = useStandIn();

  it('pays 500 won by virtual account through the test gateway, copies the account and gives it up', async () => {
    const { session } = standIn;
    const { page, context } = session;
    // The test reads the clipboard itself to compare it with the number shown, which needs the
    // read permission; both are granted for the server's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.server.url });
    await seedLogin(standIn.server, page);
    await page.goto(`${standIn.server.url}/Payment`);
    await page.getByTestId('screen-Payment').waitFor({ timeout: 20_000 });
    await page.getByTestId('payment-make').click();

    const gateway = page.getByTestId('payment-gateway-fake');
    await gateway.waitFor({ timeout: 15_000 });
    await page.getByText('금액: 500원').waitFor();
    const made = (await standIn.server.requests()).filter((request) => request.path === '/api/payment/make-payment');
    assert.equal(made.length, 1);
    assert.deepEqual(made[0].body, { method: '가상계좌', money: 500, service: 'COMPANION', job_id: 0 });
    // The page leaves its payment request on the window; its id is read now and compared after
    // completion.
    const kept = await page.evaluate(() => (window as unknown as { __seekerTest: { lastPaymentRequest: { paymentId: string; payMethod: string } } }).__seekerTest.lastPaymentRequest);
    assert.equal(kept.payMethod, 'VIRTUAL_ACCOUNT');

    await page.getByText('결제 완료', { exact: true }).click();
    await page.getByTestId('virtual-account').waitFor({ timeout: 15_000 });
    const completed = (await standIn.server.requests()).filter((request) => request.path === '/api/payment/complete');
    assert.deepEqual(completed.map((request) => request.body), [{ payment_id: kept.paymentId }]);
    assert.equal(await page.getByTestId('virtual-account-bank').textContent(), '국민은행');
    const accountNumber = (await page.getByTestId('virtual-account-number').textContent()) ?? '';
    assert.match(accountNumber, /^\d{6}-\d{2}-\d{4}$/);

    await page.getByTestId('virtual-account-copy').click();
    await page.getByText('Copied!').waitFor({ timeout: 5_000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), accountNumber);

    await page.getByTestId('virtual-account-delete').click();
    await page.getByTestId('modal-warning-right').click();
    await page.getByTestId('virtual-account').waitFor({ state: 'detached', timeout: 10_000 });
    const closed = (await standIn.server.requests()).filter((request) => request.path === '/api/payment/close-virtual-account');
    // Comparing the whole list also shows that the account was closed once and that the server
    // answered 200.
    assert.deepEqual(
      closed.map((request) => [request.status, request.body]),
      [[200, { job_id: 0, service: 'COMPANION' }]],
    );
    assert.deepEqual(session.errors, []);
  });
});
