import { createHash } from 'node:crypto';

/**
 * Fields whose values the log never keeps, in bodies and query strings alike: passwords, tokens and
 * identity keys, payout account numbers and phone numbers.
 */
const SECRET_FIELD = /password|token|secret|dup_?info|ci$|citizen_number|identity_number|resident|card_number|bank_account|account_number|phone|mobile|safe_number/i;

/**
 * What the log keeps of a secret: a short fingerprint, so tests can tell which value was sent
 * without the log holding it.
 */
export function maskSecret(value: unknown): string {
  return `masked:${createHash('sha256').update(String(value)).digest('hex').slice(0, 12)}`;
}

/** A copy of a request body (or query) with every secret field's value masked, at any depth. */
export function maskSecrets(body: unknown, depth = 0): unknown {
  // The body rules refuse deeper bodies; anything left that deep is dropped rather than kept unread.
  if (depth > 8) return '[too deep]';
  if (body === null || typeof body !== 'object') return body;
  if (Array.isArray(body)) return body.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      SECRET_FIELD.test(key) && value !== null && value !== undefined && (typeof value !== 'object' || Array.isArray(value))
        ? Array.isArray(value)
          ? value.map((item) => (item !== null && typeof item === 'object' ? maskSecrets(item, depth + 2) : maskSecret(item)))
          : maskSecret(value)
        : maskSecrets(value, depth + 1),
    ]),
  );
}

export interface LoggedRequest {
  at: number;
  method: string;
  /** Path without the query string. */
  path: string;
  query: Record<string, string>;
  status: number;
  /** Whether a bearer credential came with the request (the token itself is never kept). */
  authorized: boolean;
  language?: string;
  body?: unknown;
  /** True when the request matched no operation of the table and no page. */
  unknown?: boolean;
}

/** What the server received, for tests to read. Kept in test mode only. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  constructor(private readonly enabled: boolean) {}

  add(entry: LoggedRequest) {
    if (this.enabled) this.entries.push({ ...entry, query: maskSecrets(entry.query) as Record<string, string>, body: maskSecrets(entry.body) });
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
