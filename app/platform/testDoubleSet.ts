import { addTestHooks, startValue } from './pageTestHooks';
import { FakePaymentGatewayView } from './paymentGatewayFake';
import { fakeSocialAuth, installSocialAuthTestHook } from './socialAuthFake';

/** What the test and development builds carry in place of the SDKs; read it through `testDoubles`. */
export const testDoubleSet = {
  fakeSocialAuth,
  installSocialAuthTestHook,
  FakePaymentGatewayView,
  addTestHooks,
  startValue,
};

export type TestDoubleSet = typeof testDoubleSet;
