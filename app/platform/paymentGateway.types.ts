/*
 * What the app uses of the payment gateway: one view that takes a payment request and reports a
 * completion or an error, with a handle that knows whether the gateway's pages can go back. On
 * phones a typed wrapper over the gateway SDK the native build installs; in the browser build and in
 * tests a fake gateway that says it is a test and moves no money.
 */
import type { ComponentType, Ref } from 'react';

import type { GatewayPaymentRequest, GatewayPaymentResult } from '@/common/domain/payment/gatewayRequest';

export type { GatewayPaymentRequest, GatewayPaymentResult };

export interface PaymentGatewayHandle {
  /** Whether the gateway's pages have a page to go back to. */
  canGoBack(): boolean;
  goBack(): void;
}

export interface PaymentGatewayViewProps {
  request: GatewayPaymentRequest;
  onComplete: (result: GatewayPaymentResult) => void;
  onError: (error: Error) => void;
  ref?: Ref<PaymentGatewayHandle>;
}

export type PaymentGatewayViewComponent = ComponentType<PaymentGatewayViewProps>;

/** Raised when the build carries no gateway SDK. */
export class PaymentGatewayUnavailableError extends Error {
  readonly code = 'SDK_UNAVAILABLE';
  constructor() {
    super('The payment gateway is not available in this build');
    this.name = 'PaymentGatewayUnavailableError';
  }
}
