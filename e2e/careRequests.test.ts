import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, seedLogin, useStandIn, type StandInServer } from './harness';
import { openOverHome, visible } from './steps';

const SEEKER05 = { user_id: 'seeker05', password: 'seeker1234!' };

const sent = async (server: StandInServer, method: string, path: string) =>
  (await server.requests()).filter((entry) => entry.method === method && entry.path === path);

/** Confirms the CV, waits for the next dialog and writes the message. */
async function confirmAndWrite(page: Page, note: string) {
  // The dialogs are split in two because a step may come between them. Awaiting this function
  // confirms the CV; the function it returns does the message step when the caller runs it. The
  // companion test handles the wage dialog in between, the housekeeping test runs the second half
  // at once.
  await visible(page, 'modal-warning');
  await page.getByTestId('modal-warning-right').click();
  return async () => {
    await visible(page, 'modal-apply-message');
    // An empty note leaves the input untouched, so the field's initial value is submitted; the
    // housekeeping test expects message to go out as '' and not to be missing.
    if (note) await page.getByTestId('apply-message-input').fill(note);
    await page.getByTestId('apply-message-submit').click();
    await visible(page, 'modal-apply-success');
  };
}

describe('companion, housekeeping and GCare requests', () => {
  const standIn = useStandIn();

  // Looks up standIn.session.page when called and keeps no copy, which lets the same helper sign
  // in a second job seeker after freshPage.
  const signIn = async (login?: { user_id: string; password: string }) => {
    await seedLogin(standIn.server, standIn.session.page, login);
    await standIn.session.page.goto(standIn.server.url);
    await visible(standIn.session.page, 'screen-Home');
  };

  it('applies to companion 261 with a proposed wage and lands on the application history', async () => {
    const { page } = standIn;
    await signIn();
    await openOverHome(standIn.server, page, 'CompanionServiceDetail', { id: '261' });
    await visible(page, 'companion-detail-body');
    // Waiting for this stop lets the route be drawn before the counts below, because count()
    // answers at once and a 0 from an unfinished page would prove nothing.
    await page.getByTestId('companion-stop-3').waitFor();
    assert.equal(await page.getByTestId('companion-connector-0').count(), 1);
    assert.equal(await page.getByTestId('companion-connector-1').count(), 0);
    assert.equal(await page.getByTestId('companion-contact').innerText(), '-');
    await page.getByTestId('companion-request-other').waitFor();
    await page.getByText('보호자 명의 카드로 결제해 주세요: {{card}}').waitFor();

    await page.getByTestId('request-apply').click();
    const writeMessage = await confirmAndWrite(page, '잘 모시겠습니다');
    await visible(page, 'modal-suggest-wage');
    await page.getByTestId('wage-total-time').getByText('3시간 30분').waitFor();
    await page.getByTestId('wage-average').getByText(/10,000원/).waitFor();
    const input = page.getByTestId('wage-input');
    await input.fill('12000');
    // 12,000 won an hour over the 3 hours 30 minutes shown above: 12000 × 3.5 = 42,000.
    await page.getByTestId('wage-total').getByText('42,000원').waitFor();
    await page.getByTestId('wage-next').click();
    await writeMessage();
    await page.screenshot({ path: join(screenshotDir, 'care-requests-companion-applied.png') });

    const applies = await sent(standIn.server, 'POST', '/api/caregiver/apply-companion');
    assert.equal(applies.length, 1);
    // The id and the wage were given to the page as strings but must be sent as numbers; the
    // strict comparison would refuse '261' or '12000'.
    assert.deepEqual(applies[0]!.body, { companionId: 261, message: '잘 모시겠습니다', price_per_hour: 12000 });
    assert.equal((await sent(standIn.server, 'POST', '/api/caregiver/check-apply-companion')).length, 1);

    await page.getByTestId('apply-success-history').click();
    await visible(page, 'screen-ApplicationHistory');
  });

  it('applies to housekeeping 271 without a wage step, with an empty message', async () => {
    const { page } = standIn;
    await signIn();
    await openOverHome(standIn.server, page, 'HousekeepingDetail', { id: '271' });
    await visible(page, 'housekeeping-detail-body');
    assert.deepEqual(await page.locator('[data-testid^="housekeeping-service-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
      'housekeeping-service-0',
      'housekeeping-service-5',
    ]);
    assert.equal(await page.getByTestId('housekeeping-place').inputValue(), '06236, 서울특별시 강남구 테헤란로 212');
    await page.getByTestId('housekeeping-visit-count').getByText('03회').waitFor();
    await page.getByTestId('housekeeping-visit-count').getByText('하루 1시간 30분').waitFor();

    await page.getByTestId('request-apply').click();
    const writeMessage = await confirmAndWrite(page, '');
    await writeMessage();
    assert.equal(await page.getByTestId('modal-suggest-wage').count(), 0);
    const applies = await sent(standIn.server, 'POST', '/api/caregiver/apply-housekeeping');
    // Comparing the whole mapped list checks two things at once: exactly one application went out,
    // and its body carries no price_per_hour.
    assert.deepEqual(applies.map((entry) => entry.body), [{ housekeepingPatient_id: 271, message: '' }]);

    await page.getByTestId('apply-success-history').click();
    await visible(page, 'screen-ApplicationHistory');
  });

  it('shows the poster’s contact on the history views only to the matched caregiver', async () => {
    const { page } = standIn;
    await signIn();
    await openOverHome(standIn.server, page, 'CompanionHistoryDetails', { id: '262' });
    await page.getByTestId('companion-contact').getByText('010-7777-8888').waitFor();
    await visible(page, 'companion-questions');
    await openOverHome(standIn.server, page, 'HousekeepingHistoryDetails', { id: '272' });
    await page.getByTestId('housekeeping-contact').getByText('050-4123-0602').waitFor();
    await page.getByTestId('housekeeping-grade').getByText('3등급').waitFor();
    await page.getByTestId('housekeeping-mobility').getByText('휠체어').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'care-requests-housekeeping-history.png'), fullPage: true });

    // Another job seeker, in a page of their own.
    await standIn.session.freshPage();
    // The const page above was taken before freshPage, so from here on the second job seeker's
    // page is read from standIn.session.
    await signIn(SEEKER05);
    await openOverHome(standIn.server, standIn.session.page, 'CompanionHistoryDetails', { id: '262' });
    await visible(standIn.session.page, 'companion-history-body');
    assert.equal(await standIn.session.page.getByTestId('companion-contact').innerText(), '-');
    // The question card follows the status; its answers go only to the matched caregiver.
    assert.equal(await standIn.session.page.getByTestId('companion-questions').getByText('박영자').count(), 0);
    await openOverHome(standIn.server, standIn.session.page, 'HousekeepingHistoryDetails', { id: '272' });
    await visible(standIn.session.page, 'housekeeping-history-body');
    assert.equal(await standIn.session.page.getByTestId('housekeeping-contact').innerText(), '-');
  });

  it('opens the GCare detail of 281 from the application history and from a restored stack', async () => {
    const { page } = standIn;
    await signIn();
    await openOverHome(standIn.server, page, 'ApplicationHistory');
    const item = page.getByTestId('job-item-908');
    // Further pages come as the list is scrolled to its end.
    for (let turn = 0; turn < 10 && (await item.count()) === 0; turn += 1) {
      await page.locator('[data-testid^="job-item-9"][data-testid$="-tag"]').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      // A timeout here just means that this turn did not bring row 908, so the rejection is
      // swallowed and the loop scrolls again. If ten turns do not find it, the click below waits
      // for the row and fails the test there.
      await item.waitFor({ state: 'attached', timeout: 2_000 }).catch(() => undefined);
    }
    await item.click();
    await visible(page, 'gcare-body');
    await page.getByTestId('gcare-weekdays').getByText('월/수').waitFor();
    await page.getByTestId('gcare-start-date').getByText('2024년 2월 28일 입니다.').waitFor();
    await page.getByTestId('gcare-contact').getByText('050-4123-0604').waitFor();
    await page.getByTestId('gcare-strengths').getByText('성실함, 친절함, -').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'care-requests-gcare.png'), fullPage: true });
    const reads = (await standIn.server.requests()).filter((entry) => entry.path === '/api/caregiver/my-strength' || entry.path === '/api/g-care-patient/281').map((entry) => entry.path);
    // The log may hold earlier reads of the strengths, so the last two matches are what counts.
    // Their order is part of the check: the caregiver's strengths are asked for before the request
    // itself.
    assert.deepEqual(reads.slice(-2), ['/api/caregiver/my-strength', '/api/g-care-patient/281']);

    await page.reload();
    await visible(page, 'screen-GCareDetailsScreen');
    await page.getByTestId('gcare-weekdays').getByText('월/수').waitFor();
  });
});
