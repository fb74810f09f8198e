import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CheckedIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';

export interface CheckboxLink {
  onPress?: () => void;
  icon?: ReactNode;
  /** Key of the link's text. */
  i18n?: string;
  style?: StyleProp<TextStyle>;
}

export interface CheckboxTaggedLabel {
  /** A key whose text holds inline tags. */
  label: string;
  values?: Record<string, unknown>;
  components?: Record<string, ReactElement>;
  styleLabel?: StyleProp<TextStyle>;
}

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  isLabelBold?: boolean;
  labelCustom?: CheckboxTaggedLabel;
  children?: ReactNode;
  hyperLink?: CheckboxLink;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleCheckbox?: StyleProp<ViewStyle>;
  styleCheckboxLabel?: StyleProp<ViewStyle>;
  styleCheckboxContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A checkbox row with a label, a tagged label and a text link at its far end. */
export function Checkbox({
  checked = false,
  onChange,
  label,
  isLabelBold = false,
  labelCustom,
  children,
  hyperLink,
  disabled = false,
  style,
  styleLabel,
  styleCheckbox,
  styleCheckboxLabel,
  styleCheckboxContainer,
  testID,
}: CheckboxProps) {
  const toggle = (event: GestureResponderEvent) => {
    // The row may sit inside another touchable (a card); the press is this row's alone.
    event?.stopPropagation?.();
    if (!disabled) onChange?.(!checked);
  };

  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.boxArea, styleCheckboxContainer]}>
        <View style={[styles.box, checked && styles.boxChecked, styleCheckbox]}>{checked ? <CheckedIcon size={18} color={colors.surface_50} /> : null}</View>
      </View>
      <View style={[styles.labels, styleCheckboxLabel]}>
        {children}
        {label ? <Text i18n={label} bold={isLabelBold} style={[styles.label, disabled && styles.labelDisabled, styleLabel]} /> : null}
        {labelCustom ? (
          <Text i18n={labelCustom.label} values={labelCustom.values} components={labelCustom.components} style={[styles.label, labelCustom.styleLabel]} />
        ) : null}
      </View>
      {hyperLink ? (
        <Pressable
          onPress={(event) => {
            event?.stopPropagation?.();
            hyperLink.onPress?.();
          }}
          accessibilityRole="link"
          hitSlop={TOUCH_MARGIN}
        >
          {hyperLink.icon ?? <Text i18n={hyperLink.i18n ?? 'common.terms.view'} style={[styles.link, hyperLink.style]} />}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxArea: { justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.surface_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary_400, borderColor: colors.primary_400 },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: 16 },
  labelDisabled: { color: colors.surface_600 },
  link: { fontSize: 14, fontWeight: '700', color: colors.primary_400 },
});
