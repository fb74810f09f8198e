/*
 * Works the app through the keyboard and reads back what assistive tech would be told: focus,
 * roles, names, and the checked, selected, expanded and pressed states. The helpers at the top run
 * inside the page and return plain objects for the tests to compare; they take `inert` as the sign
 * that an element lies behind the active layer. The tests share one page, so those that need a
 * fresh Home first remove the stored navigation state and load the page again. Waits come before
 * reads throughout, because the helpers take a single snapshot and do not retry.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useStandIn } from './harness';
import { dialogsOpened, openOverHome, requestSeen, until, visible } from './steps';

const APPLY = '/api/caregiver/apply-caregiving';
const CONFIRM_TEXT = '이 이력서로 지원하시겠습니까?';

/** What holds keyboard focus: its test id, whether it sits in the open dialog, and whether it is inert. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is usually the body, which gives `inDialog` and `onPage` as false.
    const active = document.activeElement as HTMLElement | null;
    // `closest` starts at the element itself, so focus on the dialog card counts as being inside
    // it.
    const dialog = active?.closest('[role="dialog"]');
    // A dialog covered by another one is inert, so focus left in it counts as outside. `onPage`
    // also needs a layout box: an element that is not rendered has no client rects.
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      inDialog: Boolean(dialog && dialog.getAttribute('aria-modal') === 'true' && !dialog.closest('[inert]')),
      inert: Boolean(active?.closest('[inert]') || active?.closest('[aria-hidden="true"]')),
      onPage: Boolean(active && active !== document.body && active.getClientRects().length > 0),
    };
  });

/** The open dialog's name and the state of the page behind it. */
const openDialog = (page: Page) =>
  page.evaluate(() => {
    // Dialogs lying under another one are dropped here, so `count` is the number of reachable
    // dialogs and not of mounted ones.
    const cards = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter((card) => !card.closest('[inert]'));
    // The last in document order is taken as the open one. With no dialog it is undefined, and the
    // result has null fields and an empty name.
    const card = cards[cards.length - 1];
    // The attribute may list several ids: for `a b` the two texts are joined by a space. A missing
    // attribute or an unknown id adds an empty string instead of throwing.
    const name = (card?.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    // `every` is true for an empty list, so the length check below keeps a page without screens
    // from passing as hidden.
    const screens = [...document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')];
    // Looked up from the card's own parent and not across the page, where another dialog's
    // backdrop could come first.
    const backdrop = card?.parentElement?.querySelector<HTMLElement>('[data-testid="modal-backdrop"]');
    return {
      count: cards.length,
      modal: card?.getAttribute('aria-modal') ?? null,
      name,
      screensHidden: screens.length > 0 && screens.every((screen) => Boolean(screen.closest('[inert]') && screen.closest('[aria-hidden="true"]'))),
      backdropTabIndex: backdrop?.tabIndex ?? null,
    };
  });

/** Presses Tab, then Shift+Tab, `times` each: every stop is a control inside the open dialog. */
async function tabStaysInside(page: Page, times: number) {
  // Gathers the test ids reached, with null for a stop that has none, so that a caller can also
  // check that particular buttons were among them.
  const stops = new Set<string | null>();
  // Both directions are tried because focus can slip out at either end. The wrap is only reached
  // when `times` exceeds the number of stops: two buttons and five presses wrap each way.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < times; press += 1) {
      await page.keyboard.press(key);
      // Read after each press, so that focus which leaves and comes back later is still caught.
      const now = await focused(page);
      assert.ok(now.inDialog, `${key} #${press + 1} left the dialog for ${String(now.testId)}`);
      stops.add(now.testId);
    }
  }
  return stops;
}

/**
 * Waits for the element to exist but not for a value, and gives null when the attribute is absent.
 */
const attribute = (page: Page, testId: string, name: string) => page.getByTestId(testId).first().getAttribute(name);

/**
 * The cards whose test id matches `pattern`: each one's role and name, and how many controls sit
 * inside it (any role of a control, a native control or a keyboard stop).
 */
const cardButtons = (page: Page, pattern: string) =>
  page.evaluate((source) => {
    // Callers anchor the pattern at both ends: `^premium-vv?ip-\d+$` takes `premium-vip-108` but
    // not `premium-vip-108-scrap`.
    const whole = new RegExp(source);
    const controls = '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], button, a[href], input, [tabindex]:not([tabindex="-1"])';
    // An `aria-label` wins over the visible text even when it is empty, so an empty label is
    // reported as no name. `inner` counts descendants only, which leaves the card's own role out.
    return [...document.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((card) => whole.test(card.dataset.testid ?? '') && !card.closest('[inert]'))
      .map((card) => ({
        testId: card.dataset.testid,
        role: card.getAttribute('role'),
        name: (card.getAttribute('aria-label') ?? card.innerText).trim(),
        inner: card.querySelectorAll(controls).length,
      }));
  }, pattern);

describe('dialogs, tabs and controls from the keyboard and for assistive tech', () => {
  const standIn = useStandIn({ signedIn: true, onePage: true });
  let page: Page;
  before(async () => {
    page = standIn.page;
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
  });

  const openCaregiving = async () => {
    // Opened on top of Home, so the dialog tests have screens behind the dialog to find hidden.
    await openOverHome(standIn.server, page, 'CaregivingDetail', { id: '251' });
    await page.getByTestId('caregiving-sections').waitFor({ timeout: 20_000 });
  };
  const sent = async (path: string) => (await standIn.server.requests()).filter((entry) => entry.path === path);

  it('the apply confirmation takes focus, keeps Tab inside, hides the page, closes on Escape and hands focus back', async () => {
    await openCaregiving();
    // Focused and pressed by key instead of clicked, so it is certain which element must get focus
    // back on closing.
    await page.getByTestId('caregiving-apply').focus();
    await page.keyboard.press('Enter');
    await page.getByText(CONFIRM_TEXT).waitFor({ timeout: 10_000 });

    assert.ok((await focused(page)).inDialog);
    // The name comes from the title that labels the dialog, not from the question awaited above. A
    // backdrop at -1 is no Tab stop.
    assert.deepEqual(await openDialog(page), { count: 1, modal: 'true', name: '등록된 이력서가 있습니다.', screensHidden: true, backdropTabIndex: -1 });
    const stops = await tabStaysInside(page, 5);
    // Staying inside is not enough, since focus stuck on one button would pass too; both answers
    // must be reachable.
    assert.ok(stops.has('modal-warning-left') && stops.has('modal-warning-right'), [...stops].join());

    await page.keyboard.press('Escape');
    await page.getByText(CONFIRM_TEXT).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'caregiving-apply');
    // The text goes first and the host may outlast it. Only with the host gone can the button be
    // expected free of inert or hidden ancestors.
    await page.getByTestId('modal-host').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('caregiving-apply').evaluate((button) => button.closest('[inert], [aria-hidden="true"]') === null), true);
  });

  it('a double tap on "다음" in the wage dialog leaves the message dialog open and sends no application', async () => {
    // The checks below expect no application in the whole log, whatever an earlier test sent,
    // hence the reset before the screen is opened.
    await standIn.server.control('POST', '/__test/reset');
    await openCaregiving();
    await page.getByTestId('caregiving-apply').click();
    await page.getByText(CONFIRM_TEXT).waitFor({ timeout: 10_000 });
    await page.getByTestId('modal-warning-right').click();
    await page.getByTestId('wage-input').waitFor({ timeout: 10_000 });
    // The wage dialog answers presses once it has faded in.
    await dialogsOpened(page);

    // Both clicks land within a few milliseconds, where "지원하기" of the next dialog appears.
    await page.getByTestId('wage-next').dblclick();
    await visible(page, 'modal-apply-message');
    // Waits for the opening to finish before looking again, so a dialog that appears and is closed
    // at once by the second click does not pass.
    await dialogsOpened(page);
    assert.equal(await page.getByTestId('modal-apply-message').isVisible(), true);
    assert.deepEqual(await sent(APPLY), []);

    await page.getByTestId('apply-message-cancel').click();
    await page.getByTestId('modal-apply-message').waitFor({ state: 'detached' });
    // Asked a second time after cancelling, since leaving the dialog must not send the application
    // either.
    assert.deepEqual(await sent(APPLY), []);
  });

  it('the filter sheet and the region sheet over it take focus, keep Tab inside, and hand focus back on Escape; its rows are one checkbox each', async () => {
    // Removed before the load, so that it does not start from the navigation state the previous
    // test stored.
    await page.evaluate(() => window.sessionStorage.removeItem('navigationState'));
    await page.goto(standIn.server.url);
    await page.getByTestId('tab-JobOpenings').click();
    await page.getByTestId('job-openings-tab-2').click();
    const filter = page.getByTestId('job-recruitment-filter');
    await filter.waitFor({ timeout: 15_000 });
    await filter.focus();
    await page.keyboard.press('Enter');
    await visible(page, 'modal-filter-job-recruitment');
    assert.ok((await focused(page)).inDialog);
    assert.equal((await openDialog(page)).screensHidden, true);
    // A longer walk than in the small confirmation dialog, as each filter row can be a stop of its
    // own.
    await tabStaysInside(page, 40);

    const regionRow = page.getByTestId('filter-recruitment-row-region');
    await regionRow.focus();
    await page.keyboard.press('Enter');
    await visible(page, 'modal-filter');
    // Two sheets are mounted now, but the filter sheet underneath is inert, so one is counted.
    assert.equal((await openDialog(page)).count, 1);
    const district = page.locator('[data-testid^="region-district-"][role="checkbox"]').first();
    await district.waitFor();
    // The id is kept so that both readings concern the same row, whatever `first()` would pick
    // later.
    const districtId = (await district.getAttribute('data-testid'))!;
    assert.equal(await attribute(page, districtId, 'aria-checked'), 'false');
    await district.click();
    assert.equal(await attribute(page, districtId, 'aria-checked'), 'true');
    // No control inside a district row: the box beside its label is drawn only.
    const nested = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="region-district-"][role="checkbox"]')].filter((row) =>
          row.querySelector('[role], button, [tabindex]:not([tabindex="-1"])'),
        ).length,
    );
    assert.equal(nested, 0);
    await tabStaysInside(page, 10);

    // One Escape closes one layer: first the region sheet, with focus back on its row, then the
    // filter sheet, with focus back on the button that opened it. Each focus check waits for its
    // sheet to be detached.
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-filter').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'filter-recruitment-row-region');
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-filter-job-recruitment').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'job-recruitment-filter');
  });

  it('on 마이 페이지 no control of a hidden tab takes focus', async () => {
    await page.getByTestId('tab-Profile').click();
    await visible(page, 'profile-settings');
    // The scenes visited before (홈 and 채용 공고) stay mounted, inert and hidden from assistive tech.
    assert.equal(await page.locator('[inert][aria-hidden="true"]').count(), 2);
    await page.getByTestId('tab-Profile').focus();
    const reached = new Set<string | null>();
    // The walk may run past the last control and out of the page, so only stops that are really
    // rendered are collected, while the inert check applies to each press.
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(!now.inert, `Tab #${press + 1} reached ${String(now.testId)} in a hidden tab`);
      if (now.onPage) reached.add(now.testId);
    }
    // Without this the loop would also pass if Tab never got into the page at all.
    assert.ok(reached.has('profile-settings'), [...reached].join());
  });

  it('writes checked, selected and expanded to the page: switch, tab and accordion', async () => {
    // The switches show the stored settings once they are read.
    const settingsRead = page.waitForResponse((answer) => answer.url().endsWith('/api/setting-notification') && answer.request().method() === 'GET');
    await openOverHome(standIn.server, page, 'NotificationSetting');
    await settingsRead;
    const toggle = page.getByTestId('notification-setting-event');
    await toggle.waitFor();
    assert.equal(await toggle.getAttribute('role'), 'switch');
    const before = await toggle.getAttribute('aria-checked');
    // The stored setting may be either value; what matters is that a click turns it over, `true`
    // to `false` or the reverse.
    assert.ok(before === 'true' || before === 'false');
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), before === 'true' ? 'false' : 'true');

    await openOverHome(standIn.server, page, 'NotificationManagement');
    const all = page.getByTestId('notification-tab-all');
    const notices = page.getByTestId('notification-tab-공고');
    await all.waitFor();
    // The expression gives false outside a tab list and the role otherwise, so one comparison
    // covers both conditions.
    assert.equal(await all.evaluate((element) => element.closest('[role="tablist"]') !== null && element.getAttribute('role')), 'tab');
    // Both tabs are read as a pair, which also catches two selected at once or none.
    assert.deepEqual([await all.getAttribute('aria-selected'), await notices.getAttribute('aria-selected')], ['true', 'false']);
    await notices.click();
    assert.deepEqual([await all.getAttribute('aria-selected'), await notices.getAttribute('aria-selected')], ['false', 'true']);

    await openOverHome(standIn.server, page, 'FAQ');
    const question = page.getByTestId('faq-row-1');
    await question.waitFor({ timeout: 15_000 });
    assert.equal(await question.getAttribute('aria-expanded'), 'false');
    // The row opens once the server has said the question still exists.
    await question.click();
    // The attribute is part of the selector, so this waits for the change; reading it right after
    // the click could still give `false`.
    await page.locator('[data-testid="faq-row-1"][aria-expanded="true"]').waitFor();
    // Messages about status 401 or 501 are let through; one naming status 404, for instance, would
    // fail the test.
    assert.deepEqual(
      standIn.session.errors.filter((error) => !/status of (401|501)/.test(error)),
      [],
    );
  });

  it('the care-request and saved-facility cards are one named button each, with the save mark and the hiring toggle beside them', async () => {
    await page.evaluate(() => window.sessionStorage.removeItem('navigationState'));
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
    await page.getByTestId('tab-JobOpenings').click();
    await page.getByTestId('job-openings-tab-3').click();
    // The save mark serves as the sign that cards have loaded, because `cardButtons` looks once
    // and does not wait.
    await page.locator('[data-testid^="care-all-"][data-testid$="-scrap"]').first().waitFor({ timeout: 15_000 });
    // The pattern ends at the digits, so the `-scrap` marks are left out and only the cards
    // themselves are judged.
    const careCards = await cardButtons(page, '^care-all-[a-z_]+-\\d+$');
    // A loop over no cards would pass without checking anything.
    assert.ok(careCards.length > 0);
    for (const card of careCards) {
      assert.equal(card.role, 'button', String(card.testId));
      assert.ok(card.name.length > 0, `${String(card.testId)} has no name`);
      // A save mark nested in the card would be counted here, so zero shows that it sits beside
      // the card.
      assert.equal(card.inner, 0, `${String(card.testId)} holds another control`);
    }

    await openOverHome(standIn.server, page, 'ProfileScrapedFacilities');
    await page.getByTestId('facility-item-16-favorite').waitFor({ timeout: 15_000 });
    const facilityCards = await cardButtons(page, '^facility-item-\\d+-open$');
    assert.ok(facilityCards.length > 0);
    for (const card of facilityCards) {
      assert.equal(card.role, 'button', String(card.testId));
      assert.ok(card.name.length > 0, `${String(card.testId)} has no name`);
      assert.equal(card.inner, 0, `${String(card.testId)} holds another control`);
    }
    // The hiring toggle still opens its strip, beside the card rather than inside it.
    assert.equal(await page.getByTestId('facility-item-11-hiring').getAttribute('role'), 'button');
    await page.getByTestId('facility-item-11-hiring').click();
    await page.getByTestId('facility-item-11-strip').locator('[data-testid^="recruitment-item-"]').first().waitFor();
  });
  it("Home's posting cards, save marks, counters and header buttons are named buttons that Enter and Space press", async () => {
    await page.evaluate(() => window.sessionStorage.removeItem('navigationState'));
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
    await page.getByTestId('premium-vip-108').first().waitFor({ timeout: 15_000 });
    await visible(page, 'main-statistic-applications-value');
    // `vv?ip` covers the `vip` and `vvip` cards with one pattern.
    const groups: [string, string][] = [
      ['posting cards', '^premium-vv?ip-\\d+$'],
      ['save marks', '^premium-vv?ip-\\d+-scrap$'],
      ['counters', '^main-statistic-(applications|proposals)$'],
      ['header buttons', '^main-(notifications|full-menu)$'],
    ];
    for (const [group, pattern] of groups) {
      const buttons = await cardButtons(page, pattern);
      assert.ok(buttons.length > 0, `no ${group}`);
      for (const button of buttons) {
        assert.equal(button.role, 'button', String(button.testId));
        assert.ok(button.name.length > 0, `${String(button.testId)} has no name`);
        assert.equal(button.inner, 0, `${String(button.testId)} holds another control`);
        assert.equal(await attribute(page, String(button.testId), 'tabindex'), '0', `${String(button.testId)} takes no focus`);
      }
    }

    // The same card is opened once with each key, because an element that is no native button may
    // answer one and ignore the other.
    const presses: { testId: string; key: string; opens: string }[] = [
      { testId: 'premium-vip-108', key: 'Enter', opens: 'screen-RecruitmentDetails' },
      { testId: 'premium-vip-108', key: 'Space', opens: 'screen-RecruitmentDetails' },
      { testId: 'main-statistic-applications', key: 'Space', opens: 'screen-ApplicationHistory' },
      { testId: 'main-full-menu', key: 'Enter', opens: 'screen-FullMenu' },
    ];
    for (const { testId, key, opens } of presses) {
      await page.getByTestId(testId).first().focus();
      // Confirmed before the press, since the key goes to whatever holds focus.
      assert.equal((await focused(page)).testId, testId);
      await page.keyboard.press(key);
      await visible(page, opens);
      await page.goBack();
      // The control must be showing again before the next round looks for it.
      await visible(page, testId);
    }

    // The save mark beside a card toggles on Space and leaves the card unopened.
    const mark = page.locator('[data-testid^="premium-vip-"][data-testid$="-scrap"]').first();
    // Its starting state is not assumed: the wait below accepts a change in either direction.
    const before = await mark.getAttribute('aria-pressed');
    // Emptied so that the request awaited below can only come from this press.
    await standIn.server.control('DELETE', '/__test/requests');
    await mark.focus();
    await page.keyboard.press('Space');
    await until(async () => (await mark.getAttribute('aria-pressed')) !== before, 'the save mark toggled');
    await requestSeen(standIn.server, (request) => request.path === '/api/favorite/like');
    // Checked after the request has been seen, which gives a press that also reached the card time
    // to open the details.
    assert.equal(await page.getByTestId('screen-RecruitmentDetails').count(), 0);
  });
});
