/*
 * Formats numbers and phone numbers, measures time spans against the device clock, toggles form
 * choices and queries the address and map services. Loading the module has effects of its own: it
 * extends dayjs and silences some development warnings. The functions keep no state between calls;
 * service addresses and keys are read from the settings at each request, and the experience text
 * needs i18n to be set up first. The look-ups differ on failure: `findAddress` and
 * `getDetailAddress` reject, while `coord2regioncode` answers with an empty record.
 */
import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';
import { getI18n } from 'react-i18next';

import { FIREBASE_HOSTING_URL } from '@/app/constants';
import { readSetting } from '@/app/settings';

// `extend` changes the one dayjs object the whole app shares, not a copy for this module.
dayjs.extend(duration);
dayjs.extend(utc);

// Development-console noise that says nothing about this app's behaviour.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
  'This method is deprecated (as well as all React Native Firebase namespaced API)',
]);

type Absent = null | undefined | '';

/**
 * Zero is not absent, so a timestamp of 0 still counts as a date.
 */
const isAbsent = (value: unknown): value is Absent => value === null || value === undefined || value === '';

// Kept here for its callers; the kit's inputs import it alone, without this module's imports.
export { hexToRgba } from './hexToRgba';

/** Digit grouping with ","; the fraction is cut, not rounded, to `decimals` digits. */
export function formatNumber(value: number | string, decimals = 2): string {
  // The capture group keeps the text after the first point: "1234.56" gives "1234", "56" and an
  // empty piece that is ignored.
  const [whole, fraction = ''] = String(value).split(/\.(.*)/s);
  // A comma goes wherever a multiple of three digits remains: 1234567 → "1,234,567". `\B` keeps
  // one from landing at the start or right after a minus sign.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // A negative `decimals` counts as 0; passed straight to `slice` it would cut from the end
  // instead.
  const kept = fraction.slice(0, Math.max(0, decimals));
  return kept ? `${grouped}.${kept}` : grouped;
}

/**
 * Digits beyond the sum of `sizes` are dropped, so callers check the length before choosing the
 * groups.
 */
const groupDigits = (digits: string, sizes: number[]) => {
  const groups: string[] = [];
  let start = 0;
  for (const size of sizes) {
    groups.push(digits.slice(start, start + size));
    start += size;
  }
  return groups.join('-');
};

const SERVICE_NUMBER_PREFIXES = ['1588', '1599', '1644', '1688'];

/** Puts "-" between the groups of a Korean phone number; numbers of no known shape come back as given. */
export function formatNumberPhone(value: string | Absent): string {
  if (isAbsent(value)) return '';
  const text = String(value);
  const digits = text.replace(/\D/g, '');
  // Tested before the general "0" case because this prefix has two digits: ten digits group as
  // 2-4-4 here but 3-3-4 below.
  if (digits.startsWith('02')) {
    if (digits.length === 9) return groupDigits(digits, [2, 3, 4]);
    if (digits.length === 10) return groupDigits(digits, [2, 4, 4]);
    return text;
  }
  if (digits.startsWith('0') && digits.length >= 3) {
    if (digits.length === 10) return groupDigits(digits, [3, 3, 4]);
    if (digits.length === 11) return groupDigits(digits, [3, 4, 4]);
  }
  // Reached although the number also starts with "0", since the block above returns only for 10 or
  // 11 digits.
  if (digits.startsWith('050') && digits.length === 12) return groupDigits(digits, [4, 4, 4]);
  if (SERVICE_NUMBER_PREFIXES.some((prefix) => digits.startsWith(prefix))) {
    if (digits.length === 11) return groupDigits(digits, [3, 4, 4]);
    if (digits.length === 10) return groupDigits(digits, [4, 6]);
  }
  return text;
}

/**
 * Hides the middle group: "010-1234-5678" leaves eight digits after the prefix and gives
 * "010-****-5678", while "02-123-4567" leaves seven and gives "02-***-4567". Only hyphens are
 * stripped, so any other separator would be counted as a digit.
 */
export function formatPhoneNumberWithMask(value: string): string {
  const digits = value.replace(/-/g, '');
  const prefixLength = digits.startsWith('010') ? 3 : digits.startsWith('02') ? 2 : 3;
  const prefix = digits.slice(0, prefixLength);
  const rest = digits.slice(prefixLength);
  const stars = rest.length === 8 ? '****' : '***';
  return `${prefix}-${stars}-${rest.slice(-4)}`;
}

/**
 * `sizes` lists every group but the last, which takes the remainder: "1234567890" with [3, 2]
 * gives "123-45-67890". Empty groups are dropped, so a half-typed "123" gets no trailing hyphen.
 */
export function formatBusinessNumber(value: string, sizes: number[]): string {
  const digits = value.replace(/-/g, '');
  const pieces: string[] = [];
  let start = 0;
  for (const size of sizes) {
    pieces.push(digits.slice(start, start + size));
    start += size;
  }
  pieces.push(digits.slice(start));
  return pieces.filter((piece) => piece !== '').join('-');
}

/**
 * The result stays text, which keeps leading zeros.
 */
export function formatBusinessNumberToNumber(value: string): string {
  return value.replace(/-/g, '');
}

export interface Countdown {
  expired: boolean;
  countdown: string;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function getCountdown(target: ConfigType): Countdown {
  const left = dayjs(target).diff(dayjs());
  // Strictly below zero: a target equal to now is not yet expired and reads "00:00:00".
  if (left < 0) return { expired: true, countdown: '00:00:00', days: 0, hours: 0, minutes: 0, seconds: 0 };
  const days = Math.floor(left / 86_400_000);
  // Each remainder removes the larger units first: 93,784,000 ms is 1 day, and the 7,384,000 ms
  // left over read 02:03:04. Part of a second is dropped.
  const hours = Math.floor((left % 86_400_000) / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return { expired: false, countdown: days > 0 ? `${days}d ${clock}` : clock, days, hours, minutes, seconds };
}

/** Whole years lived, as text ("NaN" for a date that does not parse). */
export function getAge(birth: ConfigType): string {
  const born = dayjs(birth);
  // `diff` drops the unfinished year, so the count rises on the birthday itself.
  return born.isValid() ? String(dayjs().diff(born, 'year')) : 'NaN';
}

/** Now minus the earlier of the two dates, in `unit`, unrounded. */
export function calculateDateDiff(
  first: ConfigType | Absent,
  second?: ConfigType | Absent,
  unit: QUnitType | OpUnitType = 'day',
): number {
  if (isAbsent(first)) return 0;
  const a = dayjs(first);
  // The order of the arguments does not matter; without a second date the first is used alone.
  const earlier = isAbsent(second) ? a : a.isBefore(dayjs(second)) ? a : dayjs(second);
  // `true` keeps the fraction, so 36 hours are 1.5 days. The result is negative when the earlier
  // date is still ahead.
  return dayjs().diff(earlier, unit, true);
}

/**
 * Hours begun but not finished do not count: 2 h 59 min gives 2. A missing date gives 0.
 */
export function getTotalHours(start: ConfigType | Absent, end: ConfigType | Absent): number {
  if (isAbsent(start) || isAbsent(end)) return 0;
  return Math.floor(dayjs(end).diff(dayjs(start)) / 3_600_000);
}

/**
 * `hours` is what remains after the whole days, not the total: 53.5 hours give 2 days and 5 hours.
 */
export function calculateDuration(start: ConfigType | Absent, end: ConfigType | Absent): { days: number; hours: number } {
  if (isAbsent(start) || isAbsent(end)) return { days: 0, hours: 0 };
  const ms = dayjs(end).diff(dayjs(start));
  return { days: Math.floor(ms / 86_400_000), hours: Math.floor((ms % 86_400_000) / 3_600_000) };
}

/**
 * Compares calendar years and months and ignores the day, so 31 January to 1 February already
 * counts as one month.
 */
export function calculateTotalYearsAndMonths(start: ConfigType): string {
  const from = dayjs(start);
  const now = dayjs();
  let years = now.year() - from.year();
  let months = now.month() - from.month();
  // Borrows a year: July 2023 to May 2024 starts as 1 year and -2 months and becomes 0 years and
  // 10 months.
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  // Fetched at call time, because the i18n instance exists only after its setup has run; `bind`
  // keeps `t` attached to it.
  const t = getI18n().t.bind(getI18n());
  if (years !== 0 && months !== 0) return t('common.total_experiences_year_and_month', { year: years, month: months });
  if (years !== 0) return t('common.total_experiences_year', { year: years });
  return t('common.total_experiences_month', { month: months });
}

/**
 * Both ends are included, so 3 to 5 gives [3, 4, 5]; a `from` above `to` gives an empty list.
 */
export function createNumberArray(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n += 1) numbers.push(n);
  return numbers;
}

export function extractRegionFromAddress(address: string | Absent): string {
  if (isAbsent(address)) return '';
  const pieces = String(address).split(' ');
  return pieces.length < 2 ? String(address) : `${pieces[0]} ${pieces[1]}`;
}

const videoShortLinkHost = () => readSetting('VIDEO_SHORT_LINK_HOST') ?? 'youtu.be';

/**
 * Makes the host match literally; unescaped, the dot in "youtu.be" would match any character.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function getYouTubeVideoId(link: string): string {
  // The query form is tried first. The pattern needs at least one character after "v=", so an
  // empty id falls through and may end in the link being returned whole.
  const fromQuery = link.match(/v=([^&]+)/);
  if (fromQuery) return fromQuery[1];
  const fromShortLink = link.match(new RegExp(`${escapeForPattern(videoShortLinkHost())}/([^?&]+)`));
  if (fromShortLink) return fromShortLink[1];
  return link;
}

/**
 * Builds a new list and leaves `steps` untouched. If several steps are named `final_type`, the
 * first is kept and the rest are dropped.
 */
export function handleSortScreeningProcess<T extends { name?: string }>(steps: T[]): T[] {
  const others = steps.filter((step) => step.name !== 'final_type');
  const finalStep = steps.find((step) => step.name === 'final_type');
  return finalStep ? [...others, finalStep] : others;
}

/** What `handleSelectForm` needs of a screen's form state. */
export interface SelectableForm {
  values: Record<string, unknown>;
  setFieldValue: (name: string, value: unknown, shouldValidate?: boolean) => unknown;
  setFieldTouched: (name: string, touched?: boolean, shouldValidate?: boolean) => unknown;
  validateField: (name: string) => unknown;
}

/** Toggles `value` in the list held by the field `name`, then marks the field touched and validates it. */
export function handleSelectForm(value: unknown, name: string, formProps: SelectableForm): void {
  const held = formProps.values[name];
  const list = Array.isArray(held) ? held : [];
  // Makes a new array instead of changing the one the form holds. Items are compared by identity,
  // so an equal-looking but separate object is added, not removed.
  const next = list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
  formProps.setFieldValue(name, next);
  // Lets the current handler finish first, so a form that applies the new value just afterwards
  // has it when validation runs.
  setTimeout(() => {
    // The final `false` asks for no validation here, leaving it to `validateField` below.
    formProps.setFieldTouched(name, true, false);
    // Starting from a resolved promise sends both a throw and a rejection from `validateField` to
    // the same `catch`.
    Promise.resolve()
      .then(() => formProps.validateField(name))
      .catch(() => undefined);
  }, 0);
}

export interface RoadAddressSearchResult {
  data: unknown[];
  common: unknown;
}

const roadAddressApiUrl = () =>
  readSetting('ROAD_ADDRESS_API_URL') ?? 'https://business.juso.go.kr/addrlink/addrLinkApiJsonp.do';

/** The public road-name address search (a JSONP endpoint, unwrapped here). */
export async function findAddress({ keyword, page }: { keyword: string; page: number }): Promise<RoadAddressSearchResult> {
  const endpoint = roadAddressApiUrl();
  const query = new URLSearchParams({
    keyword,
    confmKey: '',
    resultType: 'json',
    currentPage: String(page),
    addInfoYn: 'Y',
  });
  const response = await fetch(`${endpoint}?${query.toString()}`, { headers: { Referer: endpoint } });
  const text = await response.text();
  // Drops exactly one character at each end, turning "({...})" into plain JSON. Anything else
  // around the object makes `JSON.parse` throw, and the caller gets a rejection.
  const { results } = JSON.parse(text.slice(1, -1));
  return { data: results?.juso ?? [], common: results?.common };
}

/** The first document of the map provider's address search; `x` longitude and `y` latitude as text. */
export interface GeocodeDocument {
  x: string;
  y: string;
  address_name?: string;
  [field: string]: unknown;
}

/**
 * Trailing slashes are removed because the paths appended to it begin with one.
 */
const kakaoLocalApiUrl = () => (readSetting('KAKAO_LOCAL_API_URL') ?? 'https://dapi.kakao.com').replace(/\/+$/, '');

/**
 * Resolves to an empty object when nothing matches, so callers must check for `x` and `y` before
 * using them.
 */
export async function getDetailAddress({ keyword }: { keyword: string }): Promise<GeocodeDocument | Record<string, never>> {
  const query = new URLSearchParams({ query: keyword, page: '1', size: '10' });
  const response = await fetch(`${kakaoLocalApiUrl()}/v2/local/search/address.json?${query.toString()}`, {
    headers: {
      authorization: `KakaoAK ${readSetting('KAKAO_REST_API_KEY') ?? ''}`,
      ka: `os/javascript origin/${FIREBASE_HOSTING_URL}`,
    },
  });
  const body = await response.json();
  if (!Array.isArray(body.documents)) throw new Error('The address search answered without documents');
  return body.documents[0] ?? {};
}

/** The first document of the map provider's coordinates-to-region answer; `region_1depth_name` is the province. */
export interface RegionCodeDocument {
  region_1depth_name?: string;
  [field: string]: unknown;
}

/**
 * The region a position lies in, through the map service; an empty record when the request fails,
 * the answer is not JSON or it holds no documents. It never throws.
 */
export async function coord2regioncode({ x, y }: { x: number | string; y: number | string }): Promise<RegionCodeDocument> {
  try {
    const query = new URLSearchParams({ x: String(x), y: String(y) });
    const response = await fetch(`${kakaoLocalApiUrl()}/v2/local/geo/coord2regioncode.json?${query.toString()}`, {
      headers: {
        authorization: `KakaoAK ${readSetting('KAKAO_REST_API_KEY') ?? ''}`,
        ka: `os/javascript origin/${FIREBASE_HOSTING_URL}`,
      },
    });
    // The body may be valid JSON and still be `null` or lack the list; both lead to the log line
    // below instead of an exception.
    const body = (await response.json()) as { documents?: unknown } | null;
    const first = Array.isArray(body?.documents) ? body.documents[0] : undefined;
    if (first && typeof first === 'object') return first as RegionCodeDocument;
    console.log('Error fetching region code:', { status: response.status, reason: 'no documents' });
  } catch (failure) {
    // Only what failed: never the headers or the key.
    console.log('Error fetching region code:', { reason: failure instanceof Error ? failure.name : 'unknown' });
  }
  return {};
}
