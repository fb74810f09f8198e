import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { Frame, PressFrame } from '@/common/ui/frame';

import {
  useFavoriteControllerAddFavoriteMutation,
  useNotificationControllerCreateDeviceMutation,
  useReportControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
  useReportErrorControllerGetPopUpQuery,
  useReportErrorControllerOffPopUpMutation,
} from '@/api';
import { registerDevice } from '@/app/push/registerDevice';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { colors } from '@/app/theme/colors';
import { layout, spacing } from '@/app/theme/spacing';
import { usePopup } from '@/common/dialogs/popups/usePopup';
import { FavoriteMark } from '@/common/domain/favorites/FavoriteMark';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { useSavedStateReaders } from '@/common/domain/favorites/savedStateReaders';
import { useFavoriteToggle } from '@/common/domain/favorites/useFavoriteToggle';
import { ListedPosting } from '@/common/domain/recruitment/ListedPosting';
import { RecruitmentItem } from '@/common/domain/recruitment/RecruitmentItem';
import { MenuIcon, NotificationIcon, SearchIcon } from '@/common/icons';
import { appWidthFor } from '@/app/theme/appWidth';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { DrawnWhenNear, ScrollWindowProvider, useScrollWindow } from '@/common/ui/layout/DrawnWhenNear';
import { ModeScrollView } from '@/common/ui/layout/ModeScrollView';
import { BaseList } from '@/common/ui/listSection/BaseList';
import { OrviLogo } from '@/common/ui/OrviLogo';
import { ResumeStatus } from '@/src/shared/ResumeStatus';
import { bannerHeight, bannerWidth, MainBanner } from '@/src/screens/jobs/banners/MainBanner';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';

import { CompanyInformation } from './CompanyInformation';
import { MainStatistic } from './MainStatistic';
import { GOLD_PLUS_SECTION_HEIGHT, ImportantJobPostings, PopularJobPostings, SILVER_PLUS_SECTION_HEIGHT, TodayRecommendedJob, VVIPPostings } from './premium/PremiumSections';
import { Services } from './Services';
import { useTexts } from '@/i18n/useTexts';
import { HitArea, shiftedSlop, THUMB_TARGET } from '@/common/ui/HitArea';
import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';


/**
 * The two header buttons stand side by side, 40 wide each: each takes the rest of its thumb's
 * width from its outer side, so their areas meet between them.
 */
const HEADER_BUTTON = 40;
const HEADER_AREA_SHIFT = (THUMB_TARGET - HEADER_BUTTON) / 2;
const NOTIFICATIONS_SLOP = shiftedSlop(HEADER_BUTTON, -HEADER_AREA_SHIFT);
const MENU_SLOP = shiftedSlop(HEADER_BUTTON, HEADER_AREA_SHIFT);

/*
 * The sections below the first view are drawn, and read, when scrolled near. Meanwhile they keep the
 * height they take drawn (a section's title, then its rows), and their rows keep it while loading.
 */
const SECTION_TITLE_HEIGHT = 27;

/*
 * The vvip row is what the user waits for: it is drawn, and its read leaves, with the dashboard's
 * first draw. The parts below it follow once its answer (or refusal) is in, a part per paint (the CV
 * card with the figures, the vip row, the blocks held for the sections drawn when near, the shortcuts,
 * the company's details), each a short task: drawn meanwhile, they would hold the row's answer
 * behind them. An answer slower than `PARTS_BELOW_WAIT_MS` waits for them no longer.
 */
const PARTS_BELOW_VVIP = 5;
const PARTS_BELOW_WAIT_MS = 1000;

/*
 * Home fetches this module ahead of its first draw when the user starts to sign in: the modules the
 * dashboard draws with are then evaluated while the page is idle, one per turn, instead of inside the
 * draws after the sign-in's answer. Opened otherwise, the parts below the vvip row find theirs
 * evaluated while the page waits for the row's answer.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => BaseLayout,
    () => ModeScrollView,
    () => VVIPPostings,
    () => BaseList,
    () => ListedPosting,
    () => RecruitmentItem,
    // Each card's save mark, and the operation it saves with: evaluated in the first card's draw,
    // they made the row's answer a longer task.
    () => JobAnnouncementFavorite,
    () => FavoriteMark,
    () => useFavoriteToggle,
    () => useSavedStateReaders,
    () => useFavoriteControllerAddFavoriteMutation,
    () => ResumeStatus,
    () => MainStatistic,
    () => DrawnWhenNear,
    // The pop-ups' reads, drawn with the first part below the row.
    () => usePopup,
    () => useReportErrorControllerGetPopUpQuery,
    () => useReportControllerGetPopUpQuery,
    () => useReportErrorControllerOffPopUpMutation,
    () => useReportControllerOffPopUpMutation,
    () => MainBanner,
    () => Services,
    () => CompanyInformation,
  ]);
}

/** A search field that never takes focus: a tap anywhere on it opens `Search`. */
function SearchEntry({ onPress }: { onPress: () => void }) {
  const t = useTexts();
  return (
    <Frame style={styles.search}>
      <TextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        editable={false}
        focusable={false}
        pointerEvents="none"
        placeholder={t('main_job_seeker.search')}
        placeholderTextColor={colors.surface_400}
        style={styles.searchInput}
      />
      <SearchIcon size={22} color={colors.dark_400} />
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="search" accessibilityLabel={t('main_job_seeker.search')} testID="main-search-entry" />
    </Frame>
  );
}

/**
 * The platform's pop-ups of the dashboard. They follow the screen's focus, so they live in a part of
 * their own: a focus change redraws this, not the whole dashboard. Drawn with the parts below the
 * vvip row, their read and their draw come after the row.
 */
function DashboardPopups() {
  usePopup();
  return null;
}

/** The job seeker's home dashboard, the "Main" tab of `Home`. */
export function MainScreen() {
  const navigation = useNavigation();
  const { scrollWindow, scrollerProps } = useScrollWindow();
  const beltPictures = bannerHeight(bannerWidth(appWidthFor(useWindowDimensions().width)));
  const [createDevice] = useNotificationControllerCreateDeviceMutation(TRIGGER_ONLY);
  const [vvipRead, setVvipRead] = useState(false);
  const onVvipRead = useCallback(() => setVvipRead(true), []);
  const partsBelow = useDrawnInSteps(vvipRead ? PARTS_BELOW_VVIP : 0);

  useEffect(() => {
    const timer = setTimeout(onVvipRead, PARTS_BELOW_WAIT_MS);
    return () => clearTimeout(timer);
  }, [onVvipRead]);

  // Once per mount, after the vvip row's answer: a return to the tab does not register again.
  const registered = useRef(false);
  useEffect(() => {
    if (!vvipRead || registered.current) return;
    registered.current = true;
    void registerDevice((body) => createDevice({ createDeviceDto: body }).unwrap());
  }, [vvipRead, createDevice]);

  const headerProps = useMemo(
    () => ({
      leftItem: (
        <Frame style={styles.logo}>
          <OrviLogo style={styles.logoText} />
        </Frame>
      ),
      rightItem: (
        <Frame style={styles.headerButtons}>
          <PressFrame
            style={styles.headerButton}
            hitSlop={NOTIFICATIONS_SLOP}
            onPress={() => navigation.navigate('NotificationManagement')}
            accessibilityRole="button"
            accessibilityLabel="알림"
            testID="main-notifications"
          >
            <NotificationIcon size={24} color={colors.dark_400} />
            <HitArea shiftX={-HEADER_AREA_SHIFT} />
          </PressFrame>
          <PressFrame
            style={styles.headerButton}
            hitSlop={MENU_SLOP}
            onPress={() => navigation.navigate('FullMenu')}
            accessibilityRole="button"
            accessibilityLabel="전체메뉴"
            testID="main-full-menu"
          >
            <MenuIcon size={24} color={colors.dark_400} />
            <HitArea shiftX={HEADER_AREA_SHIFT} />
          </PressFrame>
        </Frame>
      ),
    }),
    [navigation],
  );

  // Each part is made once: the vvip answer and each step below it draw the part they add, not
  // again the parts already on the page (the row's cards among them).
  const popups = useMemo(() => <DashboardPopups />, []);
  const search = useMemo(() => <SearchEntry onPress={() => navigation.navigate('Search')} />, [navigation]);
  const vvip = useMemo(() => <VVIPPostings onRead={onVvipRead} />, [onVvipRead]);
  const resume = useMemo(
    () => (
      <Frame>
        <ResumeStatus />
        <Frame style={styles.statistic}>
          <MainStatistic />
        </Frame>
      </Frame>
    ),
    [],
  );
  const vip = useMemo(() => <TodayRecommendedJob />, []);
  const sectionsWhenNear = useMemo(
    () => (
      <>
        <DrawnWhenNear height={SECTION_TITLE_HEIGHT + beltPictures} testID="main-belt-1-pending">
          <MainBanner location="JS_MAIN_BELT_BANNER_1" title="main_job_seeker.platinum_ad_section" reserveHeight />
        </DrawnWhenNear>
        <DrawnWhenNear height={GOLD_PLUS_SECTION_HEIGHT} testID="premium-gold-plus-pending">
          <ImportantJobPostings reserve />
        </DrawnWhenNear>
        <DrawnWhenNear height={SECTION_TITLE_HEIGHT + beltPictures} testID="main-belt-2-pending">
          <MainBanner location="JS_MAIN_BELT_BANNER_2" title="main_job_seeker.premium_ad_section" reserveHeight />
        </DrawnWhenNear>
        <DrawnWhenNear height={SILVER_PLUS_SECTION_HEIGHT} testID="premium-silver-plus-pending">
          <PopularJobPostings reserve />
        </DrawnWhenNear>
      </>
    ),
    [beltPictures],
  );
  const services = useMemo(() => <Services />, []);
  const company = useMemo(() => <CompanyInformation />, []);

  return (
    <BaseLayout fixedHeader bounces={false} headerProps={headerProps} {...scrollerProps}>
      {partsBelow > 0 ? popups : null}
      <ScrollWindowProvider value={scrollWindow}>
        <Frame style={styles.body}>
          {search}
          {vvip}
          {partsBelow > 0 ? resume : null}
          {partsBelow > 1 ? vip : null}
          {partsBelow > 2 ? sectionsWhenNear : null}
          {partsBelow > 3 ? services : null}
          {partsBelow > 4 ? company : null}
        </Frame>
      </ScrollWindowProvider>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  logo: { height: 28, justifyContent: 'center' },
  logoText: { textAlign: 'left', width: undefined },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: HEADER_BUTTON, height: HEADER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  // The scrolling body already keeps the screen's side inset, as on every other tab.
  body: { paddingTop: spacing.s, gap: layout.sectionGap },
  statistic: { marginTop: spacing.m },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.l,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.surface_200,
    backgroundColor: colors.surface_50,
  },
  searchInput: { flex: 1, fontSize: fontSizes.body_m, color: colors.dark_400, paddingVertical: 0 },
});
