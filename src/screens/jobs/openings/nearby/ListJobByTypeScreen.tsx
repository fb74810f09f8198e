/*
 * Finds the device's position and region, then shows a paged list of postings ordered around that
 * position. The mount effect fills the region label and the coordinates; the coordinates go into
 * the list's initial parameters, and the scroll hook reads pages with them through the operation
 * for the user's side. If locating fails, the list keeps parameters without coordinates. Opening a
 * row runs the posting check first, which can remove the row from the held data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { operationApi as seekerPostings } from '@/api/endpoints/caregiverControllerGetCaregiver';
import { operationApi as institutionPostings } from '@/api/endpoints/institutionControllerGetCaregiverList';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { useLocation } from '@/common/dialogs/location/useLocation';
import { RecruitmentItem, type RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { LocationIcon } from '@/common/icons';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { useOperationReader } from '@/common/ui/list/useOperationReader';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { coord2regioncode } from '@/common/utils/addresses';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { withoutPosting } from './nearbyPostings';

/** The full paged list of the postings nearest to the device. */
export function ListJobByTypeScreen() {
  const { params } = useRoute<ScreenRoute<'ListJobByType'>>();
  // The parameter may arrive as a boolean or as the text "true". Anything else, including a
  // missing parameter, selects the job seeker's operation.
  const isInstitution = params?.isInstitution === true || params?.isInstitution === 'true';
  const navigation = useNavigation();
  const { getCurrentLocation } = useLocation();
  const checkErrorJob = useCheckErrorJob();
  const read = useOperationReader<PageQuery, RecruitmentSummary>(
    isInstitution ? institutionPostings.endpoints.institutionControllerGetCaregiverList : seekerPostings.endpoints.caregiverControllerGetCaregiver,
  );
  // Stays undefined until both the position and its region are known; the parameters below leave
  // the coordinates out until then.
  const [point, setPoint] = useState<{ x: string; y: string } | undefined>(undefined);
  const [region, setRegion] = useState('');
  // Starts true so that the layout shows loading from the first draw, before the effect has run.
  const [isLocating, setIsLocating] = useState(true);
  const mounted = useMountedRef();
  // Keeps the function from the first render, so a new `getCurrentLocation` on a later render does
  // not make the effect locate again.
  const locate = useRef(getCurrentLocation);

  useEffect(() => {
    const run = async () => {
      try {
        const position = await locate.current(false);
        // A failure here skips `setPoint` as well, so a known position whose region lookup fails
        // still leaves the list without coordinates.
        const document = await coord2regioncode(position);
        // The user may leave during either wait; nothing is stored after unmounting.
        if (!mounted.current) return;
        // A region name that is not text becomes an empty label, so the text element is not handed
        // another kind of value.
        setRegion(typeof document.region_1depth_name === 'string' ? document.region_1depth_name : '');
        setPoint({ x: String(position.x), y: String(position.y) });
      } catch {
        // without a position the list stays as asked, without coordinates
      } finally {
        // `finally` also runs after the early return above, so the mounted check is needed again
        // here. It ends the locating state on success and on failure, or the list would show
        // loading for good.
        if (mounted.current) setIsLocating(false);
      }
    };
    void run();
  }, [mounted]);

  // The object changes only when the point does. It starts as page 1 with size 10; a position of x
  // 128.5 and y 35.2 then adds `xCoordinates` "128.5" and `yCoordinates` "35.2".
  const initialParams = useMemo(
    () => ({ page: 1, pageSize: 10, ...(point ? { xCoordinates: point.x, yCoordinates: point.y } : {}) }),
    [point],
  );
  const list = useInfiniteScroll<RecruitmentSummary>({
    onFetching: read,
    initialParams,
    keyData: 'recruitment',
  });

  const openPosting = async (posting: RecruitmentSummary) => {
    // The removal is an updater over the rows held at that moment, so pages loaded while the check
    // was open are not lost.
    const passed = await checkErrorJob(String(posting.id), FAVORITE_JOB_TYPE.RECRUITMENT, () =>
      list.setData((held) => withoutPosting(held, posting.id)),
    );
    if (passed) navigation.navigate('RecruitmentDetails', { id: posting.id });
  };

  // Loading covers both the read and the search for a position. Pull to refresh starts again at
  // page 1 with the current coordinates, but does not locate the device again, so the region label
  // stays as it was.
  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{
        SubHeader: (
          <View style={styles.subHeader}>
            <Text i18n="common.main_job_openings.nearby_jobs" bold style={styles.title} />
            <View style={styles.placeLine}>
              <Text i18n="common.main_job_openings.my_place" style={styles.place} />
              <LocationIcon size={16} color={colors.primary} />
              <Text style={styles.region} testID="list-job-by-type-region">
                {region}
              </Text>
            </View>
          </View>
        ),
      }}
      data={list.data}
      isLoading={list.isLoading || isLocating}
      readError={list.readError}
      onRetry={list.retry}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ ...initialParams, page: 1 })}
      renderItem={({ item }) => (
        <RecruitmentItem
          data={item}
          config={{ type: 'horizontal', showScrap: true, highlightItemFooter: true, initialFavorited: Boolean(item.check_favor_recruitment) }}
          onPress={() => void openPosting(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  subHeader: { gap: spacing.xs },
  title: { fontSize: fontSizes.title_s, color: colors.dark_400 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  place: { fontSize: fontSizes.label, color: colors.surface_600 },
  region: { fontSize: fontSizes.label, color: colors.primary, fontWeight: '700' },
});
