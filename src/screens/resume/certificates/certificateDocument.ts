/*
 * Turns a raw certificate into the texts that the screen prints and the HTML from which the PDF is
 * made. certificateValues is the centre: it parses the CV snapshot, checks the nested records,
 * formats dates and phone numbers and fills the translated sentences. generateHtmlContent then
 * puts those values into a fixed template, escaping them on the way. Missing or malformed server
 * data ends as a blank or a dash, so callers can pass an undefined certificate.
 */
import dayjs from 'dayjs';

import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { t } from '@/i18n';

/** One employment-activity certificate as the server gives it. */
export interface ActivityCertificate {
  /**
   * The number the list passes to the detail route, where it selects the certificate to read.
   */
  id: number;
  createdAt?: string;
  application_status?: string;
  /**
   * Name of the stage, which statusText puts into the wording for "in_progress" and "cancelled"
   * and ignores for the other states.
   */
  step?: string;
  /**
   * JSON in a text, not an object: read it through parseSnapshot, which also copes with null and
   * broken JSON.
   */
  caregiver_cv_info?: string | null;
  /**
   * Has an address of its own beside the institution's. The certificate prints this one as the
   * facility address, while the list row shows the institution's.
   */
  recruitment?: {
    recruitment_title?: string;
    address?: string;
    phone_number?: string;
    institution?: { organization_name?: string; address?: string };
  };
}

/** The applicant's CV data at the time of application. */
export interface CvSnapshot {
  /**
   * Optional in the type, but parseSnapshot sets all four fields, with an empty text for one that
   * is missing or not a string.
   */
  name?: string;
  birth?: string;
  address?: string;
  phone_number?: string;
}

/** The period a certificate list shows, as UTC ISO texts. */
export interface CertificatePeriod {
  startTime: string;
  endTime: string;
}

/**
 * Does not convert: a number such as 5 gives an empty text, not "5".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The snapshot of `caregiver_cv_info`; none for a missing text or one that is not a JSON record. */
export function parseSnapshot(info: unknown): CvSnapshot | undefined {
  if (typeof info !== 'string' || info === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(info);
    // The text "null" is valid JSON and typeof null is "object", so the first test is needed
    // before the fields are read; arrays pass the typeof test too and are turned away by the last.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const record = parsed as Record<string, unknown>;
    // Copies the four known fields and drops the rest of the record. A phone number stored as a
    // JSON number becomes empty here and is later shown as a dash.
    return { name: textOf(record.name), birth: textOf(record.birth), address: textOf(record.address), phone_number: textOf(record.phone_number) };
  } catch {
    return undefined;
  }
}

/** The application's state in words; the stage name is filled in as written. */
export function statusText(status: unknown, step: unknown): string {
  const name = textOf(step);
  // A state outside these four gives a blank, so a new server state needs its own case before it
  // shows on the certificate.
  switch (status) {
    case 'applied':
      return t('certificate_details.status.applied');
    case 'in_progress':
      return t('certificate_details.status.in_progress', { name });
    case 'completed':
      return t('certificate_details.status.complete_passed');
    case 'cancelled':
      return t('certificate_details.status.complete_rejected', { name });
    default:
      return '';
  }
}

const dotDate = (value: unknown) => {
  const moment = typeof value === 'string' && value !== '' ? dayjs(value) : undefined;
  return moment?.isValid() ? moment.format('YYYY.MM.DD') : '';
};
/**
 * Takes a Date as well as a text, since the footer passes today's Date: 5 March 2024 becomes
 * "2024년 03월 05일".
 */
const longDate = (value: unknown) => {
  // The undefined test matters because dayjs(undefined) means the present moment; without it, a
  // missing period would be printed as today's date.
  const moment = value === undefined || value === null || value === '' ? undefined : dayjs(value as string | Date);
  return moment?.isValid() ? moment.format('YYYY년 MM월 DD일') : '';
};
/**
 * An empty number never reaches the formatter; a dash shows that there is none.
 */
const phoneOrDash = (value: unknown) => (textOf(value) === '' ? '-' : formatNumberPhone(textOf(value)));

/**
 * A translated sentence with values put in as they are: the values never pass through the
 * translator's interpolation, and the blanks before "부터" and "까지" go.
 */
function descriptionText(name: string, startDate: string, endDate: string, joined: boolean): string {
  const markers = { name: '\u0001N\u0001', startDate: '\u0001S\u0001', endDate: '\u0001E\u0001' };
  const values: Record<string, string> = { [markers.name]: name, [markers.startDate]: startDate, [markers.endDate]: endDate };
  const sentence = t('certificate_details.description', markers);
  // Done while the markers are still in place, so the blank is removed next to a date and a name
  // that happens to contain " 부터" is left alone.
  const shaped = joined ? sentence.replace(`${markers.startDate} 부터`, `${markers.startDate}부터`).replace(`${markers.endDate} 까지`, `${markers.endDate}까지`) : sentence;
  // One pass with a function: inserted values are not searched again, and a "$&" in a name stays
  // as typed instead of acting as a replacement pattern.
  return shaped.replace(/\u0001[NSE]\u0001/g, (marker) => values[marker] ?? '');
}

/** Everything the screen and the document show of a certificate. */
export interface CertificateValues {
  /**
   * Comes from the CV snapshot, whereas jsName and both sentences use the user name given by the
   * caller, so the two names can differ on one certificate.
   */
  name: string;
  birth: string;
  address: string;
  phone: string;
  appliedDate: string;
  facilityName: string;
  jobTitle: string;
  facilityAddress: string;
  contact: string;
  status: string;
  /** The certifying sentence of the document, written without the blanks before "부터" and "까지". */
  description: string;
  /** The same sentence as the screen shows it. */
  sentence: string;
  /**
   * Carries the day passed as today, which for the PDF is the day of sending.
   */
  dateFooter: string;
  jsName: string;
}

/**
 * Without a certificate, the record's texts are blank and both phone fields are "-", but the
 * sentences, the heading and the footer are still filled from the other arguments. The sending
 * passes today so that the footer matches the file name; the screen relies on the default.
 */
export function certificateValues(certificate: ActivityCertificate | undefined, userName: string, period: Partial<CertificatePeriod> | undefined, today: Date = new Date()): CertificateValues {
  const snapshot = parseSnapshot(certificate?.caregiver_cv_info);
  // The declared types do not hold the server to them, so a recruitment or institution that is
  // null or a plain text is treated as absent.
  const recruitment = certificate?.recruitment && typeof certificate.recruitment === 'object' ? certificate.recruitment : undefined;
  const institution = recruitment?.institution && typeof recruitment.institution === 'object' ? recruitment.institution : undefined;
  // description and sentence get the same name and dates and differ in the last argument alone, so
  // a change to one call belongs in the other as well. jsName uses the marker method too, which
  // keeps the user name out of the translator.
  return {
    name: textOf(snapshot?.name),
    birth: dotDate(snapshot?.birth),
    address: textOf(snapshot?.address),
    phone: phoneOrDash(snapshot?.phone_number),
    appliedDate: dotDate(certificate?.createdAt),
    facilityName: textOf(institution?.organization_name),
    jobTitle: textOf(recruitment?.recruitment_title),
    facilityAddress: textOf(recruitment?.address),
    contact: phoneOrDash(recruitment?.phone_number),
    status: statusText(certificate?.application_status, certificate?.step),
    description: descriptionText(userName, longDate(period?.startTime), longDate(period?.endTime), true),
    sentence: descriptionText(userName, longDate(period?.startTime), longDate(period?.endTime), false),
    dateFooter: t('certificate_details.date_footer', { date: longDate(today) }),
    jsName: t('certificate_details.title_applicant_result', { name: '\u0001N\u0001' }).replace('\u0001N\u0001', () => userName),
  };
}

/** The uploaded file's name: "certificate_", the snapshot's name, "_" and the day as YYYYMMDD, no extension. */
export const certificateFileName = (certificate: ActivityCertificate | undefined, today: Date = new Date()) =>
  `certificate_${textOf(parseSnapshot(certificate?.caregiver_cv_info)?.name)}_${dayjs(today).format('YYYYMMDD')}`;

/**
 * Has to cover the same five characters as the pattern in escapeHtml; one matched there but absent
 * here would come out as "undefined". The single pass keeps "<" as "&lt;", where a later round for
 * "&" would make it "&amp;lt;".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as HTML text: the five markup characters as character references, in one pass. */
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/**
 * The names in double braces must equal the keys of CertificateValues, as generateHtmlContent
 * looks them up by that text. They all stand between tags, as element text. The headings and
 * labels are fixed Korean and do not follow the app's language.
 */
const TEMPLATE = `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  * { box-sizing: border-box; }
  body { margin: 0; padding: 24px; background: #ffffff; font-family: sans-serif; color: #1e1e1e; }
  .page { max-width: 800px; margin: 0 auto; background: #ffffff; }
  h1 { text-align: center; font-weight: bold; font-size: 24px; margin: 8px 0 24px; }
  .card { border: 1px solid #e2e4e6; border-radius: 12px; padding: 16px; margin-bottom: 16px; }
  .subtitle { font-weight: bold; font-size: 16px; margin: 0 0 12px; }
  hr { border: 0; border-top: 1px solid #e2e4e6; margin: 0 0 12px; }
  .row { display: flex; gap: 16px; margin-bottom: 12px; }
  .cell { flex: 1; min-width: 0; }
  .label { color: #6b767f; font-size: 13px; margin-bottom: 4px; }
  .value { color: #1e1e1e; font-size: 15px; word-break: break-all; }
  .description { text-align: center; color: #6b767f; font-size: 13px; margin: 24px 0; line-height: 1.6; }
  .footer { text-align: right; font-size: 14px; }
</style>
</head>
<body>
<div class="page">
  <h1>취업활동 증명서</h1>
  <div class="card">
    <div class="row"><div class="cell"><div class="label">성명</div><div class="value">{{name}}</div></div><div class="cell"><div class="label">생년월일</div><div class="value">{{birth}}</div></div></div>
    <div class="row"><div class="cell"><div class="label">주소</div><div class="value">{{address}}</div></div><div class="cell"><div class="label">연락처</div><div class="value">{{phone}}</div></div></div>
  </div>
  <div class="card">
    <p class="subtitle">{{jsName}}</p>
    <hr />
    <div class="row"><div class="cell"><div class="label">지원일</div><div class="value">{{appliedDate}}</div></div><div class="cell"><div class="label">기업명</div><div class="value">{{facilityName}}</div></div></div>
    <div class="row"><div class="cell"><div class="label">지원분야</div><div class="value">{{jobTitle}}</div></div><div class="cell"><div class="label">주소</div><div class="value">{{facilityAddress}}</div></div></div>
    <div class="row"><div class="cell"><div class="label">연락처</div><div class="value">{{contact}}</div></div><div class="cell"><div class="label">활동결과</div><div class="value">{{status}}</div></div></div>
  </div>
  <p class="description">{{description}}</p>
  <p class="footer">{{dateFooter}}</p>
</div>
</body>
</html>
`;

/** The certificate document: every placeholder filled once, in one pass, with its value escaped. */
export function generateHtmlContent(values: CertificateValues): string {
  // The own-property test leaves an unknown placeholder as written and keeps inherited names such
  // as toString from matching. A value that itself contains "{{phone}}" is printed literally,
  // because replaced text is not scanned again.
  return TEMPLATE.replace(/\{\{(\w+)\}\}/g, (placeholder, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? escapeHtml(String(values[key as keyof CertificateValues] ?? '')) : placeholder,
  );
}
