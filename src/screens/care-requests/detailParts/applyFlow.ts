import { useCallback, useRef, useState } from 'react';

import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { openModalApplyCompanion } from '@/src/screens/care-requests/shared/careApplyDialogs';
import { CV_TYPE, type CaregiverCv } from '@/src/shared/cv/cvRecord';

/** The care-request CV, as the CV list gives it; the editor takes it as it is. */
export type CareRequestCv = CaregiverCv;

/** The first care-request CV of a CV-list answer, or undefined (also for a malformed answer). */
export function firstCareRequestCv(answer: unknown): CareRequestCv | undefined {
  const rows = (answer as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(rows)) return undefined;
  return rows.find((row): row is CareRequestCv => typeof row === 'object' && row !== null && (row as CareRequestCv).cv_type === CV_TYPE.Patient);
}

/**
 * Runs one step of an apply flow at a time under the blocking overlay: a tap while a step runs
 * starts nothing, and the overlay goes however the step ends.
 */
export function useOverlayStep() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    blockUI.show();
    try {
      await step();
    } finally {
      blockUI.hide();
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

/**
 * The message step of a care-request application: the message dialog, whose "지원하기" hands the
 * note to `send`. A send that answers true (refused, the screen kept) opens the dialog again with
 * the note as typed, so nothing the user wrote is lost.
 */
export function openMessageStep(send: (note: string) => Promise<boolean>, note = '') {
  openModalApplyCompanion(({ note: typed }) => {
    void send(typed).then((keep) => {
      if (keep) openMessageStep(send, typed);
    });
  }, note);
}
