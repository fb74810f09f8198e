/*
 * Checks how a failed request becomes a text for the user. requestFailureText picks between fixed
 * texts for known kinds of failure, a usable message from the server, and a general text.
 * requestFailureMessage makes the same choice but gives translation keys for the fixed texts, so
 * its result may be either a key or a finished sentence.
 */
import { READ_FAILED } from '@/common/ui/readState/readFailure';

import { requestFailureMessage, requestFailureText } from '../requestFailure';

/**
 * The texts are written out here and not imported, so a change of wording has to be made in both
 * places.
 */
const OFFLINE = '서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.';
const TIMEOUT = '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.';
const UNREADABLE = '서버의 응답을 읽을 수 없습니다. 잠시 후 다시 시도해 주세요.';
const GENERAL = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.';

describe('requestFailureText', () => {
  // The same status can lead to different texts. FETCH_ERROR means offline unless the request was
  // aborted, and PARSING_ERROR means unreadable for a 200 but general for a 502. A message is
  // shown when it is a Korean text, trimmed of outer blanks; codes, English sentences, lists and
  // blanks fall back to the general text.
  it.each<[string, unknown, string]>([
    ['no network', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, OFFLINE],
    ['a request called off', { status: 'FETCH_ERROR', error: 'AbortError: signal is aborted without reason' }, GENERAL],
    ['no answer in time', { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' }, TIMEOUT],
    ['a success that is not JSON', { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' }, UNREADABLE],
    ['a success of the wrong shape, as the client marks it', { status: 'CUSTOM_ERROR', error: 'ANSWER_UNREADABLE', message: UNREADABLE }, UNREADABLE],
    ['the server’s own message', { status: 409, data: { error: 'APPLICATION_ALREADY_EXITS', message: '이미 지원한 공고입니다.' } }, '이미 지원한 공고입니다.'],
    ['the server’s message, without its blanks', { status: 400, data: { error: 'X', message: '  입력값을 확인해 주세요.\n' } }, '입력값을 확인해 주세요.'],
    ['a message the client raised in Korean', { status: 'CUSTOM_ERROR', error: 'RENEWAL_ANSWER_UNREADABLE', message: '로그인 정보를 갱신하지 못했습니다.' }, '로그인 정보를 갱신하지 못했습니다.'],
    ['a code in place of a message', { status: 500, data: { error: 'INTERNAL_ERROR', message: 'INTERNAL_ERROR' } }, GENERAL],
    ['a refusal with a code only', { status: 500, data: { error: 'INTERNAL_ERROR' } }, GENERAL],
    [
      'a web server’s own English refusal',
      { status: 431, data: { statusCode: 431, error: 'Request Header Fields Too Large', message: 'Exceeded maximum allowed HTTP header size' } },
      GENERAL,
    ],
    ['an error page that is not JSON', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>Bad Gateway</html>' }, GENERAL],
    ['a plain-text refusal', { status: 404, data: 'Not found' }, GENERAL],
    ['a list of messages', { status: 400, data: { message: ['이름을 입력해 주세요.'] } }, GENERAL],
    ['a blank message', { status: 500, data: { message: '  ' } }, GENERAL],
    ['a client failure without words', { status: 'CUSTOM_ERROR', error: 'SOMETHING' }, GENERAL],
    ['a thrown error', new TypeError('x is undefined'), GENERAL],
    ['nothing at all', undefined, GENERAL],
  ])('%s', (_case, failure, expected) => {
    expect(requestFailureText(failure)).toBe(expected);
  });

  it('takes the caller’s general text where nothing closer is known', () => {
    expect(requestFailureText({ status: 500, data: { error: 'INTERNAL_ERROR' } }, '출금 가능 여부를 확인하지 못했습니다.')).toBe('출금 가능 여부를 확인하지 못했습니다.');
    // The caller's text replaces only the general one: a lost connection is a closer reason and
    // keeps its own text.
    expect(requestFailureText({ status: 'FETCH_ERROR' }, '출금 가능 여부를 확인하지 못했습니다.')).toBe(OFFLINE);
  });
});

describe('requestFailureMessage', () => {
  it('gives table keys for the texts of the failures without words, and the server’s words as they are', () => {
    // An offline failure has its own key, which wins over the fallback.
    expect(requestFailureMessage({ status: 'FETCH_ERROR' }, READ_FAILED)).toBe('common.read_offline');
    // A bare code says nothing to the user, so the caller's key comes back unchanged.
    expect(requestFailureMessage({ status: 503, data: { error: 'DOWN' } }, READ_FAILED)).toBe(READ_FAILED);
    // The server's sentence is returned as it is, so whoever shows the result must cope with a
    // text that is not a key.
    expect(requestFailureMessage({ status: 503, data: { message: '점검 중입니다.' } }, READ_FAILED)).toBe('점검 중입니다.');
  });
});
