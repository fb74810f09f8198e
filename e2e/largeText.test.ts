import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MAX_FONT_SIZE_MULTIPLIER } from '../app/theme/textSize';

import { openBrowser, screenshotDir, seedLogin, startServer, type BrowserSession, type StandInServer } from './harness';
import { JOB_SEEKER_ROUTES, openRouteOverHome, storeStackForReload, visible } from './steps';

/** The narrowest phone the app is laid out for. */
const NARROW = { width: 360, height: 740 };

/**
 * What of the scope's drawn text and controls does not fit: a line of text or a control past either
 * side of the column (unless a box around it slides sideways), or a line of text cut by a box around
 * it that clips (unless that box scrolls, or cuts it on purpose with an ellipsis).
 */
async function misfits(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ([selector]) => {
      const root = document.querySelector(selector!);
      if (!root) return [`${selector} is not on the page`];
      const found: string[] = [];
      const width = window.innerWidth;
      // (No named helpers in here: the page would not know the test runner's name shim.)
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (!text || !element || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // The spaces that end a line hang past its box; they are not drawn.
        const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 8 && rect.height > 0);
        if (!lines.length) continue;
        const name = text.slice(0, 24);
        for (const line of lines) {
          // What of the line shows: boxes that end a text with an ellipsis cut it on purpose.
          let [left, right, top, bottom] = [line.left, line.right, line.top, line.bottom];
          let slides = false;
          let cut = '';
          for (let box = element as Element | null; box && box !== document.body; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) {
              slides = /(auto|scroll)/.test(style.overflowX);
              break;
            }
            if (!/(hidden|clip)/.test(style.overflowX + style.overflowY)) continue;
            const rect = box.getBoundingClientRect();
            if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
              [left, right, top, bottom] = [Math.max(left, rect.left), Math.min(right, rect.right), Math.max(top, rect.top), Math.min(bottom, rect.bottom)];
            } else if (!cut && (left < rect.left - 1 || right > rect.right + 1 || top < rect.top - 1 || bottom > rect.bottom + 1)) {
              cut = `"${name}" is cut by its ${Math.round(rect.width)}×${Math.round(rect.height)} box`;
            }
          }
          if (cut) {
            found.push(cut);
            break;
          }
          if (!slides && (left < -0.5 || right > width + 0.5)) {
            found.push(`"${name}" runs past the column: ${Math.round(left)}–${Math.round(right)} of ${width}`);
            break;
          }
        }
      }
      const controls = root.querySelectorAll('button, input, textarea, select, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]');
      for (const control of Array.from(controls)) {
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || !control.checkVisibility({ visibilityProperty: true })) continue;
        let slides = false;
        for (let box = control.parentElement; box; box = box.parentElement) slides ||= /(auto|scroll)/.test(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth;
        if (!slides && (rect.left < -0.5 || rect.right > width + 0.5)) {
          const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 24) ?? control.tagName;
          found.push(`${name} runs past the column: ${Math.round(rect.left)}–${Math.round(rect.right)} of ${width}`);
        }
      }
      if (document.documentElement.scrollWidth > width + 0.5) found.push(`the page is ${document.documentElement.scrollWidth} wide`);
      return found;
    },
    [scope] as const,
  );
}

async function settled(page: Page, testId: string) {
  await visible(page, testId);
  await page.waitForLoadState('networkidle');
}

describe(`every screen at ${NARROW.width} wide with texts at ${MAX_FONT_SIZE_MULTIPLIER * 100}%`, () => {
  let server: StandInServer;
  let session: BrowserSession;

  before(async () => {
    mkdirSync(screenshotDir, { recursive: true });
    server = await startServer();
    // The test build scales the whole type scale by the page's text scale, as a phone's text-size setting would.
    session = await openBrowser({ initScript: `window.__seekerTest = { ...(window.__seekerTest || {}), textScale: ${MAX_FONT_SIZE_MULTIPLIER} };` });
    await session.page.setViewportSize(NARROW);
  });
  after(async () => {
    await session?.close();
    await server?.stop();
  });

  it('the texts are drawn larger', async () => {
    const { page } = session;
    await page.goto(server.url);
    await settled(page, 'screen-SignIn');
    // The first text drawn (the screen's unseen heading, read out but one pixel wide, aside).
    // The screen's content is drawn just after its root: wait for a text rather than take the first look.
    const drawn = await page.waitForFunction(() => {
      const texts = [...document.querySelectorAll<HTMLElement>('[data-testid="screen-SignIn"] [dir="auto"]')];
      const text = texts.find((candidate) => candidate.offsetWidth > 1);
      return text ? getComputedStyle(text).fontSize : false;
    });
    const size = (await drawn.jsonValue()) as string;
    assert.ok(parseFloat(size) > 14, `a sign-in text is ${size}`);
    assert.deepEqual(await misfits(page, '[data-testid="screen-SignIn"]'), []);
  });

  it('the five tabs of Home and every screen a job seeker reaches fit the column', async () => {
    const { page } = session;
    const problems: string[] = [];
    await seedLogin(server, page);
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${server.url}/home`);
    for (const tab of ['Main', 'History', 'Job', 'JobOpenings', 'Profile']) {
      await page.getByTestId(`tab-${tab}`).first().click();
      await page.locator(`[data-testid="tab-scene-${tab}"] > *`).first().waitFor();
      await page.waitForLoadState('networkidle');
      problems.push(...(await misfits(page, `[data-testid="tab-scene-${tab}"]`)).map((problem) => `Home/${tab}: ${problem}`));
    }
    for (const name of JOB_SEEKER_ROUTES) {
      await openRouteOverHome(server, page, name);
      await settled(page, `screen-${name}`);
      problems.push(...(await misfits(page, `[data-testid="screen-${name}"]`)).map((problem) => `${name}: ${problem}`));
    }
    if (problems.length) writeFileSync(join(screenshotDir, 'large-text-misfits.txt'), `${problems.join('\n')}\n`);
    assert.deepEqual(problems, []);
  });
});
