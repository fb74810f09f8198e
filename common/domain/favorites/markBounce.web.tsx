import type { Animated } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';

import { VIEW_BASE } from '@/common/ui/frame/viewBase';

import type { MarkBounceProps } from './markBounce';

export type { MarkBounceProps } from './markBounce';

/** One ref per scale, so that a redraw (the saved state's test id) does not attach the box again. */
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
 * The box of a favourite's mark as a plain host element with the classes a `View` gets: the bounce
 * of a tap (the same animated value, stepped by the same timing) is written on its transform, where
 * an `Animated.View` ran about twenty hooks per mark for a bounce that only a tap starts.
 */
export function MarkBounce({ scale, testID, children }: MarkBounceProps) {
  return hostElement('div', { ref: followerOf(scale), style: [VIEW_BASE, styles.resting], testID, children });
}

const styles = StyleSheet.create({
  resting: { transform: [{ scale: 1 }] },
});
