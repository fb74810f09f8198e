/*
 * Pins down how a failed request becomes a text for the user and how a query's flags become one
 * read status. Both are table tests over plain objects, with no store or network involved.
 */
import { READ_FAILED, READ_OFFLINE, readFailureMessage, readStatusOf } from '../readFailure';

describe('readFailureMessage', () => {
  // A server message is shown only when it suits the user: the blank one and the English refusal
  // both fall back to the general text. The time-out row carries a readable message too, yet its
  // status decides and a translation key is returned.
  it.each([
    ['the server’s message', { status: 500, data: { error: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' } }, '잠시 후 다시 시도해 주세요.'],
    ['the time-out text', { status: 'TIMEOUT_ERROR', message: '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.' }, 'common.request_timeout'],
    ['the network text for a request that never got through', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, READ_OFFLINE],
    ['the general text for a page that is not JSON', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }, READ_FAILED],
    ['the general text for a blank message', { status: 500, data: { message: '  ' } }, READ_FAILED],
    ['the general text for a code or an English refusal', { status: 431, data: { error: 'Request Header Fields Too Large', message: 'Exceeded maximum allowed HTTP header size' } }, READ_FAILED],
    ['the general text for nothing at all', undefined, READ_FAILED],
  ])('gives %s', (_label, failure, expected) => {
    expect(readFailureMessage(failure)).toBe(expected);
  });
});

describe('readStatusOf', () => {
  // Reading again hides an earlier failure behind "loading" even though old data is present, while
  // the same refetch without an error stays "ready", so content does not flicker.
  it.each([
    ['not yet asked', { isUninitialized: true }, 'loading'],
    ['a first read on its way', { isLoading: true, isFetching: true }, 'loading'],
    ['a failure', { isError: true, error: {} }, 'failed'],
    ['a failure held from before while reading again', { isError: true, isFetching: true, data: { data: 1 } }, 'loading'],
    ['an answer read again in the background', { isFetching: true, data: { data: 1 } }, 'ready'],
    ['an answer', { data: { data: 1 } }, 'ready'],
  ])('%s is %s', (_label, query, expected) => {
    expect(readStatusOf(query)).toBe(expected);
  });

  it('asks the caller whether an answer is empty', () => {
    // The answer is present but wraps an empty array, which only the caller's check can recognise.
    expect(readStatusOf({ data: { data: [] } }, (data) => (data as { data: unknown[] }).data.length === 0)).toBe('empty');
  });
});
