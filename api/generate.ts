/* Writes api/generated.ts from the operation rows. Run: npx tsx api/generate.ts */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROW_FILES, renderGeneratedModule, renderGroupModules, renderOperationModules, type RowFile } from './generateModule';

const apiDir = __dirname;

/**
 * Row files absent from `dir` are skipped, and the rest keep the order of `ROW_FILES`. That order
 * matters, since the first row of a repeated name wins. The parsed rows are not checked here.
 */
export function readRowFiles(dir = join(apiDir, 'operations')): RowFile[] {
  return ROW_FILES.filter(({ file }) => existsSync(join(dir, file))).map((entry) => ({
    ...entry,
    rows: JSON.parse(readFileSync(join(dir, entry.file), 'utf8')),
  }));
}

// Runs only as a script, so tests can import `readRowFiles` without writing anything.
if (require.main === module) {
  const files = readRowFiles();
  writeFileSync(join(apiDir, 'generated.ts'), renderGeneratedModule(files));
  const groupsDir = join(apiDir, 'groups');
  mkdirSync(groupsDir, { recursive: true });
  // Old modules go first, so a group that no longer has rows leaves no stale file behind.
  for (const file of readdirSync(groupsDir)) if (file.endsWith('.ts')) rmSync(join(groupsDir, file));
  const groups = renderGroupModules(files);
  for (const [group, source] of groups) writeFileSync(join(groupsDir, `${group}.ts`), source);
  const endpointsDir = join(apiDir, 'endpoints');
  mkdirSync(endpointsDir, { recursive: true });
  for (const file of readdirSync(endpointsDir)) if (file.endsWith('.ts')) rmSync(join(endpointsDir, file));
  const operations = renderOperationModules(files);
  for (const [name, source] of operations) writeFileSync(join(endpointsDir, `${name}.ts`), source);
  // Counts the rows as read, including repeated names and rows not held, so it can exceed the
  // number of operation modules.
  const total = files.reduce((sum, { rows }) => sum + rows.length, 0);
  console.log(`api/generated.ts: ${total} rows from ${files.map(({ file }) => file).join(', ')}; ${groups.size} group modules, ${operations.size} operation modules`);
}
