/*
 * Registers the routes through which a signed-in user maintains their account: profile, password,
 * last access, push device, identity key comparison and image upload, plus the route that serves
 * stored images. Every route except the image download first resolves the user through requireUser
 * and stops when that yields nobody. A profile save runs in a fixed order of identity check, field
 * checks, one update of the user row and key registration, so this code writes no profile field
 * until all of them have passed. Uploaded bytes go into the uploaded_images table under a random
 * name, and that name ends the address handed back to the client.
 */
import { randomBytes } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok, publicOrigin, publicUser, requireUser, sessionOf } from '../http';
import {
  approximatePosition,
  birthDate,
  emailTaken,
  gender,
  isFilledText,
  isText,
  jobCategories,
  PASSWORD_PATTERN,
  phoneDigits,
  phoneTaken,
  type AccountRow,
} from '../lib/accounts';
import { identityForProfileChange, registeredIdentityKey, registerIdentityKey } from '../lib/identityBinding';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { isOwnerOf, PRIVATE_UPLOAD_CACHE, quotaRefusal } from '../uploads';

type Body = Record<string, unknown>;

/**
 * Wording only: the error code that goes with a text is passed to fail separately, so a text can
 * change without affecting the codes.
 */
const MSG = {
  validation: '입력값을 확인해 주세요.',
  emailTaken: '이 이메일은 이미 사용 중입니다!',
  phoneTaken: '이미 사용중인 휴대전화번호 입니다',
  wrongCurrentPassword: '현재 비밀번호가 일치하지 않습니다.',
  passwordRule: '비밀번호 생성 규칙: 영어 문자, 숫자 및 특수 문자를 포함하여 8자에서 20자 사이로 설정해 주세요.',
  verifyPassFail: '등록된 휴대번호와 일치하지 않습니다',
  notAnImage: '이미지 파일만 올릴 수 있습니다.',
  uploadFailed: '이미지를 저장하지 못했습니다. 잠시 후 다시 시도해 주세요.',
} as const;

/** The picture kinds a profile photo may be, told by the file's first bytes rather than its name. */
const IMAGE_SIGNATURES: { type: string; matches: (head: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', matches: (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff },
  { type: 'image/gif', matches: (head) => head.subarray(0, 4).toString('latin1') === 'GIF8' },
  { type: 'image/webp', matches: (head) => head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/**
 * The upload answer, the download route and the wallet's check of ID photo addresses all build on
 * this path. They must agree, because the wallet compares an address with it character by
 * character.
 */
export const UPLOADED_IMAGE_PATH = '/uploads/images';
/** Switch for tests: with it on, every image upload is refused as a storage failure. */
export const UPLOAD_FAIL_FLAG = 'upload:fail';

/**
 * A body field can hold whatever the client sent, so a part counts as a file only if it says so
 * and can deliver its bytes through toBuffer.
 */
const isFilePart = (value: unknown): value is MultipartFile =>
  !!value && typeof value === 'object' && (value as { type?: unknown }).type === 'file' && typeof (value as MultipartFile).toBuffer === 'function';

/**
 * The profile fields a form may change, taken only when present in the body: absent fields stay as
 * stored. Answers the changes, or the refusal code when a field is unusable.
 */
type Refusal = 'EMAIL_TAKEN' | 'PHONE_NUMBER_TAKEN' | 'VALIDATION_ERROR';
/**
 * The optional undefined refusal on the first arm lets a caller read result.refusal on either arm;
 * once it is falsy, TypeScript knows that changes is there.
 */
type ProfileResult = { changes: Record<string, unknown>; refusal?: undefined } | { refusal: Refusal };

/**
 * Fields are checked in sequence and the first unusable one ends the work: a body with a taken
 * e-mail and a bad birth date answers EMAIL_TAKEN. Nothing is stored here; the caller writes the
 * collected changes in one update.
 */
function profileChanges(body: Body, user: AccountRow, ctx: ServerContext): ProfileResult {
  const changes: Record<string, unknown> = {};
  // Null counts as absent, so sending null leaves the stored value alone instead of clearing it.
  const has = (field: string) => body[field] !== undefined && body[field] !== null;

  if (has('email')) {
    if (!isText(body.email)) return { refusal: 'VALIDATION_ERROR' };
    if (emailTaken(ctx.db, body.email, user.id)) return { refusal: 'EMAIL_TAKEN' };
    changes.email = body.email.trim();
  }
  if (has('phone_number')) {
    // The value phoneDigits returns, not the raw input, is both looked up and stored, so the
    // duplicate check and the stored number use the same form.
    const phone = phoneDigits(body.phone_number);
    if (phone === '') return { refusal: 'VALIDATION_ERROR' };
    if (phoneTaken(ctx.db, phone, user.id)) return { refusal: 'PHONE_NUMBER_TAKEN' };
    changes.phone_number = phone;
  }
  if (has('username')) {
    if (!isFilledText(body.username)) return { refusal: 'VALIDATION_ERROR' };
    changes.username = body.username.trim();
  }
  if (has('birth')) {
    const birth = birthDate(body.birth);
    if (!birth) return { refusal: 'VALIDATION_ERROR' };
    changes.birth = birth;
  }
  if (has('gender')) {
    const value = gender(body.gender);
    if (value === undefined) return { refusal: 'VALIDATION_ERROR' };
    changes.gender = value;
  }
  // Never a reason to refuse: the exact text 'foreigner' is kept, and anything else that is
  // present, such as 'FOREIGNER' or 7, becomes 'domestic'.
  if (has('nationality')) changes.nationality = body.nationality === 'foreigner' ? 'foreigner' : 'domestic';
  // A value of the wrong type is skipped here without refusing the whole save, unlike the checked
  // fields above.
  for (const field of ['postal_id', 'detailed_address', 'image_url'] as const) {
    if (has(field) && isText(body[field])) changes[field] = body[field];
  }
  if (has('address') && isText(body.address)) {
    changes.address = body.address;
    // The position derives from the address, so it is worked out again only when the text differs;
    // resending the same address keeps the stored position.
    if (body.address !== user.address) Object.assign(changes, approximatePosition(body.address));
  }
  if (has('job_category_id')) {
    const categories = jobCategories(body.job_category_id);
    if (!categories) return { refusal: 'VALIDATION_ERROR' };
    changes.job_categories = categories;
  }
  return { changes };
}

const REFUSAL_MESSAGES = {
  EMAIL_TAKEN: MSG.emailTaken,
  PHONE_NUMBER_TAKEN: MSG.phoneTaken,
  VALIDATION_ERROR: MSG.validation,
} as const;

/** The signed-in user's own account: profile, password, last access and push device. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Builds the handler for both profile routes. With true it lets the identity check go by phone
  // and marks the terms as signed; with false the terms fields stay out of the update.
  const saveProfile = (completeSocialSignUp: boolean) =>
    async function handler(request: FastifyRequest, reply: FastifyReply) {
      const user = requireUser(ctx, request, reply) as AccountRow | undefined;
      // In an async Fastify handler, returning the reply says that the answer is handled through
      // it, so nothing further may be sent from here.
      if (!user) return reply;
      const body = (request.body ?? {}) as Body;
      // Name, birth date, gender, phone and nationality change only to what a fresh identity check of
      // this person verified; the social sign-up completion sends no key, so its phone's check counts.
      const identity = identityForProfileChange(ctx, user, body, { findByPhone: completeSocialSignUp });
      // An identity refusal brings its own status and ends the request before the fields are
      // looked at; a field refusal below answers 400.
      if (identity.refusal) return fail(reply, identity.refusal.status, identity.refusal.error, identity.refusal.message);
      const result = profileChanges(body, user, ctx);
      if (result.refusal) return fail(reply, 400, result.refusal, REFUSAL_MESSAGES[result.refusal]);
      const { changes } = result;
      if (completeSocialSignUp) {
        changes.check_signed_terms = true;
        // Text numbers are converted and whatever is not a whole number is dropped: ['1', 2, 'x',
        // 2.5] becomes [1, 2]. If terms_id is not an array, the stored ids are not touched.
        if (Array.isArray(body.terms_id)) changes.signed_term_ids = body.terms_id.map(Number).filter(Number.isInteger);
      }
      const updated = ctx.db.update<AccountRow>('users', user.id, changes as Partial<AccountRow>);
      // Only a key that an identity check produced is ever registered.
      if (identity.check) registerIdentityKey(ctx, user.id, identity.check.dup_info);
      return ok(reply, updated ? publicUser(updated) : undefined);
    };

  app.put('/api/user/update-sns', saveProfile(true));
  app.put('/api/caregiver/update-basic-info', saveProfile(false));

  app.put<{ Body: Body }>('/api/user/change-password', async (request, reply) => {
    const user = requireUser(ctx, request, reply) as AccountRow | undefined;
    if (!user) return reply;
    const { oldPassword, password } = request.body ?? {};
    // The type test runs first, so verifyPassword receives only text. A missing old password and a
    // wrong one get the same answer.
    if (!isText(oldPassword) || !(await verifyPassword(oldPassword, user.password_hash))) {
      return fail(reply, 400, 'WRONG_CURRENT_PASS', MSG.wrongCurrentPassword);
    }
    if (!isText(password) || !PASSWORD_PATTERN.test(password)) return fail(reply, 400, 'INVALID_PASSWORD', MSG.passwordRule);
    // The account object is built anew with admin_change_password off. Its id comes from the
    // present object, or from account_id read as a number when there is none.
    ctx.db.update<AccountRow>('users', user.id, {
      password_hash: await hashPassword(password),
      account: { id: user.account?.id ?? Number(user.account_id), admin_change_password: false },
    });
    // Every other sign-in of the account ends with the old password.
    ctx.tokens.endSessions(user.id, sessionOf(ctx, request));
    return ok(reply, { success: true });
  });

  app.post<{ Body: Body }>('/api/user/check-dup-info-pass', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const dupInfo = request.body?.dup_info;
    // A user without a registered key gets the same refusal as one whose key differs, so the
    // answer does not tell the two apart.
    const stored = registeredIdentityKey(ctx, user.id);
    if (!isFilledText(dupInfo) || stored === undefined || stored !== dupInfo) {
      return fail(reply, 400, 'VERIFY_PASS_FAIL', MSG.verifyPassFail);
    }
    return ok(reply, { success: true });
  });

  app.post('/api/user/upload-image', { config: { body: 'multipart', files: ['image'], multipartOptions: { limits: { files: 1 } } } }, async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (ctx.scenarios.flags[UPLOAD_FAIL_FLAG] === true) return fail(reply, 500, 'UPLOAD_FAILED', MSG.uploadFailed);
    // A request that is not multipart leaves part undefined and so ends in the same refusal as a
    // missing image field.
    const part = request.isMultipart() ? (request.body as Record<string, unknown> | undefined)?.image : undefined;
    if (!isFilePart(part)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    const bytes = await part.toBuffer();
    // The kind recognised in the bytes is stored and later sent as the content type; the file name
    // and type the client declared play no part.
    const kind = IMAGE_SIGNATURES.find((signature) => signature.matches(bytes));
    if (!kind) return fail(reply, 400, 'INVALID_FILE', MSG.notAnImage);
    // Asked with the size of the new picture and before the insert, so a refused upload leaves no
    // row behind.
    const full = quotaRefusal(ctx, user.id, bytes.length);
    if (full) return fail(reply, full.statusCode, full.refusalCode, full.message);
    // Twelve bytes give sixteen base64url characters: letters, digits, '-' and '_'. Such a name
    // needs no escaping in an address and fits the pattern the wallet applies to it.
    const name = randomBytes(12).toString('base64url');
    // The bytes are kept once, as they arrived.
    ctx.db.insert('uploaded_images', { name, user: user.id, type: kind.type, data: bytes, uploaded_at: new Date().toISOString() });
    return ok(reply, { url: `${publicOrigin(ctx)}${UPLOADED_IMAGE_PATH}/${name}` });
  });

  app.get<{ Params: { name: string } }>(`${UPLOADED_IMAGE_PATH}/:name`, async (request, reply) => {
    const image = ctx.db.where('uploaded_images', (row) => row.name === request.params.name)[0];
    if (!image || !Buffer.isBuffer(image.data) || !isText(image.type)) return reply.code(404).type('text/plain').send('Not found');
    // A private picture (an ID photo) is answered only to its owner's session, as if missing to anyone else.
    if (image.private === true && !isOwnerOf(ctx, request, image)) return reply.code(404).type('text/plain').send('Not found');
    // An ordinary picture may stay in the browser's cache for an hour, though not in shared
    // caches; a private one follows its own rule.
    const cache = image.private === true ? PRIVATE_UPLOAD_CACHE : 'private, max-age=3600';
    // The nosniff header holds the browser to the stored type instead of letting it guess one from
    // the bytes.
    return reply.type(image.type).header('x-content-type-options', 'nosniff').header('cache-control', cache).send(image.data);
  });

  app.put('/api/user/last-access-date', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Taken once, so the client is told exactly the time that was stored.
    const lastAccess = new Date().toISOString();
    ctx.db.update('users', user.id, { last_access_at: lastAccess });
    return ok(reply, { last_access_at: lastAccess });
  });

  app.post<{ Body: Body }>('/api/device', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { system, token, device } = request.body ?? {};
    if (!isFilledText(token) || !isFilledText(system)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // The sign-in that registered the push token is the one a log-out by that token ends.
    const values = {
      user: user.id,
      session: sessionOf(ctx, request) ?? null,
      system,
      fcm_token: token,
      device: isFilledText(device) ? device : 'unknown',
      updated_at: new Date().toISOString(),
    };
    // A push token belongs to one device: registering it again moves it to the user signed in now.
    const existing = ctx.db.where('devices', (row) => row.fcm_token === token)[0];
    // Updating the row found keeps its id and avoids a second row for the token. Since values
    // names both user and session, the two change hands together.
    const row = existing ? ctx.db.update('devices', existing.id, values) : ctx.db.insert('devices', values);
    return ok(reply, { id: row?.id, system, device: values.device });
  });
}
