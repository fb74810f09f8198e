import { Platform } from 'react-native';

import { testDoubles } from '@/app/platform/testDoubles';
import { toast } from '@/common/ui/toast';
import { loadAppTexts } from '@/i18n';

import { blockUI } from './blockUI/blockUI';
import { modal } from './modal/modal';

/**
 * Browser tests drive the dialog layer through these, as they press back through the
 * back-press registry's hook: a text dialog, the overlay, a toast, the share dialog and the
 * customer centre. The last two are fetched when first called, so they do not weigh on the start.
 * Production builds offer none (`testDoubles` is absent there).
 */
export function installDialogTestHooks() {
  if (Platform.OS !== 'web' || !testDoubles) return;
  testDoubles.addTestHooks({
    dialogs: {
      open: (text: string) => modal.open({ content: String(text) })?.id,
      close: (id?: number) => modal.close(id),
      showOverlay: () => blockUI.show(),
      hideOverlay: () => blockUI.hide(),
      toast: (text: string) => toast.showSuccess({ text1: String(text) }),
      share: (app: string, url: string) =>
        Promise.all([import('./share/useShare'), loadAppTexts()]).then(([{ openShareSheet }]) => openShareSheet(app, { url })),
      customerService: () =>
        Promise.all([import('./customerService/modalCustomerService'), loadAppTexts()]).then(
          ([{ modalCustomerService }]) => modalCustomerService.open()?.id,
        ),
    },
  });
}
