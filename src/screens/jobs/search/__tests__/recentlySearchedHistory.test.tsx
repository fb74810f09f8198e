/*
 * Checks which answer the history panel shows when focus returns while an earlier read is still
 * open. The scripted fetch tells the reads apart by number: the first answers at once, the second
 * is held, and the third answers as the table row says. The held answer is released last, so a
 * panel that showed whatever arrived last would fail.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import '@/i18n';
import { jsonResponse, scriptFetch } from '@/common/dialogs/testUtils/testStore';
import { fakeScreen } from '@/jest/fakeScreen';
import { renderWithStore } from '@/jest/renderWithStore';

import { RecentlySearchedHistory } from '../RecentlySearchedHistory';

const historyOf = (...ids: number[]) =>
  jsonResponse(200, { code: 200, data: { search_history: ids.map((id) => ({ id, query: `검색 ${id}` })), popular_queries: ['요양보호사'] } });
const failure = () => jsonResponse(500, { code: 500, error: 'SERVER_ERROR', message: '검색 기록 오류' });

/**
 * Real timers run here: the 20 ms inside act give the answers and the state updates they cause
 * time to finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The pattern ends after the digits, so a test id such as search-recent-5-delete is not taken for
 * a chip.
 */
const shownRecent = () => screen.queryAllByTestId(/^search-recent-\d+$/).map((chip) => chip.props.testID as string);

afterEach(() => jest.restoreAllMocks());

describe('the search history panel on a return of focus', () => {
  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a late answer of the earlier read is not shown over the newest', () => historyOf(6), ['search-recent-6']],
    ['a failed read again keeps the lists of the last answer', failure, ['search-recent-5']],
  ])('%s', async (_label, second, shown) => {
    let releaseFirst: (response: Response) => void = () => undefined;
    let reads = 0;
    const { requests } = scriptFetch(() => {
      reads += 1;
      if (reads === 1) return historyOf(5);
      if (reads === 2) return new Promise<Response>((resolve) => (releaseFirst = resolve));
      return second();
    });
    const { navigation, refocus } = fakeScreen((change) => act(change));
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <RecentlySearchedHistory setKeyword={jest.fn()} type="job_seeker" user_id={1} user_type="job_seeker" />
      </NavigationContext.Provider>,
    );
    await settle();
    expect(shownRecent()).toEqual(['search-recent-5']);

    // Away and back twice: the first read again is still on its way when the second leaves.
    refocus();
    refocus();
    await settle();
    // Id 7 belongs to the overtaken read, and neither table row expects it on the screen.
    await act(async () => releaseFirst(historyOf(7)));
    await settle();
    // One read on mounting and one for each return of focus: an open read does not hold back the
    // next.
    expect(requests).toHaveLength(3);
    expect(requests.map((request) => [request.method, new URL(request.url).search, request.body])).toEqual(Array(3).fill(['POST', '?type=job_seeker', { user_id: 1, user_type: 'job_seeker' }]));
    expect(shownRecent()).toEqual(shown);
    expect(screen.queryByText('검색 기록 오류')).toBeNull();
  });
});
