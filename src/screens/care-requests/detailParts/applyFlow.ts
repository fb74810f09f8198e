import { useEffect } from 'react';

import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { CV_TYPE } from '@/src/screens/resume/cvRecord';

export interface CareRequestCv {
  id?: number | string;
  cv_type?: string;
  [field: string]: unknown;
}

/** The first care-request CV of a CV-list answer, or undefined (also for a malformed answer). */
export function firstCareRequestCv(answer: unknown): CareRequestCv | undefined {
  const rows = (answer as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(rows)) return undefined;
  return rows.find((row): row is CareRequestCv => typeof row === 'object' && row !== null && (row as CareRequestCv).cv_type === CV_TYPE.Patient);
}

/** The blocking overlay stands while `active`, and goes with the screen. */
export function useOverlayWhile(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    blockUI.show();
    return () => blockUI.hide();
  }, [active]);
}
