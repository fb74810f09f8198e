/*
 * Follows one user's path through the care-request hook and checks the arguments of every kind of
 * load: first load, filter, sub-tab change, sort and refresh. The four lazy queries are replaced
 * by recorders that push to sent and answer with one row. Hub runs the hook inside a real
 * navigator because the hook keeps its sub-tab in the route. The steps share one mounted screen,
 * so each relies on the regions, sort and sub-tab left by those before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScreenRoute } from '@/app/navigation/routes';
import { makeTestStore } from '@/common/dialogs/testUtils/testStore';

import { useCaregiverHouseWorkCompanion } from '../useCaregiverHouseWorkCompanion';

const sent: { list: string; args: Record<string, unknown> }[] = [];
// One stable trigger per list, as the data layer's lazy readers are.
const mockReaders = Object.fromEntries(
  ['allService', 'caregivingServices', 'housekeepingServices', 'companion'].map((list) => [
    list,
    [
      (args: Record<string, unknown>) => {
        sent.push({ list, args });
        // The row sits under the list's own name, matching the keyData the hook reads with, and
        // last_page 1 marks the first page as the last.
        return { unwrap: async () => ({ data: { [list]: [{ id: sent.length }], pagination: { total: 1, last_page: 1 } } }) };
      },
    ],
  ]),
);

// Accessors imported from "@/api" are compiled to imports of their operations' modules.
jest.mock('@/api/endpoints/caregiverControllerAllServiceJobOpenings', () => ({
  ...jest.requireActual('@/api/endpoints/caregiverControllerAllServiceJobOpenings'),
  // Jest hoists these mock calls above the imports and lets a factory refer to outer variables
  // only if their names begin with "mock". The lookup waits until the hook is called, when
  // mockReaders has its value.
  useLazyCaregiverControllerAllServiceJobOpeningsQuery: () => mockReaders.allService,
}));
jest.mock('@/api/endpoints/caregiverControllerCaregivingFilter', () => ({
  ...jest.requireActual('@/api/endpoints/caregiverControllerCaregivingFilter'),
  useLazyCaregiverControllerCaregivingFilterQuery: () => mockReaders.caregivingServices,
}));
jest.mock('@/api/endpoints/caregiverControllerHousekeepingFilter', () => ({
  ...jest.requireActual('@/api/endpoints/caregiverControllerHousekeepingFilter'),
  useLazyCaregiverControllerHousekeepingFilterQuery: () => mockReaders.housekeepingServices,
}));
jest.mock('@/api/endpoints/caregiverControllerCompanionFilter', () => ({
  ...jest.requireActual('@/api/endpoints/caregiverControllerCompanionFilter'),
  useLazyCaregiverControllerCompanionFilterQuery: () => mockReaders.companion,
}));

let state: ReturnType<typeof useCaregiverHouseWorkCompanion>;
function Hub({ route }: { route: ScreenRoute<'JobOpenings'> }) {
  const params = route.params ?? {};
  // The test reads the hook's latest state from outside the tree.
  // eslint-disable-next-line react-hooks/globals
  state = useCaregiverHouseWorkCompanion({ tab: params.tab, jobTab: params.jobTab });
  return null;
}

const Stack = createNativeStackNavigator();
const GANGNAM = { province: '서울', district: '강남구' };
const JUNG = { province: '부산', district: '중구' };
/**
 * Keeps just the region parameter, under whichever name it was sent.
 */
const regionsOf = (args: Record<string, unknown>) => ('q' in args ? { q: args.q } : { locationFilter: args.locationFilter });

describe('the care-request list loads', () => {
  beforeEach(() => {
    // Emptied in place, since the recorders hold on to this same array.
    sent.length = 0;
  });

  it('send the regions with their provinces on every load, as q on the companion list', async () => {
    render(
      <Provider store={makeTestStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="JobOpenings" component={Hub} initialParams={{ tab: 3 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(sent).toHaveLength(1));
    // With no region chosen, the parameter is still sent, as an empty list.
    expect(sent[0]).toEqual({ list: 'allService', args: { page: 1, pageSize: 10, sortByFavorite: 'latest_updated', locationFilter: [] } });

    // The filter sheet's submit.
    await act(() => state.handleFilter(0, [GANGNAM, JUNG], 1));
    expect(regionsOf(sent.at(-1)!.args)).toEqual({ locationFilter: ['서울 강남구', '부산 중구'] });

    // A sub-tab change keeps the chosen regions in the same form.
    act(() => state.setSelectedTab(3));
    // The load follows from the route change, not from a direct call, hence the wait.
    await waitFor(() => expect(sent.at(-1)!.list).toBe('companion'));
    expect(regionsOf(sent.at(-1)!.args)).toEqual({ q: '서울 강남구,부산 중구' });

    // A sort choice and a pull.
    await act(async () => state.setSort('high_view_count'));
    await waitFor(() => expect(sent.at(-1)!.args.sortByFavorite).toBe('high_view_count'));
    await act(() => state.refreshData());
    // The refresh repeats the chosen sort and regions instead of falling back to the defaults.
    expect(sent.at(-1)).toEqual({ list: 'companion', args: { page: 1, pageSize: 10, sortByFavorite: 'high_view_count', q: '서울 강남구,부산 중구' } });
    // Looks at all companion requests so far, so an earlier one with the wrong parameter cannot
    // hide behind a correct last one.
    expect(sent.some((request) => request.list === 'companion' && 'locationFilter' in request.args)).toBe(false);

    // Going back to a locationFilter list turns the same regions into a list again and keeps the
    // sort.
    act(() => state.setSelectedTab(1));
    await waitFor(() => expect(sent.at(-1)!.list).toBe('caregivingServices'));
    expect(sent.at(-1)!.args).toEqual({ page: 1, pageSize: 10, sortByFavorite: 'high_view_count', locationFilter: ['서울 강남구', '부산 중구'] });
  });
});
