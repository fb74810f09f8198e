import { API_URL } from '@/app/constants/config';

/** The URL scheme of each of the platform's three apps. */
export const SHARE_APP_SCHEMES = {
  institution: 'institutionapp',
  caregiver: 'zizezedazavi',
  patient: 'patientapp',
} as const;
export type ShareAppType = keyof typeof SHARE_APP_SCHEMES;

export const DEFAULT_SHARE_APP: ShareAppType = 'institution';

/** How long the shortener may take before the full link is shared instead. */
export const SHORTEN_TIMEOUT_MS = 10_000;

const isShareAppType = (value: unknown): value is ShareAppType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SHARE_APP_SCHEMES, value);

/** The scheme, "://" and the route path ("RecruitmentDetails/42"); an unknown app type takes the default. */
export function buildDeepLink(app: string | undefined, routePath: string | undefined): string {
  const scheme = SHARE_APP_SCHEMES[isShareAppType(app) ? app : DEFAULT_SHARE_APP];
  return `${scheme}://${routePath ?? ''}`;
}

/**
 * Shortens a deep link through the API server's "/en-url". Never fails: any failure (a refusal,
 * no connection, no answer in time, an answer that is not JSON or carries no `encodedUrl`)
 * gives back the deep link itself, so a share always has a working link.
 */
export async function shortenLink(deepLink: string, baseUrl: string = API_URL): Promise<string> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), SHORTEN_TIMEOUT_MS);
  try {
    const response = await fetch(`${baseUrl}/en-url`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url: deepLink }),
      signal: controller?.signal,
    });
    if (!response.ok) return deepLink;
    const answer = (await response.json()) as { encodedUrl?: unknown } | null;
    const encodedUrl = answer?.encodedUrl;
    return typeof encodedUrl === 'string' && encodedUrl.trim() !== '' ? encodedUrl : deepLink;
  } catch {
    return deepLink;
  } finally {
    clearTimeout(timer);
  }
}

/** The message and the link, each only when not empty, joined by one line break. */
export const joinedText = (message: string, link: string) => [message, link].filter((part) => part !== '').join('\n');

/** The message, one line break and the link, always with the line break. */
export const pairText = (message: string, link: string) => `${message}\n${link}`;
