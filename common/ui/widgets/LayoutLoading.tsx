/*
 * Covers its parent from the first draw, then runs a timer, a fade and its own removal in that
 * order. It takes no props, so the parent cannot prolong it; mounting it anew starts the sequence
 * again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { Spinner } from '@/common/ui/Spinner';
import { motionDuration } from '@/app/platform/reducedMotion';

/** A half-transparent overlay with a spinner; after a second it fades out and removes itself. */
export function LayoutLoading() {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    let fade: Animated.CompositeAnimation | undefined;
    let active = true;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: motionDuration(200), useNativeDriver: false });
      fade.start(({ finished }) => {
        // Stopping the fade also calls back, with `finished` false, so only a fade that ran to its
        // end removes the overlay.
        if (finished && active) setVisible(false);
      });
    }, 1000);
    return () => {
      active = false;
      clearTimeout(timer);
      fade?.stop();
    };
  }, [opacity]);
  // At opacity 0 the view would still lie over the content and catch touches, so it has to leave
  // the tree.
  if (!visible) return null;
  return (
    <Animated.View testID="layout-loading" style={[styles.overlay, { opacity }]}>
      <Spinner size="large" color={colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(colors.surface_100, 0.5),
  },
});
