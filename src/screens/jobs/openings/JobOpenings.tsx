/*
 * Draws the job-openings hub: a header with icons and tab chips, and below it one body chosen by
 * the route's `tab`. The route parameters hold the chosen tab, so a chip press navigates to this
 * same screen with another `tab` and the next render derives chips and body from it. One
 * care-request hook supplies both the sub-tab header and the list under it, so the two stay in
 * step. Pressing a care row runs the job check first and opens a detail screen only when it
 * passes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenRoute } from '@/app/navigation/routes';
import { selectUserId } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { MenuIcon, NotificationIcon, SearchIcon } from '@/common/icons';
import { IconButton } from '@/common/ui/IconButton';
import { useTopInset } from '@/common/ui/layout/safeArea';
import { ModeFlatList } from '@/common/ui/list/ModeFlatList';
import { OrviLogo } from '@/common/ui/OrviLogo';
import { Text } from '@/common/ui/Text';
import { controlState } from '@/common/ui/controlState';
import { HeaderCaregiverHouseWorkCompanion } from '@/src/screens/jobs/careRequests/HeaderCaregiverHouseWorkCompanion';
import { ItemJob, JOB_TAG } from '@/src/shared/careRequestCards/ItemJob';
import { ItemJobAll, type AllServiceItem } from '@/src/screens/jobs/careRequests/ItemJobAll';
import type { CareKind } from '@/src/shared/careRequestCards/careCardRules';
import { useCaregiverHouseWorkCompanion } from '@/src/screens/jobs/careRequests/useCaregiverHouseWorkCompanion';

import { evaluateWhenIdle } from './firstViewModules';
import { ClosingTodayClock } from './home/ClosingTodayClock';
import { JobHeader } from './home/JobHeader';
import { JobSection } from './home/JobSection';
import { MainJobOpeningsScreen } from './home/MainJobOpeningsScreen';
import { JobSectionLocation } from './nearby/JobSectionLocation';
import { RecruitmentSkeletonLoading } from './nearby/RecruitmentSkeletonLoading';
import { isOwnRequest } from '@/src/shared/ownRequest';

import { TAB_CHIPS, TAB_JOBS_OPENINGS, tabOf } from './jobOpeningsParams';
import { JOB_RECRUITMENT_TYPE } from './recruitment/recruitmentListRules';
import { JobRecruitment } from './recruitment/JobRecruitment';
import { HitArea, THUMB_SLOP } from '@/common/ui/HitArea';
import { spacing } from '@/app/theme/spacing';
import { fontSizes, lineHeights } from '@/app/theme/typography';

/**
 * Maps a care kind to its detail screen. The keys are the same strings as the `kind` values in
 * `CARE_ROWS`, and the mixed list looks its rows up by their `announcement`, so a new kind needs
 * an entry here too.
 */
const DETAIL_ROUTES: Record<string, 'CaregivingDetail' | 'HousekeepingDetail' | 'CompanionServiceDetail'> = {
  caregiving: 'CaregivingDetail',
  housekeeping: 'HousekeepingDetail',
  companion: 'CompanionServiceDetail',
};

/** What each care-request sub-tab draws: the card, the kind and the tag. */
const CARE_ROWS: readonly { kind?: CareKind; tag?: string }[] = [
  {},
  { kind: 'caregiving', tag: JOB_TAG.SUGGESTABLE },
  { kind: 'housekeeping', tag: JOB_TAG.FIXED_PRICE },
  { kind: 'companion', tag: JOB_TAG.SUGGESTABLE },
];

/**
 * Ten points on each side let a 24-point icon take touches over 24 + 10 + 10 = 44 points without
 * moving its neighbours.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/*
 * Home fetches this module ahead of the tab's first open; the parts of the home sub-tab's first view
 * are then evaluated while the page is idle, one module per turn, not inside the tab's first draw.
 */
if (Platform.OS === 'web') {
  // Each entry is a function, so building this list does not itself read any of the components; a
  // component is read only when its turn comes.
  evaluateWhenIdle([() => MainJobOpeningsScreen, () => JobHeader, () => RecruitmentSkeletonLoading, () => JobSectionLocation, () => JobSection, () => ClosingTodayClock]);
}

/** The job-openings hub: the home sub-tab, the facility posting lists and the care-request lists. */
export function JobOpenings({ route }: { route: ScreenRoute<'JobOpenings'> }) {
  // The screen can be opened without parameters, so an empty object stands in and each field then
  // reads as undefined.
  const params = route.params ?? {};
  const navigation = useNavigation();
  const topInset = useTopInset();
  const tab = tabOf(params.tab);
  // Only the boolean true counts. A string such as "true" is treated as not being an institution.
  const isInstitution = params.isInstitution === true;
  // Posters are named by their account id, as the request bodies name the user.
  const userId = useSelector(selectUserId);
  const checkErrorJob = useCheckErrorJob();
  // Hooks must run on every render, so this one is called whichever tab is showing; it receives
  // the route's own values rather than the resolved `tab`.
  const care = useCaregiverHouseWorkCompanion({ tab: params.tab, jobTab: params.jobTab });
  const { refreshData } = care;

  const goToJobAnnouncementDetail = useCallback(
    async (row: { id?: unknown }, kind: string) => {
      // A row without an id is checked as an empty string instead of the text "undefined". The
      // last argument is the callback the check runs when a refusal dialog is confirmed; here it
      // reads the list again, where the dashboard sections drop the single row.
      const passed = await checkErrorJob(String(row.id ?? ''), kind as CareKind, () => void refreshData());
      // An unknown kind opens the caregiving detail, since the lookup has no entry for it. The id
      // is sent as a string, unlike the premium sections, which pass theirs as it is.
      if (passed) navigation.navigate(DETAIL_ROUTES[kind] ?? 'CaregivingDetail', { id: String(row.id) });
    },
    [checkErrorJob, navigation, refreshData],
  );

  // Institutions do not get the care-request chip; everyone else sees the full set.
  const chips = TAB_CHIPS.filter((chip) => !isInstitution || chip.tab !== TAB_JOBS_OPENINGS.CARE_GIVER_HOUSE_WORK_COMPANION);
  // Hiding the chip is not enough, because a route can still name the care-request tab. This flag
  // therefore tests the institution again, and it decides both the sub-tab header and the list, so
  // they appear or stay away together.
  const showsCareRequests = tab === TAB_JOBS_OPENINGS.CARE_GIVER_HOUSE_WORK_COMPANION && !isInstitution;

  const renderCareRow = ({ item }: { item: Record<string, unknown> }): ReactElement => {
    // The selected sub-tab is an index into `CARE_ROWS`. Index 0 is the empty rule, the list of
    // all kinds, and an index past the end falls back to the same empty rule.
    const rule = CARE_ROWS[care.selectedTab] ?? {};
    if (!rule.kind) {
      // In the mixed list each row carries its own kind in `announcement` and its poster in
      // `creator_user_id`. Rows of the single-kind lists have neither read here: their kind comes
      // from the rule and their poster from the nested `user`.
      const row = item as AllServiceItem;
      return (
        <ItemJobAll
          data={row}
          isMine={isOwnRequest(userId, row.creator_user_id)}
          onReload={refreshData}
          onPress={() => void goToJobAnnouncementDetail(row, String(row.announcement ?? ''))}
        />
      );
    }
    // A row may come without a `user`; the poster's id is then undefined when it is compared with
    // the account id.
    const poster = (item.user ?? null) as { user_id?: unknown } | null;
    return (
      <ItemJob
        data={item}
        type={rule.kind}
        tag={rule.tag ?? JOB_TAG.SUGGESTABLE}
        isMine={isOwnRequest(userId, poster?.user_id)}
        onReload={refreshData}
        onPress={() => void goToJobAnnouncementDetail(item, rule.kind!)}
      />
    );
  };

  // Exactly one branch sets the body. The home tab sits in a plain scroll view, while the care
  // list does its own scrolling and so gets only a `View` around it.
  let body: ReactElement;
  if (tab === TAB_JOBS_OPENINGS.MAIN) {
    body = (
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <MainJobOpeningsScreen isInstitution={isInstitution} />
      </ScrollView>
    );
  } else if (tab === TAB_JOBS_OPENINGS.SOCIAL_WORKER || tab === TAB_JOBS_OPENINGS.NURSING_CARE) {
    const type = tab === TAB_JOBS_OPENINGS.SOCIAL_WORKER ? JOB_RECRUITMENT_TYPE.SOCIAL_WORKER : JOB_RECRUITMENT_TYPE.NURSING_CARE;
    // Both facility tabs draw the same component in the same place, so without the key React would
    // keep its state when switching between them. With it, each type starts as a new list.
    body = <JobRecruitment key={type} recruitmentType={type} isInstitution={isInstitution} />;
  } else if (showsCareRequests) {
    body = (
      <View style={styles.body}>
        <ModeFlatList<Record<string, unknown>>
          data={care.data as Record<string, unknown>[]}
          renderItem={renderCareRow}
          isLoading={care.isLoading}
          readError={care.readError}
          onRetry={care.retry}
          handleLoadMore={care.handleLoadMore}
          isReadyLoadMore={care.isReadyLoadMore}
          onRefresh={refreshData}
          fixedHeader
          contentContainerStyle={styles.careRows}
        />
      </View>
    );
  } else {
    // Reached when no branch above applies, for example an institution whose route names the
    // care-request tab: the header stays and the area under it is empty.
    body = <ScrollView style={styles.body} />;
  }

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: topInset }]}>
        <View style={styles.headerRow}>
          {isInstitution ? <View /> : <OrviLogo style={styles.logo} />}
          <View style={styles.icons}>
            <IconButton label="common.icon_button.search" hitSlop={ICON_SLOP} onPress={() => navigation.navigate('Search')} testID="job-openings-search">
              <SearchIcon size={24} color={colors.dark_400} />
            </IconButton>
            <IconButton label="common.icon_button.notifications" hitSlop={ICON_SLOP} onPress={() => navigation.navigate('NotificationManagement')} testID="job-openings-notifications">
              <NotificationIcon size={24} color={colors.dark_400} />
            </IconButton>
            <IconButton label="common.icon_button.full_menu" hitSlop={ICON_SLOP} onPress={() => navigation.navigate('FullMenu')} testID="job-openings-menu">
              <MenuIcon size={24} color={colors.dark_400} />
            </IconButton>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip} contentContainerStyle={styles.chips} role="tablist">
          {chips.map((chip) => {
            // Compared with the resolved tab, not the raw route value, so the highlighted chip
            // agrees with the body being drawn.
            const active = chip.tab === tab;
            return (
              <Pressable hitSlop={THUMB_SLOP}
                key={chip.tab}
                onPress={() => navigation.navigate('JobOpenings', { tab: chip.tab })}
                style={[styles.chip, active && styles.activeChip]}
                testID={`job-openings-tab-${chip.tab}`}
                {...controlState('tab', { selected: active })}
              >
                <Text i18n={chip.label} style={[styles.chipText, active && styles.activeChipText]} />
                <HitArea />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {showsCareRequests ? <HeaderCaregiverHouseWorkCompanion state={care} /> : null}
      {body}
    </View>
  );
}

/**
 * The chip's radius is half its height of 40, which gives round ends; change the two together. The
 * strip's negative top margin and the chips' top padding use the same spacing value and cancel
 * out, so they must stay equal too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  header: { backgroundColor: colors.surface_100, paddingHorizontal: spacing.xl, zIndex: 3 },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // At the header's left, as wide as the word: the kit's logo is centred across its whole row.
  logo: { fontSize: fontSizes.title_l, lineHeight: lineHeights.title_l_compact, width: 'auto', textAlign: 'left' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxl },
  // Two more at the top, given back above the strip, so the chips' touch areas are not clipped by it.
  chipStrip: { marginTop: -spacing.xxxs },
  chips: { gap: spacing.l, paddingTop: spacing.xxxs, paddingBottom: spacing.sm },
  chip: { height: 40, paddingHorizontal: spacing.l, borderRadius: 20, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50, justifyContent: 'center' },
  activeChip: { borderColor: colors.primary, backgroundColor: colors.secondary_50 },
  chipText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  activeChipText: { color: colors.primary, fontWeight: '700' },
  body: { flex: 1 },
  careRows: { paddingHorizontal: spacing.xl, paddingTop: spacing.m },
});

/**
 * The same component is offered as a named and as a default export, so it can also be loaded by
 * code that takes a module's default, as `React.lazy` does.
 */
export default JobOpenings;
