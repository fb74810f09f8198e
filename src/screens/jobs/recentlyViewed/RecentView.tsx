/*
 * Lists the postings and care requests a job seeker opened lately, page by page, in the order
 * chosen in the header. The chosen order is held as an index, from which the first-page query is
 * built; `useInfiniteScroll` takes that query and holds rows, total, loading flag and failure. A
 * tapped entry first goes through `checkErrorJob`, and its detail screen opens only if that
 * passes. Pull to refresh, the rows and the check share one reload of page 1 in the current order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerRecentlyViewQuery } from '@/api';
import { FAVORITE_JOB_TYPE, FILTER_TYPE_RECENT_VIEW, type FavoriteJobType } from '@/app/constants/vocabularies';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import type { CareKind } from '@/src/shared/careRequestCards/careCardRules';
import { CARE_DETAIL_ROUTES, type OpenedEntry } from '@/src/shared/careRequestCards/nestedEntries';
import { groupedNumber } from '@/common/utils/groupedNumber';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { RecentViewEntryRow, type RecentViewItem } from './RecentViewItemJob';

/** The three orders, by place in the select; the first sends no `sortField`. */
export const RECENT_VIEW_SORTS = [
  { label: 'recent_view.select_latest_viewed', sortField: FILTER_TYPE_RECENT_VIEW.LATEST_VIEWED },
  { label: 'recent_view.select_closest_period', sortField: FILTER_TYPE_RECENT_VIEW.CLOSEST_PERIOD_END },
  { label: 'recent_view.select_latest_registered', sortField: FILTER_TYPE_RECENT_VIEW.LATEST_REGISTERED_DATE },
] as const;

/**
 * The value is the place in `RECENT_VIEW_SORTS`, the same number that `sortIndex` and
 * `firstPageOf` use. Moving an entry there also changes the starting order, which is index 0.
 */
const SORT_OPTIONS = RECENT_VIEW_SORTS.map((sort, index) => ({ label: sort.label, value: index }));

const firstPageOf = (sortIndex: number): PageQuery => {
  // Without a sort field the key is left out altogether rather than sent empty: index 0 gives page
  // 1 of 10 rows and nothing else, index 1 adds its `sortField`. An index outside the array falls
  // back to the same plain query.
  const sortField = RECENT_VIEW_SORTS[sortIndex]?.sortField;
  return sortField ? { page: 1, pageSize: 10, sortField } : { page: 1, pageSize: 10 };
};

/** What the job seeker opened lately: postings and care requests, in three orders. */
export function RecentView() {
  const navigation = useNavigation<StackNavigation>();
  const checkErrorJob = useCheckErrorJob();
  const [readRecent] = useLazyCaregiverControllerRecentlyViewQuery(TRIGGER_ONLY);
  const [sortIndex, setSortIndex] = useState(0);

  // Keeps the same query object between renders, so the list sees new `initialParams` only when
  // another order is chosen.
  const initialParams = useMemo(() => firstPageOf(sortIndex), [sortIndex]);
  const onFetching = useCallback((params: PageQuery) => readRecent(params), [readRecent]);
  const list = useInfiniteScroll<RecentViewItem>({ onFetching, initialParams, keyData: 'data' });
  const { handleFetchData, setIsLoading } = list;

  // Leaves the loading flag alone itself. It depends on `sortIndex`, so a reload keeps the chosen
  // order instead of going back to the first one.
  const quietReload = useCallback(() => handleFetchData(firstPageOf(sortIndex), false, true), [handleFetchData, sortIndex]);
  // The flag is raised before the read starts, so the count in the header gives way to the gap as
  // well. This version is the one handed to `checkErrorJob`, to be run after a refusal.
  const loudReload = useCallback(() => {
    setIsLoading(true);
    void quietReload();
  }, [quietReload, setIsLoading]);

  // The check takes the id as text, but the route gets `posting.id` unchanged, unlike
  // `openRequest`, which passes the text form to both.
  const openPosting = async (posting: RecruitmentSummary) => {
    const passed = await checkErrorJob(String(posting.id), FAVORITE_JOB_TYPE.RECRUITMENT, loudReload);
    if (passed) navigation.navigate('RecruitmentDetails', { id: posting.id });
  };

  // A null request or a null or undefined id becomes an empty string, and the check is still asked
  // with it. An id of 0 is kept as "0", because the test is for null and undefined and not for
  // falsiness.
  const openRequest = async (kind: CareKind, request: { id?: unknown } | null | undefined) => {
    const id = request?.id === undefined || request.id === null ? '' : String(request.id);
    const passed = await checkErrorJob(id, kind as FavoriteJobType, loudReload);
    // A kind with no entry in the route table opens the caregiving detail.
    if (passed) navigation.navigate(CARE_DETAIL_ROUTES[kind] ?? 'CaregivingDetail', { id });
  };

  const openEntry = (opened: OpenedEntry) => void (opened.type === FAVORITE_JOB_TYPE.RECRUITMENT ? openPosting(opened.posting) : openRequest(opened.type, opened.request));

  // The total is drawn only after a successful read. Until then an empty view that fills the space
  // stands in its place, because with `space-between` a lone select would move to the left edge.
  const subHeader = (
    <View style={styles.subHeader}>
      {list.isLoading || list.readError ? (
        <View style={styles.countGap} />
      ) : (
        <Text i18n="recent_view.sub_title" values={{ count: groupedNumber(list.pagination.total) }} style={styles.count} testID="recent-view-count" />
      )}
      <BaseSelect options={SORT_OPTIONS} selectedValue={sortIndex} onSelect={setSortIndex} style={styles.select} textStyle={styles.selectText} testID="recent-view-sort" />
    </View>
  );

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      title="recent_view.title"
      headerProps={{ hideMainHeader: true, SubHeader: subHeader }}
      style={{ backgroundColor: colors.surface_100 }}
      data={list.data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={quietReload}
      gapItem={12}
      testID="recent-view-list"
      renderItem={({ item }: { item: RecentViewItem }) => <RecentViewEntryRow entry={item} onOpen={openEntry} onReload={() => void quietReload()} />}
    />
  );
}

const styles = StyleSheet.create({
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  count: { fontSize: fontSizes.body_m, color: colors.dark_400, flexShrink: 1 },
  countGap: { flex: 1 },
  select: { width: 120, height: 34, borderRadius: 17 },
  selectText: { fontSize: fontSizes.label },
});
