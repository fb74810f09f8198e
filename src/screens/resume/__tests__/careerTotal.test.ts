/*
 * Pins down the arithmetic behind a CV: total career length, merging of date ranges, age, career
 * order and the limits of the years and months inputs. The functions are called directly with
 * small literal careers. Those that depend on today take a fixed date, so ongoing careers and ages
 * give the same result on whichever day the tests run.
 */
import { ageOf, mergeDateRanges, newestFirst, totalCareer } from '../editor/careerTotal';
import { clampedCount, MONTHS_MAX, YEARS_MAX } from '../editor/cvForm';

/**
 * A null end stands for a job still held: it sets `still_working` and leaves the end date as an
 * empty string.
 */
const career = (from: string, to: string | null) => ({ working_period_from: from, working_period_to: to ?? '', still_working: to === null });
const facility = (careers: ReturnType<typeof career>[], extra = {}) => ({ cv_type: 'cv_for_facility', careers, ...extra }) as never;
/**
 * Ongoing careers end here. A career from 2020-01-01 thus runs 5 years, 2 months and 14 days, and
 * the spare days are not counted.
 */
const NOW = new Date('2025-03-15T12:00:00+09:00');

describe('totalCareer', () => {
  // Overlaps must not be counted twice, and separate ranges add up: 5 months in 2019 plus 2 in
  // 2020 give 7. Twenty days still count as 1 month, and two touching halves of 6 months give
  // exactly 1 year.
  it.each([
    ['an ongoing career overlapping a closed one', [career('2020-01-01', '2020-12-31'), career('2020-06-01', null)], '5년 2개월'],
    ['two ranges apart', [career('2019-01-01', '2019-06-01'), career('2020-01-01', '2020-03-01')], '7개월'],
    ['exactly 24 months in two careers', [career('2020-01-01', '2021-01-01'), career('2022-01-01', '2023-01-01')], '2년'],
    ['under one whole month', [career('2024-03-01', '2024-03-20')], '1개월'],
    ['a career that starts where another ends joins it', [career('2020-01-01', '2020-07-01'), career('2020-07-01', '2021-01-01')], '1년'],
    ['careers in any order', [career('2022-01-01', '2022-04-01'), career('2021-01-01', '2021-03-01')], '5개월'],
  ])('of a facility CV: %s', (_label, careers, expected) => {
    expect(totalCareer(facility(careers), NOW)).toBe(expected);
  });

  // The newcomer flag wins over stored careers. Otherwise the typed years and months are used when
  // there are no careers, a zero part is left out, and blank input gives an empty text.
  it.each([
    ['a newcomer, whatever careers it holds', facility([career('2020-01-01', '2024-01-01')], { entry_level: true }), '신입'],
    ['3 years and 0 months', { cv_type: 'cv_for_patient', careers: [], caregiving_year: '3', caregiving_month: 0 }, '3년'],
    ['0 years and 5 months', { cv_type: 'cv_for_patient', careers: [], caregiving_year: '0', caregiving_month: 5 }, '5개월'],
    ['both', { cv_type: 'cv_for_patient', careers: [], caregiving_year: 2, caregiving_month: '11' }, '2년 11개월'],
    ['nothing typed', { cv_type: 'cv_for_patient', careers: [], caregiving_year: '', caregiving_month: null }, ''],
    ['a facility CV without careers uses the typed counts', facility([], { caregiving_year: '4' }), '4년'],
  ])('%s', (_label, values, expected) => {
    expect(totalCareer(values as never, NOW)).toBe(expected);
  });
});

describe('mergeDateRanges', () => {
  // The input is out of order on purpose. The range ending on 1 June joins the one starting that
  // day, while 2 August, one day after the running end, opens a new range that lasts until `NOW`.
  it('merges overlapping and touching careers and opens a range one day after the running end', () => {
    const ranges = mergeDateRanges([career('2020-06-01', '2020-08-01'), career('2020-01-01', '2020-06-01'), career('2020-08-02', null)], NOW);
    expect(ranges.map(({ start, end }) => [start.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')])).toEqual([
      ['2020-01-01', '2020-08-01'],
      ['2020-08-02', '2025-03-15'],
    ]);
  });

  // The second career ends earlier than the first, so taking the last end seen would shorten the
  // range to 2020-06-01.
  it('keeps the later end when a career lies inside another', () => {
    const ranges = mergeDateRanges([career('2020-01-01', '2022-01-01'), career('2020-05-01', '2020-06-01')], NOW);
    expect(ranges.map(({ end }) => end.format('YYYY-MM-DD'))).toEqual(['2022-01-01']);
  });
});

describe('the CV header and the career order', () => {
  // The birthday itself already counts as a completed year; one day earlier the age is still 34.
  it.each([
    ['on the 35th birthday', '1990-03-15', 35],
    ['the day before it', '1990-03-16', 34],
    ['without a date', '', undefined],
  ])('the age %s', (_label, birth, age) => {
    expect(ageOf(birth, NOW)).toBe(age);
  });

  it('orders careers newest first, those without a start last', () => {
    const list = [career('2019-01-01', '2019-02-01'), career('', ''), career('2023-01-01', null), career('2021-01-01', '2021-02-01')];
    expect(newestFirst(list).map((item) => item.working_period_from)).toEqual(['2023-01-01', '2021-01-01', '2019-01-01', '']);
  });
});

describe('the years and months inputs', () => {
  // Non-digits and leading zeros go first, then the maximum applies, so "75" becomes "60". A typed
  // zero is cleared when the other field is zero too, as text or number, but stays beside a blank
  // or a 2.
  it.each([
    ['75', '', YEARS_MAX, '60'],
    ['13', '', MONTHS_MAX, '12'],
    ['05', '', YEARS_MAX, '5'],
    ['', '3', YEARS_MAX, ''],
    ['0', '0', YEARS_MAX, ''],
    ['0', 0, MONTHS_MAX, ''],
    ['0', '', MONTHS_MAX, '0'],
    ['0', '2', YEARS_MAX, '0'],
    ['1a2', '', YEARS_MAX, '12'],
    ['-', '', MONTHS_MAX, ''],
  ])('typed %p beside %p (at most %p) stores %p', (typed, other, max, stored) => {
    expect(clampedCount(typed, other, max)).toBe(stored);
  });
});
