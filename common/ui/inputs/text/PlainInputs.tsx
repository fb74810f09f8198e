import { TextInput as PlatformTextInput, StyleSheet, View, type StyleProp, type TextInputProps as PlatformTextInputProps, type ViewStyle } from 'react-native';

export interface PlainInputProps extends Omit<PlatformTextInputProps, 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown as written. */
  placeholder?: string;
  disabled?: boolean;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** A plain numeric field; every change is handed on unchanged. */
export function NumberInput({ value, onChangeText, placeholder, disabled = false, style, ...rest }: PlainInputProps) {
  return (
    <View style={[styles.box, disabled && styles.disabled, style]}>
      <PlatformTextInput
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
  return (
    <View style={[styles.box, disabled && styles.disabled, style]}>
      <PlatformTextInput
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
  box: { borderWidth: 2, borderColor: '#cccccc', borderRadius: 5, paddingHorizontal: 10 },
  disabled: { backgroundColor: '#e0e0e0' },
  numberField: { height: 56, fontSize: 16 },
  areaField: { height: 180, fontSize: 16, paddingVertical: 10 },
});
