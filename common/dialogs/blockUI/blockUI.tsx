import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';

import { USE_NATIVE_DRIVER } from '../animation';
import { Spinner } from '@/common/ui/Spinner';
import { motionDuration } from '@/app/platform/reducedMotion';
import { tones } from '@/app/theme/tones';

export const BLOCK_UI_FADE_IN_MS = 100;
export const BLOCK_UI_FADE_OUT_MS = 400;

export interface BlockUIHandle {
  show(): void;
  hide(): void;
}

/** The overlay's host: drawn or not, and its opacity (1 at start, so the first show is opaque at once). */
function BlockUIHost() {
  const [drawn, setDrawn] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useLayoutEffect(() => {
    const animateTo = (value: number, duration: number, onEnd?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(opacity, { toValue: value, duration: motionDuration(duration), useNativeDriver: USE_NATIVE_DRIVER });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) onEnd?.();
      });
    };
    const handle: BlockUIHandle = {
      // Calls are not counted: one hide drops the overlay however many shows came before.
      show() {
        setDrawn(true);
        animateTo(1, BLOCK_UI_FADE_IN_MS);
      },
      hide() {
        // A show during this fade stops it, so the pending removal never happens.
        animateTo(0, BLOCK_UI_FADE_OUT_MS, () => setDrawn(false));
      },
    };
    blockUI.context = handle;
    return () => {
      running.current?.stop();
      if (blockUI.context === handle) blockUI.context = undefined;
    };
  }, [opacity]);

  if (!drawn) return null;
  return (
    <Animated.View
      testID="block-ui"
      style={[styles.overlay, { opacity }]}
      // Takes every touch, so nothing beneath can be pressed while a request runs.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <Spinner size="large" color={colors.primary} />
    </Animated.View>
  );
}

/** The full-window blocking overlay that screens raise while a server call runs. */
export const blockUI = {
  context: undefined as BlockUIHandle | undefined,
  Provider: BlockUIHost,
  show(): void {
    blockUI.context?.show();
  },
  hide(): void {
    blockUI.context?.hide();
  },
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tones.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    // Above the toast host (and on Android its elevation), so nothing can be pressed through it.
    zIndex: 20000,
    elevation: 20,
  },
});
