/*
 * Draws the scaffold's submit button from a description given by the screen. The screen chooses
 * label, look and side elements, while the press comes from the body that draws the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Button, type ButtonProps } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** The submit button a screen describes to its scaffold. */
export interface BtnSubmit extends Omit<ButtonProps, 'children'> {
  /** The label key; "Submit" when absent. */
  i18n?: string;
  /**
   * Drawn before the label, as `suffix` is after it, in one row with a gap.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
}

export function SubmitButton({
  btnSubmit,
  textSubmit,
  onPress,
}: {
  btnSubmit?: BtnSubmit;
  textSubmit?: StyleProp<TextStyle>;
  onPress?: () => void;
}) {
  // The description's own `onPress` is taken out, so a press runs the one passed by the body. With
  // no description at all, the defaults below give a plain "Submit" button.
  const { i18n, prefix, suffix, style, onPress: _ownPress, ...buttonProps } = btnSubmit ?? {};
  return (
    <Button testID="submit-button" {...buttonProps} onPress={onPress} style={[styles.button, style]}>
      {prefix}
      <Text i18n={i18n ?? 'Submit'} style={[styles.label, textSubmit]} />
      {suffix}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, marginTop: spacing.sm },
  label: { color: colors.surface_50, fontWeight: '700', fontSize: fontSizes.body_l },
});
