import { Platform } from 'react-native';

import { isSettingOn, readSetting } from '@/app/settings';

import { SdkPaymentGatewayView } from './paymentGatewaySdk';
import type { PaymentGatewayViewComponent } from './paymentGateway.types';
import { testDoubles } from './testDoubles';

export * from './paymentGateway.types';

/**
 * Which gateway pays: the browser build and tests carry no SDK and use the test gateway; phones use
 * it only when the setting `PAYMENT_GATEWAY` is "test" and the developer screens are on. A
 * production build without the developer screens holds no test gateway and always takes the SDK.
 */
export function paymentGatewayKind(): 'test' | 'sdk' {
  if (!testDoubles) return 'sdk';
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return 'test';
  return readSetting('PAYMENT_GATEWAY') === 'test' && isSettingOn('ENABLE_DEV_SCREENS') ? 'test' : 'sdk';
}

export const PaymentGatewayView: PaymentGatewayViewComponent = (props) =>
  testDoubles && paymentGatewayKind() === 'test' ? (
    <testDoubles.FakePaymentGatewayView {...props} />
  ) : (
    <SdkPaymentGatewayView {...props} />
  );
