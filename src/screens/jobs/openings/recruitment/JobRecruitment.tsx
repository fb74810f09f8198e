/*
 * Draws the postings of one job type as a paged list, with a filter row fixed above it and a
 * header that scrolls with the rows. The hook useRecruitmentList holds the rows, choices, sort and
 * read state; this component calls its setters and loaders and picks what to draw from its flags.
 * Choices made in the filter sheet, on the chips or in the sort picker go back through that hook.
 * Callbacks, header and row configuration are memoized, so rows whose props stay the same can skip
 * drawing when the list changes around them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, LayoutAnimation, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { RecruitmentItem, type RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { CloseIcon, FilterIcon, ReloadIcon } from '@/common/icons';
import { NoDataFound } from '@/common/ui/list/NoDataFound';
import { ROWS_PER_BATCH } from '@/common/ui/list/rowsPerBatch';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { lookUp, t } from '@/i18n';

import { openModalFilterJobRecruitment } from './ModalFilterJobRecruitment';
import { FILTER_KIND_ORDER, formatFilters, formatRegions, isPostingExpired, RECRUITMENT_SORT_OPTIONS } from './recruitmentListRules';
import { TodayAnnouncement, type TodayAnnouncementHandle } from './TodayAnnouncement';
import { useRecruitmentList } from './useRecruitmentList';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The job type goes to the list hook and to the filter sheet, whose rows and limits depend on it.
 */
export interface JobRecruitmentProps {
  recruitmentType: string;
  /**
   * Left out, it counts as false, and the rows are then drawn with showScrap set.
   */
  isInstitution?: boolean;
}

/**
 * FlatList measures this in visible list lengths: in a list 800 high, the next page is asked for
 * once less than 400 remains below.
 */
const END_THRESHOLD = 0.5;
/**
 * Built once at module load, so the sort picker gets the same array on every render.
 */
const SORT_OPTIONS = RECRUITMENT_SORT_OPTIONS.map((option) => ({ label: option.label, value: option.value }));

/** The facility postings of one job type: today's row, the filter row, the count and sort, and the paged rows. */
export function JobRecruitment({ recruitmentType, isInstitution = false }: JobRecruitmentProps) {
  const navigation = useNavigation();
  const list = useRecruitmentList(recruitmentType);
  // Null until the header's row has mounted, which is why refresh calls through it optionally.
  const todayAnnouncementRef = useRef<TodayAnnouncementHandle>(null);
  const others = t('common.job_recruitment.others');

  // The effect follows the count and not the rows themselves: going from 20 to 40 rows sets up an
  // animation, while a changed row in a list of the same length does not. An emptied list is left
  // out too.
  const rowCount = list.rows.length;
  useEffect(() => {
    if (rowCount > 0) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [rowCount]);

  const openFilter = () =>
    openModalFilterJobRecruitment({
      recruitmentType,
      regions: list.regions,
      filters: list.filters,
      // Both halves of the choice are replaced together, even when only one of them was edited in
      // the sheet.
      onSubmit: ({ regions, filters }) => {
        list.setRegions(regions);
        list.setFilters(filters);
      },
    });

  // Taken out of the hook's result so the callbacks below depend on these members alone; depending
  // on the whole object would renew them whenever that object is new.
  const { load, loadNextPage, showsSpinner } = list;
  const goToRecruitmentDetail = useCallback(
    (posting: RecruitmentSummary) => {
      // Checked at the tap, because an end date can pass while the list stays on screen. An
      // expired posting never reaches the navigation below; pressing the warning loads the list
      // again from page 1.
      if (isPostingExpired(posting.end_date)) {
        modal.open({
          content: (
            <ModalWarning title="common.job_recruitment.expired_title" message="common.job_recruitment.expired_content" onPress={() => load(1, true)} />
          ),
        });
        return;
      }
      navigation.navigate('RecruitmentDetails', { id: posting.id });
    },
    [load, navigation],
  );
  // Rows keep their props from one load to the next, so a further page draws only its own cards.
  const renderItem = useCallback(
    ({ item }: { item: RecruitmentSummary }) => <RecruitmentRow item={item} showScrap={!isInstitution} onOpen={goToRecruitmentDetail} />,
    [isInstitution, goToRecruitmentDetail],
  );
  // While the spinner shows, the list is given no rows, and such short content can already count
  // as reaching the end. Without this guard a further page could be asked for during that load.
  const onEndReached = useCallback(() => {
    if (!showsSpinner) loadNextPage();
  }, [showsSpinner, loadNextPage]);

  // The today row loads its own data, so a pull has to refresh it separately from the paged rows.
  const refresh = () => {
    list.load(1, true);
    void todayAnnouncementRef.current?.loadInitialData(false);
  };

  // Counts single values, not chips: two regions, two experience values and one employment value
  // give a badge of 5 but only three chips.
  const chosenCount = list.regions.length + list.filters.length;
  // Going through the fixed kind order keeps the chips in place whatever order the values were
  // chosen in. A new filter kind needs an entry in that order to get a chip.
  const filterChips = FILTER_KIND_ORDER.map((kind) => ({ kind, entries: list.filters.filter((entry) => entry.name === kind) })).filter(
    (group) => group.entries.length > 0,
  );

  // Whatever the header reads must also stand in the memo's dependency list, or the header keeps
  // showing the old value.
  const { readError, total, sortField, setSortField } = list;
  // The header stays the same element while only the rows change (a further page, a saved mark).
  const header = useMemo(
    () => (
      <View>
        <TodayAnnouncement isInstitution={isInstitution} todayAnnouncementRef={todayAnnouncementRef} />
        <View style={styles.countRow}>
          <View style={styles.countTexts}>
            <Text i18n="common.job_recruitment.job_posting" bold style={styles.countTitle} />
            {readError ? null : <Text i18n="common.job_recruitment.total_count" values={{ count: total }} style={styles.count} testID="job-recruitment-total" />}
          </View>
          <BaseSelect<string>
            options={SORT_OPTIONS}
            selectedValue={sortField}
            onSelect={setSortField}
            style={styles.sort}
            wrapperStyle={styles.sortWrapper}
          />
        </View>
      </View>
    ),
    [isInstitution, readError, total, sortField, setSortField],
  );

  // FlatList shows its empty component only when data is empty, so rows are withheld during the
  // spinner, and a read error leaves rows already held on screen. With no rows the order is
  // spinner, failure, then "no data", the last only after a load has finished; before that the
  // space stays blank.
  return (
    <View style={styles.screen} testID={`job-recruitment-${recruitmentType}`}>
      <View style={styles.divider} />
      <View style={styles.filterRow}>
        <Pressable style={styles.square} onPress={() => list.load(1, true)} testID="job-recruitment-reload" accessibilityRole="button">
          <ReloadIcon size={20} color={colors.dark_400} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipScroll}>
          {list.regions.length > 0 ? (
            <Pressable style={styles.chip} onPress={() => list.setRegions([])} testID="job-recruitment-chip-region">
              <Text style={styles.chipText}>{formatRegions(list.regions, others)}</Text>
              <CloseIcon size={18} color={colors.primary} />
            </Pressable>
          ) : null}
          {filterChips.map((group) => (
            <Pressable
              key={group.kind}
              style={styles.chip}
              onPress={() => list.setFilters((held) => held.filter((entry) => entry.name !== group.kind))}
              testID={`job-recruitment-chip-${group.kind}`}
            >
              <Text style={styles.chipText}>{formatFilters(group.entries, (key) => lookUp(key), others)}</Text>
              <CloseIcon size={18} color={colors.primary} />
            </Pressable>
          ))}
        </ScrollView>
        <IconButton label="common.icon_button.filter" style={styles.square} onPress={openFilter} testID="job-recruitment-filter">
          <FilterIcon size={20} color={colors.dark_400} />
          {chosenCount > 0 ? (
            <View style={styles.badge} testID="job-recruitment-filter-badge">
              <Text style={styles.badgeText}>{String(chosenCount)}</Text>
            </View>
          ) : null}
        </IconButton>
      </View>
      <FlatList<RecruitmentSummary>
        data={list.showsSpinner ? [] : list.rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={colors.primary} colors={[colors.primary]} />}
        ListEmptyComponent={
          list.showsSpinner ? (
            <View style={styles.spinner}>
              <Spinner color={colors.primary} testID="job-recruitment-spinner" />
            </View>
          ) : list.readError ? (
            <ReadFailed error={list.readError} onRetry={list.retry} />
          ) : list.hasLoaded ? (
            <NoDataFound />
          ) : null
        }
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * The index keeps keys unique when the same id arrives twice: id 7 at positions 0 and 12 gives 7_0
 * and 7_12. A row that changes position therefore gets a new key and is mounted again.
 */
const rowKey = (row: RecruitmentSummary, index: number) => `${String(row.id)}_${index}`;

/**
 * memo compares props by identity, so a changed posting must arrive as a new object; one altered
 * in place would not be redrawn.
 */
const RecruitmentRow = memo(function RecruitmentRow({
  item,
  showScrap,
  onOpen,
}: {
  item: RecruitmentSummary;
  showScrap: boolean;
  /**
   * Takes the posting as an argument so that one callback serves every row.
   */
  onOpen: (posting: RecruitmentSummary) => void;
}) {
  // Reduced to a boolean, so a missing mark and a false one give the same configuration below.
  const favorited = Boolean(item.check_favor_recruitment);
  // An inline object would be new on each render and look like a changed prop to the card.
  const config = useMemo(() => ({ type: 'horizontal' as const, showScrap, initialFavorited: favorited }), [showScrap, favorited]);
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.row}>
      <RecruitmentItem data={item} config={config} onPress={onPress} />
    </View>
  );
});

/**
 * Declared at module level so the separator stays the same component type between renders; it is
 * drawn between rows, not before the first or after the last.
 */
function RowGap() {
  return <View style={{ height: 12 }} />;
}

/**
 * Side padding sits on the count row and on each posting row instead of on the list content, which
 * leaves the today row the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  divider: { height: 1, backgroundColor: colors.surface_200 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  square: { width: 42, height: 42, borderRadius: 8, borderWidth: 1, borderColor: colors.surface_200, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_50 },
  chipScroll: { flex: 1 },
  chips: { gap: spacing.sm, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, height: 36, paddingHorizontal: spacing.m, borderRadius: 18, borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.primary_50 },
  chipText: { fontSize: fontSizes.label, color: colors.primary },
  badge: { position: 'absolute', top: -6, right: -6, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: spacing.xxs, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.caption_m, color: colors.surface_50 },
  content: { paddingBottom: spacing.xxl },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingVertical: spacing.m, zIndex: 2 },
  countTexts: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  countTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  count: { fontSize: fontSizes.body_s, color: colors.primary },
  sort: { height: 35, minWidth: 110 },
  sortWrapper: { minWidth: 110 },
  spinner: { marginTop: 100, alignItems: 'center' },
  row: { paddingHorizontal: spacing.xl },
});
