import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok, publicUser, requireUser, type UserRow } from '../http';
import { verifyPassword } from '../lib/passwords';

interface SignInBody {
  user_id?: unknown;
  password?: unknown;
  type?: unknown;
}

/** Sign-in, token renewal, sign-out and the current user: the contract every other route relies on. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: SignInBody }>('/api/auth/sign-in', async (request, reply) => {
    const { user_id: userId, password, type } = request.body ?? {};
    if (typeof userId !== 'string' || typeof password !== 'string' || userId === '' || password === '') {
      return fail(reply, 400, 'VALIDATION_ERROR', '아이디와 비밀번호를 입력해 주세요.');
    }
    const user = ctx.db.all<UserRow>('users').find((row) => row.user_id === userId && (type === undefined || row.type === type));
    if (!user) return fail(reply, 400, 'INVALID_ACCOUNT', '등록되지 않은 아이디입니다.');
    if (user.deleted_at) return fail(reply, 400, 'USERID_CANCEL', '탈퇴한 회원입니다.');
    if (!verifyPassword(password, user.password_hash)) {
      return fail(reply, 400, 'WRONG_PASSWORD', '비밀번호가 일치하지 않습니다.');
    }
    if (user.locked_at) {
      return fail(reply, 403, 'ACCOUNT_LOCKED', '잠긴 계정입니다. 비밀번호를 재설정한 후 로그인해 주세요.');
    }
    return ok(reply, ctx.tokens.issue(user.id));
  });

  const renew = async (request: { body?: { refreshToken?: unknown } }, reply: Parameters<typeof ok>[0]) => {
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
    const token = request.body?.refreshToken;
    const payload = ctx.tokens.verify(typeof token === 'string' ? token : undefined, 'refresh');
    const user = payload ? ctx.db.find<UserRow>('users', payload.sub) : undefined;
    if (!payload || !user || user.deleted_at) return fail(reply, 401, 'INVALID_REFRESH_TOKEN', '다시 로그인해 주세요.');
    // The renewed pair travels one level deeper than the sign-in answer's.
    return ok(reply, { data: ctx.tokens.issue(user.id) });
  };
  app.post<{ Body: { refreshToken?: unknown } }>('/api/auth/refresh-token', renew);
  app.post<{ Body: { refreshToken?: unknown } }>('/api/auth/institution/refresh-token', renew);

  // Accepted without a bearer token: the app signs out locally first and then tells the server.
  app.post<{ Body: { fcm_token?: unknown; fcmToken?: unknown; token?: unknown } }>('/api/auth/log-out', async (request, reply) => {
    const body = request.body ?? {};
    const pushToken = [body.fcm_token, body.fcmToken, body.token].find((value) => typeof value === 'string' && value !== '');
    if (typeof pushToken === 'string') {
      for (const device of ctx.db.where('devices', (row) => row.fcm_token === pushToken)) ctx.db.remove('devices', device.id);
    }
    return ok(reply, { success: true });
  });

  app.get('/api/user/detail', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return ok(reply, publicUser(user));
  });
}
