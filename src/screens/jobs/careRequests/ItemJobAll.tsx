/*
 * Adapts a flat row of the all-services list to the shared CareRequestCard. The row's announcement
 * picks the kind, which in turn picks the tag and the default testID, while allServiceFieldsOf
 * renames the prefixed columns to the card's field names. The favourite mark is left out for the
 * user's own request.
 */
import { memo } from 'react';

import { CARD_TEXTS, CareRequestCard } from '@/src/shared/careRequestCards/CareRequestCard';
import { JOB_TAG, parseDateList, type CareKind } from '@/src/shared/careRequestCards/careCardRules';

/** A row of the all-services list: the request flattened under prefixed names. */
export interface AllServiceItem {
  id?: number | string;
  announcement?: CareKind | string;
  price_per_hour?: number | null;
  care_service_options?: number | null;
  anou_term_start_time?: string | null;
  anou_term_end_time?: string | null;
  anou_part_time_start_time?: string | null;
  anou_start_time?: string | null;
  /** A JSON text holding the list of dates. */
  anou_start_date?: string | null;
  anou_duration?: number | null;
  companion_route?: unknown;
  patient_address?: string | null;
  patient_gender?: number | null;
  patient_birth?: string | null;
  favorite_is_favor?: boolean | null;
  user_id?: number | null;
  [field: string]: unknown;
}

/**
 * Typed as plain strings so that includes accepts whatever announcement the row carries.
 */
const KINDS: readonly string[] = ['caregiving', 'housekeeping', 'companion'];

/**
 * The row has a single duration, so it fills both dailyMinutes and companionMinutes. The dates
 * arrive as JSON text and become undefined when that text is no list.
 */
export function allServiceFieldsOf(row: AllServiceItem) {
  return {
    pricePerHour: row.price_per_hour,
    careServiceOptions: row.care_service_options,
    termStart: row.anou_term_start_time,
    termEnd: row.anou_term_end_time,
    partTimeStart: row.anou_part_time_start_time,
    dailyMinutes: row.anou_duration,
    days: parseDateList(row.anou_start_date),
    companionStart: row.anou_start_time,
    companionMinutes: row.anou_duration,
    route: row.companion_route,
    address: row.patient_address,
    gender: row.patient_gender,
    birth: row.patient_birth,
  };
}

export interface ItemJobAllProps {
  data: AllServiceItem;
  onPress?: () => void;
  onReload?: () => Promise<unknown> | void;
  isMine?: boolean;
  testID?: string;
}

/** The card of one request on the "all" sub-tab; the row names its own kind. */
export const ItemJobAll = memo(function ItemJobAll({ data, onPress, onReload, isMine = false, testID }: ItemJobAllProps) {
  // A missing or unknown announcement is drawn as caregiving rather than failing.
  const kind = (KINDS.includes(String(data.announcement)) ? data.announcement : 'caregiving') as CareKind;
  // Strictly null: a row that lacks user_id altogether still counts as having a poster, and its
  // favourite mark stays enabled.
  const posterGone = data.user_id === null;
  return (
    <CareRequestCard
      kind={kind}
      tag={kind === 'housekeeping' ? JOB_TAG.FIXED_PRICE : JOB_TAG.SUGGESTABLE}
      fields={allServiceFieldsOf(data)}
      texts={CARD_TEXTS.shared}
      favorite={
        isMine
          ? undefined
          : {
              id: data.id === undefined || data.id === null ? '' : String(data.id),
              initialFavorited: data.favorite_is_favor === true,
              disabled: posterGone,
              onClose: onReload ? () => void onReload() : undefined,
            }
      }
      posterGone={posterGone}
      onPress={onPress}
      testID={testID ?? `care-all-${kind}-${String(data.id)}`}
    />
  );
});
