import { memo } from 'react';

import { CARD_TEXTS, CareRequestCard } from './CareRequestCard';
import type { CareKind, JobTag } from './careCardRules';

export { JOB_TAG } from './careCardRules';

/** The fields of a care request that its cards read; lists may carry more. */
export interface CareRequestSummary {
  id?: number | string;
  price_per_hour?: number | null;
  care_service_options?: number | null;
  term_start_time?: string | null;
  term_end_time?: string | null;
  part_time_start_time?: string | null;
  part_time_duration?: number | null;
  start_date?: unknown;
  duration?: number | null;
  startTime?: string | null;
  companionTime?: number | null;
  companionRoute?: unknown;
  address?: string | null;
  gender?: number | null;
  birth?: string | null;
  user?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The card's fields of a request record, whichever kind it is. */
export function careFieldsOf(record: CareRequestSummary | undefined | null) {
  const row = record ?? {};
  return {
    pricePerHour: row.price_per_hour,
    careServiceOptions: row.care_service_options,
    termStart: row.term_start_time,
    termEnd: row.term_end_time,
    partTimeStart: row.part_time_start_time,
    dailyMinutes: row.part_time_duration ?? row.duration,
    days: Array.isArray(row.start_date) ? row.start_date : undefined,
    companionStart: row.startTime,
    companionMinutes: row.companionTime,
    route: row.companionRoute,
    address: row.address,
    gender: row.gender,
    birth: row.birth,
  };
}

export interface ItemJobProps {
  data: CareRequestSummary;
  type: CareKind;
  tag: JobTag | string;
  onPress?: () => void;
  /** Awaited when a refusal dialog of the favourite mark is closed. */
  onReload?: () => Promise<unknown> | void;
  /** The signed-in user's own request: no favourite mark. */
  isMine?: boolean;
  testID?: string;
}

/** The card of one request in the care-request lists. */
export const ItemJob = memo(function ItemJob({ data, type, tag, onPress, onReload, isMine = false, testID }: ItemJobProps) {
  // Only a poster sent as null is gone; a row without the field keeps its poster.
  const posterGone = data.user === null;
  return (
    <CareRequestCard
      kind={type}
      tag={tag}
      fields={careFieldsOf(data)}
      texts={CARD_TEXTS.shared}
      favorite={
        isMine
          ? undefined
          : {
              id: data.id === undefined || data.id === null ? '' : String(data.id),
              initialFavorited: data[`check_favor_${type}`] === true,
              disabled: posterGone,
              onClose: onReload ? () => void onReload() : undefined,
            }
      }
      posterGone={posterGone}
      onPress={onPress}
      testID={testID ?? `care-item-${type}-${String(data.id)}`}
    />
  );
});
