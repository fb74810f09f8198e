import { startTransition, useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useScreenFocus } from '@/common/ui/layout/navigation';
import { useMountedRef } from '@/common/ui/useMountedRef';

import { answerOf, describeFailure, rowsOf, type ListReader, type ReadResult } from './listReader';
import type { FailedPage } from './useListEnd';

export { describeFailure };

/** The paging figures of a list answer (`lastPage` from the server's `last_page`). */
export interface PageInfo {
  total: number;
  lastPage: number;
}

export const initialPagination: PageInfo = { total: 0, lastPage: 0 };

export interface PageQuery {
  page?: number;
  pageSize?: number;
  sortBy?: string;
  sortField?: string;
  [filter: string]: unknown;
}

/**
 * A reader whose answer is not typed (a test's double): the list reads its rows and figures from
 * whatever comes, as it does from a typed reader's answer, and takes nothing else on trust.
 */
export type ListFetcher<Row = any, Args = any> = ListReader<Args, Row> | ((args: Args) => ReadResult<unknown>);

export interface UseInfiniteScrollOptions<Row = unknown, Args extends PageQuery = PageQuery> {
  /** Reads one page; the generated on-demand trigger of a list operation is one as it stands. */
  onFetching?: ListFetcher<Row, Args>;
  initialParams?: Args;
  keyData: string;
  /** Told of the failure of the newest request (one an answer of another choice has not overtaken). */
  onFailure?: (failure: unknown) => void;
  /**
   * Draws each answer's rows as a transition, in slices between the browser's turns, rather than in
   * one task: for a list of heavy cards whose answer is not what a user waits on to act.
   */
  answersInSlices?: boolean;
}

const drawAtOnce = (update: () => void) => update();

const DEFAULT_PAGE_SIZE = 10;

interface FetchMode {
  reloadAll?: boolean;
  replace?: boolean;
  nextPage?: boolean;
}


/**
 * The paged-list contract: page 1 when the list first shows or starts over, the next page on
 * demand, and on regaining focus one request for every loaded row. Only the answer to the newest
 * request is applied; one request is on its way at a time for further pages.
 */
export function useInfiniteScroll<Row = any, Args extends PageQuery = PageQuery>(options: UseInfiniteScrollOptions<Row, Args>) {
  const { initialParams, keyData } = options;
  // The reader is called with the arguments the list holds, which its own arguments' type widens.
  const onFetching = options.onFetching as ListFetcher<Row, PageQuery> | undefined;
  const isFocused = useScreenFocus();
  const [isLoading, setIsLoading] = useState(Boolean(onFetching));
  const [data, setData] = useState<Row[]>([]);
  const [params, setParamsState] = useState<PageQuery>(initialParams ?? {});
  const [pagination, setPagination] = useState<PageInfo>(initialPagination);
  const [currentPage, setCurrentPageState] = useState(0);
  const [isRequesting, setIsRequesting] = useState(false);
  /** The failure of the last start (first page or a start over); cleared by the next answer that comes in. */
  const [readError, setReadError] = useState<unknown>(undefined);

  const paramsRef = useRef(params);
  const currentPageRef = useRef(0);
  const latestRequest = useRef(0);
  const requesting = useRef(false);
  const mounted = useMountedRef();
  const { onFailure, answersInSlices = false } = options;
  const latestOptions = useRef({ onFetching, keyData, onFailure, answersInSlices });
  useEffect(() => {
    latestOptions.current = { onFetching, keyData, onFailure, answersInSlices };
  });

  /** Draws what an answer changes, at once or as a transition (`answersInSlices`). */
  const drawAnswer = useCallback((update: () => void) => (latestOptions.current.answersInSlices ? startTransition : drawAtOnce)(update), []);

  const setParams: Dispatch<SetStateAction<PageQuery>> = useCallback((next) => {
    const value = typeof next === 'function' ? next(paramsRef.current) : next;
    paramsRef.current = value;
    setParamsState(value);
  }, []);

  const setCurrentPage = useCallback((page: number) => {
    currentPageRef.current = page;
    setCurrentPageState(page);
  }, []);

  const setRequesting = useCallback((value: boolean) => {
    requesting.current = value;
    setIsRequesting(value);
  }, []);

  /** Puts the stored page back on the last page that came in (after a superseded or failed page). */
  const settlePage = useCallback(() => {
    if (paramsRef.current.page !== undefined && paramsRef.current.page !== currentPageRef.current && currentPageRef.current > 0) {
      setParams({ ...paramsRef.current, page: currentPageRef.current });
    }
  }, [setParams]);

  const fetchStep = useCallback(
    async (args: PageQuery = {}, { reloadAll = false, replace = false, nextPage = false }: FetchMode = {}): Promise<FailedPage | undefined> => {
      const { onFetching: fetcher, keyData: rowsKey } = latestOptions.current;
      if (!fetcher) return;
      const stored = replace ? { ...args } : { ...paramsRef.current, ...args };
      setParams(stored);
      const pageSize = stored.pageSize ?? DEFAULT_PAGE_SIZE;
      const request = reloadAll ? { ...stored, page: 1, pageSize: pageSize * currentPageRef.current } : stored;
      latestRequest.current += 1;
      const id = latestRequest.current;
      const isLatest = () => mounted.current && id === latestRequest.current;
      setRequesting(true);
      try {
        const answer: unknown = await answerOf<unknown>(fetcher(request));
        if (!isLatest()) return;
        const body = (answer as { data?: Record<string, unknown> } | undefined)?.data;
        const rows = rowsOf<Row>(body, rowsKey) ?? [];
        const figures = (body?.pagination ?? {}) as { total?: unknown; last_page?: unknown };
        const total = Number(figures.total) || 0;
        // The reload's own `last_page` counts pages of its enlarged size; further paging counts normal pages.
        const lastPage = reloadAll ? Math.ceil(total / pageSize) : Number(figures.last_page) || 0;
        drawAnswer(() => {
          setReadError(undefined);
          if (args.page === 1 || reloadAll) setData(rows);
          else setData((held) => [...held, ...rows]);
          setPagination({ total, lastPage });
          if (args.page !== undefined) setCurrentPage(args.page);
          if (reloadAll) settlePage();
          else setIsLoading(false);
        });
      } catch (failure) {
        if (!isLatest()) return;
        if (!reloadAll) setIsLoading(false);
        console.log('Error fetching data:', describeFailure(failure));
        latestOptions.current.onFailure?.(failure);
        // A failed further page is asked for again at the next end of the list; any other failure
        // stops paging until a request succeeds.
        if (nextPage || reloadAll) settlePage();
        if (!nextPage) setPagination(initialPagination);
        // A list left without rows by a failed start says so instead of "no data"; rows read before stay.
        if (!nextPage && !reloadAll) setReadError(failure ?? {});
        // The list's foot then offers to ask the page again.
        if (nextPage) return { failedPage: true, error: failure };
      } finally {
        if (isLatest()) setRequesting(false);
      }
    },
    [setParams, setCurrentPage, setRequesting, settlePage, mounted, drawAnswer],
  );

  const handleFetchData = useCallback(
    (args?: PageQuery, reloadAll = false, replace = false) => fetchStep(args, { reloadAll, replace }),
    [fetchStep],
  );

  const handleLoadMore = useCallback(async (): Promise<FailedPage | undefined> => {
    if (requesting.current) return undefined;
    return fetchStep({ ...paramsRef.current, page: (paramsRef.current.page ?? 0) + 1 }, { nextPage: true });
  }, [fetchStep]);

  // Params are compared by value: callers may pass a new literal on every render.
  const paramsText = JSON.stringify(initialParams ?? {});
  const latestInitialParams = useRef(initialParams);
  useEffect(() => {
    latestInitialParams.current = initialParams;
  });
  const lastFetcher = useRef(onFetching);
  const lastParamsText = useRef(paramsText);

  useEffect(() => {
    const changed = onFetching !== lastFetcher.current || paramsText !== lastParamsText.current;
    lastFetcher.current = onFetching;
    lastParamsText.current = paramsText;
    if (currentPageRef.current === 0 || changed) {
      setIsLoading(true);
      setData([]);
      setPagination(initialPagination);
      const startOver = latestRequest.current + 1;
      fetchStep({ ...(latestInitialParams.current ?? {}) }, { replace: true }).finally(() => {
        if (mounted.current && latestRequest.current <= startOver) drawAnswer(() => setIsLoading(false));
      });
    } else if (isFocused) {
      fetchStep({}, { reloadAll: true });
    }
  }, [isFocused, onFetching, paramsText, fetchStep, mounted, drawAnswer]);

  /** Reads the list again from its first page with the filter it holds ("다시 시도"). */
  const retry = useCallback(async () => {
    setIsLoading(true);
    try {
      await fetchStep({ ...paramsRef.current, ...(paramsRef.current.page !== undefined ? { page: 1 } : {}) }, { replace: true });
    } finally {
      if (mounted.current) drawAnswer(() => setIsLoading(false));
    }
  }, [fetchStep, mounted, drawAnswer]);

  const isReadyLoadMore = !isLoading && !isRequesting && (params.page ?? 0) < pagination.lastPage;

  return {
    data,
    setData,
    handleFetchData,
    handleLoadMore,
    isReadyLoadMore,
    isLoading,
    setIsLoading,
    /** Set while the list holds no rows because its start failed. */
    readError: data.length === 0 ? readError : undefined,
    retry,
    params,
    setParams,
    pagination,
    setPagination,
    initialPagination,
    currentPage,
  };
}

export type InfiniteScroll<Row = any> = ReturnType<typeof useInfiniteScroll<Row>>;
