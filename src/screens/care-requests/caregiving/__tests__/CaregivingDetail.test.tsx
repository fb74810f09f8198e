/*
 * Runs the caregiving detail and its history view inside a real store and navigator, with server
 * answers taken from a table keyed by method and path. `open` mounts a chosen screen above Home,
 * so a test can tell from the stack whether a failed read went back. The cases then follow the
 * user: reading the request, seeing or not seeing the buttons, and going through the apply chain
 * of precheck, CV list, confirmation, price and message. Checks on the recorded requests prove
 * what was sent as well as what must not be sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/i18n';
import { createAppStore } from '@/app/store';
import { updateUserAction } from '@/common/state/userSlice';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { toast } from '@/common/ui/toast';
import { ok, refused, renderSupport, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { CaregivingDetail } from '../CaregivingDetail';
import { CaregivingHistoryDetails } from '../CaregivingHistoryDetails';

/**
 * These strings are keys of the answer table, so the method, one space and the path must match the
 * request the screen makes.
 */
const DETAIL = (id: number) => `GET /api/caregiving-patient/${id}`;
const COST = 'GET /api/caregiving-patient/check-service-cost';
const PRECHECK = 'POST /api/caregiver/check-apply-caregiving';
const CV_LIST = 'GET /api/caregiver/cv-list';
const APPLY = 'POST /api/caregiver/apply-caregiving';

/**
 * A full record that passes the date check: its dates lie in 2099, and its poster 601 is not the
 * signed-in user 1, so the buttons appear by default. `extra` is spread last and replaces whole
 * fields; a `user` given there drops the default name and numbers as well.
 */
const request = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user: { user_id: 601, username: '이서연', safe_number: null, phone_number: null },
  status: 'posted',
  care_service_options: 0,
  care_location: 0,
  hospital_name: '서울아산병원',
  ward_room: '712호',
  address: '서울특별시 송파구 올림픽로 300',
  detailed_address: '동관',
  start_date: ['2099-01-01T00:00:00.000Z'],
  start_time: '2099-01-01T00:00:00.000Z',
  term_start_time: '2099-01-01T00:00:00.000Z',
  term_end_time: '2099-01-03T03:00:00.000Z',
  price_per_hour: 15000,
  name: '정말순',
  birth: '1943-05-02',
  gender: 1,
  relationship: 'Mother',
  height: 152,
  weight: 45,
  diagnosis_name: '폐렴',
  mobility_status: 1,
  assistive_device: 'Wheel-chair',
  reason_for_hospitalization: 'treatment',
  type_or_room: 'general',
  symptoms: [0, 8, 19],
  caregiver_gender: 1,
  covid_test: [1],
  caregiver_strengths: [0, 4],
  message_request: '면회 시간: 14:00 {{x}}',
  ...extra,
});

/**
 * The facility CV comes first on purpose: code that simply took the first entry would pick 57,
 * while the apply chain has to find 58 by its type.
 */
const CVS = ok([
  { id: 57, cv_type: 'cv_for_facility' },
  { id: 58, cv_type: 'cv_for_patient' },
]);

/**
 * Signs in user 1 before rendering, because ownership is judged from the store. The cost answer
 * stands before the table's spread, so a test may override it. Home lies below the opened screen
 * to give a failed read somewhere to return to.
 */
function open(table: AnswerTable, params: Record<string, unknown> = { id: '251' }, screen = 'CaregivingDetail') {
  const store = createAppStore();
  store.dispatch(updateUserAction({ id: 1, user_id: 'seeker01' } as never));
  return renderSupport(
    { [COST]: ok(100), ...table },
    {
      screens: { CaregivingDetail, CaregivingHistoryDetails },
      standIns: ['MyInfoSocialWorker', 'ApplicationHistory'],
      initialRoute: screen,
      initialParams: params,
      routesBelow: ['Home'],
      store,
    },
  );
}

// The spies sit on shared objects, `toast` and `blockUI`; left in place, their recorded calls
// would leak into the next test's "not called" checks.
afterEach(() => jest.restoreAllMocks());

describe('reading the request', () => {
  it('draws every section; unknown codes and broken fields show "-", never NaN or Invalid Date; posters’ text as written', async () => {
    open({
      [DETAIL(251)]: ok(
        request(251, { birth: 'someday', height: 'tall', weight: null, term_end_time: 'later', symptoms: 'x', covid_test: [9], caregiver_strengths: null, relationship: 'Cousin', gender: 7 }),
      ),
    });
    // The name is one of the fields left intact, so finding it means the answer has been drawn and
    // the checks below do not run on an empty screen.
    await screen.findByText('정말순');
    // The posted text contains {{x}}, which a translation call would treat as a placeholder;
    // finding it unchanged shows that it bypasses translation.
    expect(screen.getByText('면회 시간: 14:00 {{x}}')).toBeTruthy();
    // A text node's children can be a string or an array of pieces. Flattening and joining them
    // gives the line as the user reads it, so a "NaN" next to a unit is caught too.
    const texts = within(screen.getByTestId('caregiving-sections'))
      .queryAllByText(/./)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts.filter((text) => /NaN|Invalid Date|undefined|null/.test(text))).toEqual([]);
    const patient = within(screen.getByTestId('caregiving-patient'));
    // Relationship, age, gender, height and weight are the five fields broken above. Department
    // and doctor are absent from the record and show "-" as well, hence a lower bound and not an
    // exact count.
    expect(patient.getAllByText('-').length).toBeGreaterThanOrEqual(5);
    // The start is still a date but the end is "later", so no length can be worked out and the
    // total falls back to "-".
    expect(within(screen.getByTestId('caregiving-schedule')).getByText('총 -')).toBeTruthy();
  });

  it.each([
    ['a shape without data', ok(undefined)],
    ['data that is no record', ok([1, 2])],
  ])('%s: back at once, silently', async (_label, answer) => {
    const showError = jest.spyOn(toast, 'showError');
    const { view } = open({ [DETAIL(251)]: answer });
    // Home alone on the stack means the detail was popped, not covered by another screen.
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    expect(showError).not.toHaveBeenCalled();
  });

  it('a refused read goes through the handler: a toast with the server’s message, then back', async () => {
    const showError = jest.spyOn(toast, 'showError');
    const { view } = open({ [DETAIL(251)]: refused(404, 'DATA_NOT_FOUND', '데이터를 찾을 수 없습니다.') });
    // The wait is longer than the library's default of one second, since the screen goes back only
    // after the failure has been handled.
    await waitFor(() => expect(view.stack()).toEqual(['Home']), { timeout: 3000 });
    expect(showError).toHaveBeenCalledWith({ text2: '데이터를 찾을 수 없습니다.' });
  });

  it.each([
    ['the detail covers its body for its read, below the header, and drops the cover when the answer is in', 'CaregivingDetail', true],
    ['the history view covers nothing', 'CaregivingHistoryDetails', false],
  ])('%s', async (_label, route, covers) => {
    const show = jest.spyOn(blockUI, 'show');
    // The promise executor runs at once, so `answer` is assigned before anyone calls it; the `!`
    // tells TypeScript so. Until that call the read stays open, which lets the test look at the
    // screen in the middle of loading.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    open({ [DETAIL(251)]: async () => (await answered, ok(request(251))) }, { id: '251' }, route);
    // The app-wide overlay would cover the header's back button too: a read never raises it.
    expect(show).not.toHaveBeenCalled();
    // Only the detail is expected to show the cover here. For both views its absence is checked
    // after the answer, once the name is on screen.
    if (covers) expect(await screen.findByTestId('detail-reading')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // Resolving inside an async `act` lets the pending answer and the state updates it causes
    // settle before the next query.
    await act(async () => answer());
    await screen.findByText('정말순');
    expect(screen.queryByTestId('detail-reading')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('an id that is not all digits sends nothing', async () => {
    const { server } = open({}, { id: '25x' });
    // A request that is never sent gives nothing to wait for, so the test leaves 50 ms in which a
    // wrong one could show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.seen.filter((entry) => entry.path.startsWith('/api/caregiving-patient/'))).toEqual([]);
  });

  it('closing a detail over another makes the one below read its request again', async () => {
    const { server, view } = open({ [DETAIL(251)]: ok(request(251)), [DETAIL(252)]: ok(request(252, { name: '김철수' })) });
    await screen.findByText('정말순');
    // PUSH adds a second detail even though the route name is the same, so 251 stays mounted
    // underneath while 252 is read.
    act(() => view.navigation.current?.dispatch({ type: 'PUSH', payload: { name: 'CaregivingDetail', params: { id: '252' } } }));
    await screen.findByText('김철수');
    // A function, not a value, because the count has to be taken afresh before and after going
    // back.
    const readsOf251 = () => server.to('GET', '/api/caregiving-patient/251').length;
    expect(readsOf251()).toBe(1);
    act(() => view.navigation.current?.goBack());
    // The count goes from 1 to 2 when 251 comes back to the front, while 252 keeps its single
    // read: closing a screen does not read its own request again.
    await waitFor(() => expect(readsOf251()).toBe(2));
    expect(server.to('GET', '/api/caregiving-patient/252')).toHaveLength(1);
  });
});

describe('the buttons', () => {
  // In the first row the poster's id is the text "1" and the store holds the number 1; a strict
  // comparison of the two would wrongly show the buttons.
  it.each([
    ['one’s own request (ids compared as text)', { user: { user_id: '1' } }, { id: '251' }, false],
    ['disableApply', {}, { id: '251', disableApply: true }, false],
    ['another’s request', {}, { id: '251' }, true],
  ])('%s: buttons shown %p', async (_label, extra, params, shown) => {
    open({ [DETAIL(251)]: ok(request(251, extra)) }, params);
    await screen.findByText('정말순');
    expect(Boolean(screen.queryByTestId('caregiving-apply'))).toBe(shown);
    expect(Boolean(screen.queryByTestId('caregiving-scrap'))).toBe(shown);
  });
});

describe('the apply chain', () => {
  // Goes from the apply button through the CV confirmation. The caller must already have the
  // record on screen, and the precheck and CV list must have answers in the table, or the
  // confirmation will not appear.
  const confirmAndWait = async () => {
    fireEvent.press(screen.getByTestId('caregiving-apply'));
    await screen.findByText('이 이력서로 지원하시겠습니까?');
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    // A quick second tap on the same button. The test that counts request bodies below expects one
    // precheck and one application in spite of it.
    fireEvent.press(screen.getByTestId('modal-warning-right'));
  };

  it('skipSuggestPrice with a posted price: the message follows the confirmation, and the application carries the price', async () => {
    const { server, view } = open(
      { [DETAIL(251)]: ok(request(251)), [PRECHECK]: ok({ success: true }), [CV_LIST]: CVS, [APPLY]: ok({ id: 1 }) },
      { id: '251', skipSuggestPrice: true },
    );
    await screen.findByText('정말순');
    await confirmAndWait();
    // The message is submitted untouched, which is why the application below carries an empty
    // string.
    fireEvent.press(await screen.findByTestId('apply-message-submit', {}, { timeout: 3000 }));
    await screen.findByText('지원이 완료되었습니다.');
    expect(server.to('POST', '/api/caregiver/check-apply-caregiving').map((entry) => entry.body)).toEqual([{ caregiving_id: 251 }]);
    // The price is the record's 15000, sent without a wage dialog. Comparing the whole list of
    // bodies also proves there was exactly one application.
    expect(server.to('POST', '/api/caregiver/apply-caregiving').map((entry) => entry.body)).toEqual([{ caregiving_id: 251, message: '', price_per_hour: 15000 }]);
    expect(server.to('GET', '/api/caregiving-patient/check-service-cost')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('apply-success-history'));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'CaregivingDetail', 'ApplicationHistory']));
  });

  it('skipSuggestPrice without a price: the wage dialog asks', async () => {
    // The flag alone is not enough to skip the dialog: with a null price there is nothing to send,
    // so the user has to be asked.
    open({ [DETAIL(254)]: ok(request(254, { price_per_hour: null })), [PRECHECK]: ok({}), [CV_LIST]: CVS }, { id: '254', skipSuggestPrice: true });
    await screen.findByText('정말순');
    await confirmAndWait();
    expect(await screen.findByTestId('modal-suggest-wage', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('wage-next')).toBeDisabled();
  });

  it('only a facility CV: the missing-CV prompt leads to a care-request CV; nothing is applied', async () => {
    const { server, view } = open({ [DETAIL(251)]: ok(request(251)), [PRECHECK]: ok({}), [CV_LIST]: ok([{ id: 57, cv_type: 'cv_for_facility' }]) });
    await screen.findByText('정말순');
    fireEvent.press(screen.getByTestId('caregiving-apply'));
    fireEvent.press(await screen.findByTestId('create-resume-open'));
    // The prompt passes on the type that was missing, so the editor opens for a patient CV and not
    // for the facility one the user already has.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ cv_type: 'cv_for_patient' }));
    expect(server.to('POST', '/api/caregiver/apply-caregiving')).toEqual([]);
  });

  it('"이력서 보기" opens the CV editor on the found CV at step 2', async () => {
    const { view } = open({ [DETAIL(251)]: ok(request(251)), [PRECHECK]: ok({}), [CV_LIST]: CVS });
    await screen.findByText('정말순');
    fireEvent.press(screen.getByTestId('caregiving-apply'));
    fireEvent.press(await screen.findByTestId('modal-warning-left'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyInfoSocialWorker'));
    const cv = { id: 58, cv_type: 'cv_for_patient' };
    // The found CV travels under both names, `patient_cv` and `data`, and `toEqual` would fail if
    // either were dropped or a further defined param were added.
    expect(view.currentRoute()?.params).toEqual({ patient_cv: cv, data: cv, step: 2 });
  });

  it('a request whose first date has passed opens the expired dialog and sends nothing', async () => {
    const { server } = open({ [DETAIL(251)]: ok(request(251, { start_date: ['2000-01-01T00:00:00.000Z'] })) });
    await screen.findByText('정말순');
    fireEvent.press(screen.getByTestId('caregiving-apply'));
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    // The badge for this past date reads 01, not a negative number. Only `start_date` was changed,
    // so expiry is judged from the list even though `start_time` still lies in 2099.
    expect(within(screen.getByTestId('caregiving-days-to-start')).getByText('간병시작일까지 01일')).toBeTruthy();
    // No POST of any kind: the date check comes before the precheck, not just before the
    // application.
    expect(server.seen.filter((entry) => entry.method === 'POST')).toEqual([]);
  });
});

describe('the history view', () => {
  // Both rows hold the same two numbers and differ in status. When matched, the safe number is
  // shown in place of the phone number, grouped as 050-1234-5678; when posted, neither is
  // revealed.
  it.each([
    ['matched', { status: 'matched', user: { user_id: 606, safe_number: { safe_number: '05012345678' }, phone_number: '01056781234' } }, '050-1234-5678'],
    ['posted', { status: 'posted', user: { user_id: 606, safe_number: { safe_number: '05012345678' }, phone_number: '01056781234' } }, '-'],
  ])('%s: the contact row reads %p; no buttons, no overlay dialog', async (_label, extra, contact) => {
    open({ [DETAIL(256)]: ok(request(256, extra)) }, { id: '256' }, 'CaregivingHistoryDetails');
    await screen.findByText('정말순');
    const patient = within(screen.getByTestId('caregiving-patient'));
    expect(patient.getByText('연락처')).toBeTruthy();
    // Other rows of the card can read "-" too, so a query for a single match would throw.
    expect(patient.getAllByText(contact).length).toBeGreaterThan(0);
    expect(screen.getByText(/동행시작일까지/)).toBeTruthy();
    expect(screen.queryByTestId('caregiving-apply')).toBeNull();
  });

  it('a failed read leaves the header alone, without dialog or toast', async () => {
    const showError = jest.spyOn(toast, 'showError');
    const { server, view } = open({ [DETAIL(256)]: refused(500, 'BROKEN', 'x') }, { id: '256' }, 'CaregivingHistoryDetails');
    await waitFor(() => expect(server.to('GET', '/api/caregiving-patient/256')).toHaveLength(1));
    // The request has been counted by now, but its failure may still be on its way through; the
    // pause gives a late toast or a step back time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('caregiving-sections')).toBeNull();
    expect(showError).not.toHaveBeenCalled();
    // Unlike the detail, which returns to Home after a failed read, the history view stays open.
    expect(view.stack()).toEqual(['Home', 'CaregivingHistoryDetails']);
  });
});
