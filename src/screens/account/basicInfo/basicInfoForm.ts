/*
 * Carries the basic-info form from the stored user to the update request. The opening values come
 * from the record, an identity check yields a patch to lay over them, and the merged values become
 * a body with the server's key names. Between those steps text is never null: what is absent or
 * not a string is held as ''. Birth date and identity key are optional and left out of the body
 * when unset.
 */
import dayjs from 'dayjs';
import * as yup from 'yup';

import { USER_NATIONALITY } from '@/app/constants';
import type { UserDetail } from '@/app/store';
import type { Messages } from '@/common/i18n/useTextI18n';

import { birthdateToLocalDate, type PassData } from '../identity/passValues';

export interface BasicInfoValues {
  username: string;
  /** Absent when the record holds no birth date: it then stays empty and is not sent. */
  birth?: Date;
  gender: number | string;
  phoneNumber: string;
  nationality: string;
  email: string;
  postalCode: string;
  address: string;
  detailedAddress: string;
  job_categories: string[];
  /**
   * Set only by an identity check; the opening values lack it, so a save without a check sends no
   * key.
   */
  dup_info?: string;
}

/**
 * Numbers are not converted: 12345 gives '', not '12345'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Dropping the time keeps the date at local midnight; unparsable text gives undefined, not an
 * Invalid Date.
 */
function recordBirth(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.startOf('day').toDate() : undefined;
}

/** The form's values from the stored user, taken once when the screen opens. */
export function initialBasicInfoValues(user: UserDetail): BasicInfoValues {
  // Any gender but the numbers 0 and 1, even the string '1', opens as 0. Job category entries
  // without an id are dropped, while id 0 stays as '0'.
  return {
    username: text(user.username),
    birth: recordBirth(user.birth),
    gender: user.gender === 0 || user.gender === 1 ? user.gender : 0,
    phoneNumber: text(user.phone_number),
    nationality: text(user.nationality) || USER_NATIONALITY.DOMESTIC,
    email: text(user.email),
    postalCode: text(user.postal_id),
    address: text(user.address),
    detailedAddress: text(user.detailed_address),
    job_categories: Array.isArray(user.job_categories)
      ? user.job_categories.map((entry) => entry?.job_category_id).filter((id) => id !== undefined && id !== null).map(String)
      : [],
  };
}

/** What a successful identity check replaces: every identity-bound value at once, with its key. */
export function identityValuesOf(data: PassData): Partial<BasicInfoValues> {
  // The birth and dup_info keys are present even when undefined, so spreading the patch over older
  // values clears them instead of mixing two identities.
  const birth = birthdateToLocalDate(data.birthdate);
  return {
    phoneNumber: text(data.mobile_no),
    username: text(data.name),
    gender: typeof data.gender === 'number' || typeof data.gender === 'string' ? data.gender : '',
    nationality: text(data.national),
    dup_info: text(data.dup_info) || undefined,
    birth,
  };
}

/**
 * emailRules comes last, so a rule there replaces one of the same name above.
 */
export const basicInfoSchema = (messages: Messages, emailRules: Record<string, yup.AnySchema>) =>
  yup.object({
    postalCode: yup.string().required(messages.MSG_001),
    address: yup.string().required(messages.MSG_001),
    detailedAddress: yup.string().nullable(),
    ...emailRules,
  });

const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A moment as "Wed Apr 12 1978 00:00:00 GMT+0900": local weekday, date, time and zone offset. */
export function fullDateText(date: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC, hence the sign change: Korea's -540
  // becomes 540, then 9 hours and 0 minutes, "+0900".
  const offset = -date.getTimezoneOffset();
  const zone = `GMT${offset >= 0 ? '+' : '-'}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ${time} ${zone}`;
}

/** The saved body; the photo address and the identity key only when there is one. */
export function caregiverReqBasicUpdate(values: BasicInfoValues, imageUrl: string | undefined) {
  // An Invalid Date would print as "undefined undefined NaN", so it is left out like an absent
  // one.
  const birth = values.birth instanceof Date && !Number.isNaN(values.birth.getTime()) ? fullDateText(values.birth) : undefined;
  return {
    ...(imageUrl ? { image_url: imageUrl } : {}),
    phone_number: values.phoneNumber,
    nationality: values.nationality,
    email: values.email,
    postal_id: values.postalCode,
    address: values.address,
    detailed_address: values.detailedAddress,
    job_category_id: values.job_categories.map(String),
    gender: values.gender,
    ...(birth ? { birth } : {}),
    username: values.username,
    ...(values.dup_info ? { dup_info: values.dup_info } : {}),
  };
}
