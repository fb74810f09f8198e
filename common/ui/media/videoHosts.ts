import { originOf } from '@/app/platform/webViewMessages';

/** The video service's web address when no setting names another. */
export const DEFAULT_VIDEO_SERVICE_URL = 'https://www.youtube.com';

/** The host and its sister hosts (www., m.) of the video service. */
export function isServiceHost(url: string, serviceUrl: string): boolean {
  const origin = originOf(url);
  const service = originOf(serviceUrl);
  if (!origin || !service || !/^https?:\/\//.test(origin)) return false;
  const host = origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  const serviceHost = service.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  const base = serviceHost.replace(/^(www|m)\./, '');
  return host === serviceHost || host === base || host.endsWith(`.${base}`);
}

/** Whether an address is a web page of the video service or its sister hosts. */
export function isVideoServiceAddress(url: string, serviceUrl: string = DEFAULT_VIDEO_SERVICE_URL): boolean {
  return /^https?:\/\//i.test(url.trim()) && isServiceHost(url.trim(), serviceUrl);
}
