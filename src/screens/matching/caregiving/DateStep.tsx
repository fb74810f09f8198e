/*
 * Lets the user pick work days on a calendar that works on the form's `date` field. Reset empties
 * the field and stays on the step, and forward submits the form once at least one day is chosen.
 * No copy of the days is kept here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ReloadIcon } from '@/common/icons';
import { CalendarPicker, Text } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { calendarRange } from './caregivingMatchingRules';
import { formOf, StepButtons, StepTitle, type StepProps } from './stepParts';

/** Work days over this month and the next. */
export function Step2({ formProps, isEdit, onBack, data }: StepProps) {
  // Computed once on mount, so the range does not move if the month turns while the step is open.
  // Opened on 15 January, it runs from 1 January to the last day of February.
  const [range] = useState(() => calendarRange());
  const empty = formOf(formProps).date.length === 0;
  // Leaving backwards discards the days, except in edit, where the field takes `data.date`.
  const back = () => {
    onBack();
    void formProps.setFieldValue('date', isEdit ? data.date : [], false);
  };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <StepTitle
          title="matching_info.step_2.title"
          showMax={false}
          right={
            <Pressable onPress={() => void formProps.setFieldValue('date', [], false)} style={styles.reset} accessibilityRole="button" testID="step2-reset">
              <ReloadIcon size={16} color={colors.surface_600} />
              <Text i18n="matching_info.step_2.btn_reset" style={styles.resetText} />
            </Pressable>
          }
        />
        <CalendarPicker formProps={formProps} name="date" startDate={range.startDate} endDate={range.endDate} />
      </ScrollView>
      <StepButtons leftLabel="matching_info.btn_back" onLeft={back} isEdit={isEdit} disabled={empty} onRight={() => void formProps.handleSubmit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: 16, backgroundColor: colors.surface_50 },
  resetText: { fontSize: fontSizes.label, color: colors.surface_600 },
});
