/*
 * Runs the formatting, date, list, form and address functions through the one helper module that
 * exports them. The clock is frozen for every test, because ages, countdowns and durations are
 * measured against the present. The address tests switch back to real timers and replace fetch
 * with prepared answers.
 */
import dayjs from 'dayjs';

import '@/i18n';

import {
  calculateDateDiff,
  calculateDuration,
  calculateTotalYearsAndMonths,
  createNumberArray,
  extractRegionFromAddress,
  findAddress,
  formatBusinessNumber,
  formatBusinessNumberToNumber,
  formatNumber,
  formatNumberPhone,
  formatPhoneNumberWithMask,
  getAge,
  getCountdown,
  getDetailAddress,
  getTotalHours,
  getYouTubeVideoId,
  handleSelectForm,
  handleSortScreeningProcess,
  hexToRgba,
} from '../helper';

/**
 * Noon in Seoul on 15 May 2024, which is 03:00 UTC on the same date. The expected ages, countdowns
 * and month counts below are worked out from this moment, so changing it changes them too.
 */
const NOW = new Date('2024-05-15T12:00:00+09:00');

beforeEach(() => {
  // Freezes dayjs() and new Date() at NOW; time then moves only when a test runs the timers.
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real fetch back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('hexToRgba', () => {
  // Each pair of hex digits becomes one decimal channel: 1C, 6F and E3 give 28, 111 and 227. The
  // leading # is optional and letter case does not matter.
  it.each([
    ['#F7F7F7', 0.1, 'rgba(247, 247, 247, 0.1)'],
    ['#000000', 0.4, 'rgba(0, 0, 0, 0.4)'],
    ['#1C6FE3', 0.15, 'rgba(28, 111, 227, 0.15)'],
    ['1b6ddf', 1, 'rgba(27, 109, 223, 1)'],
  ])('%s at %s gives %s', (hex, alpha, rgba) => {
    expect(hexToRgba(hex, alpha)).toBe(rgba);
  });

  // Exactly six hex digits are accepted, so the three-digit short form and the eight-digit form
  // with alpha throw as well.
  it.each(['#FFF', '#1B6DDF80', '', 'red'])('refuses %j', (hex) => {
    expect(() => hexToRgba(hex, 0.5)).toThrow('Invalid hex color');
  });
});

describe('formatNumber', () => {
  // Surplus decimals are cut, not rounded: 0.999 with one decimal stays 0.9. Without a count, two
  // decimals are kept at most.
  it.each<[number | string, number | undefined, string]>([
    [1234567.891, undefined, '1,234,567.89'],
    [1000, undefined, '1,000'],
    [-1234, undefined, '-1,234'],
    [0.125, undefined, '0.12'],
    [12, undefined, '12'],
    [1234.5678, 0, '1,234'],
    ['9876543', 2, '9,876,543'],
    [0.999, 1, '0.9'],
  ])('%s with %s decimals gives %s', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });
});

describe('formatNumberPhone', () => {
  // The grouping depends on the prefix and the digit count. Numbers starting with 02 have a
  // two-digit first group, eleven digits split 3-4-4 and twelve split 4-4-4. Input that is too
  // short or has no digits comes back as it is, and null or undefined gives an empty string.
  it.each<[string | null | undefined, string]>([
    ['01012345678', '010-1234-5678'],
    ['010 1234 5678', '010-1234-5678'],
    ['021234567', '02-123-4567'],
    ['0212345678', '02-1234-5678'],
    ['02-1234', '02-1234'],
    ['0311234567', '031-123-4567'],
    ['05051234567', '050-5123-4567'],
    ['050512345678', '0505-1234-5678'],
    ['15881234567', '158-8123-4567'],
    ['1588123456', '1588-123456'],
    ['1588-1234', '1588-1234'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (input, text) => {
    expect(formatNumberPhone(input)).toBe(text);
  });
});

describe('business and masked numbers', () => {
  // The stars match the length of the middle group, three or four, and a number without dashes is
  // grouped before it is masked.
  it.each([
    ['010-1234-5678', '010-****-5678'],
    ['02-123-4567', '02-***-4567'],
    ['0311234567', '031-***-4567'],
  ])('masks %s as %s', (number, masked) => {
    expect(formatPhoneNumberWithMask(number)).toBe(masked);
  });

  // The lengths 3, 2 and 5 are passed in by the caller. Five digits fill just the first two
  // groups, and an eleventh digit goes into a group of its own.
  it.each([
    ['1234567890', '123-45-67890'],
    ['12345', '123-45'],
    ['123-45-678901', '123-45-67890-1'],
  ])('groups %s as %s', (digits, grouped) => {
    expect(formatBusinessNumber(digits, [3, 2, 5])).toBe(grouped);
  });

  it('drops the dashes', () => {
    expect(formatBusinessNumberToNumber('123-45-67890')).toBe('1234567890');
  });
});

describe('dates against the clock', () => {
  it('counts down days, hours, minutes and seconds', () => {
    // Built from NOW, so each part of the countdown has a different known value and a mix-up of
    // units would show.
    const target = dayjs(NOW).add(1, 'day').add(2, 'hour').add(3, 'minute').add(4, 'second');
    expect(getCountdown(target.toDate())).toEqual({
      expired: false,
      countdown: '1d 02:03:04',
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
    // 86,399 seconds is one short of a full day, so the text has no day part.
    expect(getCountdown(dayjs(NOW).add(86_399, 'second')).countdown).toBe('23:59:59');
  });

  it('shows a target equal to now as not expired, and a past one as expired', () => {
    // The target counts as expired only once it lies in the past; at the exact moment it reads
    // zero but is still open.
    expect(getCountdown(NOW)).toMatchObject({ expired: false, countdown: '00:00:00' });
    // A past target gives zeros in every part, not negative numbers.
    expect(getCountdown(dayjs(NOW).subtract(1, 'second'))).toEqual({
      expired: true,
      countdown: '00:00:00',
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });

  // Someone born on 15 May has the birthday today and counts as 24, while one day later in the
  // calendar still gives 23. An unreadable date gives the text 'NaN' and does not throw.
  it.each([
    ['2000-05-15', '24'],
    ['2000-05-16', '23'],
    ['not a date', 'NaN'],
  ])('gives the age of someone born %s as %s', (birth, age) => {
    expect(getAge(birth)).toBe(age);
  });

  it('measures from the earlier of two dates, unrounded', () => {
    const thirtySixHoursAgo = dayjs(NOW).subtract(36, 'hour');
    // With one date the span runs up to now: 36 hours are 1.5 days, and the fraction is kept.
    expect(calculateDateDiff(thirtySixHoursAgo)).toBe(1.5);
    // Of the two dates the earlier one counts, in either order, so the date one day back has no
    // effect on the result.
    expect(calculateDateDiff(dayjs(NOW).subtract(1, 'day'), thirtySixHoursAgo)).toBe(1.5);
    expect(calculateDateDiff(thirtySixHoursAgo, dayjs(NOW).subtract(1, 'day'))).toBe(1.5);
    // No date gives 0, so the caller does not have to check for null first.
    expect(calculateDateDiff(null)).toBe(0);
    // The third argument changes the unit from days to months.
    expect(calculateDateDiff(dayjs(NOW).subtract(3, 'month'), undefined, 'month')).toBe(3);
  });

  it('gives whole hours and days with hours between two dates', () => {
    const start = '2024-05-01T09:00:00+09:00';
    // 2 hours and 59 minutes count as 2, because started hours are not rounded up. A missing end
    // gives 0.
    expect(getTotalHours(start, '2024-05-01T11:59:00+09:00')).toBe(2);
    expect(getTotalHours(start, '')).toBe(0);
    // From 09:00 on the 1st to 14:30 on the 3rd is 53.5 hours: two full days and five whole hours,
    // with the half hour dropped.
    expect(calculateDuration(start, '2024-05-03T14:30:00+09:00')).toEqual({ days: 2, hours: 5 });
    // An end one hour before the start gives -1 in both fields, so callers can meet negative
    // values here.
    expect(calculateDuration(start, '2024-05-01T08:00:00+09:00')).toEqual({ days: -1, hours: -1 });
    expect(calculateDuration(undefined, start)).toEqual({ days: 0, hours: 0 });
  });

  describe('calculateTotalYearsAndMonths', () => {
    // Calendar months are counted and the day is ignored: February 2021 to May 2024 is 39 months,
    // or 3 years and 3 months, and 20 July 2023 already gives 10. A part that is zero is left out,
    // except when the whole span is zero.
    it.each([
      ['2021-02-28', '3년 3개월'],
      ['2022-05-01', '2년'],
      ['2023-07-20', '10개월'],
      ['2024-05-31', '0개월'],
    ])('from %s reads %s', (start, text) => {
      expect(calculateTotalYearsAndMonths(start)).toBe(text);
    });
  });
});

describe('lists and texts', () => {
  // Both ends are included, equal ends give one number, and a start above the end gives an empty
  // list.
  it('makes number ranges', () => {
    expect(createNumberArray(3, 6)).toEqual([3, 4, 5, 6]);
    expect(createNumberArray(5, 5)).toEqual([5]);
    expect(createNumberArray(6, 3)).toEqual([]);
  });

  // Two words are kept at most, so the street and house number fall away.
  it.each<[string | null, string]>([
    ['서울특별시 강남구 테헤란로 123', '서울특별시 강남구'],
    ['세종특별자치시', '세종특별자치시'],
    ['', ''],
    [null, ''],
  ])('takes the region of %j', (address, region) => {
    expect(extractRegionFromAddress(address)).toBe(region);
  });

  // The id ends at the next query separator, & in the long form and ? in the short one. A link
  // without an id, or with an empty v, comes back whole.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=10', 'abc123'],
    ['https://youtu.be/xyz789?si=1', 'xyz789'],
    ['https://example.com/video', 'https://example.com/video'],
    ['https://www.youtube.com/watch?v=', 'https://www.youtube.com/watch?v='],
  ])('finds the video id of %s', (link, id) => {
    expect(getYouTubeVideoId(link)).toBe(id);
  });

  // The first final_type entry is moved to the end and the later one is dropped, so id 1 stays and
  // id 2 goes. The other steps keep their order.
  it('puts the final screening step last, once', () => {
    const steps = [{ name: 'document' }, { name: 'final_type', id: 1 }, { name: 'interview' }, { name: 'final_type', id: 2 }];
    expect(handleSortScreeningProcess(steps)).toEqual([
      { name: 'document' },
      { name: 'interview' },
      { name: 'final_type', id: 1 },
    ]);
    // A list without a final step does not get one added.
    expect(handleSortScreeningProcess([{ name: 'document' }])).toEqual([{ name: 'document' }]);
  });
});

describe('handleSelectForm', () => {
  const makeForm = (held: unknown) => ({
    values: { jobs: held } as Record<string, unknown>,
    setFieldValue: jest.fn(),
    setFieldTouched: jest.fn(),
    validateField: jest.fn().mockRejectedValue(new Error('invalid')),
  });

  // The value is added when absent and removed with all its duplicates when present. An undefined
  // field is treated as an empty list.
  it.each<[unknown, unknown, unknown[]]>([
    [[1, 2], 3, [1, 2, 3]],
    [[1, 2, 1], 1, [2]],
    [undefined, 'a', ['a']],
  ])('toggles in %j the value %j', (held, value, next) => {
    const form = makeForm(held);
    handleSelectForm(value, 'jobs', form);
    expect(form.setFieldValue).toHaveBeenCalledWith('jobs', next);
    // The touched mark is still missing here because it waits for a timer that this test does not
    // run.
    expect(form.setFieldTouched).not.toHaveBeenCalled();
  });

  it('then marks the field touched without validating and validates that field, ignoring a failure', async () => {
    const form = makeForm([]);
    handleSelectForm(1, 'jobs', form);
    jest.runAllTimers();
    // Gives the rejected validation promise a turn to settle while the test is still running.
    await Promise.resolve();
    expect(form.setFieldTouched).toHaveBeenCalledWith('jobs', true, false);
    expect(form.validateField).toHaveBeenCalledWith('jobs');
  });
});

describe('address look-ups', () => {
  // Provides text() for the road-name answer, whose parentheses are not valid JSON, and json() for
  // the map answer.
  const answer = (body: string) => ({ text: async () => body, json: async () => JSON.parse(body) }) as unknown as Response;

  beforeEach(() => {
    // Runs after the outer hook that froze the clock, so these asynchronous look-ups work with
    // real timers.
    jest.useRealTimers();
  });

  it('unwraps the road-name search answer', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      answer('({"results":{"common":{"totalCount":"1"},"juso":[{"roadAddr":"서울 강남구 테헤란로 1"}]}})'),
    );
    await expect(findAddress({ keyword: '테헤란로 1', page: 2 })).resolves.toEqual({
      data: [{ roadAddr: '서울 강남구 테헤란로 1' }],
      common: { totalCount: '1' },
    });
    // The mock recorded the arguments of the call, so the request can be checked after the fact
    // without a server.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const query = new URL(url).searchParams;
    expect(query.get('keyword')).toBe('테헤란로 1');
    expect(query.get('currentPage')).toBe('2');
    expect(query.get('resultType')).toBe('json');
    expect(query.get('addInfoYn')).toBe('Y');
    expect((init.headers as Record<string, string>).Referer).toBe(url.split('?')[0]);
  });

  it('gives an empty list when the road-name answer has none', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer('({"results":{"common":{}}})'));
    // The missing juso list becomes an empty array, while the empty common record is passed
    // through.
    await expect(findAddress({ keyword: 'x', page: 1 })).resolves.toEqual({ data: [], common: {} });
  });

  it('takes the first document of the map provider, or an empty record', async () => {
    // One mock serves both look-ups, and the order of the prepared answers has to follow the order
    // of the calls.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(answer('{"documents":[{"x":"127.02","y":"37.49"},{"x":"0","y":"0"}]}'))
      .mockResolvedValueOnce(answer('{"documents":[]}'));
    await expect(getDetailAddress({ keyword: '강남대로 396' })).resolves.toEqual({ x: '127.02', y: '37.49' });
    // No match gives an empty record, so a caller sees missing x and y and no exception.
    await expect(getDetailAddress({ keyword: '없는 주소' })).resolves.toEqual({});
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(new URL(url).searchParams.get('query')).toBe('강남대로 396');
    expect(new URL(url).pathname).toBe('/v2/local/search/address.json');
    const headers = init.headers as Record<string, string>;
    expect(headers.authorization).toMatch(/^KakaoAK /);
    expect(headers.ka).toMatch(/^os\/javascript origin\//);
  });

  it('rejects an answer without documents', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer('{"errorType":"AccessDenied"}'));
    // Without a documents field the promise rejects, so callers have to handle a refusal
    // separately from an empty result.
    await expect(getDetailAddress({ keyword: 'x' })).rejects.toThrow();
  });
});
