/*
 * Registers the routes for a job seeker's two matching records, the consent on a CV and the
 * answers to proposals, plus two settings routes that need no sign-in. A save unwraps the body,
 * checks its shape, counts its lists against the current limits and then writes the caller's one
 * record. Proposals are read through a derived status and a public view, so expiry and hidden
 * values are worked out per request and not stored. Shared state is the database and the scenario
 * flags in the context, and rows are matched to the signed-in user before they are shown or
 * changed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { fail, ok, paginate, requireUser } from '../http';
import { facilityOf, type FacilityRow } from '../lib/domain';

/*
 * Matching settings and position proposals: the job seeker's position-matching record, the
 * caregiving auto-matching settings, the administrators' limits on both, the proposals that
 * facilities sent and the consent to receive them (stored on the facility CV).
 */

/** The test switch that lowers a limit: `{ "matching:limit": { "type": "PROPOSAL_MATCHING", "field": "facilityType", "value": 2 } }`. */
export const LOWERED_LIMIT_FLAG = 'matching:limit';

/**
 * Also the two values that the settings routes accept as type; a new kind needs entries in both
 * tables below and in the check in settingAnswer.
 */
export type LimitsType = 'PROPOSAL_MATCHING' | 'CAREGIVING_AUTO_MATCHING';

/**
 * These objects are shared by all requests, so limitsOf hands out copies. The keys also decide
 * which field names the test switch may lower.
 */
export const DEFAULT_LIMITS: Record<LimitsType, Record<string, number>> = {
  PROPOSAL_MATCHING: { workArea: 3, facilityType: 3, specialty: 2 },
  CAREGIVING_AUTO_MATCHING: { workArea: 3, careType: 3, covidTest: 2 },
};

/** Which body field each limit counts, and the code of a body above it. */
const LIMITED_FIELDS: Record<LimitsType, { limit: string; field: string; error: string }[]> = {
  PROPOSAL_MATCHING: [
    { limit: 'workArea', field: 'address', error: 'SETTING_WORK_AREA_HAVE_CHANGED' },
    { limit: 'facilityType', field: 'facility_type', error: 'SETTING_FACILITY_TYPE_HAVE_CHANGED' },
    { limit: 'specialty', field: 'specialty', error: 'SETTING_SPECIALTY_HAVE_CHANGED' },
  ],
  CAREGIVING_AUTO_MATCHING: [
    { limit: 'workArea', field: 'address', error: 'SETTING_WORK_AREA_HAVE_CHANGED' },
    { limit: 'careType', field: 'specialties', error: 'SETTING_CARE_TYPE_HAVE_CHANGED' },
    { limit: 'covidTest', field: 'covid_testing', error: 'SETTING_COVID_TEST_HAVE_CHANGED' },
  ],
};

const MSG = {
  settingChanged: '관리자에 의해 설정이 변경되었습니다. 다시 선택해주세요.',
  invalid: '입력값을 확인해주세요.',
  notFound: '제안서를 찾을 수 없습니다.',
  expired: '만료된 제안서입니다.',
  answered: '이미 응답한 제안서입니다.',
  noRecord: '등록된 매칭정보가 없습니다.',
  cvNotFound: '이력서를 찾을 수 없습니다.',
  unsupported: '지원하지 않는 설정입니다.',
};

/**
 * Each of these must be sent as a list of strings, and an empty list is accepted and stored as
 * empty text. The same names serve as input fields and stored columns.
 */
const POSITION_FIELDS = ['work_day', 'working_hour', 'work_type', 'facility_type', 'specialty', 'job_type'] as const;
/**
 * The empty string is a real choice here, and it is also what a missing choice turns into.
 */
const SURVEY_JOB_OFFER = ['interested_in_offer', 'not_interested_in_offer', ''];
/**
 * EXPIRED is a status a proposal can have, but not one that a job seeker can send.
 */
const PROPOSAL_ANSWERS = ['ACCEPTED', 'DECLINED'];

type PositionMatchingRow = Row & { user_id: number; createdAt: string; updatedAt: string } & Record<string, unknown>;
type CaregivingMatchingRow = Row & { user_id: number; createdAt: string; updatedAt: string } & Record<string, unknown>;
/**
 * Each hidden_ flag governs the value it is named after: the row keeps the real value and
 * publicProposal replaces it with null on the way out. The salary is typed unknown because it is
 * passed on as stored, number or text.
 */
export type ProposalRow = Row & {
  user_id: number;
  institution_id: number;
  status: string;
  createdAt: string;
  expired_at: string;
  suggesting_salary: unknown;
  hidden_suggesting_salary: boolean;
  pic_name: string;
  hidden_name: boolean;
  pic_contact: string;
  hidden_contact: boolean;
} & Record<string, unknown>;
type CvRow = Row & { user: number; cv_type: string; survey_job_offer?: string };

export function limitsOf(ctx: ServerContext, type: LimitsType): Record<string, number> {
  // The copy keeps a lowered value out of DEFAULT_LIMITS; without it, one lowered limit would stay
  // in force after the switch was gone.
  const limits = { ...DEFAULT_LIMITS[type] };
  const lowered = ctx.scenarios.flags[LOWERED_LIMIT_FLAG] as { type?: unknown; field?: unknown; value?: unknown } | undefined;
  // A switch for the other kind, with an unknown field or with a value that is not a number, is
  // ignored and the defaults stand.
  if (lowered && lowered.type === type && typeof lowered.field === 'string' && lowered.field in limits && typeof lowered.value === 'number') {
    limits[lowered.field] = lowered.value;
  }
  return limits;
}

/** The code of the first limited field the body holds more of than allowed, if any. */
function limitRefusal(ctx: ServerContext, type: LimitsType, body: Record<string, unknown>): string | undefined {
  const limits = limitsOf(ctx, type);
  // The table's order decides the code when several lists are too long: a position body over both
  // workArea and specialty is refused for workArea.
  for (const { limit, field, error } of LIMITED_FIELDS[type]) {
    const value = body[field];
    // A list exactly at the limit passes. With facilityType at 1, ['nursing_home', 'hospital'] has
    // length 2 and is refused. A limit of 0 or less switches the count off for that field.
    if (Array.isArray(value) && limits[limit] > 0 && value.length > limits[limit]) return error;
  }
  return undefined;
}

/**
 * An empty list passes this check and the two below, since every is true when there is nothing to
 * test.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
/**
 * Ids may arrive as whole numbers or as text made of digits; '1a', '' and 1.5 are refused.
 */
const isIdList = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) && value.every((item) => (typeof item === 'number' && Number.isInteger(item)) || (typeof item === 'string' && /^\d+$/.test(item)));
/**
 * The bounds are inclusive and codes must be numbers, so with a highest of 3 the value 3 passes
 * while 4 and '3' do not.
 */
const isCodeList = (value: unknown, highest: number): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item) && item >= 0 && item <= highest);

/** The stored fields of a position-matching body, or undefined when its shape is wrong. */
function positionRecord(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const input = body as Record<string, unknown>;
  // The address list is required, while region may be left out and is then stored as empty text.
  if (!isIdList(input.address) || (input.region !== undefined && typeof input.region !== 'string')) return undefined;
  // Converting ids to text before joining makes both forms equal: [1, '2'] and ['1', '2'] are each
  // stored as '1,2'.
  const record: Record<string, unknown> = { region: input.region ?? '', address: input.address.map(String).join(',') };
  for (const field of POSITION_FIELDS) {
    if (!isTextList(input[field])) return undefined;
    record[field] = input[field].join(',');
  }
  if (input.specialty_other !== undefined && typeof input.specialty_other !== 'string') return undefined;
  // Text beyond 30 characters is cut, not refused. A missing value becomes empty text, so an
  // update without it overwrites what was held.
  record.specialty_other = typeof input.specialty_other === 'string' ? input.specialty_other.slice(0, 30) : '';
  return record;
}

/** The stored fields of a caregiving auto-matching body, or undefined when its shape is wrong. */
function caregivingRecord(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const input = body as Record<string, unknown>;
  if (typeof input.work_areas !== 'string' || !isIdList(input.address) || !isTextList(input.start_date)) return undefined;
  // One date that cannot be parsed refuses the whole body. The accepted dates are stored as the
  // text that was sent.
  if (input.start_date.some((day) => Number.isNaN(Date.parse(day)))) return undefined;
  if (!isCodeList(input.specialties, 8) || !isCodeList(input.covid_testing, 3)) return undefined;
  // Lists stay lists here, and address becomes numbers, so ['1'] and [1] give the same record.
  // Naming the fields one by one keeps anything else in the body out of the store.
  return {
    work_areas: input.work_areas,
    address: input.address.map(Number),
    start_date: input.start_date,
    specialties: input.specialties,
    covid_testing: input.covid_testing,
  };
}

const isFacilityDeparted = (facility: FacilityRow | undefined) => !facility || Boolean(facility.deleted_at);

/** A proposal whose time has run out counts as expired while it still waits for an answer. */
export function proposalStatus(row: ProposalRow, now = Date.now()): string {
  // Only a waiting proposal runs out: one stored as ACCEPTED with a past date stays ACCEPTED. The
  // stored row is left as it is, so code that needs the real state has to call this and not read
  // status. An expiry equal to now does not count as past yet.
  if (row.status === 'REQUEST' && Date.parse(row.expired_at) < now) return 'EXPIRED';
  return row.status;
}

/** A proposal as the job seeker may see it: hidden values go out as null. */
export function publicProposal(ctx: ServerContext, row: ProposalRow) {
  // The owner's id is taken out here so that the spread below does not send it.
  const { user_id: _owner, ...rest } = row;
  const facility = facilityOf(ctx.db, row.institution_id);
  // The stored fields are spread first so that the derived status and the masked values after them
  // win. Moving the spread to the end would send the hidden salary, name and contact.
  return {
    ...rest,
    status: proposalStatus(row),
    suggesting_salary: row.hidden_suggesting_salary ? null : row.suggesting_salary,
    pic_name: row.hidden_name ? null : row.pic_name,
    pic_contact: row.hidden_contact ? null : row.pic_contact,
    institution: facility
      ? {
          id: facility.id,
          organization_name: facility.organization_name,
          organization_email: (facility as Record<string, unknown>).organization_email ?? null,
          facility_type: facility.facility_type,
          address: facility.address,
          deletedAt: isFacilityDeparted(facility) ? (facility.deleted_at ?? new Date(0).toISOString()) : null,
        }
      : null,
  };
}

/**
 * Accepts a body either wrapped under the given name or bare: { updateJobOfferReq: { ... } }
 * yields the inner object, and a body without that key is used whole. A body that is not an object
 * gives undefined, which the callers refuse as invalid input.
 */
const bodyField = (body: unknown, field: string): unknown =>
  body && typeof body === 'object' ? ((body as Record<string, unknown>)[field] ?? body) : undefined;

export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Both settings paths share this answer, so either of them serves either kind of limits.
  const settingAnswer = (reply: FastifyReply, type: unknown) => {
    if (type !== 'PROPOSAL_MATCHING' && type !== 'CAREGIVING_AUTO_MATCHING') return fail(reply, 501, 'NOT_IMPLEMENTED', MSG.unsupported);
    return ok(reply, { type, metadata: limitsOf(ctx, type) });
  };
  app.get<{ Querystring: { type?: string } }>('/api/companion/setting', async (request, reply) => settingAnswer(reply, request.query.type));
  app.get<{ Querystring: { type?: string } }>('/api/patient/setting', async (request, reply) => settingAnswer(reply, request.query.type));

  // ----- position matching -----
  const ownPositionMatching = (userId: number) => ctx.db.where<PositionMatchingRow>('position_matchings', (row) => row.user_id === userId)[0];

  app.get('/api/caregiver/position-matching', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it and not through
    // the handler's return value. Dropping this check would let the code below read the id of a
    // missing user.
    if (!user) return reply;
    const record = ownPositionMatching(user.id);
    // Having no record yet is a normal state, answered with 200 and an empty object.
    if (!record) return ok(reply, {});
    const { user_id: _owner, ...rest } = record;
    return ok(reply, rest);
  });

  // Both modes share the checks and differ in the wrapper name and in how the target record is
  // found. The user id comes from the session and not from the body, so a caller cannot name
  // another owner.
  const savePositionMatching = (mode: 'create' | 'update') =>
    async (request: { body: unknown; params: unknown }, reply: FastifyReply, userId: number) => {
      const input = bodyField(request.body, mode === 'create' ? 'createPositionMatchingReq' : 'updatePositionMatchingReq');
      const record = positionRecord(input);
      if (!record) return fail(reply, 400, 'INVALID_INPUT', MSG.invalid);
      // The limits are counted on the input and not on the record, whose lists are already joined
      // into text and would no longer be arrays. Running after the shape check makes the cast
      // hold, as input is known to be an object here.
      const refused = limitRefusal(ctx, 'PROPOSAL_MATCHING', input as Record<string, unknown>);
      if (refused) return fail(reply, 400, refused, MSG.settingChanged);
      const now = new Date().toISOString();
      const held = ownPositionMatching(userId);
      if (mode === 'update') {
        const { id } = request.params as { id?: string };
        // Only one's own record is updated; any other id is one that does not exist.
        if (!held || !/^\d+$/.test(id ?? '') || held.id !== Number(id)) return fail(reply, 404, 'POSITION_MATCHING_NOT_FOUND', MSG.noRecord);
        // The patch leaves out user_id and createdAt, so an update is not meant to change the
        // owner or the creation time. It does carry all the body's fields, which makes it a full
        // replacement and not a merge of what was sent.
        return ok(reply, ctx.db.update<PositionMatchingRow>('position_matchings', held.id, { ...record, updatedAt: now }));
      }
      // One record per job seeker: a second create writes the held one.
      if (held) return ok(reply, ctx.db.update<PositionMatchingRow>('position_matchings', held.id, { ...record, updatedAt: now }));
      // Reached only by a create with no held record, the one place where the owner and createdAt
      // are set.
      return ok(reply, ctx.db.insert<PositionMatchingRow>('position_matchings', { ...record, user_id: userId, createdAt: now, updatedAt: now }));
    };

  app.post('/api/caregiver/create-position-matching', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return savePositionMatching('create')(request, reply, user.id);
  });
  app.put('/api/caregiver/update-position-matching/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return savePositionMatching('update')(request, reply, user.id);
  });

  // ----- the consent, stored on the facility CV -----
  app.put('/api/caregiver/update-job-offer', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const input = bodyField(request.body, 'updateJobOfferReq') as { caregiver_cv_id?: unknown; survey_job_offer?: unknown } | undefined;
    const cvId = input?.caregiver_cv_id;
    // A missing or null choice is treated as the empty one, so a body with just the CV id stores
    // an empty consent.
    const choice = input?.survey_job_offer ?? '';
    if (typeof choice !== 'string' || !SURVEY_JOB_OFFER.includes(choice)) return fail(reply, 400, 'INVALID_INPUT', MSG.invalid);
    // The id may be a number or text, but must consist of digits before it is looked up; anything
    // else is handled as a CV that was not found.
    const cv = (typeof cvId === 'string' || typeof cvId === 'number') && /^\d+$/.test(String(cvId)) ? ctx.db.find<CvRow>('cvs', String(cvId)) : undefined;
    // Someone else's CV gets the same answer as a missing one, so the caller cannot tell which ids
    // are in use.
    if (!cv || cv.user !== user.id) return fail(reply, 404, 'CV_NOT_FOUND', MSG.cvNotFound);
    ctx.db.update<CvRow>('cvs', cv.id, { survey_job_offer: choice, updatedAt: new Date().toISOString() } as Partial<CvRow>);
    return ok(reply, { id: cv.id, survey_job_offer: choice });
  });

  // ----- proposals -----
  const ownProposal = (userId: number, id: unknown) => {
    // Route ids are text and body ids can be numbers, so both are brought to text first. A missing
    // id becomes empty text, fails the digit test and ends as not found.
    const text = String(id ?? '');
    const row = /^\d+$/.test(text) ? ctx.db.find<ProposalRow>('proposals', text) : undefined;
    // The ownership test sits here so that the detail and answer routes share it; both turn
    // undefined into the same 404.
    return row && row.user_id === userId ? row : undefined;
  };

  app.get<{ Querystring: Record<string, unknown> }>('/api/caregiver/proposals', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Only the exact text ASC selects the order by expiry; any other value, or none, gives the
    // latest first.
    const ascending = request.query.sortBy === 'ASC';
    const rows = ctx.db.where<ProposalRow>('proposals', (row) => row.user_id === user.id);
    // Latest first, or closest to its expiry first (already expired ones last).
    const sorted = [...rows].sort((a, b) => {
      // The id breaks ties between equal creation times, so rows do not move between pages from
      // one request to the next.
      if (!ascending) return Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;
      const now = Date.now();
      // A proposal answered as expired sorts with the expired ones even when its date is still ahead.
      const closed = (row: ProposalRow) => (proposalStatus(row, now) === 'EXPIRED' || Date.parse(row.expired_at) < now ? 1 : 0);
      // The value is 1 for a closed proposal and 0 for one still open. With a open and b closed
      // the difference is 0 - 1 = -1, which puts a first whatever the dates are. Accepted or
      // declined proposals past their date count as closed too.
      const openA = closed(a);
      const openB = closed(b);
      return openA - openB || Date.parse(a.expired_at) - Date.parse(b.expired_at) || a.id - b.id;
    });
    // Paging comes after the sort, so each page is a slice of the full order, and only the rows of
    // that page are turned into their public form.
    const { rows: page, pagination } = paginate(sorted, request.query);
    return ok(reply, { data: page.map((row) => publicProposal(ctx, row)), pagination });
  });

  app.get<{ Params: { id: string } }>('/api/caregiver/proposal/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = ownProposal(user.id, request.params.id);
    if (!row) return fail(reply, 404, 'PROPOSAL_NOT_FOUND', MSG.notFound);
    return ok(reply, publicProposal(ctx, row));
  });

  app.post('/api/caregiver/accepted-proposal', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const input = bodyField(request.body, 'acceptedProposalDto') as { id?: unknown; status?: unknown } | undefined;
    // The answer is checked before the proposal is looked up, so an invalid status gives 400 even
    // for an id that does not exist.
    if (typeof input?.status !== 'string' || !PROPOSAL_ANSWERS.includes(input.status)) return fail(reply, 400, 'INVALID_INPUT', MSG.invalid);
    const row = ownProposal(user.id, input.id);
    if (!row) return fail(reply, 404, 'PROPOSAL_NOT_FOUND', MSG.notFound);
    // The derived status is used because a proposal past its date may still be stored as REQUEST;
    // checking the stored field would let it be accepted late.
    const status = proposalStatus(row);
    // Expiry has to be tested first: EXPIRED is also not REQUEST, and in the other order it would
    // be reported as already answered.
    if (status === 'EXPIRED') return fail(reply, 400, 'EXPIRED', MSG.expired);
    if (status !== 'REQUEST') return fail(reply, 409, 'PROPOSAL_ALREADY_ANSWERED', MSG.answered);
    ctx.db.update<ProposalRow>('proposals', row.id, { status: input.status, answeredAt: new Date().toISOString() } as Partial<ProposalRow>);
    return ok(reply, { id: row.id, status: input.status });
  });

  // ----- caregiving auto-matching -----
  const ownCaregivingMatching = (userId: number) => ctx.db.where<CaregivingMatchingRow>('caregiving_matchings', (row) => row.user_id === userId)[0];

  app.get('/api/caregiver/detail-caregiving-matching', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const record = ownCaregivingMatching(user.id);
    // Null stands for no settings yet, which differs from the empty object of the
    // position-matching route.
    if (!record) return ok(reply, null);
    const { user_id: _owner, ...rest } = record;
    return ok(reply, rest);
  });

  // Takes the body alone, since no id is involved: each job seeker has one record, found by user.
  // As with position matching, shape comes before limits and limits before any write.
  const saveCaregivingMatching = (mode: 'create' | 'update') => async (body: unknown, reply: FastifyReply, userId: number) => {
    const input = bodyField(body, mode === 'create' ? 'createCaregivingMatchingReqDto' : 'updateCaregivingMatchingDto');
    const record = caregivingRecord(input);
    if (!record) return fail(reply, 400, 'INVALID_INPUT', MSG.invalid);
    const refused = limitRefusal(ctx, 'CAREGIVING_AUTO_MATCHING', input as Record<string, unknown>);
    if (refused) return fail(reply, 400, refused, MSG.settingChanged);
    const now = new Date().toISOString();
    const held = ownCaregivingMatching(userId);
    // A held record is written in either mode, so a repeated create acts as an update and does not
    // add a second row that the lookup by user would pass over.
    if (held) return ok(reply, ctx.db.update<CaregivingMatchingRow>('caregiving_matchings', held.id, { ...record, updatedAt: now }));
    // At this point nothing is held, so an update has no target. Only a create goes on to the
    // insert.
    if (mode === 'update') return fail(reply, 404, 'CAREGIVING_MATCHING_NOT_FOUND', MSG.noRecord);
    return ok(reply, ctx.db.insert<CaregivingMatchingRow>('caregiving_matchings', { ...record, user_id: userId, createdAt: now, updatedAt: now }));
  };

  app.post('/api/caregiver/create-caregiving-matching', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return saveCaregivingMatching('create')(request.body, reply, user.id);
  });
  app.put('/api/caregiver/update-caregiving-matching', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return saveCaregivingMatching('update')(request.body, reply, user.id);
  });
}
