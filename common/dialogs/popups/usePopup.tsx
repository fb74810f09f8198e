import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  useLazyReportControllerGetPopUpQuery,
  useLazyReportErrorControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
  useReportErrorControllerOffPopUpMutation,
} from '@/api';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { modal } from '../modal/modal';
import { PopupCarousel } from './PopupCarousel';
import { readPopups } from './serverItems';

const keepOpen = () => undefined;

/**
 * The platform's pop-ups, shown at the bottom each time the using screen gains focus. A tap beside
 * them or the back key leaves them open; the close icon closes them until the next focus, and
 * "stop for today" asks the server to keep them off for the day.
 */
export function usePopup(institution = false) {
  const [readForJobSeekers] = useLazyReportErrorControllerGetPopUpQuery(TRIGGER_ONLY);
  const [readForInstitutions] = useLazyReportControllerGetPopUpQuery(TRIGGER_ONLY);
  const [stopForJobSeekers] = useReportErrorControllerOffPopUpMutation();
  const [stopForInstitutions] = useReportControllerOffPopUpMutation();
  const [visible, setVisible] = useState(false);
  const openDialog = useRef<number | undefined>(undefined);
  const focused = useScreenFocus();

  const closeDialog = useCallback(() => {
    if (openDialog.current !== undefined) modal.close(openDialog.current);
    openDialog.current = undefined;
  }, []);

  const hidePopup = useCallback(() => {
    closeDialog();
    setVisible(false);
    const stop = institution ? stopForInstitutions : stopForJobSeekers;
    stop(undefined)
      .unwrap()
      .catch(() => undefined);
  }, [closeDialog, institution, stopForInstitutions, stopForJobSeekers]);

  const showPopup = useCallback(() => setVisible(true), []);

  const show = useEffectEvent((data: unknown) => {
    const items = readPopups(data);
    // One carousel at a time: a focus while it is still open adds none.
    if (items.length === 0 || openDialog.current !== undefined) return;
    openDialog.current = modal.open({
      content: <PopupCarousel items={items} onClose={closeDialog} onStopForToday={hidePopup} />,
      onClose: keepOpen,
      onEscape: closeDialog,
      label: 'common.icon_button.popups',
      style: { padding: 0, justifyContent: 'flex-end' },
      cardStyle: { width: '100%', maxWidth: '100%', backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
      contentStyle: { marginVertical: 0 },
    })?.id;
  });

  const read = useEffectEvent(() => (institution ? readForInstitutions : readForJobSeekers)(undefined).unwrap());

  useEffect(() => {
    if (!focused) return undefined;
    let current = true;
    read()
      .then((answer) => {
        // An answer that comes after the screen lost focus shows nothing.
        if (current) show(answer?.data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [focused]);

  return { showPopup, hidePopup, visible };
}
