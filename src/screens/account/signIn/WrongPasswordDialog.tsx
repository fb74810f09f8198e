/*
 * Offers the two ways on after a wrong password: finding the ID or resetting the password. The
 * opener takes the caller's two callbacks and renders the dialog as modal content; a press closes
 * the dialog's own modal entry and then runs the matching callback. What happens next, such as
 * navigation, is entirely up to those callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

interface WrongPasswordDialogProps {
  onFindId: () => void;
  onResetPassword: () => void;
}

function WrongPasswordDialog({ onFindId, onResetPassword }: WrongPasswordDialogProps) {
  const entry = useModalEntry();
  // Builds the press handler for one button. The close comes before `next`, so the follow-up
  // starts with this dialog already told to go.
  const closeThen = (next: () => void) => () => {
    entry.close();
    next();
  };
  return (
    <View style={styles.column} testID="wrong-password-dialog">
      <Text i18n="reset_password_wrong_password.password_error_message" bold style={styles.message} />
      <Button rounded color={colors.surface_50} style={styles.button} onPress={closeThen(onFindId)} testID="wrong-password-find-id">
        <Text i18n="reset_password_wrong_password.find_id" style={styles.label} />
      </Button>
      <Button rounded color={colors.surface_50} style={styles.button} onPress={closeThen(onResetPassword)} testID="wrong-password-reset">
        <Text i18n="reset_password_wrong_password.reset_password" style={styles.label} />
      </Button>
    </View>
  );
}

/** Replaces the dialog on top (if any) with the wrong-password dialog; the backdrop and back key close it. */
export function openWrongPasswordDialog(actions: WrongPasswordDialogProps) {
  // Closing has to come first: called after `open`, it would take away the new dialog, which would
  // then be on top.
  modal.close();
  modal.open({ content: <WrongPasswordDialog {...actions} /> });
}

const styles = StyleSheet.create({
  column: { gap: spacing.m },
  message: { fontSize: fontSizes.title_s, textAlign: 'center', marginBottom: spacing.s },
  button: { borderWidth: 1, borderColor: colors.surface_300 },
  label: { fontSize: fontSizes.body_l, color: colors.dark_400 },
});
