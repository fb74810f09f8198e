import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useLazyCaregiverControllerAllServiceJobOpeningsQuery,
  useLazyCaregiverControllerCaregivingFilterQuery,
  useLazyCaregiverControllerCompanionFilterQuery,
  useLazyCaregiverControllerHousekeepingFilterQuery,
} from '@/api';
import { JOB_OPENINGS_SORT_FIELD } from '@/app/constants/vocabularies';
import type { RegionChoice } from '@/common/dialogs/regions/regionTypes';
import { useInfiniteScroll } from '@/common/ui/list/useInfiniteScroll';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

export const CARE_PAGE_SIZE = 10;

/** The care-request sub-tabs: the list each reads, its rows' key and how it sends regions. */
export const CARE_REQUEST_TABS = [
  { title: 'common.job_openings_caregiver_housework_companion.tab_all', keyData: 'allService', regionParam: 'locationFilter' },
  { title: 'common.job_openings_caregiver_housework_companion.tab_caregiver', keyData: 'caregivingServices', regionParam: 'locationFilter' },
  { title: 'common.job_openings_caregiver_housework_companion.tab_housework', keyData: 'housekeepingServices', regionParam: 'locationFilter' },
  { title: 'common.job_openings_caregiver_housework_companion.tab_companion', keyData: 'companion', regionParam: 'q' },
] as const;

/** A chosen region as the lists send it: the province, a blank and the district. */
export const regionText = (region: RegionChoice) => `${region.province} ${region.district}`;

/** The region parameter of a sub-tab: a list for the first three, one comma-joined text (`q`) for the companion list. */
export function regionArguments(tab: number, regions: readonly RegionChoice[]): Record<string, string | string[]> {
  const texts = regions.map(regionText);
  return tab === 3 ? { q: texts.join(',') } : { locationFilter: texts };
}

/** "99+" past 99 chosen regions. */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** A valid sub-tab number from a route parameter (0 otherwise). */
export function jobTabOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 3 ? number : 0;
}

/**
 * The care-request list state of the job-openings hub: it lives as long as the hub, whichever
 * sub-tab shows, and every load sends the chosen regions in the same form.
 */
export function useCaregiverHouseWorkCompanion({ tab, jobTab }: { tab?: number | string; jobTab?: unknown }) {
  const navigation = useNavigation();
  const selectedTab = jobTabOf(jobTab);
  const [readAll] = useLazyCaregiverControllerAllServiceJobOpeningsQuery(TRIGGER_ONLY);
  const [readCaregiving] = useLazyCaregiverControllerCaregivingFilterQuery(TRIGGER_ONLY);
  const [readHousekeeping] = useLazyCaregiverControllerHousekeepingFilterQuery(TRIGGER_ONLY);
  const [readCompanion] = useLazyCaregiverControllerCompanionFilterQuery(TRIGGER_ONLY);
  const readers = [readAll, readCaregiving, readHousekeeping, readCompanion];

  const [filterList, setFilterList] = useState<RegionChoice[]>([]);
  const [sortSelected, setSortSelected] = useState<string>(JOB_OPENINGS_SORT_FIELD.LATEST_UPDATED);
  const current = useRef({ filterList, sortSelected, tab });
  useEffect(() => {
    current.current = { filterList, sortSelected, tab };
  });

  // Fixed when the sub-tab changes: the regions and the sort chosen at that moment.
  const firstParamsOf = (subTab: number) => ({
    tab: subTab,
    params: { page: 1, pageSize: CARE_PAGE_SIZE, sortByFavorite: sortSelected, ...regionArguments(subTab, filterList) },
  });
  const [firstParams, setFirstParams] = useState(() => firstParamsOf(selectedTab));
  if (firstParams.tab !== selectedTab) setFirstParams(firstParamsOf(selectedTab));
  const initialParams = firstParams.params;

  const list = useInfiniteScroll({ onFetching: readers[selectedTab], initialParams, keyData: CARE_REQUEST_TABS[selectedTab].keyData });
  const { handleFetchData, setData, setPagination, setIsLoading, initialPagination } = list;

  const setSelectedTab = useCallback(
    (next: number) => navigation.navigate('JobOpenings', { tab: current.current.tab, jobTab: next }),
    [navigation],
  );

  const handleFilter = useCallback(
    async (subTab: number, regions: RegionChoice[], page = 1, sort?: string) => {
      navigation.navigate('JobOpenings', { tab: current.current.tab, jobTab: subTab });
      setFilterList(regions);
      if (page === 1) {
        setData([]);
        setPagination(initialPagination);
        setIsLoading(true);
      }
      if (subTab < 0 || subTab > 3 || subTab !== selectedTab) {
        setIsLoading(false);
        return;
      }
      await handleFetchData({
        page,
        pageSize: CARE_PAGE_SIZE,
        sortByFavorite: sort ?? current.current.sortSelected,
        ...regionArguments(subTab, regions),
      });
    },
    [navigation, setData, setPagination, setIsLoading, initialPagination, selectedTab, handleFetchData],
  );

  const setSort = useCallback(
    (value: string) => {
      setSortSelected(value);
      void handleFilter(selectedTab, current.current.filterList, 1, value);
    },
    [handleFilter, selectedTab],
  );

  /** The reload after a refusal dialog and on pull-to-refresh: page 1 with the current choice. */
  const refreshData = useCallback(async () => {
    setIsLoading(true);
    await handleFilter(selectedTab, current.current.filterList, 1, current.current.sortSelected);
  }, [handleFilter, selectedTab, setIsLoading]);

  return {
    ...list,
    tabs: CARE_REQUEST_TABS,
    selectedTab,
    setSelectedTab,
    filterList,
    handleFilter,
    sortSelected,
    setSort,
    refreshData,
    isEmpty: !list.isLoading && list.data.length === 0,
  };
}

export type CareRequestListState = ReturnType<typeof useCaregiverHouseWorkCompanion>;
