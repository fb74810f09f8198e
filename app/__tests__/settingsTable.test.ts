/*
 * Reads the README's settings table into a map and compares it with the settings module, so that a
 * setting or fallback changed in one place alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_ORIGIN_FALLBACKS, SETTING_FALLBACKS, SETTING_NAMES } from '@/app/settings';

/** The rows of the README's settings table: the names in the first cell, the fallback in the last. */
function readmeSettings(): Map<string, string> {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Splits at second-level headings only: `### ` does not match, so subsections stay within their
  // section.
  const section = readme.split(/^## /m).find((part) => part.startsWith('Settings'));
  if (!section) throw new Error('The README has no "Settings" section');
  const rows = new Map<string, string>();
  for (const line of section.split('\n').filter((text) => text.startsWith('| `'))) {
    // A row "| `A`, `B` | use | "x" |" gives the first cell "| `A`, `B`" and the last "x" without
    // its closing bar, stored under both names.
    const cells = line.split(' | ');
    const whenMissing = cells[cells.length - 1].replace(/\s*\|$/, '');
    for (const [, name] of cells[0].matchAll(/`([A-Z0-9_]+)`/g)) rows.set(name, whenMissing);
  }
  return rows;
}

describe('the README’s settings table', () => {
  const rows = readmeSettings();

  it('lists every setting the app reads, and no other', () => {
    expect([...rows.keys()].sort()).toEqual([...SETTING_NAMES].sort());
  });

  it('gives each fallback of the settings module as it stands', () => {
    // The name travels with the result, so a mismatch shows which setting is wrong; a missing row
    // gives undefined, not true.
    const fallbacks = Object.entries(SETTING_FALLBACKS).map(([name, value]) => [name, rows.get(name)?.includes(`"${value}"`)]);
    expect(fallbacks).toEqual(Object.keys(SETTING_FALLBACKS).map((name) => [name, true]));
    for (const name of PAGE_ORIGIN_FALLBACKS) expect([name, rows.get(name)]).toEqual([name, expect.stringContaining("the page's own origin")]);
  });
});
