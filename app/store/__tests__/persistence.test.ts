/*
 * Simulates app restarts to check what the login record leaves in secure storage. Each launch
 * loads the store module anew, while one in-memory map takes the keychain's place and carries the
 * written record to the next launch. Restoring is asynchronous, so the tests wait for it before
 * dispatching, and flush pending writes before launching again.
 */
import type { Persistor } from 'redux-persist';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this declaration and accepts outer
 * variables in its factory when they are named this way.
 */
const mockKeychain = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

type StoreModule = typeof import('@/app/store');

/** A fresh start of the app's store module, as at launch. */
function launch(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- one module instance per launch
    loaded = require('@/app/store');
  });
  // isolateModules runs its callback synchronously, so the module is set by now; the compiler
  // cannot follow that, hence the assertion.
  return loaded!;
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Subscribers hear only of later changes, so a restore that has already ended must be caught
    // here or the promise might never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The record as the persistence layer lays it out: a JSON object of JSON-encoded fields. */
const storedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])));

beforeEach(() => mockKeychain.clear());
afterEach(settle);

describe('the persisted login record', () => {
  it('comes back after a restart, and nothing else does', async () => {
    const first = launch();
    // redux-persist holds back its writes until restoring has ended, so the changes are dispatched
    // after it.
    await restored(first.persistor);
    first.store.dispatch(first.loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    first.store.dispatch(first.setSocialName('Kakao'));
    first.store.dispatch(first.updateUserAction({ id: 3, username: '김하나' }));
    first.store.dispatch(first.setWidthContent(300));
    await first.persistor.flush();

    // Secure storage keys allow no ":" so the record lives under a plain key.
    expect([...mockKeychain.keys()]).toEqual(['persist_auth']);
    expect(mockKeychain.get('persist_auth')).toContain('a1');

    const second = launch();
    // The read from storage is still pending right after launch, so the token is absent although
    // the stored record holds it.
    expect(second.selectAccessToken(second.store.getState())).toBeUndefined();
    await restored(second.persistor);
    const state = second.store.getState();
    expect(second.selectAccessToken(state)).toBe('a1');
    expect(second.selectRefreshToken(state)).toBe('r1');
    expect(second.selectSocialName(state)).toBe('Kakao');
    expect(state.user).toEqual({});
    expect(state.appInfo.widthContent).toBe(0);
  });

  it('writes the cleared tokens after a logout, so the next launch is signed out', async () => {
    mockKeychain.set('persist_auth', storedRecord({ accessToken: 'a1', refreshToken: 'r1', _persist: { version: -1, rehydrated: true } }));
    const first = launch();
    await restored(first.persistor);
    first.store.dispatch(first.logoutAction());
    await first.persistor.flush();

    const second = launch();
    await restored(second.persistor);
    // Null, not undefined, shows that the cleared token was itself stored and restored; a launch
    // without a record would give undefined.
    expect(second.selectAccessToken(second.store.getState())).toBeNull();
  });

  // The damage sits at three levels: the outer text, one field's inner JSON (the record parses,
  // '{broken' does not), and valid JSON of the wrong shape.
  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a field that is not JSON', JSON.stringify({ accessToken: '{broken' })],
    ['a list', JSON.stringify(['a1'])],
  ])('starts signed out from %s and drops it', async (_case, stored) => {
    mockKeychain.set('persist_auth', stored);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = launch();
    await restored(app.persistor);
    expect(app.selectAccessToken(app.store.getState())).toBeUndefined();
    expect(mockKeychain.has('persist_auth')).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
