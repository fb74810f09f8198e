/*
 * Interaction benchmark: the production browser build (no developer screens) beside the floor app
 * (bench/baseline/ with "?floor=tabs": a Home of as many elements as the app's Home, a list tab of as
 * many cards as the app's job-openings list), in headless chromium at 390 x 844 with the CPU slowed
 * four times through the DevTools protocol, as a mid-range phone is.
 *
 * Each case is timed from the tap's event (its pointerdown, or the input event of typed text) to the
 * first frame in which the screen's content is in the page (the list's rows, the detail's title, the filled
 * form), not to the screen's first-render mark. Long tasks come from the browser's own records
 * (PerformanceObserver "longtask") from the tap until the page is quiet again; frames come from a
 * requestAnimationFrame recorder running through two scripted 5,000 px flings, and only the frames
 * while the list moves count (a scroll event next to the frame). Bytes count every request from the
 * first touch of the sign-in form (and, apart, from the page load) until Home is idle, for both apps.
 * Every figure prints the median and min–max of the runs, which alternate between the two apps.
 * Lighthouse (mobile) runs on the start address and on Home signed in, for both apps.
 *
 *   npm run bench:interactions     builds both, then BENCH_RUNS (default 5, at least 5) fresh browser runs of each
 *   BENCH_SKIP_BUILD=1             reuses dist/bench/seeker and dist/bench/baseline
 *   BENCH_SEEKER_DIR=<dir>         measures another export of the app (e.g. one built before a change)
 *   BENCH_LIGHTHOUSE=0             leaves Lighthouse out
 *   BENCH_PROFILE=1                writes a CPU profile of each case to bench/results/ (slower figures)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium, openBrowser, seedLogin, startServer, type StandInServer } from '../e2e/harness';

import {
  baselineDir,
  buildBaseline,
  buildSeeker,
  byTestId,
  count,
  DEMO_LOGIN,
  benchRuns,
  heapAfterCollection,
  HOME_FIRST_CARD_TEXT,
  kb,
  mb,
  median,
  ms,
  printTable,
  printVerdict,
  seekerDir as defaultSeekerDir,
  tap,
  typeInto,
  writeProfile,
  writeResults,
  type Row,
} from './shared';

const seekerDir = process.env.BENCH_SEEKER_DIR ?? defaultSeekerDir;
const runs = benchRuns();
const withLighthouse = process.env.BENCH_LIGHTHOUSE !== '0';
/** BENCH_PROFILE=1: a CPU profile of every case to bench/results/ (open it in the DevTools' Performance panel). */
const profiling = process.env.BENCH_PROFILE === '1';
const CPU_SLOWDOWN = 4;
/** The page counts as quiet once this long has passed without a long task or a request. */
const QUIET_MS = 700;
const FLING_PX = 5000;
const FRAME_MS = 1000 / 60;

// ---------------------------------------------------------------------------------------------
// What the page records

/*
 * Installed before any script of the page runs. `arm(check, startEvent)` waits for the next
 * pointerdown (or input) event, then for `check()` to hold, and notes the frame in which it does; long tasks
 * and requestAnimationFrame frames are kept for the whole visit.
 */
const PAGE_PROBE = `(() => {
  if (window !== window.top) return;
  const bench = (window.__bench = { longTasks: [], frames: undefined, armed: false });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // Looked at once a frame at most, in the frame's own callback: the moment it holds is the frame
  // that draws the content, and the probe adds no work per change of the page.
  let pending = false;
  const check = () => {
    if (pending || !bench.armed || bench.startAt === undefined || bench.seen) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      if (!bench.armed || bench.seen) return;
      let shown = false;
      try { shown = bench.check(); } catch {}
      if (!shown) return;
      bench.seen = true;
      bench.contentAt = performance.now();
    });
  };
  bench.arm = (source, startEvent) => {
    Object.assign(bench, { armed: true, startEvent, startAt: undefined, contentAt: undefined, seen: false, check: new Function('return (' + source + ')') });
  };
  const started = (type) => (event) => {
    if (!bench.armed || bench.startEvent !== type || bench.startAt !== undefined) return;
    bench.startAt = event.timeStamp;
    setTimeout(check, 0);
  };
  document.addEventListener('pointerdown', started('pointerdown'), true);
  document.addEventListener('input', started('input'), true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  // Values of inputs are properties, not nodes: look again now and then while a case is armed.
  setInterval(check, 100);
  // Scroll events do not bubble: one listener in the capture phase hears every scroller's.
  document.addEventListener('scroll', (event) => { if (bench.frames) bench.scrolls.push(event.timeStamp); }, { capture: true, passive: true });
  bench.recordFrames = () => {
    const frames = (bench.frames = []);
    bench.scrolls = [];
    const step = (time) => { if (bench.frames !== frames) return; frames.push(time); requestAnimationFrame(step); };
    requestAnimationFrame(step);
  };
  bench.stopFrames = () => { const frames = bench.frames || []; bench.frames = undefined; return { frames, scrolls: bench.scrolls }; };
})();`;

interface CaseFigures {
  /** Tap to the frame after the content showed. */
  content: number;
  longTaskTotal: number;
  longTaskLongest: number;
  longTasks: number;
}

interface ScrollFigures {
  /** Frames drawn while the list moved. */
  frames: number;
  /** How long the list moved, in ms. */
  moving: number;
  dropped: number;
  droppedShare: number;
  over50: number;
  scrolled: number;
  cards: number;
}

interface Probe {
  app: 'seeker' | 'floor';
  cdp: CDPSession;
  page: Page;
  inFlight: () => number;
  lastRequest: () => number;
}

const evaluate = async <T>(cdp: CDPSession, expression: string): Promise<T> => {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value as T;
};

const pause = (time: number) => new Promise((done) => setTimeout(done, time));

async function until<T>(what: string | (() => string), read: () => Promise<T | undefined | null | false>, timeout = 60_000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== undefined && value !== null && value !== false) return value as T;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${typeof what === 'string' ? what : what()}`);
    await pause(100);
  }
}

const shows = (cdp: CDPSession, check: string) => until(check, () => evaluate<boolean>(cdp, `Boolean(${check})`));

/** Waits until no request is open and no long task has ended for QUIET_MS. */
async function quiet({ cdp, inFlight, lastRequest }: Probe) {
  await until(() => `a quiet page (requests open: ${inFlight()})`, async () => {
    if (inFlight() > 0 || Date.now() - lastRequest() < QUIET_MS) return false;
    return evaluate<boolean>(
      cdp,
      `(() => { const tasks = window.__bench.longTasks; const last = tasks.length ? Math.max(...tasks.map((task) => task.start + task.duration)) : 0; return performance.now() - last >= ${QUIET_MS}; })()`,
    );
  });
}

/** Runs `act` (a tap or typing), waits for `check` to hold and for the page to settle, and gives the case's figures. */
async function measure(
  probe: Probe,
  name: string,
  check: string,
  act: () => Promise<void>,
  startEvent: 'pointerdown' | 'input' = 'pointerdown',
): Promise<CaseFigures> {
  const { cdp } = probe;
  if (process.env.BENCH_TRACE) console.log(`\n${probe.app}: ${name}`);
  await evaluate(cdp, `window.__bench.arm(${JSON.stringify(check)}, ${JSON.stringify(startEvent)})`);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await act();
  const times = await until(`the content after the tap (${check})`, () =>
    evaluate<{ startAt: number; contentAt: number } | null>(
      cdp,
      `window.__bench.contentAt === undefined ? null : { startAt: window.__bench.startAt, contentAt: window.__bench.contentAt }`,
    ),
  );
  await quiet(probe);
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    console.log(`\n${name}: ${writeProfile(`${probe.app}-${name}`, profile)}`);
  }
  const tasks = await evaluate<{ start: number; duration: number }[]>(
    cdp,
    `(() => { window.__bench.armed = false; return window.__bench.longTasks.filter((task) => task.start + task.duration > ${times.startAt}); })()`,
  );
  return {
    content: times.contentAt - times.startAt,
    longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
    longTaskLongest: Math.max(0, ...tasks.map((task) => task.duration)),
    longTasks: tasks.length,
  };
}

/**
 * Two 5,000 px flings (wheel scrolls at 5,000 px/s; headless chromium does not scroll the page's
 * scrollers by a synthetic touch) down the scrollable under `listSelector`, with every frame recorded.
 * `cards` is how many the list holds (the count it shows, which virtualised rows do not tell).
 */
async function flings(probe: Probe, listSelector: string, cards: string): Promise<ScrollFigures> {
  const { cdp } = probe;
  const { x, y } = await evaluate<{ x: number; y: number }>(
    cdp,
    `(() => { const box = document.querySelector(${JSON.stringify(listSelector)}).getBoundingClientRect(); return { x: box.x + box.width / 2, y: Math.min(box.y + box.height * 0.7, innerHeight - 80) }; })()`,
  );
  const scrollTop = `[...document.querySelectorAll('*')].reduce((sum, element) => sum + (element.scrollTop || 0), 0)`;
  const before = await evaluate<number>(cdp, scrollTop);
  await evaluate(cdp, 'window.__bench.recordFrames()');
  for (let fling = 0; fling < 2; fling += 1) {
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -FLING_PX, speed: 5000, gestureSourceType: 'mouse', repeatCount: 1 });
  }
  const { frames, scrolls } = await evaluate<{ frames: number[]; scrolls: number[] }>(cdp, 'window.__bench.stopFrames()');
  const scrolled = (await evaluate<number>(cdp, scrollTop)) - before;
  const held = await evaluate<number>(cdp, cards);
  const moving = movingFrames(frames, scrolls);
  await quiet(probe);
  return { ...moving, scrolled, cards: held };
}

/**
 * The frames while the list moves: a gap between two frames counts when a scroll event falls in it
 * or in the frame after it (the frame that draws the new position). The idle frames before, between
 * and after the flings do not count.
 */
export function movingFrames(frames: number[], scrolls: number[]) {
  const sorted = [...scrolls].sort((a, b) => a - b);
  const scrolledWithin = (from: number, to: number) => sorted.some((time) => time >= from && time < to);
  let drawn = 0;
  let dropped = 0;
  let over50 = 0;
  let moving = 0;
  for (let index = 1; index < frames.length; index += 1) {
    const start = frames[index - 1]!;
    const end = frames[index]!;
    if (!scrolledWithin(start, frames[index + 1] ?? Number.POSITIVE_INFINITY)) continue;
    const gap = end - start;
    drawn += 1;
    moving += gap;
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    if (gap > 50) over50 += 1;
  }
  return { frames: drawn, moving, dropped, droppedShare: drawn + dropped ? dropped / (drawn + dropped) : 0, over50 };
}

/** A fresh browser with the CPU slowed, the probe installed and the network counted. */
async function openProbe(app: Probe['app']) {
  const session = await openBrowser({ initScript: PAGE_PROBE });
  const { page, context } = session;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let inFlight = 0;
  let lastRequest = Date.now();
  const byRequest = new Map<string, { url: string; type: string; bytes: number }>();
  // Kept in the order the requests were sent, so a count taken before an action splits them.
  cdp.on('Network.requestWillBeSent', (event) => {
    inFlight += 1;
    lastRequest = Date.now();
    if (!byRequest.has(event.requestId)) byRequest.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other', bytes: 0 });
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = byRequest.get(event.requestId);
    if (entry) entry.type = event.type;
  });
  cdp.on('Network.loadingFinished', (event) => {
    inFlight = Math.max(0, inFlight - 1);
    lastRequest = Date.now();
    const entry = byRequest.get(event.requestId);
    if (entry) entry.bytes = event.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', () => {
    inFlight = Math.max(0, inFlight - 1);
    lastRequest = Date.now();
  });
  const probe: Probe = { app, cdp, page, inFlight: () => inFlight, lastRequest: () => lastRequest };
  return { session, probe, fetched: () => [...byRequest.values()] };
}

interface HomeFigures {
  heap: number;
  /** Every request from the first touch of the sign-in form until Home is idle. */
  bytes: number;
  /** Every request from the page load until Home is idle. */
  loadBytes: number;
  scriptBytes: number;
  fontBytes: number;
  fontFiles: number;
  fontFaces: number;
  elements: number;
  /** The requests counted in `bytes`, in the order they were sent (in the results file). */
  requests: { url: string; type: string; bytes: number }[];
}

type Fetched = () => { url: string; type: string; bytes: number }[];

/** Home's figures, once it is idle: `fromSignIn` is how many requests the page had made before the sign-in form was touched. */
async function homeFigures(probe: Probe, fetched: Fetched, fromSignIn: number): Promise<HomeFigures> {
  await quiet(probe);
  const sinceSignIn = () => fetched().slice(fromSignIn);
  const of = (type: string) => sinceSignIn().filter((entry) => entry.type === type);
  const sum = (entries: { bytes: number }[]) => entries.reduce((total, entry) => total + entry.bytes, 0);
  const fontFaces = await evaluate<number>(probe.cdp, 'document.fonts.size');
  const elements = await evaluate<number>(probe.cdp, "document.querySelectorAll('*').length");
  return {
    heap: await heapAfterCollection(probe.cdp),
    bytes: sum(sinceSignIn()),
    loadBytes: sum(fetched()),
    scriptBytes: sum(of('Script')),
    fontBytes: sum(of('Font')),
    fontFiles: of('Font').length,
    fontFaces,
    elements,
    requests: sinceSignIn().map(({ url, type, bytes }) => ({ url: url.replace(/^https?:\/\/[^/]+/, ''), type, bytes })),
  };
}

// ---------------------------------------------------------------------------------------------
// The cases

const visibleCard = (pattern: string, within = 'document') =>
  `[...${within}.querySelectorAll('[data-testid]')].some((element) => ${pattern}.test(element.dataset.testid) && element.getBoundingClientRect().height > 0)`;

/** The nursing-care list of the job-openings hub: the hub's longest list of postings. */
const HUB_LIST = byTestId('job-recruitment-nursing_care');
const POSTING_CARD = '/^recruitment-item-\\d+$/';

interface SeekerRun {
  home: HomeFigures;
  signIn: CaseFigures;
  jobOpeningsFirst: CaseFigures;
  jobOpeningsRetap: CaseFigures;
  hubScroll: ScrollFigures;
  postingFirst: CaseFigures;
  postingSecond: CaseFigures;
  apply: CaseFigures;
  myPage: CaseFigures;
  wallet: CaseFigures;
  applications: CaseFigures;
  notifications: CaseFigures;
  cvEditor: CaseFigures;
  search: CaseFigures;
}

async function back(probe: Probe, check: string) {
  await evaluate(probe.cdp, 'history.back()');
  await shows(probe.cdp, check);
  await quiet(probe);
}

/** The sign-in as the user does it (the form typed into, then "로그인"), timed to Home's first posting card text. */
async function signIn(probe: Probe, fetched: Fetched): Promise<{ signIn: CaseFigures; home: HomeFigures }> {
  const { cdp } = probe;
  await shows(cdp, visibleCard('/^sign-in-submit$/'));
  await quiet(probe);
  const fromSignIn = fetched().length;
  await typeInto(cdp, 'sign-in-user-id', DEMO_LOGIN.userId);
  await typeInto(cdp, 'sign-in-password', DEMO_LOGIN.password);
  await quiet(probe);
  const figures = await measure(probe, 'sign-in', HOME_FIRST_CARD_TEXT, () => tap(cdp, 'sign-in-submit'));
  return { signIn: figures, home: await homeFigures(probe, fetched, fromSignIn) };
}

const onProfile = visibleCard('/^feature-applications$/');

async function seekerRun(server: StandInServer): Promise<SeekerRun> {
  await server.control('POST', '/__test/reset');
  const { session, probe, fetched } = await openProbe('seeker');
  const { cdp, page } = probe;
  try {
    await page.goto(server.url, { waitUntil: 'commit' });
    const { signIn: signInCase, home } = await signIn(probe, fetched);
    await shows(cdp, `${visibleCard('/^premium-vip-\\d+$/')} && document.querySelector('[data-testid="main-services"]')`);
    await quiet(probe);

    const hubHome = `${visibleCard(POSTING_CARD, `document.querySelector('[data-testid="main-job-openings"]')`)}`;
    const jobOpeningsFirst = await measure(probe, 'job-openings-first', hubHome, () => tap(cdp, 'tab-JobOpenings'));
    const jobOpeningsRetap = await measure(probe, 'job-openings-retap', 'true', () => tap(cdp, 'tab-JobOpenings'));

    await tap(cdp, 'job-openings-tab-2');
    await shows(cdp, visibleCard(POSTING_CARD, `document.querySelector('${HUB_LIST}')`));
    await quiet(probe);
    const hubScroll = await flings(probe, HUB_LIST, `Number(document.querySelector('[data-testid="job-recruitment-total"]').textContent.replace(/\\D/g, ''))`);

    await tap(cdp, 'tab-Main');
    await shows(cdp, visibleCard('/^premium-vip-\\d+$/'));
    await quiet(probe);
    const detail = `document.querySelector('[data-testid="recruitment-title"]')?.textContent && document.querySelector('[data-testid="recruitment-tabs"]')`;
    const onHome = `!document.querySelector('[data-testid="recruitment-title"]') && ${visibleCard('/^premium-vip-\\d+$/')}`;
    // A VIP card of the dashboard whose posting is open (some of the fixtures' postings have closed).
    const postingFirst = await measure(probe, 'posting-first', detail, () => tap(cdp, 'premium-vip-108'));
    await back(probe, onHome);
    const postingSecond = await measure(probe, 'posting-second', detail, () => tap(cdp, 'premium-vip-108'));
    await quiet(probe);
    // "지원하기": the confirmation with the CV to apply with.
    const apply = await measure(probe, 'apply', visibleCard('/^modal-warning$/'), () => tap(cdp, 'recruitment-apply'));
    // The back key closes it (its left button opens the CV).
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 });
    await shows(cdp, `!document.querySelector('[data-testid="modal-warning"]')`);
    await back(probe, onHome);

    const myPage = await measure(probe, 'my-page', `${onProfile} && ${visibleCard('/^payment-history$/')}`, () => tap(cdp, 'tab-Profile'));
    const wallet = await measure(probe, 'wallet', visibleCard('/^transaction-\\d+$/'), () => tap(cdp, 'payment-history'));
    await back(probe, onProfile);
    const applications = await measure(probe, 'applications', visibleCard('/^job-item-\\d+$/'), () => tap(cdp, 'feature-applications'));
    await back(probe, onProfile);
    const notifications = await measure(probe, 'notifications', visibleCard('/^notification-\\d+$/'), () => tap(cdp, 'profile-notifications'));
    await back(probe, onProfile);

    await tap(cdp, 'resume-status-open');
    await shows(cdp, visibleCard('/^resume-slot-facility$/'));
    await quiet(probe);
    // A CV that exists opens behind a warning that applied postings keep the old one; its "확인" opens the editor.
    await tap(cdp, 'resume-slot-facility');
    await shows(cdp, visibleCard('/^modal-warning-right$/'));
    await quiet(probe);
    const cvEditor = await measure(probe, 'cv-editor', `document.querySelector('input[data-testid="cv-name"]')?.value`, () => tap(cdp, 'modal-warning-right'));

    await page.goto(server.url, { waitUntil: 'commit' });
    await shows(cdp, visibleCard('/^main-search-entry$/'));
    await quiet(probe);
    await tap(cdp, 'main-search-entry');
    await shows(cdp, visibleCard('/^search-popular-0$/'));
    await quiet(probe);
    await tap(cdp, 'search-field');
    const search = await measure(probe, 'search', visibleCard('/^search-result-\\d+$/'), () => cdp.send('Input.insertText', { text: '요양' }).then(() => undefined), 'input');

    return { home, signIn: signInCase, jobOpeningsFirst, jobOpeningsRetap, hubScroll, postingFirst, postingSecond, apply, myPage, wallet, applications, notifications, cvEditor, search };
  } finally {
    await session.close();
  }
}

interface FloorRun {
  home: HomeFigures;
  signIn: CaseFigures;
  listFirst: CaseFigures;
  listRetap: CaseFigures;
  listScroll: ScrollFigures;
}

const floorAddress = (server: StandInServer, elements: number, cards: number) => `${server.url}/?floor=tabs&elements=${elements}&cards=${cards}`;

async function floorRun(server: StandInServer, elements: number, cards: number): Promise<FloorRun> {
  const { session, probe, fetched } = await openProbe('floor');
  const { cdp, page } = probe;
  try {
    await page.goto(floorAddress(server, elements, cards), { waitUntil: 'commit' });
    const { signIn: signInCase, home } = await signIn(probe, fetched);
    const listFirst = await measure(probe, 'list-first', visibleCard('/^floor-card-1$/'), () => tap(cdp, 'tab-List'));
    const listRetap = await measure(probe, 'list-retap', 'true', () => tap(cdp, 'tab-List'));
    const listScroll = await flings(probe, byTestId('floor-list'), String(cards));
    return { home, signIn: signInCase, listFirst, listRetap, listScroll };
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

interface LighthouseFigures {
  score: number;
  totalBlockingTime: number;
  layoutShift: number;
  largestContentfulPaint: number;
}

/*
 * Lighthouse drives a chromium of its own through a debugging port. The login is stored in that
 * browser's storage first (its default profile, which Lighthouse's page shares), and Lighthouse is
 * told to keep the storage; the cache is emptied, so the run still loads every file.
 */
async function lighthouseRun(server: StandInServer, url: string, signedIn: boolean): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'seeker-lighthouse-'));
  const port = 9300 + Math.floor(Math.random() * 500);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (signedIn) {
      await seedLogin(server, page);
      await page.goto(server.url);
      await page.getByTestId('screen-Home').first().waitFor({ timeout: 60_000 });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: signedIn });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      totalBlockingTime: audit('total-blocking-time'),
      layoutShift: audit('cumulative-layout-shift'),
      largestContentfulPaint: audit('largest-contentful-paint'),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// Report

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    if (!process.env.BENCH_SEEKER_DIR) buildSeeker();
    buildBaseline();
  }
  const seekerServer = await startServer({ WEB_DIR: seekerDir });
  const baselineServer = await startServer({ WEB_DIR: baselineDir });
  const seeker: SeekerRun[] = [];
  const floor: FloorRun[] = [];
  const lighthouseRuns: { seekerStart: LighthouseFigures; seekerHome: LighthouseFigures; floorStart: LighthouseFigures; floorHome: LighthouseFigures }[] = [];
  try {
    // A warm-up of each: the servers compress their files on first use, and replace the quick
    // brotli forms with the densest within seconds, as a host that pre-compresses serves them.
    await seekerRun(seekerServer);
    await floorRun(baselineServer, 900, 20);
    await pause(10_000);
    for (let index = 0; index < runs; index += 1) {
      process.stdout.write(`\rruns: ${index + 1}/${runs}`);
      const app = await seekerRun(seekerServer);
      seeker.push(app);
      floor.push(await floorRun(baselineServer, app.home.elements, app.hubScroll.cards));
      if (withLighthouse) {
        const floorHome = floorAddress(baselineServer, app.home.elements, app.hubScroll.cards);
        lighthouseRuns.push({
          seekerStart: await lighthouseRun(seekerServer, seekerServer.url, false),
          seekerHome: await lighthouseRun(seekerServer, seekerServer.url, true),
          floorStart: await lighthouseRun(baselineServer, baselineServer.url, false),
          floorHome: await lighthouseRun(baselineServer, floorHome, false),
        });
      }
    }
    process.stdout.write('\n');
  } finally {
    await seekerServer.stop();
    await baselineServer.stop();
  }

  const all = <T>(list: T[], read: (entry: T) => number) => list.map(read);
  const share = (value: number) => `${(value * 100).toFixed(0)}%`;
  const plain = (value: number) => value.toFixed(0);
  const caseRows = (name: string, read: (run: SeekerRun) => CaseFigures, targets: { longTasks?: number; longest?: number; content?: number }, floorRead?: (run: FloorRun) => CaseFigures): Row[] => [
    { figure: `${name}: tap to content`, seeker: all(seeker, (run) => read(run).content), baseline: floorRead && all(floor, (run) => floorRead(run).content), format: ms, maxValue: targets.content },
    { figure: `${name}: long tasks, total`, seeker: all(seeker, (run) => read(run).longTaskTotal), baseline: floorRead && all(floor, (run) => floorRead(run).longTaskTotal), format: ms, maxValue: targets.longTasks },
    { figure: `${name}: longest task`, seeker: all(seeker, (run) => read(run).longTaskLongest), baseline: floorRead && all(floor, (run) => floorRead(run).longTaskLongest), format: ms, maxValue: targets.longest },
  ];
  const rows: Row[] = [
    ...caseRows('Home after the "로그인" tap (first posting card text)', (run) => run.signIn, { content: 1500, longTasks: 400 }, (run) => run.signIn),
    ...caseRows('Job-openings tab, first open', (run) => run.jobOpeningsFirst, { content: 600, longTasks: 400 }, (run) => run.listFirst),
    ...caseRows('Job-openings tab, tapped again', (run) => run.jobOpeningsRetap, { longest: 50 }, (run) => run.listRetap),
    ...caseRows('Posting detail from Home, first open', (run) => run.postingFirst, { longTasks: 400 }),
    ...caseRows('Posting detail from Home, second open', (run) => run.postingSecond, { longTasks: 400 }),
    ...caseRows('Apply dialog ("지원하기")', (run) => run.apply, { longTasks: 400 }),
    ...caseRows('Application history', (run) => run.applications, { longTasks: 400, longest: 200 }),
    ...caseRows('Notifications', (run) => run.notifications, { longTasks: 400 }),
    ...caseRows('Search results (typed keyword)', (run) => run.search, { longTasks: 400 }),
    ...caseRows('CV editor', (run) => run.cvEditor, { longTasks: 400 }),
    ...caseRows('Wallet', (run) => run.wallet, { content: 500 }),
    ...caseRows('My page tab', (run) => run.myPage, { longTasks: 400 }),
    { figure: 'Hub list, two flings: frames dropped while it moves', seeker: all(seeker, (run) => run.hubScroll.droppedShare), baseline: all(floor, (run) => run.listScroll.droppedShare), format: share, maxValue: 0.1 },
    { figure: 'Hub list, two flings: frames over 50 ms while it moves', seeker: all(seeker, (run) => run.hubScroll.over50), baseline: all(floor, (run) => run.listScroll.over50), format: plain },
    { figure: 'Hub list: time it moves', seeker: all(seeker, (run) => run.hubScroll.moving), baseline: all(floor, (run) => run.listScroll.moving), format: ms },
    { figure: 'Hub list: cards', seeker: all(seeker, (run) => run.hubScroll.cards), baseline: all(floor, (run) => run.listScroll.cards), format: count },
    { figure: 'Hub list: scrolled by the flings', seeker: all(seeker, (run) => run.hubScroll.scrolled), baseline: all(floor, (run) => run.listScroll.scrolled), format: (value) => `${value.toFixed(0)} px` },
    { figure: 'Home: elements drawn', seeker: all(seeker, (run) => run.home.elements), baseline: all(floor, (run) => run.home.elements), format: count },
    { figure: 'Home: JS heap after a collection', seeker: all(seeker, (run) => run.home.heap), baseline: all(floor, (run) => run.home.heap), format: mb, maxValue: 9.5 * 1024 * 1024 },
    {
      figure: 'From the sign-in form until Home is idle: scripts and fonts',
      seeker: all(seeker, (run) => run.home.scriptBytes + run.home.fontBytes),
      baseline: all(floor, (run) => run.home.scriptBytes + run.home.fontBytes),
      format: kb,
      maxValue: 200 * 1024,
    },
    { figure: 'From the sign-in form until Home is idle: every request', seeker: all(seeker, (run) => run.home.bytes), baseline: all(floor, (run) => run.home.bytes), format: kb },
    { figure: 'From the page load until Home is idle: every request', seeker: all(seeker, (run) => run.home.loadBytes), baseline: all(floor, (run) => run.home.loadBytes), format: kb },
    { figure: 'Home: font files fetched', seeker: all(seeker, (run) => run.home.fontFiles), format: count },
    { figure: 'Home: font faces declared', seeker: all(seeker, (run) => run.home.fontFaces), format: count },
  ];
  if (withLighthouse) {
    const lh = <K extends keyof (typeof lighthouseRuns)[number]>(key: K, figure: keyof LighthouseFigures) => all(lighthouseRuns, (entry) => entry[key][figure]);
    const floorStartScore = median(lh('floorStart', 'score'));
    rows.push(
      { figure: 'Lighthouse, signed-in Home: layout shift', seeker: lh('seekerHome', 'layoutShift'), baseline: lh('floorHome', 'layoutShift'), format: (value) => value.toFixed(3), maxValue: 0.1 },
      { figure: 'Lighthouse, signed-in Home: total blocking time', seeker: lh('seekerHome', 'totalBlockingTime'), baseline: lh('floorHome', 'totalBlockingTime'), format: ms, maxValue: 600 },
      { figure: 'Lighthouse, signed-in Home: score', seeker: lh('seekerHome', 'score'), baseline: lh('floorHome', 'score'), format: plain, minValue: 60 },
      { figure: 'Lighthouse, start address: total blocking time', seeker: lh('seekerStart', 'totalBlockingTime'), baseline: lh('floorStart', 'totalBlockingTime'), format: ms, maxRatio: 1.5 },
      { figure: 'Lighthouse, start address: score', seeker: lh('seekerStart', 'score'), baseline: floorStartScore, format: plain, minValue: floorStartScore - 10 },
      { figure: 'Lighthouse, start address: largest paint', seeker: lh('seekerStart', 'largestContentfulPaint'), baseline: lh('floorStart', 'largestContentfulPaint'), format: ms },
    );
  }
  console.log(
    `\n${runs} interleaved fresh browser runs of each (median and min–max), headless chromium 390 × 844, CPU slowed ${CPU_SLOWDOWN} ×; the minimal app is the floor app ("?floor=tabs")\n`,
  );
  printVerdict(printTable(rows));
  const file = writeResults('interactions', { runs, seekerDir, seeker, floor, lighthouse: lighthouseRuns });
  console.log(`every run: ${file}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
