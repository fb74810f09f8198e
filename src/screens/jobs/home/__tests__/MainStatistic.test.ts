/*
 * Pins the two pure functions behind the dashboard's counters with tables of answers and read
 * states, without drawing a component.
 */
import { countOf, counterShown } from '../MainStatistic';

describe('a counter of Home', () => {
  // Zero is a real count and must not be taken for a missing one; the text '7' is not converted to
  // a number.
  it.each<[string, unknown, number | undefined]>([
    ['a number', { code: 200, data: 12 }, 12],
    ['zero', { data: 0 }, 0],
    ['no count', { data: null }, undefined],
    ['a text', { data: '7' }, undefined],
    ['no answer', undefined, undefined],
  ])('reads the count of %s', (_, answer, count) => {
    expect(countOf(answer)).toBe(count);
  });

  // A held figure wins over an error: 18 stays after a failed reread. Without a figure, a fetch in
  // progress wins over the earlier error and shows loading.
  it.each<[string, object, ReturnType<typeof counterShown>]>([
    ['not yet asked', { isUninitialized: true }, { status: 'loading' }],
    ['on its first read', { isLoading: true, isFetching: true }, { status: 'loading' }],
    ['read', { data: { data: 18 } }, { figure: '18' }],
    ['read as zero', { data: { data: 0 } }, { figure: '0' }],
    ['failed before any figure', { isError: true, error: { status: 500 } }, { status: 'failed' }],
    ['failed on a reread: the last figure stays', { isError: true, error: { status: 500 }, data: { data: 18 } }, { figure: '18' }],
    ['read again after a failure', { isError: true, isFetching: true }, { status: 'loading' }],
    ['answered without a count', { data: { data: null } }, { status: 'failed' }],
  ])('shows, %s, %j', (_, query, shown) => {
    expect(counterShown(query)).toEqual(shown);
  });
});
