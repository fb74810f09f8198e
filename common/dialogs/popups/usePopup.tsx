import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  useReportControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
  useReportErrorControllerGetPopUpQuery,
  useReportErrorControllerOffPopUpMutation,
} from '@/api';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { modal } from '../modal/modal';
import { PopupCarousel } from './PopupCarousel';
import { readPopups } from './serverItems';

const keepOpen = () => undefined;

/**
 * The pop-ups' query: each focus reads them with `refetch` and opens the carousel from its answer, so
 * the hook draws nothing for the query's own state.
 */
const READ_AT_EACH_FOCUS = { ...TRIGGER_ONLY, refetchOnMountOrArgChange: false };

/**
 * The platform's pop-ups, shown at the bottom each time the using screen gains focus. A tap beside
 * them or the back key leaves them open; the close icon closes them until the next focus, and
 * "stop for today" asks the server to keep them off for the day.
 */
export function usePopup(institution = false) {
  const focused = useScreenFocus();
  // A screen drawn under another one asks for nothing until it first shows.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const forJobSeekers = useReportErrorControllerGetPopUpQuery(shown && !institution ? undefined : skipToken, READ_AT_EACH_FOCUS);
  const forInstitutions = useReportControllerGetPopUpQuery(shown && institution ? undefined : skipToken, READ_AT_EACH_FOCUS);
  const [stopForJobSeekers] = useReportErrorControllerOffPopUpMutation();
  const [stopForInstitutions] = useReportControllerOffPopUpMutation();
  const [visible, setVisible] = useState(false);
  const openDialog = useRef<number | undefined>(undefined);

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

  // One request per focus: on the first, `refetch` joins the request the query sends as it starts
  // (or sends it, when an answer from before is held); on each return it reads again.
  const read = useEffectEvent(() => (institution ? forInstitutions : forJobSeekers).refetch().unwrap());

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
