import { useEffect } from 'react';
import { Platform } from 'react-native';

import { installBackPress } from '@/common/ui/backPress';

import type { ModalEntry, ModalStack } from './modalStack';

/**
 * The stack answers the back key while a dialog is visible, before any screen header. It
 * installs its listener anew whenever the stack changes, and with no dialog visible it passes
 * the press on.
 */
export function useDialogBackPress(stack: ModalStack, entries: readonly ModalEntry[]) {
  useEffect(
    () =>
      installBackPress(
        () => {
          // In the browser the back press is the Escape key.
          const newest = entries.find((entry) => entry.isVisible);
          if (Platform.OS === 'web' && newest?.onEscape) {
            newest.onEscape();
            return true;
          }
          return stack.dismiss();
        },
        { layer: 'dialog' },
      ),
    [stack, entries],
  );
}
