import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';

export interface TokenPayload {
  sub: number;
  kind: TokenKind;
  /** Expiry, in milliseconds since the epoch. */
  exp: number;
  /** A random id so that two tokens issued in the same millisecond differ. */
  jti: string;
  /** The sign-in both tokens of a pair belong to; renewals keep it. */
  sid?: string;
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Signed tokens with a lifetime: `<payload>.<hmac>`. The signing key is a setting or random per start. */
export class TokenService {
  private readonly key: Buffer;
  private readonly revoked = new Set<string>();
  private readonly endedSessions = new Set<string>();
  private readonly sessionsOfUser = new Map<number, Set<string>>();

  constructor(
    private readonly ttl: { accessSeconds: number; refreshSeconds: number },
    secret?: string,
    private readonly now: () => number = Date.now,
  ) {
    this.key = secret ? Buffer.from(secret) : randomBytes(32);
  }

  /** A new pair for a new sign-in, or for the given sign-in when it is renewed. */
  issue(userId: number, sessionId: string = randomBytes(8).toString('hex')): { accessToken: string; refreshToken: string } {
    let sessions = this.sessionsOfUser.get(userId);
    if (!sessions) this.sessionsOfUser.set(userId, (sessions = new Set()));
    sessions.add(sessionId);
    return { accessToken: this.sign(userId, 'access', sessionId), refreshToken: this.sign(userId, 'refresh', sessionId) };
  }

  sign(userId: number, kind: TokenKind, sessionId?: string): string {
    const seconds = kind === 'access' ? this.ttl.accessSeconds : this.ttl.refreshSeconds;
    const payload: TokenPayload = {
      sub: userId,
      kind,
      exp: this.now() + seconds * 1000,
      jti: randomBytes(8).toString('hex'),
      ...(sessionId ? { sid: sessionId } : {}),
    };
    const body = encode(payload);
    return `${body}.${this.mac(body)}`;
  }

  /**
   * Renews a refresh token once: the used one stops working and the new pair continues its sign-in.
   * Undefined for a token that is not a valid refresh token (a used one included).
   */
  rotate(refreshToken: string | undefined): { userId: number; tokens: { accessToken: string; refreshToken: string } } | undefined {
    const payload = this.verify(refreshToken, 'refresh');
    if (!payload) return undefined;
    this.revoked.add(payload.jti);
    return { userId: payload.sub, tokens: this.issue(payload.sub, payload.sid) };
  }

  /** Ends every sign-in of a user (all its tokens answer as invalid), except `keep`. */
  endSessions(userId: number, keep?: string) {
    const sessions = this.sessionsOfUser.get(userId);
    if (!sessions) return;
    for (const session of sessions) {
      if (session !== keep) this.endedSessions.add(session);
    }
    this.sessionsOfUser.set(userId, keep && sessions.has(keep) ? new Set([keep]) : new Set());
  }

  /** Ends one sign-in: its access and refresh tokens, renewed ones included, answer as invalid. */
  endSession(sessionId: string) {
    this.endedSessions.add(sessionId);
    for (const sessions of this.sessionsOfUser.values()) sessions.delete(sessionId);
  }

  /** The payload of a valid, unexpired, unrevoked token of the given kind; otherwise undefined. */
  verify(token: string | undefined, kind: TokenKind): TokenPayload | undefined {
    if (!token) return undefined;
    const [body, mac, extra] = token.split('.');
    if (!body || !mac || extra !== undefined) return undefined;
    const expected = Buffer.from(this.mac(body));
    const given = Buffer.from(mac);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let payload: TokenPayload;
    try {
      payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenPayload;
    } catch {
      return undefined;
    }
    if (payload.kind !== kind || typeof payload.sub !== 'number' || payload.exp <= this.now()) return undefined;
    if (this.revoked.has(payload.jti)) return undefined;
    if (payload.sid !== undefined && this.endedSessions.has(payload.sid)) return undefined;
    return payload;
  }

  revoke(token: string) {
    const payload = this.verify(token, 'refresh') ?? this.verify(token, 'access');
    if (payload) this.revoked.add(payload.jti);
  }

  private mac(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }
}
