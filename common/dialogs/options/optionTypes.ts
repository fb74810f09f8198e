/** The free-text field a value may carry, for an answer in the user's own words. */
export interface OtherSetting {
  /** Translation key of the placeholder. */
  placeholder?: string;
  maxLength?: number;
}

/** One value of a category. In the list handed to `onSubmit`, `other` holds the typed text instead. */
export interface SelectValue<V = unknown> {
  /** Translation key. */
  label: string;
  value: V;
  /** The `name` of its category. */
  name: string;
  other?: OtherSetting | string;
}

export interface SelectCategory<V = unknown> {
  /** Translation key shown in the category column. */
  label: string;
  name: string;
  value: SelectValue<V>[];
}

export type SelectMode = 'checkbox' | 'radio';

export interface ModalSelectOptions<V = unknown> {
  /** The categories in display order; at least one. */
  options: SelectCategory<V>[];
  values?: SelectValue<V>[];
  onSubmit: (selection: SelectValue<V>[]) => void;
  /** Limit in checkbox mode; absent or 0 is none. Radio mode ignores it. */
  max?: number;
  /** Translation key (or finished text) of the title. */
  title?: string;
  type?: SelectMode;
  /** The free text shown when the sheet opens. */
  otherValue?: string;
}
