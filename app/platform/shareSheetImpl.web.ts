import { clipboard } from './clipboard';
import type { ShareSheet } from './shareSheet';

type NavigatorWithShare = Navigator & { share?: (data: { text?: string }) => Promise<void> };

/** The browser: its share sheet where it has one, else the text goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async share(message) {
    const browser = typeof navigator !== 'undefined' ? (navigator as NavigatorWithShare) : undefined;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text: message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        // Any other refusal (no sheet for this text, no user gesture): fall back to the clipboard.
      }
    }
    if (await clipboard.setString(message)) return 'copied';
    throw new Error('Nothing could be shared');
  },
};
