import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants';
import { colors } from '@/app/theme/colors';
import { CheckCircleIcon } from '@/common/icons';
import { Text } from '@/common/ui';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The two nationalities side by side, the verified one marked. Nationality comes from the identity
 * check only, so the boxes take no taps; a value that is neither leaves both greyed.
 */
export function NationalityChoice({ value, testID = 'nationality' }: { value: unknown; testID?: string }) {
  const { OPTIONS_USER_NATIONALITY } = useConstants();
  return (
    <View style={styles.row} role="radiogroup" testID={testID}>
      {OPTIONS_USER_NATIONALITY.map((option) => {
        const chosen = option.value === value;
        const Icon = option.icon;
        return (
          <View
            key={option.value}
            style={[styles.box, chosen ? styles.chosen : styles.other]}
            // Shown for the record: a radio that takes no tap and no focus.
            {...controlState('radio', { checked: chosen, disabled: true })}
            focusable={false}
            testID={`${testID}-${option.value}`}
          >
            {chosen ? <CheckCircleIcon size={24} /> : null}
            <Text i18n={option.label} style={[styles.label, !chosen && styles.otherLabel]} />
            {Icon ? <Icon size={24} color={colors.primary_400} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.m },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s, minHeight: 56, borderRadius: 12, paddingHorizontal: spacing.m },
  chosen: { backgroundColor: colors.surface_50 },
  other: { backgroundColor: colors.surface_200 },
  label: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  otherLabel: { color: colors.surface_600 },
});
