/*
 * Follows a signed-in user through global search and the recently viewed list, comparing what the
 * screens show with what the server logged. The search test clears that log before typing, so its
 * counts cover the typed query alone. Both tests end by requiring that the browser session
 * collected no errors.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { screenshotDir, seedLogin, useStandIn, type BrowserSession, type StandIn } from './harness';
import { visible } from './steps';

/**
 * The login is stored before navigating, so the app starts signed in; the returned session gives
 * the caller both the page and its collected errors.
 */
async function openHome({ server, session }: StandIn): Promise<BrowserSession> {
  await seedLogin(server, session.page);
  await session.page.goto(server.url);
  await visible(session.page, 'main-search-entry');
  return session;
}

describe('global search and recently viewed', () => {
  const standIn = useStandIn();

  it('searches "요양" on every tab, records it once and offers it again as a recent query', async () => {
    const session = await openHome(standIn);
    const { page } = session;
    await page.getByTestId('main-search-entry').first().click();
    await visible(page, 'screen-Search');
    await visible(page, 'search-popular-0');
    // The popular list is already drawn, so the requests made on opening the screen are wiped and
    // do not mix with those of the query.
    await standIn.server.control('DELETE', '/__test/requests');
    // Real key presses 80 ms apart, unlike `fill`, give the app a chance to search for the
    // half-typed word, which the request checks below rule out.
    await page.getByTestId('search-field').first().pressSequentially('요양', { delay: 80 });
    await page.getByTestId('search-list-FACILITY_NAME').locator('[data-testid^="search-result-"]').first().waitFor();
    await page.getByTestId('menu-result-요양보호사').first().waitFor();

    const requests = await standIn.server.requests();
    const searches = requests.filter((request) => request.path === '/api/caregiver/search');
    // Sorted because the searches may reach the server in any order. Exactly three entries also
    // means no kind was asked twice; menu names are not among the kinds requested.
    assert.deepEqual(searches.map((request) => request.query.search_type).sort(), ['ANNOUNCEMENT_CONTENT', 'ANNOUNCEMENT_TITLE', 'FACILITY_NAME']);
    assert.ok(searches.every((request) => request.query.q === '요양' && request.status === 200));
    const recorded = requests.filter((request) => request.path === '/api/caregiver/update-metadata');
    assert.deepEqual(
      recorded.map((request) => request.query.q),
      ['요양'],
    );
    const total = Number(await page.getByTestId('search-chip-TOTAL-count').first().textContent());
    const parts = await Promise.all(
      ['FACILITY_NAME', 'ANNOUNCEMENT_CONTENT', 'ANNOUNCEMENT_TITLE', 'MENU_NAME'].map(async (kind) => Number(await page.getByTestId(`search-chip-${kind}-count`).first().textContent())),
    );
    assert.ok(parts[0]! > 0, 'facilities named with 요양');
    // The total covers all four kinds, menu matches included: counts of 3, 2, 4 and 1 must show
    // 10.
    assert.equal(total, parts.reduce((sum, count) => sum + count, 0));
    await page.screenshot({ path: join(screenshotDir, 'search-total.png') });

    // One tab: only its list is drawn, the others keep their counts.
    await page.getByTestId('search-chip-FACILITY_NAME').first().click();
    await page.getByTestId('search-list-FACILITY_NAME').locator('[data-testid^="search-result-"]').first().waitFor();
    // `count` does not wait, so it is read only after the chosen tab's list has appeared.
    assert.equal(await page.getByTestId('search-list-ANNOUNCEMENT_TITLE').count(), 0);
    await page.getByTestId('search-chip-MENU_NAME').first().click();
    await page.getByTestId('menu-result-요양보호사').first().waitFor();
    // The sort control belongs to the server results and is absent while menu matches are shown.
    assert.equal(await page.getByTestId('search-sort').count(), 0);

    // Emptying the field brings the history back with the recorded query.
    await page.getByTestId('search-field').first().fill('');
    await page.getByTestId('search-history').first().waitFor();
    await page.getByText('요양', { exact: true }).first().waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('heads the recently viewed list with the posting opened before', async () => {
    const { session } = standIn;
    const { page } = session;
    await seedLogin(standIn.server, page);
    // The read is recorded once its answer is in.
    const detailRead = page.waitForResponse((response) => response.url().includes('/api/caregiver/recruitment-detail'));
    await page.goto(`${standIn.server.url}/RecruitmentDetails/101`);
    await visible(page, 'screen-RecruitmentDetails');
    await detailRead;
    await page.goto(standIn.server.url);
    await visible(page, 'tab-History');
    await page.getByTestId('tab-History').first().click();
    await page.getByText('최근 본 공고', { exact: true }).first().waitFor();
    // A selector list yields matches in document order, so `first` is the topmost entry whichever
    // of the four kinds it is.
    const first = page
      .locator(['recruitment', 'caregiving', 'housekeeping', 'companion'].map((kind) => `[data-testid^="recent-${kind}-"]`).join(', '))
      .first();
    // Waiting for the posting first keeps the order check from reading a list drawn before the new
    // read was included.
    await page.getByTestId('recent-recruitment-101').first().waitFor();
    assert.equal(await first.getAttribute('data-testid'), 'recent-recruitment-101');
    await page.getByText('최신본 공고 7건').first().waitFor();
    await page.getByTestId('recent-housekeeping-221').first().waitFor();
    await page.screenshot({ path: join(screenshotDir, 'recent-view.png') });
    assert.deepEqual(session.errors, []);
  });
});
