/*
 * Draws a labelled box that toggles a list positioned absolutely beneath it, inside the screen's
 * own layout rather than in a modal. It remembers the last pick itself, and optionSelected
 * overrides that memory for display only. A pick closes the list and then, if it is new and not
 * empty, goes to the caller and the bound form. The form is written to but not read here, so a
 * value already in the field must be passed as optionSelected to be shown.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ArrowDownIcon, ArrowUpIcon } from '@/common/icons';
import type { FormBinding } from '@/common/ui/inputs/formBinding';
import { MessageText } from '@/common/ui/inputs/text/Message';
import { standaloneMessage } from '@/common/ui/inputs/text/textInputRules';
import { scaleHeight, scaleWidth } from '@/common/ui/media/scale';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { isEmptyChoice, optionLabelFor, type SelectOption } from './selectRules';
import { controlState } from '@/common/ui/controlState';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface SelectProps<Value = unknown> {
  options: SelectOption<Value>[];
  /** The shown value; without it the picked one shows. */
  optionSelected?: Value | null;
  /**
   * Not called for a repeat of the last pick or for an empty choice (undefined, null, '' or 0).
   */
  onSelect?: (value: Value) => void;
  /**
   * Takes effect only together with formProps; with one of them missing, a pick stays in local
   * state and goes to onSelect.
   */
  name?: string;
  formProps?: FormBinding;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  /**
   * Colours the box whenever it is non-empty, even if showTextBottom hides the message line.
   */
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  showTextBottom?: boolean;
  marginBottom?: number;
  /**
   * Runs on each press of the box, closing as well as opening, and is not waited for.
   */
  onPress?: () => void;
  iconArrowUp?: ReactNode;
  iconArrowDown?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  /**
   * Added last while the list is open, so it overrides selectStyle and the error colours.
   */
  selectOpenStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  optionItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ERROR_TINT = hexToRgba(colors.danger_200, 0.15);
const CHOSEN_TINT = hexToRgba(colors.opacity_secondary, 0.15);
/**
 * Height of one row; the scroller is capped at five of them, 58 * 5 = 290, so a sixth option makes
 * the list scroll.
 */
const ROW_HEIGHT = 58;

/** A dropdown that opens its list right under its box, with its own label row and message line. */
export function Select<Value = unknown>({
  options,
  optionSelected,
  onSelect,
  name,
  formProps,
  placeholder = 'common.signin.select',
  label,
  labelStyle,
  required = false,
  error,
  validMsg,
  tipsMsg,
  showTextBottom = true,
  marginBottom = 0,
  onPress,
  iconArrowUp,
  iconArrowDown,
  disabled = false,
  style,
  selectStyle,
  selectOpenStyle,
  textStyle,
  optionItemStyle,
  testID = 'select',
}: SelectProps<Value>) {
  const [open, setOpen] = useState(false);
  // The last row pressed here, kept even while optionSelected decides what is shown.
  const [picked, setPicked] = useState<Value | undefined>(undefined);
  // Null and undefined both mean "not given" and fall back to the pick, while '' and 0 count as
  // given and are looked up among the options.
  const shown = optionSelected !== undefined && optionSelected !== null ? optionSelected : picked;
  const shownLabel = optionLabelFor(options, shown);

  // The list closes before any check, so pressing a row closes it even when nothing is reported.
  const pick = (value: Value) => {
    setOpen(false);
    // Compared with the last pick, not with the shown value: with optionSelected 'r1', a first
    // press on 'r1' is still reported, and a second one is not.
    if (value === picked) return;
    setPicked(value);
    // The empty choice is remembered before this return, so a "none" row can be displayed, but the
    // caller and the form keep what they had. Picking the earlier value again afterwards is
    // reported anew.
    if (isEmptyChoice(value)) return;
    onSelect?.(value);
    if (name && formProps) {
      // The value goes in first and the field's error is cleared after it, so a message set on the
      // field earlier does not outlast a new pick.
      formProps.setFieldValue(name, value);
      formProps.setFieldError(name, undefined);
    }
  };

  // The updater form flips the latest state, so a state change made by onPress in the same press
  // is not lost.
  const toggle = () => {
    if (disabled) return;
    onPress?.();
    setOpen((isOpen) => !isOpen);
  };

  // Validity follows the user's own pick: before one, isValid is false; after a non-empty pick it
  // is true. standaloneMessage chooses which line is drawn from that and the three texts.
  const message = showTextBottom ? standaloneMessage({ error, validMsg, tipsMsg, isValid: !isEmptyChoice(picked) }) : undefined;

  // The list hangs outside the box's height, so the wrapper is raised while open; otherwise
  // siblings drawn later could cover it. Its top is the box height plus a scaled gap: 56 + 5 = 61
  // in a window 812 high.
  return (
    <View style={[{ marginBottom }, open && styles.raised, style]}>
      {label ? <Title i18n={label} required={required} labelStyle={labelStyle} style={styles.labelRow} /> : null}
      <View>
        <Pressable
          onPress={toggle}
          disabled={disabled}
          {...controlState('button', { disabled, expanded: open })}
          testID={testID}
          style={[
            styles.box,
            { paddingLeft: scaleWidth(16), paddingRight: scaleWidth(12) },
            disabled && styles.boxDisabled,
            open && styles.boxOpen,
            !!error && styles.boxError,
            selectStyle,
            open && selectOpenStyle,
          ]}
        >
          <Text
            i18n={shownLabel ?? placeholder}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.boxText, shownLabel === undefined && styles.placeholder, textStyle]}
          />
          {open ? (iconArrowUp ?? <ArrowUpIcon size={20} color={colors.primary_400} />) : (iconArrowDown ?? <ArrowDownIcon size={20} color={colors.primary_400} />)}
        </Pressable>
        {open ? (
          <View style={[styles.list, { top: 56 + scaleHeight(5) }]} testID={`${testID}-list`}>
            <ScrollView persistentScrollbar nestedScrollEnabled style={{ maxHeight: ROW_HEIGHT * 5 }} role="radiogroup">
              {options.map((option, index) => (
                <Pressable
                  key={`${String(option.value)}_${index}`}
                  onPress={() => pick(option.value)}
                  {...controlState('radio', { checked: option.value === shown })}
                  testID={`${testID}-option-${index}`}
                  style={[styles.row, option.value === shown && styles.rowChosen, optionItemStyle]}
                >
                  <Text i18n={option.label} style={styles.rowText} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {message ? <MessageText line={message} testID={`${testID}-message`} /> : null}
    </View>
  );
}

/**
 * The box always has a 2-wide border, transparent at rest, so opening it or showing an error
 * changes colour without shifting the content. boxError is applied after boxOpen, so an open box
 * with an error keeps the error's border.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  labelRow: { marginBottom: spacing.s },
  box: {
    height: 56,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.surface_50,
  },
  boxDisabled: { backgroundColor: colors.surface_200 },
  boxOpen: { borderColor: colors.primary_400 },
  boxError: { borderColor: colors.danger_200, backgroundColor: ERROR_TINT },
  boxText: { flex: 1, fontSize: fontSizes.heading_m, color: colors.dark_400 },
  placeholder: { color: colors.surface_400 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.surface_50,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
    ...(Platform.OS === 'ios' ? { borderWidth: 1, borderColor: tones.selectOutline } : null),
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.l },
  rowChosen: { backgroundColor: CHOSEN_TINT },
  rowText: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
});
