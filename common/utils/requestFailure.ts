import { hasText, lookUp } from '@/i18n';

/** What the user is told happened to a request that failed. */
export type RequestFailureKind = 'offline' | 'timeout' | 'unreadable' | 'message' | 'general';

/** The texts of the failures that bring no words of their own. */
export const REQUEST_FAILURE_TEXTS = {
  offline: 'common.read_offline',
  timeout: 'common.request_timeout',
  unreadable: 'common.answer_unreadable',
  general: 'common.request_failed',
} as const satisfies Record<Exclude<RequestFailureKind, 'message'>, string>;

export interface RequestFailure {
  kind: RequestFailureKind;
  /** For `message`: the words the server (or the client, for a failure it raised) gave the user. */
  message?: string;
}

const NO_ANSWER_STATUSES = new Set(['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR', 'CUSTOM_ERROR']);

/** True for the failure of a request (refused, or without an answer), not of a device or a provider's sheet. */
export function isRequestFailure(failure: unknown): boolean {
  const status = failure && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  return typeof status === 'number' || (typeof status === 'string' && NO_ANSWER_STATUSES.has(status));
}

const HANGUL = /[\u3131-\u318e\uac00-\ud7a3]/;

/**
 * The platform writes its refusals for the user in Korean. A code ("INTERNAL_ERROR") or an English
 * text (a web server's or a proxy's own refusal, "Exceeded maximum allowed HTTP header size") is not
 * for the user.
 */
const wordsForUser = (value: unknown): string | undefined => (typeof value === 'string' && HANGUL.test(value) ? value.trim() : undefined);

const isSuccessStatus = (status: unknown) => typeof status !== 'number' || (status >= 200 && status < 300);

/**
 * Sorts a failure as the request layer gives it (`{ status, data }`, with the kinds of failure that
 * brought no readable answer as text statuses) or anything else a request's promise rejected with.
 */
export function describeRequestFailure(failure: unknown): RequestFailure {
  if (!failure || typeof failure !== 'object') return { kind: 'general' };
  const { status, data, message, error, originalStatus } = failure as Record<string, unknown>;
  switch (status) {
    // A request the app itself called off is no sign of the network.
    case 'FETCH_ERROR':
      return { kind: typeof error === 'string' && error.includes('AbortError') ? 'general' : 'offline' };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout' };
    // A success whose body is not JSON could not be read; an error page that is not JSON is not
    // the platform's refusal (a proxy's or host's page) and gets the general text.
    case 'PARSING_ERROR':
      return { kind: isSuccessStatus(originalStatus) ? 'unreadable' : 'general' };
    case 'CUSTOM_ERROR': {
      if (error === 'ANSWER_UNREADABLE') return { kind: 'unreadable' };
      const own = wordsForUser(message);
      return own ? { kind: 'message', message: own } : { kind: 'general' };
    }
    default:
      break;
  }
  if (typeof status === 'number' && data !== null && typeof data === 'object') {
    const words = wordsForUser((data as { message?: unknown }).message);
    if (words) return { kind: 'message', message: words };
  }
  return { kind: 'general' };
}

/**
 * What a failed request tells the user, as a table key or the server's own words (for `Text`, which
 * looks up only keys). `general` replaces the general text where a screen has a closer one (a read:
 * "정보를 불러오지 못했습니다").
 */
export function requestFailureMessage(failure: unknown, general: string = REQUEST_FAILURE_TEXTS.general): string {
  const { kind, message } = describeRequestFailure(failure);
  if (kind === 'message' && message) return message;
  return kind === 'general' || kind === 'message' ? general : REQUEST_FAILURE_TEXTS[kind];
}

/** The same as a finished text (a toast's text, which is drawn as written). */
export function requestFailureText(failure: unknown, general?: string): string {
  const text = requestFailureMessage(failure, general);
  return hasText(text) ? lookUp(text) : text;
}
