/*
 * Runs every test file found below this directory in a child Node process and passes that
 * process's exit status on.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'fixtures' || name === 'pages' ? [] : testFiles(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });
}

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...testFiles(__dirname).sort()], { stdio: 'inherit' });
// A child ended by a signal has a null status, which counts as failure.
process.exit(result.status ?? 1);
