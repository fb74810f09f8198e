/*
 * Checks date arithmetic against a clock frozen at `NOW`, so spans measured up to the present give
 * fixed results. Fake timers go in before each test and the real ones return after it. The bare
 * `@/i18n` import is there for its side effect: the years-and-months texts are translated strings.
 */
import dayjs from 'dayjs';

import '@/i18n';

import { calculateDateDiff, calculateDuration, calculateTotalYearsAndMonths, getAge, getCountdown, getTotalHours } from '../timeSpans';

const NOW = new Date('2024-05-15T12:00:00+09:00');

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dates against the clock', () => {
  it('counts down days, hours, minutes and seconds', () => {
    const target = dayjs(NOW).add(1, 'day').add(2, 'hour').add(3, 'minute').add(4, 'second');
    expect(getCountdown(target.toDate())).toEqual({
      expired: false,
      countdown: '1d 02:03:04',
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
    // One second short of a day, so the text has no day part.
    expect(getCountdown(dayjs(NOW).add(86_399, 'second')).countdown).toBe('23:59:59');
  });

  it('shows a target equal to now as not expired, and a past one as expired', () => {
    expect(getCountdown(NOW)).toMatchObject({ expired: false, countdown: '00:00:00' });
    expect(getCountdown(dayjs(NOW).subtract(1, 'second'))).toEqual({
      expired: true,
      countdown: '00:00:00',
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });

  it.each([
    ['2000-05-15', '24'],
    ['2000-05-16', '23'],
    ['not a date', 'NaN'],
  ])('gives the age of someone born %s as %s', (birth, age) => {
    // Someone born on 16 May is one day short of 24. Dates without an offset are read as local
    // midnight, so the local zone must already be on 15 May at `NOW`.
    expect(getAge(birth)).toBe(age);
  });

  it('measures from the earlier of two dates, unrounded', () => {
    const thirtySixHoursAgo = dayjs(NOW).subtract(36, 'hour');
    expect(calculateDateDiff(thirtySixHoursAgo)).toBe(1.5);
    expect(calculateDateDiff(dayjs(NOW).subtract(1, 'day'), thirtySixHoursAgo)).toBe(1.5);
    expect(calculateDateDiff(thirtySixHoursAgo, dayjs(NOW).subtract(1, 'day'))).toBe(1.5);
    expect(calculateDateDiff(null)).toBe(0);
    expect(calculateDateDiff(dayjs(NOW).subtract(3, 'month'), undefined, 'month')).toBe(3);
  });

  it('gives whole hours and days with hours between two dates', () => {
    const start = '2024-05-01T09:00:00+09:00';
    expect(getTotalHours(start, '2024-05-01T11:59:00+09:00')).toBe(2);
    expect(getTotalHours(start, '')).toBe(0);
    expect(calculateDuration(start, '2024-05-03T14:30:00+09:00')).toEqual({ days: 2, hours: 5 });
    // An end one hour early gives -1 in both fields, since days and hours are floored separately.
    expect(calculateDuration(start, '2024-05-01T08:00:00+09:00')).toEqual({ days: -1, hours: -1 });
    expect(calculateDuration(undefined, start)).toEqual({ days: 0, hours: 0 });
  });

  describe('calculateTotalYearsAndMonths', () => {
    it.each([
      ['2021-02-28', '3년 3개월'],
      ['2022-05-01', '2년'],
      ['2023-07-20', '10개월'],
      ['2024-05-31', '0개월'],
    ])('from %s reads %s', (start, text) => {
      // Days of the month do not count: July 2023 to May 2024 is 10 months, and 31 May 2024, still
      // ahead of `NOW`, gives 0.
      expect(calculateTotalYearsAndMonths(start)).toBe(text);
    });
  });
});
