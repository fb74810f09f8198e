/*
 * Checks how a build chooses between the SDK and test gateways, and how the SDK-backed view
 * behaves with and without an SDK installed. The first group replaces the platform, the settings
 * and, in its table, NODE_ENV, then reads the chosen kind. The second renders the view and watches
 * its callbacks. The replaced values and the installed SDK outlive a single case, so the hook
 * below undoes them.
 */
import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import * as settings from '@/app/settings';
import type { GatewayPaymentRequest } from '@/common/domain/payment/gatewayRequest';

import { paymentGatewayKind } from '../paymentGateway';
import { PaymentGatewayUnavailableError, type PaymentGatewayViewProps } from '../paymentGateway.types';
import { installPaymentGatewaySdk, SdkPaymentGatewayView } from '../paymentGatewaySdk';

afterEach(() => {
  // Without this, the SDK installed by the last case would still answer in a case that expects
  // none.
  installPaymentGatewaySdk(undefined);
  jest.restoreAllMocks();
});

describe('which gateway pays', () => {
  const withSettings = (values: Partial<Record<settings.SettingName, string>>) => {
    // Both settings readers answer from the one table. A name left out of it reads as undefined
    // and counts as off, while '1' and 'true' count as on.
    const read = (name: settings.SettingName) => values[name];
    jest.spyOn(settings, 'readSetting').mockImplementation(read);
    jest.spyOn(settings, 'isSettingOn').mockImplementation((name) => ['1', 'true'].includes(read(name) ?? ''));
  };

  // On a phone neither setting is enough alone: PAYMENT_GATEWAY 'test' or ENABLE_DEV_SCREENS '1'
  // by itself still gives 'sdk', and both together give 'test'. The web row asks for 'sdk' and
  // still gets 'test'.
  it.each([
    ['a phone build', 'sdk', 'android', {}],
    ['a phone build asking for the test gateway without the developer screens', 'sdk', 'ios', { PAYMENT_GATEWAY: 'test' }],
    ['a phone build with the developer screens but no test gateway asked', 'sdk', 'android', { ENABLE_DEV_SCREENS: '1' }],
    ['a phone build asking for the test gateway with the developer screens on', 'test', 'android', { PAYMENT_GATEWAY: 'test', ENABLE_DEV_SCREENS: '1' }],
    ['the browser build, whatever its settings', 'test', 'web', { PAYMENT_GATEWAY: 'sdk' }],
  ] as const)('%s pays through the %s gateway', (_name, kind, os, values: Partial<Record<settings.SettingName, string>>) => {
    // Outside tests, as a release build runs.
    jest.replaceProperty(process.env, 'NODE_ENV', 'production');
    jest.replaceProperty(Platform, 'OS', os);
    withSettings(values);
    expect(paymentGatewayKind()).toBe(kind);
  });

  it('is always the test gateway under tests', () => {
    // NODE_ENV is not replaced here, so android without settings, which gives 'sdk' in the table
    // above, gives 'test'.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(paymentGatewayKind()).toBe('test');
  });
});

describe('the phone build’s gateway view', () => {
  const request = { paymentId: 'pay-1', orderName: 'COMPANION', totalAmount: 500, payMethod: 'CARD' } as GatewayPaymentRequest;

  it('reports the missing SDK as an error once and shows nothing', () => {
    const onError = jest.fn();
    const view = render(<SdkPaymentGatewayView request={request} onComplete={jest.fn()} onError={onError} />);
    // The second render brings a new onComplete but the same onError, so one call proves that
    // rendering again does not report again.
    view.rerender(<SdkPaymentGatewayView request={request} onComplete={jest.fn()} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(PaymentGatewayUnavailableError);
    expect(view.toJSON()).toBeNull();
  });

  it('hands the request and callbacks to the SDK the native build installs', () => {
    const seen: PaymentGatewayViewProps[] = [];
    installPaymentGatewaySdk((props) => {
      seen.push(props);
      return <Text>gateway</Text>;
    });
    const onComplete = jest.fn();
    const onError = jest.fn();
    const view = render(<SdkPaymentGatewayView request={request} onComplete={onComplete} onError={onError} />);
    expect(view.getByText('gateway')).toBeTruthy();
    // The functions are compared by identity, so a wrapped callback would fail here.
    expect(seen[0]).toMatchObject({ request, onComplete, onError });
    expect(onError).not.toHaveBeenCalled();
  });
});
