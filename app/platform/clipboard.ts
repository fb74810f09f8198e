import * as Clipboard from 'expo-clipboard';

/**
 * The clipboard. expo-clipboard serves phones and, through the browser's clipboard, the web build.
 * Resolves false when the text could not be placed (for instance a permission refused by the browser).
 */
export const clipboard = {
  async setString(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
