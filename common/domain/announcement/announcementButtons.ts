import { APPLICATION_HISTORY_TAB, ServiceHistoryStatus as S, type ServiceHistoryStatusValue } from '@/app/constants/vocabularies';

export const ButtonName = {
  CONTINUE: 'continue',
  VIEW: 'view',
  REMOVE: 'remove',
  REREGISTER: 'reregister',
  REVIEW: 'review',
} as const;
export type ButtonNameValue = (typeof ButtonName)[keyof typeof ButtonName];

export const AnnouncementStatus = {
  POSTED: 'POSTED',
  COMPLETED: 'COMPLETED',
  MATCHED: 'MATCHED',
  EXPIRED: 'EXPIRED',
  CANCELED: 'CANCELED',
} as const;

/** The statuses each action button shows for, in the buttons' fixed order. */
const BUTTON_STATUSES: readonly [ButtonNameValue, readonly ServiceHistoryStatusValue[]][] = [
  [ButtonName.CONTINUE, [S.DRAFT]],
  [ButtonName.VIEW, [S.POSTED, S.MATCHED, S.IN_SERVICE, S.REQUESTED_CANCEL_BY_PATIENT, S.REQUESTED_CANCEL_BY_JS]],
  [ButtonName.REMOVE, [S.POSTED, S.MATCHED, S.IN_SERVICE]],
  [ButtonName.REREGISTER, [S.EXPIRED, S.CANCELLED_BY_PATIENT, S.CANCELLED_BY_JS, S.COMPLETED_SERVICE]],
  [ButtonName.REVIEW, [S.COMPLETED_SERVICE]],
];

/** The action buttons of a request card, by its status (none for any other status). */
export function getButtonNames(status: string | null | undefined): ButtonNameValue[] {
  return BUTTON_STATUSES.filter(([, statuses]) => statuses.includes(status as ServiceHistoryStatusValue)).map(([name]) => name);
}

/** The status filter of each history tab, as the one text the server takes. */
export const ANNOUNCEMENT_TYPE: Partial<Record<APPLICATION_HISTORY_TAB, string>> = {
  [APPLICATION_HISTORY_TAB.POSTED]: [S.POSTED, S.DRAFT, S.MATCHED, S.IN_SERVICE, S.REQUESTED_CANCEL_BY_PATIENT, S.REQUESTED_CANCEL_BY_JS].join(','),
  [APPLICATION_HISTORY_TAB.COMPLETED]: [S.EXPIRED, S.COMPLETED_SERVICE, S.CANCELLED_BY_PATIENT, S.CANCELLED_BY_JS].join(','),
};
