/*
 * Draws a radio circle from its props and offers a pressable row that pairs the circle with a
 * label. Neither part holds state: the row passes `isSelected` down to the circle and hands
 * presses to its caller, who decides what becomes selected.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { controlState } from '@/common/ui/controlState';
import { HitArea, THUMB_SLOP } from '@/common/ui/HitArea';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface RadioProps {
  active?: boolean;
  size?: number;
  disabled?: boolean;
  radioActiveStyle?: StyleProp<ViewStyle>;
}

/** The bare radio circle. */
export function Radio({ active = false, size = 18, disabled = false, radioActiveStyle }: RadioProps) {
  // Half the size as radius makes a full circle: 18 gives a radius of 9.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The empty ring returns early, so `disabled` and `radioActiveStyle` affect the selected circle
  // only. The inner dot stays 8 wide whatever `size` is.
  if (!active) return <View style={[styles.ring, round]} testID="radio-off" />;
  return (
    <View style={[styles.active, round, disabled && styles.activeDisabled, radioActiveStyle]} testID="radio-on">
      <View style={styles.dot} />
    </View>
  );
}

export interface RadioButtonProps {
  isSelected?: boolean;
  onPress?: () => void;
  /** Key of the label. */
  label?: string;
  radioSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A radio circle and its label, pressed as one. */
export function RadioButton({ isSelected = false, onPress, label, radioSize, style }: RadioButtonProps) {
  // A press on a selected row still calls `onPress`. An undefined `radioSize` falls back to the
  // circle's default of 18.
  return (
    <Pressable onPress={onPress} hitSlop={THUMB_SLOP} style={[styles.row, style]} {...controlState('radio', { checked: isSelected })}>
      <Radio active={isSelected} size={radioSize} />
      {label ? <Text i18n={label} style={styles.label} /> : null}
      <HitArea />
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads its label entry while the module loads.
 */
export const radioStyles = StyleSheet.create({
  label: { fontSize: fontSizes.body_l, marginLeft: spacing.s },
});

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: colors.surface_400 },
  active: {
    borderWidth: 2,
    borderColor: colors.primary_400,
    backgroundColor: colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeDisabled: { backgroundColor: colors.surface_600 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.surface_50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: radioStyles.label,
});
