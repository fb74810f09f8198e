import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { toast } from '@/common/ui/toast';
import { refusalCode } from '@/src/shared/applicationErrors';

/** What a refused read of the companion detail opens: a dialog that only its button closes. */
const FETCH_REFUSALS: Record<string, { title: string; message?: string }> = {
  APPLICATION_EXPIRED: { title: 'companion_service_detail.expired_title', message: 'companion_service_detail.expired_content' },
  APPLICATION_ALREADY_EXITS: { title: 'companion_service_detail.applied_title' },
  APPLICATION_OVERLAP: { title: 'companion_service_detail.application_overlap' },
};

/**
 * The companion detail's reaction to a refused read: one of three dialogs whose button goes back,
 * or at once back with an error toast of the server's message.
 */
export function useCompanionFetchError() {
  const navigation = useNavigation();
  return useCallback(
    (failure: unknown) => {
      const code = refusalCode(failure);
      const goBack = () => {
        if (navigation.canGoBack()) navigation.goBack();
      };
      const dialog = code ? FETCH_REFUSALS[code] : undefined;
      if (dialog) {
        modal.open({ content: <ModalWarning title={dialog.title} message={dialog.message} onPress={goBack} />, onClose: () => undefined });
        return;
      }
      goBack();
      toast.showFailure(failure);
    },
    [navigation],
  );
}
