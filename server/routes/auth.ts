import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok } from '../http';
import {
  activeUsers,
  approximatePosition,
  emailTaken,
  isFilledText,
  isText,
  jobCategories,
  newPersonalCode,
  nextAccountId,
  noSocialAccounts,
  PASSWORD_PATTERN,
  phoneDigits,
  phoneTaken,
  USER_ID_PATTERN,
  type AccountRow,
  type SocialAccounts,
} from '../lib/accounts';
import { identityForSignUp, phoneRecentlyVerified, registerIdentityKey } from '../lib/identityBinding';
import { hashPassword } from '../lib/passwords';

type Body = Record<string, unknown>;

/** How long a successful ID check lets that ID's password be reset. */
export const RESET_GRANT_MS = 10 * 60 * 1000;

const MSG = {
  validation: '입력값을 확인해 주세요.',
  userIdTaken: '이 ID는 이미 사용 중입니다!',
  emailTaken: '이 이메일은 이미 사용 중입니다!',
  phoneTaken: '이미 사용중인 휴대전화번호 입니다',
  cancelled: '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오',
  withdrawnByAdmin: '관리자에 의해 탈퇴 처리된 아이디입니다.',
  idPhoneMismatch: 'ID와 휴대전화번호 정보가 일치하지 않습니다',
  cannotFindId: '가입내역이 없습니다. 회원가입 후 이용해주세요.',
  passwordRule: '비밀번호 생성 규칙: 영어 문자, 숫자 및 특수 문자를 포함하여 8자에서 20자 사이로 설정해 주세요.',
  verifyFirst: '본인인증 후 다시 시도해 주세요.',
  requiredTerms: '필수 약관에 모두 동의해 주세요.',
} as const;

/** The four providers: the path, the body's id field and where the account keeps that id. */
const PROVIDERS = [
  { path: '/api/auth/google', idField: 'google_id', key: 'google_id', socialName: 'Google' },
  { path: '/api/auth/apple', idField: 'apple_id', key: 'apple_id', socialName: 'Apple' },
  { path: '/api/auth/naver', idField: 'naver_id', key: 'naver_id', socialName: 'Naver' },
  { path: '/api/auth/kakao', idField: 'kakao_id', key: 'kakao_talk_id', socialName: 'Kakao' },
] as const satisfies readonly { path: string; idField: string; key: keyof SocialAccounts; socialName: string }[];

const findByUserId = (ctx: ServerContext, userId: string) =>
  ctx.db.all<AccountRow>('users').filter((user) => user.user_id === userId);

/** Fields every new job-seeker account starts with. */
function newAccountFields(ctx: ServerContext) {
  const accountId = nextAccountId(ctx.db);
  return {
    image_url: null,
    my_code: newPersonalCode(ctx.db),
    total_money: 0,
    citizen_url: null,
    citizen_number: null,
    citizen_name: null,
    account_id: accountId,
    account: { id: accountId, admin_change_password: false },
    created_at: new Date().toISOString(),
  };
}

/** The ids of the terms a job seeker must agree to. */
const requiredTermIds = (ctx: ServerContext) =>
  ctx.db.where('terms', (term) => term.type === 'job_seeker' && term.is_required === true).map((term) => term.id);

/** Term ids as sent (decimal texts or numbers), as numbers. */
const termIdsOf = (value: unknown) => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : []);

/** The phone number an ID check or ID recovery may be asked about: one the identity page verified just now. */
const verifiedPhoneOrRefuse = (ctx: ServerContext, value: unknown) => {
  const phone = phoneDigits(value);
  return phone !== '' && phoneRecentlyVerified(ctx, phone) ? phone : undefined;
};

/** Account creation, social sign-in, ID checks and password recovery. Sign-in and renewal live in session.ts. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: Body }>('/api/auth/sign-up', async (request, reply) => {
    const body: Body = request.body ?? {};
    const { user_id: userId, password, username, email } = body;
    const phone = phoneDigits(body.phone_number);
    if (body.type !== 'job_seeker' || !isText(userId) || !USER_ID_PATTERN.test(userId) || !isFilledText(username) || phone === '') {
      return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    }
    if (!isText(password) || !PASSWORD_PATTERN.test(password)) return fail(reply, 400, 'INVALID_PASSWORD', MSG.passwordRule);
    // An account is made only for the person the identity page verified, with what it verified.
    const identity = identityForSignUp(ctx, body);
    if (identity.refusal) return fail(reply, identity.refusal.status, identity.refusal.error, identity.refusal.message);
    const termIds = termIdsOf(body.terms_id);
    if (requiredTermIds(ctx).some((id) => !termIds.includes(id))) return fail(reply, 400, 'REQUIRED_TERMS_NOT_AGREED', MSG.requiredTerms);

    // Hashed before the checks below, so nothing can take the ID between them and the insert.
    const passwordHash = await hashPassword(password);
    const sameId = findByUserId(ctx, userId);
    if (sameId.some((user) => !user.deleted_at)) return fail(reply, 400, 'USER_ID_TAKEN', MSG.userIdTaken);
    if (sameId.length > 0) return fail(reply, 400, 'USERID_CANCEL', MSG.cancelled);
    if (emailTaken(ctx.db, email)) return fail(reply, 400, 'EMAIL_TAKEN', MSG.emailTaken);
    if (phoneTaken(ctx.db, phone)) return fail(reply, 400, 'PHONE_NUMBER_TAKEN', MSG.phoneTaken);

    const user = ctx.db.insert<AccountRow>('users', {
      user_id: userId,
      password_hash: passwordHash,
      type: 'job_seeker',
      email: isFilledText(email) ? email.trim() : null,
      // What the identity check verified (the body, where it sends them, was found equal).
      ...identity.verified,
      postal_id: isText(body.postal_id) ? body.postal_id : null,
      address: isText(body.address) ? body.address : null,
      detailed_address: isText(body.detailed_address) ? body.detailed_address : '',
      ...approximatePosition(body.address),
      job_categories: jobCategories(body.job_category_id) ?? [],
      signed_term_ids: termIds,
      check_signed_terms: true,
      is_receive_push_notification: body.is_receive_push_notification === true,
      is_receive_kakao_message: body.is_receive_kakao_message === true,
      is_receive_sms_text_message: body.is_receive_sms_text_message === true,
      social_name: null,
      social_accounts: noSocialAccounts(),
      ...newAccountFields(ctx),
    });
    if (identity.check) registerIdentityKey(ctx, user.id, identity.check.dup_info);
    return ok(reply, ctx.tokens.issue(user.id));
  });

  for (const provider of PROVIDERS) {
    app.post<{ Body: Body }>(provider.path, async (request, reply) => {
      const body: Body = request.body ?? {};
      const rawId = body[provider.idField];
      const providerId = typeof rawId === 'number' ? String(rawId) : rawId;
      if (!isFilledText(providerId) || body.type !== 'job_seeker') return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);

      const known = ctx.db.all<AccountRow>('users').filter((user) => user.social_accounts?.[provider.key] === providerId);
      const active = known.find((user) => !user.deleted_at);
      if (!active && known.length > 0) return fail(reply, 400, 'USERID_CANCEL', MSG.cancelled);
      if (active) return ok(reply, ctx.tokens.issue(active.id));

      // A first sign-in creates the account; the sign-up form completes it later.
      const email = isFilledText(body.email) ? body.email.trim() : null;
      const user = ctx.db.insert<AccountRow>('users', {
        user_id: `${provider.socialName.toLowerCase()}_${providerId}`,
        type: 'job_seeker',
        username: isFilledText(body.name) ? body.name.trim() : '',
        email: email && !emailTaken(ctx.db, email) ? email : null,
        phone_number: null,
        birth: null,
        gender: null,
        nationality: 'domestic',
        postal_id: null,
        address: null,
        detailed_address: '',
        x_coordinates: null,
        y_coordinates: null,
        job_categories: [],
        check_signed_terms: false,
        social_name: provider.socialName,
        social_accounts: { ...noSocialAccounts(), [provider.key]: providerId },
        ...newAccountFields(ctx),
      });
      return ok(reply, ctx.tokens.issue(user.id));
    });
  }

  app.post<{ Body: Body }>('/api/auth/verify-id', async (request, reply) => {
    const { user_id: userId, phone_number: phoneNumber } = request.body ?? {};
    if (!isFilledText(userId)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // Only a number the identity page just verified may be asked about, so IDs cannot be probed.
    const phone = verifiedPhoneOrRefuse(ctx, phoneNumber);
    if (phone === undefined) return fail(reply, 403, 'VERIFY_REQUIRED', MSG.verifyFirst);
    const accounts = findByUserId(ctx, userId);
    const active = accounts.find((user) => !user.deleted_at);
    if (!active) {
      if (accounts.some((user) => user.withdrawn_by_admin)) return fail(reply, 400, 'ADMIN_WITHDRAWN', MSG.withdrawnByAdmin);
      if (accounts.length > 0) return fail(reply, 400, 'USERID_CANCEL_SAME', MSG.cancelled);
      return ok(reply, { success: false });
    }
    if (phoneDigits(active.phone_number) !== phone) {
      return fail(reply, 400, 'USER_ID_AND_PHONE_NOT_MATCH', MSG.idPhoneMismatch);
    }
    // The check proves the caller holds the account's phone: only now may its password be reset.
    for (const grant of ctx.db.where('password_reset_grants', (row) => row.user === active.id)) {
      ctx.db.remove('password_reset_grants', grant.id);
    }
    ctx.db.insert('password_reset_grants', { user: active.id, expires_at: Date.now() + RESET_GRANT_MS });
    return ok(reply, { success: true });
  });

  app.post<{ Body: Body }>('/api/auth/find-user-id', async (request, reply) => {
    const { phone_number: phoneNumber, type } = request.body ?? {};
    if (phoneDigits(phoneNumber) === '') return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    const phone = verifiedPhoneOrRefuse(ctx, phoneNumber);
    if (phone === undefined) return fail(reply, 403, 'VERIFY_REQUIRED', MSG.verifyFirst);
    const user = activeUsers(ctx.db).find(
      (row) => phoneDigits(row.phone_number) === phone && (type === undefined || row.type === type),
    );
    if (!user) return fail(reply, 400, 'CANNOT_FIND_ID', MSG.cannotFindId);
    return ok(reply, { user_id: user.user_id, account_id: user.social_accounts ?? noSocialAccounts() });
  });

  app.post<{ Body: Body }>('/api/auth/reset-password', async (request, reply) => {
    const { user_id: userId, password } = request.body ?? {};
    if (!isFilledText(userId)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    const user = findByUserId(ctx, userId).find((row) => !row.deleted_at);
    const grant = user
      ? ctx.db.where('password_reset_grants', (row) => row.user === user.id && Number(row.expires_at) > Date.now())[0]
      : undefined;
    if (!user || !grant) return fail(reply, 403, 'VERIFY_REQUIRED', MSG.verifyFirst);
    if (!isText(password) || !PASSWORD_PATTERN.test(password)) return fail(reply, 400, 'INVALID_PASSWORD', MSG.passwordRule);
    const passwordHash = await hashPassword(password);
    // The grant is used once: a second reset that was hashing meanwhile finds it gone.
    if (!ctx.db.remove('password_reset_grants', grant.id)) return fail(reply, 403, 'VERIFY_REQUIRED', MSG.verifyFirst);
    ctx.db.update<AccountRow>('users', user.id, {
      password_hash: passwordHash,
      account: { id: user.account?.id ?? Number(user.account_id), admin_change_password: false },
      // A reset ends a lock-out and every sign-in made with the old password.
      locked_at: null,
      failed_sign_ins: 0,
    } as Partial<AccountRow>);
    ctx.tokens.endSessions(user.id);
    return ok(reply, { success: true });
  });

  /** Whether the identity check uses the hosted page; tests switch it with the flag "skipPass". */
  app.get('/api/auth/skip-pass', async (_request, reply) => ok(reply, ctx.scenarios.flags.skipPass === true));
}
