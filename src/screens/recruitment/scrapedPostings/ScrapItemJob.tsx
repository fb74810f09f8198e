import { memo } from 'react';

import { CARD_TEXTS, CareRequestCard } from '@/src/screens/jobs/careRequests/CareRequestCard';
import type { CareKind, JobTag } from '@/src/screens/jobs/careRequests/careCardRules';
import { careFieldsOf, type CareRequestSummary } from '@/src/screens/jobs/careRequests/ItemJob';

export { JOB_TAG } from '@/src/screens/jobs/careRequests/careCardRules';

/** A saved entry: the request under its kind followed by "_favorite", with `is_favor` beside it. */
export interface ScrapItem {
  type?: string;
  is_favor?: boolean;
  [field: string]: unknown;
}

export interface ScrapItemJobProps {
  data: ScrapItem;
  type: CareKind;
  tag: JobTag | string;
  onClose?: (code: string) => void;
  onCheckError?: () => void;
  testID?: string;
}

/** The card of a saved request. */
export const ItemJob = memo(function ItemJob({ data, type, tag, onClose, onCheckError, testID }: ScrapItemJobProps) {
  const nested = data[`${type}_favorite`];
  const record = nested && typeof nested === 'object' ? (nested as CareRequestSummary) : undefined;
  return (
    <CareRequestCard
      kind={type}
      tag={tag}
      fields={careFieldsOf(record)}
      texts={CARD_TEXTS.app}
      favorite={{
        id: record?.id === undefined || record.id === null ? '' : String(record.id),
        initialFavorited: data.is_favor === true,
        disabled: false,
        onClose,
      }}
      posterGone={false}
      onPress={onCheckError}
      testID={testID ?? `scrap-${type}-${String(record?.id)}`}
    />
  );
});
