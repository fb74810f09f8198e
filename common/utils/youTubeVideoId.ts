import { readSetting } from '@/app/settings';

const videoShortLinkHost = () => readSetting('VIDEO_SHORT_LINK_HOST') ?? 'youtu.be';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The video id of a watch link ("v=") or a short link; any other link comes back as given. */
export function getYouTubeVideoId(link: string): string {
  const fromQuery = link.match(/v=([^&]+)/);
  if (fromQuery) return fromQuery[1];
  const fromShortLink = link.match(new RegExp(`${escapeForPattern(videoShortLinkHost())}/([^?&]+)`));
  if (fromShortLink) return fromShortLink[1];
  return link;
}
