import { useCallback, useRef, useState } from 'react';

import { useLazyPaymentControllerTransactionsQuery } from '@/api';
import { modal } from '@/common/dialogs/modal/modal';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { usePagedBounds } from '@/common/ui/list/usePagedBounds';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { readWalletPage, walletNow } from './upperParts';
import { defaultFilter, isPeriodMonths, transactionsQuery, type SortValue, type WalletFilter, type WalletTransaction } from './walletRules';

/**
 * The wallet's list: the filter, its count and the sort, over the paged list. The first page asks for
 * the last 30 days without `sortBy` (the server's own order); a sort or filter change adds it from then on.
 */
export function useDepositWithdrawal() {
  const [listTransactions] = useLazyPaymentControllerTransactionsQuery(TRIGGER_ONLY);
  const [values, setValues] = useState<WalletFilter>(() => defaultFilter(walletNow()));
  const [filterList, setFilterList] = useState(0);
  const [sortSelected, setSortSelected] = useState<SortValue>('DESC');
  const [sortChosen, setSortChosen] = useState(false);
  // Kept once, so the list does not start over on every draw.
  const [initialParams] = useState<PageQuery>(() => transactionsQuery(values));

  // A period that ends "now" (the default and the chips) ends at the moment its list starts (first
  // page, pull, reload on focus, filter or sort change), and its further pages keep that end: a
  // withdrawal made meanwhile shows on return, and no row repeats between pages. A picked end date is
  // the end of its day and is sent as it is.
  const liveEnd = useRef<string | undefined>(initialParams.endDate as string);
  const periodEnd = usePagedBounds(() => walletNow().toISOString());
  const fetchPage = useCallback(
    (params: PageQuery) =>
      readWalletPage(listTransactions, liveEnd.current !== undefined && params.endDate === liveEnd.current ? { ...params, endDate: periodEnd(params.page) } : params),
    [listTransactions, periodEnd],
  );
  const list = useInfiniteScroll<WalletTransaction>({ onFetching: fetchPage, initialParams, keyData: 'data' });
  const { setData, setIsLoading, handleFetchData } = list;

  const startOver = useCallback(
    (query: PageQuery) => {
      setIsLoading(true);
      setData([]);
      return handleFetchData(query, false, true);
    },
    [setIsLoading, setData, handleFetchData],
  );

  const handleSort = useCallback(
    (sortBy: SortValue) => {
      setSortSelected(sortBy);
      setSortChosen(true);
      void startOver(transactionsQuery(values, sortBy));
    },
    [startOver, values],
  );

  const handleSubmit = useCallback(
    (next: WalletFilter, count: number) => {
      setValues(next);
      setFilterList(count);
      const endUntouched = liveEnd.current !== undefined && next.endDate.getTime() === Date.parse(liveEnd.current);
      liveEnd.current = isPeriodMonths(next.month) || endUntouched ? next.endDate.toISOString() : undefined;
      setSortChosen(true);
      modal.close();
      void startOver(transactionsQuery(next, sortSelected));
    },
    [startOver, sortSelected],
  );

  /** Pull-to-refresh: page 1 with the stored filter and the sort once one was chosen. */
  const handleRefresh = useCallback(
    () => handleFetchData(transactionsQuery(values, sortChosen ? sortSelected : undefined), false, true),
    [handleFetchData, values, sortChosen, sortSelected],
  );

  return {
    values,
    filterList,
    sortSelected,
    handleSubmit,
    handleSort,
    handleRefresh,
    data: list.data,
    isLoading: list.isLoading,
    readError: list.readError,
    retry: list.retry,
    handleFetchData,
    handleLoadMore: list.handleLoadMore,
    isReadyLoadMore: list.isReadyLoadMore,
  };
}
