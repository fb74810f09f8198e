/*
 * Drives useRecruitmentList through a probe component and scripted reads, so the cases decide when
 * each request leaves and in which order the answers come. Advancing the fake clock by the
 * debounce sends a request; answer or refuse then settles it by its index in the shared call list.
 * The probe publishes the hook's latest state to a module variable for the cases to read. It sits
 * in a real stack navigator because returning to the screen is one of the triggers.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/common/dialogs/testUtils/testStore';

import { LOAD_DEBOUNCE_MS, useRecruitmentList } from '../recruitment/useRecruitmentList';
import { scriptedCalls as calls, scriptedRead as mockRead } from '../testing/scriptedListReads';

// Accessors imported from "@/api" are compiled to imports of their operations' modules.
jest.mock('@/api/endpoints/caregiverControllerGetCaregiver', () => jest.requireActual('../testing/scriptedListReads').listReadOperations.caregiver());
jest.mock('@/api/endpoints/institutionControllerGetCaregiverList', () => jest.requireActual('../testing/scriptedListReads').listReadOperations.institution());

/**
 * Replaced on every draw, so a case has to read list again after each act; a copy taken earlier
 * would hold old state and callbacks.
 */
let list: ReturnType<typeof useRecruitmentList>;
/**
 * Runs on across the cases without a reset, so it is compared with a value noted earlier and never
 * with a fixed number.
 */
let draws = 0;
function Probe() {
  // The test reads the hook's latest state from outside the tree.
  // eslint-disable-next-line react-hooks/globals
  list = useRecruitmentList('nursing_care');
  // eslint-disable-next-line react-hooks/globals
  draws += 1;
  return null;
}

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
function renderList() {
  return render(
    <Provider store={makeTestStore({ user: { id: 1, user_id: 'seeker01', type: 'job_seeker' } })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List" component={Probe} />
          <Stack.Screen name="Other" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function Empty() {
  return null;
}

/**
 * A total of 30 exceeds the rows given, which leaves loadNextPage something to ask for.
 */
const page = (ids: number[], total = 30) => ({ data: { recruitment: ids.map((id) => ({ id })), pagination: { total } } });
const settle = async (ms = LOAD_DEBOUNCE_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const answer = async (index: number, body: unknown) => {
  await act(async () => {
    calls[index]!.resolve(body);
  });
};
/**
 * Rejects with the status that readError is later expected to carry.
 */
const refuse = async (index: number) => {
  await act(async () => {
    calls[index]!.reject({ status: 500, data: { error: 'BOOM' } });
  });
};

describe('the facility posting list loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    calls.length = 0;
    mockRead.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The change at 100 ms starts the wait afresh. After 199 ms more, 299 in all, nothing has been
  // sent; one more millisecond sends a single call with the new sort field.
  it('collapses triggers within 200 ms into one call with the last choice', async () => {
    renderList();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    act(() => list.setSortField('end_date'));
    await settle(LOAD_DEBOUNCE_MS - 1);
    expect(mockRead).not.toHaveBeenCalled();
    await settle(1);
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(calls[0]!.args).toMatchObject({ page: 1, jobType: 'nursing_care', sortField: 'end_date', sortBy: 'asc' });
  });

  it('drops an answer that is not the newest request’s', async () => {
    renderList();
    await settle();
    act(() => list.setSortField('views'));
    await settle();
    expect(calls).toHaveLength(2);
    // The newer request is answered first and the older one last; if the late answer were taken,
    // the rows would go back to 1, 2, 3.
    await answer(1, page([7, 8]));
    await answer(0, page([1, 2, 3]));
    expect(list.rows.map((row) => row.id)).toEqual([7, 8]);
    expect(list.isLoading).toBe(false);
  });

  it('asks a failed page again at the next end, keeps the rows and ends the spinner', async () => {
    renderList();
    await settle();
    await answer(0, page([1, 2]));
    act(() => list.loadNextPage());
    await settle();
    expect(calls[1]!.args.page).toBe(2);
    await refuse(1);
    expect(list.rows.map((row) => row.id)).toEqual([1, 2]);
    expect(list.isLoading).toBe(false);
    // The failed page must not count as read, so the next end asks for page 2 again and not for
    // page 3.
    act(() => list.loadNextPage());
    await settle();
    expect(calls[2]!.args.page).toBe(2);
    await answer(2, page([3]));
    expect(list.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(list.total).toBe(30);
  });

  it('reads page 1 again without the spinner when its screen comes back, and is not drawn again when it leaves', async () => {
    renderList();
    await settle();
    await answer(0, page([1, 2, 3]));
    const drawsBefore = draws;
    await act(async () => navigation.current!.navigate('Other'));
    await settle();
    // The probe stays mounted under the other screen, so losing focus may neither change its state
    // nor send a read.
    expect(draws).toBe(drawsBefore);
    expect(mockRead).toHaveBeenCalledTimes(1);
    await act(async () => navigation.current!.goBack());
    await settle();
    expect(mockRead).toHaveBeenCalledTimes(2);
    expect(calls[1]!.args).toMatchObject({ page: 1 });
    // The second request is still unanswered here: the spinner stays off and the old rows remain
    // in view during the quiet read.
    expect(list.isLoading).toBe(false);
    expect(list.rows.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('reports a failed first page until a read again answers, and keeps rows a later failure leaves in view', async () => {
    renderList();
    await settle();
    await refuse(0);
    expect(list.readError).toMatchObject({ status: 500 });
    act(() => list.retry());
    // Calling retry only starts the debounce, so the error stays until the request really goes
    // out; it is then cleared before any answer has come.
    expect(list.readError).toMatchObject({ status: 500 });
    await settle();
    expect(list.readError).toBeUndefined();
    await answer(1, page([4]));
    expect(list.readError).toBeUndefined();
    expect(list.rows.map((row) => row.id)).toEqual([4]);
    // The list now has a row, so when this read of page 1 fails the row stays and no error is
    // reported over it.
    act(() => list.load(1, false));
    await settle();
    await refuse(2);
    expect(list.readError).toBeUndefined();
    expect(list.rows.map((row) => row.id)).toEqual([4]);
  });

  it('takes an answer without a row list as an empty page', async () => {
    renderList();
    await settle();
    await answer(0, { data: { pagination: { total: 0 } } });
    expect(list.rows).toEqual([]);
    // An empty page still counts as loaded, which tells an empty result from one that has not
    // arrived.
    expect(list.hasLoaded).toBe(true);
  });
});
