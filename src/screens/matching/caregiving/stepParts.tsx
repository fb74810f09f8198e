/*
 * Shared building blocks for the screens of a step-by-step form: the props a step receives, a
 * title row, a pair of bottom buttons and a reader for the form's values. `formOf` turns the
 * loosely typed form values into arrays that a step can use without checking them. The components
 * hold no state of their own, so labels, limits, the disabled flag and the press handlers come
 * from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import type { RegionChoice } from '@/common/dialogs';
import { Button, Text } from '@/common/ui';
import type { FormProps } from '@/common/ui/form/useScreenForm';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import type { MatchingSettingLimits, WizardForm } from './caregivingMatchingRules';

/** What the wizard hands every step. */
export interface StepProps {
  formProps: FormProps;
  isEdit: boolean;
  onBack: () => void;
  data: WizardForm;
  max?: number;
}

/**
 * A step with these props can also move the wizard to a given step and ask for the settings to be
 * fetched, so it needs more than the back action of `StepProps`.
 */
export interface SummaryProps extends StepProps {
  onSetStep: (step: number) => void;
  onFetchSettings: () => void;
  limits?: MatchingSettingLimits;
}

/**
 * Reads the four lists out of the form; a value that is missing or not an array becomes an empty
 * list. With `{ date: ['x'], address: null }` the result has `date: ['x']` and `[]` for the other
 * three. Only the outer array is checked, not its entries.
 */
export const formOf = (formProps: FormProps): WizardForm => {
  const values = (formProps.values ?? {}) as Partial<WizardForm>;
  return {
    address: Array.isArray(values.address) ? (values.address as RegionChoice[]) : [],
    date: Array.isArray(values.date) ? values.date : [],
    care_type: Array.isArray(values.care_type) ? values.care_type : [],
    covid_test: Array.isArray(values.covid_test) ? values.covid_test : [],
  };
};

/** A step's title and, where the step has one, its limit text. */
export function StepTitle({ title, max, showMax = true, right }: { title: string; max?: number; showMax?: boolean; right?: ReactNode }) {
  // With `showMax` left on and no `max`, the limit text still renders with an empty count; a step
  // without a limit has to pass `showMax={false}`. `right` sits at the far end of the row.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleTexts}>
        <Text i18n={title} bold style={styles.title} />
        {showMax ? <Text i18n="common.filter.max_length" values={{ count: max ?? '' }} style={styles.max} testID="step-max" /> : null}
      </View>
      {right}
    </View>
  );
}

/** The grey left button and the primary right one. */
export function StepButtons({
  leftLabel,
  onLeft,
  isEdit,
  disabled,
  onRight,
}: {
  /**
   * A translation key, not finished text; the right button picks its own key from `isEdit`.
   */
  leftLabel: string;
  onLeft: () => void;
  isEdit: boolean;
  disabled: boolean;
  onRight: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Button rounded color={colors.surface_200} onPress={onLeft} style={styles.button} testID="step-left">
        <Text i18n={leftLabel} bold style={styles.leftLabel} />
      </Button>
      <Button rounded color={colors.primary_400} disabled={disabled} onPress={onRight} style={styles.button} testID="step-right">
        <Text i18n={isEdit ? 'matching_info.btn_complete' : 'matching_info.btn_next'} bold style={styles.rightLabel} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.l, gap: spacing.s },
  titleTexts: { flexShrink: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  max: { fontSize: fontSizes.body_s, color: colors.surface_500 },
  buttons: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.m },
  button: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  leftLabel: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  rightLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
