/*
 * Checks the shared display rules of the care-request screens with plain values and no rendering:
 * code labels, the days-to-start badge, the poster's contact, and care times with the hours a wage
 * is multiplied by. Most groups are tables whose rows pair an input with the text or number
 * expected, and many rows feed in missing or malformed server data to pin down the fallback. The
 * rules that need the current time take it as an argument, so no clock is mocked. Labels are read
 * through one lookup built from the real translation function, so the expected Korean texts also
 * depend on the translation tables.
 */
import dayjs from 'dayjs';

import { hasText, t } from '@/i18n';

import { daysToStart, halfHourOption, isFirstDatePassed, posterContact, shownPosterContact } from '../careDetailRules';
import { labelOf, labelsOf, lookupOf } from '../labels';
import {
  COVID_TEST_PREFERENCE,
  COVID_TEST_PREFERENCE_OPTIONS,
  PREFERRED_CAREGIVER_GENDER,
  PREFERRED_CAREGIVER_GENDER_OPTIONS,
  PREFERRED_TRAITS,
  PREFERRED_TRAITS_OPTIONS,
  REASON,
  REASON_OPTIONS,
  ROOM_TYPE,
  ROOM_TYPE_OPTIONS,
  SYMPTOM,
  SYMPTOM_OPTIONS,
} from '../careVocabularies';
import { caregivingTotalTimeText, caregivingWageHours, termLengthText } from '../wageDialogRules';

const lookup = lookupOf(t);

describe('code labels', () => {
  // Ties each vocabulary to its option list. A member added without an option, or options put in
  // another order, fails the first expectation.
  it.each([
    ['REASON', REASON, REASON_OPTIONS],
    ['ROOM_TYPE', ROOM_TYPE, ROOM_TYPE_OPTIONS],
    ['SYMPTOM', SYMPTOM, SYMPTOM_OPTIONS],
    ['PREFERRED_CAREGIVER_GENDER', PREFERRED_CAREGIVER_GENDER, PREFERRED_CAREGIVER_GENDER_OPTIONS],
    ['COVID_TEST_PREFERENCE', COVID_TEST_PREFERENCE, COVID_TEST_PREFERENCE_OPTIONS],
    ['PREFERRED_TRAITS', PREFERRED_TRAITS, PREFERRED_TRAITS_OPTIONS],
  ])('%s: one option per member, in order, each label a text of the tables', (_name, members, options) => {
    expect(options.map((option) => option.value)).toEqual(Object.values(members));
    // Compares the labels that have no text with an empty list, instead of counting them, so a
    // failure prints the missing keys.
    expect(options.filter((option) => !hasText(option.label)).map((option) => option.label)).toEqual([]);
  });

  // Code 0 is a real value, so a truthiness test in labelOf would turn the first option into "-".
  // Codes match by their text, which lets '0' find the same option as 0. The list [0] also becomes
  // "0" when converted to text, so it has to be turned away before any such comparison.
  it.each([
    ['code 0 is a code', SYMPTOM_OPTIONS, 0, '치매'],
    ['its text form names it too', PREFERRED_CAREGIVER_GENDER_OPTIONS, '0', '남성'],
    ['the last symptom', SYMPTOM_OPTIONS, 18, '해당 없음'],
    ['a symptom beyond the table', SYMPTOM_OPTIONS, 19, '-'],
    ['a reason outside the five', REASON_OPTIONS, 'travel', '-'],
    ['a label key that differs from its value', REASON_OPTIONS, 'nursing', '요양'],
    ['a room type', ROOM_TYPE_OPTIONS, 'protective_care', '보호병동'],
    ['no test', COVID_TEST_PREFERENCE_OPTIONS, 0, '진행안함'],
    ['kindness', PREFERRED_TRAITS_OPTIONS, 0, '친절함'],
    ['no value', SYMPTOM_OPTIONS, null, '-'],
    ['an empty text', REASON_OPTIONS, '', '-'],
    ['a list is no code', SYMPTOM_OPTIONS, [0], '-'],
  ])('%s', (_label, options, code, expected) => {
    expect(labelOf(options, code, lookup)).toBe(expected);
  });

  // An unknown code keeps its place in the joined text: 0, 8, 19 gives two names and then "-".
  // Anything that is not a list, such as '0,1', gives one "-" and is not split at the comma.
  it.each([
    [[0, 8, 19], '치매, 석션, -'],
    [[], '-'],
    ['0,1', '-'],
    [undefined, '-'],
  ])('symptoms %p read %p', (codes, expected) => {
    expect(labelsOf(SYMPTOM_OPTIONS, codes, lookup)).toBe(expected);
  });
});

describe('the days-to-start badge and the expiry test, at a frozen clock', () => {
  const at = (text: string) => dayjs(text).toDate();
  // The first service date takes the hour of the start time, and the difference is cut to whole
  // days with a minimum of 1. In the first row 30 December 14:00 minus 28 December 10:00 is 52
  // hours, so 2 days and "02"; in the second 13 hours is 0 days, raised to "01". Hours are read
  // and set in the device's time zone, so the first row holds at +09:00.
  it.each([
    ['the day after tomorrow at 14:00, seen at 10:00', ['2026-12-30T00:00:00+09:00'], '2026-12-28T14:00:00+09:00', '2026-12-28T10:00:00+09:00', '02'],
    ['tomorrow at 09:00, seen at 20:00', ['2026-12-29T00:00:00+09:00'], '2026-12-29T09:00:00+09:00', '2026-12-28T20:00:00+09:00', '01'],
    ['in 123 days', ['2027-04-30T09:00:00+09:00'], '2027-04-30T09:00:00+09:00', '2026-12-28T09:00:00+09:00', '123'],
    ['already begun', ['2026-12-27T00:00:00+09:00'], '2026-12-27T09:00:00+09:00', '2026-12-28T09:00:00+09:00', '01'],
    ['a date with a zone designator, no start time', ['2027-01-07T00:00:00.000Z'], null, '2026-12-28T09:00:00+09:00', '10'],
    ['no service dates', [], '2026-12-29T09:00:00+09:00', '2026-12-28T09:00:00+09:00', '-'],
    ['a date that is no date', ['soon'], null, '2026-12-28T09:00:00+09:00', '-'],
  ])('%s', (_label, dates, startTime, now, expected) => {
    expect(daysToStart(dates, startTime, at(now))).toBe(expected);
  });

  // Unlike the badge, this rule uses the stored moment without the start hour. Against 09:30 on 28
  // December, 10:00 the same day has not passed yet. Missing or unreadable dates count as not
  // passed.
  it.each([
    [['2026-12-27T09:00:00+09:00'], true],
    [['2026-12-28T10:00:00+09:00'], false],
    [[], false],
    [['not a date'], false],
    [null, false],
  ])('first date %p has passed: %p', (dates, expected) => {
    expect(isFirstDatePassed(dates, at('2026-12-28T09:30:00+09:00'))).toBe(expected);
  });
});

describe('the poster’s contact', () => {
  // The casts let rows pass null and odd shapes that the poster type would refuse.
  const poster = (safe: unknown, phone: unknown) => ({ user_id: 7, safe_number: safe as never, phone_number: phone as never });
  // An empty or null safe number falls through to the phone number, and with neither the result is
  // an empty text, not "-". The dash is added by shownPosterContact.
  it.each([
    ['the safe number first', poster({ safe_number: '05012345678' }, '01056781234'), '050-1234-5678'],
    ['the phone number when the safe number is empty', poster({ safe_number: '' }, '01056781234'), '010-5678-1234'],
    ['the phone number without a safe-number record', poster(null, '01056781234'), '010-5678-1234'],
    ['neither', poster({ safe_number: null }, null), ''],
    ['no poster', null, ''],
  ])('%s', (_label, user, expected) => {
    expect(posterContact(user)).toBe(expected);
  });

  // The poster has a usable number in every row, so the status alone decides between the number
  // and "-". A missing status is read as an empty text, which is not among the matched ones.
  it.each([
    ...['matched', 'completed', 'completed_service', 'in_service', 'requested_cancel_by_patient', 'requested_cancel_by_js'].map((status) => [status, '050-1234-5678'] as const),
    ...['posted', 'applied', 'cancelled_by_patient', 'cancelled_by_js', undefined].map((status) => [status, '-'] as const),
  ])('status %p shows %p', (status, expected) => {
    expect(shownPosterContact({ status, user: poster({ safe_number: '05012345678' }, '01056781234') })).toBe(expected);
  });

  it('a matched request whose poster has no number shows "-"', () => {
    expect(shownPosterContact({ status: 'matched', user: poster({ safe_number: '' }, '') })).toBe('-');
  });
});

describe('times of a caregiving request', () => {
  // Only steps of 30 from 30 to 480 have an option: 45 falls between two steps and 510 lies past
  // the end. The duration is compared as text, so '150' finds 150.
  it.each([
    [30, '30분'],
    [60, '1시간'],
    [90, '1시간 30분'],
    ['150', '2시간 30분'],
    [480, '8시간'],
    [45, undefined],
    [510, undefined],
    [null, undefined],
  ])('the half-hour label of %p is %p', (minutes, expected) => {
    expect(halfHourOption(minutes, lookup)?.label).toBe(expected);
  });

  // Hours are whole and the rest is dropped: 09:00 to 14:30 counts as 5. Two days and three hours
  // give 2 × 24 + 3 = 51. A reversed or unreadable term gives "-" and 0 hours, so a total built on
  // it is never negative or NaN.
  it.each([
    ['2 days and 3 hours', '2027-01-01T09:00:00+09:00', '2027-01-03T12:00:00+09:00', '2일 3시간', 51],
    ['whole days', '2027-01-01T09:00:00+09:00', '2027-01-03T09:00:00+09:00', '2일', 48],
    ['hours only', '2027-01-01T09:00:00+09:00', '2027-01-01T14:30:00+09:00', '5시간', 5],
    ['an end before its start', '2027-01-03T09:00:00+09:00', '2027-01-01T09:00:00+09:00', '-', 0],
    ['no end', '2027-01-01T09:00:00+09:00', null, '-', 0],
    ['an end that is no date', '2027-01-01T09:00:00+09:00', 'later', '-', 0],
  ])('term care, %s: %p and %p hours', (_label, start, end, text, hours) => {
    expect(termLengthText(start, end, lookup)).toBe(text);
    const record = { care_service_options: 0, term_start_time: start, term_end_time: end };
    expect(caregivingTotalTimeText(record, lookup)).toBe(text);
    expect(caregivingWageHours(record, lookup)).toBe(hours);
  });

  // Hours are dates × minutes / 60, here 3 × 150 / 60 = 7.5. Only the number of dates matters,
  // which is why 'a' and 'b' will do. A length outside the half-hour list leaves its label empty
  // and makes the hours 0.
  it.each([
    ['three dates of 150 minutes', ['a', 'b', 'c'], 150, '3회 (일 2시간 30분)', 7.5],
    ['a length outside the list', ['a', 'b'], 100, '2회 (일 )', 0],
    ['dates that are no list', 'x', 60, '0회 (일 1시간)', 0],
  ])('part-time care, %s', (_label, dates, minutes, text, hours) => {
    // The care option is given as text here and as a number in the term-care rows; both forms must
    // select the right branch.
    const record = { care_service_options: '1', start_date: dates, part_time_duration: minutes };
    expect(caregivingTotalTimeText(record, lookup)).toBe(text);
    expect(caregivingWageHours(record, lookup)).toBe(hours);
  });
});
