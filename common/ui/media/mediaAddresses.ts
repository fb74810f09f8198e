import { FIREBASE_HOSTING_URL } from '@/app/constants';
import { readSetting } from '@/app/settings';

import { DEFAULT_VIDEO_SERVICE_URL, isServiceHost } from './videoHosts';

export { isVideoServiceAddress } from './videoHosts';

/** The hosted page that draws a map of one address; the address is a percent-encoded query value. */
export function kakaoMapPageUrl(address: string | undefined | null, hostingUrl: string = FIREBASE_HOSTING_URL): string {
  return `${hostingUrl}/kakao_map.html?address=${encodeURIComponent(address ?? '')}`;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The video service's web address (a setting). */
export const videoServiceUrl = () => withoutTrailingSlash(readSetting('VIDEO_SERVICE_URL') ?? DEFAULT_VIDEO_SERVICE_URL);

/** The video service's picture host (a setting). */
export const videoImageUrl = () => withoutTrailingSlash(readSetting('VIDEO_IMAGE_URL') ?? 'https://img.youtube.com');

/** The service's still picture of one video; the id is encoded, so it can only ever name a path piece. */
export function videoThumbnailUrl(videoId: string, imageUrl: string = videoImageUrl()): string {
  return `${imageUrl}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** The player page of one video; the id is encoded, so it can only ever name a path piece. */
export function videoEmbedUrl(videoId: string, serviceUrl: string = videoServiceUrl()): string {
  return `${serviceUrl}/embed/${encodeURIComponent(videoId)}`;
}

const APP_SCHEME = 'vnd.youtube://';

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
