import type { Db } from './db';
import type { RequestLog } from './requestLog';
import type { TokenService } from './tokens';

export interface ServerConfig {
  /** Test controls ("/__test/…"), the request log and scenario switches exist only in test mode. */
  testMode: boolean;
  /** Lifetime of an access token, in seconds. */
  accessTokenTtlSeconds: number;
  /** Lifetime of a refresh token, in seconds. */
  refreshTokenTtlSeconds: number;
  /** The exported web build to serve, if any. */
  webDir?: string;
  /** Fixture folder the store is seeded from. */
  fixturesDir: string;
  /** How long a refused sign-in guess is held back (default 300 ms). */
  signInFailureDelayMs?: number;
  /** The origin short links and upload addresses are built from (setting `PUBLIC_ORIGIN`). */
  publicOrigin?: string;
  /** The bytes of uploads one account, and the whole server, may keep (default `UPLOAD_QUOTA` of `uploads.ts`). */
  uploadQuota?: { accountBytes: number; totalBytes: number };
  /** Further origins the served web build may call (setting `APP_CONNECT_SRC`): a REST server of its own. */
  appConnectSources?: readonly string[];
}

/** Switches that tests flip to make the server misbehave on purpose. */
export interface Scenarios {
  /** The next renewal answers 401 ("fail"), never answers ("hang") or answers after `renewalDelayMs` ("delay"). */
  nextRenewal: 'normal' | 'fail' | 'hang' | 'delay';
  renewalDelayMs?: number;
  /** Free-form switches that feature routes read (e.g. "popups:off", "shortener:fail"). */
  flags: Record<string, unknown>;
}

export interface ServerContext {
  config: ServerConfig;
  db: Db;
  tokens: TokenService;
  log: RequestLog;
  scenarios: Scenarios;
  /** Replaces the store with a fresh copy of the fixtures and clears the log and switches. */
  reset(): void;
}
