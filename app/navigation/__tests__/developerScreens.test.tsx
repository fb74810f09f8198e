/*
 * Checks which payment screens the navigation root opens with the developer-screens setting off
 * and on. Each case builds a signed-in store, then startApp fakes the setting, the launch link and
 * the link listener before it renders Navigation. Control enters in three ways: a launch link, a
 * link handed to the collected listeners, or NavigationService by route name. The outcome is read
 * from the stack in navigationRef, so the store, the spies and that ref are shared by the helpers
 * and the cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/generated';
import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import * as settings from '@/app/settings';
import { createAppStore, loginAction } from '@/app/store';

// The payment completion link as the gateway's redirect would bring it, and the form's page address.
const COMPLETION_LINK = `zizezedazavi://payment/complete/7?data=${encodeURIComponent(JSON.stringify({ paymentId: 'pay-1' }))}`;
const FORM_LINK = 'zizezedazavi://Payment';

let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  // Builds a new Response for each request, because a response body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ code: 200, data: { id: 1 } }), { status: 200 }));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  store = createAppStore();
  // Tokens go in before the first render, so the cases start on Home as a signed-in user.
  store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
});

afterEach(() => {
  // Clears the cached requests while fetch is still mocked; the spies are restored after it.
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

/** The navigation root as a build with the developer-screens setting off (or on) sets it up. */
async function startApp(options: { developerScreens?: boolean; link?: string } = {}) {
  // Takes the real function before the spy replaces it; calling settings.isSettingOn inside the
  // mock would call the mock again without end.
  const { isSettingOn } = settings;
  jest.spyOn(settings, 'isSettingOn').mockImplementation((name) => (name === 'ENABLE_DEV_SCREENS' ? Boolean(options.developerScreens) : isSettingOn(name)));
  if (options.link) jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(options.link);
  const listeners: ((event: { url: string }) => void)[] = [];
  // Keeps the listeners the app registers, so that a case can deliver a link later without the
  // platform.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // The pattern covers both payment screens. With the setting off, even a start with a link has to
  // settle on Home.
  await screen.findByTestId(options.link && options.developerScreens ? /^screen-Payment/ : 'screen-Home', {}, { timeout: 5000 });
  const arrive = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  return { arrive };
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a build without the developer-screens setting', () => {
  it.each([
    ['the payment completion link', COMPLETION_LINK],
    ['the payment form’s address', FORM_LINK],
  ])('starts on Home for %s', async (_name, link) => {
    await startApp({ link });
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByTestId(/^screen-Payment/)).toBeNull();
  });

  it('opens neither screen by name nor by a link that arrives while it runs', async () => {
    // The navigator reports an action no route handles; that report is the expected outcome here.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { arrive } = await startApp();
    act(() => NavigationService.navigate('Payment'));
    act(() => NavigationService.navigate('PaymentInfo', { id: '7', data: '{"paymentId":"pay-1"}' }));
    arrive(COMPLETION_LINK);
    arrive(FORM_LINK);
    expect(stackNames()).toEqual(['Home']);
    // Looks through all reports, since other errors may be logged too, and wants the route name
    // and the refusal in one message.
    expect(unhandled.mock.calls.some(([message]) => String(message).includes('"name":"Payment"') && String(message).includes('was not handled'))).toBe(true);
  });
});

describe('a build with the developer screens on', () => {
  it.each([
    ['the payment completion link', COMPLETION_LINK, 'PaymentInfo', { id: '7', data: '{"paymentId":"pay-1"}' }],
    ['the payment form’s address', FORM_LINK, 'Payment', undefined],
  ])('opens %s over Home', async (_name, link, route, params) => {
    await startApp({ link, developerScreens: true });
    expect(stackNames()).toEqual(['Home', route]);
    // The link's escaped data arrives decoded, as the JSON text itself; the plain form address
    // carries no params at all.
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens both screens by name', async () => {
    await startApp({ developerScreens: true });
    act(() => NavigationService.navigate('Payment'));
    act(() => NavigationService.navigate('PaymentInfo', { id: '7' }));
    expect(stackNames()).toEqual(['Home', 'Payment', 'PaymentInfo']);
  });
});
