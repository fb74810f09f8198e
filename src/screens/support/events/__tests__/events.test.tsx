/*
 * Renders the event list and the event detail in a navigation stack over a table of canned
 * answers, then checks the drawn text, the requests sent and the current route. showList and
 * showDetail install the answers before they render, because the screens read as soon as they are
 * shown. A test passes only the table entries it cares about. Jest's spies are restored after each
 * test, so one test's set-up does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerReads, ok, refused, renderInStack, settle, type ReadTable } from '../../testing/contentHarness';
import { EventDetailsScreen, eventDetailPeriod } from '../EventDetailsScreen';
import { EventListScreen, eventRowPeriod } from '../EventListScreen';

const LIST = '/api/admin/events/app-all';
/**
 * `extra` is spread last, so a test can replace any field, or blank a date with null or undefined.
 * The end, 14:59:59 UTC on 31 May, is 23:59:59 of the same day at UTC+9, so both zones give
 * 2024.05.31.
 */
const event = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `이벤트 ${id}`,
  thumbnail: '/demo/banner-main.svg',
  start_date: '2024-05-01T00:00:00.000Z',
  end_date: '2024-05-31T14:59:59.000Z',
  ...extra,
});

function showList(table: ReadTable = {}) {
  // The three events cover a usable thumbnail, an empty one and a null one. An entry in `table`
  // with the same GET key replaces this list; other keys are added beside it.
  const server = answerReads({ [`GET ${LIST}`]: ok({ event: [event(1), event(2, { thumbnail: '' }), event(3, { thumbnail: null })], pagination: { total: 3, last_page: 1 } }), ...table });
  const view = renderInStack({ screens: { EventList: EventListScreen, EventDetails: EventDetailsScreen }, initialRoute: 'EventList' });
  return { ...view, server };
}

afterEach(() => jest.restoreAllMocks());

describe('the event list', () => {
  it('asks for the job seekers app events with both statuses in one parameter', async () => {
    const { server } = showList();
    await screen.findByText('이벤트 1');
    // Comparing the whole array also proves that a single request went out. Parameters are checked
    // by their names in the query: postingApplication is sent as posting_application, typePlatform
    // as type_platform, and numbers as text.
    expect(server.to(LIST).map((request) => request.query)).toEqual([
      { page: '1', pageSize: '10', posting_application: 'job_seeker', status: 'IN_PROGRESS, COMPLETED', type_platform: 'APP' },
    ]);
  });

  it('draws a placeholder for events without a thumbnail', async () => {
    showList();
    await screen.findByText('이벤트 1');
    expect(screen.getByTestId('event-thumbnail-1')).toBeTruthy();
    expect(screen.getByTestId('event-no-thumbnail-2')).toBeTruthy();
    expect(screen.getByTestId('event-no-thumbnail-3')).toBeTruthy();
  });

  it('opens an event without asking first', async () => {
    // The detail answer is needed because the opened screen reads event 2 on its own.
    const view = showList({ 'GET /api/caregiver/detail-event/2': ok({ ...event(2), body_text: '<p>본문</p>' }) });
    await screen.findByText('이벤트 2');
    await act(async () => fireEvent.press(screen.getByText('이벤트 2')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EventDetails'));
    // An exact match: the id travels as a number, with no other field of the event.
    expect(view.currentRoute()?.params).toEqual({ id: 2 });
  });

  it('shows the failure with 다시 시도 after a failed first page, never the empty state', async () => {
    showList({ [`GET ${LIST}`]: refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.') });
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.getByTestId('read-retry')).toBeTruthy();
    // A failed first page leaves the list without rows too, so the empty state has to be ruled out
    // separately from finding the message.
    expect(screen.queryByTestId('no-data-found')).toBeNull();
  });

  // Row and detail differ when the end is missing: for a null end_date the row still shows
  // "2024.05.01", while the detail shows nothing. They also join two dates differently, with a
  // bare hyphen and with a spaced one.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['both dates', {}, '2024.05.01-2024.05.31', '2024.05.01 - 2024.05.31'],
    ['no end date', { end_date: null }, '2024.05.01', ''],
    ['no dates', { start_date: undefined, end_date: undefined }, '', ''],
  ])('an event with %s shows its period', (_label, dates, row, detail) => {
    const record = event(1, dates);
    expect(eventRowPeriod(record)).toBe(row);
    expect(eventDetailPeriod(record)).toBe(detail);
  });
});

describe('the event detail', () => {
  // The id is given as the text '1' here, whereas the list passes a number. EventList lies beneath
  // the detail so that going back has a route to land on.
  const showDetail = (table: ReadTable) => {
    const server = answerReads(table);
    const view = renderInStack({
      screens: { EventDetails: EventDetailsScreen },
      initialRoute: 'EventDetails',
      initialParams: { id: '1' },
      routesBelow: ['EventList'],
    });
    return { ...view, server };
  };

  it('shows the title, the period and the body, and reads again on regaining focus', async () => {
    const view = showDetail({ 'GET /api/caregiver/detail-event/1': ok({ ...event(1, { title: '봄맞이 이벤트' }), body_text: '<h2>안내</h2>' }) });
    expect(await screen.findByText('봄맞이 이벤트')).toBeTruthy();
    expect(screen.getByText('2024.05.01 - 2024.05.31')).toBeTruthy();
    expect(screen.getByTestId('native-web-view').props.source.html).toContain('<body><h2>안내</h2></body>');
    // Leaving for another route and coming back takes the focus away and returns it; the first
    // read and the one on return make the two requests expected below.
    await act(async () => view.navigation.current?.navigate('FAQ' as never));
    await act(async () => view.navigation.current?.goBack());
    await settle();
    expect(view.server.to('/api/caregiver/detail-event/1')).toHaveLength(2);
  });

  it('says a deleted event is gone; its button leads back, and nothing else closes it', async () => {
    const view = showDetail({ 'GET /api/caregiver/detail-event/1': refused(404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.') });
    expect(await screen.findByText('삭제된 게시물입니다.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    // The wait gives a closing dialog time to disappear; without it the text could still be found
    // although the backdrop had closed it.
    await settle(250);
    expect(screen.getByText('삭제된 게시물입니다.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-warning-right')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EventList'));
  });

  it.each<[string, unknown]>([
    ['a text', 'broken'],
    ['a list', [event(1)]],
  ])('ends its spinner for an answer whose data is %s', async (_label, data) => {
    showDetail({ 'GET /api/caregiver/detail-event/1': ok(data) });
    await settle();
    expect(screen.queryByTestId('content-loading')).toBeNull();
    // Neither a text nor an array is an event record, so the screen has to stop loading and draw
    // an empty title.
    expect(screen.getByTestId('event-title').props.children).toBe('');
  });

  it('shows other failures in place with 다시 시도, without a dialog', async () => {
    showDetail({ 'GET /api/caregiver/detail-event/1': refused(500, 'SERVER_ERROR', '오류') });
    await settle();
    // Unlike the 404 with POST_NOT_EXISTED above, a 500 opens no dialog: its message stands in the
    // screen where the event would be, so the title is absent as well.
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(screen.getByText('오류')).toBeTruthy();
    expect(screen.queryByTestId('event-title')).toBeNull();
  });
});
