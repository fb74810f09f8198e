/** What `handleSelectForm` needs of a screen's form state. */
export interface SelectableForm {
  values: Record<string, unknown>;
  setFieldValue: (name: string, value: unknown, shouldValidate?: boolean) => unknown;
  setFieldTouched: (name: string, touched?: boolean, shouldValidate?: boolean) => unknown;
  validateField: (name: string) => unknown;
}

/** Toggles `value` in the list held by the field `name`, then marks the field touched and validates it. */
export function handleSelectForm(value: unknown, name: string, formProps: SelectableForm): void {
  const held = formProps.values[name];
  const list = Array.isArray(held) ? held : [];
  const next = list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
  formProps.setFieldValue(name, next);
  setTimeout(() => {
    formProps.setFieldTouched(name, true, false);
    Promise.resolve()
      .then(() => formProps.validateField(name))
      .catch(() => undefined);
  }, 0);
}
