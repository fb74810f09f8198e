import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ModalEntry, ModalStack } from './modalStack';

/**
 * The stack answers the hardware back while a dialog is visible, before any screen header.
 * It installs its listener anew whenever the stack changes, so it is asked before listeners
 * installed earlier; with no dialog visible it passes the press on.
 */
export function useDialogBackPress(stack: ModalStack, entries: readonly ModalEntry[]) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.dismiss());
    return () => subscription.remove();
  }, [stack, entries]);
}
