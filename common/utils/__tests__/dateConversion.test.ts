/*
 * Checks two conversions that keep the clock reading and change the zone it is read in.
 * toLocalTime takes the UTC reading as local time, and toUTC does the reverse, so the two cancel
 * out.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { toLocalTime, toUTC } from '../dateConversion';

dayjs.extend(utc);

describe('toLocalTime', () => {
  it('runs in Seoul time', () => {
    // The offset is in minutes and negative east of UTC: -540 is UTC+9. The nine-hour expectation
    // below depends on this zone.
    expect(new Date('2024-05-01T00:00:00Z').getTimezoneOffset()).toBe(-540);
  });

  // Milliseconds are dropped, a text without a zone keeps its reading, and 19:30 at +09:00 is
  // first turned into 10:30 UTC.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01 10:00:00'],
    ['2024-05-01T10:00:00.789Z', '2024-05-01 10:00:00'],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
    ['2024-05-01T19:30:00+09:00', '2024-05-01 10:30:00'],
    ['2024-12-31T23:59:59Z', '2024-12-31 23:59:59'],
  ])('%s reads as the local clock reading %s', (server, local) => {
    const value = toLocalTime(server);
    expect(value.format('YYYY-MM-DD HH:mm:ss')).toBe(local);
    expect(value.isUTC()).toBe(false);
    expect(value.millisecond()).toBe(0);
  });

  it('is the UTC reading taken as local time, so nine hours earlier than the instant in Seoul', () => {
    const instant = dayjs('2024-05-01T10:00:00Z');
    expect(instant.diff(toLocalTime('2024-05-01T10:00:00Z'), 'hour')).toBe(9);
  });

  it('compares a posting end date with the present by its clock reading', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-05-01T12:00:00+09:00'));
    // 11:00Z is 20:00 in Seoul as an instant, but it is read as 11:00 local and so lies before the
    // faked noon.
    expect(toLocalTime('2024-05-01T11:00:00Z').isBefore(dayjs())).toBe(true);
    expect(toLocalTime('2024-05-01T13:00:00Z').isBefore(dayjs())).toBe(false);
    jest.useRealTimers();
  });
});

describe('toUTC', () => {
  it('makes a local 10:00 into 10:00 UTC', () => {
    const value = toUTC('2024-05-01 10:00:00');
    expect(value.isUTC()).toBe(true);
    expect(value.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  it.each(['2024-05-01T10:00:00Z', '2024-02-29T23:15:42Z', '2024-01-01T00:00:00Z'])(
    'undoes toLocalTime for %s',
    (server) => {
      expect(toUTC(toLocalTime(server)).toISOString()).toBe(dayjs.utc(server).toISOString());
    },
  );
});
