/*
 * Shows the bank and account number the payer has to transfer to, and offers three actions: copy
 * the number, give the account up, or go on to the payment details. The details button and the
 * dialog's back press share one way out, which runs `onSuccess` when there is one and otherwise
 * closes the page. Giving up passes through a warning first, then sends the operation that belongs
 * to the job type. The server's refusal there can mean that the payment has already been made.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clipboard } from '@/app/platform/clipboard';
import { colors } from '@/app/theme/colors';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { CopyIcon, TrashIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { toast } from '@/common/ui/toast';
import { t } from '@/i18n';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { GIVE_UP_OPERATIONS, refusalOf, sendPaymentOperation, usePaymentDispatch } from './paymentOperations';
import type { PaymentOrder } from './paymentOrder';

/** The issued account, as the completion answer gives it. */
export interface VirtualAccountInfo {
  bank?: string;
  /**
   * Shown in preference to `bank`; when both are absent the row stays blank.
   */
  bank_ko?: string;
  account_number?: string;
}

export interface VirtualAccountProps extends VirtualAccountInfo {
  data: PaymentOrder;
  payment_code: string;
  onSuccess?: (answer?: unknown) => unknown;
  /** Filled in by the page: what the dialog's back press runs. */
  backHandlerRef?: { current?: () => void };
  /**
   * The completion answer is spread into the props whole, so fields the page does not use must be
   * accepted as well.
   */
  [field: string]: unknown;
}

/** The account a virtual-account payment waits on, with copy, give-up and the way to the payment details. */
export function VirtualAccount({ data, payment_code: paymentCode, onSuccess, bank, bank_ko: bankKo, account_number: accountNumber, backHandlerRef }: VirtualAccountProps) {
  const entry = useModalEntry();
  const dispatch = usePaymentDispatch();
  const insets = useSafeAreaInsets();
  // A ref rather than state, because it changes at once: a second tap in the same tick already
  // sees it, with no render in between.
  const givingUp = useRef(false);
  const entryId = entry.id;

  // Without `onSuccess` (the developer form gives none) the page closes itself, else it has no way out.
  const leave = useCallback(async () => {
    // Awaited so that `handleDetails` can hold its overlay until the caller is done. The page does
    // not close itself on this path; that is left to the caller.
    if (onSuccess) await onSuccess();
    else modal.close(entryId);
  }, [entryId, onSuccess]);

  useEffect(() => {
    if (!backHandlerRef) return;
    // Wrapped because the back press expects a function that returns nothing, while `leave`
    // returns a promise.
    const handler = () => void leave();
    backHandlerRef.current = handler;
    return () => {
      if (backHandlerRef.current === handler) backHandlerRef.current = undefined;
    };
  }, [backHandlerRef, leave]);

  const handleCopy = async () => {
    // The toast depends on the clipboard's answer, so a copy that was refused shows nothing.
    if (await clipboard.setString(accountNumber ?? '')) toast.showSuccess({ text1: 'Copied!' });
  };

  // The overlay covers the page for as long as `onSuccess` takes, and the `finally` lifts it after
  // a failure too; otherwise the page would stay blocked.
  const handleDetails = async () => {
    blockUI.show();
    try {
      await leave();
    } catch {
      // the caller's own failure: the overlay still goes
    } finally {
      blockUI.hide();
    }
  };

  const giveUp = () => {
    if (givingUp.current) return;
    givingUp.current = true;
    // The rule brings the route, the body and the refusals that count as paid. For COMPANION with
    // id 231 the body is `job_id` 231 and `service` COMPANION, while an ad product sends the
    // payment code instead. Job types without a rule use the COMPANION one.
    const rule = GIVE_UP_OPERATIONS[data.jobType] ?? GIVE_UP_OPERATIONS.COMPANION;
    sendPaymentOperation(dispatch, rule.operation, rule.body(data, paymentCode))
      .then(() => {
        // Closes by id, so this page goes even when another dialog lies above it.
        modal.close(entryId);
        toast.showSuccess({ text1: 'common.message.msg_032' });
      })
      .catch((failure: unknown) => {
        const { error } = refusalOf(failure);
        // The same code can mean different things per job type: PAYMENT_NOT_FOUND counts as
        // already paid for a patient ticket, but for a COMPANION payment it is an ordinary failure
        // with the server's message. An already paid account goes on through `onSuccess`, as a
        // finished payment would.
        if (error !== undefined && rule.completedErrors.includes(error)) {
          toast.showError({ text2: t('common.virtual_account.payment_has_been_completed') });
          void onSuccess?.();
        } else {
          toast.showFailure(failure);
        }
      })
      .finally(() => {
        // Released after a failure as well, so the user can try again from the same page.
        givingUp.current = false;
      });
  };

  // Nothing is sent from here: the left button closes the warning, and the right one starts
  // `giveUp`.
  const askGiveUp = () =>
    modal.open({
      content: (
        <ModalWarning
          title="common.virtual_account.modal.title"
          message="common.virtual_account.modal.subtitle"
          textButtonLeft="common.virtual_account.modal.btn_cancel"
          onPressButtonLeft={() => modal.close()}
          textButtonRight="common.virtual_account.modal.btn_apply"
          onPress={giveUp}
        />
      ),
    });

  return (
    <View style={[styles.root, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]} testID="virtual-account">
      <Text i18n="common.virtual_account.title" bold style={styles.title} />
      <View style={styles.box}>
        <View style={styles.row}>
          <Text i18n="common.virtual_account.bank" style={styles.label} />
          <Text testID="virtual-account-bank">{bankKo ?? bank ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text i18n="common.virtual_account.account_number" style={styles.label} />
          <View style={styles.value}>
            <Text testID="virtual-account-number">{accountNumber ?? ''}</Text>
            <TouchableOpacity onPress={() => void handleCopy()} accessibilityRole="button" accessibilityLabel="copy" testID="virtual-account-copy">
              <CopyIcon size={24} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <TouchableOpacity style={styles.giveUp} onPress={askGiveUp} accessibilityRole="button" testID="virtual-account-delete">
        <TrashIcon size={18} color={colors.danger_200} />
        <Text i18n="common.virtual_account.delete" style={{ color: colors.danger_200 }} />
      </TouchableOpacity>
      <View style={styles.spacer} />
      <Button onPress={() => void handleDetails()} testID="virtual-account-details">
        <Text i18n="common.virtual_account.payment_details" style={{ color: colors.surface_50 }} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: spacing.xl },
  title: { fontSize: fontSizes.title_l, marginBottom: spacing.xxl },
  box: { borderWidth: 1, borderColor: colors.surface_300, borderRadius: 8, padding: spacing.l, gap: spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.surface_600 },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  giveUp: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: spacing.xxs, marginTop: spacing.m },
  spacer: { flex: 1 },
});
