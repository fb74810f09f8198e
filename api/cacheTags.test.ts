/*
 * Checks which cached reads are fetched again after a write, by running the real store and client
 * against a replaced fetch. The usual course is to subscribe to one read for every tag, empty the
 * list of recorded requests, run a write or an invalidation, wait, and compare the GET paths that
 * followed with those expected. The recorded list, the answer function, the store and the
 * subscriptions are shared variables that are set up anew around each test. Requests made before
 * the list is emptied are preparation and do not count.
 */
import { createAppStore, loginAction, type AppStore } from '@/app/store';

import type { CacheTagType } from './cacheTags';
import { fullTableApi } from '@/jest/fullOperationTable';

import { enhancedApi } from './enhancedApi';

interface Sent {
  method: string;
  path: string;
  authorization: string | null;
}

/**
 * Filled by the replaced fetch in the order of the calls. Tests assign a new empty array to it
 * once their first loads are done.
 */
let sent: Sent[] = [];
/**
 * Looked up at each request, so a test can assign another function midway and change the answers
 * from then on.
 */
let answer: (request: Sent) => { status: number; body: unknown } = () => ({ status: 200, body: { code: 200, data: {} } });

/**
 * Taken before the first replacement, so that the end of the suite can put the real function back.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  sent = [];
  answer = () => ({ status: 200, body: { code: 200, data: {} } });
  // The cast relies on the client calling fetch with a finished Request object, from which method,
  // address and headers can be read.
  globalThis.fetch = (async (input: RequestInfo) => {
    const request = input as Request;
    const entry = {
      method: request.method,
      path: new URL(request.url).pathname,
      authorization: request.headers.get('Authorization'),
    };
    // Recorded before the answer is chosen, so refused requests are listed too.
    sent.push(entry);
    const { status, body } = answer(entry);
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

// Operations the app does not hold keep their tag rules; the full table defines them all.
type Operation = string;
type AnyEndpoint = { initiate: (arg?: unknown, options?: unknown) => any };
/**
 * The name is a plain string, so the compiler does not catch a wrong one; the lookup then gives
 * undefined and calling initiate fails.
 */
const endpoint = (name: Operation) => (fullTableApi.endpoints as Record<string, unknown>)[name] as AnyEndpoint;

/** One read per tag type, with the path its request goes to. */
const READ_OF_TAG: Record<CacheTagType, { read: Operation; arg?: object; path: string }> = {
  GetUserDetail: { read: 'userControllerGetUserDetail', path: '/api/user/detail' },
  GetUserDetailInstitution: { read: 'institutionControllerGetDetail', path: '/api/institution/detail' },
  CompanionControllerFindAll: { read: 'companionControllerFindAll', arg: { page: 1 }, path: '/api/companion' },
  CountCompanion: { read: 'companionControllerCountCompanion', path: '/api/companion/count' },
  CompanionControllerFindOne: { read: 'companionControllerFindOne', arg: { id: '5' }, path: '/api/companion/5' },
  CompanionControllerGetZizezedazAvilied: {
    read: 'companionControllerGetZizezedazAvilied',
    arg: { id: '5' },
    path: '/api/companion/apply/5',
  },
  HousekeepingPatientControllerFindAll: {
    read: 'housekeepingPatientControllerFindAll',
    arg: { page: 1 },
    path: '/api/housekeeping-patient',
  },
  HousekeepingPatientControllerFindOne: {
    read: 'housekeepingPatientControllerFindOne',
    arg: { id: '6' },
    path: '/api/housekeeping-patient/6',
  },
  HousekeepingPatientControllerCount: {
    read: 'housekeepingPatientControllerCountHousekeeping',
    path: '/api/housekeeping-patient/count',
  },
  CaregivingControllerFindOne: { read: 'caregivingControllerFindOne', arg: { id: '7' }, path: '/api/caregiving-patient/7' },
  PatientControllerGetPatientFamily: { read: 'patientControllerGetPatientFamily', path: '/api/patient/patient-family' },
};

/**
 * The record is typed by the tag type, so a new tag without a read here is a type error, and this
 * list grows with it.
 */
const ALL_TAGS = Object.keys(READ_OF_TAG) as CacheTagType[];

/**
 * Waits on a real timer so that a write, the invalidation after it and the refetches can all
 * finish. Checking earlier could miss a request still under way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

let store: AppStore;
let subscriptions: { unsubscribe: () => void }[] = [];

/**
 * Invalidation fetches again just the reads that are in use, so each tag needs a live subscription
 * before the write. The first loads are GETs as well and would look like refetches, hence the list
 * is emptied after they settle.
 */
async function subscribeToEveryTaggedRead() {
  subscriptions = ALL_TAGS.map((tag) => {
    const { read, arg } = READ_OF_TAG[tag];
    return store.dispatch(endpoint(read).initiate(arg));
  });
  await flush();
  sent = [];
}

/**
 * Leaves out the write itself and sorts the paths, because the order in which refetches start is
 * not part of the rule.
 */
const refetchedPaths = () => sent.filter((request) => request.method === 'GET').map((request) => request.path).sort();
const pathsOf = (tags: readonly CacheTagType[]) => tags.map((tag) => READ_OF_TAG[tag].path).sort();

// Runs after the setup that replaces fetch. The new store starts with an empty cache and a
// logged-in user, so no answer carries over between tests.
beforeEach(() => {
  store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
});
afterEach(async () => {
  // Subscriptions are released before the cache is reset, and the wait lets late work end before
  // the next test starts recording.
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  subscriptions = [];
  store.dispatch(enhancedApi.util.resetApiState());
  await flush();
});

describe('cache tags', () => {
  // Each row holds a write, its argument and the tags it must make stale. The comparison is exact,
  // so an extra refetch fails as well: removing companion 5 must read the list and the count
  // again, but not /api/companion/5, while updating it reads all three.
  it.each<[Operation, object, CacheTagType[]]>([
    ['institutionControllerUpdatePercentageInfo', {}, ['GetUserDetailInstitution']],
    ['institutionControllerUpdateBasicInfo', {}, ['GetUserDetailInstitution']],
    ['institutionControllerUpdateAdditionInfo', {}, ['GetUserDetailInstitution']],
    ['companionControllerCreate', {}, ['CompanionControllerFindAll', 'CountCompanion', 'CompanionControllerFindOne']],
    ['companionControllerUpdate', { id: '5' }, ['CompanionControllerFindAll', 'CountCompanion', 'CompanionControllerFindOne']],
    ['companionControllerRemove', { id: '5' }, ['CompanionControllerFindAll', 'CountCompanion']],
    ['housekeepingPatientControllerRemove', { id: '6' }, ['HousekeepingPatientControllerFindAll']],
    ['patientControllerUpdatePatientDetail', {}, ['GetUserDetail']],
    ['caregiverControllerUpdateUser', {}, ['GetUserDetail']],
    ['admissionControllerCreateAdmission', {}, ['PatientControllerGetPatientFamily']],
    ['admissionControllerUpdate', { id: '3' }, ['PatientControllerGetPatientFamily']],
    ['authControllerSignUp', {}, ['GetUserDetail']],
    ['authControllerInstitutionSignUp', {}, ['GetUserDetailInstitution']],
    ['userControllerUpdateUser', {}, ['GetUserDetail']],
    // A write without rules refetches nothing.
    ['caregiverControllerApplyRecruitment' as Operation, {}, []],
  ])('a successful %s refetches exactly the reads of its tags', async (write, arg, tags) => {
    await subscribeToEveryTaggedRead();

    await store.dispatch(endpoint(write).initiate(arg));
    await flush();

    expect(refetchedPaths()).toEqual(pathsOf(tags));
  });

  it.each(['authControllerSignUp', 'caregiverControllerUpdateUser', 'companionControllerRemove'] as Operation[])(
    'a refused %s invalidates nothing',
    async (write) => {
      await subscribeToEveryTaggedRead();
      // Swapped in after the subscriptions have loaded, so the reads start from good answers and
      // just the write is refused.
      answer = (request) =>
        request.method === 'GET'
          ? { status: 200, body: { code: 200, data: {} } }
          : { status: 400, body: { error: 'BAD_REQUEST', message: '잘못된 요청' } };

      await store.dispatch(endpoint(write).initiate({ id: '5' }));
      await flush();

      expect(refetchedPaths()).toEqual([]);
    },
  );

  it('refetches the user detail after a sign-up only once its answer is merged, with the new login', async () => {
    // Clears the tokens from the common setup, so that a later Authorization header can come from
    // the sign-up answer alone.
    store.dispatch(loginAction({ accessToken: null, refreshToken: null }));
    await subscribeToEveryTaggedRead();
    answer = (request) =>
      request.path === '/api/auth/sign-up'
        ? { status: 200, body: { code: 200, data: { accessToken: 'new-access', refreshToken: 'new-refresh' } } }
        : { status: 200, body: { code: 200, data: {} } };

    await store.dispatch(endpoint('authControllerSignUp').initiate({ signUpReq: { user_id: 'new' } }));
    await flush();

    const detailRequests = sent.filter((request) => request.path === '/api/user/detail');
    // One request is expected, with the new token. A refetch started before the answer was merged
    // would go out without it, and a second one would make the list longer.
    expect(detailRequests).toEqual([{ method: 'GET', path: '/api/user/detail', authorization: 'Bearer new-access' }]);
  });

  it('a successful basic-information update merges its answer and fetches the user detail once more', async () => {
    // Read at each request, so the server's name can change between the first load and the
    // refetch.
    let detailName = '김하나';
    answer = (request) => {
      if (request.path === '/api/user/detail') return { status: 200, body: { code: 200, data: { id: 3, name: detailName } } };
      // The address is present in the answer to the update but not in the user detail, which makes
      // it the trace of the merge.
      return { status: 200, body: { code: 200, data: { id: 3, name: '김두나', address: '서울' } } };
    };
    const detail = store.dispatch(endpoint('userControllerGetUserDetail').initiate(undefined));
    subscriptions = [detail];
    await flush();
    sent = [];
    // From here the detail read reports the new name as well, as a server would after the update.
    detailName = '김두나';

    await store.dispatch(endpoint('caregiverControllerUpdateUser').initiate({ caregiverReqBasicUpdate: { name: '김두나' } }));
    await flush();

    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /api/caregiver/update-basic-info',
      'GET /api/user/detail',
    ]);
    // The address can only have come from the update's own answer, so this shows that it was
    // merged and that the later detail read did not wipe it out.
    expect(store.getState().user).toMatchObject({ id: 3, name: '김두나', address: '서울' });
  });

  it('invalidating a detail tag refetches every detail of that kind in use, for all ids', async () => {
    // Two cache entries of one operation, kept apart by their argument.
    subscriptions = ['1', '2'].map((id) => store.dispatch(endpoint('companionControllerFindOne').initiate({ id })));
    await flush();
    sent = [];

    // The tag is given without an id, so it matches both entries.
    store.dispatch(enhancedApi.util.invalidateTags(['CompanionControllerFindOne']));
    await flush();

    expect(refetchedPaths()).toEqual(['/api/companion/1', '/api/companion/2']);
  });

  it('invalidating a tag nobody shows drops its cached answers and fetches nothing', async () => {
    const detail = store.dispatch(endpoint('caregivingControllerFindOne').initiate({ id: '7' }));
    await flush();
    // Ending the subscription leaves the answer in the cache for a while, so the entry is unused
    // but still there.
    detail.unsubscribe();
    sent = [];
    const cachedKeys = () => Object.keys(store.getState().api.queries).filter((key) => key.startsWith('caregivingControllerFindOne'));
    // Makes sure there is something to drop; without this the empty result at the end would prove
    // nothing.
    expect(cachedKeys()).toHaveLength(1);

    // For an entry without subscribers the client removes the cached answer and sends no request.
    store.dispatch(enhancedApi.util.invalidateTags(['CaregivingControllerFindOne']));
    await flush();

    expect(sent).toEqual([]);
    expect(cachedKeys()).toEqual([]);
  });

  it('keeps the tag of a read whose last request failed', async () => {
    // The first load fails, so the entry holds an error and no data. It must still carry its tag,
    // or an invalidation could never bring the screen out of the failure.
    answer = () => ({ status: 500, body: { error: 'SERVER', message: '오류' } });
    subscriptions = [store.dispatch(endpoint('housekeepingPatientControllerFindOne').initiate({ id: '6' }))];
    await flush();
    sent = [];
    answer = () => ({ status: 200, body: { code: 200, data: { id: 6 } } });

    // The subscription is still live, so the failed read is tried again and now meets the good
    // answer set above.
    store.dispatch(enhancedApi.util.invalidateTags(['HousekeepingPatientControllerFindOne']));
    await flush();

    expect(refetchedPaths()).toEqual(['/api/housekeeping-patient/6']);
  });
});
