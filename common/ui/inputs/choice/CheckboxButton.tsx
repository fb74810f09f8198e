/*
 * Draws a small box with an optional label and reports presses without holding any state. The tick
 * follows `value`, and a press hands the opposite value to `onChange`, so the box changes only
 * when the parent passes the new `value` back. Box and label are built once and placed in one of
 * two layouts: a single pressable row, or separate pressables when the label has its own action.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { IconCheck } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { controlState } from '@/common/ui/controlState';
import { HitArea, slopOfArea, thumbSlop, type HitAreaProps } from '@/common/ui/HitArea';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface CheckboxButtonProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  /** Key of the label. */
  label?: string;
  /** With it, a press on the label calls it and only the box toggles. */
  onPressText?: () => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelCheckedStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The browser's touch area, where the neighbours stand closer than a thumb allows. */
  hitArea?: HitAreaProps;
  testID?: string;
}

const BOX_SIZE = 18;
/** The box, and the row it starts, are at least this tall. */
const BOX_SLOP = thumbSlop(BOX_SIZE);

/** The smaller checkbox with its label. */
export function CheckboxButton({
  value = false,
  onChange,
  label,
  onPressText,
  disabled = false,
  labelStyle,
  labelCheckedStyle,
  containerStyle,
  hitArea,
  testID,
}: CheckboxButtonProps) {
  const toggle = () => {
    // With `value` true this calls `onChange(false)`; the held value is never changed here.
    if (!disabled) onChange?.(!value);
  };
  // Later styles win, so a checked box keeps its primary fill even when disabled, while an
  // unchecked disabled one turns grey.
  const box = (
    <View style={[styles.box, disabled && styles.disabled, value && styles.boxChecked]}>
      {value ? <IconCheck size={14} color={colors.surface_50} /> : null}
    </View>
  );
  // A missing or empty label draws nothing. `labelCheckedStyle` comes last, so it overrides
  // `labelStyle` while the box is checked.
  const text = label ? <Text i18n={label} style={[styles.label, labelStyle, value && labelCheckedStyle]} /> : null;

  // The outer element is a plain View here, because two controls share the row. `disabled` stops
  // the box alone: the label still calls `onPressText`.
  if (onPressText) {
    return (
      <View style={[styles.row, disabled && styles.disabled, containerStyle]} testID={testID}>
        <Pressable onPress={toggle} disabled={disabled} hitSlop={BOX_SLOP} {...controlState('checkbox', { checked: value, disabled })} testID={testID ? `${testID}-box` : undefined}>
          {box}
          <HitArea />
        </Pressable>
        <Pressable onPress={onPressText} accessibilityRole="link" testID={testID ? `${testID}-label` : undefined}>
          {text}
          <HitArea />
        </Pressable>
      </View>
    );
  }

  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      hitSlop={hitArea ? slopOfArea(hitArea, BOX_SLOP.top) : BOX_SLOP}
      style={[styles.row, disabled && styles.disabled, containerStyle]}
      {...controlState('checkbox', { checked: value, disabled })}
      testID={testID}
    >
      {box}
      {text}
      <HitArea {...hitArea} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.success_400,
    backgroundColor: colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary_400, borderColor: colors.primary_400 },
  disabled: { backgroundColor: colors.surface_200 },
  label: { fontSize: fontSizes.body_l },
});
