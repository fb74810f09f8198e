/*
 * Renders a list of options as radio rows and passes the chosen value to a callback, a form field
 * or both. What shows as chosen comes from `selectedValue` alone, so a caller that uses the form
 * binding must also feed the field's value back through that prop. A caller can draw the options
 * itself with `renderOption`, which then replaces the built-in row together with its press
 * handling.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';

import type { FormBinding } from '../formBinding';
import { Radio } from './Radio';
import { controlState } from '@/common/ui/controlState';
import { HitArea, slopOfArea, THUMB_SLOP, type HitAreaProps } from '@/common/ui/HitArea';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface ChoiceOption {
  /** Translation key. */
  label: string;
  value: string | number;
  /**
   * Extra fields are allowed so that `renderOption` can read them from the option it receives.
   */
  [field: string]: unknown;
}

export interface RadioGroupProps<Option extends ChoiceOption = ChoiceOption> {
  options: Option[];
  selectedValue?: unknown;
  onValueChange?: (value: Option['value']) => void;
  formProps?: FormBinding;
  name?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  labelSuffix?: ReactNode;
  direction?: 'column' | 'row';
  renderOption?: (option: Option & { isSelected: boolean }) => ReactNode;
  disabled?: boolean;
  /**
   * The row's opacity while it is held down; it has no effect on options drawn by `renderOption`.
   */
  activeOpacity?: number;
  radioActiveStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  /** Each option's touch area in the browser, where the options stand closer than a thumb allows. */
  hitArea?: HitAreaProps;
  /** Each option is `<testID>-<value>`. */
  testID?: string;
}

/** A labelled list of radio options; the option equal to `selectedValue` shows as chosen. */
export function RadioGroup<Option extends ChoiceOption = ChoiceOption>({
  options,
  selectedValue,
  onValueChange,
  formProps,
  name,
  label,
  labelStyle,
  required = false,
  labelSuffix,
  direction = 'column',
  renderOption,
  disabled = false,
  activeOpacity = 0.2,
  radioActiveStyle,
  style,
  itemStyle,
  optionsContainerStyle,
  hitArea,
  testID,
}: RadioGroupProps<Option>) {
  // Undefined for an empty list. It marks the option that gets no right margin in the row
  // direction.
  const lastValue = options[options.length - 1]?.value;

  // The callback runs before the form is written and gets the pressed value even when that press
  // clears the field. The form side toggles: with 'M' held, pressing 'M' stores undefined, while
  // pressing 'L' stores 'L'. Without both `name` and `formProps`, only the callback runs.
  const choose = (value: Option['value']) => {
    if (disabled) return;
    onValueChange?.(value);
    if (name && formProps) formProps.setFieldValue(name, formProps.values?.[name] === value ? undefined : value, true);
  };

  return (
    <View style={style}>
      {label ? <Title i18n={label} required={required} labelSuffix={labelSuffix} labelStyle={labelStyle} style={styles.labelRow} /> : null}
      <View style={[styles.options, { flexDirection: direction }, optionsContainerStyle]}>
        {options.map((option, index) => {
          // Strict equality: an option with value 1 is not chosen by a `selectedValue` of '1'.
          const isSelected = option.value === selectedValue;
          // The caller's node gets no press handler from here, so `choose` does not run for it.
          // The index in the key keeps options with equal values apart.
          if (renderOption) return <View key={`${option.value}_${index}`}>{renderOption({ ...option, isSelected })}</View>;
          return (
            <Pressable
              key={`${option.value}_${index}`}
              onPress={() => choose(option.value)}
              disabled={disabled}
              hitSlop={hitArea ? slopOfArea(hitArea) : THUMB_SLOP}
              testID={testID === undefined ? undefined : `${testID}-${String(option.value)}`}
              {...controlState('radio', { checked: isSelected, disabled })}
              style={({ pressed }) => [
                styles.option,
                direction === 'row' && option.value !== lastValue && styles.optionSpaced,
                itemStyle,
                pressed && { opacity: activeOpacity },
              ]}
            >
              <Radio active={isSelected} disabled={disabled} radioActiveStyle={radioActiveStyle} />
              <Text i18n={option.label} style={styles.optionLabel} />
              <HitArea {...hitArea} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { marginBottom: spacing.s },
  options: { flexWrap: 'wrap', gap: 5 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionSpaced: { marginRight: spacing.xl },
  optionLabel: { fontSize: fontSizes.body_l, marginLeft: spacing.s },
});
