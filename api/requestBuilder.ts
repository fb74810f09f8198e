import type { FetchArgs } from '@reduxjs/toolkit/query';

import type { OperationArgs, OperationRow } from './operations/types';

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

const asText = (value: unknown): string => (isAbsent(value) ? '' : String(value));

/**
 * The query string of a call, in definition order: absent values are left out, a list goes as its
 * items joined by ",", every other value (empty text, 0 and false included) as its text.
 */
export function serializeQuery(pairs: OperationRow['query'], args: OperationArgs): string {
  const params = new URLSearchParams();
  for (const [wireName, field] of pairs ?? []) {
    const value = args[field];
    if (isAbsent(value)) continue;
    params.append(wireName, Array.isArray(value) ? value.map(asText).join(',') : asText(value));
  }
  return params.toString();
}

/** The path with its path field filled in; the value is encoded so it stays one segment. */
export function fillPath(row: Pick<OperationRow, 'path' | 'pathField'>, args: OperationArgs): string {
  if (!row.pathField) return row.path;
  return row.path.replace(`{${row.pathField}}`, encodeURIComponent(String(args[row.pathField])));
}

/**
 * The argument that names the bearer of a request sent for a login whose record is already cleared
 * (its log-out): the request carries that token instead of the held one.
 */
export const ENDED_LOGIN_BEARER = 'endedLoginAccessToken';

/** Turns one argument record into the request description the base client sends. */
export function buildRequest(row: OperationRow, args: OperationArgs | void): FetchArgs {
  const record: OperationArgs = args ?? {};
  const query = serializeQuery(row.query, record);
  const request: FetchArgs = { url: query ? `${fillPath(row, record)}?${query}` : fillPath(row, record) };

  if (row.kind === 'write' && row.method) request.method = row.method;

  if (row.kind === 'write' && row.bodyField) {
    const body = record[row.bodyField];
    // A form goes unchanged, so the sender sets the multipart type with its boundary.
    if (!isAbsent(body)) request.body = body;
  }

  const headers: Record<string, string> = {};
  for (const field of row.headers) {
    const value = record[field];
    if (!isAbsent(value)) headers[field] = String(value);
  }
  const endedLoginBearer = record[ENDED_LOGIN_BEARER];
  if (typeof endedLoginBearer === 'string' && endedLoginBearer !== '') headers.Authorization = `Bearer ${endedLoginBearer}`;
  if (Object.keys(headers).length > 0) request.headers = headers;

  return request;
}
