/*
 * Registers GET routes that turn stored postings and care requests into paged lists shaped for the
 * signed-in user. A request passes the user check, the paging check and then the list's own
 * parameters; rows are filtered and sorted, cut to a page and only then shaped, so totals cover
 * the filtered rows while shaping is done for one page. Posting routes are registered through
 * `both`, care-request routes in a loop over `CARE_LISTS`. Sorting happens in place, but on arrays
 * fresh from `filter` or `flatMap`, so the store's own order stays as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import {
  CARE_COLLECTIONS,
  careRequestRow,
  facilityOf,
  isFacilityGone,
  isFavorite,
  isRecruitmentExpired,
  posterOf,
  recruitmentRow,
  type CareKind,
  type CareRequestRow,
  type RecruitmentRow,
} from '../lib/domain';
import { fail, listOf, ok, paginate, requireUser, type UserRow } from '../http';

/*
 * The job-openings hub's reads: the facility posting list with its filters and sorts, today's
 * top-square postings, the most-seen sections, the postings closing today and the four care-request
 * lists. Job seekers read under "/api/caregiver/…", facilities the twins under "/api/institution/…".
 */

type Query = Record<string, unknown>;

/**
 * Maps the `sortField` a client sends to the row field it sorts by. `view_count` is compared as a
 * number and the others as dates, so a new entry that is neither needs its own case in
 * `filterPostings`.
 */
const POSTING_SORTS: Record<string, keyof RecruitmentRow | string> = {
  createdAt: 'created_at',
  end_date: 'end_date',
  views: 'view_count',
  updated_at: 'updated_at',
};

const CARE_SORTS = ['latest_updated', 'short_remaining_time', 'high_view_count', 'high_favorite_count'] as const;

const badRequest = (reply: FastifyReply, message: string) => fail(reply, 400, 'BAD_REQUEST', message);

/** `page` and `pageSize`, when sent, must be whole numbers from 1 (a page size up to 500). */
function pagingProblem(query: Query): string | undefined {
  // Testing the text before converting it refuses forms that `Number` would accept, such as "",
  // "1e3" or "1.0". A parameter sent twice arrives as an array and fails the string test. Six
  // digits also cap the value at 999999.
  const whole = (value: unknown, max: number) => typeof value === 'string' && /^\d{1,6}$/.test(value) && Number(value) >= 1 && Number(value) <= max;
  if (query.page !== undefined && !whole(query.page, 1_000_000)) return 'page must be a whole number from 1';
  if (query.pageSize !== undefined && !whole(query.pageSize, 500)) return 'pageSize must be a whole number from 1 to 500';
  return undefined;
}

/**
 * Whether an address lies in a region text: a bare district ("강남구") or a province and a district
 * ("서울 강남구", "서울특별시 강남구"). A province is matched by the start of the address's first word.
 */
export function addressInRegion(address: unknown, region: string): boolean {
  if (typeof address !== 'string') return false;
  const words = address.trim().split(/\s+/);
  const parts = region.trim().split(/\s+/);
  // Splitting an empty text gives one empty word rather than no words, so a blank region is caught
  // by the second test and matches nothing.
  if (parts.length === 0 || parts[0] === '') return false;
  // A region of two or more words has its first word read as the province; a single word is the
  // district itself.
  const districtParts = parts.length > 1 ? parts.slice(1) : parts;
  // The prefix test lets "서울" stand for "서울특별시", while "부산" fails on the same address before its
  // district is looked at.
  if (parts.length > 1 && !(words[0] ?? '').startsWith(parts[0])) return false;
  // With a province given, the address's first word is already used up and must not match again as
  // a district.
  const districtWords = parts.length > 1 ? words.slice(1) : words;
  // A district may be written in several words ("성남시 분당구"); they must follow each other.
  return districtWords.some((_word, start) => districtParts.every((part, offset) => districtWords[start + offset] === part));
}

/**
 * No regions means no filter; several are alternatives, so one match is enough.
 */
const inAnyRegion = (address: unknown, regions: string[]) => regions.length === 0 || regions.some((region) => addressInRegion(address, region));

/**
 * Missing or unreadable dates become 0, which keeps NaN out of the sort comparisons. Such rows
 * sort as the oldest.
 */
const timeOf = (value: unknown) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** The posting list's filters over the seeded postings. */
export function filterPostings(db: ServerContext['db'], query: Query): RecruitmentRow[] | string {
  // A string result is the message of a refused sort, which the route sends as a 400; an array is
  // the filtered and sorted postings. Callers must tell the two apart before paging.
  const sortField = query.sortField ?? 'createdAt';
  if (typeof sortField !== 'string' || !(sortField in POSTING_SORTS)) return 'sortField is not a known sort';
  const sortBy = query.sortBy ?? 'desc';
  if (sortBy !== 'asc' && sortBy !== 'desc') return 'sortBy must be "asc" or "desc"';
  // An empty list switches its filter off. Values within one filter are alternatives, while the
  // different filters must hold together: two job types and one region mean either type, but in
  // that region.
  const jobTypes = listOf(query.job_type);
  const regions = listOf(query.region);
  const facilityTypes = listOf(query.facility_type);
  const experiences = listOf(query.experience);
  const employmentTypes = listOf(query.employment_type);
  const specialties = listOf(query.specialties);

  const rows = db.all<RecruitmentRow>('recruitments').filter((row) => {
    const facility = facilityOf(db, row.institution_id);
    if (jobTypes.length > 0 && !jobTypes.includes(String(row.job_type))) return false;
    if (!inAnyRegion(row.address, regions)) return false;
    if (facilityTypes.length > 0 && !facilityTypes.includes(String(facility?.facility_type))) return false;
    if (experiences.length > 0 && !experiences.includes(String(row.experience))) return false;
    if (employmentTypes.length > 0 && !employmentTypes.includes(String(row.employment_type))) return false;
    // Specialties are compared as text, since query values are text. Sharing one of the wanted
    // values is enough, and a row without an array holds none.
    const held = Array.isArray(row.specialties) ? (row.specialties as unknown[]).map(String) : [];
    if (specialties.length > 0 && !specialties.some((value) => held.includes(value))) return false;
    return true;
  });

  const x = Number(query.x_coordinates);
  const y = Number(query.y_coordinates);
  // Usable coordinates take over from `sortField`, nearest first. With one of them missing or not
  // a number, the list falls back to the field sort without an error.
  if (query.x_coordinates !== undefined && query.y_coordinates !== undefined && Number.isFinite(x) && Number.isFinite(y)) {
    const distance = (row: RecruitmentRow) => {
      const facility = facilityOf(db, row.institution_id);
      const fx = Number(facility?.x);
      const fy = Number(facility?.y);
      // Distance is measured in plain coordinate units, which is enough for ordering. A facility
      // without usable coordinates goes last, and two such rows differ by 0, so the id decides
      // between them.
      return Number.isFinite(fx) && Number.isFinite(fy) ? Math.hypot(fx - x, fy - y) : Number.MAX_VALUE;
    };
    return rows.sort((a, b) => distance(a) - distance(b) || b.id - a.id);
  }

  const field = POSTING_SORTS[sortField];
  // Numbers and dates both end up as plain numbers here, so one comparator serves the four sorts.
  const valueOf = (row: RecruitmentRow) => (field === 'view_count' ? Number(row.view_count) || 0 : timeOf(row[field]));
  const direction = sortBy === 'asc' ? 1 : -1;
  // A difference of 0 is falsy and falls through to the id. The tie rule stands outside
  // `direction`, so the higher id comes first in ascending lists too, and pages do not shuffle
  // rows of equal value.
  return rows.sort((a, b) => direction * (valueOf(a) - valueOf(b)) || b.id - a.id);
}

/** Postings that may still be opened: not expired, of a facility that is still there. */
const openPostings = (db: ServerContext['db']) =>
  db.all<RecruitmentRow>('recruitments').filter((row) => !isRecruitmentExpired(row) && !isFacilityGone(facilityOf(db, row.institution_id)));

/**
 * A missing or unreadable count is taken as 0, and the higher id wins a tie.
 */
const byViews = (a: RecruitmentRow, b: RecruitmentRow) => (Number(b.view_count) || 0) - (Number(a.view_count) || 0) || b.id - a.id;

/** The value whose open postings were seen most in all, and those postings, most seen first. */
function mostSeenBy(db: ServerContext['db'], keyOf: (row: RecruitmentRow) => string | undefined) {
  const views = new Map<string, number>();
  const rows = openPostings(db);
  for (const row of rows) {
    const key = keyOf(row);
    // Views add up per key, so two postings with 30 and 25 views (55) beat a single one with 50. A
    // posting without a key is left out, while a key with 0 views still enters the map.
    if (key) views.set(key, (views.get(key) ?? 0) + (Number(row.view_count) || 0));
  }
  // Equal sums are settled by the key's text order, which keeps the chosen section stable between
  // requests. With no keys at all the result is undefined.
  const top = [...views.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0]?.[0];
  // Without the undefined test, a list with no top key would return the postings that have no key,
  // because undefined equals undefined.
  return { key: top, rows: rows.filter((row) => top !== undefined && keyOf(row) === top).sort(byViews) };
}

/**
 * The fixed width and zero padding matter: they let bounds and closing dates be compared as text
 * in time order.
 */
const DAY_BOUND = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The clock digits of a seeded date ("2026-12-28T00:00:00.000Z" → "2026-12-28 00:00:00"). */
const clockDigits = (value: unknown) => (typeof value === 'string' ? value.slice(0, 19).replace('T', ' ') : '');

/** Answers one list operation under both user types' paths. */
function both(app: FastifyInstance, path: string, handler: (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply, user: UserRow) => unknown, ctx: ServerContext) {
  for (const side of ['caregiver', 'institution']) {
    // The user check comes before the paging check, so a request without a valid token gets 401
    // even when its page is malformed too. Returning `reply` tells Fastify that the answer has
    // already been sent.
    app.get<{ Querystring: Query }>(`/api/${side}/${path}`, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const problem = pagingProblem(request.query);
      if (problem) return badRequest(reply, problem);
      return handler(request, reply, user);
    });
  }
}

/** The start of a care request, for the "closest start" sort. */
function careStart(kind: CareKind, row: Row): number {
  const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
  // The order is the priority: the first field that holds a readable date wins, even if a later
  // one is earlier in time. `start_date` may be a list of days, of which the first entry counts.
  const candidates = kind === 'companion' ? [row.startTime] : [row.term_start_time, row.part_time_start_time, first(row.start_date), row.start_time];
  for (const value of candidates) {
    const time = timeOf(value);
    // `timeOf` gives 0 for a missing or unreadable date, so 0 means trying the next candidate.
    if (time) return time;
  }
  // A request without a readable start goes last, since this sort runs ascending.
  return Number.MAX_SAFE_INTEGER;
}

/** The address a care request's region filter looks at: the companion route's meeting stop, else the address. */
function careAddressOf(kind: CareKind, row: Row): unknown {
  if (kind !== 'companion') return row.address;
  const route = Array.isArray(row.companionRoute) ? (row.companionRoute as { type?: unknown; address?: unknown }[]) : [];
  // The fallback applies both when there is no meeting stop and when that stop has no address. The
  // all-services row shows the address from here too, so what a reader sees is what the filter
  // matched.
  return route.find((stop) => stop?.type === 'meeting')?.address ?? row.patientAddress;
}

type CareSort = (typeof CARE_SORTS)[number];

/** The value a care list sorts by (larger first, except the closest start). */
function careSortValue(sort: CareSort, kind: CareKind, row: CareRequestRow): number {
  if (sort === 'short_remaining_time') return careStart(kind, row);
  if (sort === 'high_view_count') return Number(row.view_count) || 0;
  if (sort === 'high_favorite_count') return Number(row.favorite_count) || 0;
  // Stands for `latest_updated`, which goes by the creation time.
  return timeOf(row.created_at);
}

function sortCare(entries: { kind: CareKind; row: CareRequestRow }[], sort: CareSort) {
  // Closest start is the one ascending sort; the other three put the largest value first.
  const direction = sort === 'short_remaining_time' ? 1 : -1;
  return entries.sort(
    (a, b) => direction * (careSortValue(sort, a.kind, a.row) - careSortValue(sort, b.kind, b.row)) || b.row.id - a.row.id,
  );
}

/** An all-services row: the request flattened under the names that list uses. */
function allServiceRow(db: ServerContext['db'], kind: CareKind, row: CareRequestRow, userId: number) {
  const poster = posterOf(db, row);
  // A companion request, or a row whose `start_date` is not an array, gets an empty list, so
  // `anou_start_date` is "[]" rather than missing.
  const days = kind === 'companion' ? [] : Array.isArray(row.start_date) ? row.start_date : [];
  return {
    id: row.id,
    announcement: kind,
    price_per_hour: row.price_per_hour ?? null,
    care_service_options: row.care_service_options ?? null,
    anou_term_start_time: row.term_start_time ?? null,
    anou_term_end_time: row.term_end_time ?? null,
    anou_part_time_start_time: row.part_time_start_time ?? null,
    anou_start_time: kind === 'companion' ? (row.startTime ?? null) : (row.start_time ?? null),
    anou_start_date: JSON.stringify(days),
    anou_duration: kind === 'companion' ? (row.companionTime ?? null) : kind === 'housekeeping' ? (row.duration ?? null) : (row.part_time_duration ?? null),
    companion_route: kind === 'companion' ? (row.companionRoute ?? []) : undefined,
    patient_address: kind === 'companion' ? careAddressOf(kind, row) : row.address,
    patient_gender: row.gender ?? row.patientGender ?? null,
    patient_birth: row.birth ?? row.patientBirth ?? null,
    favorite_is_favor: isFavorite(db, userId, kind, row.id),
    user_id: poster ? poster.id : null,
    creator_user_id: row.user_id,
    view_count: row.view_count,
    created_at: row.created_at,
  };
}

/**
 * Drives the route loop below. `key` names the list in the answer, and `regionParam` is the query
 * parameter read as the region. A list with more than one kind gets the flattened all-services
 * rows, so adding a second kind to an entry changes its row shape.
 */
const CARE_LISTS: { path: string; key: string; kinds: CareKind[]; regionParam: 'locationFilter' | 'q' }[] = [
  { path: 'all-service', key: 'allService', kinds: ['caregiving', 'housekeeping', 'companion'], regionParam: 'locationFilter' },
  { path: 'caregiving-search', key: 'caregivingServices', kinds: ['caregiving'], regionParam: 'locationFilter' },
  { path: 'housekeeping-search', key: 'housekeepingServices', kinds: ['housekeeping'], regionParam: 'locationFilter' },
  { path: 'companion-search', key: 'companion', kinds: ['companion'], regionParam: 'q' },
];

export default function register(app: FastifyInstance, ctx: ServerContext) {
  both(
    app,
    'recruitment-list',
    (request, reply, user) => {
      const rows = filterPostings(ctx.db, request.query);
      if (typeof rows === 'string') return badRequest(reply, rows);
      const page = paginate(rows, request.query);
      return ok(reply, { recruitment: page.rows.map((row) => recruitmentRow(ctx.db, request, row, user.id)), pagination: page.pagination });
    },
    ctx,
  );

  both(
    app,
    'recruitment-top-square-today',
    (request, reply, user) => {
      // Today's top-square postings: the five most-seen postings that are still open.
      const rows = openPostings(ctx.db).sort(byViews).slice(0, 5);
      // Paging works inside the five: with a page size of 3, page 2 holds the remaining two.
      const page = paginate(rows, request.query);
      return ok(reply, { recruitments: page.rows.map((row) => recruitmentRow(ctx.db, request, row, user.id)), pagination: page.pagination });
    },
    ctx,
  );

  // `keyOf` decides what is grouped. With `withTag` the winning key is sent along, as null when
  // there is none; the other sections leave the field out.
  const mostSeen = (path: string, keyOf: (row: RecruitmentRow) => string | undefined, withTag = false) =>
    both(
      app,
      path,
      (request, reply, user) => {
        const { key, rows } = mostSeenBy(ctx.db, keyOf);
        const page = paginate(rows, request.query);
        return ok(reply, {
          recruitments: page.rows.map((row) => recruitmentRow(ctx.db, request, row, user.id)),
          pagination: page.pagination,
          ...(withTag ? { tag: key ?? null } : {}),
        });
      },
      ctx,
    );
  // Groups by the address's first word, so "서울특별시 강남구 테헤란로 212" counts towards 서울특별시.
  mostSeen('most-seen-location', (row) => (typeof row.address === 'string' ? row.address.split(/\s+/)[0] : undefined));
  mostSeen('most-seen-job-type', (row) => (typeof row.job_type === 'string' ? row.job_type : undefined));
  mostSeen('most-seen-facility', (row) => facilityOf(ctx.db, row.institution_id)?.facility_type as string | undefined, true);

  both(
    app,
    'jobs-close-today',
    (request, reply, user) => {
      const start = request.query.start_date;
      const end = request.query.end_date;
      if (typeof start !== 'string' || typeof end !== 'string' || !DAY_BOUND.test(start) || !DAY_BOUND.test(end)) {
        return badRequest(reply, 'start_date and end_date must be written "YYYY-MM-DD HH:mm:ss"');
      }
      // Unlike the sections above, this list does not ask whether a posting has expired; only the
      // given bounds and a facility that is still there count.
      const rows = ctx.db
        .all<RecruitmentRow>('recruitments')
        .filter((row) => !isFacilityGone(facilityOf(ctx.db, row.institution_id)))
        .filter((row) => {
          const digits = clockDigits(row.end_date);
          // Both ends are inclusive. An end date of "2026-12-28T00:00:00.000Z" becomes "2026-12-28
          // 00:00:00" and falls on the first second of that day's range, with no time zone
          // conversion. A missing end date becomes an empty text, which sorts below the start
          // bound and drops out.
          return digits >= start && digits <= end;
        })
        .sort((a, b) => a.id - b.id);
      const page = paginate(rows, request.query);
      return ok(reply, { recruitments: page.rows.map((row) => recruitmentRow(ctx.db, request, row, user.id)), pagination: page.pagination });
    },
    ctx,
  );

  // These lists exist on the caregiver side alone, so they repeat the user and paging checks of
  // `both` instead of going through it.
  for (const list of CARE_LISTS) {
    app.get<{ Querystring: Query }>(`/api/caregiver/${list.path}`, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const problem = pagingProblem(request.query);
      if (problem) return badRequest(reply, problem);
      const sort = request.query.sortByFavorite ?? 'latest_updated';
      if (typeof sort !== 'string' || !CARE_SORTS.includes(sort as CareSort)) return badRequest(reply, 'sortByFavorite is not a known sort');
      // The parameter name comes from the list entry; a region sent under the other name is
      // ignored.
      const regions = listOf(request.query[list.regionParam]);
      // The kind travels with the row, because the sort, the address and the final shape depend on
      // it and a mixed list could not tell it from the collection any more.
      const entries = sortCare(
        list.kinds.flatMap((kind) =>
          ctx.db
            .all<CareRequestRow>(CARE_COLLECTIONS[kind])
            .filter((row) => row.status === 'posted' && inAnyRegion(careAddressOf(kind, row), regions))
            .map((row) => ({ kind, row })),
        ),
        sort as CareSort,
      );
      const page = paginate(entries, request.query);
      const rows = page.rows.map(({ kind, row }) =>
        list.kinds.length > 1 ? allServiceRow(ctx.db, kind, row, user.id) : careRequestRow(ctx.db, kind, row, user.id),
      );
      return ok(reply, { [list.key]: rows, pagination: page.pagination });
    });
  }
}

