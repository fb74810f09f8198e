import type { ServerContext } from './context';
import type { Db, Row } from './db';
import {
  CARE_COLLECTIONS,
  CLOSED_STATUSES,
  careRequestRow,
  isFavorite,
  posterOf,
  type CareKind,
  type CareRequestRow,
} from './lib/domain';
import { refusalFor, type Refusal } from './lib/refusals';

/*
 * Applying to a care request, shared by the caregiving, housekeeping and companion routes: the
 * pre-check (may this job seeker apply now?), the application row it records, and the detail
 * answer with the poster's numbers for the matched caregiver only.
 */

/**
 * Switch for tests: the pre-check refuses with this code. A text applies to every kind; a record
 * names a code per kind (`{"caregiving": "APPLICATION_OVERLAP"}`).
 */
export const PRECHECK_REFUSAL_FLAG = 'careRequests:precheck';

/** The largest hourly wage an application may propose. */
export const MAX_PROPOSED_WAGE = 9_999_999_999;

export type CareApplicationRow = Row & {
  user_id: number;
  type: CareKind;
  request_id: number;
  job_type: CareKind;
  caregiver_cv_id: number;
  status: string;
  message: string;
  price_per_hour: number | null;
  is_viewed: boolean;
  created_at: string;
  updated_at: string;
};

type CvRow = Row & { user: number; cv_type: string };

export const careRequestOf = (db: Db, kind: CareKind, id: number) => db.find<CareRequestRow>(CARE_COLLECTIONS[kind], id);

/** The moment a care request's service begins: its first service date, else its first start time. */
export function careRequestStart(row: Record<string, unknown>): number | undefined {
  const dates = Array.isArray(row.start_date) ? row.start_date : [];
  for (const value of [dates[0], row.term_start_time, row.part_time_start_time, row.startTime, row.start_time]) {
    const time = typeof value === 'string' ? Date.parse(value) : NaN;
    if (!Number.isNaN(time)) return time;
  }
  return undefined;
}

/** A request closes when marked expired or once its service has begun. */
export function isCareRequestExpired(row: CareRequestRow, now = Date.now()): boolean {
  if (row.status === 'expired') return true;
  const start = careRequestStart(row);
  return start !== undefined && now > start;
}

/** The job seeker's care-request CV, if any. */
export const patientCvOf = (db: Db, userId: number) => db.where<CvRow>('cvs', (row) => row.user === userId && row.cv_type === 'cv_for_patient')[0];

/** The job seeker's applications to one request that still stand. */
export const standingApplications = (db: Db, userId: number, kind: CareKind, id: number) =>
  db.where<CareApplicationRow>(
    'applications',
    (row) => Number(row.user_id) === userId && row.type === kind && Number(row.request_id) === id && !CLOSED_STATUSES.includes(String(row.status)),
  );

function flaggedRefusal(ctx: ServerContext, kind: CareKind): string | undefined {
  const flag = ctx.scenarios.flags[PRECHECK_REFUSAL_FLAG];
  if (typeof flag === 'string' && flag !== '') return flag;
  if (flag && typeof flag === 'object') {
    const code = (flag as Record<string, unknown>)[kind];
    return typeof code === 'string' && code !== '' ? code : undefined;
  }
  return undefined;
}

/** Checks some kinds add after the shared ones. */
export interface PrecheckOptions {
  /** A request that is no longer posted (already matched) is closed: "APPLICATION_EXPIRED". */
  requirePosted?: boolean;
}

/** Why this job seeker may not apply to the request now, or undefined when they may. */
export function precheckCareApplication(
  ctx: ServerContext,
  userId: number,
  kind: CareKind,
  id: number,
  options: PrecheckOptions = {},
): Refusal | undefined {
  const row = careRequestOf(ctx.db, kind, id);
  if (!row) return refusalFor('DATA_NOT_FOUND');
  const flagged = flaggedRefusal(ctx, kind);
  if (flagged) return refusalFor(flagged);
  if (!posterOf(ctx.db, row)) return refusalFor('USER_NO_LONGER_EXISTS');
  if (isCareRequestExpired(row)) return refusalFor('APPLICATION_EXPIRED');
  if (standingApplications(ctx.db, userId, kind, id).length > 0) return refusalFor('APPLICATION_ALREADY_EXITS');
  if (!patientCvOf(ctx.db, userId)) return refusalFor('CAREGIVER_CV_NOT_FOUND');
  if (options.requirePosted && row.status !== 'posted') return refusalFor('APPLICATION_EXPIRED');
  return undefined;
}

/**
 * Applies after the same checks as the pre-check; gives the refusal or the new application row,
 * which the application history lists.
 */
export function applyToCareRequest(
  ctx: ServerContext,
  userId: number,
  kind: CareKind,
  id: number,
  fields: { message: string; price_per_hour?: number | null },
  options: PrecheckOptions = {},
): Refusal | CareApplicationRow {
  const refusal = precheckCareApplication(ctx, userId, kind, id, options);
  if (refusal) return refusal;
  const cv = patientCvOf(ctx.db, userId)!;
  const now = new Date().toISOString();
  return ctx.db.insert<CareApplicationRow>('applications', {
    user_id: userId,
    type: kind,
    request_id: id,
    job_type: kind,
    caregiver_cv_id: cv.id,
    status: 'applied',
    message: fields.message,
    price_per_hour: fields.price_per_hour ?? null,
    is_viewed: false,
    created_at: now,
    updated_at: now,
  });
}

export const isRefusal = (value: Refusal | CareApplicationRow): value is Refusal => typeof (value as Refusal).error === 'string' && !('id' in value);

/** Whole numbers from 0 to `max`, sent as numbers (not text). */
export const isWholeAmount = (value: unknown, max = MAX_PROPOSED_WAGE): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;

/**
 * A care request as its detail answers it: the list row's fields, `is_favor`, and the poster.
 * The poster's safe number and phone number go only to the caregiver matched to the request;
 * everyone else gets them as null.
 */
export function careRequestDetail(db: Db, kind: CareKind, row: CareRequestRow, userId: number) {
  const { matched_user_id: matchedUserId, ...rest } = row as CareRequestRow & { matched_user_id?: unknown };
  const listed = careRequestRow(db, kind, rest as CareRequestRow, userId);
  const poster = posterOf(db, row);
  const isMatchedCaregiver = matchedUserId !== undefined && matchedUserId !== null && Number(matchedUserId) === userId;
  return {
    ...listed,
    is_favor: isFavorite(db, userId, kind, row.id),
    user: listed.user
      ? {
          ...listed.user,
          safe_number: isMatchedCaregiver && poster?.safe_number ? { safe_number: poster.safe_number } : null,
          phone_number: isMatchedCaregiver && poster?.phone_number ? poster.phone_number : null,
        }
      : null,
  };
}
