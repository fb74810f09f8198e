/** The push a notification went out with. */
export interface AppPushNotification {
  schedule_send_time?: string | null;
  url?: string | null;
  attachment?: string | null;
}

/** One in-app notification as the server sends it (the fields the inbox and the detail read). */
export interface AppNotification {
  id: number | string;
  title?: string;
  body?: string;
  category?: string;
  detail_id?: number | string;
  event_notification?: string | null;
  appPushNotification?: AppPushNotification | null;
}

/** The category words of the inbox. */
export const NOTI_TABS = {
  ALL: 'all',
  RECRUITMENT: '채용',
  ADMISSION: '입소',
  PAYMENT: '결제',
  COMMON: '일반',
  EVENT: '이벤트',
  ANNOUNCEMENT: '공고',
} as const;

export type NotiTab = (typeof NOTI_TABS)[keyof typeof NOTI_TABS];

/** The job seeker's tab strip, in order. */
export const SEEKER_TABS: readonly { label: string; value: NotiTab }[] = [
  { label: 'common.notification_management.seeker.tab_all', value: NOTI_TABS.ALL },
  { label: 'common.notification_management.seeker.tab_announcement', value: NOTI_TABS.ANNOUNCEMENT },
  { label: 'common.notification_management.seeker.tab_recruitment', value: NOTI_TABS.RECRUITMENT },
  { label: 'common.notification_management.seeker.tab_common', value: NOTI_TABS.COMMON },
  { label: 'common.notification_management.seeker.tab_event', value: NOTI_TABS.EVENT },
];

/** Route ids (and push ids) count only as digits, kept as text. */
export function routeRecordId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

/** A list answer whose rows stand under `data.data`; anything else is a failed read. */
export function assertPagedAnswer(answer: unknown): unknown {
  const body = (answer as { data?: { data?: unknown } } | null | undefined)?.data;
  if (!body || typeof body !== 'object' || !Array.isArray(body.data)) throw new Error('The list answer has no rows');
  return answer;
}
