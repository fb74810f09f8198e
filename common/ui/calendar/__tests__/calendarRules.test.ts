/*
 * Checks the calendar's date rules as plain functions, without drawing anything. A fixed moment is
 * turned into a rules record with a chosen range, and selections pass through the tap functions as
 * lists, whose order is part of what is asserted. The one-by-one and recurring modes are tested
 * side by side, since the same stored list means different things in each. Expected texts carry
 * +09:00, so the tests need a local zone with that offset.
 */
import dayjs from 'dayjs';

import {
  columnDays,
  dayText,
  isDaySelected,
  isRestricted,
  isWeekdaySelected,
  monthBlocks,
  normaliseDays,
  restrictionLimitFor,
  tapDay,
  tapWeekday,
  type CalendarRules,
} from '../calendarRules';

// Wednesday 15 May 2024, at noon, in Asia/Seoul.
const NOW = dayjs('2024-05-15T12:00:00+09:00');
const d = (date: string) => dayText(dayjs(date));

/**
 * No restriction applies unless `extra` brings a limit; `today` stays 15 May whatever the range.
 */
const rulesFor = (first: string, last: string, extra: Partial<CalendarRules> = {}): CalendarRules => ({
  today: NOW.startOf('day'),
  range: { first: dayjs(first), last: dayjs(last) },
  isRecurring: false,
  ...extra,
});

describe('day texts', () => {
  it('writes the local start of the day with the offset', () => {
    // The Date constructor counts months from 0, so 4 is May; the time 17:20 is cut away.
    expect(dayText(new Date(2024, 4, 3, 17, 20))).toBe('2024-05-03T00:00:00+09:00');
  });

  it('normalises dates of any readable form and drops the rest', () => {
    // 10:00 UTC is 19:00 at +09:00, so that entry stays on 5 May. The last three entries are
    // dropped rather than turned into invalid dates.
    expect(normaliseDays(['2024-05-03', new Date(2024, 4, 4, 23, 59), '2024-05-05T10:00:00Z', 'nonsense', null, ''])).toEqual([
      '2024-05-03T00:00:00+09:00',
      '2024-05-04T00:00:00+09:00',
      '2024-05-05T00:00:00+09:00',
    ]);
    // A bare date outside a list yields an empty list, even though the date itself is readable.
    expect(normaliseDays('2024-05-03')).toEqual([]);
  });
});

describe('month blocks', () => {
  // Each expected row holds the month key, the first and last day drawn, and the blanks before the
  // first day, which equal its weekday number: 1 June 2024 is a Saturday, hence 6. The row from 31
  // January shows that months are stepped from their first day, so February is not skipped.
  it.each([
    ['a range that ends on the last day of a month', '2024-05-01', '2024-06-30', [['2024-05', 1, 31, 3], ['2024-06', 1, 30, 6]]],
    ['a range that ends mid-month', '2024-05-15', '2024-06-14', [['2024-05', 15, 31, 3], ['2024-06', 1, 14, 6]]],
    ['the default 31 days over three months', '2024-01-31', '2024-03-02', [['2024-01', 31, 31, 3], ['2024-02', 1, 29, 4], ['2024-03', 1, 2, 5]]],
  ])('%s', (_label, first, last, expected) => {
    const blocks = monthBlocks({ first: dayjs(first), last: dayjs(last) });
    expect(blocks.map((block) => [block.key, block.days[0].date(), block.days[block.days.length - 1].date(), block.leadingBlanks])).toEqual(expected);
  });

  it('titles a block with the year and month', () => {
    expect(monthBlocks({ first: dayjs('2024-05-15'), last: dayjs('2024-05-20') })[0].title).toBe('2024년 5월');
  });
});

describe('restricted days', () => {
  it('with one day at noon, restricts today and tomorrow but not the day after', () => {
    // One day after noon on the 15th is noon on the 16th. The 16th starts before that moment and
    // is restricted; the 17th starts after it.
    const rules = rulesFor('2024-05-15', '2024-06-14', { restrictionLimit: restrictionLimitFor(1, NOW) });
    expect(isRestricted(dayjs('2024-05-15'), rules)).toBe(true);
    expect(isRestricted(dayjs('2024-05-16'), rules)).toBe(true);
    expect(isRestricted(dayjs('2024-05-17'), rules)).toBe(false);
  });

  it('means none for 0 or nothing', () => {
    // Zero gives no limit at all, not a limit at the current moment, which would close today.
    expect(restrictionLimitFor(0, NOW)).toBeUndefined();
    expect(restrictionLimitFor(undefined, NOW)).toBeUndefined();
  });
});

describe('tapping days', () => {
  it('one by one: appends a new date and removes a chosen one, keeping the order of the rest', () => {
    const rules = rulesFor('2024-05-15', '2024-06-14');
    let selection = tapDay(dayjs('2024-05-20'), [], rules);
    selection = tapDay(dayjs('2024-05-17'), selection, rules);
    selection = tapDay(dayjs('2024-05-22'), selection, rules);
    expect(selection).toEqual([d('2024-05-20'), d('2024-05-17'), d('2024-05-22')]);
    // Removing the middle entry leaves the other two in tap order.
    expect(tapDay(dayjs('2024-05-17'), selection, rules)).toEqual([d('2024-05-20'), d('2024-05-22')]);
  });

  it('recurring: one stored date marks its weekday from that day to the end', () => {
    const rules = rulesFor('2024-05-15', '2024-06-14', { isRecurring: true });
    const selection = tapDay(dayjs('2024-05-22'), [], rules);
    // Only the tapped date is stored; the later Wednesdays are worked out when the selection is
    // read.
    expect(selection).toEqual([d('2024-05-22')]);
    expect(isDaySelected(dayjs('2024-05-15'), selection, rules)).toBe(false);
    expect(isDaySelected(dayjs('2024-05-22'), selection, rules)).toBe(true);
    expect(isDaySelected(dayjs('2024-06-12'), selection, rules)).toBe(true);
    expect(isDaySelected(dayjs('2024-05-23'), selection, rules)).toBe(false);
    // The button compares stored dates, and the other Wednesdays of the range are missing from the
    // list.
    expect(isWeekdaySelected(3, selection, rules)).toBe(false);
  });

  it('recurring: a tap on a marked day clears its whole weekday', () => {
    const rules = rulesFor('2024-05-15', '2024-06-14', { isRecurring: true });
    const selection = [d('2024-05-22'), d('2024-05-23'), d('2024-06-05')];
    // 12 June is not in the list but is marked through 22 May. The tap removes both stored
    // Wednesdays and keeps Thursday the 23rd.
    expect(tapDay(dayjs('2024-06-12'), selection, rules)).toEqual([d('2024-05-23')]);
  });

  it('recurring: a saved date before the range marks its weekday in every week', () => {
    const rules = rulesFor('2024-05-15', '2024-06-14', { isRecurring: true });
    // 4 March 2024 is a Monday, earlier than every day of the range, so no Monday in it comes too
    // soon to be marked.
    const saved = [d('2024-03-04')];
    const mondays = ['2024-05-20', '2024-05-27', '2024-06-03', '2024-06-10'];
    expect(mondays.every((day) => isDaySelected(dayjs(day), saved, rules))).toBe(true);
  });
});

describe('weekday buttons', () => {
  it('lists the range days of a weekday that are not before today', () => {
    const rules = rulesFor('2024-05-01', '2024-06-30');
    // The search starts from today, as the range begins earlier. From Wednesday (3) to Monday (1)
    // is (1 - 3 + 7) % 7 = 5 days, giving 20 May, then steps of seven.
    expect(columnDays(1, rules)).toEqual(['2024-05-20', '2024-05-27', '2024-06-03', '2024-06-10', '2024-06-17', '2024-06-24'].map(d));
  });

  it('one by one: picks every column day after the other weekdays, dropping past dates of that weekday', () => {
    const rules = rulesFor('2024-05-01', '2024-05-31');
    const selection = [d('2024-05-22'), d('2024-05-13'), d('2024-05-17')];
    // Monday the 13th is past, so it is not a column day, yet it is dropped because the weekday's
    // old entries are removed before the column is added.
    expect(tapWeekday(1, selection, rules)).toEqual([d('2024-05-22'), d('2024-05-17'), d('2024-05-20'), d('2024-05-27')]);
  });

  it('shows as selected only when every column day is chosen, and then clears the weekday everywhere', () => {
    const rules = rulesFor('2024-05-01', '2024-05-31');
    const selection = [d('2024-04-01'), d('2024-05-20'), d('2024-05-27'), d('2024-05-22')];
    expect(isWeekdaySelected(1, selection, rules)).toBe(true);
    expect(isWeekdaySelected(1, [d('2024-05-20')], rules)).toBe(false);
    // 1 April is a Monday outside the range; clearing goes by weekday and removes it as well.
    expect(tapWeekday(1, selection, rules)).toEqual([d('2024-05-22')]);
  });

  it('includes restricted days one by one, but not in the recurring mode', () => {
    // Seven days from noon on 15 May is noon on 22 May, which puts Tuesday the 21st inside the
    // restricted span.
    const restrictionLimit = restrictionLimitFor(7, NOW);
    const oneByOne = rulesFor('2024-05-15', '2024-06-14', { restrictionLimit });
    const recurring = rulesFor('2024-05-15', '2024-06-14', { restrictionLimit, isRecurring: true });
    expect(tapWeekday(2, [], oneByOne)).toEqual(['2024-05-21', '2024-05-28', '2024-06-04', '2024-06-11'].map(d));
    expect(tapWeekday(2, [], recurring)).toEqual(['2024-05-28', '2024-06-04', '2024-06-11'].map(d));
  });

  it('a weekday without column days never shows as selected; a tap drops it one by one and changes nothing when recurring', () => {
    // From Wednesday the 15th the next Monday is the 20th, past the range's end on the 18th, so
    // the column is empty.
    const rules = rulesFor('2024-05-13', '2024-05-18');
    const selection = [d('2024-05-13'), d('2024-05-17')];
    expect(columnDays(1, rules)).toEqual([]);
    // Needs the explicit length check: `every` on an empty column would return true.
    expect(isWeekdaySelected(1, selection, rules)).toBe(false);
    expect(tapWeekday(1, selection, rules)).toEqual([d('2024-05-17')]);
    // With nothing to add, the recurring mode returns the selection's entries unchanged, keeping
    // Monday the 13th.
    expect(tapWeekday(1, selection, { ...rules, isRecurring: true })).toEqual(selection);
  });
});
