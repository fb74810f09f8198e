import { FIREBASE_HOSTING_URL } from '@/app/constants';
import { readSetting } from '@/app/settings';
import { originOf } from '@/app/platform/webViewMessages';

/** The hosted page that draws a map of one address; the address is a percent-encoded query value. */
export function kakaoMapPageUrl(address: string | undefined | null, hostingUrl: string = FIREBASE_HOSTING_URL): string {
  return `${hostingUrl}/kakao_map.html?address=${encodeURIComponent(address ?? '')}`;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The video service's web address (a setting). */
export const videoServiceUrl = () => withoutTrailingSlash(readSetting('VIDEO_SERVICE_URL') ?? 'https://www.youtube.com');

/** The player page of one video; the id is encoded, so it can only ever name a path piece. */
export function videoEmbedUrl(videoId: string, serviceUrl: string = videoServiceUrl()): string {
  return `${serviceUrl}/embed/${encodeURIComponent(videoId)}`;
}

const APP_SCHEME = 'vnd.youtube://';

/** The host and its sister hosts (www., m.) of the video service. */
function isServiceHost(url: string, serviceUrl: string): boolean {
  const origin = originOf(url);
  const service = originOf(serviceUrl);
  if (!origin || !service || !/^https?:\/\//.test(origin)) return false;
  const host = origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  const serviceHost = service.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  const base = serviceHost.replace(/^(www|m)\./, '');
  return host === serviceHost || host === base || host.endsWith(`.${base}`);
}

export type VideoLinkDecision =
  | { action: 'load' }
  /** Not loaded in the player; the web address is handed to the system, which opens the service's app or browser. */
  | { action: 'open'; url: string }
  | { action: 'refuse' };

/**
 * What the player does with an address its page tries to open. Pages of the service load in the
 * player; pieces of the page (frames) load when they are web addresses; a link in the service's
 * app scheme is handed to the system as the same place on the service's web address; everything
 * else is neither loaded nor handed on.
 */
export function decideVideoLink(url: string, isTopFrame: boolean, serviceUrl: string = videoServiceUrl()): VideoLinkDecision {
  if (url.startsWith(APP_SCHEME)) {
    const place = url.slice(APP_SCHEME.length);
    if (/^[\w-]+$/.test(place)) return { action: 'open', url: `${serviceUrl}/watch?v=${encodeURIComponent(place)}` };
    const asWebAddress = `https://${place}`;
    return isServiceHost(asWebAddress, serviceUrl) ? { action: 'open', url: asWebAddress } : { action: 'refuse' };
  }
  if (!/^https?:\/\//i.test(url)) return { action: 'refuse' };
  if (!isTopFrame || isServiceHost(url, serviceUrl)) return { action: 'load' };
  return { action: 'refuse' };
}
