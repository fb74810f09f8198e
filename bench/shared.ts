/*
 * What the browser benchmarks share: the production builds of the app and of the floor app
 * (bench/baseline/), input sent through the DevTools protocol, the heap after a collection and the
 * printed table of figures, ratios and targets.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { CDPSession } from 'playwright-core';

export const root = resolve(__dirname, '..');
export const baselineProject = join(__dirname, 'baseline');
export const seekerDir = join(root, 'dist/bench/seeker');
export const baselineDir = join(root, 'dist/bench/baseline');

export const DEMO_LOGIN = { userId: 'seeker01', password: 'seeker1234!' };

/** The wait the Splash screen holds before it checks the login, which start-up figures leave out. */
export const SPLASH_WAIT_MS = 1000;

/** In-page checks (expressions) of what the user waits for. The sign-in screen is usable once its ID field is drawn and enabled. */
export const SIGN_IN_USABLE = `(() => { const field = document.querySelector('input[data-testid="sign-in-user-id"]'); return Boolean(field && !field.disabled && !field.readOnly && field.getBoundingClientRect().height > 0); })()`;
/** Home's first posting card (the vvip row's) shows its text; the floor app's Home its first row. */
export const HOME_FIRST_CARD_TEXT = `(() => { const card = document.querySelector('[data-testid^="premium-vvip-"]:not([data-testid*="banner"]):not([data-testid="premium-vvip"]), [data-testid="floor-row-0"]'); return Boolean(card && card.getBoundingClientRect().height > 0 && card.textContent.trim()); })()`;

/** The Android exports: the app's, and a blank app's of the same SDK (bench/blank/). */
export const blankProject = join(__dirname, 'blank');
export const androidDirs = { seeker: join(root, 'dist/bench/android'), blank: join(root, 'dist/bench/blank-android') };

// ---------------------------------------------------------------------------------------------
// Building

export function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The build environment: offline Expo CLI, no telemetry, and never the developer screens. */
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_ENABLE_DEV_SCREENS;
  delete env.ENABLE_DEV_SCREENS;
  return env;
}

export function buildSeeker() {
  console.log('building the app (production web export)…');
  run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', seekerDir, '--clear'], root, buildEnv());
}

/** Whether the floor app's installed packages lack one its package file names. */
function baselineNeedsInstall(): boolean {
  const { dependencies } = JSON.parse(readFileSync(join(baselineProject, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).some((name) => !existsSync(join(baselineProject, 'node_modules', name, 'package.json')));
}

/** The floor app installs itself from the registry the first time (its lock file fixes the versions). */
export function buildBaseline() {
  if (baselineNeedsInstall()) {
    console.log('installing the minimal app (bench/baseline)…');
    const lock = existsSync(join(baselineProject, 'package-lock.json'));
    run('npm', [lock ? 'ci' : 'install', '--no-audit', '--no-fund'], baselineProject);
  }
  console.log('building the minimal app (production web export)…');
  const cli = join(baselineProject, 'node_modules/expo/bin/cli');
  run(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', baselineDir, '--clear'], baselineProject, buildEnv());
}

/**
 * Exports the app and the blank app for Android (Hermes bytecode) as `npm run build:android` does,
 * with source maps, offline: the blank app has no packages of its own and builds from the ones
 * installed at the root.
 */
export function buildAndroidExports() {
  console.log('exporting the app and a blank app for Android…');
  const cli = join(root, 'node_modules/expo/bin/cli');
  const args = (dir: string) => [cli, 'export', '-p', 'android', '--source-maps', '--output-dir', dir, '--clear'];
  run(process.execPath, args(androidDirs.seeker), root, buildEnv());
  run(process.execPath, args(androidDirs.blank), blankProject, buildEnv());
}

// ---------------------------------------------------------------------------------------------
// Input through the DevTools protocol

/*
 * Taps and typing go through the DevTools protocol, not through the test driver's locators: those
 * run a selector engine inside the page, whose code and data would count in the app's heap and main
 * thread and not in the minimal app's.
 */
export async function centreOf(cdp: CDPSession, selector: string): Promise<{ x: number; y: number }> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      // The first match a tap at its centre would reach: hidden tabs keep their elements in the page.
      for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
        let box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.top < 0 || box.bottom > innerHeight) {
          element.scrollIntoView({ block: 'center' });
          box = element.getBoundingClientRect();
        }
        const x = box.x + box.width / 2;
        const y = Math.min(box.y + box.height / 2, innerHeight - 2);
        const hit = document.elementFromPoint(x, y);
        if (hit && (element === hit || element.contains(hit))) return { x, y };
      }
      return null;
    })()`,
    returnByValue: true,
  });
  if (!result.value) throw new Error(`nothing matching ${selector} shows on the page`);
  return result.value as { x: number; y: number };
}

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** Taps the first showing element that matches the selector (a test id selector by default). */
export async function tap(cdp: CDPSession, selector: string) {
  const { x, y } = await centreOf(cdp, selector.startsWith('[') ? selector : byTestId(selector));
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
}

export async function typeInto(cdp: CDPSession, testId: string, text: string) {
  await tap(cdp, testId);
  await cdp.send('Input.insertText', { text });
}

export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---------------------------------------------------------------------------------------------
// Report

export const median = (values: number[]) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/** Megabytes of a million bytes, as store listings and export sizes are told. */
export const decimalMb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const count = (value: number) => value.toLocaleString('en-US');

/** One figure: a single value (a file size) or every run's value, printed as median and min–max. */
export type Figure = number | number[];

const valuesOf = (figure: Figure) => (typeof figure === 'number' ? [figure] : figure);
/** The value a target is judged by: the median of the runs. */
export const middle = (figure: Figure) => median(valuesOf(figure));

export interface Row {
  figure: string;
  seeker: Figure;
  baseline?: Figure;
  format: (value: number) => string;
  /** The largest ratio of the medians to the minimal app that meets the target. */
  maxRatio?: number;
  /** The largest value that meets the target (figures of the app alone). */
  maxValue?: number;
  /** The smallest value that meets the target. */
  minValue?: number;
}

const ratioOf = (row: Row) => (row.baseline !== undefined && middle(row.baseline) ? middle(row.seeker) / middle(row.baseline) : undefined);

/** Whether a row meets its target; rows without one count as met. */
export function meets(row: Row): boolean {
  const ratio = ratioOf(row);
  const value = middle(row.seeker);
  if (row.maxRatio !== undefined && ratio !== undefined && ratio > row.maxRatio) return false;
  if (row.maxValue !== undefined && value > row.maxValue) return false;
  if (row.minValue !== undefined && value < row.minValue) return false;
  return true;
}

/** "median (min–max)" for several runs, the value alone for one. */
export function withSpread(figure: Figure, format: (value: number) => string): string {
  const values = valuesOf(figure);
  if (values.length < 2) return format(values[0] ?? 0);
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/** Prints the figures as a table and gives how many of their targets were missed. */
export function printTable(rows: Row[], yardstick = 'Minimal app'): number {
  const lines = [['Figure', 'Seeker', yardstick, 'Ratio', 'Target']];
  for (const row of rows) {
    const ratio = ratioOf(row);
    const targets: string[] = [];
    if (row.maxRatio !== undefined && ratio !== undefined) targets.push(`≤ ${row.maxRatio} ×`);
    if (row.maxValue !== undefined) targets.push(`≤ ${row.format(row.maxValue)}`);
    if (row.minValue !== undefined) targets.push(`≥ ${row.format(row.minValue)}`);
    const target = targets.length ? `${targets.join(', ')} ${meets(row) ? 'met' : 'MISSED'}` : '';
    lines.push([
      row.figure,
      withSpread(row.seeker, row.format),
      row.baseline === undefined ? '' : withSpread(row.baseline, row.format),
      ratio === undefined ? '' : ratio.toFixed(2),
      target,
    ]);
  }
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  const render = (line: string[]) => `| ${line.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(render(lines[0]!));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines.slice(1)) console.log(render(line));
  return rows.filter((row) => !meets(row)).length;
}

/** The run's last line: how many targets were missed over all its tables. */
export function printVerdict(missed: number) {
  console.log(missed ? `\n${missed} target(s) missed` : '\nevery target met');
}

/** How many interleaved runs a benchmark makes: BENCH_RUNS (default 5); fewer than five is a trial run and says so. */
export function benchRuns(): number {
  const runs = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS ?? 5)) || 5);
  if (runs < 5) console.log(`BENCH_RUNS=${runs}: a trial run; figures are judged on five runs or more`);
  return runs;
}

function resultFile(name: string, extension: string): string {
  const resultsDir = join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  return join(resultsDir, `${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.${extension}`);
}

/** Writes one run's figures to bench/results/ (git-ignored) and gives the file's path. */
export function writeResults(name: string, figures: unknown): string {
  const file = resultFile(name, 'json');
  writeFileSync(file, JSON.stringify(figures, null, 2));
  return file;
}

/** Writes a DevTools CPU profile to bench/results/ and gives the file's path. */
export function writeProfile(name: string, profile: unknown): string {
  const file = resultFile(name, 'cpuprofile');
  writeFileSync(file, JSON.stringify(profile));
  return file;
}
