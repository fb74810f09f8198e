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
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const count = (value: number) => value.toLocaleString('en-US');

export interface Row {
  figure: string;
  seeker: number;
  baseline?: number;
  format: (value: number) => string;
  /** The largest ratio to the minimal app that meets the target. */
  maxRatio?: number;
  /** The largest value that meets the target (figures of the app alone). */
  maxValue?: number;
  /** The smallest value that meets the target. */
  minValue?: number;
}

/** Whether a row meets its target; rows without one count as met. */
export function meets(row: Row): boolean {
  const ratio = row.baseline ? row.seeker / row.baseline : undefined;
  if (row.maxRatio !== undefined && ratio !== undefined && ratio > row.maxRatio) return false;
  if (row.maxValue !== undefined && row.seeker > row.maxValue) return false;
  if (row.minValue !== undefined && row.seeker < row.minValue) return false;
  return true;
}

export function printTable(rows: Row[]) {
  const lines = [['Figure', 'Seeker', 'Minimal app', 'Ratio', 'Target']];
  for (const row of rows) {
    const ratio = row.baseline ? row.seeker / row.baseline : undefined;
    const targets: string[] = [];
    if (row.maxRatio !== undefined && ratio !== undefined) targets.push(`≤ ${row.maxRatio} ×`);
    if (row.maxValue !== undefined) targets.push(`≤ ${row.format(row.maxValue)}`);
    if (row.minValue !== undefined) targets.push(`≥ ${row.format(row.minValue)}`);
    const target = targets.length ? `${targets.join(', ')} ${meets(row) ? 'met' : 'MISSED'}` : '';
    lines.push([
      row.figure,
      row.format(row.seeker),
      row.baseline === undefined ? '' : row.format(row.baseline),
      ratio === undefined ? '' : ratio.toFixed(2),
      target,
    ]);
  }
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  const render = (line: string[]) => `| ${line.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(render(lines[0]!));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines.slice(1)) console.log(render(line));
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
