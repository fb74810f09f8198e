/*
 * Lists the user's reports page by page, with an answer tag on each, a count and a choice between
 * two orders. The user type from the route picks the endpoints and the category labels.
 * useInfiniteScroll holds the rows, the page parameters and the read error, and BaseLayout gets
 * these along with the callbacks for further pages, retry and pull. A change of order empties the
 * rows and starts again at page one, with the order carried in the parameters so that later
 * requests keep it. A press on a row opens its detail with the id and the same user type.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { CalendarIcon } from '@/common/icons';
import { BaseLayout, BaseSelect, Button, Divider, Text } from '@/common/ui';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { assertPagedAnswer } from '../notifications/appNotification';
import { categoryOptionsFor, isAnswered, reportDate, runReportOperation, type ErrorReportRecord } from './reportOperations';
import { ReportTag } from './ReportTag';

/**
 * Spread after the current parameters wherever the list starts over, so that it overrides the page
 * and leaves the order alone: { page: 3, pageSize: 10, sort: 1 } becomes { page: 1, pageSize: 10,
 * sort: 1 }.
 */
const FIRST_PAGE = { page: 1, pageSize: 10 } as const;
/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const INITIAL_PARAMS: PageQuery = { ...FIRST_PAGE };

/** The list's two orders: answered first (`sort` 1) or newest first (no `sort`). */
export const REPORT_SORT = { ANSWERED: 1, LATEST: 0 } as const;
type ReportSort = (typeof REPORT_SORT)[keyof typeof REPORT_SORT];

/**
 * The position here is the position in the menu, which the tests use to pick an option.
 */
const SORT_OPTIONS = [
  { label: 'common.error_report_management.sort.answered', value: REPORT_SORT.ANSWERED },
  { label: 'common.error_report_management.sort.lasting', value: REPORT_SORT.LATEST },
];

/**
 * Builds the first request of a newly chosen order. The old `sort` is taken out instead of being
 * set to 0, because newest first is asked for by leaving the key away: { page: 3, pageSize: 10,
 * sort: 1 } with LATEST gives { page: 1, pageSize: 10 }.
 */
function firstPageFor(params: PageQuery, sort: ReportSort): PageQuery {
  const { sort: _sort, ...rest } = params;
  return sort === REPORT_SORT.ANSWERED ? { ...rest, ...FIRST_PAGE, sort: 1 } : { ...rest, ...FIRST_PAGE };
}

/** The user's own error reports, newest first or answered first, each with its answer state. */
export function ReportManagement() {
  const navigation = useNavigation<StackNavigation>();
  const { userType } = useRoute<ScreenRoute<'ReportManagement'>>().params ?? {};
  const dispatch = useAppDispatch();
  const categories = categoryOptionsFor(useConstants(), userType);
  // Only drives what the select shows. The order of the rows comes from `sort` in the list's
  // parameters, so a change has to update both, as handleFilter does.
  const [sort, setSort] = useState<ReportSort>(REPORT_SORT.LATEST);

  // Memoised so that the function given to the hook changes only with the store's dispatch or the
  // user type. A refused request rejects here and reaches the hook as a failure; an answer goes
  // through assertPagedAnswer before the hook uses it.
  const fetchPage = useCallback(
    async (params: PageQuery) => assertPagedAnswer(await runReportOperation(dispatch, userType, 'list', params)),
    [dispatch, userType],
  );
  const list = useInfiniteScroll<ErrorReportRecord>({ onFetching: fetchPage, initialParams: INITIAL_PARAMS, keyData: 'data' });
  const { data, params, pagination, setData, setIsLoading, handleFetchData } = list;
  // The number of the user's reports; the rows loaded until an answer gives a total.
  const count = pagination.total || data.length;

  // Loading is switched on along with the clearing of the rows, so that the emptied list is not
  // taken for a user without reports. The new order is passed on as `value`, because `sort` still
  // holds the old one until the next render.
  const handleFilter = (value: ReportSort) => {
    setIsLoading(true);
    setData([]);
    setSort(value);
    void handleFetchData(firstPageFor(params, value), false, true);
  };

  // After a failed read an empty View stands in for the count: the row uses space-between, and a
  // select on its own would move to the left edge.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text i18n="common.error_report.title" bold role="heading" aria-level={1} style={styles.title} />
        <Button color={colors.primary_400} onPress={() => navigation.goBack()} style={styles.createButton} testID="report-list-create">
          <Text i18n="common.error_report_management.btn_create_report" bold style={styles.lightLabel} />
        </Button>
      </View>
      <View style={styles.countRow}>
        {list.readError ? <View /> : <Text i18n="common.error_report_management.total" values={{ count }} style={styles.count} testID="report-list-count" />}
        <BaseSelect
          options={SORT_OPTIONS}
          selectedValue={sort}
          onSelect={handleFilter}
          arrowColor={colors.primary_400}
          style={styles.filter}
          textStyle={styles.filterText}
          testID="report-list-sort"
        />
      </View>
    </View>
  );

  // The id can be a number or a string in the record, and it is turned into a string for the
  // route.
  const renderItem = ({ item }: { item: ErrorReportRecord }) => {
    // The user type's options serve as the lookup table. A category that is not among them gives
    // an empty label, and the line is still drawn with its minimum height, so cards stay equally
    // tall.
    const categoryLabel = categories.find((entry) => entry.value === item.category)?.label ?? '';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ErrorReportDetails', { id: String(item.id), userType })}
        style={styles.card}
        testID={`report-${item.id}`}
      >
        <View style={styles.cardTop}>
          <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.cardTitle}>
            {item.title ?? ''}
          </Text>
          <ReportTag answered={isAnswered(item)} />
        </View>
        <Text i18n={categoryLabel} style={styles.category} testID={`report-${item.id}-category`} />
        <Divider style={styles.divider} />
        <View style={styles.dateRow}>
          <CalendarIcon size={16} color={colors.surface_600} />
          <View style={styles.rule} />
          <Text style={styles.date}>{reportDate(item.createdAt)}</Text>
        </View>
      </Pressable>
    );
  };

  // A pull reuses the current parameters with the page set back to one, so the chosen order
  // survives it. The rows are not cleared first, unlike on a change of order.
  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{ SubHeader: header }}
      data={data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={() => handleFetchData({ ...params, ...FIRST_PAGE })}
      renderItem={renderItem}
      testID="report-list"
    />
  );
}

/**
 * The title takes the free width of its row and is cut to one line, which leaves the tag its full
 * size next to a long title.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.m },
  title: { fontSize: fontSizes.display_s, color: colors.dark_400, flexShrink: 1 },
  createButton: { borderRadius: 12, minHeight: 40, paddingHorizontal: spacing.m, justifyContent: 'center' },
  lightLabel: { fontSize: fontSizes.body_s, color: colors.surface_50 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  filter: { width: 120, height: 34, borderRadius: 999, paddingHorizontal: spacing.m },
  filterText: { fontSize: fontSizes.caption_l, fontWeight: 'bold', color: colors.primary_400 },
  card: { backgroundColor: colors.surface_50, borderRadius: 20, padding: spacing.l, gap: spacing.s },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  cardTitle: { flex: 1, fontSize: fontSizes.body_l, color: colors.dark_400 },
  category: { fontSize: fontSizes.body_s, color: colors.surface_600, minHeight: 20 },
  divider: { paddingHorizontal: 0 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  rule: { width: 1, height: 12, backgroundColor: colors.surface_300 },
  date: { fontSize: fontSizes.body_s, color: colors.surface_600 },
});
