/*
 * Binds one checkbox and its description to the form's actively_seeking field. The form holds the
 * state: a tap writes the opposite of the shown value, and the next render reads it back.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Checkbox } from '@/common/ui/inputs/choice/Checkbox';
import { Text, type FormProps } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** The job seeker marks the CV as actively looking for work. */
export function SelectAutoMatching({ form }: { form: FormProps }) {
  // Only a literal true counts as ticked. An unset or null field shows unticked, and the first tap
  // then stores true.
  const checked = form.values.actively_seeking === true;
  return (
    <View style={styles.column}>
      <Checkbox
        checked={checked}
        onChange={() => void form.setFieldValue('actively_seeking', !checked)}
        label="social_worker.actively_job_seeking"
        testID="cv-actively-seeking"
      />
      <Text i18n="social_worker.actively_job_seeking_description" style={styles.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  description: { fontSize: fontSizes.label, color: colors.surface_600 },
});
