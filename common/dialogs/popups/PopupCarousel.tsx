/*
 * Shows pop-ups as a horizontally snapping row of pictures with a page counter on top and two
 * buttons above. Scrolling feeds the offset through `popupPage` into the `page` state, which the
 * counter prints. A tap on a picture opens its link, while closing and stopping for today are only
 * reported through the callbacks, so the caller has to take the carousel away. The app width is
 * shared by the picture size, the snap distance and the page calculation, and these must change
 * together.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { opener } from '@/app/platform/opener';
import { colors } from '@/app/theme/colors';
import { appWidthFor } from '@/app/theme/appWidth';
import { CloseIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { t } from '@/i18n';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import type { PopupItem } from './serverItems';

const GAP = 16;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The page a scroll offset shows, counted from 1 and kept within the pop-ups. */
export function popupPage(offsetX: number, windowWidth: number, count: number): number {
  // Before layout or without pop-ups there is nothing to divide by or count, so the answer is page
  // 1. A count of 0 would otherwise pull the clamp below down to 0.
  if (windowWidth <= 0 || count <= 0) return 1;
  // With a width of 400 and three pop-ups, the second one rests at 416 because of the gap: 416 /
  // 400 is 1.04, floored to 1, plus 1 gives page 2. A negative offset is raised to 1, and one past
  // the end is held at 3.
  return Math.min(Math.max(Math.floor(offsetX / windowWidth) + 1, 1), count);
}

export interface PopupCarouselProps {
  items: PopupItem[];
  onClose: () => void;
  onStopForToday: () => void;
}

/** The pop-ups side by side at the bottom of the screen, with a page counter. */
export function PopupCarousel({ items, onClose, onStopForToday }: PopupCarouselProps) {
  const { width: windowWidth, height } = useWindowDimensions();
  // The pages are as wide as the app, which may differ from the window, so the window width must
  // not be used for the scroll arithmetic.
  const width = appWidthFor(windowWidth);
  const [page, setPage] = useState(1);
  const carouselHeight = height * 0.4;

  // This runs many times during one swipe, but React skips the update while the page number stays
  // the same.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(popupPage(event.nativeEvent.contentOffset.x, width, items.length));

  // The counter lies over the pictures with `pointerEvents="none"`, so a tap on it still reaches
  // the picture beneath.
  return (
    <View testID="popup-carousel">
      <View style={styles.actions}>
        <Pressable onPress={onStopForToday} accessibilityRole="button" style={styles.action} testID="popup-stop-today">
          <Text i18n="common.popup_home_page.stop_seeing_today" style={styles.actionText} />
        </Pressable>
        <Pressable onPress={onClose} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" accessibilityLabel="닫기" style={styles.close} testID="popup-close">
          <CloseIcon color={colors.surface_50} size={24} />
        </Pressable>
      </View>
      <View style={{ height: carouselHeight }}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => String(item.id)}
          snapToInterval={width + GAP}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID="popup-list"
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => void opener.open(item.url)}
              accessibilityRole="button"
              accessibilityLabel={t('common.icon_button.popup', { number: index + 1 })}
              testID={`popup-${item.id}`}
            >
              <Image source={{ uri: item.image }} resizeMode="cover" style={[styles.picture, { width, height: carouselHeight }]} />
            </Pressable>
          )}
        />
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="popup-counter">{`${page} / ${items.length}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l, paddingBottom: spacing.m },
  // On a pill of its own: over the dimmed page alone the white text is hard to read.
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.ml, borderRadius: 22, backgroundColor: hexToRgba(colors.dark_400, 0.7) },
  actionText: { color: colors.surface_50, fontSize: fontSizes.body_s },
  // A box a thumb can hit around the drawn cross, which keeps its place.
  close: { padding: spacing.sm, margin: -spacing.sm },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: hexToRgba(colors.dark_400, 0.5),
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  counterText: { color: colors.surface_50, fontSize: fontSizes.caption_l },
});
