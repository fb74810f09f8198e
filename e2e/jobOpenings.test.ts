import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, useStandIn } from './harness';
import { requestSeen, visible } from './steps';

/**
 * The first test expects these same digits back as query strings: the longitude as
 * `x_coordinates`, the latitude as `y_coordinates`.
 */
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

describe('the job-openings hub', () => {
  const standIn = useStandIn({ signedIn: true, onePage: true });
  let page: Page;
  before(async () => {
    // Read inside the hook because the `describe` body runs while tests are still being
    // registered, before any hook.
    page = standIn.page;
    // Permission and position are both set before the page loads, so its first location lookup can
    // already succeed. The grant holds for this origin only.
    await standIn.session.context.grantPermissions(['geolocation'], { origin: standIn.server.url });
    await standIn.session.context.setGeolocation(CITY_HALL);
    await page.goto(standIn.server.url);
    await page.getByTestId('tab-JobOpenings').click();
  });

  // Matches on the end of the path, whatever prefix stands before it, and covers everything logged
  // since the last `DELETE`.
  const listRequests = async (path: string) => (await standIn.server.requests()).filter((entry) => entry.path.endsWith(path));
  // Turns `page=1&sortBy=desc` into `{ page: '1', sortBy: 'desc' }`. Values stay strings, as in
  // the logged queries, and a repeated key keeps its last value.
  const queryOf = (text: string) => Object.fromEntries(new URLSearchParams(text));

  it('the home sub-tab shows the nearby postings for the granted position', async () => {
    await page.getByText('나와 가까운 채용정보').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('job-section-location-region').filter({ hasText: '서울특별시' }).waitFor({ timeout: 20_000 });
    const cards = page.getByTestId('job-section-location').locator('[data-testid^="recruitment-item-"][data-testid$="-fact-date"]');
    // `count()` reads once without waiting, so the wait for exactly three date labels has to come
    // before it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="job-section-location"] [data-testid$="-fact-date"]').length === 3);
    assert.equal(await cards.count(), 3);
    // The log has not been emptied here, so list requests without a position may be in it too; the
    // first one that carries coordinates is taken. If there is none, the comparison below fails on
    // `undefined`.
    const nearby = (await listRequests('/recruitment-list')).find((entry) => entry.query.x_coordinates !== undefined);
    assert.deepEqual(nearby?.query, { page: '1', pageSize: '3', x_coordinates: '126.978', y_coordinates: '37.5665' });
    await page.screenshot({ path: join(screenshotDir, 'job-openings-home.png') });
  });

  it('the closing-today clock moves its bar once a tick, not on every frame', async () => {
    await visible(page, 'closing-today-clock');
    // Past the bar's first fill, which slides: the clock's first reading, then its next tick a second later.
    const timeShown = (shown: string) =>
      page.waitForFunction((before) => {
        // A missing element or an empty text gives a falsy result, which keeps the wait polling.
        // Otherwise the new text itself is the result.
        const text = document.querySelector('[data-testid="closing-today-time"]')?.textContent;
        return text && text !== before ? text : false;
      }, shown);
    // `00:00:00` is passed as the text to move away from, so this resolves with the first reading
    // that differs from it. `jsonValue()` brings the string out of the browser.
    const firstReading = String(await (await timeShown('00:00:00')).jsonValue());
    await timeShown(firstReading);
    const seen = await page.evaluate(
      () =>
        new Promise<{ ticks: number; barWrites: number }>((resolve) => {
          const clock = document.querySelector('[data-testid="closing-today-clock"]')!;
          let ticks = 0;
          let barWrites = 0;
          const observer = new MutationObserver((records) => {
            for (const record of records) {
              // A `characterData` record targets the text node, which has no `closest`, hence the
              // step up to its parent. Replacing the node instead of editing it would not count as
              // a tick, since child lists are not observed.
              if (record.type === 'characterData' && record.target.parentElement?.closest('[data-testid="closing-today-time"]')) ticks++;
              if (record.type === 'attributes' && (record.target as Element).getAttribute('data-testid') === 'progress-fill') barWrites++;
            }
          });
          // With `style` as the only attribute watched, each attribute record on the fill is a
          // write to its inline style.
          observer.observe(clock, { subtree: true, characterData: true, attributes: true, attributeFilter: ['style'] });
          setTimeout(() => {
            observer.disconnect();
            resolve({ ticks, barWrites });
          }, 3500);
        }),
    );
    // About three one-second ticks fit into the 3.5 s window; asking for two leaves room for a
    // slow start or a late timer.
    assert.ok(seen.ticks >= 2, `the clock ticked ${seen.ticks} times in 3.5 s`);
    // Three ticks allow at most four writes. A bar animated from script at 60 frames a second
    // would make about 210 in the same time.
    assert.ok(seen.barWrites <= seen.ticks + 1, `the bar was written ${seen.barWrites} times for ${seen.ticks} ticks`);
  });

  it('the care-worker list asks without a page size, sorts by closing date and narrows by three districts', async () => {
    // Emptied before the sub-tab opens, so that the exact comparison below sees just the requests
    // this sub-tab makes.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('job-openings-tab-2').click();
    await visible(page, 'job-recruitment-nursing_care');
    await page.getByTestId('recruitment-item-102').waitFor({ timeout: 15_000 });
    const first = await listRequests('/recruitment-list');
    // The whole query, whatever order the request builder writes it in: no page size.
    assert.deepEqual(first.map((entry) => entry.query), [queryOf('page=1&job_type=nursing_care&sortField=createdAt&sortBy=desc')]);

    // The first load is dropped from the log; otherwise the count of one below could not hold.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('job-recruitment-nursing_care').getByText('최신등록').first().click();
    await page.getByText('마감일').last().click();
    // The request is awaited before the log is read, because the click returns without waiting for
    // it.
    await requestSeen(standIn.server, (entry) => entry.path.endsWith('/recruitment-list') && entry.query.sortField === 'end_date');
    await page.getByTestId('recruitment-item-103').waitFor();
    const sorted = await listRequests('/recruitment-list');
    // Field and direction must change together: sending them in two steps would log two requests
    // here.
    assert.equal(sorted.length, 1, `one request for the sort change: ${JSON.stringify(sorted.map((entry) => [entry.path, entry.query]))}`);
    assert.equal(sorted[0]!.query.sortField, 'end_date');
    assert.equal(sorted[0]!.query.sortBy, 'asc');
    assert.equal(sorted[0]!.query.pageSize, undefined);

    // Three districts through the detailed search.
    await page.getByTestId('job-recruitment-filter').click();
    await visible(page, 'modal-filter-job-recruitment');
    await page.getByTestId('filter-recruitment-row-region').click();
    // `exact` keeps a longer text that merely contains the district's name from matching. The
    // click order is also the order expected in the query.
    for (const district of ['강남구', '서초구', '송파구']) await page.getByText(district, { exact: true }).first().click();
    await page.getByText('선택완료').last().click();
    await page.getByTestId('filter-recruitment-value-region').filter({ hasText: '강남구 서초구 외' }).waitFor();
    // Emptied after the choices are made and just before they are applied, so nothing sent while
    // choosing is mistaken for the narrowed request.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('filter-recruitment-apply').click();
    // The chip names two districts and counts the rest: three chosen, two named, so `외 1`.
    await page.getByTestId('job-recruitment-chip-region').filter({ hasText: '강남구 서초구 외 1' }).waitFor();
    await requestSeen(standIn.server, (entry) => entry.path.endsWith('/recruitment-list') && entry.query.region !== undefined);
    const narrowed = await listRequests('/recruitment-list');
    // The newest request is the one that matters, and it carries the three districts in one
    // comma-joined parameter.
    assert.equal(narrowed.at(-1)?.query.region, '강남구,서초구,송파구');
    await page.screenshot({ path: join(screenshotDir, 'job-openings-filtered.png') });

    // "초기화" and then the close icon leave the list as it was.
    await page.getByTestId('job-recruitment-filter').click();
    await page.getByTestId('filter-recruitment-reset').click();
    // Waiting for the new count on the button shows that the reset has taken effect inside the
    // sheet before it is closed.
    await page.getByTestId('filter-recruitment-apply').filter({ hasText: '20건 공고보기' }).waitFor();
    await page.getByTestId('filter-recruitment-close').click();
    await page.getByTestId('modal-filter-job-recruitment').waitFor({ state: 'detached' });
    await page.getByTestId('job-recruitment-chip-region').filter({ hasText: '강남구 서초구 외 1' }).waitFor();
    await page.getByTestId('job-recruitment-chip-region').click();
  });

  it('an expired posting opens the expired dialog without an error check; 101 opens its detail', async () => {
    // The sub-tab is left and entered again, and the sort is then picked from the `최신등록` label, so
    // that label must be showing again although the test before chose the closing date.
    await page.getByTestId('job-openings-tab-2').click();
    await page.getByTestId('job-openings-tab-1').click();
    await page.getByTestId('job-openings-tab-2').click();
    await page.getByTestId('job-recruitment-nursing_care').getByText('최신등록').first().click();
    await page.getByText('마감일').last().click();
    const expired = page.getByTestId('recruitment-item-103');
    await expired.waitFor({ timeout: 15_000 });
    await standIn.server.control('DELETE', '/__test/requests');
    await expired.click();
    await page.getByText('해당 공고는 만료되었습니다!').first().waitFor();
    // Checked only once the dialog is up; right after the click, an empty log would prove nothing.
    assert.deepEqual(await listRequests('/api/error-checking/check'), []);
    await page.getByText('확인').last().click();

    await page.getByTestId('job-openings-tab-1').click();
    const posting = page.getByTestId('recruitment-item-101');
    await posting.waitFor({ timeout: 15_000 });
    await posting.click();
    await visible(page, 'screen-RecruitmentDetails');
    // Searched inside the details screen, so the same title in a list behind it cannot satisfy the
    // wait.
    await page.getByTestId('screen-RecruitmentDetails').getByText('사회복지사 정규직 채용').first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: join(screenshotDir, 'job-openings-detail.png') });
    await page.goBack();
    await visible(page, 'job-recruitment-social_worker');
  });

  it('the care-request sub-tab lists cards with their price tags', async () => {
    await page.getByTestId('job-openings-tab-3').click();
    await visible(page, 'header-care-requests');
    await page.getByText('제안가능').first().waitFor({ timeout: 15_000 });
    await page.getByText('확정').first().waitFor();
    // The log still reaches back to the last `DELETE`, in the test before, so the check asks for
    // at least one request and looks at the first.
    const all = await listRequests('/api/caregiver/all-service');
    assert.ok(all.length >= 1);
    assert.equal(all[0]!.query.sortByFavorite, 'latest_updated');
    await page.screenshot({ path: join(screenshotDir, 'job-openings-care-requests.png') });
    assert.deepEqual(standIn.session.errors, []);
  });
});
