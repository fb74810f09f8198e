import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CheckedIcon } from '@/common/icons';
import { controlState } from '@/common/ui/controlState';
import { HitArea, slopOfArea, THUMB_TARGET, thumbSlop, type HitAreaProps } from '@/common/ui/HitArea';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface CheckboxLink {
  onPress?: () => void;
  icon?: ReactNode;
  /** Key of the link's text. */
  i18n?: string;
  style?: StyleProp<TextStyle>;
}

export interface CheckboxTaggedLabel {
  /** A key whose text holds inline tags. */
  label: string;
  values?: Record<string, unknown>;
  components?: Record<string, ReactElement>;
  styleLabel?: StyleProp<TextStyle>;
}

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  isLabelBold?: boolean;
  labelCustom?: CheckboxTaggedLabel;
  children?: ReactNode;
  hyperLink?: CheckboxLink;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleCheckbox?: StyleProp<ViewStyle>;
  styleCheckboxLabel?: StyleProp<ViewStyle>;
  styleCheckboxContainer?: StyleProp<ViewStyle>;
  /** The browser's touch area, where the rows stand closer than a thumb allows (its `reachY`: half the gap between them). */
  hitArea?: HitAreaProps;
  testID?: string;
}

const BOX_SIZE = 18;
/** Phones: the row reaches a thumb's size around its box. */
const ROW_SLOP = thumbSlop(BOX_SIZE).top;
/** Phones: the link, drawn about 24 wide, reaches a thumb's size around it. */
const LINK_SLOP = thumbSlop(24).top;
const LINK_GAP = spacing.s;
/** The link is drawn about 24 wide. */
const LINK_AREA_SHIFT = (THUMB_TARGET - 24) / 2 - LINK_GAP;

/** A checkbox row with a label, a tagged label and a text link at its far end. */
export function Checkbox({
  checked = false,
  onChange,
  label,
  isLabelBold = false,
  labelCustom,
  children,
  hyperLink,
  disabled = false,
  style,
  styleLabel,
  styleCheckbox,
  styleCheckboxLabel,
  styleCheckboxContainer,
  hitArea,
  testID,
}: CheckboxProps) {
  const toggle = (event: GestureResponderEvent) => {
    // The row may sit inside another touchable (a card); the press is this row's alone.
    event?.stopPropagation?.();
    if (!disabled) onChange?.(!checked);
  };

  const control = (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      hitSlop={slopOfArea(hitArea ?? {}, ROW_SLOP)}
      style={[styles.row, hyperLink ? styles.grow : style]}
      {...controlState('checkbox', { checked, disabled })}
      testID={testID}
    >
      <View style={[styles.boxArea, styleCheckboxContainer]}>
        <CheckboxBox checked={checked} style={styleCheckbox} />
      </View>
      <View style={[styles.labels, styleCheckboxLabel]}>
        {children}
        {label ? <Text i18n={label} bold={isLabelBold} style={[styles.label, disabled && styles.labelDisabled, styleLabel]} /> : null}
        {labelCustom ? (
          <Text i18n={labelCustom.label} values={labelCustom.values} components={labelCustom.components} style={[styles.label, labelCustom.styleLabel]} />
        ) : null}
      </View>
      <HitArea {...hitArea} />
    </Pressable>
  );
  if (!hyperLink) return control;

  // The link sits beside the checkbox, not inside it: one control never holds another.
  return (
    <View style={[styles.row, style]}>
      {control}
      <Pressable
        onPress={(event) => {
          event?.stopPropagation?.();
          hyperLink.onPress?.();
        }}
        accessibilityRole="link"
        hitSlop={slopOfArea({ ...hitArea, shiftX: LINK_AREA_SHIFT }, LINK_SLOP)}
        style={styles.linkBox}
        testID={testID ? `${testID}-link` : undefined}
      >
        {hyperLink.icon ?? <Text i18n={hyperLink.i18n ?? 'common.terms.view'} style={[styles.link, hyperLink.style]} />}
        {/* The row ends where the gap before the link begins: the link's area takes the gap and the rest on its far side. */}
        <HitArea {...hitArea} shiftX={LINK_AREA_SHIFT} />
      </Pressable>
    </View>
  );
}

/** The drawn box alone, for rows that are themselves the checkbox. */
export function CheckboxBox({ checked, style, testID }: { checked: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, checked && styles.boxChecked, style]} testID={testID}>
      {checked ? <CheckedIcon size={18} color={colors.surface_50} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: LINK_GAP },
  grow: { flex: 1 },
  boxArea: { justifyContent: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.surface_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary_400, borderColor: colors.primary_400 },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: fontSizes.body_l },
  labelDisabled: { color: colors.surface_600 },
  // As high as the row, its text centred as before: its touch area reaches as far as the row's.
  linkBox: { alignSelf: 'stretch', justifyContent: 'center' },
  link: { fontSize: fontSizes.body_s, fontWeight: '700', color: colors.primary_400 },
});
