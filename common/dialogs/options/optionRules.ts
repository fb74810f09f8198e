import type { SelectMode, SelectValue } from './optionTypes';

/** Two values are the same when their category and value match. */
export const sameValue = (a: SelectValue, b: SelectValue) => a.name === b.name && a.value === b.value;

export const isValueSelected = (selection: readonly SelectValue[], value: SelectValue) => selection.some((item) => sameValue(item, value));

export const hasOtherField = (value: SelectValue) => value.other !== undefined && value.other !== null;

/**
 * A tap on a value row: in radio mode that value alone (tapping it again keeps it); otherwise the
 * value is removed when chosen and appended when not. Chips remove in both modes through `toggleChip`.
 */
export function toggleValue<T extends SelectValue>(selection: readonly T[], value: T, mode: SelectMode): T[] {
  if (mode === 'radio') return [value];
  return toggleChip(selection, value);
}

export function toggleChip<T extends SelectValue>(selection: readonly T[], value: T): T[] {
  return isValueSelected(selection, value) ? selection.filter((item) => !sameValue(item, value)) : [...selection, value];
}

/** Removes every chosen value of one category. */
export const removeOption = <T extends SelectValue>(selection: readonly T[], name: string) => selection.filter((item) => item.name !== name);

export const countIn = (selection: readonly SelectValue[], name: string) => selection.filter((item) => item.name === name).length;

/** With the limit reached in checkbox mode, values not yet chosen cannot be added. */
export function isValueDisabled(selection: readonly SelectValue[], value: SelectValue, mode: SelectMode, max: number | undefined) {
  return mode === 'checkbox' && typeof max === 'number' && max > 0 && selection.length >= max && !isValueSelected(selection, value);
}

/** The list handed to the caller: values with a free-text field carry the current text in `other`. */
export function submittedSelection<T extends SelectValue>(selection: readonly T[], freeText: string): T[] {
  return selection.map((item) => (hasOtherField(item) ? { ...item, other: freeText } : item));
}
