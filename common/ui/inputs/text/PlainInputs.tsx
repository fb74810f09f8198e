/*
 * Puts the platform's text input in a bordered box, once for numbers and once for longer text. The
 * caller holds the value, and no trimming, range check or message is added on the way.
 */
import { TextInput as PlatformTextInput, StyleSheet, View, type StyleProp, type TextInputProps as PlatformTextInputProps, type ViewStyle } from 'react-native';
import { tones } from '@/app/theme/tones';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The platform's own `style` is left out because the name is used here for the box around the
 * field.
 */
export interface PlainInputProps extends Omit<PlatformTextInputProps, 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown as written. */
  placeholder?: string;
  /**
   * Greys the box and stops editing, unless the caller also passes `editable`, which overrides it.
   */
  disabled?: boolean;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** A plain numeric field; every change is handed on unchanged. */
export function NumberInput({ value, onChangeText, placeholder, disabled = false, style, ...rest }: PlainInputProps) {
  // `rest` is spread last, so a caller's `keyboardType` replaces "numeric". The keyboard type does
  // not filter: pasted letters reach `onChangeText`.
  return (
    <View style={[styles.box, disabled && styles.disabled, style]}>
      <PlatformTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={!disabled}
        style={styles.numberField}
        {...rest}
      />
    </View>
  );
}

/** A plain field of four lines whose text starts at the top; every change is handed on unchanged. */
export function TextArea({ value, onChangeText, placeholder, disabled = false, style, ...rest }: PlainInputProps) {
  // `textAlignVertical` follows `rest`, so a caller cannot move the text away from the top.
  return (
    <View style={[styles.box, disabled && styles.disabled, style]}>
      <PlatformTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        multiline
        numberOfLines={4}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={!disabled}
        style={styles.areaField}
        {...rest}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: tones.plainBorder, borderRadius: 5, paddingHorizontal: spacing.sm },
  disabled: { backgroundColor: tones.plainDisabled },
  numberField: { height: 56, fontSize: fontSizes.body_l },
  areaField: { height: 180, fontSize: fontSizes.body_l, paddingVertical: spacing.sm },
});
