/*
 * Checks where a tap on a notification's text leads, and how the detail loads, fails and changes
 * to another id. Each test opens NotificationDetails on top of NotificationManagement with
 * prepared answers, then looks at the route stack, the drawn elements and the recorded requests.
 * Promises resolved by hand stand for slow answers, so a test can act before a record arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '@/common/ui/toast';

import { ok, refused, renderSupport, type Answer } from '../testing/supportHarness';
import { NotificationDetails } from './NotificationDetails';

const TARGETS = ['RecruitmentDetails', 'FacilityDetails', 'AppNoticeDetail', 'EventDetails'];

/**
 * The merge is shallow: a test that passes appPushNotification replaces the whole nested object,
 * send time included. The event_notification key is left out on purpose, because a missing code
 * and a null code are handled differently.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 7,
  title: '알림 제목',
  body: '알림 본문',
  category: '일반',
  detail_id: 15,
  appPushNotification: { schedule_send_time: '2026-05-01T14:30:00+09:00', url: null, attachment: null },
  ...fields,
});

function showDetail(answers: Record<string, Answer | (() => Answer | Promise<Answer>)>, params: Record<string, unknown> = { id: '7' }) {
  const rendered = renderSupport(answers, {
    screens: { NotificationDetails },
    initialRoute: 'NotificationManagement',
    standIns: TARGETS,
  });
  // Navigating from the start route, instead of starting on the detail, leaves a screen underneath
  // for the refusal test to go back to.
  act(() => rendered.view.navigation.current!.navigate('NotificationDetails', params));
  return rendered;
}

/**
 * The element is looked up at the moment of the tap, and the async act lets work started by the
 * tap finish before the test goes on.
 */
const tapText = () => act(async () => fireEvent.press(screen.getByTestId('notification-body')));

afterEach(() => jest.restoreAllMocks());

describe('NotificationDetails routing', () => {
  // The id is the record's detail_id of 15, not the notification's own id of 7.
  const recruitment = { id: 15, isDetailVisibleErr: true };
  // The routes expected with undefined params must be opened without the detail_id, although every
  // record here carries one.
  it.each([
    ['EVENT_JS_RECRUITMENT_COMPLETED', 'ApplicationHistory', undefined],
    ['EVENT_JS_RECEIVE_JOB', 'PositionProposal', undefined],
    ['EVENT_JS_NEW_RECRUITMENT', 'RecruitmentDetails', recruitment],
    ['EVENT_JS_DESIRED_JOB', 'RecruitmentDetails', recruitment],
    ['EVENT_JS_MATCH_FULL', 'RecruitmentDetails', recruitment],
    ['EVENT_JS_1_DAY_EXPIRED_RECRUITMENT_SCRAP', 'RecruitmentDetails', recruitment],
    ['EVENT_JS_DETAIL_CV', 'RecruitmentDetails', recruitment],
    ['EVENT_JS_EXPIRED_RECRUITMENT', 'RecruitmentDetails', recruitment],
    ['EVENT_JS_OPEN_CV_PROPOSAL', 'FacilityDetails', { id: 15, isReadOnly: true }],
    ['EVENT_JS_6_MONTHS_RESUME', 'MyResumes', undefined],
    ['NOTICE', 'AppNoticeDetail', { id: 15, userType: 'job_seeker' }],
    ['EVENT', 'EventDetails', { id: 15 }],
  ])('%s opens %s', async (code, route, params) => {
    const { view } = showDetail({ 'GET /api/notification/7': ok(record({ event_notification: code })) });
    await screen.findByText('알림 본문');
    await tapText();
    expect(view.currentRoute()?.name).toBe(route);
    expect(view.currentRoute()?.params).toEqual(params);
    // The detail stays below its target.
    expect(view.stack()).toEqual(['NotificationManagement', 'NotificationDetails', route]);
  });

  // Codes must match exactly, including case. "constructor" guards against a plain object lookup,
  // which would find an inherited member under that name. An address counts only when the code is
  // null, so the case without the field opens nothing despite its valid address.
  it.each([
    ['a lower-case code', { event_notification: 'notice' }],
    ['an unknown code', { event_notification: 'EVENT_JS_SOMETHING_NEW' }],
    ['a name of the object prototype', { event_notification: 'constructor' }],
    ['no code field, even with an address', { appPushNotification: { url: 'https://sivra.example.com/a' } }],
    ['the null code without an address', { event_notification: null }],
    ['the null code with an unsafe address', { event_notification: null, appPushNotification: { url: 'javascript:alert(1)' } }],
  ])('%s opens nothing', async (_label, fields) => {
    // The spy replaces the real opening, so an unwanted call would be recorded instead of carried
    // out.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = showDetail({ 'GET /api/notification/7': ok(record(fields)) });
    await screen.findByText('알림 본문');
    await tapText();
    expect(view.currentRoute()?.name).toBe('NotificationDetails');
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the address of the null code outside the app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = showDetail({
      'GET /api/notification/7': ok(record({ event_notification: null, appPushNotification: { url: 'https://sivra.example.com/blog' } })),
    });
    await screen.findByText('알림 본문');
    await tapText();
    expect(opened).toHaveBeenCalledWith('https://sivra.example.com/blog');
    expect(view.currentRoute()?.name).toBe('NotificationDetails');
  });

  it('does nothing on a tap before the record has arrived', async () => {
    // Holds the resolver once the request has been made; calling it later delivers the record. The
    // empty default only gives the variable a callable value until then.
    let answer: (value: Answer) => void = () => undefined;
    const { view } = showDetail({ 'GET /api/notification/7': () => new Promise<Answer>((resolve) => (answer = resolve)) });
    await tapText();
    expect(view.currentRoute()?.name).toBe('NotificationDetails');
    await act(async () => answer(ok(record({ event_notification: 'NOTICE' }))));
    await screen.findByText('알림 본문');
  });
});

describe('NotificationDetails loading', () => {
  it('shows the title, the local send time, the text and the picture', async () => {
    showDetail({
      'GET /api/notification/7': ok(
        record({ appPushNotification: { schedule_send_time: '2026-05-01T05:30:00Z', attachment: 'http://pages.test/demo/a.svg' } }),
      ),
    });
    expect(await screen.findByText('알림 제목')).toBeTruthy();
    // 05:30 UTC is 14:30 at UTC+9, so the expected text proves a conversion, not a copy of the
    // hours in the string.
    expect(screen.getByTestId('notification-date').props.children).toBe('05/01 14:30');
    expect(screen.getByTestId('notification-attachment').props.source).toEqual({ uri: 'http://pages.test/demo/a.svg' });
  });

  // An id must be digits throughout. "7abc" would pass a lenient number parse, and "7/../8" put
  // into a path could point to another record.
  it.each([
    ['no id', {}],
    ['an id that is not all digits', { id: '7abc' }],
    ['an id with a path', { id: '7/../8' }],
  ])('sends nothing for %s', async (_label, params) => {
    const { server } = showDetail({}, params);
    // Gives effects and pending promises a turn, so a request sent after the first render would be
    // counted below.
    await act(async () => undefined);
    expect(server.seen).toHaveLength(0);
    expect(screen.getByTestId('notification-title').props.children).toBe('');
  });

  // Only NotificationManagement may remain on the stack, and the toast carries the server's own
  // message.
  it('shows the refusal\'s message and goes back when the detail is refused', async () => {
    const shown = jest.spyOn(toast, 'showError');
    const { view } = showDetail({ 'GET /api/notification/7': refused(404, 'NOTIFICATION_NOT_FOUND', '알림을 찾을 수 없습니다.') });
    await waitFor(() => expect(view.stack()).toEqual(['NotificationManagement']));
    expect(shown).toHaveBeenCalledWith({ text2: '알림을 찾을 수 없습니다.' });
  });

  // The answer for id 7 is held until the record of id 8 is drawn, then released; the older title
  // must not appear.
  it('loads the new id when a second push arrives, and drops the answer for the earlier one', async () => {
    let answerFirst: (value: Answer) => void = () => undefined;
    const { view, server } = showDetail({
      'GET /api/notification/7': () => new Promise<Answer>((resolve) => (answerFirst = resolve)),
      'GET /api/notification/8': ok(record({ id: 8, title: '두 번째 알림', event_notification: 'EVENT', detail_id: 3 })),
    });
    act(() => view.navigation.current!.navigate('NotificationDetails', { id: '8' }));
    expect(await screen.findByText('두 번째 알림')).toBeTruthy();
    await act(async () => answerFirst(ok(record({ title: '첫 번째 알림' }))));
    expect(screen.queryByText('첫 번째 알림')).toBeNull();
    expect(server.seen.map((request) => request.path)).toEqual(['/api/notification/7', '/api/notification/8']);
    await tapText();
    // The id 3 comes from the second record; 15, the default detail_id of the first, would mean
    // the late answer had taken over.
    expect(view.currentRoute()).toMatchObject({ name: 'EventDetails', params: { id: 3 } });
  });
});
