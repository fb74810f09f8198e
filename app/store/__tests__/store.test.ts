/*
 * Drives freshly built stores with dispatched actions and stubbed HTTP answers, then reads the
 * outcome from the state and its selectors. Some tests use actions alone to pin the layout, the
 * selector fallbacks and the merge rules; others run client operations over a replaced fetch, so
 * an answer passes through the client and the merging reducers. Stores come from newStore, which
 * registers them for the cleanup after the test. Some checks compare object identity as well as
 * content, because an unchanged reference is what spares readers a new drawing.
 */
import { api } from '@/api/generated';
import { fullTableApi } from '@/jest/fullOperationTable';
import {
  createAppStore,
  loginAction,
  logoutAction,
  selectAccessToken,
  selectAppleEmail,
  selectAppType,
  selectCheckSignedTerm,
  selectCurrentLocation,
  selectCurrentUser,
  selectCurrentUserInstitution,
  selectRefreshToken,
  selectSocialName,
  selectUserId,
  selectUserType,
  selectWidthContent,
  setAppleEmail,
  setCurrentLocation,
  setSocialName,
  setWidthContent,
  updateUserAction,
  updateUserInstitutionAction,
} from '@/app/store';
import {
  selectFacilitiesFavorited,
  toggleFacilityFavorite,
  toggleJobAnnouncementFavorite,
} from '@/common/domain/favorites';

/**
 * The code in the body repeats the HTTP status, so answer(x, 400) is a refusal in both places. The
 * merges take their record from the `data` field.
 */
const answer = (data: unknown, status = 200) =>
  new Response(JSON.stringify({ code: status, data, message: 'ok' }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

let fetchSpy: jest.SpyInstance;
const stores: ReturnType<typeof createAppStore>[] = [];
function newStore() {
  const store = createAppStore();
  stores.push(store);
  return store;
}
afterEach(async () => {
  fetchSpy?.mockRestore();
  // Drops the response cache's removal timers, then lets the batched notifications
  // (scheduled on animation frames) run, so nothing outlives the test.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Takes a function rather than a Response because a response body can be read only once; each
 * request gets a new one.
 */
function answerEveryRequestWith(response: () => Response) {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => response());
}

describe('store layout', () => {
  it('mounts the nine keys in order, with their initial values', () => {
    const state = newStore().getState();
    // Comparing lists is sensitive to order, and combineReducers keeps the order of declaration,
    // so moving a key in the root reducer fails here.
    expect(Object.keys(state)).toEqual([
      'api',
      'user',
      'userInstitution',
      'auth',
      'appInfo',
      'facilityFavorite',
      'jobAnnouncementFavorite',
      'talentProposalFavorite',
      'talentAdmissionProposalFavorite',
    ]);
    expect(state.user).toEqual({});
    expect(state.userInstitution).toEqual({});
    expect(state.appInfo).toEqual({ widthContent: 0, appType: 'job_seeker' });
    expect(state.talentAdmissionProposalFavorite).toEqual({ items: {} });
  });
});

describe('selectors before the user detail has loaded', () => {
  // With no user loaded, the kind falls back to 'institution' and the id to that of the
  // institution record: undefined while both records are empty, then 77.
  it('answers an empty user, the institution kind and the institution id', () => {
    const store = newStore();
    expect(selectCurrentUser(store.getState())).toEqual({});
    expect(selectUserType(store.getState())).toBe('institution');
    expect(selectUserId(store.getState())).toBeUndefined();

    store.dispatch(updateUserInstitutionAction({ id: 77 }));
    expect(selectUserId(store.getState())).toBe(77);
    expect(selectCurrentUserInstitution(store.getState())).toEqual({ id: 77 });
  });

  // The fallback has to cover '' and null as well as a missing field; a test for undefined alone
  // would let the first two rows through.
  it.each([
    [{ type: '' }, 'institution'],
    [{ type: null }, 'institution'],
    [{ type: 'job_seeker' }, 'job_seeker'],
  ])('user %o has the kind %s', (user, type) => {
    const store = newStore();
    store.dispatch(updateUserAction(user as never));
    expect(selectUserType(store.getState())).toBe(type);
  });

  it('prefers the user id once it is there', () => {
    const store = newStore();
    store.dispatch(updateUserInstitutionAction({ id: 77 }));
    store.dispatch(updateUserAction({ id: 5, check_signed_terms: true }));
    expect(selectUserId(store.getState())).toBe(5);
    expect(selectCheckSignedTerm(store.getState())).toBe(true);
  });
});

describe('merging records', () => {
  // Naming a field decides, not its value: '' and null overwrite, while username, absent from the
  // second record, stays.
  it('replaces named fields, empty values too, and keeps the others', () => {
    const store = newStore();
    store.dispatch(updateUserAction({ username: '김하나', email: 'a@b.kr', address: '서울' }));
    store.dispatch(updateUserAction({ email: '', address: null as never }));
    expect(selectCurrentUser(store.getState())).toEqual({ username: '김하나', email: '', address: null });
  });

  // The user detail is read again by several screens; each answer that repeats it must leave the
  // record as it is, or every screen that reads the user draws again behind the one opened.
  const held = { id: 3, username: '김하나', account: { admin_change_password: false }, job_categories: [{ job_category_id: 1 }], birth: '1980-01-01' };
  // The last column tells whether the user object must stay the same reference. Leaving out birth
  // counts as no difference, since a merge keeps fields it does not name; `account: []` checks
  // that an empty list is not taken as equal to a record.
  it.each([
    ['the same record again', {}, true],
    ['the same record without a field', { omit: 'birth' }, true],
    ['a changed nested record', { account: { admin_change_password: true } }, false],
    ['a longer list', { job_categories: [{ job_category_id: 1 }, { job_category_id: 2 }] }, false],
    ['a list for a record', { account: [] }, false],
    ['an empty value for a value', { birth: null }, false],
  ])('keeps the record unchanged only when nothing differs: %s', (_case, change, kept) => {
    const store = newStore();
    // Cloning gives the stored record and the answer separate nested objects, so sameness has to
    // be found by comparing contents; with shared references even a shallow comparison would pass.
    store.dispatch(updateUserAction(structuredClone(held)));
    const before = selectCurrentUser(store.getState());
    const { omit, ...fields } = change as { omit?: keyof typeof held };
    const answer: Record<string, unknown> = { ...structuredClone(held), ...fields };
    if (omit) delete answer[omit];
    store.dispatch(updateUserAction(answer));
    const after = selectCurrentUser(store.getState());
    expect(after === before).toBe(kept);
    expect(after).toEqual({ ...held, ...fields });
    // What did not change keeps its identity either way.
    expect(after.job_categories === before.job_categories).toBe(!('job_categories' in fields));
  });
});

describe('login record', () => {
  // Renewed tokens go through the same merge as loginAction, so this also guards the provider and
  // the address against being lost on a renewal.
  it('keeps the social name and Apple address when only tokens are merged', () => {
    const store = newStore();
    store.dispatch(setSocialName('Apple'));
    store.dispatch(setAppleEmail('me@icloud.com'));
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
    const state = store.getState();
    expect([selectAccessToken(state), selectRefreshToken(state), selectSocialName(state), selectAppleEmail(state)]).toEqual([
      'a1',
      'r1',
      'Apple',
      'me@icloud.com',
    ]);
  });

  it.each([
    ['an empty address', '', 'first@icloud.com'],
    ['no address', undefined, 'first@icloud.com'],
    ['a new address', 'second@icloud.com', 'second@icloud.com'],
  ])('setAppleEmail with %s', (_case, email, stored) => {
    const store = newStore();
    store.dispatch(setAppleEmail('first@icloud.com'));
    store.dispatch(setAppleEmail(email));
    expect(selectAppleEmail(store.getState())).toBe(stored);
  });

  // Unlike the Apple address, the name has no guard against empty values: null must replace
  // 'Kakao', or the old provider would linger into a login that has none.
  it('stores any social name given, empty ones too', () => {
    const store = newStore();
    store.dispatch(setSocialName('Kakao'));
    store.dispatch(setSocialName(null));
    expect(selectSocialName(store.getState())).toBeNull();
  });
});

describe('logout', () => {
  it('nulls the login fields and empties only the user records', async () => {
    answerEveryRequestWith(() => answer({ id: 3, type: 'job_seeker' }));
    const store = newStore();
    // The answer fills the response cache and, through the merge, the user record, so the logout
    // has something to leave and something to empty.
    await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate(undefined, { subscribe: false }));
    // `extra` is a field the slice does not name. Logout nulls four fixed fields instead of
    // replacing the record, so this one survives.
    store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1', socialName: 'Naver', appleEmail: 'x@y.kr', extra: 'kept' }));
    store.dispatch(updateUserInstitutionAction({ id: 9 }));
    store.dispatch(setWidthContent(320));
    store.dispatch(setCurrentLocation({ x: 127.0, y: 37.5 }));
    store.dispatch(toggleFacilityFavorite({ facilityId: 1 }));
    store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: 2, type: 'recruitment' }));
    const before = store.getState();

    store.dispatch(logoutAction());
    const after = store.getState();

    expect(after.auth).toMatchObject({ accessToken: null, refreshToken: null, socialName: null, appleEmail: null, extra: 'kept' });
    // The root reducer drops these two keys before reducing, so their slices receive undefined and
    // begin again from their initial state.
    expect(after.user).toEqual({});
    expect(after.userInstitution).toEqual({});
    expect(selectWidthContent(after)).toBe(320);
    expect(selectCurrentLocation(after)).toEqual({ x: 127.0, y: 37.5 });
    expect(selectAppType(after)).toBe('job_seeker');
    // The action alone leaves the response cache as the very same object; emptying it takes a
    // separate resetApiState.
    expect(after.api).toBe(before.api);
    expect(selectFacilitiesFavorited(after)).toBe(before.facilityFavorite);
    expect(after.jobAnnouncementFavorite).toBe(before.jobAnnouncementFavorite);
  });
});

describe('answers merged into the store', () => {
  it('merges the user detail into the current user', async () => {
    answerEveryRequestWith(() => answer({ id: 3, username: '박보람', type: 'job_seeker' }));
    const store = newStore();
    store.dispatch(updateUserAction({ my_code: 'ABC' }));
    await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate(undefined, { subscribe: false }));
    expect(selectCurrentUser(store.getState())).toEqual({ my_code: 'ABC', id: 3, username: '박보람', type: 'job_seeker' });
  });

  it('merges a basic-information update at once', async () => {
    answerEveryRequestWith(() => answer({ username: '새이름' }));
    const store = newStore();
    store.dispatch(updateUserAction({ id: 3, username: '옛이름' }));
    // The mutation's own answer updates the record, with no second read of the user. An empty
    // argument is enough because the stub answers whatever is sent.
    await store.dispatch(api.endpoints.caregiverControllerUpdateUser.initiate({} as never));
    expect(selectCurrentUser(store.getState())).toEqual({ id: 3, username: '새이름' });
  });

  it('merges a sign-up answer into the login record', async () => {
    answerEveryRequestWith(() => answer({ accessToken: 'new-a', refreshToken: 'new-r' }));
    const store = newStore();
    store.dispatch(setSocialName('Google'));
    await store.dispatch(api.endpoints.authControllerSignUp.initiate({} as never));
    expect(store.getState().auth).toMatchObject({ accessToken: 'new-a', refreshToken: 'new-r', socialName: 'Google' });
  });

  it('merges the institution detail into the institution record', async () => {
    answerEveryRequestWith(() => answer({ id: 40, organization_email: 'org@x.kr' }));
    const store = newStore();
    // The app's client does not define this read; the full table does.
    const institutionDetail = fullTableApi.endpoints.institutionControllerGetDetail as unknown as typeof api.endpoints.userControllerGetUserDetail;
    // Answers are recognised by the reducer path in the action type and by the operation's name,
    // so the merge works without the store referring to this endpoint object.
    await store.dispatch(institutionDetail.initiate(undefined, { subscribe: false }));
    expect(selectCurrentUserInstitution(store.getState())).toEqual({ id: 40, organization_email: 'org@x.kr' });
  });

  // The refusal carries a well-formed record, id 99, so its failure must keep it out; the second
  // answer succeeds, and answerData discards it because a list is not a record.
  it.each([
    ['a refusal', () => answer({ id: 99 }, 400)],
    ['an answer without a record', () => answer(['not', 'a', 'record'])],
  ])('merges nothing from %s', async (_case, response) => {
    answerEveryRequestWith(response);
    const store = newStore();
    store.dispatch(updateUserAction({ id: 3 }));
    await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate(undefined, { subscribe: false }));
    expect(selectCurrentUser(store.getState())).toEqual({ id: 3 });
  });
});
