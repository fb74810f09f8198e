/*
 * Checks the dashboard's advertising sections against a scripted fetch: first the paging and row
 * rules alone, then rendered sections from list answer to card press to navigation, and last the
 * sections that wait below the window until scrolled near. `posting` builds a row, `serve` scripts
 * the answers and `settle` lets them reach the screen, so a test serves, renders and settles
 * before it looks. The navigation mock and the card draw counts are shared by the whole module and
 * are emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/i18n';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { jsonResponse, scriptFetch, type RecordedRequest } from '@/common/dialogs/testUtils/testStore';
import { renderWithStore } from '@/jest/renderWithStore';
import { cardDraws } from '@/common/domain/recruitment/testing/countedCards';

import { columnsOf, isPostingRow, pageRows, productIdOf } from '../premiumRules';
import { GOLD_PLUS_SECTION_HEIGHT, ImportantJobPostings, PopularJobPostings, SILVER_PLUS_SECTION_HEIGHT, TodayRecommendedJob, VVIPPostings } from '../PremiumSections';
import { ScrollView, StyleSheet } from 'react-native';
import { DrawnWhenNear, NEAR_MARGIN, ScrollWindowProvider, useScrollWindow } from '@/common/ui/layout/DrawnWhenNear';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The factory reads the object inside a
 * hook, at render time, when these constants already have their values.
 */
const mockNavigate = jest.fn();
// One navigation object for the whole screen, as the navigator hands out.
const mockNavigation = { navigate: mockNavigate };
jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The sections are rendered without a navigator, where the real hook would throw, so focus is
  // fixed to true.
  useIsFocused: () => true,
  // The same object comes back on every call. `useOpenPremiumPosting` has `navigation` among its
  // callback's dependencies, so a fresh object per render would make a new callback each time and
  // could disturb the draw counts compared below.
  useNavigation: () => mockNavigation,
}));

jest.mock('@/common/domain/recruitment/RecruitmentItem', () => jest.requireActual('@/common/domain/recruitment/testing/countedCards').countedRecruitmentItem());

afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  // Counts are kept by posting id, and the tests reuse ids such as 1 and 3, so leftovers from one
  // test would add to the next.
  cardDraws.clear();
});

/**
 * The default product id is 700 plus the posting id, so posting 3 holds product 703 and a request
 * body shows which of the two ids was sent. Pass an empty array for a posting without products.
 */
const posting = (id: number, products: unknown[] = [{ id: 700 + id, product_type: 'gold_plus' }]) => ({
  id,
  recruitment_title: `공고 ${id}`,
  address: '서울특별시 강남구 테헤란로 212',
  end_date: '2026-12-31T00:00:00.000Z',
  experience: 'new',
  institution: { organization_name: `기관 ${id}` },
  check_favor_recruitment: false,
  recruitment_product: products,
});

/**
 * Turns the microtask queue eight times inside `act`, enough for a scripted answer to pass through
 * its chain of promises and be drawn. It does not wait out a delay, so tests that depend on timers
 * wait for those separately.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });

/** Answers the list with `rows`, the check with `check`, and records everything. */
function serve(rows: unknown[], listKey: string, check: () => Response = () => jsonResponse(200, { code: 200, data: true })) {
  // The two POST endpoints are matched by path and whatever else is asked gets the list. `listKey`
  // is the field the rows sit under, `recruitments` or `resultCombined`, and `last_page: 1` says
  // there is no further page. `check` is a function so that each check request gets a new
  // response, as a body can be read only once.
  return scriptFetch((request: RecordedRequest) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/error-checking/check') return check();
    if (path === '/api/products/update-view-products') return jsonResponse(200, { code: 200 });
    return jsonResponse(200, { code: 200, data: { [listKey]: rows, pagination: { total: rows.length, last_page: 1 } } });
  });
}

describe('premium section rules', () => {
  // With 10 rows there are ceil(10 / 4) = 3 pages, cut at 0, 4 and 8, which leaves 2 rows on the
  // last page, one in each column. With 9 rows the last page has a single row and therefore a
  // single column.
  it.each([
    [10, [4, 4, 2], [[1, 1]]],
    [9, [4, 4, 1], [[1]]],
  ])('%p rows make pages of %j; the last page in columns of %j', (count, sizes, lastColumns) => {
    const rows = Array.from({ length: count }, (_, index) => index);
    const pages = Array.from({ length: Math.ceil(count / 4) }, (_, index) => pageRows(rows, index, 4));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect([columnsOf(pages[pages.length - 1]!).map((column) => column.length)]).toEqual(lastColumns);
  });

  // Only the first product counts, so the 9 in the second case is ignored, and a numeric string is
  // turned into a number. An empty list, null and a product without an id all give undefined.
  it.each([
    [[{ id: 5 }], 5],
    [[{ id: '6' }, { id: 9 }], 6],
    [[], undefined],
    [null, undefined],
    [[{}], undefined],
  ])('the product id of %j is %p', (products, id) => {
    expect(productIdOf({ id: 1, recruitment_product: products as never })).toBe(id);
  });

  // The match is exact: a missing type or another letter case makes the row a banner.
  it.each([
    ['recruitment', true],
    ['banner', false],
    [undefined, false],
    ['RECRUITMENT', false],
  ])('a vvip row of type %p is a posting: %p', (type, expected) => {
    expect(isPostingRow({ id: 1, type } as never)).toBe(expected);
  });
});

/** The pages after the first are drawn once the list knows its size, as on a device. */
async function layOutPages() {
  // No real layout happens under Jest, so the list's size, its content size and a scroll position
  // are reported by hand. The wait is for page index 2, the third page, so this helper suits only
  // lists of at least 9 rows.
  const list = screen.getByTestId('premium-gold-plus');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 390, 400);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 400 }, layoutMeasurement: { width: 390, height: 400 } } });
  await waitFor(() => expect(screen.getByTestId('premium-gold-plus-page-2')).toBeTruthy());
}

describe('premium sections', () => {
  it('cuts 10 gold-plus rows into pages 4, 4 and 2 with the badge 1/3; the single-card footer shows the address', async () => {
    serve(Array.from({ length: 10 }, (_, index) => posting(index + 1)), 'recruitments');
    renderWithStore(<ImportantJobPostings />);
    await settle();
    expect(screen.getByText('그 눈여겨 봐야 할 채용공고 (골드플러스)')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    await layOutPages();
    for (const [page, count] of [
      [0, 4],
      [1, 4],
      [2, 2],
    ] as const) {
      // The pattern ends in digits right after the section name, so the cards are counted but not
      // their inner parts, such as the address facts.
      expect(within(screen.getByTestId(`premium-gold-plus-page-${page}`)).getAllByTestId(/^premium-gold-plus-\d+$/)).toHaveLength(count);
    }
    // The last page has two columns of one card each, yet it still holds two cards, so posting 10
    // shows no address.
    expect(screen.queryByTestId('premium-gold-plus-10-fact-address')).toBeNull();
  });

  // Nine rows leave posting 9 alone on the third page, and only there does the address appear;
  // posting 8 shares a full page.
  it('shows the address on a page holding a single card (9 rows)', async () => {
    serve(Array.from({ length: 9 }, (_, index) => posting(index + 1)), 'recruitments');
    renderWithStore(<ImportantJobPostings />);
    await settle();
    await layOutPages();
    expect(screen.getByTestId('premium-gold-plus-9-fact-address')).toBeTruthy();
    expect(screen.queryByTestId('premium-gold-plus-8-fact-address')).toBeNull();
  });

  it.each([
    ['passes', () => jsonResponse(200, { code: 200, data: true }), true],
    ['refuses', () => jsonResponse(400, { code: 400, error: 'APPLICATION_EXPIRED', message: '해당 공고는 만료되었습니다!' }), false],
  ])('reports the product view before the check, also when the check %s', async (_label, check, opens) => {
    const { requests } = serve([posting(3, [{ id: 703, product_type: 'vip' }])], 'recruitments', check);
    renderWithStore(<TodayRecommendedJob />);
    await settle();
    fireEvent.press(screen.getByTestId('premium-vip-3'));
    await settle();
    // Keeping only the POST requests leaves the list read out, so the comparison below covers just
    // what the press sent, in the order it was sent.
    const posts = requests.filter((request) => request.method === 'POST').map((request) => [new URL(request.url).pathname, request.body]);
    expect(posts).toEqual([
      ['/api/products/update-view-products', { job_id: 703, type: 'recruitment_product' }],
      ['/api/error-checking/check', { id: 3, type: 'recruitment' }],
    ]);
    // The view is reported either way, but the details screen opens only after a passed check; a
    // refusal must leave no navigation call at all.
    expect(mockNavigate.mock.calls).toEqual(opens ? [['RecruitmentDetails', { id: 3 }]] : []);
  });

  it('sends no product view for a posting without products', async () => {
    const { requests } = serve([posting(4, [])], 'recruitments');
    renderWithStore(<TodayRecommendedJob />);
    await settle();
    // `productIdOf` gives undefined for an empty product list, so the report is skipped while the
    // check and the navigation go on as usual.
    fireEvent.press(screen.getByTestId('premium-vip-4'));
    await settle();
    expect(requests.map((request) => new URL(request.url).pathname)).not.toContain('/api/products/update-view-products');
    expect(mockNavigate).toHaveBeenCalledWith('RecruitmentDetails', { id: 4 });
  });

  it('asks the mixed vvip row and draws rows of other types as banners', async () => {
    const { requests } = serve(
      [
        { ...posting(7), type: 'recruitment' },
        { id: 1, type: 'banner', attach_file: 'http://localhost/demo/banner-main.svg', url: 'https://sivra.example.com' },
        { id: 2, attach_file: 'http://localhost/demo/banner-main.svg', url: 'https://sivra.example.com' },
      ],
      'resultCombined',
    );
    renderWithStore(<VVIPPostings />);
    await settle();
    expect(Object.fromEntries(new URL(requests[0]!.url).searchParams)).toEqual({ page: '1', pageSize: '10', product_type: 'vvip', location: 'JS_MAIN_BANNER' });
    // The first card comes with the answer, the ones beside it a card per paint.
    expect(screen.getByTestId('premium-vvip-7')).toBeTruthy();
    // This has to be asked right after settling, before anything else is awaited, or the next card
    // may already have been painted. The queries after it wait for the banners.
    expect(screen.queryByTestId('premium-vvip-banner-1')).toBeNull();
    expect(await screen.findByTestId('premium-vvip-banner-1')).toBeTruthy();
    expect(await screen.findByTestId('premium-vvip-banner-2')).toBeTruthy();
  });

  it('drops a refused posting; the section left without rows disappears with its title', async () => {
    serve([posting(3)], 'recruitments', () => jsonResponse(400, { code: 400, error: 'APPLICATION_EXPIRED', message: '해당 공고는 만료되었습니다!' }));
    renderWithStore(
      <>
        <TodayRecommendedJob />
        <ModalProvider />
      </>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('premium-vip-3'));
    await settle();
    // The refused row is dropped when the dialog is confirmed, not when the refusal arrives, so
    // the test has to press the button. The dialog needs the `ModalProvider` rendered beside the
    // section.
    const confirm = await screen.findByText('확인');
    fireEvent.press(confirm);
    // Real time passes here inside `act`, so timers started by the confirmation can fire and their
    // updates are drawn before the section is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('오늘의 추천 공고 (VIP)')).toBeNull();
  });

  it.each([
    ['vip', () => <TodayRecommendedJob />, 'recruitments', (id: number) => posting(id)],
    ['vvip', () => <VVIPPostings />, 'resultCombined', (id: number) => ({ ...posting(id), type: 'recruitment' })],
  ])('a %s posting dropped after a refusal leaves the cards before it as they were drawn', async (section, draw, listKey, row) => {
    serve([row(1), row(2), row(3)], listKey, () => jsonResponse(400, { code: 400, error: 'APPLICATION_EXPIRED', message: '해당 공고는 만료되었습니다!' }));
    renderWithStore(
      <>
        {draw()}
        <ModalProvider />
      </>,
    );
    await settle();
    // Cards may arrive one per paint, so the counts are taken only once the third is there.
    await screen.findByTestId(`premium-${section}-3`);
    // A copy is needed because `cardDraws` keeps counting; comparing the live map with itself
    // would always succeed.
    const drawn = new Map(cardDraws);
    expect([...drawn.keys()].sort()).toEqual(['1', '2', '3']);
    // The section's rows are keyed by place, so a card after the dropped one is drawn in its place.
    fireEvent.press(screen.getByTestId(`premium-${section}-3`));
    await settle();
    fireEvent.press(await screen.findByText('확인'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId(`premium-${section}-3`)).toBeNull();
    expect(screen.getByTestId(`premium-${section}-2`)).toBeTruthy();
    // The last card is the one dropped, so cards 1 and 2 keep their places and their counts must
    // not have grown.
    expect([cardDraws.get('1'), cardDraws.get('2')]).toEqual([drawn.get('1'), drawn.get('2')]);
  });
});

/** Two dashboard sections below a 800 px window, drawn when near, as Home holds them. */
function BelowTheFold() {
  // The scroller's props feed the scroll window, and the provider hands that window to both
  // `DrawnWhenNear` wrappers, which compare their own place with it.
  const { scrollWindow, scrollerProps } = useScrollWindow();
  return (
    <ScrollView testID="scroller" {...scrollerProps}>
      <ScrollWindowProvider value={scrollWindow}>
        <DrawnWhenNear height={GOLD_PLUS_SECTION_HEIGHT} testID="gold-pending">
          <ImportantJobPostings reserve />
        </DrawnWhenNear>
        <DrawnWhenNear height={SILVER_PLUS_SECTION_HEIGHT} testID="silver-pending">
          <PopularJobPostings reserve />
        </DrawnWhenNear>
      </ScrollWindowProvider>
    </ScrollView>
  );
}

describe('sections below the first view', () => {
  // The tier is sent as `product_type` by some requests and may be `productType` in others, so
  // both are tried; requests naming neither are left out.
  const tiersRead = (requests: RecordedRequest[]) => requests.map((request) => new URL(request.url).searchParams.get('product_type') ?? new URL(request.url).searchParams.get('productType')).filter(Boolean);
  const layOut = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } } });

  it('read only when scrolled near, in their places and heights meanwhile, and stay once drawn', async () => {
    const { requests } = serve([posting(1)], 'recruitments');
    renderWithStore(<BelowTheFold />);
    fireEvent(screen.getByTestId('scroller'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // The gold-plus section starts at 1100 and the silver-plus one at 1460, both beyond the 800 px
    // window, so nothing may be read yet.
    layOut('gold-pending', 1100, GOLD_PLUS_SECTION_HEIGHT);
    layOut('silver-pending', 1460, SILVER_PLUS_SECTION_HEIGHT);
    await settle();
    expect(requests).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('gold-pending').props.style)).toMatchObject({ height: GOLD_PLUS_SECTION_HEIGHT });

    // Just short of the margin, nothing; within it, the gold-plus section alone.
    scrollTo(1100 - 800 - NEAR_MARGIN - 1);
    await settle();
    expect(requests).toHaveLength(0);
    // A section's top meets the window's bottom at offset 1100 - 800 = 300, and the margin brings
    // that forward by `NEAR_MARGIN`. This exact offset already counts as near, while one pixel
    // less did not.
    scrollTo(1100 - 800 - NEAR_MARGIN);
    await settle();
    expect(tiersRead(requests)).toEqual(['gold_plus']);
    expect(screen.getByText('그 눈여겨 봐야 할 채용공고 (골드플러스)')).toBeTruthy();
    expect(screen.getByTestId('silver-pending')).toBeTruthy();

    // Scrolled back up, the drawn section stays and reads nothing again; further down, the next one reads.
    scrollTo(0);
    await settle();
    expect(screen.getByText('그 눈여겨 봐야 할 채용공고 (골드플러스)')).toBeTruthy();
    // At offset 660 the window's bottom reaches 1460, the top of the silver-plus section, which is
    // inside its margin.
    scrollTo(1460 - 800);
    await settle();
    // A single `gold_plus` entry shows that scrolling away and back caused no second read.
    expect(tiersRead(requests)).toEqual(['gold_plus', 'silver_plus']);
    expect(screen.queryByTestId('silver-pending')).toBeNull();
  });
});
