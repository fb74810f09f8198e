/*
 * Finishes a payment once the gateway has reported back, behind a spinner that lives in its own
 * dialog. The component takes one of three paths on mount: it deletes the pending payment, runs
 * `onCancel`, or reports the completion. Its dialog closes on each path without waiting for the
 * request, so a completion goes on after the spinner has gone. What it leads to then shows up as a
 * toast, as the virtual-account page or through `onSuccess`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { toast } from '@/common/ui/toast';
import { REQUEST_FAILURE_TEXTS } from '@/common/utils/requestFailure';
import { t } from '@/i18n';

import { openFullScreenDialog } from './fullScreenDialog';
import {
  COMPLETION_OPERATIONS,
  DELETE_PENDING_PAYMENT,
  answerData,
  sendPaymentOperation,
  usePaymentDispatch,
  type PaymentDispatch,
} from './paymentOperations';
import type { PaymentOrder } from './paymentOrder';
import { VirtualAccount } from './VirtualAccount';
import { Spinner } from '@/common/ui/Spinner';

export interface CompletedProps {
  data: PaymentOrder;
  paymentId: string;
  payment_code: string;
  onSuccess?: (answer?: unknown) => unknown;
  /** Only after a gateway failure: */
  job_id?: number;
  service?: string;
  error?: string;
  onCancel?: () => void;
}

/** Reports the completion to the server; a virtual account then opens its page. */
export async function completePayment(dispatch: PaymentDispatch, { data, paymentId, payment_code: paymentCode, onSuccess }: CompletedProps) {
  // A job type without an entry of its own is completed by the COMPANION operation.
  const operation = COMPLETION_OPERATIONS[data.jobType] ?? COMPLETION_OPERATIONS.COMPANION;
  let answer: unknown;
  try {
    answer = await sendPaymentOperation(dispatch, operation, { payment_id: paymentId });
  } catch (failure) {
    toast.showFailure(failure);
    return;
  }
  const info = answerData(answer);
  if (!info) {
    toast.showError({ text2: t(REQUEST_FAILURE_TEXTS.unreadable) });
    return;
  }
  if (data.method === 'VIRTUAL_ACCOUNT') {
    // An empty holder that the page fills once it is mounted. `onClose` reads it at the moment of
    // the press, so it gets the page's current handler, and a press before that falls back to a
    // plain close.
    const back: { current?: () => void } = {};
    openFullScreenDialog(<VirtualAccount {...info} data={data} payment_code={paymentCode} onSuccess={onSuccess} backHandlerRef={back} />, {
      squareCorners: true,
      onClose: () => (back.current ? back.current() : modal.close()),
    });
    // `onSuccess` is not run here: the page received it and calls it when the user leaves.
    return;
  }
  await onSuccess?.(info);
}

/** The short step after the gateway: a spinner while it chooses its path, then it closes itself. */
export function Completed(props: CompletedProps) {
  const entry = useModalEntry();
  const dispatch = usePaymentDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    // The effect has no dependency list and runs after every render, so this mark keeps a rerender
    // from sending the request twice.
    started.current = true;
    const { job_id: jobId, service, error, data, onCancel } = props;
    const close = () => modal.close(entry.id);
    // The test is for truth, so id 0 does not pass: order 0 with an error goes on to `onCancel`
    // below, as an ad product does.
    if (jobId && service && data.jobType !== 'AD_PRODUCT') {
      sendPaymentOperation(dispatch, DELETE_PENDING_PAYMENT, { job_id: jobId, service }).catch(() => undefined);
      close();
      return;
    }
    if (error) {
      onCancel?.();
      close();
      return;
    }
    void completePayment(dispatch, props);
    close();
  });

  return (
    <View style={styles.root} testID="payment-completed">
      <Spinner size="large" color={colors.primary_400} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
