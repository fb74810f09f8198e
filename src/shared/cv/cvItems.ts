/** Dates of items: a date value picked on the device, or the text the server sent. */
export type ItemDate = Date | string;

/** One career of a CV. */
export interface CareerItem {
  id?: number | string;
  company_name: string;
  working_period_from: ItemDate;
  working_period_to: ItemDate;
  still_working: boolean;
  job_title: string;
  position: string;
  role: string;
  freelancer: boolean;
  year?: unknown;
  hide_company_name: boolean;
}

/** One education of a CV. */
export interface EducationItem {
  id?: number | string;
  education_level: string;
  school_name: string;
  region: string;
  attendance_period_from: ItemDate;
  attendance_period_to: ItemDate;
  pass_high_school_test?: boolean;
  passed_year_and_month: ItemDate;
}

/** One certificate of a CV. */
export interface CertificateItem {
  id?: number | string;
  certificate_setting_id: number | null;
  certificate_name: string;
  certificate_name_other: string;
  issuing_authority: string;
  qualification_status?: string;
  date_of_acquisition: ItemDate;
  certificate_image: string;
}

/** A certificate category of the server. */
export interface CertificateSetting {
  id: number;
  certificate_name: string;
  company_name: string;
}

/** The number 5 and the text "5" name the same item. */
export const sameId = (a: unknown, b: unknown): boolean =>
  // eslint-disable-next-line eqeqeq
  a !== undefined && a !== null && b !== undefined && b !== null && a == b;

/** The item's own id, or a new one (the time of its creation) for an item made in this visit. */
export const idOrNew = (id: unknown): number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? (id as number | string) : Date.now();

/** The list without the item's id, then the item at its end. */
export function replaceOrAppend<T extends { id?: unknown }>(list: readonly T[] | undefined, item: T): T[] {
  return [...(Array.isArray(list) ? list : []).filter((held) => !sameId(held?.id, item.id)), item];
}
