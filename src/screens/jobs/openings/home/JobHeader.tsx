/*
 * Draws a paged, horizontal carousel of equal slides, with a counter and curved corners laid over
 * its lower edge. The window width gives the slide width, which serves as both the snap interval
 * and the divisor that turns a scroll offset into a slide number. One slide is mounted to begin
 * with and the others are added in steps, while the scroll handler updates the counter and records
 * that scrolling has begun.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/app/theme/colors';
import { appWidthFor } from '@/app/theme/appWidth';
import { IllustrationJobOpening } from '@/common/illustrations/IllustrationJobOpening';
import { ArrowRightIcon } from '@/common/icons';
import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';
import { Text } from '@/common/ui/Text';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { CurvedCornerSVG } from './CurvedCornerSVG';
import { HitArea, THUMB_SLOP } from '@/common/ui/HitArea';

/**
 * The numbers act as React keys and their count as the counter's total; the slides all show the
 * same content.
 */
const SLIDES = [0, 1, 2, 3];
/** The carousel's height: its slides', and the block that holds its place before it is drawn. */
export const JOB_HEADER_HEIGHT = 250;
/** The corner square is drawn 40 on Android (and the web), 80 elsewhere, showing its upper 40. */
const CORNER_SQUARE = Platform.OS === 'ios' ? 80 : 40;

/** The slide number a horizontal offset shows, from 1. */
export const slideNumberOf = (offset: number, width: number) => Math.round(offset / Math.max(1, width)) + 1;

/** One slide, as wide as the app is drawn. */
export function CarouselItem({ width }: { width: number }) {
  // The width comes from the caller because it has to equal the carousel's snap interval. If the
  // two differed, a page would come to rest between slides and the counter would drift from what
  // is shown.
  return (
    <LinearGradient colors={[tones.jobHeaderGradientFrom, tones.jobHeaderGradientTo]} style={[styles.slide, { width }]}>
      <View style={styles.texts}>
        <Text i18n="common.main_job_openings.real_conversation" style={styles.lead} />
        <Text i18n="common.main_job_openings.career_concerns" bold style={styles.big} />
        <Text i18n="common.main_job_openings.quick_answer" bold style={styles.big} />
        <Pressable hitSlop={THUMB_SLOP} style={styles.pill} onPress={() => undefined} accessibilityRole="button">
          <Text i18n="common.main_job_openings.view_intro" style={styles.pillText} />
          <ArrowRightIcon size={16} color={colors.primary} />
          <HitArea />
        </Pressable>
      </View>
      <IllustrationJobOpening width={124} height={124} />
    </LinearGradient>
  );
}

/** The promotional carousel at the top of the home sub-tab. */
export function JobHeader() {
  // A slide is a page of the carousel: it follows the window when it turns or is resized.
  const slideWidth = appWidthFor(useWindowDimensions().width);
  // Counts from 1, like `slideNumberOf`, so the counter reads "1/4" before any scroll event
  // arrives.
  const [slide, setSlide] = useState(1);
  // The slides out of view follow the first one.
  const [scrolled, setScrolled] = useState(false);
  // The number of slides mounted so far, used to cut `SLIDES` below. The counter's total is taken
  // from `SLIDES` itself, so it stays at 4 while fewer slides are mounted.
  const drawn = useDrawnInSteps(SLIDES.length, 1, scrolled);
  return (
    <View style={styles.block} testID="job-header">
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Scroll events repeat during a drag; setting the same `true` again changes nothing
          // after the first one.
          setScrolled(true);
          // Rounding switches the number halfway between two slides. With a width of 390, an
          // offset of 180 gives round(0.46) + 1 = 1, and an offset of 200 gives round(0.51) + 1 =
          // 2.
          setSlide(slideNumberOf(event.nativeEvent.contentOffset.x, slideWidth));
        }}
      >
        {SLIDES.slice(0, drawn).map((index) => (
          <CarouselItem key={index} width={slideWidth} />
        ))}
      </ScrollView>
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="job-header-counter">{`${slide}/${SLIDES.length}`}</Text>
      </View>
      <View style={styles.strip} pointerEvents="none">
        <View style={styles.cornerBox}>
          <View style={[styles.cornerSquare, { width: CORNER_SQUARE, height: CORNER_SQUARE, left: -CORNER_SQUARE + 40 }]} />
        </View>
        <View style={styles.stripFill} />
      </View>
      <View style={styles.rightCorner} pointerEvents="none">
        <CurvedCornerSVG color={colors.surface_100} size={20} />
      </View>
    </View>
  );
}

/**
 * The overlay sizes depend on each other. The counter takes the left 40, so the strip starts at
 * 40; the strip is 40 high, so the right corner sits at bottom 40, directly on top of it.
 * `cornerBox` clips the rounded square to 40 by 40: an 80 square gets left -40 and shows its upper
 * right quarter, and a 40 square gets left 0 and shows whole. Change these numbers together.
 */
const styles = StyleSheet.create({
  block: { height: JOB_HEADER_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  slide: { height: JOB_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xxl, paddingBottom: spacing.giant },
  texts: { gap: spacing.xs, flexShrink: 1 },
  lead: { fontSize: fontSizes.body_s, color: colors.surface_50 },
  big: { fontSize: fontSizes.title_s, color: colors.surface_50 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.xxs, marginTop: spacing.s, paddingHorizontal: spacing.m, paddingVertical: spacing.xs, borderRadius: 999, backgroundColor: colors.surface_50 },
  pillText: { fontSize: fontSizes.label, color: colors.primary },
  counter: { position: 'absolute', left: 0, bottom: 8, width: 40, alignItems: 'center' },
  counterText: { fontSize: fontSizes.caption_l, color: colors.surface_50 },
  strip: { position: 'absolute', left: 40, right: 0, bottom: 0, height: 40, flexDirection: 'row' },
  cornerBox: { width: 40, height: 40, overflow: 'hidden' },
  cornerSquare: { position: 'absolute', top: 0, borderTopLeftRadius: 120, backgroundColor: colors.surface_100 },
  stripFill: { flex: 1, backgroundColor: colors.surface_100 },
  rightCorner: { position: 'absolute', right: 0, bottom: 40 },
});
