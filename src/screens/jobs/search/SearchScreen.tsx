import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useMenus } from '@/app/home/menus';
import { selectCurrentUser } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import type { MenuEntry } from '@/common/domain/search/menuSearch';
import { Header } from '@/common/ui/layout/Header';
import { useTopInset } from '@/common/ui/layout/safeArea';

import { useRecruitmentSearch } from './useRecruitmentSearch';

/** The global search over facility names, posting contents and titles, and the app's menus. */
export function SearchScreen() {
  const user = useSelector(selectCurrentUser) as { id?: unknown };
  const tree = useMenus();
  const menus = useMemo<MenuEntry[]>(() => (Array.isArray(tree) ? [...tree] : []), [tree]);
  const topInset = useTopInset();
  const { renderHeader, renderContent } = useRecruitmentSearch({ type: 'job_seeker', user_id: user?.id, user_type: 'job_seeker', menus });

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
