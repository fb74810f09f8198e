/*
 * Draws a saved facility as a card that unfolds into a horizontal strip of its hiring posts, with
 * placeholders for both. `useInfiniteScroll` supplies the strip's rows, total and paging for the
 * facility id, while the card itself owns the fade and the pause between page loads. A tap on the
 * card is handed to the parent; a tap on a posting is first checked by `checkErrorJob`, then
 * reported to the parent, then opened. The hiring toggle and the save mark lie over the card's
 * press area as separate controls, on spaces reserved inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerHiringPostFacilityQuery } from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
import { RecruitmentItem, type RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { ArrowDownIcon, ArrowUpIcon, ImageEmptyIcon, LocationIcon } from '@/common/icons';
import { SkeletonView, Text } from '@/common/ui';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { controlState } from '@/common/ui/controlState';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { countBadge, facilityPicture, hiringCount, type ScrapedFacilityItem } from '../scrapedPostings/pruneRules';
import { Spinner } from '@/common/ui/Spinner';
import { motionDuration } from '@/app/platform/reducedMotion';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';
import { HitArea } from '@/common/ui/HitArea';

/**
 * `onCheckError` is what a press on the card runs, so the parent decides whether the facility
 * opens. `onClose` is passed on to the save mark, and `onAddIdItem` receives the facility's id
 * just before one of its postings opens.
 */
export interface FacilityItemProps {
  data: ScrapedFacilityItem;
  onClose?: () => void;
  onCheckError?: () => void;
  onAddIdItem?: (facilityId: number | string) => void;
}

/**
 * Shortest pause between two accepted end-of-strip events, because a list can report its end
 * several times during one scroll.
 */
const LOAD_MORE_GAP_MS = 1000;
const FOLD_MS = 300;
const OPEN_TINT = hexToRgba(colors.opacity_secondary, 0.1);

/** The placeholder of a strip posting while the facility's posts load. */
export function JobAnnouncementItemSkeleton() {
  return (
    <View style={styles.skeleton} testID="job-announcement-skeleton">
      <SkeletonView style={{ width: '40%', height: 24 }} />
      <SkeletonView style={{ width: '90%', height: 24 }} />
      <View style={styles.skeletonRow}>
        <SkeletonView style={{ width: '30%', height: 26 }} />
        <SkeletonView style={{ width: '30%', height: 26 }} />
      </View>
    </View>
  );
}

/** The placeholder of a saved-facility card. */
export function FacilityItemSkeleton() {
  // The picture block has the loaded card's 112 by 112 size and the text column uses the same
  // `body` style, so the layout barely shifts when the data arrives.
  return (
    <View style={styles.card} testID="facility-item-skeleton">
      <SkeletonView style={{ width: 112, height: 112, borderRadius: 12 }} />
      <View style={styles.body}>
        <SkeletonView style={{ width: 80, height: 20 }} />
        <SkeletonView style={{ width: '90%', height: 24 }} />
        <SkeletonView style={{ width: '70%', height: 16 }} />
        <SkeletonView style={{ width: 120, height: 28, alignSelf: 'flex-end', marginTop: 'auto' }} />
      </View>
    </View>
  );
}

/**
 * Fixed keys for a row of five placeholders; the row hides its overflow, so those beyond the
 * panel's edge are cut off.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/** What the hiring toggle shows: its words, the count badge and the fold arrow. */
function HiringLook({ count, unfolded, countTestID }: { count: number; unfolded: boolean; countTestID?: string }) {
  // Drawn twice per card, once visibly in the toggle and once hidden to reserve its room. Both
  // need the same `count` and `unfolded`, or the reserved room would differ in width from the
  // toggle. The smaller badge font starts at 100; 99 still uses the normal size.
  return (
    <>
      <Text i18n="profile_scraped_facilities.facility_item.select_hiring_posts" style={[styles.hiringText, unfolded && styles.hiringTextOpen]} />
      <View style={[styles.badge, unfolded && styles.badgeOpen]}>
        <Text style={[styles.badgeText, count > 99 && styles.badgeSmall]} testID={countTestID}>
          {countBadge(count)}
        </Text>
      </View>
      {unfolded ? <ArrowUpIcon size={14} color={colors.primary_400} /> : <ArrowDownIcon size={14} color={colors.surface_600} />}
    </>
  );
}

/** A saved facility with its own strip of hiring posts. */
function FacilityItemInner({ data, onClose, onCheckError, onAddIdItem }: FacilityItemProps) {
  const navigation = useNavigation<StackNavigation>();
  const { OPTIONS_FACILITY_TYPE } = useConstants();
  const checkErrorJob = useCheckErrorJob();
  const facility = data.institution_favorite;
  const facilityId = facility?.id;
  const [getPosts] = useLazyCaregiverControllerHiringPostFacilityQuery(TRIGGER_ONLY);

  // Memoised so that the hook gets the same object on every render until the facility changes.
  const initialParams = useMemo<PageQuery>(() => ({ page: 1, pageSize: 10, facilityId }), [facilityId]);
  const onFetching = useCallback((params: PageQuery) => getPosts(params), [getPosts]);
  // Runs for a folded card too, because its total feeds the count on the toggle before the strip
  // is ever opened.
  const strip = useInfiniteScroll<RecruitmentSummary>({ onFetching, initialParams, keyData: 'recruitment' });
  const { setIsLoading, setData, handleFetchData, handleLoadMore } = strip;

  const [unfolded, setUnfolded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const lastStamp = useRef(0);
  // The state initialiser creates one animated value per card and keeps it across renders: 0 is
  // folded and invisible, 1 is fully shown.
  const [fold] = useState(() => new Animated.Value(0));
  // The strip stays drawn while it fades out.
  const [stripShown, setStripShown] = useState(false);
  // Opening mounts the strip before the fade starts, and closing unmounts it only after the fade
  // ends. If the user taps again 100 ms into a 300 ms fade-out, the new animation interrupts the
  // old one, whose callback gets `finished` false, so the strip stays mounted and fades back in.
  const toggleFold = () => {
    const next = !unfolded;
    setUnfolded(next);
    if (next) setStripShown(true);
    Animated.timing(fold, { toValue: next ? 1 : 0, duration: motionDuration(FOLD_MS), easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      if (finished && !next) setStripShown(false);
    });
  };
  // Stops a running fade on unmount; its callback then gets `finished` false and sets no state.
  useEffect(() => () => fold.stopAnimation(), [fold]);

  // Takes both the strip's own total and the count delivered with the facility. A result of 0
  // disables the toggle, so an empty strip cannot be unfolded.
  const count = hiringCount(strip.pagination.total, facility?.recruitmentCount);
  // Mirrors the flag after every render, which is why the effect has no dependency list.
  // `onStripEnd` then reads the current value even when the list calls a handler from an earlier
  // render.
  const readyRef = useRef(strip.isReadyLoadMore);
  useEffect(() => {
    readyRef.current = strip.isReadyLoadMore;
  });

  // Lets at most one event through per gap. After one accepted at 5000 ms, events at 5400 and 6000
  // are dropped and one at 6001 passes. The first event passes because the stamp starts at 0.
  const onStripEnd = async () => {
    const now = Date.now();
    if (now - lastStamp.current <= LOAD_MORE_GAP_MS) return;
    // Stamped before the load begins, so the gap runs from the start of the accepted event and
    // also blocks events that arrive during a quick load.
    lastStamp.current = now;
    setLoadingMore(true);
    // The `finally` removes the footer spinner when there is nothing more to load or the load
    // throws, as well as after a normal page.
    try {
      if (readyRef.current) await handleLoadMore();
    } finally {
      setLoadingMore(false);
    }
  };

  // Setting the loading flag and emptying the rows first swaps the old posts for placeholders at
  // once. The request repeats the values of `initialParams`, so the strip restarts from page 1.
  const reloadStrip = () => {
    setIsLoading(true);
    setData([]);
    void handleFetchData({ page: 1, pageSize: 10, facilityId }, false, true);
  };

  // A refusal by `checkErrorJob` ends the tap with neither a report nor navigation; `reloadStrip`
  // is handed over so that the check can refresh the strip.
  const openPosting = async (posting: RecruitmentSummary) => {
    const allowed = await checkErrorJob(posting.id, FAVORITE_JOB_TYPE.RECRUITMENT, reloadStrip);
    if (!allowed) return;
    // Prefers the posting's own institution id, then the card's facility id, then ''. Reporting
    // comes before navigating, so the parent already has the id when its screen loses focus.
    onAddIdItem?.((posting.institution_id as number | string | undefined) ?? facilityId ?? '');
    navigation.navigate('RecruitmentDetails', { id: String(posting.id) });
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // for a row without a facility.
  if (!facility) return null;
  const picture = facilityPicture(facility);
  // The label is a translation key that `Text` resolves through `i18n`; a type with no matching
  // option gives an empty key.
  const typeLabel = OPTIONS_FACILITY_TYPE.find((option) => option.value === facility.facility_type)?.label ?? '';
  const testID = `facility-item-${String(facility.id)}`;

  // `stripShown` decides whether the panel is mounted, while `unfolded` decides how the toggle
  // looks, so the two differ during a fade-out. Placeholders replace the whole list while the
  // strip loads; the footer spinner belongs to further pages.
  return (
    <View style={styles.wrapper} testID={testID}>
      <View>
        <CardWithCorner
          onPress={onCheckError}
          style={styles.cardBox}
          pressStyle={styles.press}
          corner={<FacilityFavorite facilityId={facility.id} initialFavorited={data.is_favor === true} onClose={onClose} testID={`${testID}-favorite`} />}
          cornerStyle={styles.favorite}
          testID={`${testID}-open`}
        >
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <ImageEmptyIcon size={40} color={colors.primary_400} />}
          </View>
          <View style={styles.body}>
            <View style={styles.typeRow}>
              <Text i18n={typeLabel} style={styles.type} />
              {/* Room for the save mark, drawn beside the press area. */}
              <View style={styles.favoriteRoom} />
            </View>
            <Text numberOfLines={2} bold style={styles.name}>
              {facility.organization_name ?? ''}
            </Text>
            <View style={styles.addressRow}>
              <LocationIcon size={14} color={colors.surface_400} />
              <Text numberOfLines={1} style={styles.address}>
                {facility.address ?? ''}
              </Text>
            </View>
            {/* Room for the hiring toggle, drawn beside the press area: the same drawing, hidden. */}
            <View style={[styles.hiring, styles.hiringRoom]} aria-hidden importantForAccessibility="no-hide-descendants">
              <HiringLook count={count} unfolded={unfolded} />
            </View>
          </View>
        </CardWithCorner>
        <Pressable
          {...controlState('button', { disabled: count === 0, expanded: unfolded })}
          disabled={count === 0}
          onPress={toggleFold}
          style={[styles.hiring, styles.hiringCorner, unfolded ? styles.hiringOpen : styles.hiringFolded]}
          testID={`${testID}-hiring`}
        >
          <HiringLook count={count} unfolded={unfolded} countTestID={`${testID}-count`} />
          <HitArea />
        </Pressable>
      </View>
      {stripShown ? (
        <Animated.View style={[styles.panel, { opacity: fold }]} testID={`${testID}-strip`}>
          {strip.isLoading ? (
            <View style={styles.skeletons}>
              {SKELETONS.map((key) => (
                <JobAnnouncementItemSkeleton key={key} />
              ))}
            </View>
          ) : (
            <FlatList
              horizontal
              data={strip.data}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.stripContent}
              onEndReachedThreshold={0.7}
              onEndReached={() => void onStripEnd()}
              renderItem={({ item }) => (
                <RecruitmentItem
                  data={item}
                  config={{ type: 'horizontal', showScrap: false, itemFooter: ['address', 'experience'] }}
                  style={styles.stripCard}
                  onPress={() => void openPosting(item)}
                />
              )}
              ListFooterComponent={loadingMore ? <Spinner size="small" color={colors.primary_400} style={styles.more} /> : null}
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, so it helps only with callbacks that keep
 * their identity.
 */
export const FacilityItem = memo(FacilityItemInner);
FacilityItem.displayName = 'FacilityItem';

/**
 * Serves as the press area's inner padding and as the offset of the overlaid controls, so changing
 * it moves both together.
 */
const CARD_PADDING = 12;
/**
 * Side of the empty square at the end of the type row, which keeps a long label from running under
 * the save mark.
 */
const FAVORITE_SIZE = 24;

/**
 * In `hiring`, the automatic top margin pushes the reserved room to the bottom of the text column;
 * `hiringCorner` sets it back to 0 because the real toggle is positioned absolutely, and it must
 * follow `hiring` in the style array to win. The badge is 22 high with radius 11 and at least 22
 * wide, so one digit gives a circle and longer text a pill.
 */
const styles = StyleSheet.create({
  wrapper: { gap: spacing.s },
  card: { flexDirection: 'row', gap: spacing.m, borderRadius: 12, backgroundColor: colors.surface_50, padding: spacing.m },
  cardBox: { borderRadius: 12, backgroundColor: colors.surface_50 },
  press: { flexDirection: 'row', gap: spacing.m, padding: CARD_PADDING },
  // The mark and the toggle sit where their rooms sit: the card's padding from its corners.
  favorite: { top: CARD_PADDING, right: CARD_PADDING },
  favoriteRoom: { width: FAVORITE_SIZE, height: FAVORITE_SIZE },
  hiringCorner: { position: 'absolute', right: CARD_PADDING, bottom: CARD_PADDING, marginTop: 0 },
  hiringRoom: { opacity: 0 },
  picture: { width: 112, height: 112, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_50 },
  body: { flex: 1, gap: spacing.xxs, minWidth: 0 },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { fontSize: fontSizes.label, color: colors.surface_600 },
  name: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  address: { flex: 1, fontSize: fontSizes.label, color: colors.surface_600 },
  hiring: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, marginTop: 'auto' },
  hiringOpen: { backgroundColor: OPEN_TINT },
  hiringFolded: { backgroundColor: colors.surface_100 },
  hiringText: { fontSize: fontSizes.label, color: colors.surface_600 },
  hiringTextOpen: { color: colors.primary_400 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_400, paddingHorizontal: spacing.xxs },
  badgeOpen: { backgroundColor: colors.primary_400 },
  badgeText: { fontSize: fontSizes.caption_l, color: colors.surface_50 },
  badgeSmall: { fontSize: fontSizes.caption_s },
  panel: { minHeight: 150, borderWidth: 1, borderColor: colors.surface_200, borderRadius: 12, backgroundColor: colors.surface_50, padding: spacing.sm, justifyContent: 'center' },
  skeletons: { flexDirection: 'row', gap: spacing.sm, overflow: 'hidden' },
  skeleton: { width: 200, gap: spacing.s },
  skeletonRow: { flexDirection: 'row', gap: spacing.s },
  stripContent: { gap: spacing.sm },
  stripCard: { width: 200 },
  more: { marginHorizontal: spacing.m, alignSelf: 'center' },
});
