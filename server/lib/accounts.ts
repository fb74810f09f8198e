import { randomBytes } from 'node:crypto';

import type { Db } from '../db';
import type { UserRow } from '../http';

/** Login IDs: letters and digits, 5 to 20 of them. */
export const USER_ID_PATTERN = /^[A-Za-z0-9]{5,20}$/;
/** Passwords: 8 to 20 characters with a letter, a digit and a special character. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z0-9\s]).{8,20}$/;

export type AccountRow = UserRow & {
  email?: string | null;
  phone_number?: string | null;
  deleted_at?: string | null;
  /** Set when an administrator withdrew the account (rather than its owner). */
  withdrawn_by_admin?: boolean;
  social_name?: string | null;
  social_accounts?: SocialAccounts;
  account?: { id: number; admin_change_password: boolean };
};

export interface SocialAccounts {
  google_id: string | null;
  apple_id: string | null;
  kakao_talk_id: string | null;
  naver_id: string | null;
}

export const noSocialAccounts = (): SocialAccounts => ({ google_id: null, apple_id: null, kakao_talk_id: null, naver_id: null });

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Phone numbers are compared by their digits only ("010-1234-5678" is "01012345678"). */
export const phoneDigits = (value: unknown): string => (isText(value) ? value.replace(/\D/g, '') : '');

export const isActive = (user: AccountRow) => !user.deleted_at;

export function activeUsers(db: Db): AccountRow[] {
  return db.all<AccountRow>('users').filter(isActive);
}

/** Another active account than `exceptId` that already uses this e-mail address. */
export function emailTaken(db: Db, email: unknown, exceptId?: number): boolean {
  if (!isFilledText(email)) return false;
  const wanted = email.trim().toLowerCase();
  return activeUsers(db).some((user) => user.id !== exceptId && isText(user.email) && user.email.toLowerCase() === wanted);
}

/** Another active account than `exceptId` that already uses this phone number. */
export function phoneTaken(db: Db, phone: unknown, exceptId?: number): boolean {
  const wanted = phoneDigits(phone);
  if (wanted === '') return false;
  return activeUsers(db).some((user) => user.id !== exceptId && phoneDigits(user.phone_number) === wanted);
}

const KST_OFFSET_MS = 9 * 3600 * 1000;

/**
 * Birth dates arrive as full date texts ("Tue, 11 Apr 1978 15:00:00 GMT" for local midnight in Korea,
 * or "Wed Apr 12 1978 00:00:00 GMT+0900"); the user record keeps the Korean calendar day.
 */
export function birthDate(value: unknown): string | undefined {
  if (!isFilledText(value)) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const day = new Date(Date.parse(value) + KST_OFFSET_MS);
  // Unreadable or out of the calendar's range: not a date.
  if (Number.isNaN(day.getTime())) return undefined;
  return day.toISOString().slice(0, 10);
}

/** The wanted job categories as the user record holds them, from a list of ids (numbers or texts). */
export function jobCategories(value: unknown): { job_category_id: number }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids = value.map((id) => Number(id)).filter((id) => Number.isInteger(id) && id > 0);
  return [...new Set(ids)].map((id) => ({ job_category_id: id }));
}

export function gender(value: unknown): 0 | 1 | undefined {
  const number = Number(value);
  return value !== null && value !== '' && (number === 0 || number === 1) ? number : undefined;
}

/** A personal code for the basic-information screen: six letters and digits, unique. */
export function newPersonalCode(db: Db): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = [...randomBytes(6)].map((byte) => alphabet[byte % alphabet.length]).join('');
    if (!db.all('users').some((user) => user.my_code === code)) return code;
  }
}

/** Rough centres of the provinces, so a new account has a position before it is geocoded. */
const PROVINCE_CENTRES: [prefix: string, x: string, y: string][] = [
  ['서울', '126.9780', '37.5665'],
  ['부산', '129.0756', '35.1796'],
  ['대구', '128.6014', '35.8714'],
  ['인천', '126.7052', '37.4563'],
  ['광주', '126.8526', '35.1595'],
  ['대전', '127.3845', '36.3504'],
  ['울산', '129.3114', '35.5384'],
  ['세종', '127.2890', '36.4800'],
  ['경기', '127.0286', '37.2636'],
  ['강원', '127.7298', '37.8813'],
  ['충북', '127.4897', '36.6424'],
  ['충남', '126.6728', '36.6588'],
  ['전북', '127.1480', '35.8242'],
  ['전남', '126.4629', '34.8161'],
  ['경북', '128.7294', '36.5760'],
  ['경남', '128.6811', '35.2383'],
  ['제주', '126.5312', '33.4996'],
];

export function approximatePosition(address: unknown): { x_coordinates: string | null; y_coordinates: string | null } {
  const found = isText(address) ? PROVINCE_CENTRES.find(([prefix]) => address.trim().startsWith(prefix)) : undefined;
  return found ? { x_coordinates: found[1], y_coordinates: found[2] } : { x_coordinates: null, y_coordinates: null };
}

/** The next numeric id of the login accounts, which the user records point to. */
export function nextAccountId(db: Db): number {
  return db.all<AccountRow>('users').reduce((max, user) => Math.max(max, Number(user.account_id) || 0, user.account?.id ?? 0), 100) + 1;
}
