/*
 * Shows the device's region and the postings near it, with a placeholder that invites the user to
 * locate again. Position, region, rows and loading state all come from `useNearbyPostings`, and
 * this component turns them into one of three views: loading, located or not located. Pressing the
 * section asks for the location again, while "view more" opens the full list if a location is
 * known. Rows leave through the hook's `removePosting`, either from the check before opening or
 * from a row's favourite dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { JOB_TYPE_MAIN_JOB_OPENINGS } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { RecruitmentItem, type RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { LocationIcon, RightIcon, WarningIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';

import { useNearbyPostings } from './useNearbyPostings';
import { RecruitmentSkeletonLoading } from './RecruitmentSkeletonLoading';
import { Spinner } from '@/common/ui/Spinner';
import { HitArea, THUMB_TARGET, thumbSlop } from '@/common/ui/HitArea';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

/**
 * Used for both the drawn arrow and the touch slop, so that the press area follows the arrow's
 * size.
 */
const MORE_ICON_SIZE = 16;
/** "View more" is wider than a thumb, and as tall as its arrow. */
const MORE_SLOP = thumbSlop(THUMB_TARGET, MORE_ICON_SIZE);

/** The region the device is in and the three postings nearest to it. */
export function JobSectionLocation({ isInstitution = false }: { isInstitution?: boolean }) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();
  // The hook's `askAgain` is renamed to `locate` because the local `askAgain` wraps it with a
  // loading guard. Presses should go through the wrapper.
  const { isLocated, region, postings, isLoading, askAgain: locate, removePosting } = useNearbyPostings(isInstitution);

  const askAgain = () => {
    // Presses during a lookup are dropped, so repeated taps do not start overlapping ones. This
    // also covers "view more", which falls back to this function.
    if (isLoading) return;
    locate(true);
  };

  const viewMore = () => {
    // Without a location there is no nearby list to open, so the press becomes another attempt to
    // locate. The coordinates are not passed on: the list screen finds the position itself and
    // receives just the kind and the user's side.
    if (isLocated) navigation.navigate('ListJobByType', { jobType: JOB_TYPE_MAIN_JOB_OPENINGS.JOBS_NEAR_ME, isInstitution });
    else askAgain();
  };

  const openPosting = async (posting: RecruitmentSummary) => {
    // The third argument lets the check remove this posting from the rows. The details screen
    // opens after the check has passed, so a posting that fails it is not navigated to.
    const passed = await checkErrorJob(String(posting.id), FAVORITE_JOB_TYPE.RECRUITMENT, () => removePosting(posting.id));
    if (passed) navigation.navigate('RecruitmentDetails', { id: posting.id });
  };

  // Not loading and not located: the region name becomes a grey block, the warning appears and
  // skeleton rows stand in for postings. While loading, the region text stays and a spinner takes
  // the place of the rows. Once located, the region and the rows show, even if the row list is
  // empty.
  const showsPlaceholder = !isLoading && !isLocated;

  // The whole section is pressable, so a tap on its background locates again even when postings
  // are already shown. The "view more" button is a nested pressable that takes its own touches, so
  // pressing it does not also trigger the section's handler.
  return (
    <Pressable onPress={askAgain} style={styles.section} testID="job-section-location" android_disableSound>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text i18n="common.main_job_openings.nearby_jobs" bold style={styles.title} />
          <View style={styles.placeLine}>
            <Text i18n="common.main_job_openings.my_place" style={styles.place} />
            <View style={styles.placeDivider} />
            <LocationIcon size={16} color={colors.primary} />
            {showsPlaceholder ? (
              <View style={styles.nameBlock} testID="job-section-location-name-block" />
            ) : (
              <Text style={styles.region} testID="job-section-location-region">
                {region}
              </Text>
            )}
          </View>
        </View>
        <Pressable hitSlop={MORE_SLOP} onPress={viewMore} style={styles.more} testID="job-section-location-more" accessibilityRole="button">
          <Text i18n="common.main_job_openings.view_more" style={styles.moreText} />
          <RightIcon size={MORE_ICON_SIZE} color={colors.surface_600} />
          <HitArea />
        </Pressable>
      </View>
      {showsPlaceholder ? (
        <View style={styles.warning} testID="job-section-location-warning">
          <WarningIcon size={20} color={colors.primary} />
          <Text i18n="common.main_job_openings.location_permission" style={styles.warningText} />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.spinner}>
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : isLocated ? (
        <View style={styles.rows}>
          {postings.map((posting) => (
            <RecruitmentItem
              key={String(posting.id)}
              data={posting}
              config={{
                type: 'horizontal',
                showScrap: true,
                initialFavorited: Boolean(posting.check_favor_recruitment),
                // Removes the row from the hook's list, the same removal that the opening check
                // uses.
                onCloseModalFavorited: () => removePosting(posting.id),
              }}
              onPress={() => void openPosting(posting)}
            />
          ))}
        </View>
      ) : (
        <RecruitmentSkeletonLoading />
      )}
    </Pressable>
  );
}

/**
 * The spinner box has a fixed height of 150, which keeps the section from collapsing while its
 * rows are away. `nameBlock` is a 70 by 14 bar that holds the region name's place on the line.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.ml, paddingHorizontal: spacing.xl, paddingVertical: spacing.l, backgroundColor: colors.surface_100 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerTexts: { gap: spacing.xs, flex: 1 },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  place: { fontSize: fontSizes.label, color: colors.surface_600 },
  placeDivider: { width: 1, height: 12, backgroundColor: colors.surface_400 },
  region: { fontSize: fontSizes.label, color: colors.primary, fontWeight: '700' },
  nameBlock: { width: 70, height: 14, borderRadius: 7, backgroundColor: colors.surface_200 },
  more: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  moreText: { fontSize: fontSizes.label, color: colors.surface_600 },
  warning: { flexDirection: 'row', gap: spacing.s, padding: spacing.m, borderRadius: 10, backgroundColor: colors.primary_50 },
  warningText: { flex: 1, fontSize: fontSizes.label, color: colors.dark_400 },
  spinner: { height: 150, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: spacing.xl },
});
