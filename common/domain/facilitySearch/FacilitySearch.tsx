/*
 * Shows a search field for care facilities and, below it, either the user's search history or
 * tabbed results. Typed text takes two paths: the raw text fills the field and decides when the
 * history shows, while a debounced copy drives the counts, the lists and the recorded terms. The
 * panel owns the text, the chosen tab and a refetch stamp; the tab row reports a pressed tab back
 * and recounts when text, tab, stamp or focus changes. A pressed history term becomes the field's
 * text and so leads into the results. Failed counts fall to 0 and a failed history read to the
 * empty state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  useCaregiverControllerGetSearchMetadataMutation,
  useCaregiverControllerUpdateMetadataMutation,
  usePatientControllerDeleteSearchHistoryMutation,
  usePatientControllerGetFacilityListMutation,
} from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { selectCurrentLocation } from '@/common/state/appInfoSlice';
import { selectCurrentUserInstitution } from '@/common/state/userInstitutionSlice';
import { selectUserId, selectUserType } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { useLocation } from '@/common/dialogs/location/useLocation';
import { ImageSearch } from '@/common/domain/search/ImageSearch';
import { filterMenus, type MenuEntry } from '@/common/domain/search/menuSearch';
import { searchMetadataOf, type SearchHistoryEntry } from '@/common/domain/search/searchMetadata';
import { totalOf } from '@/common/domain/search/totals';
import { CloseIcon, SearchIcon } from '@/common/icons';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { useDebouncedValue } from '@/common/utils/useDebouncedValue';

import {
  DEFAULT_FACILITY_SORT,
  FACILITY_LIST_TABS,
  FACILITY_SEARCH_APP_TYPE,
  FACILITY_SEARCH_DEBOUNCE_MS,
  FACILITY_SEARCH_TAB_ORDER,
  FACILITY_SEARCH_TABS,
  facilityTypesFor,
  positionFor,
  type FacilitySearchTab,
} from './facilitySearchRules';
import { FacilityList } from './FacilityList';
import { FindMenu } from './FindMenu';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { THUMB_TARGET, thumbSlop } from '@/common/ui/HitArea';

/**
 * The icon size feeds both the drawn cross and its touch area: left gap, icon and right slop add
 * up to exactly THUMB_TARGET in width, so a change here needs no change of the slop.
 */
const DELETE_ICON_SIZE = 18;
/**
 * Also the flex gap of a recent term's chip. Both uses must stay equal, or the left slop would
 * reach into the query or stop short of it.
 */
const DELETE_GAP = spacing.xxs;
/** Toward the query the delete mark reaches only across the gap, never over the query's own touch area. */
const DELETE_SLOP = { ...thumbSlop(DELETE_ICON_SIZE), left: DELETE_GAP, right: THUMB_TARGET - DELETE_ICON_SIZE - DELETE_GAP };

/**
 * Intersects what two selectors ask of the state, so that one store.getState() result can be
 * passed to both without a cast.
 */
type StoreState = Parameters<typeof selectUserId>[0] & Parameters<typeof selectCurrentLocation>[0];

/**
 * One shared array as the default. A literal [] in the parameter list would be a new array on each
 * render and would defeat the useMemo in FindMenu, which compares its data by identity.
 */
const NO_MENUS: readonly MenuEntry[] = [];

/** The current user as the search operations name it. */
function useSearchUser() {
  const userId = useSelector(selectUserId as (state: StoreState) => unknown);
  const userType = useSelector(selectUserType);
  // The object is new on each render, so hooks that depend on the user list its two fields instead
  // of the object.
  return { user_id: userId, user_type: userType };
}

export interface FacilitySearchTabsProps {
  tabSelected?: FacilitySearchTab;
  onChange?: (tab: FacilitySearchTab) => void;
  keyword?: string;
  menus?: readonly MenuEntry[];
  /**
   * The number itself is not read; a changed value makes the tabs count again.
   */
  keyRefetch?: number;
}

/** The result tabs with their counts: six counts asked at once, shown only for the newest recount. */
export function FacilitySearchTabs({ tabSelected = 'all', onChange, keyword = '', menus = NO_MENUS, keyRefetch }: FacilitySearchTabsProps) {
  const [send] = usePatientControllerGetFacilityListMutation();
  const store = useStore<StoreState>();
  const { FACILITY_TYPES } = useConstants();
  // Empty until the first recount ends, and a tab without an entry shows 0. During a later recount
  // the old numbers stay on screen.
  const [counts, setCounts] = useState<Partial<Record<FacilitySearchTab, number>>>({});
  const isFocused = useScreenFocus();
  // Number of the newest recount. Each run takes the next number and compares it when its answers
  // are in, so with runs 1 and 2 under way the answers of run 1 are dropped.
  const latestRecount = useRef(0);
  const mounted = useMountedRef();
  // Holds the newest menus and type table for the recount without making them dependencies. A
  // caller that builds its menus inline would otherwise set off six requests with each render.
  const latest = useRef({ menus, FACILITY_TYPES });
  // Has no dependency list and therefore runs after each render. It must stay above the recount
  // effect: effects of one component run in the order they are declared, so the recount finds
  // fresh values.
  useEffect(() => {
    latest.current = { menus, FACILITY_TYPES };
  });

  // Reruns on a change of focus, text, tab or stamp. tabSelected and keyRefetch are not used in
  // the body; they are dependencies so that choosing a tab or renewing the stamp recounts.
  useEffect(() => {
    // Out of focus nothing is sent. Since isFocused is a dependency, the return of focus starts a
    // recount.
    if (!isFocused) return;
    const recount = ++latestRecount.current;
    // Reads user and location from the store at this moment instead of subscribing to them, so a
    // new location alone causes no requests but is used by the next recount.
    const state = store.getState();
    const userType = selectUserType(state);
    const point = positionFor(userType, selectCurrentLocation(state), selectCurrentUserInstitution(state as never));
    const body = { user_type: userType, user_id: selectUserId(state) };
    // Asks for a single row because the total in the pagination is all that is used. Errors are
    // caught per tab: otherwise one failed request would reject the whole Promise.all and leave
    // all tabs without new counts.
    const countOf = async (searchType: FacilitySearchTab) => {
      try {
        const answer = (await send({
          page: 1,
          pageSize: 1,
          sortBy: DEFAULT_FACILITY_SORT.sortBy,
          sortField: DEFAULT_FACILITY_SORT.sortField,
          keyword,
          facilityTypes: facilityTypesFor(keyword, latest.current.FACILITY_TYPES),
          searchType,
          type: FACILITY_SEARCH_APP_TYPE,
          xCoordinates: point.x,
          yCoordinates: point.y,
          searchMetadataReq: body,
        }).unwrap()) as { data?: { pagination?: { total?: unknown } } } | undefined;
        return totalOf(answer?.data?.pagination?.total);
      } catch {
        return 0;
      }
    };
    // The requests run side by side, yet Promise.all returns the answers in the order of the tabs,
    // which is why the index can match them below.
    void Promise.all(FACILITY_SEARCH_TAB_ORDER.map(countOf)).then((answers) => {
      // An older recount that ends late shows nothing: the counts belong to the newest text.
      if (!mounted.current || recount !== latestRecount.current) return;
      // Also holds the server's answers for menu and all; the spread below comes first so that the
      // local values replace them.
      const byTab = Object.fromEntries(FACILITY_SEARCH_TAB_ORDER.map((tab, index) => [tab, answers[index] ?? 0])) as Record<FacilitySearchTab, number>;
      // Menu entries come from the host app, so they are counted here with the same filter that
      // FindMenu uses for its rows.
      const menuCount = filterMenus(latest.current.menus, keyword).length;
      // The sum under all runs over every answer, those for all and menu included. Six answers of
      // 2 and one matching menu entry give 6 × 2 + 1 = 13.
      setCounts({
        ...byTab,
        menu: menuCount,
        all: answers.reduce((sum, count) => sum + count, 0) + menuCount,
      });
    });
  }, [isFocused, keyword, tabSelected, keyRefetch, send, store, mounted]);

  // Without host entries the menu tab is hidden, though its request is still among those sent by
  // the recount.
  const tabs = FACILITY_SEARCH_TAB_ORDER.filter((tab) => tab !== 'menu' || menus.length > 0);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="tablist">
      {tabs.map((tab) => {
        const selected = tab === tabSelected;
        return (
          <Pressable
            key={tab}
            style={[styles.chip, selected && styles.chipSelected]}
            onPress={() => onChange?.(FACILITY_SEARCH_TABS[tab].value)}
            {...controlState('tab', { selected })}
            testID={`facility-tab-${tab}`}
          >
            <Text i18n={FACILITY_SEARCH_TABS[tab].label} bold={selected} style={[styles.chipLabel, selected && styles.chipLabelSelected]} />
            <View style={[styles.badge, selected && styles.badgeSelected]}>
              <Text bold style={[styles.badgeText, selected && styles.badgeTextSelected]} testID={`facility-tab-${tab}-count`}>
                {String(counts[tab] ?? 0)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The patient app's search history: the answer's recent entries and popular terms, malformed ones left out. */
function useSearchMetadata() {
  const [read] = useCaregiverControllerGetSearchMetadataMutation();
  const user = useSearchUser();
  const mounted = useMountedRef();
  // done separates "not read yet" from "read and empty". It turns true after the first attempt,
  // failed or not, and does not go back, so a reload keeps the old terms visible until its answer
  // arrives.
  const [state, setState] = useState<{ done: boolean; history: SearchHistoryEntry[]; popular: string[] }>({ done: false, history: [], popular: [] });
  const load = useCallback(async () => {
    // Both lists start empty so that a failed read still ends in a valid state. On a reload that
    // fails, these empty lists replace the terms shown before.
    let history: SearchHistoryEntry[] = [];
    let popular: string[] = [];
    try {
      ({ history, popular } = searchMetadataOf(await read({ type: FACILITY_SEARCH_APP_TYPE, searchMetadataReq: user }).unwrap()));
    } catch {
      // "내역이 없습니다." stands for a history that could not be read.
    }
    // The read may end after the view is gone, for instance when the user starts typing, so the
    // state is set only while mounted.
    if (mounted.current) setState({ done: true, history, popular });
    // The user is read at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mounted, read, user.user_id, user.user_type]);
  // load gets a new identity when the user's id or type changes, which makes this effect read the
  // history again for the new user.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);
  return { ...state, reload: load, user };
}

export interface FacilityRecentSearchProps {
  done: boolean;
  history: readonly SearchHistoryEntry[];
  /** Reads the history again, after a term was deleted. */
  reload: () => Promise<void>;
  user: ReturnType<typeof useSearchUser>;
  onSelect?: (term: string) => void;
}

/** The user's recent terms as chips with a cross that deletes them. */
export function FacilityRecentSearch({ done, history, reload, user, onSelect }: FacilityRecentSearchProps) {
  const [remove] = usePatientControllerDeleteSearchHistoryMutation();
  // Deletes on the server first and then reads the whole history again; no chip is removed
  // locally. Both steps catch their own request errors, so the press handler can discard the
  // promise.
  const deleteEntry = async (entry: SearchHistoryEntry) => {
    try {
      await remove({ type: FACILITY_SEARCH_APP_TYPE, caregiverGlobalSearchDeleteHistoryReq: { id: Number(entry.id), ...user } }).unwrap();
    } catch (failure) {
      // Logs the status alone, which keeps the search term and the user out of the console.
      console.error('Deleting a search term failed:', (failure as { status?: unknown } | undefined)?.status);
    }
    // Runs after a failed delete too, so the chips follow what the server still holds.
    await reload();
  };
  // Until the first read ends nothing stands below the title; otherwise the "no history" text
  // would flash before the terms arrive.
  return (
    <View style={styles.block}>
      <Text i18n="common.search_page.recent_searches" bold style={styles.blockTitle} />
      {!done ? null : history.length === 0 ? (
        <Text i18n="common.search_page.no_history" style={styles.none} />
      ) : (
        <View style={styles.wrap}>
          {history.map((entry) => (
            <View key={String(entry.id)} style={[styles.term, styles.recentTerm]} testID={`facility-recent-${String(entry.id)}`}>
              <Pressable style={styles.termText} onPress={() => onSelect?.(entry.query)}>
                <Text numberOfLines={1} style={styles.termLabel}>
                  {entry.query}
                </Text>
              </Pressable>
              <Pressable hitSlop={DELETE_SLOP} onPress={() => void deleteEntry(entry)} accessibilityLabel="삭제" testID={`facility-recent-${String(entry.id)}-delete`}>
                <CloseIcon size={DELETE_ICON_SIZE} color={colors.surface_400} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export interface TopSearchProps {
  done: boolean;
  popular: readonly string[];
  onSelect?: (term: string) => void;
}

/** The recommended terms. */
export function TopSearch({ done, popular, onSelect }: TopSearchProps) {
  // While the read is under way the popular list is empty and an empty row is drawn. Keys combine
  // term and index because nothing here rules out a term that occurs twice.
  return (
    <View style={styles.block}>
      <Text i18n="common.search_page.search_with_recommended_keywords" bold style={styles.blockTitle} />
      {done && popular.length === 0 ? (
        <Text i18n="common.search_page.no_history" style={styles.none} />
      ) : (
        <View style={styles.wrap}>
          {popular.map((term, index) => (
            <Pressable key={`${term}-${index}`} style={styles.term} onPress={() => onSelect?.(term)} testID={`facility-top-${index}`}>
              <Text numberOfLines={1} style={styles.termLabel}>
                {term}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** The body of a blank field: the history is read once and shared by the recommended and the recent terms. */
function FacilitySearchIdle({ onSelect }: { onSelect: (term: string) => void }) {
  // This component is mounted while the field is blank and unmounted once text is typed. Clearing
  // the field mounts it anew and so reads the history again, which lets terms recorded in between
  // appear.
  const { done, history, popular, reload, user } = useSearchMetadata();
  return (
    <>
      <TopSearch done={done} popular={popular} onSelect={onSelect} />
      <FacilityRecentSearch done={done} history={history} reload={reload} user={user} onSelect={onSelect} />
    </>
  );
}

export interface FacilitySearchProps {
  menus?: readonly MenuEntry[];
  onChangeKeyword?: (text: string) => void;
  /**
   * Start text only: it seeds the state when the panel mounts, and later changes of this prop have
   * no effect.
   */
  keyword?: string;
}

/** The facility search of the shared package: one field, the history while it is blank, tabbed results otherwise. */
export function FacilitySearch({ menus = NO_MENUS, onChangeKeyword, keyword: startKeyword }: FacilitySearchProps) {
  // The field's text, changed by typing and by pressing a history term. Requests follow the
  // debounced copy instead, so a quickly typed word does not send a round for each letter.
  const [text, setText] = useState(startKeyword ?? '');
  const settled = useDebouncedValue(text, FACILITY_SEARCH_DEBOUNCE_MS, text === '');
  // Kept here rather than in the tab row, which is unmounted while the field is blank; the chosen
  // tab therefore survives clearing the text.
  const [tab, setTab] = useState<FacilitySearchTab>('all');
  const [keyRefetch, setKeyRefetch] = useState(() => Date.now());
  const [record] = useCaregiverControllerUpdateMetadataMutation();
  const user = useSearchUser();
  const { getCurrentLocation } = useLocation();

  // A rejected location request is swallowed, so the panel stays usable without a location.
  useEffect(() => {
    getCurrentLocation(false).catch(() => undefined);
    // Once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on mount, so the host hears the start text once before anything is typed.
  useEffect(() => {
    onChangeKeyword?.(text);
    // Reports the text as typed; a new action alone is no change of text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  useEffect(() => {
    // Trimmed for the record only; the counts and lists get the settled text as it is. "요양원 " is
    // recorded as "요양원", while a field of spaces records nothing.
    const term = settled.trim();
    if (term === '') return;
    // Recording is a side job of the search: its failure is dropped and does not touch the
    // results.
    record({ q: term, type: FACILITY_SEARCH_APP_TYPE, searchMetadataReq: user })
      .unwrap()
      .catch(() => undefined);
    // Recorded once per settled text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  // Stamps the time as a new value for keyRefetch, which makes the tabs count again. The lists
  // receive it as onCloseError.
  const renewRefetch = useCallback(() => setKeyRefetch(Date.now()), []);

  const renderResults = () => {
    if (tab === 'menu') return <FindMenu keyword={settled} data={menus} />;
    if (tab === 'all') {
      // Stacks each list tab as a horizontal row in one vertical scroll view. The menu block gets
      // scrollEnabled={false} so that it does not compete with the outer view for the same
      // gesture.
      return (
        <ScrollView contentContainerStyle={styles.allResults}>
          {FACILITY_LIST_TABS.map((listTab) => (
            <FacilityList key={listTab} horizontal keyword={settled} type={listTab} title={FACILITY_SEARCH_TABS[listTab].label} onCloseError={renewRefetch} />
          ))}
          {menus.length > 0 ? <FindMenu keyword={settled} data={menus} scrollEnabled={false} /> : null}
        </ScrollView>
      );
    }
    // The key gives each tab its own list instance; without it React would reuse one instance and
    // carry the rows and page of the old tab into the new one.
    return <FacilityList key={tab} keyword={settled} type={tab} title={FACILITY_SEARCH_TABS[tab].label} onCloseError={renewRefetch} style={styles.fill} />;
  };

  // Stays null in the short time between the first typed letter and its settling: with text "요"
  // and settled "" neither the history nor results show. From "요양" to "요양원" the results of the old
  // text stay until the new one settles.
  let body = null;
  // Tests the raw text, not the settled one, so clearing the field brings the history back without
  // waiting for the debounce.
  if (text.trim() === '') {
    body = (
      <ScrollView contentContainerStyle={styles.idle}>
        <FacilitySearchIdle onSelect={setText} />
        <View style={styles.picture}>
          <ImageSearch width={200} height={200} />
        </View>
      </ScrollView>
    );
  } else if (settled.trim() !== '') {
    body = (
      <View style={styles.results}>
        <FacilitySearchTabs tabSelected={tab} onChange={setTab} keyword={settled} menus={menus} keyRefetch={keyRefetch} />
        {renderResults()}
      </View>
    );
  }

  return (
    <View style={styles.panel} testID="facility-search">
      <TextInput value={text} onChangeText={setText} placeholder="common.search_page.search" rightItem={<SearchIcon size={22} color={colors.dark_400} />} testID="facility-search-field" />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * maxWidth on the term together with flexShrink on its text lets a long query be cut to one line
 * instead of pushing the delete cross out of the chip. The badge radius is half its height of 22,
 * so a short count sits in a circle and a longer one widens it to a pill.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, gap: spacing.l },
  fill: { flex: 1 },
  idle: { gap: spacing.xl },
  results: { flex: 1, gap: spacing.m },
  allResults: { gap: spacing.xl, paddingBottom: spacing.xl },
  picture: { alignItems: 'center' },
  block: { gap: spacing.sm },
  blockTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  none: { fontSize: fontSizes.body_s, color: colors.surface_400 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  term: { maxWidth: '100%', paddingHorizontal: spacing.m, paddingVertical: spacing.xs, borderRadius: 999, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50 },
  recentTerm: { flexDirection: 'row', alignItems: 'center', gap: DELETE_GAP },
  termText: { flexShrink: 1 },
  termLabel: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  chips: { gap: spacing.s },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.surface_200,
    backgroundColor: colors.surface_50,
  },
  chipSelected: { borderColor: colors.primary_400, backgroundColor: hexToRgba(colors.opacity_secondary, 0.1) },
  chipLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  chipLabelSelected: { color: colors.primary_400 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_100 },
  badgeSelected: { backgroundColor: colors.primary_400 },
  badgeText: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  badgeTextSelected: { color: colors.surface_50 },
});
