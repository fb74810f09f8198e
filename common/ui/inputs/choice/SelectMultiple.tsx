/*
 * Shows options as chips and keeps the chosen values as a list in a form field. Each render reads
 * the list from the form; a press goes through `pressChip`, which returns the next list and the
 * next no-information mark. The list is written back to the form, while the mark lives in this
 * component. The same list also decides which chips are blocked by the limit and whether the
 * message line counts the field as valid.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { touchThenValidate, type FormBinding } from '../formBinding';
import { MessageText } from '../text/Message';
import { standaloneMessage } from '../text/textInputRules';
import { isLimitReached, NO_INFORMATION_VALUE, pressChip, type ChipValue } from './selectMultipleRules';
import { controlState } from '@/common/ui/controlState';
import { HitArea } from '@/common/ui/HitArea';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface ChipOption {
  /** Translation key. */
  label: string;
  value: ChipValue;
}

export interface SelectMultipleProps {
  options?: ChipOption[];
  name: string;
  formProps: FormBinding;
  /**
   * The most values the list may hold. A limit of 1 blocks no chip: a new choice replaces the old
   * one.
   */
  max?: number;
  /** A value that stands alone: choosing it replaces every other value. */
  noApplicableValue?: ChipValue;
  /** Adds a "해당 없음" chip that empties the field. */
  addNoInformation?: boolean;
  /**
   * Affects only the look: chips beyond the limit cannot be pressed either way, but turn grey only
   * when this is set.
   */
  isDisabledMax?: boolean;
  onValueSelected?: (value: ChipValue) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  subLabel?: string;
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  style?: StyleProp<ViewStyle>;
  optionsWrapperStyle?: StyleProp<ViewStyle>;
  optionWrapperStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionSelectedStyle?: StyleProp<ViewStyle>;
  purposeLabelStyle?: StyleProp<TextStyle>;
  purposeLabelSelectedStyle?: StyleProp<TextStyle>;
}

const NO_INFORMATION_CHIP: ChipOption = { label: 'common.no_information', value: NO_INFORMATION_VALUE };
const SELECTED_FILL = hexToRgba(colors.primary_200, 0.15);

/** Pill-shaped chips for choosing several values of a list field. */
export function SelectMultiple({
  options = [],
  name,
  formProps,
  max,
  noApplicableValue,
  addNoInformation = false,
  isDisabledMax = false,
  onValueSelected = () => undefined,
  label,
  labelStyle,
  required = false,
  subLabel,
  error,
  validMsg,
  tipsMsg,
  style,
  optionsWrapperStyle,
  optionWrapperStyle,
  optionStyle,
  optionSelectedStyle,
  purposeLabelStyle,
  purposeLabelSelectedStyle,
}: SelectMultipleProps) {
  // Kept apart from the form, because choosing that chip stores an empty list, which looks the
  // same as a field where nothing was chosen. It starts false on each mount.
  const [noInformation, setNoInformation] = useState(false);
  const heldValue = formProps.values?.[name];
  // A missing field or a value that is not an array counts as an empty list.
  const held = Array.isArray(heldValue) ? (heldValue as ChipValue[]) : [];
  const chips = addNoInformation ? [...options, NO_INFORMATION_CHIP] : options;
  // With `max` 3 this turns true at three held values; without `max`, or with 1, it stays false.
  const limitReached = isLimitReached(held, max);

  const press = (value: ChipValue) => {
    // Called before the rules are applied, and also when the press removes a value, so the
    // callback learns which chip was pressed, not the resulting list.
    onValueSelected(value);
    // With ['a', 'b'] held and no limit, pressing 'c' gives ['a', 'b', 'c'] and pressing 'a' gives
    // ['b']. The no-information chip gives an empty list and flips the mark; an ordinary chip
    // clears the mark.
    const result = pressChip(value, held, noInformation, { max, noApplicableValue, addNoInformation });
    setNoInformation(result.noInformation);
    // Undefined means the limit refused the value and the field stays untouched. An empty list is
    // a real result and is written.
    if (result.list === undefined) return;
    formProps.setFieldValue(name, result.list, true);
    touchThenValidate(formProps, name);
  };

  const message = standaloneMessage({ error, validMsg, tipsMsg, isValid: held.length > 0 });

  return (
    <View style={style}>
      {label ? <Title i18n={label} required={required} labelStyle={labelStyle} style={styles.labelRow} /> : null}
      {subLabel ? <Text i18n={subLabel} style={styles.subLabel} /> : null}
      <View style={[styles.chips, optionsWrapperStyle]}>
        {chips.map((chip) => {
          // The no-information value is never stored in the list by its own chip, so that chip
          // reads the mark. Without `addNoInformation`, an option with the same value is looked up
          // in the list like the others.
          const selected = chip.value === NO_INFORMATION_VALUE && addNoInformation ? noInformation : held.includes(chip.value);
          // Selected chips stay pressable at the limit; otherwise a full list could not be
          // reduced.
          const blocked = limitReached && !selected;
          return (
            <View key={String(chip.value)} style={optionWrapperStyle}>
              <Pressable
                onPress={() => press(chip.value)}
                disabled={blocked}
                {...controlState('checkbox', { checked: selected, disabled: blocked })}
                testID={`chip-${chip.value}`}
                style={[
                  styles.chip,
                  optionStyle,
                  selected && styles.chipSelected,
                  selected && optionSelectedStyle,
                  blocked && isDisabledMax && styles.chipBlocked,
                ]}
              >
                <Text
                  i18n={chip.label}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.7}
                  style={[styles.chipLabel, purposeLabelStyle, selected && styles.chipLabelSelected, selected && purposeLabelSelectedStyle]}
                />
                <HitArea />
              </Pressable>
            </View>
          );
        })}
      </View>
      {message ? <MessageText line={message} testID={`${name}-message`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { marginBottom: spacing.s },
  subLabel: { color: colors.surface_400, marginBottom: spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    height: 45,
    borderRadius: 999,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_50,
  },
  chipSelected: { borderColor: colors.primary_200, backgroundColor: SELECTED_FILL },
  chipBlocked: { backgroundColor: colors.surface_200 },
  chipLabel: { fontSize: fontSizes.body_l, textAlign: 'center', color: colors.surface_600 },
  chipLabelSelected: { color: colors.primary_400 },
});
