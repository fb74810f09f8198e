/*
 * Exercises the CV editor at two levels. The first group calls `saveCvs` directly with recording
 * fakes for writing, listing and uploading, and checks which request bodies come out and in what
 * order. The later groups render the whole `MyInfoSocialWorker` screen through `openEditor`, which
 * pairs a fresh logged-in store with a table of answers keyed by method and path, then type, press
 * and read the screen, the toasts, the navigation stack or the recorded requests. The screen tests
 * wait for `cv-name` to hold its value before pressing on, because the form is drawn only once its
 * reads have been answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/api';
import { createAppStore, loginAction } from '@/app/store';
import { toast } from '@/common/ui/toast';

import { pickPhoto } from '@/common/domain/photos/pickPhoto';

import { answerRequests, ok, refused, renderInStack, type Answer } from '../../account/testing/accountHarness';
import type { CaregiverCv, CvFormValues } from '@/src/shared/cv/cvRecord';
import { saveCvs } from '../editor/cvForm';
import { MyInfoSocialWorker } from '../editor/MyInfoSocialWorker';
import { REVALIDATE_DELAY_MS } from '../editor/useCleanFlag';

// Jest hoists this call above the imports, so the editor receives these stubs too. A bare
// `jest.fn()` returns undefined, so a test that presses the photo button must first queue a result
// for that press.
jest.mock('@/common/domain/photos/pickPhoto', () => ({ pickPhoto: jest.fn(), pickProfilePhoto: jest.fn() }));

/**
 * Name, email and postcode differ from those in `STORED_FACILITY`, so an assertion on them shows
 * which of the two sources filled the form.
 */
const USER = { id: 1, username: '김민지', email: 'minji.kim@example.kr', phone_number: '01023456789', birth: '1978-04-12', gender: 1, postal_id: '06236', address: '서울 강남구 테헤란로 212', detailed_address: '3층' };

/**
 * The name, email and postcode lose to the user detail when the form is filled, while
 * `landline_number` exists only here and is kept. There is no `contact_info`, which is what lets
 * the next button fill it from the mobile number. The ids 1, 2 and 3 of the chosen options match
 * the option lists answered by `openEditor`.
 */
const STORED_FACILITY: CaregiverCv = {
  id: 57,
  cv_type: 'cv_for_facility',
  name: '예전이름',
  email: 'old@example.kr',
  gender: 1,
  landline_number: '02-555-0142',
  postal_id: '00000',
  self_introduce: '성실합니다.',
  career: [{ id: 301, company_name: '행복한요양원', working_period_from: '2019-03-01T00:00:00.000Z', working_period_to: '2022-06-30T00:00:00.000Z', still_working: false, job_title: '생활 지원', position: '', role: '', freelancer: false, hide_company_name: false }],
  education: [{ id: 401, education_level: 'GRADUATED', school_name: '방송통신대', region: '', attendance_period_from: '2010-03-01T00:00:00.000Z', attendance_period_to: '2014-02-28T00:00:00.000Z', passed_year_and_month: '' }],
  certificate: [{ id: 501, certificate_setting_id: 1, certificate_name: '요양보호사', certificate_name_other: '', issuing_authority: '보건복지부', date_of_acquisition: '2018-11-20T00:00:00.000Z', certificate_image: '' }],
  specialized_field: [{ specialized_field_id: 1 }],
  my_strength: [{ my_strength_id: 2 }],
  care_skill: [{ care_skill_id: 3 }],
  term_cv: 'all_term required_term optional_term',
};
/**
 * The values differ from the form's defaults, so a second write shows whether it kept this CV's
 * data: 4 years and 2 months against a form that sets neither, and an old introduction against a
 * new one.
 */
const STORED_PATIENT: CaregiverCv = { id: 58, cv_type: 'cv_for_patient', name: '김민지', gender: 1, entry_level: false, caregiving_year: 4, caregiving_month: 2, self_introduce: '예전 소개', term_cv: 'required_term' };

const formValues = (changes: Partial<CvFormValues> = {}): CvFormValues => ({
  cv_type: 'cv_for_facility',
  name: '김민지',
  gender: 1,
  image_url: 'file:///photos/me.jpg',
  self_introduce: '새 소개',
  careers: [],
  educations: [],
  certificates: [{ certificate_setting_id: 1, certificate_name: '요양보호사', certificate_name_other: '', issuing_authority: '보건복지부', date_of_acquisition: '2018-11-20', certificate_image: '' }],
  specialized_field: ['1'],
  my_strength: ['2'],
  care_skill: ['3'],
  ...changes,
});

describe('saving a CV', () => {
  // Builds fakes with their own counters for each run. `failWrite` counts from 1, so 2 makes the
  // second write throw; when it is omitted, no length equals undefined and no write fails.
  const services = (list: CaregiverCv[] = [], failWrite?: number) => {
    const writes: Record<string, unknown>[] = [];
    let uploads = 0;
    return {
      writes,
      // A function, because a plain property would copy the counter's value of 0 at the time the
      // object is built.
      uploads: () => uploads,
      services: {
        write: async (body: Record<string, unknown>) => {
          // Recorded before the possible throw, so a failed write still appears in `writes`, and
          // its length is already the number of the current write.
          writes.push(body);
          if (writes.length === failWrite) throw { status: 400, data: { error: 'VALIDATION_ERROR' } };
        },
        readCvList: jest.fn(async () => list),
        // The number in the address gives the upload order: the first CV carries `1.jpg` and the
        // second `2.jpg`, which shows that the photo is uploaded once per CV and its address is
        // not shared.
        upload: async () => {
          uploads += 1;
          return `https://files.example/${uploads}.jpg`;
        },
      },
    };
  };
  const summary = (body: Record<string, unknown>) => [body.cv_id, body.cv_type, body.image_url, body.self_introduce, body.caregiving_year];

  // Each row holds a label, the form values, the care-request CV handed over, the stored list and
  // the expected writes as `summary` tuples. The facility CV comes first. A care-request CV that
  // exists keeps its 4 years, while a created one gets 0, because the form has no
  // `caregiving_year`. In the fourth row the facility write has no `cv_id` even though the list
  // holds CV 57: the list serves only to find the care-request CV.
  it.each([
    ['a new CV', formValues(), undefined, [], [[undefined, 'cv_for_facility', 'https://files.example/1.jpg', '새 소개', 0]]],
    ['an edited CV', formValues({ id: 57 }), undefined, [], [[57, 'cv_for_facility', 'https://files.example/1.jpg', '새 소개', 0]]],
    [
      'an auto-save with the care-request CV handed over',
      formValues({ id: 57, auto_save: true }),
      STORED_PATIENT,
      [],
      [
        [57, 'cv_for_facility', 'https://files.example/1.jpg', '새 소개', 0],
        [58, 'cv_for_patient', 'https://files.example/2.jpg', '새 소개', 4],
      ],
    ],
    [
      'an auto-save that finds the stored care-request CV in the list',
      formValues({ auto_save: true }),
      undefined,
      [STORED_FACILITY, STORED_PATIENT],
      [
        [undefined, 'cv_for_facility', 'https://files.example/1.jpg', '새 소개', 0],
        [58, 'cv_for_patient', 'https://files.example/2.jpg', '새 소개', 4],
      ],
    ],
    [
      'an auto-save that creates the care-request CV',
      formValues({ id: 57, auto_save: true }),
      undefined,
      [STORED_FACILITY],
      [
        [57, 'cv_for_facility', 'https://files.example/1.jpg', '새 소개', 0],
        [undefined, 'cv_for_patient', 'https://files.example/2.jpg', '새 소개', 0],
      ],
    ],
  ])('%s', async (_label, values, patientCv, list, expected) => {
    const run = services(list as CaregiverCv[]);
    await saveCvs(values, patientCv, run.services);
    expect(run.writes.map(summary)).toEqual(expected);
    // The list is needed only when auto-save is on and no care-request CV was handed over. That
    // gives 0 reads for the first three rows and 1 for the last two.
    expect(run.services.readCvList).toHaveBeenCalledTimes(values.auto_save && !patientCv ? 1 : 0);
  });

  it('keeps the care-request CV\'s own data and takes only the photo, introduction, strengths, care types and certificates', async () => {
    const run = services();
    // The form says `entry_level: true` and carries a career, both in conflict with the stored
    // care-request CV, so the second write reveals any field that leaks across.
    await saveCvs(formValues({ id: 57, auto_save: true, name: '김민지', entry_level: true, careers: [STORED_FACILITY.career![0]], my_strength: ['5'] }), STORED_PATIENT, run.services);
    expect(run.writes[1]).toMatchObject({ cv_id: 58, entry_level: false, caregiving_month: 2, careers: [], my_strength: ['5'], care_skill: ['3'], term_cv: 'required_term' });
    expect(run.writes[1].certificate).toEqual([expect.objectContaining({ certificate_name: '요양보호사' })]);
  });

  // The two writes are separate requests with no rollback. The facility write stays in place, the
  // rejection reaches the caller unchanged, and no third write tries to undo the first.
  it('leaves the first CV written when the second write fails', async () => {
    const run = services([], 2);
    await expect(saveCvs(formValues({ id: 57, auto_save: true }), STORED_PATIENT, run.services)).rejects.toEqual({ status: 400, data: { error: 'VALIDATION_ERROR' } });
    expect(run.writes.map((body) => body.cv_id)).toEqual([57, 58]);
  });
});

/**
 * Renders the editor above a `MyResumes` route, so that closing it leaves a stack that can be
 * checked. Entries in `table` are spread after the three option lists and can replace them.
 * Without `data.id` in `params`, the tests supply no `cv-detail` answer, as there is no stored CV
 * to read.
 */
function openEditor(table: Record<string, (request: { body?: unknown }) => Answer | Promise<Answer>>, params: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'a', refreshToken: 'r' }));
  const server = answerRequests({
    'GET /api/caregiver/specialized-field': () => ok([{ id: 1, name: '노인요양' }]),
    'GET /api/caregiver/my-strength': () => ok([{ id: 2, name: '책임감' }]),
    'GET /api/caregiver/care-skill': () => ok([{ id: 3, name: '재활 보조' }]),
    ...table,
  });
  const view = renderInStack({ screens: { MyInfoSocialWorker }, initialRoute: 'MyInfoSocialWorker', initialParams: params, routesBelow: ['MyResumes'], store });
  return { server, view, store };
}

/**
 * `getByTestId` throws while the input is absent, and inside `waitFor` that counts as a retry, so
 * one call waits for both the form and its value.
 */
const inputValue = (testID: string) => screen.getByTestId(testID).props.value;

// The toast spies are set on a shared object; without restoring them, calls from one test would be
// counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('MyInfoSocialWorker', () => {
  it('fills the form once, when both answers are in, and a later user detail leaves what was typed', async () => {
    // Holds the resolver of the pending CV answer so the test decides when it lands. The empty
    // function is only a starting value until the request is made.
    let releaseCv: (answer: Answer) => void = () => undefined;
    let userAnswers = 0;
    const { store } = openEditor(
      {
        'GET /api/caregiver/cv-detail/57': () => new Promise<Answer>((resolve) => (releaseCv = resolve)),
        'GET /api/user/detail': () => {
          userAnswers += 1;
          return ok(userAnswers === 1 ? USER : { ...USER, username: '다른이름', postal_id: '99999' });
        },
      },
      { data: { id: 57 }, cv_type: 'cv_for_facility' },
    );
    await waitFor(() => expect(userAnswers).toBe(1));
    // The counter rises when the request is handled, before its answer has reached the screen.
    // This short wait gives the user detail time to land, so the missing input below is due to the
    // CV still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // No step is drawn before both answers, so nothing typed is replaced when they land.
    expect(screen.queryByTestId('cv-name')).toBeNull();
    await act(async () => releaseCv(ok(STORED_FACILITY)));
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    expect([inputValue('cv-postal-id'), inputValue('cv-landline')]).toEqual(['06236', '02-555-0142']);

    fireEvent.changeText(screen.getByTestId('cv-landline'), '0311234567');
    await act(async () => {
      // `forceRefetch` skips the cached user detail. The second answer carries another name and
      // postcode, which would show in the inputs if the form were filled again.
      await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate(undefined, { forceRefetch: true }));
    });
    expect(userAnswers).toBe(2);
    expect([inputValue('cv-name'), inputValue('cv-postal-id'), inputValue('cv-landline')]).toEqual(['김민지', '06236', '031-123-4567']);
  });

  it('shows the server message and closes when the CV cannot be read', async () => {
    const error = jest.spyOn(toast, 'showError');
    const { view } = openEditor(
      { 'GET /api/caregiver/cv-detail/57': () => refused(404, 'CV_NOT_FOUND', '이력서를 찾을 수 없습니다.'), 'GET /api/user/detail': () => ok(USER) },
      { data: { id: 57 } },
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '이력서를 찾을 수 없습니다.' }));
    await waitFor(() => expect(view.stack()).toEqual(['MyResumes']));
  });

  // A successful answer with a null body counts as a failure here too, with a general message,
  // since an empty form could otherwise be saved over the stored CV.
  it.each([
    ['refused', refused(500, 'SERVER_ERROR', '회원 정보 오류'), '회원 정보 오류'],
    ['answered without a user', ok(null), '서버의 응답을 읽을 수 없습니다. 잠시 후 다시 시도해 주세요.'],
  ])('with the user detail %s shows its message and 다시 시도 instead of an empty form', async (_label, failing, message) => {
    let fail = true;
    const { server } = openEditor(
      { 'GET /api/caregiver/cv-detail/57': () => ok(STORED_FACILITY), 'GET /api/user/detail': () => (fail ? failing : ok(USER)) },
      { data: { id: 57 }, cv_type: 'cv_for_facility' },
    );
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('cv-step-my-info')).toBeNull();

    // The handler reads `fail` on each request, so the retry press below gets the good answer
    // without a new table.
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));

    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    expect(inputValue('cv-landline')).toBe('02-555-0142');
    // The retry repeats only the read that failed; the CV read earlier is reused, hence a single
    // request.
    expect(server.to('GET', '/api/caregiver/cv-detail/57')).toHaveLength(1);
    expect(server.to('POST', '/api/caregiver/add-cv-info')).toHaveLength(0);
  });

  it('shows an option list that fails in place of its chosen names, and 다시 시도 reads it', async () => {
    let fail = true;
    // Returns a handler that checks `fail` when it is called, so one flag switches all three lists
    // together.
    const failing = (answer: Answer) => () => (fail ? refused(500, 'SERVER_ERROR', '목록 오류') : answer);
    openEditor(
      {
        'GET /api/caregiver/cv-detail/57': () => ok(STORED_FACILITY),
        'GET /api/user/detail': () => ok(USER),
        'GET /api/caregiver/specialized-field': failing(ok([{ id: 1, name: '노인요양' }])),
        'GET /api/caregiver/my-strength': failing(ok([{ id: 2, name: '책임감' }])),
        'GET /api/caregiver/care-skill': failing(ok([{ id: 3, name: '재활 보조' }])),
      },
      { data: { id: 57 }, step: 2 },
    );
    const sections = { 'cv-preview-fields': '노인요양', 'cv-preview-strengths': '책임감', 'cv-preview-care-types': '재활 보조' };
    await waitFor(() => expect(screen.getAllByText('목록 오류')).toHaveLength(3));
    for (const section of Object.keys(sections)) expect(within(screen.getByTestId(section)).getByTestId('read-failed')).toBeTruthy();

    fail = false;
    // The retry button has the same test id in three sections, so each press is looked up within
    // its own section; `getByTestId` on the whole screen would throw on several matches.
    for (const section of Object.keys(sections)) await act(async () => fireEvent.press(within(screen.getByTestId(section)).getByTestId('read-retry')));

    for (const [section, name] of Object.entries(sections)) await waitFor(() => expect(screen.getByTestId(section)).toHaveTextContent(name, { exact: false }));
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('keeps a user without a postcode on the personal step', async () => {
    openEditor({ 'GET /api/user/detail': () => ok({ ...USER, postal_id: null, address: '' }) }, { cv_type: 'cv_for_facility' });
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    await waitFor(() => expect(screen.getByText('이 필드는 필수 항목입니다!')).toBeTruthy());
    expect(screen.getByTestId('cv-step-my-info')).toBeTruthy();
  });

  // The toast depends on the refusal. A readable server message is shown as it is, the message `x`
  // gives way to the general text, and the duplicate-name code has a text of its own. An answer
  // without a body also falls back to the general text.
  it.each([
    ['the care-request write is refused', refused(400, 'VALIDATION_ERROR', '입력값을 확인해 주세요.'), { text2: '입력값을 확인해 주세요.' }],
    ['the care-request write is refused with a code alone', refused(400, 'VALIDATION_ERROR', 'x'), { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }],
    ['a certificate name is taken twice', refused(400, 'CAREGIVING_NAME_CAN_NOT_DUPLICATE', 'x'), { text2: '이미 존재하는 제목입니다.' }],
    ['the answer has no code', { status: 500, body: undefined }, { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }],
  ])('stays on its step with the facility CV saved when %s', async (_label, secondAnswer, toastOptions) => {
    const error = jest.spyOn(toast, 'showError');
    let writes = 0;
    const { server, view } = openEditor(
      {
        'GET /api/caregiver/cv-detail/57': () => ok(STORED_FACILITY),
        'GET /api/user/detail': () => ok(USER),
        'POST /api/caregiver/add-cv-info': () => {
          writes += 1;
          // The first write is the facility CV and succeeds; the second is the care-request CV and
          // gets the row's answer. Both requests go to the same path, so only their order tells
          // them apart.
          return writes === 1 ? ok({ id: 57 }) : (secondAnswer as Answer);
        },
      },
      { data: { id: 57 }, patient_cv: STORED_PATIENT, cv_type: 'cv_for_facility' },
    );
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cv-auto-save')));
    await act(async () => fireEvent.press(screen.getByTestId('cv-save')));
    await waitFor(() => expect(error).toHaveBeenCalledWith(toastOptions));
    expect(server.to('POST', '/api/caregiver/add-cv-info').map((request) => (request.body as { cv_id?: number }).cv_id)).toEqual([57, 58]);
    expect(view.currentRoute()?.name).toBe('MyInfoSocialWorker');
    expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy();
  });

  it('saves an edited CV, says so and goes back', async () => {
    const success = jest.spyOn(toast, 'showSuccess');
    const { server, view } = openEditor(
      { 'GET /api/caregiver/cv-detail/57': () => ok(STORED_FACILITY), 'GET /api/user/detail': () => ok(USER), 'POST /api/caregiver/add-cv-info': () => ok({ id: 57 }) },
      { data: { id: 57 }, cv_type: 'cv_for_facility' },
    );
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cv-save')));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ text2: '수정이 완료되었습니다!' }));
    expect(view.stack()).toEqual(['MyResumes']);
    const [write] = server.to('POST', '/api/caregiver/add-cv-info');
    // Name, email and postcode come from the user detail and not from the stored CV.
    // `contact_info` is the user's mobile number, because the stored CV has none.
    expect(write.body).toMatchObject({ cv_id: 57, name: '김민지', email: 'minji.kim@example.kr', postal_id: '06236', contact_info: '01023456789', specialized_field: ['1'] });
  });

  it.each([
    ['without isEdit: no buttons, and back leaves', { step: 2 }, [], ['MyResumes']],
    ['with isEdit: only the edit button', { step: 2, isEdit: true }, ['cv-preview-edit'], ['MyResumes']],
  ])('opened on the preview %s', async (_label, params, buttons, afterBack) => {
    const { view } = openEditor({ 'GET /api/caregiver/cv-detail/58': () => ok(STORED_PATIENT), 'GET /api/user/detail': () => ok(USER) }, { data: { id: 58 }, ...params });
    await waitFor(() => expect(screen.getByTestId('cv-career-total')).toBeTruthy());
    // Built from `caregiving_year` 4 and `caregiving_month` 2, as this CV has no career entries to
    // add up.
    expect(screen.getByText('4년 2개월')).toBeTruthy();
    expect(['cv-preview-edit', 'cv-preview-save'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
    if (buttons.length) {
      await act(async () => fireEvent.press(screen.getByTestId('cv-preview-edit')));
      // The type step follows the route's type (none given: facility); the preview followed the loaded one.
      await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    }
    // After the edit button the editor is on the type step, yet one press of back still leaves the
    // editor and does not return to the preview.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(view.stack()).toEqual(afterBack));
  });
});

// The number is optional, so an empty one passes. Ten digits starting with 02 are grouped 2-4-4
// and eleven starting with 010 are grouped 3-4-4; `12345` fits no pattern, stays as typed and
// blocks the next button.
describe('the personal step', () => {
  it.each([
    ['', '', true],
    ['0212345678', '02-1234-5678', true],
    ['01012345678', '010-1234-5678', true],
    ['12345', '12345', false],
  ])('the second number typed as %p is stored as %p (passes: %p)', async (typed, stored, passes) => {
    openEditor({ 'GET /api/user/detail': () => ok(USER) }, {});
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    fireEvent.changeText(screen.getByTestId('cv-landline'), typed);
    await act(async () => fireEvent(screen.getByTestId('cv-landline'), 'blur'));
    expect(inputValue('cv-landline')).toBe(stored);
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    if (passes) await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    else await waitFor(() => expect(screen.getByText('유효한 전화번호 형식이 아닙니다')).toBeTruthy());
  });

  it.each([
    ['copies the mobile number into an empty contact number', {}, '01023456789'],
    ['keeps a stored contact number', { contact_info: '0311112222' }, '0311112222'],
  ])('the next button %s', async (_label, stored, contact) => {
    const success = jest.spyOn(toast, 'showSuccess');
    const { server } = openEditor(
      { 'GET /api/caregiver/cv-detail/57': () => ok({ ...STORED_FACILITY, ...stored }), 'GET /api/user/detail': () => ok(USER), 'POST /api/caregiver/add-cv-info': () => ok({ id: 57 }) },
      { data: { id: 57 } },
    );
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cv-save')));
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(server.to('POST', '/api/caregiver/add-cv-info')[0].body).toMatchObject({ contact_info: contact });
  });

  it('shows a picked photo at once, uploads it with the save, and ignores a failing picker', async () => {
    // Queued for the first press only. The rejection must leave the form usable and without a
    // photo, so that the second press can succeed.
    jest.mocked(pickPhoto).mockRejectedValueOnce(new Error('no permission'));
    const { server } = openEditor(
      {
        'GET /api/user/detail': () => ok(USER),
        'POST /api/user/upload-image': () => ok({ url: 'https://cdn.test/avatar.jpg' }),
        'GET /api/caregiver/cv-detail/57': () => ok(STORED_FACILITY),
        'POST /api/caregiver/add-cv-info': () => ok({ id: 57 }),
      },
      { data: { id: 57 } },
    );
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('cv-photo-edit')));
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    jest.mocked(pickPhoto).mockResolvedValueOnce({ uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByTestId('cv-photo-edit')));
    expect(jest.mocked(pickPhoto)).toHaveBeenLastCalledWith({ namePrefix: 'avatar', maxSide: 1000, quality: 0.5 });
    // The preview uses the local address straight from the picker; the upload waits for the save,
    // whose body then carries the address returned by the server.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'file:///photos/me.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cv-save')));
    await waitFor(() => expect(server.to('POST', '/api/caregiver/add-cv-info')).toHaveLength(1));
    expect(server.to('POST', '/api/user/upload-image')).toHaveLength(1);
    expect(server.to('POST', '/api/caregiver/add-cv-info')[0].body).toMatchObject({ image_url: 'https://cdn.test/avatar.jpg' });
  });
});

describe('the facility step', () => {
  // Opens the stored CV and moves past the personal step, since the facility fields are drawn only
  // on the second one.
  const openStored = async () => {
    const opened = openEditor({ 'GET /api/caregiver/cv-detail/57': () => ok(STORED_FACILITY), 'GET /api/user/detail': () => ok(USER) }, { data: { id: 57 } });
    await waitFor(() => expect(inputValue('cv-name')).toBe('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('cv-next')));
    await waitFor(() => expect(screen.getByTestId('cv-step-social-worker')).toBeTruthy());
    return opened;
  };
  const previewDisabled = () => screen.getByTestId('cv-preview').props.accessibilityState?.disabled;

  it('enables the preview only after a clean check 500 ms after the last change', async () => {
    // The check's clock is the test's: a slow machine cannot let the 500 ms pass unseen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openStored();
      // Advancing inside `act` lets the state changes caused by the timer, and the promises that
      // follow, reach the screen before the next assertion.
      const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      expect(previewDisabled()).toBe(true);
      await wait(REVALIDATE_DELAY_MS);
      expect(previewDisabled()).toBe(false);

      fireEvent.changeText(screen.getByTestId('cv-self-introduce'), '');
      // At 499 ms the last result still stands, so the preview stays enabled although the
      // introduction is already empty. The next millisecond completes the 500, the check runs and
      // the button is disabled.
      await wait(REVALIDATE_DELAY_MS - 1);
      expect(previewDisabled()).toBe(false);
      await wait(1);
      expect(previewDisabled()).toBe(true);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('drops the careers of a stored CV when "신입" is checked, and does not bring them back', async () => {
    await openStored();
    expect(screen.getByTestId('experience-career-301')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cv-newcomer')));
    expect(screen.queryByTestId('experience-career-301')).toBeNull();
    // The second press unchecks the box. The career with id 301 stays gone, so checking it removes
    // the entry from the form's values and does not merely hide it.
    await act(async () => fireEvent.press(screen.getByTestId('cv-newcomer')));
    expect(screen.queryByTestId('experience-career-301')).toBeNull();
  });
});

