/*
 * Checks the pure rules behind the application history and the saved lists, without rendering
 * anything. Filter cases run a partial filter through `queryOf`, which lays it over a fixed period
 * and returns the query that `filterToQuery` builds, so search, job-type taps and year chips are
 * judged by what would be sent. Card cases start from one cancellable application and change a few
 * fields to see its tone, suffix and permissions. The last group prunes saved postings and
 * facilities against the marks held for them, and covers the count badge and picture choice.
 */
import { buildConstants } from '@/app/constants/useConstants';
import { t } from '@/i18n';

import {
  checkDateRangeMatchYear,
  defaultFilter,
  filterToQuery,
  handleSearch,
  handleYearChange,
  tapJobType,
  type ApplicationHistoryFilter,
} from '../applicationHistory/filterRules';
import { canCancel, cardFlags, deleteTypeOf, getStatusConfig, type ApplicationHistoryItem } from '../applicationHistory/jobItemRules';
import { countBadge, facilityPicture, hiringCount, pruneFacilities, prunePostings } from '../scrapedPostings/pruneRules';

const { JOB_TYPE_OPTIONS, APPLICATION_STATUS_OPTIONS } = buildConstants(t);
const searchable = (options: readonly { value: string; key?: string }[]) => options.map(({ value, key }) => ({ value, key }));
/**
 * Returns a partial filter, so a result can go straight into the table of query cases.
 */
const search = (text: string) => handleSearch(text, searchable(JOB_TYPE_OPTIONS), searchable(APPLICATION_STATUS_OPTIONS));

// 2025 is a common year; every instant below is Korean time (TZ=Asia/Seoul).
const MARCH_31 = new Date(2025, 2, 31, 14, 30).getTime();
const base: ApplicationHistoryFilter = { startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-03-31T00:00:00.000Z' };
/**
 * Entries with an undefined value are removed because `Object.keys` and the rest pattern below
 * would otherwise still see their keys.
 */
const queryOf = (extra: Partial<ApplicationHistoryFilter>) => {
  const query = filterToQuery({ ...base, ...extra });
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
};
/**
 * Replays taps from an empty selection, feeding each returned `jobTypeTemp` into the next call.
 * The last result also carries `jobType` where one is set, and that is the field the expected
 * queries contain.
 */
const typesAfter = (taps: string[]) => taps.reduce<{ jobTypeTemp: string[]; jobType?: string[] }>((held, value) => tapJobType(value, held.jobTypeTemp), { jobTypeTemp: [] });

describe('the application-history filter', () => {
  it('starts from the 30 days before the first display and sends only the page and the period', () => {
    const filter = defaultFilter(MARCH_31);
    // Counted back from the given instant, not from the start of a day: 31 March 14:30 gives 1
    // March 14:30.
    expect(filter).toEqual({ startDate: new Date(MARCH_31 - 2_592_000_000).toISOString(), endDate: new Date(MARCH_31).toISOString() });
    expect(Object.keys(queryOf({})).sort()).toEqual(['endDate', 'page', 'pageSize', 'startDate']);
  });

  // Each row gives a partial filter and what its query holds besides paging and the base period.
  // `all` is dropped for period and status but sent for the viewed state. Single choices leave
  // their array as plain text, while job types stay an array. Picking all six types equals no
  // restriction, so `jobType` is absent.
  it.each([
    ['"요양" matches the two care job types', search('요양'), { keyword: '요양', positionStatusSearch: ['nursing_care', 'gcare'] }],
    [
      '"취소" matches the six cancelled statuses in table order',
      search('취소'),
      {
        keyword: '취소',
        applyStatusSearch: ['cancel_requested', 'cancelled', 'cancelled_by_patient', 'cancelled_by_js', 'requested_cancel_by_patient', 'requested_cancel_by_js'],
      },
    ],
    ['"간병 완료" matches one word each', search('간병 완료'), { keyword: '간병 완료', positionStatusSearch: ['caregiving'], applyStatusSearch: ['completed'] }],
    ['"전체" matches nothing', search('전체'), { keyword: '전체' }],
    ['viewed "전체" is sent', { viewStatus: ['all'] }, { viewStatus: 'all' }],
    ['period and status "전체" are not', { period: ['all'], applyStatus: ['all'] }, {}],
    ['one period and one status', { period: ['time_out'], applyStatus: ['cancelled_by_js'] }, { period: 'time_out', applyStatus: 'cancelled_by_js' }],
    ['six types tapped one by one are all types', typesAfter(['social_worker', 'nursing_care', 'gcare', 'caregiving', 'housekeeping', 'companion']), {}],
    ['types keep the order they were picked in', typesAfter(['companion', 'social_worker']), { jobType: ['companion', 'social_worker'] }],
    ['"전체" then one type off leaves the other five', typesAfter(['all', 'gcare']), { jobType: ['social_worker', 'nursing_care', 'caregiving', 'housekeeping', 'companion'] }],
    ['an earlier year ends at the last instant of 31 December', handleYearChange('2024', MARCH_31), { startDate: '2023-12-31T15:00:00.000Z', endDate: '2024-12-31T14:59:59.999Z' }],
  ] as [string, Partial<ApplicationHistoryFilter>, Record<string, unknown>][])('%s', (_label, extra, expected) => {
    const { page, pageSize, startDate, endDate, ...rest } = queryOf(extra);
    expect({ page, pageSize }).toEqual({ page: 1, pageSize: 10 });
    // The dates are compared just for a row that sets its own `startDate`; the other rows inherit
    // the base period.
    expect({ ...rest, ...(extra.startDate ? { startDate, endDate } : {}) }).toEqual(expected);
  });

  it('clears the keyword fields with the text', () => {
    // `toEqual` treats an undefined property like an absent one: what counts is that no keyword,
    // job type or status is left once the text is empty.
    expect(search('')).toEqual({ keyword: undefined, positionStatusSearch: undefined, applyStatusSearch: undefined });
  });

  it('lights the chips whose test the dates pass, however they were set', () => {
    // Asks each chip separately whether the dates pass, so several can be lit at once. The result
    // follows the order of this list.
    const lit = (range: { startDate: string; endDate: string }) =>
      ['last_90_days', '2025', '2024', '2023'].filter((value) => checkDateRangeMatchYear(value, range.startDate, range.endDate, MARCH_31));
    expect(lit(handleYearChange('2025', MARCH_31))).toEqual(['last_90_days', '2025']);
    // Ninety days back from 31 March 2025 is 31 December 2024, so this range does not pass as the
    // year 2025.
    expect(lit(handleYearChange('last_90_days', MARCH_31))).toEqual(['last_90_days']);
    expect(lit(handleYearChange('2024', MARCH_31))).toEqual(['2024']);
    // The same two days picked by hand: the start at 00:00, the end at the end of its day.
    expect(lit({ startDate: new Date(2023, 0, 1).toISOString(), endDate: new Date(2023, 11, 31, 23, 59, 59, 999).toISOString() })).toEqual(['2023']);
    // Ending on 30 December is one day short of the year, so not even the 2023 chip lights.
    expect(lit({ startDate: new Date(2023, 0, 1).toISOString(), endDate: new Date(2023, 11, 30, 23, 59, 59, 999).toISOString() })).toEqual([]);
  });
});

describe('the application card', () => {
  const DAY = 86_400_000;
  // Taken once, so the rows, `canCancel` and the fake clock further down share the same instant.
  const now = Date.now();
  // A negative number gives a future date: `ago(-5)` is five days ahead.
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
  // By default an undeleted `applied` application with five days left, which can be cancelled; a
  // case that expects otherwise does so because of the fields it overrides.
  const row = (fields: Partial<ApplicationHistoryItem>): ApplicationHistoryItem => ({
    apply_id: 1,
    announcement_id: 2,
    position: 'social_worker',
    application_status: 'applied',
    expired_date: ago(-5),
    anou_deleted_at: null,
    creator_deleted_at: null,
    step_name: null,
    step_des: '',
    ...fields,
  });

  // The columns are label, item, tone, suffix and whether it can be cancelled. `in_progress`
  // blocks cancelling for a facility job but not for `caregiving`. `completed` is a pass on
  // `final_type` and a failure on `interview_type`. A missing end date does not count as expired,
  // and an unknown status gets the tone `none` yet stays cancellable.
  it.each([
    ['applied', row({}), 'applied', undefined, true],
    ['facility in progress', row({ application_status: 'in_progress', step_name: 'interview_type', step_des: '면접' }), 'in_progress', undefined, false],
    ['care in progress', row({ position: 'caregiving', application_status: 'in_progress' }), 'in_progress', undefined, true],
    ['final pass', row({ application_status: 'completed', step_name: 'final_type' }), 'passed', 'profile_application_history.item.value_pass', false],
    ['failed at the interview', row({ application_status: 'completed', step_name: 'interview_type' }), 'failed', undefined, false],
    ['care completed', row({ position: 'housekeeping', application_status: 'completed', step_name: 'interview_type' }), 'failed', undefined, false],
    ['cancelled by the requester', row({ position: 'housekeeping', application_status: 'cancelled_by_patient' }), 'cancelled', '돌봄 신청인', false],
    ['cancel requested by the job seeker', row({ position: 'caregiving', application_status: 'requested_cancel_by_js' }), 'cancel_requested', '간병인', false],
    ['deleted posting', row({ anou_deleted_at: ago(1) }), 'applied', undefined, false],
    ['author gone', row({ creator_deleted_at: ago(1) }), 'applied', undefined, false],
    ['expired yesterday', row({ expired_date: ago(1) }), 'applied', undefined, false],
    ['no end date', row({ expired_date: null }), 'applied', undefined, true],
    ['an unknown status', row({ application_status: 'paused' }), 'none', undefined, true],
  ])('%s', (_label, item, tone, suffix, cancellable) => {
    const config = getStatusConfig(item);
    expect(config.tone).toBe(tone);
    // The suffix is either a translation key or ready text; the pass case uses a key, the
    // cancelled cases text.
    expect(config.suffixKey ?? config.suffixText).toBe(suffix);
    expect(canCancel(item, now)).toBe(cancellable);
  });

  it('marks a failed step with " 불합격" and keeps the step of a facility application', () => {
    // `completed` on the documents step means the application ended there: the step is flagged as
    // failed, and its name and description stay available.
    expect(getStatusConfig(row({ application_status: 'completed', step_name: 'documents_type', step_des: '서류 심사' }))).toMatchObject({
      step: { name: 'documents_type', description: '서류 심사' },
      failedStep: true,
    });
  });

  // The limit is inclusive: exactly 15 days opens, and 15.01 days, 14 minutes 24 seconds more,
  // does not. In the third row the end is still three days ahead, but the author left 16 days ago
  // and the earlier date decides.
  it.each([
    ['15 days after the end still opens', { expired_date: ago(15) }, true],
    ['a little more does not', { expired_date: ago(15.01) }, false],
    ['the earlier of the end and the departure counts', { expired_date: ago(-3), creator_deleted_at: ago(16) }, false],
    ['a deleted posting never opens', { anou_deleted_at: ago(0) }, false],
  ])('%s', (_label, fields, openable) => {
    // `cardFlags` takes no time argument. Freezing the clock at `now` keeps the first case exactly
    // on the limit; a few milliseconds of real time would push it over.
    jest.useFakeTimers({ now });
    try {
      expect(cardFlags(row(fields)).openable).toBe(openable);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the next test.
      jest.useRealTimers();
    }
  });

  // Both facility job types share `recruitment`, which is also the fallback for a position that is
  // not known.
  it.each([
    ['social_worker', 'recruitment'],
    ['nursing_care', 'recruitment'],
    ['gcare', 'gcare'],
    ['companion', 'companion'],
    ['something', 'recruitment'],
  ])('deletes a %s application as %s', (position, type) => expect(deleteTypeOf(position)).toBe(type));
});

describe('the saved lists', () => {
  // The id sits under a property named after the kind: `posting('caregiving', 112)` holds it in
  // `caregiving_favorite`.
  const posting = (type: string, id: number | string) => ({ type, is_favor: true, [`${type}_favorite`]: { id } });
  const jobMap = (entries: Record<string, { isFavor: boolean; type: string }>) => ({ items: entries });

  it('keeps only postings saved under their own kind, comparing ids as text', () => {
    // Marks are keyed by kind and id together, so caregiving 112 and recruitment '112' are
    // separate entries, and an id given as text finds its mark just as a number does.
    const rows = [posting('recruitment', 101), posting('caregiving', 112), posting('recruitment', '112'), posting('housekeeping', 221)];
    const { rows: kept, dropped } = prunePostings(
      rows,
      jobMap({
        'recruitment:101': { isFavor: false, type: 'recruitment' },
        'caregiving:112': { isFavor: true, type: 'caregiving' },
        'recruitment:112': { isFavor: true, type: 'recruitment' },
        'housekeeping:221': { isFavor: true, type: 'housekeeping' },
      }),
    );
    // `recruitment:101` is marked unsaved and goes; the others keep their order.
    expect(kept).toEqual([rows[1], rows[2], rows[3]]);
    expect(dropped).toBe(1);
  });

  it('drops facilities marked unsaved and keeps those saved again or without an entry', () => {
    const facility = (id: number) => ({ is_favor: true, institution_favorite: { id } });
    // Facilities are keyed by id alone: 11 is unsaved, 13 is saved again, and 16 has no mark,
    // which leaves it in the list.
    const { rows, dropped } = pruneFacilities([facility(11), facility(13), facility(16)], { items: { '11': { isFavor: false }, '13': { isFavor: true } } });
    expect(rows.map((row) => row.institution_favorite?.id)).toEqual([13, 16]);
    expect(dropped).toBe(1);
  });

  // The strip total wins unless it is 0; then the facility's own count is used, with null read as
  // 0. A count of 150 is shown as `99+`.
  it.each([
    [0, 0, '0'],
    [0, 5, '5'],
    [3, 5, '3'],
    [150, 0, '99+'],
    [0, null, '0'],
  ])('strip total %p with the facility count %p shows %p', (total, own, badge) => expect(countBadge(hiringCount(total, own))).toBe(badge));

  it('draws the thumbnail, else a web first image, else nothing', () => {
    expect(facilityPicture({ id: 1, thumbnail: 'http://x/a.png' })).toBe('http://x/a.png');
    // An empty thumbnail counts as none, so the first image's link is used. The `file:` link below
    // is not a web address and is passed over.
    expect(facilityPicture({ id: 1, thumbnail: '', images: [{ link: 'https://x/b.png' }] })).toBe('https://x/b.png');
    expect(facilityPicture({ id: 1, thumbnail: null, images: [{ link: 'file:///b.png' }] })).toBeUndefined();
  });
});
