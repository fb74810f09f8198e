/*
 * Shows what the form holds after the four steps and starts the save. The sections read the shared
 * form directly, so a change made in a reopened step appears here without further work. Each edit
 * button reports its step to `onSetStep`, and the wizard does the switching. The save button
 * submits the form as the steps do; the wizard saves because the summary is the current step.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { EditIcon, LocationIcon } from '@/common/icons';
import { Button, CalendarPicker, Text } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import {
  calendarRange,
  groupByProvince,
  MATCHING_INFO_CARE_TYPE_OPTION,
  MATCHING_INFO_COVID_TEST_OPTION,
  MATCHING_TAB,
} from './caregivingMatchingRules';
import { formOf, type SummaryProps } from './stepParts';

/** The summary of the four steps, each section reopening its step, and the save. */
export function MatchingInfoDetails({ formProps, onSetStep, saving }: SummaryProps & { saving?: boolean }) {
  // The same range as in the date step, so the chosen days fall in the months shown here. It is
  // fixed for as long as the summary is mounted.
  const [range] = useState(() => calendarRange());
  const form = formOf(formProps);
  // Looks up each code in the options, which keeps the order of the form and not that of the
  // option list. A code without an option yields an empty list and so disappears, where `find`
  // would leave an undefined entry to handle.
  const careTypes = form.care_type.flatMap((code) => MATCHING_INFO_CARE_TYPE_OPTION.filter((option) => option.value === code));
  const covidTests = form.covid_test.flatMap((code) => MATCHING_INFO_COVID_TEST_OPTION.filter((option) => option.value === code));

  // Districts are gathered into one pill per province, in order of first appearance: P a, Q c, P b
  // gives P with "a , b" and then Q with "c". The calendar is bound to the form but disabled, so
  // days are changed only in the reopened step. `saving` comes from the wizard and both disables
  // the button and shows it as loading while the request runs.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Section title="matching_info.details.title_work_area" onEdit={() => onSetStep(MATCHING_TAB.ADDRESS)} testID="summary-area">
          {groupByProvince(form.address).map(({ province, districts }) => (
            <View key={province} style={styles.pill} testID={`summary-province-${province}`}>
              <LocationIcon size={16} color={colors.primary_400} />
              <Text bold style={styles.pillProvince}>
                {province}
              </Text>
              <View style={styles.pillDivider} />
              <Text style={styles.pillDistricts}>{districts.join(' , ')}</Text>
            </View>
          ))}
        </Section>
        <Section title="matching_info.details.title_work_schedule" onEdit={() => onSetStep(MATCHING_TAB.DATE)} testID="summary-date">
          <CalendarPicker formProps={formProps} name="date" startDate={range.startDate} endDate={range.endDate} disabled />
        </Section>
        <Section title="matching_info.details.title_care_type" onEdit={() => onSetStep(MATCHING_TAB.CARE_TYPE)} testID="summary-care">
          <View style={styles.chips}>
            {careTypes.map((option) => (
              <View key={option.value} style={[styles.chip, styles.third]}>
                <Text style={styles.chipText}>{option.label}</Text>
              </View>
            ))}
          </View>
        </Section>
        <Section title="matching_info.details.title_covid_testing" onEdit={() => onSetStep(MATCHING_TAB.COVID)} testID="summary-covid">
          <View style={styles.chips}>
            {covidTests.map((option) => (
              <View key={option.value} style={[styles.chip, styles.half]}>
                <Text style={styles.chipText}>{option.label}</Text>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
      <Button
        rounded
        color={colors.primary_400}
        disabled={saving}
        isLoading={saving}
        onPress={() => void formProps.handleSubmit()}
        style={styles.save}
        testID="summary-save"
      >
        <Text i18n="matching_info.details.btn_registration" bold style={styles.saveLabel} />
      </Button>
    </View>
  );
}

/**
 * The frame shared by the four sections: title, edit button and whatever content is passed in.
 * `testID` marks the section, and with `-edit` added it marks the button, as in
 * `summary-date-edit`.
 */
function Section({ title, onEdit, testID, children }: { title: string; onEdit: () => void; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text i18n={title} bold style={styles.sectionTitle} />
        <Pressable onPress={onEdit} style={styles.edit} accessibilityRole="button" testID={`${testID}-edit`}>
          <EditIcon size={24} color={colors.primary_400} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Chip widths stay below an even share because the row's gap is added to them. Three at 31% take
 * 93% and leave 7% for two gaps; two at 48% leave 4% for one. At a full third each, the gaps would
 * push the last chip onto the next line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: spacing.xl, paddingBottom: spacing.l },
  section: { gap: spacing.m },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: fontSizes.heading_s, color: colors.dark_400 },
  edit: { width: 36, height: 36, borderRadius: 8, backgroundColor: colors.primary_50, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, borderRadius: 20, backgroundColor: colors.surface_50, paddingHorizontal: spacing.ml, paddingVertical: spacing.sm },
  pillProvince: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  pillDivider: { width: 1, height: 14, backgroundColor: colors.surface_300 },
  pillDistricts: { flex: 1, fontSize: fontSizes.body_m, color: colors.surface_700 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: { borderRadius: 20, backgroundColor: colors.primary_50, paddingVertical: spacing.sm, alignItems: 'center' },
  third: { width: '31%' },
  half: { width: '48%' },
  chipText: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  save: { minHeight: 52, alignItems: 'center', justifyContent: 'center', marginVertical: spacing.m },
  saveLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
