import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerGetCaregiverQuery, useLazyInstitutionControllerGetCaregiverListQuery } from '@/api';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { JOB_TYPE_MAIN_JOB_OPENINGS } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { useLocation } from '@/common/dialogs/location/useLocation';
import { RecruitmentItem, type RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { LocationIcon, RightIcon, WarningIcon } from '@/common/icons';
import { describeFailure } from '@/common/ui/list/useInfiniteScroll';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { coord2regioncode } from '@/common/utils/addresses';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { nearbyArguments, postingsOf, withoutPosting } from './nearbyPostings';
import { RecruitmentSkeletonLoading } from './RecruitmentSkeletonLoading';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

type Reader = (args: Record<string, unknown>) => { unwrap: () => Promise<unknown> };

/** The region the device is in and the three postings nearest to it. */
export function JobSectionLocation({ isInstitution = false }: { isInstitution?: boolean }) {
  const navigation = useNavigation();
  const { getCurrentLocation } = useLocation();
  const checkErrorJob = useCheckErrorJob();
  const [readJobSeeker] = useLazyCaregiverControllerGetCaregiverQuery(TRIGGER_ONLY);
  const [readInstitution] = useLazyInstitutionControllerGetCaregiverListQuery(TRIGGER_ONLY);
  const read = (isInstitution ? readInstitution : readJobSeeker) as unknown as Reader;

  const [postings, setPostings] = useState<RecruitmentSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isLocated, setIsLocated] = useState(false);
  const [region, setRegion] = useState('');
  const loadingNow = useRef(true);
  const newestAttempt = useRef(0);
  const mounted = useMountedRef();
  const latest = useRef({ read, getCurrentLocation });
  useEffect(() => {
    latest.current = { read, getCurrentLocation };
  });

  const endLoading = () => {
    loadingNow.current = false;
    setIsLoading(false);
  };

  const updateLocationData = useCallback(
    async (showAlert: boolean) => {
      const attempt = ++newestAttempt.current;
      const isNewest = () => mounted.current && attempt === newestAttempt.current;
      let point;
      try {
        point = await latest.current.getCurrentLocation(showAlert);
      } catch {
        if (mounted.current) endLoading();
        return;
      }
      const document = await coord2regioncode(point);
      if (!isNewest()) return;
      setIsLocated(true);
      setRegion(typeof document.region_1depth_name === 'string' ? document.region_1depth_name : '');
      try {
        const answer = await latest.current.read(nearbyArguments(1, 3, point)).unwrap();
        if (isNewest()) setPostings(postingsOf(answer));
      } catch (failure) {
        console.log('Error fetching nearby postings:', describeFailure(failure));
      } finally {
        if (mounted.current) endLoading();
      }
    },
    [mounted],
  );

  useFocusEffect(
    useCallback(() => {
      void updateLocationData(false);
    }, [updateLocationData]),
  );

  const askAgain = () => {
    if (loadingNow.current) return;
    void updateLocationData(true);
  };

  const viewMore = () => {
    if (isLocated) navigation.navigate('ListJobByType', { jobType: JOB_TYPE_MAIN_JOB_OPENINGS.JOBS_NEAR_ME, isInstitution });
    else askAgain();
  };

  const removePosting = (id: unknown) => setPostings((held) => withoutPosting(held, id));

  const openPosting = async (posting: RecruitmentSummary) => {
    const passed = await checkErrorJob(String(posting.id), FAVORITE_JOB_TYPE.RECRUITMENT, () => removePosting(posting.id));
    if (passed) navigation.navigate('RecruitmentDetails', { id: posting.id });
  };

  const showsPlaceholder = !isLoading && !isLocated;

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
        <Pressable onPress={viewMore} style={styles.more} testID="job-section-location-more" accessibilityRole="button">
          <Text i18n="common.main_job_openings.view_more" style={styles.moreText} />
          <RightIcon size={16} color={colors.surface_600} />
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
