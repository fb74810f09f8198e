import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from '@/common/ui/layout/navigation';
import { useMountedRef } from '@/common/ui/useMountedRef';

import { whenFocusRegained } from './focusRegained';
import { answerOf, describeFailure, pagingOf, rowsOf, type ListReader } from './listReader';

export interface DebouncedListOptions<Args, Row> {
  /** Reads one page; the generated on-demand trigger of a list operation is one as it stands. */
  read: ListReader<Args, Row>;
  /** The arguments of a page for what is chosen now; a new function (a new choice) starts page 1 again. */
  argsOf: (page: number) => Args;
  /** The name of the rows in the answer's `data`. */
  keyData: string;
  /** Loads asked for within this time of each other run once, with the last one's page. */
  debounceMs: number;
}

/**
 * A paged list whose every load waits for a quiet moment: the loads asked for within `debounceMs` of
 * each other run once, with the last one's page and the choice of the moment it runs. Page 1 loads
 * when the list first shows, when the choice changes, and, with the rows left in view, when its
 * screen comes back into focus. Only the newest request's answer is applied; a further page that
 * failed is asked for again at the next end of the list.
 */
export function useDebouncedList<Args, Row>({ read, argsOf, keyData, debounceMs }: DebouncedListOptions<Args, Row>) {
  const navigation = useScreenNavigation();
  const [rows, setRows] = useState<Row[]>([]);
  /** The server's count of the list's rows; an answer without one leaves the last count standing. */
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [loadingPage, setLoadingPage] = useState(1);
  const [hasLoaded, setHasLoaded] = useState(false);
  /** The failure of the newest page-1 read; cleared by the next answer that comes in. */
  const [failure, setFailure] = useState<unknown>(undefined);

  const mounted = useMountedRef();
  const latest = useRef({ read, argsOf, keyData, debounceMs });
  const rowCount = useRef(0);
  useEffect(() => {
    latest.current = { read, argsOf, keyData, debounceMs };
    rowCount.current = rows.length;
  });
  /** The last page whose answer came in. */
  const loadedPage = useRef(0);
  const newestRequest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  const run = useCallback(
    async (page: number, indicator: boolean) => {
      const { read: reader, argsOf: argumentsOf, keyData: rowsKey } = latest.current;
      const request = ++newestRequest.current;
      const isNewest = () => mounted.current && request === newestRequest.current;
      // A further page comes in while the list is being scrolled: its cards are drawn as a
      // transition, in slices between frames, and the spinner goes with them.
      const apply = page > 1 ? startTransition : (update: () => void) => update();
      if (indicator) setIsLoading(true);
      setLoadingPage(page);
      try {
        const answer = await answerOf(reader(argumentsOf(page)));
        if (!isNewest()) return;
        const body: unknown = (answer as { data?: unknown } | undefined)?.data;
        // An answer without a row list is an empty page.
        const pageRows = rowsOf<Row>(body, rowsKey) ?? [];
        const answerTotal = Number(pagingOf(body)?.total);
        loadedPage.current = page;
        apply(() => {
          if (Number.isFinite(answerTotal)) setTotal(answerTotal);
          setRows((held) => (page === 1 ? pageRows : [...held, ...pageRows]));
          setFailure(undefined);
        });
      } catch (error) {
        if (!isNewest()) return;
        console.log('Error fetching list:', describeFailure(error));
        if (page === 1) setFailure(error ?? {});
      } finally {
        if (isNewest()) {
          apply(() => {
            setIsLoading(false);
            setHasLoaded(true);
          });
        }
      }
    },
    [mounted],
  );

  /** The one entry for every load: page 1 with the spinner unless told otherwise. */
  const load = useCallback(
    (page = 1, indicator = true) => {
      started.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(page, indicator);
      }, latest.current.debounceMs);
    },
    [run],
  );

  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  // The first load, and a page-1 load whenever the choice changes.
  useEffect(() => {
    load(1, true);
  }, [argsOf, load]);

  // Back on the screen: page 1 again, with the rows left in view. Followed through the navigation's
  // events rather than as state, so leaving the screen does not redraw the list.
  useEffect(() => {
    if (!navigation) return undefined;
    return whenFocusRegained(navigation, () => {
      if (started.current) load(1, false);
    });
  }, [navigation, load]);

  const loadNextPage = useCallback(() => {
    if (rowCount.current === 0) return;
    load(loadedPage.current + 1, true);
  }, [load]);

  /** "다시 시도": page 1 again with the current choice. */
  const retry = useCallback(() => load(1, true), [load]);

  return {
    rows,
    total,
    isLoading,
    /** True while page 1 loads with its indicator: the list hides its rows. */
    showsSpinner: isLoading && loadingPage === 1,
    hasLoaded,
    /** Set while the list holds no rows because its first page failed. */
    readError: !isLoading && rows.length === 0 ? failure : undefined,
    retry,
    load,
    loadNextPage,
  };
}
