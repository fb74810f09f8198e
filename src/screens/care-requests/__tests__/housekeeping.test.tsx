/*
 * Checks the housekeeping rules with fixed inputs, then the history screen against one stubbed
 * record. Rules that depend on the present time receive it as an argument, which keeps their
 * results independent of the day the tests run. The screen cases spread RECORD and change the
 * fields that decide the contact, or replace it with a nearly empty record or a refused read.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { answerRequests, ok, refused, renderInStack } from '@/src/screens/account/testing/accountHarness';

import { HousekeepingHistoryDetails } from '../housekeeping/HousekeepingHistoryDetails';
import { dailyTimes, mobilityText, placeLine, requestedServices } from '../housekeeping/housekeepingRules';
import { daysToStart, isFirstDatePassed } from '../shared';

jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

afterEach(() => jest.restoreAllMocks());

/**
 * Option lists are passed to mobilityText as arguments, so these short ones are enough. Mobility
 * values are numbers and device values are text, and the record's fields have to match them.
 */
const MOBILITY = [
  { value: 0, label: '자가보행' },
  { value: 1, label: '거동불가' },
];
const DEVICES = [
  { value: 'Cane', label: '지팡이' },
  { value: 'Wheel-chair', label: '휠체어' },
  { value: 'Other', label: '기타' },
];

describe('housekeeping rules', () => {
  // Codes are turned into numbers, stripped of duplicates and sorted, so [5, 0, 0] gives 0, 5 and
  // text "3" merges with 3. Of 7, 8 and -1 just 7 is kept, and a non-numeric entry is dropped. A
  // comma-separated string is not split; it counts as no list.
  it.each([
    [[5, 0, 0], [0, 5]],
    [['3', 3], [3]],
    [[7, 8, -1, 'x', 2], [2, 7]],
    [undefined, []],
    ['0,1', []],
  ])('lists the services %j as %j', (services, codes) => expect(requestedServices(services)).toEqual(codes));

  // The order is postal code, address, detail. Empty, blank, null and missing parts vanish with
  // their comma, so a record without a place gives an empty string.
  it.each([
    [{ postal_id: '06236', address: '서울특별시 강남구 테헤란로 212', detailed_address: '  ' }, '06236, 서울특별시 강남구 테헤란로 212'],
    [{ postal_id: '', address: '서울특별시 중구 세종대로 110', detailed_address: '305호' }, '서울특별시 중구 세종대로 110, 305호'],
    [{ postal_id: null, address: undefined, detailed_address: null }, ''],
  ])('writes the place line of %j', (record, line) => expect(placeLine(record)).toBe(line));

  // Status 0 wins even when a device is filled in. With status 1 the free text replaces the device
  // label, and without either the result is empty; it does not fall back to the label 거동불가.
  it.each([
    [{ mobility_status: 0, assistive_device: 'Cane', other_assistive_device: '보행기' }, '자가보행'],
    [{ mobility_status: 1, assistive_device: 'Wheel-chair', other_assistive_device: '' }, '휠체어'],
    [{ mobility_status: 1, assistive_device: 'Wheel-chair', other_assistive_device: '전동 휠체어' }, '전동 휠체어'],
    [{ mobility_status: 1, assistive_device: null, other_assistive_device: null }, ''],
  ])('writes the mobility of %j', (record, text) => expect(mobilityText(record, MOBILITY, DEVICES)).toBe(text));

  it('reads the daily times and the start of the first day, "-" safe for missing dates', () => {
    expect(dailyTimes('2026-12-31T09:00:00+09:00', 90)).toEqual({ start: '09:00', end: '10:30' });
    expect(dailyTimes(undefined, 90)).toBeUndefined();
    const now = dayjs('2026-12-28T10:00:00+09:00');
    // At 10:00 a first visit at 09:00 the same day has passed, while one at 09:00 the next day has
    // not.
    expect(isFirstDatePassed(['2026-12-28T09:00:00+09:00'], now)).toBe(true);
    expect(isFirstDatePassed(['2026-12-29T09:00:00+09:00'], now)).toBe(false);
  });

  // The badge counts whole days to the start and pads them to two digits. Seen at 10:00, a start
  // three days later at 15:00 is three days and five hours away, giving 03. Nine days and over
  // eight hours still give 09, so hours do not round up. A start in the past stays at 01 instead
  // of reaching zero or a negative count.
  it.each([
    ['three days ahead at 15:00, seen at 10:00', '2026-12-31T00:00:00+09:00', '2026-12-31T15:00:00+09:00', '03'],
    ['a start already past', '2026-12-20T00:00:00+09:00', '2026-12-20T09:00:00+09:00', '01'],
    ['nine days and some hours ahead', '2027-01-06T00:00:00+09:00', '2027-01-06T18:40:00+09:00', '09'],
    ['a start time of 15:40 on a midnight date counts from 15:00', '2026-12-30T00:00:00+09:00', '2026-12-30T15:40:00+09:00', '02'],
  ])('counts the badge for %s', (_name, first, time, text) => {
    expect(daysToStart([first], time, '2026-12-28T10:00:00+09:00')).toBe(text);
  });
});

describe('HousekeepingHistoryDetails', () => {
  // Safe number and phone number differ, so a case can tell which one was shown. The services mix
  // text and numbers with a repeat, and the free-text device is empty so that the label of the
  // listed device is used.
  const RECORD = {
    id: 272,
    status: 'matched',
    user: { user_id: 602, safe_number: { safe_number: '05041230602' }, phone_number: '01041110602' },
    postal_id: '04524',
    address: '서울특별시 중구 세종대로 110',
    detailed_address: '',
    house_size: 2,
    number_of_rooms: 2,
    people_living_with: 1,
    has_clothes_dryer: true,
    has_pets: false,
    services: ['3', 1, 3],
    start_date: ['2027-01-05T14:00:00+09:00', '2027-01-12T14:00:00+09:00'],
    start_time: '2027-01-05T14:00:00+09:00',
    duration: 90,
    name: '최만수',
    birth: '1950-06-30',
    relationship: 'Father',
    gender: 0,
    height: 168,
    weight: 0,
    diagnosis_name: '',
    grade: 'Level 3',
    mobility_status: 1,
    assistive_device: 'Wheel-chair',
    other_assistive_device: '',
  };

  const open = (record: unknown) => {
    const server = answerRequests({ 'GET /api/housekeeping-patient/272': ok(record) });
    renderInStack({ screens: { HousekeepingHistoryDetails }, initialRoute: 'HousekeepingHistoryDetails', initialParams: { id: '272' } });
    return server;
  };

  it('shows grade, mobility and the relay number once matched, and no relationship row', async () => {
    open(RECORD);
    await screen.findByTestId('housekeeping-history-body');
    // The safe number is preferred over the phone number and grouped 3-4-4.
    expect(screen.getByTestId('housekeeping-contact')).toHaveTextContent('050-4123-0602');
    expect(screen.getByTestId('housekeeping-grade')).toHaveTextContent('3등급');
    expect(screen.getByTestId('housekeeping-mobility')).toHaveTextContent('휠체어');
    // RECORD does hold a relationship, so the missing row is the screen's choice and not a gap in
    // the data.
    expect(screen.queryByTestId('housekeeping-relationship')).toBeNull();
    expect(screen.queryByTestId('housekeeping-weight')).toBeNull();
    expect(screen.getByTestId('housekeeping-diagnosis')).toHaveTextContent('현재 진단명이 없는 상태에요');
    expect(screen.getByTestId('housekeeping-place')).toBeTruthy();
    // The list '3', 1, 3 comes down to services 1 and 3.
    expect(screen.queryByTestId('housekeeping-service-1')).toBeTruthy();
    expect(screen.queryByTestId('housekeeping-service-3')).toBeTruthy();
    expect(screen.getByTestId('housekeeping-daily-time')).toHaveTextContent('객실 청소 시간은 14:00~15:30입니다.');
    // The count is the number of start dates, here two, padded to 02. The 90 minutes are written
    // as one hour thirty.
    expect(screen.getByTestId('housekeeping-visit-count')).toHaveTextContent('02회 (하루 1시간 30분)');
  });

  it.each([
    ['posted with a phone number', { status: 'posted' }, '-'],
    ['matched with a phone only', { user: { safe_number: null, phone_number: '01041110602' } }, '010-4111-0602'],
    ['matched with neither', { user: null }, '-'],
  ])('%s shows its contact', async (_name, change, contact) => {
    // The spread is shallow: a changed user replaces the whole object, so the safe number from
    // RECORD does not linger. The posted case keeps both numbers and still shows a dash, because
    // its status is what hides them.
    open({ ...RECORD, ...change });
    await waitFor(() => expect(screen.getByTestId('housekeeping-contact')).toHaveTextContent(contact));
  });

  it('draws a record with missing fields without "NaN" or "Invalid Date"', async () => {
    // Wrong types and nulls stand where the screen computes: services as text, no dates, and a
    // birth that cannot be parsed.
    open({ id: 272, services: 'x', start_date: null, start_time: null, birth: 'yesterday' });
    await screen.findByTestId('housekeeping-history-body');
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
    expect(screen.getByTestId('housekeeping-age')).toHaveTextContent('-');
    // Without a start the day count becomes a dash inside the sentence, which keeps its ending.
    expect(screen.getByTestId('days-to-start')).toHaveTextContent('동행시작일까지 -일');
  });

  it('shows only its header after a failed read, without a dialog or toast', async () => {
    const server = answerRequests({ 'GET /api/housekeeping-patient/272': refused(500, 'SERVER_ERROR', '오류') });
    renderInStack({ screens: { HousekeepingHistoryDetails }, initialRoute: 'HousekeepingHistoryDetails', initialParams: { id: '272' } });
    // Waiting for the logged request shows that a read was attempted, so the missing body is not
    // explained by a screen that sent nothing.
    await waitFor(() => expect(server.seen.length).toBe(1));
    expect(screen.queryByTestId('housekeeping-history-body')).toBeNull();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });
});
