import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { ApiError } from '@/api/types';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { toast } from '@/common/ui/toast';

/** The refusal codes of an application. */
export const ERROR_COMPANION = {
  APPLICATION_EXPIRED: 'APPLICATION_EXPIRED',
  APPLICATION_ALREADY_EXITS: 'APPLICATION_ALREADY_EXITS',
  APPLICATION_OVERLAP: 'APPLICATION_OVERLAP',
} as const;

/** Refusals that arrive within this time of each other are answered once, for the latest. */
export const APPLICATION_ERROR_QUIET_MS = 500;

interface RefusalDialog {
  title: string;
  message?: string;
  button: string;
}

export const APPLICATION_ERROR_DIALOGS: Record<string, RefusalDialog> = {
  APPLICATION_ALREADY_EXITS: { title: 'common.applied_title', button: 'common.confirm' },
  APPLICATION_OVERLAP: { title: 'companion_service_detail.application_overlap', button: 'common.confirm' },
  APPLICATION_EXPIRED: { title: 'common.expired_title', message: 'common.recruitment_detail.go_back_to_announcement_list', button: 'common.confirm' },
  FACILITY_NOT_FOUND: {
    title: 'common.modal_no_facility_info.title',
    message: 'common.modal_no_facility_info.subtitle',
    button: 'common.modal_no_facility_info.btn_confirm',
  },
};

const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The refusal code of a failure, when its answer carried one. */
export function refusalCode(error: unknown): string | undefined {
  const data = (error as ApiError | undefined)?.data;
  return typeof data === 'object' && data !== null ? asText(data.error) : undefined;
}

/**
 * The reactions of the posting detail to a refused application or read: a warning dialog for
 * the known codes, an error toast otherwise, and in every case back to the screen before the
 * detail. `handleError` waits until no further failure has come for 500 ms and answers the
 * latest one; the wait ends with the screen, and nothing goes back once the detail has lost focus.
 */
export function useHandleErrorHouseKeeping() {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const leave = useCallback(() => {
    const current = navigationRef.current;
    if (!current || !current.isFocused()) return;
    if (current.canGoBack()) current.goBack();
  }, []);

  const showDialog = useCallback(
    (dialog: RefusalDialog) => {
      modal.open({
        content: <ModalWarning title={dialog.title} message={dialog.message} textButtonRight={dialog.button} onPress={leave} />,
        onClose: () => undefined,
      });
    },
    [leave],
  );

  const showModalExpired = useCallback(() => showDialog(APPLICATION_ERROR_DIALOGS.APPLICATION_EXPIRED!), [showDialog]);

  const react = useCallback(
    (error: unknown) => {
      const current = navigationRef.current;
      if (current && !current.isFocused()) return;
      const code = refusalCode(error);
      const dialog = code ? APPLICATION_ERROR_DIALOGS[code] : undefined;
      if (dialog) {
        showDialog(dialog);
        return;
      }
      toast.showFailure(error);
      leave();
    },
    [leave, showDialog],
  );

  const handleError = useCallback(
    (error: unknown) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        react(error);
      }, APPLICATION_ERROR_QUIET_MS);
    },
    [react],
  );

  return useMemo(() => ({ handleError, showModalExpired }), [handleError, showModalExpired]);
}
