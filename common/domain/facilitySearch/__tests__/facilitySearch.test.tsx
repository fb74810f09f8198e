/*
 * Tests the distance and type rules, the paging of the facility list and the whole search panel
 * against a scripted server. A fake fetch records each request and answers from a virtual set of
 * facilities, so the tests can check which pages and texts were asked for as well as what is
 * shown. Most list tests follow one pattern: mount, flush the promises, fire the end of the list,
 * advance fake timers, flush again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Spinner } from '@/common/ui/Spinner';

import '@/i18n';
import { useConstants } from '@/app/constants/useConstants';
import { jsonResponse, scriptFetch, type RecordedRequest } from '@/common/dialogs/testUtils/testStore';
import { fakeScreen } from '@/jest/fakeScreen';
import { renderWithStore } from '@/jest/renderWithStore';

import { calculateDistance, distanceLabel, facilityTypesFor } from '../facilitySearchRules';
import { FacilityList } from '../FacilityList';
import { FacilitySearch } from '../FacilitySearch';

// The rest of the module stays real because mount supplies its NavigationContext. The fake hook
// offers navigate alone, which suffices while no test presses a menu row, as FindMenu calls
// dispatch.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));


/**
 * Coordinates are strings here, one of the forms the distance rule accepts.
 */
const facility = (id: number) => ({ id, organization_name: `시설 ${id}`, address: '서울특별시 강남구', facility_type: 'nursing_home', x_coordinates: '127.0', y_coordinates: '37.5' });

/**
 * Lets chained promises such as fetch, parsing and state updates settle. It needs no timer, so it
 * works under fake timers as well; ten turns must outlast the longest chain.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * Screen focus comes from the navigation object in the context. Tests that change focus pass their
 * own and keep its setter.
 */
function mount(ui: ReactNode, navigation = fakeScreen().navigation) {
  return renderWithStore(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);
}

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url).searchParams);
const listRequests = (requests: RecordedRequest[]) => requests.filter((request) => new URL(request.url).pathname === '/api/patient/facility-list');

/** 23 facilities paged as asked; `hold` keeps answers back until released. */
function serveFacilities(options: { total?: number; fail?: (query: Record<string, string>) => boolean; hold?: (query: Record<string, string>) => boolean } = {}) {
  const total = options.total ?? 23;
  const held: (() => void)[] = [];
  const fetches = scriptFetch((request) => {
    const url = new URL(request.url);
    const query = Object.fromEntries(url.searchParams);
    // One recent and one popular term, enough to fill both sections of the blank panel.
    if (url.pathname === '/api/caregiver/search-metadata') return jsonResponse(200, { code: 200, data: { search_history: [{ id: 3, query: '요양' }], popular_queries: ['요양원'] } });
    if (url.pathname !== '/api/patient/facility-list') return jsonResponse(200, { code: 200, data: {} });
    // Called once per list request and before hold, so a predicate that counts its calls stays
    // predictable.
    if (options.fail?.(query)) return jsonResponse(500, { code: 500, error: 'SERVER_ERROR' });
    const page = Number(query.page);
    const size = Number(query.pageSize);
    // Cuts the page out of the total: of 23 with size 10, page 3 gets min(10, 23 - 20) = 3 rows
    // with ids 21 to 23, and page 4 gets max(0, -7) = 0.
    const rows = Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, index) => facility((page - 1) * size + index + 1));
    const answer = () => jsonResponse(200, { code: 200, data: { institution: rows, pagination: { total, pageSize: size } } });
    if (options.hold?.(query)) return new Promise<Response>((resolve) => held.push(() => resolve(answer())));
    return answer();
  });
  // splice(0) empties the queue while handing out its entries, so a second release answers only
  // requests held since the first.
  return { ...fetches, release: () => held.splice(0).forEach((resolve) => resolve()) };
}

// Silences errors that the failing answers may log; the spy is removed after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('facility search rules', () => {
  // The last case moves 0.01 degrees of latitude, about 1.11 km. The first crosses both axes, so a
  // swap of x and y would show.
  it.each([
    [{ x: 127, y: 37 }, { x: 129, y: 35 }, '286.04 km'],
    [{ x: 127, y: 37 }, { x: 127, y: 37 }, '0 km'],
    [{ x: 127, y: 37 }, { x: 127, y: 37.01 }, '1.11 km'],
  ])('from %j to %j is %s', (from, to, label) => {
    // x is passed as a string and y as a number, which checks both forms in one call.
    expect(distanceLabel({ x_coordinates: String(from.x), y_coordinates: from.y }, to)).toBe(label);
    expect(calculateDistance(from, to)).toBeCloseTo(Number(label.split(' ')[0]), 2);
  });

  // null needs its own case: Number(null) is 0 and would otherwise pass as a real coordinate.
  it.each([
    [{ x_coordinates: null, y_coordinates: '37' }, { x: 127, y: 37 }],
    [{ x_coordinates: 'abc', y_coordinates: '37' }, { x: 127, y: 37 }],
    [{ x_coordinates: '127', y_coordinates: '37' }, undefined],
  ])('no distance for %j from %j', (entry, position) => {
    expect(distanceLabel(entry, position)).toBeUndefined();
  });

  it.each([
    ['요양', 'nursing_home,elderly_care_group_home'],
    ['센터', 'day_care_center,home_care_center'],
    ['학원', ''],
  ])('facility_types for %p is %p', (text, types) => {
    let table: ReturnType<typeof useConstants>['FACILITY_TYPES'] = [];
    // A hook can run only inside a component, so the probe copies the table out while it renders;
    // it is filled once mount returns.
    function Probe() {
      table = useConstants().FACILITY_TYPES;
      return null;
    }
    mount(<Probe />);
    expect(facilityTypesFor(text, table)).toBe(types);
  });
});

describe('FacilityList', () => {
  it('asks pages 1, 2 and 3 of 23 facilities and nothing once all are held', async () => {
    const { requests } = serveFacilities();
    // Promises keep running while timers stand still, because the functions that drive them are
    // left real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount(<FacilityList keyword="요양" type="name" title="common.search_page.institution_name" />);
      await flush();
      // Looked up anew for each use, since a render may replace the onEndReached handler.
      const list = () => screen.getByTestId('facility-list-name').findByProps({ numColumns: 2 });
      // Four rounds for two remaining pages: the last two must send nothing. Each round fires the
      // end twice, and the pair may cost one request at most.
      for (let end = 0; end < 4; end += 1) {
        act(() => list().props.onEndReached());
        act(() => list().props.onEndReached());
        await act(async () => jest.advanceTimersByTime(100));
        await flush();
      }
    } finally {
      jest.useRealTimers();
    }
    expect(listRequests(requests).map((request) => queryOf(request).page)).toEqual(['1', '2', '3']);
    expect(queryOf(listRequests(requests)[0]!)).toMatchObject({ keyword: '요양', search_type: 'name', type: 'patient', sortBy: 'desc', sortField: 'createdAt', facility_types: 'nursing_home,elderly_care_group_home' });
    expect(listRequests(requests)[0]!.body).toEqual({ user_type: 'institution' });
    expect(screen.getByTestId('facility-list-name-total').props.children).toBe('총 23건');
  });

  it('after 20 rows, a return of focus asks page 1 with a page size of 20, without the spinner', async () => {
    const { requests } = serveFacilities();
    const { navigation, set } = fakeScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount(<FacilityList keyword="요양" type="address" />, navigation);
      await flush();
      act(() => screen.getByTestId('facility-list-address').findByProps({ numColumns: 2 }).props.onEndReached());
      await act(async () => jest.advanceTimersByTime(100));
      await flush();
    } finally {
      jest.useRealTimers();
    }
    // Emptied in place because the scripted fetch keeps writing to this same array.
    requests.length = 0;
    act(() => set(false));
    act(() => set(true));
    // Checked before the flush, while the reload is still waiting; afterwards the absence of a
    // spinner would prove nothing.
    expect(screen.queryByTestId('facility-list-address')!.findAllByType(Spinner)).toHaveLength(0);
    await flush();
    // The 20 rows held are renewed by one request of size 20 instead of two pages of 10.
    expect(listRequests(requests).map((request) => [queryOf(request).page, queryOf(request).pageSize])).toEqual([['1', '20']]);
  });

  it('never loses the load for the newest text and shows its rows', async () => {
    // Holds back the first text alone, so the second one arrives while a load is still running.
    const control = serveFacilities({ hold: (query) => query.keyword === '요' });
    const view = mount(<FacilityList keyword="요" type="name" />);
    await flush();
    // No key changes, so the same list instance receives the new text rather than starting afresh.
    view.rerender(
      <NavigationContext.Provider value={fakeScreen().navigation as never}>
        <FacilityList keyword="요양원" type="name" />
      </NavigationContext.Provider>,
    );
    await flush();
    // The newer text waits: it is not asked for until the running load has ended.
    expect(listRequests(control.requests).map((request) => queryOf(request).keyword)).toEqual(['요']);
    await act(async () => control.release());
    await flush();
    expect(listRequests(control.requests).map((request) => queryOf(request).keyword)).toEqual(['요', '요양원']);
    expect(screen.getByTestId('facility-item-1')).toBeTruthy();
  });

  it('asks a failed page again at the next end of the list', async () => {
    let failures = 1;
    // The page test comes first, so page 1 does not use up the failure. The first request for page
    // 2 sees 1 > 0 and fails, the next sees 0 > 0 and is answered.
    const { requests } = serveFacilities({ fail: (query) => query.page === '2' && failures-- > 0 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount(<FacilityList keyword="요양" type="name" />);
      await flush();
      const list = () => screen.getByTestId('facility-list-name').findByProps({ numColumns: 2 });
      for (let end = 0; end < 2; end += 1) {
        act(() => list().props.onEndReached());
        await act(async () => jest.advanceTimersByTime(100));
        await flush();
      }
    } finally {
      jest.useRealTimers();
    }
    // The repeated 2 shows that a failed page is not skipped and does not block the next attempt.
    expect(listRequests(requests).map((request) => queryOf(request).page)).toEqual(['1', '2', '2']);
  });
});

describe('FacilitySearch', () => {
  it('records a settled term once, trimmed, counts six tabs at once and sums them with the menu entries', async () => {
    const { requests } = serveFacilities({ total: 2 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount(<FacilitySearch menus={[{ title: '메뉴', screen: [{ title: '요양원 찾기', screen: 'Home' }] }]} />);
      await flush();
      // The popular term on screen shows that the blank panel has read its history before typing
      // begins.
      expect(screen.getByText('요양원')).toBeTruthy();
      // Spaces alone must be neither recorded nor counted, even after a wait longer than the one
      // used for the real term.
      fireEvent.changeText(screen.getByTestId('facility-search-field'), '   ');
      await act(async () => jest.advanceTimersByTime(600));
      fireEvent.changeText(screen.getByTestId('facility-search-field'), '요양원 ');
      await act(async () => jest.advanceTimersByTime(500));
      await flush();
    } finally {
      jest.useRealTimers();
    }
    const recordings = requests.filter((request) => new URL(request.url).pathname === '/api/caregiver/update-metadata');
    expect(recordings.map(queryOf)).toEqual([{ q: '요양원', type: 'patient' }]);
    // A page size of 1 tells the count requests from those that load rows for the all tab.
    const counts = listRequests(requests).filter((request) => queryOf(request).pageSize === '1');
    expect(counts.map((request) => queryOf(request).search_type)).toEqual(['all', 'name', 'address', 'facilityType', 'facilityCharacteristics', 'menu']);
    expect(counts.every((request) => queryOf(request).keyword === '요양원 ')).toBe(true);
    // six answers of 2 and one matching menu entry
    expect(screen.getByTestId('facility-tab-all-count').props.children).toBe('13');
    // 1 and not 2: the local menu count replaces the server's answer for that tab.
    expect(screen.getByTestId('facility-tab-menu-count').props.children).toBe('1');
    expect(screen.getByTestId('facility-tab-name-count').props.children).toBe('2');
  });
});
