import { USER_TYPE } from '@/app/constants/userType';
import type { StackRouteName } from '@/app/navigation/routes';
import { opener } from '@/app/platform/opener';

import type { AppNotification } from './appNotification';

type DetailId = AppNotification['detail_id'];

interface RouteTarget {
  route: StackRouteName;
  params?: (detailId: DetailId) => Record<string, unknown>;
}

const recruitment: RouteTarget = { route: 'RecruitmentDetails', params: (id) => ({ id, isDetailVisibleErr: true }) };

/** Where a notification's text leads, by its exact event code. */
export const NOTIFICATION_ROUTES: Readonly<Record<string, RouteTarget>> = {
  EVENT_JS_RECRUITMENT_COMPLETED: { route: 'ApplicationHistory' },
  EVENT_JS_RECEIVE_JOB: { route: 'PositionProposal' },
  EVENT_JS_NEW_RECRUITMENT: recruitment,
  EVENT_JS_DESIRED_JOB: recruitment,
  EVENT_JS_MATCH_FULL: recruitment,
  EVENT_JS_1_DAY_EXPIRED_RECRUITMENT_SCRAP: recruitment,
  EVENT_JS_DETAIL_CV: recruitment,
  EVENT_JS_EXPIRED_RECRUITMENT: recruitment,
  EVENT_JS_OPEN_CV_PROPOSAL: { route: 'FacilityDetails', params: (id) => ({ id, isReadOnly: true }) },
  EVENT_JS_6_MONTHS_RESUME: { route: 'MyResumes' },
  NOTICE: { route: 'AppNoticeDetail', params: (id) => ({ id, userType: USER_TYPE.JOB_SEEKER }) },
  EVENT: { route: 'EventDetails', params: (id) => ({ id }) },
};

export type NotificationDestination =
  | { kind: 'route'; route: StackRouteName; params?: Record<string, unknown> }
  | { kind: 'address'; url: string };

/**
 * What a tap on a notification's text opens: a route of the table, the push's address for the
 * null code, or nothing (an unknown code, no code field at all, no record).
 */
export function notificationDestination(record: AppNotification | undefined): NotificationDestination | undefined {
  if (!record || typeof record !== 'object' || !('event_notification' in record)) return undefined;
  const code = record.event_notification;
  if (code === null) {
    const url = record.appPushNotification?.url;
    return typeof url === 'string' && url !== '' ? { kind: 'address', url } : undefined;
  }
  if (typeof code !== 'string' || !Object.hasOwn(NOTIFICATION_ROUTES, code)) return undefined;
  const target = NOTIFICATION_ROUTES[code];
  return { kind: 'route', route: target.route, params: target.params?.(record.detail_id) };
}

/** Opens the destination; an address goes only through the opener, which refuses unsafe schemes. */
export function openNotificationDestination(
  destination: NotificationDestination | undefined,
  navigate: (route: StackRouteName, params?: Record<string, unknown>) => void,
) {
  if (!destination) return;
  if (destination.kind === 'route') navigate(destination.route, destination.params);
  else opener.open(destination.url).catch(() => undefined);
}
