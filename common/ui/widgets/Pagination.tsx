import { Text as NativeText, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { HitArea, shiftedSlop, THUMB_TARGET } from '@/common/ui/HitArea';
import { LeftIcon, RightIcon } from '@/common/ui/kitIcons';
import { useTexts } from '@/i18n/useTexts';
import { spacing } from '@/app/theme/spacing';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';

export interface PaginationProps {
  currentPage: number;
  totalPages: number;
  onPageChange?: (page: number) => void;
}

const WINDOW = 5;

const ARROW_SIZE = 24;
const NUMBERS_GAP = spacing.xxl;
const NUMBERS_INSET = spacing.s;
const STRIP_GAP = spacing.s;
/**
 * The numbers stand closer than a thumb's width: each takes half the gap on either side, so their
 * areas meet, and the arrows take what is left beside them and the rest on their outer side.
 */
const NUMBER_REACH = NUMBERS_GAP / 2;
/** Above and below a number's line (about 18 high), to 44. */
const NUMBER_ROOM = 13;
const ARROW_AREA_SHIFT = (THUMB_TARGET - ARROW_SIZE) / 2 - (STRIP_GAP + NUMBERS_INSET - NUMBER_REACH);
const PREVIOUS_SLOP = shiftedSlop(ARROW_SIZE, -ARROW_AREA_SHIFT);
const NEXT_SLOP = shiftedSlop(ARROW_SIZE, ARROW_AREA_SHIFT);

/** At most five consecutive page numbers around the current one. */
export function pageWindow(currentPage: number, totalPages: number): number[] {
  let first = Math.max(1, currentPage - 2);
  const last = Math.min(totalPages, first + WINDOW - 1);
  if (last - first + 1 < WINDOW) first = Math.max(1, last - WINDOW + 1);
  const pages: number[] = [];
  for (let page = first; page <= last; page += 1) pages.push(page);
  return pages;
}

/** A strip of page numbers; the owner keeps the page it is told and passes it back. */
export function Pagination({ currentPage, totalPages, onPageChange }: PaginationProps) {
  const t = useTexts();
  const onFirst = currentPage <= 1;
  const onLast = currentPage === totalPages || totalPages === 0;
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        testID="pagination-previous"
        accessibilityRole="button"
        aria-label={t('common.icon_button.previous_page')}
        aria-disabled={onFirst}
        disabled={onFirst}
        hitSlop={PREVIOUS_SLOP}
        onPress={() => currentPage > 1 && onPageChange?.(currentPage - 1)}
      >
        <LeftIcon size={ARROW_SIZE} color={onFirst ? colors.surface_200 : colors.surface_600} />
        <HitArea shiftX={-ARROW_AREA_SHIFT} />
      </TouchableOpacity>
      <View style={styles.numbers}>
        {pageWindow(currentPage, totalPages).map((page) => (
          <TouchableOpacity
            key={page}
            accessibilityRole="button"
            aria-label={t('common.icon_button.page', { page })}
            aria-current={page === currentPage ? 'page' : undefined}
            style={styles.numberArea}
            onPress={() => onPageChange?.(page)}>
            <NativeText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.number, page === currentPage && styles.current]}>{page}</NativeText>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        testID="pagination-next"
        accessibilityRole="button"
        aria-label={t('common.icon_button.next_page')}
        aria-disabled={onLast}
        disabled={onLast}
        hitSlop={NEXT_SLOP}
        onPress={() => currentPage < totalPages && onPageChange?.(currentPage + 1)}
      >
        <RightIcon size={ARROW_SIZE} color={onLast ? colors.surface_200 : colors.surface_600} />
        <HitArea shiftX={ARROW_AREA_SHIFT} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: STRIP_GAP },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: NUMBERS_GAP, paddingHorizontal: NUMBERS_INSET },
  // Padding that its negative margin takes back: the number stays where it is drawn.
  numberArea: { paddingHorizontal: NUMBER_REACH, marginHorizontal: -NUMBER_REACH, paddingVertical: NUMBER_ROOM, marginVertical: -NUMBER_ROOM },
  number: { fontSize: fontSizes.body_l, fontWeight: '500', color: colors.surface_500 },
  current: { fontWeight: 'bold', color: colors.dark_400 },
});
