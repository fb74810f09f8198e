import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ItemJobRecruitment } from '@/common/domain/recruitment/ItemJobRecruitment';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { NoDataFound } from '@/common/ui/list/NoDataFound';
import { Text } from '@/common/ui/Text';
import { BasicInfo } from '@/common/ui/widgets/BasicInfo';

import { RecruitmentChart } from './RecruitmentChart';
import { RecruitmentInfo } from './RecruitmentInfo';
import type { InfoRow, Recruitment } from './recruitmentDetailRules';

export interface RecruitmentDetailContentProps {
  dataDetail?: Recruitment;
  isLoading: boolean;
  isReadOnly: boolean;
  listRecommendNotice: RecruitmentSummary[];
  institutionalInfo: InfoRow[];
  setPositionContactInfo: (y: number) => void;
  setPositionRecommend: (y: number) => void;
  handleApply: () => void;
  handleOpenRecruitmentDetail: (id: string) => void;
  handleLoadMoreRecommendations: () => void;
}

const Gap = () => <View style={styles.gap} />;

/** The body of the posting detail: the sections, the statistics, the facility and the recommendations. */
export function RecruitmentDetailContent({
  dataDetail,
  isLoading,
  isReadOnly,
  listRecommendNotice,
  institutionalInfo,
  setPositionContactInfo,
  setPositionRecommend,
  handleApply,
  handleOpenRecruitmentDetail,
  handleLoadMoreRecommendations,
}: RecruitmentDetailContentProps) {
  if (!dataDetail && !isLoading) return <NoDataFound />;
  return (
    <View style={styles.body}>
      <RecruitmentInfo dataDetail={dataDetail} isReadOnly={isReadOnly} handleApply={handleApply} setPositionContactInfo={setPositionContactInfo} />
      <RecruitmentChart dataDetail={dataDetail} />
      <BasicInfo subLabel="common.recruitment_detail.institutional_info" data={institutionalInfo} valueStyle={styles.rightValue} />
      <View style={styles.recommend} onLayout={(event) => setPositionRecommend(event.nativeEvent.layout.y)} testID="recruitment-recommendations">
        <Text i18n="common.recruitment_detail.recommendation_notice" bold style={styles.recommendTitle} />
        <FlatList
          horizontal
          data={listRecommendNotice}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ItemJobRecruitment data={item} isReadOnly={isReadOnly} handleOpenRecruitmentDetail={handleOpenRecruitmentDetail} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={<NoDataFound styleContainer={styles.empty} />}
          onEndReached={handleLoadMoreRecommendations}
          onEndReachedThreshold={0.2}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.recommendList}
          testID="recruitment-recommend-list"
        />
      </View>
      <Gap />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 12 },
  gap: { height: 12 },
  rightValue: { textAlign: 'right' },
  recommend: { gap: 12 },
  recommendTitle: { fontSize: 18, color: colors.dark_400 },
  recommendList: { paddingVertical: 8, paddingHorizontal: 2 },
  separator: { width: 8 },
  empty: { width: 320 },
});
