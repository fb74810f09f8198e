/*
 * Checks the GCare rules as plain functions, then the details screen against stubbed answers. The
 * screen makes two dependent reads, the strengths list first and the patient record second, and
 * the cases follow that chain through success, a failure at either step, a return of focus and a
 * retry. RECORD and STRENGTHS belong together: the record holds strength ids and the list supplies
 * their names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, ok, refused, renderInStack } from '@/src/screens/account/testing/accountHarness';

import { GCareDetailsScreen } from '../gcare/GCareDetailsScreen';
import { CAREGIVER_GENDER_PREFERENCE, genderPreferenceOf, getEarliestDate, getLabel, getSelectedWeekdays, mapToRegistrationForm } from '../gcare/gcareRules';

jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the translator: it returns the key itself except for the one label the cases
 * expect. The dash for an unknown code therefore comes from getLabel and not from this stub.
 */
const identity = (key: string) => (key === 'g_care_details.gender_preference.no_preference' ? '성별무관' : key);

describe('GCare rules', () => {
  // Dates that share a weekday collapse into one entry, so two Mondays and a Wednesday give 월, 수.
  // Order follows the week from Sunday, which puts 일 before 토 although the Saturday was sent
  // first. Entries that are not dates are skipped.
  it.each([
    [['2024-03-06T00:00:00+09:00', '2024-03-04T00:00:00+09:00', '2024-03-11T00:00:00+09:00'], ['월', '수']],
    [['2024-03-09T00:00:00+09:00', '2024-03-10T00:00:00+09:00'], ['일', '토']],
    [['not a date', 5], []],
    [undefined, []],
  ])('gives the weekdays of %j from Sunday on', (dates, weekdays) => expect(getSelectedWeekdays(dates)).toEqual(weekdays));

  it('takes the earliest visit date, and today without dates', () => {
    const earliest = getEarliestDate(['2024-03-05T00:00:00+09:00', '2024-02-28T00:00:00+09:00']);
    // month() counts from zero, so February comes back as 1 and needs the added 1.
    expect([earliest.year(), earliest.month() + 1, earliest.date()]).toEqual([2024, 2, 28]);
    // The Swedish locale writes dates as YYYY-MM-DD, and the fixed zone gives the Korean day even
    // when the test host runs in another zone.
    expect(getEarliestDate([]).format('YYYY-MM-DD')).toBe(new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' }));
  });

  // The code may arrive as a number, as text or inside a list, where the first element decides:
  // [2, 0] reads as 2. Unknown and missing codes end in a dash.
  it.each([
    ['a number', 2, '성별무관'],
    ['a list whose first element counts', [2, 0], '성별무관'],
    ['its text', '2', '성별무관'],
    ['an unknown code', 7, '-'],
    ['nothing', undefined, '-'],
  ])('labels the preferred gender given as %s', (_name, value, label) => {
    expect(getLabel(CAREGIVER_GENDER_PREFERENCE, genderPreferenceOf(value), identity)).toBe(label);
  });

  it('copies the record shallowly, and gives an empty record without one', () => {
    const record = { id: 281, start_date: ['2024-02-28'] };
    const copy = mapToRegistrationForm(record);
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
    // Nested lists are shared with the source, so changing copy.start_date in place would change
    // the record as well.
    expect(copy.start_date).toBe(record.start_date);
    expect(mapToRegistrationForm(undefined)).toEqual({});
  });
});

describe('GCareDetailsScreen', () => {
  // The visit dates are out of order with the earliest last, so a screen that took the first entry
  // would show the wrong start. Strength 99 is missing from STRENGTHS, the weight is zero and the
  // safe number is empty, which exercises the fallbacks.
  const RECORD = {
    id: 281,
    status: 'matched',
    user: { safe_number: { safe_number: '' }, phone_number: '01041110604' },
    address: '서울특별시 송파구 올림픽로 300',
    start_date: ['2024-03-11T00:00:00+09:00', '2024-03-04T00:00:00+09:00', '2024-03-06T00:00:00+09:00', '2024-02-28T00:00:00+09:00'],
    start_time: '2024-02-28T09:00:00+09:00',
    duration: 90,
    name: '정옥자',
    relationship: 'Mother',
    birth: '1940-07-01',
    grade: 'Level 3',
    gender: 1,
    height: 153,
    weight: 0,
    symptoms: [0, 19],
    detail_symptom: '',
    caregiver_gender: [2],
    covid_test: [1],
    caregiver_strengths: [1, 3, 99],
  };
  const STRENGTHS = [
    { id: 1, name: '성실함' },
    { id: 3, name: '친절함' },
  ];

  // routesBelow puts ApplicationHistory under the screen, giving a case somewhere to navigate so
  // that the details lose focus and regain it.
  const open = (table: Parameters<typeof answerRequests>[0]) => {
    const server = answerRequests(table);
    const view = renderInStack({ screens: { GCareDetailsScreen }, initialRoute: 'GCareDetailsScreen', initialParams: { id: '281' }, routesBelow: ['ApplicationHistory'] });
    return { server, view };
  };

  it('reads the strengths, then the record, and draws the schedule and labels', async () => {
    const { server } = open({ 'GET /api/caregiver/my-strength': ok(STRENGTHS), 'GET /api/g-care-patient/281': ok(RECORD) });
    await screen.findByTestId('gcare-body');
    await waitFor(() => expect(screen.getByTestId('gcare-name')).toHaveTextContent('정옥자'));
    // Comparing the whole list of paths fixes the order of the two reads and also fails on an
    // extra request.
    expect(server.seen.map((request) => request.path)).toEqual(['/api/caregiver/my-strength', '/api/g-care-patient/281']);
    expect(screen.getByTestId('gcare-weekdays')).toHaveTextContent('월/수');
    // The end time is the start plus the duration: 09:00 plus 90 minutes is 10:30.
    expect(screen.getByTestId('gcare-schedule')).toHaveTextContent('매주 월/수 요일 09:00~10:30 입니다.');
    expect(screen.getByTestId('gcare-start-date')).toHaveTextContent('2024년 2월 28일 입니다.');
    expect(screen.getByTestId('gcare-preferred-gender')).toHaveTextContent('성별무관');
    expect(screen.getByTestId('gcare-gender')).toHaveTextContent('여성');
    expect(screen.getByTestId('gcare-contact')).toHaveTextContent('010-4111-0604');
    // Ids 1 and 3 resolve to names, while 99 keeps its place in the list as a dash.
    expect(screen.getByTestId('gcare-strengths')).toHaveTextContent('성실함, 친절함, -');
    expect(screen.getByTestId('gcare-covid')).toHaveTextContent('PCR');
    expect(screen.getByTestId('gcare-symptom')).toHaveTextContent('치매, -');
    expect(screen.getByTestId('gcare-weight')).toHaveTextContent('-');
  });

  it('shows "-" for a gender sent as text and leaves the strengths empty without their list', async () => {
    open({ 'GET /api/caregiver/my-strength': ok([]), 'GET /api/g-care-patient/281': ok({ ...RECORD, gender: '1', caregiver_gender: 2, user: null }) });
    await waitFor(() => expect(screen.getByTestId('gcare-name')).toHaveTextContent('정옥자'));
    // Gender is matched strictly as a number here: 1 draws 여성 in the case above, but the text "1"
    // gives a dash. The preferred gender is looser and accepts a bare 2 as well as [2].
    expect(screen.getByTestId('gcare-gender')).toHaveTextContent('-');
    expect(screen.getByTestId('gcare-preferred-gender')).toHaveTextContent('성별무관');
    // The anchored pattern demands an empty row. The record still holds three ids, so with no list
    // to look them up in, not even dashes are drawn.
    expect(screen.getByTestId('gcare-strengths')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('gcare-contact')).toHaveTextContent('-');
  });

  it('skips the record when the strengths fail, shows the failure without a dialog, and reads again on the next focus', async () => {
    const { server, view } = open({ 'GET /api/caregiver/my-strength': refused(500, 'SERVER_ERROR', '오류'), 'GET /api/g-care-patient/281': ok(RECORD) });
    await waitFor(() => expect(server.to('GET', '/api/caregiver/my-strength')).toHaveLength(1));
    // Leaves 50 ms for a record read that must not come, inside act so that state updates landing
    // meanwhile are flushed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.to('GET', '/api/g-care-patient/281')).toHaveLength(0);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(screen.queryByTestId('content-loading')).toBeNull();
    expect(screen.getByText('오류')).toBeTruthy();
    expect(screen.queryByTestId('gcare-body')).toBeNull();

    // Moves to the other screen and back. The second strengths request shows that regaining focus
    // starts the chain again after a failure.
    await act(async () => view.navigation.current?.navigate('ApplicationHistory'));
    await act(async () => view.navigation.current?.navigate('GCareDetailsScreen', { id: '281' }));
    await waitFor(() => expect(server.to('GET', '/api/caregiver/my-strength')).toHaveLength(2));
  });

  it('shows a failed record read with its message instead of 동행시작일까지 -일, and 다시 시도 reads both again', async () => {
    // The handler below checks this flag on each request, so flipping it changes the next answer
    // without registering a new table or remounting.
    let fail = true;
    const { server } = open({
      'GET /api/caregiver/my-strength': ok(STRENGTHS),
      'GET /api/g-care-patient/281': () => (fail ? refused(404, 'DATA_NOT_FOUND', '없음') : ok(RECORD)),
    });
    await screen.findByText('없음');
    // These are the traces of drawing without a record: a badge whose day count is a dash, and a
    // schedule sentence with no weekdays. In the pattern, " {2}" means two spaces in a row, the
    // gap left by the empty weekday list.
    expect(screen.queryByText(/NaN|Invalid Date|-일|매주 {2}요일/)).toBeNull();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(screen.queryByTestId('gcare-body')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    await waitFor(() => expect(screen.getByTestId('gcare-name')).toHaveTextContent('정옥자'));
    // One read came from opening and one from the retry, so the button restarts the chain at the
    // strengths although the record was the part that failed.
    expect(server.to('GET', '/api/caregiver/my-strength')).toHaveLength(2);
  });
});
