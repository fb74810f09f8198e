/*
 * Lets a user search the frequently asked questions, narrow them by category and open single
 * answers. Typed text settles into a debounced keyword; a new keyword or a chip press goes through
 * handleGetFaqs of useFAQ, which holds the selected chip and the question list. Refreshing, and
 * reloading after a removed question, use reloadQuestions with the text now in the box. If the
 * chosen category turns out to be gone, the hook calls back here, a dialog opens, and its button
 * starts both lists afresh.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { modalCustomerService } from '@/common/dialogs/customerService/modalCustomerService';
import { InquiryIcon, SearchIcon } from '@/common/icons';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { Text } from '@/common/ui/Text';
import { useScreenTitle } from '@/common/ui/layout/screenTitle';
import { Title } from '@/common/ui/Title';
import { IconButton } from '@/common/ui/IconButton';

import { FAQdata } from './FAQdata';
import { useFAQ, type FaqCategory } from './useFAQ';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea, THUMB_TARGET } from '@/common/ui/HitArea';

const CHIP_HEIGHT = 40;
/**
 * Half of what a chip lacks in height to fill its touch area: (44 - 40) / 2 = 2 above and 2 below.
 * The strip's negative margin and the chips' padding must both use this value, or the header
 * shifts.
 */
const CHIP_AREA_ROOM = (THUMB_TARGET - CHIP_HEIGHT) / 2;

/** Keystrokes reach the server only after this long without another. */
export const SEARCH_DEBOUNCE_MS = 500;
const CHIP_SCROLL_RETRY_MS = 500;
/**
 * An estimate used when a chip cannot be reached by index: index 6 is sought at offset 540. It
 * only has to bring the chip near, as real widths follow the names.
 */
const AVERAGE_CHIP_WIDTH = 90;

/** The operators' frequently asked questions: search, category chips and the answers. */
export function FAQ() {
  const { params } = useRoute<ScreenRoute<'FAQ'>>();
  const [searchText, setSearchText] = useState('');
  // Undefined means that no text has settled yet, which differs from '', a box that settled empty.
  const [debouncedKeyword, setDebouncedKeyword] = useState<string | undefined>(undefined);
  // Lets the search icon focus the field; the icon itself sends no search.
  const searchBox = useRef<PlatformTextInput | null>(null);
  const chipStrip = useRef<FlatList<FaqCategory> | null>(null);
  // Held in a ref so that setting the timer draws nothing and the cleanup on unmount finds the
  // latest one.
  const chipRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads `faq`, which is declared further down. That works because the button's handler runs
  // after a press, when useFAQ has long returned. An empty keyword is passed as undefined, so the
  // new request carries none.
  const openCategoryGone = () =>
    modal.open({
      content: (
        <ModalWarning
          title="common.faq.modal.title"
          textButtonRight="common.faq.modal.btn"
          onPress={() => faq.startAfresh(debouncedKeyword || undefined)}
        />
      ),
    });

  // Without a userType the hook sends no postingApplication, so the lists are not narrowed by it.
  const faq = useFAQ(params?.userType, { onCategoryGone: openCategoryGone });

  // The search text settles 500 ms after its last change.
  useEffect(() => {
    // Each change of the text first clears the timer of the one before: '결' followed 100 ms later
    // by '결제' updates the keyword once, 500 ms after the second.
    const timer = setTimeout(() => setDebouncedKeyword(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  // Reads the ref when the screen goes, not when the effect is set up, so it stops whichever retry
  // is pending then.
  useEffect(() => () => clearTimeout(chipRetry.current), []);

  // A new keyword searches all categories: the selected chip's own id deselects it.
  const searchByKeyword = useEffectEvent((keyword: string) => faq.handleGetFaqs(faq.selectedCategoryId, keyword || undefined));
  // Depends on the keyword alone. searchByKeyword is an effect event and sees the latest selected
  // chip, so a chip press does not rerun this effect and send a second request.
  useEffect(() => {
    // '' passes this check and searches without a keyword, which is how clearing the box brings
    // the unfiltered questions back.
    if (debouncedKeyword !== undefined) void searchByKeyword(debouncedKeyword);
  }, [debouncedKeyword]);

  const scrollToChip = (index: number) => {
    try {
      // viewPosition runs from 0 at the start of the strip to 1 at its end, so 0.4 puts the chip
      // just before the middle.
      chipStrip.current?.scrollToIndex({ index, viewPosition: 0.4, animated: true });
    } catch {
      // scrollToIndexFailed takes over
    }
  };

  const handleChipPress = (category: FaqCategory, index: number) => {
    // The keyword goes along so that a chip narrows the current search. Passing the id of the chip
    // already selected makes the hook deselect it.
    void faq.handleGetFaqs(category.id, debouncedKeyword || undefined);
    scrollToChip(index);
  };


  useScreenTitle('common.faq.title');
  // An element rather than a component defined in here: a component type made anew on each render
  // would remount the search box and lose its focus.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Title i18n="common.faq.title" headingLevel={1} labelStyle={styles.title} />
        <TouchableOpacity
          testID="faq-customer-service"
          accessibilityRole="button"
          style={styles.csButton}
          onPress={() => {
            // The search box may still hold the focus, so the keyboard is put away before the
            // dialog opens.
            Keyboard.dismiss();
            modalCustomerService.open();
          }}
        >
          <Text i18n="common.faq.btn_go_to_cs" bold style={styles.csLabel} />
          <InquiryIcon size={20} color={colors.surface_50} />
          <HitArea />
        </TouchableOpacity>
      </View>
      <TextInput
        testID="faq-search"
        placeholder="common.faq.placeholder_search"
        value={searchText}
        onChangeText={setSearchText}
        onRef={(field) => {
          searchBox.current = field;
        }}
        rightItem={
          <IconButton label="common.icon_button.search" testID="faq-search-icon" onPress={() => searchBox.current?.focus()}>
            <SearchIcon size={24} />
          </IconButton>
        }
      />
      <FlatList
        ref={chipStrip}
        testID="faq-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={faq.categories}
        keyExtractor={(category) => String(category.id)}
        style={styles.chipStrip}
        contentContainerStyle={styles.chips}
        onEndReached={faq.loadMoreChips}
        onScrollToIndexFailed={({ index }) => {
          // Clearing first leaves one pending retry, that of the chip pressed last; otherwise an
          // older one could scroll the strip away again.
          clearTimeout(chipRetry.current);
          chipRetry.current = setTimeout(() => chipStrip.current?.scrollToOffset({ offset: index * AVERAGE_CHIP_WIDTH, animated: true }), CHIP_SCROLL_RETRY_MS);
        }}
        renderItem={({ item, index }) => {
          const selected = item.id === faq.selectedCategoryId;
          return (
            <TouchableOpacity
              testID={`faq-chip-${item.id}`}
              // A chip narrows the answers to its category and a second tap widens them again: a toggle, not a tab.
              {...controlState('button', { pressed: selected })}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => handleChipPress(item, index)}
            >
              <Text style={[styles.chipLabel, { color: selected ? colors.surface_50 : colors.dark_400 }]}>{item.name ?? ''}</Text>
              <HitArea />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );

  // Both reloads take the trimmed text straight from the box, without waiting for the debounce,
  // and keep the selected chip. Pulling to refresh is quiet (false); the reload after a removed
  // question is loud (true) and shows loading.
  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{ SubHeader: header }}
      data={faq.data}
      isLoading={faq.isLoading}
      readError={faq.readError}
      onRetry={faq.retry}
      gapItem={20}
      handleLoadMore={faq.handleLoadMore}
      isReadyLoadMore={faq.isReadyLoadMore}
      onRefresh={() => faq.reloadQuestions(searchText.trim(), false)}
      renderItem={({ item }) => (
        <FAQdata
          data={item}
          onPress={() => void faq.reloadQuestions(searchText.trim(), true)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.m },
  title: { fontSize: fontSizes.display_s, fontWeight: 'bold', textAlign: 'left' },
  csButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, paddingHorizontal: spacing.m, paddingVertical: spacing.s, borderRadius: 20, backgroundColor: colors.primary_200 },
  csLabel: { fontSize: fontSizes.body_s, color: colors.surface_50 },
  // The strip cuts what its chips draw beyond it: it takes the room their 44-high areas need above
  // and below them, and its negative margin gives it back, so nothing moves.
  chipStrip: { marginHorizontal: -spacing.xl, marginVertical: -CHIP_AREA_ROOM },
  chips: { gap: spacing.s, paddingHorizontal: spacing.xl, paddingVertical: CHIP_AREA_ROOM },
  chip: { minHeight: CHIP_HEIGHT, paddingHorizontal: spacing.l, borderRadius: 20, justifyContent: 'center', backgroundColor: colors.surface_50 },
  chipSelected: { backgroundColor: colors.primary_200 },
  chipLabel: { fontSize: fontSizes.body_s },
});
