import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveSeedDates } from './lib/seedDates';

/** Rows of one collection. Every row has a numeric `id`. */
export type Row = Record<string, unknown> & { id: number };

/**
 * The in-memory store: one array per collection, seeded from `fixtures/<collection>.json`.
 * A fixture file holds either an array of rows or an object (kept as a single record under id 0).
 * Seed dates ("@day+3", "@day-1 09:00") are written out relative to the server's start.
 */
export class Db {
  private collections = new Map<string, Row[]>();
  private sequences = new Map<string, number>();

  constructor(seed: Record<string, Row[]>) {
    for (const [name, rows] of Object.entries(seed)) {
      this.collections.set(name, structuredClone(rows));
      this.sequences.set(name, rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0));
    }
  }

  static fromFixtures(dir: string): Db {
    const seed: Record<string, Row[]> = {};
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
      const value = resolveSeedDates(JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown);
      seed[file.replace(/\.json$/, '')] = Array.isArray(value) ? (value as Row[]) : [{ id: 0, ...(value as object) }];
    }
    return new Db(seed);
  }

  all<T extends Row = Row>(collection: string): T[] {
    let rows = this.collections.get(collection);
    if (!rows) {
      rows = [];
      this.collections.set(collection, rows);
    }
    return rows as T[];
  }

  find<T extends Row = Row>(collection: string, id: number | string): T | undefined {
    const wanted = Number(id);
    return this.all<T>(collection).find((row) => row.id === wanted);
  }

  where<T extends Row = Row>(collection: string, predicate: (row: T) => boolean): T[] {
    return this.all<T>(collection).filter(predicate);
  }

  insert<T extends Row = Row>(collection: string, values: Omit<T, 'id'> & { id?: number }): T {
    const next = (this.sequences.get(collection) ?? 0) + 1;
    const id = values.id ?? next;
    this.sequences.set(collection, Math.max(next, id));
    const row = { ...values, id } as T;
    this.all<T>(collection).push(row);
    return row;
  }

  update<T extends Row = Row>(collection: string, id: number | string, changes: Partial<T>): T | undefined {
    const row = this.find<T>(collection, id);
    if (row) Object.assign(row, changes, { id: row.id });
    return row;
  }

  remove(collection: string, id: number | string): boolean {
    const rows = this.all(collection);
    const index = rows.findIndex((row) => row.id === Number(id));
    if (index < 0) return false;
    rows.splice(index, 1);
    return true;
  }
}
