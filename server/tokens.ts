import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';

export interface TokenPayload {
  sub: number;
  kind: TokenKind;
  /** Expiry, in milliseconds since the epoch. */
  exp: number;
  /** A random id so that two tokens issued in the same millisecond differ. */
  jti: string;
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Signed tokens with a lifetime: `<payload>.<hmac>`. The signing key is a setting or random per start. */
export class TokenService {
  private readonly key: Buffer;
  private readonly revoked = new Set<string>();

  constructor(
    private readonly ttl: { accessSeconds: number; refreshSeconds: number },
    secret?: string,
    private readonly now: () => number = Date.now,
  ) {
    this.key = secret ? Buffer.from(secret) : randomBytes(32);
  }

  issue(userId: number): { accessToken: string; refreshToken: string } {
    return { accessToken: this.sign(userId, 'access'), refreshToken: this.sign(userId, 'refresh') };
  }

  sign(userId: number, kind: TokenKind): string {
    const seconds = kind === 'access' ? this.ttl.accessSeconds : this.ttl.refreshSeconds;
    const payload: TokenPayload = { sub: userId, kind, exp: this.now() + seconds * 1000, jti: randomBytes(8).toString('hex') };
    const body = encode(payload);
    return `${body}.${this.mac(body)}`;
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
