/* Writes api/generated.ts from the operation rows. Run: npx tsx api/generate.ts */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROW_FILES, renderGeneratedModule, type RowFile } from './generateModule';

const apiDir = __dirname;

export function readRowFiles(dir = join(apiDir, 'operations')): RowFile[] {
  return ROW_FILES.filter(({ file }) => existsSync(join(dir, file))).map((entry) => ({
    ...entry,
    rows: JSON.parse(readFileSync(join(dir, entry.file), 'utf8')),
  }));
}

if (require.main === module) {
  const files = readRowFiles();
  writeFileSync(join(apiDir, 'generated.ts'), renderGeneratedModule(files));
  const total = files.reduce((sum, { rows }) => sum + rows.length, 0);
  console.log(`api/generated.ts: ${total} rows from ${files.map(({ file }) => file).join(', ')}`);
}
