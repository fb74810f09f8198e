/*
 * Registers the facility page read and the route that stores a consultation inquiry. An inquiry
 * passes through fixed gates: a signed-in user, a readable facility id, a facility that may still
 * be used, then the form fields. Only after the last gate is a row written, so a refused request
 * leaves the table untouched. Field problems are collected together and named in one 400 answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { recordId, refusalOf } from '../lib/domain';
import { fail, ok, requireUser } from '../http';
import { refuse } from '../lib/refusals';
import { facilityPage } from './recruitment';

const GRADES = ['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5', 'Cognitive Support Grade', 'No level'];
const DISEASES = ['dementia', 'cancer', 'high_blood_pressure', 'diabetes', 'other'];
const CONTACT_METHODS = ['문자', '유선'];
/**
 * Hyphens are required: 02-123-4567 and 010-1234-5678 match, 01012345678 does not.
 */
const PHONE = /^0\d{1,2}-\d{3,4}-\d{4}$/;

/**
 * The stored shape uses snake case, while the request sends phoneNumber and convenientTime; the
 * insert below does the renaming.
 */
export type FacilityInquiryRow = Row & {
  user_id: number;
  facility_id: number;
  name: string;
  grade: string;
  disease: string[];
  diagnosis: string | null;
  gender: number;
  birth: string;
  phone_number: string;
  convenient_time: string;
  contact_method: string[];
  created_at: string;
};

/**
 * Anything that is not a string becomes '', so a missing field, a wrong type and plain blanks all
 * fail the same emptiness test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The reasons an inquiry body is refused, or an empty list. */
function inquiryProblems(body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (text(body.name) === '') problems.push('name');
  if (!GRADES.includes(String(body.grade))) problems.push('grade');
  const diseases = body.disease;
  // The diagnosis is looked at only once the disease list itself holds, so a bad list is reported
  // as "disease" alone.
  if (!Array.isArray(diseases) || diseases.length === 0 || diseases.some((value) => !DISEASES.includes(String(value)))) problems.push('disease');
  else if (diseases.includes('other') && text(body.diagnosis) === '') problems.push('diagnosis');
  // The comparison is strict: the number 1 passes, the string "1" is refused.
  if (body.gender !== 0 && body.gender !== 1) problems.push('gender');
  const birth = text(body.birth);
  // Exactly four digits, from 1900 up to the server's current year: "1941" passes, "2999" and "41"
  // do not.
  if (!/^\d{4}$/.test(birth) || Number(birth) < 1900 || Number(birth) > new Date().getFullYear()) problems.push('birth');
  if (!PHONE.test(text(body.phoneNumber))) problems.push('phoneNumber');
  // The text only has to be readable as a date; it is stored as sent, not converted.
  if (text(body.convenientTime) === '' || Number.isNaN(Date.parse(text(body.convenientTime)))) problems.push('convenientTime');
  const methods = text(body.contact_method).split(',').filter(Boolean);
  if (methods.length === 0 || methods.some((value) => !CONTACT_METHODS.includes(value))) problems.push('contact_method');
  return problems;
}

/** The patient side's facility page read and its consultation request. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { id: string } }>('/api/patient/facility/:id', facilityPage(ctx));

  app.post<{ Body: Record<string, unknown> | undefined }>('/api/patient/facilities/inquiry', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A request without a body becomes an empty object, so the field reads below cannot throw.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const facilityId = recordId(body.facilityId);
    if (facilityId === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    // This runs before the field checks, so a departed facility answers 404 even when the form is
    // also faulty.
    const refusal = refusalOf(ctx.db, 'institution', facilityId);
    if (refusal) return refuse(reply, refusal);
    const problems = inquiryProblems(body);
    if (problems.length > 0) return fail(reply, 400, 'VALIDATION_ERROR', `입력값을 확인해 주세요: ${problems.join(', ')}`);
    // The cast holds because inquiryProblems has already refused a body whose disease is not an
    // array.
    const diseases = (body.disease as unknown[]).map(String);
    const inquiry = ctx.db.insert<FacilityInquiryRow>('facility_inquiries', {
      user_id: user.id,
      facility_id: facilityId,
      name: text(body.name),
      grade: String(body.grade),
      disease: diseases,
      diagnosis: diseases.includes('other') ? text(body.diagnosis) : null,
      gender: Number(body.gender),
      birth: text(body.birth),
      phone_number: text(body.phoneNumber),
      convenient_time: text(body.convenientTime),
      contact_method: text(body.contact_method).split(','),
      created_at: new Date().toISOString(),
    });
    return ok(reply, { id: inquiry.id });
  });
}
