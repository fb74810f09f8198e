/*
 * Draws one search hit as a pressable row: an icon tile and a line of text with the keyword picked
 * out. One accent colour serves the icon, the highlight and, at a tenth of its strength, the tile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { menuTitle, type FlatMenuEntry } from '@/common/domain/search/menuSearch';
import { MenuIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { spacing } from '@/app/theme/spacing';

export interface MenuResultRowProps {
  /**
   * As flatMenu builds it, the parent is the innermost group, so a leaf two groups deep does not
   * show the outer one.
   */
  entry: FlatMenuEntry;
  keyword: string;
  /** The accent of the icon, its tile and the highlighted keyword. */
  color: string;
  fontSize: number;
  onPress?: () => void;
  testID?: string;
}

/** One found menu entry: its group's title and its own, the keyword highlighted. */
export function MenuResultRow({ entry, keyword, color, fontSize, onPress, testID }: MenuResultRowProps) {
  // Both titles are translated before they are joined, since the tables are keyed by single
  // titles.
  const label = `${menuTitle(entry.parent?.title)}  -  ${menuTitle(entry.title)}`;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.iconTile, { backgroundColor: hexToRgba(color, 0.1) }]}>
        <MenuIcon size={22} color={color} />
      </View>
      <Text i18n={label} highlightText={keyword} highlineStyle={{ color }} style={[styles.rowText, { fontSize }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m, borderRadius: 12, backgroundColor: colors.surface_50 },
  iconTile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, color: colors.dark_400 },
});
