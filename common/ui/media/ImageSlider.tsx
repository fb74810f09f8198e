/*
 * Shows one picture per page and keeps three things in step: the pager's scroll position, the
 * thumbnail strip's scroll position and the current index. A press on an arrow or a thumbnail goes
 * through moveTo, which scrolls both lists and sets the index. A finished swipe goes through
 * handleSwipeEnd, which works out the page from the offset and then moves only the strip, as the
 * pager is already there. The pager is mounted only once layout has reported a width, because page
 * size and offsets are multiples of it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { LeftIcon, RightIcon } from '@/common/icons';
import { controlState } from '@/common/ui/controlState';
import { HitArea, shiftedSlop, THUMB_TARGET } from '@/common/ui/HitArea';
import { useTexts } from '@/i18n/useTexts';
import { spacing } from '@/app/theme/spacing';

const ARROW_SIZE = 24;

export interface ImageSliderProps {
  /** Picture addresses, in order. */
  images: string[];
  styleThumbnailWrapper?: StyleProp<ViewStyle>;
  /**
   * Applied over the base thumbnail style but under the border of the selected one. Scroll offsets
   * are still counted from THUMB_WIDTH, so a different width given here would not be reflected in
   * them.
   */
  styleThumbnailItem?: StyleProp<ImageStyle>;
}

const VIEWER_HEIGHT = 200;
const THUMB_WIDTH = 100;
const THUMB_GAP = 8;
/**
 * From the start of one thumbnail to the start of the next: 100 + 8 = 108. The strip's
 * getItemLayout and thumbnailOffset must both count in this step.
 */
const THUMB_STEP = THUMB_WIDTH + THUMB_GAP;
/** The arrows sit 4 from the viewer's edge, which cuts what lies beyond it: their areas lean inwards. */
const ARROW_INSET = 4;
/**
 * A touch area of THUMB_TARGET centred on the arrow reaches (THUMB_TARGET - ARROW_SIZE) / 2 past
 * each side of it. Less the inset, that is the part lying outside the viewer, and moving the area
 * inwards by this much brings its outer edge back to the viewer's edge.
 */
const ARROW_AREA_SHIFT = (THUMB_TARGET - ARROW_SIZE) / 2 - ARROW_INSET;
const ARROW_SLOP_LEFT = shiftedSlop(ARROW_SIZE, ARROW_AREA_SHIFT);
/**
 * The mirror of the left arrow: inwards is to the left here, hence the negative shift.
 */
const ARROW_SLOP_RIGHT = shiftedSlop(ARROW_SIZE, -ARROW_AREA_SHIFT);
// Swipe reports that follow a move from code are echoes of that move.
const ECHO_MS = 150;

/** Offset that brings thumbnail `index` to the middle of a strip `stripWidth` wide. */
export const thumbnailOffset = (index: number, stripWidth: number) => Math.max(0, index * THUMB_STEP - (stripWidth - THUMB_WIDTH) / 2);

/** A picture carousel with page arrows and a strip of thumbnails kept in step. */
export function ImageSlider({ images, styleThumbnailWrapper, styleThumbnailItem }: ImageSliderProps) {
  const t = useTexts();
  const [current, setCurrent] = useState(0);
  // Zero means not measured yet. The viewer's width also serves as the strip's width when a
  // thumbnail is centred.
  const [width, setWidth] = useState(0);
  const pager = useRef<FlatList<string>>(null);
  const strip = useRef<FlatList<string>>(null);
  // A ref rather than state: changing it causes no render, and a handler from an earlier render
  // still reads the latest value.
  const ignoringSwipes = useRef(false);
  const echoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = images?.length ?? 0;

  // Drops a pending timer on unmount.
  useEffect(() => () => clearTimeout(echoTimer.current), []);

  // For thumbnail 2 in a width of 300 the offset is 2 * 108 - (300 - 100) / 2 = 116; for thumbnail
  // 0 it would be -100 and is held at 0. With fewer than two pictures there is no strip and the
  // call does nothing.
  const showThumbnail = (index: number) => strip.current?.scrollToOffset({ offset: thumbnailOffset(index, width), animated: true });

  // Does not check the index: the arrows are drawn only where a neighbour exists, and thumbnails
  // pass their own index.
  const moveTo = (index: number) => {
    ignoringSwipes.current = true;
    // Each move restarts the wait, so the timer of an earlier move cannot end it too soon.
    clearTimeout(echoTimer.current);
    echoTimer.current = setTimeout(() => {
      ignoringSwipes.current = false;
    }, ECHO_MS);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
    showThumbnail(index);
    setCurrent(index);
  };

  const handleSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (ignoringSwipes.current || width === 0) return;
    // Rounding absorbs a stop slightly off the page edge: 920 / 300 is about 3.07 and gives page
    // 3.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A report of the page already shown changes nothing, which also covers an echo arriving after
    // the wait. The bounds keep an offset beyond either end from becoming the index.
    if (page !== current && page >= 0 && page < count) {
      setCurrent(page);
      showThumbnail(page);
    }
  };

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View style={styles.viewer} onLayout={handleLayout} testID="image-slider">
        {width > 0 ? (
          <>
            <FlatList
              ref={pager}
              data={images}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEnabled={count >= 2}
              keyExtractor={(uri, index) => `${index}_${uri}`}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              onMomentumScrollEnd={handleSwipeEnd}
              // The keyboard scrolls the pictures once the strip has focus.
              tabIndex={0}
              role="group"
              aria-label={t('common.icon_button.photos')}
              testID="image-slider-pager"
              renderItem={({ item }) => <Image source={{ uri: item }} style={{ width, height: VIEWER_HEIGHT }} resizeMode="cover" />}
            />
            {current > 0 ? (
              <Pressable style={[styles.arrow, styles.arrowLeft]} hitSlop={ARROW_SLOP_LEFT} onPress={() => moveTo(current - 1)} accessibilityRole="button" accessibilityLabel="이전 사진" testID="image-slider-prev">
                <LeftIcon size={16} color={colors.dark_400} />
                <HitArea shiftX={ARROW_AREA_SHIFT} />
              </Pressable>
            ) : null}
            {current < count - 1 ? (
              <Pressable style={[styles.arrow, styles.arrowRight]} hitSlop={ARROW_SLOP_RIGHT} onPress={() => moveTo(current + 1)} accessibilityRole="button" accessibilityLabel="다음 사진" testID="image-slider-next">
                <RightIcon size={16} color={colors.dark_400} />
                <HitArea shiftX={-ARROW_AREA_SHIFT} />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      {count >= 2 ? (
        <FlatList
          ref={strip}
          data={images}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, styleThumbnailWrapper]}
          keyExtractor={(uri, index) => `${index}_${uri}`}
          getItemLayout={(_data, index) => ({ length: THUMB_STEP, offset: THUMB_STEP * index, index })}
          ItemSeparatorComponent={ThumbnailGap}
          role="tablist"
          testID="image-slider-thumbnails"
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => moveTo(index)}
              {...controlState('tab', { selected: index === current })}
              aria-label={t('common.icon_button.photo', { number: index + 1 })}
              testID={`image-slider-thumbnail-${index}`}
            >
              <Image source={{ uri: item }} style={[styles.thumbnail, styleThumbnailItem, index === current && styles.thumbnailCurrent]} resizeMode="cover" />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

function ThumbnailGap() {
  return <View style={{ width: THUMB_GAP }} />;
}

const styles = StyleSheet.create({
  viewer: { width: '100%', height: VIEWER_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: VIEWER_HEIGHT / 2 - ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_50,
  },
  arrowLeft: { left: ARROW_INSET },
  arrowRight: { right: ARROW_INSET },
  strip: { marginTop: spacing.s },
  thumbnail: { width: THUMB_WIDTH, height: 56, borderRadius: 12 },
  thumbnailCurrent: { borderWidth: 2, borderColor: colors.primary_400 },
});
