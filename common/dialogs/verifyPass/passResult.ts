/** The verified person, as the app keeps it from the identity page's result. */
export interface PassData {
  name: string;
  /** YYYYMMDD */
  birthdate: string;
  /** The gender option value of the forms: 0 male, 1 female. */
  gender: 0 | 1;
  /** Digits only. */
  mobile_no: string;
  national: 'domestic' | 'foreigner';
  /** The duplicate-registration key that sign-up and the password change send on. */
  dup_info: string;
}

/** The body of the identity page's success page; callers read its `data`. */
export interface PassResult {
  data: PassData;
}

/** The mark of the address the identity page ends on after a successful check. */
export const SUCCESS_MARK = 'checkplus_success';

/**
 * The text after the first "name=" in the address, up to the next "&" or the end, not decoded;
 * empty when the name is empty or absent.
 */
export function getParam(address: string | undefined | null, name: string): string {
  if (!name || typeof address !== 'string') return '';
  const marker = `${name}=`;
  const start = address.indexOf(marker);
  if (start < 0) return '';
  const rest = address.slice(start + marker.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const isBoundedText = (value: unknown, max: number): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= max;
const DIGITS = /^\d{1,15}$/;

function genderOf(value: unknown): 0 | 1 | undefined {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
}

/** The person of a result body, when every field the app uses has its expected shape. */
function readPerson(data: unknown): PassData | undefined {
  if (!isRecord(data)) return undefined;
  const { name, birthdate, mobile_no: mobileNo, national, dup_info: dupInfo } = data;
  const gender = genderOf(data.gender);
  if (!isBoundedText(name, 100) || gender === undefined) return undefined;
  if (typeof birthdate !== 'string' || !/^\d{8}$/.test(birthdate)) return undefined;
  if (typeof mobileNo !== 'string' || !DIGITS.test(mobileNo)) return undefined;
  if (national !== 'domestic' && national !== 'foreigner') return undefined;
  if (!isBoundedText(dupInfo, 512)) return undefined;
  return { name, birthdate, gender, mobile_no: mobileNo, national, dup_info: dupInfo };
}

/**
 * The result a page message carries: JSON whose `data` is the success page's body. The success
 * address's `phoneNumber`, when it is digits, replaces the page's number. Anything malformed gives nothing.
 */
export function readPassMessage(text: string, currentAddress: string | undefined): PassResult | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const body = isRecord(parsed) ? parsed.data : undefined;
  const person = isRecord(body) ? readPerson(body.data) : undefined;
  if (!person) return undefined;
  const phoneNumber = getParam(currentAddress, 'phoneNumber');
  return { data: DIGITS.test(phoneNumber) ? { ...person, mobile_no: phoneNumber } : person };
}

/** The skip-pass answer counts when its `data` is present and not false, zero or empty. */
export function isSkipPassOn(data: unknown): boolean {
  if (data === undefined || data === null || data === false || data === 0 || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** Run in the page every 500 ms: the identity page is drawn for desktops; its wrapper takes the window's width. */
export const WIDEN_WRAPPER_SCRIPT = "(function () { var wrapper = document.getElementById('wrapper'); if (wrapper) wrapper.style.width = '100%'; })(); true;";

/** Run in the success page: its body is the result as JSON, posted to the app as `{ data: body }`. */
export const POST_RESULT_SCRIPT =
  '(function () { try { var text = document.body ? (document.body.innerText || document.body.textContent) : ""; var body = JSON.parse(text); window.ReactNativeWebView.postMessage(JSON.stringify({ data: body })); } catch (error) {} })(); true;';
