/*
 * Draws the list of saved postings and care requests, ten to a page, in an order the user picks.
 * The chosen order feeds the query parameters, the infinite-scroll hook turns them into pages, and
 * a row component draws each entry. Tapping a row runs a check first, then records the row as
 * opened and navigates to the details route of its type. When the screen regains focus after such
 * a visit, rows no longer marked as saved in the Redux map are dropped locally and the total
 * shrinks by the same number.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLazyFavoriteControllerFindAllRecruitmentQuery } from '@/api';
import { FAVORITE_JOB_TYPE, FILTER_TYPE_SCRAPED, type FavoriteJobType, type FilterTypeScraped } from '@/app/constants/vocabularies';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { selectJobAnnouncementsFavorited } from '@/common/domain/favorites/jobAnnouncementFavoriteSlice';
import type { FavoriteMapState } from '@/common/domain/favorites/types';
import { BaseLayout, Text } from '@/common/ui';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { CARE_DETAIL_ROUTES } from '@/src/shared/careRequestCards/nestedEntries';
import { groupedNumber } from '@/common/utils/groupedNumber';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { ScrapedEntryRow } from './ScrapItemJob';
import { prunePostings, scrapRecordId, type ScrapRow } from './pruneRules';
import { usePruneOnReturn } from './usePruneOnReturn';

/**
 * The first value is also the initial state of the sort, and the values go out unchanged as
 * `sortByType` in the query.
 */
const SORT_OPTIONS: { label: string; value: FilterTypeScraped }[] = [
  { label: 'profile_scraped_job_announcements.select_latest_scraped', value: FILTER_TYPE_SCRAPED.LATEST_SCRAPED_DATE },
  { label: 'profile_scraped_job_announcements.select_closest_period', value: FILTER_TYPE_SCRAPED.CLOSEST_PERIOD_END },
  { label: 'profile_scraped_job_announcements.select_latest_registered', value: FILTER_TYPE_SCRAPED.LATEST_REGISTERED_DATE },
];

/** Everything saved with the posting toggle: facility postings and care requests, in three orders. */
export function ScrapedJobAnnouncement() {
  const navigation = useNavigation<StackNavigation>();
  // The store itself is taken rather than a selected value: the saved map is read with `getState`
  // at the moment of pruning, so a toggle made elsewhere does not re-render this screen.
  const store = useStore<{ jobAnnouncementFavorite: FavoriteMapState }>();
  const checkErrorJob = useCheckErrorJob();
  const [getSaved] = useLazyFavoriteControllerFindAllRecruitmentQuery(TRIGGER_ONLY);
  const [sortByType, setSortByType] = useState<FilterTypeScraped>(FILTER_TYPE_SCRAPED.LATEST_SCRAPED_DATE);

  // Memoised on the order, so renders that leave it alone hand the list hook the same object.
  const initialParams = useMemo<PageQuery>(() => ({ page: 1, pageSize: 10, sortByType }), [sortByType]);
  const onFetching = useCallback((params: PageQuery) => getSaved(params), [getSaved]);
  const list = useInfiniteScroll<ScrapRow>({ onFetching, initialParams, keyData: 'scrapes' });
  const { data, pagination, setIsLoading, handleFetchData } = list;

  const firstPage = useCallback(() => handleFetchData({ page: 1, pageSize: 10, sortByType }, false, true), [handleFetchData, sortByType]);
  // Raises the loading flag before asking for page 1, which also hides the count. It goes to the
  // error check as a callback, so the promise is dropped.
  const refreshWithSpinner = useCallback(() => {
    setIsLoading(true);
    void firstPage();
  }, [firstPage, setIsLoading]);

  // Entries opened from here, pruned against the saved map when the screen regains focus.
  const markOpened = usePruneOnReturn(list, (rows) => prunePostings(rows, selectJobAnnouncementsFavorited(store.getState())));

  // The order of steps matters. A refused check returns before the row is marked, so it neither
  // navigates nor causes a prune on the next focus. A type that is neither recruitment nor in
  // `CARE_DETAIL_ROUTES` navigates nowhere.
  const openRow = async (row: ScrapRow) => {
    const type = (row.type ?? '') as FavoriteJobType;
    const id = scrapRecordId(row);
    const allowed = await checkErrorJob(id, type, refreshWithSpinner);
    if (!allowed) return;
    // The hook looks at whether something was marked, not at which key, and then prunes all loaded
    // rows. With 10 rows loaded, a total of 23 and 2 rows no longer saved, 8 rows and a total of
    // 21 remain.
    markOpened(`${type}:${id}`);
    if (type === FAVORITE_JOB_TYPE.RECRUITMENT) navigation.navigate('RecruitmentDetails', { id });
    else if (CARE_DETAIL_ROUTES[type]) navigation.navigate(CARE_DETAIL_ROUTES[type], { id });
  };

  const reload = () => void firstPage();

  // While no count is drawn, an empty flexible view takes its place; with the select as the single
  // child, `space-between` would move it to the left edge.
  const subHeader = (
    <View style={styles.subHeader}>
      {/* A count not read yet (or whose read failed) is not drawn as zero. */}
      {list.isLoading || list.readError ? (
        <View style={styles.countGap} />
      ) : (
        <Text
          i18n="profile_scraped_job_announcements.sub_title"
          values={{ count: groupedNumber(pagination.total) }}
          style={styles.count}
          testID="scraped-postings-count"
        />
      )}
      <BaseSelect
        options={SORT_OPTIONS}
        selectedValue={sortByType}
        onSelect={(value) => setSortByType(value)}
        style={styles.select}
        textStyle={styles.selectText}
        fitsLongestOption
      />
    </View>
  );

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{ center: 'profile_scraped_job_announcements.title', SubHeader: subHeader }}
      style={{ backgroundColor: colors.surface_100 }}
      data={data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={firstPage}
      gapItem={12}
      testID="scraped-postings-list"
      renderItem={({ item }: { item: ScrapRow }) => <ScrapedEntryRow entry={item} onOpen={() => void openRow(item)} onReload={reload} />}
    />
  );
}

const styles = StyleSheet.create({
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  count: { fontSize: fontSizes.body_m, color: colors.dark_400, flexShrink: 1 },
  countGap: { flex: 1 },
  select: { minWidth: 120, height: 34, borderRadius: 17 },
  selectText: { fontSize: fontSizes.label },
});
