import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/app/theme/colors';
import { CloseIcon, RightIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import type { ModalOptions } from '../modal/modalStack';

/** The tint of current rows and light chips. */
export const CURRENT_TINT = hexToRgba(colors.opacity_secondary, 0.1);

/** How far the region sheets reach below the window. */
const SHEET_OVERHANG = 10;
/** The least room under the sheets' buttons, above the window's edge. */
const BUTTONS_BOTTOM_ROOM = 12;

/** The frame of the region sheets: no margin, a transparent full-width card that reaches 10 below the window. */
export const REGION_SHEET_FRAME: Pick<ModalOptions, 'style' | 'cardStyle' | 'contentStyle'> = {
  style: { padding: 0, justifyContent: 'flex-end' },
  cardStyle: {
    width: '100%',
    maxWidth: '100%',
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginBottom: -SHEET_OVERHANG,
  },
  contentStyle: { marginVertical: 0 },
};

/** The bottom inset of the device, as the dialog layer offers it. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/**
 * The space under a sheet's buttons: the device's bottom inset, and where that is smaller than
 * the part of the sheet below the window (browsers, phones without an inset), enough to keep the
 * buttons whole above the edge.
 */
export function useSheetFooterPadding(): number {
  return Math.max(useBottomInset(), SHEET_OVERHANG + BUTTONS_BOTTOM_ROOM);
}

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The title as a tab with a line under it, and the close button. */
export function SheetHeader({ title, onClose, style }: { title: ReactNode; onClose: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.header, style]}>
      <View style={styles.tab}>{typeof title === 'string' ? <Text i18n={title} bold style={styles.tabText} /> : title}</View>
      <TouchableOpacity onPress={onClose} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" accessibilityLabel="닫기" testID="sheet-close">
        <CloseIcon color={colors.dark_400} size={24} />
      </TouchableOpacity>
    </View>
  );
}

export function TabTitle({ children }: { children: ReactNode }) {
  return (
    <Text bold style={styles.tabText}>
      {children}
    </Text>
  );
}

/** A round badge with the number of chosen entries of a row. */
export function CountBadge({ count, size }: { count: number; size: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]} testID="count-badge">
      <Text bold style={styles.badgeText}>
        {String(count)}
      </Text>
    </View>
  );
}

/** The count badge when something is chosen, else the right chevron. */
export function RowEnd({ count, badgeSize, color }: { count: number; badgeSize: number; color: string }) {
  return count > 0 ? <CountBadge count={count} size={badgeSize} /> : <RightIcon color={color} size={22} />;
}

/** A filled chip that names a group; a tap clears the group. */
export function GroupChip({ label, onPress, iconSize, testID }: { label: ReactNode; onPress: () => void; iconSize: number; testID?: string }) {
  return (
    <View style={styles.groupChipLine}>
      <Pressable onPress={onPress} style={styles.groupChip} accessibilityRole="button" testID={testID}>
        {typeof label === 'string' ? (
          <Text i18n={label} bold style={styles.groupChipText} />
        ) : (
          label
        )}
        <CloseIcon color={colors.surface_50} size={iconSize} />
      </Pressable>
      <Pressable onPress={onPress} accessibilityElementsHidden importantForAccessibility="no">
        <RightIcon color={colors.dark_400} size={20} />
      </Pressable>
    </View>
  );
}

/** A light chip of one chosen entry; a tap removes it. */
export function ValueChip({ label, onPress, iconSize, testID }: { label: ReactNode; onPress: () => void; iconSize: number; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.valueChip} accessibilityRole="button" testID={testID}>
      {typeof label === 'string' ? <Text i18n={label} bold style={styles.valueChipText} /> : label}
      <CloseIcon color={colors.primary_400} size={iconSize} />
    </Pressable>
  );
}

/** Reset on the left, complete on the right, of equal width. */
export function SheetButtons({ onReset, onComplete }: { onReset?: () => void; onComplete: () => void }) {
  return (
    <View style={styles.buttons}>
      {onReset ? (
        <TouchableOpacity onPress={onReset} style={[styles.button, styles.resetButton]} accessibilityRole="button" testID="sheet-reset">
          <Text i18n="common.filter.reset" style={styles.resetText} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={onComplete} style={[styles.button, styles.completeButton]} accessibilityRole="button" testID="sheet-complete">
        <Text i18n="common.filter.selection_complete" bold style={styles.completeText} />
      </TouchableOpacity>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  groupLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  chipRow: { gap: spacing.xs, paddingRight: spacing.sm, alignItems: 'center' },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface_200,
  },
  tab: { borderBottomWidth: 2, borderBottomColor: colors.primary_400, paddingVertical: spacing.ml },
  tabText: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  badge: { backgroundColor: colors.primary_400, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.surface_50, fontSize: fontSizes.label },
  groupChipLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, marginRight: spacing.xs },
  groupChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.primary_400,
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  groupChipText: { color: colors.surface_50, fontSize: fontSizes.body_s },
  valueChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: CURRENT_TINT,
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  valueChipText: { color: colors.primary_400, fontSize: fontSizes.body_l },
  buttons: { flexDirection: 'row', gap: 15, marginTop: spacing.m },
  button: { flex: 1, minHeight: 52, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: colors.surface_100 },
  resetText: { color: colors.dark_400, fontSize: fontSizes.body_l },
  completeButton: { backgroundColor: colors.primary_400 },
  completeText: { color: colors.surface_50, fontSize: fontSizes.body_l },
});
