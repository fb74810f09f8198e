/*
 * Builds the search page from a header and a body that both come from one useRecruitmentSearch
 * call, so the field and its results work on the same state. On the web, loading the module also
 * queues the result components for evaluation ahead of their first use.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useMenus } from '@/app/home/menus';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { selectCurrentUser } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import type { MenuEntry } from '@/common/domain/search/menuSearch';
import { Header } from '@/common/ui/layout/Header';
import { useTopInset } from '@/common/ui/layout/safeArea';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { MenuResultRow } from '@/common/domain/search/MenuResultRow';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { usePagedRows } from '@/common/ui/list/usePagedRows';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Spinner } from '@/common/ui/Spinner';
import { Title } from '@/common/ui/Title';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';

import { ListByType } from './ListByType';
import { ResultItem } from './ResultItem';
import { FindMenu } from './SearchMenuResults';
import { useRecruitmentSearch } from './useRecruitmentSearch';
import { useSearchList } from './useSearchList';

/*
 * The field waits for a key: meanwhile the modules the results draw with are evaluated while the page
 * is idle, one per turn, not inside the draw of the first key's results.
 */
if (Platform.OS === 'web') {
  // Each import is wrapped in a function so that it is read only when that function is called; a
  // list of the bare names would read them all while this module loads.
  evaluateWhenIdle([
    () => ListByType,
    () => useSearchList,
    () => usePagedRows,
    () => ResultItem,
    () => CardWithCorner,
    () => JobAnnouncementFavorite,
    () => useCheckErrorJob,
    () => FindMenu,
    () => MenuResultRow,
    () => BaseSelect,
    () => ReadFailed,
    () => Spinner,
    () => Title,
  ]);
}

/** The global search over facility names, posting contents and titles, and the app's menus. */
export function SearchScreen() {
  const user = useSelector(selectCurrentUser) as { id?: unknown };
  const tree = useMenus();
  // Anything but an array becomes an empty menu list. The memo keeps one array while the tree is
  // unchanged, as the menu filtering is itself memoised on the identity of its data.
  const menus = useMemo<MenuEntry[]>(() => (Array.isArray(tree) ? [...tree] : []), [tree]);
  const topInset = useTopInset();
  const { renderHeader, renderContent } = useRecruitmentSearch({ type: 'job_seeker', user_id: user?.id, user_type: 'job_seeker', menus });

  // The render functions are called, not used as component tags: a tag whose function changed
  // between draws would make React remount the field, losing its focus.
  return (
    <View style={styles.screen}>
      <Header hasBack SubHeader={renderHeader()} style={{ paddingTop: topInset }} />
      <View style={styles.body}>{renderContent()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  body: { flex: 1 },
});
