import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useStandIn } from './harness';
import { choosePhoto, startWithdrawalWithRealName, storeStackForReload, visible } from './steps';

const APPLY = '/api/caregiver/apply-caregiving';

/**
 * More than one copy of a screen can be in the document at once; the last one in document order is
 * taken, so a lookup does not hit an earlier copy.
 */
const top = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).last();

/** What typed text, restored state and refused writes leave on the page. */
describe('typed text and restored state', () => {
  const standIn = useStandIn({ signedIn: true, onePage: true });
  let page: Page;
  // The page is read in a hook because the describe body runs before any hook does.
  before(async () => {
    page = standIn.page;
  });

  // Matches the path exactly and keeps the log's order, which the tests comparing whole lists rely
  // on.
  const requestsTo = async (path: string) => (await standIn.server.requests()).filter((request) => request.path === path);
  // Must run first in a test, since the page and its storage carry over from the previous one. The
  // goto precedes the clear because sessionStorage belongs to an origin and is reachable only from
  // a page of that origin. The screen already loaded keeps its state in memory, so a test has to
  // navigate again afterwards.
  const fresh = async () => {
    await standIn.server.control('POST', '/__test/reset');
    await page.goto(standIn.server.url);
    await page.evaluate(() => window.sessionStorage.clear());
  };

  /** Opens a screen that has no link of its own over Home, the way a reload restores it. */
  const openOverHome = async (name: string) => {
    // The stack is stored before the goto, so the load finds it; its top entry and the URL name
    // the same screen.
    await storeStackForReload(page, [{ name: 'Home' }, { name }]);
    await page.goto(`${standIn.server.url}/${name}`);
    await visible(page, `screen-${name}`);
  };

  it('term request 201 counts the days to its term start', async () => {
    await fresh();
    await page.goto(`${standIn.server.url}/CaregivingDetail/201`);
    await visible(page, 'caregiving-sections');
    // Accepts 01 or 02 with the leading zero; 00 or 03 fails.
    assert.match(await page.getByTestId('caregiving-days-to-start').innerText(), /간병시작일까지 0[12]일/);
  });

  it('a refused caregiving application keeps the detail and the typed message, which goes out again as typed', async () => {
    await fresh();
    await page.goto(`${standIn.server.url}/CaregivingDetail/251`);
    await visible(page, 'caregiving-sections');
    await page.getByTestId('caregiving-apply').click();
    await page.getByText('이 이력서로 지원하시겠습니까?').waitFor({ timeout: 10_000 });
    // The pre-check has passed: the application itself is refused from now on.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'careRequests:precheck': 'SERVICE_UNAVAILABLE' } });
    await page.getByTestId('modal-warning-right').click();
    await page.getByTestId('wage-next').click({ timeout: 10_000 });
    const message = '안녕하세요. 5년 경력의 요양보호사입니다.';
    await page.getByTestId('apply-message-input').fill(message);
    assert.equal(await page.getByTestId('apply-message-input').getAttribute('maxlength'), '5000');
    await page.getByTestId('apply-message-submit').click();

    // The refusal must leave the input in place with its text, and the detail screen still
    // showing.
    await page.getByText('요청을 처리할 수 없습니다.').waitFor({ timeout: 10_000 });
    await page.getByTestId('apply-message-input').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('apply-message-input').inputValue(), message);
    await visible(page, 'screen-CaregivingDetail');

    // Lifts the refusal. The message is deliberately not filled in again: the second submit can
    // only send what the form kept.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'careRequests:precheck': false } });
    await page.getByTestId('apply-message-submit').click();
    await page.getByText('지원이 완료되었습니다.').waitFor({ timeout: 10_000 });
    // The whole list is compared, so a missing or doubled submit fails as well as a changed
    // message.
    assert.deepEqual(
      (await requestsTo(APPLY)).map((request) => [request.status, request.body.message]),
      [
        [400, message],
        [200, message],
      ],
    );
  });

  it('a refused settings save shows the saved value again', async () => {
    await fresh();
    await openOverHome('NotificationSetting');
    const event = page.getByTestId('notification-setting-event');
    await event.waitFor({ timeout: 20_000 });
    // The switch's track: grey when off, coloured when on.
    const isOn = () => event.evaluate((element) => getComputedStyle(element).backgroundColor !== 'rgb(204, 204, 204)');
    // Polls inside the browser, unlike `isOn`, which reads once. The predicate is serialized into
    // the page and cannot use `event` or `isOn`, hence the repeated selector and the wanted state
    // passed as an argument.
    const showsOn = (on: boolean) =>
      page.waitForFunction(
        (wanted) => {
          const element = document.querySelector('[data-testid="notification-setting-event"]');
          return element !== null && (getComputedStyle(element).backgroundColor !== 'rgb(204, 204, 204)') === wanted;
        },
        on,
        { timeout: 10_000 },
      );
    assert.equal(await isOn(), true);
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'notifications:failNextSave': true } });
    await standIn.server.control('DELETE', '/__test/requests');
    await event.click();
    // The switch goes off at the click; the way back to on is checked only after the log shows the
    // refusal and a new read.
    await showsOn(false);
    await page.waitForFunction(
      async (url) => {
        const answer = await fetch(`${url}/__test/requests`);
        const { requests } = (await answer.json()) as { requests: { method: string; path: string; status: number }[] };
        // Order matters here: a log of PUT 500, GET 200 gives index 0 and the slice contains the
        // GET, so the wait ends. With GET 200, PUT 500 the index is 1, the slice holds just the
        // PUT, and polling goes on. No refused PUT yet gives -1, which also keeps waiting.
        const refused = requests.findIndex((request) => request.method === 'PUT' && request.status === 500);
        return refused >= 0 && requests.slice(refused).some((request) => request.method === 'GET' && request.path === '/api/setting-notification' && request.status === 200);
      },
      standIn.server.url,
      { timeout: 10_000 },
    );
    await showsOn(true);
  });

  it('a payment-completion link that differs only in its query opens with its own data, also after a reload', async () => {
    await fresh();
    const open = async (paymentId: string) => {
      await page.goto(`${standIn.server.url}/payment/complete/1?data=${encodeURIComponent(JSON.stringify({ paymentId }))}`);
      // The pattern has a space after the colon, which `JSON.stringify` above does not write, so
      // it matches the page's own formatted output and not the raw query.
      await top(page, 'PaymentInfo').getByText(new RegExp(`"paymentId": "${paymentId}"`)).waitFor({ timeout: 20_000 });
    };
    await open('pay-first');
    await open('pay-second');
    // The path is the same for both links; a reload that restored by path alone could bring back
    // pay-first.
    await page.reload();
    await top(page, 'PaymentInfo').getByText(/"paymentId": "pay-second"/).waitFor({ timeout: 20_000 });
  });

  it('the withdrawal request comes back whole after reloads: the identity on record, the account and the amount', async () => {
    await fresh();
    await openOverHome('DepositWithdrawalManagement');
    await page.getByTestId('wallet-balance').getByText('1,250,000원').waitFor({ timeout: 20_000 });
    await startWithdrawalWithRealName(page);

    // The server now holds the identity; the reload reads it from the user record.
    await page.reload();
    await visible(page, 'screen-PaymentWithDrawalRequest');
    const number = page.getByTestId('citizen-number');
    // Waits for the value and not just the field, which may be there before the user record is. A
    // missing element yields undefined, which fails the comparison and keeps the wait going.
    await page.waitForFunction(() => (document.querySelector('[data-testid="citizen-number"]') as HTMLInputElement | null)?.value === '0012013******', undefined, {
      timeout: 20_000,
    });
    assert.equal(await page.getByTestId('citizen-name').inputValue(), '홍길동');
    assert.equal(await number.isEditable(), false);
    const verifications = await requestsTo('/api/payment/verify-citizen-and-name');
    // One verification in total: the reload showed the identity without asking for it to be
    // verified again.
    assert.equal(verifications.length, 1);

    await choosePhoto(page, 'citizen-photo', 'id.png');
    await visible(page, 'citizen-photo-preview');
    await page.getByTestId('citizen-submit').click();
    await page.getByText('입금받으실 계좌를 선택해주세요').waitFor();
    await top(page, 'PaymentWithDrawalRequest').getByText('00412345678901').click();
    await visible(page, 'bank-card-item');
    await page.getByTestId('withdrawal-amount').fill('50000');
    await page.getByTestId('withdrawal-total').getByText('51,000원').waitFor();
    // The reload must not come before the amount is in the saved stack, or it would restore a
    // stack without it.
    await page.waitForFunction(() => /"amount":50000/.test(window.sessionStorage.getItem('navigationState') ?? ''), undefined, { timeout: 5_000 });

    await page.reload();
    await visible(page, 'bank-card-item');
    await top(page, 'PaymentWithDrawalRequest').getByText('00412345678901').waitFor();
    // Typed as 50000, shown with a thousands separator after the reload.
    assert.equal(await page.getByTestId('withdrawal-amount').inputValue(), '50,000');
    const stored = await page.evaluate(() => window.sessionStorage.getItem('navigationState') ?? '');
    // The saved stack must not hold the citizen number, the name or the account number as plain
    // text, so the account seen again above did not come from there in that form.
    assert.doesNotMatch(stored, /0012013|홍길동|00412345678901/);
    await page.getByTestId('withdrawal-submit').click();
    await visible(page, 'screen-PaymentWithDrawalCompleted');
    // Other methods logged on this path do not count. The posted total is the 50000 typed in, not
    // the 51,000원 on the page, and exactly one POST may be there.
    const sent = (await requestsTo('/api/payment/request-withdraw')).filter((request) => request.method === 'POST');
    assert.deepEqual(
      sent.map((request) => request.body.total),
      [50000],
    );
  });
});
