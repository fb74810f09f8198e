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
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea, THUMB_TARGET, thumbSlop } from '@/common/ui/HitArea';

export interface RecentlySearchedHistoryProps {
  setKeyword: (text: string) => void;
  type: string;
  user_id: unknown;
  user_type: string;
}

const CLOSE_ICON_SIZE = 16;
const CLOSE_GAP = spacing.xs;
/** Toward the query the delete mark reaches only across the gap, never over the query's own touch area. */
const CLOSE_TOUCH_MARGIN = { ...thumbSlop(CLOSE_ICON_SIZE), left: CLOSE_GAP, right: THUMB_TARGET - CLOSE_ICON_SIZE - CLOSE_GAP };

type SearchLists = ReturnType<typeof searchMetadataOf>;

/** What the newest read of the panel gave: its call, the lists of the last answer, the failure if it failed. */
interface MetadataRead {
  call?: object;
  lists?: SearchLists;
  error?: unknown;
}

/**
 * The search metadata, read on each focus of the panel. The operation is a POST that the client holds
 * as a write, so the trigger stays here; only the newest call's answer or failure is taken, and the
 * lists of the last answer stay while a read runs or after one fails.
 */
function useSearchMetadata(type: string, userId: unknown, userType: string) {
  const [readMetadata] = useCaregiverControllerGetSearchMetadataMutation();
  const [read, setRead] = useState<MetadataRead>({});
  const isFocused = useScreenFocus();

  const load = useCallback(() => {
    const call = readMetadata({ type, searchMetadataReq: { user_id: userId, user_type: userType } });
    setRead((held) => ({ lists: held.lists, call }));
    const settle = (next: (held: MetadataRead) => MetadataRead) => setRead((held) => (held.call === call ? next(held) : held));
    return call.unwrap().then(
      (answer) => settle(() => ({ call, lists: searchMetadataOf(answer) })),
      (failure: unknown) => settle((held) => ({ ...held, error: failure ?? {} })),
    );
  }, [readMetadata, type, userId, userType]);

  useEffect(() => {
    // The panel reads when its screen comes into focus; the answer arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) void load();
  }, [isFocused, load]);

  return { lists: read.lists, error: read.error, retry: load };
}

/** The body of an empty search field: popular queries, the user's recent ones and the search picture. */
export function RecentlySearchedHistory({ setKeyword, type, user_id: userId, user_type: userType }: RecentlySearchedHistoryProps) {
  const metadata = useSearchMetadata(type, userId, userType);
  const [deleteHistory] = useCaregiverControllerDeleteSearchHistoryMutation();
  /** The recent queries the user deleted from the panel; the answer that listed them is not read again. */
  const [deleted, setDeleted] = useState<readonly string[]>([]);

  const remove = async (entry: SearchHistoryEntry) => {
    try {
      await deleteHistory({ type, caregiverGlobalSearchDeleteHistoryReq: { id: Number(entry.id), user_id: userId, user_type: userType } }).unwrap();
      setDeleted((held) => [...held, String(entry.id)]);
    } catch (failure) {
      // The chip stays; the toast says why.
      toast.showFailure(failure);
    }
  };

  if (!metadata.lists) {
    return <ReadState status={metadata.error === undefined ? 'loading' : 'failed'} error={metadata.error} onRetry={metadata.retry} compact>{null}</ReadState>;
  }
  const { popular } = metadata.lists;
  const history = metadata.lists.history.filter((entry) => !deleted.includes(String(entry.id)));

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
                  <CloseIcon size={CLOSE_ICON_SIZE} color={colors.surface_400} />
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
  recentChip: { flexDirection: 'row', alignItems: 'center', gap: CLOSE_GAP },
  recentText: { flexShrink: 1 },
  chipText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  none: { fontSize: fontSizes.body_s, color: colors.surface_400 },
  picture: { alignItems: 'center' },
});
