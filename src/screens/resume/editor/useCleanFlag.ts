import { useEffect, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { FormProps } from '@/common/ui';

export const REVALIDATE_DELAY_MS = 500;

/**
 * Whether the whole form passes the step's rules, checked 500 ms after the last change of any
 * value (false until the first check). The check reads the schema directly, so it sets no message
 * and draws nothing unless the answer changes; the wait is dropped when the step closes.
 */
export function useCleanFlag(form: Pick<FormProps, 'form'>, schema: AnyObjectSchema): boolean {
  const [clean, setClean] = useState(false);
  const { watch, getValues } = form.form;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const schedule = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        schema
          .isValid(getValues())
          .then((valid) => {
            if (live) setClean(valid);
          })
          .catch(() => {
            if (live) setClean(false);
          });
      }, REVALIDATE_DELAY_MS);
    };
    const subscription = watch(() => schedule());
    schedule();
    return () => {
      live = false;
      subscription.unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [watch, getValues, schema]);
  return clean;
}
