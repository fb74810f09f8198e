import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useLazyCaregiverControllerGetCaregiverQuery, useLazyInstitutionControllerGetCaregiverListQuery } from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import { selectUserType } from '@/common/state/userSlice';
import type { RegionChoice } from '@/common/dialogs/regions/regionTypes';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { useScreenNavigation } from '@/common/ui/layout/navigation';
import { describeFailure } from '@/common/ui/list/useInfiniteScroll';
import { useMountedRef } from '@/common/ui/useMountedRef';

import { listArguments, RECRUITMENT_SORT_OPTIONS, type RecruitmentFilterValue } from './recruitmentListRules';

export const LOAD_DEBOUNCE_MS = 200;

/** The rows of an answer under `recruitment`; an answer without a row list is an empty page. */
function pageOf(answer: unknown): { rows: RecruitmentSummary[]; total: number | undefined } {
  const data = (answer as { data?: { recruitment?: unknown; pagination?: { total?: unknown } } } | undefined)?.data;
  const rows = Array.isArray(data?.recruitment) ? (data.recruitment as RecruitmentSummary[]) : [];
  const total = Number(data?.pagination?.total);
  return { rows, total: Number.isFinite(total) ? total : undefined };
}

/**
 * The facility posting list of one job type: its regions, filter entries and sort, and one debounced
 * loader. Only the newest request's answer is applied; a page that failed is asked for again at the
 * next end of the list.
 */
export function useRecruitmentList(jobType: string) {
  const navigation = useScreenNavigation();
  const userType = useSelector(selectUserType);
  const [readAsJobSeeker, seekerRead] = useLazyCaregiverControllerGetCaregiverQuery();
  const [readAsInstitution, institutionRead] = useLazyInstitutionControllerGetCaregiverListQuery();
  const read = userType === USER_TYPE.INSTITUTION ? readAsInstitution : readAsJobSeeker;
  const lastRead = userType === USER_TYPE.INSTITUTION ? institutionRead : seekerRead;

  const [regions, setRegions] = useState<RegionChoice[]>([]);
  const [filters, setFilters] = useState<RecruitmentFilterValue[]>([]);
  const [sortField, setSortField] = useState<string>(RECRUITMENT_SORT_OPTIONS[0].value);
  const [rows, setRows] = useState<RecruitmentSummary[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [loadingPage, setLoadingPage] = useState(1);
  const [hasLoaded, setHasLoaded] = useState(false);

  const mounted = useMountedRef();
  const latest = useRef({ regions, filters, sortField, read, jobType });
  const rowCount = useRef(0);
  useEffect(() => {
    latest.current = { regions, filters, sortField, read, jobType };
    rowCount.current = rows.length;
  });
  /** The last page whose answer came in. */
  const loadedPage = useRef(0);
  const newestRequest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  const run = useCallback(
    async (page: number, indicator: boolean) => {
      const { regions: chosenRegions, filters: chosenFilters, sortField: field, read: reader, jobType: type } = latest.current;
      const request = ++newestRequest.current;
      const isNewest = () => mounted.current && request === newestRequest.current;
      // A further page comes in while the list is being scrolled: its cards are drawn as a
      // transition, in slices between frames, and the spinner goes with them.
      const apply = page > 1 ? startTransition : (update: () => void) => update();
      if (indicator) setIsLoading(true);
      setLoadingPage(page);
      try {
        const answer = await reader(listArguments(page, type, field, chosenRegions, chosenFilters)).unwrap();
        if (!isNewest()) return;
        const { rows: pageRows, total: answerTotal } = pageOf(answer);
        loadedPage.current = page;
        apply(() => {
          if (answerTotal !== undefined) setTotal(answerTotal);
          setRows((held) => (page === 1 ? pageRows : [...held, ...pageRows]));
        });
      } catch (failure) {
        if (isNewest()) console.log('Error fetching postings:', describeFailure(failure));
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

  /** The one entry for every load: calls within 200 ms of each other run once, with the last call's choice. */
  const load = useCallback(
    (page = 1, indicator = true) => {
      started.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(page, indicator);
      }, LOAD_DEBOUNCE_MS);
    },
    [run],
  );

  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  // The first load, and a page-1 load whenever the regions, the entries or the sort change.
  useEffect(() => {
    load(1, true);
  }, [regions, filters, sortField, load]);

  // Back on the screen: page 1 again, with the rows left in view. Followed through the navigation's
  // events rather than as state, so leaving the screen does not redraw the list.
  useEffect(() => {
    if (!navigation) return undefined;
    let away = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away && started.current) load(1, false);
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  const loadNextPage = useCallback(() => {
    if (rowCount.current === 0) return;
    load(loadedPage.current + 1, true);
  }, [load]);

  // Further pages load only below rows, so a failure with no rows is the first page's.
  const readError = !isLoading && rows.length === 0 && lastRead?.isError ? lastRead.error : undefined;
  /** "다시 시도": page 1 again with the current choice. */
  const retry = useCallback(() => load(1, true), [load]);

  return {
    regions,
    setRegions,
    filters,
    setFilters,
    sortField,
    setSortField,
    rows,
    total,
    isLoading,
    /** True while page 1 loads with its indicator: the list hides its rows. */
    showsSpinner: isLoading && loadingPage === 1,
    hasLoaded,
    readError,
    retry,
    load,
    loadNextPage,
  };
}
