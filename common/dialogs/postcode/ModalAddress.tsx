/*
 * Draws a dialog body that shows a picked postcode and address read-only and collects one more
 * line of text, the detailed address. The typed text lives in local state until the user decides.
 * Both buttons first close the dialog through its modal entry and then call back, so the caller
 * regains control with the dialog already told to close. It therefore has to be rendered as the
 * content of an open modal.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useModalEntry } from '../modal/ModalEntryContext';
import type { PostcodeAddress } from './postcodeMessage';

export interface ModalAddressProps {
  /**
   * Displayed but not handed back: `onConfirm` carries just the typed text, so the caller joins
   * the two.
   */
  record: PostcodeAddress;
  /** Back to the page, to pick again. */
  onCancel: () => void;
  /**
   * Receives the text exactly as typed, untrimmed; it is an empty string when nothing was entered.
   */
  onConfirm: (detailedAddress: string) => void;
}

/** Shows the picked address and asks for the detailed address. */
export function ModalAddress({ record, onCancel, onConfirm }: ModalAddressProps) {
  // The entry of this dialog, not of the page that opened it, so closing it leaves that page
  // standing.
  const entry = useModalEntry();
  const [detailedAddress, setDetailedAddress] = useState('');

  const cancel = () => {
    entry.close();
    onCancel();
  };
  const confirm = () => {
    entry.close();
    // `FindPostalCode` starts the coordinate look-up from this call, moving its stage from
    // 'confirming' to 'locating', so further picks stay blocked without a gap.
    onConfirm(detailedAddress);
  };

  return (
    <View testID="modal-address">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text i18n="select_address.select_meeting_location" bold style={styles.title} />
        <Text i18n="select_address.meeting_at_requested_location" style={styles.subtitle} />
        <TextInput label="home_care_address.address" required disabled value={record.zonecode} showTextBottom={false} testID="modal-address-zonecode" />
        <TextInput accessibilityLabel="common.address" disabled multiline value={record.address} showTextBottom={false} testID="modal-address-address" />
        <TextInput
          multiline
          value={detailedAddress}
          onChangeText={setDetailedAddress}
          placeholder="home_care_address.detailed_address"
          showTextBottom={false}
          testID="modal-address-detail"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity onPress={cancel} style={[styles.button, styles.cancel]} accessibilityRole="button" testID="modal-address-cancel">
          <Text i18n="home_care_address.cancel" style={styles.cancelText} />
        </TouchableOpacity>
        <TouchableOpacity onPress={confirm} style={[styles.button, styles.confirm]} accessibilityRole="button" testID="modal-address-confirm">
          <Text i18n="home_care_address.confirm" bold style={styles.confirmText} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.m },
  title: { fontSize: fontSizes.title_s, color: colors.dark_400 },
  subtitle: { fontSize: fontSizes.body_l, color: colors.surface_500, marginTop: -spacing.xxxs },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.l },
  button: { flex: 1, minHeight: 50, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.surface_50, borderWidth: 1, borderColor: colors.surface_300 },
  cancelText: { color: colors.dark_400, fontSize: fontSizes.body_l },
  confirm: { backgroundColor: colors.primary_400 },
  confirmText: { color: colors.surface_50, fontSize: fontSizes.body_l },
});
