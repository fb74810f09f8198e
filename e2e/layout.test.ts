import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../app/theme/colors';
import { PHONE_COLUMN_WIDTH } from '../app/theme/phoneColumn';

import { useStandIn } from './harness';
import { dialogsOpened, framesDrawn, JOB_SEEKER_ROUTES, openOverHome, openRouteOverHome, storeStackForReload, visible } from './steps';

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

/** The phone widths the column is checked at: a small Android phone, a common iPhone, the widest phone (and the column). */
const COLUMN_WIDTHS = [360, 390, 430] as const;

const HOME_TABS = ['Main', 'History', 'Job', 'JobOpenings', 'Profile'] as const;

const CONTROLS = 'button, input, textarea, select, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]';

/**
 * Controls that end outside the window where no scrolling box around them can bring them in:
 * past either side, or past the top or the bottom.
 */
async function controlsOutside(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ([selector, controls]) => {
      const root = document.querySelector(selector);
      if (!root) return [`${selector} is not on the page`];
      const outside: string[] = [];
      for (const control of Array.from(root.querySelectorAll(controls))) {
        // (No named helpers in here: the page would not know the test runner's name shim.)
        let scrolls = false;
        let slides = false;
        for (let box = control.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          scrolls ||= /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
          slides ||= /(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
        }
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
        const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 20) ?? control.tagName;
        if (!slides && (rect.left < -0.5 || rect.right > window.innerWidth + 0.5)) outside.push(`${name}: ${Math.round(rect.left)}–${Math.round(rect.right)} of ${window.innerWidth} wide`);
        else if (!scrolls && (rect.top < -0.5 || rect.bottom > window.innerHeight + 0.5))
          outside.push(`${name}: ${Math.round(rect.top)}–${Math.round(rect.bottom)} of ${window.innerHeight} high`);
      }
      return outside;
    },
    [scope, CONTROLS] as const,
  );
}

/** Texts of the given elements that do not fit their box (cut or hidden behind an ellipsis). */
async function truncated(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((query) => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(query))) {
      if (element.getBoundingClientRect().width === 0) continue;
      const text = element instanceof HTMLInputElement ? element.value || element.placeholder : element.textContent ?? '';
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) cut.push(text);
    }
    return cut;
  }, selector);
}

/**
 * Korean words that the page draws over more than one line: each word of each text is measured with a
 * range over it, and its line boxes counted. A run with no space that is wider than its whole box
 * (an address, a link) may break, and is left out.
 */
async function brokenWords(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [`${selector} is not on the page`];
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const box = node.parentElement;
      if (!box || !/[가-힣]/.test(text) || box.getBoundingClientRect().width === 0) continue;
      const range = document.createRange();
      const words = /\S+/g;
      for (let match = words.exec(text); match; match = words.exec(text)) {
        if (!/[가-힣]/.test(match[0])) continue;
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom)));
        if (lines.size < 2) continue;
        // Too wide for any line of its box: breaking is the only way to show it whole.
        const whole = document.createElement('span');
        whole.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font:inherit;letter-spacing:inherit';
        whole.textContent = match[0];
        box.appendChild(whole);
        const wider = whole.getBoundingClientRect().width > box.getBoundingClientRect().width;
        whole.remove();
        if (!wider) broken.push(`"${match[0]}" over ${lines.size} lines in "${text.slice(0, 30)}"`);
      }
    }
    return broken;
  }, scope);
}

/**
 * Controls cut by the column's edge: outside any sideways scroller, a control that reaches past the
 * column; inside a scroller that turns pages (it snaps), a control only partly inside what the
 * scroller shows of the column.
 */
async function cutControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ([selector, controls]) => {
      // (No named helpers in here: the page would not know the test runner's name shim.)
      const cut: string[] = [];
      const root = document.querySelector(selector);
      if (!root) return [`${selector} is not on the page`];
      const column = (document.querySelector('[data-testid="phone-column"]') ?? document.body).getBoundingClientRect();
      for (const control of Array.from(root.querySelectorAll(controls))) {
        if (control.closest('[inert]')) continue;
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
        let slider: Element | null = null;
        for (let box = control.parentElement; box && !slider; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth) slider = box;
        }
        const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 20) ?? control.tagName;
        if (!slider) {
          if (rect.left < column.left - 0.5 || rect.right > column.right + 0.5) cut.push(`${name}: ${Math.round(rect.left - column.left)}–${Math.round(rect.right - column.left)} of ${column.width}`);
          continue;
        }
        if (!getComputedStyle(slider).scrollSnapType.includes('x')) continue;
        const shown = slider.getBoundingClientRect();
        const [left, right] = [Math.max(shown.left, column.left), Math.min(shown.right, column.right)];
        const inside = rect.right > left + 0.5 && rect.left < right - 0.5;
        if (inside && (rect.left < left - 0.5 || rect.right > right + 0.5)) cut.push(`${name}: a page shows ${Math.round(rect.left - left)}–${Math.round(rect.right - left)} of ${Math.round(right - left)}`);
      }
      return cut;
    },
    [scope, CONTROLS] as const,
  );
}

/** Waits until the page's reads have been answered and no spinner is showing. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((bar) => (bar as HTMLElement).offsetParent !== null));
}

describe('screens that fit a phone, and the desktop column', () => {
  const standIn = useStandIn({ signedIn: true, onePage: true });
  before(async () => {
    await standIn.page.goto(standIn.server.url);
  });

  for (const size of PHONES) {
    it(`at ${size.width} × ${size.height} the item screens show whole`, async () => {
      const { page } = standIn;
      await page.setViewportSize(size);
      const problems: string[] = [];

      // The region sheets: both of the kit's pickers, and the filter sheet of the care-request list.
      await openOverHome(standIn.server, page, 'Demo');
      for (const [opener, sheet] of [
        ['demo-open-region', 'modal-select-region'],
        ['demo-open-regions', 'modal-filter'],
      ] as const) {
        await page.getByTestId(opener).click();
        await visible(page, sheet);
        await dialogsOpened(page);
        problems.push(...(await controlsOutside(page, `[data-testid="${sheet}"]`)).map((problem) => `${sheet}: ${problem}`));
        await page.getByTestId('sheet-close').last().click();
        await page.getByTestId('sheet-complete').waitFor({ state: 'detached' });
      }

      await openOverHome(standIn.server, page, 'PaymentAccountRegistration');
      await visible(page, 'account-number');
      problems.push(...(await controlsOutside(page, '[data-testid="screen-PaymentAccountRegistration"]')).map((problem) => `account: ${problem}`));

      await openOverHome(standIn.server, page, 'CertificateIssuance');
      await visible(page, 'certificate-period-start');
      problems.push(...(await controlsOutside(page, '[data-testid="screen-CertificateIssuance"]')).map((problem) => `certificates: ${problem}`));
      const dates = await page.locator('[data-testid^="certificate-period-"] input, input[data-testid^="certificate-period-"]').evaluateAll((inputs) =>
        inputs.map((input) => (input as HTMLInputElement).value),
      );
      assert.ok(dates.length === 2 && dates.every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date)), `the period boxes hold whole dates: ${dates.join(', ')}`);
      problems.push(...(await truncated(page, 'input[data-testid^="certificate-period-"]')).map((text) => `certificates: the date box cuts "${text}"`));

      await openOverHome(standIn.server, page, 'ListJobByTypeHome', { jobType: 0 });
      await page.getByRole('heading', { name: '그 눈여겨 봐야 할 채용공고 (골드플러스)' }).waitFor();
      // The browser tab carries the screen's title.
      await page.waitForFunction(() => document.title === '그 눈여겨 봐야 할 채용공고 (골드플러스)');
      problems.push(...(await truncated(page, '[data-testid="screen-ListJobByTypeHome"] [role="heading"]')).map((text) => `premium list: the title cuts "${text}"`));
      problems.push(...(await controlsOutside(page, '[data-testid="screen-ListJobByTypeHome"]')).map((problem) => `premium list: ${problem}`));

      assert.deepEqual(problems, []);
    });
  }

  it('no Korean word is broken across lines on Home, the job openings, a posting and my page, at 360 and 390 wide', async () => {
    const { page, server } = standIn;
    const problems: string[] = [];
    for (const size of PHONES) {
      await page.setViewportSize(size);
      await storeStackForReload(page, [{ name: 'Home' }]);
      await page.goto(`${server.url}/home`);
      for (const tab of ['Main', 'JobOpenings', 'Profile']) {
        await page.getByTestId(`tab-${tab}`).first().click();
        await page.locator(`[data-testid="tab-scene-${tab}"] > *`).first().waitFor();
        await settled(page);
        problems.push(...(await brokenWords(page, `[data-testid="tab-scene-${tab}"]`)).map((problem) => `${size.width} ${tab}: ${problem}`));
      }
      await openOverHome(server, page, 'RecruitmentDetails', { id: '101' });
      await settled(page);
      await visible(page, 'recruitment-title');
      problems.push(...(await brokenWords(page, '[data-testid="screen-RecruitmentDetails"]')).map((problem) => `${size.width} posting: ${problem}`));
    }
    assert.deepEqual(problems, []);
  });

  it("at 360, 390 and 430 wide nothing on Home's five tabs or any screen a job seeker reaches is cut by the column's edge", async () => {
    const { page, server } = standIn;
    const problems: string[] = [];
    // Each screen is opened at the narrowest width, then the window widens under it, as a phone's does
    // when it turns: a screen that sizes itself once, at its first width, shows here too.
    const checkEachWidth = async (where: string, scope: string) => {
      for (const width of COLUMN_WIDTHS) {
        if (page.viewportSize()?.width !== width) {
          await page.setViewportSize({ width, height: 844 });
          await framesDrawn(page);
          await settled(page);
        }
        problems.push(...(await cutControls(page, scope)).map((problem) => `${width} ${where}: ${problem}`));
      }
    };
    await page.setViewportSize({ width: COLUMN_WIDTHS[0], height: 844 });
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${server.url}/home`);
    for (const tab of HOME_TABS) {
      await page.setViewportSize({ width: COLUMN_WIDTHS[0], height: 844 });
      await page.getByTestId(`tab-${tab}`).first().click();
      await page.locator(`[data-testid="tab-scene-${tab}"] > *`).first().waitFor();
      await settled(page);
      await checkEachWidth(`Home/${tab}`, `[data-testid="tab-scene-${tab}"]`);
    }
    for (const name of JOB_SEEKER_ROUTES) {
      await page.setViewportSize({ width: COLUMN_WIDTHS[0], height: 844 });
      await openRouteOverHome(server, page, name);
      await settled(page);
      await checkEachWidth(name, `[data-testid="screen-${name}"]`);
    }
    assert.deepEqual(problems, []);
  });

  for (const width of COLUMN_WIDTHS) {
    it(`at ${width} wide the logo stands at the left, the sort shows its choice and a field's focus ring is rounded`, async () => {
      const { page, server } = standIn;
      await page.setViewportSize({ width, height: 844 });
      await storeStackForReload(page, [{ name: 'Home' }]);
      await page.goto(`${server.url}/home`);
      // Home settles on its first tab before the job openings are chosen (a tap on a tab just after Home
      // opens was seen not to switch; the other checks here go through the tabs in this order too).
      for (const tab of ['Main', 'JobOpenings']) {
        await page.getByTestId(`tab-${tab}`).first().click();
        await page.locator(`[data-testid="tab-scene-${tab}"] > *`).first().waitFor();
        await settled(page);
      }
      // The job openings' logo: at the header's left, no wider than the word.
      const logo = await page.locator('[data-testid="tab-scene-JobOpenings"]').getByText('Orvi').first().evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const drawn = range.getBoundingClientRect();
        const column = document.querySelector('[data-testid="phone-column"]')!.getBoundingClientRect();
        return { left: drawn.left - column.left, box: element.getBoundingClientRect().width, word: drawn.width };
      });
      assert.ok(logo.left <= 24 && logo.box <= logo.word + 1, `the logo is drawn ${Math.round(logo.left)} from the left in a box ${Math.round(logo.box)} wide`);

      await openOverHome(server, page, 'ProfileScrapedJobAnnouncements');
      await settled(page);
      const sortLabel = '[data-testid="screen-ProfileScrapedJobAnnouncements"] [data-testid="base-select"] > div:first-child > div:first-child';
      assert.equal(await page.locator(sortLabel).textContent(), '스크랩일순');
      assert.deepEqual(await truncated(page, sortLabel), [], 'the sort shows its whole choice');

      await openOverHome(server, page, 'ChangePassword');
      const field = page.locator('[data-testid="screen-ChangePassword"] input').first();
      await field.focus();
      const ring = await field.evaluate((input) => {
        const box = input.closest('[data-testid$="-box"]') ?? input.parentElement!.parentElement!;
        return { field: getComputedStyle(input).outlineWidth, box: getComputedStyle(box).outlineStyle, radius: getComputedStyle(box).borderRadius };
      });
      assert.deepEqual(ring, { field: '0px', box: 'solid', radius: '12px' });
    });
  }

  it("on a read-only posting scrolled to its end, the way back to the top covers none of the posting's text, cards or controls", async () => {
    const { page, server } = standIn;
    await page.setViewportSize({ width: 390, height: 844 });
    // A posting opened from the application history is only read: no apply bar, so the way back to the top floats.
    await openOverHome(server, page, 'RecruitmentDetails', { id: '101', disableApply: true });
    await visible(page, 'recruitment-title');
    await settled(page);
    assert.equal(await page.getByTestId('recruitment-apply').count(), 0);
    // To the end, again while more recommendations arrive under it.
    for (let height = -1; ; ) {
      const reached = await page.evaluate(() => {
        const scroller = [...document.querySelectorAll<HTMLElement>('[data-testid="screen-RecruitmentDetails"] *')].find(
          (element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
        );
        if (!scroller) return -1;
        scroller.scrollTop = scroller.scrollHeight;
        return scroller.scrollHeight;
      });
      assert.ok(reached > 0, 'the posting scrolls');
      await framesDrawn(page);
      await settled(page);
      if (reached === height) break;
      height = reached;
    }
    await visible(page, 'recruitment-to-top');
    const covered = await page.evaluate((controls) => {
      // (No named helpers in here: the page would not know the test runner's name shim.)
      const button = document.querySelector('[data-testid="recruitment-to-top"]')!;
      const box = button.getBoundingClientRect();
      const screen = document.querySelector('[data-testid="screen-RecruitmentDetails"]')!;
      const found: string[] = [];
      // The posting's words, and its cards and controls (a recommended posting is one), under the button.
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (!text || button.contains(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          if (line.width > 0 && line.left < box.right && line.right > box.left && line.top < box.bottom && line.bottom > box.top) {
            found.push(`"${text.slice(0, 30)}" at ${Math.round(line.left)},${Math.round(line.top)}`);
            break;
          }
        }
      }
      for (const control of Array.from(screen.querySelectorAll(controls))) {
        if (control.contains(button) || button.contains(control)) continue;
        const rect = control.getBoundingClientRect();
        if (rect.width > 0 && rect.left < box.right && rect.right > box.left && rect.top < box.bottom && rect.bottom > box.top) {
          found.push(`${control.getAttribute('data-testid') ?? control.textContent?.trim().slice(0, 20)} at ${Math.round(rect.left)},${Math.round(rect.top)}`);
        }
      }
      return found;
    }, CONTROLS);
    assert.deepEqual(covered, []);
  });

  it('on a 1280 × 800 window the app is a centred phone-wide column on the app background', async () => {
    const { page } = standIn;
    await page.setViewportSize({ width: 1280, height: 800 });
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${standIn.server.url}/home`);
    await visible(page, 'tab-Main');
    const layout = await page.evaluate(() => {
      const column = document.querySelector('[data-testid="phone-column"]')!.getBoundingClientRect();
      const screen = document.querySelector('[data-testid="screen-Home"]')!.getBoundingClientRect();
      const pageBehind = getComputedStyle(document.querySelector('[data-testid="phone-column-page"]')!).backgroundColor;
      return { left: column.left, width: column.width, height: column.height, screenWidth: screen.width, pageBehind };
    });
    assert.equal(layout.width, PHONE_COLUMN_WIDTH);
    assert.equal(layout.left, (1280 - PHONE_COLUMN_WIDTH) / 2);
    assert.equal(layout.height, 800);
    assert.equal(layout.screenWidth, PHONE_COLUMN_WIDTH);
    const hex = colors.surface_100.slice(1);
    const rgb = `rgb(${[0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
    assert.equal(layout.pageBehind, rgb);
    // The tabs and what a card lays out stay inside the column.
    const tabs = await page.locator('[data-testid^="tab-"]').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().right));
    assert.ok(tabs.every((right) => right <= (1280 + PHONE_COLUMN_WIDTH) / 2 + 0.5));
  });
});
