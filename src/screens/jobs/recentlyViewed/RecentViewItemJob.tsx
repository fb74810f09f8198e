import type { CareRequestSummary } from '@/src/shared/careRequestCards/ItemJob';
import { nestedEntryViews } from '@/src/shared/careRequestCards/nestedEntries';

export { JOB_TAG } from '@/src/shared/careRequestCards/careCardRules';

/** A recently viewed entry: the record under the key of its type, with the type's saved flag beside it. */
export interface RecentViewItem {
  type?: string;
  caregiving?: CareRequestSummary | null;
  housekeeping?: CareRequestSummary | null;
  companion?: CareRequestSummary | null;
  [field: string]: unknown;
}

/** The card of a recently viewed request, and the row of any recently viewed entry. */
export const { ItemJob, EntryRow: RecentViewEntryRow } = nestedEntryViews<RecentViewItem>({
  recordOf: (entry, type) => entry[type],
  savedOf: (entry, type) => entry[`check_favor_${type}`] === true,
  testIdPrefix: 'recent',
});
