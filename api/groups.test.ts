/*
 * Checks the small modules rendered from the operation rows, one per group and one per operation,
 * and the Babel plugin that points imports from `@/api` at them. The rows are read and rendered
 * once at load, then compared with the files on disk and with what those modules export when
 * required. The last group runs the plugin on source strings and compares the rewritten imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { accessorNamesFor } from './accessorNames';
import { readRowFiles } from './generate';
import { clientRows, groupOf, renderGroupModules, renderOperationModules } from './generateModule';

const files = readRowFiles();
/**
 * Rendered at load rather than in a hook, because `it.each` needs its table while the tests are
 * being collected.
 */
const groups = renderGroupModules(files);
const operations = renderOperationModules(files);

it.each([
  ['groups', groups],
  ['endpoints', operations],
])('the generated modules in api/%s are up to date with the operation rows (run `npx tsx api/generate.ts` after changing them)', (folder, modules) => {
  const dir = join(__dirname, folder);
  const onDisk = readdirSync(dir).filter((file) => file.endsWith('.ts'));
  // The full lists of names are compared, so a leftover module fails as well as a missing one.
  expect(onDisk.sort()).toEqual([...modules.keys()].map((name) => `${name}.ts`).sort());
  for (const [name, source] of modules) expect(readFileSync(join(dir, `${name}.ts`), 'utf8')).toBe(source);
});

describe('the operation groups', () => {
  it('together export every accessor of the held operations once, each from the group of its operation', () => {
    const expected = new Map<string, string[]>();
    // Collects the accessors per group by appending to what the group already has; a group met for
    // the first time starts from an empty list.
    for (const row of clientRows(files)) expected.set(groupOf(row.name), [...(expected.get(groupOf(row.name)) ?? []), ...accessorNamesFor(row)]);
    for (const [group, accessors] of expected) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(`./groups/${group}`) as Record<string, unknown>;
      // The exact export list is required, so an accessor placed in the wrong group fails for both
      // groups: one lacks it and the other has one too many.
      expect(Object.keys(module).sort()).toEqual(['groupApi', ...accessors].sort());
      for (const name of accessors) expect(typeof module[name]).toBe('function');
    }
    expect([...expected.values()].flat()).toHaveLength(clientRows(files).flatMap(accessorNamesFor).length);
    // A fixed count of held operations: taking up or dropping one in the row files means changing
    // this number as well.
    expect(clientRows(files)).toHaveLength(165);
  });
});

describe('the operation modules', () => {
  it('each export the accessors of one held operation and define only that one', () => {
    expect([...operations.keys()].sort()).toEqual(clientRows(files).map((row) => row.name).sort());
    for (const row of clientRows(files)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(`./endpoints/${row.name}`) as Record<string, unknown>;
      // A read's module exports two accessors and a write's exports one, beside `operationApi`.
      expect(Object.keys(module).sort()).toEqual([...accessorNamesFor(row), 'operationApi'].sort());
      for (const name of accessorNamesFor(row)) expect(typeof module[name]).toBe('function');
      // The operation alone, for code that dispatches it.
      expect(Object.keys((module.operationApi as { endpoints: object }).endpoints)).toContain(row.name);
    }
  });
});

describe('imports of accessors from "@/api"', () => {
  // Runs the plugin alone. The project's Babel configuration is switched off, and TypeScript and
  // JSX are only parsed, not compiled, so a type-only import comes through as written.
  const transform = (source: string) =>
    transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: 'screen.tsx',
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [require.resolve('../scripts/babel/apiGroupImports')],
    })!.code!;

  it.each([
    [
      'accessors of two operations and a name that stays',
      "import { enhancedApi, useAuthControllerLoginMutation, useLazyUserControllerGetUserDetailQuery as lazyDetail } from '@/api';",
      [
        "import { enhancedApi } from '@/api';",
        'import { useAuthControllerLoginMutation } from "@/api/endpoints/authControllerLogin";',
        'import { useLazyUserControllerGetUserDetailQuery as lazyDetail } from "@/api/endpoints/userControllerGetUserDetail";',
      ],
    ],
    [
      'the cached and the on-demand reader of one operation',
      "import { useUserControllerGetUserDetailQuery, useLazyUserControllerGetUserDetailQuery } from '@/api';",
      ['import { useUserControllerGetUserDetailQuery, useLazyUserControllerGetUserDetailQuery } from "@/api/endpoints/userControllerGetUserDetail";'],
    ],
    [
      'a group whose name has two words',
      "import { useHousekeepingPatientControllerFindAllQuery } from '@/api';",
      ['import { useHousekeepingPatientControllerFindAllQuery } from "@/api/endpoints/housekeepingPatientControllerFindAll";'],
    ],
    ['a type-only import', "import type { ApiAnswer } from '@/api';", ["import type { ApiAnswer } from '@/api';"]],
  ])('%s', (_case, source, expected) => {
    // Each import stands on its own line, so order counts: what stays on `@/api` comes first, then
    // the operation modules in order of first use. An alias such as `lazyDetail` is kept, and two
    // accessors of one operation share an import. The kept import has its single quotes, while the
    // inserted ones are printed with double quotes.
    const lines = transform(source).split('\n');
    expect(lines).toEqual(expected);
  });

  it('sends every accessor to the module of its own operation', () => {
    for (const row of clientRows(files)) {
      for (const accessor of accessorNamesFor(row)) {
        // Each accessor is transformed on its own and the module name captured from the new path.
        // If the import was not rewritten, the match is null and `target` is undefined, which
        // fails against the row's name.
        const target = /from "@\/api\/endpoints\/(\w+)"/.exec(transform(`import { ${accessor} } from '@/api';`))?.[1];
        expect(target).toBe(row.name);
      }
    }
  });
});
