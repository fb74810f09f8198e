import { useEffect } from 'react';

import { installBackPress } from '@/common/ui/backPress';

import type { ModalEntry, ModalStack } from './modalStack';

/**
 * The stack answers the back key while a dialog is visible, before any screen header. It
 * installs its listener anew whenever the stack changes, and with no dialog visible it passes
 * the press on.
 */
export function useDialogBackPress(stack: ModalStack, entries: readonly ModalEntry[]) {
  useEffect(() => installBackPress(() => stack.dismiss(), { layer: 'dialog' }), [stack, entries]);
}
