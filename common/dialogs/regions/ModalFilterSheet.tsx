/*
 * Lets the user tick districts in several provinces and hands the whole list back on completion.
 * The sheet edits its own copy of the given values: rows, chips and the reset button replace that
 * list, and the ticks, counts and chips are worked out from it again on each render. The province
 * column only decides which districts the other column shows. Nothing reaches the caller until the
 * complete button is pressed, so closing the sheet drops the edits.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CheckboxBox } from '@/common/ui/inputs/choice/Checkbox';
import { Text } from '@/common/ui/Text';
import { lookUp, t } from '@/i18n';

import { useModalEntry } from '../modal/ModalEntryContext';
import {
  hasLimit,
  isChoiceDisabled,
  isProvinceComplete,
  isSelected,
  removeAddress,
  removeProvince,
  selectedIn,
  toggleAddress,
  toggleAll,
} from './regionRules';
import type { AddressGroup, ModalFilterOptions, RegionChoice } from './regionTypes';
import { CURRENT_TINT, GroupChip, RowEnd, SheetButtons, SheetHeader, sheetStyles, TabTitle, useSheetFooterPadding, ValueChip } from './sheetParts';
import { useAddressCatalogue } from './useAddressCatalogue';
import { controlState } from '@/common/ui/controlState';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * Joins the name and the translated word without a space, so 서울 reads 서울전체 in Korean.
 */
const provinceWide = (province: string) => `${province}${t('common.filter.all')}`;

/**
 * A tab, not a checkbox: pressing it changes which districts are shown and leaves the selection
 * alone. `count` keeps a province's choices noticeable while another province is open.
 */
function ProvinceRow({ group, current, count, onPress }: { group: AddressGroup; current: boolean; count: number; onPress: () => void }) {
  const color = current ? colors.primary_400 : colors.surface_400;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.provinceRow, current && styles.currentRow]}
      {...controlState('tab', { selected: current })}
      testID={`region-province-${group.province}`}
    >
      <Text style={[styles.rowText, { color }]}>{group.province}</Text>
      <RowEnd count={count} badgeSize={25} color={color} />
    </Pressable>
  );
}

/**
 * Serves both single districts and the province-wide row, so it takes its state ready-made and
 * knows nothing of the selection or the limit. The drawn box gets the row's test id plus
 * `-checkbox`.
 */
function DistrictRow(props: { label: string; checked: boolean; disabled?: boolean; onToggle: () => void; testID: string }) {
  const { label, checked, disabled = false, onToggle, testID } = props;
  return (
    <Pressable
      onPress={disabled ? undefined : onToggle}
      disabled={disabled}
      style={styles.districtRow}
      {...controlState('checkbox', { checked, disabled })}
      testID={testID}
    >
      <Text style={[styles.rowText, { color: checked ? colors.primary_400 : colors.dark_400 }, disabled && styles.disabledText]}>{label}</Text>
      {/* The row is the one control: the box beside its label is drawn, not pressed. */}
      <CheckboxBox checked={checked} testID={`${testID}-checkbox`} />
    </Pressable>
  );
}

/**
 * Lines follow the catalogue's order, not the order of choosing. A choice whose province is not in
 * the catalogue gets no chip, though it stays in the selection and in the footer's count.
 */
function Chips({ catalogue, selection, onChange }: { catalogue: AddressGroup[]; selection: RegionChoice[]; onChange: (next: RegionChoice[]) => void }) {
  const lines = catalogue.filter((group) => selectedIn(selection, group.province).length > 0);
  if (lines.length === 0) return null;
  return (
    <ScrollView style={styles.chips} nestedScrollEnabled>
      {lines.map((group) => {
        const chosen = selectedIn(selection, group.province);
        // Shared by the province chip and the province-wide chip. With 중구 and 동구 as the whole of
        // 부산, choosing both replaces their two chips with one 부산전체 chip, and pressing that removes
        // both at once.
        const clearProvince = () => onChange(removeProvince(selection, group.province));
        return (
          <View key={group.province} style={sheetStyles.groupLine}>
            <GroupChip label={group.province} onPress={clearProvince} iconSize={20} testID={`region-chip-province-${group.province}`} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sheetStyles.chipRow}>
              {isProvinceComplete(selection, group) ? (
                <ValueChip label={provinceWide(group.province)} onPress={clearProvince} iconSize={20} testID={`region-chip-all-${group.province}`} />
              ) : (
                chosen.map((choice) => (
                  <ValueChip
                    key={choice.district}
                    label={choice.district}
                    onPress={() => onChange(removeAddress(selection, choice))}
                    iconSize={20}
                    testID={`region-chip-${choice.province}-${choice.district}`}
                  />
                ))
              )}
            </ScrollView>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Picks any number of districts across provinces, up to an optional limit. */
export function ModalFilterSheet({ values = [], onSubmit, max, showCountMaxTitle = false, title = 'common.filter.domestic' }: ModalFilterOptions) {
  const entry = useModalEntry();
  const catalogue = useAddressCatalogue();
  const { height } = useWindowDimensions();
  const footerPadding = useSheetFooterPadding();
  // A position in the catalogue, so the first province is open as soon as the catalogue has rows.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Copied once, when the sheet mounts: later changes to `values` are not picked up, and the
  // caller's array is not the one held as state.
  const [selection, setSelection] = useState<RegionChoice[]>(() => [...values]);

  // Undefined while the catalogue is empty, which plain indexing would not show in the type; the
  // district column then renders no rows.
  const current = catalogue[currentIndex] as AddressGroup | undefined;
  // A `max` of 0 counts as no limit, just like a missing one. With a limit the province-wide row
  // is left out, because one tick there could pass it: 12 districts against a `max` of 10, for
  // example.
  const limited = hasLimit(max);

  // Closes before calling back, so anything the caller opens from `onSubmit` comes after this
  // sheet's close request. The list may be empty, which is how a cleared filter is handed over.
  const complete = () => {
    entry.close();
    onSubmit?.(selection);
  };

  // With `showCountMaxTitle` and a `max` of 5, the Korean title 지역선택 becomes 지역선택 (최대 5개 선택).
  const heading = (
    <TabTitle>
      {lookUp(title)}
      {showCountMaxTitle ? ` ${t('common.filter.max_length', { count: max })}` : ''}
    </TabTitle>
  );

  // The sheet takes 70% of the window, so 560 of 800 points. Row toggles use the updater form, so
  // each one builds on the latest selection even when presses come close together. The footer's
  // count covers all provinces, not just the open one. Reset empties the selection instead of
  // going back to `values`, and it leaves the sheet open: completing is still needed to hand the
  // empty list over.
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="modal-filter">
      <SheetHeader title={heading} onClose={entry.close} />
      <View style={styles.body}>
        <ScrollView style={styles.provinces} role="tablist">
          {catalogue.map((group, index) => (
            <ProvinceRow
              key={group.province}
              group={group}
              current={index === currentIndex}
              count={selectedIn(selection, group.province).length}
              onPress={() => setCurrentIndex(index)}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.districts} contentContainerStyle={styles.districtsContent} role="group">
          {current && !limited ? (
            <DistrictRow
              label={provinceWide(current.province)}
              checked={isProvinceComplete(selection, current)}
              onToggle={() => setSelection((now) => toggleAll(now, current))}
              testID={`region-all-${current.province}`}
            />
          ) : null}
          {current?.items.map((choice) => (
            <DistrictRow
              key={choice.district}
              label={choice.district}
              checked={isSelected(selection, choice)}
              disabled={isChoiceDisabled(selection, choice, max)}
              onToggle={() => setSelection((now) => toggleAddress(now, choice))}
              testID={`region-district-${choice.province}-${choice.district}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={[styles.footer, { paddingBottom: footerPadding }]}>
        <Text style={styles.count}>{`${t('common.filter.selected_region')} ${selection.length}`}</Text>
        <Chips catalogue={catalogue} selection={selection} onChange={setSelection} />
        <SheetButtons onReset={() => setSelection([])} onComplete={complete} />
      </View>
    </View>
  );
}

/**
 * The negative shadow offset throws the footer's shadow upwards, over the lists. The height cap on
 * the chips makes them scroll inside the footer, so a long selection cannot squeeze the lists out
 * of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface_50, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { flex: 1, flexDirection: 'row', gap: spacing.sm, padding: 15 },
  provinces: { flex: 1 },
  provinceRow: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.m, borderRadius: 10 },
  currentRow: { backgroundColor: CURRENT_TINT },
  rowText: { fontSize: fontSizes.body_l },
  disabledText: { opacity: 0.5 },
  districts: { flex: 1, backgroundColor: colors.surface_100, borderRadius: 10 },
  districtsContent: { padding: 5 },
  districtRow: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.sm },
  // A bare box: no label area beside it.
  footer: {
    backgroundColor: colors.surface_50,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.m,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  count: { fontSize: fontSizes.body_l, color: colors.surface_600, marginBottom: spacing.s },
  chips: { maxHeight: 100 },
});
