/*
 * Maps `data` to rows with the name on the left and the value on the right, under an optional
 * title and sub-label. A row's own `renderValue` takes over its value cell; otherwise the value
 * becomes text, or `defaultValue` when it counts as empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text, type TextProps } from '@/common/ui/Text';
import { Title, type TitleProps } from '@/common/ui/Title';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** One name and value row; callers may carry fields of their own. */
export interface InfoRow {
  name: string;
  value?: unknown;
  /**
   * Gets the whole row, including any extra fields. Its result is drawn as it is: `defaultValue`,
   * `valueProps` and `valueStyle` do not reach it.
   */
  renderValue?: (row: InfoRow) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export interface BasicInfoProps {
  data?: InfoRow[];
  defaultValue?: string;
  labelProps?: TitleProps;
  subLabel?: string;
  subLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Spread before `style` is set, so a `style` in here is replaced; use `nameStyle` for that. The
   * same holds for `valueProps` and `valueStyle`.
   */
  nameProps?: Partial<TextProps>;
  valueProps?: Partial<TextProps>;
}

/**
 * Zero and false count as empty, so a row with value 0 shows "-" by default. Pass the string '0'
 * to have a zero drawn.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;

/** A card of name and value rows. */
export function BasicInfo({
  data = [],
  defaultValue = '-',
  labelProps,
  subLabel,
  subLabelStyle,
  style,
  itemStyle,
  nameStyle,
  valueStyle,
  nameProps,
  valueProps,
}: BasicInfoProps) {
  // The index is part of each key, so two rows may share a name.
  return (
    <View>
      {labelProps ? <Title {...labelProps} /> : null}
      <View style={[styles.card, style]}>
        {subLabel ? <Text i18n={subLabel} bold style={[styles.subLabel, subLabelStyle]} /> : null}
        {data.map((row, index) => (
          <View key={`${row.name}_${index}`} style={[styles.row, itemStyle, row.itemStyle]}>
            <Text i18n={row.name} {...nameProps} style={[styles.name, nameStyle]} />
            <View style={styles.valuePart}>
              {row.renderValue ? (
                row.renderValue(row)
              ) : (
                <Text i18n={isEmptyValue(row.value) ? defaultValue : String(row.value)} {...valueProps} style={[styles.value, valueStyle]} />
              )}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Name and value share the width 3 to 5: with 160 left after the gap, they get 60 and 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l, gap: spacing.s },
  subLabel: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  row: { flexDirection: 'row', gap: spacing.sm },
  name: { flex: 3, fontSize: fontSizes.body_l, color: colors.surface_400 },
  valuePart: { flex: 5 },
  value: { fontSize: fontSizes.body_l },
});
