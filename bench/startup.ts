/*
 * Start-up benchmark: the production browser build (no developer screens) beside a minimal Expo app
 * of the same stack (bench/baseline/, installed and built here), loaded cold in turn in headless
 * chromium at 390 x 844. Prints both, their ratio and the targets.
 *
 *   npm run bench:startup          builds both, then BENCH_RUNS (default 11, at least 9) loads of each
 *   BENCH_SKIP_BUILD=1             reuses dist/bench/seeker and dist/bench/baseline
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openBrowser, startServer, type StandInServer } from '../e2e/harness';

import {
  baselineDir,
  buildBaseline,
  buildSeeker,
  count,
  DEMO_LOGIN,
  heapAfterCollection,
  kb,
  mb,
  median,
  ms,
  printTable,
  seekerDir,
  tap,
  typeInto,
  writeResults,
  type Row,
} from './shared';

const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11) || 11);
const TAB_LABELS = ['홈', '매칭 관리', '채용 공고', '최근 본 공고', '마이 페이지'];
/** How long the network must stay quiet before a visit's bytes are counted as complete. */
const QUIET_MS = 500;

// ---------------------------------------------------------------------------------------------
// What the build holds

interface BundleFigures {
  initialRaw: number;
  initialGzip: number;
  totalRaw: number;
  totalGzip: number;
  initialModules: number;
  totalModules: number;
  files: number;
}

function scriptsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? scriptsUnder(path) : name.endsWith('.js') ? [path] : [];
  });
}

function bundleFigures(webDir: string): BundleFigures {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => join(webDir, match[1]!)));
  const figures: BundleFigures = { initialRaw: 0, initialGzip: 0, totalRaw: 0, totalGzip: 0, initialModules: 0, totalModules: 0, files: 0 };
  for (const file of scriptsUnder(join(webDir, '_expo'))) {
    const code = readFileSync(file);
    const raw = code.length;
    const gzip = gzipSync(code, { level: 9 }).length;
    const modules = (code.toString('utf8').match(/__d\(function/g) ?? []).length;
    figures.totalRaw += raw;
    figures.totalGzip += gzip;
    figures.totalModules += modules;
    figures.files += 1;
    if (initial.has(file)) {
      figures.initialRaw += raw;
      figures.initialGzip += gzip;
      figures.initialModules += modules;
    }
  }
  return figures;
}

// ---------------------------------------------------------------------------------------------
// One cold load

interface LoadFigures {
  firstScreen: number;
  scriptTime: number;
  bytes: number;
  heap: number;
  signIn?: number;
  signInToTabs?: number;
}

/** Records, inside the page, the screen marks and the moment the five tab labels show after a tap. */
const PAGE_PROBE = `(() => {
  const labels = ${JSON.stringify(TAB_LABELS)};
  window.__bench = { tapAt: undefined, tabsAt: undefined };
  document.addEventListener('click', (event) => { if (window.__bench.armed && window.__bench.tapAt === undefined) window.__bench.tapAt = event.timeStamp; }, true);
  const check = () => {
    if (!window.__bench.armed || window.__bench.tabsAt !== undefined || !document.body) return;
    const text = document.body.innerText;
    if (labels.every((label) => text.includes(label))) window.__bench.tabsAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

const firstMarkTime = (page: Page, name?: string) =>
  page
    .waitForFunction(
      (wanted) => {
        const marks = performance.getEntriesByType('mark').filter((mark) => (wanted ? mark.name === wanted : mark.name.startsWith('screen-')));
        return marks.length ? marks[0]!.startTime : undefined;
      },
      name,
      { polling: 20, timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

async function quietNetwork(inFlight: () => number, lastActivity: () => number) {
  for (;;) {
    if (inFlight() === 0 && Date.now() - lastActivity() >= QUIET_MS) return;
    await new Promise((done) => setTimeout(done, 50));
  }
}

const testIdShows = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId, { polling: 20, timeout: 30_000 });

async function coldLoad(server: StandInServer, app: 'seeker' | 'baseline'): Promise<LoadFigures> {
  const session = await openBrowser({ initScript: PAGE_PROBE });
  try {
    const { page, context } = session;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await cdp.send('Performance.enable');
    let bytes = 0;
    let inFlight = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', () => {
      inFlight += 1;
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', () => {
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    });

    await page.goto(server.url, { waitUntil: 'commit' });
    const firstScreen = await firstMarkTime(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptTime = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;

    if (app === 'baseline') {
      await quietNetwork(() => inFlight, () => lastActivity);
      const firstVisitBytes = bytes;
      return { firstScreen, scriptTime, bytes: firstVisitBytes, heap: await heapAfterCollection(cdp) };
    }

    const signIn = await firstMarkTime(page, 'screen-SignIn');
    await quietNetwork(() => inFlight, () => lastActivity);
    const firstVisitBytes = bytes;

    await typeInto(cdp, 'sign-in-user-id', DEMO_LOGIN.userId);
    await typeInto(cdp, 'sign-in-password', DEMO_LOGIN.password);
    await cdp.send('Runtime.evaluate', { expression: 'window.__bench.armed = true' });
    await tap(cdp, 'sign-in-submit');
    const tabs = await page
      .waitForFunction(
        () => {
          const probe = (window as unknown as { __bench: { tapAt?: number; tabsAt?: number } }).__bench;
          return probe.tapAt !== undefined && probe.tabsAt !== undefined ? probe.tabsAt - probe.tapAt : undefined;
        },
        undefined,
        { polling: 20, timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    await testIdShows(page, 'screen-Home');
    await quietNetwork(() => inFlight, () => lastActivity);
    return { firstScreen, scriptTime, bytes: firstVisitBytes, heap: await heapAfterCollection(cdp), signIn, signInToTabs: tabs };
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildSeeker();
    buildBaseline();
  }
  const seekerBundle = bundleFigures(seekerDir);
  const baselineBundle = bundleFigures(baselineDir);

  const seekerServer = await startServer({ WEB_DIR: seekerDir });
  const baselineServer = await startServer({ WEB_DIR: baselineDir });
  const seeker: LoadFigures[] = [];
  const baseline: LoadFigures[] = [];
  try {
    // One warm-up of each: the servers compress their files on first use, and replace the quick
    // brotli forms with the densest within seconds, as a host that pre-compresses serves them.
    await coldLoad(seekerServer, 'seeker');
    await coldLoad(baselineServer, 'baseline');
    await new Promise((done) => setTimeout(done, 10_000));
    for (let index = 0; index < runs; index += 1) {
      process.stdout.write(`\rcold loads: ${index + 1}/${runs}`);
      seeker.push(await coldLoad(seekerServer, 'seeker'));
      baseline.push(await coldLoad(baselineServer, 'baseline'));
    }
    process.stdout.write('\n');
  } finally {
    await seekerServer.stop();
    await baselineServer.stop();
  }

  const med = (loads: LoadFigures[], key: keyof LoadFigures) => median(loads.map((load) => load[key] ?? 0));
  const rows: Row[] = [
    { figure: 'JS raw, initial', seeker: seekerBundle.initialRaw, baseline: baselineBundle.initialRaw, format: kb },
    { figure: 'JS raw, total', seeker: seekerBundle.totalRaw, baseline: baselineBundle.totalRaw, format: kb },
    { figure: 'JS gzip, initial', seeker: seekerBundle.initialGzip, baseline: baselineBundle.initialGzip, format: kb, maxRatio: 1.6 },
    { figure: 'JS gzip, total', seeker: seekerBundle.totalGzip, baseline: baselineBundle.totalGzip, format: kb },
    { figure: 'Modules, initial', seeker: seekerBundle.initialModules, baseline: baselineBundle.initialModules, format: count },
    { figure: 'Modules, total', seeker: seekerBundle.totalModules, baseline: baselineBundle.totalModules, format: count },
    { figure: 'Navigation to first screen drawn (median)', seeker: med(seeker, 'firstScreen'), baseline: med(baseline, 'firstScreen'), format: ms, maxRatio: 1.3 },
    { figure: 'Script time until then (median)', seeker: med(seeker, 'scriptTime'), baseline: med(baseline, 'scriptTime'), format: ms, maxRatio: 1.4 },
    // Listed, not judged: beside a one-screen app no Home with a dashboard can reach a ratio. The heap's
    // target is judged in bench:interactions, beside a floor app drawing as many elements as Home.
    { figure: 'JS heap at Home after a collection (median)', seeker: med(seeker, 'heap'), baseline: med(baseline, 'heap'), format: mb },
    { figure: 'Bytes fetched on a first visit (median)', seeker: med(seeker, 'bytes'), baseline: med(baseline, 'bytes'), format: mb, maxRatio: 2 },
    { figure: 'Navigation to SignIn drawn (median)', seeker: med(seeker, 'signIn'), format: ms },
    { figure: '"로그인" tap to the five tab labels (median)', seeker: med(seeker, 'signInToTabs'), format: ms, maxValue: 250 },
  ];
  console.log(`\n${runs} alternating cold loads of each, headless chromium 390 × 844; JS files: app ${seekerBundle.files}, minimal app ${baselineBundle.files}\n`);
  printTable(rows);

  const file = writeResults('startup', { runs, seekerBundle, baselineBundle, seeker, baseline });
  console.log(`\nevery load: ${file}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
