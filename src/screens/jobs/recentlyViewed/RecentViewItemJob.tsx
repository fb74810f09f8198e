import { memo } from 'react';

import { CARD_TEXTS, CareRequestCard } from '@/src/screens/jobs/careRequests/CareRequestCard';
import type { CareKind, JobTag } from '@/src/screens/jobs/careRequests/careCardRules';
import { careFieldsOf, type CareRequestSummary } from '@/src/screens/jobs/careRequests/ItemJob';

export { JOB_TAG } from '@/src/screens/jobs/careRequests/careCardRules';

/** A recently viewed entry: the request under the key of its kind, with the kind's saved flag beside it. */
export interface RecentViewItem {
  type?: string;
  caregiving?: CareRequestSummary | null;
  housekeeping?: CareRequestSummary | null;
  companion?: CareRequestSummary | null;
  [field: string]: unknown;
}

export interface RecentItemJobProps {
  data: RecentViewItem;
  type: CareKind;
  tag: JobTag | string;
  onClose?: (code: string) => void;
  onCheckError?: () => void;
  testID?: string;
}

/** The card of a recently viewed request. */
export const ItemJob = memo(function ItemJob({ data, type, tag, onClose, onCheckError, testID }: RecentItemJobProps) {
  const record = data[type] ?? undefined;
  return (
    <CareRequestCard
      kind={type}
      tag={tag}
      fields={careFieldsOf(record)}
      texts={CARD_TEXTS.app}
      favorite={{
        id: record?.id === undefined || record.id === null ? '' : String(record.id),
        initialFavorited: data[`check_favor_${type}`] === true,
        disabled: false,
        onClose,
      }}
      posterGone={false}
      onPress={onCheckError}
      testID={testID ?? `recent-${type}-${String(record?.id)}`}
    />
  );
});
