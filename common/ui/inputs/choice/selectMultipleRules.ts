export type ChipValue = string | number;

export const NO_INFORMATION_VALUE = 'no_information';

export interface ChipRules {
  max?: number;
  noApplicableValue?: ChipValue;
  addNoInformation?: boolean;
}

export interface ChipPressResult {
  /** The field's new list, or undefined when the field keeps its list. */
  list?: ChipValue[];
  /** The no-information mark after the press. */
  noInformation: boolean;
}

/** What a press on the chip `value` does to the list held by the field and to the no-information mark. */
export function pressChip(value: ChipValue, held: readonly ChipValue[] | undefined, mark: boolean, rules: ChipRules): ChipPressResult {
  const list = held ?? [];
  const { max, noApplicableValue, addNoInformation = false } = rules;
  const isNoApplicable = noApplicableValue !== undefined && value === noApplicableValue;

  if (isNoApplicable && !addNoInformation) return { list: list.includes(value) ? [] : [value], noInformation: mark };
  if (addNoInformation && value === NO_INFORMATION_VALUE) return { list: [], noInformation: !mark };
  if (isNoApplicable) return { list: [value], noInformation: mark };

  if (list.includes(value)) return { list: list.filter((entry) => entry !== value), noInformation: false };
  if (max === 1) return { list: [value], noInformation: false };
  if (max === undefined || list.length < max) {
    return { list: [...list.filter((entry) => entry !== noApplicableValue), value], noInformation: false };
  }
  return { list: undefined, noInformation: false };
}

/** Unselected chips are disabled while a limit other than 1 is reached. */
export const isLimitReached = (held: readonly ChipValue[] | undefined, max?: number) => max !== undefined && max !== 1 && (held?.length ?? 0) >= max;
