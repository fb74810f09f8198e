import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** What a card's press area takes: a button that opens something, with no pressed look. */
export interface PressFrameProps extends FrameProps {
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole: 'button';
  'aria-label'?: string;
}
