/*
 * Reads the completion record from the route parameters, asks the payment API to complete that
 * payment and prints both sides as JSON. The request goes out only if the payment id is among the
 * payments registered as started, and at most once per mounted screen. Both the link's record and
 * the API's answer are cut down to a fixed list of fields before they are shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';
import { COMPLETION_OPERATIONS, answerData, sendPaymentOperation } from '@/common/domain/payment/paymentOperations';
import { startedPayments } from '@/common/domain/payment/startedPayments';
import { BaseLayout, Text } from '@/common/ui';
import { spacing } from '@/app/theme/spacing';

const RESULT_FIELDS = ['paymentId', 'code'] as const;
const ANSWER_FIELDS = ['payment_code', 'status', 'service', 'job_id', 'money', 'bank', 'bank_ko', 'account_number'] as const;

/**
 * Keeps the listed fields that hold text, a number or a boolean. Null, nested objects and missing
 * fields are left out, so { paymentId: 'p1', code: null } becomes { paymentId: 'p1' }.
 */
const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((field) => ['string', 'number', 'boolean'].includes(typeof record[field])).map((field) => [field, record[field]]));

/** The link's completion record: an object, or JSON text; anything else is no record. */
export function parseGatewayResult(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  // JSON text can also parse to null, a number or a list, so the parsed value passes the same test
  // as a value given directly.
  return value && typeof value === 'object' && !Array.isArray(value) ? pick(value as Record<string, unknown>, RESULT_FIELDS) : null;
}

/** Developer landing page of the completion link: completes a payment this app started and shows what came back. */
export function PaymentInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = useRoute<ScreenRoute<'PaymentInfo'>>().params ?? {};
  // The parser builds a new object on each call; the memo keeps the result the same between
  // renders, so drawing the answer does not rerun the effect below.
  const result = useMemo(() => parseGatewayResult(params.data), [params.data]);
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    // Set before the id is looked at, so a later run of the effect sends nothing, even when the
    // first one found no started payment.
    sent.current = true;
    const paymentId = result?.paymentId;
    // A link can carry any id, and a missing record gives undefined here; neither leads to a
    // request unless the id was registered.
    if (!startedPayments.has(paymentId)) return;
    sendPaymentOperation(dispatch, COMPLETION_OPERATIONS.COMPANION, { payment_id: paymentId })
      .then((body) => {
        const data = answerData(body);
        if (data) setAnswer(JSON.stringify(pick(data, ANSWER_FIELDS), null, 2));
      })
      .catch(() => undefined);
  }, [dispatch, result]);

  return (
    <BaseLayout customBackAction={() => navigation.navigate('Home')}>
      <View style={styles.body}>
        <Text style={styles.line}>PaymentInfo</Text>
        <Text style={styles.line}>{`Response PortOne: ${JSON.stringify(result, null, 2)}`}</Text>
        <Text style={styles.line} testID="payment-info-answer">{`Response Payment API: ${answer ?? ''}`}</Text>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing.xl, gap: spacing.m }, line: { textAlign: 'center' } });
