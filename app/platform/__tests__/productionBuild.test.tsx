/*
 * Checks payment, sign-in and the page's test hooks when the build has no test doubles. The mock
 * below sets `testDoubles` to undefined, and each case then loads the real platform modules on top
 * of it. Payment and social sign-in must fall back to SDKs that report themselves unavailable, and
 * values planted on `window.__seekerTest` must have no effect.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { GatewayPaymentRequest } from '@/common/domain/payment/gatewayRequest';

// A production build without the developer screens: Metro leaves the test doubles out.
jest.mock('../testDoubles', () => ({ testDoubles: undefined }));

afterEach(() => {
  jest.restoreAllMocks();
  // The planted object sits on the shared window, so it has to go before another case runs.
  delete window.__seekerTest;
});

describe('a production build', () => {
  it.each(['web', 'android'] as const)('pays through the SDK on %s, which reports itself unavailable', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // requireActual skips a mock of the gateway module itself, but that module's own import of the
    // test doubles still gets the mocked, empty one.
    const { paymentGatewayKind, PaymentGatewayView, PaymentGatewayUnavailableError } = jest.requireActual<typeof import('../paymentGateway')>('../paymentGateway');
    expect(paymentGatewayKind()).toBe('sdk');

    const onError = jest.fn();
    const request = { paymentId: 'pay-1', orderName: 'COMPANION', totalAmount: 500, payMethod: 'CARD' } as GatewayPaymentRequest;
    const view = render(<PaymentGatewayView request={request} onComplete={jest.fn()} onError={onError} />);
    expect(onError).toHaveBeenCalledWith(expect.any(PaymentGatewayUnavailableError));
    expect(view.queryByTestId('payment-gateway-fake')).toBeNull();
  });

  it('signs in on the web through the SDKs, which fail as unavailable', async () => {
    const { socialAuth } = jest.requireActual<typeof import('../socialAuth.web')>('../socialAuth.web');
    // Every provider must reject with the same code, so a simulated log-in that succeeds would
    // show up here.
    await expect(socialAuth.google.signIn()).rejects.toMatchObject({ code: 'SDK_UNAVAILABLE' });
    await expect(socialAuth.apple.signIn({ requestedOperation: 'login', requestedScopes: ['email'] })).rejects.toMatchObject({ code: 'SDK_UNAVAILABLE' });
    await expect(socialAuth.naver.login()).rejects.toMatchObject({ code: 'SDK_UNAVAILABLE' });
    await expect(socialAuth.kakao.login()).rejects.toMatchObject({ code: 'SDK_UNAVAILABLE' });
  });

  it('offers the page no test hook and reads no start-up value from it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    window.__seekerTest = { initialLink: 'zizezedazavi://job/caregiving/345', pushToken: 'planted-token' };
    // The reference is kept so that the checks below catch both a replaced object and one that
    // gained extra keys.
    const planted = window.__seekerTest;
    // A fresh module registry makes the start-up code of these modules run now, after the
    // planting. A module cached by an earlier case would not run it again.
    jest.isolateModules(() => {
      jest.requireActual('../socialAuth.web');
      jest.requireActual('../localNotifications.web');
      jest.requireActual('@/common/ui/backPress');
      jest.requireActual<typeof import('@/common/dialogs/webTestHooks')>('@/common/dialogs/webTestHooks').installDialogTestHooks();
    });
    // The planted link and token would come back from these two modules if they read the hook
    // object, so null from both shows they ignore it.
    const { push } = jest.requireActual<typeof import('../push.web')>('../push.web');
    const { linkSource } = jest.requireActual<typeof import('../linkSource.web')>('../linkSource.web');

    expect(window.__seekerTest).toBe(planted);
    expect(Object.keys(window.__seekerTest)).toEqual(['initialLink', 'pushToken']);
    await expect(push.getToken()).resolves.toBeNull();
    await expect(linkSource.getInitialURL()).resolves.toBeNull();
  });
});
