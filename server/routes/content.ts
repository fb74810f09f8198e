/*
 * Registers read-only routes that serve stored content to signed-in app users, plus two picture
 * routes that ask for no sign-in. A JSON request passes `guarded`, has its query values turned
 * into filters by `listOf`, and gets the matching rows cut down to the fields the apps read. Lists
 * run through `paginate`, while details by id run through `existingRecord`. The two sides share
 * the `unlisted` flag in the store: a detail request or a FAQ category filter sets it, and
 * `isListed` then hides the row.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { absoluteUrl, fail, ok, paginate, requireUser } from '../http';

/*
 * Operator content for the apps: notices, events, FAQ and learning materials. The two console
 * lists that the apps call (notices and events "app-all") answer app tokens here; every other
 * "/api/admin" operation stays with the operation table's 501.
 *
 * A row marked `deleted` stands for a record removed after a list was drawn: lists still show it
 * until its detail (or, for a FAQ category, a question list filtered by it) has been asked for
 * once, which answers the refusal the apps know and takes it out of later lists.
 */

type Audience = Row & { posting_application: string; deleted?: boolean; unlisted?: boolean };
type NoticeRow = Audience & { title: string; schedule_post_date: string; body_text: string; status: string; type_platform: string };
type EventRow = Audience & { title: string; thumbnail: string | null; start_date: string; end_date: string | null; body_text: string; status: string; type_platform: string };
type FaqCategoryRow = Audience & { name: string; is_active: number };
type FaqRow = Audience & { question_title: string; answer: string; category: number; is_active: number };
type ChannelRow = Audience & { name: string; thumbnail: string | null; youtube_link: string | null; is_active: number };
type MaterialRow = Audience & {
  title: string;
  content: string;
  youtube_video_link: string | null;
  /**
   * Numeric ids, which is why the list route converts its `channel` filter to numbers before
   * comparing.
   */
  channel_ids: number[];
  lm_by_channel: unknown[];
  is_active: number;
  /**
   * Marks a candidate for the highlighted material; the list route takes the first match it finds.
   */
  top?: boolean;
};

type Query = Record<string, unknown>;
/**
 * One shape for every guarded route, so `guarded` needs no type parameters. List routes have no
 * `:id` in their path, so `params.id` must not be read there although the type allows it.
 */
type ContentRoute = { Querystring: Query; Params: { id: string } };

/** Pictures of the demo content that arrive late, to show pages that grow after they loaded. */
const LATE_PICTURE_DELAY_MS = 1500;
/**
 * Resolved from this module's own directory, so the pictures are found whatever the working
 * directory is.
 */
const demoDir = join(__dirname, '..', 'pages', 'demo');

/** A query value as a list: repeated parameters and comma-separated values alike, trimmed. */
function listOf(value: unknown): string[] | undefined {
  // `undefined` stands for "no filter" throughout, and `matchesAny` lets every row pass on it.
  if (value === undefined || value === null || value === '') return undefined;
  const values = Array.isArray(value) ? value : [value];
  // `?status=A,B&status= C` arrives as ['A,B', ' C'] and becomes ['A', 'B', 'C']. A lone comma
  // leaves nothing, so it counts as no filter instead of one that matches no row.
  const items = values.flatMap((item) => String(item).split(',')).map((item) => item.trim()).filter((item) => item !== '');
  return items.length ? items : undefined;
}

/**
 * Compares as text, because query values are strings while fields such as a FAQ's `category` are
 * numbers: '3' matches 3.
 */
const matchesAny = (wanted: string[] | undefined, value: unknown) => wanted === undefined || wanted.includes(String(value));
const isListed = (row: Audience) => !row.unlisted;
/**
 * Without `isActive` only active rows are wanted. Any value other than 1, such as `isActive=0`,
 * switches the check off, so active and inactive rows both come back, not just the inactive ones.
 */
const isActiveQuery = (query: Query) => query.isActive === undefined || String(query.isActive) === '1';
/**
 * Newest first by plain text comparison, which follows time only while the dates share one
 * year-first format. Equal dates fall back to the higher id, so the order stays the same from page
 * to page.
 */
const byDateDesc = <T extends Row>(field: keyof T) => (a: T, b: T) => String(b[field]).localeCompare(String(a[field])) || b.id - a.id;

/** The record of a detail request: refused (and from now on unlisted) when it was deleted. */
function existingRecord<T extends Audience>(ctx: ServerContext, collection: string, id: string, accept: (row: T) => boolean): T | 'deleted' | undefined {
  // Ids that are not purely digits, such as '12a', count as unknown without a lookup.
  if (!/^\d+$/.test(id)) return undefined;
  const row = ctx.db.find<T>(collection, id);
  // `accept` is asked before `deleted` is looked at, so a request from the wrong audience is
  // refused without changing what the lists show.
  if (!row || !accept(row)) return undefined;
  if (row.deleted) {
    ctx.db.update<T>(collection, row.id, { unlisted: true } as Partial<T>);
    return 'deleted';
  }
  return row;
}

/**
 * Lists leave `body_text` out and details include it. The field is absent rather than null in a
 * list entry.
 */
const noticeOf = ({ id, title, schedule_post_date, body_text, posting_application }: NoticeRow, withBody: boolean) => ({
  id,
  title,
  schedule_post_date,
  posting_application,
  ...(withBody ? { body_text } : {}),
});

/**
 * Takes the request because `absoluteUrl` needs it to complete the thumbnail address.
 */
const eventOf = (request: FastifyRequest, { id, title, thumbnail, start_date, end_date, body_text, status }: EventRow, withBody: boolean) => ({
  id,
  title,
  thumbnail: absoluteUrl(request, thumbnail),
  start_date,
  end_date,
  status,
  ...(withBody ? { body_text } : {}),
});

const materialOf = ({ id, title, content, youtube_video_link, lm_by_channel }: MaterialRow) => ({ id, title, content, youtube_video_link, lm_by_channel });

/**
 * The type of the wrapper made in `register`, spelled out so that `registerHelpContent` can
 * receive it as an argument.
 */
type Guarded = (handler: (request: FastifyRequest<ContentRoute>, reply: FastifyReply) => unknown) => (request: FastifyRequest<ContentRoute>, reply: FastifyReply) => Promise<unknown>;

export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Wraps a handler so that it runs only for a signed-in user. The user is not passed on, as none
  // of these answers depend on who is asking.
  const guarded =
    (handler: (request: FastifyRequest<ContentRoute>, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest<ContentRoute>, reply: FastifyReply) => {
      // `requireUser` has already answered the refusal, so the handler must not run and send a
      // second reply.
      if (!requireUser(ctx, request, reply)) return reply;
      return handler(request, reply);
    };

  // Notices: the in-app list of the console and one detail per user type.
  app.get<ContentRoute>(
    '/api/admin/notices/app-all',
    guarded((request, reply) => {
      const { query } = request;
      // A list without this parameter is not narrowed to one audience; the app has to name its
      // own.
      const audiences = listOf(query.posting_application);
      const statuses = listOf(query.status);
      const platforms = listOf(query.type_platform);
      // A repeated `keyword` arrives as an array and is treated as no keyword. Matching is by
      // substring and case-sensitive.
      const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
      const rows = ctx.db
        .where<NoticeRow>(
          'notices',
          (row) =>
            isListed(row) &&
            matchesAny(audiences, row.posting_application) &&
            matchesAny(statuses, row.status) &&
            matchesAny(platforms, row.type_platform) &&
            (keyword === '' || row.title.includes(keyword)),
        )
        .sort(byDateDesc<NoticeRow>('schedule_post_date'));
      // Paging comes after filtering and sorting, so it works on the complete set of matches.
      const page = paginate(rows, query);
      return ok(reply, { notice: page.rows.map((row) => noticeOf(row, false)), pagination: page.pagination });
    }),
  );

  // The path prefix and the stored audience differ for caregivers:
  // `/api/caregiver/detail-notice/7` finds notice 7 only when its `posting_application` is
  // 'job_seeker'.
  for (const [prefix, audience] of [
    ['caregiver', 'job_seeker'],
    ['patient', 'patient'],
    ['institution', 'institution'],
  ] as const) {
    app.get<ContentRoute>(
      `/api/${prefix}/detail-notice/:id`,
      guarded((request, reply) => {
        const found = existingRecord<NoticeRow>(ctx, 'notices', request.params.id, (row) => row.posting_application === audience && row.status === 'POSTED');
        // Unknown, unsuitable and deleted notices get the same 404; only the deleted one has also
        // been flagged for later lists.
        if (found === undefined || found === 'deleted') return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
        return ok(reply, noticeOf(found, true));
      }),
    );
  }

  // Events: the console's app list and the job seekers' detail.
  app.get<ContentRoute>(
    '/api/admin/events/app-all',
    guarded((request, reply) => {
      const { query } = request;
      const audiences = listOf(query.posting_application);
      const statuses = listOf(query.status);
      const platforms = listOf(query.type_platform);
      const rows = ctx.db
        .where<EventRow>(
          'events',
          (row) => isListed(row) && matchesAny(audiences, row.posting_application) && matchesAny(statuses, row.status) && matchesAny(platforms, row.type_platform),
        )
        .sort(byDateDesc<EventRow>('start_date'));
      const page = paginate(rows, query);
      return ok(reply, { event: page.rows.map((row) => eventOf(request, row, false)), pagination: page.pagination });
    }),
  );

  app.get<ContentRoute>(
    '/api/caregiver/detail-event/:id',
    guarded((request, reply) => {
      // Any status except 'SCHEDULED' can be opened, whereas a notice must be exactly 'POSTED'.
      const found = existingRecord<EventRow>(ctx, 'events', request.params.id, (row) => row.posting_application === 'job_seeker' && row.status !== 'SCHEDULED');
      if (found === undefined || found === 'deleted') return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
      return ok(reply, eventOf(request, found, true));
    }),
  );

  registerHelpContent(app, ctx, guarded);
}

/** The FAQ, the learning materials and the pictures their bodies show. */
function registerHelpContent(app: FastifyInstance, ctx: ServerContext, guarded: Guarded) {
  // FAQ: categories, questions (by category and keyword) and the existence check of one question.
  app.get<ContentRoute>(
    '/api/faqs/categories',
    guarded((request, reply) => {
      const { query } = request;
      // The help routes read `postingApplication` in camel case, unlike the two console lists
      // above, which read `posting_application`.
      const audiences = listOf(query.postingApplication);
      const rows = ctx.db.where<FaqCategoryRow>(
        'faq_categories',
        (row) => isListed(row) && matchesAny(audiences, row.posting_application) && (!isActiveQuery(query) || row.is_active === 1),
      );
      const page = paginate(rows, query);
      return ok(reply, { categories: page.rows.map(({ id, name }) => ({ id, name })), pagination: page.pagination });
    }),
  );

  app.get<ContentRoute>(
    '/api/faqs',
    guarded((request, reply) => {
      const { query } = request;
      const audiences = listOf(query.postingApplication);
      const categories = listOf(query.category);
      // The first unusable category refuses the whole request: with `category=1,99` and no
      // category 99, the questions of category 1 are not returned either. Without a category
      // filter the loop does nothing.
      for (const id of categories ?? []) {
        const category = ctx.db.find<FaqCategoryRow>('faq_categories', id);
        if (!category || category.is_active !== 1 || category.deleted) {
          // Only a deleted category is flagged here; one that is merely inactive is refused and
          // left as it is.
          if (category?.deleted) ctx.db.update<FaqCategoryRow>('faq_categories', category.id, { unlisted: true });
          return fail(reply, 400, 'CATE_NOT_EXIST_OR_NOT_ACTIVE', '존재하지 않는 카테고리입니다.');
        }
      }
      const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
      // The keyword is looked for in the question title, not in the answer. Rows keep the order
      // the store returns, as no sort follows.
      const rows = ctx.db.where<FaqRow>(
        'faqs',
        (row) =>
          isListed(row) &&
          matchesAny(audiences, row.posting_application) &&
          matchesAny(categories, row.category) &&
          (!isActiveQuery(query) || row.is_active === 1) &&
          (keyword === '' || row.question_title.includes(keyword)),
      );
      const page = paginate(rows, query);
      return ok(reply, {
        faqs: page.rows.map(({ id, question_title, answer, category }) => ({ id, question_title, answer, category })),
        pagination: page.pagination,
      });
    }),
  );

  app.get<ContentRoute>(
    '/api/faqs/:id',
    guarded((request, reply) => {
      // Fastify prefers a fixed path over a parameter, so `/api/faqs/categories` reaches its own
      // route and never arrives here as an id.
      const found = existingRecord<FaqRow>(ctx, 'faqs', request.params.id, (row) => row.is_active === 1);
      if (found === undefined || found === 'deleted') return fail(reply, 404, 'FAQ_NOT_EXIST_OR_NOT_ACTIVE', '존재하지 않는 게시글입니다.');
      const { id, question_title, answer, category } = found;
      return ok(reply, { id, question_title, answer, category });
    }),
  );

  // Learning materials: channels, materials (by channel, with the highlighted one) and one material.
  app.get<ContentRoute>(
    '/api/learning-material/channels',
    guarded((request, reply) => {
      const { query } = request;
      const audiences = listOf(query.postingApplication);
      const rows = ctx.db.where<ChannelRow>(
        'learning_channels',
        (row) => isListed(row) && matchesAny(audiences, row.posting_application) && (!isActiveQuery(query) || row.is_active === 1),
      );
      const page = paginate(rows, query);
      return ok(reply, {
        channels: page.rows.map(({ id, name, thumbnail, youtube_link }) => ({ id, name, thumbnail: absoluteUrl(request, thumbnail), youtube_link })),
        pagination: page.pagination,
      });
    }),
  );

  app.get<ContentRoute>(
    '/api/learning-material',
    guarded((request, reply) => {
      const { query } = request;
      const audiences = listOf(query.postingApplication);
      // '2,5' becomes [2, 5], and a material with `channel_ids` [5, 8] matches through the 5. Text
      // that is no number becomes NaN, which equals no channel id, so that value matches nothing.
      const channels = listOf(query.channel)?.map(Number);
      const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
      const rows = ctx.db.where<MaterialRow>(
        'learning_materials',
        (row) =>
          isListed(row) &&
          matchesAny(audiences, row.posting_application) &&
          (channels === undefined || row.channel_ids.some((id) => channels.includes(id))) &&
          (!isActiveQuery(query) || row.is_active === 1) &&
          (keyword === '' || row.title.includes(keyword)),
      );
      const page = paginate(rows, query);
      // Searched in all filtered rows, not just the current page, so the highlight does not depend
      // on the page asked for. The same material can also appear in the regular list.
      const top = rows.find((row) => row.top) ?? null;
      return ok(reply, {
        learningMaterials: page.rows.map(materialOf),
        learningMaterialTop: top && materialOf(top),
        pagination: page.pagination,
      });
    }),
  );

  app.get<ContentRoute>(
    '/api/learning-material/:id',
    guarded((request, reply) => {
      const audiences = listOf(request.query.postingApplication);
      // The audience is optional here: without `postingApplication` any active material can be
      // opened.
      const found = existingRecord<MaterialRow>(ctx, 'learning_materials', request.params.id, (row) => row.is_active === 1 && matchesAny(audiences, row.posting_application));
      if (found === undefined || found === 'deleted') return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
      return ok(reply, materialOf(found));
    }),
  );

  // The video service's still pictures, for builds whose picture host is this server (the browser tests run offline).
  app.get('/video-images/vi/:id/hqdefault.jpg', async (_request, reply) => {
    // The requested id is ignored and each video gets the same still. Although the path ends in
    // .jpg the data is SVG, so the content type set below is what lets a browser draw it.
    const picture = await readFile(join(demoDir, 'video-still.svg'));
    return reply.type('image/svg+xml').send(picture);
  });

  // Pictures of the demo bodies that arrive late.
  app.get<{ Params: { name: string } }>('/demo-late/:name', async (request, reply) => {
    const { name } = request.params;
    // Word characters and hyphens followed by one '.svg' are accepted. A name with a slash or a
    // further dot gets a 404 before it is joined to `demoDir`.
    if (!/^[\w-]+\.svg$/.test(name)) return reply.code(404).send();
    let picture: Buffer;
    try {
      // Read before the wait, so an unreadable or missing picture is answered with 404 at once and
      // only a real one arrives late.
      picture = await readFile(join(demoDir, name));
    } catch {
      return reply.code(404).send();
    }
    // Holds back this one reply; other requests go on being served meanwhile.
    await new Promise((resolve) => setTimeout(resolve, LATE_PICTURE_DELAY_MS));
    return reply.type('image/svg+xml').send(picture);
  });
}
