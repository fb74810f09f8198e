/*
 * Turns a fixed table of sort values and label key parts into translated options, which a hook
 * returns together with the translator.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { JOB_OPENINGS_SORT_FIELD } from '@/app/constants/vocabularies';

const SORT_LABELS = [
  [JOB_OPENINGS_SORT_FIELD.LATEST_UPDATED, 'newest'],
  [JOB_OPENINGS_SORT_FIELD.SHORT_REMAINING_TIME, 'remaining_time'],
  [JOB_OPENINGS_SORT_FIELD.HIGH_VIEW_COUNT, 'most_view'],
  [JOB_OPENINGS_SORT_FIELD.HIGH_FAVORITE_COUNT, 'most_favorite'],
] as const;

/** The care-request screens' translator and the job-openings sort options, labels translated. */
export function useConstants() {
  const { t } = useTranslation();
  // Memoised on the translator, so the array keeps its identity between renders and is rebuilt
  // when a language change brings a new t.
  const OPTIONS_JOB_OPENINGS_SORT = useMemo(
    () => SORT_LABELS.map(([value, part]) => ({ value, label: t(`job_openings_caregiver_housework_companion.option_sort.${part}`) })),
    [t],
  );
  return { t, OPTIONS_JOB_OPENINGS_SORT };
}
