/*
 * Saves a navigation stack into storage and reads it back, to pin when a reload returns the stack
 * and when the address wins instead. A stack comes back only if the user is signed in and the
 * address, with the query values its route takes, matches the screen that was focused when it was
 * saved. Unreadable records and failed writes must end in nothing restored, without an error. The
 * last group reads the stored text itself, to check that identity data and tokens do not reach it.
 */
import { WEB_STATE_KEY, saveStackForReload, stackToRestore } from '@/app/navigation/webStateRestore';

/**
 * Offers the three storage calls the tests need over a map; `data` is exposed so that a test can
 * look at what was written. A missing key gives null, as the browser's `Storage.getItem` does.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

/**
 * `index: 1` focuses the second route, so this stack's address is `/RecruitmentDetails/42`.
 */
const stack = {
  key: 'stack-1',
  index: 1,
  routeNames: ['Home', 'RecruitmentDetails'],
  routes: [
    { key: 'Home-1', name: 'Home' },
    { key: 'RecruitmentDetails-1', name: 'RecruitmentDetails', params: { id: '42', app: 'caregiver' } },
  ],
  type: 'stack',
  stale: false,
} as const;

describe('coming back after a reload', () => {
  it('restores the saved stack at the address it was shown under', () => {
    const storage = memoryStorage();
    saveStackForReload(storage, stack as never);
    expect(stackToRestore(storage, '/RecruitmentDetails/42', true)).toEqual(stack);
  });

  it('treats another address as a link instead', () => {
    const storage = memoryStorage();
    saveStackForReload(storage, stack as never);
    expect(stackToRestore(storage, '/CaregivingDetail/7', true)).toBeUndefined();
  });

  describe('a link that differs only in its query', () => {
    // `PaymentInfo` is used because its link pattern takes a `data` query parameter, so two links
    // with the same path can still ask for different content.
    const payment = (data: string) => ({ index: 1, routes: [{ name: 'Home' }, { name: 'PaymentInfo', params: { id: '1', data } }] });
    // Escapes are read before comparing: `%7B%22a%22%3A1%7D` is `{"a":1}`, the saved value, while
    // `%7B%22a%22%3A2%7D` is `{"a":2}`. An absent `data` restores, but an empty one counts as a
    // different value.
    it.each([
      ['a reload of the address the app wrote (no query)', '/payment/complete/1', true],
      ['the same link again', '/payment/complete/1?data=%7B%22a%22%3A1%7D', true],
      ['a link with other data', '/payment/complete/1?data=%7B%22a%22%3A2%7D', false],
      ['a link with empty data', '/payment/complete/1?data=', false],
      ['another id', '/payment/complete/2?data=%7B%22a%22%3A1%7D', false],
      ['a query the route does not take', '/payment/complete/1?utm=mail', true],
    ])('%s', (_case, address, restored) => {
      const storage = memoryStorage();
      saveStackForReload(storage, payment('{"a":1}') as never);
      const [path, query = ''] = address.split('?');
      expect(stackToRestore(storage, path!, true, query)).toEqual(restored ? payment('{"a":1}') : undefined);
    });

    it('keeps restoring a route whose link takes no query, whatever the query', () => {
      const storage = memoryStorage();
      saveStackForReload(storage, stack as never);
      expect(stackToRestore(storage, '/RecruitmentDetails/42', true, '?from=share')).toEqual(stack);
    });
  });

  it('restores nothing while signed out, and forgets the saved stack', () => {
    const storage = memoryStorage();
    saveStackForReload(storage, stack as never);
    expect(stackToRestore(storage, '/RecruitmentDetails/42', false)).toBeUndefined();
    // The record is removed, not just passed over, so a later sign-in cannot bring this stack
    // back.
    expect(storage.data.has(WEB_STATE_KEY)).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['a record without routes', '{"index":0}'],
    ['routes without names', '{"routes":[{"key":"x"}]}'],
  ])('ignores %s', (_case, saved) => {
    const storage = memoryStorage();
    storage.setItem(WEB_STATE_KEY, saved);
    expect(stackToRestore(storage, '/Splash', true)).toBeUndefined();
  });

  it('saves nothing it cannot write', () => {
    const cyclic: Record<string, unknown> = { routes: [{ name: 'Home' }] };
    // An object that holds itself makes `JSON.stringify` throw, which the save has to absorb.
    cyclic.self = cyclic;
    const storage = memoryStorage();
    expect(() => saveStackForReload(storage, cyclic as never)).not.toThrow();
    expect(storage.data.size).toBe(0);
    expect(() => stackToRestore(undefined, '/home', true)).not.toThrow();
  });
});

describe('what the saved stack leaves out', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the identity key of a phone change', { dup_info: 'MC0GCC-key' }, { identityDropped: true }],
    [
      'the verified person of the sign-up form',
      { isSNS: false, checkedTermIds: ['1'], passValues: { username: '한소라', birth: '19920315', phone_number: '01055501234' } },
      { isSNS: false, checkedTermIds: ['1'], identityDropped: true },
    ],
    ['tokens', { accessToken: 'a', refreshToken: 'r', id: '3' }, { id: '3', identityDropped: true }],
    ['nothing of ordinary parameters', { id: '42', is_admin_reset: true }, { id: '42', is_admin_reset: true }],
  ])('%s', (_label, params, saved) => {
    const storage = memoryStorage();
    const state = { ...stack, routes: [stack.routes[0], { key: 'Screen-1', name: 'ChangePassword', params }] };
    saveStackForReload(storage, state as never);
    const text = storage.data.get(WEB_STATE_KEY)!;
    // `identityDropped` marks parameters that something was taken from; ordinary ones come back
    // without it.
    expect(JSON.parse(text).routes[1].params).toEqual(saved);
    // Searching the whole text also catches a value kept anywhere outside those parameters.
    for (const secret of ['MC0GCC-key', '한소라', '01055501234', '19920315']) expect(text).not.toContain(secret);
  });

  it('leaves nested stacks as bare as the outer one', () => {
    const storage = memoryStorage();
    const nested = { ...stack, routes: [{ key: 'Home-1', name: 'Home', state: { routes: [{ name: 'Main', params: { dup_info: 'K' } }] } }] };
    saveStackForReload(storage, nested as never);
    // The quotes make this look for the parameter's value, held one level down in `state.routes`,
    // not for the bare letter.
    expect(storage.data.get(WEB_STATE_KEY)).not.toContain('"K"');
  });
});
