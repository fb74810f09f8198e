import { Fragment, memo, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ItemJobRecruitment } from '@/common/domain/recruitment/ItemJobRecruitment';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { NoDataFound } from '@/common/ui/list/NoDataFound';
import { Text } from '@/common/ui/Text';
import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';
import { BasicInfo } from '@/common/ui/widgets/BasicInfo';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { RecruitmentChart } from './RecruitmentChart';
import { RecruitmentContact, RecruitmentInfo, RecruitmentScreening, RecruitmentTerms } from './RecruitmentInfo';
import type { InfoRow, Recruitment } from './recruitmentDetailRules';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { Platform } from 'react-native';

// Evaluated ahead of the detail's first open (see `RecruitmentDetail`).
if (Platform.OS === 'web') {
  evaluateWhenIdle([() => useDrawnInSteps, () => RecruitmentInfo, () => RecruitmentChart, () => BasicInfo, () => ItemJobRecruitment, () => NoDataFound]);
}

export interface RecruitmentDetailContentProps {
  dataDetail?: Recruitment;
  isLoading: boolean;
  isReadOnly: boolean;
  listRecommendNotice: RecruitmentSummary[];
  institutionalInfo: InfoRow[];
  contactInfoRef: Ref<View>;
  recommendRef: Ref<View>;
  handleApply: () => void;
  handleOpenRecruitmentDetail: (id: string) => void;
  handleLoadMoreRecommendations: () => void;
}

/**
 * The parts drawn after the posting's first section, one after each paint: the pay and the ways to
 * apply, the screening steps, the contact, the applicants by gender, then by age, the facility, the
 * recommendations' title.
 */
const PARTS_BEFORE_CARDS = 7;
/** The recommendations ask for their next page this close to the end (a share of the list's width). */
const END_SHARE = 0.2;

const Gap = () => <View style={styles.gap} />;

/**
 * The body of the posting detail: the sections, the statistics, the facility and the
 * recommendations. The first section comes with the title and the tabs; what lies below it comes
 * in steps after the first paint, a recommendation card at a time.
 */
function RecruitmentDetailContentInner({
  dataDetail,
  isLoading,
  isReadOnly,
  listRecommendNotice,
  institutionalInfo,
  contactInfoRef,
  recommendRef,
  handleApply,
  handleOpenRecruitmentDetail,
  handleLoadMoreRecommendations,
}: RecruitmentDetailContentProps) {
  const drawn = useDrawnInSteps(PARTS_BEFORE_CARDS + listRecommendNotice.length);
  if (!dataDetail && !isLoading) return <NoDataFound />;
  const cards = listRecommendNotice.slice(0, Math.max(0, drawn - PARTS_BEFORE_CARDS));

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SHARE * layoutMeasurement.width) handleLoadMoreRecommendations();
  };

  return (
    <View style={styles.body}>
      <View style={styles.sections}>
        <RecruitmentInfo dataDetail={dataDetail} />
        {drawn >= 1 ? <RecruitmentTerms dataDetail={dataDetail} isReadOnly={isReadOnly} handleApply={handleApply} /> : null}
        {drawn >= 2 ? <RecruitmentScreening dataDetail={dataDetail} /> : null}
        {drawn >= 3 ? <RecruitmentContact dataDetail={dataDetail} contactInfoRef={contactInfoRef} /> : null}
      </View>
      {drawn >= 4 ? <RecruitmentChart dataDetail={dataDetail} withAges={drawn >= 5} /> : null}
      {drawn >= 6 ? <BasicInfo subLabel="common.recruitment_detail.institutional_info" data={institutionalInfo} valueStyle={styles.rightValue} /> : null}
      {drawn >= 7 ? (
        <View style={styles.recommend} ref={recommendRef} testID="recruitment-recommendations">
          <Text i18n="common.recruitment_detail.recommendation_notice" bold style={styles.recommendTitle} />
          {/* A plain scroller: a windowed list measures each card after drawing it. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={handleScroll}
            scrollEventThrottle={100}
            contentContainerStyle={styles.recommendList}
            testID="recruitment-recommend-list"
          >
            {listRecommendNotice.length === 0 ? <NoDataFound styleContainer={styles.empty} /> : null}
            {cards.map((item, index) => (
              <Fragment key={String(item.id)}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <ItemJobRecruitment data={item} isReadOnly={isReadOnly} handleOpenRecruitmentDetail={handleOpenRecruitmentDetail} />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Gap />
    </View>
  );
}

export const RecruitmentDetailContent = memo(RecruitmentDetailContentInner);
RecruitmentDetailContent.displayName = 'RecruitmentDetailContent';

const styles = StyleSheet.create({
  body: { gap: spacing.m, paddingTop: spacing.m },
  sections: { gap: spacing.xxl },
  gap: { height: 12 },
  rightValue: { textAlign: 'right' },
  recommend: { gap: spacing.m },
  recommendTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  recommendList: { paddingVertical: spacing.s, paddingHorizontal: spacing.xxxs },
  separator: { width: 8 },
  empty: { width: 320 },
});
