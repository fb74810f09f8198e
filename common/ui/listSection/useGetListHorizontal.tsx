import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Dimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { appWidthFor } from '@/app/theme/appWidth';

import { useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery } from '@/api';
import { useScreenNavigation } from '@/common/ui/layout/navigation';
import { toast } from '@/common/ui/toast';
import { answerOf, describeFailure, pagingOf, rowsOf, type ListReader, type PagingFigures } from '@/common/ui/list/listReader';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { Spinner } from '@/common/ui/Spinner';
import { spacing } from '@/app/theme/spacing';

export type { ListReader };

export const DEFAULT_PARAMS = { page: 1, pageSize: 10 };

export type ListParams = Record<string, unknown> & { page: number; pageSize: number };

export type PageInfo = PagingFigures;

export interface FetchingProps<Row = unknown> {
  /** Reads one page; the generated on-demand trigger of a list operation is one as it stands. */
  onFetching?: ListReader<ListParams, Row>;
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

/** One request; a failure shows what happened and fails in turn. */
async function readPage<Row>(reader: ListReader<ListParams, Row>, requestParams: ListParams) {
  try {
    return await answerOf(reader(requestParams));
  } catch (failure) {
    toast.showFailure(failure);
    throw failure;
  }
}

/** A further page that failed: only the status and the error code to the console (a failure may carry the request's details); the request's own toast has said what happened. */
function reportFurtherPageFailure(failure: unknown) {
  console.error('Error loading more:', describeFailure(failure));
}

const dataOf = (answer: unknown) => (answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined);

const renderLoading = (show: boolean, fullWidth: boolean) =>
  show ? (
    <View style={{ paddingVertical: spacing.l, width: fullWidth ? appWidthFor(Dimensions.get('window').width) : 50, alignItems: 'center', justifyContent: 'center' }} testID="list-footer-spinner">
      <Spinner size="small" />
    </View>
  ) : null;

/** Whether a scroll event shows the end of the content (within `END_MARGIN`). */
function isAtEnd(event: NativeSyntheticEvent<NativeScrollEvent>, direction: ScrollDirection) {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return direction === 'horizontal'
    ? layoutMeasurement.width + contentOffset.x >= contentSize.width - END_MARGIN
    : layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

/** The position shown among sideways pages, and the end of the content tested at most every `END_TEST_EVERY_MS`. */
function useScrollPosition(loadingMoreNow: { current: boolean }, loadMore: () => void) {
  const [currentPage, setCurrentPage] = useState(1);
  const lastEndTest = useRef(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, direction: ScrollDirection = 'horizontal') => {
    const now = Date.now();
    if (now - lastEndTest.current < END_TEST_EVERY_MS) return;
    lastEndTest.current = now;
    if (!loadingMoreNow.current && isAtEnd(event, direction)) loadMore();
  };

  // A list may not be handed a new handler of this kind while it is drawn.
  const handleOnViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentPage(first.index + 1);
  }, []);

  return { currentPage, handleScroll, handleOnViewableItemsChanged };
}

/**
 * Calls `onFocus` with the list's reader whenever the list's screen comes to the front (outside a
 * screen, a dialog, the list counts as in front), and again for a new `reader`, which it is handed
 * as it stands in the effect (the event's own closure may still hold the reader drawn before);
 * `focusedNow` follows the screen's focus.
 * Focus is followed through the navigation's events, not as state: a screen that loses or regains
 * focus does not redraw its lists (and their cards) for it.
 */
function useFocusReads<Reader>(reader: Reader, onFocus: (reader: Reader) => void) {
  const navigation = useScreenNavigation();
  const focusedNow = useRef(false);
  const readOnFocus = useEffectEvent(onFocus);
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      focusedNow.current = true;
      readOnFocus(reader);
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
  return focusedNow;
}

/** The loading logic of the mode lists: first page on focus, further pages at the end, a reload on demand. */
export function useGetListHorizontal<Row = unknown>({ params: callerParams, onFetching, keyData = '', setResult, firstView = false }: FetchingProps<Row>) {
  const [defaultReader] = useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery(TRIGGER_ONLY);
  const reader: ListReader<ListParams, Row> = onFetching ?? defaultReader;

  const [data, setData] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMoreState] = useState(false);
  // Whether the first page has been answered (or refused) at least once.
  const [hasAnswered, setHasAnswered] = useState(false);
  const [params, setParamsState] = useState<ListParams>(() => ({ ...DEFAULT_PARAMS, ...callerParams }) as ListParams);
  const [pagination, setPagination] = useState<PageInfo>({});
  /** The failure of the last first-page read; cleared by the next answer. */
  const [readError, setReadError] = useState<unknown>(undefined);

  // Answers land after other events: these hold what the latest events left.
  const paramsNow = useRef(params);
  const loadingMoreNow = useRef(false);
  const dataNow = useRef<Row[]>(data);
  const paginationNow = useRef<PageInfo>(pagination);
  const firstPageRequest = useRef(0);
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

  const takeAnswer = (answer: unknown) => {
    const answerData = dataOf(answer);
    const nextPagination = pagingOf(answerData) ?? {};
    paginationNow.current = nextPagination;
    setPagination(nextPagination);
    setResult?.(answerData);
    return rowsOf<Row>(answerData, keyData);
  };

  /** Page 1 with the stored parameters; only the newest such request's answer is used. */
  const fetchFirstPage = async (readWith = reader) => {
    const request = ++firstPageRequest.current;
    const firstPage = { ...paramsNow.current, page: 1 };
    // Held at once, so a further page asked meanwhile follows page 1; drawn when the answer comes.
    paramsNow.current = firstPage;
    try {
      const answer = await readPage(readWith, firstPage);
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

  const firstPageOnFocus = async (focusReader: ListReader<ListParams, Row>) => {
    try {
      const result = await fetchFirstPage(focusReader);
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
  };
  const focusedNow = useFocusReads(reader, (focusReader) => void firstPageOnFocus(focusReader));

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
      const answer = await readPage(reader, nextParams);
      // A reload since then replaced the rows this page would follow.
      if (request !== firstPageRequest.current) return;
      const rows = takeAnswer(answer);
      if (rows && rows.length > 0) {
        setParams(nextParams);
        setData((held) => [...held, ...rows]);
      }
    } catch (failure) {
      reportFurtherPageFailure(failure);
    } finally {
      setIsLoadingMore(false);
    }
  };

  const { currentPage, handleScroll, handleOnViewableItemsChanged } = useScrollPosition(loadingMoreNow, () => void handleLoadMore());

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
