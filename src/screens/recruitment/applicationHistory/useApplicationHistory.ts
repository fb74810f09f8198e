import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useLazyCaregiverControllerSearchHistoryAllQuery } from '@/api';
import { initialPagination, useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { defaultFilter, filterToQuery, type ApplicationHistoryFilter } from './filterRules';
import type { ApplicationHistoryItem } from './jobItemRules';

/** The history's filter for the life of the screen, mapped to the list's query. */
export function useApplicationHistory() {
  const [firstFilter] = useState(() => defaultFilter());
  const [values, setValues] = useState<ApplicationHistoryFilter>(firstFilter);
  const [getHistory] = useLazyCaregiverControllerSearchHistoryAllQuery(TRIGGER_ONLY);

  // Until the first "검색" only the page and the period go out.
  const initialParams = useMemo<PageQuery>(() => filterToQuery(firstFilter), [firstFilter]);
  const onFetching = useCallback((params: PageQuery) => getHistory(params), [getHistory]);
  // In the browser the cards of an answer are drawn in slices: drawn at once, the first ones made
  // one long task after the answer.
  const list = useInfiniteScroll<ApplicationHistoryItem>({ onFetching, initialParams, keyData: 'data', answersInSlices: Platform.OS === 'web' });
  const { setIsLoading, setData, handleFetchData } = list;

  const handleSubmit = useCallback(
    async (next: ApplicationHistoryFilter) => {
      setValues(next);
      setIsLoading(true);
      setData([]);
      await handleFetchData(filterToQuery(next), false, true);
    },
    [handleFetchData, setData, setIsLoading],
  );

  return { values, setValues, handleSubmit, ...list, initialPagination, initialParams };
}
