import dayjs from 'dayjs';

import type { DeviceFile } from '@/api/uploads';

import type { CareerItem, CertificateItem, EducationItem } from './cvItems';

/** The CV kinds. */
export const CV_TYPE = {
  Facility: 'cv_for_facility',
  Patient: 'cv_for_patient',
} as const;

export type CvType = (typeof CV_TYPE)[keyof typeof CV_TYPE];

/** The answers of the position-offer question, in their order. */
export const offerOptions = [
  { value: 'interested_in_offer', label: 'non_social_worker.interested_in_offer' },
  { value: 'not_interested_in_offer', label: 'non_social_worker.not_interested_in_offer' },
] as const;

/** One entry of the option lists a CV refers to by id. */
export interface CvOption {
  id: number;
  name: string;
}

/** A stored CV as the server answers it. */
export interface CaregiverCv {
  id: number;
  cv_type: string;
  updatedAt?: string;
  image_url?: string;
  name?: string;
  email?: string;
  phone_number?: string;
  birth?: string;
  gender?: number;
  landline_number?: string;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  entry_level?: boolean;
  caregiving_year?: number;
  caregiving_month?: number;
  career?: CareerItem[];
  education?: EducationItem[];
  certificate?: CertificateItem[];
  specialized_field?: { specialized_field_id: number }[];
  my_strength?: { my_strength_id: number }[];
  care_skill?: { care_skill_id: number }[];
  self_introduce?: string;
  survey_job_offer?: string;
  contact_info?: string;
  actively_seeking?: boolean;
  term_cv?: string;
  [field: string]: unknown;
}

/** The CV editor's one form state. */
export interface CvFormValues {
  id?: number;
  cv_type: string;
  image_url?: string;
  name?: string;
  birth?: Date | string | null;
  phone_number?: string;
  gender?: number | string | null;
  postal_id?: string | null;
  address?: string;
  detailed_address?: string;
  email?: string;
  tempEmail?: string;
  key?: number;
  landline_number?: string;
  entry_level?: boolean;
  caregiving_year?: number | string | null;
  caregiving_month?: number | string | null;
  careers: CareerItem[];
  educations: EducationItem[];
  certificates: CertificateItem[];
  specialized_field: string[];
  my_strength: string[];
  care_skill: string[];
  self_introduce?: string;
  survey_job_offer?: string;
  contact_info?: string;
  actively_seeking?: boolean;
  all_term?: boolean;
  required_term?: boolean;
  optional_term?: boolean;
  auto_save?: boolean;
  [field: string]: unknown;
}

const TERM_FLAGS = ['all_term', 'required_term', 'optional_term'] as const;
const TEXT_FIELDS = ['image_url', 'name', 'email', 'phone_number', 'landline_number', 'postal_id', 'address', 'detailed_address', 'self_introduce', 'survey_job_offer', 'contact_info'] as const;
const FLAG_FIELDS = ['entry_level', 'actively_seeking'] as const;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter((item) => !!item && typeof item === 'object') : []);

/** The ids of a stored option list as texts; entries without an id are left out. */
const optionIds = (value: unknown, key: string): string[] =>
  listOf<Record<string, unknown>>(value).flatMap((entry) => {
    const id = entry[key];
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id)) ? [String(id)] : [];
  });

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * A stored CV as form values. A text or flag the record lacks stays absent, so that laying these
 * values over a form (the auto-save's merge) keeps the form's own; one of another type loads as ""
 * or false. Missing lists load as empty ones.
 */
export function getResumeForm(record: CaregiverCv): CvFormValues {
  const terms = typeof record.term_cv === 'string' ? record.term_cv.split(/\s+/) : undefined;
  const formFields: readonly string[] = [...TEXT_FIELDS, ...FLAG_FIELDS];
  const held = Object.fromEntries(Object.entries(record).filter(([field, value]) => !(isAbsent(value) && formFields.includes(field))));
  return {
    ...(held as CaregiverCv),
    ...Object.fromEntries(TEXT_FIELDS.filter((field) => !isAbsent(record[field])).map((field) => [field, typeof record[field] === 'string' ? record[field] : ''])),
    ...Object.fromEntries(FLAG_FIELDS.filter((field) => !isAbsent(record[field])).map((field) => [field, record[field] === true])),
    careers: listOf<CareerItem>(record.career),
    educations: listOf<EducationItem>(record.education),
    certificates: listOf<CertificateItem>(record.certificate),
    specialized_field: optionIds(record.specialized_field, 'specialized_field_id'),
    my_strength: optionIds(record.my_strength, 'my_strength_id'),
    care_skill: optionIds(record.care_skill, 'care_skill_id'),
    ...(terms ? Object.fromEntries(TERM_FLAGS.map((flag) => [flag, terms.includes(flag)])) : {}),
  };
}

/** Sends one photo and answers its stored address; rejects when the upload fails. */
export type PhotoUploader = (file: DeviceFile) => Promise<string>;

/** A photo on the device rather than on a server: phones give file and content addresses, browsers blob and data ones. */
export const isLocalPhoto = (address: unknown): address is string => typeof address === 'string' && /^(file|content|blob|data):/i.test(address);

/** The extension of an address's last path part ("photo.PNG" → "png"), if it has one. */
function addressExtension(address: string): string | undefined {
  if (/^data:/i.test(address)) return /^data:image\/([a-z0-9.+-]+)/i.exec(address)?.[1]?.toLowerCase();
  const lastPart = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastPart.lastIndexOf('.');
  const extension = dot > 0 ? lastPart.slice(dot + 1) : '';
  return /^[a-z0-9]{2,5}$/i.test(extension) ? extension.toLowerCase() : undefined;
}

/** The upload of a local photo: "avatar.<ext>", typed by the address or else by the picked file. */
export function avatarFile(address: string, picked?: DeviceFile): DeviceFile {
  const fromAddress = addressExtension(address);
  const pickedType = picked?.type && /^image\/[a-z0-9.+-]+$/i.test(picked.type) ? picked.type.toLowerCase() : undefined;
  const extension = fromAddress ?? pickedType?.split('/')[1] ?? 'jpeg';
  const type = fromAddress ? `image/${fromAddress}` : (pickedType ?? `image/${extension}`);
  const file = picked?.uri === address ? picked.file : undefined;
  return { uri: address, name: `avatar.${extension}`, type, ...(file ? { file } : {}) };
}

/**
 * The photo address to store: a local photo is uploaded first and its stored address used (a
 * failed upload rejects, so no device address is ever sent); any other value is kept.
 */
export async function handleUploadImage(values: Pick<CvFormValues, 'image_url'>, upload: PhotoUploader, picked?: DeviceFile): Promise<string> {
  const address = values.image_url;
  if (isLocalPhoto(address)) return upload(avatarFile(address, picked));
  return typeof address === 'string' ? address : '';
}

/** A date-time text in UTC ("YYYY-MM-DDTHH:mm:ss.sssZ"); a bare date is local midnight; nothing usable gives "". */
function utcText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const moment = dayjs(value as string | Date);
  return moment.isValid() ? moment.toISOString() : '';
}

const countOrZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const copies = <T extends object>(value: unknown): T[] => listOf<T>(value).map((item) => ({ ...item }));

/** The body of "/api/caregiver/add-cv-info" in its field order; no `cv_id` for a new CV. */
export async function createBody(values: CvFormValues, upload: PhotoUploader, picked?: DeviceFile) {
  const imageUrl = await handleUploadImage(values, upload, picked);
  return {
    ...(values.id !== undefined && values.id !== null ? { cv_id: values.id } : {}),
    cv_type: values.cv_type,
    image_url: imageUrl,
    name: values.name,
    birth: utcText(values.birth),
    email: values.email,
    gender: values.gender,
    phone_number: values.phone_number,
    landline_number: values.landline_number,
    postal_id: values.postal_id || '',
    address: values.address,
    detailed_address: values.detailed_address,
    entry_level: values.entry_level,
    caregiving_year: countOrZero(values.caregiving_year),
    caregiving_month: countOrZero(values.caregiving_month),
    careers: copies<CareerItem>(values.careers),
    self_introduce: values.self_introduce,
    specialized_field: texts(values.specialized_field),
    educations: copies<EducationItem>(values.educations),
    my_strength: texts(values.my_strength),
    care_skill: texts(values.care_skill),
    survey_job_offer: values.survey_job_offer,
    contact_info: values.contact_info,
    certificate: copies<CertificateItem>(values.certificates).reverse(),
    actively_seeking: values.actively_seeking,
    term_cv: TERM_FLAGS.filter((flag) => values[flag] === true).join(' '),
  };
}

export type CaregiverCvAddReq = Awaited<ReturnType<typeof createBody>>;

/** The CV list of an answer: only records with an id and a type. */
export function cvListOf(data: unknown): CaregiverCv[] {
  return listOf<CaregiverCv>(data).filter((cv) => typeof cv.id === 'number' && typeof cv.cv_type === 'string');
}

/** The first CV of a type in a list. */
export const firstCvOfType = (list: readonly CaregiverCv[], type: CvType) => list.find((cv) => cv.cv_type === type);
