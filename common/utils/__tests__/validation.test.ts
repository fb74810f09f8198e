/*
 * Pins down which texts the shared patterns accept, running each pattern through its own table of
 * samples. `nameRegex` is tested apart because it matches the characters to remove, not a whole
 * valid name.
 */
import {
  emailRegex,
  koreanLandlineNumberRegex,
  koreanMobileNumberRegex,
  koreanPhoneRegex,
  nameRegex,
  passwordRegex,
} from '../validation';

type Case = [string, boolean];

// Near misses mark the limits: the two long passwords differ by one letter, and Hangul can stand
// in for the punctuation mark where `_` cannot. `010-123-4567` passes the landline pattern but
// neither the mobile nor the combined one.
describe.each<[string, RegExp, Case[]]>([
  [
    'passwordRegex',
    passwordRegex,
    [
      ['abcd123!', true],
      ['가나다abcd12', true],
      ['Abcdefg1\t', true],
      ['a1!aaaaaaaaaaaaaaaaa', true],
      ['a1!aaaaaaaaaaaaaaaaaa', false],
      ['abc12!', false],
      ['abcd1234', false],
      ['abcd123_', false],
      ['abcd 123!', false],
      ['abcd123!\n', false],
      ['abcdefg!', false],
      ['1234567!', false],
    ],
  ],
  [
    'koreanMobileNumberRegex',
    koreanMobileNumberRegex,
    [
      ['010-1234-5678', true],
      ['010-1234-567', true],
      ['010-123-4567', false],
      ['01012345678', false],
      ['011-1234-5678', false],
      [' 010-1234-5678', false],
    ],
  ],
  [
    'koreanLandlineNumberRegex',
    koreanLandlineNumberRegex,
    [
      ['010-123-4567', true],
      ['010-1234-5678', true],
      ['031-123-4567', true],
      ['02-123-4567', true],
      ['02-1234-5678', true],
      ['021-123-4567', false],
      ['012-123-4567', false],
      ['031-12-4567', false],
    ],
  ],
  [
    'koreanPhoneRegex',
    koreanPhoneRegex,
    [
      ['010-1234-5678', true],
      ['010-123-4567', false],
      ['02-123-4567', true],
      ['064-7123-4567', true],
      ['020-123-4567', false],
    ],
  ],
  [
    'emailRegex',
    emailRegex,
    [
      ['user.name+tag@example.co.kr', true],
      ['a_b%c-d@sub-domain.example.com', true],
      ['user@example.c', false],
      ['user@@example.com', false],
      ['user@example', false],
      ['사용자@example.com', false],
    ],
  ],
])('%s', (_name, pattern, cases) => {
  it.each(cases)('%j → %s', (text, accepted) => {
    expect(pattern.test(text)).toBe(accepted);
    // A global or sticky pattern remembers where its last match ended; resetting that makes the
    // next sample start from the beginning.
    pattern.lastIndex = 0;
  });
});

describe('nameRegex', () => {
  it.each([
    ['홍길동1!', '홍길동'],
    ['John Smith 3', 'John Smith '],
    ['ㄱㄴㄷ', 'ㄱㄴㄷ'],
    ['김-철수.', '김철수'],
    ['Ann😀', 'Ann'],
  ])('%j keeps %j', (typed, kept) => {
    // `김-철수.` loses two separate characters, so the pattern has to be global.
    expect(typed.replace(nameRegex, '')).toBe(kept);
  });
});
