import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** Field messages and touched marks, by field path ("email", "address.detail", "careers.0.name"). */
export type FieldMessages = Record<string, string | undefined>;
export type TouchedFields = Record<string, boolean | undefined>;

/**
 * The screen's form state that `BaseLayout` hands to its content and inputs: values, messages,
 * touched marks and the setters. Messages are kept for every field; inputs show them once touched.
 */
export interface FormProps<V extends FieldValues = Record<string, any>> {
  values: V;
  errors: FieldMessages;
  touched: TouchedFields;
  /** No field holds a message (as far as validation has run). */
  isValid: boolean;
  isSubmitting: boolean;
  dirty: boolean;
  submitCount: number;
  /** Marks every field touched, validates, and calls the screen's submit when nothing is wrong. */
  handleSubmit: () => Promise<void>;
  setFieldValue: (name: string, value: unknown, shouldValidate?: boolean) => Promise<void>;
  setFieldTouched: (name: string, touched?: boolean, shouldValidate?: boolean) => Promise<void>;
  setFieldError: (name: string, message: string | undefined) => void;
  setValues: (values: Partial<V>, shouldValidate?: boolean) => Promise<void>;
  setTouched: (touched: TouchedFields, shouldValidate?: boolean) => Promise<void>;
  validateField: (name: string) => Promise<void>;
  validateForm: () => Promise<FieldMessages>;
  resetForm: (next?: { values?: V }) => void;
  /** The underlying form library, for inputs that bind through it directly. */
  form: UseFormReturn<V>;
}

export type SubmitHandler<V extends FieldValues = Record<string, any>> = (values: V, helpers: FormProps<V>) => unknown;

export interface ScreenFormOptions<V extends FieldValues> {
  initialValues?: V;
  validationSchema?: AnyObjectSchema;
  validateOnChange?: boolean;
  enableReinitialize?: boolean;
  onSubmit?: SubmitHandler<V>;
}

/** The form library's nested messages as one record by path. */
export function flattenErrors(errors: FieldErrors | undefined, prefix = '', into: FieldMessages = {}): FieldMessages {
  if (!errors) return into;
  for (const [key, node] of Object.entries(errors as Record<string, unknown>)) {
    if (key === 'ref' || !node || typeof node !== 'object') continue;
    const path = prefix ? `${prefix}.${key}` : key;
    const { type, message } = node as { type?: unknown; message?: unknown };
    if (typeof type === 'string' || typeof message === 'string') {
      if (typeof message === 'string') into[path] = message;
    } else {
      flattenErrors(node as FieldErrors, path, into);
    }
  }
  return into;
}

/** The paths of every leaf value ("a", "b.c", "list.0"), an empty list or record counting as a leaf. */
export function leafPaths(value: unknown, prefix = ''): string[] {
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    const entries = Object.entries(value as Record<string, unknown>);
    if (entries.length === 0) return prefix ? [prefix] : [];
    const paths = entries.flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key));
    return prefix ? [prefix, ...paths] : paths;
  }
  return prefix ? [prefix] : [];
}

const EMPTY = {};

const isEmpty = (record: object) => Object.keys(record).length === 0;

/** The next touched marks; no marks where none were keeps the held record, so the form does not draw again. */
const touchedNext = (held: TouchedFields, next: TouchedFields) => (isEmpty(held) && isEmpty(next) ? held : next);

/**
 * The held marks with `paths` set to `isTouched`; the held record itself when they already are, so
 * a blur or a submit that marks nothing new does not draw the form again.
 */
function withMarks(held: TouchedFields, paths: readonly string[], isTouched = true): TouchedFields {
  if (paths.every((path) => held[path] === isTouched)) return held;
  return { ...held, ...Object.fromEntries(paths.map((path) => [path, isTouched])) };
}

/** Form state with schema validation, with the operations screens and inputs expect of it. */
export function useScreenForm<V extends FieldValues = Record<string, any>>({
  initialValues,
  validationSchema,
  validateOnChange = true,
  enableReinitialize = false,
  onSubmit,
}: ScreenFormOptions<V>): FormProps<V> {
  const startValues = (initialValues ?? EMPTY) as V;
  const form = useForm<V>({
    defaultValues: startValues as never,
    // The screen's own values reach its submit, not the schema's cast of them.
    resolver: validationSchema ? (yupResolver(validationSchema, undefined, { raw: true }) as never) : undefined,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control: form.control }) as V;
  // `isValid` of the library is not read: reading it validates on mount, outside any user action.
  const { errors, isSubmitting, isDirty, submitCount } = form.formState;
  const [touched, setTouchedState] = useState<TouchedFields>({});

  const onSubmitRef = useRef(onSubmit);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  });

  const startText = JSON.stringify(startValues);
  const lastStartText = useRef(startText);
  useEffect(() => {
    if (!enableReinitialize || startText === lastStartText.current) return;
    lastStartText.current = startText;
    form.reset(JSON.parse(startText));
    setTouchedState((held) => touchedNext(held, {}));
  }, [enableReinitialize, startText, form]);

  const validateForm = useCallback(async () => {
    await form.trigger();
    return flattenErrors(form.formState.errors);
  }, [form]);

  const validateField = useCallback(async (name: string) => {
    await form.trigger(name as never);
  }, [form]);

  const setFieldValue = useCallback(
    async (name: string, value: unknown, shouldValidate = validateOnChange) => {
      form.setValue(name as never, value as never, { shouldDirty: true });
      if (shouldValidate) await form.trigger();
    },
    [form, validateOnChange],
  );

  const setValues = useCallback(
    async (next: Partial<V>, shouldValidate = validateOnChange) => {
      for (const [name, value] of Object.entries(next)) form.setValue(name as never, value as never, { shouldDirty: true });
      if (shouldValidate) await form.trigger();
    },
    [form, validateOnChange],
  );

  const setFieldTouched = useCallback(
    async (name: string, isTouched = true, shouldValidate = true) => {
      setTouchedState((held) => withMarks(held, [name], isTouched));
      if (shouldValidate) await form.trigger();
    },
    [form],
  );

  const setTouched = useCallback(
    async (next: TouchedFields, shouldValidate = false) => {
      setTouchedState((held) => touchedNext(held, next));
      if (shouldValidate) await form.trigger();
    },
    [form],
  );

  const setFieldError = useCallback(
    (name: string, message: string | undefined) => {
      if (message === undefined) form.clearErrors(name as never);
      else form.setError(name as never, { type: 'manual', message });
    },
    [form],
  );

  const resetForm = useCallback(
    (next?: { values?: V }) => {
      form.reset((next?.values ?? JSON.parse(lastStartText.current)) as never);
      setTouchedState((held) => touchedNext(held, {}));
    },
    [form],
  );

  const helpersRef = useRef<FormProps<V> | null>(null);

  const handleSubmit = useCallback(async () => {
    const everyField = [...leafPaths(form.getValues()), ...Object.keys(flattenErrors(form.formState.errors))];
    setTouchedState((held) => withMarks(held, everyField));
    await form.handleSubmit(
      async (submitted) => {
        await onSubmitRef.current?.(submitted as V, helpersRef.current as FormProps<V>);
      },
      (found) => {
        setTouchedState((held) => withMarks(held, Object.keys(flattenErrors(found))));
      },
    )();
  }, [form]);

  const messages = flattenErrors(errors);
  const formProps: FormProps<V> = {
    values,
    errors: messages,
    touched,
    isValid: Object.keys(messages).length === 0,
    isSubmitting,
    dirty: isDirty,
    submitCount,
    handleSubmit,
    setFieldValue,
    setFieldTouched,
    setFieldError,
    setValues,
    setTouched,
    validateField,
    validateForm,
    resetForm,
    form,
  };
  useEffect(() => {
    helpersRef.current = formProps;
  });
  return formProps;
}
