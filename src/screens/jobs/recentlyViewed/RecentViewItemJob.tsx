import type { CareRequestSummary } from '@/src/screens/jobs/careRequests/ItemJob';
import { nestedEntryViews } from '@/src/screens/jobs/careRequests/nestedEntries';

export { JOB_TAG } from '@/src/screens/jobs/careRequests/careCardRules';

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
