/*
 * Checks the sign-up form's starting values, its validation rules, its name filter and the request
 * bodies built from its values. `VALID` is a complete form made from `PARAMS`, and the validation
 * cases override only the fields they are about, so a reported field is caused by the override.
 * `messagesOf` turns a validation run into a map from field to message name, which keeps the
 * expectations free of translated text. The birth expectations at 15:00 GMT hold only when the
 * tests run in a time zone nine hours ahead of UTC.
 */
import { ValidationError } from 'yup';

import { renderHook } from '@testing-library/react-native';

import { useTextI18n, type Messages } from '@/common/i18n/useTextI18n';
import { useEmailInput } from '@/common/ui/inputs/email/useEmailInput';

import { filterOnlyLettersAndSpaces, initialSignUpValues, signUpSchema, type SignUpValues } from './signUpForm';
import { birthText, buildSignUpReq, buildUserReqUpdate } from './signUpRequest';


/**
 * The route parameters as the form receives them after the terms and the identity check. The birth
 * is eight digits here, while the form holds a `Date`; the three opt-ins are not all equal, so a
 * mix-up with the Kakao one would show in the request.
 */
const PARAMS = {
  isSNS: false,
  checkedTermIds: ['1', '2', '3'],
  passValues: { username: '한소라', birth: '19920315', gender: 1, phone_number: '01055501234', national: 'domestic', dup_info: 'DUP-3' },
  isCheckPushNotification: true,
  isCheckKakaoMessage: false,
  isCheckSMSMessage: true,
};

/**
 * Starting from `initialSignUpValues` gives this form the real `Date` birth and the numeric
 * gender. The ID has eight characters and both passwords agree, so it passes the rules unchanged.
 */
const VALID: SignUpValues = {
  ...initialSignUpValues(PARAMS, {}),
  id: 'sora0315',
  password: 'care2025!!',
  confirmPassword: 'care2025!!',
  email: 'sora@naver.com',
  usernameMail: 'sora',
  domainMail: 'naver.com',
  address: '경기 성남시 분당구 판교역로 166',
  postalCode: '13529',
  detailedAddress: '3층',
};

type MessageName = keyof Messages;

/** The first message of each failing field, as the form shows them, by message name. */
async function messagesOf(values: Partial<SignUpValues>, isSNS = false): Promise<Record<string, MessageName | string>> {
  // Hooks can run only inside a rendering component, so `renderHook` supplies one and the texts
  // and e-mail rules are read from its result.
  const { MESSAGES } = renderHook(() => useTextI18n()).result.current;
  const emailRules = renderHook(() => useEmailInput()).result.current.validationEmailInput;
  // Looks a shown text up backwards. If two names had the same text, the first would be given; a
  // text without a name comes back as it is, so the failing comparison shows it.
  const nameOf = (text: string) => (Object.keys(MESSAGES) as MessageName[]).find((name) => MESSAGES[name] === text) ?? text;
  try {
    // Without `abortEarly: false` yup stops at the first failure, and a form with two empty fields
    // would report only one of them.
    await signUpSchema(MESSAGES, emailRules, isSNS).validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    // A field can fail several rules, and the first entry for its path is kept. Later ones for the
    // same path are skipped.
    for (const inner of (failure as ValidationError).inner) if (inner.path && !(inner.path in found)) found[inner.path] = nameOf(inner.message);
    return found;
  }
}

describe('sign-up form', () => {
  it('starts from the identity check: name, birth at local midnight, gender, nationality', () => {
    const values = initialSignUpValues(PARAMS, { email: 'x@gmail.com', username: '다른이름' });
    // The name exists in both sources and the check's wins; the e-mail is taken from the user
    // record.
    expect(values).toMatchObject({ username: '한소라', gender: 1, nationality: 'domestic', email: 'x@gmail.com', id: '' });
    // Months count from zero in `Date`, so 2 is March and '19920315' becomes 15 March.
    expect(values.birth).toEqual(new Date(1992, 2, 15));
  });

  it('falls back to the current user without a check, and leaves a missing birth empty', () => {
    // The user's birth stays the text it was: only the identity check's birth is converted to a
    // `Date`.
    expect(initialSignUpValues(undefined, { username: '배유나', birth: '1990-01-02', gender: 1 })).toMatchObject({ username: '배유나', birth: '1990-01-02', gender: 1 });
    expect(initialSignUpValues({ passValues: { username: '한소라' } }, {})).toMatchObject({ birth: undefined, gender: 0 });
  });

  // The result is compared whole, so an extra failing field breaks a case. That is why the
  // password cases change the confirmation too: otherwise `confirmPassword` would add MSG_015. An
  // empty ID gives MSG_001 and not MSG_018, because the format tests let empty text through to
  // `required`.
  it.each([
    ['an ID of four characters', { id: 'sora' }, { id: 'MSG_018' }],
    ['an ID with an underscore', { id: 'sora_0315' }, { id: 'MSG_018' }],
    ['an ID with a hyphen', { id: 'so-ra1' }, { id: 'MSG_018' }],
    ['an empty ID', { id: '' }, { id: 'MSG_001' }],
    ['a password without a special character', { password: 'care20251', confirmPassword: 'care20251' }, { password: 'MSG_012' }],
    ['a password of 21 characters', { password: 'a1!aaaaaaaaaaaaaaaaaa', confirmPassword: 'a1!aaaaaaaaaaaaaaaaaa' }, { password: 'MSG_012' }],
    ['a confirmation that differs', { confirmPassword: 'care2025!?' }, { confirmPassword: 'MSG_015' }],
    ['an empty confirmation', { confirmPassword: '' }, { confirmPassword: 'MSG_001' }],
    ['no postcode and address', { postalCode: '', address: '' }, { postalCode: 'MSG_001', address: 'MSG_001' }],
    ['no birth date', { birth: undefined }, { birth: 'MSG_001' }],
    ['a bad e-mail user part', { usernameMail: 'so ra' }, { usernameMail: 'MSG_016' }],
  ])('%s', async (_label, values, expected) => {
    expect(await messagesOf(values)).toEqual(expected);
  });

  // The gender rule is a string rule, and yup casts 0 to '0', which is not empty and so satisfies
  // `required`.
  it('passes gender 0 and an empty detailed address', async () => {
    expect(await messagesOf({ gender: 0, detailedAddress: '' })).toEqual({});
  });

  it('has no ID or password rules in the social variant', async () => {
    // The empty ID and passwords are still in the object, but the social schema has no rule for
    // them and yup lets unknown keys pass.
    expect(await messagesOf({ id: '', password: '', confirmPassword: '' }, true)).toEqual({});
    expect(await messagesOf({ username: '' }, true)).toEqual({ username: 'MSG_001' });
  });

  it('keeps letters of every script and white space only', () => {
    expect(filterOnlyLettersAndSpaces('한 소라3!')).toBe('한 소라');
    expect(filterOnlyLettersAndSpaces('Nguyễn Thị Lan')).toBe('Nguyễn Thị Lan');
    // The lone half of a surrogate pair is no letter, so it is dropped and its neighbours join.
    expect(filterOnlyLettersAndSpaces('a\uD83Db')).toBe('ab');
  });
});

describe('sign-up requests', () => {
  it('sends the ID account with the identity values, term and service ids as texts, and the opt-ins', () => {
    // Local midnight of 15 March in Korea is 15:00 of 14 March in UTC, hence the earlier day in
    // `birth`.
    expect(buildSignUpReq(VALID, PARAMS, ['3', '1'])).toEqual({
      email: 'sora@naver.com',
      type: 'job_seeker',
      password: 'care2025!!',
      gender: 1,
      birth: 'Sat, 14 Mar 1992 15:00:00 GMT',
      address: '경기 성남시 분당구 판교역로 166',
      detailed_address: '3층',
      terms_id: ['1', '2', '3'],
      postal_id: '13529',
      user_id: 'sora0315',
      job_category_id: ['3', '1'],
      username: '한소라',
      phone_number: '01055501234',
      nationality: 'domestic',
      dup_info: 'DUP-3',
      is_receive_push_notification: true,
      is_receive_kakao_message: false,
      is_receive_sms_text_message: true,
    });
  });

  it('completes a social account without ID, password, key or opt-ins', () => {
    const body = buildUserReqUpdate({ ...VALID, birth: '1990-01-02' }, { ...PARAMS, isSNS: true, checkedTermIds: [] }, []);
    // `Object.keys` also lists keys whose value is undefined, so this proves that the ID account's
    // extra keys are absent and not merely empty. Both lists are sorted because key order does not
    // matter.
    expect(Object.keys(body).sort()).toEqual(
      ['address', 'birth', 'detailed_address', 'email', 'gender', 'job_category_id', 'nationality', 'phone_number', 'postal_id', 'terms_id', 'username'].sort(),
    );
    expect(body).toMatchObject({ birth: '1990-01-02', terms_id: [], job_category_id: [] });
  });

  // Covers the three kinds of value the form can hold: a `Date` is converted, a text passes
  // unchanged and a missing birth stays undefined.
  it('writes a date of birth as its UTC moment, and takes a held text as it is', () => {
    expect(birthText(new Date(1978, 3, 12))).toBe('Tue, 11 Apr 1978 15:00:00 GMT');
    expect(birthText('1978-04-12')).toBe('1978-04-12');
    expect(birthText(undefined)).toBeUndefined();
  });
});
