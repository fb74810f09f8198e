import { memo } from 'react';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { RecruitmentItem, type RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';

import { CARD_TEXTS, CareRequestCard } from './CareRequestCard';
import { JOB_TAG, type CareKind, type JobTag } from './careCardRules';
import { careFieldsOf, type CareRequestSummary } from './ItemJob';

/**
 * Lists that mix facility postings and care requests (recently viewed, scraped) nest each
 * entry's record under a key of its type and keep the saved flag beside it; each list says how.
 */
export interface NestedEntryShape<Entry> {
  /** What the entry carries for its type ("recruitment" or a care kind). */
  recordOf: (entry: Entry, type: string) => unknown;
  /** The entry's saved flag. */
  savedOf: (entry: Entry, type: string) => boolean;
  /** The start of the rows' test ids. */
  testIdPrefix: string;
}

export interface NestedEntry {
  type?: string;
  [field: string]: unknown;
}

export const CARE_DETAIL_ROUTES: Record<string, 'CaregivingDetail' | 'HousekeepingDetail' | 'CompanionServiceDetail'> = {
  caregiving: 'CaregivingDetail',
  housekeeping: 'HousekeepingDetail',
  companion: 'CompanionServiceDetail',
};

const CARE_KINDS: readonly string[] = ['caregiving', 'housekeeping', 'companion'];

/** What a tap on a row opens: the posting, or the request of a care kind. */
export type OpenedEntry = { type: 'recruitment'; posting: RecruitmentSummary } | { type: CareKind; request: CareRequestSummary | undefined };

export interface NestedItemJobProps<Entry> {
  data: Entry;
  type: CareKind;
  tag: JobTag | string;
  onClose?: (code: string) => void;
  onCheckError?: () => void;
  testID?: string;
}

export interface NestedEntryRowProps<Entry> {
  entry: Entry;
  onOpen: (opened: OpenedEntry) => void;
  /** Run when a refusal dialog of a row's saved mark is closed. */
  onReload: () => void;
}

const recordIn = <Shape,>(value: unknown) => (value && typeof value === 'object' ? (value as Shape) : undefined);

/** The request card and the row of a list whose entries have the given shape. */
export function nestedEntryViews<Entry extends NestedEntry>(shape: NestedEntryShape<Entry>) {
  const ItemJob = memo(function ItemJob({ data, type, tag, onClose, onCheckError, testID }: NestedItemJobProps<Entry>) {
    const record = recordIn<CareRequestSummary>(shape.recordOf(data, type));
    return (
      <CareRequestCard
        kind={type}
        tag={tag}
        fields={careFieldsOf(record)}
        texts={CARD_TEXTS.app}
        favorite={{
          id: record?.id === undefined || record.id === null ? '' : String(record.id),
          initialFavorited: shape.savedOf(data, type),
          disabled: false,
          onClose,
        }}
        posterGone={false}
        onPress={onCheckError}
        testID={testID ?? `${shape.testIdPrefix}-${type}-${String(record?.id)}`}
      />
    );
  });

  /** A posting card or a request card; an entry of another type, or without its record, draws nothing. */
  function EntryRow({ entry, onOpen, onReload }: NestedEntryRowProps<Entry>) {
    if (entry.type === FAVORITE_JOB_TYPE.RECRUITMENT) {
      const posting = recordIn<RecruitmentSummary>(shape.recordOf(entry, entry.type));
      if (!posting) return null;
      return (
        <RecruitmentItem
          data={posting}
          config={{ type: 'horizontal', highlightItemFooter: true, showScrap: true, initialFavorited: shape.savedOf(entry, entry.type), onCloseModalFavorited: onReload }}
          onPress={() => onOpen({ type: FAVORITE_JOB_TYPE.RECRUITMENT, posting })}
          testID={`${shape.testIdPrefix}-recruitment-${String(posting.id)}`}
        />
      );
    }
    if (!CARE_KINDS.includes(entry.type ?? '')) return null;
    const kind = entry.type as CareKind;
    return (
      <ItemJob
        data={entry}
        type={kind}
        tag={kind === 'housekeeping' ? JOB_TAG.FIXED_PRICE : JOB_TAG.SUGGESTABLE}
        onClose={onReload}
        onCheckError={() => onOpen({ type: kind, request: recordIn<CareRequestSummary>(shape.recordOf(entry, kind)) })}
      />
    );
  }

  return { ItemJob, EntryRow };
}
