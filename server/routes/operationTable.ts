import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, HTTPMethods } from 'fastify';

import type { ServerContext } from '../context';
import { fail, requireUser } from '../http';

/** Registers after every feature module, so it only fills the operations nobody serves yet. */
export const order = 1000;

const operationsDir = join(__dirname, '..', '..', 'api', 'operations');
/** The app's operation table, in table order. */
const tableFiles = ['jobSeeker.json', 'console.json', 'institution.json'];

export interface OperationPattern {
  name: string;
  method: HTTPMethods;
  /** The route in the router's notation: a path field becomes `:field`. */
  url: string;
}

interface TableRow {
  name?: unknown;
  kind?: unknown;
  method?: unknown;
  path?: unknown;
}

const writeMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function toPattern(row: TableRow, file: string): OperationPattern {
  const { name, kind, path } = row;
  if (typeof name !== 'string' || typeof path !== 'string' || !path.startsWith('/api/')) {
    throw new Error(`${file}: a row without a name or an "/api/" path`);
  }
  let method: string;
  if (kind === 'read') method = 'GET';
  else if (kind === 'write' && typeof row.method === 'string' && writeMethods.has(row.method)) method = row.method;
  else throw new Error(`${file}: ${name} has no usable kind or method`);
  return { name, method: method as HTTPMethods, url: path.replace(/\{(\w+)\}/g, ':$1') };
}

/** Every method+path pattern of the operation table, read from the same rows the client is generated from. */
export function operationPatterns(dir = operationsDir): OperationPattern[] {
  return tableFiles.flatMap((file) => {
    const rows: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    if (!Array.isArray(rows)) throw new Error(`${file}: the table is not a list of rows`);
    return rows.map((row: TableRow) => toPattern(row, file));
  });
}

/**
 * A known operation that no feature module serves answers 501 with an error body, never a fake
 * success. Requests outside the table fall through to the not-found handler (404, logged as unknown).
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  for (const pattern of operationPatterns()) {
    if (app.hasRoute({ method: pattern.method, url: pattern.url })) continue;
    app.route({
      method: pattern.method,
      url: pattern.url,
      // The token is checked first, as a real server would: without one the answer is 401.
      handler: (request, reply) =>
        requireUser(ctx, request, reply)
          ? fail(reply, 501, 'NOT_IMPLEMENTED', `아직 제공되지 않는 기능입니다. (${pattern.name})`)
          : reply,
    });
  }
}
