/*
 * Draws a small form that picks a service, a payment method and a job id, and hands them with a
 * fixed amount to the shared payment hook. The three choices live in component state, and the id
 * is kept as a number, so the field always shows the cleaned value and not the raw typing. A ref
 * and a state value together keep a second payment from starting while one is running.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_SERVICE, type PaymentService } from '@/common/domain/payment/paymentService';
import { useMakePayment } from '@/common/domain/payment/useMakePayment';
import { BaseLayout, Button, RadioGroup, Text, TextInput } from '@/common/ui';
import { spacing } from '@/app/theme/spacing';

const SERVICE_OPTIONS = [
  { label: 'Companion', value: PAYMENT_SERVICE.COMPANION },
  { label: 'Housekeeping', value: PAYMENT_SERVICE.HOUSEKEEPING },
  { label: 'Caregiving', value: PAYMENT_SERVICE.REGULAR_CAREGIVING },
];

const METHOD_OPTIONS = [
  { label: 'Virtual account', value: 'VIRTUAL_ACCOUNT' },
  { label: 'Transfer', value: 'TRANSFER' },
  { label: 'Card', value: 'CARD' },
  { label: 'Withdraw', value: 'WITHDRAW' },
  { label: 'Mobile', value: 'MOBILE' },
  { label: 'Samsung Pay', value: 'EP_SAMSUNGPAY' },
  { label: 'Kakao Pay', value: 'EP_KAKAOPAY' },
  { label: 'Naver Pay', value: 'EP_NAVERPAY' },
];

/**
 * Digits only; an empty field is the test order 0. An id past the largest safe integer is refused
 * (undefined): as a number it would reach the server as another id.
 */
export const readJobId = (text: string): number | undefined => {
  // Other characters are dropped, not refused: '12a3' reads as 123 and '-5' as 5. Typing 7 after
  // the shown 0 gives '07', which is read as 7.
  const digits = text.replace(/\D/g, '');
  if (digits === '') return 0;
  const id = Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : undefined;
};

/** Developer form: starts a 500 won service payment. */
export function Payment() {
  const { handleMakePayment } = useMakePayment();
  const [service, setService] = useState<PaymentService>(PAYMENT_SERVICE.COMPANION);
  const [payMethod, setPayMethod] = useState('VIRTUAL_ACCOUNT');
  const [jobId, setJobId] = useState(0);
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the state is seen only after the next render. A second press
  // before that render is stopped by the ref; the state greys out the button.
  const sendingRef = useRef(false);

  const makePayment = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await handleMakePayment({ payMethod, money: 500, service, job_id: jobId });
    } finally {
      // Runs after a failure as well; otherwise one failed payment would block the form until it
      // is mounted again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <BaseLayout>
      <View style={styles.body}>
        <Text>{`Default Companion id: ${jobId}`}</Text>
        <TextInput
          label="Id service"
          required
          placeholder="Please enter id service"
          keyboardType="numeric"
          value={String(jobId)}
          onChangeText={(text) => {
            const id = readJobId(text);
            // A refused id leaves the state alone, so the field keeps the last accepted number.
            if (id !== undefined) setJobId(id);
          }}
          testID="payment-job-id"
        />
        <RadioGroup label="Service" required options={SERVICE_OPTIONS} selectedValue={service} onValueChange={(value) => setService(value as PaymentService)} />
        <RadioGroup label="Payment method" required options={METHOD_OPTIONS} selectedValue={payMethod} onValueChange={(value) => setPayMethod(String(value))} />
        <Button onPress={() => void makePayment()} disabled={sending} testID="payment-make">
          Make Payment
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing.xl, gap: spacing.l } });
