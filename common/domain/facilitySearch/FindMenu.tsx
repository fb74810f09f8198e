import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { filterMenus, menuEntryAction, menuTitle, type MenuEntry } from '@/common/domain/search/menuSearch';
import { MenuIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/helper';

import { FacilityEmpty } from './FacilityList';

export interface FindMenuProps {
  keyword: string;
  data: readonly MenuEntry[];
  scrollEnabled?: boolean;
}

interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** The host app's menu entries whose titles hold the search text, under a heading with their number. */
export function FindMenu({ keyword, data, scrollEnabled = true }: FindMenuProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const results = useMemo(() => filterMenus(data, keyword), [data, keyword]);
  const navigate = (screen: string, params?: Record<string, unknown>) => navigation.navigate(screen, params);

  return (
    <View style={styles.block} testID="facility-find-menu">
      <View style={styles.header}>
        <Text bold style={styles.title}>
          메뉴명
        </Text>
        <Text style={styles.title}>.</Text>
        <Text style={styles.total}>{`총 ${results.length}건`}</Text>
      </View>
      <ScrollView scrollEnabled={scrollEnabled} style={styles.area} contentContainerStyle={styles.rows}>
        {results.length === 0 ? (
          <FacilityEmpty />
        ) : (
          results.map((entry, index) => (
            <Pressable
              key={`${entry.parent?.title ?? ''}-${entry.title}-${index}`}
              style={styles.row}
              onPress={menuEntryAction(entry, navigate)}
              accessibilityRole="button"
              testID={`facility-menu-${entry.title}`}
            >
              <View style={styles.iconTile}>
                <MenuIcon size={22} color={colors.primary_400} />
              </View>
              <Text i18n={`${menuTitle(entry.parent?.title)}  -  ${menuTitle(entry.title)}`} highlightText={keyword} highlineStyle={styles.highlight} style={styles.rowText} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 16, color: colors.dark_400 },
  total: { fontSize: 16, color: colors.primary_400 },
  area: { minHeight: 80 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  iconTile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: hexToRgba(colors.primary_400, 0.1) },
  rowText: { flex: 1, fontSize: 15, color: colors.dark_400 },
  highlight: { color: colors.primary_400 },
});
