/*
 * Draws a controlled text field whose value belongs to the caller; the component itself keeps only
 * focus and password visibility. On each render the held value is shaped for display, and typed
 * text passes a range check before it is handed on. When editing ends, the trimmed text is handed
 * on through the same `onChangeText`. With `onPress` the same content sits inside a button and the
 * field no longer takes input.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { EyeIcon, EyeOffIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { translateKey } from '../translate';
import { MessageText } from './Message';
import {
  acceptsTypedText,
  endOfEditingText,
  fieldMessage,
  keyboardFor,
  shownText,
  type TextInputType,
} from './textInputRules';
import { HitArea, slopOfArea, THUMB_SLOP } from '../../HitArea';

export interface RightButtonProps {
  /** Key of the button's label. */
  i18n: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The omitted props are the ones this component redefines or handles itself. The others go to the
 * platform field, where props written after the spread take precedence.
 */
type PassedOn = Omit<PlatformTextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style' | 'secureTextEntry' | 'onEndEditing' | 'keyboardType'>;

export interface TextInputProps extends PassedOn {
  /**
   * A number is accepted, but `onChangeText` still hands back text.
   */
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  /** Key of the placeholder. */
  placeholder?: string;
  /**
   * "decimal" brings normalising and the range check, "numeric" only changes the keyboard, and
   * "password" hides the text and offers the eye.
   */
  type?: TextInputType;
  /**
   * Has no effect for the decimal and numeric types, which use the numeric keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Key of the label above the box. */
  label?: string;
  required?: boolean;
  labelSuffix?: ReactNode;
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  /**
   * When false, the message line is left out but the error colours stay, so a parent can draw the
   * message itself, as the e-mail input does.
   */
  showTextBottom?: boolean;
  disabled?: boolean;
  /** Turns the box into a button; the text can then not be typed. */
  onPress?: () => void;
  prefix?: ReactNode;
  /**
   * Takes the place of the password eye when both would apply.
   */
  suffix?: ReactNode;
  /**
   * The button appears only if `rightButton` is given as well.
   */
  showRightButton?: boolean;
  rightButton?: RightButtonProps;
  rightItem?: ReactNode;
  /**
   * `min` and `max` apply to the decimal type only. With a `max` of 100, typing a 1 after "10"
   * gives "101", which is not handed on, so the held value stays "10".
   */
  min?: number;
  max?: number;
  /**
   * Limits the shown decimals, not the text handed on: with 2, typing "1.234" shows "1.23" while
   * the caller receives "1.234".
   */
  lengthDecimal?: number;
  /**
   * Shows digits only and blanks a zero: "-12" appears as "12" and "0" as an empty field. The
   * caller still receives the text as typed.
   */
  isPositiveIntegers?: boolean;
  ellipsis?: boolean;
  /**
   * Called with the field when it is attached and not when it is detached. It may be called again
   * after a later render, so it should tolerate repeats.
   */
  onRef?: (field: PlatformTextInput | null) => void;
  /**
   * Applies to the box alone; `inputWrapperStyle` applies to the view around label, row and
   * message.
   */
  style?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const IS_WEB = Platform.OS === 'web';
const ERROR_TINT = hexToRgba(colors.danger_200, 0.15);

/**
 * Inside a picker box the box is the control and says what is picked; in the browser the field
 * that shows the value is made inert, so it is no second control inside the button.
 */
function inertOnWeb(element: unknown) {
  // React also calls a ref with null on detaching, which the `element` check lets pass.
  if (Platform.OS === 'web' && element && typeof element === 'object' && 'inert' in element) (element as { inert: boolean }).inert = true;
}

/** The kit's text field: label row, box with adornments, action button and one message line. */
export function TextInput({
  value,
  onChangeText,
  placeholder,
  type = 'text',
  keyboardType,
  label,
  required = false,
  labelSuffix,
  error,
  validMsg,
  tipsMsg,
  showTextBottom = true,
  disabled = false,
  onPress,
  prefix,
  suffix,
  showRightButton = false,
  rightButton,
  rightItem,
  min,
  max,
  lengthDecimal,
  isPositiveIntegers = false,
  ellipsis = false,
  onRef,
  style,
  inputWrapperStyle,
  textInputStyle,
  labelStyle,
  onFocus,
  onBlur,
  multiline,
  testID,
  ...passedOn
}: TextInputProps) {
  // Read from `type` on the first render only; `secureTextEntry` is its opposite.
  const [visible, setVisible] = useState(type !== 'password');
  const [focused, setFocused] = useState(false);
  // Kept so that a press on the ellipsis text can focus the real field.
  const field = useRef<PlatformTextInput | null>(null);
  // The field is named by its visible label and described by its rule or error line.
  const ownId = useId();
  const labelId = `${ownId}label`;
  const messageId = `${ownId}message`;

  const attach = (handle: PlatformTextInput | null) => {
    field.current = handle;
    if (handle) onRef?.(handle);
  };

  const hasError = !!error;
  const message = showTextBottom ? fieldMessage({ error, validMsg, tipsMsg, value, disabled }) : undefined;
  // Decimals are cut, not rounded: 12.345 with a `lengthDecimal` of 2 shows as "12.34".
  const display = shownText(value, { type, isPositiveIntegers, lengthDecimal });
  // Both `display` and `value` are checked because the overlay prints the raw value. A zero
  // blanked by `isPositiveIntegers` therefore gets no overlay.
  const showsEllipsis = ellipsis && !multiline && !onPress && !focused && display !== '' && value !== undefined && value !== null && value !== '';

  // A box that opens a picker is a button: it says what it picks and what is picked.
  // (A blank label only keeps a row's alignment; it names nothing.)
  const labelText = translateKey(label)?.trim() || undefined;
  // The name prefers the accessibility label, then the visible label, then the placeholder. A
  // label "City" with "Seoul" picked reads "City Seoul"; with nothing picked, `filter` drops the
  // empty piece and its space.
  const boxName = onPress
    ? [translateKey(passedOn.accessibilityLabel) ?? labelText ?? translateKey(placeholder)?.trim(), display].filter(Boolean).join(' ')
    : undefined;

  // A refused text is not stored anywhere; the field goes on showing the caller's value.
  const handleChange = (text: string) => {
    if (acceptsTypedText(text, { type, min, max })) onChangeText?.(text);
  };

  // The end of editing on phones, the blur in browsers: both carry the field's text.
  const handleEndEditing = ({ nativeEvent }: { nativeEvent: object }) =>
    onChangeText?.(endOfEditingText('text' in nativeEvent && typeof nativeEvent.text === 'string' ? nativeEvent.text : undefined));

  const passwordToggle =
    type === 'password' && !suffix ? (
      <Pressable
        onPress={() => setVisible((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={visible ? '비밀번호 숨기기' : '비밀번호 보기'}
        testID={testID ? `${testID}-eye` : 'password-eye'}
        hitSlop={EYE_SLOP}
      >
        {visible ? <EyeIcon size={24} /> : <EyeOffIcon size={24} />}
        <HitArea shiftX={EYE_AREA_SHIFT} />
      </Pressable>
    ) : null;

  // Later entries win, so the error fill covers the disabled one and the caller's `style` can
  // override both.
  const boxStyle = [
    styles.box,
    disabled && styles.boxDisabled,
    hasError && styles.boxError,
    // The browser's focus ring is drawn by the rounded box, not by the square field inside it.
    focused && IS_WEB && styles.boxFocused,
    style,
  ];

  // Built once and placed in either a button or a plain view below. With `onPress`,
  // `pointerEvents` is "none" so that presses pass through the field to the button around it.
  const content = (
    <>
      {prefix}
      <View style={styles.fieldArea} pointerEvents={onPress ? 'none' : 'auto'} ref={onPress ? inertOnWeb : undefined}>
        <PlatformTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          {...passedOn}
          accessibilityLabel={translateKey(passedOn.accessibilityLabel)}
          ref={attach}
          testID={testID}
          aria-labelledby={labelText && !passedOn.accessibilityLabel && !passedOn['aria-label'] ? labelId : undefined}
          aria-describedby={message ? messageId : undefined}
          aria-invalid={hasError || undefined}

          value={display}
          onChangeText={handleChange}
          onEndEditing={Platform.OS === 'web' ? undefined : handleEndEditing}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Leaving the field also brings the ellipsis text back.
            setFocused(false);
            // Browsers report no end of editing: leaving the field ends it.
            if (Platform.OS === 'web') handleEndEditing(event);
            // Runs after the trimmed text is handed on in browsers, so a blur handler that
            // validates comes after " kim " has become "kim".
            onBlur?.(event);
          }}
          placeholder={translateKey(placeholder)}
          placeholderTextColor={passedOn.placeholderTextColor ?? colors.surface_400}
          keyboardType={keyboardFor(type, keyboardType)}
          secureTextEntry={!visible}
          editable={!disabled && !onPress && passedOn.editable !== false}
          multiline={multiline}
          style={[
            styles.text,
            IS_WEB && styles.noFocusRing,
            multiline ? styles.textTop : styles.textCentred,
            disabled && styles.textDisabled,
            showsEllipsis && styles.hidden,
            textInputStyle,
          ]}
        />
        {showsEllipsis ? (
          <Text numberOfLines={1} ellipsizeMode="tail" onPress={() => field.current?.focus()} style={[styles.text, styles.ellipsis, disabled && styles.textDisabled, textInputStyle]}>
            {String(value)}
          </Text>
        ) : null}
      </View>
      {suffix ?? passwordToggle}
    </>
  );

  // The label carries `labelId` and the message `messageId`, the ids the field's aria attributes
  // point to; changing one side alone breaks the link.
  return (
    <View style={inputWrapperStyle}>
      {label ? <Title i18n={label} labelID={labelId} required={required} labelSuffix={labelSuffix} labelStyle={labelStyle} style={styles.labelRow} /> : null}
      <View style={styles.row}>
        {onPress ? (
          <Pressable
            style={boxStyle}
            onPress={disabled ? undefined : onPress}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            aria-label={boxName}
            testID={testID ? `${testID}-box` : undefined}
          >
            {content}
          </Pressable>
        ) : (
          <View style={boxStyle} testID={testID ? `${testID}-box` : undefined}>
            {content}
          </View>
        )}
        {showRightButton && rightButton ? (
          <Pressable
            onPress={rightButton.onPress}
            disabled={rightButton.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!rightButton.disabled }}
            style={[styles.rightButton, rightButton.disabled && styles.rightButtonDisabled, rightButton.containerStyle]}
          >
            <Text i18n={rightButton.i18n} style={[styles.rightButtonLabel, rightButton.textStyle]} />
          </Pressable>
        ) : null}
        {rightItem}
      </View>
      {message ? <MessageText line={message} nativeID={messageId} testID={testID ? `${testID}-message` : 'text-input-message'} /> : null}
    </View>
  );
}

/** The typed text runs up to 8 before the eye: the eye's area takes those 8 and the rest of its 44 on its far side. */
const BOX_GAP = spacing.s;
/**
 * Moving the area by the usual slop minus the gap leaves a reach of exactly `BOX_GAP` on the text
 * side, so a press on the text does not land on the eye.
 */
const EYE_AREA_SHIFT = THUMB_SLOP - BOX_GAP;
/**
 * Uses the same shift as the `HitArea` beside the icon, so the two must change together. It can
 * stand below the component because it is read only while rendering, after the module has loaded.
 */
const EYE_SLOP = slopOfArea({ shiftX: EYE_AREA_SHIFT });

/**
 * The box keeps a transparent 2-wide border so that the error border changes its colour without
 * moving the content. `minHeight` rather than a fixed height lets a multiline field grow. `hidden`
 * uses opacity so that the field under the ellipsis keeps its place and can still take focus.
 */
const styles = StyleSheet.create({
  labelRow: { marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: BOX_GAP,
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.surface_50,
  },
  boxDisabled: { backgroundColor: colors.surface_200 },
  boxFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.primary_400, outlineOffset: 0 },
  noFocusRing: { outlineWidth: 0 },
  boxError: { backgroundColor: ERROR_TINT, borderColor: colors.danger_200 },
  fieldArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontSize: fontSizes.heading_m, color: colors.dark_400, paddingVertical: spacing.m },
  textCentred: { textAlignVertical: 'center' },
  textTop: { textAlignVertical: 'top' },
  textDisabled: { color: colors.surface_700 },
  hidden: { opacity: 0 },
  ellipsis: { position: 'absolute', left: 0, right: 0 },
  rightButton: {
    height: 56,
    borderRadius: 999,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_50,
  },
  rightButtonDisabled: { opacity: 0.5 },
  rightButtonLabel: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.primary_400 },
});
