/*
 * Passes the text to React Native's Share; Android reports no dismissal, so there a closed sheet
 * counts as 'shared'.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

/** Phones: the system share sheet. */
export const shareSheet: ShareSheet = {
  async share(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
