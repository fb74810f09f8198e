import type { ServerContext } from '../context';
import { recentIdentityCheck, type IdentityCheckRow, type IdentityPersonRow } from '../routes/identityCheck';
import { birthDate, gender, isFilledText, isText, phoneDigits, type AccountRow } from './accounts';

type Body = Record<string, unknown>;

/** The values an account holds because an identity check verified them; they are never typed. */
export const IDENTITY_BOUND_FIELDS = ['username', 'birth', 'gender', 'phone_number', 'nationality'] as const;
type IdentityField = (typeof IDENTITY_BOUND_FIELDS)[number];

export const IDENTITY_MESSAGES = {
  verifyFirst: '본인인증 후 다시 시도해 주세요.',
  mismatch: '본인인증 정보가 입력한 정보와 일치하지 않습니다.',
  otherPerson: '본인인증 정보가 회원 정보와 일치하지 않습니다.',
} as const;

export type IdentityRefusal =
  | { status: 403; error: 'VERIFY_REQUIRED'; message: string }
  | { status: 400; error: 'IDENTITY_MISMATCH'; message: string };

const verifyFirst = (): IdentityRefusal => ({ status: 403, error: 'VERIFY_REQUIRED', message: IDENTITY_MESSAGES.verifyFirst });
const mismatch = (message: string = IDENTITY_MESSAGES.mismatch): IdentityRefusal => ({ status: 400, error: 'IDENTITY_MISMATCH', message });

const yyyymmddToDay = (digits: string) => digits.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');
const nationalityOf = (value: unknown) => (value === 'foreigner' ? 'foreigner' : 'domestic');

/** A field's value as the account keeps it, or undefined when the body's value is unusable. */
function normalised(field: IdentityField, value: unknown): unknown {
  switch (field) {
    case 'username':
      return isFilledText(value) ? value.trim() : undefined;
    case 'birth':
      return birthDate(value);
    case 'gender':
      return gender(value);
    case 'phone_number': {
      const digits = phoneDigits(value);
      return digits === '' ? undefined : digits;
    }
    case 'nationality':
      return nationalityOf(value);
  }
}

/** What the identity check verified, field by field, as the account would keep it. */
function verifiedValues(check: IdentityCheckRow, person: IdentityPersonRow): VerifiedIdentity {
  return {
    username: person.name.trim(),
    birth: yyyymmddToDay(person.birthdate),
    gender: person.gender,
    phone_number: check.mobile_no,
    nationality: nationalityOf(person.national),
  };
}

const isPresent = (body: Body, field: string) => body[field] !== undefined && body[field] !== null;

/** A phone number that the identity page verified in the last minutes. */
export const phoneRecentlyVerified = (ctx: ServerContext, phone: string) => phone !== '' && recentIdentityCheck(ctx, { mobileNo: phone }) !== undefined;

/** The identity key registered for an account, if any. */
export function registeredIdentityKey(ctx: ServerContext, userId: number): string | undefined {
  const row = ctx.db.where('identity_keys', (key) => key.user === userId)[0];
  return row && isText(row.dup_info) ? row.dup_info : undefined;
}

export function registerIdentityKey(ctx: ServerContext, userId: number, dupInfo: string) {
  for (const row of ctx.db.where('identity_keys', (key) => key.user === userId)) ctx.db.remove('identity_keys', row.id);
  ctx.db.insert('identity_keys', { user: userId, dup_info: dupInfo });
}

export type VerifiedIdentity = Record<IdentityField, unknown>;

export type IdentityDecision =
  | { check?: IdentityCheckRow; verified?: VerifiedIdentity; refusal?: undefined }
  | { refusal: IdentityRefusal };

/**
 * Sign-up: the body's `dup_info` must come from a recent identity check, and every identity-bound
 * value it sends must be the one that check verified.
 */
export function identityForSignUp(ctx: ServerContext, body: Body): IdentityDecision {
  if (!isFilledText(body.dup_info)) return { refusal: verifyFirst() };
  const check = recentIdentityCheck(ctx, { dupInfo: body.dup_info });
  const person = check ? ctx.db.find<IdentityPersonRow>('identity_persons', check.person) : undefined;
  if (!check || !person) return { refusal: verifyFirst() };
  const verified = verifiedValues(check, person);
  for (const field of IDENTITY_BOUND_FIELDS) {
    if (isPresent(body, field) && normalised(field, body[field]) !== verified[field]) return { refusal: mismatch() };
  }
  return { check, verified };
}

/**
 * A profile save: identity-bound values that differ from the account's change only with a recent
 * identity check of the same person (its `dup_info`, or for a social sign-up, which sends none, the
 * check of the phone number it sends), and only to the values that check verified.
 */
export function identityForProfileChange(
  ctx: ServerContext,
  user: AccountRow,
  body: Body,
  { findByPhone }: { findByPhone: boolean },
): IdentityDecision {
  const changed = IDENTITY_BOUND_FIELDS.filter((field) => isPresent(body, field) && normalised(field, body[field]) !== (user as Record<string, unknown>)[field]);
  if (changed.length === 0) return {};

  let check: IdentityCheckRow | undefined;
  if (isFilledText(body.dup_info)) check = recentIdentityCheck(ctx, { dupInfo: body.dup_info });
  else if (findByPhone) {
    const phone = phoneDigits(body.phone_number);
    check = phone === '' ? undefined : recentIdentityCheck(ctx, { mobileNo: phone });
  }
  const person = check ? ctx.db.find<IdentityPersonRow>('identity_persons', check.person) : undefined;
  if (!check || !person) return { refusal: verifyFirst() };

  const registered = registeredIdentityKey(ctx, user.id);
  if (registered !== undefined && registered !== check.dup_info) return { refusal: mismatch(IDENTITY_MESSAGES.otherPerson) };

  const verified = verifiedValues(check, person);
  if (changed.some((field) => normalised(field, body[field]) !== verified[field])) return { refusal: mismatch() };
  return { check, verified };
}
