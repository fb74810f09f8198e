/*
 * Turns one application record into what its history card shows and allows. The functions derive
 * everything from the item passed in and keep no state; only the staleness check and the cancel
 * check depend on dates. Position decides between the facility and care branches, status picks the
 * badge and limits cancelling, and the deletion dates close the card. Label values are mostly
 * translation keys for the caller to resolve.
 */
import dayjs from 'dayjs';

import { APPLICATION_STATUS, JOB_TYPE_OPTION } from '@/app/constants/vocabularies';
import { calculateDateDiff } from '@/common/utils/timeSpans';

/** One application of the history, for facility postings and care requests alike. */
export interface ApplicationHistoryItem {
  apply_id: number;
  announcement_id: number;
  announcement_name?: string | null;
  position?: string | null;
  application_status?: string | null;
  apply_date?: string | null;
  matched_date?: string | null;
  institution_view_date?: string | null;
  /**
   * Null or empty means no end: the item then never goes stale, and its date never blocks a
   * cancel.
   */
  expired_date?: string | null;
  period_st?: string | null;
  anou_deleted_at?: string | null;
  /**
   * Read in two ways: its presence alone closes the card and blocks cancelling, and its date also
   * goes into the staleness count.
   */
  creator_deleted_at?: string | null;
  step_name?: string | null;
  step_des?: string | null;
}

export const TAG_STATUS = [
  { value: 'in_period', label: 'profile_application_history.item.tag_in_period' },
  { value: 'time_out', label: 'profile_application_history.item.tag_time_out' },
] as const;

export const FINAL_STEP = 'final_type';
const STALE_AFTER_DAYS = 15;

/**
 * Keyed by position. A position outside these four has no entry, so the lookup gives undefined
 * although the type promises a string.
 */
export const CARE_TITLES: Record<string, string> = {
  caregiving: 'profile_application_history.item.title_caregiving',
  housekeeping: 'profile_application_history.item.title_housekeeping',
  companion: 'profile_application_history.item.title_companion',
  gcare: 'profile_application_history.item.title_gcare',
};

export const isFacilityApplication = (item: Pick<ApplicationHistoryItem, 'position'>) =>
  item.position === JOB_TYPE_OPTION.SOCIAL_WORKER || item.position === JOB_TYPE_OPTION.NURSING_CARE;

/**
 * Tests only for null and undefined, so an empty string counts as present here, unlike the
 * truthiness checks on `expired_date`.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** More than 15 days since the earlier of the end and the author's departure; never without an end. */
export function isStale(item: Pick<ApplicationHistoryItem, 'expired_date' | 'creator_deleted_at'>): boolean {
  if (!item.expired_date) return false;
  // The comparison is strict: a difference of 15 days is not stale, 16 is. A null departure is
  // turned into undefined, so the helper sees it as an omitted argument.
  return calculateDateDiff(item.expired_date, item.creator_deleted_at ?? undefined, 'day') > STALE_AFTER_DAYS;
}

export function cardFlags(item: ApplicationHistoryItem) {
  const deleted = present(item.anou_deleted_at);
  const authorGone = present(item.creator_deleted_at);
  const stale = isStale(item);
  return { deleted, authorGone, stale, openable: !deleted && !authorGone && !stale };
}

const NOT_CANCELLABLE: string[] = [
  APPLICATION_STATUS.CANCELLED,
  APPLICATION_STATUS.COMPLETED,
  APPLICATION_STATUS.CANCELED_BY_JS,
  APPLICATION_STATUS.CANCELED_BY_PATIENT,
  APPLICATION_STATUS.REQUESTED_CANCEL_BY_PATIENT,
  APPLICATION_STATUS.REQUESTED_CANCEL_BY_JS,
];

/** Whether "취소하기" shows. */
export function canCancel(item: ApplicationHistoryItem, now = Date.now()): boolean {
  // `now` is a parameter so that a caller can fix the clock; by default it is read afresh on every
  // call.
  const status = item.application_status ?? '';
  if (NOT_CANCELLABLE.includes(status)) return false;
  if (present(item.anou_deleted_at) || present(item.creator_deleted_at)) return false;
  // Only facility applications are locked while in progress; a care application with the same
  // status goes on to the date check.
  if (isFacilityApplication(item) && status === APPLICATION_STATUS.IN_PROGRESS) return false;
  // At the exact end instant cancelling is still allowed; one millisecond later it is not.
  if (item.expired_date && dayjs(now).isAfter(dayjs(item.expired_date))) return false;
  return true;
}

export type StatusTone = 'applied' | 'in_progress' | 'passed' | 'failed' | 'cancelled' | 'cancel_requested' | 'none';
export type StatusIconName = 'AdmissionProosalsIcon' | 'ClockIcon' | 'CheckedIcon' | 'CloseIcon' | 'WarningIcon2';

export interface StatusConfig {
  tone: StatusTone;
  icon?: StatusIconName;
  /** The step chip's value (a screening step, or the final stage) and its description. */
  step?: { name: string; description: string; final: boolean };
  /** "최종합격" or a plain suffix; `failedStep` adds " 불합격" after the step. */
  suffixKey?: string;
  suffixText?: string;
  failedStep?: boolean;
}

/** The badge and what follows it, by status. */
export function getStatusConfig(item: ApplicationHistoryItem): StatusConfig {
  const stepName = item.step_name ?? null;
  // A null or empty step name gives no chip, and a missing description becomes an empty string so
  // the chip's type holds.
  const step = stepName ? { name: stepName, description: item.step_des ?? '', final: stepName === FINAL_STEP } : undefined;
  switch (item.application_status) {
    case APPLICATION_STATUS.APPLIED:
      return { tone: 'applied', icon: 'AdmissionProosalsIcon' };
    case APPLICATION_STATUS.IN_PROGRESS:
      return { tone: 'in_progress', icon: 'ClockIcon', step };
    case APPLICATION_STATUS.COMPLETED: {
      // Completed with no step, or at the final stage, counts as passed; any other step name means
      // the application ended there. For a facility item, `step_name` 'final_type' gives tone
      // 'passed' plus the pass suffix, while 'interview' gives tone 'failed', the 'interview' chip
      // and `failedStep`.
      const passed = stepName === null || stepName === FINAL_STEP;
      const base: StatusConfig = { tone: passed ? 'passed' : 'failed', icon: 'CheckedIcon' };
      // Care applications stop here with the badge alone, whatever step they carry.
      if (!isFacilityApplication(item)) return base;
      if (stepName === FINAL_STEP) return { ...base, suffixKey: 'profile_application_history.item.value_pass' };
      return step ? { ...base, step: { ...step, final: false }, failedStep: true } : base;
    }
    case APPLICATION_STATUS.CANCELLED:
      return { tone: 'cancelled', icon: 'CloseIcon' };
    case APPLICATION_STATUS.CANCELED_BY_PATIENT:
      // `suffixText` holds the words themselves, not a translation key as `suffixKey` does.
      return { tone: 'cancelled', icon: 'CloseIcon', suffixText: '돌봄 신청인' };
    case APPLICATION_STATUS.CANCELED_BY_JS:
      return { tone: 'cancelled', icon: 'CloseIcon', suffixText: '간병인' };
    case APPLICATION_STATUS.REQUESTED_CANCEL_BY_PATIENT:
      return { tone: 'cancel_requested', icon: 'WarningIcon2', suffixText: '돌봄 신청인' };
    case APPLICATION_STATUS.REQUESTED_CANCEL_BY_JS:
      return { tone: 'cancel_requested', icon: 'WarningIcon2', suffixText: '간병인' };
    default:
      return { tone: 'none' };
  }
}

/** The kind the delete sends for an application, by its job type. */
export function deleteTypeOf(position: string | null | undefined): string {
  switch (position) {
    case 'caregiving':
    case 'housekeeping':
    case 'companion':
    case 'gcare':
      return position;
    default:
      // Null and unlisted positions end here too, whereas `cancelTypeOf` passes an unlisted one
      // through unchanged and turns null into an empty string.
      return 'recruitment';
  }
}

/** The kind the cancel operations send: "recruitment" for facility postings, else the job type. */
export const cancelTypeOf = (position: string | null | undefined) =>
  isFacilityApplication({ position }) ? 'recruitment' : String(position ?? '');

/** The care-history detail route of a care application's job type. */
export const CARE_HISTORY_ROUTES: Record<string, 'CaregivingHistoryDetails' | 'HousekeepingHistoryDetails' | 'CompanionHistoryDetails' | 'GCareDetailsScreen'> = {
  caregiving: 'CaregivingHistoryDetails',
  housekeeping: 'HousekeepingHistoryDetails',
  companion: 'CompanionHistoryDetails',
  gcare: 'GCareDetailsScreen',
};
