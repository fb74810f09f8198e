import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../app/theme/colors';
import { PHONE_COLUMN_WIDTH } from '../app/theme/phoneColumn';

import { useStandIn } from './harness';
import { dialogsOpened, openOverHome, storeStackForReload, visible } from './steps';

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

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
