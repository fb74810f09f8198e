import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each browser test file runs in its own process with its own server and browser.
const files = readdirSync(__dirname)
  .filter((file) => file.endsWith('.test.ts'))
  .sort()
  .map((file) => join(__dirname, file));
const filter = process.argv.slice(2);
const selected = filter.length ? files.filter((file) => filter.some((part) => file.includes(part))) : files;
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...selected], { stdio: 'inherit' });
process.exit(result.status ?? 1);
