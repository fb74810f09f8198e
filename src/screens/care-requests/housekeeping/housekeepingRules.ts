import dayjs from 'dayjs';

import type { CompanionPoster } from '../companion/companionRules';

/** A housekeeping request as its detail answers it; any field may be missing or malformed. */
export interface HousekeepingRequest {
  id?: number | string;
  user?: CompanionPoster | null;
  status?: string | null;
  is_favor?: boolean | null;
  postal_id?: string | null;
  address?: string | null;
  detailed_address?: string | null;
  house_size?: number | null;
  number_of_rooms?: number | null;
  people_living_with?: number | null;
  has_clothes_dryer?: boolean | null;
  has_pets?: boolean | null;
  services?: unknown;
  start_date?: unknown;
  start_time?: string | null;
  duration?: number | string | null;
  name?: string | null;
  birth?: string | null;
  relationship?: string | null;
  gender?: number | string | null;
  height?: number | string | null;
  weight?: number | string | null;
  diagnosis_name?: string | null;
  grade?: string | null;
  mobility_status?: number | string | null;
  assistive_device?: string | null;
  other_assistive_device?: string | null;
}

const SERVICE_CODES = [0, 1, 2, 3, 4, 5, 6, 7] as const;

/** The place line: postcode, address and detailed address, leaving out empty or blank parts. */
export function placeLine(record: Pick<HousekeepingRequest, 'postal_id' | 'address' | 'detailed_address'>): string {
  return [record.postal_id, record.address, record.detailed_address]
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/** The requested service codes 0 to 7 in ascending order, each once; codes compared as text. */
export function requestedServices(services: unknown): number[] {
  const asked = Array.isArray(services) ? services.map((code) => String(code)) : [];
  return SERVICE_CODES.filter((code) => asked.includes(String(code)));
}

/** The days of the request; anything that is not a list gives none. */
export function requestDays(startDate: unknown): string[] {
  return Array.isArray(startDate) ? startDate.filter((day): day is string => typeof day === 'string' && dayjs(day).isValid()) : [];
}

/** The daily start and end clock times, or undefined when the start does not read. */
export function dailyTimes(startTime: unknown, duration: unknown): { start: string; end: string } | undefined {
  if (typeof startTime !== 'string' || startTime === '') return undefined;
  const start = dayjs(startTime);
  if (!start.isValid()) return undefined;
  const minutes = Number(duration);
  return { start: start.format('HH:mm'), end: start.add(Number.isFinite(minutes) ? minutes : 0, 'minute').format('HH:mm') };
}

/** The option label for a value compared exactly, or "" when none has it. */
export function exactLabel<V>(options: readonly { value: V; label: string }[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/**
 * The mobility text of the history view: the first option's label when the recipient walks on their
 * own, else the device they described, else the label of the listed device ("" when none is).
 */
export function mobilityText(
  record: Pick<HousekeepingRequest, 'mobility_status' | 'assistive_device' | 'other_assistive_device'>,
  mobilityOptions: readonly { value: number; label: string }[],
  deviceOptions: readonly { value: string; label: string }[],
): string {
  const first = mobilityOptions[0];
  if (first && record.mobility_status === first.value) return first.label;
  const other = typeof record.other_assistive_device === 'string' ? record.other_assistive_device : '';
  if (other.trim() !== '') return other;
  return exactLabel(deviceOptions, record.assistive_device);
}
