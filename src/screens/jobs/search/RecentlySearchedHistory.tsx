import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCaregiverControllerDeleteSearchHistoryMutation, useCaregiverControllerGetSearchMetadataMutation } from '@/api';
import { colors } from '@/app/theme/colors';
import { ImageSearch } from '@/common/domain/search/ImageSearch';
import { searchMetadataOf, type SearchHistoryEntry } from '@/common/domain/search/searchMetadata';
import { CloseIcon } from '@/common/icons';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { ReadState } from '@/common/ui/readState/ReadState';
import { Text } from '@/common/ui/Text';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea } from '@/common/ui/HitArea';

export interface RecentlySearchedHistoryProps {
  setKeyword: (text: string) => void;
  type: string;
  user_id: unknown;
  user_type: string;
}

const CLOSE_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The body of an empty search field: popular queries, the user's recent ones and the search picture. */
export function RecentlySearchedHistory({ setKeyword, type, user_id: userId, user_type: userType }: RecentlySearchedHistoryProps) {
  const [readMetadata] = useCaregiverControllerGetSearchMetadataMutation();
  const [deleteHistory] = useCaregiverControllerDeleteSearchHistoryMutation();
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const [popular, setPopular] = useState<string[]>([]);
  /** Whether an answer came in; until then the panel shows the read's state, not empty lists. */
  const [answered, setAnswered] = useState(false);
  const [readError, setReadError] = useState<unknown>(undefined);
  const mounted = useMountedRef();
  const isFocused = useScreenFocus();

  const load = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await readMetadata({ type, searchMetadataReq: { user_id: userId, user_type: userType } }).unwrap();
    } catch (failure) {
      // The lists of the last answer stay; a panel that never got one says what failed.
      setReadError(failure ?? {});
      return;
    }
    if (!mounted.current) return;
    const { history: recent, popular: queries } = searchMetadataOf(answer);
    setHistory(recent);
    setPopular(queries);
    setAnswered(true);
    setReadError(undefined);
  }, [mounted, readMetadata, type, userId, userType]);

  useEffect(() => {
    // The lists change when the answer comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) void load();
  }, [isFocused, load]);

  const remove = async (entry: SearchHistoryEntry) => {
    try {
      await deleteHistory({ type, caregiverGlobalSearchDeleteHistoryReq: { id: Number(entry.id), user_id: userId, user_type: userType } }).unwrap();
      if (mounted.current) setHistory((held) => held.filter((item) => String(item.id) !== String(entry.id)));
    } catch (failure) {
      // The chip stays; the toast says why.
      toast.showFailure(failure);
    }
  };

  if (!answered) {
    const retry = () => {
      setReadError(undefined);
      return load();
    };
    return <ReadState status={readError === undefined ? 'loading' : 'failed'} error={readError} onRetry={retry} compact>{null}</ReadState>;
  }

  return (
    <View style={styles.panel} testID="search-history">
      <View style={styles.block}>
        <Text i18n="common.recruitment_search.recommend_keyword" bold style={styles.blockTitle} />
        {popular.length > 0 ? (
          <View style={styles.chips}>
            {popular.map((query, index) => (
              <Pressable key={`${query}-${index}`} style={styles.chip} onPress={() => setKeyword(query)} accessibilityRole="button" testID={`search-popular-${index}`}>
                <Text numberOfLines={1} style={styles.chipText}>
                  {query}
                </Text>
                <HitArea />
              </Pressable>
            ))}
          </View>
        ) : (
          <Text i18n="common.recruitment_search.no_history" style={styles.none} />
        )}
      </View>
      <View style={styles.block}>
        <Text i18n="common.recruitment_search.recent_search" bold style={styles.blockTitle} />
        {history.length > 0 ? (
          <View style={styles.chips}>
            {history.map((entry) => (
              <View key={String(entry.id)} style={[styles.chip, styles.recentChip]} testID={`search-recent-${String(entry.id)}`}>
                <Pressable style={styles.recentText} onPress={() => setKeyword(entry.query)} accessibilityRole="button">
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
                    {entry.query}
                  </Text>
                </Pressable>
                <Pressable
                  hitSlop={CLOSE_TOUCH_MARGIN}
                  onPress={() => void remove(entry)}
                  accessibilityRole="button"
                  accessibilityLabel="삭제"
                  testID={`search-recent-${String(entry.id)}-delete`}
                >
                  <CloseIcon size={16} color={colors.surface_400} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : (
          <Text i18n="common.recruitment_search.no_history" style={styles.none} testID="search-recent-none" />
        )}
      </View>
      <View style={styles.picture}>
        <ImageSearch width={200} height={200} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.xxl, paddingTop: spacing.s },
  block: { gap: spacing.m },
  blockTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: { maxWidth: '100%', paddingHorizontal: spacing.ml, paddingVertical: spacing.s, borderRadius: 999, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50 },
  recentChip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  recentText: { flexShrink: 1 },
  chipText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  none: { fontSize: fontSizes.body_s, color: colors.surface_400 },
  picture: { alignItems: 'center' },
});
