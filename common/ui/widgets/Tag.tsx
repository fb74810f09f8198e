/*
 * Draws a pill whose text colour and pale background both come from one colour, picked by `type`
 * or given directly. `prefix` and `suffix` are placed around the label as they are, without that
 * colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export const TagType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  DANGER: 'danger',
  SUCCESS: 'success',
  WARNING: 'warning',
  GRAY: 'gray',
} as const;

export type TagKind = (typeof TagType)[keyof typeof TagType];

/**
 * Typed as a full record, so a kind added to `TagType` does not compile until it has a colour
 * here.
 */
const TAG_COLORS: Record<TagKind, string> = {
  primary: colors.primary_400,
  secondary: colors.secondary_400,
  danger: colors.danger_200,
  success: colors.success_100,
  warning: colors.warning_400,
  gray: colors.surface_600,
};

export interface TagProps {
  label?: string;
  type?: TagKind;
  /** "#" and six hex digits; used when `type` is absent. */
  color?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function Tag({ label, type, color, prefix, suffix, onPress, disabled = false, style, labelStyle }: TagProps) {
  // `type` wins over `color`: 'danger' with '#00ff00' is still drawn in the danger colour. With
  // neither, the primary colour is used. The background is this colour at a tenth of its strength,
  // and `labelStyle` changes the text alone.
  const textColor = type ? TAG_COLORS[type] : (color ?? TAG_COLORS.primary);
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: hexToRgba(textColor, 0.1) }, style]}
    >
      {prefix}
      <Text i18n={label} style={[styles.label, { color: textColor }, labelStyle]} />
      {suffix}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
  },
  label: { fontSize: fontSizes.body_s, paddingHorizontal: 5 },
});
