/*
 * Renders the whole navigation tree and checks which screens a caregiving link leaves on the
 * stack. Links come from an in-memory source that the tests drive, either as an incoming event or
 * as the launch link. The tests begin on SignIn, where `Home` and its `HandleDeepLink` are absent
 * and a link can only be held. Signing in mounts them, and the launch or held link is then picked
 * up. Creating `Home` a second time shows whether the handled mark stops a repeat.
 */
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import type { LinkControls } from '@/app/platform/linkSourceMemory';
import { linkHandlerState } from '@/app/push/linkHandlerState';
import { loginAction, logoutAction, type AppStore } from '@/app/store';
import { renderWithStore } from '@/jest/renderWithStore';
import { resetWhenReady } from '@/jest/resetWhenReady';

// The platform's link events, driven by the test; the navigation root reads its own links apart.
jest.mock('@/app/platform/linkSource', () => {
  // Jest hoists this mock above the imports, so the factory has to load the memory source itself.
  // Source and controls come from one instance, so the controls act on the very source the app
  // listens to.
  const { createMemoryLinkSource } = jest.requireActual('@/app/platform/linkSourceMemory');
  const memory = createMemoryLinkSource();
  return { linkSource: memory.source, linkControls: memory.controls };
});
const links: LinkControls = jest.requireMock('@/app/platform/linkSource').linkControls;

/**
 * A route with params becomes a [name, params] pair and one without stays a bare name.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The start-up screen asks for the user detail before it opens Home.
const answerEveryRequest = () =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ code: 200, data: { id: 1 } }), { status: 200 }));

let store: AppStore;

async function showSignIn() {
  store = renderWithStore(<Navigation />).store;
  await resetWhenReady({ index: 0, routes: [{ name: 'SignIn' }] });
  await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 });
}

/**
 * The closing flush gives the mount effect time to resolve `getInitialURL` and navigate; without
 * it the stack could be read too early.
 */
async function signIn() {
  act(() => {
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
  });
  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await screen.findByTestId('screen-Home', {}, { timeout: 5000 });
  await flush();
}

async function signOutToSignIn() {
  act(() => {
    store.dispatch(logoutAction());
  });
  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  await flush();
}

beforeEach(() => {
  answerEveryRequest();
  // The held link and the handled mark live in a module, so a new store does not clear them
  // between tests.
  linkHandlerState.reset();
  links.setInitialLink(null);
});

describe('caregiving links while Home is shown', () => {
  // One signed-in app for the whole table: each link is sent to it in turn, and back to Home after each.
  it('opens CaregivingDetail for a link that names a request, proposing the posted wage, and nothing for any other', async () => {
    await showSignIn();
    await signIn();
    const opened: [string, string][] = [
      ['zizezedazavi://job/caregiving/345', '345'],
      ['zizezedazavi://job/caregiving/345?x=1', '345'],
      ['zizezedazavi://job/caregiving/345/', '345'],
    ];
    for (const [url, id] of opened) {
      act(() => links.emitLink(url));
      // The link is compared along with the stack so that a failure inside the loop names the link
      // that caused it.
      expect([url, stack()]).toEqual([url, ['Home', ['CaregivingDetail', { id, skipSuggestPrice: true }]]]);
      act(() => navigationRef.goBack());
    }
    const ignored = [
      'zizezedazavi://job/caregiving/abc',
      'zizezedazavi://job/caregiving/',
      'zizezedazavi://job/caregiving',
      'zizezedazavi://job/caregiving/-3',
      'zizezedazavi://job/caregiving/345abc',
      'https://sivra.example/job/caregiving/345',
      'zizezedazavi://RecruitmentDetails/4',
    ];
    for (const url of ignored) {
      act(() => links.emitLink(url));
      expect([url, stack()]).toEqual([url, ['Home']]);
    }
  });

  it('opens a link once, even when Home is created again', async () => {
    await showSignIn();
    await signIn();
    act(() => links.emitLink('zizezedazavi://job/caregiving/8'));
    expect(stack()).toEqual(['Home', ['CaregivingDetail', { id: '8', skipSuggestPrice: true }]]);

    await signOutToSignIn();
    await signIn();

    // The listener in `linkHandlerState` held link 8 and `Home` marked it handled. On the second
    // mount there is no launch link, so the choice falls to the held link, equals the mark and is
    // skipped.
    expect(stack()).toEqual(['Home']);
  });
});

describe('links that arrive before Home', () => {
  it('holds the last of them and opens it once Home is shown', async () => {
    await showSignIn();
    // Each arrival overwrites the held link, so 2 replaces 1; nothing marks it handled because
    // `Home` is not mounted.
    act(() => {
      links.emitLink('zizezedazavi://job/caregiving/1');
      links.emitLink('zizezedazavi://job/caregiving/2');
    });
    expect(stack()).toEqual(['SignIn']);

    await signIn();

    expect(stack()).toEqual(['Home', ['CaregivingDetail', { id: '2', skipSuggestPrice: true }]]);
  });

  it('opens the launch link instead of a held one', async () => {
    links.setInitialLink('zizezedazavi://job/caregiving/77');
    await showSignIn();
    act(() => links.emitLink('zizezedazavi://job/caregiving/2'));

    await signIn();

    expect(stack()).toEqual(['Home', ['CaregivingDetail', { id: '77', skipSuggestPrice: true }]]);
  });

  it('opens the launch link only once while no other link came in', async () => {
    links.setInitialLink('zizezedazavi://job/caregiving/77');
    await showSignIn();
    await signIn();
    expect(stack()).toEqual(['Home', ['CaregivingDetail', { id: '77', skipSuggestPrice: true }]]);

    await signOutToSignIn();
    await signIn();

    // The first mount marked 77 as handled, so the same launch link is skipped here. An incoming
    // link in between would have cleared that mark.
    expect(stack()).toEqual(['Home']);
  });

  it('ignores a held link that names no caregiving request', async () => {
    await showSignIn();
    act(() => links.emitLink('zizezedazavi://home'));
    await signIn();
    expect(stack()).toEqual(['Home']);
  });
});
