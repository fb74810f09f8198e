import { useCallback, useMemo, useRef, useState } from 'react';

import { useFaqControllerFindAllQuery, useLazyFaqControllerFindAllFaqQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { describeFailure, useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { lastPageOf, rowsOf } from '../shared/contentHelpers';

/** One category chip. */
export interface FaqCategory {
  id: number;
  name?: string;
}

/** One question. */
export interface FaqRecord {
  id: number;
  question_title?: string;
  answer?: string;
}

const CHIP_PAGE_SIZE = 10;

const chipsOf = (answer: ApiAnswer) => ({ categories: rowsOf<FaqCategory>(answer, 'categories'), lastPage: lastPageOf(answer) });

export interface UseFAQOptions {
  /** A question list refused because its category is gone ("CATE_NOT_EXIST_OR_NOT_ACTIVE"). */
  onCategoryGone?: () => void;
}

/**
 * The FAQ's state: the category chips (read on each focus, grown by size: page 1 with more rows each
 * time), the selected chip and the paged question list, whose newest request alone is answered or refused.
 */
export function useFAQ(userType: string | undefined, { onCategoryGone }: UseFAQOptions = {}) {
  const [getFAQs] = useLazyFaqControllerFindAllFaqQuery(TRIGGER_ONLY);
  const initialParams = useMemo<PageQuery>(() => ({ page: 1, pageSize: 10, postingApplication: userType ? [userType] : undefined, isActive: 1 }), [userType]);
  const [selectedCategoryId, setSelectedCategoryIdState] = useState<number | undefined>(undefined);
  const selectedRef = useRef<number | undefined>(undefined);
  // How many pages of chips the strip has grown to.
  const [chipPages, setChipPages] = useState(1);
  const chipsRead = useScreenRead(useFaqControllerFindAllQuery, { ...initialParams, page: 1, pageSize: CHIP_PAGE_SIZE * chipPages }, { select: chipsOf, record: 'chips' });
  const categories = chipsRead.data?.categories ?? [];

  const setSelectedCategoryId = useCallback((id: number | undefined) => {
    selectedRef.current = id;
    setSelectedCategoryIdState(id);
  }, []);

  // A refusal of the newest question request for a category that went away.
  const onFailure = useCallback(
    (failure: unknown) => {
      if (describeFailure(failure).error === 'CATE_NOT_EXIST_OR_NOT_ACTIVE') onCategoryGone?.();
    },
    [onCategoryGone],
  );

  const list = useInfiniteScroll<FaqRecord>({ onFetching: getFAQs, initialParams, keyData: 'faqs', onFailure });

  // The strip grows by one page of chips at its end, until it holds the last page.
  const hasChips = categories.length > 0;
  const lastChipPage = chipsRead.data?.lastPage ?? 0;
  const loadMoreChips = useCallback(() => {
    if (hasChips && chipPages < lastChipPage) setChipPages(chipPages + 1);
  }, [chipPages, hasChips, lastChipPage]);

  /** A filter change: a chip toggles (a keyword alone keeps the selection), and page 1 is loaded afresh. */
  const handleGetFaqs = useCallback(
    (categoryId?: number, keyword?: string) => {
      const selected = selectedRef.current;
      const params: PageQuery = {
        ...initialParams,
        isActive: 1,
        keyword: keyword ? keyword : undefined,
        category: categoryId !== undefined && categoryId !== selected ? [categoryId] : undefined,
      };
      if (categoryId !== undefined) setSelectedCategoryId(categoryId === selected ? undefined : categoryId);
      list.setIsLoading(true);
      list.setData([]);
      return list.handleFetchData(params, false, true);
    },
    [initialParams, list, setSelectedCategoryId],
  );

  const { retry: rereadChips } = chipsRead;
  const { setIsLoading, handleFetchData } = list;
  /** After a category went away: no chip, the first page of chips again, and every category's questions. */
  const startAfresh = useCallback(
    (keyword: string | undefined) => {
      setSelectedCategoryId(undefined);
      if (chipPages === 1) void rereadChips();
      else setChipPages(1);
      void handleGetFaqs(undefined, keyword);
    },
    [chipPages, handleGetFaqs, rereadChips, setSelectedCategoryId],
  );

  /** The questions again with the box's keyword and the selected chip; a loud reload shows loading. */
  const reloadQuestions = useCallback(
    (keyword: string, loud: boolean) => {
      if (loud) setIsLoading(true);
      return handleFetchData(
        { ...initialParams, keyword: keyword ? keyword : undefined, category: selectedCategoryId !== undefined ? [selectedCategoryId] : undefined },
        false,
        true,
      );
    },
    [handleFetchData, initialParams, selectedCategoryId, setIsLoading],
  );

  return {
    categories,
    selectedCategoryId,
    handleGetFaqs,
    loadMoreChips,
    startAfresh,
    reloadQuestions,
    ...list,
  };
}
