/*
 * Shows one advertising tier as an endless list of posting cards. The route's job type picks the
 * tier's product type and title, the product type goes into the first page's parameters, and
 * `useInfiniteScroll` turns those and the reader into the rows and read states that the layout
 * draws. Opening a card and toggling its save mark share one way of taking a posting out of the
 * loaded rows.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { operationApi as facilityHome } from '@/api/endpoints/institutionControllerGetRecruitmentsHomeForFacility';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { RecruitmentItem } from '@/common/domain/recruitment/RecruitmentItem';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { useOperationReader } from '@/common/ui/list/useOperationReader';
import { withoutPosting } from '@/src/screens/jobs/openings/nearby/nearbyPostings';
import { fontSizes } from '@/app/theme/typography';

import { FULL_LISTS, jobTypeHomeOf, type PremiumPosting } from './premiumRules';
import { useOpenPremiumPosting } from './useOpenPremiumPosting';

/** The full paged list of one advertising tier, opened from "더보기" on the dashboard. */
export function ListJobByTypeHomeScreen() {
  const { params } = useRoute<ScreenRoute<'ListJobByTypeHome'>>();
  const { productType, title } = FULL_LISTS[jobTypeHomeOf(params?.jobType)];
  // This is a different operation from the one the dashboard's tier sections read, though both
  // take a `productType` and have their rows under `recruitments`.
  const read = useOperationReader<PageQuery, PremiumPosting>(facilityHome.endpoints.institutionControllerGetRecruitmentsHomeForFacility);
  const open = useOpenPremiumPosting(false);

  // The memo hands over the same object on each redraw until the tier changes. A pull to refresh
  // passes a copy of it, so it starts again from page 1 with 10 rows.
  const initialParams = useMemo<PageQuery>(() => ({ productType, page: 1, pageSize: 10 }), [productType]);
  const list = useInfiniteScroll<PremiumPosting>({ onFetching: read, initialParams, keyData: 'recruitments' });
  // Edits the loaded rows in place of a new read. The updater receives the rows held when it runs,
  // so a drop that comes after further pages have loaded does not bring back an older list.
  const drop = (id: unknown) => list.setData((rows) => withoutPosting(rows, id));

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      // The tier names run long ("(골드플러스)"): the title takes two lines rather than being cut.
      headerProps={{ center: title, titleStyle: styles.title, titleLines: 2 }}
      style={{ backgroundColor: colors.surface_100 }}
      data={list.data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={() => list.handleFetchData({ ...initialParams }, false, true)}
      gapItem={12}
      testID="list-job-by-type-home"
      renderItem={({ item }: { item: PremiumPosting }) => (
        <RecruitmentItem
          data={item}
          config={{
            type: 'horizontal',
            highlightItemFooter: true,
            showScrap: true,
            initialFavorited: item.check_favor_recruitment === true,
            // A confirmed refusal of the toggle drops the card, as on the dashboard.
            onCloseModalFavorited: () => drop(item.id),
          }}
          onPress={() => void open(item, () => drop(item.id))}
          testID={`list-job-by-type-home-${String(item.id)}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body_l },
});
