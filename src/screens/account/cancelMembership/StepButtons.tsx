/*
 * Lays out two buttons of equal width, an outlined one for going back and a filled one for going
 * on, and leaves to the calling step what each press does and when the forward one is available.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

interface StepButtonsProps {
  onBack: () => void;
  onNext: () => void;
  nextLabel: string;
  nextDisabled?: boolean;
  /**
   * Shows the loading state and also disables the forward button, whatever nextDisabled says.
   */
  nextLoading?: boolean;
  /**
   * A prefix for both buttons: cancel-step-agree becomes cancel-step-agree-back and
   * cancel-step-agree-next.
   */
  testID: string;
}

/** "돌아가기" beside the step's forward button. */
export function StepButtons({ onBack, onNext, nextLabel, nextDisabled = false, nextLoading = false, testID }: StepButtonsProps) {
  return (
    <View style={styles.row}>
      <Button rounded bordered color={colors.primary_400} style={styles.button} onPress={onBack} testID={`${testID}-back`}>
        <Text i18n="cancel_memberships.btn_back" bold style={styles.backLabel} />
      </Button>
      <Button
        rounded
        color={colors.primary_400}
        style={styles.button}
        disabled={nextDisabled || nextLoading}
        isLoading={nextLoading}
        onPress={onNext}
        testID={`${testID}-next`}
      >
        <Text i18n={nextLabel} bold style={styles.nextLabel} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.xxl },
  button: { flex: 1 },
  backLabel: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  nextLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
