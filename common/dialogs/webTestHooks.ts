import { Platform } from 'react-native';

import { toast } from '@/common/ui/toast';

import { blockUI } from './blockUI/blockUI';
import { modalCustomerService } from './customerService/modalCustomerService';
import { modal } from './modal/modal';
import { openShareSheet } from './share/useShare';

/**
 * Browser tests drive the dialog layer through these, as they press back through the
 * back-press registry's hook: a text dialog, the overlay, a toast, the share dialog and the
 * customer centre.
 */
export function installDialogTestHooks() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__seekerTest = {
    ...window.__seekerTest,
    dialogs: {
      open: (text: string) => modal.open({ content: String(text) })?.id,
      close: (id?: number) => modal.close(id),
      showOverlay: () => blockUI.show(),
      hideOverlay: () => blockUI.hide(),
      toast: (text: string) => toast.showSuccess({ text1: String(text) }),
      share: (app: string, url: string) => openShareSheet(app, { url }),
      customerService: () => modalCustomerService.open()?.id,
    },
  };
}
