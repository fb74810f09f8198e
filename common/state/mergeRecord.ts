import { isDraft, original } from '@reduxjs/toolkit';

const isPlainData = (value: unknown): value is Record<string, unknown> =>
  Array.isArray(value) || (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype);

/** Plain data (records, lists, values) that holds the same as `held`. */
function sameData(held: unknown, next: unknown): boolean {
  if (Object.is(held, next)) return true;
  if (!isPlainData(held) || !isPlainData(next) || Array.isArray(held) !== Array.isArray(next)) return false;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(held).length) return false;
  return keys.every((key) => Object.hasOwn(held, key) && sameData(held[key], next[key]));
}

/**
 * Copies every top-level field of the record over the state, empty values included. A field that
 * holds the same as before is left as it is, so an answer that repeats the stored record keeps the
 * state (and every screen that reads it) unchanged.
 */
export function mergeRecord<T extends object>(state: T, record: unknown) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  const target = state as Record<string, unknown>;
  const held = (isDraft(state) ? original(state as never) : state) as Record<string, unknown>;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (!Object.hasOwn(held, key) || !sameData(held[key], value)) target[key] = value;
  }
}
