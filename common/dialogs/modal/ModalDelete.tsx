/*
 * Offers the delete confirmation in two forms: a component with its own layout, for a caller to
 * open as a dialog body, and a function that opens one built on ModalWarning. Both share the same
 * translation keys, and both take their close action from useModalEntry, so cancelling closes the
 * dialog the body is drawn in, even if another lies above it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { WarningIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { modal } from './modal';
import { useModalEntry } from './ModalEntryContext';
import { ModalWarning } from './ModalWarning';

/**
 * Without onDelete, the proceed button just closes the dialog.
 */
export interface ModalDeleteProps {
  onDelete?: () => void;
}

/** The delete confirmation: "취소" closes it; "진행" runs `onDelete`, then closes it. */
export function ModalDelete({ onDelete = () => undefined }: ModalDeleteProps) {
  const entry = useModalEntry();
  // The callback is not awaited: a promise it returns does not delay the closing. Because the
  // close goes by this dialog's own id, a dialog that onDelete opens stays open.
  const proceed = () => {
    onDelete();
    entry.close();
  };
  return (
    <View style={styles.column} testID="modal-delete">
      <View style={styles.heading}>
        <WarningIcon size={40} />
        <Text i18n="common.modal_delete.title" bold style={styles.title} />
        <Text i18n="common.modal_delete.description" style={styles.description} />
      </View>
      <View style={styles.buttons}>
        <Button rounded color={colors.surface_50} style={styles.button} onPress={entry.close}>
          <Text i18n="common.modal_delete.cancel" bold style={{ color: colors.dark_400 }} />
        </Button>
        <Button rounded color={colors.primary_400} style={styles.button} onPress={proceed}>
          <Text i18n="common.modal_delete.proceed" bold style={{ color: colors.surface_50 }} />
        </Button>
      </View>
    </View>
  );
}

/**
 * A component of its own because useModalEntry is a hook and must run inside the dialog's context,
 * which modalDelete, a plain function called from handlers, cannot do.
 */
function DeleteWarning({ onPress }: { onPress: () => void }) {
  const entry = useModalEntry();
  return (
    <ModalWarning
      title="common.modal_delete.title"
      message="common.modal_delete.description"
      textButtonRight="common.modal_delete.proceed"
      onPress={onPress}
      textButtonLeft="common.modal_delete.cancel"
      onPressButtonLeft={entry.close}
    />
  );
}

/** Opens the delete confirmation built from the warning dialog, edge to edge in its frame. */
export function modalDelete(onPress: () => void): void {
  // The style goes to the host's frame, replacing its padding of 30; the card keeps its own
  // maxWidth of 350.
  modal.open({ content: <DeleteWarning onPress={onPress} />, style: { padding: 0 } });
}

const styles = StyleSheet.create({
  column: { gap: 18 },
  heading: { alignItems: 'center', gap: spacing.sm },
  title: { fontSize: fontSizes.title_s, color: colors.dark_400 },
  description: { fontSize: fontSizes.body_l, color: colors.surface_600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.s },
  button: { flex: 1, borderRadius: 999 },
});
