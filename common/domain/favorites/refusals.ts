/*
 * Pairs server error codes with the texts of a warning dialog, one list per kind of mark.
 * `useFavoriteToggle` opens the dialog for the first row whose code equals the error's, and a code
 * found in no row ends in the general failure toast.
 */
import { FAVORITE_ERROR } from '@/app/constants/vocabularies';

/** A refusal the mark explains in a warning dialog. */
export interface FavoriteRefusal {
  code: string;
  title: string;
  /**
   * Left out where the title stands alone, as in the talent rows.
   */
  message?: string;
}

const EXPIRED = {
  code: FAVORITE_ERROR.APPLICATION_EXPIRED,
  title: 'common.modal_warning.job_announcement_expired_title',
  message: 'common.modal_warning.job_announcement_expired_content',
};
const FACILITY_GONE = {
  code: FAVORITE_ERROR.FACILITY_NOT_FOUND,
  title: 'common.modal_warning.title',
  message: 'common.modal_warning.message_facility_not_exists',
};

export const JOB_FAVORITE_REFUSALS: readonly FavoriteRefusal[] = [
  { code: FAVORITE_ERROR.USER_NOT_FOUND, title: 'common.modal_warning.message_user_not_exists' },
  EXPIRED,
  FACILITY_GONE,
];

export const FACILITY_FAVORITE_REFUSALS: readonly FavoriteRefusal[] = [FACILITY_GONE, EXPIRED];

/**
 * The codes share one title but keep separate rows, because `onRefusalClosed` is handed the code
 * that matched.
 */
export const TALENT_FAVORITE_REFUSALS: readonly FavoriteRefusal[] = [
  FAVORITE_ERROR.USER_NOT_FOUND,
  'DATA_NOT_FOUND',
  FAVORITE_ERROR.JOB_SEEKER_STATUS_CHANGED,
].map((code) => ({ code, title: 'common.modal_warning.title_status_changed' }));
