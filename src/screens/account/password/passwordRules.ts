/*
 * Holds the validation schemas, starting values and request body for two password forms: a reset
 * in two steps and a change that asks for the current password. Both schemas build their
 * new-password and confirmation fields from the same two helpers, so an edit there reaches both
 * forms. Messages are passed in, so a schema has to be built again when the messages or the step
 * change.
 */
import * as yup from 'yup';

import type { Messages } from '@/common/i18n/useTextI18n';
import { passwordRegex } from '@/common/utils/validation';

/**
 * Anchored at both ends, so one space or Hangul letter anywhere fails the ID.
 */
const ID_CHARACTERS = /^[A-Za-z0-9]+$/;
export const MIN_ID_LENGTH = 5;

export const RESET_STEP = { CHECK_ID: 0, NEW_PASSWORD: 1 } as const;
export type ResetStep = (typeof RESET_STEP)[keyof typeof RESET_STEP];

export interface ResetPasswordValues {
  id: string;
  password: string;
  confirmPassword: string;
}

export const RESET_INITIAL_VALUES: ResetPasswordValues = { id: '', password: '', confirmPassword: '' };

/**
 * An empty value passes the rule test, which leaves it to the required message alone.
 */
const newPassword = (messages: Messages) =>
  yup
    .string()
    .test('password-rule', messages.MSG_012, (value) => !value || passwordRegex.test(value))
    .required(messages.MSG_001);

/**
 * The field is looked up among the siblings in the same object, so it must match a key there; a
 * wrong name would compare with undefined and reject every filled-in value.
 */
const sameAs = (messages: Messages, field: string) =>
  yup
    .string()
    .test('same-password', messages.MSG_015, (value, context) => !value || value === context.parent[field])
    .required(messages.MSG_001);

/** The reset's rules; the password fields count only on the second step. */
export function resetPasswordSchema(messages: Messages, step: ResetStep) {
  // An ID such as "abc1" passes the character test but fails the length test with 4 of 5
  // characters; both failures show the same message.
  const id = yup
    .string()
    .test('id-characters', messages.MSG_018, (value) => !value || ID_CHARACTERS.test(value))
    .test('id-length', messages.MSG_018, (value) => !value || value.length >= MIN_ID_LENGTH)
    .required(messages.MSG_001);
  // Leaving the password fields out lets the first step be valid while they are still empty.
  if (step === RESET_STEP.CHECK_ID) return yup.object({ id });
  return yup.object({ id, password: newPassword(messages), confirmPassword: sameAs(messages, 'password') });
}

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const CHANGE_INITIAL_VALUES: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

export const changePasswordSchema = (messages: Messages) =>
  yup.object({
    currentPassword: yup.string().required(messages.MSG_001),
    newPassword: newPassword(messages),
    confirmNewPassword: sameAs(messages, 'newPassword'),
  });

/** The body of a password change; `dup_info` only when the screen was opened with one. */
export function changePassReq(values: ChangePasswordValues, dupInfo: string | undefined) {
  // The confirmation is compared in the form only and is not part of the body.
  return {
    oldPassword: values.currentPassword,
    password: values.newPassword,
    ...(dupInfo ? { dup_info: dupInfo } : {}),
  };
}
