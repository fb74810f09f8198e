import type { KeyboardTypeOptions } from 'react-native';

/**
 * The longest text the server takes in any one field of a write: free-text inputs without a
 * tighter limit of their own stop here, so a long text is never typed only to be refused.
 */
export const TEXT_FIELD_MAX_LENGTH = 5000;

export type TextInputType = 'text' | 'password' | 'decimal' | 'numeric';

export type MessageKind = 'error' | 'valid' | 'tips';
export interface MessageLine {
  kind: MessageKind;
  text: string;
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The decimal text of a value: the first "," read as ".", everything but digits and points
 * dropped, the first piece the integer part and the rest the decimals (cut to `lengthDecimal`).
 * So "1,5" → "1.5", "1.2.3" → "1.23", "-5" → "5", "." → "".
 */
export function normaliseDecimal(value: string | number, lengthDecimal?: number): string {
  const text = String(value).replace(',', '.').replace(/[^\d.]/g, '');
  const [integerPart, ...rest] = text.split('.');
  let decimals = rest.join('');
  if (lengthDecimal !== undefined) decimals = decimals.slice(0, Math.max(0, lengthDecimal));
  return decimals ? `${integerPart}.${decimals}` : integerPart;
}

export interface TypingRules {
  type: TextInputType;
  min?: number;
  max?: number;
}

/**
 * Whether a change of the field is handed on. The empty text always is; a decimal whose value
 * (the empty normalised text counting as 0) lies outside `min`..`max` is dropped, never clamped.
 */
export function acceptsTypedText(text: string, { type, min, max }: TypingRules): boolean {
  if (text === '' || type !== 'decimal') return true;
  const normalised = normaliseDecimal(text);
  const amount = normalised === '' ? 0 : Number(normalised);
  if (min !== undefined && amount < min) return false;
  if (max !== undefined && amount > max) return false;
  return true;
}

export interface DisplayRules {
  type: TextInputType;
  isPositiveIntegers?: boolean;
  lengthDecimal?: number;
}

/** What the field shows for the held value; the held value itself is never rewritten. */
export function shownText(value: string | number | undefined | null, { type, isPositiveIntegers, lengthDecimal }: DisplayRules): string {
  if (isPositiveIntegers) {
    const digits = String(value ?? '').replace(/\D/g, '');
    return digits === '' || Number(digits) === 0 ? '' : digits;
  }
  if (!isFilled(value)) return '';
  if (type === 'decimal') return normaliseDecimal(value as string | number, lengthDecimal);
  return String(value);
}

/** The text handed on at the end of editing: the only place where text is trimmed. */
export const endOfEditingText = (text: string | undefined | null) => (text ?? '').trim();

export function keyboardFor(type: TextInputType, keyboardType?: KeyboardTypeOptions): KeyboardTypeOptions {
  if (type === 'decimal' || type === 'numeric') return 'numeric';
  return keyboardType ?? 'default';
}

/** The one message under a field: the error unless disabled, else the valid message for a filled value, else the hint. */
export function fieldMessage({
  error,
  validMsg,
  tipsMsg,
  value,
  disabled,
}: {
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  value?: unknown;
  disabled?: boolean;
}): MessageLine | undefined {
  if (error && !disabled) return { kind: 'error', text: error };
  if (validMsg && isFilled(value)) return { kind: 'valid', text: validMsg };
  if (tipsMsg) return { kind: 'tips', text: tipsMsg };
  return undefined;
}

/** The message of `Message`: as `fieldMessage`, with the valid message shown only while `isValid`. */
export function standaloneMessage({
  error,
  validMsg,
  tipsMsg,
  isValid = false,
}: {
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  isValid?: boolean;
}): MessageLine | undefined {
  if (error) return { kind: 'error', text: error };
  if (validMsg && isValid) return { kind: 'valid', text: validMsg };
  if (tipsMsg) return { kind: 'tips', text: tipsMsg };
  return undefined;
}
