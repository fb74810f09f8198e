/*
 * Checks Home in the browser build: its tabs, the screens the full-menu tiles open, how its parts
 * are drawn, and what push notifications and start links lead to. The first describe keeps one
 * signed-in page for its tests, so each begins where the last one stopped; after the first test
 * they therefore go to a known place with openHome or openMenu. The second describe opens a new
 * browser per test, because the start message or link has to be on `window` before the app's code
 * runs. Pushes are simulated through the hooks on `window.__seekerTest`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../app/theme/colors';

import { openBrowser, seedLogin, startServer, useStandIn, type StandInServer } from './harness';
import { framesDrawn, openFullMenu, visible } from './steps';

/**
 * In display order: the list is compared with the tabs as they stand in the document, so a swapped
 * pair fails too.
 */
const TAB_LABELS = ['홈', '매칭 관리', '채용 공고', '최근 본 공고', '마이 페이지'];

/** Each full-menu tile with the screen it opens; the job-openings tiles land on the Home tab with their sub-tab. */
const TILES: [title: string, screen: string][] = [
  ['채용홈', 'JobOpenings'],
  ['요양보호사', 'JobOpenings'],
  ['사회복지사', 'JobOpenings'],
  ['간병/가사/동행', 'JobOpenings'],
  ['내정보관리', 'MyBasicInfo'],
  ['매칭정보관리', 'PositionMatchingInfo'],
  ['지원현황', 'ApplicationHistory'],
  ['스크랩공고', 'ProfileScrapedJobAnnouncements'],
  ['이력서 관리', 'MyResumes'],
  ['프리미엄매칭관리', 'CaregivingMatchingInfo'],
  ['포지션제안', 'PositionProposal'],
  ['관심기업', 'ProfileScrapedFacilities'],
  ['공지사항', 'AppNotice'],
  ['이벤트', 'EventList'],
  ['자주묻는질문', 'FAQ'],
  ['앱 기능 건의함', 'ErrorReport'],
  ['학습자료실', 'LearningMaterial'],
  ['알림설정', 'NotificationSetting'],
];


/** The notification detail shows the notification of the push's id (the demo inbox's titles). */
async function shownNotification(page: Page, title: string) {
  // The screen alone does not tell which notification was opened, so the title that belongs to the
  // id is looked for. last() picks the latest such screen in the document if an earlier one is
  // still there.
  await page.getByTestId('screen-NotificationDetails').last().getByText(title).first().waitFor();
}

/**
 * Home from the start page. Its frame shows before its own code has loaded: the tabs come with that
 * code, and so does the push handling mounted beside them, so a push is handed over only then.
 */
async function openHome(server: StandInServer, page: Page) {
  await page.goto(server.url);
  await visible(page, 'screen-Home');
  await visible(page, 'tab-Main');
}

/** Waits until the tab reports itself chosen. */
const tabChosen = (page: Page, tab: string) =>
  page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true', `tab-${tab}`);

async function openMenu(server: StandInServer, page: Page) {
  await openFullMenu(server, page);
  await page.getByText('전체메뉴').first().waitFor();
}

describe('home tabs, full menu and push taps', () => {
  const standIn = useStandIn({ signedIn: true, onePage: true });
  // Hooks run in the order they were registered, so this one finds the server and page that
  // useStandIn's own hook has started.
  before(async () => {
    await standIn.page.goto(standIn.server.url);
    await visible(standIn.page, 'screen-Home');
    // The tab bar draws after the screen's frame.
    await visible(standIn.page, 'tab-Profile');
  });

  it('shows the five tabs with their Korean labels, the first one chosen', async () => {
    const { page } = standIn;
    await visible(page, 'tab-Main');
    const tabs = page.getByRole('tab');
    assert.deepEqual(await tabs.allInnerTexts(), TAB_LABELS);
    assert.equal(await page.getByTestId('tab-Main').getAttribute('aria-selected'), 'true');

    await page.getByRole('tab', { name: '마이 페이지' }).click();
    await tabChosen(page, 'Profile');
    assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('tab-Main').getAttribute('aria-selected'), 'false');
    // The browser has no bottom inset: the bar is 70 high and ends at the bottom of the page.
    const bar = await page.getByTestId('tab-Main').evaluate((button) => {
      // Climbs from the tab button to the first ancestor 70px high, which is taken as the bar, and
      // gives its bottom edge. With no such ancestor the result is undefined and the comparison
      // with 844, the viewport height from openBrowser, fails.
      for (let node = button.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).height === '70px') return node.getBoundingClientRect().bottom;
      }
      return undefined;
    });
    assert.equal(bar, 844);
  });

  for (const [title, screen] of TILES) {
    it(`the full-menu tile "${title}" opens ${screen}`, async () => {
      const { page } = standIn;
      await openMenu(standIn.server, page);

      await page.getByRole('button', { name: title, exact: true }).click();

      // JobOpenings is checked as a tab of Home rather than as a screen, so the four tiles that
      // lead there are judged by the chosen tab and by the menu being gone.
      if (screen === 'JobOpenings') {
        await visible(page, 'screen-Home');
        await tabChosen(page, 'JobOpenings');
        assert.equal(await page.getByTestId('screen-FullMenu').count(), 0);
      } else {
        await visible(page, `screen-${screen}`);
      }
    });
  }

  it('leaves the tab behind the one shown undrawn, and shows it again where it was scrolled to', async () => {
    const { page } = standIn;
    await openHome(standIn.server, page);
    await visible(page, 'main-services');
    // The dashboard's scroller, moved 600 px down.
    const scrolled = () =>
      page.getByTestId('main-services').evaluate((element) => {
        // The scroller is the nearest ancestor whose content is more than a pixel taller than its
        // box and whose overflow is not visible. With none found the answer is -1, which cannot be
        // taken for the expected 600.
        for (let node = element.parentElement; node; node = node.parentElement) if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') return node.scrollTop;
        return -1;
      });
    // The dashboard's parts below the fold are drawn just after the first ones: scrolled once it is tall enough.
    await page.getByTestId('main-services').evaluate(async (element) => {
      const deadline = performance.now() + 15_000;
      while (performance.now() < deadline) {
        for (let node = element.parentElement; node; node = node.parentElement) {
          // The last condition asks for 600 px of room, since the browser clamps scrollTop:
          // content 1,000 high in a box of 700 would stop at 300. Until there is room the loop
          // looks again on the next frame, and after 15 seconds it gives up and the assertion
          // below fails.
          if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight - node.clientHeight >= 600) {
            node.scrollTop = 600;
            return;
          }
        }
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    assert.equal(await scrolled(), 600);
    await page.getByTestId('tab-JobOpenings').click();
    await tabChosen(page, 'JobOpenings');
    await page.getByTestId('main-job-openings').waitFor();
    // The element must still be in the document for evaluate to find it, so this checks for a tab
    // that is kept in place but not drawn.
    assert.equal(await page.getByTestId('main-services').evaluate((element) => element.checkVisibility()), false);
    await page.getByTestId('tab-Main').click();
    await tabChosen(page, 'Main');
    await visible(page, 'main-services');
    assert.equal(await scrolled(), 600);
    assert.equal(await page.getByTestId('main-job-openings').evaluate((element) => element.checkVisibility()), false);
  });

  it("my page's CV card draws the CV picture at 100 × 80", async () => {
    const { page } = standIn;
    await openHome(standIn.server, page);
    await page.getByRole('tab', { name: '마이 페이지' }).click();
    // `:visible` leaves out any copy that is not drawn; the viewBox picks the picture, whose 100
    // by 80 units should come out at one pixel each.
    const picture = page.locator('[data-testid="resume-status"]:visible svg[viewBox="0 0 100 80"]');
    await picture.waitFor();
    const box = await picture.boundingBox();
    assert.deepEqual([box!.width, box!.height], [100, 80]);
  });

  it("draws Home's shortcuts, save marks and pictures with the pressed fade, the bounce and the tint they had", async () => {
    const { page } = standIn;
    await openHome(standIn.server, page);
    await visible(page, 'main-services');

    // A shortcut dims at once while held, and comes back once let go elsewhere (which presses nothing).
    const shortcut = page.getByTestId('main-services').getByRole('button').first();
    // Mouse moves use viewport coordinates, so the box is measured only after the shortcut has
    // been scrolled into view.
    await shortcut.scrollIntoViewIfNeeded();
    const box = (await shortcut.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const opacity = () => shortcut.evaluate((element) => getComputedStyle(element).opacity);
    // Read once with no polling, so a dimming that faded in slowly would fail here; the return to
    // full opacity is polled below and may take its time.
    assert.equal(await opacity(), '0.5');
    // Moving 200 px above the shortcut before letting go keeps the release from counting as a
    // click.
    await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    await page.waitForFunction((element) => getComputedStyle(element!).opacity === '1', await shortcut.elementHandle());
    assert.equal(await page.getByTestId('screen-Home').isVisible(), true);

    // A save mark bounces to 1.2 and back on a tap; a second tap inside the quiet time leaves it as it was.
    const mark = page.locator('[data-testid^="premium-vip-"][data-testid$="-scrap"]').first();
    await mark.scrollIntoViewIfNeeded();
    await mark.evaluate((element) => {
      const scaled = element.querySelector<HTMLElement>('[data-testid$="-saved"], [data-testid$="-unsaved"]')!;
      const seen: string[] = [];
      (window as unknown as { scales: string[] }).scales = seen;
      // The bounce is too brief to catch reliably by polling, so the observer records the values
      // written to the style.
      new MutationObserver(() => seen.push(scaled.style.transform)).observe(scaled, { attributes: true, attributeFilter: ['style'] });
    });
    // The test id ends in -saved or -unsaved, and this selector matches both, so the id itself
    // tells the state.
    const before = await mark.locator('[data-testid$="saved"]').getAttribute('data-testid');
    await mark.click();
    await mark.click();
    await page.waitForFunction(() => {
      const seen = (window as unknown as { scales: string[] }).scales;
      // The bounce is over when the latest recorded value is scale(1); the length check covers the
      // time before it has begun.
      return seen.length > 0 && seen[seen.length - 1] === 'scale(1)';
    });
    // 'scale(1.15)' becomes 1.15. A value of another form becomes NaN, which makes Math.max NaN
    // and fails the check below.
    const scales = await page.evaluate(() => (window as unknown as { scales: string[] }).scales.map((value) => Number(/scale\(([\d.]+)\)/.exec(value)?.[1])));
    // Frames need not land on the peak exactly, so a highest value above 1.1 and up to 1.2 is
    // accepted.
    assert.ok(Math.max(...scales) > 1.1 && Math.max(...scales) <= 1.2, `the bounce went through ${scales.join(', ')}`);
    assert.equal(await mark.locator('[data-testid$="saved"]').getAttribute('data-testid'), before);

    // A bitmap icon (the applications counter's) is tinted by a filter of its colour; a card's picture is drawn as its background, named by a hidden image.
    const tints = await page.evaluate(() =>
      ['main-statistic-applications'].map((testId) => {
        const drawn = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"] [style*="filter"]`)].find((element) => element.style.backgroundImage.includes('.png'));
        // The inline filter refers to an SVG filter by its id; that id leads to the feFlood
        // element whose colour is compared with the theme's primary_400.
        const id = /url\("#(.+)"\)/.exec(drawn?.style.filter ?? '')?.[1] ?? '';
        return { flood: document.getElementById(id)?.querySelector('feFlood')?.getAttribute('flood-color'), width: drawn?.getBoundingClientRect().width };
      }),
    );
    assert.deepEqual(tints, [{ flood: colors.primary_400, width: 22 }]);
    const picture = page.getByTestId('recruitment-item-thumbnail').first();
    const drawn = await picture.evaluate((element) => ({
      background: (element.firstElementChild as HTMLElement).style.backgroundImage,
      image: element.querySelector('img')?.getAttribute('src'),
      size: getComputedStyle(element.firstElementChild!).backgroundSize,
    }));
    assert.match(drawn.background, /^url\(".+\/demo\/.+"\)$/);
    assert.equal(drawn.background, `url("${drawn.image}")`);
    assert.equal(drawn.size, 'cover');
  });

  it('"약관 및 정책" stays on the menu', async () => {
    const { page } = standIn;
    await openMenu(standIn.server, page);
    const tile = page.getByRole('button', { name: '약관 및 정책' });
    assert.equal(await tile.getAttribute('aria-disabled'), 'true');
    // A tap on the dimmed tile does nothing.
    const address = page.url();
    // `force` skips Playwright's actionability checks, which could otherwise hold back a click on
    // a disabled button.
    await tile.click({ force: true });
    await framesDrawn(page);
    assert.equal(page.url(), address);
    assert.ok(await page.getByTestId('screen-FullMenu').isVisible());
  });

  it('a tapped push notification opens the notification it names', async () => {
    const { page } = standIn;
    await openHome(standIn.server, page);

    await page.evaluate(() =>
      (window as any).__seekerTest.tapNotification({ messageId: 'm-1', notification: { title: '새 알림' }, data: { id: '12' } }),
    );

    await visible(page, 'screen-NotificationDetails');
    await shownNotification(page, '이력서를 업데이트해 주세요');
  });

  it('a foreground message shows a banner whose tap opens the notification', async () => {
    const { page } = standIn;
    await openHome(standIn.server, page);

    await page.evaluate(() =>
      (window as any).__seekerTest.emitPush({
        messageId: 'm-2',
        notification: { title: '지원 결과 안내', body: '<b>합격</b>을 축하합니다' },
        data: { id: '4' },
      }),
    );
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor();
    // The server's texts are shown as written, never as markup.
    assert.equal(await banner.innerText(), '지원 결과 안내\n<b>합격</b>을 축하합니다');

    await banner.click();

    await visible(page, 'screen-NotificationDetails');
    await shownNotification(page, '새 일자리 제안이 도착했습니다');
    assert.equal(await banner.count(), 0);
  });

  it('opens nothing for a push whose id is not digits, and nothing once signed out', async () => {
    const { page } = standIn;
    await openHome(standIn.server, page);
    const address = page.url();
    // A lenient parse would take 12 from this, an id that the push test above opens, so the check
    // covers the whole string being digits.
    await page.evaluate(() => (window as any).__seekerTest.tapNotification({ data: { id: '12abc' } }));
    await framesDrawn(page);
    assert.equal(page.url(), address);
    assert.equal(await page.getByTestId('screen-NotificationDetails').count(), 0);

    await openMenu(standIn.server, page);
    await page.getByRole('button', { name: '로그아웃' }).click();
    await visible(page, 'screen-SignIn');
    await page.evaluate(() => {
      const hooks = (window as any).__seekerTest;
      hooks.emitPush({ notification: { title: '로그아웃 후' }, data: { id: '5' } });
      hooks.tapNotification({ data: { id: '5' } });
    });
    await framesDrawn(page);
    assert.equal(await page.getByTestId('notification-banner').count(), 0);
    assert.equal(await page.getByTestId('screen-NotificationDetails').count(), 0);
    // The stand-in server does not serve the caregiving matching read yet (501); the menu shows nothing for it.
    assert.deepEqual(
      standIn.session.errors.filter((error) => !error.includes('status of 501')),
      [],
    );
  });
});

describe('what the app was started with', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('opens the notification that started the app once Home is shown', async () => {
    const session = await openBrowser({
      initScript: 'window.__seekerTest = { initialMessage: { messageId: "m-9", notification: { title: "알림" }, data: { id: "9" } } };',
    });
    try {
      await seedLogin(server, session.page);
      await session.page.goto(server.url);
      await visible(session.page, 'screen-NotificationDetails');
      await shownNotification(session.page, '기관이 이력서를 열람했습니다');
    } finally {
      // Each test launches its own browser, so it has to close it even when an assertion fails.
      await session.close();
    }
  });

  it('opens a caregiving link only after sign-in, over Home', async () => {
    const session = await openBrowser({ initScript: 'window.__seekerTest = { initialLink: "zizezedazavi://job/caregiving/345" };' });
    try {
      await session.page.goto(server.url);
      await visible(session.page, 'screen-SignIn');
      assert.equal(await session.page.getByTestId('screen-CaregivingDetail').count(), 0);

      // Seeding changes nothing on the page already open; the login is written at the next load,
      // hence the second goto. The init script that sets the link runs again then too, so the link
      // is there once more.
      await seedLogin(server, session.page);
      await session.page.goto(server.url);
      await visible(session.page, 'screen-CaregivingDetail');
      assert.match(session.page.url(), /\/CaregivingDetail\/345/);
    } finally {
      await session.close();
    }
  });
});
