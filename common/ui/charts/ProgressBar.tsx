import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text as PlainText, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { motionDuration } from '@/app/platform/reducedMotion';
import { spacing } from '@/app/theme/spacing';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';

export interface ProgressBarProps {
  /** Percentage of the fill, 0 to 100; absent counts as 0. */
  progress?: number;
  showProgress?: boolean;
  /** Colours of the fill, left to right; an empty list means the default. */
  colorsGradient?: string[];
  barColor?: string;
  barStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_GRADIENT = [colors.primary, colors.primary_100] as const;
const SLIDE_MS = 500;
/**
 * A change smaller than this many points is set, not slid. A clock that moves its bar every second
 * by a thousandth of a point would otherwise keep a frame-by-frame slide running for as long as the
 * bar is mounted, for a change nobody can see.
 */
const SLIDE_FROM_POINTS = 1;

export function ProgressBar({
  progress = 0,
  showProgress = true,
  colorsGradient,
  barColor = hexToRgba(colors.opacity_secondary, 0.1),
  barStyle,
  progressStyle,
  labelStyle,
  style,
}: ProgressBarProps) {
  const [width] = useState(() => new Animated.Value(0));
  const gradient = colorsGradient && colorsGradient.length > 0 ? colorsGradient : DEFAULT_GRADIENT;
  // LinearGradient needs two colours at least.
  const gradientColors = (gradient.length === 1 ? [gradient[0], gradient[0]] : gradient) as [string, string, ...string[]];

  const shownRef = useRef(0);

  useEffect(() => {
    const target = progress ?? 0;
    const step = Math.abs(target - shownRef.current);
    shownRef.current = target;
    if (step < SLIDE_FROM_POINTS) {
      width.setValue(target);
      return undefined;
    }
    const slide = Animated.timing(width, {
      toValue: target,
      duration: motionDuration(SLIDE_MS),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, width]);

  const fillWidth = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.track, { backgroundColor: barColor }, barStyle]} testID="progress-track">
        <Animated.View style={[styles.fill, { width: fillWidth }]} testID="progress-fill">
          <LinearGradient colors={gradientColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, progressStyle]} />
        </Animated.View>
      </View>
      {showProgress ? (
        <View style={styles.labelBox}>
          <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.label, labelStyle]}>{`${progress ?? 0}%`}</PlainText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm, gap: spacing.sm },
  track: { flex: 1, height: 20, borderRadius: 10, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999, overflow: 'hidden' },
  labelBox: { width: 50 },
  label: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.primary_400 },
});
