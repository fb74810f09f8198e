/*
 * Lets the user choose work districts province by province and writes the choice into the wizard's
 * form when the step is submitted. Taps do not touch the form: each one passes the current
 * `selection` through a helper of `regionRules`, and the result becomes the next `selection`. The
 * province badges, the checkboxes and the chips in the panel are all drawn from that one list, so
 * they change together. In the other direction, a change of the form's own districts overwrites
 * the local list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { useAddressCatalogueRead } from '@/common/dialogs/regions/useAddressCatalogue';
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
} from '@/common/dialogs/regions/regionRules';
import type { RegionChoice } from '@/common/dialogs';
import { CloseIcon, RightIcon } from '@/common/icons';
import { CheckboxButton, Text } from '@/common/ui';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { formOf, StepButtons, StepTitle, type StepProps } from './stepParts';
import { useTexts } from '@/i18n/useTexts';

/**
 * Turns a list into text so that two arrays with the same content compare as equal even when they
 * are different objects. One entry with province A and district b gives `[["A","b"]]`. Ids are
 * left out, and the same districts in another order give another key.
 */
const keyOf = (list: readonly RegionChoice[]) => JSON.stringify(list.map((item) => [item.province, item.district]));

/** Work areas: provinces at the left, their districts at the right, the working selection below. */
export function Step1({ formProps, isEdit, onBack, data, max }: StepProps) {
  const t = useTexts();
  // `catalogue` fills both columns and the chips, while `read` only decides whether the columns
  // give way to the failure notice.
  const { catalogue, read: catalogueRead } = useAddressCatalogueRead();
  const address = formOf(formProps).address;
  // An index into `catalogue`, not a province name; the first province is open at the start.
  const [shown, setShown] = useState(0);
  // The form's districts only seed this state on mount. From then on taps live here, and the form
  // hears of them in `submit`.
  const [selection, setSelection] = useState<RegionChoice[]>(address);
  // The form's districts replace the working selection whenever they change.
  const [seenAddress, setSeenAddress] = useState(keyOf(address));
  // This sets state during render, which React answers by rendering again at once with the new
  // values. Storing the new key is what ends the cycle: on the next pass the keys match. Comparing
  // keys instead of arrays means that a new array with the same districts does not wipe the taps
  // made so far.
  if (keyOf(address) !== seenAddress) {
    setSeenAddress(keyOf(address));
    setSelection(address);
  }

  // Undefined while the catalogue is empty, hence the guards on `group` in the right column.
  const group = catalogue[shown];
  // Under a limit the checkbox for a whole province is not offered, and the districts are ticked
  // one by one.
  const limited = hasLimit(max);

  const submit = () => {
    // The selection has to be in the form before the submit, because the submit handler works with
    // the form's values and then moves the wizard on.
    void formProps.setFieldValue('address', selection, false);
    void formProps.handleSubmit();
  };
  // The left button has two roles. In edit it puts `data.address` into the form and goes back.
  // Otherwise it is the reset button and empties only the local list; the form's districts are
  // unchanged, so the key check above does not bring them back.
  const left = () => {
    if (isEdit) {
      void formProps.setFieldValue('address', data.address, false);
      onBack();
    } else setSelection([]);
  };

  // A failed catalogue read replaces just the two columns; the panel and the buttons stay. The
  // panel walks the catalogue and not the selection, so chips follow catalogue order whatever the
  // order of the taps. A complete province shows one chip for the whole in place of a chip for
  // each district.
  return (
    <View style={styles.fill}>
      <StepTitle title="matching_info.step_1.title" max={max} />
      {readStatusOf(catalogueRead) === 'failed' ? (
        <ReadFailed error={catalogueRead.error} onRetry={catalogueRead.refetch} style={styles.columns} />
      ) : (
        <View style={styles.columns}>
          <ScrollView style={styles.provinces} testID="step1-provinces">
            {catalogue.map((item, index) => {
              // Zero shows the arrow; a positive count shows the badge instead.
              const count = selectedIn(selection, item.province).length;
              const active = index === shown;
              return (
                <Pressable
                  key={item.province}
                  onPress={() => setShown(index)}
                  style={[styles.province, active && styles.provinceActive]}
                  testID={`step1-province-${item.province}`}
                >
                  <Text style={[styles.provinceText, active && styles.primaryText]}>{item.province}</Text>
                  {count > 0 ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{String(count)}</Text>
                    </View>
                  ) : (
                    <RightIcon size={16} color={colors.surface_400} />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView style={styles.districts} testID="step1-districts">
            {group && !limited ? (
              <View style={styles.district}>
                <CheckboxButton
                  value={isProvinceComplete(selection, group)}
                  onChange={() => setSelection(toggleAll(selection, group))}
                  label={`${group.province} ${t('common.filter.all')}`}
                  hitArea={DISTRICT_AREA}
                  testID={`step1-all-${group.province}`}
                />
              </View>
            ) : null}
            {group?.items.map((item) => {
              const selected = isSelected(selection, item);
              // The province is part of the key so that switching provinces builds new rows, even
              // where two provinces have a district of the same name.
              return (
                <View key={`${item.province}-${item.district}`} style={styles.district}>
                  <CheckboxButton
                    value={selected}
                    disabled={isChoiceDisabled(selection, item, max)}
                    onChange={() => setSelection(toggleAddress(selection, item))}
                    label={item.district}
                    labelCheckedStyle={styles.primaryText}
                    hitArea={DISTRICT_AREA}
                    testID={`step1-district-${item.district}`}
                  />
                </View>
              );
            })}
          </ScrollView>
        </View>
      )}
      <View style={styles.panel}>
        <Text style={styles.panelTitle} testID="step1-selected-count">
          <Text i18n="common.filter.selected_region" />
          {` ${selection.length}`}
        </Text>
        <ScrollView style={styles.panelList}>
          {catalogue
            .filter((item) => selectedIn(selection, item.province).length > 0)
            .map((item) => (
              <View key={item.province} style={styles.chipLine}>
                <Chip label={item.province} filled onRemove={() => setSelection(removeProvince(selection, item.province))} />
                {isProvinceComplete(selection, item) ? (
                  <Chip label={`${item.province} ${t('common.filter.all')}`} onRemove={() => setSelection(removeProvince(selection, item.province))} />
                ) : (
                  selectedIn(selection, item.province).map((choice) => (
                    <Chip key={choice.district} label={choice.district} onRemove={() => setSelection(removeAddress(selection, choice))} />
                  ))
                )}
              </View>
            ))}
        </ScrollView>
      </View>
      <StepButtons
        leftLabel={isEdit ? 'matching_info.btn_back' : 'common.filter.reset'}
        onLeft={left}
        isEdit={isEdit}
        disabled={selection.length === 0}
        onRight={submit}
      />
    </View>
  );
}

/**
 * The whole chip is the button, and the cross is only a sign. The filled chip carries the province
 * name and removes all its districts, as the chip for a complete province does too.
 */
function Chip({ label, filled = false, onRemove }: { label: string; filled?: boolean; onRemove: () => void }) {
  return (
    <Pressable onPress={onRemove} style={[styles.chip, filled && styles.chipFilled]} accessibilityRole="button" testID={`step1-chip-${label}`}>
      <Text style={[styles.chipText, filled && styles.chipTextFilled]}>{label}</Text>
      <CloseIcon size={12} color={filled ? colors.surface_50 : colors.primary_400} />
    </Pressable>
  );
}

/** Above and below each district: the rows stand 24 apart, and each row's touch area takes its half. */
const DISTRICT_INSET = spacing.m;
/**
 * `styles.district` pads its rows with the same constant, so touch area and spacing change
 * together. A reach greater than the padding would run into the neighbouring row.
 */
const DISTRICT_AREA = { reachY: DISTRICT_INSET };

/**
 * The columns divide the width 2 to 3: of 350 points, the provinces get 140 and the districts 210.
 * The chip list is capped at 96 high, so a long selection scrolls instead of squeezing the
 * columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surface_50 },
  provinces: { flex: 2, backgroundColor: colors.surface_100 },
  province: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.ml, paddingVertical: spacing.ml },
  provinceActive: { backgroundColor: colors.primary_50 },
  provinceText: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  primaryText: { color: colors.primary_400 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: colors.primary_400, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: colors.surface_50, fontSize: fontSizes.caption_l, fontWeight: '700' },
  districts: { flex: 3 },
  district: { paddingHorizontal: spacing.ml, paddingVertical: DISTRICT_INSET },
  panel: { marginTop: spacing.m, gap: spacing.s },
  panelTitle: { fontSize: fontSizes.body_m, fontWeight: '700', color: colors.dark_400 },
  panelList: { maxHeight: 96 },
  chipLine: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.xs },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, borderRadius: 16, borderWidth: 1, borderColor: colors.primary_200, paddingHorizontal: spacing.sm, paddingVertical: 5 },
  chipFilled: { backgroundColor: colors.primary_400, borderColor: colors.primary_400 },
  chipText: { fontSize: fontSizes.label, color: colors.primary_400 },
  chipTextFilled: { color: colors.surface_50 },
});
