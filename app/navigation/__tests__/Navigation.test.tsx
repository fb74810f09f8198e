/*
 * Drives the real navigation root with a fresh store per test and reads the outcome from the
 * stack's route names and the `screen-<Route>` test ids. Network answers and the device's link
 * sources are mocked, so a test decides by its login and its link where the app ends up. The order
 * matters: login and link mocks come before the render, because the root reads them as it starts.
 * The navigation reference is shared by the whole module, so the checks on an empty reference come
 * first, before a root has been rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/generated';
import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { createAppStore, loginAction, logoutAction } from '@/app/store';
import { resetWhenReady } from '@/jest/resetWhenReady';

type AppStore = ReturnType<typeof createAppStore>;

// The start-up screen asks for the user detail before it opens Home.
const answerEveryRequest = () =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ code: 200, data: { id: 1 } }), { status: 200 }));

let store: AppStore;

beforeEach(() => {
  // Each call builds a new `Response`, because a body can be read only once; one shared answer
  // would fail on the second request.
  answerEveryRequest();
  store = createAppStore();
  // The default is a start without a link; a test about links replaces this mock before it
  // renders.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  // Empties the query cache while the mocked `fetch` is still in place; the mocks are restored
  // only afterwards.
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

/**
 * `developerScreens` is passed outright, so the registered routes do not depend on the setting.
 * The children land inside the navigation container, after the stack.
 */
function renderRoot(children?: React.ReactNode) {
  return render(
    <Provider store={store}>
      <Navigation developerScreens>{children}</Navigation>
    </Provider>,
  );
}

/**
 * Route names from the bottom of the stack to the top; undefined while there is no root state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Where the start-up screen is not the subject: the stack is set to the route directly. */
async function openOn(route: 'Home' | 'SignIn') {
  // Waiting for the screen's test id as well matters because the stack's state can name a route
  // before its screen is drawn.
  await resetWhenReady({ index: 0, routes: [{ name: route }] });
  await screen.findByTestId(`screen-${route}`, {}, { timeout: 5000 });
}

describe('before the navigation root is drawn', () => {
  it('drops every navigation and reports no route', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('Home');
      NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      NavigationService.replace('Home');
      NavigationService.goBack();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(NavigationService.canGoBack()).toBe(false);
  });
});

describe('start-up without a link', () => {
  it('passes Splash on to SignIn while no token is held', async () => {
    renderRoot();
    expect(await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 })).toBeTruthy();
    // `SignIn` stands alone: the start screen was replaced, not covered, so Back cannot return to
    // it.
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('passes Splash on to Home while a token is held', async () => {
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    renderRoot();
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 5000 })).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
    // Home appears at once, without a transition, and no route shows the stack's header.
    // (The focused options are the inner tab's, so the stack screen's animation is read where it is drawn.)
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.UNSAFE_queryAllByProps({ stackAnimation: 'none' }).length).toBeGreaterThan(0);
  });
});

describe('a link that starts the app', () => {
  it('ends on SignIn while signed out', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zizezedazavi://RecruitmentDetails/42');
    renderRoot();
    expect(await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 })).toBeTruthy();
    expect(stackNames()).toEqual(['SignIn']);
  });

  // The `app` value is in neither address, so it comes from the route's initial parameters, while
  // the id stays a string. `toEqual` also shows that `disableApply=true` is not passed on, and
  // that `isReadOnly=false` in the address does not override the initial true.
  it.each([
    ['zizezedazavi://RecruitmentDetails/42?disableApply=true', 'RecruitmentDetails', { app: 'caregiver', id: '42' }],
    // The facility page opened by its share link stays read-only.
    ['zizezedazavi://FacilityDetails/11?isReadOnly=false', 'FacilityDetails', { app: 'caregiver', isReadOnly: true, id: '11' }],
  ])('opens %s over Home with its initial parameters while signed in', async (url, route, params) => {
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderRoot();
    expect(await screen.findByTestId(`screen-${route}`, {}, { timeout: 5000 })).toBeTruthy();
    // `Home` lies under the target, so Back has a screen to go to.
    expect(stackNames()).toEqual(['Home', route]);
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens nothing special for a link with a bad id', async () => {
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zizezedazavi://RecruitmentDetails/42;drop');
    renderRoot();
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 5000 })).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('a link that arrives while the app runs', () => {
  // Call it before rendering, since the root subscribes while it mounts. The returned function
  // hands an address to the listeners still subscribed, inside `act`, so the stack can be read
  // right after it.
  function captureLinkListener() {
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as never);
    return (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  }

  it('pushes the target over the screen shown while signed in', async () => {
    const arrive = captureLinkListener();
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    renderRoot();
    await openOn('Home');
    act(() => NavigationService.navigate('SettingsScreen'));
    arrive('zizezedazavi://CaregivingDetail/12');
    expect(stackNames()).toEqual(['Home', 'SettingsScreen', 'CaregivingDetail']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ id: '12' });
    // The home link does not push a second `Home`: the three routes shrink to one.
    arrive('zizezedazavi://home');
    expect(stackNames()).toEqual(['Home']);
  });

  it('leaves a signed-out user on the sign-in screen', async () => {
    const arrive = captureLinkListener();
    renderRoot();
    await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 });
    arrive('zizezedazavi://RecruitmentDetails/42');
    expect(stackNames()).toEqual(['SignIn']);
  });
});

describe('signed-in screens without a login', () => {
  it('draw nothing and start over on SignIn when a stack of an ended login comes back', async () => {
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    renderRoot();
    await openOn('Home');
    act(() => {
      store.dispatch(logoutAction());
      NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    });
    await screen.findByTestId('screen-SignIn');
    // Counted after the sign-out has settled, so a later difference could only come from the stack
    // that is put back.
    const fetches = (globalThis.fetch as jest.Mock).mock.calls.length;

    // What the browser's Back does: the previous stack is put back as it was.
    act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'Home' }, { name: 'FullMenu' }] }));
    // The screens put back mount without a token, so they draw nothing and their effect resets the
    // stack; that runs after the draw, hence the wait.
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(screen.queryByTestId('screen-FullMenu')).toBeNull();
    expect((globalThis.fetch as jest.Mock).mock.calls.length).toBe(fetches);
  });

  // These names must be in `SIGNED_OUT_ROUTES`; otherwise the login check would send them back to
  // `SignIn`.
  it.each(['SignUp', 'ForgotPassword', 'TermsAndConditions'])('leave %s of the signed-out flow drawn', async (name) => {
    renderRoot();
    await openOn('SignIn');
    act(() => NavigationService.navigate(name));
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    expect(stackNames()).toEqual(['SignIn', name]);
  });
});

describe('NavigationService once the root is drawn', () => {
  // Runs after the outer `beforeEach`, so the login goes to the store just created for this test.
  beforeEach(() => store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' })));

  it('lays initial parameters under those a navigation passes', async () => {
    renderRoot();
    await openOn('Home');
    act(() => NavigationService.navigate('LearningDetails', { id: '3' }));
    // Only `id` is passed, so the other two values come from the route's initial parameters.
    // `toMatchObject` leaves out the generated route key.
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'LearningDetails',
      params: { app: 'caregiver', userType: 'job_seeker', id: '3' },
    });
    act(() => NavigationService.navigate('FacilityDetails', { id: '8' }));
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ app: 'caregiver', isReadOnly: true, id: '8' });
  });

  it('goes back, replaces and resets the stack', async () => {
    renderRoot();
    await openOn('Home');
    act(() => NavigationService.navigate('FAQ', { userType: 'job_seeker' }));
    // Only the top route is swapped: `Home`, `FAQ` becomes `Home`, `EventList`.
    act(() => NavigationService.replace('EventList'));
    expect(stackNames()).toEqual(['Home', 'EventList']);
    act(() => NavigationService.goBack());
    expect(stackNames()).toEqual(['Home']);
    act(() => NavigationService.navigate('SettingsScreen'));
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    expect(stackNames()).toEqual(['SignIn']);
    expect(await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 })).toBeTruthy();
  });
});

/**
 * Drawn beside the stack and not in a screen, so `useNavigation` gives it the container's own
 * navigation.
 */
function OpensFaq() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('FAQ' as never)}>
      <Text>open the FAQ</Text>
    </Pressable>
  );
}

describe('children of the navigation root', () => {
  it('are drawn with the stack and can navigate', async () => {
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    renderRoot(<OpensFaq />);
    await openOn('Home');
    fireEvent.press(screen.getByText('open the FAQ'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'FAQ']));
  });
});
