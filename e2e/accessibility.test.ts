import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../app/theme/colors';
import type { StackRouteName } from '../app/navigation/routes';

import { openBrowser, POPUPS_OFF, screenshotDir, seedLogin, startServer, type BrowserSession, type StandInServer } from './harness';
import { dialogsOpened, framesDrawn, JOB_SEEKER_ROUTES, openRouteOverHome, storeStackForReload, visible } from './steps';

const AXE_SOURCE = readFileSync(join(__dirname, '../node_modules/axe-core/axe.min.js'), 'utf8');

/**
 * Contrast pairs of the palette's own colours, kept as the app's design gives them: grey hints,
 * captions, dates and placeholders (surface_400 to surface_600) on the app's white and light-grey
 * surfaces, and the light tints under them. Any other pair, or a listed pair elsewhere than where
 * it is listed (`where`: a test id or a text of the element), still fails.
 */
const PALETTE_CONTRAST_ALLOWANCE: readonly { fg: string; bg: string; reason: string; where?: string }[] = [
  { fg: colors.surface_600, bg: colors.surface_100, reason: 'secondary texts (dates, counts, links of the sign-in screen) on the screen background' },
  { fg: colors.surface_600, bg: colors.surface_200, reason: 'secondary texts on the light-grey boxes and chips' },
  { fg: colors.surface_600, bg: colors.primary_50, reason: 'secondary texts on the light-blue cards and tags' },
  { fg: colors.surface_500, bg: colors.surface_50, reason: 'captions and row hints on white cards' },
  { fg: colors.surface_500, bg: colors.surface_100, reason: 'captions and step counts on the screen background' },
  { fg: colors.surface_400, bg: colors.surface_50, reason: 'placeholders and tips on white fields' },
  { fg: colors.surface_400, bg: colors.surface_100, reason: 'placeholders, sub-titles and tips on the screen background' },
  { fg: colors.primary, bg: '#cbdbf4', reason: "the code-sent notice: primary on the notice's light translucent tint" },
  // Rows shown at half opacity are inactive (the menu's and the settings' rows without a target);
  // inactive controls are outside the contrast rule.
  { fg: '#8b8b8c', bg: colors.surface_100, reason: 'dark_400 at half opacity: an inactive row of the full menu or the settings' },
  { fg: '#8d8d8d', bg: '#fbfbfc', reason: 'dark_400 at half opacity on surface_50 at half opacity: an inactive settings row' },
  { fg: colors.surface_600, bg: '#f7f7f7', reason: "secondary texts on the dialog card's own light grey" },
  {
    fg: colors.warning_400,
    bg: '#f6efe7',
    where: 'customer-service-chat',
    reason: "the customer centre's chat button: warning_400 on its own translucent warning tint",
  },
  {
    fg: colors.surface_50,
    bg: colors.surface_100,
    where: 'job-header-counter',
    reason: "the job header's slide counter is white on its blue gradient, which axe does not see (it measures the page behind)",
  },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

type AxeNode = {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } }[];
  failureSummary?: string;
  /** The test ids of the element and the elements around it: axe's selector may name it by its classes alone. */
  within?: string;
};
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

function isAllowedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (!fg || !bg) return false;
  return PALETTE_CONTRAST_ALLOWANCE.some(
    (entry) => entry.fg.toLowerCase() === fg && entry.bg.toLowerCase() === bg && (!entry.where || `${node.target.join(' ')} ${node.html} ${node.within ?? ''}`.includes(entry.where)),
  );
}

/** Runs axe over the part of the page `selector` names and gives back the critical and serious findings not allowed above. */
async function audit(page: Page, selector?: string): Promise<Finding[]> {
  await page.waitForFunction(() => typeof (window as { axe?: unknown }).axe === 'object');
  const violations = (await page.evaluate(async (scope) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(scope ? { include: [[scope]] } : document, { resultTypes: ['violations'] });
    // Written without named functions: the test runner's compiler would wrap them in a helper the page lacks.
    for (const violation of result.violations as { nodes: { target: string[]; within?: string }[] }[]) {
      for (const node of violation.nodes) {
        if (node.target.length !== 1) continue;
        const ids: string[] = [];
        for (let element = document.querySelector(node.target[0]!); element; element = element.parentElement) {
          const id = element.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        node.within = ids.join(' ');
      }
    }
    return result.violations;
  }, selector ?? null)) as AxeViolation[];
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isAllowedContrast(node)) continue;
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      const colours = data ? ` ${data.fgColor} on ${data.bgColor}` : '';
      findings.push({ rule: violation.id, impact: violation.impact, target: node.target.join(' '), detail: `${node.html.slice(0, 160)}${colours}` });
    }
  }
  return findings;
}

/**
 * Tab bars whose tabs do not say which one is shown: every visible tab carries `aria-selected`, and
 * each tab list has exactly one selected.
 */
async function tabStateFaults(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    // (No named helpers in here: the page would not know the test runner's name shim.)
    const faults: string[] = [];
    const root = document.querySelector(selector);
    if (!root) return faults;
    const byList = new Map<Element, number>();
    for (const tab of Array.from(root.querySelectorAll('[role="tab"]'))) {
      if ((tab as HTMLElement).offsetParent === null || tab.closest('[inert]')) continue;
      const name = tab.getAttribute('aria-label') ?? tab.textContent?.trim() ?? '';
      const state = tab.getAttribute('aria-selected');
      if (state !== 'true' && state !== 'false') faults.push(`the tab "${name}" carries no selected state`);
      const list = tab.closest('[role="tablist"]') ?? tab.parentElement!;
      byList.set(list, (byList.get(list) ?? 0) + (state === 'true' ? 1 : 0));
    }
    for (const [list, selected] of byList) {
      if (selected !== 1) faults.push(`a tab list with ${selected} selected tabs: "${list.textContent?.trim().slice(0, 40)}"`);
    }
    return faults;
  }, scope);
}

const CONTROLS = 'button, select, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]';

type Box = { left: number; top: number; right: number; bottom: number };
interface Target {
  name: string;
  /** The control's own box. */
  own: Box;
  /** The box a tap lands in: the control's box with the hit area it draws around itself, cut by the boxes around it that clip. */
  hit: Box;
  /** The part of `hit` in view, cut by every box around it that clips, scrolling ones too: where a tap can land now. */
  shown: Box;
  /** The indexes of the controls that hold this one. */
  within: number[];
}

/** Text fields: not targets of their own size, but a control's area must not cover them. */
const FIELDS = 'input, textarea';

/** The controls of a part of the page with their boxes, in page order, and the text fields' boxes. */
async function targetsOf(page: Page, scope: string): Promise<{ targets: Target[]; fields: { name: string; own: Box }[] } | string> {
  return page.evaluate(
    ([selector, controls, fieldSelector]) => {
      // (No named helpers in here: the page would not know the test runner's name shim.)
      const root = document.querySelector(selector);
      if (!root) return `${selector} is not on the page`;
      const elements: Element[] = [];
      const targets: { name: string; own: Box; hit: Box; shown: Box; within: number[] }[] = [];
      for (const control of Array.from(root.querySelectorAll(controls))) {
        if (control.closest('[inert], [aria-hidden="true"]')) continue;
        const own = control.getBoundingClientRect();
        if (own.width === 0 || own.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
        let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
        for (const area of Array.from(control.querySelectorAll('[data-testid="hit-area"]'))) {
          if (area.parentElement !== control) continue;
          const rect = area.getBoundingClientRect();
          [left, top, right, bottom] = [Math.min(left, rect.left), Math.min(top, rect.top), Math.max(right, rect.right), Math.max(bottom, rect.bottom)];
        }
        // Clipped by the boxes up to the nearest one that scrolls, which clips only across its scrolling
        // direction; the boxes beyond it clip what it shows, which scrolling brings into view.
        let scrolled = false;
        let shown = { left, top, right, bottom };
        for (let box = control.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          shown = { left: Math.max(shown.left, clip.left), top: Math.max(shown.top, clip.top), right: Math.min(shown.right, clip.right), bottom: Math.min(shown.bottom, clip.bottom) };
          if (scrolled) continue;
          const scrollsX = /(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
          const scrollsY = /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
          if (!scrollsX) [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (!scrollsY) [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
          scrolled = scrollsX || scrollsY;
        }
        const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 20) ?? control.tagName;
        const within: number[] = [];
        elements.forEach((other, index) => {
          if (other.contains(control)) within.push(index);
        });
        elements.push(control);
        targets.push({ name, own: { left: own.left, top: own.top, right: own.right, bottom: own.bottom }, hit: { left, top, right, bottom }, shown, within });
      }
      const fields: { name: string; own: Box }[] = [];
      for (const field of Array.from(root.querySelectorAll(fieldSelector))) {
        if (field.closest('[inert], [aria-hidden="true"]')) continue;
        const own = field.getBoundingClientRect();
        if (own.width === 0 || own.height === 0 || getComputedStyle(field).visibility === 'hidden') continue;
        const name = field.getAttribute('data-testid') ?? field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? field.tagName;
        fields.push({ name, own: { left: own.left, top: own.top, right: own.right, bottom: own.bottom } });
      }
      return { targets, fields };
    },
    [scope, CONTROLS, FIELDS] as const,
  );
}

/** How far two boxes run into each other, each way (negative when apart). */
const overlapOf = (a: Box, b: Box) => ({
  x: Math.min(a.right, b.right) - Math.max(a.left, b.left),
  y: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
});

/**
 * Controls that stand closer together than a thumb's width, so that each has room only up to its
 * neighbours without moving what is drawn (`where`: the screen or Home's tab, as the failures name
 * it). Where they are short, their areas must meet a neighbour's (and, as everywhere, never run
 * into it).
 */
const CROWDED_TARGETS: readonly { where: string; name: RegExp; reason: string }[] = [
  { where: 'AppNotice', name: /^\d+ 페이지$/, reason: 'the page numbers stand 24 apart: each takes half the gap on either side' },
  { where: 'TermsAndConditions', name: /^terms-(term-\d+(-link)?|opt-in-\w+)$/, reason: 'the consent rows stand 14 apart: each takes half the gap above and below' },
  { where: 'CaregivingMatchingInfo', name: /^step1-(district|all)-/, reason: 'the district rows stand 43 apart' },
  { where: 'CancelMembershipScreen', name: /^cancel-reason-/, reason: 'the reasons stand 16 apart: each takes half the gap above and below' },
  { where: 'SignUp', name: /^(I already have an ac|Terms and Conditions)/, reason: 'the sign-in link and the terms link share the 16 between them; the terms link meets the submit button 10 below' },
];

/**
 * Controls whose hit area is under 44 × 44 (or, for the crowded ones above, short of their
 * neighbours), and neighbours whose hit areas run into each other where both are in view (a
 * tap there would land on whichever is drawn last). Areas may meet; controls drawn over each other
 * or one inside the other are the design's own, not a hit area's doing.
 */
async function targetFaults(page: Page, scope: string, where: string): Promise<string[]> {
  const found = await targetsOf(page, scope);
  if (typeof found === 'string') return [found];
  const { targets, fields } = found;
  const faults: string[] = [];
  targets.forEach(({ name, hit }, index) => {
    let [width, height] = [hit.right - hit.left, hit.bottom - hit.top];
    if (width >= 43.5 && height >= 43.5) return;
    if (CROWDED_TARGETS.some((entry) => entry.where === where && entry.name.test(name))) {
      // Short only where its area meets a neighbour's, beside it in the row or column.
      const meets = (axis: 'x' | 'y') =>
        targets.some((other, otherIndex) => {
          if (otherIndex === index || other.within.includes(index) || targets[index]!.within.includes(otherIndex)) return false;
          const overlap = overlapOf(hit, other.hit);
          return axis === 'x' ? overlap.y > 0 && Math.abs(overlap.x) <= 0.5 : overlap.x > 0 && Math.abs(overlap.y) <= 0.5;
        });
      if (width < 43.5 && meets('x')) width = 44;
      if (height < 43.5 && meets('y')) height = 44;
      if (width >= 43.5 && height >= 43.5) return;
    }
    faults.push(`${name}: ${Math.round(hit.right - hit.left)} × ${Math.round(hit.bottom - hit.top)}`);
  });
  targets.forEach((target, index) => {
    for (let other = index + 1; other < targets.length; other += 1) {
      const neighbour = targets[other]!;
      if (neighbour.within.includes(index)) continue;
      const drawn = overlapOf(target.own, neighbour.own);
      if (drawn.x > 0 && drawn.y > 0) continue;
      // Only where both can be tapped now: a part scrolled out of view takes no tap.
      const areas = overlapOf(target.shown, neighbour.shown);
      if (areas.x > 0.5 && areas.y > 0.5) faults.push(`${target.name} and ${neighbour.name}: their hit areas overlap by ${Math.round(areas.x)} × ${Math.round(areas.y)}`);
    }
    for (const field of fields) {
      const drawn = overlapOf(target.own, field.own);
      if (drawn.x > 0 && drawn.y > 0) continue;
      const covered = overlapOf(target.shown, field.own);
      if (covered.x > 0.5 && covered.y > 0.5) faults.push(`${target.name}: its hit area covers the field ${field.name} by ${Math.round(covered.x)} × ${Math.round(covered.y)}`);
    }
  });
  return faults;
}

/** The app's own name, which titles only the start screen. */
const APP_NAME = '시브라앱';

/** The page's title once the screen has handed over its own; a title that is the app's name or not Korean is a fault. */
async function titleFault(page: Page, where: string): Promise<string[]> {
  await page.waitForFunction((name) => document.title !== name && document.title !== '', APP_NAME, { timeout: 5000 }).catch(() => undefined);
  const title = await page.title();
  return title === APP_NAME || !/[가-힣]/.test(title) ? [`${where}: the page is titled "${title}"`] : [];
}

/** The headings of a part of the page, as "level:text", in page order. */
const headingsOf = (page: Page, scope: string) =>
  page.locator(`${scope} [role="heading"]:visible`).evaluateAll((elements) => elements.map((element) => `${element.getAttribute('aria-level')}:${element.textContent?.trim()}`));

const report = (where: string, findings: Finding[]) =>
  findings.map((finding) => `${where}: ${finding.rule} (${finding.impact}) ${finding.target} ${finding.detail}`);

/** Waits until the screen's reads have been answered. */
async function settled(page: Page, testId: string) {
  await visible(page, testId);
  await page.waitForLoadState('networkidle');
}

/**
 * Screens that change after their reads are answered, with the state they come to: the audit waits
 * for it. A learning material's text frame reports its height once loaded; then the body scrolls.
 */
const SETTLES_WHEN: Partial<Record<StackRouteName, () => boolean>> = {
  LearningDetails: () => {
    const body = document.querySelector('[data-testid="learning-body"]');
    // axe takes a region to scroll once its content is more than 13 pixels taller than it.
    return body !== null && body.scrollHeight > body.clientHeight + 13;
  },
};

async function openRoute(server: StandInServer, page: Page, name: StackRouteName) {
  await openRouteOverHome(server, page, name);
  await settled(page, `screen-${name}`);
  const settles = SETTLES_WHEN[name];
  if (settles) await page.waitForFunction(settles, undefined, { timeout: 30_000 });
}

describe('accessibility of every screen and dialog (axe-core)', () => {
  let server: StandInServer;
  let session: BrowserSession;
  const failures: string[] = [];

  before(async () => {
    mkdirSync(screenshotDir, { recursive: true });
    server = await startServer();
    session = await openBrowser();
    await session.context.addInitScript(AXE_SOURCE);
  });
  after(async () => {
    await session?.close();
    await server?.stop();
  });

  it('the signed-out start: the page has Korean, a Korean title and description, and the sign-in screen passes', async () => {
    const { page } = session;
    await page.goto(server.url);
    await settled(page, 'screen-SignIn');
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      title: document.title,
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
    }));
    assert.equal(head.lang, 'ko');
    assert.match(head.title, /[가-힣]/);
    assert.match(head.description, /[가-힣]/);
    assert.deepEqual(report('SignIn', await audit(page)), []);
  });

  it('every screen a job seeker reaches, and the five tabs of Home', async () => {
    const { page } = session;
    await seedLogin(server, page);
    await page.goto(server.url);
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${server.url}/home`);
    for (const tab of ['Main', 'History', 'Job', 'JobOpenings', 'Profile']) {
      await page.getByTestId(`tab-${tab}`).first().click();
      // The tab draws its content just after it opens; its reads start then.
      await page.locator(`[data-testid="tab-scene-${tab}"] > *`).first().waitFor();
      await page.waitForLoadState('networkidle');
      // A section may still be waiting for something that is not a request (the device's location).
      await page.waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((bar) => (bar as HTMLElement).offsetParent !== null));
      failures.push(...report(`Home/${tab}`, await audit(page)));
      failures.push(...(await tabStateFaults(page, 'body')).map((fault) => `Home/${tab}: ${fault}`));
      failures.push(...(await titleFault(page, `Home/${tab}`)));
    }
    for (const name of JOB_SEEKER_ROUTES) {
      await openRoute(server, page, name);
      failures.push(...report(name, await audit(page, `[data-testid="screen-${name}"]`)));
      failures.push(...(await tabStateFaults(page, `[data-testid="screen-${name}"]`)).map((fault) => `${name}: ${fault}`));
      failures.push(...(await titleFault(page, name)));
      const mainHeadings = await page.locator(`[data-testid="screen-${name}"] [role="heading"][aria-level="1"]`).count();
      if (mainHeadings === 0) failures.push(`${name}: no level-1 heading names the screen`);
    }
    if (failures.length) writeFileSync(join(screenshotDir, 'axe-findings.txt'), `${failures.join('\n')}\n`);
    assert.deepEqual(failures, []);
  });

  it('screens head their title at level 1 and their sections at level 2; a posting is titled by its own title', async () => {
    const { page } = session;
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${server.url}/home`);
    await page.getByTestId('tab-Main').first().click();
    await page.getByRole('heading', { name: 'VVIP 광고관', level: 2 }).waitFor();
    await page.getByRole('heading', { name: '놓치지 말아야 할 서비스!', level: 2 }).waitFor();

    await openRoute(server, page, 'RecruitmentDetails');
    const title = (await page.getByTestId('recruitment-title').textContent()) ?? '';
    assert.ok(title !== '');
    await page.waitForFunction((expected) => document.title === expected, title);
    const headings = await headingsOf(page, '[data-testid="screen-RecruitmentDetails"]');
    assert.deepEqual(headings.filter((heading) => heading.startsWith('1:')), [`1:${title}`]);
    assert.ok(headings.includes('2:상세 공고'), headings.join(', '));

    await openRoute(server, page, 'FAQ');
    assert.deepEqual((await headingsOf(page, '[data-testid="screen-FAQ"]')).filter((heading) => heading.startsWith('1:')), ['1:자주묻는 질문']);
  });

  it('every control on the five tabs of Home, every screen a job seeker reaches and the sign-in screen is a target of at least 44 × 44, apart from its neighbours', async () => {
    const { page } = session;
    const small: string[] = [];
    await seedLogin(server, page);
    await page.goto(server.url);
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${server.url}/home`);
    for (const tab of ['Main', 'History', 'Job', 'JobOpenings', 'Profile']) {
      await page.getByTestId(`tab-${tab}`).first().click();
      await page.locator(`[data-testid="tab-scene-${tab}"] > *`).first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((bar) => (bar as HTMLElement).offsetParent !== null));
      // The whole of Home: the tab's scene and the tab bar under it (the scenes behind are inert).
      small.push(...(await targetFaults(page, '[data-testid="screen-Home"]', `Home/${tab}`)).map((target) => `Home/${tab}: ${target}`));
    }
    for (const name of JOB_SEEKER_ROUTES) {
      await openRoute(server, page, name);
      small.push(...(await targetFaults(page, `[data-testid="screen-${name}"]`, name)).map((target) => `${name}: ${target}`));
    }
    const signedOut = await session.freshPage();
    await signedOut.addInitScript(AXE_SOURCE);
    await signedOut.goto(server.url);
    await settled(signedOut, 'screen-SignIn');
    small.push(...(await targetFaults(signedOut, '[data-testid="screen-SignIn"]', 'SignIn')).map((target) => `SignIn (signed out): ${target}`));
    await seedLogin(server, signedOut);
    if (small.length) writeFileSync(join(screenshotDir, 'small-targets.txt'), `${small.join('\n')}\n`);
    assert.deepEqual(small, []);
  });

  it('with less motion asked for, nothing keeps moving on the job openings and a dialog appears without fading', async () => {
    const { page } = session;
    const running = () => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    try {
      await storeStackForReload(page, [{ name: 'Home' }]);
      await page.goto(`${server.url}/home`);
      await page.getByTestId('tab-JobOpenings').first().click();
      await page.locator('[data-testid="tab-scene-JobOpenings"] > *').first().waitFor();
      await page.waitForLoadState('networkidle');
      assert.equal(await running(), 0);

      await openRoute(server, page, 'Demo' as StackRouteName);
      await page.waitForFunction(() => Boolean((window as { __seekerTest?: { dialogs?: unknown } }).__seekerTest?.dialogs));
      await page.evaluate('window.__seekerTest.dialogs.open("대화 상자입니다")');
      await visible(page, 'modal-card');
      await framesDrawn(page);
      const card = await page.getByTestId('modal-card').evaluate((element) => ({ opacity: getComputedStyle(element).opacity, transform: getComputedStyle(element).transform }));
      assert.equal(card.opacity, '1');
      assert.ok(card.transform === 'none' || card.transform === 'matrix(1, 0, 0, 1, 0, 0)', card.transform);
      assert.equal(await running(), 0);
      await page.evaluate('window.__seekerTest.dialogs.close()');
    } finally {
      await page.emulateMedia({ reducedMotion: null });
    }
  });

  it('the date picker and the pop-ups are named dialogs over an inert page: Escape closes them and focus goes back', async () => {
    const { page } = session;
    const dialogState = (screen: string) =>
      page.evaluate((screenId) => {
        const dialogs = [...document.querySelectorAll('[role="dialog"]')];
        const dialog = dialogs[dialogs.length - 1];
        const labelledBy = dialog?.getAttribute('aria-labelledby');
        const name = dialog?.getAttribute('aria-label') ?? (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ?? '';
        const backdrop = document.querySelector('[data-testid="modal-backdrop"]');
        return {
          name,
          backdropTabStop: backdrop !== null && (backdrop as HTMLElement).tabIndex >= 0,
          pageInert: document.querySelector(`[data-testid="screen-${screenId}"]`)?.closest('[inert]') !== null,
        };
      }, screen);
    const focusedTestId = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName);

    await openRoute(server, page, 'CertificateIssuance');
    await page.getByTestId('certificate-period-start-box').click();
    await visible(page, 'certificate-period-start-picker');
    await dialogsOpened(page);
    assert.deepEqual(await dialogState('CertificateIssuance'), { name: '날짜 선택', backdropTabStop: false, pageInert: true });
    await page.keyboard.press('Escape');
    await page.getByTestId('certificate-period-start-picker').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(), 'certificate-period-start-box');

    await server.control('POST', '/__test/scenario', { flags: { [POPUPS_OFF]: false } });
    try {
      await openRoute(server, page, 'Demo' as StackRouteName);
      await page.getByTestId('demo-show-popups').click();
      await visible(page, 'popup-carousel');
      await dialogsOpened(page);
      assert.deepEqual(await dialogState('Demo'), { name: '공지', backdropTabStop: false, pageInert: true });
      await page.getByRole('button', { name: '1번째 공지' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('popup-carousel').waitFor({ state: 'detached' });
      assert.equal(await focusedTestId(), 'demo-show-popups');

      // On arrival at Home the pop-ups open by themselves: closed, they leave focus on the page's first control.
      await storeStackForReload(page, [{ name: 'Home' }]);
      await page.goto(`${server.url}/home`);
      await visible(page, 'popup-carousel');
      await dialogsOpened(page);
      await page.getByTestId('popup-close').click();
      await page.getByTestId('popup-carousel').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement !== null);
    } finally {
      await server.control('POST', '/__test/scenario', { flags: { [POPUPS_OFF]: true } });
    }
  });

  it("the posting's tabs follow the one chosen, and its save mark keeps its name while it reports the saved state", async () => {
    const { page } = session;
    await openRoute(server, page, 'RecruitmentDetails');
    const tabs = page.getByTestId('recruitment-tabs').getByRole('tab');
    await tabs.first().waitFor();
    const selectedTabs = () => tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-selected')));
    assert.deepEqual(await selectedTabs(), ['true', 'false', 'false']);
    await page.getByRole('tab', { name: '기업정보' }).click();
    assert.deepEqual(await selectedTabs(), ['false', 'true', 'false']);

    const mark = page.getByTestId('recruitment-scrap');
    const state = () => mark.evaluate((element) => ({ name: element.getAttribute('aria-label'), pressed: element.getAttribute('aria-pressed') }));
    const before = await state();
    await mark.click();
    await page.waitForFunction((was) => document.querySelector('[data-testid="recruitment-scrap"]')?.getAttribute('aria-pressed') !== was, before.pressed);
    const after = await state();
    assert.equal(after.name, '스크랩');
    assert.deepEqual(new Set([before.pressed, after.pressed]), new Set(['true', 'false']));
  });

  it('every kind of dialog: texts, warnings, deletions, sheets, pickers, embedded pages, pop-ups, share and the customer centre', async () => {
    const { page } = session;
    const dialogFailures: string[] = [];
    const hooks = (call: string) => page.evaluate(`window.__seekerTest.dialogs.${call}`);
    const check = async (kind: string, open: () => Promise<unknown>, shows = 'modal-card') => {
      await open();
      await visible(page, shows);
      await dialogsOpened(page);
      dialogFailures.push(...report(`dialog ${kind}`, await audit(page, '[data-testid="modal-host"]')));
      // Closes every layer this dialog opened.
      await page.waitForFunction(() => {
        const hooks = (window as unknown as { __seekerTest: { dialogs: { close(): void } } }).__seekerTest.dialogs;
        if (document.querySelector('[data-testid="modal-host"]')) hooks.close();
        return !document.querySelector('[data-testid="modal-host"]');
      }, undefined, { polling: 300 });
    };

    await server.control('POST', '/__test/scenario', { flags: { [POPUPS_OFF]: false } });
    await openRoute(server, page, 'Demo' as StackRouteName);
    await page.waitForFunction(() => Boolean((window as { __seekerTest?: { dialogs?: unknown } }).__seekerTest?.dialogs));
    await check('text', () => hooks('open("대화 상자입니다")'));
    await check('share', () => hooks('share("caregiver", "CaregivingDetail/201")'));
    await check('customer centre', () => hooks('customerService()'));
    for (const [kind, opener] of [
      ['region', 'demo-open-region'],
      ['regions', 'demo-open-regions'],
      ['options', 'demo-open-conditions'],
      ['postcode', 'demo-open-postcode'],
      ['identity check', 'demo-open-pass'],
      ['pop-ups', 'demo-show-popups'],
    ] as const) {
      await check(kind, () => page.getByTestId(opener).click());
    }

    await openRoute(server, page, 'MyResumes');
    await check('warning', () => page.getByTestId('resume-slot-facility').click());
    await openRoute(server, page, 'PaymentAccountManagement');
    // The card around the button still reports itself disabled to the browser; the button itself is live.
    await check('deletion', () => page.getByTestId('bank-card-delete').first().click({ force: true }));
    await openRoute(server, page, 'JobOpenings');
    await page.getByTestId('job-openings-tab-2').click();
    await check('posting filter', () => page.getByTestId('job-recruitment-filter').click(), 'modal-filter-job-recruitment');

    if (dialogFailures.length) writeFileSync(join(screenshotDir, 'axe-dialog-findings.txt'), `${dialogFailures.join('\n')}\n`);
    assert.deepEqual(dialogFailures, []);
  });
});
