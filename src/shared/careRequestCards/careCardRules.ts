import dayjs, { type ConfigType } from 'dayjs';

import { ADDRESS_TYPE } from '@/app/constants/vocabularies';
import { groupedNumber } from '@/common/utils/groupedNumber';

/** The price tag of a care-request card. */
export const JOB_TAG = {
  SUGGESTABLE: 'suggestable',
  FIXED_PRICE: 'fixed_price',
} as const;
export type JobTag = (typeof JOB_TAG)[keyof typeof JOB_TAG];

export type CareKind = 'caregiving' | 'housekeeping' | 'companion';

export interface CompanionRouteStop {
  type?: string;
  address?: string | null;
  detailed_address?: string | null;
  title?: string;
}

/** What a care-request card draws, gathered from whichever shape of row a list sends. */
export interface CareCardFields {
  pricePerHour?: unknown;
  careServiceOptions?: unknown;
  termStart?: unknown;
  termEnd?: unknown;
  partTimeStart?: unknown;
  /** Minutes a day of part-time caregiving and housekeeping. */
  dailyMinutes?: unknown;
  /** Caregiving part-time days and housekeeping days; undefined when the row holds no list. */
  days?: unknown[];
  companionStart?: unknown;
  companionMinutes?: unknown;
  route?: unknown;
  address?: unknown;
  gender?: unknown;
  birth?: unknown;
}

const asNumber = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The list of dates an all-services row carries as JSON text; anything that is no JSON list gives no dates. */
export function parseDateList(text: unknown): unknown[] | undefined {
  if (Array.isArray(text)) return text;
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Caregiving with options 0 is term care; any other value is part-time care. */
const isTermCare = (fields: CareCardFields) => Number(fields.careServiceOptions) === 0 && fields.careServiceOptions !== null && fields.careServiceOptions !== '';

/** The card's address: the meeting stop of a companion route (an empty route counts), else the address. */
export function careAddress(fields: CareCardFields): string {
  if (Array.isArray(fields.route)) {
    const meeting = (fields.route as CompanionRouteStop[]).find((stop) => stop && stop.type === ADDRESS_TYPE.MEETING);
    return typeof meeting?.address === 'string' ? meeting.address : '';
  }
  return typeof fields.address === 'string' ? fields.address : '';
}

/** The moment the service starts, by kind. */
function startOf(kind: CareKind, fields: CareCardFields): unknown {
  if (kind === 'caregiving') return isTermCare(fields) ? fields.termStart : fields.partTimeStart;
  if (kind === 'housekeeping') return fields.days?.[0];
  return fields.companionStart;
}

/** The start as "YY.MM.DD" in the device's time zone (an offset in the text is honoured); "-" without one. */
export function careStartDate(kind: CareKind, fields: CareCardFields): string {
  const value = startOf(kind, fields);
  if (typeof value !== 'string' || value === '') return '-';
  const start = dayjs(value);
  return start.isValid() ? start.format('YY.MM.DD') : '-';
}

/** What the whole job pays, in won, unrounded. */
export function careAmount(kind: CareKind, fields: CareCardFields): number {
  const perHour = asNumber(fields.pricePerHour);
  if (perHour === 0) return 0;
  if (kind === 'companion') return perHour * (asNumber(fields.companionMinutes) / 60);
  if (kind === 'caregiving' && isTermCare(fields)) {
    const start = dayjs(fields.termStart as ConfigType);
    const end = dayjs(fields.termEnd as ConfigType);
    if (!start.isValid() || !end.isValid()) return 0;
    return (perHour * end.diff(start, 'minute')) / 60;
  }
  const days = fields.days?.length ?? 0;
  return perHour * days * (asNumber(fields.dailyMinutes) / 60);
}

/** Digits grouped by three, with at most three decimals, rounded: the care cards' own rule, not whole won. */
export const formatAmount = (amount: number) => groupedNumber(amount);

/** Whole years from the birth date to now, or undefined for a date that does not read. */
export function ageOf(birth: unknown): number | undefined {
  if (typeof birth !== 'string' || birth === '') return undefined;
  const born = dayjs(birth);
  return born.isValid() ? dayjs().diff(born, 'year') : undefined;
}
