import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Frame, PressFrame } from '@/common/ui/frame';

export interface CardWithCornerProps {
  /** The card's box: its size, margins, corners, background and shadow. */
  style?: StyleProp<ViewStyle>;
  /** The press area inside the box (its padding and gaps). */
  pressStyle?: StyleProp<ViewStyle>;
  /** A control drawn over the card (a save mark), beside the press area rather than inside it. */
  corner?: ReactNode;
  /** Where the corner control sits in the box (absolute). */
  cornerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that opens something, with a control of its own over it. The card's press area is one
 * button and the control is its sibling, so no control sits inside another; the control is drawn
 * where the card leaves room for it.
 */
export function CardWithCorner({ style, pressStyle, corner, cornerStyle, onPress, disabled, testID, children }: CardWithCornerProps) {
  return (
    <Frame style={style}>
      <PressFrame onPress={onPress} disabled={disabled} accessibilityRole="button" style={[styles.press, pressStyle]} testID={testID}>
        {children}
      </PressFrame>
      {corner ? <Frame style={[styles.corner, cornerStyle]}>{corner}</Frame> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  press: { flexGrow: 1 },
  corner: { position: 'absolute' },
});
