/*
 * What a successful answer must look like before the client hands it on. Every answer is a record
 * (or empty); the operations below also need their `data` in a given form, because the screens that
 * ask for them route on it. A success of another shape is a failure raised in the client.
 */

type Record_ = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dataIsRecord = (body: Record_) => isRecord(body.data);

const carriesTokens = (body: Record_) =>
  isRecord(body.data) && typeof body.data.accessToken === 'string' && body.data.accessToken !== '';

/** Answer checks by operation path (without the query). */
export const ANSWER_SHAPES: Readonly<Record<string, (body: Record_) => boolean>> = {
  '/api/user/detail': dataIsRecord,
  '/api/auth/sign-in': carriesTokens,
};

/** Whether a successful answer to `path` has a shape the app can read. */
export function isReadableAnswer(path: string, body: unknown): boolean {
  if (body === null || body === undefined) return !(path in ANSWER_SHAPES);
  if (!isRecord(body)) return false;
  const check = ANSWER_SHAPES[path];
  return check ? check(body) : true;
}
