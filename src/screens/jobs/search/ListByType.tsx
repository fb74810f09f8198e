import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import type { MenuEntry } from '@/common/domain/search/menuSearch';
import { ROWS_PER_BATCH } from '@/common/ui/list/rowsPerBatch';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';

import { EmptyResults, FindMenu } from './SearchMenuResults';
import { ResultItem } from './ResultItem';
import { CAREGIVER_GLOBAL_SEARCH_TYPE, type DropKind, type SearchRow, type SearchTab, type SortBy } from './searchRules';
import { useSearchList } from './useSearchList';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface ListByTypeProps {
  tab: SearchTab;
  keyword: string;
  sortBy: SortBy;
  handleSetTotalInTabs: (count: number | undefined, kind: CAREGIVER_GLOBAL_SEARCH_TYPE) => void;
  horizontal?: boolean;
  hide?: boolean;
  type: string;
  user_id: unknown;
  user_type: string;
  menus: readonly MenuEntry[];
  /** The number of menu entries found for the keyword, shown in the menu list's heading. */
  menuCount: number;
  facilityIsDeleted: readonly string[];
  setFacilityIsDeleted: (update: (held: string[]) => string[]) => void;
  recruitmentIsDeleted: readonly string[];
  setRecruitmentIsDeleted: (update: (held: string[]) => string[]) => void;
  canFavorite?: boolean;
}

/** The part of the visible length left before the end at which the next page is asked for. */
const END_THRESHOLD = 0.7;
/**
 * The cards drawn with the answer: what a phone shows of a row (one and a half 260-wide cards) or
 * of a column; the rest follow in batches. The all-results view holds a row per kind, and ten cards
 * each were drawn in the answer's one task.
 */
const SIDE_CARDS_FIRST_DRAWN = 2;
/**
 * How far a row of the all-results view draws ahead, in widths of the row: the cards within one
 * width of the visible ones, not ten widths' worth (every card of the page) as a list does by default.
 * The rest come as the row is swiped to them.
 */
const SIDE_WINDOW = 3;

/**
 * The results of one kind of match under its heading and count. Memoised: the screen draws again for
 * each list's count, which changes none of the other lists.
 */
export const ListByType = memo(function ListByType({
  tab,
  keyword,
  sortBy,
  handleSetTotalInTabs,
  horizontal = true,
  hide = false,
  type,
  user_id: userId,
  user_type: userType,
  menus,
  menuCount,
  facilityIsDeleted,
  setFacilityIsDeleted,
  recruitmentIsDeleted,
  setRecruitmentIsDeleted,
  canFavorite = true,
}: ListByTypeProps) {
  const isMenu = tab.key === CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME;
  const list = useSearchList({ kind: tab.key, keyword, sortBy, type, userId, userType, onCount: handleSetTotalInTabs, facilityIsDeleted, recruitmentIsDeleted });

  const handleRemoveRecruitment = useCallback(
    (id: string, kind: DropKind = 'facility') => {
      if (id === '') return;
      (kind === 'facility' ? setFacilityIsDeleted : setRecruitmentIsDeleted)((held) => [...held, id]);
    },
    [setFacilityIsDeleted, setRecruitmentIsDeleted],
  );

  if (hide) return null;

  const renderCard = ({ item }: { item: SearchRow }) => (
    <ResultItem result={item} style={horizontal ? styles.sideCard : undefined} handleRemoveRecruitment={handleRemoveRecruitment} canFavorite={canFavorite} />
  );
  const footer = list.status === 'fetching_more' && list.rows.length > 0 ? <Spinner color={colors.primary} style={styles.moreSpinner} /> : null;

  let body;
  if (isMenu) body = <FindMenu keyword={keyword} data={menus} scrollEnabled={!horizontal} />;
  else if (list.rows.length === 0 && list.status === 'fetching') body = <Spinner color={colors.primary} style={styles.spinner} testID="search-list-spinner" />;
  else if (list.readError !== undefined) body = <ReadFailed error={list.readError} onRetry={list.retry} compact={horizontal} />;
  else if (list.rows.length > 0 || list.status !== 'idle') {
    body = (
      <FlatList
        data={list.rows}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderItem={renderCard}
        ItemSeparatorComponent={horizontal ? SideGap : RowGap}
        contentContainerStyle={horizontal ? undefined : styles.verticalContent}
        initialNumToRender={horizontal ? SIDE_CARDS_FIRST_DRAWN : ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={horizontal ? SIDE_WINDOW : undefined}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={footer}
        style={horizontal ? undefined : styles.fill}
      />
    );
  } else body = <EmptyResults />;

  return (
    <View style={[styles.section, !horizontal && styles.fill]} testID={`search-list-${tab.key}`}>
      <View style={styles.heading}>
        <Title i18n={tab.label} labelStyle={styles.headingLabel} />
        {!isMenu && list.readError !== undefined ? null : (
          <Text style={styles.count} testID={`search-list-${tab.key}-count`}>
            {' . '}
            <Text i18n="common.recruitment_search.total_count" values={{ count: isMenu ? menuCount : list.count }} style={styles.count} />
          </Text>
        )}
      </View>
      <View style={[styles.body, !horizontal && styles.fill]}>{body}</View>
    </View>
  );
});

function SideGap() {
  return <View style={{ width: 8 }} />;
}

function RowGap() {
  return <View style={{ height: 12 }} />;
}

const styles = StyleSheet.create({
  section: { gap: spacing.s },
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingLabel: { fontSize: fontSizes.body_l },
  count: { fontSize: fontSizes.body_s, color: colors.primary },
  body: { minHeight: 80 },
  spinner: { paddingVertical: spacing.xxl },
  moreSpinner: { padding: spacing.l },
  sideCard: { width: 260 },
  verticalContent: { paddingBottom: spacing.giant },
});
