/*
 * Checks the job seeker's application history, saved postings and saved facilities, reached from
 * the profile tab through openFromMyPage. Each test acts on the page, waits for the visible result
 * and then, where the traffic matters, compares the server's request log. The log is cleared just
 * before the action under test, so that requests from loading the screen do not count. Scenario
 * flags are set on the server before the page that depends on them is opened.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, useStandIn, type StandInServer } from './harness';
import { dialogsOpened, requestSeen, visible } from './steps';

/**
 * Several screens can be in the document at once, and the one opened latest comes last. Scoping
 * lookups to it keeps them from matching the same test id on a screen underneath.
 */
const top = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).last();

/** My page's entry, opened over Home. */
async function openFromMyPage(server: StandInServer, page: Page, feature: string) {
  // Starts from a fresh page load, so a list opened through here is fetched again and not left
  // over from an earlier step.
  await page.goto(server.url);
  await visible(page, 'screen-Home');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(feature).first().click();
}

/**
 * Gives the current date in Seoul whatever the time zone of the machine: 16:00 UTC on 7 March 2025
 * is already the 8th there and gives 25.03.08. Picking the parts by type avoids depending on the
 * locale's order and separators.
 */
const today = () => {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul', year: '2-digit', month: '2-digit', day: '2-digit' }).formatToParts(new Date());
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}.${part('month')}.${part('day')}`;
};

describe('applications, saved postings and saved facilities', () => {
  const standIn = useStandIn({ signedIn: true });

  it('lists a new application first and cancels 904 through its verdict', async () => {
    const { page } = standIn;
    // Apply to 101 on its detail, as a job seeker does.
    await page.goto(`${standIn.server.url}/RecruitmentDetails/101`);
    await visible(page, 'screen-RecruitmentDetails');
    await page.getByTestId('recruitment-apply').click();
    await page.getByText('이 이력서로 지원하시겠습니까?').waitFor({ timeout: 10_000 });
    await page.getByTestId('modal-warning-right').click();
    await page.getByText('지원이 완료되었습니다').waitFor({ timeout: 10_000 });

    await openFromMyPage(standIn.server, page, 'feature-applications');
    const screen = top(page, 'ApplicationHistory');
    await screen.getByText('활동현황').first().waitFor();
    // The prefix alone also matches pieces inside a card, such as its date or result. Requiring
    // the -tag ending as well waits for a card whose contents have been drawn.
    const cards = screen.locator('[data-testid^="job-item-"][data-testid$="-tag"]');
    await cards.first().waitFor();
    // In document order a card comes before its own pieces, so the first match is the whole card.
    // Its test id then serves as the prefix for the pieces, as in job-item-904-date.
    const first = screen.locator('[data-testid^="job-item-"]').first();
    const firstId = (await first.getAttribute('data-testid'))!;
    const card = screen.getByTestId(firstId);
    await card.getByText('사회복지사 정규직 채용').waitFor();
    await card.getByText('접수중').waitFor();
    // The label and the date may be separated by spaces or line breaks, so the text is also
    // compared with its whitespace removed: "지원일: 25.03.08" becomes "지원일:25.03.08".
    assert.equal(await card.getByTestId(`${firstId}-date`).innerText().then((text) => text.includes(`지원일:${today()}`) || text.replace(/\s/g, '').includes(`지원일:${today()}`)), true);
    // A new application has not been viewed, so a dash stands after the label.
    assert.match((await card.getByTestId(`${firstId}-view`).innerText()).replace(/\s/g, ''), /열람:-/);
    assert.match((await card.getByTestId(`${firstId}-result`).innerText()).replace(/\s/g, ''), /^지원/);
    await card.getByText('취소하기').waitFor();
    await card.getByText('지원내역 삭제').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'applications-history.png') });

    // 904: the penalty notice, the verdict's confirmation, the cancel body, then the new badge.
    const item = screen.getByTestId('job-item-904');
    await item.scrollIntoViewIfNeeded();
    // The cancel flow is measured from here, so the comparison below sees only the requests it
    // causes.
    await standIn.server.control('DELETE', '/__test/requests');
    await item.getByTestId('job-item-904-cancel').click();
    await page.getByTestId('modal-cancel-penalty').waitFor();
    await page.getByTestId('modal-cancel-penalty-confirm').click();
    await page.getByText('정말 취소 하시겠습니까?').waitFor();
    await page.getByTestId('modal-warning-right').click();
    // The new badge shows that the cancellation has been answered, so the log can be read without
    // racing it.
    await item.getByTestId('job-item-904-badge').getByText('취소').waitFor();
    await item.getByText('취소하기').waitFor({ state: 'detached' });
    // The suffix matches both verify-cancel-service and cancel-service. Since the whole list is
    // compared in order, the verdict must be asked first and each request sent exactly once.
    const cancels = (await standIn.server.requests()).filter((request) => request.path.endsWith('cancel-service'));
    assert.deepEqual(
      cancels.map((request) => [request.path, request.body]),
      [
        ['/api/caregiver/verify-cancel-service', { id: 904, type: 'recruitment' }],
        ['/api/caregiver/cancel-service', { id: 904, type: 'recruitment' }],
      ],
    );
  });

  it('a status the facility changed meanwhile is explained, and the list reloads', async () => {
    const { page } = standIn;
    // Set before the list is opened, so that cancelling 904 meets a status that has changed,
    // although the card still offers the button.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'applications:status-changed': true } });
    await openFromMyPage(standIn.server, page, 'feature-applications');
    const item = top(page, 'ApplicationHistory').getByTestId('job-item-904');
    await item.scrollIntoViewIfNeeded();
    await item.getByTestId('job-item-904-cancel').click();
    await page.getByTestId('modal-cancel-penalty-confirm').click();
    await page.getByText('회원님의 지원상태가 변경되었습니다.').waitFor();
    // Cleared while the dialog is still open. The list read on opening the screen would otherwise
    // satisfy the last check even if closing the dialog reloaded nothing.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('modal-warning-right').click();
    await page.getByText('회원님의 지원상태가 변경되었습니다.').waitFor({ state: 'detached' });
    await item.getByText('취소하기').waitFor();
    // The list is read again.
    await requestSeen(standIn.server, (request) => request.path === '/api/caregiver/search-history-all');
  });

  it('filters by the keyword from the sheet', async () => {
    const { page } = standIn;
    await openFromMyPage(standIn.server, page, 'feature-applications');
    const screen = top(page, 'ApplicationHistory');
    await screen.getByTestId('job-item-904').waitFor();
    await screen.getByTestId('application-history-open-filter').click();
    await page.getByTestId('application-history-filter').waitFor();
    await dialogsOpened(page);
    await page.screenshot({ path: join(screenshotDir, 'applications-filter.png') });
    await page.getByTestId('filter-keyword').fill('간병 완료');
    // Comes after the typing and before the submit, so the first search in the log is the one the
    // sheet sends.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('application-history-filter-submit').click();
    await page.getByTestId('application-history-filter').waitFor({ state: 'detached' });
    // Waiting for 905 first ensures the filtered list is drawn; checking at once that 904 is gone
    // could look at the old list.
    await screen.getByTestId('job-item-905').waitFor();
    assert.equal(await screen.getByTestId('job-item-904').count(), 0);
    // Takes the first search since the clearing. The single keyword goes out as itself and also as
    // two status filters, caregiving and completed. With no search logged, query is undefined and
    // the assertions fail.
    const [query] = (await standIn.server.requests()).filter((request) => request.path === '/api/caregiver/search-history-all').map((request) => request.query);
    assert.equal(query?.keyword, '간병 완료');
    assert.equal(query?.position_status_search, 'caregiving');
    assert.equal(query?.apply_status_search, 'completed');
  });

  it('shows the saved postings and facilities with their counts', async () => {
    const { page } = standIn;
    await openFromMyPage(standIn.server, page, 'feature-scraps');
    const postings = top(page, 'ProfileScrapedJobAnnouncements');
    await postings.getByText('스크랩한 채용정보 4건').waitFor();
    await postings.getByTestId('scrap-recruitment-101').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'applications-saved-postings.png') });
    // Unsaved on its detail: gone on return, one fewer.
    await postings.getByTestId('scrap-recruitment-101').click();
    const detail = top(page, 'RecruitmentDetails');
    await detail.getByTestId('recruitment-scrap').waitFor({ timeout: 15_000 });
    await detail.getByTestId('recruitment-scrap').click();
    await detail.getByText('스크랩').first().waitFor();
    // Screens beneath the current one keep their own back button, so the last one in the document
    // is pressed.
    await page.getByTestId('header-back').last().click();
    // Four postings minus the one just unsaved gives three, and the list shows it on return
    // without a page reload.
    await postings.getByText('스크랩한 채용정보 3건').waitFor();
    assert.equal(await postings.getByTestId('scrap-recruitment-101').count(), 0);
    // Leaves the saved postings for the profile page, where the facilities entry used next is
    // found.
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('feature-facilities').first().click();
    const facilities = top(page, 'ProfileScrapedFacilities');
    await facilities.getByText('관심기업정보 (3)건').waitFor();
    await facilities.getByTestId('facility-item-16-count').getByText('4').waitFor();
    // Opens the facility's strip of postings in place. The lookup below stays inside that strip,
    // so a posting elsewhere on the page cannot satisfy it.
    await facilities.getByTestId('facility-item-11-hiring').click();
    await facilities.getByTestId('facility-item-11-strip').locator('[data-testid^="recruitment-item-"]').first().waitFor();
    await page.screenshot({ path: join(screenshotDir, 'applications-saved-facilities.png') });
  });
});
