/*
 * Draws the top of the care-request list from the state object that useCaregiverHouseWorkCompanion
 * returns, and keeps no state of its own. A chip tap empties the list, marks it loading and
 * changes the route's sub-tab; the hook then derives the new list from that route. The region
 * filter and the sort go through the hook's handleFilter and setSort, which reload from page 1.
 * The count gives way to a spinner while loading, and to nothing after a failed read, so that a 0
 * is not mistaken for a result.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { modalFilter } from '@/common/dialogs/regions/modalFilter';
import { FilterIcon } from '@/common/icons';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { groupedNumber } from '@/common/utils/groupedNumber';

import { badgeText, type CareRequestListState } from './useCaregiverHouseWorkCompanion';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** The care-request sub-tab chips, the region filter with its badge, the count and the sort. */
export function HeaderCaregiverHouseWorkCompanion({ state }: { state: CareRequestListState }) {
  // setData and setIsLoading belong to the hook's underlying list, so a chip tap writes the same
  // rows and loading flag that handleFilter does.
  const { tabs, selectedTab, filterList, handleFilter, sortSelected, setSort, isLoading, pagination, setData, setIsLoading } = state;
  // The translated sort names are built here, where they are drawn, and not while the hub's home sub-tab opens.
  const { OPTIONS_JOB_OPENINGS_SORT } = useConstants();
  // A missing or non-numeric total counts as 0, which keeps NaN out of the formatted text.
  const total = Number(pagination.total) || 0;

  const chooseTab = (index: number) => {
    // Tapping the active chip must stop here: the sub-tab would stay the same, the hook would keep
    // its first-page parameters, and a list emptied below would have no new parameters to refill
    // it.
    if (index === selectedTab) return;
    // Cleared before the sub-tab changes, so that rows of the old kind are not left under the
    // newly chosen chip.
    setData([]);
    setIsLoading(true);
    // This navigates rather than setting local state; the highlighted chip follows once the
    // route's jobTab comes back through the hook.
    state.setSelectedTab(index);
  };

  // Submitting replaces the chosen regions and loads page 1 with the current sort. The sub-tab
  // passed is the one showing when the sheet opens, because handleFilter loads nothing if it is
  // given a sub-tab other than the selected one.
  const openFilter = () =>
    modalFilter.open({ values: filterList, onSubmit: (regions) => void handleFilter(selectedTab, regions, 1, sortSelected) });

  return (
    <View style={styles.header} testID="header-care-requests">
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {tabs.map((tab, index) => {
          // The position in tabs doubles as the jobTab number, so reordering the tabs would also
          // change which list a route opens and which one sends its regions as q.
          const active = index === selectedTab;
          return (
            <Pressable
              key={tab.keyData}
              onPress={() => chooseTab(index)}
              style={[styles.chip, active && styles.activeChip]}
              testID={`care-requests-tab-${index}`}
              aria-selected={active}
            >
              <Text i18n={tab.title} style={[styles.chipText, active && styles.activeChipText]} />
            </Pressable>
          );
        })}
        <IconButton label="common.icon_button.filter" onPress={openFilter} style={styles.filter} testID="care-requests-filter">
          <FilterIcon size={20} color={colors.dark_400} />
          {filterList.length > 0 ? (
            <View style={styles.badge} testID="care-requests-filter-badge">
              <Text style={[styles.badgeText, filterList.length > 99 && styles.smallBadgeText]}>{badgeText(filterList.length)}</Text>
            </View>
          ) : null}
        </IconButton>
      </ScrollView>
      <View style={styles.countRow}>
        <View style={styles.countTexts}>
          <Text i18n="common.job_openings_caregiver_housework_companion.title_job_posting" bold style={styles.title} />
          {isLoading ? (
            <Spinner size="small" color={colors.primary} />
          ) : state.readError ? null : (
            <Text
              i18n="common.job_openings_caregiver_housework_companion.text_case"
              values={{ count: groupedNumber(total) }}
              style={styles.count}
              testID="care-requests-total"
            />
          )}
        </View>
        <BaseSelect<string>
          options={OPTIONS_JOB_OPENINGS_SORT.map((option) => ({ label: option.label, value: String(option.value) }))}
          selectedValue={sortSelected}
          onSelect={setSort}
          style={styles.sort}
        />
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely and overhangs the filter button's top right corner. Its minimum
 * width equals its height, so one digit sits in a circle and longer texts widen it; the smaller
 * font starts at 100 regions, where the text becomes "99+".
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.surface_100, zIndex: 2 },
  divider: { height: 1, backgroundColor: colors.surface_200 },
  chips: { gap: spacing.s, alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  chip: { height: 36, paddingHorizontal: spacing.ml, borderRadius: 18, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50, justifyContent: 'center' },
  activeChip: { borderColor: colors.primary, backgroundColor: colors.primary_50 },
  chipText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  activeChipText: { color: colors.primary },
  filter: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -8, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: spacing.xxs, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.caption_l, color: colors.surface_50 },
  smallBadgeText: { fontSize: fontSizes.caption_s },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingBottom: spacing.sm },
  countTexts: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  count: { fontSize: fontSizes.body_s, color: colors.primary },
  sort: { height: 35, minWidth: 150 },
});
