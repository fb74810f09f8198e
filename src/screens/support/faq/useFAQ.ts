import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLazyFaqControllerFindAllFaqQuery, useLazyFaqControllerFindAllQuery } from '@/api';
import { describeFailure, useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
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

/** The chip paging: `page` is the number of chip pages held. */
export interface ChipPaging {
  page: number;
  total: number;
  last_page: number;
}

const CHIP_PAGE_SIZE = 10;

export interface UseFAQOptions {
  /** A question list refused because its category is gone ("CATE_NOT_EXIST_OR_NOT_ACTIVE"). */
  onCategoryGone?: () => void;
}

/**
 * The FAQ's state: the category chips (grown by size, page 1 with more rows each time), the
 * selected chip and the paged question list. Only the newest question request's answer counts.
 */
export function useFAQ(userType: string | undefined, { onCategoryGone }: UseFAQOptions = {}) {
  const [getCategories] = useLazyFaqControllerFindAllQuery(TRIGGER_ONLY);
  const [getFAQs] = useLazyFaqControllerFindAllFaqQuery(TRIGGER_ONLY);
  const initialParams = useMemo<PageQuery>(() => ({ page: 1, pageSize: 10, postingApplication: userType ? [userType] : undefined, isActive: 1 }), [userType]);
  const [categories, setCategories] = useState<FaqCategory[]>([]);
  const [selectedCategoryId, setSelectedCategoryIdState] = useState<number | undefined>(undefined);
  const selectedRef = useRef<number | undefined>(undefined);
  const [local, setLocal] = useState<{ pagination: ChipPaging }>({ pagination: { page: 1, total: 0, last_page: 0 } });
  const chipRequest = useRef(0);
  const questionRequest = useRef(0);
  const categoryGone = useRef(onCategoryGone);
  useEffect(() => {
    categoryGone.current = onCategoryGone;
  });

  const setSelectedCategoryId = useCallback((id: number | undefined) => {
    selectedRef.current = id;
    setSelectedCategoryIdState(id);
  }, []);

  // Every question request of the list goes through here, so a refusal of the newest one is seen.
  const fetchQuestions = useCallback(
    async (params: PageQuery) => {
      questionRequest.current += 1;
      const request = questionRequest.current;
      try {
        return await getFAQs(params).unwrap();
      } catch (failure) {
        const { error } = describeFailure(failure);
        if (request === questionRequest.current && error === 'CATE_NOT_EXIST_OR_NOT_ACTIVE') categoryGone.current?.();
        throw failure;
      }
    },
    [getFAQs],
  );

  const list = useInfiniteScroll<FaqRecord>({ onFetching: fetchQuestions, initialParams, keyData: 'faqs' });

  const handleGetCategories = useCallback(
    async ({ page = 1 }: { page?: number } = {}) => {
      chipRequest.current += 1;
      const request = chipRequest.current;
      setLocal((held) => ({ pagination: { ...held.pagination, page } }));
      try {
        const answer = await getCategories({ ...initialParams, page: 1, pageSize: CHIP_PAGE_SIZE * page }).unwrap();
        if (request !== chipRequest.current) return;
        const figures = (answer?.data as { pagination?: { total?: unknown } } | undefined)?.pagination;
        setLocal({ pagination: { page, total: Number(figures?.total) || 0, last_page: lastPageOf(answer) } });
        setCategories(rowsOf<FaqCategory>(answer, 'categories'));
      } catch (failure) {
        console.log('Error fetching FAQ categories:', describeFailure(failure));
      }
    },
    [getCategories, initialParams],
  );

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

  return {
    categories,
    selectedCategoryId,
    setSelectedCategoryId,
    handleGetFaqs,
    handleGetCategories,
    local,
    getFAQs,
    initialParams,
    ...list,
  };
}
