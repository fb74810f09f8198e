import { Linking, Platform } from 'react-native';

/** Schemes that addresses from server data or pages may use. */
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (/^https?:\/\/[^\s]+$/i.test(trimmed)) return true;
  if (/^tel:[0-9+-]+$/i.test(trimmed)) return true;
  if (/^mailto:[^\s]+$/i.test(trimmed)) return true;
  return false;
}

const isWebAddress = (url: string) => /^(https?:|tel:|mailto:)/i.test(url);

/**
 * The one way the app opens addresses outside itself.
 * - `open` takes addresses from server data or pages and refuses every unsafe scheme.
 * - `openAppAddress` takes addresses the app builds itself (map-app routes, store pages).
 * In the browser custom schemes cannot be opened: `canOpen` answers false for them.
 */
export const opener = {
  async canOpen(url: string): Promise<boolean> {
    if (Platform.OS === 'web') return isWebAddress(url);
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url: unknown): Promise<boolean> {
    if (!isSafeExternalUrl(url)) return false;
    return opener.openAppAddress(url.trim());
  },
  async openAppAddress(url: string): Promise<boolean> {
    if (Platform.OS === 'web') {
      if (!isWebAddress(url)) return false;
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openSettings(): Promise<boolean> {
    if (Platform.OS === 'web') return false;
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
