/*
 * Runs sign-out against the real store and navigator, with only `fetch` and the initial link
 * replaced. Each test starts from a login whose user answer is cached and whose four favourite
 * maps hold an entry, so that an emptied state proves something was cleared. The tests then follow
 * the server log-out: what it is given, when it starts, and that its failure or silence does not
 * hold up the way to `SignIn`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/generated';
import { installServerLogOut, signOut } from '@/app/auth/signOut';
import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { loginAction, selectAccessToken, setSocialName, store, updateUserAction } from '@/app/store';
import {
  toggleFacilityFavorite,
  toggleJobAnnouncementFavorite,
  toggleTalentAdmissionProposalFavorite,
  toggleTalentProposalFavorite,
} from '@/common/domain/favorites';
import { resetWhenReady } from '@/jest/resetWhenReady';

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Builds a Response for each call, because a body can be read only once and several requests may
  // be answered.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(JSON.stringify({ code: 200, data: { id: 3, username: '김하나' } }), { status: 200 }),
  );
  store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
  store.dispatch(setSocialName('Naver'));
  store.dispatch(toggleFacilityFavorite({ facilityId: 1 }));
  store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: 2, type: 'recruitment' }));
  store.dispatch(toggleTalentProposalFavorite({ cvId: 3 }));
  store.dispatch(toggleTalentAdmissionProposalFavorite({ admissionId: 4 }));
  // Awaited so that the answer is in the cache before the test begins. Without a subscription no
  // component has to release it, and this is the one request the last test counts.
  await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate(undefined, { subscribe: false }));
});

// The store and the installed log-out are module state shared by the tests, so both are reset
// here. The pause at the end lets work still under way settle before the next test sets up.
afterEach(async () => {
  installServerLogOut(undefined);
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Leaves the app two screens deep, Home and then SettingsScreen, so that a stack holding `SignIn`
 * alone can only come from a reset, not from a push.
 */
async function showSettings() {
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await resetWhenReady({ index: 0, routes: [{ name: 'Home' }] });
  await screen.findByTestId('screen-Home', {}, { timeout: 5000 });
  act(() => NavigationService.navigate('SettingsScreen'));
}

describe('signing out', () => {
  it('clears the login, the user, all four favourite maps and the cached answers, then shows SignIn alone', async () => {
    await showSettings();
    store.dispatch(updateUserAction({ id: 3 }));
    // Guards the later check: an empty cache after signing out means nothing unless it was filled
    // before.
    expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);

    act(() => signOut());

    const state = store.getState();
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null, socialName: null, appleEmail: null });
    expect(state.user).toEqual({});
    expect(state.facilityFavorite.items).toEqual({});
    expect(state.jobAnnouncementFavorite.items).toEqual({});
    expect(state.talentProposalFavorite.items).toEqual({});
    expect(state.talentAdmissionProposalFavorite.items).toEqual({});
    expect(state.api.queries).toEqual({});
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
    expect(await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('starts the server log-out after the login is cleared, with the provider and tokens it had, without waiting', async () => {
    await showSettings();
    const seen: { held: unknown; login: unknown }[] = [];
    // Records the store's token at the moment it is called, next to the login it receives, so that
    // one entry shows both the order and the captured values.
    const neverEnds = jest.fn((login: unknown) => {
      seen.push({ held: selectAccessToken(store.getState()), login });
      // A promise that never settles: had `signOut` waited for it, SignIn would not be reached.
      return new Promise(() => {});
    });

    act(() => signOut({ serverLogOut: neverEnds }));

    expect(neverEnds).toHaveBeenCalledTimes(1);
    // The store already holds null while the argument still carries a1 and r1, so the tokens were
    // read before the log-out action and the step was started after it.
    expect(seen).toEqual([{ held: null, login: { socialName: 'Naver', accessToken: 'a1', refreshToken: 'r1' } }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('uses the installed server log-out when the caller passes none', async () => {
    await showSettings();
    const installed = jest.fn();
    installServerLogOut(installed);
    act(() => signOut());
    expect(installed).toHaveBeenCalledWith({ socialName: 'Naver', accessToken: 'a1', refreshToken: 'r1' });
  });

  // The two cases take different paths: a throw lands in the `try` block's catch, while a rejected
  // promise needs the handler attached to it, or it would surface as an unhandled rejection.
  it.each([
    ['throws', () => {
      throw new Error('sdk failure');
    }],
    ['is refused', () => Promise.reject(new Error('refused'))],
  ])('still signs out when the server log-out %s', async (_case, step) => {
    await showSettings();
    expect(() => act(() => signOut({ serverLogOut: step }))).not.toThrow();
    expect(selectAccessToken(store.getState())).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('a failed renewal signs out through the same door, so the server log-out still knows the provider', async () => {
    await showSettings();
    const installed = jest.fn();
    installServerLogOut(installed);
    // From here on each request is refused with 401, the token renewal included, so the login
    // cannot be rescued.
    fetchSpy.mockImplementation(async () => new Response(JSON.stringify({ error: 'UNAUTHORIZED' }), { status: 401 }));

    // The argument differs from the one used in `beforeEach`, so the cached answer does not serve
    // it and a request really goes out.
    await act(() => store.dispatch(api.endpoints.userControllerGetUserDetail.initiate({ page: 2 }, { subscribe: false })));

    // Exactly one call: the refused request and the failed renewal together end the login once.
    expect(installed).toHaveBeenCalledTimes(1);
    expect(installed).toHaveBeenCalledWith({ socialName: 'Naver', accessToken: 'a1', refreshToken: 'r1' });
    expect(selectAccessToken(store.getState())).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  // Nothing is rendered in this test, so the navigation reset has no navigator to act on, yet the
  // store must be emptied all the same.
  it('clears the store even before the navigation root is drawn', () => {
    expect(navigationRef.isReady()).toBe(false);
    signOut();
    expect(selectAccessToken(store.getState())).toBeNull();
    expect(store.getState().facilityFavorite.items).toEqual({});
    // The single call is the user request from `beforeEach`; signing out with no server log-out
    // installed sends nothing.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
