/*
 * Shows the payment gateway in a dialog and turns each way out of it into one course of action. A
 * time limit, an error or a back press on the first page closes the sheet and nothing more. A back
 * press with gateway history also leaves the screen underneath and cancels the payment, and a
 * result hands over to the `Completed` step in a new dialog. The dialog's id ties these exits
 * together, since closing by id leaves any other open dialog alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { PaymentGatewayView, type PaymentGatewayHandle } from '@/app/platform/paymentGateway';
import { defaultApiUrl, readSetting } from '@/app/settings';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { selectCurrentUserInstitution } from '@/common/state/userInstitutionSlice';
import { selectCurrentUser } from '@/common/state/userSlice';
import { useRootGoBack } from '@/common/ui/layout/navigation';

import { Completed } from './Completed';
import { openFullScreenDialog } from './fullScreenDialog';
import { buildGatewayRequest, type GatewayPaymentResult } from './gatewayRequest';
import { DELETE_PENDING_PAYMENT, sendPaymentOperation, usePaymentDispatch } from './paymentOperations';
import type { PaymentOrder } from './paymentOrder';
import { PAYMENT_SERVICE_TABLE } from './paymentService';

/** How long the sheet stays open untouched. */
export const PAYMENT_SHEET_TIMEOUT_MS = 300_000;

export interface PaymentSheetProps {
  paymentCode: string;
  data: PaymentOrder;
  onSuccess?: (answer?: unknown) => unknown;
  onCancel?: () => void;
  /** Filled in by the sheet: what the dialog's back press runs. */
  backHandlerRef?: { current?: () => void };
}

/** The gateway payment sheet, drawn inside its own dialog. */
export function PaymentPortOne({ paymentCode, data, onSuccess, onCancel, backHandlerRef }: PaymentSheetProps) {
  const entry = useModalEntry();
  const dispatch = usePaymentDispatch();
  const user = useSelector(selectCurrentUser);
  const institution = useSelector(selectCurrentUserInstitution);
  const rootGoBack = useRootGoBack();
  const gateway = useRef<PaymentGatewayHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const entryId = entry.id;
  // Read once per mount and kept. The request takes its time-based values from it, such as a
  // virtual account's identifier and due date, so a fresh reading on each render would change them
  // while the user is paying.
  const [openedAt] = useState(() => Date.now());
  const insets = useSafeAreaInsets();

  // The gateway view gets the same request object across rerenders, until the order, the code, the
  // user or the institution changes.
  const request = useMemo(
    () =>
      buildGatewayRequest(
        data,
        paymentCode,
        user,
        institution,
        {
          storeId: readSetting('PORTONE_STORE_KEY'),
          channelKey: readSetting('POSTONE_CHANNEL_KEY'),
          mobileChannelKey: readSetting('PORTONE_CHANNEL_KEY_MOBILE'),
          apiUrl: defaultApiUrl(),
          transferCustomerIdentifier: readSetting('PAYMENT_TRANSFER_CUSTOMER_ID'),
        },
        openedAt,
      ),
    [data, paymentCode, user, institution, openedAt],
  );

  // Can be called repeatedly, since it empties the ref after clearing. It also serves as the
  // effect's cleanup, so unmounting stops the limit too.
  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const closeSheet = useCallback(() => modal.close(entryId), [entryId]);

  useEffect(() => {
    // The time limit closes this sheet's own dialog, never one opened above it.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      closeSheet();
    }, PAYMENT_SHEET_TIMEOUT_MS);
    return clearTimer;
  }, [closeSheet]);

  // With history, the order is: the gateway steps back, the root navigation leaves the starting
  // screen, the deletion is sent, `onCancel` runs, and the sheet closes last. The deletion is not
  // awaited and its failure is dropped, so a refusal neither holds the sheet open nor shows a
  // toast.
  const handleBack = useCallback(() => {
    const view = gateway.current;
    if (!view?.canGoBack()) {
      // No page to go back to: the sheet closes quietly.
      closeSheet();
      return;
    }
    view.goBack();
    rootGoBack();
    // Compares with undefined rather than testing for truth, so the id 0 still gets its pending
    // payment deleted. An order without an id, or whose job type is not marked as a service
    // payment, sends nothing.
    if (data.id !== undefined && PAYMENT_SERVICE_TABLE[data.jobType]?.isServicePayment) {
      sendPaymentOperation(dispatch, DELETE_PENDING_PAYMENT, { job_id: data.id, service: data.jobType }).catch(() => undefined);
    }
    onCancel?.();
    closeSheet();
  }, [closeSheet, data, dispatch, onCancel, rootGoBack]);

  useEffect(() => {
    if (!backHandlerRef) return;
    backHandlerRef.current = handleBack;
    return () => {
      // Clears the holder only while it still has this handler, so a late cleanup cannot wipe out
      // one that was registered after it.
      if (backHandlerRef.current === handleBack) backHandlerRef.current = undefined;
    };
  }, [backHandlerRef, handleBack]);

  const handleError = useCallback(() => {
    clearTimer();
    closeSheet();
  }, [closeSheet]);

  const handleComplete = useCallback(
    (result: GatewayPaymentResult) => {
      // The limit must stop before the next dialog opens, because the payment is now out of the
      // sheet's hands.
      clearTimer();
      closeSheet();
      // One code alone counts as a failure; a result with any other code is reported as a
      // completion. The failure props are added only in that case, and an order without an id
      // passes 0, which `Completed` treats as having no pending payment to delete.
      const failed = result.code === 'FAILURE_TYPE_PG';
      openFullScreenDialog(
        <Completed
          paymentId={result.paymentId}
          data={data}
          onSuccess={onSuccess}
          payment_code={paymentCode}
          {...(failed ? { job_id: data.id ?? 0, service: data.jobType, error: result.code, onCancel } : {})}
        />,
      );
    },
    [closeSheet, data, onCancel, onSuccess, paymentCode],
  );

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]} testID="payment-sheet">
      <PaymentGatewayView ref={gateway} request={request} onComplete={handleComplete} onError={handleError} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
