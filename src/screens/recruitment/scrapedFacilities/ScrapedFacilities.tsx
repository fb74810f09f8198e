/*
 * Lists the saved facilities page by page and opens one only when `checkErrorJob` allows it.
 * `useInfiniteScroll` holds the rows, the total and the read state, which feed both the header
 * count and the list. Opening a facility or one of its postings marks the facility's id, and on
 * return the rows are compared with the favourites in the store, so a change made on the details
 * screen can show here without a full reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLazyFavoriteControllerFindAllQuery } from '@/api';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { selectFacilitiesFavorited } from '@/common/domain/favorites/facilityFavoriteSlice';
import type { FavoriteMapState } from '@/common/domain/favorites/types';
import { BaseLayout, Text } from '@/common/ui';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { groupedNumber } from '@/common/utils/groupedNumber';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';

import { pruneFacilities, type ScrapedFacilityItem } from '../scrapedPostings/pruneRules';
import { usePruneOnReturn } from '../scrapedPostings/usePruneOnReturn';
import { FacilityItem } from './FacilityItem';

/**
 * Kept outside the component so that the hook gets the same object on every render; `reload`
 * passes a copy of it.
 */
const FIRST_PAGE: PageQuery = { page: 1, pageSize: 10, sortField: 'updatedAt' };

/** The facilities saved as favourite companies, each with its hiring posts. */
export function ScrapedFacilities() {
  const navigation = useNavigation<StackNavigation>();
  // `useStore` gives access without a subscription, so a change to the favourites does not by
  // itself render this screen again.
  const store = useStore<{ facilityFavorite: FavoriteMapState }>();
  const checkErrorJob = useCheckErrorJob();
  const [getSaved] = useLazyFavoriteControllerFindAllQuery(TRIGGER_ONLY);
  const onFetching = useCallback((params: PageQuery) => getSaved(params), [getSaved]);
  const list = useInfiniteScroll<ScrapedFacilityItem>({ onFetching, initialParams: FIRST_PAGE, keyData: 'scrapes' });
  const { data, pagination, handleFetchData } = list;

  // Shared by pull-to-refresh, the save mark's `onClose` and the check before opening; it always
  // starts again from page 1.
  const reload = useCallback(() => void handleFetchData({ ...FIRST_PAGE }, false, true), [handleFetchData]);

  // Facilities opened from here (or whose postings were), pruned when the screen regains focus.
  const markOpened = usePruneOnReturn(list, (rows) => pruneFacilities(rows, selectFacilitiesFavorited(store.getState())));
  // Ids are marked as strings, so 12 and '12' count as the same facility.
  const addOpened = useCallback((id: number | string) => markOpened(String(id)), [markOpened]);

  // A row without a facility id does nothing, and a refused check neither marks nor navigates. The
  // mark is set before leaving, so it is in place when focus returns.
  const openFacility = async (item: ScrapedFacilityItem) => {
    const id = item.institution_favorite?.id;
    if (id === undefined || id === null) return;
    const allowed = await checkErrorJob(id, FAVORITE_JOB_TYPE.INSTITUTION, reload);
    if (!allowed) return;
    addOpened(id);
    navigation.navigate('FacilityDetails', { id: String(id) });
  };

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{
        center: 'profile_scraped_facilities.title',
        // A count not read yet (or whose read failed) is not drawn as zero.
        SubHeader:
          list.isLoading || list.readError ? (
            <View style={styles.countGap} />
          ) : (
            <Text
              i18n="profile_scraped_facilities.sub_title"
              values={{ count: groupedNumber(pagination.total) }}
              style={styles.count}
              testID="scraped-facilities-count"
            />
          ),
      }}
      style={{ backgroundColor: colors.surface_100 }}
      data={data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={reload}
      gapItem={12}
      testID="scraped-facilities-list"
      renderItem={({ item }: { item: ScrapedFacilityItem }) => (
        <FacilityItem data={item} onClose={reload} onCheckError={() => void openFacility(item)} onAddIdItem={addOpened} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  count: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  // Holds the count's line while it is unknown, so the list does not move when it arrives.
  countGap: { height: 22 },
});
