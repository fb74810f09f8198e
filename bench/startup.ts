/*
 * Start-up benchmark: the production browser build (no developer screens) beside a minimal Expo app
 * of the same stack (bench/baseline/, installed and built here), loaded cold in turn in headless
 * chromium at 390 x 844, interleaved. Prints both, each figure as median (min–max) of the loads,
 * their ratio and the targets; then the Android export's sizes beside a blank app of the same SDK
 * (bench/blank/, exported offline from the packages installed at the root).
 *
 *   npm run bench:startup          builds both, then BENCH_RUNS (default 5, at least 5) loads of each
 *   BENCH_SKIP_BUILD=1             reuses dist/bench/seeker, dist/bench/baseline and the Android exports
 *   BENCH_ANDROID=0                leaves the Android exports out
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openBrowser, startServer, type StandInServer } from '../e2e/harness';

import {
  baselineDir,
  benchRuns,
  buildAndroidExports,
  buildBaseline,
  buildSeeker,
  count,
  decimalMb,
  DEMO_LOGIN,
  heapAfterCollection,
  HOME_FIRST_CARD_TEXT,
  kb,
  mb,
  ms,
  printTable,
  printVerdict,
  root,
  seekerDir,
  SIGN_IN_USABLE,
  SPLASH_WAIT_MS,
  tap,
  typeInto,
  writeResults,
  androidDirs,
  type Row,
} from './shared';

const runs = benchRuns();
const withAndroid = process.env.BENCH_ANDROID !== '0';
/** What the floor app's one screen draws. */
const FLOOR_SCREEN = `(() => { const screen = document.querySelector('[data-testid="screen-Home"]'); return Boolean(screen && screen.getBoundingClientRect().height > 0 && screen.textContent); })()`;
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

interface ExportSizes {
  /** The Hermes bytecode bundle(s). */
  bundle: number;
  whole: number;
  fonts: number;
}

interface AndroidFigures {
  seeker: ExportSizes;
  blank: ExportSizes;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function androidFigures(dir: string): ExportSizes {
  const files = filesUnder(dir).map((path) => ({ path, size: statSync(path).size }));
  if (files.length === 0) throw new Error(`no Android export in ${dir.replace(`${root}/`, '')}: run without BENCH_SKIP_BUILD, or with BENCH_ANDROID=0`);
  const sum = (picked: { size: number }[]) => picked.reduce((total, file) => total + file.size, 0);
  // Assets are stored under their hashes; the export's metadata names their kinds.
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as { fileMetadata: { android?: { assets?: { path: string; ext: string }[] } } };
  const fonts = (metadata.fileMetadata.android?.assets ?? []).filter((asset) => /^(otf|ttf)$/i.test(asset.ext));
  return {
    bundle: sum(files.filter((file) => file.path.endsWith('.hbc'))),
    // The source maps stay with the build (for crash reports); phones do not get them.
    whole: sum(files.filter((file) => !file.path.endsWith('.map'))),
    fonts: sum(fonts.map((asset) => ({ size: statSync(join(dir, asset.path)).size }))),
  };
}

// ---------------------------------------------------------------------------------------------
// One cold load

interface LoadFigures {
  /** Navigation to the first screen usable; for the app, less the Splash wait. */
  firstScreen: number;
  /** The app's sign-in screen usable, the Splash wait included. */
  signInUsable?: number;
  scriptTime: number;
  bytes: number;
  heap: number;
  /** The "로그인" tap to Home's first posting card text. */
  signInToHome?: number;
}

/*
 * Records, inside the page, the first frame in which the first screen is usable (`first`: the app's
 * sign-in ID field drawn and enabled, the floor app's screen drawn) and, once armed, the first frame
 * in which Home's first posting card shows its text after the sign-in tap. Looked at once a frame at
 * most, in the frame's own callback.
 */
const pageProbe = (first: string) => `(() => {
  if (window !== window.top) return;
  const bench = (window.__bench = { firstAt: undefined, armed: false, tapAt: undefined, homeAt: undefined });
  const firstHolds = () => (${first});
  const homeHolds = () => (${HOME_FIRST_CARD_TEXT});
  let pending = false;
  const check = () => {
    if (pending || (bench.firstAt !== undefined && (!bench.armed || bench.tapAt === undefined || bench.homeAt !== undefined))) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      try {
        if (bench.firstAt === undefined && firstHolds()) bench.firstAt = performance.now();
        if (bench.armed && bench.tapAt !== undefined && bench.homeAt === undefined && homeHolds()) bench.homeAt = performance.now();
      } catch {}
    });
  };
  document.addEventListener('pointerdown', (event) => { if (bench.armed && bench.tapAt === undefined) { bench.tapAt = event.timeStamp; check(); } }, true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // An input's enabled state may change without a mutation the observer sees.
  setInterval(check, 50);
})();`;

interface ProbeState {
  firstAt?: number;
  tapAt?: number;
  homeAt?: number;
}

/** Waits for a figure the page probe records (functions, not texts: the page's policy forbids evaluating text). */
const recorded = (page: Page, read: () => number | undefined) =>
  page.waitForFunction(read, undefined, { polling: 20, timeout: 30_000 }).then((handle) => handle.jsonValue() as Promise<number>);

const firstUsableAt = (page: Page) => recorded(page, () => (window as unknown as { __bench: ProbeState }).__bench.firstAt);
const tapToHome = (page: Page) =>
  recorded(page, () => {
    const probe = (window as unknown as { __bench: ProbeState }).__bench;
    return probe.homeAt !== undefined && probe.tapAt !== undefined ? probe.homeAt - probe.tapAt : undefined;
  });

async function quietNetwork(inFlight: () => number, lastActivity: () => number) {
  for (;;) {
    if (inFlight() === 0 && Date.now() - lastActivity() >= QUIET_MS) return;
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function coldLoad(server: StandInServer, app: 'seeker' | 'baseline'): Promise<LoadFigures> {
  const session = await openBrowser({ initScript: pageProbe(app === 'seeker' ? SIGN_IN_USABLE : FLOOR_SCREEN) });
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
    const usable = await firstUsableAt(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptTime = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
    await quietNetwork(() => inFlight, () => lastActivity);
    const firstVisitBytes = bytes;

    if (app === 'baseline') return { firstScreen: usable, scriptTime, bytes: firstVisitBytes, heap: await heapAfterCollection(cdp) };

    await typeInto(cdp, 'sign-in-user-id', DEMO_LOGIN.userId);
    await typeInto(cdp, 'sign-in-password', DEMO_LOGIN.password);
    await cdp.send('Runtime.evaluate', { expression: 'window.__bench.armed = true' });
    await tap(cdp, 'sign-in-submit');
    const signInToHome = await tapToHome(page);
    await quietNetwork(() => inFlight, () => lastActivity);
    return {
      firstScreen: usable - SPLASH_WAIT_MS,
      signInUsable: usable,
      scriptTime,
      bytes: firstVisitBytes,
      heap: await heapAfterCollection(cdp),
      signInToHome,
    };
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
    if (withAndroid) buildAndroidExports();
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

  const all = (loads: LoadFigures[], key: keyof LoadFigures) => loads.map((load) => load[key] ?? 0);
  const rows: Row[] = [
    { figure: 'JS raw, initial', seeker: seekerBundle.initialRaw, baseline: baselineBundle.initialRaw, format: kb },
    { figure: 'JS raw, total', seeker: seekerBundle.totalRaw, baseline: baselineBundle.totalRaw, format: kb },
    { figure: 'JS gzip, initial', seeker: seekerBundle.initialGzip, baseline: baselineBundle.initialGzip, format: kb, maxRatio: 1.6 },
    { figure: 'JS gzip, total', seeker: seekerBundle.totalGzip, baseline: baselineBundle.totalGzip, format: kb },
    { figure: 'Modules, initial', seeker: seekerBundle.initialModules, baseline: baselineBundle.initialModules, format: count },
    { figure: 'Modules, total', seeker: seekerBundle.totalModules, baseline: baselineBundle.totalModules, format: count },
    {
      figure: `First screen usable (sign-in ID field enabled, less the ${SPLASH_WAIT_MS} ms Splash wait)`,
      seeker: all(seeker, 'firstScreen'),
      baseline: all(baseline, 'firstScreen'),
      format: ms,
      maxRatio: 1.3,
    },
    { figure: 'Sign-in screen usable, Splash wait included', seeker: all(seeker, 'signInUsable'), format: ms },
    { figure: 'Script time until then', seeker: all(seeker, 'scriptTime'), baseline: all(baseline, 'scriptTime'), format: ms, maxRatio: 1.4 },
    // Listed, not judged: beside a one-screen app no Home with a dashboard can reach a ratio. The heap's
    // target is judged in bench:interactions, beside a floor app drawing as many elements as Home.
    { figure: 'JS heap at Home after a collection', seeker: all(seeker, 'heap'), baseline: all(baseline, 'heap'), format: mb },
    { figure: 'Bytes fetched on a first visit', seeker: all(seeker, 'bytes'), baseline: all(baseline, 'bytes'), format: mb, maxRatio: 2 },
    // Judged at a phone's speed in bench:interactions; listed here at full speed.
    { figure: '"로그인" tap to Home\'s first posting card text', seeker: all(seeker, 'signInToHome'), format: ms },
  ];
  console.log(`\n${runs} interleaved cold loads of each, headless chromium 390 × 844; JS files: app ${seekerBundle.files}, minimal app ${baselineBundle.files}\n`);
  let missed = printTable(rows);

  let android: AndroidFigures | undefined;
  if (withAndroid) {
    android = { seeker: androidFigures(androidDirs.seeker), blank: androidFigures(androidDirs.blank) };
    console.log('\nAndroid export (Hermes bytecode), beside a blank app of the same SDK\n');
    missed += printTable([
      { figure: 'Android: Hermes bundle', seeker: android.seeker.bundle, baseline: android.blank.bundle, format: decimalMb, maxValue: 4.5e6 },
      { figure: 'Android: whole export', seeker: android.seeker.whole, baseline: android.blank.whole, format: decimalMb, maxValue: 11e6 },
      { figure: 'Android: of it fonts', seeker: android.seeker.fonts, baseline: android.blank.fonts, format: decimalMb },
    ], 'Blank app');
  }
  printVerdict(missed);

  const file = writeResults('startup', { runs, seekerBundle, baselineBundle, seeker, baseline, android });
  console.log(`\nevery load: ${file}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
