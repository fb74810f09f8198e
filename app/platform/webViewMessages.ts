import type { WebViewSource } from './webView.types';

const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** The origin ("scheme://host[:port]") of an address, lower-cased; undefined for an address without one. */
export function originOf(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN_PATTERN.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  let host = authority.slice(authority.lastIndexOf('@') + 1);
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(`:${defaultPort}`)) host = host.slice(0, -(defaultPort.length + 1));
  return `${scheme}//${host}`;
}

/** The origin messages are trusted from: the one asked for, else that of the shown address. */
export function expectedOrigin(source: WebViewSource, trustedOrigin?: string): string | undefined {
  if (trustedOrigin !== undefined) return originOf(trustedOrigin) ?? trustedOrigin;
  return 'uri' in source ? originOf(source.uri) : undefined;
}

/**
 * Whether a page message is delivered: it must be text, posted by the shown page itself, from the
 * expected origin. An HTML source without an expected origin is checked by its sender alone.
 */
export function isTrustedPageMessage(args: {
  data: unknown;
  fromShownPage: boolean;
  origin: string | undefined;
  expected: string | undefined;
  sourceIsHtml: boolean;
}): args is typeof args & { data: string } {
  const { data, fromShownPage, origin, expected, sourceIsHtml } = args;
  if (typeof data !== 'string' || !fromShownPage) return false;
  if (expected === undefined) return sourceIsHtml;
  return origin !== undefined && (originOf(origin) ?? origin) === expected;
}
