import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useLazyCaregiverControllerGetPositionMatchingQuery, useLazyCompanionControllerGetCompanionSettingQuery, useLazyUserControllerGetAddressQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { readCatalogue } from '@/common/dialogs/regions/regionRules';
import { toast } from '@/common/ui/toast';

import { INITIAL_LIMITS, mergeLimits, recordToForm, resolveDistricts, type PositionLimits, type PositionMatching, type PositionMatchingForm } from './positionMatchingRows';

export const PROPOSAL_MATCHING_SETTING = 'PROPOSAL_MATCHING';

/** The saved record, if the answer holds one (a job seeker who saved nothing yet gets none). */
const recordOf = (answer: ApiAnswer | undefined): PositionMatching | undefined => {
  const value = answer?.data;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PositionMatching) : undefined;
};
const limitsOf = (answer: ApiAnswer | undefined): PositionLimits => mergeLimits(INITIAL_LIMITS, (answer?.data as { metadata?: unknown } | undefined)?.metadata);
const hasAddress = (address: unknown): address is string => typeof address === 'string' && address !== '';

/**
 * What the position-matching screen reads on each focus, in this order: the saved record, the region
 * catalogue that names its districts (from the cache once read), then the limits of each row. The
 * answers are the query layer's; the rows show once all three are in. A failed reread of limits
 * already held keeps them and says so in a toast.
 */
export function usePositionMatchingReads() {
  const [readRecord, recordRead] = useLazyCaregiverControllerGetPositionMatchingQuery();
  const [readCatalogueAnswer, catalogueRead] = useLazyUserControllerGetAddressQuery();
  const [readSetting, settingRead] = useLazyCompanionControllerGetCompanionSettingQuery();

  const rereadLimits = useCallback(async () => {
    try {
      return limitsOf(await readSetting({ type: PROPOSAL_MATCHING_SETTING }).unwrap());
    } catch {
      return undefined;
    }
  }, [readSetting]);

  const load = useCallback(async () => {
    try {
      const record = recordOf(await readRecord(undefined).unwrap());
      // A catalogue that cannot be read fails the load: the saved regions would otherwise show as none
      // and the next save would clear them.
      if (hasAddress(record?.address)) await readCatalogueAnswer(undefined, true).unwrap();
    } catch {
      return;
    }
    await rereadLimits();
  }, [readCatalogueAnswer, readRecord, rereadLimits]);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const limitsFailure = settingRead.isError && settingRead.data !== undefined ? settingRead.error : undefined;
  useEffect(() => {
    if (limitsFailure) toast.showFailure(limitsFailure);
  }, [limitsFailure]);

  const record = recordOf(recordRead.data);
  const needsCatalogue = hasAddress(record?.address);
  const catalogue = catalogueRead.data;
  const reads = [recordRead, needsCatalogue ? catalogueRead : undefined, settingRead.data === undefined ? settingRead : undefined];
  const failedRead = reads.find((read) => read?.isError && !read.isFetching);
  const answered = recordRead.data !== undefined && settingRead.data !== undefined && (!needsCatalogue || catalogue !== undefined);
  const status = failedRead ? ('failed' as const) : answered ? ('ready' as const) : ('loading' as const);

  /** The values the saved record gives the form, once the districts it names can be named. */
  const saved: PositionMatchingForm | undefined = useMemo(
    () => (recordRead.data === undefined || (needsCatalogue && catalogue === undefined) ? undefined : recordToForm(record, resolveDistricts(record?.address, readCatalogue(catalogue?.data)))),
    [catalogue, needsCatalogue, record, recordRead.data],
  );
  const limits = useMemo(() => limitsOf(settingRead.data), [settingRead.data]);

  return { record, saved, limits, status, error: failedRead?.error, retry: load, rereadLimits };
}
