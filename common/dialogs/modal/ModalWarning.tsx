import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { WarningIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { Text, type TextProps } from '@/common/ui/Text';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { scaleFontSize } from '../textScale';
import { useModalEntry } from './ModalEntryContext';

export interface ModalWarningProps {
  /** A translation key; a text that is no key is shown as written. */
  title: string;
  message?: string;
  /** Further options of the message text, such as placeholder `values`. */
  messageProps?: Omit<TextProps, 'i18n' | 'children'>;
  icon?: ReactNode;
  /** Run by the right button before it closes the dialog. */
  onPress?: () => void;
  textButtonRight?: string;
  /** When given, a left button is drawn; it runs this only and leaves closing to the caller. */
  onPressButtonLeft?: () => void;
  textButtonLeft?: string;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

/** The standard warning dialog body: icon, heading, optional message, one or two buttons. */
export function ModalWarning({
  title,
  message,
  messageProps,
  icon = <WarningIcon size={40} />,
  onPress,
  textButtonRight = 'common.confirm',
  onPressButtonLeft,
  textButtonLeft = 'common.confirm',
  style,
  styleContent,
}: ModalWarningProps) {
  const entry = useModalEntry();

  // The right button closes its own dialog, never one that its action opened or left on top.
  const handleCloseModal = () => {
    onPress?.();
    entry.close();
  };

  return (
    <View style={[styles.column, style]} testID="modal-warning">
      {icon}
      <View style={[styles.heading, styleContent]}>
        <Text i18n={title} bold style={[styles.title, { fontSize: scaleFontSize(fontSizes.title_s) }]} />
        {message ? (
          <Text i18n={message} {...messageProps} style={[styles.message, { fontSize: scaleFontSize(fontSizes.body_l) }, messageProps?.style]} />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {onPressButtonLeft ? (
          <Button rounded color={colors.surface_50} style={styles.button} onPress={onPressButtonLeft} testID="modal-warning-left">
            <Text i18n={textButtonLeft} style={[styles.buttonLabel, { color: colors.dark_400 }]} />
          </Button>
        ) : null}
        <Button rounded color={colors.primary} style={styles.button} onPress={handleCloseModal} testID="modal-warning-right">
          <Text i18n={textButtonRight} style={[styles.buttonLabel, { color: colors.surface_50 }]} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.l },
  heading: { alignItems: 'center', alignSelf: 'stretch' },
  title: { lineHeight: lineHeights.title_s, textAlign: 'center' },
  message: { lineHeight: lineHeights.body_l, color: colors.surface_600, textAlign: 'center', marginTop: spacing.xxs },
  buttons: { flexDirection: 'row', gap: spacing.s, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonLabel: { fontSize: fontSizes.body_l },
});
