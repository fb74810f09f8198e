import * as yup from 'yup';

import type { DeviceFile } from '@/api/uploads';
import type { Messages } from '@/common/i18n/useTextI18n';
import { emailFieldsOf } from '@/common/ui/inputs/email/emailParts';
import { koreanLandlineNumberRegex } from '@/common/utils/validation';
import { t } from '@/i18n';

import { createBody, CV_TYPE, firstCvOfType, getResumeForm, type CaregiverCv, type CaregiverCvAddReq, type CvFormValues, type PhotoUploader } from '@/src/shared/cv/cvRecord';

/** The parts of the signed-in user the editor reads. */
export interface CvUser {
  username?: string | null;
  birth?: string | null;
  email?: string | null;
  phone_number?: string | null;
  gender?: number | null;
  postal_id?: string | null;
  address?: string | null;
  detailed_address?: string | null;
}

const textOr = (...values: unknown[]): string => (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';
const textAsIs = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A known CV type, else the facility CV. */
export const cvTypeOf = (value: unknown): string => (value === CV_TYPE.Patient ? CV_TYPE.Patient : CV_TYPE.Facility);

/** The values a new CV starts from: the type and, from the signed-in user, e-mail, gender and address. */
export function initialCvValues(cvType: unknown, user: CvUser | undefined): CvFormValues {
  return {
    cv_type: cvTypeOf(cvType),
    name: '',
    email: '',
    birth: '',
    phone_number: '',
    self_introduce: '',
    contact_info: '',
    tempEmail: textAsIs(user?.email),
    gender: user?.gender === 0 || user?.gender === 1 ? user.gender : 0,
    postal_id: textAsIs(user?.postal_id),
    address: textAsIs(user?.address),
    detailed_address: textAsIs(user?.detailed_address),
    specialized_field: [],
    careers: [],
    educations: [],
    my_strength: [],
    care_skill: [],
    certificates: [],
  };
}

/**
 * The form of one opening: the initial values, the stored CV over them, and the person's own data
 * from the user detail (falling back to the CV's); the address is always the user's.
 */
export function filledCvValues(initial: CvFormValues, cv: CaregiverCv | undefined, user: CvUser, now = Date.now()): CvFormValues {
  const stored = cv ? getResumeForm(cv) : undefined;
  const tempEmail = textOr(user.email, stored?.email);
  return {
    ...initial,
    ...stored,
    name: textOr(user.username, stored?.name),
    birth: textOr(user.birth, stored?.birth),
    tempEmail,
    // The address fields the (read-only) e-mail input shows, filled with the rest: it then sets nothing.
    ...emailFieldsOf(tempEmail),
    phone_number: textOr(user.phone_number, stored?.phone_number),
    address: textAsIs(user.address),
    postal_id: textAsIs(user.postal_id),
    detailed_address: textAsIs(user.detailed_address),
    key: now,
  };
}

const isEmptyCount = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const isZeroOrEmpty = (value: unknown) => isEmptyCount(value) || Number(value) === 0;

/** Years or months of caregiving: optional for a newcomer, else required and not 0 while the other is 0 or empty. */
const caregivingCount = (message: string, other: 'caregiving_year' | 'caregiving_month') =>
  yup.mixed().test('caregiving-count', message, function check(value) {
    const parent = this.parent as CvFormValues;
    if (parent.entry_level === true) return true;
    if (isEmptyCount(value)) return false;
    return !(Number(value) === 0 && isZeroOrEmpty(parent[other]));
  });

const atLeastOne = (message: string) => yup.array().min(1, message).required(message);

export const myInfoSchema = (messages: Messages) =>
  yup.object({
    landline_number: yup
      .string()
      .nullable()
      .test('landline', t('social_worker.invalid_korea_landline_number'), (value) => !value || koreanLandlineNumberRegex.test(value)),
    postal_id: yup.string().nullable().required(messages.MSG_001),
  });

export const socialWorkerSchema = (messages: Messages) =>
  yup.object({
    careers: yup.array().when('entry_level', { is: true, then: (schema) => schema, otherwise: () => atLeastOne(messages.MSG_001) }),
    self_introduce: yup.string().nullable().required(messages.MSG_001),
    educations: atLeastOne(messages.MSG_001),
    certificates: atLeastOne(messages.MSG_001),
    specialized_field: atLeastOne(messages.MSG_001),
    my_strength: atLeastOne(messages.MSG_001),
    care_skill: atLeastOne(messages.MSG_001),
  });

export const nonSocialWorkerSchema = (messages: Messages) =>
  yup.object({
    caregiving_year: caregivingCount(messages.MSG_001, 'caregiving_month'),
    caregiving_month: caregivingCount(messages.MSG_001, 'caregiving_year'),
    self_introduce: yup.string().nullable().required(messages.MSG_001),
    my_strength: atLeastOne(messages.MSG_001),
    care_skill: atLeastOne(messages.MSG_001),
  });

export const previewSchema = () => yup.object({});

export const YEARS_MAX = 60;
export const MONTHS_MAX = 12;

/**
 * What a years or months input stores for the typed text: digits only, capped at `max`, without
 * leading zeros; empty for an empty text, and for a lone 0 while the other count is "0".
 */
export function clampedCount(typed: string, other: unknown, max: number): string {
  if (typed === '0' && String(other ?? '') === '0') return '';
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  return String(Math.min(Number(digits), max));
}

/** Everything the save needs from outside, so that it can run without a screen. */
export interface SaveServices {
  write: (body: CaregiverCvAddReq) => Promise<unknown>;
  readCvList: () => Promise<CaregiverCv[]>;
  upload: PhotoUploader;
  picked?: DeviceFile;
}

/** The care-request CV written beside a facility CV: the stored one keeps its own data and takes five values of the form. */
export function patientCopy(values: CvFormValues, stored: CaregiverCv | undefined): CvFormValues {
  if (!stored) return { ...values, id: undefined, cv_type: CV_TYPE.Patient };
  return {
    ...values,
    ...getResumeForm(stored),
    image_url: values.image_url,
    self_introduce: values.self_introduce,
    my_strength: values.my_strength,
    care_skill: values.care_skill,
    certificates: values.certificates,
  };
}

/**
 * Writes the edited CV, then with `auto_save` the care-request CV: the given one, else the stored
 * one of the CV list, else a new one. The second write starts only after the first succeeded, so a
 * failure of it leaves the first saved.
 */
export async function saveCvs(values: CvFormValues, patientCv: CaregiverCv | undefined, services: SaveServices): Promise<void> {
  await services.write(await createBody(values, services.upload, services.picked));
  if (values.auto_save !== true) return;
  const stored = patientCv ?? firstCvOfType(await services.readCvList(), CV_TYPE.Patient);
  await services.write(await createBody(patientCopy(values, stored), services.upload, services.picked));
}
