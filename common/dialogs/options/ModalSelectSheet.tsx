/*
 * Draws a picker with the categories on the left, the values of the current category on the right
 * and the picked values as chips below. One flat selection covers the categories together, so
 * switching category loses nothing. Rows, chips and reset all change that list, through the
 * functions of optionRules or by emptying it, and the counts, marks and chips are derived from it
 * on each render. The caller hears of the result only on completion; closing from the header
 * submits nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CheckboxBox } from '@/common/ui/inputs/choice/Checkbox';
import { Radio } from '@/common/ui/inputs/choice/Radio';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { t } from '@/i18n';

import { useModalEntry } from '../modal/ModalEntryContext';
import { CURRENT_TINT, GroupChip, RowEnd, SheetButtons, SheetHeader, sheetStyles, useBottomInset, ValueChip } from '../regions/sheetParts';
import { scaleFontSize } from '../textScale';
import {
  countIn,
  isValueDisabled,
  isValueSelected,
  removeOption,
  submittedSelection,
  toggleChip,
  toggleValue,
} from './optionRules';
import type { ModalSelectOptions, OtherSetting, SelectValue } from './optionTypes';
import { controlState } from '@/common/ui/controlState';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * Joins category name and value, since the same value may occur in two categories: name "size"
 * with value 3 gives "size:3". The number 3 and the text "3" give the same key, so one category
 * must not hold both. Test ids are built from it too.
 */
const keyOf = (value: SelectValue) => `${value.name}:${String(value.value)}`;
/**
 * Gives the text field's settings only when `other` is an object; with any other value the row
 * gets no field.
 */
const otherSetting = (value: SelectValue): OtherSetting | undefined =>
  value.other && typeof value.other === 'object' ? value.other : undefined;

/** Picks values from one or more categories, any number (up to a limit) or one at a time. */
export function ModalSelectSheet<V>({
  options,
  values = [],
  onSubmit,
  max,
  title = 'common.filter.additional_conditions',
  type = 'checkbox',
  otherValue = '',
}: ModalSelectOptions<V>) {
  const entry = useModalEntry();
  const { height } = useWindowDimensions();
  const bottomInset = useBottomInset();
  // A position in `options`, not a name, so it points at another category if the caller reorders
  // them while the sheet is open.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Seeds the state on the first render only; later changes of `values` are not picked up. The
  // array is copied, the value objects in it are shared with the caller.
  const [selection, setSelection] = useState<SelectValue<V>[]>(() => [...values]);
  // The default covers undefined, and `??` covers null as well. There is one text for the whole
  // sheet, kept apart from the selection, so it survives unticking the row that shows its field.
  const [freeText, setFreeText] = useState(otherValue ?? '');

  // Falls back to the first category when the index is past the end; with no categories it is
  // undefined and the right column stays empty.
  const current = options[currentIndex] ?? options[0];
  // Worked out during render, unlike the style sheet below, which is built once when the module
  // loads.
  const rowText = { fontSize: scaleFontSize(fontSizes.body_s) };

  // The result is taken first, then the sheet closes, and `onSubmit` runs last. A dialog that
  // `onSubmit` opens therefore does not land on top of a sheet still open, and an error thrown
  // there comes after the close.
  const complete = () => {
    const result = submittedSelection(selection, freeText);
    entry.close();
    onSubmit(result);
  };

  // Follows the order of `options`, not the order of picking, so chip lines do not jump about as
  // values are added.
  const chipLines = options.filter((category) => countIn(selection, category.name) > 0);

  // The columns take at most half the window, 400 of a height of 800, and scroll within it, which
  // leaves room for the footer. The footer's chips scroll in a box of their own for the same
  // reason.
  return (
    <View testID="modal-select">
      <SheetHeader title={title} onClose={entry.close} />
      <View style={[styles.body, { maxHeight: height / 2 }]}>
        <ScrollView style={styles.categories} role="tablist">
          {options.map((category, index) => {
            const isCurrent = index === currentIndex;
            const color = isCurrent ? colors.primary_400 : colors.dark_400;
            return (
              <Pressable
                key={category.name}
                onPress={() => setCurrentIndex(index)}
                style={[styles.row, isCurrent && styles.currentRow]}
                {...controlState('tab', { selected: isCurrent })}
                testID={`option-category-${category.name}`}
              >
                <Text i18n={category.label} style={[rowText, styles.rowLabel, { color }]} />
                <RowEnd count={countIn(selection, category.name)} badgeSize={30} color={color} />
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.values} keyboardShouldPersistTaps="handled" role={type === 'radio' ? 'radiogroup' : 'group'}>
          {current?.value.map((value) => {
            const selected = isValueSelected(selection, value);
            // Judged on the selection as drawn, for the look of the row and for blocking presses.
            const disabled = isValueDisabled(selection, value, type, max);
            const setting = otherSetting(value);
            // Checks the limit again on the latest list, because two quick taps can both come
            // before a redraw. With a limit of 3 and two values picked, both rows still look
            // enabled, but the second tap is judged against three. Returning `now` itself leaves
            // the state unchanged.
            const toggle = () => setSelection((now) => (isValueDisabled(now, value, type, max) ? now : toggleValue(now, value, type)));
            const testID = `option-value-${keyOf(value)}`;
            // The text field is a sibling of the row, not a child, so a tap into it does not
            // toggle the value.
            return (
              <Fragment key={keyOf(value)}>
                <Pressable
                  onPress={disabled ? undefined : toggle}
                  disabled={disabled}
                  style={styles.row}
                  {...controlState(type === 'radio' ? 'radio' : 'checkbox', { checked: selected, disabled })}
                  testID={testID}
                >
                  <Text i18n={value.label} style={[rowText, styles.rowLabel, selected && styles.selectedLabel, disabled && styles.disabledLabel]} />
                  {/* The row is the one control: the mark beside its label is drawn, not pressed. */}
                  {type === 'radio' ? <Radio active={selected} /> : <CheckboxBox checked={selected} testID={`${testID}-checkbox`} />}
                </Pressable>
                {selected && setting ? (
                  <TextInput
                    value={freeText}
                    onChangeText={setFreeText}
                    placeholder={setting.placeholder ?? ''}
                    maxLength={setting.maxLength}
                    showTextBottom={false}
                    inputWrapperStyle={styles.otherField}
                    testID={`${testID}-other`}
                  />
                ) : null}
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
      <LinearGradient colors={[tones.sheetFadeFrom, tones.sheetFadeTo]} style={styles.shade} />
      <View style={[styles.footer, { paddingBottom: bottomInset > 0 ? bottomInset : 15 }]}>
        {selection.length > 0 ? <Text style={styles.count}>{`${t('common.filter.selected')} ${selection.length}`}</Text> : null}
        {chipLines.length > 0 ? (
          <ScrollView style={styles.chips} nestedScrollEnabled>
            {chipLines.map((category) => (
              <View key={category.name} style={sheetStyles.groupLine}>
                <GroupChip
                  label={<Text i18n={category.label} style={styles.groupChipText} />}
                  onPress={() => setSelection((now) => removeOption(now, category.name))}
                  iconSize={16}
                  testID={`option-chip-category-${category.name}`}
                />
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sheetStyles.chipRow}>
                  {category.value
                    .filter((value) => isValueSelected(selection, value))
                    .map((value) => (
                      <ValueChip
                        key={keyOf(value)}
                        label={value.label}
                        onPress={() => setSelection((now) => toggleChip(now, value))}
                        iconSize={16}
                        testID={`option-chip-${keyOf(value)}`}
                      />
                    ))}
                </ScrollView>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <SheetButtons onReset={() => setSelection([])} onComplete={complete} />
      </View>
    </View>
  );
}

/**
 * The columns share the width 3 to 4: of 350 left after padding and gap, 150 and 200. Rows have a
 * minimum height, not a fixed one, so scaled text can make them grow. In the style arrays above
 * the later entry wins, so the selected colour must come after `rowLabel`, which sets a colour
 * too.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.xl, paddingTop: 15 },
  categories: { flex: 3 },
  values: { flex: 4, backgroundColor: colors.surface_100, borderRadius: 12 },
  row: {
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    gap: spacing.s,
  },
  currentRow: { backgroundColor: CURRENT_TINT },
  rowLabel: { flex: 1, color: colors.dark_400 },
  selectedLabel: { color: colors.primary_400 },
  disabledLabel: { opacity: 0.5 },
  // A bare box: no label area beside it.
  otherField: { marginHorizontal: spacing.sm, marginBottom: spacing.s },
  shade: { height: 5 },
  footer: { backgroundColor: colors.surface_50, paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  count: { fontSize: fontSizes.body_l, color: colors.surface_600, marginBottom: spacing.s },
  chips: { maxHeight: 120 },
  groupChipText: { color: colors.surface_50, fontSize: fontSizes.body_s },
});
