import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { standaloneMessage, type MessageLine } from './textInputRules';

export const messageColors: Record<MessageLine['kind'], string> = {
  error: colors.danger_200,
  valid: colors.primary_400,
  tips: colors.surface_400,
};

/** One message line: the message is a key, or a ready text shown as written. */
export function MessageText({
  line,
  textStyle,
  testID,
  nativeID,
}: {
  line: MessageLine;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The id a field's `aria-describedby` points to. */
  nativeID?: string;
}) {
  return <Text i18n={line.text} nativeID={nativeID} style={[styles.message, { color: messageColors[line.kind] }, textStyle]} testID={testID} />;
}

export interface MessageProps {
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  isValid?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** The message line of the kit's inputs on its own. */
export function Message({ error, validMsg, tipsMsg, isValid = false, textStyle }: MessageProps) {
  const line = standaloneMessage({ error, validMsg, tipsMsg, isValid });
  return line ? <MessageText line={line} textStyle={textStyle} testID="message" /> : null;
}

const styles = StyleSheet.create({
  message: { fontSize: fontSizes.body_l, marginTop: spacing.s },
});
