import type { FastifyRequest } from 'fastify';

import type { Db, Row } from '../db';
import { absoluteUrl } from '../http';

/*
 * The demo domain: facilities, their postings, the care requests patients and guardians posted,
 * their posters and each user's saved records. List and detail routes shape rows through these
 * helpers so every answer carries the same fields.
 */

export const CARE_KINDS = ['caregiving', 'housekeeping', 'companion'] as const;
export type CareKind = (typeof CARE_KINDS)[number];
export const FAVORITE_KINDS = ['recruitment', ...CARE_KINDS, 'institution'] as const;
export type FavoriteKind = (typeof FAVORITE_KINDS)[number];

export const CARE_COLLECTIONS: Record<CareKind, string> = {
  caregiving: 'caregiving_requests',
  housekeeping: 'housekeeping_requests',
  companion: 'companion_requests',
};

export type FacilityRow = Row & {
  organization_name: string;
  address: string;
  thumbnail: string | null;
  images: { type: string; title: string; link: string }[];
  deleted_at?: string | null;
};
export type RecruitmentRow = Row & { institution_id: number; end_date: string; created_at: string };
export type CareRequestRow = Row & { user_id: number | null; status: string; created_at: string };
export type PosterRow = Row & { username: string; phone_number: string; safe_number: string; deleted_at?: string | null };
export type FavoriteRow = Row & { user_id: number; type: FavoriteKind; target_id: number; created_at: string };

export const isCareKind = (value: unknown): value is CareKind => CARE_KINDS.includes(value as CareKind);
export const isFavoriteKind = (value: unknown): value is FavoriteKind => FAVORITE_KINDS.includes(value as FavoriteKind);

/** Application statuses under which the application was cancelled or is being cancelled. */
export const CLOSED_STATUSES = ['cancelled', 'cancelled_by_patient', 'cancelled_by_js', 'requested_cancel_by_patient', 'requested_cancel_by_js', 'cancel_requested'];

/** A record id from a body or a query: a whole positive number, or digits only. */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value) || undefined;
  return undefined;
}

export const facilityOf = (db: Db, id: number) => db.find<FacilityRow>('facilities', id);
export const isFacilityGone = (facility: FacilityRow | undefined) => !facility || Boolean(facility.deleted_at);

/** A facility, a posting or a care request by kind and id, or undefined. */
export function findTarget(db: Db, type: FavoriteKind, id: number): Row | undefined {
  if (type === 'institution') return facilityOf(db, id);
  if (type === 'recruitment') return db.find<RecruitmentRow>('recruitments', id);
  return db.find<CareRequestRow>(CARE_COLLECTIONS[type], id);
}

/** A posting is expired once its last day (Korean time) has passed. */
export function isRecruitmentExpired(row: RecruitmentRow, now = Date.now()): boolean {
  const lastDay = Date.parse(row.end_date);
  if (Number.isNaN(lastDay)) return false;
  // end_date is the Korean calendar day at "T00:00:00.000Z"; that day ends at 24:00 KST.
  return now >= lastDay + 24 * 3600 * 1000 - 9 * 3600 * 1000;
}

/** The poster of a care request while their account exists; null once it is withdrawn or suspended. */
export function posterOf(db: Db, row: CareRequestRow): PosterRow | null {
  if (row.user_id === null || row.user_id === undefined) return null;
  const poster = db.find<PosterRow>('care_posters', row.user_id);
  return poster && !poster.deleted_at ? poster : null;
}

/** The poster as list and detail rows carry it: no phone number (it goes only to the matched caregiver). */
export function publicPoster(poster: PosterRow | null) {
  if (!poster) return null;
  return { id: poster.id, user_id: poster.id, username: poster.username };
}

/**
 * Why a record may not be saved or opened, as a refusal code, or undefined when it may.
 * Postings of a departed facility, expired postings and requests of a departed poster are refused.
 */
export function refusalOf(db: Db, type: FavoriteKind, id: number): string | undefined {
  const target = findTarget(db, type, id);
  if (!target) return 'DATA_NOT_FOUND';
  if (type === 'institution') return isFacilityGone(target as FacilityRow) ? 'FACILITY_NOT_FOUND' : undefined;
  if (type === 'recruitment') {
    const posting = target as RecruitmentRow;
    if (isFacilityGone(facilityOf(db, posting.institution_id))) return 'FACILITY_NOT_FOUND';
    return isRecruitmentExpired(posting) ? 'APPLICATION_EXPIRED' : undefined;
  }
  const request = target as CareRequestRow;
  if (!posterOf(db, request)) return 'USER_NO_LONGER_EXISTS';
  return request.status === 'expired' ? 'APPLICATION_EXPIRED' : undefined;
}

/** The saved records of one user. */
export function favoritesOf(db: Db, userId: number): FavoriteRow[] {
  return db.where<FavoriteRow>('favorites', (row) => row.user_id === userId);
}

export function isFavorite(db: Db, userId: number, type: FavoriteKind, id: number): boolean {
  return favoritesOf(db, userId).some((row) => row.type === type && row.target_id === id);
}

/** Flips one saved mark; gives the new state. */
export function flipFavorite(db: Db, userId: number, type: FavoriteKind, id: number): boolean {
  const existing = favoritesOf(db, userId).find((row) => row.type === type && row.target_id === id);
  if (existing) {
    db.remove('favorites', existing.id);
    return false;
  }
  db.insert<FavoriteRow>('favorites', { user_id: userId, type, target_id: id, created_at: new Date().toISOString() });
  return true;
}

/** The facility as postings nest it. */
export function facilitySummary(request: FastifyRequest, facility: FacilityRow | undefined) {
  if (!facility) return null;
  const { images, deleted_at: _gone, ...rest } = facility;
  return {
    ...rest,
    thumbnail: absoluteUrl(request, facility.thumbnail),
    images: images.map((image) => ({ ...image, link: absoluteUrl(request, image.link) })),
  };
}

const stars = (count: number) => '*'.repeat(Math.max(0, count));

/** Contact values a facility marked private leave the server masked. */
export function maskPrivateContacts<T extends Record<string, unknown>>(row: T): T {
  const masked: Record<string, unknown> = { ...row };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (row.is_private_contact_name && text(row.contact_name)) {
    const name = text(row.contact_name);
    masked.contact_name = name.slice(0, 1) + stars(name.length - 1);
  }
  if (row.is_private_phone_number && text(row.phone_number)) {
    const phone = text(row.phone_number);
    masked.phone_number = stars(phone.length - 4) + phone.slice(-4);
  }
  if (row.is_private_email && text(row.email)) {
    const email = text(row.email);
    const at = email.indexOf('@');
    masked.email = at < 0 ? stars(email.length) : stars(at) + email.slice(at);
  }
  return masked as T;
}

/** A posting as lists and the detail answer it, with its facility and the user's saved flags. */
export function recruitmentRow(db: Db, request: FastifyRequest, row: RecruitmentRow, userId?: number) {
  const facility = facilityOf(db, row.institution_id);
  return {
    ...maskPrivateContacts(row),
    institution: facilitySummary(request, facility),
    check_favor_recruitment: userId !== undefined && isFavorite(db, userId, 'recruitment', row.id),
    check_favor_institution: userId !== undefined && isFavorite(db, userId, 'institution', row.institution_id),
  };
}

/** A care request as lists answer it: the poster (null when gone) and `check_favor_<kind>`. */
export function careRequestRow(db: Db, kind: CareKind, row: CareRequestRow, userId?: number) {
  return {
    ...row,
    user: publicPoster(posterOf(db, row)),
    [`check_favor_${kind}`]: userId !== undefined && isFavorite(db, userId, kind, row.id),
  };
}

/** A facility as the saved-facilities list answers it. */
export function facilityRow(db: Db, request: FastifyRequest, facility: FacilityRow, userId?: number) {
  const open = db.where<RecruitmentRow>(
    'recruitments',
    (posting) => posting.institution_id === facility.id && !isRecruitmentExpired(posting),
  );
  return {
    ...facilitySummary(request, facility),
    recruitmentCount: open.length,
    check_favor_institution: userId !== undefined && isFavorite(db, userId, 'institution', facility.id),
  };
}

/** A posting's last day is a Korean calendar day, open until its end (15:00 UTC of that date). */
const END_OF_KOREAN_DAY_MS = 15 * 3600 * 1000;

/** The moment by which a saved record stops being current: a posting's last day, a request's start. */
export function closingTime(kind: string, record: Record<string, unknown>): number {
  const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
  const candidates =
    kind === 'recruitment'
      ? [record.end_date]
      : kind === 'companion'
        ? [record.startTime]
        : [record.term_start_time, record.part_time_start_time, first(record.start_date)];
  for (const value of candidates) {
    const time = typeof value === 'string' ? Date.parse(value) : NaN;
    // A posting's last day is a Korean calendar day, open until its end.
    if (!Number.isNaN(time)) return kind === 'recruitment' ? time + END_OF_KOREAN_DAY_MS : time;
  }
  return Number.MAX_SAFE_INTEGER;
}
