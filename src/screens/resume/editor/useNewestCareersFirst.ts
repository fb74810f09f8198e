import { useEffect } from 'react';

import type { FormProps } from '@/common/ui';

import type { CareerItem } from '@/src/shared/cv/cvItems';
import { newestFirst } from './careerTotal';

/** Keeps the form's own career list newest first, so the CV is sent in the order it shows. */
export function useNewestCareersFirst(form: Pick<FormProps, 'values' | 'setFieldValue'>, active = true): CareerItem[] {
  const careers: CareerItem[] = Array.isArray(form.values.careers) ? form.values.careers : [];
  const sorted = newestFirst(careers);
  const reordered = sorted.some((career, index) => career !== careers[index]);
  const { setFieldValue } = form;
  useEffect(() => {
    if (active && reordered) void setFieldValue('careers', sorted, false);
  });
  return sorted;
}
