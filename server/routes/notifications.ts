/*
 * Serves the signed-in user's notification inbox and push settings from the context's database.
 * Each handler calls requireUser first and simply returns the reply when there is no user, because
 * the refusal has then been sent. The list filters by owner, sorts by send time and pages, while
 * reading and deleting one notification share a single ownership lookup. Delete and save also
 * consult one-shot switches in the context's scenario flags, which let tests force a failure
 * before anything is written.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { absoluteUrl, fail, ok, paginate, requireUser } from '../http';

interface PushRecord {
  schedule_send_time?: string | null;
  url?: string | null;
  attachment?: string | null;
}

/**
 * The field user holds the owner's id and is removed before answering. A missing
 * event_notification and a null one are different states, and both reach the client as stored.
 */
type NotificationRow = Row & {
  user: number;
  title: string;
  body: string;
  category: string;
  detail_id: number;
  event_notification?: string | null;
  appPushNotification: PushRecord;
};

/**
 * Each setting can be missing, null or a boolean, and reading keeps these three apart.
 */
type SettingsRow = Row & { user: number } & Partial<Record<SettingField, boolean | null>>;

/** Fields of the settings record; a save stores only the booleans among them. */
export const SETTING_FIELDS = ['admission', 'recruitment', 'announcement', 'payment', 'common', 'event', 'advertisement'] as const;
/**
 * Derived from the list, so a name added there extends the type, the read and the save together.
 */
type SettingField = (typeof SETTING_FIELDS)[number];

/** Test switches: the next delete or the next settings save is refused once. */
export const FAIL_NEXT_NOTIFICATION_DELETE = 'notifications:failNextDelete';
export const FAIL_NEXT_SETTINGS_SAVE = 'notifications:failNextSave';

/**
 * Accepts only a non-empty string of digits, so 1abc, -1 and 1.5 are rejected before any lookup.
 */
const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/** Takes a one-shot switch: true once after a test set it. */
export function takeSwitch(ctx: ServerContext, flag: string): boolean {
  if (!ctx.scenarios.flags[flag]) return false;
  // The flag is removed before true is returned, so the next call with the same flag gets false.
  delete ctx.scenarios.flags[flag];
  return true;
}

/** A send time without a zone is Korean time. */
const sendInstant = (row: NotificationRow) => {
  const text = row.appPushNotification?.schedule_send_time ?? '';
  // A text ending in Z or an offset such as +09:00 or +0900 is kept. Otherwise 2026-12-26 18:20:00
  // becomes 2026-12-26T18:20:00+09:00, which is 09:20 UTC.
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text.replace(' ', 'T')}+09:00`;
  // An unreadable time parses to NaN, which would upset the sort comparison. As 0 it counts as
  // 1970 and lands at the end of the inbox.
  return Date.parse(zoned) || 0;
};

/**
 * Builds a new object, including a new push record, so making the attachment address absolute does
 * not alter the stored row.
 */
function answerOf(request: FastifyRequest, row: NotificationRow) {
  const { user: _user, ...record } = row;
  return {
    ...record,
    appPushNotification: { ...row.appPushNotification, attachment: absoluteUrl(request, row.appPushNotification?.attachment) },
  };
}

/** The signed-in user's inbox, its detail and delete, and the push settings. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Sends the 404 itself when it returns undefined, so the caller must then return the reply
  // without answering again.
  const ownNotification = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply, userId: number) => {
    const { id } = request.params;
    const row = isDigits(id) ? ctx.db.find<NotificationRow>('notifications', id) : undefined;
    // Another user's row is answered exactly like a missing one, so the reply does not reveal that
    // the id exists.
    if (!row || row.user !== userId) {
      void fail(reply, 404, 'NOTIFICATION_NOT_FOUND', '알림을 찾을 수 없습니다.');
      return undefined;
    }
    return row;
  };

  app.get<{ Querystring: { page?: string; pageSize?: string; category?: string } }>('/api/notification', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { category } = request.query;
    // Without a category all of the user's rows match, and a given one must be equal. Rows with
    // the same send time differ by 0, so the higher id comes first and the page order stays
    // stable.
    const rows = ctx.db
      .where<NotificationRow>('notifications', (row) => row.user === user.id && (category === undefined || row.category === category))
      .sort((a, b) => sendInstant(b) - sendInstant(a) || b.id - a.id);
    const { rows: page, pagination } = paginate(rows, request.query);
    return ok(reply, { data: page.map((row) => answerOf(request, row)), pagination });
  });

  app.get<{ Params: { id: string } }>('/api/notification/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = ownNotification(request, reply, user.id);
    return row ? ok(reply, answerOf(request, row)) : reply;
  });

  app.delete<{ Params: { id: string } }>('/api/notification/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = ownNotification(request, reply, user.id);
    if (!row) return reply;
    // Taken after the ownership check, so a delete that ends in 404 does not use up the switch,
    // and before the removal, so the row survives the refusal.
    if (takeSwitch(ctx, FAIL_NEXT_NOTIFICATION_DELETE)) return fail(reply, 500, 'DELETE_FAILED', '알림을 삭제하지 못했습니다.');
    ctx.db.remove('notifications', row.id);
    return ok(reply, { success: true });
  });

  app.get('/api/setting-notification', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const stored = ctx.db.where<SettingsRow>('notification_settings', (row) => row.user === user.id)[0];
    const record: Partial<Record<SettingField, boolean | null>> = {};
    // A field absent from the row is left out and a null one stays null. With no stored row the
    // answer is an empty object.
    for (const field of SETTING_FIELDS) if (stored && field in stored) record[field] = stored[field] ?? null;
    return ok(reply, record);
  });

  app.put<{ Body: Record<string, unknown> }>('/api/setting-notification-caregiver', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (takeSwitch(ctx, FAIL_NEXT_SETTINGS_SAVE)) return fail(reply, 500, 'SAVE_FAILED', '설정을 저장하지 못했습니다.');
    // A missing or non-object body counts as empty. The save still succeeds, and for a user
    // without a record it creates one with no settings.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const changes: Partial<Record<SettingField, boolean>> = {};
    // Values that are not booleans are skipped without an error, so a setting can be switched on
    // or off here but not put back to null.
    for (const field of SETTING_FIELDS) if (typeof body[field] === 'boolean') changes[field] = body[field] as boolean;
    const stored = ctx.db.where<SettingsRow>('notification_settings', (row) => row.user === user.id)[0];
    // Only the accepted fields are passed on, so settings the request did not mention keep their
    // values. The first save inserts the user's record.
    if (stored) ctx.db.update<SettingsRow>('notification_settings', stored.id, changes);
    else ctx.db.insert<SettingsRow>('notification_settings', { user: user.id, ...changes });
    return ok(reply, { success: true });
  });
}
