/*
 * Runs the inbox screen against a table of faked server answers and checks both what it draws and
 * which requests it sends. showInbox builds the rows, renders the screen and returns a reader for
 * the list queries sent so far; most cases compare that log with the expected pages and
 * categories. The helpers stand for the user: tapTab presses a tab and reachEnd reports the end of
 * the list. Date.now is replaced by a clock that reachEnd moves, so calls to it count as separate
 * scrolls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';

import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '../testing/supportHarness';
import { NotificationManagement } from './NotificationManagement';

/**
 * A row's position picks its category by index % 4: ids 1 and 5 are 공고, 2 is 채용, 3 is 일반 and 4 is
 * 이벤트. The tests count on this when they wait for a row after changing tabs.
 */
const CATEGORIES = ['공고', '채용', '일반', '이벤트'];

/** 100 notifications, 25 of each category, newest first. */
const inbox = () =>
  Array.from({ length: 100 }, (_, index) => ({
    id: index + 1,
    title: `알림 ${index + 1}`,
    category: CATEGORIES[index % 4],
    appPushNotification: { schedule_send_time: '2026-05-01T14:30:00+09:00' },
  }));

function showInbox(extra: AnswerTable = {}) {
  // The list handler reads this same array on each request and the caller gets it too, so a test
  // that removes a row changes the answers that follow.
  const rows = inbox();
  // Entries in `extra` are spread last, so a test can replace the list's own answer as well as add
  // a delete.
  const table: AnswerTable = {
    'GET /api/notification': withQuery((query) =>
      ok(pagedRows(query.category ? rows.filter((row) => row.category === query.category) : rows, query)),
    ),
    ...extra,
  };
  const rendered = renderSupport(table, { screens: { NotificationManagement }, initialRoute: 'Home', standIns: ['NotificationDetails'] });
  act(() => rendered.view.navigation.current!.navigate('NotificationManagement'));
  // `lists` is a function because the log grows: each call reads the queries sent up to then.
  return { ...rendered, rows, lists: () => rendered.queries('/api/notification') };
}

/**
 * Stands still except when reachEnd moves it, and is not reset between tests, so time never runs
 * backwards.
 */
let clock = 1_800_000_000_000;
/** Reports the end of the list, past the kit's 1000 ms quiet time. */
async function reachEnd() {
  clock += 2000;
  await act(async () => {
    // The handler is called directly, since no real layout or scrolling takes place under Jest to
    // trigger it.
    screen.getByTestId('notification-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/** How many rows the list holds (it draws only the first few). */
const shownRows = () => (screen.getByTestId('notification-list').props.data as unknown[] | undefined)?.length;

const tapTab = (value: string) => act(async () => fireEvent.press(screen.getByTestId(`notification-tab-${value}`)));

beforeEach(() => {
  // Only Date.now is replaced. Timers stay real, so waitFor and the findBy queries can poll as
  // usual.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationManagement', () => {
  it('opens on "전체" with page 1 of 10 and no category', async () => {
    const { lists } = showInbox();
    expect(await screen.findByText('알림 1')).toBeTruthy();
    // Comparing the whole log also proves that opening sends just one request. The numbers are
    // strings because they are read back from the query.
    expect(lists()).toEqual([{ page: '1', pageSize: '10' }]);
    expect(screen.getByTestId('notification-tab-all').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['공고', '공고'],
    ['채용', '채용'],
    ['일반', '일반'],
    ['이벤트', '이벤트'],
  ])('the tab "%s" asks for its category from page 1', async (tab, category) => {
    const { lists } = showInbox();
    await screen.findByText('알림 1');
    await tapTab(tab);
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1]).toEqual({ page: '1', pageSize: '10', category });
    expect(screen.getByTestId(`notification-tab-${tab}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The last entry must lack the category key altogether, not carry an empty one. The third shows
  // that scrolling keeps the tab's filter.
  it('sends no category at all for "전체" after another tab, and keeps the category on further pages', async () => {
    const { lists } = showInbox();
    await screen.findByText('알림 1');
    await tapTab('채용');
    await screen.findByText('알림 2');
    await reachEnd();
    await tapTab('all');
    await screen.findByText('알림 1');
    expect(lists()).toEqual([
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10', category: '채용' },
      { page: '2', pageSize: '10', category: '채용' },
      { page: '1', pageSize: '10' },
    ]);
  });

  it('reloads every loaded page in one request when it regains focus', async () => {
    const { view, lists } = showInbox();
    await screen.findByText('알림 1');
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(lists()).toHaveLength(3));
    act(() => view.navigation.current!.navigate('NotificationDetails', { id: '1' }));
    act(() => view.navigation.current!.goBack());
    await waitFor(() => expect(lists()).toHaveLength(4));
    // Three pages of 10 come back as one page of 30. The paging must still count in tens
    // afterwards: 30 rows are pages 1 to 3, so the next end of the list asks for page 4 with size
    // 10.
    expect(lists()[3]).toEqual({ page: '1', pageSize: '30' });
    await waitFor(() => expect(shownRows()).toBe(30));
    await reachEnd();
    expect(lists()[4]).toEqual({ page: '4', pageSize: '10' });
  });

  it('opens a row in the detail with its id', async () => {
    const { view } = showInbox();
    await screen.findByText('알림 3');
    await act(async () => fireEvent.press(screen.getByText('알림 3')));
    expect(view.currentRoute()).toMatchObject({ name: 'NotificationDetails', params: { id: '3' } });
  });

  it('shows the category, then the local date and time, on the second line; the category alone without a send time', async () => {
    const rows = [
      { id: 1, title: '하나', category: '채용', appPushNotification: { schedule_send_time: '2026-05-01T05:30:00Z' } },
      { id: 2, title: '둘', category: '공고', appPushNotification: null },
    ];
    renderSupport({ 'GET /api/notification': withQuery((query) => ok(pagedRows(rows, query))) }, {
      screens: { NotificationManagement },
      initialRoute: 'NotificationManagement',
    });
    await screen.findByText('하나');
    // Joins the strings nested under the date line in drawing order. The category sits in a Text
    // of its own, so reading the line's direct children would miss it.
    const line = (id: number) => {
      const texts: string[] = [];
      const walk = (node: unknown): void => {
        if (typeof node === 'string') texts.push(node);
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object' && 'props' in node) walk((node as { props: { children?: unknown } }).props.children);
      };
      walk(screen.getByTestId(`notification-${id}-date`).props.children);
      return texts.join('');
    };
    // 05:30 UTC is 14:30 at UTC+9, so the raw hour of the record would fail here.
    expect(line(1)).toBe('채용 05/01 14:30');
    expect(line(2)).toBe('공고');
  });

  it('deletes after "진행", then reloads the first page of the tab and says "완료!"', async () => {
    const success = jest.spyOn(toast, 'showSuccess');
    const { rows, lists, server } = showInbox({
      'DELETE /api/notification/5': () => {
        // Id 5 is at index 4. Removing it before answering makes the reload that follows come back
        // without it.
        rows.splice(4, 1);
        return ok({ success: true });
      },
    });
    await screen.findByText('알림 1');
    await tapTab('공고');
    await screen.findByText('알림 5');
    await reachEnd();
    await act(async () => fireEvent.press(screen.getByTestId('notification-5-delete')));
    await act(async () => fireEvent.press(within(screen.getByTestId('modal-delete')).getByText('진행')));
    await waitFor(() => expect(success).toHaveBeenCalledWith());
    expect(server.to('DELETE', '/api/notification/5')).toHaveLength(1);
    // Page 2 was already loaded, yet the reload starts at page 1 and keeps the category. The next
    // end of the list then asks for page 2; a page counter left as it was would ask for page 3.
    expect(lists().at(-1)).toEqual({ page: '1', pageSize: '10', category: '공고' });
    expect(screen.queryByText('알림 5')).toBeNull();
    await reachEnd();
    expect(lists().at(-1)).toEqual({ page: '2', pageSize: '10', category: '공고' });
  });

  it('keeps the row and shows the refusal\'s message when the delete is refused; "취소" sends nothing', async () => {
    const failed = jest.spyOn(toast, 'showError');
    const success = jest.spyOn(toast, 'showSuccess');
    const { lists, server } = showInbox({ 'DELETE /api/notification/2': refused(500, 'DELETE_FAILED', '알림을 삭제하지 못했습니다.') });
    await screen.findByText('알림 2');
    await act(async () => fireEvent.press(screen.getByTestId('notification-2-delete')));
    await act(async () => fireEvent.press(within(screen.getByTestId('modal-delete')).getByText('취소')));
    // Counts by method over all requests, so a delete sent to any path would show up.
    expect(server.seen.filter((request) => request.method === 'DELETE')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('notification-2-delete')));
    await act(async () => fireEvent.press(within(screen.getByTestId('modal-delete')).getByText('진행')));
    await waitFor(() => expect(failed).toHaveBeenCalledWith({ text2: '알림을 삭제하지 못했습니다.' }));
    expect(screen.getByText('알림 2')).toBeTruthy();
    // The single entry is the opening load: a refused delete neither clears nor reloads the list.
    expect(lists()).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
  });

  // The second and third answers carry no error status, so only a check of their shape can tell
  // them from a good page. Treated as zero rows, they would wrongly tell the user that the inbox
  // is empty.
  it.each([
    ['a refusal', refused(500, 'SERVER_ERROR')],
    ['an answer without rows', ok({ items: [] })],
    ['an answer that is no record', { status: 200, body: 'oops' }],
  ])('ends the spinner with the failure and 다시 시도 after %s, never the empty state', async (_label, answer) => {
    showInbox({ 'GET /api/notification': answer });
    expect(await screen.findByTestId('read-retry')).toBeTruthy();
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });
});
