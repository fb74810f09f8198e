import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { operationApi as mixedHome } from '@/api/endpoints/caregiverControllerGetRecruitmentMixBannerHome';
import { operationApi as tiersHome } from '@/api/endpoints/caregiverControllerGetRecruitmentsHome';
import { opener } from '@/app/platform/opener';
import { colors } from '@/app/theme/colors';
import { layout, spacing } from '@/app/theme/spacing';
import { ListedPosting } from '@/common/domain/recruitment/ListedPosting';
import { rowCardHeight } from '@/common/domain/recruitment/RecruitmentItem';
import type { RecruitmentFooterFact } from '@/common/domain/recruitment/recruitmentItemRules';
import { ArrowRightIcon } from '@/common/icons';
import { BaseList, PAGE_BADGE_HEIGHT, SECTION_GAP } from '@/common/ui/listSection/BaseList';
import type { ListParams, ListReader } from '@/common/ui/listSection/useGetListHorizontal';
import { answerOf } from '@/common/ui/list/listReader';
import { useOperationReader } from '@/common/ui/list/useOperationReader';
import { Text } from '@/common/ui/Text';
import { t } from '@/i18n';
import { withoutPosting } from '@/src/screens/jobs/openings/nearby/nearbyPostings';
import { fontSizes } from '@/app/theme/typography';

import { columnsOf, isPostingRow, JOB_TYPE_HOME, pageRows, PRODUCT_TYPE, type PremiumPosting, type VvipRow } from './premiumRules';
import { useOpenPremiumPosting } from './useOpenPremiumPosting';
import { HitArea, THUMB_SLOP } from '@/common/ui/HitArea';

/** The dashboard's side padding, which the full-width pages reach past. */
const BODY_PADDING = layout.screenInset;
/** The height of the vvip row: its banners' height, which its tall cards share. */
const VVIP_ROW_HEIGHT = 260;
/** The height of the vip row's cards, kept while they load: the sections below stay where they will be. */
const VIP_ROW_HEIGHT = 122;
const DATE_AND_EXPERIENCE: readonly RecruitmentFooterFact[] = ['date', 'experience'];
const DATE_ADDRESS_EXPERIENCE: readonly RecruitmentFooterFact[] = ['date', 'address', 'experience'];

/** The "view more" button's arrow, which sets the button's height. */
const VIEW_MORE_ICON = 16;
const VIEW_MORE_BORDER = 1;
/** The header of a paged section: its title beside the "view more" button, which is the taller. */
const PAGED_HEADER_HEIGHT = VIEW_MORE_ICON + 2 * spacing.xxs + 2 * VIEW_MORE_BORDER;
/** Between the cards of a page's column. */
const CARD_GAP = spacing.m;

const GOLD_PLUS = { perPage: 4, twoColumns: true } as const;
const SILVER_PLUS = { perPage: 3, twoColumns: false } as const;

/** The height of a full page of a paged section: its tallest column of cards. */
function pageHeight({ perPage, twoColumns }: { perPage: number; twoColumns: boolean }) {
  const cards = twoColumns ? Math.ceil(perPage / 2) : perPage;
  const card = rowCardHeight(twoColumns ? DATE_AND_EXPERIENCE : DATE_ADDRESS_EXPERIENCE);
  return cards * card + (cards - 1) * CARD_GAP;
}

/** What a paged section draws under its header: a full page and the page badge. */
const pagedRowsHeight = (pages: { perPage: number; twoColumns: boolean }) => pageHeight(pages) + SECTION_GAP + PAGE_BADGE_HEIGHT;

/** The heights of the gold-plus and silver-plus sections as drawn with a full first page: header and rows. */
export const GOLD_PLUS_SECTION_HEIGHT = PAGED_HEADER_HEIGHT + SECTION_GAP + pagedRowsHeight(GOLD_PLUS);
export const SILVER_PLUS_SECTION_HEIGHT = PAGED_HEADER_HEIGHT + SECTION_GAP + pagedRowsHeight(SILVER_PLUS);

type RowsSetter<Row> = (update: (rows: Row[]) => Row[]) => void;

/** The vvip row without one posting; its banners stay, whatever their ids. */
const withoutVvipPosting = (rows: VvipRow[], id: unknown) => rows.filter((row) => !isPostingRow(row) || String(row.id) !== String(id));


/** A reader of one tier of the recruitments-home list. */
function useTierReader(productType: string) {
  const read = useOperationReader<ListParams, PremiumPosting>(tiersHome.endpoints.caregiverControllerGetRecruitmentsHome);
  return useMemo(() => {
    const onFetching: ListReader<ListParams, PremiumPosting> = (params) => read({ ...params, productType });
    return { onFetching, keyData: 'recruitments' };
  }, [productType, read]);
}

/** The vvip postings mixed with the banners of "JS_MAIN_BANNER": postings as tall cards, banners as pictures. */
export function VVIPPostings({ onRead }: { onRead?: () => void }) {
  const read = useOperationReader<ListParams, VvipRow>(mixedHome.endpoints.caregiverControllerGetRecruitmentMixBannerHome);
  const open = useOpenPremiumPosting();
  const fetchingProps = useMemo(() => {
    const onFetching: ListReader<ListParams, VvipRow> = (params) => {
      const request = read({ ...params, productType: PRODUCT_TYPE.VVIP, location: 'JS_MAIN_BANNER' });
      if (onRead) answerOf(request).then(onRead, onRead);
      return request;
    };
    // The dashboard's first view: its answer is drawn at once, ahead of the parts still coming below.
    return { onFetching, keyData: 'resultCombined', firstView: true };
  }, [read, onRead]);
  const titleProps = useMemo(() => ({ i18n: 'main_job_seeker.vvip_ad_section', labelStyle: styles.title, headingLevel: 2 }), []);
  return (
    <BaseList<VvipRow>
      mode="horizontal"
      fetchingProps={fetchingProps}
      titleProps={titleProps}
      testID="premium-vvip"
      // The block sits near the top of the dashboard: arriving late, it would push all below down.
      reservedHeight={VVIP_ROW_HEIGHT}
      // Its cards are nearly a phone wide: the answer draws the first one, the next ones a card per paint.
      firstCards={1}
      renderItem={({ item, setData }) => {
        if (!item) return null;
        if (isPostingRow(item)) {
          return (
            <ListedPosting<PremiumPosting, VvipRow>
              posting={item}
              saved={item.check_favor_recruitment === true}
              setRows={setData as RowsSetter<VvipRow>}
              without={withoutVvipPosting}
              onOpen={open}
              vertical
              style={styles.vvipCard}
              testID={`premium-vvip-${String(item.id)}`}
            />
          );
        }
        if (!item.attach_file) return null;
        return (
          <Pressable onPress={() => void opener.open(item.url)} accessibilityRole="button" aria-label={t('common.icon_button.ad_banner')} testID={`premium-vvip-banner-${String(item.id)}`}>
            <Image source={{ uri: item.attach_file }} resizeMode="cover" style={styles.vvipBanner} />
          </Pressable>
        );
      }}
    />
  );
}

/** The vip postings in one sideways row. */
export function TodayRecommendedJob() {
  const fetchingProps = useTierReader(PRODUCT_TYPE.VIP);
  const open = useOpenPremiumPosting();
  const titleProps = useMemo(() => ({ i18n: 'main_job_seeker.today_recommended_job_postings', labelStyle: styles.title, headingLevel: 2 }), []);
  return (
    <BaseList<PremiumPosting>
      mode="horizontal"
      fetchingProps={fetchingProps}
      titleProps={titleProps}
      testID="premium-vip"
      reservedHeight={VIP_ROW_HEIGHT}
      renderItem={({ item, setData }) => {
        if (!item) return null;
        return (
          <ListedPosting<PremiumPosting, PremiumPosting>
            posting={item}
            saved={item.check_favor_recruitment === true}
            setRows={setData as RowsSetter<PremiumPosting>}
            without={withoutPosting}
            onOpen={open}
            footer={DATE_AND_EXPERIENCE}
            style={styles.vipCard}
            testID={`premium-vip-${String(item.id)}`}
          />
        );
      }}
    />
  );
}

function ViewMoreHeader({ title, jobType }: { title: string; jobType: JOB_TYPE_HOME }) {
  const navigation = useNavigation();
  return (
    <View style={styles.titleRow}>
      <Text i18n={title} bold role="heading" aria-level={2} style={[styles.title, styles.titleText]} />
      <Pressable hitSlop={THUMB_SLOP}
        style={styles.viewMore}
        onPress={() => navigation.navigate('ListJobByTypeHome', { jobType })}
        accessibilityRole="button"
        testID={`premium-view-more-${jobType}`}
      >
        <Text i18n="common.main_job_openings.view_more" style={styles.viewMoreText} />
        <ArrowRightIcon size={VIEW_MORE_ICON} color={colors.surface_600} />
        <HitArea />
      </Pressable>
    </View>
  );
}

interface PagedSectionProps {
  productType: string;
  title: string;
  jobType: JOB_TYPE_HOME;
  perPage: number;
  twoColumns: boolean;
  testID: string;
  /** The pages' height, kept while the first answer is awaited. */
  reservedHeight?: number;
}

/** A tier cut into screen pages, with the page badge and the button to the full list. */
function PagedSection({ productType, title, jobType, perPage, twoColumns, testID, reservedHeight }: PagedSectionProps) {
  const fetchingProps = useTierReader(productType);
  const open = useOpenPremiumPosting();
  const header = useMemo(() => <ViewMoreHeader title={title} jobType={jobType} />, [title, jobType]);

  return (
    <BaseList<PremiumPosting>
      mode="paging_horizontal"
      pagingHorizontal={{ itemsPerPage: perPage }}
      fetchingProps={fetchingProps}
      renderHeader={header}
      style={styles.pages}
      testID={testID}
      reservedHeight={reservedHeight}
      renderItem={({ index, data, setData }) => {
        const rows = pageRows(data, index, perPage);
        const single = rows.length === 1;
        const footer = twoColumns ? (single ? DATE_ADDRESS_EXPERIENCE : DATE_AND_EXPERIENCE) : DATE_ADDRESS_EXPERIENCE;
        const card = (item: PremiumPosting) => (
          <ListedPosting<PremiumPosting, PremiumPosting>
            key={String(item.id)}
            posting={item}
            saved={item.check_favor_recruitment === true}
            setRows={setData as RowsSetter<PremiumPosting>}
            without={withoutPosting}
            onOpen={open}
            footer={footer}
            testID={`${testID}-${String(item.id)}`}
          />
        );
        const columns = twoColumns ? columnsOf(rows) : [rows];
        return (
          <View style={styles.page} testID={`${testID}-page-${index}`}>
            {columns.map((column, place) => (
              <View key={place} style={styles.column}>
                {column.map(card)}
              </View>
            ))}
          </View>
        );
      }}
    />
  );
}

/** The gold-plus postings in pages of four, two columns a page; `reserve` keeps the rows' height while they load. */
export function ImportantJobPostings({ reserve = false }: { reserve?: boolean }) {
  return (
    <PagedSection
      reservedHeight={reserve ? pagedRowsHeight(GOLD_PLUS) : undefined}
      productType={PRODUCT_TYPE.GOLD_PLUS}
      title="main_job_seeker.important_job_postings"
      jobType={JOB_TYPE_HOME.GOLD_PLUS}
      perPage={GOLD_PLUS.perPage}
      twoColumns={GOLD_PLUS.twoColumns}
      testID="premium-gold-plus"
    />
  );
}

/** The silver-plus postings in pages of three, one column; `reserve` keeps the rows' height while they load. */
export function PopularJobPostings({ reserve = false }: { reserve?: boolean }) {
  return (
    <PagedSection
      reservedHeight={reserve ? pagedRowsHeight(SILVER_PLUS) : undefined}
      productType={PRODUCT_TYPE.SILVER_PLUS}
      title="main_job_seeker.popular_job_postings_silver"
      jobType={JOB_TYPE_HOME.SILVER_PLUS}
      perPage={SILVER_PLUS.perPage}
      twoColumns={SILVER_PLUS.twoColumns}
      testID="premium-silver-plus"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body_l },
  titleText: { flex: 1, color: colors.dark_400 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    borderWidth: VIEW_MORE_BORDER,
    borderColor: colors.surface_200,
  },
  viewMoreText: { fontSize: fontSizes.label, color: colors.surface_600 },
  vvipCard: { width: 300 },
  vvipBanner: { width: 300, height: VVIP_ROW_HEIGHT, borderRadius: 20 },
  vipCard: { width: 200 },
  pages: { marginHorizontal: -BODY_PADDING },
  page: { flexDirection: 'row', gap: CARD_GAP, paddingHorizontal: BODY_PADDING },
  column: { flex: 1, gap: CARD_GAP },
});
