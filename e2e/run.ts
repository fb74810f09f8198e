import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each browser test file runs in its own process with its own server and browser.
// A filter word picks the files whose own name holds it, wherever the checkout lies.
const names = readdirSync(__dirname)
  .filter((file) => file.endsWith('.test.ts'))
  .sort();
const filter = process.argv.slice(2);
const selected = (filter.length ? names.filter((name) => filter.some((part) => name.includes(part))) : names).map((name) => join(__dirname, name));
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...selected], { stdio: 'inherit' });
process.exit(result.status ?? 1);
