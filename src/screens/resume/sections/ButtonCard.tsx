/*
 * Draws a pressable row with an icon box on the left and a bold label beside it. It holds no
 * state: the caller hands in the icon, the text key and the tap handler, and one `disabled` flag
 * drives the press handling, the control state and the icon box colour together. MyCertificate
 * builds its add card from it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui';
import { controlState } from '@/common/ui/controlState';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface ButtonCardProps {
  icon: ReactNode;
  /**
   * A translation key rather than finished text; it goes to Text as its `i18n` prop.
   */
  i18n: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the card's own style, so a key set here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card-shaped add button; while disabled it takes no taps and its icon box turns grey. */
export function ButtonCard({ icon, i18n, onPress, disabled = false, style, testID }: ButtonCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      {...controlState('button', { disabled })}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={[styles.iconBox, { backgroundColor: disabled ? colors.surface_400 : colors.primary_200 }]}>{icon}</View>
      <Text i18n={i18n} bold style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.m,
    borderRadius: 12,
    backgroundColor: colors.surface_50,
    shadowColor: tones.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconBox: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.body_l, color: colors.dark_400 },
});
