/*
 * Drives the consultation sheet through the real facility page, with a fake server recording the
 * requests. Tests open the page with their own answers, press the inquiry button, fill the sheet
 * and then look at the recorded requests, the toasts or what is left on screen. The facility check
 * is answered twice in a full run, once before the sheet opens and once before sending, so a test
 * can fail either one. Closing is waited out in real time, because a fading sheet is still in the
 * tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { toast } from '@/common/ui/toast';

import { ok, refused, renderSupport, type AnswerTable } from '../../../support/testing/supportHarness';
import { FacilityDetails } from '../FacilityDetails';

// Tests drive the browser build's picker dialog.
jest.mock('@/app/platform/dateTimePicker', () => jest.requireActual('@/app/platform/dateTimePicker.web'));

const DETAIL = 'GET /api/institution/facility/11';
const CHECK = 'GET /api/patient/facility/11';
const INQUIRY = 'POST /api/patient/facilities/inquiry';

const facility = (type = 'nursing_home') => ({ id: 11, organization_name: '행복요양원', facility_type: type, address: '서울특별시 강남구 테헤란로 212' });

/**
 * `table` is spread last, so a test's answer replaces the default for the same route. `params` is
 * replaced as a whole, so a caller has to pass `id` again.
 */
function open(table: AnswerTable, params: Record<string, unknown> = { id: '11', isReadOnly: false }) {
  return renderSupport(
    { [DETAIL]: ok(facility()), 'GET /api/institution/services': ok([]), [CHECK]: ok(facility()), [INQUIRY]: ok(), ...table },
    { screens: { FacilityDetails }, initialRoute: 'FacilityDetails', initialParams: { app: 'caregiver', ...params }, routesBelow: ['Home'] },
  );
}

/**
 * Keeps the recorded inquiry requests in order, so its length is the number of sends that reached
 * the server.
 */
const inquiries = (server: ReturnType<typeof open>['server']) => server.seen.filter((entry) => entry.path === '/api/patient/facilities/inquiry');

async function openSheet() {
  // The press first starts the facility check, so the sheet appears later and has to be awaited.
  fireEvent.press(await screen.findByTestId('facility-inquiry'));
  return screen.findByTestId('modal-find-direction');
}

/**
 * `index` counts from zero: 1 picks the second grade, which is sent as 'Level 2'.
 */
const choose = async (select: string, index: number) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}-option-${index}`));
};

// The year list draws its first rows only; the sixth is five years back.
const BIRTH_YEAR = String(new Date().getFullYear() - 5);

/** Fills every required entry: grade "2등급", dementia, a phone, "유선", the sixth birth year, 14:47 (kept as 14:30). */
async function fillSheet() {
  // The digit and the exclamation mark are there to be stripped; the form keeps '김순자'.
  fireEvent.changeText(screen.getByTestId('inquiry-name'), '김순자1!');
  await choose('inquiry-grade', 1);
  fireEvent.press(screen.getByTestId('inquiry-disease-dementia'));
  fireEvent.changeText(screen.getByTestId('inquiry-contact'), '01012345678');
  fireEvent.press(screen.getByTestId('inquiry-method-유선'));
  await choose('inquiry-birth', 5);
  fireEvent.press(screen.getByTestId('inquiry-time-box'));
  fireEvent.changeText(await screen.findByTestId('inquiry-time-picker-time'), '14:47');
  // The last match is taken because other texts on screen may also read 확인 and the picker is drawn
  // after them.
  fireEvent.press(screen.getAllByText('확인').at(-1)!);
}

/** A closed dialog fades out before it leaves the tree. */
const sheetGone = async () => {
  // Real time has to pass for the fade; without the wait a reopened sheet could be mistaken for
  // the one still closing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId('modal-find-direction')).toBeNull();
};

/**
 * A missing accessibility state counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('inquiry-send').props.accessibilityState?.disabled === true;

afterEach(() => jest.restoreAllMocks());

describe('the consultation sheet of the facility page', () => {
  it.each([
    ['read-only (the route default)', { id: '11', isReadOnly: true }, 'nursing_home', false],
    ['editable, a care facility', { id: '11', isReadOnly: false }, 'nursing_home', true],
    ['editable, a hospital', { id: '11', isReadOnly: false }, 'hospital', false],
  ])('%s: the button shows %s', async (_label, params, type, shown) => {
    open({ [DETAIL]: ok(facility(type)) }, params);
    await screen.findByTestId('facility-title-row');
    expect(Boolean(screen.queryByTestId('facility-inquiry'))).toBe(shown);
  });

  it('opens only after a clean facility check', async () => {
    const { server } = open({ [CHECK]: refused(404, 'FACILITY_NOT_FOUND') });
    fireEvent.press(await screen.findByTestId('facility-inquiry'));
    await waitFor(() => expect(server.seen.some((entry) => entry.path === '/api/patient/facility/11')).toBe(true));
    // Lets the page handle the refusal first. Checked right after the request, the sheet would be
    // absent even if it were about to open.
    await act(async () => undefined);
    expect(screen.queryByTestId('modal-find-direction')).toBeNull();
  });

  it('keeps the entries and their messages when closed and opened again', async () => {
    open({});
    await openSheet();
    fireEvent.changeText(screen.getByTestId('inquiry-name'), '김');
    // Nine digits are too few for a mobile number, so typing them brings up the message that must
    // survive the closing.
    fireEvent.changeText(screen.getByTestId('inquiry-contact'), '010123456');
    await screen.findByText('유효한 휴대전화번호 형식이 아닙니다');
    fireEvent.press(screen.getByTestId('modal-find-direction-close'));
    await sheetGone();

    await openSheet();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김');
    expect(screen.getByTestId('inquiry-contact').props.value).toBe('010123456');
    expect(screen.getByText('유효한 휴대전화번호 형식이 아닙니다')).toBeTruthy();
  });

  it('sends once a complete form is pressed, with the diagnosis only while "other" is ticked', async () => {
    const success = jest.spyOn(toast, 'showSuccess');
    const { server } = open({});
    await openSheet();
    await fillSheet();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김순자');
    fireEvent.press(screen.getByTestId('inquiry-disease-other'));
    // Ticking "other" adds a required diagnosis, so a form that was complete is incomplete until
    // the text is entered.
    await waitFor(() => expect(sendDisabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('inquiry-diagnosis'), '파킨슨');
    await waitFor(() => expect(sendDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('inquiry-send'));
    // The second press follows with no wait between; the single entry expected in the list below
    // shows that it sent nothing.
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(success).toHaveBeenCalled());
    await sheetGone();
    // Gender was never picked, so its 0 comes from the start values. The typed digits go out with
    // hyphens, and the one ticked contact method goes out as plain text.
    expect(inquiries(server).map((entry) => entry.body)).toEqual([
      {
        facilityId: 11,
        name: '김순자',
        grade: 'Level 2',
        disease: ['dementia', 'other'],
        diagnosis: '파킨슨',
        gender: 0,
        birth: BIRTH_YEAR,
        phoneNumber: '010-1234-5678',
        convenientTime: expect.stringMatching(/ 14:30:00 GMT\+0900/),
        contact_method: '유선',
      },
    ]);
    expect(success).toHaveBeenCalledWith({ text1: '시설 문의가 등록되었습니다!' });

    // A sent inquiry leaves nothing behind.
    await openSheet();
    // The opposite of closing without sending, where the entries come back.
    expect(screen.getByTestId('inquiry-name').props.value).toBe('');
    expect(sendDisabled()).toBe(true);
  });

  // The first case succeeds at HTTP level and fails only through the code in its body; the second
  // fails as a request and must raise no error toast.
  it.each([
    ['an answer whose code is not 200 shows its message', { [INQUIRY]: { status: 200, body: { code: 409, message: '이미 접수된 문의입니다' } } }, '이미 접수된 문의입니다', 1],
    ['a refused request ends quietly', { [INQUIRY]: refused(500, 'SERVER_ERROR', 'boom') }, undefined, 1],
  ])('%s; the sheet stays open with its entries', async (_label, table, message, sent) => {
    const error = jest.spyOn(toast, 'showError');
    const { server } = open(table);
    await openSheet();
    await fillSheet();
    await waitFor(() => expect(sendDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(inquiries(server)).toHaveLength(sent));
    // The button is off while sending, so its return to enabled marks the end of the send; the
    // entries are examined after that.
    await waitFor(() => expect(sendDisabled()).toBe(false));
    expect(screen.getByTestId('modal-find-direction')).toBeTruthy();
    expect(screen.getByTestId('inquiry-name').props.value).toBe('김순자');
    if (message) expect(error).toHaveBeenCalledWith({ text2: message });
    else expect(error).not.toHaveBeenCalled();
  });

  it('stops the name and the other diagnosis at the server’s text limit', async () => {
    open({});
    await openSheet();
    // The diagnosis input exists only while this option is ticked.
    fireEvent.press(screen.getByTestId('inquiry-disease-other'));
    // The choice is validated in the form's own turn.
    await act(async () => undefined);
    expect(['inquiry-name', 'inquiry-diagnosis'].map((field) => screen.getByTestId(field).props.maxLength)).toEqual([5000, 5000]);
  });

  it('sends nothing when the facility check fails at sending time', async () => {
    // Counts the facility checks: the first, on opening, passes and the second, on sending, is
    // refused.
    let checks = 0;
    const { server } = open({ [CHECK]: () => (++checks === 1 ? ok(facility()) : refused(404, 'FACILITY_NOT_FOUND')) });
    await openSheet();
    await fillSheet();
    await waitFor(() => expect(sendDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(checks).toBe(2));
    // Gives a wrongly sent inquiry the chance to be recorded before the list is expected to be
    // empty.
    await act(async () => undefined);
    expect(inquiries(server)).toEqual([]);
    expect(screen.getByTestId('modal-find-direction')).toBeTruthy();
  });
});
