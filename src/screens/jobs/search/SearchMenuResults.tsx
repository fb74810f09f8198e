import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { filterMenus, menuEntryAction, type MenuEntry } from '@/common/domain/search/menuSearch';
import { MenuResultRow } from '@/common/domain/search/MenuResultRow';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface FindMenuProps {
  keyword: string;
  data: readonly MenuEntry[];
  handleSetTotalInTabs?: (count: number) => void;
  /** Off where the results sit in a scroller of the same direction (the all-results view). */
  scrollEnabled?: boolean;
}

/** The panel of a result list without results. */
export function EmptyResults() {
  return (
    <View style={styles.empty} testID="search-empty-results">
      <Text i18n="common.recruitment_search.no_result.title" bold style={styles.emptyTitle} />
      <Text i18n="common.recruitment_search.no_result.content" style={styles.emptyContent} />
    </View>
  );
}

/**
 * The menu entries found for a keyword, their number reported whenever it changes. A keyword of
 * blanks only finds nothing: it is not searched anywhere.
 */
export function useMenuResults(keyword: string, data: readonly MenuEntry[], onCount?: (count: number) => void) {
  const results = useMemo(() => (keyword.trim() === '' ? [] : filterMenus(data, keyword)), [data, keyword]);
  const count = results.length;
  useEffect(() => {
    onCount?.(count);
  }, [count, onCount]);
  return results;
}

/** The app's own menu entries whose titles hold the keyword; they are few, so all are drawn at once. */
export function FindMenu({ keyword, data, handleSetTotalInTabs, scrollEnabled = true }: FindMenuProps) {
  const navigation = useNavigation();
  const results = useMenuResults(keyword, data, handleSetTotalInTabs);

  if (results.length === 0) return <EmptyResults />;
  // Back to a route already in the stack (the one `Home`) rather than a second copy of it.
  const navigate = (screen: string, params?: object) => navigation.dispatch(CommonActions.navigate(screen, params, { pop: true }));
  return (
    <ScrollView bounces={false} scrollEnabled={scrollEnabled} contentContainerStyle={styles.list}>
      {results.map((item, index) => (
        <Fragment key={`${item.parent?.title ?? ''}-${item.title}-${index}`}>
          {index > 0 ? <Gap /> : null}
          <MenuResultRow entry={item} keyword={keyword} color={colors.primary} fontSize={fontSizes.body_l} onPress={menuEntryAction(item, navigate)} testID={`menu-result-${item.title}`} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

function Gap() {
  return <View style={{ height: 12 }} />;
}

const styles = StyleSheet.create({
  empty: { minHeight: 80, alignItems: 'center', justifyContent: 'center', gap: spacing.xs, paddingVertical: spacing.l },
  emptyTitle: { fontSize: fontSizes.body_m, textAlign: 'center', color: colors.dark_400 },
  emptyContent: { fontSize: fontSizes.label, textAlign: 'center', color: colors.surface_400 },
  list: { paddingBottom: spacing.giant },
});
