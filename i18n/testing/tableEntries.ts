/*
 * Flattens nested text tables into lists of path and value, recursing with the path so far as
 * prefix.
 */
import commonEn from '@/common/i18n/en.json';
import commonKo from '@/common/i18n/ko.json';

import appEn from '@/i18n/en.json';
import appKo from '@/i18n/ko.json';

export type TableName = 'app.ko' | 'app.en' | 'common.ko' | 'common.en';

export const TABLES: Record<TableName, unknown> = {
  'app.ko': appKo,
  'app.en': appEn,
  'common.ko': commonKo,
  'common.en': commonEn,
};

export type Entry = { path: string; text: unknown };

/** Every leaf of a table: texts by path, list items as `path.<index>`, an empty list as `path[]`. */
export function entriesOf(table: unknown, prefix = ''): Entry[] {
  if (Array.isArray(table)) {
    // Without this entry an empty list would flatten to nothing and go unseen.
    if (table.length === 0) return [{ path: `${prefix}[]`, text: table }];
    return table.flatMap((item, index) => entriesOf(item, `${prefix}.${index}`));
  }
  if (table !== null && typeof table === 'object') {
    // `{ a: { b: 'x' } }` gives `a.b`; an empty object gives no entry.
    return Object.entries(table).flatMap(([key, value]) =>
      entriesOf(value, prefix ? `${prefix}.${key}` : key),
    );
  }
  return [{ path: prefix, text: table }];
}

/**
 * `signup.username` gives `signup`; a path without dots comes back whole.
 */
export const familyOf = (path: string) => path.split('.')[0];
