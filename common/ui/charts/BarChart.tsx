/*
 * Draws a row of vertical bars that rise from the bottom of their tracks, each starting a little
 * after the one to its left. BarChart merges the shared styles into every item and hands it to a
 * BarItem, which owns its animation. A bar's delayed timer switches its caption from 0 to the
 * final number and starts the height animation, so the number jumps while the fill grows.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text as PlainText, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { motionDuration } from '@/app/platform/reducedMotion';
import { spacing } from '@/app/theme/spacing';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';

import { DashedBorder } from './DashedBorder';

export interface BarItemData {
  /** The filled share, 0 to 1. */
  percentage: number;
  /** Shown under the bar as given (the caller translates it). */
  label: string;
  barStyle?: StyleProp<ViewStyle>;
  labelPercentageStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Styles given here are placed after an item's own, so they win where both set the same property.
 */
export interface BarChartProps {
  data: BarItemData[];
  barStyle?: StyleProp<ViewStyle>;
  labelPercentageStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const TRACK_WIDTH = 30;
const TRACK_HEIGHT = 150;
const GROW_MS = 1000;
/**
 * Bar 0 starts after a zero delay and bar 3 after 300 ms.
 */
const STAGGER_MS = 100;

/**
 * A share of 0.42 ends as the caption 42 and a fill of 0.42 * 150 = 63. Later changes of
 * `percentage` do not move the bar; labels and styles still update.
 */
export function BarItem({ item, index }: { item: BarItemData; index: number }) {
  // A bar grows once, to the share it had when first drawn.
  const [share] = useState(item.percentage);
  const [started, setStarted] = useState(false);
  // Created lazily and kept in state, so redraws reuse the same animated value.
  const [height] = useState(() => new Animated.Value(0));

  // The dependencies stay the same while a bar keeps its index, so a redraw of the chart does not
  // restart it. The JavaScript driver is needed because the native one cannot animate height.
  useEffect(() => {
    const timer = setTimeout(() => {
      setStarted(true);
      Animated.timing(height, {
        toValue: share * TRACK_HEIGHT,
        duration: motionDuration(GROW_MS),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, index * STAGGER_MS);
    // Covers both stages: a bar removed while waiting never starts, and one already growing is
    // stopped.
    return () => {
      clearTimeout(timer);
      height.stopAnimation();
    };
  }, [height, index, share]);

  return (
    <View style={styles.item} testID={`bar-${index}`}>
      <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.caption, item.labelPercentageStyle]}>{started ? String(Math.round(share * 100)) : '0'}</PlainText>
      <View style={styles.track}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <DashedBorder width={TRACK_WIDTH} height={TRACK_HEIGHT + 5} color={colors.primary_100} strokeWidth={1} dashLength={4} gap={4} radius={8} />
        </View>
        <Animated.View style={[styles.fill, item.barStyle, { height }]} />
      </View>
      <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.caption, item.labelStyle]}>{item.label}</PlainText>
    </View>
  );
}

/** Percentage bars that grow one after another when they first appear. */
export function BarChart({ data, barStyle, labelPercentageStyle, labelStyle }: BarChartProps) {
  // Keys are positions, so reordered data keeps the existing bars and their first shares in place,
  // while an added item mounts a new bar.
  return (
    <View style={styles.chart}>
      {data.map((item, index) => (
        <BarItem
          key={index}
          index={index}
          item={{
            ...item,
            barStyle: [item.barStyle, barStyle],
            labelPercentageStyle: [item.labelPercentageStyle, labelPercentageStyle],
            labelStyle: [item.labelStyle, labelStyle],
          }}
        />
      ))}
    </View>
  );
}

/**
 * The fill is pinned to the track's bottom, which makes a growing height rise upwards. The track's
 * hidden overflow trims the dashed frame, drawn 5 taller than the track.
 */
const styles = StyleSheet.create({
  chart: { height: 200, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  item: { alignItems: 'center', gap: spacing.m },
  caption: { fontSize: fontSizes.body_s, fontWeight: '400', color: colors.surface_600 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary_50,
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 8, backgroundColor: colors.primary_400 },
});
