import type { Animated } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';

import type { ScaleFrameProps } from './types';
import { VIEW_BASE } from './viewBase';

/** One ref per scale, so that a redraw (a new test id) does not attach the box again. */
const followers = new WeakMap<Animated.Value, (node: HTMLElement | null) => (() => void) | undefined>();

/** Writes the scale's every value on the box while it is in the page. */
function followerOf(scale: Animated.Value) {
  let follow = followers.get(scale);
  if (!follow) {
    follow = (node) => {
      if (!node) return undefined;
      const listener = scale.addListener(({ value }) => {
        node.style.transform = `scale(${value})`;
      });
      return () => scale.removeListener(listener);
    };
    followers.set(scale, follow);
  }
  return follow;
}

/**
 * The browser's `ScaleFrame` (re-exported by `Frame.web.tsx`): a plain host element with the classes
 * a `View` gets, on whose transform every value of the scale is written (the same animated value,
 * stepped by the same timing), where an `Animated.View` ran about twenty hooks for each box, as a
 * page of save marks does for a bounce that only a tap starts.
 */
export function ScaleFrame({ scale, testID, children }: ScaleFrameProps) {
  return hostElement('div', { ref: followerOf(scale), style: [VIEW_BASE, styles.resting], testID, children });
}

const styles = StyleSheet.create({
  resting: { transform: [{ scale: 1 }] },
});
