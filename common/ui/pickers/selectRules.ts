export interface SelectOption<Value = unknown> {
  /** Translation key. */
  label: string;
  value: Value;
}

/** Absent, the empty text and 0 count as no choice. */
export const isEmptyChoice = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The value a select shows: `selectedValue` unless the select is bound and `selectedValue` is empty. */
export function currentSelectValue(selectedValue: unknown, bound: boolean, fieldValue: unknown): unknown {
  return !bound || !isEmptyChoice(selectedValue) ? selectedValue : fieldValue;
}

export function optionLabelFor<Value>(options: readonly SelectOption<Value>[], value: unknown): string | undefined {
  return options.find((option) => option.value === value)?.label;
}

export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the open list stands: under the button when it fits in the window, else above it. */
export function placeList(button: WindowFrame, listHeight: number, windowHeight: number, gap: number) {
  const fitsBelow = button.y + button.height + listHeight <= windowHeight;
  return {
    left: button.x,
    width: button.width,
    top: fitsBelow ? button.y + button.height + gap : button.y - listHeight - gap,
  };
}
