import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskSecret } from '../server/requestLog';
import { screenshotDir, seedLogin, useStandIn, type BrowserSession, type StandIn } from './harness';
import { framesDrawn, requestSeen, visible } from './steps';

/**
 * Used twice: the init script gives it to the page, and the first test compares the logged body
 * with its masked form, because the request log does not hold the token as sent.
 */
const PUSH_TOKEN = 'web-test-token-0001';

/** Hands the browser build its push token, as a phone's messaging service would. */
const PUSH_TOKEN_SCRIPT = `window.__seekerTest = { pushToken: ${JSON.stringify(PUSH_TOKEN)} };`;

/**
 * Test ids that must be gone before scrolling counts as finished. A wait for "detached" also
 * succeeds when no such element ever existed, so an id changed in the app but not here would end
 * the wait early without an error.
 */
const PENDING_SECTIONS = ['main-belt-1-pending', 'premium-gold-plus-pending', 'main-belt-2-pending', 'premium-silver-plus-pending'];

/** Scrolls the dashboard down to its end a screen at a time, so every section below the first view is drawn. */
async function scrollThroughDashboard(page: Page) {
  // The callback runs inside the browser, so it can use only its element argument and page
  // globals, not this module's constants.
  await page.getByTestId('main-services').first().evaluate(async (element) => {
    let scroller: HTMLElement | null = null;
    // Climbs from the services block to the nearest ancestor that overflows and does not merely
    // spill its content. The extra 1 absorbs rounding: a scrollHeight of 801 in a clientHeight of
    // 800 is not taken for a scroller.
    for (let node = element.parentElement; node && !scroller; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') scroller = node;
    }
    if (!scroller) throw new Error('the dashboard does not scroll');
    // Moves by half the visible height, so no section is jumped over: with 800 visible of 2000,
    // the stops are 0, 400, 800 and on to 2000. scrollHeight is read again on every turn, so the
    // loop still reaches the end if sections grow while loading.
    for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await new Promise((done) => setTimeout(done, 150));
    }
    // Returning to the top lets callers compare viewport positions taken before and after the
    // scroll.
    scroller.scrollTop = 0;
  });
  for (const testId of PENDING_SECTIONS) await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/**
 * The login is seeded before the first navigation, so the app already starts signed in. Waiting
 * for the search entry as well as the screen means callers get a dashboard that is ready to use.
 */
async function openDashboard({ server, session }: StandIn): Promise<BrowserSession> {
  await seedLogin(server, session.page);
  await session.page.goto(server.url);
  await visible(session.page, 'screen-Home');
  await visible(session.page, 'main-search-entry');
  return session;
}

describe('home dashboard', () => {
  const standIn = useStandIn({ initScript: PUSH_TOKEN_SCRIPT });

  it('shows the CV card, the counters and the belts, and registers the push token', async () => {
    const session = await openDashboard(standIn);
    const { page } = session;
    await page.getByText('총 2건의 이력서가 등록되어 있습니다!').first().waitFor();
    await scrollThroughDashboard(page);
    await page.getByText('플래티넘 광고관').first().waitFor();
    await page.getByText('프리미엄 광고관').first().waitFor();
    await page.getByText('놓치지 말아야 할 서비스!').first().waitFor();
    const proposals = (await standIn.server.control('GET', '/__test/requests')).requests.find(
      (request: { path: string }) => request.path === '/api/caregiver/total-proposal',
    );
    assert.equal(proposals?.status, 200);
    // An answered request does not mean the figure is drawn yet, so this polls the page until the
    // text is no longer 0. The id is passed as an argument because the function runs in the
    // browser.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== '0',
      'main-statistic-proposals-value',
    );
    const devices = (await standIn.server.requests()).filter((request) => request.path === '/api/device');
    // Exactly one entry is expected, so registering the token twice during a load fails here too.
    assert.equal(devices.length, 1);
    assert.equal(devices[0]?.status, 200);
    assert.deepEqual(devices[0]?.body, { system: 'web', token: maskSecret(PUSH_TOKEN), device: 'unknown' });
    assert.equal(await page.getByTestId('popup-carousel').count(), 0, 'pop-ups are off by default');
    assert.deepEqual(session.errors, []);
  });

  it('shows a counter never read as a failure with "다시 시도", never as 0, and keeps a figure read when a reread fails', async () => {
    const { server, session } = standIn;
    const { page } = session;
    // The pattern is anchored at both ends, so only the proposals read fails; the applications
    // counter must still show digits below.
    await server.control('POST', '/__test/scenario', { failReads: { pattern: '^/api/caregiver/total-proposal$', mode: '500' } });
    await openDashboard(standIn);
    await visible(page, 'main-statistic-failed');
    await page.getByTestId('main-statistic-proposals-failed').waitFor();
    assert.equal(await page.getByTestId('main-statistic-proposals-value').count(), 0);
    const applications = await page.getByTestId('main-statistic-applications-value').first().innerText();
    assert.match(applications, /^\d+$/);

    // The failure is lifted before the retry is pressed; otherwise the reread would fail again and
    // no value would appear.
    await server.control('POST', '/__test/scenario', { failReads: null });
    await page.getByTestId('main-statistic-failed').getByTestId('read-retry').click();
    await page.getByTestId('main-statistic-proposals-value').first().waitFor();
    const proposals = await page.getByTestId('main-statistic-proposals-value').first().innerText();
    assert.notEqual(proposals, '0');

    // A reread on the next visit that fails keeps both figures.
    await server.control('POST', '/__test/scenario', { failReads: { pattern: '^/api/caregiver/(total-proposal|count-announcement-apply)$', mode: '500' } });
    // The first load already logged a 500 for this path. Without clearing the log, requestSeen
    // below could match that old entry and the figures would be checked before the new failure
    // arrived.
    await server.control('DELETE', '/__test/requests');
    await page.getByTestId('main-statistic-applications').first().click();
    await visible(page, 'screen-ApplicationHistory');
    await page.goBack();
    await visible(page, 'main-statistic-applications-value');
    await requestSeen(server, (request) => request.path === '/api/caregiver/total-proposal' && request.status === 500);
    await framesDrawn(page);
    assert.equal(await page.getByTestId('main-statistic-proposals-value').first().innerText(), proposals);
    assert.equal(await page.getByTestId('main-statistic-applications-value').first().innerText(), applications);
    assert.equal(await page.getByTestId('main-statistic-failed').count(), 0);
  });

  it('stacks the advertised sections between the counters and the shortcuts, with their page badges', async () => {
    const session = await openDashboard(standIn);
    const { page } = session;
    await scrollThroughDashboard(page);
    const titles = [
      'VVIP 광고관',
      '오늘의 추천 공고 (VIP)',
      '플래티넘 광고관',
      '그 눈여겨 봐야 할 채용공고 (골드플러스)',
      '프리미엄 광고관',
      '인기있는 채용공고 (실버플러스)',
      '놓치지 말아야 할 서비스!',
    ];
    const tops: number[] = [];
    for (const title of titles) {
      const element = page.getByText(title, { exact: true }).first();
      await element.waitFor();
      tops.push((await element.boundingBox())?.y ?? Number.NaN);
    }
    // The sort works on a copy because sort changes its array in place, and comparing an array
    // with itself proves nothing. Tops of 100, 500, 300 sort to 100, 300, 500 and fail.
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, `titles in order: ${tops.join(', ')}`);
    await page.getByText('1/3', { exact: true }).first().waitFor();
    await page.getByText('1/2', { exact: true }).first().waitFor();
    await page.getByText('총 2건의 이력서가 등록되어 있습니다!').first().waitFor();
    await page.getByTestId('premium-vvip-banner-1').first().waitFor();
    await page.screenshot({ path: join(screenshotDir, 'dashboard-premium.png'), fullPage: true });

    // The product view goes out before the check; the full list opens from "더보기".
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('premium-vip-108').first().click();
    await visible(page, 'screen-RecruitmentDetails');
    const paths = (await standIn.server.requests()).map((request) => request.path);
    const view = paths.indexOf('/api/products/update-view-products');
    // indexOf gives -1 for a path that was not requested, which would pass the "less than" test
    // alone; hence the lower bound. A missing check request also fails, since no valid index is
    // below -1.
    assert.ok(view >= 0 && view < paths.indexOf('/api/error-checking/check'), paths.join(' '));
    await page.goBack();
    await page.getByTestId('premium-view-more-1').first().click();
    await visible(page, 'screen-ListJobByTypeHome');
    await page.getByText('인기있는 채용공고 (실버플러스)').last().waitFor();
    await page.getByTestId('list-job-by-type-home-117').first().waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('keeps the VVIP row\'s height while it loads, so the CV card below does not move when it arrives', async () => {
    const { session } = standIn;
    const { page } = session;
    // The VVIP answer is held back until the rest of the dashboard has been drawn.
    let release!: () => void;
    // The promise executor runs at once, so release is set before anything can call it.
    const released = new Promise<void>((done) => (release = done));
    await page.route(/\/api\/caregiver\/recruitments-mix-banner/, async (route) => {
      await released;
      await route.continue();
    });
    await seedLogin(standIn.server, page);
    await page.goto(standIn.server.url);
    await visible(page, 'resume-status');
    const cardTop = () => page.getByTestId('resume-status').first().evaluate((element) => element.getBoundingClientRect().top);
    // Measured while the route handler still waits on released, so this is the position with the
    // VVIP row loading.
    const whileLoading = await cardTop();
    release();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="premium-vvip-"]').length > 0);
    assert.equal(await cardTop(), whileLoading);
    assert.deepEqual(session.errors, []);
  });

  it('reads the sections below the first view only when scrolled near, and nothing moves when they come', async () => {
    const session = await openDashboard(standIn);
    const { page } = session;
    await visible(page, 'premium-vip-108');
    await page.getByTestId('premium-silver-plus-pending').waitFor();
    // Reduces each section read to one label: its product_type if the query has one, otherwise its
    // banner location.
    const tierReads = async () =>
      (await standIn.server.requests())
        .filter((request) => request.path === '/api/caregiver/recruitments-home' || request.path === '/api/caregiver/banner')
        .map((request) => request.query.product_type ?? request.query.location);
    await framesDrawn(page);
    assert.deepEqual(await tierReads(), ['vip']);
    const servicesTop = () => page.getByTestId('main-services').first().evaluate((element) => element.getBoundingClientRect().top);
    const before = await servicesTop();
    await scrollThroughDashboard(page);
    // Compared as sets, because the order in which sections load while scrolling, and repeated
    // reads, do not matter here.
    assert.deepEqual(new Set(await tierReads()), new Set(['vip', 'JS_MAIN_BELT_BANNER_1', 'gold_plus', 'JS_MAIN_BELT_BANNER_2', 'silver_plus']));
    assert.equal(await servicesTop(), before, 'the shortcuts below keep their place');
    assert.deepEqual(session.errors, []);
  });

  it('leaves out an empty belt with its title', async () => {
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'banners:empty': ['JS_MAIN_BELT_BANNER_2'] } });
    const session = await openDashboard(standIn);
    const { page } = session;
    await scrollThroughDashboard(page);
    await page.getByText('플래티넘 광고관').first().waitFor();
    // A missing title proves something only once the empty answer has come, so the request is
    // awaited and frames are drawn before counting.
    await requestSeen(standIn.server, (request) => request.query.location === 'JS_MAIN_BELT_BANNER_2');
    await framesDrawn(page);
    assert.equal(await page.getByText('프리미엄 광고관').count(), 0);
  });

  it('opens the notifications, the full menu and the search from the dashboard', async () => {
    const session = await openDashboard(standIn);
    const { page } = session;
    for (const [button, screen] of [
      ['main-notifications', 'NotificationManagement'],
      ['main-full-menu', 'FullMenu'],
      ['main-search-entry', 'Search'],
    ] as const) {
      await page.getByTestId(button).first().click();
      await visible(page, `screen-${screen}`);
      await page.goBack();
      await visible(page, 'main-search-entry');
    }
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY', 'the search field never takes focus');
  });
});
