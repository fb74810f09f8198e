/*
 * Draws the applicant statistics of a posting as a card with a gender donut on top and, when asked
 * for, age bars below. The posting goes unchanged to both halves, and each works out its own
 * figures through the rules module, so neither depends on the other. All components are memoized
 * on their props, which lets the age half arrive in a later paint without redrawing the gender
 * half. In the browser the chart modules are also queued for idle time when this module loads.
 */
import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { UserIcon } from '@/common/icons';
import { BarChart } from '@/common/ui/charts/BarChart';
import { DonutChart } from '@/common/ui/charts/DonutChart';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { useTexts } from '@/i18n/useTexts';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ageShares, genderShares, type Recruitment } from './recruitmentDetailRules';
import { evaluateWhenIdle } from '@/app/platform/idle';

// Evaluated ahead of the detail's first open (see `RecruitmentDetail`).
if (Platform.OS === 'web') {
  // Each entry is a function that merely names an import, so nothing is touched until the idle
  // callback runs it.
  evaluateWhenIdle([() => DonutChart, () => BarChart, () => genderShares]);
}

/**
 * Matched to the shares by index, so the order here must follow the order `ageShares` returns.
 * Adding or removing an entry moves the point where the open-ended label takes over.
 */
const AGE_LABELS = [20, 30, 40, 50, 60] as const;

interface RecruitmentChartProps {
  /**
   * May be undefined while the posting is not there yet; it is handed to `genderShares` and
   * `ageShares` as it is, so both must accept that.
   */
  dataDetail?: Recruitment;
  /** Whether the age brackets are drawn below the genders yet (they come a paint later). */
  withAges?: boolean;
}

/** The applicants of a posting: a gender donut and the share of each age bracket. */
function RecruitmentChartInner({ dataDetail, withAges = true }: RecruitmentChartProps) {
  return (
    <View style={styles.section}>
      <Title i18n="common.recruitment_detail.applicant_statistics_analysis" headingLevel={2} />
      <View style={styles.card}>
        <GenderShares dataDetail={dataDetail} />
        {withAges ? <AgeShares dataDetail={dataDetail} /> : null}
      </View>
    </View>
  );
}

/**
 * When `withAges` turns true the parent draws again, but `dataDetail` is the same object, so the
 * memo skips this half and the donut is not redrawn. A new posting object redraws it even if the
 * counts are equal.
 */
const GenderShares = memo(function GenderShares({ dataDetail }: { dataDetail?: Recruitment }) {
  const t = useTexts();
  // Follows the window, so a rotation or resize can switch the donut's size: a width of 360 gives
  // 120, 361 gives 166.
  const { width } = useWindowDimensions();
  // One result feeds both the donut and the legend, which keeps the ring, the total and the two
  // counts in step.
  const gender = genderShares(dataDetail);
  // With no applicants both slices take the same pale colour, so the ring looks like one empty
  // track instead of a split. Otherwise the colours pair with `slices` by position, male colour
  // first, and must match the legend rows below, which keep their own colours even at zero.
  const ringColors = gender.total > 0 ? [colors.secondary_400, colors.primary_100] : [colors.primary_50, colors.primary_50];
  return (
    <>
      <View style={styles.heading}>
        <UserIcon size={20} color={colors.primary_400} />
        <Text i18n="common.recruitment_detail.statistics_by_applicant" bold style={styles.headingText} />
      </View>
      <View style={styles.genderRow} testID="recruitment-gender">
        <DonutChart
          size={width > 360 ? 166 : 120}
          data={gender.slices.map((y) => ({ y }))}
          colors={ringColors}
          total={gender.total}
          labelTotal={t('common.recruitment_detail.applicants')}
        />
        <View style={styles.legend}>
          {[
            { key: 'common.recruitment_detail.male', count: gender.male, color: colors.secondary_400 },
            { key: 'common.recruitment_detail.female', count: gender.female, color: colors.primary_100 },
          ].map((row) => (
            <View key={row.key} style={styles.legendRow}>
              <View style={[styles.legendBar, { backgroundColor: row.color }]} />
              <View>
                <Text i18n={row.key} style={styles.legendLabel} />
                <Text style={styles.legendCount}>{`${row.count}${t('common.recruitment_detail.applicants')}`}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </>
  );
});

const AgeShares = memo(function AgeShares({ dataDetail }: { dataDetail?: Recruitment }) {
  const t = useTexts();
  // The first five shares are labelled 20 to 60 and anything after them gets the "plus" label:
  // index 0 reads 20, index 4 reads 60, index 5 is past the list and takes `age_plus`.
  const bars = ageShares(dataDetail).map((share, index) => ({
    percentage: share,
    label: index < AGE_LABELS.length ? t('common.recruitment_detail.age', { count: AGE_LABELS[index] }) : t('common.recruitment_detail.age_plus'),
  }));
  // The legend above the bars is drawn by hand from two small squares, filled for the category and
  // dashed for the total; `BarChart` receives only the shares and their labels.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.heading}>
        <UserIcon size={20} color={colors.primary_400} />
        <Text i18n="common.recruitment_detail.status_by_age" bold style={styles.headingText} />
      </View>
      <View style={styles.compare}>
        <Text i18n="common.recruitment_detail.comparison" style={styles.legendLabel} />
        <View style={styles.compareLegend}>
          <View style={[styles.square, styles.filled]} />
          <Text i18n="common.recruitment_detail.category_data" style={styles.legendLabel} />
          <View style={[styles.square, styles.dashed]} />
          <Text i18n="common.recruitment_detail.total" style={styles.legendLabel} />
        </View>
      </View>
      <BarChart data={bars} />
    </>
  );
});

/**
 * The content component draws again at every step of its staged drawing; the memo keeps the steps
 * that change neither the posting nor `withAges` from reaching the chart.
 */
export const RecruitmentChart = memo(RecruitmentChartInner);
RecruitmentChart.displayName = 'RecruitmentChart';

/**
 * `square` sets only the size and is combined with `filled` or `dashed`; `legendLabel` serves both
 * halves, so changing it affects the gender legend and the age comparison row alike.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.s },
  card: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l, gap: spacing.l },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  headingText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  genderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: spacing.m },
  legend: { gap: spacing.l },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  legendBar: { width: 6, height: 36, borderRadius: 3 },
  legendLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  legendCount: { fontSize: fontSizes.body_l, color: colors.dark_400, fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.surface_100 },
  compare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compareLegend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  square: { width: 12, height: 12, borderRadius: 2 },
  filled: { backgroundColor: colors.primary_400 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.primary_400 },
});
