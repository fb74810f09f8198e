import { useEffect, useEffectEvent, useState } from 'react';

import { useLazyCaregiverControllerGetMyStrengthQuery } from '@/api';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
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

/** The strengths catalogue as options, read each time the using screen gains focus. */
export function useGetMyStrength() {
  const [readStrengthsCatalogue] = useLazyCaregiverControllerGetMyStrengthQuery(TRIGGER_ONLY);
  const [myStrength, setMyStrength] = useState<StrengthOption[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const focused = useScreenFocus();

  const load = useEffectEvent(async () => {
    setIsLoading(true);
    try {
      const answer = await readStrengthsCatalogue(undefined).unwrap();
      setMyStrength(readStrengths(answer?.data));
    } catch {
      // The list stays as it was.
    } finally {
      setIsLoading(false);
    }
  });

  useEffect(() => {
    // The spinner starts with the read; the list changes when its answer has come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) void load();
  }, [focused]);

  return { getLabel, myStrength, isLoading };
}
