import { useCallback, useEffect, useRef, useState } from 'react';

import { useCaregiverControllerSearchMutation } from '@/api';
import { totalOf } from '@/common/domain/search/totals';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { useMountedRef } from '@/common/ui/useMountedRef';

import {
  CAREGIVER_GLOBAL_SEARCH_TYPE,
  isBlank,
  jobTypesFor,
  SEARCH_PAGE_SIZE,
  withoutDropped,
  type SearchRow,
  type SortBy,
} from './searchRules';

export type ListStatus = 'idle' | 'fetching' | 'fetching_more';

export interface SearchListState {
  rows: SearchRow[];
  count: number;
  lastPage: number;
  /** The page of the last successful page-by-page request; 0 before any. */
  pagesLoaded: number;
  status: ListStatus;
  /** The failure of the last first page, while the list holds no rows; cleared by the next answer. */
  readError?: unknown;
}

const INITIAL: SearchListState = { rows: [], count: 0, lastPage: 0, pagesLoaded: 0, status: 'idle' };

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

type Mode = 'first' | 'more' | 'reload';

/**
 * One result list of the global search: page 1 for each settled keyword, further pages at the end,
 * all loaded rows again when the screen regains focus, and the shared drops. Only the answer of
 * the newest request is applied, so a late answer for an older keyword or page changes nothing.
 */
export function useSearchList({ kind, keyword, sortBy, type, userId, userType, onCount, facilityIsDeleted, recruitmentIsDeleted }: UseSearchListOptions) {
  const [search] = useCaregiverControllerSearchMutation(TRIGGER_ONLY);
  const [state, setStateNow] = useState<SearchListState>(INITIAL);
  const stateRef = useRef(state);
  const setState = useCallback((update: (held: SearchListState) => SearchListState) => {
    stateRef.current = update(stateRef.current);
    setStateNow(stateRef.current);
  }, []);
  const latestRequest = useRef(0);
  const mounted = useMountedRef();
  const latest = useRef({ keyword, sortBy, type, userId, userType, onCount, search });
  useEffect(() => {
    latest.current = { keyword, sortBy, type, userId, userType, onCount, search };
  });
  const isServerKind = kind !== CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME && kind !== CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL;

  const request = useCallback(
    async (page: number, pageSize: number, mode: Mode) => {
      const { keyword: q, sortBy: order, type: appType, userId: id, userType: kindOfUser, search: send } = latest.current;
      if (!isServerKind || isBlank(q)) return;
      const requestId = ++latestRequest.current;
      if (mode === 'first') setState((held) => ({ ...held, rows: [], status: 'fetching' }));
      if (mode === 'more') setState((held) => ({ ...held, status: 'fetching_more' }));
      try {
        const answer = (await send({
          page,
          pageSize,
          sortField: 'createdAt',
          sortBy: order,
          q,
          searchType: kind,
          type: appType,
          jobTypes: kind === CAREGIVER_GLOBAL_SEARCH_TYPE.ANNOUNCEMENT_CONTENT ? jobTypesFor(q) : undefined,
          searchMetadataReq: { user_id: id, user_type: kindOfUser },
        }).unwrap()) as { data?: { data?: unknown; pagination?: { total?: unknown; last_page?: unknown } } } | undefined;
        if (!mounted.current || requestId !== latestRequest.current) return;
        const rows = Array.isArray(answer?.data?.data) ? (answer.data.data as SearchRow[]) : [];
        const total = totalOf(answer?.data?.pagination?.total);
        // After a reload of every loaded row the last page counts pages of 10.
        const lastPage = mode === 'reload' ? Math.ceil(total / SEARCH_PAGE_SIZE) : Number(answer?.data?.pagination?.last_page) || 0;
        setState((held) => ({
          rows: mode === 'more' ? [...held.rows, ...rows] : rows,
          count: total,
          lastPage,
          pagesLoaded: mode === 'reload' ? held.pagesLoaded : page,
          status: 'idle',
          readError: undefined,
        }));
        latest.current.onCount(total, kind);
      } catch (failure) {
        if (!mounted.current || requestId !== latestRequest.current) return;
        // Rows, count and pages stay; a failed next page is asked for again at the next end. A first
        // page that failed leaves no rows: the list says so, and has no count.
        const unread = mode === 'first' || (mode === 'reload' && stateRef.current.rows.length === 0);
        setState((held) => ({ ...held, status: 'idle', ...(unread ? { readError: failure ?? {} } : {}) }));
        if (unread) latest.current.onCount(undefined, kind);
      }
    },
    [isServerKind, kind, mounted, setState],
  );

  useEffect(() => {
    // The answer lands later; only the status changes now.
    void request(1, SEARCH_PAGE_SIZE, 'first');
  }, [keyword, request]);

  const isFocused = useScreenFocus();
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    const { pagesLoaded } = stateRef.current;
    if (regained && pagesLoaded > 0) void request(1, SEARCH_PAGE_SIZE * pagesLoaded, 'reload');
  }, [isFocused, request]);

  const loadMore = useCallback(() => {
    const { rows, status, lastPage, pagesLoaded } = stateRef.current;
    if (rows.length === 0 || status !== 'idle' || lastPage <= pagesLoaded) return;
    void request(pagesLoaded + 1, SEARCH_PAGE_SIZE, 'more');
  }, [request]);

  useEffect(() => {
    if (!isServerKind || (facilityIsDeleted.length === 0 && recruitmentIsDeleted.length === 0)) return;
    const held = stateRef.current;
    const rows = withoutDropped(held.rows, facilityIsDeleted, recruitmentIsDeleted);
    const removed = held.rows.length - rows.length;
    if (removed === 0) return;
    const count = Math.max(0, held.count - removed);
    // Applied in the same turn as the shared lists change; the screen empties them afterwards.
    setState((current) => ({ ...current, rows, count }));
    latest.current.onCount(count, kind);
    if (rows.length < SEARCH_PAGE_SIZE && held.lastPage > held.pagesLoaded) void request(held.pagesLoaded + 1, SEARCH_PAGE_SIZE, 'more');
  }, [facilityIsDeleted, recruitmentIsDeleted, isServerKind, kind, request, setState]);

  /** "다시 시도": the first page for the keyword again. */
  const retry = useCallback(() => request(1, SEARCH_PAGE_SIZE, 'first'), [request]);

  return { ...state, loadMore, retry };
}
