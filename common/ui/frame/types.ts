import type { ReactNode } from 'react';
import type { AccessibilityState, Insets, StyleProp, ViewStyle } from 'react-native';

/**
 * What a static box takes: no layout callback, no ref, no responder or pointer props. It must not
 * sit inside a `Text` (the browser's light box does not reset the text ancestry as a `View` does).
 */
export interface FrameProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

/** What a press area takes: a button with no pressed look. */
export interface PressFrameProps extends FrameProps {
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole: 'button';
  accessibilityLabel?: string;
  'aria-label'?: string;
  /** A toggle's state (phones read `accessibilityState`). */
  'aria-pressed'?: boolean;
  /** Phones read it; the browser writes `disabled` as a `Pressable` does. */
  'aria-disabled'?: boolean;
  accessibilityState?: AccessibilityState;
  /** Phones only: the browser draws a `HitArea` instead. */
  hitSlop?: Insets;
}
