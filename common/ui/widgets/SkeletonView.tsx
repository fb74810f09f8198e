/*
 * Slides a pale, slanted layer across a grey block by animating one offset in a loop. The loop
 * starts on mount, and again whenever the reduced-motion setting turns off.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionReduced } from '@/app/platform/reducedMotion';
import { colors } from '@/app/theme/colors';
import { hexToRgba } from '@/common/utils/hexToRgba';

/**
 * The shine is as wide as its block and moves from -350 to 350, which is 700 units in each
 * one-second pass.
 */
const SHINE_TRAVEL = 350;

/** A grey placeholder block with a shine that keeps moving across it. */
export function SkeletonView({ style }: { style?: StyleProp<ViewStyle> }) {
  const [offset] = useState(() => new Animated.Value(-SHINE_TRAVEL));
  const reduced = useMotionReduced();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: SHINE_TRAVEL,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    // Asked for less motion, the shine stays where it starts.
    if (!reduced) loop.start();
    // A loop has no end of its own, so it must be stopped on unmount and before the effect runs
    // again.
    return () => loop.stop();
  }, [reduced, offset]);
  return (
    <View testID="skeleton" style={[styles.block, style]}>
      <Animated.View style={[styles.shine, { transform: [{ translateX: offset }, { skewX: '-20deg' }] }]} />
    </View>
  );
}

/**
 * The hidden overflow keeps the shine from being drawn outside the block as it enters and leaves.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface_200, borderRadius: 4, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRgba(colors.surface_50, 0.3) },
});
