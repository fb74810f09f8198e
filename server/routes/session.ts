import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok, publicUser, requireUser, sessionOf, type UserRow } from '../http';
import { verifyPassword } from '../lib/passwords';

interface SignInBody {
  user_id?: unknown;
  password?: unknown;
  type?: unknown;
}

/** Wrong passwords in a row that lock an account. */
export const MAX_FAILED_SIGN_INS = 5;
const DEFAULT_FAILURE_DELAY_MS = 300;
const MAX_SIGN_IN_FIELD = 200;

const SIGN_IN_MSG = {
  invalidAccount: '아이디 또는 비밀번호가 일치하지 않습니다.',
  locked: '비밀번호를 5회 잘못 입력하여 계정이 잠겼습니다. 비밀번호를 재설정해 주세요.',
} as const;

const isJsonRequest = (request: FastifyRequest) => /^application\/json\b/i.test(String(request.headers['content-type'] ?? ''));

/** Sign-in, token renewal, sign-out and the current user: the contract every other route relies on. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: SignInBody }>('/api/auth/sign-in', async (request, reply) => {
    if (ctx.scenarios.flags['signIn:hang']) {
      // Never answers: the client must give up on its own.
      await new Promise((resolve) => setTimeout(resolve, 120_000).unref());
      return reply;
    }
    if (!isJsonRequest(request)) return fail(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'JSON 형식으로 보내 주세요.');
    const { user_id: userId, password, type } = request.body ?? {};
    if (typeof userId !== 'string' || typeof password !== 'string' || userId === '' || password === '') {
      return fail(reply, 400, 'VALIDATION_ERROR', '아이디와 비밀번호를 입력해 주세요.');
    }
    if (userId.length > MAX_SIGN_IN_FIELD || password.length > MAX_SIGN_IN_FIELD) {
      return fail(reply, 400, 'INVALID_INPUT', '입력값이 너무 깁니다.');
    }
    const user = ctx.db.all<UserRow>('users').find((row) => row.user_id === userId && (type === undefined || row.type === type));
    if (!user) return refuseGuess(reply, 'INVALID_ACCOUNT', SIGN_IN_MSG.invalidAccount);
    if (user.deleted_at) return fail(reply, 400, 'USERID_CANCEL', '탈퇴한 회원입니다.');
    // A locked account answers the same whatever the password, until the password is reset.
    if (user.locked_at) return refuseGuess(reply, 'WRONG_PASSWORD', SIGN_IN_MSG.locked);
    if (!(await verifyPassword(password, user.password_hash))) {
      const failures = (Number(user.failed_sign_ins) || 0) + 1;
      if (failures >= MAX_FAILED_SIGN_INS) {
        ctx.db.update<UserRow>('users', user.id, { failed_sign_ins: failures, locked_at: new Date().toISOString() } as Partial<UserRow>);
        return refuseGuess(reply, 'WRONG_PASSWORD', SIGN_IN_MSG.locked);
      }
      ctx.db.update<UserRow>('users', user.id, { failed_sign_ins: failures } as Partial<UserRow>);
      return refuseGuess(reply, 'INVALID_ACCOUNT', SIGN_IN_MSG.invalidAccount);
    }
    if (user.failed_sign_ins) ctx.db.update<UserRow>('users', user.id, { failed_sign_ins: 0 } as Partial<UserRow>);
    return ok(reply, ctx.tokens.issue(user.id));
  });

  /** Failed guesses are slowed down, so a password cannot be tried at speed. */
  const refuseGuess = async (reply: FastifyReply, error: string, message: string) => {
    await new Promise((resolve) => setTimeout(resolve, ctx.config.signInFailureDelayMs ?? DEFAULT_FAILURE_DELAY_MS));
    return fail(reply, 400, error, message);
  };

  const renew = async (request: { body?: { refreshToken?: unknown } }, reply: FastifyReply) => {
    if (ctx.scenarios.nextRenewal === 'hang') {
      ctx.scenarios.nextRenewal = 'normal';
      // Never answers: the client must give up on its own.
      await new Promise((resolve) => setTimeout(resolve, 120_000).unref());
      return reply;
    }
    if (ctx.scenarios.nextRenewal === 'fail') {
      ctx.scenarios.nextRenewal = 'normal';
      return fail(reply, 401, 'INVALID_REFRESH_TOKEN', '다시 로그인해 주세요.');
    }
    if (ctx.scenarios.nextRenewal === 'delay') {
      ctx.scenarios.nextRenewal = 'normal';
      // Answers properly, but late (a sign-out may happen meanwhile).
      await new Promise((resolve) => setTimeout(resolve, ctx.scenarios.renewalDelayMs ?? 3000).unref());
    }
    const token = request.body?.refreshToken;
    const renewed = ctx.tokens.rotate(typeof token === 'string' ? token : undefined);
    const user = renewed ? ctx.db.find<UserRow>('users', renewed.userId) : undefined;
    if (!renewed || !user || user.deleted_at) return fail(reply, 401, 'INVALID_REFRESH_TOKEN', '다시 로그인해 주세요.');
    // The renewed pair travels one level deeper than the sign-in answer's.
    return ok(reply, { data: renewed.tokens });
  };
  app.post<{ Body: { refreshToken?: unknown } }>('/api/auth/refresh-token', renew);
  app.post<{ Body: { refreshToken?: unknown } }>('/api/auth/institution/refresh-token', renew);

  /*
   * Ends the sign-in the request names: the one whose access token comes as its bearer, the one its
   * refresh token (`refreshToken` in the body) belongs to, and the one that registered the push
   * token of the body. The app sends its ended login's tokens after it has cleared its own record;
   * a bearer is not required, since an expired access token still names its sign-in through the
   * refresh token and an old app names it by the push token alone. Other sign-ins of the account
   * keep their tokens.
   */
  app.post<{ Body: { fcm_token?: unknown; fcmToken?: unknown; token?: unknown; refreshToken?: unknown } }>(
    '/api/auth/log-out',
    async (request, reply) => {
      const body = request.body ?? {};
      const ended = new Set<string>();
      const bearerSession = sessionOf(ctx, request);
      if (bearerSession) ended.add(bearerSession);
      const refreshSession = typeof body.refreshToken === 'string' ? ctx.tokens.verify(body.refreshToken, 'refresh')?.sid : undefined;
      if (refreshSession) ended.add(refreshSession);
      const pushToken = [body.fcm_token, body.fcmToken, body.token].find((value) => typeof value === 'string' && value !== '');
      if (typeof pushToken === 'string') {
        for (const device of ctx.db.where('devices', (row) => row.fcm_token === pushToken)) {
          if (typeof device.session === 'string') ended.add(device.session);
          ctx.db.remove('devices', device.id);
        }
      }
      for (const session of ended) ctx.tokens.endSession(session);
      return ok(reply, { success: true });
    },
  );

  app.get('/api/user/detail', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    void reply.header('Cache-Control', 'no-store');
    return ok(reply, publicUser(user));
  });
}
