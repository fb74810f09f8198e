/*
 * Checks when `BaseScreen` asks for the user's detail, by counting calls to a replaced `fetch`
 * while the real store and API client run. Tokens come and go through the auth actions, and each
 * change is followed by an empty async `act`, which lets the pending request and the store's
 * updates finish before anything is counted.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseScreen } from '@/app/root/BaseScreen';
import { createAppStore } from '@/app/store';
import { loginAction, logoutAction } from '@/app/store/slices/authSlice';
import { renderWithStore } from '@/jest/renderWithStore';

const userDetail = { id: 1, user_id: 'seeker01', type: 'job_seeker', username: '김민지' };

function detailRequests(fetchMock: jest.Mock) {
  // `fetch` may be called with a `Request` or with a plain address, so both are reduced to a
  // string before matching.
  return fetchMock.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('/api/user/detail'));
}

describe('BaseScreen', () => {
  let fetchMock: jest.Mock;
  const realFetch = global.fetch;
  beforeEach(() => {
    // A new `Response` is built per call because a response's body can be read only once.
    fetchMock = jest.fn(async () => new Response(JSON.stringify({ code: 200, data: userDetail }), { status: 200, headers: { 'content-type': 'application/json' } }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks nothing without a token, once when a token arrives, and nothing after sign-out', async () => {
    const view = renderWithStore(<BaseScreen />);
    const { store } = view;
    await act(async () => {});
    expect(detailRequests(fetchMock)).toHaveLength(0);

    await act(async () => {
      store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    });
    await act(async () => {});
    expect(detailRequests(fetchMock)).toHaveLength(1);
    expect(store.getState().user).toMatchObject(userDetail);

    // A further render with the same token must not ask again, so the count stays at one.
    view.rerender(<BaseScreen />);
    await act(async () => {});
    expect(detailRequests(fetchMock)).toHaveLength(1);

    await act(async () => {
      store.dispatch(logoutAction());
    });
    await act(async () => {});
    expect(detailRequests(fetchMock)).toHaveLength(1);
  });

  it('asks once when a token is already held at mount, and draws its children', async () => {
    // The token is put in the store before the first render, as it would be after a restored
    // session.
    const store = createAppStore();
    store.dispatch(loginAction({ accessToken: 'restored', refreshToken: 'r' }));
    const view = renderWithStore(
      <BaseScreen>
        <Text>child</Text>
      </BaseScreen>,
      { store },
    );
    await act(async () => {});
    expect(view.getByText('child')).toBeTruthy();
    expect(detailRequests(fetchMock)).toHaveLength(1);
  });
});
