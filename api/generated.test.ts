/*
 * Holds the committed client module against the operation rows it is rendered from, then tries the
 * renderer on small made-up rows. The first group reads the row files once and compares them with
 * the module's text, its exports and its endpoints. The second builds its rows in memory, so it
 * does not depend on the real table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readRowFiles } from './generate';
import { renderGeneratedModule, uniqueRows, type RowFile } from './generateModule';
import * as generated from './generated';
import type { OperationRow } from './operations/types';

const files = readRowFiles();
const rows = uniqueRows(files);

const raiseFirst = (name: string) => name[0].toUpperCase() + name.slice(1);
/**
 * States the naming rule apart from the renderer, so a slip there shows up as a difference. A read
 * `userControllerGetUserDetail` gives `useUserControllerGetUserDetailQuery` and
 * `useLazyUserControllerGetUserDetailQuery`; a write gives one `Mutation` name.
 */
const namesByRule = (operation: OperationRow) =>
  operation.kind === 'read'
    ? [`use${raiseFirst(operation.name)}Query`, `useLazy${raiseFirst(operation.name)}Query`]
    : [`use${raiseFirst(operation.name)}Mutation`];

describe('the generated client module', () => {
  it('is up to date with the operation rows (run `npx tsx api/generate.ts` after changing them)', () => {
    const committed = readFileSync(join(__dirname, 'generated.ts'), 'utf8');
    // Compares the full text, so a hand edit fails just as a forgotten generator run does.
    expect(committed).toBe(renderGeneratedModule(files));
  });

  it('exports exactly `api` and the accessors the naming rule derives from the held rows', () => {
    // Both sides are sorted because export order carries no meaning.
    const expected = ['api', ...rows.filter((row) => row.held).flatMap(namesByRule)].sort();
    expect(Object.keys(generated).sort()).toEqual(expected);
  });

  it('serves the whole table: 636 operations, 363 reads and 273 writes, 999 accessors', () => {
    expect(rows).toHaveLength(636);
    expect(rows.filter((row) => row.kind === 'read')).toHaveLength(363);
    // Two names per read and one per write: 363 × 2 + 273 = 999. Rows that are not held are
    // counted here too.
    expect(rows.flatMap(namesByRule)).toHaveLength(999);
  });

  it('defines every held operation with the kind of its row, and no other', () => {
    const endpoints = generated.api.endpoints as Record<string, object>;
    const held = rows.filter((row) => row.held);
    expect(Object.keys(endpoints).sort()).toEqual(held.map((row) => row.name).sort());
    // React endpoints for reads carry `useQuery` and those for writes do not, so a row is listed
    // when that differs from its kind.
    const wrongKind = held.filter((row) => ('useQuery' in endpoints[row.name]) !== (row.kind === 'read'));
    expect(wrongKind).toEqual([]);
  });
});

describe('rendering', () => {
  // The controller is cut from the name: `aControllerGet` gives `a`. Only writes get a method, as
  // a read is sent as GET without naming one.
  const row = (name: string, kind: 'read' | 'write'): OperationRow => ({
    name,
    controller: name.split('Controller')[0],
    kind,
    ...(kind === 'write' ? { method: 'POST' as const } : {}),
    path: '/api/x',
    headers: [],
    held: true,
    sent: true,
  });
  // The file name follows from the binding, so a test cannot pair the wrong two.
  const file = (binding: 'jobSeekerRows' | 'consoleRows', rowsOfFile: OperationRow[]): RowFile =>
    ({ file: binding === 'jobSeekerRows' ? 'jobSeeker.json' : 'console.json', binding, rows: rowsOfFile }) as RowFile;

  it('keeps the first row of a name that two files hold', () => {
    const source = renderGeneratedModule([
      file('jobSeekerRows', [row('aControllerGet', 'read')]),
      file('consoleRows', [row('aControllerGet', 'write'), row('bControllerSave', 'write')]),
    ]);
    // The colon limits the match to the definition; the name also appears inside
    // `op('aControllerGet')`.
    expect(source.match(/aControllerGet:/g)).toHaveLength(1);
    expect(source).toContain("aControllerGet: read(build, op('aControllerGet')),");
    expect(source).not.toContain('useAControllerGetMutation');
    expect(source).toContain('useBControllerSaveMutation');
  });

  it('defines no endpoint and no accessor for a row the app does not hold', () => {
    const source = renderGeneratedModule([
      file('jobSeekerRows', [row('aControllerGet', 'read'), { ...row('bControllerSave', 'write'), held: false, sent: false }]),
    ]);
    expect(source).toContain('useAControllerGetQuery');
    expect(source).not.toContain('bControllerSave');
  });

  it('imports only the row files that exist', () => {
    // An import of an absent JSON file could not be resolved, so neither the import nor the
    // `operationTable` list may mention it.
    const source = renderGeneratedModule([file('jobSeekerRows', [row('aControllerGet', 'read')])]);
    expect(source).toContain("import jobSeekerRows from './operations/jobSeeker.json';");
    expect(source).not.toContain('console.json');
    expect(source).toContain('const op = operationTable([jobSeekerRows]);');
  });
});
