/*
 * Drives the career, education and certificate editors of a CV through their visible fields, in a
 * small navigation stack with prepared answers to requests. Before each test a mock is registered
 * for hand-back and its token goes to the editor as the onSubmit parameter. A successful submit
 * calls the mock with the item and leaves the screen, so an untouched mock means that nothing was
 * handed back. The clock is fixed because a new item takes the time as its id. Shared helpers
 * press, type and pick dates, and wait a moment where the screens finish work on a later turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceFile } from '@/api/uploads';
import { createAppStore, loginAction } from '@/app/store';
import { blockUI } from '@/common/dialogs';
import { toast } from '@/common/ui/toast';
import { pickPhoto } from '@/common/domain/photos/pickPhoto';

import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '../../account/testing/accountHarness';
import { Certificate } from '../itemEditors/Certificate';
import { EducationDetail } from '../itemEditors/EducationDetail';
import { WorkExperience } from '../itemEditors/WorkExperience';
import { registerHandBack, releaseHandBack } from '../handBack';

// Loads the web version of the date picker by name, since pickDate types a date into a text field
// and confirms it.
jest.mock('@/app/platform/dateTimePicker', () => jest.requireActual('@/app/platform/dateTimePicker.web'));
jest.mock('@/common/domain/photos/pickPhoto', () => ({ pickPhoto: jest.fn(), pickProfilePhoto: jest.fn() }));

const REQUIRED = '이 필드는 필수 항목입니다!';
/**
 * Ten in the morning at nine hours ahead of UTC, so the date is 20 December in both zones. New
 * items are expected to carry this number as their id.
 */
const NOW = new Date('2024-12-20T10:00:00+09:00').getTime();
const CATEGORIES = [
  { id: 1, certificate_name: '요양보호사', company_name: '보건복지부' },
  { id: 2, certificate_name: '사회복지사 1급', company_name: '한국사회복지사협회' },
];

let received: jest.Mock;
let token: string;
beforeEach(() => {
  received = jest.fn();
  token = registerHandBack(received);
  // Only Date.now is fixed. A plain new Date() still reads the real clock, so expectations about
  // today must hold for both.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // mockReset also drops a file that an earlier test set as the answer, which clearing the calls
  // would leave in place.
  jest.mocked(pickPhoto).mockReset();
});
afterEach(() => {
  // Each test registers its own receiver, so the old one is released here; restoring the mocks
  // afterwards also gives Date.now back its real clock.
  releaseHandBack(token);
  jest.restoreAllMocks();
});

/**
 * The answers are set up before the editor is rendered, because it may send a request as soon as
 * it mounts. Home lies below the editor, so leaving it is visible as a stack of Home alone. The
 * given params come after onSubmit and could replace the token.
 */
function open(route: string, screens: Record<string, React.ComponentType<any>>, params: Record<string, unknown> = {}, table: AnswerTable = {}) {
  const store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'a', refreshToken: 'r' }));
  const server = answerRequests(table);
  const view = renderInStack({ screens, initialRoute: route, initialParams: { onSubmit: token, ...params }, routesBelow: ['Home'], store });
  return { server, view };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Opens the picker, enters the date and confirms. The picker may refuse the date, so a caller that
 * cares checks the field's value itself. The final wait lets the change reach the screen.
 */
async function pickDate(testID: string, date: string) {
  await press(`${testID}-box`);
  await type(`${testID}-picker-date`, date);
  await press(`${testID}-picker-confirm`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
/**
 * Waits ten real milliseconds. Needed before checking that something did not happen, since waitFor
 * would accept its absence at once, before late work had a chance to run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('WorkExperience', () => {
  const openCareer = (params?: Record<string, unknown>) => open('WorkExperience', { WorkExperience }, params);

  it('shows the required message under every field of a blank form and stays', async () => {
    const { view } = openCareer();
    await press('career-complete');
    await settle();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(view.stack()).toEqual(['Home', 'WorkExperience']);
    expect(received).not.toHaveBeenCalled();
  });

  it('with "재직 중" clears and disables the end date and passes without one; a new career gets the time as id', async () => {
    const { view } = openCareer();
    await type('career-company-name', '센텀요양원');
    await type('career-job-title', '생활 지원');
    await pickDate('career-from', '2024-01-02');
    // An end date is set first, so that the empty value after ticking shows it was cleared rather
    // than never filled.
    await pickDate('career-to', '2024-03-04');
    await press('career-still-working');
    await settle();
    expect(screen.getByTestId('career-to').props.value).toBe('');
    expect(screen.getByPlaceholderText('현재')).toBeTruthy();
    await press('career-complete');
    await waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    expect(received.mock.calls[0][0]).toMatchObject({ id: NOW, company_name: '센텀요양원', still_working: true, working_period_to: '', job_title: '생활 지원', position: '', role: '', freelancer: false, hide_company_name: false });
    expect(view.stack()).toEqual(['Home']);
  });

  it('unticking "재직 중" makes the end date required again without showing its message until the next submit', async () => {
    openCareer({ data: { id: 301, company_name: 'A', job_title: 'B', working_period_from: '2019-03-01T00:00:00.000Z', working_period_to: '', still_working: true } });
    await press('career-still-working');
    await settle();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await press('career-complete');
    await settle();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(received).not.toHaveBeenCalled();
  });

  it('hands an edited career back with its server id, and "취소" hands nothing back', async () => {
    const stored = { id: 301, company_name: 'A', job_title: 'B', working_period_from: '2019-03-01T00:00:00.000Z', working_period_to: '2022-06-30T00:00:00.000Z', still_working: false };
    openCareer({ data: stored });
    await press('career-complete');
    await waitFor(() => expect(received).toHaveBeenCalledWith(expect.objectContaining({ ...stored, id: 301 })));
    // The first career was handed back to the same mock, so its calls are dropped before the
    // second editor opens; otherwise the last expectation would see them.
    received.mockClear();
    const { view } = openCareer({ data: stored });
    await press('career-cancel');
    expect(view.stack()).toEqual(['Home']);
    expect(received).not.toHaveBeenCalled();
  });

  // The rows step over a bound: with a start of 2024-03-04 the end 2024-01-02 is too early, and
  // where no start is given the stored end is 2024-04-01, so a start of 2024-05-01 is too late.
  it.each([
    ['an end before the start', 'career-to', '2024-01-02', '2024-03-04'],
    ['a start after the end', 'career-from', '2024-05-01', undefined],
    ['a start after today', 'career-from', '2099-01-01', undefined],
  ])('offers no day for %s', async (_label, field, date, start) => {
    openCareer({ data: { company_name: 'A', job_title: 'B', working_period_from: start ?? '', working_period_to: start ? '' : '2024-04-01', still_working: false } });
    const before = screen.getByTestId(field).props.value;
    await pickDate(field, date);
    expect(screen.getByTestId(field).props.value).toBe(before);
  });

  it('takes at most 50 characters of duties', () => {
    openCareer();
    expect(screen.getByTestId('career-job-title').props.maxLength).toBe(50);
  });
});

describe('EducationDetail', () => {
  const openEducation = (params?: Record<string, unknown>) => open('EducationDetail', { EducationDetail }, params);
  // Picks a level by its place in the list. The settle lets fields that depend on the level appear
  // or vanish before the caller looks for them.
  const chooseLevel = async (index: number) => {
    await press('education-level');
    await press(`education-level-option-${index}`);
    await settle();
  };

  it('shows the required message under the level, the school and both dates of a blank form', async () => {
    openEducation();
    await press('education-complete');
    await settle();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
  });

  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('offers the examination box for level %i: %s', async (index, offered) => {
    openEducation();
    await chooseLevel(index);
    expect(!!screen.queryByTestId('education-by-test')).toBe(offered);
  });

  it('with the examination box needs only the pass date; choosing a university level unticks it', async () => {
    openEducation({ data: { id: 402, education_level: 'HIGH_SCHOOL_GRADUATED', school_name: '부산고', attendance_period_from: '1985-03-01', attendance_period_to: '1988-02-28' } });
    await press('education-by-test');
    await settle();
    expect(screen.getByTestId('education-school-name').props.value).toBe('');
    expect(screen.queryByTestId('education-from')).toBeNull();
    await press('education-complete');
    await settle();
    // With the box ticked the school and attendance fields no longer count, which leaves the pass
    // date as the only missing value.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    await pickDate('education-passed', '1988-08-01');
    await press('education-complete');
    await waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    // The hidden attendance start stays in the item although the school name is emptied, so the
    // two are treated differently on ticking.
    expect(received.mock.calls[0][0]).toMatchObject({ id: 402, pass_high_school_test: true, school_name: '', attendance_period_from: '1985-03-01' });

    // A second editor starts with the box ticked. Level 3 lies outside the levels that offer it,
    // so the box goes and the attendance dates return.
    openEducation({ data: { id: 9, education_level: 'HIGH_SCHOOL_GRADUATED', pass_high_school_test: true, passed_year_and_month: '1988-08-01' } });
    await chooseLevel(3);
    expect(screen.queryByTestId('education-by-test')).toBeNull();
    expect(screen.getByTestId('education-from')).toBeTruthy();
  });
});

describe('Certificate', () => {
  // A test's own table is spread last and replaces the default answer for the same request. By
  // default only the exact name 중복자격증 without a category counts as a duplicate, so typing it with
  // spaces also proves that the editor trims before asking.
  const openCertificate = (params: Record<string, unknown> = {}, table: AnswerTable = {}) =>
    open('Certificate', { Certificate }, params, {
      'GET /api/user/certificate-setting': ok({ certificates: CATEGORIES }),
      'POST /api/caregiver/verify-certificate': (request) =>
        ok({ duplicate_name: request.body?.certificate_setting_id === null && request.body?.certificate_name === '중복자격증' }),
      'POST /api/user/upload-image': ok({ url: 'https://cdn.test/certificate.png' }),
      ...table,
    });
  const chip = (value: string | number) => `chip-${value}`;
  // The chips come from a request, so the first one must be there before any is pressed. The order
  // matters: choosing 기타 empties the name and issuer, so text typed earlier would be lost.
  const fillOther = async (name: string) => {
    await waitFor(() => expect(screen.getByTestId(chip(1))).toBeTruthy());
    await press(chip('other'));
    await type('certificate-other-name', name);
    await type('certificate-issuer', '한국웃음협회');
    await pickDate('certificate-date', '2024-05-01');
  };

  it('fills and locks the issuer for a category and empties both for "기타"', async () => {
    openCertificate();
    await waitFor(() => expect(screen.getByTestId(chip(2))).toBeTruthy());
    await press(chip(2));
    expect(screen.getByTestId('certificate-issuer').props.value).toBe('한국사회복지사협회');
    expect(screen.getByTestId('certificate-issuer').props.editable).toBe(false);
    await press(chip('other'));
    expect(screen.getByTestId('certificate-issuer').props.value).toBe('');
    expect(screen.getByTestId('certificate-issuer').props.editable).not.toBe(false);
    expect(screen.getByTestId('certificate-other-name').props.value).toBe('');
  });

  it('refuses a duplicate name under "기타" and stays; a category with the same answer is not looked at', async () => {
    const error = jest.spyOn(toast, 'showError');
    const { server, view } = openCertificate();
    await fillOther('  중복자격증 ');
    await press('certificate-complete');
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '이미 존재하는 제목입니다.' }));
    expect(server.to('POST', '/api/caregiver/verify-certificate')[0].body).toEqual({ certificate_setting_id: null, certificate_name: '중복자격증' });
    expect(view.stack()).toEqual(['Home', 'Certificate']);
    expect(received).not.toHaveBeenCalled();

    // Second attempt on the same screen: after the refusal the issuer and date are still filled,
    // so only the name is typed again.
    await type('certificate-other-name', ' 웃음치료사 ');
    await press('certificate-complete');
    await waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    expect(received.mock.calls[0][0]).toMatchObject({ id: NOW, certificate_setting_id: null, certificate_name: '웃음치료사', issuing_authority: '한국웃음협회', certificate_image: '' });
    expect(view.stack()).toEqual(['Home']);
  });

  it('shows the server message of a refused check, logs only its status and code, and hands nothing back', async () => {
    const error = jest.spyOn(toast, 'showError');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hide = jest.spyOn(blockUI, 'hide');
    openCertificate({}, { 'POST /api/caregiver/verify-certificate': refused(400, 'VALIDATION_ERROR', '입력값을 확인해 주세요.') });
    await fillOther('웃음치료사');
    await press('certificate-complete');
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '입력값을 확인해 주세요.' }));
    // The object is compared as a whole, so a log that also carried the server's message or the
    // entered name would fail.
    expect(log).toHaveBeenCalledWith(expect.any(String), { status: 400, error: 'VALIDATION_ERROR' });
    expect(hide).toHaveBeenCalled();
    expect(received).not.toHaveBeenCalled();
  });

  it('uploads a photo picked in this visit; a failed upload hides the overlay and hands nothing back', async () => {
    const photo: DeviceFile = { uri: 'file:///cache/cert.png', name: 'cert.png', type: 'image/png' };
    jest.mocked(pickPhoto).mockResolvedValue(photo);
    const error = jest.spyOn(toast, 'showError');
    const hide = jest.spyOn(blockUI, 'hide');
    // The name check keeps its default answer and passes, so the refused upload is the only thing
    // that can stop the submit.
    const { server } = openCertificate({}, { 'POST /api/user/upload-image': refused(500, 'UPLOAD_FAILED', '이미지를 저장하지 못했습니다.') });
    await fillOther('웃음치료사');
    await press('certificate-pick-photo');
    expect(jest.mocked(pickPhoto)).toHaveBeenLastCalledWith({ namePrefix: 'certificate', maxSide: 1000 });
    expect(screen.getByTestId('certificate-photo-name')).toHaveTextContent('cert.png');
    await press('certificate-complete');
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '이미지를 저장하지 못했습니다.' }));
    expect(server.to('POST', '/api/user/upload-image')).toHaveLength(1);
    expect(hide).toHaveBeenCalled();
    expect(received).not.toHaveBeenCalled();
  });

  it('hands back the uploaded address, or "" once the photo is removed', async () => {
    jest.mocked(pickPhoto).mockResolvedValue({ uri: 'file:///cache/cert.png', name: 'cert.png', type: 'image/png' });
    openCertificate();
    await fillOther('웃음치료사');
    await press('certificate-pick-photo');
    await press('certificate-complete');
    await waitFor(() => expect(received).toHaveBeenCalledWith(expect.objectContaining({ certificate_image: 'https://cdn.test/certificate.png' })));

    received.mockClear();
    // A stored item holds its category as a list, [1], while the item handed back carries the
    // plain number 1.
    const { server } = openCertificate({ data: { id: 7, certificate_setting_id: [1], certificate_name: '요양보호사', issuing_authority: '보건복지부', date_of_acquisition: '2018-11-20', certificate_image: 'https://cdn.test/old.png' } });
    // The stored category can only be matched once the list has arrived, so the test waits for the
    // ticked chip before it submits.
    await waitFor(() => expect(screen.getByTestId(chip(1)).props.accessibilityState).toMatchObject({ checked: true }));
    await press('certificate-photo-remove');
    await press('certificate-complete');
    await waitFor(() => expect(received).toHaveBeenCalledWith(expect.objectContaining({ id: 7, certificate_setting_id: 1, certificate_image: '' })));
    expect(server.to('POST', '/api/user/upload-image')).toHaveLength(0);
  });

  // With no category id the stored name is shown in the field. With id 9, which CATEGORIES lacks,
  // the field stays empty but the stored name is still sent to the check.
  it.each([
    ['a certificate outside the categories', { certificate_setting_id: [], certificate_name: '레크리에이션 지도자 2급' }, '레크리에이션 지도자 2급', '레크리에이션 지도자 2급'],
    ['a category gone from the list', { certificate_setting_id: [9], certificate_name: '옛 자격증' }, '', '옛 자격증'],
  ])('opens %s with "기타" chosen and checks the stored name', async (_label, data, shownName, sentName) => {
    const { server } = openCertificate({ data: { id: 8, issuing_authority: '협회', date_of_acquisition: '2020-05-09', certificate_image: '', ...data } });
    await waitFor(() => expect(screen.getByTestId(chip('other')).props.accessibilityState).toMatchObject({ checked: true }));
    expect(screen.getByTestId('certificate-other-name').props.value).toBe(shownName);
    expect(screen.getByTestId('certificate-issuer').props.value).toBe('협회');
    await press('certificate-complete');
    await waitFor(() => expect(server.to('POST', '/api/caregiver/verify-certificate')).toHaveLength(1));
    expect(server.to('POST', '/api/caregiver/verify-certificate')[0].body).toEqual({ certificate_setting_id: null, certificate_name: sentName });
  });

  it('fails on the category once the chosen chip is tapped again and nothing is chosen', async () => {
    openCertificate();
    await waitFor(() => expect(screen.getByTestId(chip(1))).toBeTruthy());
    await press(chip('other'));
    // The second press takes the choice back, so neither a category nor 기타 is chosen at submit.
    await press(chip('other'));
    await press('certificate-complete');
    await settle();
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThanOrEqual(2);
    expect(received).not.toHaveBeenCalled();
  });

  it('shows failed categories in place of the chips and hands nothing back; 다시 시도 reads them and the stored item is kept', async () => {
    // The answer is a function that reads this flag on each request, so the same screen gets a
    // failure first and the list on retry.
    let fail = true;
    const stored = { id: 7, certificate_setting_id: [1], certificate_name: '요양보호사', issuing_authority: '보건복지부', date_of_acquisition: '2018-11-20', certificate_image: '' };
    const { server } = openCertificate(
      { data: stored },
      { 'GET /api/user/certificate-setting': () => (fail ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.') : ok({ certificates: CATEGORIES })) },
    );
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByTestId(chip('other'))).toBeNull();
    expect(screen.getByTestId('certificate-issuer').props.value).toBe('보건복지부');
    expect(screen.getByTestId('certificate-complete').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must have no effect; settle gives a request time to show up
    // before its absence is checked.
    await press('certificate-complete');
    await settle();
    expect(server.to('POST', '/api/caregiver/verify-certificate')).toHaveLength(0);
    expect(received).not.toHaveBeenCalled();

    fail = false;
    await press('read-retry');
    // The stored item survives the failed read: its category is matched when the list arrives, and
    // it can then be submitted with no field entered again.
    await waitFor(() => expect(screen.getByTestId(chip(1)).props.accessibilityState).toMatchObject({ checked: true }));
    await press('certificate-complete');
    await waitFor(() => expect(received).toHaveBeenCalledWith(expect.objectContaining({ id: 7, certificate_setting_id: 1, certificate_name: '요양보호사', date_of_acquisition: '2018-11-20' })));
  });
});

describe('free texts stop at the server’s text limit', () => {
  it.each([
    ['the company name', 'WorkExperience', { WorkExperience }, ['career-company-name'], 5000],
    ['the school name', 'EducationDetail', { EducationDetail }, ['education-school-name'], 5000],
    ['the certificate name and issuer under "기타"', 'Certificate', { Certificate }, ['certificate-other-name', 'certificate-issuer'], 5000],
  ] as [string, string, Record<string, React.ComponentType<any>>, string[], number][])('%s', async (_label, route, screens, fields, limit) => {
    open(route, screens, {}, { 'GET /api/user/certificate-setting': ok({ certificates: CATEGORIES }) });
    // The certificate fields are checked with 기타 chosen, and that chip appears only after the
    // category list has been read.
    if (route === 'Certificate') {
      await waitFor(() => expect(screen.getByTestId('chip-1')).toBeTruthy());
      await press('chip-other');
    }
    for (const field of fields) expect(screen.getByTestId(field).props.maxLength).toBe(limit);
  });
});
