import type { ReactNode } from 'react';
import type { AccessibilityState, Animated, Insets, StyleProp, ViewStyle } from 'react-native';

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

/** What a press area takes: a button with no pressed look, or a fade while pressed. */
export interface PressFrameProps extends FrameProps {
  /**
   * Browser only: the opacity while pressed, with the fade back a `TouchableOpacity` draws (the
   * phones' press area draws no pressed look, and a phone caller that wants one keeps its touchable).
   */
  activeOpacity?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** A button, or a tab of a tab bar (pressed by Enter, as react-native-web's `Pressable` does). */
  accessibilityRole: 'button' | 'tab';
  accessibilityLabel?: string;
  'aria-label'?: string;
  /** A tab's state. */
  'aria-selected'?: boolean;
  /** A toggle's state (phones read `accessibilityState`). */
  'aria-pressed'?: boolean;
  /** Phones read it; the browser writes `disabled` as a `Pressable` does. */
  'aria-disabled'?: boolean;
  accessibilityState?: AccessibilityState;
  /** Phones only: the browser draws a `HitArea` instead. */
  hitSlop?: Insets;
}

/** What a box drawn at an animated scale takes (a save mark's bounce). */
export interface ScaleFrameProps {
  scale: Animated.Value;
  testID?: string;
  children: ReactNode;
}
