import type { ReactNode } from 'react';
import { Animated } from 'react-native';

export interface MarkBounceProps {
  /** The mark's scale, which a tap bounces. */
  scale: Animated.Value;
  testID?: string;
  children: ReactNode;
}

/** The box of a favourite's mark, drawn at the toggle's scale. */
export function MarkBounce({ scale, testID, children }: MarkBounceProps) {
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
