/*
 * Draws a touchable button, filled or outlined in one colour, around a spinner, a styled text or
 * the caller's own nodes. The look is built up in layers: base style, shape, disabled look, then
 * the caller's `style`, where a later layer wins.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';

import { Text } from './Text';
import { controlState } from '@/common/ui/controlState';
import { Spinner } from '@/common/ui/Spinner';
import { HitArea } from './HitArea';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  color?: string;
  bordered?: boolean;
  rounded?: boolean;
  disabled?: boolean;
  /** A spinner in place of the content; presses still come through (pass `disabled` to block them). */
  isLoading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A text is drawn as written, never looked up; pass a `Text` for a translated label. */
  children?: ReactNode;
}

export function Button({
  color = colors.primary_400,
  bordered = false,
  rounded = false,
  disabled = false,
  isLoading = false,
  textStyle,
  style,
  children,
  ...touchable
}: ButtonProps) {
  const textColor = bordered ? color : 'white';
  // At the minimum height of 56, a radius of 30 exceeds half the height (28), so the ends are
  // fully round.
  const shape: ViewStyle = {
    backgroundColor: bordered ? 'transparent' : color,
    borderColor: color,
    borderWidth: bordered ? 2 : 0,
    borderRadius: rounded ? 30 : 8,
  };
  // Greys the box only: the label keeps `textColor`, so a disabled outlined button still shows its
  // text in `color`.
  const disabledLook: ViewStyle | undefined = disabled
    ? { backgroundColor: colors.surface_300, borderColor: colors.surface_300, opacity: 0.6 }
    : undefined;

  // Loading wins over any children. Only a lone string or number is wrapped and gets `textStyle`;
  // text mixed with a value arrives as an array and passes through unwrapped.
  let content: ReactNode = children;
  if (isLoading) content = <Spinner color={textColor} testID="button-spinner" />;
  else if (typeof children === 'string' || typeof children === 'number')
    content = (
      <Text bold style={[{ color: textColor }, textStyle]}>
        {String(children)}
      </Text>
    );

  // `touchable` is spread after `controlState`, so accessibility props from the caller override
  // the derived ones.
  return (
    <TouchableOpacity
      {...controlState('button', { disabled, busy: isLoading })}
      {...touchable}
      disabled={disabled}
      style={[styles.button, shape, disabledLook, style]}
    >
      {content}
      <HitArea />
    </TouchableOpacity>
  );
}

/**
 * The 56 minimum already exceeds the 44 of `THUMB_TARGET`, so `HitArea` matters mainly for narrow
 * buttons or a `style` that lowers the height.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 56 },
});
