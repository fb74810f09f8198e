/*
 * Stores and reads the CVs of job seekers and answers the lists a CV refers to. A write runs in a
 * fixed order: find the CV to change, check the whole body, give the list items their ids, then
 * make a single update or insert, so a refused body changes nothing. CVs leave through publicCv,
 * which removes the owner. The store is searched across all users, so handlers that take a CV id
 * compare the owner themselves.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, Row } from '../db';
import { fail, ok, paginate, requireUser } from '../http';
import { CV_NO_FACILITY_FLAG } from './recruitment';

/** The two CV kinds; a job seeker holds at most one of each. */
export const CV_TYPES = ['cv_for_facility', 'cv_for_patient'] as const;

type Body = Record<string, unknown>;
/**
 * An entry of a career, education or certificate list. Only the id has a known type; the other
 * fields are kept as they were sent.
 */
type Item = Record<string, unknown> & { id: number };

export type CvRow = Row & {
  user: number;
  cv_type: string;
  createdAt: string;
  updatedAt: string;
  career: Item[];
  education: Item[];
  certificate: Item[];
};

type NamedRow = Row & { name: string };
type CertificateSettingRow = Row & { certificate_name: string; company_name: string };

const MSG = {
  validation: '입력값을 확인해 주세요.',
  notFound: '이력서를 찾을 수 없습니다.',
  duplicateCertificate: '같은 이름의 자격증을 두 번 등록할 수 없습니다.',
  certificateNotFound: '자격증 정보를 찾을 수 없습니다.',
} as const;

/**
 * Optional texts: a missing or null one is stored as an empty text, while a number or an object
 * refuses the body. `name` is here too, but checkBody also requires it to be filled.
 */
const TEXT_FIELDS = ['name', 'email', 'phone_number', 'landline_number', 'postal_id', 'address', 'detailed_address', 'self_introduce', 'contact_info', 'term_cv'] as const;
/**
 * Body names on the left, column names on the right. checkBody walks only the left side and the
 * write handler spells out the columns itself, so a new list has to be added in both places.
 */
const LIST_FIELDS = { careers: 'career', educations: 'education', certificate: 'certificate' } as const;
/**
 * For each body field, the collection its ids must exist in and the key each id is stored under:
 * my_strength ['2'] becomes [{ my_strength_id: 2 }].
 */
const OPTION_FIELDS = {
  specialized_field: { collection: 'specialized_fields', key: 'specialized_field_id' },
  my_strength: { collection: 'strengths', key: 'my_strength_id' },
  care_skill: { collection: 'care_skills', key: 'care_skill_id' },
} as const;
const OFFER_ANSWERS = ['', 'interested_in_offer', 'not_interested_in_offer'];
const SELF_INTRODUCE_MAX = 2000;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Accepts 5 and '5', but not -5, 1.5 or '5a'. It judges the form only, so callers still have to
 * look the id up.
 */
const isIdText = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0) || (isText(value) && /^\d+$/.test(value));
/** Years and months arrive as numbers or as the digit texts the form holds. */
const wholeCount = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  // One to three digits: '3' gives 3, while '', '-1' and '1000' are refused.
  if (isText(value) && /^\d{1,3}$/.test(value)) return Number(value);
  return undefined;
};

/** The record as the app reads it: without the owner column. */
export function publicCv(row: CvRow): Record<string, unknown> {
  const { user: _owner, ...rest } = row;
  return rest;
}

/**
 * Sorting by id gives the list a fixed order, whatever order the store returns.
 */
const ownCvs = (db: Db, userId: number) => db.where<CvRow>('cvs', (row) => row.user === userId).sort((a, b) => a.id - b.id);

/** The largest id of any career, education or certificate in the store. */
function largestItemId(db: Db): number {
  // The three lists of all CVs share one range of ids, so the maximum runs over all of them. A row
  // without a list adds nothing, an id that is not numeric counts as 0, and a store without items
  // gives 0, which makes the first new id 1.
  return db
    .all<CvRow>('cvs')
    .flatMap((row) => [...(row.career ?? []), ...(row.education ?? []), ...(row.certificate ?? [])])
    .reduce((max, item) => Math.max(max, Number(item.id) || 0), 0);
}

/**
 * The stored items of one list: an item keeps its id when the CV already holds an item with it,
 * otherwise (an item the app made, with a time stamp as id) it gets the store's next item id.
 */
function storedItems(sent: Record<string, unknown>[], held: Item[], nextId: () => number): Item[] {
  // Only ids from the same list of the same CV count as held. An id copied from another CV is
  // therefore replaced, and two CVs do not come to share an item id.
  const heldIds = new Set(held.map((item) => item.id));
  return sent.map((item) => {
    const id = Number(item.id);
    // The id follows the spread so that it overrides the sent one. If 301 is held and the largest
    // stored id is 502, the sent ids 301 and 1766900000000 become 301 and 503.
    return { ...item, id: Number.isInteger(id) && heldIds.has(id) ? id : nextId() };
  });
}

/**
 * Declaring `refusal` as undefined on the first member lets a check of that field narrow the type,
 * so `values` can be used after it.
 */
type Checked = { values: Body; refusal?: undefined } | { refusal: { error: string; message: string } };

/** The body's fields with their types checked; lists as lists of records, option ids as ids. */
function checkBody(body: Body, db: Db): Checked {
  // One answer for all field errors except duplicate certificate names; it does not say which
  // field failed.
  const invalid = { refusal: { error: 'VALIDATION_ERROR', message: MSG.validation } };
  const values: Body = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field] ?? '';
    if (!isText(value)) return invalid;
    values[field] = value;
  }
  // Trimmed only for the check: a name of spaces is refused, but a filled one is stored with its
  // spaces as sent.
  if (!isText(body.name) || body.name.trim() === '') return invalid;
  if ((values.self_introduce as string).length > SELF_INTRODUCE_MAX) return invalid;
  const imageUrl = body.image_url ?? '';
  // Only stored addresses: a path on a device means the photo never reached the server.
  if (!isText(imageUrl) || (imageUrl !== '' && !/^https?:\/\//i.test(imageUrl))) return invalid;
  values.image_url = imageUrl;
  // Birth may be left out. A given date is normalised to UTC, so 1969-11-30T00:00:00+09:00 is
  // stored as 1969-11-29T15:00:00.000Z, and a reader has to convert it back to get the local day.
  if (body.birth !== undefined && body.birth !== null && body.birth !== '') {
    if (!isText(body.birth) || Number.isNaN(Date.parse(body.birth))) return invalid;
    values.birth = new Date(body.birth).toISOString();
  } else values.birth = '';
  // Compared without conversion and without a default, so both '1' and a missing gender refuse the
  // body.
  if (body.gender !== 0 && body.gender !== 1) return invalid;
  values.gender = body.gender;
  for (const field of ['entry_level', 'actively_seeking'] as const) {
    const value = body[field] ?? false;
    if (typeof value !== 'boolean') return invalid;
    values[field] = value;
  }
  for (const field of ['caregiving_year', 'caregiving_month'] as const) {
    const value = wholeCount(body[field] ?? 0);
    if (value === undefined) return invalid;
    values[field] = value;
  }
  const offer = body.survey_job_offer ?? '';
  if (!isText(offer) || !OFFER_ANSWERS.includes(offer)) return invalid;
  values.survey_job_offer = offer;
  for (const field of Object.keys(LIST_FIELDS) as (keyof typeof LIST_FIELDS)[]) {
    const list = body[field] ?? [];
    if (!Array.isArray(list) || !list.every(isRecord)) return invalid;
    values[field] = list;
  }
  for (const [field, { collection, key }] of Object.entries(OPTION_FIELDS)) {
    const list = body[field] ?? [];
    if (!Array.isArray(list) || !list.every(isIdText)) return invalid;
    // Converting before the Set makes '2' and 2 one id, so an option chosen twice is stored once,
    // at its first position.
    const ids = [...new Set(list.map(Number))];
    // A single unknown id refuses the whole body; it is not dropped silently.
    if (!ids.every((id) => db.find(collection, id))) return invalid;
    values[field] = ids.map((id) => ({ [key]: id }));
  }
  const certificates = values.certificate as Record<string, unknown>[];
  // Has to precede the name comparison, which calls trim() on each name and would throw on a
  // missing one.
  if (!certificates.every((item) => isText(item.certificate_name) && item.certificate_name.trim() !== '')) return invalid;
  const names = certificates.map((item) => (item.certificate_name as string).trim());
  // A Set drops repeats, so fewer entries than names means a duplicate. 요양보호사 with and without
  // outer spaces gives one entry for two names.
  if (new Set(names).size !== names.length) {
    return { refusal: { error: 'CAREGIVING_NAME_CAN_NOT_DUPLICATE', message: MSG.duplicateCertificate } };
  }
  return { values };
}

/** The job seeker's CVs, the option lists a CV refers to and the certificate categories. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Builds the handler for one collection. It does not ask for a sign-in, and options keep the
  // order of the store.
  const options = (collection: string) => async (_request: unknown, reply: FastifyReply) =>
    ok(
      reply,
      ctx.db.all<NamedRow>(collection).map(({ id, name }) => ({ id, name })),
    );
  app.get('/api/caregiver/specialized-field', options('specialized_fields'));
  app.get('/api/caregiver/care-skill', options('care_skills'));

  app.get('/api/caregiver/cv-list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // With the test switch on, a job seeker's facility CV is left out of this list only; it stays
    // stored and the detail route still answers it.
    const withoutFacility = ctx.scenarios.flags[CV_NO_FACILITY_FLAG] === true;
    const cvs = ownCvs(ctx.db, user.id).filter((cv) => !withoutFacility || cv.cv_type !== 'cv_for_facility');
    return ok(reply, cvs.map(publicCv));
  });

  app.get<{ Params: { id: string } }>('/api/caregiver/cv-detail/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params;
    // The digits check runs first, so an id such as 57abc ends as 404 without a lookup.
    const cv = /^\d+$/.test(id) ? ctx.db.find<CvRow>('cvs', id) : undefined;
    // Another job seeker's CV is answered as one that does not exist.
    if (!cv || cv.user !== user.id) return fail(reply, 404, 'CV_NOT_FOUND', MSG.notFound);
    return ok(reply, publicCv(cv));
  });

  app.post<{ Body: Body }>('/api/caregiver/add-cv-info', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A missing body or one that is an array becomes an empty record, which then fails the cv_type
    // check with 400 instead of throwing.
    const body = isRecord(request.body) ? request.body : {};
    const cvType = body.cv_type;
    if (!isText(cvType) || !(CV_TYPES as readonly string[]).includes(cvType)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    let target: CvRow | undefined;
    if (body.cv_id !== undefined && body.cv_id !== null) {
      if (!isIdText(body.cv_id)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
      target = ctx.db.find<CvRow>('cvs', Number(body.cv_id));
      if (!target || target.user !== user.id) return fail(reply, 404, 'CV_NOT_FOUND', MSG.notFound);
      // A write cannot change the type of a CV. If it could, a facility CV turned into a patient
      // CV might leave the job seeker with two of one kind.
      if (target.cv_type !== cvType) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    } else {
      // One CV per type: a write without an id for a type already held updates that CV.
      target = ownCvs(ctx.db, user.id).find((row) => row.cv_type === cvType);
    }
    // Runs after the target is settled, so another job seeker's CV id answers 404 even when other
    // fields are invalid too.
    const checked = checkBody(body, ctx.db);
    if (checked.refusal) return fail(reply, 400, checked.refusal.error, checked.refusal.message);
    // The lists are split off because their items still need ids and two of them are stored under
    // other names; `fields` holds the rest, ready to save.
    const { careers, educations, certificate, ...fields } = checked.values;
    const now = new Date().toISOString();
    // Read once, then counted up across all three lists, so new items of one request cannot
    // collide. With 502 as the largest id, a new career item gets 503 and the next new item 504,
    // even if it is a certificate.
    let lastItemId = largestItemId(ctx.db);
    const nextId = () => ++lastItemId;
    // Built from the checked values, not from the body, so top-level fields that checkBody does
    // not know are dropped.
    const record = {
      ...fields,
      cv_type: cvType,
      updatedAt: now,
      career: storedItems(careers as Item[], target?.career ?? [], nextId),
      education: storedItems(educations as Item[], target?.education ?? [], nextId),
      certificate: storedItems(certificate as Item[], target?.certificate ?? [], nextId),
    };
    // The owner and the creation time are set on insert only. An update leaves them out of the
    // record, so saving again does not touch them.
    const saved = target
      ? ctx.db.update<CvRow>('cvs', target.id, record as Partial<CvRow>)
      : ctx.db.insert<CvRow>('cvs', { ...(record as Omit<CvRow, 'id' | 'user' | 'createdAt'>), user: user.id, createdAt: now });
    return ok(reply, saved ? publicCv(saved) : undefined);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/user/certificate-setting', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const keyword = isText(request.query.keyword) ? request.query.keyword.trim() : '';
    // The keyword matches any part of the name and is case-sensitive; a blank one keeps all rows.
    // If nothing matches, the default page size passed on is 1, not 0.
    const rows = ctx.db
      .all<CertificateSettingRow>('certificate_settings')
      .filter((row) => keyword === '' || row.certificate_name.includes(keyword))
      .map(({ id, certificate_name: name, company_name: company }) => ({ id, certificate_name: name, company_name: company }));
    // Without paging parameters every category is answered on one page.
    const { rows: certificates, pagination } = paginate(rows, request.query, Math.max(1, rows.length));
    return ok(reply, { certificates, pagination });
  });

  app.post<{ Body: Body }>('/api/caregiver/verify-certificate', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const name = isText(body.certificate_name) ? body.certificate_name.trim() : '';
    if (name === '') return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    const settingId = body.certificate_setting_id;
    // A chosen category is not a duplicate as long as it exists, and the name sent with it is not
    // compared, though it may not be blank. Null or no id means the name was typed by hand.
    if (settingId !== null && settingId !== undefined) {
      if (!isIdText(settingId) || !ctx.db.find('certificate_settings', Number(settingId))) {
        return fail(reply, 404, 'CERTIFICATE_NOT_FOUND', MSG.certificateNotFound);
      }
      return ok(reply, { duplicate_name: false });
    }
    // A typed name may not take the name of a category or of a certificate the platform already knows.
    const taken =
      ctx.db.all<CertificateSettingRow>('certificate_settings').some((row) => row.certificate_name === name) ||
      ctx.db.all<NamedRow>('registered_certificate_names').some((row) => row.name === name);
    // Being taken is a result and not an error, so both outcomes answer with ok and the caller has
    // to read the flag. The comparison is exact, apart from the outer spaces already trimmed from
    // the typed name.
    return ok(reply, { duplicate_name: taken });
  });
}
