/*
 * Searches the app's source folders for accessor-like names and fails when one belongs to no
 * operation marked as held in the three JSON tables. The tables are turned once, at load, into a
 * set of permitted names; source files are then read as text, split into lines and matched, and
 * names outside that set are reported with file and line. Matching works on plain text, so an
 * import, a call or a mention in a comment counts alike. A second group of tests feeds the same
 * helpers a small invented screen, since an empty result from the real folders would not prove
 * that the search finds anything.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import consoleRows from '../operations/console.json';
import institutionRows from '../operations/institution.json';
import jobSeekerRows from '../operations/jobSeeker.json';

interface Row {
  name: string;
  kind: string;
  held: boolean;
}

const rows: Row[] = [...jobSeekerRows, ...consoleRows, ...institutionRows] as Row[];
const repoRoot = join(__dirname, '..', '..');
/**
 * Paths are relative to the repository root. A folder that cannot be listed adds no files and
 * raises no error.
 */
const scannedFolders = ['app', 'common', 'src', 'i18n'];

/**
 * A name needs both the Controller part and a Query or Mutation ending, so useAppSelector does not
 * match. The g flag must stay: matchAll throws on a pattern without it.
 */
const ACCESSOR = /\buse(?:Lazy)?[A-Z]\w*Controller\w*(?:Query|Mutation)\b/g;

const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * A read named institutionControllerFindOne gives useInstitutionControllerFindOneQuery and
 * useLazyInstitutionControllerFindOneQuery; a write gives a single Mutation name.
 */
function accessorsOf(row: Row): string[] {
  const base = upperFirst(row.name);
  return row.kind === 'read' ? [`use${base}Query`, `useLazy${base}Query`] : [`use${base}Mutation`];
}

function sourceFiles(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry);
    // Checked before the directory test, so these folders are never walked into.
    if (entry === 'node_modules' || entry === '__tests__' || entry === '__mocks__') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|jsx?)$/.test(entry) && !/\.test\.(tsx?|jsx?)$/.test(entry) ? [path] : [];
  });
}

/** Every accessor-like name in a source text, with its line number. */
function accessorUses(source: string): { name: string; line: number }[] {
  // Lines count from 1, and a name that stands twice on a line is reported twice.
  return source.split('\n').flatMap((text, index) => [...text.matchAll(ACCESSOR)].map((match) => ({ name: match[0], line: index + 1 })));
}

/** The uses that are not accessors of an operation the table marks as held. */
function strayUses(file: string, source: string, allowed: Set<string>): string[] {
  return accessorUses(source)
    .filter((use) => !allowed.has(use.name))
    .map((use) => `${file}:${use.line} ${use.name}`);
}

const heldAccessors = new Set(rows.filter((row) => row.held).flatMap(accessorsOf));

describe('accessors used by the app', () => {
  it('are all accessors of operations the table marks as held', () => {
    const stray = scannedFolders
      .flatMap((folder) => sourceFiles(join(repoRoot, folder)))
      .flatMap((path) => strayUses(relative(repoRoot, path), readFileSync(path, 'utf8'), heldAccessors));
    // Comparing with an empty list, not a count, makes a failure print the place of each stray
    // name.
    expect(stray).toEqual([]);
  });

  describe('the scan itself', () => {
    // The expected line numbers below are positions in this array, so a line inserted here shifts
    // them.
    const screen = [
      "import { useLazyInstitutionControllerFindOneQuery, useLazyInstitutionControllerFindOneEventQuery } from '@/api';",
      'const [loadNotice] = useLazyInstitutionControllerFindOneQuery();',
      'const [loadEvent] = useLazyInstitutionControllerFindOneEventQuery();',
      'const [send] = useReportControllerCreateMutation();',
      'const { data } = useNoticeAdminControllerFindAllInAppQuery({});',
      'const [bad] = useLazyReportControllerCreateQuery();',
      'const stats = useInstitutionControllerGetMostSeen;',
      'const notAnAccessor = useAppSelector(selectUser);',
    ].join('\n');

    it('finds every accessor-like name with its line', () => {
      expect(accessorUses(screen).map((use) => `${use.line} ${use.name}`)).toEqual([
        '1 useLazyInstitutionControllerFindOneQuery',
        '1 useLazyInstitutionControllerFindOneEventQuery',
        '2 useLazyInstitutionControllerFindOneQuery',
        '3 useLazyInstitutionControllerFindOneEventQuery',
        '4 useReportControllerCreateMutation',
        '5 useNoticeAdminControllerFindAllInAppQuery',
        '6 useLazyReportControllerCreateQuery',
      ]);
    });

    it('fails a screen that calls the twin the app does not hold, or a write through a reader', () => {
      expect(strayUses('Screen.tsx', screen, heldAccessors)).toEqual([
        'Screen.tsx:1 useLazyInstitutionControllerFindOneEventQuery',
        'Screen.tsx:3 useLazyInstitutionControllerFindOneEventQuery',
        'Screen.tsx:6 useLazyReportControllerCreateQuery',
      ]);
    });
  });
});
