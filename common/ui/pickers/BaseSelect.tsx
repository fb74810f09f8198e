/*
 * Draws a button showing the current choice and, once pressed, a modal list of options placed by
 * window coordinates. Opening waits for the caller's hook and measures the button; the list's own
 * layout then supplies its height, and placeList turns both into a position on each render. The
 * value shown comes from selectedValue or the bound form field, not from state held here, so a
 * choice appears only when the caller or the form passes it back. Closing marks a bound field
 * touched, and choosing a row also writes that field.
 */
import { useRef, useState, type ComponentProps } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { ArrowDownIcon, ArrowUpIcon } from '@/common/icons';
import { useBackPress } from '@/common/ui/backPress';
import type { FormBinding } from '@/common/ui/inputs/formBinding';
import { Message, type MessageProps } from '@/common/ui/inputs/text/Message';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { currentSelectValue, optionLabelFor, placeList, type SelectOption, type WindowFrame } from './selectRules';
import { controlState } from '@/common/ui/controlState';
import { HitArea } from '@/common/ui/HitArea';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

/**
 * Options are matched to the current value with ===, so object values must keep their identity
 * between renders to stay recognised. The form is used only when both name and formProps are
 * given.
 */
export interface BaseSelectProps<Value = unknown> {
  options: SelectOption<Value>[];
  selectedValue?: Value | null;
  /**
   * Runs on each press of a row, including the row that is already current, and before the form
   * field is written.
   */
  onSelect?: (value: Value) => void;
  name?: string;
  formProps?: FormBinding;
  /** Key shown while no option matches. */
  placeholder?: string;
  titleProps?: ComponentProps<typeof Title>;
  messageProps?: MessageProps;
  disabled?: boolean;
  /** Runs, and is waited for, before the list opens; a failure keeps it closed. */
  onPress?: () => unknown;
  /**
   * Space between the button and the list, used on whichever side the list opens.
   */
  gap?: number;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed left, top and width, so a value set here overrides the placement.
   * listStyle goes to the scroller inside this box instead.
   */
  dropDownStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textOptionStyle?: StyleProp<TextStyle>;
  textOptionSelectedStyle?: StyleProp<TextStyle>;
  /** The button is as wide as its longest option's label, whichever is chosen (a button without a set width). */
  fitsLongestOption?: boolean;
  /**
   * Also the prefix for the parts: "-layer" for the area beside the list and "-option-0" onwards
   * for the rows.
   */
  testID?: string;
}

const ERROR_TINT = hexToRgba(colors.danger_200, 0.15);
const CURRENT_TINT = hexToRgba(colors.primary_200, 0.15);
/**
 * Caps both the box and the scroller inside it, so a longer list scrolls instead of growing past
 * 250.
 */
const LIST_MAX_HEIGHT = 250;
const NO_FRAME: WindowFrame = { x: 0, y: 0, width: 0, height: 0 };

/** A dropdown whose list opens over the window, under its button (or above it when there is no room), at the current choice. */
export function BaseSelect<Value = unknown>({
  options,
  selectedValue,
  onSelect,
  name,
  formProps,
  placeholder,
  titleProps,
  messageProps,
  disabled = false,
  onPress,
  gap = 5,
  arrowColor = colors.dark_400,
  style,
  wrapperStyle,
  textStyle,
  listStyle,
  dropDownStyle,
  optionStyle,
  selectedStyle,
  textOptionStyle,
  textOptionSelectedStyle,
  fitsLongestOption = false,
  testID = 'base-select',
}: BaseSelectProps<Value>) {
  const [open, setOpen] = useState(false);
  // The button's place in the window as measured at the last opening; it is not measured again
  // while the list stays open.
  const [frame, setFrame] = useState<WindowFrame>(NO_FRAME);
  // Zero until the list has been laid out once; afterwards it keeps the last measured height,
  // which the next opening starts from.
  const [listHeight, setListHeight] = useState(0);
  const button = useRef<View>(null);
  const list = useRef<ScrollView>(null);
  // Set on opening: the list moves to the current row once that row has been laid out.
  const scrollToCurrent = useRef(false);
  const { height: windowHeight } = useWindowDimensions();

  const bound = !!name && !!formProps;
  // Unbound, selectedValue is taken as it is, even when empty. Bound, an empty selectedValue
  // (absent, '' or 0) gives way to the field: 0 with a field of 'b' shows 'b'.
  const current = currentSelectValue(selectedValue, bound, bound ? formProps!.values?.[name!] : undefined);
  // Undefined when no option has the current value; the button then shows the placeholder in its
  // paler colour.
  const currentLabel = optionLabelFor(options, current);
  const hasError = !!messageProps?.error;

  // Without onPress nothing is awaited, so the list opens within the press itself. With it, the
  // measuring happens after the wait, so the frame reflects where the button stands by then.
  const openList = async () => {
    if (disabled) return;
    if (onPress) {
      try {
        // The await sits inside the try so that a rejected promise is caught as well as a direct
        // throw; either one leaves the list closed.
        await onPress();
      } catch {
        return;
      }
    }
    // The result arrives through a callback, so the list may be drawn first with the previous
    // frame, or with the zero frame on the first opening, and move once the measurement is in.
    button.current?.measureInWindow?.((x, y, width, height) => setFrame({ x, y, width, height }));
    scrollToCurrent.current = true;
    setOpen(true);
  };

  // Shared by the layer, the back key, the modal's close request and choose, so a bound field
  // counts as touched even when nothing was picked.
  const close = () => {
    setOpen(false);
    if (bound) formProps!.setFieldTouched(name!, true, true);
  };

  // The field is written after close has marked it touched, so the last call the form receives
  // carries the new value.
  const choose = (value: Value) => {
    onSelect?.(value);
    close();
    if (bound) formProps!.setFieldValue(name!, value, true);
  };

  // The back key (Escape in the browser) closes the open list like a press beside it.
  useBackPress(
    () => {
      close();
      return true;
    },
    { layer: 'dialog', enabled: open },
  );

  // With a 5 gap in an 812 window, a button at y 500 and 56 high with a 250 list ends at 806, so
  // the list opens below at 561. At y 600 it would end at 906, so it opens above at 345. Before
  // its first layout the height is 0, which counts as fitting, so that list starts at 661 and then
  // moves up to 345.
  const place = placeList(frame, listHeight, windowHeight, gap);

  return (
    <View style={wrapperStyle}>
      {titleProps ? <Title {...titleProps} /> : null}
      <Pressable
        ref={button}
        onPress={openList}
        disabled={disabled}
        {...controlState('button', { disabled, expanded: open })}
        testID={testID}
        style={[styles.button, hasError && styles.buttonError, style]}
      >
        {fitsLongestOption ? (
          <View style={styles.longestLabel}>
            <Text
              i18n={currentLabel ?? placeholder ?? 'common.select'}
              numberOfLines={1}
              style={[styles.buttonText, styles.fittedText, currentLabel === undefined && styles.placeholder, textStyle]}
            />
            {/* Unseen copies of every label, one line each and no height: the widest sets the button's width. */}
            {options.map((option) => (
              <Text key={String(option.value)} i18n={option.label} aria-hidden numberOfLines={1} style={[styles.buttonText, styles.fittedText, textStyle, styles.widthOnly]} />
            ))}
          </View>
        ) : (
          <Text
            i18n={currentLabel ?? placeholder ?? 'common.select'}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={[styles.buttonText, currentLabel === undefined && styles.placeholder, textStyle]}
          />
        )}
        {open ? <ArrowUpIcon size={24} color={arrowColor} /> : <ArrowDownIcon size={24} color={arrowColor} />}
        <HitArea />
      </Pressable>
      {messageProps ? <Message {...messageProps} /> : null}
      <Modal visible={open} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-layer`} accessibilityLabel="닫기" />
        <View
          style={[styles.dropDown, { left: place.left, top: place.top, width: place.width }, dropDownStyle]}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        >
          {/* The options are few, so they are drawn at once: a virtualised list here would sit inside the screen's scroller. */}
          <ScrollView ref={list} style={[styles.list, listStyle]} role="radiogroup">
            {options.map((item, index) => {
              // Rows sharing the current value are all marked as current; the flag below still
              // lets just one of them move the list.
              const isCurrent = item.value === current;
              return (
                <Pressable
                  key={`${String(item.value)}_${index}`}
                  onPress={() => choose(item.value)}
                  onLayout={
                    isCurrent
                      ? (event) => {
                          if (!scrollToCurrent.current) return;
                          // Cleared before scrolling so that a later layout of the row, while the
                          // list is open, does not pull the user back from where they have
                          // scrolled.
                          scrollToCurrent.current = false;
                          list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
                        }
                      : undefined
                  }
                  {...controlState('radio', { checked: isCurrent })}
                  testID={`${testID}-option-${index}`}
                  style={[styles.option, optionStyle, isCurrent && styles.optionCurrent, isCurrent && selectedStyle]}
                >
                  <Text i18n={item.label} style={[styles.optionText, textOptionStyle, isCurrent && textOptionSelectedStyle]} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * fittedText and widthOnly serve fitsLongestOption: the first stops labels from flexing so they
 * keep their natural width, and the second hides the copies without removing that width from the
 * layout.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.surface_50,
  },
  buttonError: { backgroundColor: ERROR_TINT, borderWidth: 2, borderColor: colors.danger_200 },
  buttonText: { flex: 1, fontSize: fontSizes.body_l },
  longestLabel: { flexGrow: 1, flexShrink: 0 },
  fittedText: { flex: 0 },
  widthOnly: { height: 0, opacity: 0, overflow: 'hidden' },
  placeholder: { color: colors.surface_400 },
  dropDown: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: colors.surface_200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.surface_50,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  option: { paddingVertical: 15, paddingHorizontal: spacing.sm },
  optionCurrent: { backgroundColor: CURRENT_TINT },
  optionText: { fontSize: fontSizes.body_l },
});
