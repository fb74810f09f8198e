import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { RecentView } from '../RecentView';

// Keeps animations in JavaScript, since Jest has no native side to run them. Jest hoists this call
// above the imports, so the screen is loaded with the mock in place.
jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));

const posting = (id: number) => ({ id, recruitment_title: `공고 ${id}`, end_date: '2099-01-01T00:00:00.000Z', address: '서울특별시 강남구', institution: { organization_name: '행복나눔요양원' } });
/**
 * The record and its saved flag sit under keys made from the type, as the row reads them:
 * `care('companion', 231)` gives `companion` and `check_favor_companion`.
 */
const care = (type: string, id: number) => ({ type, [`check_favor_${type}`]: false, [type]: { id, address: '서울특별시 강남구', user: { username: '박준호' } } });

const ENTRIES = [
  { type: 'recruitment', recruitment: posting(101), check_favor_recruitment: true },
  care('caregiving', 202),
  care('housekeeping', 221),
  care('companion', 231),
];

/**
 * `total` replaces only the reported count, so a test can show 1,234 while four rows are served.
 * Passing undefined for `check` keeps the successful answer.
 */
function recentView(check: AnswerTable[string] = ok({ success: true }), total?: number) {
  const table: AnswerTable = {
    'GET /api/caregiver/recently-view': withQuery((query) => {
      const page = pagedRows(ENTRIES, query);
      return ok({ data: page.data, pagination: { ...page.pagination, total: total ?? page.pagination.total } });
    }),
    'POST /api/error-checking/check': check,
  };
  const rendered = renderSupport(table, {
    screens: { RecentView },
    initialRoute: 'Home',
    standIns: ['RecruitmentDetails', 'CaregivingDetail', 'HousekeepingDetail', 'CompanionServiceDetail'],
  });
  act(() => rendered.view.navigation.current!.navigate('RecentView'));
  return { ...rendered, loads: () => rendered.queries('/api/caregiver/recently-view') };
}

// Silences `console.log` for each test; `restoreAllMocks` puts the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('RecentView', () => {
  it('shows the grouped total, a posting card and care cards of each kind, housekeeping tagged "확정"', async () => {
    recentView(undefined, 1234);
    expect(await screen.findByText('최신본 공고 1,234건')).toBeTruthy();
    expect(screen.getByTestId('recent-recruitment-101')).toBeTruthy();
    for (const id of ['caregiving-202', 'housekeeping-221', 'companion-231']) expect(screen.getByTestId(`recent-${id}`)).toBeTruthy();
    expect(screen.getAllByText('확정')).toHaveLength(1);
  });

  it('sends no sortField for the latest viewed and the chosen field otherwise', async () => {
    const view = recentView();
    await screen.findByText('최신본 공고 4건');
    // The select shows the current order, so pressing that label opens the choices and the next
    // press picks the second one.
    fireEvent.press(screen.getByText('최신순'));
    await act(async () => fireEvent.press(screen.getByText('마감임박순')));
    await waitFor(() => expect(view.loads()).toHaveLength(2));
    expect(view.loads().map((query) => query.sortField)).toEqual([undefined, 'announcement_end_time']);
  });

  it.each([
    ['recent-recruitment-101', 'RecruitmentDetails', { id: 101 }],
    ['recent-housekeeping-221', 'HousekeepingDetail', { id: '221' }],
    ['recent-companion-231', 'CompanionServiceDetail', { id: '231' }],
  ])('a tap on %s opens %s with %j after the check', async (testID, route, params) => {
    recentView();
    await screen.findByTestId(testID);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('reloads page 1 with the spinner after a refusal dialog is confirmed, and opens nothing', async () => {
    const view = recentView(refused(400, 'APPLICATION_EXPIRED', '해당 공고는 만료되었습니다!'));
    await screen.findByTestId('recent-recruitment-101');
    await act(async () => fireEvent.press(screen.getByTestId('recent-recruitment-101')));
    await screen.findByText('확인');
    await act(async () => fireEvent.press(screen.getByText('확인')));
    // The first load comes from opening the screen, the second from confirming the dialog.
    await waitFor(() => expect(view.loads()).toHaveLength(2));
    // Values read back from the query are text. With the order untouched, no `sortField` may
    // appear.
    expect(view.loads()[1]).toEqual({ page: '1', pageSize: '10' });
    expect(screen.queryByTestId('stand-in-RecruitmentDetails')).toBeNull();
  });
});
