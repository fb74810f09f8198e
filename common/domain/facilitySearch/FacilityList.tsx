/*
 * Searches facilities on the server and shows them as a horizontal strip or a two-column grid that
 * grows as the user scrolls. A change of keyword, type or sort loads page 1, reaching the end
 * loads the next page, and regaining focus quietly reloads what is already shown. These paths meet
 * in one load function, which allows a single request at a time. Rows and pagination are held both
 * as state for drawing and as refs for the asynchronous code, so they must be changed through
 * their setters. Each card opens the facility's details and can carry a favourite mark.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { usePatientControllerGetFacilityListMutation } from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { USER_TYPE } from '@/app/constants/userType';
import { selectCurrentLocation } from '@/common/state/appInfoSlice';
import { selectCurrentUserInstitution } from '@/common/state/userInstitutionSlice';
import { selectUserId, selectUserType } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { useLocation } from '@/common/dialogs/location/useLocation';
import { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';
import { ImageEmptyIcon, RouteLineIcon } from '@/common/icons';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { totalOf } from '@/common/domain/search/totals';

import {
  DEFAULT_FACILITY_SORT,
  distanceLabel,
  FACILITY_SEARCH_APP_TYPE,
  facilityTypesFor,
  hasPosition,
  positionFor,
  type FacilitySort,
  type Position,
} from './facilitySearchRules';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** A facility as the facility list answers it. */
export interface FacilityListEntry {
  /**
   * May be a number or a string, so it is turned into a string for the favourite mark, list key
   * and test ids.
   */
  id: number | string;
  thumbnail?: string | null;
  x_coordinates?: number | string | null;
  y_coordinates?: number | string | null;
  /**
   * Matched against the values in FACILITY_TYPES. Without a match the card shows this raw text.
   */
  facility_type?: string | null;
  organization_name?: string | null;
  address?: string | null;
  /**
   * Only a literal true starts the mark as saved; null or a missing value counts as not saved.
   */
  check_favor_institution?: boolean | null;
}

/**
 * Built from what the selectors accept, so store.getState() is typed here without naming the whole
 * root state.
 */
type State = Parameters<typeof selectUserId>[0] & Parameters<typeof selectCurrentLocation>[0];

/** The empty message of the facility search's lists. */
export function FacilityEmpty() {
  return (
    <View style={styles.empty} testID="facility-search-empty">
      <Text i18n="common.search_page.no_search_results" bold style={styles.emptyTitle} />
      <Text i18n="common.search_page.check_search_term" style={styles.emptyContent} />
    </View>
  );
}

export interface FacilityListItemProps {
  data: FacilityListEntry;
  style?: StyleProp<ViewStyle>;
  hideLocation?: boolean;
  onCloseError?: () => void;
}

/** The card of one found facility: picture, saved mark, kind, name, address and distance. */
export const FacilityListItem = memo(function FacilityListItem({ data, style, hideLocation = false, onCloseError }: FacilityListItemProps) {
  const navigation = useNavigation();
  const userType = useSelector(selectUserType);
  const { FACILITY_TYPES } = useConstants();
  const { currentLocation } = useLocation();
  const kind = FACILITY_TYPES.find((option) => option.value === data.facility_type);
  // An undefined distance removes the whole distance row, icon included.
  const distance = hideLocation ? undefined : distanceLabel(data, currentLocation);

  // Institution users get no favourite mark, so the corner of their cards stays empty.
  const favorite =
    userType === USER_TYPE.INSTITUTION ? null : (
      <FacilityFavorite facilityId={String(data.id)} initialFavorited={data.check_favor_institution === true} onClose={onCloseError} size={18} />
    );

  // The details open as read-only for each user type except PATIENT.
  return (
    <CardWithCorner
      style={[styles.card, style]}
      pressStyle={styles.cardPress}
      onPress={() => navigation.navigate('FacilityDetails', { id: data.id, isReadOnly: userType !== USER_TYPE.PATIENT })}
      corner={favorite}
      cornerStyle={styles.favorite}
      testID={`facility-item-${String(data.id)}`}
    >
      <View style={styles.picture}>
        {data.thumbnail ? <Image source={{ uri: data.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <ImageEmptyIcon size={36} color={colors.primary_400} />}
      </View>
      <View style={styles.tag}>
        {kind ? <Text i18n={kind.label} numberOfLines={1} style={styles.tagText} /> : <Text numberOfLines={1} style={styles.tagText}>{data.facility_type ?? ''}</Text>}
      </View>
      <Text bold numberOfLines={1} style={styles.name}>
        {data.organization_name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.address}>
        {data.address ?? ''}
      </Text>
      {distance ? (
        <View style={styles.distance} testID={`facility-item-${String(data.id)}-distance`}>
          <RouteLineIcon size={16} />
          <Text style={styles.distanceText}>{distance}</Text>
        </View>
      ) : null}
    </CardWithCorner>
  );
});

export interface FacilityListProps {
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  keyword?: string;
  type?: string;
  sort?: FacilitySort;
  title?: string;
  onCloseError?: () => void;
}

/**
 * Page 1 replaces the rows and a higher page is appended. Without `pageSize` the load reuses the
 * size from the last pagination, or 10.
 */
interface LoadArgs {
  page?: number;
  spinner?: boolean;
  pageSize?: number;
}

/**
 * `total` and `pageSize` come from the server unchecked, hence unknown. `page` is set by this
 * component alone.
 */
interface Pagination {
  total?: unknown;
  pageSize?: unknown;
  page: number;
}

/**
 * End-of-list events that follow each other within 100 ms lead to one load.
 */
const END_GATHER_MS = 100;
/**
 * Page 0 means that no page has been asked for yet. The focus reload tests for it, and the page
 * after it is 1.
 */
const NO_PAGINATION: Pagination = { page: 0 };

/**
 * The facilities one search type finds, page by page. One load runs at a time; a load asked for new
 * values while another runs is kept and runs next, and answers for older values are dropped.
 */
export function FacilityList({ horizontal = false, style, keyword = '', type = 'name', sort = DEFAULT_FACILITY_SORT, title = '', onCloseError }: FacilityListProps) {
  // The store is read when a load starts instead of being subscribed to, so a changed location
  // neither renders the list again nor starts a request.
  const store = useStore<State>();
  const { FACILITY_TYPES } = useConstants();
  const [send] = usePatientControllerGetFacilityListMutation();
  const [rows, setRowsState] = useState<FacilityListEntry[]>([]);
  const [pagination, setPaginationState] = useState<Pagination>(NO_PAGINATION);
  const [spinner, setSpinner] = useState<'first' | 'more' | undefined>(undefined);
  // Stays true once the first load has ended, whether it succeeded or failed. It keeps the empty
  // message from showing before there is an answer.
  const [loaded, setLoaded] = useState(false);
  // The point sent with the latest load, which decides whether the cards may show distances.
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const mounted = useMountedRef();

  // A load goes on after an await, when the `rows` and `pagination` of its render may be outdated.
  // The refs give it the newest values.
  const rowsRef = useRef(rows);
  const paginationRef = useRef(pagination);
  const setRows = (next: FacilityListEntry[]) => {
    rowsRef.current = next;
    setRowsState(next);
  };
  const setPagination = (next: Pagination) => {
    paginationRef.current = next;
    setPaginationState(next);
  };
  // A ref and not state, because a second call can come before the next render and must already
  // see it.
  const busy = useRef(false);
  // Holds one load at most, and a later one overwrites it. If 's' is loading while 'se' and then
  // 'seo' are typed, only one more load follows, and it reads 'seo' when it starts.
  const pending = useRef<LoadArgs | undefined>(undefined);
  const values = { keyword, type, sortBy: sort.sortBy, sortField: sort.sortField };
  // `values` is a new object on each render, so its text is compared instead. The same keyword,
  // type and sort give the same key and start no new load.
  const valuesKey = JSON.stringify(values);
  const current = useRef({ values, valuesKey, FACILITY_TYPES });
  // Before the load effect below, so a load for new values reads them.
  useEffect(() => {
    current.current = { values, valuesKey, FACILITY_TYPES };
  });

  const loadData = useCallback(
    async ({ page = 1, spinner: showSpinner = true, pageSize }: LoadArgs = {}): Promise<void> => {
      if (busy.current) {
        // A first page for new values must not be lost: it runs when the current load ends.
        if (page === 1) pending.current = { page, spinner: showSpinner, pageSize };
        // A next page asked for during a load is simply dropped. The user can trigger it again by
        // reaching the end of the list.
        return;
      }
      const held = paginationRef.current;
      // With a total of 23 and 20 rows held, the next page is asked for; with 23 rows held,
      // nothing is sent. Page 1 skips this test so that a reload is possible at any time.
      if (page > 1 && totalOf(held.total) <= rowsRef.current.length) return;
      // Kept for the failure branch, because the page number is moved forward before the answer
      // arrives.
      const previousPage = held.page;
      // An explicit size comes first, then the one held: '20' becomes 20, while a missing, zero or
      // unreadable size falls back to 10.
      const size = pageSize ?? (Number(held.pageSize) > 0 ? Number(held.pageSize) : 10);
      // The values are taken once, so the whole request belongs to one search, and `askedKey`
      // later tells whether that search is still the wanted one.
      const { values: asked, valuesKey: askedKey, FACILITY_TYPES: kinds } = current.current;
      // Set before the first await, so no second call can pass the check above in between.
      busy.current = true;
      setPagination({ ...held, page });
      // 'first' replaces the list with a spinner, while 'more' leaves the rows in place and adds
      // one at their end.
      if (showSpinner) setSpinner(page === 1 ? 'first' : 'more');
      const state = store.getState();
      const userType = selectUserType(state);
      const point = positionFor(userType, selectCurrentLocation(state), selectCurrentUserInstitution(state as never));
      setPosition(point);
      try {
        const answer = (await send({
          page,
          pageSize: size,
          sortBy: asked.sortBy,
          sortField: asked.sortField,
          keyword: asked.keyword,
          facilityTypes: facilityTypesFor(asked.keyword, kinds),
          searchType: asked.type,
          type: FACILITY_SEARCH_APP_TYPE,
          xCoordinates: point.x,
          yCoordinates: point.y,
          searchMetadataReq: { user_type: userType, user_id: selectUserId(state) },
        }).unwrap()) as { data?: { institution?: unknown; pagination?: { total?: unknown; pageSize?: unknown } } } | undefined;
        // The answer is used only if the component is still mounted and the search has not changed
        // since the request. Otherwise rows of an old keyword would appear under the new one.
        if (mounted.current && askedKey === current.current.valuesKey) {
          // An answer without a proper array counts as no rows.
          const found = Array.isArray(answer?.data?.institution) ? (answer.data.institution as FacilityListEntry[]) : [];
          // `page` comes last so that the number asked for wins over one in the answer.
          setPagination({ ...(answer?.data?.pagination ?? {}), page });
          // Appends to the ref, since `rows` from the closure may lack pages that arrived later.
          setRows(page === 1 ? found : [...rowsRef.current, ...found]);
        }
      } catch (failure) {
        console.error('Facility list failed:', (failure as { status?: unknown } | undefined)?.status);
        // The page that failed is asked for again at the next end of the list.
        if (mounted.current && askedKey === current.current.valuesKey) setPagination({ ...paginationRef.current, page: previousPage });
      } finally {
        // Must be cleared before the follow-up load below, which would otherwise find the list
        // busy and put itself back into `pending`.
        busy.current = false;
        if (mounted.current) {
          setSpinner(undefined);
          // Set after a failure too, so a first load that fails ends in the empty message instead
          // of a blank list.
          setLoaded(true);
        }
        // Taken out and cleared before it runs, so the same request is not repeated when the next
        // load ends.
        const next = pending.current;
        pending.current = undefined;
        if (mounted.current && next) void loadData(next);
        else if (mounted.current && askedKey !== current.current.valuesKey) void loadData({ page: 1 });
      }
    },
    // The load reads the newest values through `current`.
    [mounted, send, store],
  );

  // Runs on mount and again when the search values change. loadData reads them from `current`, so
  // the key stands in the dependencies only to trigger it.
  useEffect(() => {
    void loadData({ page: 1 });
  }, [valuesKey, loadData]);

  const isFocused = useScreenFocus();
  // Starts with the present focus, so mounting on a focused screen does not count as regaining it
  // and load page 1 twice.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    // Reloads the rows already shown as one big page: 30 rows become page 1 with size 30, so the
    // list does not shrink on return. At least 1 is asked for, since an empty list would otherwise
    // request a size of 0. Without the spinner the old rows stay visible meanwhile.
    if (regained && paginationRef.current.page > 0) void loadData({ page: 1, spinner: false, pageSize: Math.max(1, rowsRef.current.length) });
  }, [isFocused, loadData]);

  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting end-of-list load when the component unmounts.
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const onEndReached = () => {
    clearTimeout(endTimer.current);
    // The page number is worked out when the timer fires, not when the end is reached, so a load
    // that finished in between is counted: after page 2 it asks for page 3.
    endTimer.current = setTimeout(() => void loadData({ page: paginationRef.current.page + 1 }), END_GATHER_MS);
  };

  // Passed to the cards as their favourite mark's close handler. It starts reloading page 1 before
  // telling the owner.
  const closeError = () => {
    void loadData({ page: 1 });
    onCloseError?.();
  };

  // Follows the position used for the latest load, not the user's present one.
  const hideLocation = !hasPosition(position);
  // The count is the server's total, so it can be higher than the number of rows loaded so far.
  const header = (
    <View style={styles.header}>
      <Text i18n={title} bold style={styles.title} />
      <Text style={styles.title}>.</Text>
      <Text style={styles.total} testID={`facility-list-${type}-total`}>{`총 ${totalOf(pagination.total)}건`}</Text>
    </View>
  );

  // The spinner of a first page comes before everything else. Until the first load has ended, an
  // empty list is drawn instead of the empty message.
  let body;
  if (spinner === 'first') {
    body = (
      <View style={styles.firstSpinner}>
        <Spinner color={colors.primary_400} />
      </View>
    );
  } else if (rows.length > 0 || !loaded) {
    // FlatList cannot change its number of columns while mounted, so the two layouts get different
    // keys and switching builds a new list. It also accepts a column wrapper style only with
    // several columns. The index in the row key keeps keys unique if two pages return the same
    // facility.
    body = (
      <FlatList
        key={horizontal ? 'strip' : 'grid'}
        data={rows}
        horizontal={horizontal}
        numColumns={horizontal ? 1 : 2}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={Platform.OS === 'ios' ? 100 : 10}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        columnWrapperStyle={horizontal ? undefined : styles.gridRow}
        contentContainerStyle={horizontal ? styles.strip : styles.grid}
        onEndReached={onEndReached}
        renderItem={({ item }) => <FacilityListItem data={item} hideLocation={hideLocation} onCloseError={closeError} style={horizontal ? styles.stripCard : styles.gridCard} />}
        ListFooterComponent={
          spinner === 'more' ? (
            <View style={horizontal ? styles.moreSpinnerSide : styles.moreSpinner}>
              <Spinner color={colors.primary_400} />
            </View>
          ) : null
        }
      />
    );
  } else body = <FacilityEmpty />;

  return (
    <View style={[styles.list, style]} testID={`facility-list-${type}`}>
      {header}
      {body}
    </View>
  );
}

/**
 * Shared by the card's padding and the favourite mark, which lies 10 + 6 = 16 from the card's edge
 * and so 6 inside the picture. Changing it moves both together.
 */
const CARD_PADDING = 10;

/**
 * `gridCard` is limited to half the width, as flex alone would stretch a single card in the last
 * row across both columns.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  total: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  firstSpinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { paddingVertical: spacing.l, alignItems: 'center' },
  moreSpinnerSide: { width: 80, height: 200, alignItems: 'center', justifyContent: 'center' },
  strip: { gap: spacing.m },
  stripCard: { width: 200 },
  grid: { gap: spacing.m, paddingBottom: spacing.xl },
  gridRow: { gap: spacing.m },
  gridCard: { flex: 1, maxWidth: '50%' },
  card: { borderRadius: 20, backgroundColor: colors.surface_50 },
  cardPress: { padding: CARD_PADDING, gap: spacing.xxs },
  picture: {
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(colors.opacity_secondary, 0.1),
  },
  // Over the picture's corner, beside the card's press area.
  favorite: { top: CARD_PADDING + 6, right: CARD_PADDING + 6, padding: spacing.xxs, borderRadius: 8, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50 },
  tag: { alignSelf: 'flex-start', marginTop: spacing.xs, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs, borderRadius: 6, backgroundColor: hexToRgba(colors.primary_400, 0.1) },
  tagText: { fontSize: fontSizes.caption_m, color: colors.primary_400 },
  name: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  address: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  distanceText: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  empty: { minHeight: 80, alignItems: 'center', justifyContent: 'center', gap: spacing.xs, paddingVertical: spacing.m },
  emptyTitle: { fontSize: fontSizes.body_m, textAlign: 'center', color: colors.dark_400 },
  emptyContent: { fontSize: fontSizes.label, textAlign: 'center', color: colors.surface_600 },
});
