/*
 * Checks which days a caregiving request serves, and that the start badge and the calendar agree
 * with them. Each table row runs one record through all three functions, because the badge and the
 * calendar both build on the service days.
 */
import dayjs from 'dayjs';

import { calendarOf, caregivingDaysToStart, caregivingServiceDays, type CaregivingRequest } from '../caregivingRecord';

/**
 * A fixed clock with its offset written out keeps the badges from depending on the day the tests
 * run.
 */
const now = dayjs('2026-12-28T10:00:00+09:00').toDate();
const term = (fields: Partial<CaregivingRequest>): CaregivingRequest => ({
  care_service_options: 0,
  start_time: '2026-12-30 09:00',
  term_start_time: '2026-12-30 09:00',
  term_end_time: '2027-01-01 09:00',
  ...fields,
});

describe('the service days of a caregiving request', () => {
  it.each<[string, CaregivingRequest, unknown[], string, string[]]>([
    ['term care with its start day listed', term({ start_date: ['2026-12-30'] }), ['2026-12-30'], '01', ['2026-12-30']],
    ['term care with an empty list serves from its term start', term({ start_date: [] }), ['2026-12-30 09:00'], '01', ['2026-12-30']],
    ['term care with no list at all', term({ start_date: undefined }), ['2026-12-30 09:00'], '01', ['2026-12-30']],
    ['term care whose list holds no date', term({ start_date: ['soon'] }), ['2026-12-30 09:00'], '01', ['2026-12-30']],
    ['term care without a term start', term({ start_date: [], term_start_time: null }), [], '-', []],
    ['term care with a term start that is no date', term({ start_date: [], term_start_time: 'later' }), [], '-', []],
    [
      'part-time care keeps its own dates only',
      { care_service_options: 1, start_date: [], term_start_time: '2026-12-30 09:00', start_time: '2026-12-30 09:00' },
      [],
      '-',
      [],
    ],
  ])('%s', (_label, record, days, badge, calendarDays) => {
    // Days come back as stored, so a fallback keeps its time of day here, while the calendar below
    // reduces it to a date.
    expect(caregivingServiceDays(record)).toEqual(days);
    expect(caregivingDaysToStart(record, now)).toBe(badge);
    expect(calendarOf(record).days.map((day) => dayjs(day).format('YYYY-MM-DD'))).toEqual(calendarDays);
  });

  it('counts the days to a term start five days off', () => {
    // The badge is one less than the gap in dates: 28 December to 2 January gives 04, as 28 to 30
    // December gives 01 above.
    expect(caregivingDaysToStart(term({ start_date: [], term_start_time: '2027-01-02 09:00', start_time: '2027-01-02 09:00' }), now)).toBe('04');
  });
});
