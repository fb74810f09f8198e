import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Dimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { appWidthFor } from '@/app/theme/appWidth';

import { useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery } from '@/api';
import { useScreenNavigation } from '@/common/ui/layout/navigation';
import { toast } from '@/common/ui/toast';
import { describeFailure } from '@/common/ui/list/useInfiniteScroll';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { Spinner } from '@/common/ui/Spinner';
import { spacing } from '@/app/theme/spacing';

export const DEFAULT_PARAMS = { page: 1, pageSize: 10 };

export type ListParams = Record<string, unknown> & { page: number; pageSize: number };

export interface PageInfo {
  total?: number;
  last_page?: number;
  [field: string]: unknown;
}

/** What a reader gives: an answer body, or a request whose `unwrap` gives it (the lazily called accessors). */
type ReaderResult = PromiseLike<unknown> | { unwrap(): Promise<unknown> };
export type ListReader = (params: ListParams) => ReaderResult;

export interface FetchingProps<Row = unknown> {
  onFetching?: ListReader;
  /** Name of the rows' array in the answer's `data`; empty means `data` itself. */
  keyData?: string;
  /** Laid over `DEFAULT_PARAMS`; read once, when the list is first drawn. */
  params?: Record<string, unknown>;
  /** Receives the answer's whole `data` after every successful request. */
  setResult?: (data: unknown) => void;
  /** Only to type the rows. */
  rows?: Row[];
  /**
   * The list is in the first view of a screen just opened: its first answer is drawn at once (its
   * first cards), not as a transition, which would wait behind the screen's other parts still
   * coming in steps.
   */
  firstView?: boolean;
}

export type ScrollDirection = 'horizontal' | 'vertical';

const END_MARGIN = 20;
const END_TEST_EVERY_MS = 500;

const unwrap = async (result: ReaderResult): Promise<unknown> =>
  typeof (result as { unwrap?: unknown }).unwrap === 'function' ? (result as { unwrap(): Promise<unknown> }).unwrap() : result;

const serverMessage = (failure: unknown) => {
  const message = (failure as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' ? message : undefined;
};

const dataOf = (answer: unknown) => (answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined);

function rowsOf<Row>(data: unknown, keyData: string): Row[] | undefined {
  const rows = keyData ? (data && typeof data === 'object' ? (data as Record<string, unknown>)[keyData] : undefined) : data;
  return Array.isArray(rows) ? (rows as Row[]) : undefined;
}

/** The loading logic of the mode lists: first page on focus, further pages at the end, a reload on demand. */
export function useGetListHorizontal<Row = unknown>({ params: callerParams, onFetching, keyData = '', setResult, firstView = false }: FetchingProps<Row>) {
  const [defaultReader] = useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery(TRIGGER_ONLY);
  const reader: ListReader = onFetching ?? (defaultReader as unknown as ListReader);
  const navigation = useScreenNavigation();

  const [data, setData] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMoreState] = useState(false);
  // Whether the first page has been answered (or refused) at least once.
  const [hasAnswered, setHasAnswered] = useState(false);
  const [params, setParamsState] = useState<ListParams>(() => ({ ...DEFAULT_PARAMS, ...callerParams }) as ListParams);
  const [pagination, setPagination] = useState<PageInfo>({});
  const [currentPage, setCurrentPage] = useState(1);
  /** The failure of the last first-page read; cleared by the next answer. */
  const [readError, setReadError] = useState<unknown>(undefined);

  // Answers land after other events: these hold what the latest events left.
  const paramsNow = useRef(params);
  const loadingMoreNow = useRef(false);
  const dataNow = useRef<Row[]>(data);
  const paginationNow = useRef<PageInfo>(pagination);
  // Focus is followed through the navigation's events, not as state: a screen that loses or regains
  // focus does not redraw its lists (and their cards) for it.
  const focusedNow = useRef(false);
  const firstPageRequest = useRef(0);
  const lastEndTest = useRef(0);
  useEffect(() => {
    dataNow.current = data;
    paginationNow.current = pagination;
  });

  const setParams = (next: ListParams) => {
    paramsNow.current = next;
    setParamsState(next);
  };
  const setIsLoadingMore: Dispatch<SetStateAction<boolean>> = (value) => {
    const next = typeof value === 'function' ? value(loadingMoreNow.current) : value;
    loadingMoreNow.current = next;
    setIsLoadingMoreState(next);
  };

  /** One request; a failure shows the server's message and fails in turn. */
  const handleFetchData = async (requestParams: ListParams): Promise<unknown> => {
    try {
      return await unwrap(reader(requestParams));
    } catch (failure) {
      toast.showError({ text2: serverMessage(failure) });
      throw failure;
    }
  };

  const takeAnswer = (answer: unknown) => {
    const answerData = dataOf(answer);
    const pageInfo = (answerData as { pagination?: PageInfo } | undefined)?.pagination;
    const nextPagination = pageInfo && typeof pageInfo === 'object' ? pageInfo : {};
    paginationNow.current = nextPagination;
    setPagination(nextPagination);
    setResult?.(answerData);
    return rowsOf<Row>(answerData, keyData);
  };

  /** Page 1 with the stored parameters; only the newest such request's answer is used. */
  const fetchFirstPage = async () => {
    const request = ++firstPageRequest.current;
    const firstPage = { ...paramsNow.current, page: 1 };
    // Held at once, so a further page asked meanwhile follows page 1; drawn when the answer comes.
    paramsNow.current = firstPage;
    try {
      const answer = await handleFetchData(firstPage);
      if (request !== firstPageRequest.current) return { stale: true as const };
      setReadError(undefined);
      return { stale: false as const, rows: takeAnswer(answer) };
    } catch (failure) {
      if (request === firstPageRequest.current) setReadError(failure ?? {});
      throw failure;
    } finally {
      setParamsState(paramsNow.current);
    }
  };

  const firstPageOnFocus = useEffectEvent(async () => {
    try {
      const result = await fetchFirstPage();
      if (!result.stale) {
        const rows = result.rows ?? [];
        const show = () => {
          setData(rows);
          setHasAnswered(true);
        };
        // Elsewhere drawn as an interruptible update: the section's cards do not hold the page in one long task.
        if (firstView) show();
        else startTransition(show);
        return;
      }
    } catch {
      // the fetch's toast told of it; the rows stay
    }
    setHasAnswered(true);
  });

  useEffect(() => {
    // Outside a screen (a dialog) the list counts as in front.
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      focusedNow.current = true;
      void firstPageOnFocus();
    };
    const blur = () => {
      focused = false;
      focusedNow.current = false;
    };
    if (!navigation || navigation.isFocused()) focus();
    const offFocus = navigation?.addListener('focus', focus);
    const offBlur = navigation?.addListener('blur', blur);
    return () => {
      offFocus?.();
      offBlur?.();
      blur();
    };
  }, [navigation, reader]);

  const loadInitialData = async (showSpinner = true) => {
    if (!focusedNow.current) return;
    if (showSpinner) setIsLoading(true);
    const request = firstPageRequest.current + 1;
    try {
      const result = await fetchFirstPage();
      if (!result.stale) setData(result.rows ?? []);
    } catch {
      if (request === firstPageRequest.current) setData([]);
    } finally {
      if (request === firstPageRequest.current) setIsLoading(false);
      setHasAnswered(true);
    }
  };

  const handleLoadMore = async () => {
    const { total, last_page: lastPage } = paginationNow.current;
    const page = paramsNow.current.page;
    if (typeof total !== 'number' || dataNow.current.length >= total || loadingMoreNow.current) return;
    if (typeof lastPage !== 'number' || page >= lastPage) return;
    const request = firstPageRequest.current;
    setIsLoadingMore(true);
    try {
      const nextParams = { ...paramsNow.current, page: page + 1 };
      const answer = await handleFetchData(nextParams);
      // A reload since then replaced the rows this page would follow.
      if (request !== firstPageRequest.current) return;
      const rows = takeAnswer(answer);
      if (rows && rows.length > 0) {
        setParams(nextParams);
        setData((held) => [...held, ...rows]);
      }
    } catch (failure) {
      // Only the status and the error code: a failure may carry the request's details.
      console.error('Error loading more:', describeFailure(failure));
      toast.showError({ text2: 'Failed to load more data' });
    } finally {
      setIsLoadingMore(false);
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, direction: ScrollDirection = 'horizontal') => {
    const now = Date.now();
    if (now - lastEndTest.current < END_TEST_EVERY_MS) return;
    lastEndTest.current = now;
    if (loadingMoreNow.current) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const atEnd =
      direction === 'horizontal'
        ? layoutMeasurement.width + contentOffset.x >= contentSize.width - END_MARGIN
        : layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
    if (atEnd) void handleLoadMore();
  };

  const renderLoading = (show: boolean, fullWidth: boolean) =>
    show ? (
      <View style={{ paddingVertical: spacing.l, width: fullWidth ? appWidthFor(Dimensions.get('window').width) : 50, alignItems: 'center', justifyContent: 'center' }} testID="list-footer-spinner">
        <Spinner size="small" />
      </View>
    ) : null;

  // A list may not be handed a new handler of this kind while it is drawn.
  const handleOnViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentPage(first.index + 1);
  }, []);

  return {
    data,
    setData,
    isLoading,
    /** Set while the section holds no rows because its first page failed. */
    readError: data.length === 0 ? readError : undefined,
    isLoadingMore,
    hasAnswered,
    setIsLoadingMore,
    handleLoadMore,
    params,
    pagination,
    currentPage,
    handleScroll,
    renderLoading,
    handleOnViewableItemsChanged,
    loadInitialData,
  };
}

export type ListState<Row = unknown> = ReturnType<typeof useGetListHorizontal<Row>>;
