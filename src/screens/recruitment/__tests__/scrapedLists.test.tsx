import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { toggleFacilityFavorite } from '@/common/domain/favorites/facilityFavoriteSlice';
import { toggleJobAnnouncementFavorite } from '@/common/domain/favorites/jobAnnouncementFavoriteSlice';
import { NO_ANSWER } from '@/src/screens/account/testing/accountHarness';
import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { ScrapedFacilities } from '../scrapedFacilities/ScrapedFacilities';
import { ScrapedJobAnnouncement } from '../scrapedPostings/ScrapedJobAnnouncement';

jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));

const posting = (id: number) => ({ id, recruitment_title: `공고 ${id}`, end_date: '2099-01-01T00:00:00.000Z', address: '서울특별시 강남구', institution: { organization_name: '행복나눔요양원' } });
/**
 * The record sits under a key built from the type: care('caregiving', 112) puts the id 112 inside
 * caregiving_favorite.
 */
const care = (type: string, id: number) => ({ type, is_favor: true, [`${type}_favorite`]: { id, address: '서울특별시 강남구', user: { username: '박준호' } } });

/**
 * The store is made here and returned because a test must dispatch to the very instance the screen
 * was rendered with. The list answer is worked out per request from the rows and the query, and
 * lists() returns the queries sent so far.
 */
function savedPostings(rows: Record<string, unknown>[]) {
  const store = createAppStore();
  const table: AnswerTable = {
    'GET /api/favorite/list-scraped-recruitment': withQuery((query) => {
      const page = pagedRows(rows, query);
      return ok({ scrapes: page.data, pagination: page.pagination });
    }),
    'POST /api/error-checking/check': ok({ success: true }),
  };
  const rendered = renderSupport(table, { screens: { ProfileScrapedJobAnnouncements: ScrapedJobAnnouncement }, initialRoute: 'Home', standIns: ['RecruitmentDetails', 'CaregivingDetail'], store });
  act(() => rendered.view.navigation.current!.navigate('ProfileScrapedJobAnnouncements'));
  return { ...rendered, store, lists: () => rendered.queries('/api/favorite/list-scraped-recruitment') };
}

/**
 * Reading rendered above its declaration works because back touches it only when called, after the
 * module has loaded. A test must assign rendered first; otherwise the optional chaining makes this
 * do nothing.
 */
const back = () => act(() => rendered?.view.navigation.current!.goBack());
let rendered: ReturnType<typeof savedPostings> | undefined;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  rendered = undefined;
  jest.restoreAllMocks();
});

describe('saved postings', () => {
  // A recruitment and a caregiving request share the id 112, so a prune that compared ids alone
  // would drop both and leave 2 of the 4 rows.
  const seed = () => [
    { type: 'recruitment', is_favor: true, recruitment_favorite: posting(101) },
    { type: 'recruitment', is_favor: true, recruitment_favorite: posting(112) },
    care('caregiving', 112),
    care('housekeeping', 221),
  ];

  // The marks are the isFavor values dispatched in turn while the detail is open. From four rows,
  // [false] leaves 3; [false, true] ends as saved, so all 4 remain.
  it.each([
    ['unsaved on its detail: gone at once, the count one less', [false], 3, false],
    ['unsaved and saved again: kept', [false, true], 4, true],
  ])('%s', async (_label, marks, count, kept) => {
    const rows = seed();
    rendered = savedPostings(rows);
    expect(await screen.findByText('스크랩한 채용정보 4건')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('scrap-recruitment-112')));
    await waitFor(() => expect(screen.getAllByTestId('stand-in-RecruitmentDetails').length).toBeGreaterThan(0));
    // The id goes in as the text '112' although the row holds the number 112, so the match has to
    // work across the two types.
    for (const isFavor of marks) act(() => rendered!.store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: '112', type: 'recruitment', isFavor })));
    // The server would answer the new list only later: the prune shows at once.
    back();
    expect(screen.getByText(`스크랩한 채용정보 ${count}건`)).toBeTruthy();
    expect(screen.queryByTestId('scrap-recruitment-112') !== null).toBe(kept);
    // The caregiving request of the same id is another record and stays.
    expect(screen.getByTestId('scrap-caregiving-112')).toBeTruthy();
  });

  it('sends the chosen order on every load', async () => {
    rendered = savedPostings(seed());
    await screen.findByText('스크랩한 채용정보 4건');
    fireEvent.press(screen.getByText('스크랩일순'));
    await act(async () => fireEvent.press(screen.getByText('마감임박순')));
    await waitFor(() => expect(rendered!.lists()).toHaveLength(2));
    // Comparing the whole array checks both loads in sequence: the first with the default order,
    // the second with the one just chosen.
    expect(rendered.lists().map((query) => query.sortByType)).toEqual(['latest_scraped_date', 'closest_period_end']);
  });
});

describe('saved facilities', () => {
  it('drops a facility unsaved on its page and keeps the others', async () => {
    const store = createAppStore();
    const facility = (id: number, recruitmentCount: number) => ({ is_favor: true, institution_favorite: { id, organization_name: `시설 ${id}`, address: '서울특별시 강남구', facility_type: 'nursing_home', thumbnail: null, images: [], recruitmentCount } });
    const table: AnswerTable = {
      'GET /api/favorite/list-scraped-facilities': withQuery((query) => {
        // The three counts cover separate cases: 2 is shown as it is, 0 disables the hiring
        // control, and 150 is cut to '99+'.
        const page = pagedRows([facility(11, 2), facility(13, 0), facility(16, 150)], query);
        return ok({ scrapes: page.data, pagination: page.pagination });
      }),
      'GET /api/caregiver/hiring-post-facility': withQuery((query) =>
        ok({ recruitment: query.facility_id === '11' ? [posting(101), posting(107)] : [], pagination: { total: query.facility_id === '11' ? 2 : 0, last_page: 1 } }),
      ),
      'POST /api/error-checking/check': ok({ success: true }),
    };
    const view = renderSupport(table, { screens: { ProfileScrapedFacilities: ScrapedFacilities }, initialRoute: 'Home', standIns: ['FacilityDetails'], store });
    act(() => view.view.navigation.current!.navigate('ProfileScrapedFacilities'));
    expect(await screen.findByText('관심기업정보 (3)건')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('facility-item-11-count').props.children).toBe('2'));
    expect(screen.getByTestId('facility-item-13-count').props.children).toBe('0');
    expect(screen.getByTestId('facility-item-13-hiring').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('facility-item-16-count').props.children).toBe('99+');

    await act(async () => fireEvent.press(screen.getByTestId('facility-item-13-open')));
    await waitFor(() => expect(screen.getAllByTestId('stand-in-FacilityDetails').length).toBeGreaterThan(0));
    act(() => store.dispatch(toggleFacilityFavorite({ facilityId: 13, isFavor: false })));
    act(() => view.view.navigation.current!.goBack());
    expect(screen.getByText('관심기업정보 (2)건')).toBeTruthy();
    expect(screen.queryByTestId('facility-item-13')).toBeNull();
    expect(screen.getByTestId('facility-item-11')).toBeTruthy();
  });
});

describe('the saved lists\' counts before they are read', () => {
  const lists: [string, string, string, typeof ScrapedJobAnnouncement, string][] = [
    ['saved postings', '/api/favorite/list-scraped-recruitment', 'ProfileScrapedJobAnnouncements', ScrapedJobAnnouncement, '스크랩한 채용정보 1건'],
    ['saved facilities', '/api/favorite/list-scraped-facilities', 'ProfileScrapedFacilities', ScrapedFacilities, '관심기업정보 (1)건'],
  ];
  // One row serves both screens, since it carries a recruitment_favorite as well as an
  // institution_favorite.
  const row = { is_favor: true, type: 'recruitment', recruitment_favorite: posting(101), institution_favorite: { id: 11, organization_name: '시설 11', address: '서울특별시 강남구', images: [], recruitmentCount: 0 } };

  it.each(lists)('%s: no count while the first read is on its way', async (_label, path, route, Screen) => {
    const view = renderSupport({ [`GET ${path}`]: NO_ANSWER }, { screens: { [route]: Screen }, initialRoute: 'Home', store: createAppStore() });
    act(() => view.view.navigation.current!.navigate(route));
    // Waiting for the request to be recorded makes sure the next check runs during the read, not
    // before it has begun.
    await waitFor(() => expect(view.queries(path)).toHaveLength(1));
    // The optional bracket lets one pattern catch both '0건' and '(0)건'.
    expect(screen.queryByText(/0\)?건/)).toBeNull();
  });

  it.each(lists)('%s: no count after a failed read, and the count once "다시 시도" reads it', async (_label, path, route, Screen, counted) => {
    // The list's answer is a function that reads this flag at each request, so flipping it after
    // the error is shown changes what the retry receives.
    let fail = true;
    const table: AnswerTable = {
      [`GET ${path}`]: () => (fail ? refused(500, 'SERVER_ERROR', '일시적인 서버 오류입니다.') : ok({ scrapes: [row], pagination: { total: 1, last_page: 1 } })),
      'GET /api/caregiver/hiring-post-facility': ok({ recruitment: [], pagination: { total: 0, last_page: 1 } }),
    };
    renderSupport(table, { screens: { [route]: Screen }, initialRoute: 'Home', store: createAppStore() }).view.navigation.current!.navigate(route);
    expect(await screen.findByText('일시적인 서버 오류입니다.')).toBeTruthy();
    expect(screen.queryByText(/0\)?건/)).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    expect(await screen.findByText(counted)).toBeTruthy();
  });
});
