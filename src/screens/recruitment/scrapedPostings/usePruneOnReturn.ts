import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useScreenFocus } from '@/common/ui/layout/navigation';
import type { InfiniteScroll } from '@/common/ui/list/useInfiniteScroll';

import type { Pruned } from './pruneRules';

type ListRows<Row> = Pick<InfiniteScroll<Row>, 'data' | 'pagination' | 'setData' | 'setPagination'>;

/**
 * A scraped list drops what was unscraped on the pages opened from it as soon as its screen is
 * focused again, before the server's next answer: `prune` keeps the rows the saved map still
 * holds. Returns the function that marks a row as opened; nothing is pruned until one is.
 */
export function usePruneOnReturn<Row>(list: ListRows<Row>, prune: (rows: readonly Row[]) => Pruned<Row>) {
  const { data, pagination, setData, setPagination } = list;
  const opened = useRef(new Set<string>());
  const isFocused = useScreenFocus();

  const pruneOpened = useEffectEvent(() => {
    opened.current.clear();
    const { rows, dropped } = prune(data);
    if (dropped === 0) return;
    setData(rows);
    setPagination({ ...pagination, total: Math.max(0, pagination.total - dropped) });
  });

  useEffect(() => {
    if (isFocused && opened.current.size > 0) pruneOpened();
  }, [isFocused]);

  return useCallback((key: string) => {
    opened.current.add(key);
  }, []);
}
