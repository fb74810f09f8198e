import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';

/** A demo person the hosted identity page can verify. */
export type IdentityPersonRow = Row & {
  note: string;
  name: string;
  /** YYYYMMDD */
  birthdate: string;
  gender: 0 | 1;
  mobile_no: string;
  /** When set, the success address carries this number as `phoneNumber` (a number moved to a new line). */
  address_phone_number?: string;
  mobile_co: string;
  national: 'domestic' | 'foreigner';
  dup_info: string;
};

/** One finished check: the success page answers it, and later requests can ask what was verified. */
export type IdentityCheckRow = Row & {
  token: string;
  person: number;
  mobile_no: string;
  dup_info: string;
  verified_at: number;
};

/** How long a success address can be read, and a check counts as recent. */
export const IDENTITY_CHECK_TTL_MS = 10 * 60 * 1000;

export const SUCCESS_PATH = '/checkplus_success';

/** The number the check ends with: the one the success address carries, else the person's own. */
const verifiedNumber = (person: IdentityPersonRow) => person.address_phone_number ?? person.mobile_no;

/**
 * The most recent check, within the last ten minutes, that verified this phone number and/or this
 * identity key. Flows that must follow an identity check ask this.
 */
export function recentIdentityCheck(
  ctx: ServerContext,
  match: { mobileNo?: string; dupInfo?: string },
  now = Date.now(),
): IdentityCheckRow | undefined {
  const rows = ctx.db.where<IdentityCheckRow>(
    'identity_checks',
    (row) =>
      now - row.verified_at <= IDENTITY_CHECK_TTL_MS &&
      (match.mobileNo === undefined || row.mobile_no === match.mobileNo) &&
      (match.dupInfo === undefined || row.dup_info === match.dupInfo),
  );
  return rows.sort((a, b) => b.verified_at - a.verified_at)[0];
}

const formatPhone = (digits: string) => digits.replace(/^(\d{3})(\d{3,4})(\d{4})$/, '$1-$2-$3');
const formatBirth = (digits: string) => digits.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1.$2.$3');

/**
 * The hosted identity page's server side: the demo people it offers, the check, and the success
 * page whose body is the result as JSON.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const persons = () => ctx.db.all<IdentityPersonRow>('identity_persons');

  app.get('/checkplus_main/persons.json', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({
      persons: persons().map((person) => ({
        id: person.id,
        name: person.name,
        note: person.note,
        birth: formatBirth(person.birthdate),
        mobile: formatPhone(verifiedNumber(person)),
      })),
    }),
  );

  app.post<{ Body: { person?: unknown } }>('/checkplus_main/verify', { config: { body: 'form' } }, async (request, reply) => {
    const person = ctx.db.find<IdentityPersonRow>('identity_persons', Number(request.body?.person));
    if (!person) return reply.code(400).type('text/plain; charset=utf-8').send('인증할 사람을 선택해 주세요.');
    const token = randomBytes(18).toString('base64url');
    ctx.db.insert<IdentityCheckRow>('identity_checks', {
      token,
      person: person.id,
      mobile_no: verifiedNumber(person),
      dup_info: person.dup_info,
      verified_at: Date.now(),
    });
    const query = new URLSearchParams({ token });
    if (person.address_phone_number) query.set('phoneNumber', person.address_phone_number);
    return reply.header('cache-control', 'no-store').redirect(`${SUCCESS_PATH}?${query.toString()}`, 303);
  });

  // Plain text, so a web view shows the JSON body as it is and the app can read it from the page.
  app.get<{ Querystring: { token?: string } }>(SUCCESS_PATH, async (request, reply) => {
    reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').header('x-content-type-options', 'nosniff');
    const token = request.query.token;
    const check =
      typeof token === 'string'
        ? ctx.db.where<IdentityCheckRow>('identity_checks', (row) => row.token === token && Date.now() - row.verified_at <= IDENTITY_CHECK_TTL_MS)[0]
        : undefined;
    const person = check ? ctx.db.find<IdentityPersonRow>('identity_persons', check.person) : undefined;
    if (!check || !person) {
      return reply.code(400).send(JSON.stringify({ code: 400, error: 'VERIFY_EXPIRED', message: '본인확인 정보가 없거나 만료되었습니다.' }));
    }
    return reply.send(
      JSON.stringify({
        code: 200,
        message: 'Success',
        data: {
          name: person.name,
          birthdate: person.birthdate,
          gender: person.gender,
          mobile_no: person.mobile_no,
          mobile_co: person.mobile_co,
          national: person.national,
          dup_info: person.dup_info,
          auth_type: 'M',
        },
      }),
    );
  });
}
