/*
 * Edits a copy of the region and filter choice in a bottom sheet and hands it back only on apply.
 * The job type decides which rows and limits are offered; each row opens a picker whose selection
 * is written into the sheet's local state. That state also forms the arguments of a count query,
 * whose total is shown on the apply button. Regions have their own list, while all other kinds
 * share a second one and are told apart by each entry's name, so a change to one kind must leave
 * the other entries alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCaregiverControllerGetCaregiverQuery } from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { modalSelect } from '@/common/dialogs/options/modalSelect';
import { modalFilter } from '@/common/dialogs/regions/modalFilter';
import type { RegionChoice } from '@/common/dialogs/regions/regionTypes';
import { useBottomInset } from '@/common/dialogs/regions/sheetParts';
import { CloseIcon, RightIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { lookUp, t } from '@/i18n';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import {
  countArguments,
  FILTER_RECRUITMENT_TYPES,
  JOB_RECRUITMENT_TYPE,
  type FilterRecruitmentType,
  type RecruitmentFilterValue,
} from './recruitmentListRules';

/**
 * Used for the row's description and for the region picker, so the limit shown and the limit
 * enforced come from one place.
 */
export const MAX_REGIONS = 10;

/**
 * Stamps each option with its kind. The shared filter list is split by this name, so an entry
 * without it would belong to no row.
 */
const named = (name: FilterRecruitmentType, rows: readonly { value: string; label: string }[]): RecruitmentFilterValue[] =>
  rows.map((row) => ({ ...row, name }));

/** The sheet's own option lists, in the order they are offered. */
export const FILTER_OPTIONS = {
  experience: named('experience', [
    { value: 'experience', label: 'common.job_recruitment.experienced' },
    { value: 'new', label: 'common.job_recruitment.entry_level' },
    { value: 'no_matter', label: 'common.job_recruitment.no_experience_required' },
  ]),
  employment: named('employment', [
    { value: 'full_time', label: 'common.job_recruitment.full_time' },
    { value: 'contract', label: 'common.job_recruitment.contract' },
    { value: 'part_time', label: 'common.job_recruitment.part_time' },
  ]),
  specialty: named('specialty', [
    { value: 'children_and_youth', label: 'common.job_recruitment.children_and_youth' },
    { value: 'elderly', label: 'common.job_recruitment.elderly' },
    { value: 'disabled', label: 'common.job_recruitment.disabled' },
    { value: 'women', label: 'common.job_recruitment.women' },
    { value: 'mental_health', label: 'common.job_recruitment.mental_health' },
    { value: 'homeless', label: 'common.job_recruitment.homeless' },
    { value: 'other', label: 'common.job_recruitment.other' },
  ]),
};

/**
 * One row of the sheet. The kind also serves as its React key and in its test ids, so it may
 * appear only once per sheet.
 */
export interface FilterRowRule {
  /**
   * Region stands apart from the filter kinds because its choices live in a separate state and
   * open a different picker.
   */
  kind: 'region' | FilterRecruitmentType;
  /**
   * A translation key, not the text shown.
   */
  label: string;
  /** The limit shown in the description and given to the picker; 0 is none. */
  limit: number;
  /** The key of the picker's limit text, for the kinds whose title carries one. */
  limitTitle?: string;
}

/** The sheet's rows and limits for a job type. */
export function filterRowsOf(recruitmentType: string): FilterRowRule[] {
  // Social workers get five rows, with up to 5 facility types and up to 3 specialties; every other
  // job type gets four rows and up to 3 facility types.
  const socialWorker = recruitmentType === JOB_RECRUITMENT_TYPE.SOCIAL_WORKER;
  const rows: FilterRowRule[] = [
    { kind: 'region', label: 'common.job_recruitment.region', limit: MAX_REGIONS },
    { kind: 'experience', label: 'common.job_recruitment.experience', limit: 0 },
    { kind: 'employment', label: 'common.job_recruitment.employment_type', limit: 0 },
    { kind: 'facility', label: 'common.job_recruitment.institution', limit: socialWorker ? 5 : 3, limitTitle: 'common.job_recruitment.up_to_selects' },
  ];
  // Pushing is harmless to other callers, since the array is built anew on each call.
  if (socialWorker) rows.push({ kind: 'specialty', label: 'common.job_recruitment.specialty', limit: 3, limitTitle: 'common.job_recruitment.field_max_values' });
  return rows;
}

/** A row's value text: the first two districts and "외" past two regions; a kind's first label and "외" past one. */
export function regionValueText(regions: readonly RegionChoice[], others: string) {
  // With districts A, B and C the text is "A B" followed by the others word; with A and B it is "A
  // B", and with none it is empty.
  const districts = regions.map((region) => region.district);
  return districts.length > 2 ? [districts[0], districts[1], others].join(' ') : districts.join(' ');
}

/**
 * The label shown is that of the first entry in held order, so it can change when a kind is
 * selected again in another order.
 */
export function kindValueText(entries: readonly RecruitmentFilterValue[], translate: (key: string) => string, others: string) {
  // Has to come first: with no entries, reading the first one's label below would throw.
  if (entries.length === 0) return '';
  return entries.length > 1 ? `${translate(entries[0].label)} ${others}` : translate(entries[0].label);
}

/**
 * The regions and filters given here are only starting values; onSubmit is called on apply, not
 * when the sheet is closed.
 */
export interface ModalFilterJobRecruitmentProps {
  recruitmentType: string;
  regions: RegionChoice[];
  filters: RecruitmentFilterValue[];
  onSubmit: (choice: { regions: RegionChoice[]; filters: RecruitmentFilterValue[] }) => void;
}

/**
 * Widens the touch area by 10 on each side, so a button 24 wide can be pressed over 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Only vertical, as the rows already span the sheet's width.
 */
const ROW_SLOP = { top: 10, bottom: 10 };

/** The detailed search of the facility posting lists: it edits copies and hands them back on apply. */
export function ModalFilterJobRecruitment({ recruitmentType, regions: initialRegions, filters: initialFilters, onSubmit }: ModalFilterJobRecruitmentProps) {
  const { FACILITY_TYPES } = useConstants();
  const entry = useModalEntry();
  const bottomInset = useBottomInset();
  // The initializer runs on the first render only, so later changes to the props do not overwrite
  // what the user is editing. The copies also keep the caller's arrays out of the sheet's state.
  const [regions, setRegions] = useState<RegionChoice[]>(() => [...initialRegions]);
  const [filters, setFilters] = useState<RecruitmentFilterValue[]>(() => [...initialFilters]);
  const others = t('common.job_recruitment.others');

  // Facility types come from the app's constants, with their values turned into text to match the
  // filter value type; the other kinds come from the static lists. A new kind needs an entry in
  // those lists, because the cast hides a missing one from the type checker.
  const optionsOf = (kind: FilterRecruitmentType): RecruitmentFilterValue[] =>
    kind === 'facility'
      ? FACILITY_TYPES.map((option) => ({ label: option.label, value: String(option.value), name: FILTER_RECRUITMENT_TYPES.FACILITY }))
      : FILTER_OPTIONS[kind as keyof typeof FILTER_OPTIONS];

  // The count of the current choice, asked for each choice; a failure keeps the last count.
  const countRead = useCaregiverControllerGetCaregiverQuery(countArguments(recruitmentType, regions, filters), { refetchOnMountOrArgChange: true });
  // A missing answer or pagination gives undefined, which Number turns into NaN; a total sent as
  // the text "12" becomes 12.
  const total = Number((countRead.data?.data as { pagination?: { total?: unknown } } | undefined)?.pagination?.total);
  // NaN becomes 0, so the button shows 0 until the first answer arrives.
  const count = Number.isFinite(total) ? total : 0;

  // Opens the option picker for one filter kind and merges its selection into the shared list.
  const openSelectFilters = (row: FilterRowRule) => {
    // The cast holds because openRow has already dealt with the region row.
    const kind = row.kind as FilterRecruitmentType;
    // Rows with a limit text get a translated title with the limit in brackets; for the others the
    // label key itself is passed on.
    const title = row.limitTitle ? `${lookUp(row.label)} (${lookUp(row.limitTitle, { values: row.limit })})` : row.label;
    // The picker sees only this kind's entries, so its max counts them alone.
    modalSelect.open<string>({
      options: [{ label: row.label, name: kind, value: optionsOf(kind) }],
      values: filters.filter((value) => value.name === kind),
      max: row.limit,
      title,
      // Replaces this kind and keeps the rest: with one experience and one facility entry held,
      // choosing two employments gives four entries, the new ones last. An empty selection clears
      // the kind. Working from the held state keeps any change made since the picker was opened.
      onSubmit: (selection) =>
        setFilters((held) => [
          ...held.filter((value) => value.name !== kind),
          ...selection.map((value) => ({ label: value.label, value: String(value.value), name: kind })),
        ]),
    });
  };

  // Regions must branch off here, before the filter picker, which has no options for them.
  const openRow = (row: FilterRowRule) => {
    if (row.kind === 'region') {
      modalFilter.open({ values: regions, max: MAX_REGIONS, onSubmit: (selection) => setRegions(selection) });
      return;
    }
    openSelectFilters(row);
  };

  // Closes the sheet before handing over the choice; both lists are held by this function, so
  // closing cannot lose them.
  const apply = () => {
    entry.close();
    onSubmit({ regions, filters });
  };

  // The bottom padding works out as the larger of 20 and the inset: an inset of 34 gives 34, and
  // an inset of 0 gives 20.
  return (
    <View style={[styles.sheet, { paddingBottom: Math.max(0, bottomInset - 20) + 20 }]} testID="modal-filter-job-recruitment">
      <View style={styles.header}>
        <View style={styles.tab}>
          <Text i18n="common.job_recruitment.detailed_search" bold style={styles.tabText} />
        </View>
        <IconButton label="common.icon_button.close" onPress={() => entry.close()} hitSlop={HIT_SLOP} testID="filter-recruitment-close">
          <CloseIcon size={24} color={colors.dark_400} />
        </IconButton>
      </View>
      <View style={styles.rows}>
        {filterRowsOf(recruitmentType).map((row) => {
          // The full number of choices, shown in the badge because the value text beside it is
          // shortened.
          const chosen = row.kind === 'region' ? regions.length : filters.filter((value) => value.name === row.kind).length;
          const valueText =
            row.kind === 'region'
              ? regionValueText(regions, others)
              : kindValueText(filters.filter((value) => value.name === row.kind), lookUp, others);
          return (
            <Pressable key={row.kind} onPress={() => openRow(row)} hitSlop={ROW_SLOP} style={styles.row} testID={`filter-recruitment-row-${row.kind}`}>
              <View style={styles.rowLabel}>
                <Text i18n={row.label} bold style={styles.label} />
                {row.limit > 0 ? <Text style={styles.description}>{`(${t('common.job_recruitment.up_to_values', { values: row.limit })})`}</Text> : null}
              </View>
              <View style={styles.rowEnd}>
                <Text numberOfLines={1} style={styles.value} testID={`filter-recruitment-value-${row.kind}`}>
                  {valueText}
                </Text>
                {chosen > 0 ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{String(chosen)}</Text>
                  </View>
                ) : null}
                <RightIcon size={20} color={chosen > 0 ? colors.primary : colors.dark_400} />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Pressable
          style={[styles.button, styles.reset]}
          onPress={() => {
            // Clears only the sheet's copies and leaves it open; the caller's choice stays as it
            // was until apply. Both updates fall in one press and are drawn together, so the count
            // is asked once for the empty choice.
            setRegions([]);
            setFilters([]);
          }}
          testID="filter-recruitment-reset"
          accessibilityRole="button"
        >
          <Text i18n="common.job_recruitment.reset" bold style={styles.resetText} />
        </Pressable>
        <Pressable style={[styles.button, styles.apply]} onPress={apply} testID="filter-recruitment-apply" accessibilityRole="button">
          <Text i18n="common.job_recruitment.view_notices" values={{ count }} bold style={styles.applyText} />
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the sheet as a full-width bottom sheet with square lower corners. */
export function openModalFilterJobRecruitment(props: ModalFilterJobRecruitmentProps) {
  // The modal's own padding and margins are set to zero because the sheet brings its own, and
  // flex-end puts it at the bottom. The props are fixed in the content element when it opens, so
  // the caller's later renders do not reach the open sheet.
  modal.open({
    style: { padding: 0, justifyContent: 'flex-end' },
    cardStyle: { width: '100%', maxWidth: '100%', backgroundColor: colors.surface_50, paddingHorizontal: 0, paddingVertical: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    contentStyle: { marginVertical: 0 },
    content: <ModalFilterJobRecruitment {...props} />,
  });
}

/**
 * The row's end and its value text may shrink, so a long choice is cut to one line instead of
 * pushing the badge and arrow out of the row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingTop: spacing.l, gap: spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: { borderBottomWidth: 2, borderBottomColor: colors.primary, paddingBottom: spacing.xs },
  tabText: { fontSize: fontSizes.body_l, color: colors.primary },
  rows: { gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.xs },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  label: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  description: { fontSize: fontSizes.label, color: colors.surface_600 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1, marginLeft: spacing.m },
  value: { fontSize: fontSizes.body_s, color: colors.primary, flexShrink: 1 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.caption_l, color: colors.surface_50 },
  footer: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: colors.surface_50, borderWidth: 1, borderColor: colors.surface_200 },
  resetText: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  apply: { backgroundColor: colors.primary },
  applyText: { fontSize: fontSizes.body_m, color: colors.surface_50 },
});
