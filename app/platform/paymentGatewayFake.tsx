import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Button } from '@/common/ui/Button';
import { Text } from '@/common/ui/Text';
import { groupedNumber } from '@/common/utils/groupedNumber';
import { spacing } from '@/app/theme/spacing';

import { addTestHooks } from './pageTestHooks';
import type { GatewayPaymentRequest, PaymentGatewayViewProps } from './paymentGateway.types';

/** Keeps the last request for browser tests on `window.__seekerTest.lastPaymentRequest`. */
function keepForTests(request: GatewayPaymentRequest) {
  // The clone keeps the record as it was when passed, whatever happens to the request object
  // later.
  addTestHooks({ lastPaymentRequest: structuredClone(request) });
}

const won = (amount: number) => `${groupedNumber(amount)}원`;

/** A gateway that pays nothing: its pages are a counter, and its buttons report each outcome. */
export function FakePaymentGatewayView({ request, onComplete, onError, ref }: PaymentGatewayViewProps) {
  const [pages, setPages] = useState(1);
  // The handle below is created once, so it would keep seeing the first count if it read the
  // state; the ref gives it the current one.
  const pagesRef = useRef(pages);
  useEffect(() => {
    pagesRef.current = pages;
  }, [pages]);
  useEffect(() => keepForTests(request), [request]);
  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => pagesRef.current > 1,
      goBack: () => {
        // The ref changes before the state, so calls made before the next render add up: from page
        // 3, two calls reach 1 and canGoBack turns false. A further call stays at 1.
        pagesRef.current = Math.max(1, pagesRef.current - 1);
        setPages(pagesRef.current);
      },
    }),
    [],
  );
  return (
    <View style={styles.root} testID="payment-gateway-fake">
      <Text style={styles.notice}>테스트 결제입니다. 실제로 결제되지 않습니다.</Text>
      <Text>{`주문: ${request.orderName}`}</Text>
      <Text>{`금액: ${won(request.totalAmount)}`}</Text>
      <Text>{`결제 수단: ${request.payMethod}`}</Text>
      <Text>{`결제 번호: ${request.paymentId ?? ''}`}</Text>
      <Text testID="payment-gateway-page">{`페이지 ${pages}`}</Text>
      <View style={styles.buttons}>
        <Button
          onPress={() => {
            pagesRef.current += 1;
            setPages(pagesRef.current);
          }}
        >
          다음 페이지
        </Button>
        <Button onPress={() => onComplete({ paymentId: request.paymentId })}>결제 완료</Button>
        <Button onPress={() => onComplete({ paymentId: request.paymentId, code: 'FAILURE_TYPE_PG' })}>결제 실패</Button>
        <Button onPress={() => onError(new Error('The test gateway failed'))}>SDK 오류</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: spacing.xl, gap: spacing.s, backgroundColor: colors.surface_50 },
  notice: { color: colors.danger_200 },
  buttons: { gap: spacing.s, marginTop: spacing.l },
});
