import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useMountedRef } from '@/common/ui/useMountedRef';

/** What a page loader hands back when its page failed; the list then offers to ask again. */
export interface FailedPage {
  failedPage: true;
  /** The failure as the query layer gave it: the foot says what went wrong from it. */
  error?: unknown;
}

export const isFailedPage = (value: unknown): value is FailedPage =>
  typeof value === 'object' && value !== null && (value as { failedPage?: unknown }).failedPage === true;

export interface ListEndOptions {
  handleLoadMore?: () => Promise<unknown> | unknown;
  isReadyLoadMore?: boolean;
  /** The end is in reach when the unseen rest is shorter than this share of the visible height. */
  threshold: number;
  /** Pages start at most this often. */
  throttleMs: number;
}

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * When a paged list asks for its next page. The list reports reaching its end once per content
 * length; a report that comes while a page loads or within the throttle is remembered, and the
 * next page is asked for when the running one lands or the throttle ends, as long as the end is
 * still in reach. One page is on its way at a time. A failed page waits for `retry` (or the next
 * end report).
 */
export function useListEnd({ handleLoadMore, isReadyLoadMore, threshold, throttleMs }: ListEndOptions) {
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<{ error?: unknown } | undefined>(undefined);
  const mounted = useMountedRef();

  const latest = useRef({ handleLoadMore, isReadyLoadMore });
  const endWanted = useRef(false);
  const loading = useRef(false);
  const lastStart = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });

  const endInReach = () => {
    const { offset, visible, content } = metrics.current;
    // Not measured yet (or never, as in tests): the report itself is the only word on it.
    if (visible <= 0 || content <= 0) return true;
    return content - visible - offset < threshold * visible;
  };

  // Held in a ref so the timer and the landing of a page run the newest version.
  const pump = useRef<() => void>(() => undefined);

  const load = async (loader: () => Promise<unknown> | unknown) => {
    endWanted.current = false;
    loading.current = true;
    lastStart.current = Date.now();
    setLoadingMore(true);
    setFailure(undefined);
    let outcome: unknown;
    try {
      outcome = await loader();
    } catch {
      outcome = { failedPage: true } satisfies FailedPage;
    }
    loading.current = false;
    if (!mounted.current) return;
    setLoadingMore(false);
    if (isFailedPage(outcome)) {
      setFailure({ error: outcome.error });
      return;
    }
    // A report that came meanwhile is served once this screen has drawn the page (see the effect below).
  };

  useEffect(() => {
    pump.current = () => {
      if (!endWanted.current || loading.current) return;
      if (!endInReach()) {
        endWanted.current = false;
        return;
      }
      const { handleLoadMore: loader, isReadyLoadMore: ready } = latest.current;
      // Not ready (a reload under way, no further page): kept until readiness changes.
      if (!loader || !ready) return;
      const wait = lastStart.current === undefined ? 0 : lastStart.current + throttleMs - Date.now();
      if (wait > 0) {
        timer.current ??= setTimeout(() => {
          timer.current = undefined;
          pump.current();
        }, wait);
        return;
      }
      void load(loader);
    };
  });

  useEffect(() => {
    latest.current = { handleLoadMore, isReadyLoadMore };
    pump.current();
  }, [handleLoadMore, isReadyLoadMore, loadingMore]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onEndReached = () => {
    endWanted.current = true;
    pump.current();
  };

  /** Asks the failed page again at once (the user's own tap, so no throttle). */
  const retry = () => {
    const { handleLoadMore: loader, isReadyLoadMore: ready } = latest.current;
    if (loading.current || !loader || !ready) return;
    void load(loader);
  };

  /** The list starts over (its first load, a pull): a failure of the old pages no longer counts. */
  const forgetFailure = useCallback(() => setFailure(undefined), []);

  const measure = (next: Partial<ScrollMetrics>) => {
    metrics.current = { ...metrics.current, ...next };
    if (endWanted.current) pump.current();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
    measure({
      offset: contentOffset?.y ?? metrics.current.offset,
      content: contentSize?.height ?? metrics.current.content,
      visible: layoutMeasurement?.height ?? metrics.current.visible,
    });
  };
  const onLayout = (event: LayoutChangeEvent) => measure({ visible: event.nativeEvent?.layout?.height ?? 0 });
  const onContentSizeChange = (_width: number, height: number) => measure({ content: height });

  return { loadingMore, failure, onEndReached, retry, forgetFailure, onScroll, onLayout, onContentSizeChange };
}
