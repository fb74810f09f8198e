/*
 * Sets the sign-up form's values and the rules they must pass. `initialSignUpValues` merges the
 * identity check with the current user into one complete `SignUpValues`, which `signUpSchema`
 * validates before the request builders read it. The schema has a shared part for both kinds of
 * account and adds the ID and password rules for an ID account. Messages and e-mail rules are
 * passed in, because they come from hooks and this code runs outside React.
 */
import * as yup from 'yup';

import type { UserDetail } from '@/app/store';
import type { Messages } from '@/common/i18n/useTextI18n';
import { passwordRegex } from '@/common/utils/validation';

import { birthdateToLocalDate } from '../identity/passValues';
import type { SignUpRouteParams } from '../terms/termsConsent';

export const MIN_ID_LENGTH = 5;
/**
 * The anchors make the whole ID match, so one hyphen or underscore is enough to fail it.
 */
const ID_CHARACTERS = /^[A-Za-z0-9]+$/;

export interface SignUpValues {
  id: string;
  username: string;
  /**
   * A `Date` when it comes from the identity check, but the record's own text when taken from the
   * current user.
   */
  birth?: Date | string | null;
  email: string;
  password: string;
  confirmPassword: string;
  /**
   * Zero is a real choice here, so test it with `filled` and not by truthiness.
   */
  gender: number | string;
  address: string;
  detailedAddress: string;
  postalCode: string;
  usernameMail: string;
  domainMail: string;
  customDomainMail: string;
  nationality?: string;
}

/**
 * Unlike a truthiness test, this counts 0 as a value, which keeps gender 0 from being replaced by
 * the next source.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form's first values: the identity check's, else the current user's (a social sign-up), else empty. */
export function initialSignUpValues(params: SignUpRouteParams | undefined, user: UserDetail): SignUpValues {
  // An empty name falls through to the user's. For the birth, the check's value decides the source
  // before conversion: once it is filled, the user's birth is not consulted, whatever the
  // conversion gives.
  const passValues = params?.passValues;
  const passBirth = passValues && filled(passValues.birth) ? birthdateToLocalDate(passValues.birth) : undefined;
  return {
    id: '',
    username: passValues?.username || user.username || '',
    birth: passValues && filled(passValues.birth) ? passBirth : filled(user.birth) ? user.birth : undefined,
    email: user.email || '',
    password: '',
    confirmPassword: '',
    gender: filled(passValues?.gender) ? (passValues!.gender as number | string) : filled(user.gender) ? (user.gender as number) : 0,
    address: '',
    detailedAddress: '',
    postalCode: '',
    usernameMail: '',
    domainMail: '',
    customDomainMail: '',
    nationality: passValues?.national,
  };
}

/** Keeps Unicode letters and white space only: digits, punctuation and lone surrogate halves go. */
export const filterOnlyLettersAndSpaces = (text: string) => text.replace(/[^\p{L}\s]/gu, '');

type EmailRules = Record<'usernameMail' | 'domainMail' | 'customDomainMail', yup.AnySchema>;

/** The rules of both variants; the ID and passwords only when the account gets an ID. */
export function signUpSchema(messages: Messages, emailRules: EmailRules, isSNS: boolean) {
  // The `birth` rule casts text to a date, so a held '1990-01-02' passes; `typeError` gives
  // unreadable text the same message as a missing one.
  const shared = {
    address: yup.string().required(messages.MSG_001),
    postalCode: yup.string().required(messages.MSG_001),
    detailedAddress: yup.string().nullable(),
    ...emailRules,
    username: yup.string().required(messages.MSG_001),
    gender: yup.string().required(messages.MSG_001),
    birth: yup.date().typeError(messages.MSG_001).required(messages.MSG_001),
  };
  if (isSNS) return yup.object(shared);
  // The format tests accept empty text so that `required` alone reports it. 'sora' passes the
  // character test but has four characters, below the minimum of five, and gets MSG_018. The
  // confirmation reads the password through `context.parent`, the object being validated.
  return yup.object({
    id: yup
      .string()
      .test('id-characters', messages.MSG_018, (value) => !value || ID_CHARACTERS.test(value))
      .test('id-length', messages.MSG_018, (value) => !value || value.length >= MIN_ID_LENGTH)
      .required(messages.MSG_001),
    password: yup
      .string()
      .test('password-rule', messages.MSG_012, (value) => !value || passwordRegex.test(value))
      .required(messages.MSG_001),
    confirmPassword: yup
      .string()
      .test('same-password', messages.MSG_015, (value, context) => !value || value === context.parent.password)
      .required(messages.MSG_001),
    ...shared,
  });
}
