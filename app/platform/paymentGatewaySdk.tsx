import { useEffect } from 'react';

import { PaymentGatewayUnavailableError, type PaymentGatewayViewComponent, type PaymentGatewayViewProps } from './paymentGateway.types';

/** The gateway SDK's payment view on phones; the native build installs it. */
let installed: PaymentGatewayViewComponent | undefined;

export function installPaymentGatewaySdk(view: PaymentGatewayViewComponent | undefined) {
  installed = view;
}

/** Without an installed SDK the view reports an error once and shows nothing. */
function Unavailable({ onError }: PaymentGatewayViewProps) {
  useEffect(() => {
    onError(new PaymentGatewayUnavailableError());
  }, [onError]);
  return null;
}

export function SdkPaymentGatewayView(props: PaymentGatewayViewProps) {
  const View = installed ?? Unavailable;
  return <View {...props} />;
}
