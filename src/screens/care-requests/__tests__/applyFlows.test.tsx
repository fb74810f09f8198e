/*
 * Drives the companion, housekeeping and caregiving request screens from the apply button to the
 * closing dialog, against a table of prepared server answers. The open helpers install the fake
 * fetch before they render, so a read made on mount is already answered and recorded. Tests then
 * press through the steps in order: pre-check, CV list, confirmation, a wage where the flow has
 * one, message, application. They check the recorded requests as well as the dialogs and the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserAction } from '@/common/state/userSlice';
import { toast } from '@/common/ui/toast';
import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '@/src/screens/account/testing/accountHarness';

import { CaregivingDetail } from '../caregiving/CaregivingDetail';
import { CompanionHistoryDetails } from '../companion/CompanionHistoryDetails';
import { CompanionServiceDetail } from '../companion/CompanionServiceDetail';
import { HousekeepingDetail } from '../housekeeping/HousekeepingDetail';

// Jest hoists this call above the imports, so the screens load the web implementation of this
// module from the start.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

// Puts back the real fetch and the toast functions after each test; otherwise spied calls would
// carry over and the "not called" and call-count checks would depend on test order.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a local time on the day that many calendar days from now, as a UTC text. setDate rolls
 * over month ends: 3 days after the 30th of a 30-day month is setDate(33), the 3rd of the next.
 * Counting from today keeps the sample requests in the future whenever the tests run, and a
 * negative count gives a past day.
 */
const inDays = (days: number, hour = 9) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

/**
 * The two CVs differ in `cv_type`, which decides whether an application can go on: with the
 * facility CV alone, the companion flow offers to create a resume instead.
 */
const CARE_CV = { id: 58, cv_type: 'cv_for_patient' };
const FACILITY_CV = { id: 57, cv_type: 'cv_for_facility' };

/**
 * The poster's user id, 601, matters to the test that hides the buttons, and `companionTime` is in
 * minutes, which the expected wage total relies on.
 */
const COMPANION = {
  id: 261,
  user: { user_id: 601, safe_number: null, phone_number: null },
  status: 'posted',
  is_favor: false,
  startDate: inDays(4, 0),
  startTime: inDays(4, 9),
  companionTime: 210,
  companionRoute: [{ type: 'meeting', address: '서울특별시 강남구 테헤란로 212', detailed_address: '', title: 'Meeting place' }],
  price_per_hour: 10000,
  name: '이순덕',
  patientGender: 2,
  accompany: { otherRequests: ['none'] },
};

/**
 * All three start days lie ahead, so the request is open for applications unless a test replaces
 * `start_date`.
 */
const HOUSEKEEPING = {
  id: 271,
  user: { user_id: 603, safe_number: null, phone_number: null },
  status: 'posted',
  is_favor: false,
  postal_id: '06236',
  address: '서울특별시 강남구 테헤란로 212',
  detailed_address: ' ',
  services: [5, 0, 0],
  start_date: [inDays(3), inDays(4), inDays(5)],
  start_time: inDays(3),
  duration: 90,
  name: '김복순',
};

/**
 * The async act lets promise callbacks and state updates set off by the press settle before the
 * test goes on. getByTestId throws when the element is not there yet, so wait for a dialog that
 * opens late before pressing in it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Opens request 261 with a stack entry for ApplicationHistory below it, so that leaving the screen
 * has somewhere to land. The table is spread last: a test's own answer for the same "METHOD /path"
 * replaces the default, and a request listed nowhere gets a 501.
 */
function openCompanion(table: AnswerTable, params: Record<string, unknown> = { id: '261' }) {
  const server = answerRequests({ 'GET /api/companion/261': ok(COMPANION), 'GET /api/caregiver/cv-list': ok([FACILITY_CV, CARE_CV]), ...table });
  const view = renderInStack({ screens: { CompanionServiceDetail }, initialRoute: 'CompanionServiceDetail', initialParams: params, routesBelow: ['ApplicationHistory'] });
  return { server, view };
}

/**
 * The housekeeping counterpart of openCompanion, with the same override rule; its default CV list
 * holds only the CV for patients.
 */
function openHousekeeping(table: AnswerTable) {
  const server = answerRequests({ 'GET /api/housekeeping-patient/271': ok(HOUSEKEEPING), 'GET /api/caregiver/cv-list': ok([CARE_CV]), ...table });
  const view = renderInStack({ screens: { HousekeepingDetail }, initialRoute: 'HousekeepingDetail', initialParams: { id: '271' }, routesBelow: ['ApplicationHistory'] });
  return { server, view };
}

describe('CompanionServiceDetail', () => {
  // Success must be the boolean true at the top level of the body. The third row has it inside
  // `data` and the fourth as a text, and neither may let the application go on.
  it.each([
    ['true', { code: 200, success: true, data: {} }, true],
    ['false', { code: 200, success: false, data: {} }, false],
    ['missing', { code: 200, data: { success: true } }, false],
    ['the text "true"', { code: 200, success: 'true' }, false],
  ])('goes on after a pre-check whose success is %s only when it is true', async (_name, body, goesOn) => {
    const error = jest.spyOn(toast, 'showError');
    // The answer is written out because `ok` fills only code, message and data, and so can't carry
    // a top-level `success`.
    const { server } = openCompanion({ 'POST /api/caregiver/check-apply-companion': { status: 200, body } });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    await waitFor(() => expect(server.to('POST', '/api/caregiver/check-apply-companion')).toHaveLength(1));
    // Nothing on screen marks a flow that stops, so the negative cases wait 100 ms of real time.
    // Without that pause, the checks below could pass before a wrongly sent CV request had time to
    // show up.
    if (goesOn) await screen.findByTestId('modal-warning');
    else await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The CV list is read only after the pre-check passes, so its request count shows how far the
    // flow went.
    expect(server.to('GET', '/api/caregiver/cv-list')).toHaveLength(goesOn ? 1 : 0);
    expect(screen.queryByTestId('modal-warning') !== null).toBe(goesOn);
    expect(error).not.toHaveBeenCalled();
    // The route param is the text '261', while the server must get the number 261.
    expect(server.to('POST', '/api/caregiver/check-apply-companion')[0]!.body).toEqual({ companionId: 261 });
  });

  it('answers a pre-check refused with "FACILITY_NOT_FOUND" with a toast, and stays', async () => {
    const error = jest.spyOn(toast, 'showError');
    // The expected toast carries the server's own message as `text2`, so the text here and in the
    // check must stay the same.
    const { view } = openCompanion({ 'POST /api/caregiver/check-apply-companion': refused(404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다') });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '탈퇴 혹은 사용정지된 시설입니다' }));
    expect(view.currentRoute()?.name).toBe('CompanionServiceDetail');
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  it('shows a toast when the CV list cannot be read, and stays', async () => {
    const error = jest.spyOn(toast, 'showError');
    const { view } = openCompanion({
      'POST /api/caregiver/check-apply-companion': { status: 200, body: { code: 200, success: true } },
      'GET /api/caregiver/cv-list': refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요'),
    });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    // The pre-check passes here, so the one toast can come only from the refused CV list.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(view.currentRoute()?.name).toBe('CompanionServiceDetail');
  });

  it('applies once with the proposed wage and an empty message, then leads to the history', async () => {
    const { server, view } = openCompanion({
      'POST /api/caregiver/check-apply-companion': { status: 200, body: { code: 200, success: true } },
      'GET /api/companion/check-service-cost': ok(9999.5),
      'POST /api/caregiver/apply-companion': ok({ id: 1 }),
    });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    await press('modal-warning-right');
    // The wage dialog follows the closing of the confirmation, so it gets a longer wait.
    await screen.findByTestId('modal-suggest-wage', {}, { timeout: 3000 });
    // 210 minutes are 3.5 hours, and 3.5 × 10,000 gives 35,000. Waiting for this total also makes
    // sure that the wage is filled in before the test types over it.
    await waitFor(() => expect(screen.getByTestId('wage-total')).toHaveTextContent('35,000원'));
    // Typed with a thousands separator, which must be gone from the number 12000 in the request
    // body.
    await act(async () => fireEvent.changeText(screen.getByTestId('wage-input'), '12,000'));
    await press('wage-next');
    await screen.findByTestId('modal-apply-message');
    await press('apply-message-submit');
    await screen.findByTestId('modal-apply-success');
    // Comparing the whole list of bodies checks two things at once: exactly one application was
    // sent, and an untouched message goes out as an empty text rather than being left out.
    expect(server.to('POST', '/api/caregiver/apply-companion').map((request) => request.body)).toEqual([{ companionId: 261, message: '', price_per_hour: 12000 }]);
    await press('apply-success-history');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ApplicationHistory'));
  });

  it('offers the care-request CV editor when only a facility CV exists', async () => {
    const { server } = openCompanion({
      'POST /api/caregiver/check-apply-companion': { status: 200, body: { code: 200, success: true } },
      'GET /api/caregiver/cv-list': ok([FACILITY_CV]),
    });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    await screen.findByTestId('modal-create-resume');
    expect(server.to('POST', '/api/caregiver/apply-companion')).toHaveLength(0);
  });

  // Each row isolates one reason. User 601 is the poster in COMPANION; user 1 is not, so in the
  // second row only `disableApply` can hide the buttons.
  it.each([
    ['the poster', { id: '261' }, 601],
    ['anyone with disableApply', { id: '261', disableApply: true }, 1],
  ])('shows no buttons to %s', async (_name, params, userId) => {
    const { view } = openCompanion({}, params);
    // The user is stored after the first render, so the screen has to react to the change. The
    // cast allows a record with nothing but an id.
    await act(async () => view.store.dispatch(updateUserAction({ id: userId } as never)));
    // Wait for the body first: before the request is read, the buttons could be absent for that
    // reason alone and the checks would prove nothing.
    await screen.findByTestId('companion-detail-body');
    expect(screen.queryByTestId('request-apply')).toBeNull();
    expect(screen.queryByTestId('request-scrap')).toBeNull();
  });

  it.each([
    ['"APPLICATION_OVERLAP" opens its dialog, which only its button closes', refused(400, 'APPLICATION_OVERLAP', '중복'), true],
    ['an unknown code goes back with a toast', refused(500, 'SERVER_ERROR', '서버 오류'), false],
  ])('a refused read: %s', async (_name, answer, dialog) => {
    const error = jest.spyOn(toast, 'showError');
    const { view } = openCompanion({ 'GET /api/companion/261': answer });
    if (dialog) {
      await screen.findByTestId('modal-warning');
      expect(screen.getByText('지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.')).toBeTruthy();
      // A press on the backdrop must not close this dialog. The 250 ms pause gives a closing
      // dialog time to disappear, so that finding it afterwards means it really stayed.
      await press('modal-backdrop');
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      expect(screen.getByTestId('modal-warning')).toBeTruthy();
      expect(view.currentRoute()?.name).toBe('CompanionServiceDetail');
      await press('modal-warning-right');
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ApplicationHistory'));
      // A refusal that has its own dialog must not raise a toast as well.
      expect(error).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ApplicationHistory'));
      expect(error).toHaveBeenCalledWith({ text2: '서버 오류' });
    }
  });

  it('drops the cached companion requests when it closes, so a view below reads its record again', async () => {
    // Two records are needed here, one for each screen, so this test builds its own table instead
    // of using openCompanion.
    const server = answerRequests({ 'GET /api/companion/261': ok(COMPANION), 'GET /api/companion/262': ok({ ...COMPANION, id: 262, status: 'matched' }) });
    const view = renderInStack({ screens: { CompanionHistoryDetails, CompanionServiceDetail }, initialRoute: 'CompanionHistoryDetails', initialParams: { id: '262' } });
    await screen.findByTestId('companion-history-body');
    await act(async () => view.navigation.current?.navigate('CompanionServiceDetail', { id: '261' }));
    await screen.findByTestId('companion-detail-body');
    // The history view stays mounted under the detail and has read its record once. Fixing the
    // count at one here ties the second read to the closing of the detail.
    expect(server.to('GET', '/api/companion/262')).toHaveLength(1);
    await act(async () => view.navigation.current?.goBack());
    await waitFor(() => expect(server.to('GET', '/api/companion/262')).toHaveLength(2));
  });

  it('shares the history view’s link', async () => {
    const { server } = openCompanion({ 'POST /en-url': ok({ encodedUrl: 'x' }) });
    await screen.findByTestId('request-share');
    await press('request-share');
    // The path is matched by its ending, so a prefix in front of it makes no difference. Only the
    // request for the short link is checked, not the sharing that follows.
    await waitFor(() => expect(server.seen.some((request) => request.path.endsWith('/en-url'))).toBe(true));
    const shortened = server.seen.find((request) => request.path.endsWith('/en-url'))!;
    // The link names CompanionHistoryDetails although it is shared from CompanionServiceDetail.
    expect(shortened.body).toEqual({ url: 'zizezedazavi://CompanionHistoryDetails/261' });
  });
});

describe('HousekeepingDetail', () => {
  it('applies without a wage step, sending the id as a number and an empty message', async () => {
    const { server } = openHousekeeping({
      'POST /api/caregiver/check-apply-housekeeping': ok({}),
      'POST /api/caregiver/apply-housekeeping': ok({ id: 1 }),
    });
    await screen.findByTestId('request-apply');
    // The detailed address is a single space in the sample and must leave no trace after the
    // address.
    expect(screen.getByTestId('housekeeping-place').props.value).toBe('06236, 서울특별시 강남구 테헤란로 212');
    // The sample's services are [5, 0, 0]. queryByTestId throws when several elements match, so
    // this also proves that the repeated 0 is drawn once.
    expect([0, 5].map((code) => screen.queryByTestId(`housekeeping-service-${code}`) !== null)).toEqual([true, true]);
    await press('request-apply');
    await press('modal-warning-right');
    await screen.findByTestId('modal-apply-message', {}, { timeout: 3000 });
    // Checked once the message dialog is open, when a wage step would already have had its turn.
    expect(screen.queryByTestId('modal-suggest-wage')).toBeNull();
    await press('apply-message-submit');
    await screen.findByTestId('modal-apply-success');
    expect(server.to('POST', '/api/caregiver/check-apply-housekeeping')[0]!.body).toEqual({ housekeepingPatient_id: 271 });
    expect(server.to('POST', '/api/caregiver/apply-housekeeping').map((request) => request.body)).toEqual([{ housekeepingPatient_id: 271, message: '' }]);
  });

  it('opens the expired dialog and sends nothing once the first day has begun', async () => {
    // The only start day is yesterday at 09:00. The apply button is still shown; the expiry is
    // noticed on the press, before any pre-check is sent.
    const { server } = openHousekeeping({ 'GET /api/housekeeping-patient/271': ok({ ...HOUSEKEEPING, start_date: [inDays(-1)] }) });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    await screen.findByText('해당 공고는 만료되었습니다!');
    expect(server.to('POST', '/api/caregiver/check-apply-housekeeping')).toHaveLength(0);
  });

  it('reports a refused pre-check through its handler after the quiet time, and sends no application', async () => {
    const { server, view } = openHousekeeping({ 'POST /api/caregiver/check-apply-housekeeping': refused(400, 'APPLICATION_ALREADY_EXITS', '이미 지원') });
    await screen.findByTestId('request-apply');
    await press('request-apply');
    // The dialog text belongs to the error code and differs from the server's message '이미 지원', so
    // finding it shows that the code was recognised.
    await screen.findByText('이미 지원한 공고입니다!', {}, { timeout: 3000 });
    await press('modal-warning-right');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ApplicationHistory'));
    expect(server.to('GET', '/api/caregiver/cv-list')).toHaveLength(0);
    expect(server.to('POST', '/api/caregiver/apply-housekeeping')).toHaveLength(0);
  });

  it('reads the request again when it is opened again', async () => {
    const { server, view } = openHousekeeping({});
    await screen.findByTestId('housekeeping-detail-body');
    // Going back removes the screen and navigating mounts it anew with the same id; a cached
    // record alone would leave the count at one.
    await act(async () => view.navigation.current?.goBack());
    await act(async () => view.navigation.current?.navigate('HousekeepingDetail', { id: '271' }));
    await screen.findByTestId('housekeeping-detail-body');
    await waitFor(() => expect(server.to('GET', '/api/housekeeping-patient/271')).toHaveLength(2));
  });
});

describe('a refused application keeps the detail and the typed message', () => {
  // Kept inside this block because only the shared flows below open the caregiving screen.
  const CAREGIVING = {
    id: 251,
    user: { user_id: 601, safe_number: null, phone_number: null },
    status: 'posted',
    care_service_options: 0,
    care_location: 1,
    address: '서울특별시 송파구 올림픽로 300',
    start_date: [inDays(3, 0)],
    start_time: inDays(3),
    term_start_time: inDays(3),
    term_end_time: inDays(5),
    price_per_hour: 15000,
    name: '정말순',
  };
  const NOTE = '안녕하세요. 성실히 돌보겠습니다.';

  // Lists the whole successful path up to the application itself, whose answer each test adds
  // through the table.
  function openCaregiving(table: AnswerTable) {
    const server = answerRequests({
      'GET /api/caregiving-patient/251': ok(CAREGIVING),
      'GET /api/caregiving-patient/check-service-cost': ok(100),
      'POST /api/caregiver/check-apply-caregiving': ok({}),
      'GET /api/caregiver/cv-list': ok([CARE_CV]),
      ...table,
    });
    const view = renderInStack({ screens: { CaregivingDetail }, initialRoute: 'CaregivingDetail', initialParams: { id: '251' }, routesBelow: ['ApplicationHistory'] });
    return { server, view };
  }

  // One entry per kind of request, so the same tests run on all three. `open` takes the answer for
  // `apply`, `start` is the button's test id, `wage` tells whether a wage step comes in between,
  // and `body` builds the exact application expected for a message.
  const FLOWS = [
    {
      name: 'caregiving',
      route: 'CaregivingDetail',
      apply: '/api/caregiver/apply-caregiving',
      open: openCaregiving,
      start: 'caregiving-apply',
      wage: true,
      // The wage step is confirmed unchanged, so the price sent equals the 15000 of the sample
      // request.
      body: (message: string) => ({ caregiving_id: 251, message, price_per_hour: 15000 }),
    },
    {
      name: 'companion',
      route: 'CompanionServiceDetail',
      apply: '/api/caregiver/apply-companion',
      open: (table: AnswerTable) =>
        openCompanion({
          'POST /api/caregiver/check-apply-companion': { status: 200, body: { code: 200, success: true } },
          'GET /api/companion/check-service-cost': ok(9999.5),
          ...table,
        }),
      start: 'request-apply',
      wage: true,
      body: (message: string) => ({ companionId: 261, message, price_per_hour: 10000 }),
    },
    {
      name: 'housekeeping',
      route: 'HousekeepingDetail',
      apply: '/api/caregiver/apply-housekeeping',
      open: (table: AnswerTable) => openHousekeeping({ 'POST /api/caregiver/check-apply-housekeeping': ok({}), ...table }),
      start: 'request-apply',
      wage: false,
      // This flow has no wage step, and the strict body comparison also rules out a price field.
      body: (message: string) => ({ housekeepingPatient_id: 271, message }),
    },
  ];

  // Takes a flow from the opened screen to the empty message input and stops there, leaving the
  // typing and sending to the test.
  const reachMessage = async (flow: (typeof FLOWS)[number]) => {
    await screen.findByTestId(flow.start, {}, { timeout: 3000 });
    await press(flow.start);
    await screen.findByText('이 이력서로 지원하시겠습니까?');
    await press('modal-warning-right');
    if (flow.wage) {
      await screen.findByTestId('modal-suggest-wage', {}, { timeout: 3000 });
      // A press on a disabled button is ignored by the testing library, so pressing too early
      // would leave the flow stuck in the wage dialog.
      await waitFor(() => expect(screen.getByTestId('wage-next')).not.toBeDisabled());
      await press('wage-next');
    }
    await screen.findByTestId('apply-message-input', {}, { timeout: 3000 });
  };

  it.each(FLOWS)('$name: the message stops at the server’s limit; a refusal shows its message and offers the note again, which is sent as typed', async (flow) => {
    const error = jest.spyOn(toast, 'showError');
    let answers = 0;
    const { server, view } = flow.open({
      // The counter is compared before it is raised: the first application sees 0 and is refused,
      // the second sees 1 and succeeds.
      [`POST ${flow.apply}`]: () => (answers++ === 0 ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요') : ok({ id: 1 })),
    });
    await reachMessage(flow);
    expect(screen.getByTestId('apply-message-input').props.maxLength).toBe(5000);
    await act(async () => fireEvent.changeText(screen.getByTestId('apply-message-input'), NOTE));
    await press('apply-message-submit');
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요' }), { timeout: 3000 });
    expect(view.currentRoute()?.name).toBe(flow.route);
    // The message dialog has to come back with the typed note already in it; the test does not
    // type it a second time.
    await waitFor(() => expect(screen.getByTestId('apply-message-input').props.value).toBe(NOTE));

    await press('apply-message-submit');
    await screen.findByTestId('modal-apply-success', {}, { timeout: 3000 });
    // Two equal bodies show that the retry repeats the note and, where there is one, the wage.
    expect(server.to('POST', flow.apply).map((entry) => entry.body)).toEqual([flow.body(NOTE), flow.body(NOTE)]);
  });

  it.each(FLOWS)('$name: a refusal with a dialog of its own opens that dialog instead', async (flow) => {
    const { server } = flow.open({ [`POST ${flow.apply}`]: refused(400, 'APPLICATION_ALREADY_EXITS', '이미 지원') });
    await reachMessage(flow);
    await act(async () => fireEvent.changeText(screen.getByTestId('apply-message-input'), NOTE));
    await press('apply-message-submit');
    await screen.findByText('이미 지원한 공고입니다!', {}, { timeout: 3000 });
    // This refusal leaves nothing to retry, so the note is not offered again, and the count of one
    // shows that the application was not repeated.
    expect(screen.queryByTestId('apply-message-input')).toBeNull();
    expect(server.to('POST', flow.apply)).toHaveLength(1);
  });
});
