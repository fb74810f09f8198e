import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openBrowser, startServer } from '../e2e/harness';

const root = resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? bundleFiles(path) : name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  const webDir = join(root, 'dist/web');
  const files = bundleFiles(join(webDir, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip (${files.length} file(s))`);

  const server = await startServer();
  const times: number[] = [];
  const startupScripts = new Set<string>();
  try {
    for (let run = 0; run < runs; run += 1) {
      const session = await openBrowser();
      session.page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) startupScripts.add(path.split('/').pop() ?? path);
      });
      try {
        await session.page.goto(server.url, { waitUntil: 'commit' });
        // The first screen is drawn once the persistence gate has opened the navigation root.
        await session.page.waitForSelector('[data-testid="screen-Splash"], [data-testid="screen-SignIn"]', { timeout: 30_000 });
        times.push(await session.page.evaluate(() => performance.now()));
      } finally {
        await session.close();
      }
    }
  } finally {
    await server.stop();
  }
  // Chunks split off with import() (the PDF libraries among them) must not be fetched at start-up.
  const onDemand = files.filter((file) => !startupScripts.has(file.split('/').pop() ?? file));
  const startupSize = files.filter((file) => !onDemand.includes(file)).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`start-up scripts: ${(startupSize / 1024).toFixed(1)} KiB gzip; loaded on demand: ${onDemand.map((file) => file.split('/').pop()).join(', ') || 'none'}`);
  console.log(`first screen: median ${median(times).toFixed(0)} ms over ${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
