/*
 * Drives the caregiving matching wizard through its test ids against canned server answers, and
 * checks both what is shown and what is sent. `openWizard` answers the two reads and both saves,
 * then mounts the screen: without `data` it starts at the first step, with `data` at the summary.
 * Steps change asynchronously, so a test awaits each title before it presses anything on the new
 * step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';
import { answerRequests, ok, refused, renderInStack, type Answer } from '@/src/screens/account/testing/accountHarness';

import { CaregivingMatchingInfo } from '../caregiving/CaregivingMatchingInfo';

// Jest lifts this call above the imports, so the screen already loads with the web variant of the
// module.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

/**
 * Three districts in one province make "all" differ from a limit of 2. The ids are what a save
 * sends as `address`.
 */
const CATALOGUE = [
  {
    province: '서울',
    items: [
      { id: 1, province: '서울', district: '강남구' },
      { id: 2, province: '서울', district: '강동구' },
      { id: 3, province: '서울', district: '강북구' },
    ],
  },
  { province: '부산', items: [{ id: 30, province: '부산', district: '해운대구' }] },
];
/**
 * Two values are out of the ordinary on purpose for the update test: 999 is no district of the
 * catalogue, and the date, the last millisecond of 31 January 2020 in Korean time, lies before the
 * current month.
 */
const SAVED = { address: [2, 999], start_date: ['2020-01-31T14:59:59.999Z'], specialties: [1], covid_testing: [2] };

/**
 * One `save` answer serves both the create and the update request, so a test tells them apart by
 * the requests the server received.
 */
function openWizard({ data, limits = {}, save = ok({ id: 1 }) }: { data?: unknown; limits?: object; save?: Answer } = {}) {
  const server = answerRequests({
    'GET /api/user/address': ok(CATALOGUE),
    'GET /api/patient/setting': ok({ metadata: limits }),
    'POST /api/caregiver/create-caregiving-matching': save,
    'PUT /api/caregiver/update-caregiving-matching': save,
  });
  const view = renderInStack({
    screens: { CaregivingMatchingInfo },
    initialRoute: 'CaregivingMatchingInfo',
    initialParams: data === undefined ? undefined : { data },
    routesBelow: ['Home'],
  });
  return { server, view };
}

/**
 * The async `act` lets the state updates and promises started by a press settle before the next
 * line runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A missing state counts as unchecked, but a missing element throws, so a false result means the
 * chip is there.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isBlocked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const stepTitle = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

// Puts the real `toast.showError` back, so a spy does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CaregivingMatchingInfo', () => {
  it('without limits offers the province-wide row, and ticking it picks every district', async () => {
    openWizard();
    await waitFor(() => expect(screen.getByTestId('step1-all-서울')).toBeTruthy());
    expect(screen.getByTestId('step-right')).toBeDisabled();
    await press('step1-all-서울');
    expect(screen.getByTestId('step1-selected-count')).toHaveTextContent('선택 3');
    // The three districts are shown as one chip for the whole province, while the count stays 3.
    expect(screen.getByTestId('step1-chip-서울 전체')).toBeTruthy();
    await press('step1-all-서울');
    expect(screen.getByTestId('step1-selected-count')).toHaveTextContent('선택 0');
  });

  it('with a limit of 2 drops the province-wide row and blocks further districts until one is removed', async () => {
    openWizard({ limits: { workArea: 2 } });
    // The limit's text appears only after the settings are read, so the absence checked next is
    // not just a screen still loading.
    await waitFor(() => expect(screen.getByText('(최대 2개 선택)')).toBeTruthy());
    expect(screen.queryByTestId('step1-all-서울')).toBeNull();
    await press('step1-district-강남구');
    // The limit is a maximum: one district is enough to go on.
    expect(screen.getByTestId('step-right')).not.toBeDisabled();
    await press('step1-district-강동구');
    // With 2 of 2 taken the unpicked district is blocked, while a picked one can still be pressed
    // to free its place.
    expect(isBlocked('step1-district-강북구')).toBe(true);
    await press('step1-district-강남구');
    expect(isBlocked('step1-district-강북구')).toBe(false);
  });

  it('walks the first pass forward and clears each step on "이전"; "진행안함" stands alone', async () => {
    const { server } = openWizard();
    await waitFor(() => expect(screen.getByTestId('step1-district-강남구')).toBeTruthy());
    await press('step1-district-강남구');
    await press('step-right');
    await stepTitle('근무가능 일정을 선택해주세요.');
    await press('step-left');
    await stepTitle('근무가능 지역을 선택해주세요.');
    // The form kept the districts that went forward.
    expect(isChecked('step1-district-강남구')).toBe(true);
    await press('step-right');

    // Step 2: pick the last day of next month, then on to step 3.
    const last = new Date();
    // Day 0 of a month is the last day of the one before: in January 2025 this gives 28 February,
    // and in December the month overflows to 31 January of the next year. Next month keeps the day
    // in the future whenever the test runs.
    const lastDay = new Date(last.getFullYear(), last.getMonth() + 2, 0);
    // Built from local date parts, because `toISOString` would convert to UTC and could name
    // another day.
    const dayId = `calendar-day-${lastDay.getFullYear()}-${String(lastDay.getMonth() + 1).padStart(2, '0')}-${String(lastDay.getDate()).padStart(2, '0')}`;
    await waitFor(() => expect(screen.getByTestId(dayId)).toBeTruthy());
    await press(dayId);
    await press('step-right');
    await stepTitle('수행가능 업무를 선택해주세요.');
    // Picked only to be lost: going back must clear it, which is checked when this step opens
    // again.
    await press('chip-4');
    await press('step-left');
    await stepTitle('근무가능 일정을 선택해주세요.');
    // Back from step 3 emptied step 3 only; "이전" on step 2 empties its days.
    expect(screen.getByTestId('step-right')).not.toBeDisabled();
    await press('step-left');
    await stepTitle('근무가능 지역을 선택해주세요.');
    await press('step-right');
    await stepTitle('근무가능 일정을 선택해주세요.');
    // The blocked button is the proof that the days were emptied, so the same day has to be picked
    // again.
    expect(screen.getByTestId('step-right')).toBeDisabled();
    await press(dayId);
    await press('step-right');
    await stepTitle('수행가능 업무를 선택해주세요.');
    expect(isChecked('chip-4')).toBe(false);
    await press('chip-4');
    await press('step-right');

    await stepTitle('코로나 검사 여부');
    await press('chip-1');
    await press('chip-2');
    await press('chip-0');
    // Choosing 0 after 1 and 2 leaves 0 alone; choosing 3 next takes 0 away. Listing the checked
    // codes catches a leftover as well as a missing one.
    expect([0, 1, 2, 3].filter((code) => isChecked(`chip-${code}`))).toEqual([0]);
    await press('chip-3');
    expect([0, 1, 2, 3].filter((code) => isChecked(`chip-${code}`))).toEqual([3]);
    await press('step-right');

    await stepTitle('간병일자리 맞춤매칭');
    await press('summary-save');
    await waitFor(() => expect(server.to('POST', '/api/caregiver/create-caregiving-matching')).toHaveLength(1));
    // A partial match, which leaves out the start date because it depends on the day of the run.
    // The region goes out twice, as text and as the id 1.
    expect(server.to('POST', '/api/caregiver/create-caregiving-matching')[0].body).toMatchObject({
      work_areas: '서울 | 강남구',
      address: [1],
      specialties: [4],
      covid_testing: [3],
    });
  });

  it('opened with saved settings shows the summary, edits a step and puts it back on "이전", and saves by update', async () => {
    const { server } = openWizard({ data: SAVED });
    await waitFor(() => expect(screen.getByTestId('summary-province-서울')).toHaveTextContent(/강동구/));
    await press('summary-care-edit');
    await stepTitle('수행가능 업무를 선택해주세요.');
    // The button reads as done instead of next, because the step was opened from the summary.
    expect(screen.getByTestId('step-right')).toHaveTextContent('등록완료');
    // This choice must not survive "이전": the body below still has `specialties` as [1], without 5.
    await press('chip-5');
    await press('step-left');
    await stepTitle('간병일자리 맞춤매칭');
    await press('summary-save');
    await waitFor(() => expect(server.to('PUT', '/api/caregiver/update-caregiving-matching')).toHaveLength(1));
    // Compared as a whole, so a field too many would fail the test too.
    const [update] = server.to('PUT', '/api/caregiver/update-caregiving-matching');
    // The unknown district is gone; the day before this month is sent again.
    expect(update.body).toEqual({
      work_areas: '서울 | 강동구',
      address: [2],
      start_date: ['2020-01-31T14:59:59.999Z'],
      specialties: [1],
      covid_testing: [2],
    });
  });

  // Each refusal code is paired with the title of the step it must open.
  it.each([
    ['SETTING_CARE_TYPE_HAVE_CHANGED', '수행가능 업무를 선택해주세요.'],
    ['SETTING_COVID_TEST_HAVE_CHANGED', '코로나 검사 여부'],
    ['SETTING_WORK_AREA_HAVE_CHANGED', '근무가능 지역을 선택해주세요.'],
  ])('a refusal with %s shows the dialog and opens its step for editing', async (code, title) => {
    const { server } = openWizard({ data: SAVED, save: refused(400, code, '설정 변경') });
    await waitFor(() => expect(screen.getByTestId('summary-province-서울')).toBeTruthy());
    await press('summary-save');
    await waitFor(() => expect(screen.getByTestId('modal-warning')).toBeTruthy());
    // One read from opening the screen and a second after the refusal, so the step opens with the
    // limits read afresh.
    await waitFor(() => expect(server.to('GET', '/api/patient/setting')).toHaveLength(2));
    await press('modal-warning-right');
    await stepTitle(title);
    expect(screen.getByTestId('step-right')).toHaveTextContent('등록완료');
  });

  it('any other failure shows the server message and stays on the summary', async () => {
    // The spy only watches; the real toast still runs.
    const shown = jest.spyOn(toast, 'showError');
    openWizard({ data: SAVED, save: refused(500, 'INTERNAL', '잠시 후 다시 시도해주세요.') });
    await waitFor(() => expect(screen.getByTestId('summary-province-서울')).toBeTruthy());
    await press('summary-save');
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해주세요.' }));
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    // The save button is still there, so the user can try again.
    expect(screen.getByTestId('summary-save')).toBeTruthy();
  });

  describe('a read that fails shows its message and 다시 시도 in place of what it feeds', () => {
    // Each row gives the name, the saved data, the request that fails, and the element that must
    // be absent during the failure and present after the retry.
    it.each([
      ['the limits, in place of the wizard', undefined, 'GET /api/patient/setting', 'step1-district-강남구'],
      ['the catalogue of the saved regions, in place of the summary', SAVED, 'GET /api/user/address', 'summary-province-서울'],
      ['the catalogue of the first step, in place of its lists', undefined, 'GET /api/user/address', 'step1-district-강남구'],
    ])('%s', async (label, data, failing, shownAfter) => {
      // Looked up at each request, not once at setup, so switching it later makes the retry
      // succeed on the same server.
      let fail = true;
      const answers: Record<string, Answer> = { 'GET /api/user/address': ok(CATALOGUE), 'GET /api/patient/setting': ok({ metadata: {} }) };
      // The computed key replaces just the failing answer; the other read goes on succeeding.
      const server = answerRequests({ ...answers, [failing]: () => (fail ? refused(500, 'SERVER_ERROR', '읽기 오류') : answers[failing]) });
      renderInStack({
        screens: { CaregivingMatchingInfo },
        initialRoute: 'CaregivingMatchingInfo',
        initialParams: data === undefined ? undefined : { data },
        routesBelow: ['Home'],
      });

      expect(await screen.findByText('읽기 오류')).toBeTruthy();
      expect(screen.queryByTestId(shownAfter)).toBeNull();
      // The row's name picks the branch, so rewording "first step" changes what is checked. There
      // only the lists are replaced and the blocked button stays; in the other two rows the whole
      // wizard or summary gives way, button included.
      if (label.includes('first step')) expect(screen.getByTestId('step-right')).toBeDisabled();
      else expect(screen.queryByTestId('step-right')).toBeNull();

      fail = false;
      await press('read-retry');

      await waitFor(() => expect(screen.getByTestId(shownAfter)).toBeTruthy());
      expect(screen.queryByTestId('read-failed')).toBeNull();
      // Retrying a read must not send an update.
      expect(server.to('PUT', '/api/caregiver/update-caregiving-matching')).toHaveLength(0);
    });
  });
});
