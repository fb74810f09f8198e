import { nestedEntryViews } from '@/src/shared/careRequestCards/nestedEntries';

export { JOB_TAG } from '@/src/shared/careRequestCards/careCardRules';

/** A scraped entry: the record under its type followed by "_favorite", with `is_favor` beside it. */
export interface ScrapItem {
  type?: string;
  is_favor?: boolean;
  [field: string]: unknown;
}

/** The card of a scraped request, and the row of any scraped entry. */
export const { ItemJob, EntryRow: ScrapedEntryRow } = nestedEntryViews<ScrapItem>({
  recordOf: (entry, type) => entry[`${type}_favorite`],
  savedOf: (entry) => entry.is_favor === true,
  testIdPrefix: 'scrap',
});
