/**
 * What the kit's bound inputs use of the screen's form state (`formProps`): the values, messages
 * and touched marks by field, and the setters. A field is named by its path ("email", "date").
 */
export interface FormBinding {
  values: Record<string, unknown>;
  errors: Record<string, unknown>;
  touched: Record<string, unknown>;
  setFieldValue(name: string, value: unknown, shouldValidate?: boolean): unknown;
  setFieldTouched(name: string, touched?: boolean, shouldValidate?: boolean): unknown;
  validateField(name: string): unknown;
  setFieldError(name: string, message: string | undefined): unknown;
}

/** A field's message once it is touched; only text counts. */
export function touchedError(form: Pick<FormBinding, 'errors' | 'touched'> | undefined, name: string): string | undefined {
  if (!form || !form.touched?.[name]) return undefined;
  const error = form.errors?.[name];
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message || undefined;
  }
  return undefined;
}

/** Marks a field touched without validating, then validates it alone; a failing validation is ignored. */
export function touchThenValidate(form: FormBinding, name: string): void {
  setTimeout(() => {
    form.setFieldTouched(name, true, false);
    Promise.resolve()
      .then(() => form.validateField(name))
      .catch(() => undefined);
  }, 0);
}

/** A text field's change handler that stores the text and shows the field's message as the user types. */
export function typeAndValidate(form: Pick<FormBinding, 'setFieldValue' | 'setFieldTouched'>, name: string) {
  return (text: string) => {
    void form.setFieldValue(name, text, false);
    void form.setFieldTouched(name, true, true);
  };
}
