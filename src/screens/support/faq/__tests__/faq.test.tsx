/*
 * Drives the FAQ screen with canned answers and a fake clock, checking the queries it sends as
 * much as what it draws. showFaq supplies default chips and questions, which a test can replace
 * with another answer or with a function of the request. After a press or a typed text, settle or
 * pastDebounce moves the clock and delivers waiting answers, so they have to run before requests
 * are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerReads, heldAnswer, ok, refused, renderInStack, type ReadTable } from '../../testing/contentHarness';
import { FAQ, SEARCH_DEBOUNCE_MS } from '../FAQ';

const CHIPS = '/api/faqs/categories';
const QUESTIONS = '/api/faqs';
/**
 * lastPage decides whether the strip may grow; the two chips stay the same whatever it is.
 */
const chips = (lastPage = 1) => ok({ categories: [{ id: 1, name: '회원가입' }, { id: 2, name: '결제/출금' }], pagination: { total: 2, last_page: lastPage } });
/**
 * The ids show up in the drawn text, so questions([20]) appears as "질문 20" and a test can tell
 * which answer is on screen.
 */
const questions = (ids: number[], lastPage = 1) =>
  ok({ faqs: ids.map((id) => ({ id, question_title: `질문 ${id}`, answer: `<p>답변 ${id}</p>` })), pagination: { total: ids.length, last_page: lastPage } });

function showFaq(table: ReadTable = {}) {
  const server = answerReads({ [`GET ${CHIPS}`]: chips(), [`GET ${QUESTIONS}`]: questions([1, 2]), ...table });
  const view = renderInStack({ screens: { FAQ }, initialRoute: 'FAQ', initialParams: { userType: 'job_seeker' } });
  return { ...view, server };
}

const typeSearch = async (text: string) => {
  // Sets the whole text of the box, so '결' and then '결제' stand for successive states, not for
  // appended pieces.
  await act(async () => fireEvent.changeText(screen.getByTestId('faq-search'), text));
};

// The search waits on the test's clock, so a busy machine cannot stretch the pause between two
// keystrokes past the debounce. Answers are in memory: a few turns of the event loop deliver them.
beforeEach(() => {
  // settle waits on setImmediate, which therefore has to stay real: faked, it would not fire and
  // that wait would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock on by `ms` and lets the answers that were waiting arrive. */
const settle = (ms = 0) =>
  act(async () => {
    // The clock moves first so that a due debounce sends its request; the turns after it then let
    // the reply pass through its chain of promises and be drawn.
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
const pastDebounce = () => settle(SEARCH_DEBOUNCE_MS);

describe('the FAQ lists', () => {
  it('asks for the active chips and questions of the user type', async () => {
    const { server } = showFaq();
    await screen.findByText('질문 1');
    await screen.findByText('회원가입');
    // The hook's ['job_seeker'] and its numbers arrive as plain text in the query.
    expect(server.to(CHIPS)[0].query).toEqual({ page: '1', pageSize: '10', postingApplication: 'job_seeker', isActive: '1' });
    expect(server.to(QUESTIONS)[0].query).toEqual({ page: '1', pageSize: '10', postingApplication: 'job_seeker', isActive: '1' });
  });

  it('sends one search for a word typed quickly, and none for an empty box', async () => {
    const { server } = showFaq();
    await screen.findByText('질문 1');
    await typeSearch('결');
    await typeSearch('결제');
    await pastDebounce();
    // Requests without a keyword, such as those of the first show, are left out. '결' is missing
    // because its timer was cleared by the second change before it could fire.
    const keywords = server.to(QUESTIONS).map((request) => request.query.keyword);
    expect(keywords.filter((keyword) => keyword !== undefined)).toEqual(['결제']);
    await typeSearch('');
    await pastDebounce();
    // Clearing the box does send a request; it merely carries no keyword.
    expect(server.to(QUESTIONS).at(-1)?.query.keyword).toBeUndefined();
  });

  it('toggles a chip and keeps the keyword; a new keyword searches every category', async () => {
    const { server } = showFaq();
    await screen.findByText('질문 1');
    await typeSearch('결제');
    await pastDebounce();
    await act(async () => fireEvent.press(screen.getByTestId('faq-chip-2')));
    await settle();
    expect(server.to(QUESTIONS).at(-1)?.query).toMatchObject({ category: '2', keyword: '결제' });
    // The second press passes the id already selected, so the hook clears the selection and sends
    // no category.
    await act(async () => fireEvent.press(screen.getByTestId('faq-chip-2')));
    await settle();
    expect(server.to(QUESTIONS).at(-1)?.query.category).toBeUndefined();
    // Selects a chip again so that the next keyword has something to clear. The search passes the
    // selected id, 1, to handleGetFaqs, which toggles it off.
    await act(async () => fireEvent.press(screen.getByTestId('faq-chip-1')));
    await typeSearch('취소');
    await pastDebounce();
    expect(server.to(QUESTIONS).at(-1)?.query).toMatchObject({ keyword: '취소' });
    expect(server.to(QUESTIONS).at(-1)?.query.category).toBeUndefined();
    expect(screen.getByTestId('faq-chip-1').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('drops the answer of a filter that is no longer the newest', async () => {
    // Holds back the reply for chip 1 until release, so that it arrives after the reply for chip
    // 2.
    const slowFirstChip = heldAnswer();
    showFaq({
      [`GET ${QUESTIONS}`]: (request) => (request.query.category === '1' ? slowFirstChip.answer() : request.query.category === '2' ? questions([20]) : questions([1, 2])),
    });
    await screen.findByText('질문 1');
    await act(async () => fireEvent.press(screen.getByTestId('faq-chip-1')));
    await act(async () => fireEvent.press(screen.getByTestId('faq-chip-2')));
    await screen.findByText('질문 20');
    slowFirstChip.release(questions([10]));
    // Gives the late reply its chance to be drawn; without this wait the check for its absence
    // would pass too early.
    await settle();
    expect(screen.queryByText('질문 10')).toBeNull();
    expect(screen.getByText('질문 20')).toBeTruthy();
  });

  // The strip grows by asking for page 1 with more rows: a last page of 2 lets it go from 1 × 10
  // to 2 × 10, while a last page of 1 leaves it at 10.
  it.each<[string, number, string[]]>([
    ['holds the last page', 1, ['10']],
    ['has more pages', 2, ['10', '20']],
  ])('at the end of the chips, a strip that %s asks for the page sizes %j', async (_label, lastPage, sizes) => {
    const { server } = showFaq({ [`GET ${CHIPS}`]: chips(lastPage) });
    await screen.findByText('회원가입');
    // Calls the strip's end handler directly, as the test has no real layout to scroll.
    await act(async () => screen.getByTestId('faq-chips').props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(server.to(CHIPS).map((request) => request.query.pageSize)).toEqual(sizes);
  });

  it('shows the no-data state for a filter without questions', async () => {
    showFaq({ [`GET ${QUESTIONS}`]: questions([]) });
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
  });
});

describe('a FAQ question', () => {
  it('opens after its check and takes its page height plus the inset', async () => {
    // The reply only has to succeed; the answer's text is taken from the list, so an id is enough.
    const { server } = showFaq({ 'GET /api/faqs/1': ok({ id: 1 }) });
    await screen.findByText('질문 1');
    await act(async () => fireEvent.press(screen.getByText('질문 1')));
    const answer = await screen.findByTestId('faq-answer-1');
    const page = screen.getByTestId('native-web-view');
    expect(page.props.source.html).toContain('<body><p>답변 1</p></body>');
    await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'height', height: 500 }), url: 'about:blank' } }));
    // The page reports 500 and the row becomes 532 high, so the inset adds 32.
    expect(answer).toHaveStyle({ height: 532 });
    // A message that cannot be parsed must neither throw nor change the height reached before.
    await act(async () => page.props.onMessage({ nativeEvent: { data: 'not json', url: 'about:blank' } }));
    expect(answer).toHaveStyle({ height: 532 });
    expect(server.to('/api/faqs/1')).toHaveLength(1);
  });

  it('stays shut when the check fails without an answer', async () => {
    showFaq({ 'GET /api/faqs/1': refused(500, 'SERVER_ERROR') });
    await screen.findByText('질문 1');
    await act(async () => fireEvent.press(screen.getByText('질문 1')));
    await settle();
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
    // The dialog is tied to the code of a removed question, so a plain server error opens none.
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  it('says a removed question is gone and reloads the list after 확인', async () => {
    const { server } = showFaq({ 'GET /api/faqs/2': refused(404, 'FAQ_NOT_EXIST_OR_NOT_ACTIVE', '없음') });
    await screen.findByText('질문 2');
    // Let the first show's loads finish, so only the reload after 확인 is counted.
    await pastDebounce();
    // Counted after the debounce because the untouched box settles to '' 500 ms after the first
    // show and loads the list once more; taken earlier, the count would mix that load with the
    // reload.
    const before = server.to(QUESTIONS).length;
    await act(async () => fireEvent.press(screen.getByText('질문 2')));
    expect(await screen.findByText('존재하지 않는 게시글입니다.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-warning-right')));
    await settle();
    expect(server.to(QUESTIONS).length).toBe(before + 1);
    // An exact match: with no chip selected and an empty box, the reload carries neither category
    // nor keyword.
    expect(server.to(QUESTIONS).at(-1)?.query).toEqual({ page: '1', pageSize: '10', postingApplication: 'job_seeker', isActive: '1' });
  });

  it('says a removed category is gone; 확인 clears the chip and lists all categories again', async () => {
    // Only category 2 is refused, so the unfiltered request sent after the dialog succeeds.
    const { server } = showFaq({
      [`GET ${QUESTIONS}`]: (request) => (request.query.category === '2' ? refused(400, 'CATE_NOT_EXIST_OR_NOT_ACTIVE', '없음') : questions([1, 2])),
    });
    await screen.findByText('질문 1');
    await act(async () => fireEvent.press(screen.getByTestId('faq-chip-2')));
    expect(await screen.findByText('존재하지 않는 게시글입니다.')).toBeTruthy();
    // Taken while the dialog is open, so that the chip reads of the first show are not counted.
    const chipReads = server.to(CHIPS).length;
    await act(async () => fireEvent.press(screen.getByTestId('modal-warning-right')));
    await waitFor(() => expect(screen.getByText('질문 1')).toBeTruthy());
    // The strip is still at one page, so startAfresh rereads the chips explicitly: setting the
    // page count to 1 again would change nothing and send nothing.
    expect(server.to(CHIPS).length).toBe(chipReads + 1);
    expect(server.to(QUESTIONS).at(-1)?.query.category).toBeUndefined();
    expect(screen.getByTestId('faq-chip-2').props.accessibilityState).toMatchObject({ selected: false });
  });
});
