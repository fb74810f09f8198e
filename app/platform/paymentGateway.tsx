import { Platform } from 'react-native';

import { isSettingOn, readSetting } from '@/app/settings';

import { FakePaymentGatewayView } from './paymentGatewayFake';
import { SdkPaymentGatewayView } from './paymentGatewaySdk';
import type { PaymentGatewayViewComponent } from './paymentGateway.types';

export * from './paymentGateway.types';

/**
 * Which gateway pays: the browser build and tests carry no SDK and always use the test gateway;
 * phones use it only when the setting `PAYMENT_GATEWAY` is "test" and the developer screens are on.
 */
export function paymentGatewayKind(): 'test' | 'sdk' {
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return 'test';
  return readSetting('PAYMENT_GATEWAY') === 'test' && isSettingOn('ENABLE_DEV_SCREENS') ? 'test' : 'sdk';
}

export const PaymentGatewayView: PaymentGatewayViewComponent = (props) =>
  paymentGatewayKind() === 'test' ? <FakePaymentGatewayView {...props} /> : <SdkPaymentGatewayView {...props} />;
