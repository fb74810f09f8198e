import dayjs from 'dayjs';

import { STATUS_AFTER_MATCHED, ServiceHistoryStatus } from '@/app/constants/vocabularies';
import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { ageOf as yearsSince } from '@/src/shared/careRequestCards/careCardRules';
import type { CareRequestPoster as CompanionPoster } from '../shared';

/** Requests beyond the escort itself (`accompany.otherRequests`). */
export const OTHER_REQUEST = {
  NONE: 'none',
  PAYMENT_SUPPORT: 'paymentSupport',
  APPOINTMENT_BOOKING: 'appointmentBooking',
  OTHER: 'other',
  NONE_LABEL: 'companion_service_detail.none',
} as const;

/** One stop of a companion route. */
export interface CompanionRouteStop {
  type?: string | null;
  address?: string | null;
  detailed_address?: string | null;
  title?: string | null;
}

export type { CareRequestPoster as CompanionPoster } from '../shared';

/** A companion request as its detail answers it; any field may be missing or malformed. */
export interface CompanionRequest {
  id?: number | string;
  user?: CompanionPoster | null;
  status?: string | null;
  is_favor?: boolean | null;
  startDate?: string | null;
  startTime?: string | null;
  companionTime?: number | string | null;
  companionRoute?: unknown;
  price_per_hour?: number | string | null;
  name?: string | null;
  birth?: string | null;
  gender?: number | string | null;
  relationship?: string | null;
  height?: number | string | null;
  weight?: number | string | null;
  diagnosisName?: string | null;
  mobilityStatus?: number | string | null;
  patientGender?: number | string | null;
  accompany?: {
    otherRequests?: unknown;
    preferredPaymentMethod?: string | null;
    desiredAppointmentDate?: string | null;
    otherRequest?: string | null;
  } | null;
  patientName?: string | null;
  patientBirth?: string | null;
  patientAddress?: string | null;
}

const RETURNING_TITLE = 'Returning place';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stops of a route; anything that is not a list of records gives none. */
export function routeStops(route: unknown): CompanionRouteStop[] {
  return Array.isArray(route) ? route.filter(isRecord) : [];
}

/** "companion_service_detail.label_" and the stop's type in lower case, its first blank made "_". */
export function stopLabelKey(stop: CompanionRouteStop): string {
  return `companion_service_detail.label_${textOf(stop.type).toLowerCase().replace(' ', '_')}`;
}

/** Whether a connector leads on from this stop: not at the last one, nor at the returning place. */
export function hasConnector(stops: readonly CompanionRouteStop[], index: number): boolean {
  return index < stops.length - 1 && stops[index]?.title !== RETURNING_TITLE;
}

/** The detailed part, then the road address, leaving out what is absent or blank. */
export function stopAddress(stop: CompanionRouteStop): string {
  return [stop.detailed_address, stop.address]
    .map(textOf)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

const minutesOf = (value: unknown) => {
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : 0;
};

/** The escort's day and clock times, or undefined when its start does not read as a date-time. */
export function escortTimes(values: Pick<CompanionRequest, 'startTime' | 'companionTime'>) {
  if (!values.startTime) return undefined;
  const start = dayjs(values.startTime);
  if (!start.isValid()) return undefined;
  return {
    date: start.format('YYYY-MM-DD'),
    startTime: start.format('HH:mm'),
    endTime: start.add(minutesOf(values.companionTime), 'minute').format('HH:mm'),
  };
}

/** The boxes under "통행 외 요청사항": none when "none" is asked for, else each asked one with a text. */
export function otherRequestBoxes(accompany: CompanionRequest['accompany']): { value: string; label: string; text: string }[] {
  const asked = Array.isArray(accompany?.otherRequests) ? accompany.otherRequests : [];
  if (asked.includes(OTHER_REQUEST.NONE)) return [];
  const boxes = [
    { value: OTHER_REQUEST.PAYMENT_SUPPORT, label: 'companion_service_detail.label_payment_agency', text: textOf(accompany?.preferredPaymentMethod) },
    { value: OTHER_REQUEST.APPOINTMENT_BOOKING, label: 'companion_service_detail.label_reserve_a_treatment_date', text: textOf(accompany?.desiredAppointmentDate) },
    { value: OTHER_REQUEST.OTHER, label: 'companion_service_detail.label_other', text: textOf(accompany?.otherRequest) },
  ];
  return boxes.filter((box) => box.text !== '' && asked.includes(box.value));
}

export const asksNothingMore = (accompany: CompanionRequest['accompany']) =>
  Array.isArray(accompany?.otherRequests) && accompany.otherRequests.includes(OTHER_REQUEST.NONE);

/** The contact row: the number dashed while the poster's contact may be shown, else "-". */
export function contactText(matched: boolean | undefined, number: string | undefined): string {
  return matched && number ? formatNumberPhone(number) : '-';
}

export const isAfterMatched = (status: unknown) => typeof status === 'string' && (STATUS_AFTER_MATCHED as readonly string[]).includes(status);
export const isMatched = (status: unknown) => status === ServiceHistoryStatus.MATCHED;

/** A number that is present and not 0, followed by its unit; undefined otherwise. */
export function measure(value: unknown, unit: string): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? `${value}${unit}` : undefined;
}

/** Whole years from a birth date, or "-" when it does not read as a date. */
export function ageOf(birth: unknown): string {
  const years = yearsSince(birth);
  return years === undefined ? '-' : String(years);
}

/** A date as "YYYY-MM-DD", or "" when it does not read as one. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The label of the option whose value equals the code, a number and its text counting as equal. */
export function looseLabel<V>(options: readonly { value: V; label: string }[], code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  return options.find((option) => String(option.value) === String(code))?.label;
}
