import { Text as NativeText, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/colors';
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
        onPress={() => currentPage > 1 && onPageChange?.(currentPage - 1)}
      >
        <LeftIcon size={24} color={onFirst ? colors.surface_200 : colors.surface_600} />
      </TouchableOpacity>
      <View style={styles.numbers}>
        {pageWindow(currentPage, totalPages).map((page) => (
          <TouchableOpacity
            key={page}
            accessibilityRole="button"
            aria-label={t('common.icon_button.page', { page })}
            aria-current={page === currentPage ? 'page' : undefined}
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
        onPress={() => currentPage < totalPages && onPageChange?.(currentPage + 1)}
      >
        <RightIcon size={24} color={onLast ? colors.surface_200 : colors.surface_600} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxl, paddingHorizontal: spacing.s },
  number: { fontSize: fontSizes.body_l, fontWeight: '500', color: colors.surface_500 },
  current: { fontWeight: 'bold', color: colors.dark_400 },
});
