import { useEffect, useMemo, useRef, useState } from 'react';

import { useCaregiverControllerGetMyStrengthQuery } from '@/api';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { lookUp } from '@/i18n';

export interface StrengthOption {
  label: string;
  value: number | string;
}

const looselyEqual = (a: unknown, b: unknown) =>
  // The number 3 and the text "3" name the same strength.
  // eslint-disable-next-line eqeqeq
  a == b;

/** The translated label of the first option with this value, or "-". */
export function getLabel(value: unknown, options: readonly StrengthOption[]): string {
  const option = options.find((candidate) => looselyEqual(candidate.value, value));
  const label = option ? lookUp(option.label) : '';
  return typeof label === 'string' && label !== '' ? label : '-';
}

function readStrengths(data: unknown): StrengthOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    if (!row || typeof row !== 'object') return [];
    const { id, name } = row as { id?: unknown; name?: unknown };
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof name !== 'string') return [];
    return [{ label: name, value: id }];
  });
}

/**
 * The strengths catalogue as options, read when the using screen first gains focus and again each
 * time it comes back. A failed read keeps the options of the last answer.
 */
export function useGetMyStrength() {
  const focused = useScreenFocus();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  const catalogue = useCaregiverControllerGetMyStrengthQuery(undefined, { skip: !seen, refetchOnMountOrArgChange: true });
  const { refetch, isUninitialized } = catalogue;

  // The first focus is the one whose read the query sends; each return reads again.
  const lastFocus = useRef(focused);
  useEffect(() => {
    const returned = focused && !lastFocus.current;
    lastFocus.current = focused;
    if (returned && !isUninitialized) void refetch();
  }, [focused, isUninitialized, refetch]);

  const myStrength = useMemo(() => readStrengths(catalogue.data?.data), [catalogue.data]);
  return { getLabel, myStrength, isLoading: catalogue.isFetching };
}
