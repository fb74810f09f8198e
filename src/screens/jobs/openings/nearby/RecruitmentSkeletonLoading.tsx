import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionReduced } from '@/app/platform/reducedMotion';
import { colors } from '@/app/theme/colors';
import { appWidthFor } from '@/app/theme/appWidth';
import { spacing } from '@/app/theme/spacing';

export interface RecruitmentSkeletonLoadingProps {
  type?: 'vertical' | 'horizontal' | 'paging';
  numberOfItems?: number;
  style?: StyleProp<ViewStyle>;
}

const SWEEP_MS = 1200;
const SWEEP_REACH = 350;

/** The shine sweeping across a card, driven frame by frame. */
function AnimatedShine() {
  const [sweep] = useState(() => new Animated.Value(0));
  const reduced = useMotionReduced();
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    // Asked for less motion, the shine stays where it starts.
    if (!reduced) loop.start();
    return () => loop.stop();
  }, [reduced, sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-SWEEP_REACH, SWEEP_REACH] });
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.2, 0] });
  return <Animated.View pointerEvents="none" style={[styles.shine, { opacity, transform: [{ translateX }] }]} />;
}

/*
 * The browser runs the same sweep as a CSS animation: the placeholder may stay for as long as the
 * screen is open (no location), and a sweep driven by script would draw the card again on every frame.
 */
const Shine = Platform.OS === 'web' ? () => <View pointerEvents="none" style={[styles.shine, styles.cssSweep]} /> : AnimatedShine;

function SkeletonCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]} testID="recruitment-skeleton-card">
      <View style={styles.titleRow}>
        <View style={[styles.bar, styles.titleBar]} />
        <View style={styles.square} />
      </View>
      <View style={[styles.bar, styles.descriptionBar]} />
      <View style={styles.hairline} />
      <View style={styles.footer}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={[styles.bar, styles.footerBlock]} />
        ))}
      </View>
      <Shine />
    </View>
  );
}

/** Shimmering empty posting cards, stacked, in a row, or one window wide each. */
export function RecruitmentSkeletonLoading({ type = 'vertical', numberOfItems = 3, style }: RecruitmentSkeletonLoadingProps) {
  const width = appWidthFor(useWindowDimensions().width);
  const cards = Array.from({ length: numberOfItems }, (_, index) => index);
  const cardStyle = type === 'paging' ? { width } : type === 'horizontal' ? styles.spread : undefined;
  return (
    <View style={[type === 'vertical' ? styles.column : styles.row, style]} testID="recruitment-skeleton">
      {cards.map((index) => (
        <SkeletonCard key={index} style={cardStyle} />
      ))}
    </View>
  );
}

const GREY = colors.surface_200;

/** The CSS animation props react-native-web takes on a view's style, beyond React Native's own. */
interface WebAnimationStyle extends ViewStyle {
  animationKeyframes: Record<string, { opacity: number; transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite' | number;
}

const cssSweep: WebAnimationStyle = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: `translateX(${-SWEEP_REACH}px)` },
      '50%': { opacity: 0.2, transform: 'translateX(0px)' },
      '100%': { opacity: 0, transform: `translateX(${SWEEP_REACH}px)` },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  column: { gap: spacing.xl },
  row: { flexDirection: 'row', gap: spacing.xl },
  spread: { flex: 1 },
  card: { overflow: 'hidden', borderRadius: 12, backgroundColor: colors.surface_50, padding: spacing.ml, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 14, borderRadius: 4, backgroundColor: GREY },
  titleBar: { width: '60%' },
  square: { width: 20, height: 20, borderRadius: 4, backgroundColor: GREY },
  descriptionBar: { width: '80%' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: GREY },
  footer: { flexDirection: 'row', gap: spacing.sm },
  footerBlock: { width: '20%' },
  shine: { position: 'absolute', top: 0, bottom: 0, width: 120, backgroundColor: colors.surface_50 },
  // Read by the browser build only (react-native-web writes it as @keyframes).
  cssSweep,
});
