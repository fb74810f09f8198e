/*
 * Checks the plain functions behind the openings screens, without rendering anything: request
 * arguments, chip and row texts, expiry, tab parameters, the closing clock and section subtitles.
 * Most cases are tables of input and expected output, so a new rule usually means a new row. Dates
 * are built from local parts, where month 11 is December.
 */
import dayjs from 'dayjs';

import { badgeText, jobTabOf, regionArguments } from '@/src/screens/jobs/careRequests/useCaregiverHouseWorkCompanion';

import { dayBounds, readClock } from '../home/closingClock';
import { sectionSubtitle, JOB_TYPE } from '../home/JobSection';
import { isOwnRequest } from '@/src/shared/ownRequest';

import { tabOf } from '../jobOpeningsParams';
import { filterRowsOf, kindValueText, regionValueText } from '../recruitment/ModalFilterJobRecruitment';
import {
  countArguments,
  formatFilters,
  formatRegions,
  isPostingExpired,
  listArguments,
  type RecruitmentFilterValue,
} from '../recruitment/recruitmentListRules';

/**
 * The province is fixed because the facility list sends and shows districts alone; the
 * care-request cases below use full pairs.
 */
const SEOUL = (district: string) => ({ province: '서울', district });
/**
 * The label defaults to a key made from the value, so 'new' gets 'label.new' and can be followed
 * into the chip text.
 */
const entry = (name: string, value: string, label = `label.${value}`): RecruitmentFilterValue => ({ name, value, label });
/**
 * Takes the translator's place and returns the key, which keeps the expected texts independent of
 * any language file.
 */
const identity = (key: string) => key;

describe('the facility posting list request', () => {
  // The sort direction follows from the field: closing date ascends so the nearest comes first,
  // the other three descend. In the last row the filters arrive mixed; each kind is gathered under
  // its own parameter in the order chosen, so experience becomes new, then experience.
  it.each([
    ['social workers, newest, nothing chosen', 'social_worker', 'createdAt', [], [], { page: 1, jobType: 'social_worker', sortField: 'createdAt', sortBy: 'desc' }],
    ['care workers by closing date', 'nursing_care', 'end_date', [], [], { page: 1, jobType: 'nursing_care', sortField: 'end_date', sortBy: 'asc' }],
    ['views', 'nursing_care', 'views', [], [], { page: 1, jobType: 'nursing_care', sortField: 'views', sortBy: 'desc' }],
    ['scraps', 'nursing_care', 'updated_at', [], [], { page: 1, jobType: 'nursing_care', sortField: 'updated_at', sortBy: 'desc' }],
    [
      'districts alone, every kind in its own parameter',
      'social_worker',
      'createdAt',
      [SEOUL('강남구'), SEOUL('서초구'), SEOUL('송파구')],
      [entry('experience', 'new'), entry('facility', 'hospital'), entry('experience', 'experience'), entry('employment', 'full_time'), entry('specialty', 'elderly')],
      {
        page: 1,
        jobType: 'social_worker',
        sortField: 'createdAt',
        sortBy: 'desc',
        region: ['강남구', '서초구', '송파구'],
        experience: ['new', 'experience'],
        employmentType: ['full_time'],
        facilityType: ['hospital'],
        specialties: ['elderly'],
      },
    ],
  ])('%s', (_label, jobType, sortField, regions, filters, expected) => {
    const args = listArguments(1, jobType, sortField, regions, filters);
    // Absent values travel as nothing; compare what goes out.
    expect(JSON.parse(JSON.stringify(args))).toEqual(expected);
    expect(args).not.toHaveProperty('pageSize');
  });

  // Only the number of matches is wanted, so the page size is 1 while job type, regions and
  // filters still narrow the count.
  it('the live count asks one row, no page and no sort', () => {
    expect(JSON.parse(JSON.stringify(countArguments('nursing_care', [SEOUL('마포구')], [entry('facility', 'hospital')])))).toEqual({
      pageSize: 1,
      jobType: 'nursing_care',
      region: ['마포구'],
      facilityType: ['hospital'],
    });
  });

  // Up to two districts are named in full. With three, the chip names two and counts the rest, 3 -
  // 2 = 1, while the sheet row stops at the word without the number.
  it.each([
    [[SEOUL('강남구')], '강남구', '강남구'],
    [[SEOUL('강남구'), SEOUL('서초구')], '강남구 서초구', '강남구 서초구'],
    [[SEOUL('강남구'), SEOUL('서초구'), SEOUL('송파구')], '강남구 서초구 외 1', '강남구 서초구 외'],
  ])('region chip and sheet row for %j', (regions, chip, row) => {
    expect(formatRegions(regions, '외')).toBe(chip);
    expect(regionValueText(regions, '외')).toBe(row);
  });

  // Unlike regions, a kind names just one label: two entries give the first and 2 - 1 = 1 other.
  // An empty choice gives an empty string.
  it('a kind’s chip reads its first label and the others past one; the sheet row only "외"', () => {
    const two = [entry('experience', 'experience'), entry('experience', 'new')];
    expect(formatFilters(two, identity, '외')).toBe('label.experience 외 1');
    expect(kindValueText(two, identity, '외')).toBe('label.experience 외');
    expect(formatFilters(two.slice(0, 1), identity, '외')).toBe('label.experience');
    expect(formatFilters([], identity, '외')).toBe('');
  });

  // The comparison is by day, not by moment: with the clock at 09:30, a posting dated 00:00 of the
  // same day is still open. A missing or unreadable date never closes a posting.
  it.each([
    ['yesterday 23:59 has expired', '2026-12-27T23:59:00.000Z', true],
    ['today 00:00 opens', '2026-12-28T00:00:00.000Z', false],
    ['later today opens', '2026-12-28T18:00:00.000Z', false],
    ['no date opens', '', false],
    ['an unreadable date opens', 'soon', false],
  ])('%s', (_label, endDate, expired) => {
    expect(isPostingExpired(endDate, new Date(2026, 11, 28, 9, 30))).toBe(expired);
  });
});

describe('the detailed search rows', () => {
  // Kinds and limits are matched by position, so the order of the rows counts too. Social workers
  // get the extra specialty row and a facility limit of 5 instead of 3.
  it.each([
    ['nursing_care', ['region', 'experience', 'employment', 'facility'], [10, 0, 0, 3]],
    ['social_worker', ['region', 'experience', 'employment', 'facility', 'specialty'], [10, 0, 0, 5, 3]],
  ])('%s', (type, kinds, limits) => {
    const rows = filterRowsOf(type);
    expect(rows.map((row) => row.kind)).toEqual(kinds);
    expect(rows.map((row) => row.limit)).toEqual(limits);
  });
});

describe('the care-request lists', () => {
  const regions = [{ province: '서울', district: '강남구' }, { province: '부산', district: '중구' }];
  // Sub-tabs 0 to 2 send a list with one "province district" string per region; sub-tab 3 joins
  // the same strings with commas into a single q.
  it.each([
    [0, { locationFilter: ['서울 강남구', '부산 중구'] }],
    [1, { locationFilter: ['서울 강남구', '부산 중구'] }],
    [2, { locationFilter: ['서울 강남구', '부산 중구'] }],
    [3, { q: '서울 강남구,부산 중구' }],
  ])('sub-tab %i sends the regions with their provinces', (tab, expected) => {
    expect(regionArguments(tab, regions)).toEqual(expected);
  });

  // The parameter stays present when nothing is chosen, as an empty list or an empty string
  // depending on the sub-tab.
  it('sends an empty region parameter without regions', () => {
    expect(regionArguments(0, [])).toEqual({ locationFilter: [] });
    expect(regionArguments(3, [])).toEqual({ q: '' });
  });

  // 99 is the last count written out; 100 is the first one capped.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i regions give the badge %s', (count, text) => expect(badgeText(count)).toBe(text));

  // Numeric strings are converted. A number outside the sub-tabs, such as 7, and text that is no
  // number both fall back to 0.
  it.each([
    [undefined, 0],
    ['2', 2],
    [3, 3],
    [7, 0],
    ['x', 0],
  ])('jobTab %p is sub-tab %i', (value, tab) => expect(jobTabOf(value)).toBe(tab));
});

describe('the hub parameters', () => {
  // In contrast to jobTabOf there is no fallback except for a missing value: 'abc' becomes NaN and
  // 9 stays 9, so a caller has to cope with both. toBe compares with Object.is, which lets NaN
  // match itself.
  it.each([
    [undefined, 0],
    ['2', 2],
    [1, 1],
    ['abc', Number.NaN],
    [9, 9],
  ])('tab %p shows sub-tab %p', (value, tab) => expect(tabOf(value)).toBe(tab));

  // Ids are compared across types, so the number 1 owns a posting by '1'. Two missing ids are not
  // a match, otherwise a user without an id would own every posting without a poster.
  it.each([
    ['seeker01', 'seeker01', true],
    [1, '1', true],
    ['seeker01', 1, false],
    [undefined, undefined, false],
  ])('user %p and poster %p: own %p', (user, poster, own) => expect(isOwnRequest(user, poster)).toBe(own));
});

describe('the closing-today clock', () => {
  // Time left counts down to 23:59:59, so midnight shows 23:59:59 and noon 11:59:59. Progress is
  // the elapsed seconds over 86400: noon is 43200 / 86400 = 50 percent, and the last second stops
  // just short of 100. The reload flag is set in that last second and not in the one before.
  it.each([
    ['noon', new Date(2026, 11, 28, 12, 0, 0, 0), '12:00:00', '11:59:59', 50, false],
    ['midnight', new Date(2026, 11, 28, 0, 0, 0, 0), '00:00:00', '23:59:59', 0, false],
    ['the last second', new Date(2026, 11, 28, 23, 59, 59, 200), '23:59:59', '00:00:00', (86399 / 86400) * 100, true],
    ['one second before it', new Date(2026, 11, 28, 23, 59, 58, 900), '23:59:58', '00:00:01', (86398 / 86400) * 100, false],
  ])('%s', (_label, now, time, left, progress, reloads) => {
    const reading = readClock(now);
    expect(reading.time).toBe(time);
    expect(reading.left).toBe(left);
    // One second is about 0.00116 percent, so six decimals tell neighbouring seconds apart and
    // also show that the milliseconds are dropped.
    expect(reading.progress).toBeCloseTo(progress, 6);
    expect(reading.reloads).toBe(reloads);
  });

  // Both a Date and a dayjs value are accepted. Two seconds across midnight move both bounds on by
  // one day.
  it('works out the day of each request', () => {
    expect(dayBounds(new Date(2026, 11, 28, 23, 59, 59))).toEqual({ startDate: '2026-12-28 00:00:00', endDate: '2026-12-28 23:59:59' });
    expect(dayBounds(dayjs(new Date(2026, 11, 29, 0, 0, 1)))).toEqual({ startDate: '2026-12-29 00:00:00', endDate: '2026-12-29 23:59:59' });
  });
});

describe('the section subtitle', () => {
  const facilityTypes = [
    'nursing_home',
    'day_care_center',
    'home_care_center',
    'elderly_care_group_home',
    'social_welfare_facility',
    'hospital',
    'association',
    'others',
  ].map((value) => ({ value, label: `common.facility_type.${value}` }));
  // The facility kind takes its text from the tag, and an unknown tag such as 'spaceport' reads as
  // the "others" type. The remaining kinds use the subtitle key, and without one there is no text
  // at all.
  it.each([
    [JOB_TYPE.MOST_FACILITY, undefined, 'day_care_center', '#주간보호센터'],
    [JOB_TYPE.MOST_FACILITY, undefined, 'spaceport', '#기타'],
    [JOB_TYPE.MOST_SEND_LOCATION, 'changwon_city', undefined, '#창원시'],
    [JOB_TYPE.MOST_SEND_JOB_TITLE, 'caregiver', undefined, '#요양보호사'],
    [JOB_TYPE.MOST_SEND_JOB_TITLE, undefined, undefined, undefined],
  ])('kind %i with %p and tag %p', (type, subtitle, tag, text) => {
    expect(sectionSubtitle(type, subtitle, tag, facilityTypes)).toBe(text);
  });
});
