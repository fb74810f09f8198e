/*
 * Checks the two date rules without rendering: normalisePickedMoment turns a picked moment into
 * its normalised form, and dateInputText turns a date into the field's text. The first table
 * expects moments in UTC, so it depends on the time zone of the run.
 */
import { dateInputText, normalisePickedMoment } from '../date/dateInputRules';

// The test run is in Asia/Seoul (UTC+9), where a local day starts at 15:00 UTC the day before.
describe('the confirmed moment', () => {
  // Months count from 0, so this is 3 May, 14:37:45.123 local time or 05:37:45.123 UTC.
  const picked = new Date(2024, 4, 3, 14, 37, 45, 123);

  // Both steps lower minute 37 to 30 (3 × 10 and 2 × 15) and clear seconds and milliseconds;
  // without a step nothing is cut.
  it.each([
    ['a start date', { mode: 'date', dateType: 'startDate' }, '2024-05-02T15:00:00.000Z'],
    ['a start date by default', { mode: 'date' }, '2024-05-02T15:00:00.000Z'],
    ['an end date, to its last millisecond', { mode: 'date', dateType: 'endDate' }, '2024-05-03T14:59:59.999Z'],
    ['a date whatever the minute step', { mode: 'date', minuteInterval: 10 }, '2024-05-02T15:00:00.000Z'],
    ['a time lowered to the minute step', { mode: 'time', minuteInterval: 10 }, '2024-05-03T05:30:00.000Z'],
    ['a time lowered to a 15-minute step', { mode: 'time', minuteInterval: 15 }, '2024-05-03T05:30:00.000Z'],
    ['a time without a step', { mode: 'time' }, '2024-05-03T05:37:45.123Z'],
  ] as const)('of %s', (_label, options, iso) => {
    expect(normalisePickedMoment(picked, options).toISOString()).toBe(iso);
  });

  it('ends a day at 23:59:59.999 local time', () => {
    const end = normalisePickedMoment(new Date(2024, 11, 31, 0, 0), { mode: 'date', dateType: 'endDate' });
    expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      2024, 11, 31, 23, 59, 59, 999,
    ]);
  });
});

describe('the field text', () => {
  // The time mode ignores the given format, and an absent date, an unreadable one or a missing
  // mode gives empty text.
  it.each([
    [new Date(1990, 6, 5), 'date', 'YYYY.MM.DD', '1990.07.05'],
    ['2024-05-03T14:59:59.999Z', 'date', undefined, '2024-05-03'],
    [new Date(2024, 0, 1, 14, 30), 'time', undefined, '14:30'],
    [new Date(2024, 0, 1, 9, 5), 'time', 'YYYY', '09:05'],
    [undefined, 'date', undefined, ''],
    ['not a date', 'date', undefined, ''],
    [new Date(2024, 0, 1), undefined, undefined, ''],
  ] as const)('of %p in the %s mode with %p is %p', (date, mode, format, text) => {
    expect(dateInputText(date, mode, format)).toBe(text);
  });
});
