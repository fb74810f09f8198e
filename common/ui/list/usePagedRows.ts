import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { totalOf } from '@/common/domain/search/totals';
import { useScreenNavigation } from '@/common/ui/layout/navigation';
import { useMountedRef } from '@/common/ui/useMountedRef';

import { whenFocusRegained } from './focusRegained';
import { answerOf, pagingOf, rowsOf, type ListReader } from './listReader';

export type PagedRowsStatus = 'idle' | 'fetching' | 'fetching_more';

export interface PagedRowsState<Row> {
  rows: Row[];
  /** The server's count of the list's rows, lowered by the rows dropped since. */
  count: number;
  lastPage: number;
  /** The page of the last page-by-page answer; 0 before any. */
  pagesLoaded: number;
  status: PagedRowsStatus;
  /** The failure of the last start, while the list holds no rows; cleared by the next answer. */
  readError?: unknown;
}

export interface PagedRowsOptions<Args, Row> {
  /** Reads one page; a generated trigger (on-demand read or a list sent as a write) is one as it stands. */
  read: ListReader<Args, Row>;
  /** The arguments of one request, with what is chosen at the moment it is sent. */
  argsOf: (page: number, pageSize: number) => Args;
  /** The name of the rows in the answer's `data`. */
  keyData: string;
  pageSize: number;
  /** Page 1 is read when the list first shows and whenever this value changes. */
  startKey: unknown;
  /** While set, no request is sent and the rows held stay. */
  skip?: boolean;
  /**
   * Rows it picks are taken out of the held rows whenever it changes, in the same turn, with the count
   * lowered by as many; the next page follows when fewer than a page are left.
   */
  drop?: (row: Row) => boolean;
  /** The count after each answer and drop; `undefined` when the list could not be read. */
  onCount?: (count: number | undefined) => void;
}

type Mode = 'first' | 'more' | 'reload';

const INITIAL: PagedRowsState<never> = { rows: [], count: 0, lastPage: 0, pagesLoaded: 0, status: 'idle' };

/**
 * A paged list that holds its rows: page 1 for each start, the next page at the end, and on regaining
 * focus every loaded row again in one request (a page `pageSize × pagesLoaded` long, after which the
 * last page counts pages of `pageSize`). Only the newest request's answer is applied; a further page
 * comes in as a transition, so the list draws it between frames.
 */
export function usePagedRows<Args, Row>(options: PagedRowsOptions<Args, Row>) {
  const { startKey, skip = false, drop, pageSize } = options;
  const [state, setDrawn] = useState<PagedRowsState<Row>>(INITIAL);
  const held = useRef<PagedRowsState<Row>>(state);
  const update = useCallback((change: (now: PagedRowsState<Row>) => Partial<PagedRowsState<Row>>, later = false) => {
    held.current = { ...held.current, ...change(held.current) };
    const next = held.current;
    if (later) startTransition(() => setDrawn(next));
    else setDrawn(next);
  }, []);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const newest = useRef(0);
  const mounted = useMountedRef();

  const request = useCallback(
    async (page: number, size: number, mode: Mode) => {
      const { read, argsOf, keyData, skip: skipped, pageSize: normalSize } = latest.current;
      if (skipped) return;
      const id = ++newest.current;
      const isNewest = () => mounted.current && id === newest.current;
      if (mode === 'first') update(() => ({ rows: [], status: 'fetching' }));
      if (mode === 'more') update(() => ({ status: 'fetching_more' }));
      try {
        const answer = await answerOf(read(argsOf(page, size)));
        if (!isNewest()) return;
        const body: unknown = (answer as { data?: unknown } | undefined)?.data;
        const rows = rowsOf<Row>(body, keyData) ?? [];
        const paging = pagingOf(body);
        const count = totalOf(paging?.total);
        const lastPage = mode === 'reload' ? Math.ceil(count / normalSize) : Number(paging?.last_page) || 0;
        update(
          (now) => ({
            rows: mode === 'more' ? [...now.rows, ...rows] : rows,
            count,
            lastPage,
            pagesLoaded: mode === 'reload' ? now.pagesLoaded : page,
            status: 'idle',
            readError: undefined,
          }),
          mode === 'more',
        );
        latest.current.onCount?.(count);
      } catch (failure) {
        if (!isNewest()) return;
        // Rows, count and pages stay, and a failed further page is asked for again at the next end;
        // a start that leaves no rows says so, and has no count.
        const unread = mode === 'first' || (mode === 'reload' && held.current.rows.length === 0);
        update(() => ({ status: 'idle', ...(unread ? { readError: failure ?? {} } : {}) }));
        if (unread) latest.current.onCount?.(undefined);
      }
    },
    [mounted, update],
  );

  useEffect(() => {
    void request(1, latest.current.pageSize, 'first');
  }, [startKey, skip, request]);

  // Back on the screen: every loaded row again. Followed through the navigation's events rather than
  // as state, so leaving and coming back draws nothing until the answer.
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!navigation) return undefined;
    return whenFocusRegained(navigation, () => {
      const { pagesLoaded } = held.current;
      if (pagesLoaded > 0) void request(1, latest.current.pageSize * pagesLoaded, 'reload');
    });
  }, [navigation, request]);

  const loadMore = useCallback(() => {
    const { rows, status, lastPage, pagesLoaded } = held.current;
    if (rows.length === 0 || status !== 'idle' || lastPage <= pagesLoaded) return;
    void request(pagesLoaded + 1, latest.current.pageSize, 'more');
  }, [request]);

  useEffect(() => {
    if (!drop) return;
    const before = held.current;
    const rows = before.rows.filter((row) => !drop(row));
    const removed = before.rows.length - rows.length;
    if (removed === 0) return;
    const count = Math.max(0, before.count - removed);
    update(() => ({ rows, count }));
    latest.current.onCount?.(count);
    if (rows.length < pageSize && before.lastPage > before.pagesLoaded) void request(before.pagesLoaded + 1, pageSize, 'more');
  }, [drop, pageSize, request, update]);

  /** "다시 시도": page 1 again. */
  const retry = useCallback(() => request(1, latest.current.pageSize, 'first'), [request]);

  return { ...state, loadMore, retry };
}
