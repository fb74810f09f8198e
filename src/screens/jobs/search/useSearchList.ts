import { useMemo } from 'react';

import { useCaregiverControllerSearchMutation } from '@/api';
import { usePagedRows } from '@/common/ui/list/usePagedRows';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { CAREGIVER_GLOBAL_SEARCH_TYPE, isBlank, isDropped, jobTypesFor, SEARCH_PAGE_SIZE, type SearchRow, type SortBy } from './searchRules';

export interface UseSearchListOptions {
  kind: CAREGIVER_GLOBAL_SEARCH_TYPE;
  keyword: string;
  sortBy: SortBy;
  type: string;
  userId: unknown;
  userType: string;
  /** The list's total; `undefined` when its first page failed, so no count is shown for it. */
  onCount: (count: number | undefined, kind: CAREGIVER_GLOBAL_SEARCH_TYPE) => void;
  facilityIsDeleted: readonly string[];
  recruitmentIsDeleted: readonly string[];
}

/**
 * One result list of the global search: page 1 for each settled keyword, further pages at the end,
 * all loaded rows again when the screen regains focus, and the shared drops. The menu list and the
 * tab of all kinds are not read from the server.
 */
export function useSearchList({ kind, keyword, sortBy, type, userId, userType, onCount, facilityIsDeleted, recruitmentIsDeleted }: UseSearchListOptions) {
  const [search] = useCaregiverControllerSearchMutation(TRIGGER_ONLY);
  const isServerKind = kind !== CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME && kind !== CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL;
  const argsOf = (page: number, pageSize: number) => ({
    page,
    pageSize,
    sortField: 'createdAt',
    sortBy,
    q: keyword,
    searchType: kind,
    type,
    jobTypes: kind === CAREGIVER_GLOBAL_SEARCH_TYPE.ANNOUNCEMENT_CONTENT ? jobTypesFor(keyword) : undefined,
    searchMetadataReq: { user_id: userId, user_type: userType },
  });
  const drop = useMemo(() => {
    if (facilityIsDeleted.length === 0 && recruitmentIsDeleted.length === 0) return undefined;
    return (row: SearchRow) => isDropped(row, facilityIsDeleted, recruitmentIsDeleted);
  }, [facilityIsDeleted, recruitmentIsDeleted]);
  return usePagedRows<ReturnType<typeof argsOf>, SearchRow>({
    read: search,
    argsOf,
    keyData: 'data',
    pageSize: SEARCH_PAGE_SIZE,
    startKey: keyword,
    skip: !isServerKind || isBlank(keyword),
    drop,
    onCount: (count) => onCount(count, kind),
  });
}
