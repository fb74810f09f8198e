/*
 * Checks companion requests at three levels: rule functions called directly, sections rendered
 * from a fixture, and the history screen mounted in a stack against stubbed HTTP answers. REQUEST
 * is the shared matched record, and the screen cases spread it and override what they vary.
 * Answers have to be registered before the screen is mounted, because opening it starts the read.
 * The returned server logs the requests it saw, which lets the last case check both that a read
 * went out and that none did.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/jest/renderWithStore';
import { answerRequests, ok, refused, renderInStack } from '@/src/screens/account/testing/accountHarness';

import { CompanionHistoryDetails } from '../companion/CompanionHistoryDetails';
import { escortTimes, hasConnector, otherRequestBoxes, stopAddress, stopLabelKey, type CompanionRequest } from '../companion/companionRules';
import { OtherRequests } from '../companion/sections/OtherRequests';
import { StepRecipient } from '../companion/sections/StepRecipient';
import { StepService } from '../companion/sections/StepService';

// Jest hoists this call above the imports, so the screens already receive the web variant when
// they load. Inside the factory, requireActual loads that variant as real code, not as an
// automatic mock.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

afterEach(() => jest.restoreAllMocks());

/**
 * A matched record with gaps on purpose: a blank detailed address, a zero height, an empty
 * diagnosis and no user. The desired appointment text contains literal braces, so a section that
 * ran it through translation would alter it.
 */
const REQUEST: CompanionRequest = {
  id: 262,
  status: 'matched',
  startDate: '2026-12-30T00:00:00+09:00',
  startTime: '2026-12-30T09:30:00+09:00',
  companionTime: 150,
  companionRoute: [
    { type: 'meeting', address: '서울특별시 송파구 올림픽로 300', detailed_address: '정문', title: 'Meeting place' },
    { type: 'visiting', address: '서울특별시 송파구 올림픽로43길 88', detailed_address: ' ', title: 'Visiting place' },
  ],
  name: '박영자',
  birth: '1939-09-09',
  gender: '1',
  relationship: 'Mother',
  height: 0,
  weight: 47,
  diagnosisName: '',
  mobilityStatus: 0,
  patientGender: 2,
  accompany: { otherRequests: ['appointmentBooking'], desiredAppointmentDate: '다음 주 {{day}}: 오전' },
  patientName: '박영자',
  patientBirth: '1939-09-09T00:00:00+09:00',
  patientAddress: '서울특별시 송파구 올림픽로 300',
};

describe('companion route and requests', () => {
  // A connector joins a stop to the next one, so the last stop has none. A stop titled "Returning
  // place" also ends the line even when another follows: with a, Returning place, c, index 0 draws
  // one and index 1 does not.
  it.each([
    ['a stop in the middle', [{ title: 'a' }, { title: 'b' }, { title: 'c' }], 1, true],
    ['the last stop', [{ title: 'a' }, { title: 'b' }], 1, false],
    ['a stop titled "Returning place"', [{ title: 'a' }, { title: 'Returning place' }, { title: 'c' }], 1, false],
    ['the stop before it', [{ title: 'a' }, { title: 'Returning place' }, { title: 'c' }], 0, true],
  ])('draws a connector below %s: %s', (_name, stops, index, expected) => {
    expect(hasConnector(stops, index)).toBe(expected);
  });

  // The type is lower-cased and its space becomes an underscore, so "transit 2" and "transit_2"
  // would share one key. Without a type the key is the bare prefix, not one ending in "undefined".
  it.each([
    [{ type: 'transit_1' }, 'companion_service_detail.label_transit_1'],
    [{ type: 'Returning' }, 'companion_service_detail.label_returning'],
    [{ type: 'transit 2' }, 'companion_service_detail.label_transit_2'],
    [{}, 'companion_service_detail.label_'],
  ])('takes the stop label from the type %j', (stop, key) => expect(stopLabelKey(stop)).toBe(key));

  // The detailed part comes before the address, joined by a comma and a space. Blank, null and
  // missing parts drop out together with their separator.
  it.each([
    [{ detailed_address: '본관 1층', address: '세종대로 110' }, '본관 1층, 세종대로 110'],
    [{ detailed_address: '   ', address: '세종대로 110' }, '세종대로 110'],
    [{ detailed_address: '본관', address: null }, '본관'],
    [{}, ''],
  ])('joins the non-blank parts of %j', (stop, expected) => expect(stopAddress(stop)).toBe(expected));

  // A box needs both its code in otherRequests and a non-empty text of its own. "none" overrides
  // the other codes, and the output order ignores the order sent: other, paymentSupport comes back
  // as paymentSupport, other.
  it.each([
    ['"none" hides every other request', { otherRequests: ['none', 'other'], otherRequest: '약' }, []],
    ['an empty text hides its box', { otherRequests: ['paymentSupport'], preferredPaymentMethod: '' }, []],
    ['the boxes follow the table order', { otherRequests: ['other', 'paymentSupport'], preferredPaymentMethod: '카드', otherRequest: '약' }, ['paymentSupport', 'other']],
    ['a list that is no list shows nothing', { otherRequests: 'other', otherRequest: '약' }, []],
    ['no record shows nothing', null, []],
  ])('%s', (_name, accompany, values) => {
    // The cast lets malformed shapes through, such as a string where the type wants a list.
    expect(otherRequestBoxes(accompany as CompanionRequest['accompany']).map((box) => box.value)).toEqual(values);
  });

  // Times come out in Korean time: 00:30 UTC reads as 09:30. The end is the start plus
  // companionTime in minutes, so 09:30 plus 150 gives 12:00, and a missing length counts as zero.
  // An unreadable or null start gives undefined instead of a half-filled object.
  it.each([
    [{ startTime: '2026-12-30T09:30:00+09:00', companionTime: 150 }, { date: '2026-12-30', startTime: '09:30', endTime: '12:00' }],
    [{ startTime: '2026-12-30T00:30:00.000Z', companionTime: undefined }, { date: '2026-12-30', startTime: '09:30', endTime: '09:30' }],
    [{ startTime: 'not a date', companionTime: 60 }, undefined],
    [{ startTime: null, companionTime: 60 }, undefined],
  ])('reads the escort times of %j', (values, expected) => expect(escortTimes(values)).toEqual(expected));
});

describe('companion sections', () => {
  it('draws the recipient with its labels, leaving out a zero height, and free text as written', () => {
    renderWithStore(
      <>
        <StepRecipient values={REQUEST} />
        <OtherRequests values={REQUEST} />
      </>,
    );
    expect(screen.getByTestId('companion-gender')).toHaveTextContent('여성');
    expect(screen.getByTestId('companion-relationship')).toHaveTextContent('모');
    // queryByTestId returns null for an absent row, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('companion-height')).toBeNull();
    expect(screen.getByTestId('companion-weight')).toHaveTextContent('47kg');
    expect(screen.getByTestId('companion-diagnosis')).toHaveTextContent('현재 진단명이 없는 상태에요');
    expect(screen.getByTestId('companion-escort-time')).toHaveTextContent('2026-12-30, 09:30 부터 12:00 까지');
    // The record's status is matched, yet StepRecipient gets neither the matched nor the
    // safeNumber prop here, so the contact stays a dash.
    expect(screen.getByTestId('companion-contact')).toHaveTextContent('-');
    expect(screen.getByTestId('companion-preferred-gender')).toHaveTextContent('상관없음');
    // Label and value are separate texts that read as one run, hence no space between them. The
    // braces must survive, which shows the poster's text is not used as a translation template.
    expect(screen.getByTestId('companion-request-appointmentBooking')).toHaveTextContent('진료예약다음 주 {{day}}: 오전');
  });

  // Covers values of the wrong shape: a string in place of the route, and a recipient with no
  // fields, where age and escort time have nothing to be computed from.
  it('draws a route that is not a list as an empty card, and a missing record without "NaN"', () => {
    renderWithStore(
      <>
        <StepService values={{ companionRoute: 'broken' }} />
        <StepRecipient values={{}} matched safeNumber="" />
      </>,
    );
    expect(screen.queryByTestId('companion-stop-0')).toBeNull();
    expect(screen.getByTestId('companion-age')).toHaveTextContent('-');
    expect(screen.getByTestId('companion-escort-time')).toHaveTextContent('-');
    expect(screen.getByTestId('companion-contact')).toHaveTextContent('-');
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });
});

describe('CompanionHistoryDetails', () => {
  // The record is typed unknown so that cases can send any shape. The id parameter is text, as in
  // a route, and has to match the number in the stubbed path.
  const open = (record: unknown) => {
    const server = answerRequests({ 'GET /api/companion/262': ok(record) });
    renderInStack({ screens: { CompanionHistoryDetails }, initialRoute: 'CompanionHistoryDetails', initialParams: { id: '262' } });
    return server;
  };

  // The contact prefers the nested safe number, falls back to the phone number when that is empty
  // or absent, and ends at a dash. Matched, in_service and completed reveal it; applied and posted
  // hide it although a phone number was sent. The questions block belongs to matched alone.
  it.each([
    ['matched with a safe number', 'matched', { safe_number: { safe_number: '05012345678' }, phone_number: '01056781234' }, '050-1234-5678', true],
    ['matched with a phone only', 'matched', { safe_number: { safe_number: '' }, phone_number: '01077778888' }, '010-7777-8888', true],
    ['matched with neither', 'matched', { safe_number: null, phone_number: null }, '-', true],
    ['in service', 'in_service', { phone_number: '01077778888' }, '010-7777-8888', false],
    ['completed', 'completed', { phone_number: '01077778888' }, '010-7777-8888', false],
    ['applied', 'applied', { phone_number: '01077778888' }, '-', false],
    ['posted', 'posted', { phone_number: '01077778888' }, '-', false],
  ])('%s shows the contact %s', async (_name, status, user, contact, questions) => {
    open({ ...REQUEST, status, user });
    // The contact appears once the answer has been drawn, so a missing questions block after this
    // wait is a real absence and not a screen still loading.
    await waitFor(() => expect(screen.getByTestId('companion-contact')).toHaveTextContent(contact));
    expect(screen.queryByTestId('companion-questions') !== null).toBe(questions);
    if (questions) expect(screen.getByTestId('companion-questions')).toHaveTextContent(/1939-09-09/);
  });

  it('draws the connectors of the stops it is given', async () => {
    open({
      ...REQUEST,
      companionRoute: [{ title: 'a', type: 'meeting' }, { title: 'Returning place', type: 'transit_1' }, { title: 'c', type: 'visiting' }, { title: 'd', type: 'returning' }],
    });
    // Waiting for the last of the four stops lets the connector checks below run without waits of
    // their own.
    await screen.findByTestId('companion-stop-3');
    // Index 1 has no connector because of its title, even though its type is transit_1. Index 3
    // has none because it is last.
    expect([0, 1, 2, 3].map((index) => screen.queryByTestId(`companion-connector-${index}`) !== null)).toEqual([true, false, true, false]);
  });

  it('shows its title alone when the read fails, and sends nothing for an id that is not digits', async () => {
    const server = answerRequests({ 'GET /api/companion/262': refused(404, 'DATA_NOT_FOUND', '없음') });
    renderInStack({ screens: { CompanionHistoryDetails }, initialRoute: 'CompanionHistoryDetails', initialParams: { id: '262' } });
    await waitFor(() => expect(server.seen.length).toBe(1));
    expect(screen.getByText('공고상세')).toBeTruthy();
    expect(screen.queryByTestId('companion-history-body')).toBeNull();

    const other = answerRequests({});
    // A lenient parse would read 262 out of "262abc" and send a request, so this id tells a
    // digits-only check from parseInt.
    renderInStack({ screens: { CompanionHistoryDetails }, initialRoute: 'CompanionHistoryDetails', initialParams: { id: '262abc' } });
    // There is no event to wait for when nothing should happen, so a stray request gets 50 ms to
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(other.seen.filter((request) => request.path.startsWith('/api/companion'))).toHaveLength(0);
  });
});
