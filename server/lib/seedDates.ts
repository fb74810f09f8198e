/*
 * Seed rows write their dates relative to the server's start, so the demo data never goes stale:
 * "@day+3" is the Korean calendar day three days after the start, written "YYYY-MM-DDT00:00:00.000Z";
 * "@day+3 09:00" is 09:00 Korean time on that day, as an instant in UTC.
 */
const KST_OFFSET_MS = 9 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
const SEED_DATE = /^@day([+-]\d+)(?: (\d{2}):(\d{2}))?$/;

/** When this server process started; every reseed keeps the same day offsets. */
export const SERVER_START_MS = Date.now();

/** The Korean calendar day `offset` days after `from`, as "YYYY-MM-DD". */
export function koreanDayAfter(offset: number, from = SERVER_START_MS): string {
  return new Date(from + KST_OFFSET_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

export function resolveSeedDate(text: string, from = SERVER_START_MS): string | undefined {
  const match = SEED_DATE.exec(text);
  if (!match) return undefined;
  const day = koreanDayAfter(Number(match[1]), from);
  if (match[2] === undefined) return `${day}T00:00:00.000Z`;
  const instant = Date.parse(`${day}T${match[2]}:${match[3]}:00.000Z`) - KST_OFFSET_MS;
  return new Date(instant).toISOString();
}

/** A copy of a fixture value with every seed date written out. */
export function resolveSeedDates<T>(value: T, from = SERVER_START_MS): T {
  if (typeof value === 'string') return (resolveSeedDate(value, from) ?? value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => resolveSeedDates(item, from)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveSeedDates(item, from)])) as T;
  }
  return value;
}
