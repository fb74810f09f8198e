/*
 * Draws the filter sheet of the application history and keeps a draft of the filter while the user
 * edits it. The values passed in are copied into local state once; the chip rows then write to the
 * draft through a form binding, and the other controls merge a patch into it. Year chips, job
 * types and the keyword get their patches from functions in filterRules. The submit button hands
 * the whole draft to onSubmit, while the close button just closes the entry, so the edits are
 * dropped.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput as PlatformTextInput } from 'react-native';

import { APPLICATION_STATUS_OPTIONS, JOB_TYPE_OPTIONS } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { CloseIcon, SearchIcon } from '@/common/icons';
import { Button, DateInput, SelectMultiple, Text, TextInput } from '@/common/ui';
import type { FormBinding } from '@/common/ui/inputs/formBinding';
import { hexToRgba } from '@/common/utils/hexToRgba';

import {
  checkDateRangeMatchYear,
  handleSearch,
  handleYearChange,
  LAST_90_DAYS,
  periodChips,
  tapJobType,
  type ApplicationHistoryFilter,
} from './filterRules';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The values are only a starting point, read when the sheet mounts. onSubmit receives the complete
 * filter, untouched fields included, and closing the sheet afterwards is left to the caller.
 */
export interface ModalFilterProps {
  values: ApplicationHistoryFilter;
  onSubmit: (values: ApplicationHistoryFilter) => void;
}

/**
 * Worked out once at module load and read by the styles below, so it has to be declared before
 * StyleSheet.create runs.
 */
const SELECTED_TINT = hexToRgba(colors.opacity_secondary, 0.1);
const P = 'profile_application_history.modal';

/** A form binding over plain state, for the kit's chip rows. */
function useLocalForm(initial: ApplicationHistoryFilter) {
  // The initialiser runs on the first render only, so later changes to the caller's values do not
  // reach an open sheet. The copy is shallow: an array such as jobTypeTemp is still shared with
  // the caller and must be replaced, not changed in place.
  const [values, setValues] = useState<ApplicationHistoryFilter>(() => ({ ...initial }));
  const binding: FormBinding = {
    values,
    errors: {},
    touched: {},
    // Updating from held rather than from values lets several changes in one event add up. Setting
    // period and then viewStatus keeps both, where spreading values would lose the first.
    setFieldValue: (name, value) => setValues((held) => ({ ...held, [name]: value })),
    // The binding's shape asks for these, but the sheet validates nothing, so errors and touched
    // stay empty and the calls do nothing.
    setFieldTouched: () => undefined,
    validateField: () => undefined,
    setFieldError: () => undefined,
  };
  // The binding changes one named field at a time; setValues is returned as well for patches that
  // touch several fields at once, such as the start and end of a year.
  return { values, setValues, binding };
}

/**
 * The label is a translation key. The divider takes the width the label leaves free, so the
 * heading fills the row whatever the length of the text.
 */
function ChipRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text i18n={label} bold style={styles.sectionLabel} />
        <View style={styles.sectionDivider} />
      </View>
      {children}
    </View>
  );
}

/** One choice of a row: a radio, or a checkbox in a row that takes several. */
function Chip({ label, selected, onPress, multiple = false, testID }: { label: string; selected: boolean; onPress: () => void; multiple?: boolean; testID?: string }) {
  return (
    <Pressable
      {...controlState(multiple ? 'checkbox' : 'radio', { checked: selected })}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      testID={testID}
    >
      <Text i18n={label} style={[styles.chipLabel, selected && styles.chipLabelSelected]} />
    </Pressable>
  );
}

/** The history's filter sheet; its values reach the screen only through "검색". */
export function ModalFilter({ values: initial, onSubmit }: ModalFilterProps) {
  const entry = useModalEntry();
  const { height } = useWindowDimensions();
  const { values, setValues, binding } = useLocalForm(initial);
  // The typed text is kept apart from the draft because the draft takes whatever handleSearch
  // makes of it. The field therefore shows exactly what was typed, and starts as '' when the
  // filter has no keyword.
  const [keywordText, setKeywordText] = useState(initial.keyword ?? '');
  const keywordField = useRef<PlatformTextInput | null>(null);
  // The time is read once per opening. The list of chips and the check for the selected one share
  // it, so they cannot disagree, and the memo below is not recomputed on each render.
  const [now] = useState(() => Date.now());
  const chips = useMemo(() => periodChips(now), [now]);

  // Reduces the options to a text value and an optional key, so handleSearch never sees their
  // labels.
  const searchable = (options: readonly { value: string; key?: string }[]) => options.map((option) => ({ value: String(option.value), key: option.key }));
  const onKeyword = (text: string) => {
    setKeywordText(text);
    // Only the fields handleSearch returns are replaced; dates and other choices in the draft
    // survive typing. The job types go in before the statuses, and that argument order tells the
    // two lists apart.
    setValues((held) => ({ ...held, ...handleSearch(text, searchable(JOB_TYPE_OPTIONS), searchable(APPLICATION_STATUS_OPTIONS)) }));
  };

  // A max of 1 limits each of these rows to a single choice, stored in the draft under name. The
  // job types are drawn with Chip instead, because tapJobType decides the next selection from the
  // one held.
  const chipRow = (name: 'period' | 'viewStatus' | 'applyStatus', options: { label: string; value: string }[]) => (
    <SelectMultiple
      name={name}
      formProps={binding}
      max={1}
      options={options}
      optionsWrapperStyle={styles.chipWrap}
    />
  );

  // The panel takes at most 70% of the window height, 560 on a window 800 high. Past that the
  // scroll area shrinks, thanks to its flexShrink, and the header and submit button stay in view.
  // The hook gives a new height after a rotation.
  return (
    <View style={[styles.panel, { maxHeight: height * 0.7 }]} testID="application-history-filter">
      <View style={styles.header}>
        <Text i18n={`${P}.title`} bold style={styles.headerTitle} />
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => entry.close()} testID="application-history-filter-close">
          <CloseIcon size={24} color={colors.dark_400} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.chipWrap}>
          {chips.map((value) => (
            <Chip
              key={value}
              label={value === LAST_90_DAYS ? `${P}.value_last_90_days` : `${value}년`}
              selected={checkDateRangeMatchYear(value, values.startDate, values.endDate, now)}
              onPress={() => setValues((held) => ({ ...held, ...handleYearChange(value) }))}
              testID={`period-chip-${value}`}
            />
          ))}
        </View>
        <View style={styles.dates}>
          <View style={styles.dateCell}>
            <DateInput
              mode="date"
              format="YYYY-MM-DD"
              date={values.startDate}
              maximumDate={dayjs(values.endDate).toDate()}
              onConfirm={(picked) => setValues((held) => ({ ...held, startDate: picked.toISOString() }))}
              sizeDateIcon={18}
              textInputStyle={styles.dateText}
              testID="filter-start-date"
            />
          </View>
          <Text style={styles.tilde}>~</Text>
          <View style={styles.dateCell}>
            <DateInput
              mode="date"
              format="YYYY-MM-DD"
              dateType="endDate"
              date={values.endDate}
              minimumDate={dayjs(values.startDate).toDate()}
              onConfirm={(picked) => setValues((held) => ({ ...held, endDate: picked.toISOString() }))}
              sizeDateIcon={18}
              textInputStyle={styles.dateText}
              testID="filter-end-date"
            />
          </View>
        </View>
        <ChipRow label={`${P}.label_period`}>
          {chipRow('period', [
            { label: `${P}.value_period_all`, value: 'all' },
            { label: `${P}.value_period_in_period`, value: 'in_period' },
            { label: `${P}.value_period_time_out`, value: 'time_out' },
          ])}
        </ChipRow>
        <ChipRow label={`${P}.label_viewed`}>
          {chipRow('viewStatus', [
            { label: `${P}.value_viewed_all`, value: 'all' },
            { label: `${P}.value_viewed_viewed`, value: 'viewed' },
            { label: `${P}.value_viewed_not_viewed`, value: 'not_viewed' },
          ])}
        </ChipRow>
        <ChipRow label={`${P}.label_application_status`}>
          {chipRow(
            'applyStatus',
            APPLICATION_STATUS_OPTIONS.map((option) => ({ label: option.label, value: String(option.value) })),
          )}
        </ChipRow>
        <ChipRow label={`${P}.label_job_type`}>
          <View style={styles.chipWrap}>
            {JOB_TYPE_OPTIONS.map((option) => (
              <Chip
                key={option.value}
                label={option.label}
                selected={(values.jobTypeTemp ?? []).includes(option.value)}
                multiple
                onPress={() => setValues((held) => ({ ...held, ...tapJobType(option.value, held.jobTypeTemp) }))}
                testID={`job-type-chip-${option.value}`}
              />
            ))}
          </View>
        </ChipRow>
        <TextInput
          value={keywordText}
          onChangeText={onKeyword}
          placeholder={`${P}.placeholder_search_keyword`}
          onRef={(field) => {
            // Keeps the field so that the search icon can focus it. The icon does no more than
            // that: the keyword is applied to the draft on each change of text and leaves the
            // sheet with the submit button.
            keywordField.current = field;
          }}
          suffix={
            <Pressable accessibilityRole="button" accessibilityLabel="검색어 입력" onPress={() => keywordField.current?.focus()} style={styles.searchIcon}>
              <SearchIcon size={20} color={colors.surface_600} />
            </Pressable>
          }
          testID="filter-keyword"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button rounded color={colors.primary} onPress={() => onSubmit(values)} testID="application-history-filter-submit">
          <Text i18n={`${P}.btn_apply`} style={styles.submitText} />
        </Button>
      </View>
    </View>
  );
}

/**
 * Docks the sheet at the bottom edge over the full width. The card is transparent so that the
 * panel's rounded top corners show, and the negative margin equals the panel's own bottom padding,
 * so change the two together. The const assertions keep the literal types; a plain string would
 * not fit the style types.
 */
export const FILTER_SHEET_FRAME = {
  style: { padding: 0, justifyContent: 'flex-end' as const },
  cardStyle: { width: '100%' as const, maxWidth: '100%' as const, backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0, marginBottom: -spacing.sm },
  contentStyle: { marginVertical: 0 },
};

/**
 * A radius of 999 is far more than half a chip's height, which gives fully round ends at any font
 * size.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface_50, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.s },
  headerTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  scroll: { flexShrink: 1 },
  body: { paddingHorizontal: spacing.xl, gap: spacing.l, paddingBottom: spacing.m },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: { borderWidth: 1, borderColor: colors.surface_200, borderRadius: 999, paddingHorizontal: spacing.ml, paddingVertical: spacing.xs },
  chipSelected: { borderColor: colors.primary_200, backgroundColor: SELECTED_TINT },
  chipLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  chipLabelSelected: { color: colors.primary_400 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  dateText: { fontSize: fontSizes.body_m },
  dateCell: { flex: 1 },
  tilde: { color: colors.surface_600 },
  section: { gap: spacing.s },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  sectionLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  sectionDivider: { flex: 1, height: 1, backgroundColor: colors.surface_200 },
  searchIcon: { justifyContent: 'center', paddingHorizontal: spacing.sm },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.s },
  submitText: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
