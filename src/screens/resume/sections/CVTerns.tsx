/*
 * Renders the consent boxes from a fixed row table and stores a tap through one pure function. A
 * tap reads the form's current values, consentChanges turns them into a patch that keeps the "all"
 * box in step with the other two, and setValues writes that patch in one go. The boxes are then
 * drawn from the form's values, so no copy of the state is held here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { RightIcon } from '@/common/icons';
import { CheckboxButton, type FormProps } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useResumeNavigation } from '../useResumeNavigation';
import { thumbSlop } from '@/common/ui/HitArea';

const ARROW_SIZE = 20;
/**
 * Derived from the drawn size, so a change of ARROW_SIZE carries the touch margin with it.
 */
const ARROW_SLOP = thumbSlop(ARROW_SIZE);

type Term = 'all_term' | 'required_term' | 'optional_term';

/**
 * The order here is the order on screen. `arrow` decides whether a row also gets the button that
 * opens the terms screen.
 */
const ROWS: { field: Term; label: string; arrow: boolean }[] = [
  { field: 'all_term', label: 'non_social_worker.consent_for_personal_data', arrow: false },
  { field: 'required_term', label: 'non_social_worker.consent_mandatory_items', arrow: true },
  { field: 'optional_term', label: 'non_social_worker.consent_optional_items', arrow: true },
];

/** What a tap that turns one box to `value` stores: the "all" box sets both others, either other box decides "all". */
export function consentChanges(field: Term, value: boolean, held: Partial<Record<Term, unknown>>): Record<Term, boolean> | Partial<Record<Term, boolean>> {
  if (field === 'all_term') return { all_term: value, required_term: value, optional_term: value };
  const other: Term = field === 'required_term' ? 'optional_term' : 'required_term';
  // With optional_term already true, ticking required_term gives { required_term: true, all_term:
  // true }; with optional_term false or unset, all_term becomes false. Unticking gives all_term
  // false whatever the other box holds. The other box itself is left out of the patch.
  return { [field]: value, all_term: value && held[other] === true };
}

/** The three consent boxes of a CV. */
export function CVTerns({ form }: { form: FormProps }) {
  const navigation = useResumeNavigation();
  return (
    <View style={styles.column} testID="cv-terms">
      {ROWS.map(({ field, label, arrow }) => (
        <View key={field} style={styles.card}>
          <View style={styles.box}>
            <CheckboxButton
              value={form.values[field] === true}
              onChange={(value) => void form.setValues(consentChanges(field, value, form.form.getValues()), true)}
              label={label}
              labelStyle={styles.label}
              labelCheckedStyle={styles.labelChecked}
              testID={`cv-terms-${field}`}
            />
          </View>
          {arrow ? (
            <Pressable onPress={() => navigation.navigate('TermsDetail')} accessibilityRole="button" accessibilityLabel="약관 보기" hitSlop={ARROW_SLOP} testID={`cv-terms-${field}-detail`}>
              <RightIcon size={ARROW_SIZE} color={colors.surface_600} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.s },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, backgroundColor: colors.surface_50, borderRadius: 12, paddingHorizontal: spacing.l, paddingVertical: spacing.ml },
  box: { flex: 1 },
  label: { fontSize: fontSizes.body_s, color: colors.surface_600, flexShrink: 1 },
  labelChecked: { fontWeight: '700', color: colors.dark_400 },
});
