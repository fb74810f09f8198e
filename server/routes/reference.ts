/*
 * Answers the lookup lists for addresses, job categories and consent terms, without asking for a
 * sign-in. The handlers only read: each takes a whole collection from ctx.db, reduces the rows to
 * the fields it answers with, and sends them without paging.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { ok } from '../http';

type DistrictRow = Row & {
  id: number;
  province: string;
  district: string;
};

type TermRow = Row & {
  id: number;
  type: string;
  content: string;
  is_required: boolean;
};

type NamedRow = Row & {
  id: number;
  name: string;
  sort?: number;
};

/** The province and district catalogue, provinces in fixture order, each with its districts. */
export function addressCatalogue(districts: DistrictRow[]) {
  // A Map keeps insertion order, so provinces come out in the order they first appear, even when
  // their rows are not adjacent.
  const groups = new Map<string, DistrictRow[]>();
  for (const row of districts) {
    const items = groups.get(row.province) ?? [];
    items.push({ id: row.id, province: row.province, district: row.district });
    groups.set(row.province, items);
  }
  return [...groups].map(([province, items]) => ({ province, items }));
}

/**
 * Sorts a copy, so the array passed in keeps its order. A row without `sort` uses its id instead:
 * id 2 with sort 5 comes after id 3 without one.
 */
const options = (rows: NamedRow[]) =>
  [...rows].sort((a, b) => (a.sort ?? a.id) - (b.sort ?? b.id)).map(({ id, name }) => ({ id, name }));

/** Catalogues that the sign-up and profile forms read before and after signing in. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/user/address', async (_request, reply) => ok(reply, addressCatalogue(ctx.db.all<DistrictRow>('districts'))));

  app.get('/api/job-category', async (_request, reply) => ok(reply, options(ctx.db.all<NamedRow>('job_categories'))));

  app.get('/api/job-category/patient', async (_request, reply) =>
    ok(reply, options(ctx.db.all<NamedRow>('patient_job_categories'))),
  );

  app.get<{ Querystring: { type?: string } }>('/api/terms', async (request, reply) => {
    const { type } = request.query;
    // A missing or empty type answers the terms of all types; an unknown one gives an empty list,
    // not an error.
    const terms = ctx.db.all<TermRow>('terms').filter((term) => !type || term.type === type);
    return ok(
      reply,
      terms.map(({ id, content, is_required: isRequired }) => ({ id, content, is_required: isRequired })),
    );
  });
}
