/*
 * Holds the typed keyword, the chosen tab, the sort and the counts of the global search, and
 * returns two render functions that draw from them. A keystroke reaches the field at once, the
 * switch from history to lists through a deferred copy, and the menu filter, the recording and the
 * lists only after the debounce. Totals come back from the lists through a callback that fills the
 * chip badges. Ids of dropped facilities and postings travel through shared arrays, which are
 * emptied once the lists have seen them.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { useCaregiverControllerUpdateMetadataMutation } from '@/api';
import { colors } from '@/app/theme/colors';
import { filterMenus, type MenuEntry } from '@/common/domain/search/menuSearch';
import { SearchIcon } from '@/common/icons';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { useDebouncedValue } from '@/common/utils/useDebouncedValue';
import { IconButton } from '@/common/ui/IconButton';

import { ListByType } from './ListByType';
import { RecentlySearchedHistory } from './RecentlySearchedHistory';
import {
  CAREGIVER_GLOBAL_SEARCH_TYPE,
  chipCount,
  isBlank,
  keywordWithinLimit,
  NO_COUNTS,
  SEARCH_DEBOUNCE_MS,
  SEARCH_KEYWORD_MAX_LENGTH,
  SORT_OPTIONS,
  TABS,
  TOTAL_TAB,
  type SearchTab,
  type SortBy,
  type TabCounts,
} from './searchRules';
import { controlState } from '@/common/ui/controlState';
import { useTexts } from '@/i18n/useTexts';
import { spacing } from '@/app/theme/spacing';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { THUMB_SLOP } from '@/common/ui/HitArea';

/**
 * `type` and the two user fields are passed on untouched: to the recording of a keyword, to the
 * history and to the lists.
 */
export interface UseRecruitmentSearchOptions {
  type: string;
  user_id: unknown;
  user_type: string;
  /**
   * Filtered on the device, so the menu tab's count needs no request.
   */
  menus?: readonly MenuEntry[];
  canFavorite?: boolean;
}

/**
 * How far the chip strip moves for each place in `TABS`, whatever the real width of the chips.
 */
const CHIP_SCROLL_STEP = 150;
/**
 * One shared array for the default: a literal in the parameter list would be new on each render
 * and would run the menu filter again each time.
 */
const NO_MENUS: readonly MenuEntry[] = [];

/** The state of the global search, its field, chips and sort, and the body for the typed keyword. */
export function useRecruitmentSearch({ type, user_id: userId, user_type: userType, menus = NO_MENUS, canFavorite = true }: UseRecruitmentSearchOptions) {
  const t = useTexts();
  // Set through `setKeyword` alone, so it never holds more than 100 code units.
  const [keyword, setTypedKeyword] = useState('');
  // Typed, pasted or taken from a chip, a keyword stops at the length the search's address takes.
  const setKeyword = useCallback((text: string) => setTypedKeyword(keywordWithinLimit(text)), []);
  // An emptied field settles at once, so returning results never start from an older keyword.
  const settledKeyword = useDebouncedValue(keyword, SEARCH_DEBOUNCE_MS, keyword === '');
  const [selectedTab, setSelectedTab] = useState<CAREGIVER_GLOBAL_SEARCH_TYPE>(CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL);
  const [sortBy, setSortBy] = useState<SortBy>('DESC');
  // The entry for menu names is never shown from here: `shownCounts` overwrites it with the count
  // made on the device.
  const [counts, setCounts] = useState<TabCounts>(NO_COUNTS);
  // Both id arrays work as a signal, not a record: a list adds ids, the next render hands them to
  // all four lists, and the effects below empty them. They hold texts because `isDropped` compares
  // texts.
  const [facilityIsDeleted, setFacilityIsDeleted] = useState<string[]>([]);
  const [recruitmentIsDeleted, setRecruitmentIsDeleted] = useState<string[]>([]);
  const [updateMetadata] = useCaregiverControllerUpdateMetadataMutation(TRIGGER_ONLY);
  const chipStrip = useRef<ScrollView>(null);
  const field = useRef<NativeTextInput>(null);
  // The field follows each key at once; the chips and the lists that take the history's place on the
  // first key are drawn from a deferred copy, in slices. An emptied field shows the history at once.
  const deferredKeyword = useDeferredValue(keyword);
  // Either copy being blank keeps the history up. On the first key `keyword` is "a" while the
  // deferred copy is still empty, so the history stays until the deferred render; on clearing,
  // `keyword` is empty first and the history returns without waiting.
  const typedBlank = isBlank(keyword) || isBlank(deferredKeyword);
  // A keyword of blanks only finds no menu entry: it is not searched anywhere.
  const menuCount = useMemo(() => (isBlank(settledKeyword) ? 0 : filterMenus(menus, settledKeyword).length), [menus, settledKeyword]);
  // The menu count is spread last so that it wins. With 3, 5 and 2 from the server lists and 4
  // menu entries, the chip of all kinds shows 14.
  const shownCounts = useMemo<TabCounts>(() => ({ ...counts, [CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME]: menuCount }), [counts, menuCount]);

  // Each settled keyword is recorded once, and again on every change of tab.
  useEffect(() => {
    if (isBlank(settledKeyword)) return;
    // `selectedTab` is a dependency although nothing here reads it: it is what records the keyword
    // again on a change of tab. A failed recording is swallowed, since the search does not depend
    // on it.
    updateMetadata({ q: settledKeyword, type, searchMetadataReq: { user_id: userId, user_type: userType } })
      .unwrap()
      .catch(() => undefined);
  }, [settledKeyword, selectedTab, type, updateMetadata, userId, userType]);

  // Without this the next keyword would open with the badges of the last one. Only a truly empty
  // field resets them; with blanks alone the chips are hidden anyway.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (keyword === '') setCounts(NO_COUNTS);
  }, [keyword]);

  // Every list has applied the dropped ids by now (children's effects run first).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (facilityIsDeleted.length > 0) setFacilityIsDeleted([]);
  }, [facilityIsDeleted]);
  // The length check ends the cycle: each new empty array runs this effect again, and setting
  // another one unconditionally would render without end.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (recruitmentIsDeleted.length > 0) setRecruitmentIsDeleted([]);
  }, [recruitmentIsDeleted]);

  // The updater form reads the held counts, so the callback needs no dependencies and keeps one
  // identity across renders.
  const handleSetTotalInTabs = useCallback((count: number | undefined, kind: CAREGIVER_GLOBAL_SEARCH_TYPE) => {
    // `TabCounts` has no entry for all kinds; `chipCount` sums that figure.
    if (kind === CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL) return;
    // Returning the held object for an equal count lets React skip the render. An `undefined`
    // count is stored like a number and takes the badge away.
    setCounts((held) => (held[kind] === count ? held : { ...held, [kind]: count }));
  }, []);

  const selectTab = (tab: SearchTab) => {
    setSelectedTab(tab.key);
    const place = TABS.findIndex((entry) => entry.key === tab.key);
    // The tab of all kinds is not in `TABS`, so its place is -1 and the -150 is raised to 0; the
    // menu tab at place 3 scrolls to 450.
    chipStrip.current?.scrollTo({ x: Math.max(0, CHIP_SCROLL_STEP * place), animated: true });
  };

  const isTotal = selectedTab === CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL;

  // To be called, not mounted as a component: the function is new on each render, so React would
  // take it for another component type, remount the field and lose its focus and cursor.
  const renderHeader = () => (
    <View style={styles.subHeader}>
      <View style={styles.field}>
        <NativeTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          ref={field}
          value={keyword}
          onChangeText={setKeyword}
          maxLength={SEARCH_KEYWORD_MAX_LENGTH}
          placeholder={t('common.recruitment_search.placeholder_search')}
          placeholderTextColor={colors.surface_400}
          style={styles.input}
          autoFocus
          returnKeyType="search"
          testID="search-field"
        />
        {/* The field runs up to the icon: the icon's area lies on its far side, over the field's inset. */}
        <IconButton label="common.icon_button.search" hitAreaShiftX={THUMB_SLOP} onPress={() => field.current?.focus()}>
          <SearchIcon size={24} color={colors.dark_400} />
        </IconButton>
      </View>
      {typedBlank ? null : (
        <>
          <ScrollView ref={chipStrip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="tablist">
            {[TOTAL_TAB, ...TABS].map((tab) => {
              const selected = tab.key === selectedTab;
              // A count of 0 still gets a badge; only `undefined` hides it, which for the chip of
              // all kinds happens as soon as one list is unread.
              const count = chipCount(shownCounts, tab.key);
              return (
                <Pressable
                  key={tab.key}
                  style={[styles.chip, selected && styles.chipSelected]}
                  onPress={() => selectTab(tab)}
                  {...controlState('tab', { selected })}
                  testID={`search-chip-${tab.key}`}
                >
                  <Text i18n={tab.label} bold={selected} style={[styles.chipLabel, selected && styles.chipLabelSelected]} />
                  {count === undefined ? null : (
                    <View style={[styles.badge, selected && styles.badgeSelected]}>
                      <Text style={[styles.badgeText, selected && styles.badgeTextSelected]} testID={`search-chip-${tab.key}-count`}>
                        {String(count)}
                      </Text>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
          {selectedTab === CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME ? null : (
            <View style={styles.sortLine}>
              <BaseSelect options={SORT_OPTIONS} selectedValue={sortBy} onSelect={setSortBy} style={styles.sort} textStyle={styles.sortText} testID="search-sort" />
            </View>
          )}
        </>
      )}
    </View>
  );

  const renderContent = () => {
    if (typedBlank) {
      // The history gets the capped setter, so a keyword chosen there passes the same limit and
      // debounce as a typed one.
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <RecentlySearchedHistory setKeyword={setKeyword} type={type} user_id={userId} user_type={userType} />
        </ScrollView>
      );
    }
    // All four lists are mounted on every tab and the others merely hidden, so each can go on
    // reporting its count. Until the first keyword settles they receive an empty one, which
    // `useSearchList` skips.
    const lists = TABS.map((tab) => (
      <ListByType
        // A new sort or tab starts every list again from page 1.
        key={`${tab.key}-${sortBy}-${selectedTab}`}
        tab={tab}
        keyword={settledKeyword}
        sortBy={sortBy}
        handleSetTotalInTabs={handleSetTotalInTabs}
        horizontal={isTotal}
        hide={!isTotal && selectedTab !== tab.key}
        type={type}
        user_id={userId}
        user_type={userType}
        menus={menus}
        menuCount={menuCount}
        facilityIsDeleted={facilityIsDeleted}
        setFacilityIsDeleted={setFacilityIsDeleted}
        recruitmentIsDeleted={recruitmentIsDeleted}
        setRecruitmentIsDeleted={setRecruitmentIsDeleted}
        canFavorite={canFavorite}
      />
    ));
    // All kinds share one vertical scroll, with each list laid out horizontally inside it.
    if (isTotal) return <ScrollView contentContainerStyle={[styles.content, styles.totalContent]}>{lists}</ScrollView>;
    // A single kind gets a plain view with `flex: 1`: a vertical list inside a vertical scroll
    // view would have no bounded height.
    return <View style={[styles.content, styles.single]}>{lists}</View>;
  };

  return { renderHeader, renderContent, isBounces: isTotal };
}

/**
 * The badge's radius is half its height and its minimum width equals that height, so one digit
 * sits in a circle and a longer count stretches it to a pill.
 */
const styles = StyleSheet.create({
  subHeader: { gap: spacing.m, paddingBottom: spacing.s },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.l,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.surface_200,
    backgroundColor: colors.surface_50,
  },
  input: { flex: 1, fontSize: fontSizes.body_m, color: colors.dark_400, paddingVertical: 0 },
  chips: { gap: spacing.s },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.s,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.surface_200,
    backgroundColor: colors.surface_50,
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.primary_50 },
  chipLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  chipLabelSelected: { color: colors.primary },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_100 },
  badgeSelected: { backgroundColor: colors.primary },
  badgeText: { fontSize: fontSizes.caption_l, fontWeight: '700', color: colors.surface_600 },
  badgeTextSelected: { color: colors.surface_50 },
  sortLine: { alignItems: 'flex-end' },
  sort: { width: 120, height: 34, borderRadius: 17 },
  sortText: { fontSize: fontSizes.label },
  content: { paddingHorizontal: spacing.xxxl, paddingBottom: spacing.xxl },
  totalContent: { gap: spacing.xxl },
  single: { flex: 1 },
});
