/*
 * Checks that a further page of postings does not redraw the cards already on screen.
 * JobRecruitment is mounted with its two list operations replaced by scripted reads, which stay
 * pending in a shared array until the case answers them by index. Its cards are replaced by ones
 * that count their draws by posting id. Each read needs the debounce to run out first, so a case
 * settles before it answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { cardDraws } from '@/common/domain/recruitment/testing/countedCards';

import { JobRecruitment } from '../recruitment/JobRecruitment';
import { LOAD_DEBOUNCE_MS } from '../recruitment/useRecruitmentList';
import { scriptedCalls as calls } from '../testing/scriptedListReads';

// Accessors imported from "@/api" are compiled to imports of their operations' modules.
jest.mock('@/api/endpoints/caregiverControllerGetCaregiver', () => jest.requireActual('../testing/scriptedListReads').listReadOperations.caregiver());
// Mock factories are hoisted above the imports, so they load their helper through requireActual
// instead of using an imported name.
jest.mock('@/api/endpoints/institutionControllerGetCaregiverList', () => jest.requireActual('../testing/scriptedListReads').listReadOperations.institution());

// Today's row reads on its own; it is not what these cases look at.
jest.mock('../recruitment/TodayAnnouncement', () => ({ TodayAnnouncement: () => null }));

jest.mock('@/common/domain/recruitment/RecruitmentItem', () => jest.requireActual('@/common/domain/recruitment/testing/countedCards').countedRecruitmentItem());

const Stack = createNativeStackNavigator();
/**
 * The total of 40 stays above the rows handed out, so the list still has a further page to ask
 * for.
 */
const page = (ids: number[], total = 40) => ({
  data: { recruitment: ids.map((id) => ({ id, recruitment_title: `공고 ${id}`, end_date: '2099-12-31' })), pagination: { total } },
});
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(LOAD_DEBOUNCE_MS);
  });
};
/**
 * The index is the order in which the requests left; answering one that has not been sent yet
 * fails on the missing entry.
 */
const answer = async (index: number, body: unknown) => {
  await act(async () => {
    calls[index]!.resolve(body);
  });
};

describe('the hub list of postings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the scripted reads push to this same array; a new array would not
    // be seen by them.
    calls.length = 0;
    cardDraws.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws only the new cards when a further page arrives, and keeps the cards of the pages before', async () => {
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => <JobRecruitment recruitmentType="nursing_care" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    await answer(0, page([1, 2, 3]));
    expect(screen.getByTestId('recruitment-item-3')).toBeTruthy();
    // A copy, since cardDraws keeps counting; comparing the live map with itself would pass
    // whatever was redrawn.
    const firstDraws = new Map(cardDraws);

    await act(async () => {
      // Calls the list's end handler directly, as no real layout or scrolling happens in the test
      // renderer.
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    await settle();
    expect(calls[1]!.args.page).toBe(2);
    await answer(1, page([4, 5]));

    expect(screen.getByTestId('recruitment-item-5')).toBeTruthy();
    // The counts of cards 1 to 3 must equal those from before page 2, while 4 and 5 are drawn
    // exactly once.
    expect(['1', '2', '3'].map((id) => cardDraws.get(id))).toEqual(['1', '2', '3'].map((id) => firstDraws.get(id)));
    expect([cardDraws.get('4'), cardDraws.get('5')]).toEqual([1, 1]);
  });
});
