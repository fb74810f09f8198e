import { useRef, useState, type ReactNode } from 'react';
import type { AnyObjectSchema, ValidationError } from 'yup';

import type { FormBinding } from '../formBinding';

type Record_ = Record<string, unknown>;

/**
 * A small form state with the setters the kit's bound inputs use, for tests: values, messages
 * and touched marks by field, validated by a yup schema as a form library would.
 */
export function useHarnessForm(initialValues: Record_, schema?: AnyObjectSchema): FormBinding {
  const [values, setValues] = useState<Record_>(initialValues);
  const [errors, setErrors] = useState<Record_>({});
  const [touched, setTouched] = useState<Record_>({});
  const latestValues = useRef(values);

  const validate = async (name: string, against: Record_) => {
    if (!schema) return;
    try {
      await schema.validateAt(name, against);
      setErrors((held) => ({ ...held, [name]: undefined }));
    } catch (failure) {
      setErrors((held) => ({ ...held, [name]: (failure as ValidationError).message }));
    }
  };

  return {
    values,
    errors,
    touched,
    setFieldValue(name, value, shouldValidate = true) {
      const next = { ...latestValues.current, [name]: value };
      latestValues.current = next;
      setValues(next);
      return shouldValidate ? validate(name, next) : Promise.resolve();
    },
    setFieldTouched(name, isTouched = true, shouldValidate = true) {
      setTouched((held) => ({ ...held, [name]: isTouched }));
      return shouldValidate ? validate(name, latestValues.current) : Promise.resolve();
    },
    validateField(name) {
      return validate(name, latestValues.current);
    },
    setFieldError(name, message) {
      setErrors((held) => ({ ...held, [name]: message }));
    },
  };
}

/** Renders `children` with a harness form, and hands the form out through `onForm` on every drawing. */
export function FormHarness({
  initialValues,
  schema,
  onForm,
  children,
}: {
  initialValues: Record_;
  schema?: AnyObjectSchema;
  onForm?: (form: FormBinding) => void;
  children: (form: FormBinding) => ReactNode;
}) {
  const form = useHarnessForm(initialValues, schema);
  onForm?.(form);
  return <>{children(form)}</>;
}
