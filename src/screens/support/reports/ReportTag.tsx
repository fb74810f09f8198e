/*
 * Draws one of two pills from a single flag: a check mark in the primary colour for an answered
 * report, a clock in a muted one for a report still waiting. The report list computes the flag
 * with isAnswered, so an empty answer text shows as waiting.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CheckedIcon } from '@/common/icons/CheckedIcon';
import { ClockIcon } from '@/common/icons';
import { Text } from '@/common/ui';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** The pill that says whether an operator has answered a report. */
export function ReportTag({ answered }: { answered: boolean }) {
  // Icon and label share one colour within each branch and should change together. The two test
  // ids differ, so a test can tell the states apart without reading the translated label.
  return answered ? (
    <View style={[styles.pill, styles.answered]} testID="report-tag-answered">
      <CheckedIcon size={16} color={colors.primary_400} />
      <Text i18n="common.error_report_management.item.tag_answered" style={[styles.label, { color: colors.primary_400 }]} />
    </View>
  ) : (
    <View style={[styles.pill, styles.waiting]} testID="report-tag-waiting">
      <ClockIcon size={16} color={colors.surface_600} />
      <Text i18n="common.error_report_management.item.tag_waiting_for_answer" style={[styles.label, { color: colors.surface_600 }]} />
    </View>
  );
}

/**
 * `answered` and `waiting` add just the background to the shared `pill` shape, so both states keep
 * the same size rules.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, borderRadius: 32, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  answered: { backgroundColor: hexToRgba(colors.opacity_secondary, 0.1) },
  waiting: { backgroundColor: colors.surface_100 },
  label: { fontSize: fontSizes.caption_l },
});
