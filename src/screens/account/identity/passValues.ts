/** The verified person's values that the sign-up form takes over from the identity check. */
export interface PassValues {
  username?: string;
  /** YYYYMMDD */
  birth?: string;
  gender?: number | string;
  phone_number?: string;
  national?: string;
  dup_info?: string;
}

/** The `data` of an identity check's result, as far as these flows read it. */
export interface PassData {
  name?: unknown;
  birthdate?: unknown;
  gender?: unknown;
  mobile_no?: unknown;
  national?: unknown;
  dup_info?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const genderOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);

/** The `data` record of a result, or undefined when the result holds none. */
export function passDataOf(result: unknown): PassData | undefined {
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PassData) : undefined;
}

/** The route values of a result; a field the result lacks stays empty. */
export function passValuesOf(result: unknown): PassValues {
  const data = passDataOf(result) ?? {};
  const values: PassValues = {
    username: text(data.name),
    birth: text(data.birthdate),
    gender: genderOf(data.gender),
    phone_number: text(data.mobile_no),
    national: text(data.national),
    dup_info: text(data.dup_info),
  };
  // Route parameters stay plain: no undefined entries.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as PassValues;
}

/** "YYYYMMDD" as that day's local midnight; undefined for any other text or an impossible day. */
export function birthdateToLocalDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
