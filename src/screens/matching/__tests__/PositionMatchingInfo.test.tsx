/*
 * Renders the position matching settings screen against a table of canned server answers, then
 * checks what it shows and which requests it sends. A typical test waits until a row shows saved
 * data, which proves the reads have finished, and then presses, navigates or moves the clock.
 * Timers are faked so that the two exported delays, first the dialog and then the picker, can be
 * stepped to the millisecond. The request log of the fake server tells a reread of the limits from
 * a repeated save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';
import { answerRequests, ok, refused, renderInStack } from '@/src/screens/account/testing/accountHarness';

import { PositionMatchingInfo, SETTING_DIALOG_DELAY_MS, SETTING_PICKER_DELAY_MS } from '../positionMatching/PositionMatchingInfo';

// Jest hoists this call above the imports, so the screen already gets the web variant of the
// module when it loads.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

/**
 * Mixes known and unknown values on purpose: region 999 is not in CATALOGUE and weekend_only must
 * not survive the form. The three facility types give a first value plus a "more" count of 2,
 * which other tests wait for as the sign that the record is drawn.
 */
const SAVED = {
  id: 7,
  createdAt: '2026-12-01T00:00:00.000Z',
  address: '1,999',
  work_day: 'monday',
  working_hour: 'morning',
  work_type: 'full_time,weekend_only',
  facility_type: 'nursing_home,hospital,day_care_center',
  specialty: 'old_man',
  job_type: 'social_worker',
};
const CATALOGUE = [{ province: '서울', items: [{ id: 1, province: '서울', district: '강남구' }] }];

/**
 * By default the save is refused because the facility type limit has changed, and the limits are
 * counted per read: the first answer allows 3 facility types, later ones 2. Passing an empty
 * record stands for a caregiver with nothing saved; both save routes share one answer.
 */
function showSettings({ record = SAVED as unknown, save = refused(400, 'SETTING_FACILITY_TYPE_HAVE_CHANGED', '설정이 변경되었습니다.') } = {}) {
  let settingReads = 0;
  const server = answerRequests({
    'GET /api/caregiver/position-matching': ok(record),
    'GET /api/user/address': ok(CATALOGUE),
    'GET /api/companion/setting': () => {
      settingReads += 1;
      return ok({ metadata: { workArea: 3, facilityType: settingReads === 1 ? 3 : 2, specialty: 2 } });
    },
    'PUT /api/caregiver/update-position-matching/7': save,
    'POST /api/caregiver/create-position-matching': save,
  });
  // Home lies below the screen so that goBack has somewhere to go.
  const view = renderInStack({ screens: { PositionMatchingInfo }, initialRoute: 'PositionMatchingInfo', routesBelow: ['Home'] });
  return { server, view };
}

/**
 * The async act lets the promise callbacks started by the press settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('PositionMatchingInfo', () => {
  // setTimeout is faked while microtasks, nextTick and setImmediate stay real; otherwise the
  // promises behind the canned answers could stall until the test moved the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  // Before the shared teardown, which waits on real timers.
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies some tests put on toast.showError, so calls do not carry over.
    jest.restoreAllMocks();
  });

  it('fills the rows from the record, dropping unknown values and districts, and sends only what it knows', async () => {
    const { server } = showSettings({ save: ok({ id: 7 }) });
    await waitFor(() => expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2'));
    expect(screen.getByTestId('matching-row-region-first')).toHaveTextContent('강남구');
    // Of "1,999" only district 1 resolves, leaving one region and therefore no "more" count.
    expect(screen.queryByTestId('matching-row-region-more')).toBeNull();
    expect(screen.queryByTestId('matching-row-work_type-more')).toBeNull();
    await press('position-matching-submit');
    await waitFor(() => expect(server.to('PUT', '/api/caregiver/update-position-matching/7')).toHaveLength(1));
    const [update] = server.to('PUT', '/api/caregiver/update-position-matching/7');
    // The body is built from the resolved form, not from the raw record: address shrinks from
    // "1,999" to [1], and work_type loses weekend_only.
    expect(update.body).toMatchObject({ address: [1], region: '서울/강남구', work_type: ['full_time'] });
    // The saved specialty is old_man, and the free text goes out only together with "etc".
    expect(update.body).not.toHaveProperty('specialty_other');
  });

  it('creates when nothing is saved, and keeps the submit disabled until rows 2 to 7 are picked', async () => {
    const { server } = showSettings({ record: {} });
    // Waiting for the limits to be requested keeps the disabled check from passing merely because
    // the screen has not started.
    await waitFor(() => expect(server.to('GET', '/api/companion/setting')).toHaveLength(1));
    expect(screen.getByTestId('position-matching-submit')).toBeDisabled();
    await press('position-matching-submit');
    expect(server.to('POST', '/api/caregiver/create-position-matching')).toHaveLength(0);
  });

  it('after a changed limit reads it again, shows the dialog, then opens the named picker with the new limit; nothing is sent again', async () => {
    const { server } = showSettings();
    await waitFor(() => expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2'));
    await press('position-matching-submit');
    // The second settings request is the reread caused by the refusal; it brings the facility type
    // limit down from 3 to 2.
    await waitFor(() => expect(server.to('GET', '/api/companion/setting')).toHaveLength(2));

    // Stops one millisecond short and then takes the last one, which pins the delay from both
    // sides.
    await advance(SETTING_DIALOG_DELAY_MS - 1);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    await advance(1);
    expect(screen.getByText('관리자에 의해 일부 설정이\n변경되었습니다.\n화면을 새로고침합니다.')).toBeTruthy();

    await press('modal-warning-right');
    // The picker delay starts when the dialog is confirmed, not when the refusal arrives.
    await advance(SETTING_PICKER_DELAY_MS - 1);
    expect(screen.queryByTestId('modal-select')).toBeNull();
    await advance(1);
    await waitFor(() => expect(screen.getByTestId('modal-select')).toBeTruthy());
    // The 2 in the title comes from the second read. The old limit of 3 here would mean the picker
    // opened with stale limits.
    expect(screen.getByText('기관 (최대 2개)')).toBeTruthy();
    // Three stay picked; the types not picked are blocked at the new limit of 2.
    expect(screen.getByTestId('option-value-facility_type:other')).toBeDisabled();
    // Still the single refused save; the user has to submit again after changing the picks.
    expect(server.to('PUT', '/api/caregiver/update-position-matching/7')).toHaveLength(1);
  });

  // goBack removes the screen from the stack, while navigate leaves it there underneath another
  // one. A pending dialog has to be dropped in both cases, so cleanup on unmount alone would not
  // be enough.
  it.each([
    ['the screen closes', (navigate: { goBack: () => void }) => navigate.goBack()],
    ['another screen covers it', (navigate: { navigate: (name: string) => void }) => navigate.navigate('PositionProposal')],
  ])('shows nothing when %s before the dialog is due', async (_label, leave) => {
    const { server, view } = showSettings();
    await waitFor(() => expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2'));
    await press('position-matching-submit');
    await waitFor(() => expect(server.to('GET', '/api/companion/setting')).toHaveLength(2));
    await act(async () => leave(view.navigation.current as never));
    // Runs past both delays with 100 ms to spare, so the absence below cannot be a matter of
    // looking too early.
    await advance(SETTING_DIALOG_DELAY_MS + SETTING_PICKER_DELAY_MS + 100);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(screen.queryByTestId('modal-select')).toBeNull();
  });

  describe('a read that fails shows its message in place of the rows, with no submit, until 다시 시도 reads it', () => {
    it.each([
      ['the record', 'GET /api/caregiver/position-matching'],
      ['the catalogue of the saved regions', 'GET /api/user/address'],
      ['the limits', 'GET /api/companion/setting'],
    ])('%s', async (_label, failing) => {
      // The handler reads this flag at request time, so flipping it later changes the answer
      // without rebuilding the server.
      let fail = true;
      const answers = {
        'GET /api/caregiver/position-matching': ok(SAVED),
        'GET /api/user/address': ok(CATALOGUE),
        'GET /api/companion/setting': ok({ metadata: { workArea: 3, facilityType: 3, specialty: 2 } }),
      } as Record<string, ReturnType<typeof ok>>;
      const server = answerRequests({
        ...answers,
        // The computed key comes after the spread and replaces just the one answer under test; the
        // other two reads succeed.
        [failing]: () => (fail ? refused(500, 'SERVER_ERROR', '매칭 정보 오류') : answers[failing]),
      });
      renderInStack({ screens: { PositionMatchingInfo }, initialRoute: 'PositionMatchingInfo', routesBelow: ['Home'] });

      expect(await screen.findByText('매칭 정보 오류')).toBeTruthy();
      expect(screen.queryByTestId('matching-row-region')).toBeNull();
      expect(screen.queryByTestId('position-matching-submit')).toBeNull();

      fail = false;
      await press('read-retry');

      await waitFor(() => expect(screen.getByTestId('matching-row-region-first')).toHaveTextContent('강남구'));
      // The 3 is workArea from the settings answer, which shows that the limits arrived along with
      // the record and the catalogue.
      expect(screen.getByTestId('matching-row-region')).toHaveTextContent(/최대 3개/);
      expect(screen.getByTestId('position-matching-submit')).toBeEnabled();
      // Retrying repeats reads and must not submit anything.
      expect(server.to('PUT', '/api/caregiver/update-position-matching/7')).toHaveLength(0);
    });
  });

  it('a failed reread of limits already held keeps the rows and tells it in a toast', async () => {
    const shown = jest.spyOn(toast, 'showError');
    let settingReads = 0;
    answerRequests({
      'GET /api/caregiver/position-matching': ok(SAVED),
      'GET /api/user/address': ok(CATALOGUE),
      'GET /api/companion/setting': () => {
        settingReads += 1;
        // The first read succeeds so that the screen holds usable limits; the refusal hits the
        // reread.
        return settingReads === 1 ? ok({ metadata: { workArea: 3, facilityType: 3, specialty: 2 } }) : refused(500, 'SERVER_ERROR', '설정 오류');
      },
    });
    const view = renderInStack({ screens: { PositionMatchingInfo }, initialRoute: 'PositionMatchingInfo', routesBelow: ['Home'] });
    await waitFor(() => expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2'));

    // Leaving and coming back gives the screen focus again, and that triggers the second read of
    // the limits.
    await act(async () => (view.navigation.current as unknown as { navigate: (name: string) => void }).navigate('PositionProposal'));
    await act(async () => (view.navigation.current as unknown as { goBack: () => void }).goBack());

    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text2: '설정 오류' }));
    // Unlike a failed first read, this one must not replace the rows, because the limits already
    // held still work.
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2');
    expect(screen.getByTestId('position-matching-submit')).toBeEnabled();
  });

  it('shows the server message for any other refusal and keeps the picks', async () => {
    const shown = jest.spyOn(toast, 'showError');
    const { server } = showSettings({ save: refused(500, 'INTERNAL', '잠시 후 다시 시도해주세요.') });
    await waitFor(() => expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2'));
    await press('position-matching-submit');
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해주세요.' }));
    // Lets the time for dialog and picker pass, to show that this refusal scheduled neither.
    await advance(SETTING_DIALOG_DELAY_MS + SETTING_PICKER_DELAY_MS);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    // Only the initial read: the limits are fetched again for a changed-setting refusal, not for
    // this one.
    expect(server.to('GET', '/api/companion/setting')).toHaveLength(1);
    expect(screen.getByTestId('matching-row-facility_type-more')).toHaveTextContent('2');
  });
});
