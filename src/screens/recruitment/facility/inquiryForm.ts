import dayjs from 'dayjs';
import * as yup from 'yup';

import { koreanLandlineNumberRegex, koreanMobileNumberRegex } from '@/common/utils/validation';

/** The consultation form's values, as the form keeps them (a record, so the kit's bound inputs take the form). */
export type InquiryFormValues = {
  name?: string;
  grade?: string;
  disease?: string[];
  otherDiasease?: string;
  gender: number;
  birth?: number;
  contactInfo?: string;
  convenientTime?: string | Date;
  contactMethod?: string[];
};

export const INQUIRY_START_VALUES: InquiryFormValues = { gender: 0 };

/** The disease value that opens the diagnosis field. */
export const OTHER_DISEASE = 'other';

export interface InquiryMessages {
  MSG_001: string;
  MSG_022: string;
  MSG_023: string;
}

/** The phone test, in order: empty, a mobile number, a landline number, a "010" start, anything else. */
export function phoneMessage(value: unknown, messages: InquiryMessages): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return messages.MSG_001;
  if (koreanMobileNumberRegex.test(text)) return undefined;
  if (koreanLandlineNumberRegex.test(text)) return undefined;
  return text.startsWith('010') ? messages.MSG_022 : messages.MSG_023;
}

export function inquirySchema(messages: InquiryMessages) {
  return yup.object({
    name: yup.string().trim().required(messages.MSG_001),
    grade: yup.string().trim().required(messages.MSG_001),
    disease: yup.array().of(yup.string()),
    otherDiasease: yup
      .string()
      .trim()
      .when('disease', { is: (disease: unknown) => Array.isArray(disease) && disease.includes(OTHER_DISEASE), then: (rule) => rule.required(messages.MSG_001) }),
    birth: yup.string().trim().required(messages.MSG_001),
    gender: yup.number().required(messages.MSG_001),
    contactInfo: yup
      .string()
      .required(messages.MSG_001)
      .test('is-valid-phone-number', messages.MSG_023, function check(value) {
        const message = phoneMessage(value, messages);
        return message === undefined ? true : this.createError({ message });
      }),
    convenientTime: yup.string().trim().required(messages.MSG_001),
    contactMethod: yup.array().of(yup.string()),
  });
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Whether the send button stays disabled: a required entry is missing. */
export function isInquiryIncomplete(values: InquiryFormValues): boolean {
  const diseases = values.disease ?? [];
  return (
    blank(values.name) ||
    blank(values.grade) ||
    diseases.length === 0 ||
    (diseases.includes(OTHER_DISEASE) && blank(values.otherDiasease)) ||
    blank(values.contactInfo) ||
    values.convenientTime === undefined ||
    values.convenientTime === '' ||
    values.birth === undefined ||
    (values.contactMethod ?? []).length === 0
  );
}

/** Every year from this one down to 1900, newest first. */
export function birthYearChoices(now: dayjs.ConfigType = undefined) {
  const current = dayjs(now).year();
  return Array.from({ length: current - 1900 + 1 }, (_, index) => current - index).map((year) => ({ label: String(year), value: year }));
}

/** A chosen call time rounded down to the half hour, with zero seconds, on its own day. */
export function roundToHalfHour(value: Date): Date {
  const time = dayjs(value);
  return time.minute(time.minute() < 30 ? 0 : 30).second(0).millisecond(0).toDate();
}

/** The inquiry as the server takes it. */
export function facilityInquiryDtoReq(facilityId: number | string, values: InquiryFormValues) {
  const diseases = values.disease ?? [];
  const time = values.convenientTime ? new Date(values.convenientTime) : undefined;
  return {
    facilityId: Number(facilityId),
    name: values.name ?? '',
    grade: values.grade,
    disease: diseases,
    ...(diseases.includes(OTHER_DISEASE) ? { diagnosis: values.otherDiasease } : {}),
    gender: values.gender ?? 0,
    birth: values.birth === undefined ? '' : String(values.birth),
    phoneNumber: values.contactInfo ?? '',
    // The long date-time text: "Mon Mar 02 2026 14:30:00 GMT+0900 (…)".
    convenientTime: time && !Number.isNaN(time.valueOf()) ? time.toString() : '',
    contact_method: (values.contactMethod ?? []).join(','),
  };
}
