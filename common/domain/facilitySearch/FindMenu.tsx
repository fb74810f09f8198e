/*
 * Filters the host app's menu entries by the search text and lists them under a heading with their
 * number. The filtered list feeds both the heading and the rows, and a pressed row runs the action
 * built from its entry, which may navigate through a dispatched action. The component sends no
 * requests and holds no state of its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { filterMenus, menuEntryAction, type MenuEntry } from '@/common/domain/search/menuSearch';
import { MenuResultRow } from '@/common/domain/search/MenuResultRow';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { FacilityEmpty } from './FacilityList';

export interface FindMenuProps {
  keyword: string;
  data: readonly MenuEntry[];
  /**
   * Passed as false when the block sits inside another vertical scroll view, which then does the
   * scrolling.
   */
  scrollEnabled?: boolean;
}

/** The host app's menu entries whose titles hold the search text, under a heading with their number. */
export function FindMenu({ keyword, data, scrollEnabled = true }: FindMenuProps) {
  const navigation = useNavigation();
  // Filtering reruns when the text or the identity of data changes, so callers should pass a
  // stable array.
  const results = useMemo(() => filterMenus(data, keyword), [data, keyword]);
  // The entries name the host app's routes, which this package does not know.
  const navigate = (screen: string, params?: object) => navigation.dispatch(CommonActions.navigate(screen, params));

  // The row key joins parent title, title and index, since the same title can stand under two
  // parents.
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
            <MenuResultRow
              key={`${entry.parent?.title ?? ''}-${entry.title}-${index}`}
              entry={entry}
              keyword={keyword}
              color={colors.primary_400}
              fontSize={fontSizes.body_m}
              onPress={menuEntryAction(entry, navigate)}
              testID={`facility-menu-${entry.title}`}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height keeps room for the empty notice when nothing matches.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  total: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  area: { minHeight: 80 },
  rows: { gap: spacing.sm },
});
