import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { useShare } from '@/common/dialogs/share/useShare';
import { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { useJobFavorite } from '@/common/domain/favorites/useJobFavorite';
import { BuildingIcon, IconToTop, ImageEmptyIcon, ShareIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useScreenTitle } from '@/common/ui/layout/screenTitle';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Text } from '@/common/ui/Text';
import { IconButton } from '@/common/ui/IconButton';
import { controlState } from '@/common/ui/controlState';

import { RecruitmentDetailContent } from './RecruitmentDetailContent';
import type { Recruitment, RecruitmentInstitution } from './recruitmentDetailRules';
import { useRecruitmentDetail } from './useRecruitmentDetail';
import { HitArea, THUMB_SLOP, THUMB_TARGET, thumbSlop } from '@/common/ui/HitArea';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';
import { evaluateWhenIdle } from '@/app/platform/idle';

const TO_TOP_AFTER = 400;
/** The way back to the top: its size, and its distance from the screen's right and bottom edges when it floats. */
const TO_TOP_SIZE = 48;
const TO_TOP_INSET = 20;
const FACILITY_ICON_SIZE = 18;
/** The facility's name is wider than a thumb, and as tall as its icon. */
const FACILITY_NAME_SLOP = thumbSlop(THUMB_TARGET, FACILITY_ICON_SIZE);
const SHARE_ICON_SIZE = 22;
const SHARE_SLOP = thumbSlop(SHARE_ICON_SIZE);

/*
 * Home fetches this module ahead of a posting's first open; the modules the detail draws with are then
 * evaluated while the page is idle, one per turn (each of them names its own parts in turn), not
 * inside the draw after the tap.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => useRecruitmentDetail,
    () => RecruitmentDetailContent,
    () => BaseLayout,
    () => useJobFavorite,
    () => JobAnnouncementFavorite,
    () => FacilityFavorite,
    () => useShare,
    () => Button,
    () => IconButton,
    () => ReadFailed,
    () => HitArea,
  ]);
}

/** One facility job posting: the facility card, tabs, the posting's sections and the apply button. */
export function RecruitmentDetail() {
  const detail = useRecruitmentDetail();
  const {
    id,
    dataDetail: readDetail,
    institutionData,
    readError,
    retryRead,
    isReadOnly,
    disableApply,
    app,
    scrollViewRef,
    createTabs,
    getExpiredDate,
    handleApply,
    handleOpenFacilityDetails,
  } = detail;
  const dataDetail = useArrivedInSlices(readDetail);
  const isLoading = detail.isLoading || (readDetail !== undefined && dataDetail === undefined);
  const [showToTop, setShowToTop] = useState(false);
  useScreenTitle(readDetail?.recruitment_title ?? undefined);
  const { openShare } = useShare(app ?? 'caregiver');
  const share = useCallback(() => void openShare({ url: `RecruitmentDetails/${id}` }), [id, openShare]);
  const applyNow = useCallback(() => void handleApply(), [handleApply]);
  const openFacility = useCallback(() => void handleOpenFacilityDetails(), [handleOpenFacilityDetails]);
  const daysToGo = getExpiredDate();

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shouldShow = event.nativeEvent.contentOffset.y > TO_TOP_AFTER;
    setShowToTop((shown) => (shown === shouldShow ? shown : shouldShow));
  };

  // The card draws only a posting that was read: no empty name, title or "마감까지 0일".
  const subHeader = !dataDetail ? null : (
    <PostingCard
      id={id}
      posting={dataDetail}
      facility={institutionData}
      isReadOnly={isReadOnly}
      disableApply={disableApply}
      daysToGo={daysToGo}
      onOpenFacility={openFacility}
      onShare={share}
    />
  );

  // The tab last chosen is the one shown as selected; the page opens on the first.
  const [selectedTab, setSelectedTab] = useState(0);
  const tabs = useMemo(
    () => (
      <View style={styles.tabs} testID="recruitment-tabs" role="tablist">
        {createTabs.map((tab, index) => (
          <Pressable hitSlop={THUMB_SLOP}
            key={tab.label}
            {...controlState('tab', { selected: index === selectedTab })}
            style={styles.tab}
            onPress={() => {
              setSelectedTab(index);
              tab.onPress();
            }}
            testID={`recruitment-tab-${index}`}
          >
            <Text i18n={tab.label} style={styles.tabText} />
            <HitArea />
          </Pressable>
        ))}
      </View>
    ),
    [createTabs, selectedTab],
  );

  const showApply = !isLoading && !isReadOnly && !disableApply && Boolean(dataDetail);
  const toTop = (
    <IconButton label="common.icon_button.to_top" style={styles.toTop} onPress={() => scrollViewRef.current?.scrollTo({ y: 0, animated: true })} testID="recruitment-to-top">
      <IconToTop size={24} color={colors.surface_50} />
    </IconButton>
  );

  return (
    <View style={styles.fill}>
      <BaseLayout
        headerProps={{ SubHeader: subHeader }}
        stickyContent={dataDetail ? tabs : undefined}
        stickyHeaderIndicies={[1]}
        onRefScrollView={(view) => {
          scrollViewRef.current = view;
        }}
        onScroll={handleScroll}
        scrollEventThrottle={Platform.OS === 'ios' ? 400 : undefined}
        isLoading={isLoading}
        fixedBottom={
          showApply ? (
            // The way back to the top sits beside the apply button, in the bar, not over the posting's values.
            <View style={styles.bottomBar}>
              <Button color={colors.primary} onPress={applyNow} style={styles.applyButton} testID="recruitment-apply">
                <Text i18n="common.recruitment_detail.apply" bold style={styles.applyText} />
              </Button>
              {showToTop ? toTop : null}
            </View>
          ) : undefined
        }
      >
        {readError ? (
          <ReadFailed error={readError} onRetry={retryRead} />
        ) : (
          <>
            <RecruitmentDetailContent
              dataDetail={dataDetail}
              isLoading={isLoading}
              isReadOnly={isReadOnly}
              listRecommendNotice={detail.listRecommendNotice}
              institutionalInfo={detail.institutionalInfo}
              contactInfoRef={detail.contactInfoRef}
              recommendRef={detail.recommendRef}
              handleApply={applyNow}
              handleOpenRecruitmentDetail={detail.handleOpenRecruitmentDetail}
              handleLoadMoreRecommendations={detail.handleLoadMoreRecommendations}
            />
            {/* Without the bar the way back to the top floats: the end of the posting scrolls clear of it. */}
            {dataDetail && !showApply ? <View style={styles.toTopRoom} testID="recruitment-to-top-room" /> : null}
          </>
        )}
      </BaseLayout>
      {showToTop && !showApply ? <View style={styles.toTopFloating}>{toTop}</View> : null}
    </View>
  );
}

/**
 * The posting as the page draws it. An answer that arrives after the page was drawn without one comes
 * as a transition, which React draws in slices: the store hands it over in one update, which drew the
 * facility card, the tabs and the first sections in one long task. A posting held when the page opens
 * (one read before) and every later answer (a refetch on focus) are drawn at once, as before.
 */
function useArrivedInSlices<T>(value: T | undefined): T | undefined {
  const [arrived, setArrived] = useState(value !== undefined);
  // Another posting shown in place starts without one again.
  if (value === undefined && arrived) setArrived(false);
  useEffect(() => {
    if (value !== undefined && !arrived) startTransition(() => setArrived(true));
  }, [value, arrived]);
  return arrived ? value : undefined;
}

interface PostingCardProps {
  id: string;
  posting: Recruitment;
  facility?: RecruitmentInstitution;
  isReadOnly: boolean;
  disableApply: boolean;
  daysToGo: number;
  onOpenFacility: () => void;
  onShare: () => void;
}

/**
 * The facility card over the tabs: the facility, the posting's title, its save and share marks and the
 * days left. It follows the posting's saved state on its own, so a save redraws the card alone.
 */
const PostingCard = memo(function PostingCard({ id, posting, facility, isReadOnly, disableApply, daysToGo, onOpenFacility, onShare }: PostingCardProps) {
  const { isFavorited } = useJobFavorite({ jobAnnouncementId: id, type: FAVORITE_JOB_TYPE.RECRUITMENT });
  const facilityId = posting.institution_id !== undefined && posting.institution_id !== null ? String(posting.institution_id) : '';
  return (
    <View style={styles.facilityCard} testID="recruitment-facility-card">
      <View style={styles.avatar}>
        {facility?.thumbnail ? (
          <Image source={{ uri: facility.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <ImageEmptyIcon size={28} color={colors.primary_400} />
        )}
      </View>
      <View style={styles.nameRow}>
        <Pressable hitSlop={FACILITY_NAME_SLOP} style={styles.nameButton} onPress={onOpenFacility} testID="recruitment-facility-name" accessibilityRole="link">
          <BuildingIcon size={FACILITY_ICON_SIZE} color={colors.surface_600} />
          <Text numberOfLines={1} style={styles.facilityName}>
            {facility?.organization_name ?? ''}
          </Text>
          <HitArea />
        </Pressable>
        {isReadOnly ? (
          <IconButton label="common.icon_button.share" onPress={onShare} hitSlop={SHARE_SLOP} testID="recruitment-share">
            <ShareIcon size={SHARE_ICON_SIZE} color={colors.surface_600} />
          </IconButton>
        ) : null}
      </View>
      <Text numberOfLines={1} bold role="heading" aria-level={1} style={styles.title} testID="recruitment-title">
        {posting.recruitment_title ?? ''}
      </Text>
      {isReadOnly ? null : (
        <View style={styles.actions}>
          {disableApply ? null : (
            <JobAnnouncementFavorite
              key={`posting-${id}`}
              jobAnnouncementId={id}
              type={FAVORITE_JOB_TYPE.RECRUITMENT}
              initialFavorited={Boolean(posting.check_favor_recruitment)}
              label={isFavorited ? 'common.recruitment_detail.delete' : 'common.recruitment_detail.scrap'}
              spokenLabel="common.recruitment_detail.scrap"
              size={22}
              testID="recruitment-scrap"
            />
          )}
          <FacilityFavorite
            key={`facility-${facilityId}`}
            facilityId={facilityId}
            initialFavorited={Boolean(posting.check_favor_institution)}
            size={22}
            label="common.recruitment_detail.favorite_company"
            testID="recruitment-facility-favorite"
          />
          <IconButton label="common.icon_button.share" onPress={onShare} style={styles.shareButton} testID="recruitment-share">
            <ShareIcon size={22} color={colors.surface_600} />
          </IconButton>
        </View>
      )}
      <View style={styles.badge} testID="recruitment-days-left">
        <Text i18n="common.recruitment_detail.day_expired" values={{ count: daysToGo }} style={styles.badgeText} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  facilityCard: { alignItems: 'center', gap: spacing.s, paddingHorizontal: spacing.xl, paddingBottom: spacing.l },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_50,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, maxWidth: '100%' },
  nameButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexShrink: 1 },
  facilityName: { fontSize: fontSizes.body_m, color: colors.surface_600 },
  title: { fontSize: fontSizes.title_s, color: colors.dark_400 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  shareButton: { padding: spacing.xxs },
  badge: { backgroundColor: colors.primary_50, borderRadius: 999, paddingHorizontal: spacing.m, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSizes.label, color: colors.primary_400 },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface_100, paddingVertical: spacing.xxs },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderBottomWidth: 2, borderBottomColor: colors.primary_50 },
  tabText: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginHorizontal: spacing.xl, marginVertical: spacing.m },
  applyButton: { flex: 1 },
  toTopFloating: { position: 'absolute', right: TO_TOP_INSET, bottom: TO_TOP_INSET },
  toTopRoom: { height: TO_TOP_SIZE + 2 * TO_TOP_INSET },
  applyText: { color: colors.surface_50, fontSize: fontSizes.body_l },
  toTop: {
    width: TO_TOP_SIZE,
    height: TO_TOP_SIZE,
    borderRadius: TO_TOP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_400,
  },
});
