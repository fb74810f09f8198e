/*
 * Checks when `LastAccess` sends its report: at a start while signed in, at sign-in and on each
 * return to the foreground, but not while signed out. The tests run a test store against scripted
 * responses and count the requests sent to the report's address. App state changes are played by
 * hand: the replaced `AppState.addEventListener` collects listeners in a shared set, which
 * `moveApp` then calls. The set is made anew before each test, so no listener carries over.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { loginAction, logoutAction, selectAccessToken } from '@/app/store/slices/authSlice';

import { jsonResponse, makeTestStore, scriptFetch } from '../testUtils/testStore';
import { LastAccess } from './LastAccess';

type ChangeListener = (state: AppStateStatus) => void;
let appStateListeners: Set<ChangeListener>;

beforeEach(() => {
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as ChangeListener);
    // Removes the very listener that was added, so a subscription left behind by the component
    // would show up in the set's size.
    return { remove: () => appStateListeners.delete(listener as ChangeListener) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets requests started by the listeners go out before the next check.
 */
const moveApp = async (state: AppStateStatus) => {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
};

/**
 * The scripted fetch is set up before rendering, because mounting with a token already sends a
 * report. Without a token the auth state gets no values, which stands for a signed-out app.
 */
function mount(accessToken?: string) {
  const fetches = scriptFetch(() => jsonResponse(200, { code: 200 }));
  const store = makeTestStore({ auth: accessToken ? { accessToken, refreshToken: 'r' } : {} });
  const view = render(
    <Provider store={store}>
      <LastAccess selectAccessToken={selectAccessToken} />
    </Provider>,
  );
  // A function, not a list, since requests keep arriving and each check needs the count at that
  // moment.
  const reports = () => fetches.requests.filter((request) => request.url.endsWith('/api/user/last-access-date'));
  return { store, view, reports };
}

describe('LastAccess', () => {
  it('reports once when the app starts signed in, with the bearer token and no body', async () => {
    const { reports } = mount('token-1');
    // The empty async `act` gives the work started by mounting time to run.
    await act(async () => undefined);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ method: 'PUT', body: undefined });
    expect(reports()[0]?.headers.authorization).toBe('Bearer token-1');
  });

  it('sends nothing while signed out, not even on a return to the foreground', async () => {
    const { reports } = mount();
    await act(async () => undefined);
    await moveApp('background');
    await moveApp('active');
    expect(reports()).toHaveLength(0);
  });

  it('reports at sign-in and again on each return to the foreground, but not on leaving it', async () => {
    const { store, reports } = mount();
    await act(async () => {
      store.dispatch(loginAction({ accessToken: 'token-2', refreshToken: 'r' }));
    });
    // The counts are running totals: 1 from the sign-in, still 1 after leaving, 2 after the
    // return.
    expect(reports()).toHaveLength(1);
    await moveApp('background');
    expect(reports()).toHaveLength(1);
    await moveApp('active');
    expect(reports()).toHaveLength(2);
  });

  it('stops reporting after sign-out and drops its listener when it unmounts', async () => {
    const { store, view, reports } = mount('token-3');
    await act(async () => {
      store.dispatch(logoutAction());
    });
    await moveApp('active');
    // This one report dates from the mount; the return after sign-out adds none.
    expect(reports()).toHaveLength(1);
    await act(async () => {
      store.dispatch(loginAction({ accessToken: 'token-4' }));
    });
    // After signing out and in again there is still a single listener, so subscriptions do not
    // pile up.
    expect(appStateListeners.size).toBe(1);
    view.unmount();
    expect(appStateListeners.size).toBe(0);
  });

  it('ignores a failed report', async () => {
    const fetches = scriptFetch(() => jsonResponse(500, { error: 'INTERNAL', message: 'x' }));
    const store = makeTestStore({ auth: { accessToken: 'token-5' } });
    render(
      <Provider store={store}>
        <LastAccess selectAccessToken={selectAccessToken} />
      </Provider>,
    );
    await act(async () => undefined);
    await moveApp('active');
    // One from the start and one from the return: a failed report neither blocks the next nor is
    // repeated by itself.
    expect(fetches.requests.filter((request) => request.url.endsWith('/last-access-date'))).toHaveLength(2);
  });
});
