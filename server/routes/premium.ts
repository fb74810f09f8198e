/*
 * Answers the postings advertised in each product tier, alone or interleaved with banners, and
 * counts views of a product. The list routes share `postingsOf`, which goes from product rows to
 * postings and returns null for an unknown tier, so that the route can answer 400. The first
 * product id in each posting closes the loop, since that is the id a client sends back to raise
 * `view_count`. Every route needs a signed-in user, and lists are paginated only once they are
 * complete.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { absoluteUrl, fail, ok, paginate, requireUser } from '../http';
import { facilityOf, isFacilityGone, recordId, recruitmentRow, type RecruitmentRow } from '../lib/domain';

import { BANNERS_EMPTY_FLAG } from './popups';

/**
 * Links one posting to one tier. A posting can have several such rows, and each carries its own
 * position and view count.
 */
type ProductRow = Row & { recruitment_id: number; product_type: string; sort: number; view_count: number };
type BannerRow = Row & { type: string; location: string; attach_file: string; url: string; sort: number };

export const PRODUCT_TYPES = ['vvip', 'vip', 'gold_plus', 'silver_plus'] as const;

/**
 * Query values arrive as text, so the page numbers go to `paginate` unconverted. Only the banner
 * mix reads `location`.
 */
interface HomeQuery {
  page?: string;
  pageSize?: string;
  product_type?: string;
  location?: string;
}

const bySort = <T extends { sort: number; id: number }>(rows: T[]) => [...rows].sort((a, b) => a.sort - b.sort || a.id - b.id);

/**
 * The advertised postings of the four product tiers (`fixtures/recruitment_products.json`), the vvip
 * row mixed with the banners of a location, and the product-view report.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  /** The tier's postings in the product order, each with its products; null for an unknown tier. */
  const postingsOf = (productType: unknown, request: FastifyRequest, userId: number) => {
    // The cast only satisfies `includes`. At run time a missing or repeated parameter is not in
    // the list either and gives null.
    if (!PRODUCT_TYPES.includes(productType as (typeof PRODUCT_TYPES)[number])) return null;
    const products = bySort(ctx.db.where<ProductRow>('recruitment_products', (row) => row.product_type === productType));
    return products.flatMap((product) => {
      const posting = ctx.db.find<RecruitmentRow>('recruitments', product.recruitment_id);
      // An empty array makes `flatMap` drop the product, so a missing posting or a departed
      // facility leaves no gap and is not counted in the total.
      if (!posting || isFacilityGone(facilityOf(ctx.db, posting.institution_id))) return [];
      // Searches across all tiers, because a posting shown in one tier also lists its products
      // from the others.
      const ownProducts = ctx.db.where<ProductRow>('recruitment_products', (row) => row.recruitment_id === posting.id);
      return [
        {
          ...recruitmentRow(ctx.db, request, posting, userId),
          // The product of this tier first: its id is the one a view is reported for.
          recruitment_product: [product, ...ownProducts.filter((row) => row.id !== product.id)].map(({ id, product_type }) => ({ id, product_type })),
        },
      ];
    });
  };

  const badTier = (reply: FastifyReply) => fail(reply, 400, 'BAD_REQUEST', '상품 유형이 올바르지 않습니다.');

  const home = async (request: FastifyRequest<{ Querystring: HomeQuery }>, reply: FastifyReply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const rows = postingsOf(request.query.product_type, request, user.id);
    // Only null means a bad tier. A known tier without products gives an empty array, which is
    // truthy and is answered as an empty page.
    if (!rows) return badTier(reply);
    const { rows: recruitments, pagination } = paginate(rows, request.query);
    return ok(reply, { recruitments, pagination });
  };
  app.get('/api/caregiver/recruitments-home', home);
  app.get('/api/institution/recruitments-home', home);

  app.get<{ Querystring: HomeQuery }>('/api/caregiver/recruitments-mix-banner', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const postings = postingsOf(request.query.product_type, request, user.id);
    if (!postings) return badTier(reply);
    const location = request.query.location;
    const emptied = ctx.scenarios.flags[BANNERS_EMPTY_FLAG];
    // A missing location and one listed in the flag both give no banners, and the postings are
    // still answered. The banner type is fixed to `job_seeker` here, not read from the query.
    const banners =
      typeof location !== 'string' || (Array.isArray(emptied) && emptied.includes(location))
        ? []
        : bySort(ctx.db.where<BannerRow>('banners', (row) => row.type === 'job_seeker' && row.location === location)).map((row) => ({
            id: row.id,
            type: 'banner',
            attach_file: absoluteUrl(request, row.attach_file),
            url: row.url,
          }));
    // A banner after every posting, the remaining banners at the end.
    const combined: unknown[] = [];
    // With two postings and one banner the result is posting, banner, posting. With one posting
    // and three banners it is the posting followed by all three banners.
    postings.forEach((posting, index) => {
      // `type` comes after the spread so that it wins over a field of the same name in the
      // posting.
      combined.push({ ...posting, type: 'recruitment' });
      if (banners[index]) combined.push(banners[index]);
    });
    combined.push(...banners.slice(postings.length));
    // Pages are cut after the mixing, so banners take up places on a page and count in the total.
    const { rows: resultCombined, pagination } = paginate(combined, request.query);
    return ok(reply, { resultCombined, pagination });
  });

  app.post<{ Body: { job_id?: unknown; type?: unknown } }>('/api/products/update-view-products', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A request without a body falls back to an empty object and is then refused for its missing
    // type.
    const { job_id: jobId, type } = request.body ?? {};
    if (type !== 'recruitment_product') return fail(reply, 400, 'INVALID_TYPE', '유형이 올바르지 않습니다.');
    // An id that cannot be read becomes undefined and ends in the same 404 as an unknown product.
    const productId = recordId(jobId);
    const product = productId === undefined ? undefined : ctx.db.find<ProductRow>('recruitment_products', productId);
    if (!product) return fail(reply, 404, 'PRODUCT_NOT_FOUND', '상품을 찾을 수 없습니다.');
    // A missing or non-numeric count is taken as 0, so the first view stores 1.
    ctx.db.update<ProductRow>('recruitment_products', product.id, { view_count: (Number(product.view_count) || 0) + 1 });
    return ok(reply, { success: true });
  });
}
