
import type { CodeOption } from './careVocabularies';
import { asLookup, type TextTranslate } from '@/i18n';

/** The text shown where a code has no label. */
export const NO_LABEL = '-';

type Lookup = (key: string) => string;

const isCode = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The translated label of a code, or "-" for a code no option carries (0 is a code like any other).
 * A number and its decimal text name the same code, since records arrive both ways.
 */
export function labelOf(options: readonly CodeOption[], code: unknown, t: Lookup): string {
  if (!isCode(code)) return NO_LABEL;
  const option = options.find((entry) => String(entry.value) === String(code));
  if (!option) return NO_LABEL;
  const text = t(option.label);
  return typeof text === 'string' && text !== '' && text !== option.label ? text : NO_LABEL;
}

/** The labels of a list of codes joined by ", ", "-" in place of an unknown code; "-" for no codes. */
export function labelsOf(options: readonly CodeOption[], codes: unknown, t: Lookup): string {
  if (!Array.isArray(codes) || codes.length === 0) return NO_LABEL;
  return codes.map((code) => labelOf(options, code, t)).join(', ');
}

/** A plain lookup of a key with optional placeholder values. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The translator as a plain lookup, for the rules of this folder. */
export const lookupOf =
  (t: TextTranslate): Translate =>
  (key, values) =>
    asLookup(t)(key, values);
