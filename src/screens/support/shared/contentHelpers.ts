import dayjs from 'dayjs';

/**
 * A date-time of operator content as "YYYY.MM.DD" on the device: a value with a zone designator
 * or offset is converted to the device's zone, one without is read as local time. Absent or
 * unreadable values give an empty text.
 */
export function formatContentDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY.MM.DD') : '';
}

/** The `error` code of a refused request; undefined for failures without an answer. */
export function refusalCode(failure: unknown): string | undefined {
  const data = failure && typeof failure === 'object' ? (failure as { data?: unknown }).data : undefined;
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return typeof error === 'string' ? error : undefined;
}

/** The rows under `key` of a list answer's `data`, when they are a list; otherwise none. */
export function rowsOf<Row>(answer: unknown, key: string): Row[] {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const rows = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(rows) ? (rows.filter((row) => row && typeof row === 'object') as Row[]) : [];
}

/** The `data` record of an answer, when it is one. */
export function recordOf<Row>(answer: unknown): Row | undefined {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Row) : undefined;
}

/** The `last_page` of a list answer's paging; 0 when absent. */
export function lastPageOf(answer: unknown): number {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const pagination = data && typeof data === 'object' ? (data as { pagination?: { last_page?: unknown } }).pagination : undefined;
  const lastPage = Number(pagination?.last_page);
  return Number.isFinite(lastPage) && lastPage > 0 ? Math.floor(lastPage) : 0;
}

/** A text field of a record, or an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
