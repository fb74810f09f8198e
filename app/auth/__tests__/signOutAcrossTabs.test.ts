/*
 * Checks how one tab reads a change to the shared login record and when it signs itself out.
 * Records are built in the persistence layer's layout, first given straight to the reader and then
 * sent as storage events to a listening tab.
 */
import { followSignOutsOfOtherTabs, isSignedOutRecord } from '@/app/auth/signOutAcrossTabs';

/**
 * Encodes twice, fields first and then the record: { accessToken: 'a2' } becomes
 * {"accessToken":"\"a2\""}.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

describe('the stored login record as another tab left it', () => {
  // Three outcomes: true is signed out, false is signed in, and undefined is unreadable, which
  // must not count as a sign-out.
  it.each<[string, string | null, boolean | undefined]>([
    ['removed', null, true],
    ['signed out (tokens null)', stored({ accessToken: null, refreshToken: null }), true],
    ['without an access token field', stored({ appleEmail: 'a@b.c' }), true],
    ['with an empty access token', stored({ accessToken: '' }), true],
    ['signed in', stored({ accessToken: 'a2', refreshToken: 'r2' }), false],
    ['not JSON', 'not json', undefined],
    ['a list', '[1]', undefined],
    ['a field that is not JSON text', JSON.stringify({ accessToken: 12 }), undefined],
  ])('%s', (_, text, signedOut) => {
    expect(isSignedOutRecord(text)).toBe(signedOut);
  });
});

describe('following the sign-outs of other tabs', () => {
  // Makes one listening tab on a real EventTarget; the key and new value travel in the event's
  // `detail` and are unpacked for the listener.
  function tabs(holdsLogin: boolean) {
    const target = new EventTarget();
    const signOut = jest.fn();
    const events = {
      addEventListener: (type: 'storage', listener: (event: { key: string | null; newValue: string | null }) => void) =>
        target.addEventListener(type, (event) => listener((event as CustomEvent).detail)),
      removeEventListener: jest.fn(),
    };
    followSignOutsOfOtherTabs({ persistKey: 'auth', holdsLogin: () => holdsLogin, signOut }, events);
    // Dispatching runs the listener synchronously, so a test can check `signOut` right after
    // `change`.
    const change = (key: string | null, newValue: string | null) => target.dispatchEvent(new CustomEvent('storage', { detail: { key, newValue } }));
    return { signOut, change };
  }

  it.each<[string, string | null, string | null, number]>([
    ['the login record signed out', 'persist:auth', stored({ accessToken: null }), 1],
    ['the login record removed', 'persist:auth', null, 1],
    ['the whole storage cleared', null, null, 1],
    ['the login record renewed', 'persist:auth', stored({ accessToken: 'a2' }), 0],
    ['the login record unreadable', 'persist:auth', '{', 0],
    ['another key', 'fcmToken', null, 0],
  ])('%s: signs this tab out %i times', (_, key, value, times) => {
    const { signOut, change } = tabs(true);
    change(key, value);
    expect(signOut).toHaveBeenCalledTimes(times);
  });

  // The same change that signs out a tab with a login; only `holdsLogin` differs.
  it('leaves a tab that holds no login alone, so the tabs do not answer each other', () => {
    const { signOut, change } = tabs(false);
    change('persist:auth', stored({ accessToken: null }));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('listens to nothing where there is no shared storage', () => {
    // Passing undefined brings in the parameter's default, which is undefined too outside the
    // browser. The trailing call runs the returned stop function, which must also work.
    expect(() => followSignOutsOfOtherTabs({ persistKey: 'auth', holdsLogin: () => true, signOut: jest.fn() }, undefined)()).not.toThrow();
  });
});
