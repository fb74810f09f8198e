/*
 * Answers caregiving requests over HTTP: each handler checks the signed-in user first, then any
 * input, and leaves lookups, refusals and storing to the shared careRequestApply functions, called
 * with the kind 'caregiving'. Refusals come back as values, not exceptions, and are turned into
 * replies here. The pre-check and the application are separate calls, and these handlers pass no
 * state between them.
 */
import type { FastifyInstance } from 'fastify';

import {
  applyToCareRequest,
  careRequestDetail,
  careRequestOf,
  isRefusal,
  isWholeAmount,
  precheckCareApplication,
} from '../careRequestApply';
import type { ServerContext } from '../context';
import { fail, ok, requireUser } from '../http';
import { recordId } from '../lib/domain';
import { refuse } from '../lib/refusals';

/** The average hourly cost of caregiving services, in won. */
export const CAREGIVING_SERVICE_COST = 12345.5;

/** The caregiving request detail, the average cost, and the caregiving pre-check and application. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/caregiving-patient/check-service-cost', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return ok(reply, CAREGIVING_SERVICE_COST);
  });

  // Fastify prefers a static segment to a parameter, so check-service-cost reaches the handler
  // above and is not read as an id.
  app.get<{ Params: { id: string } }>('/api/caregiving-patient/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.params.id);
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const row = careRequestOf(ctx.db, 'caregiving', id);
    if (!row) return refuse(reply, 'DATA_NOT_FOUND');
    return ok(reply, careRequestDetail(ctx.db, 'caregiving', row, user.id));
  });

  app.post<{ Body: { caregiving_id?: unknown } }>('/api/caregiver/check-apply-caregiving', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.body?.caregiving_id);
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const refusal = precheckCareApplication(ctx, user.id, 'caregiving', id);
    return refusal ? refuse(reply, refusal.error) : ok(reply, { success: true });
  });

  app.post<{ Body: { caregiving_id?: unknown; message?: unknown; price_per_hour?: unknown } }>('/api/caregiver/apply-caregiving', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    // The application takes the id as a JSON number, so "261" as text ends in INVALID_INPUT, while
    // the pre-check hands whatever it got to recordId. An empty message passes, a missing one does
    // not.
    const id = typeof body.caregiving_id === 'number' ? recordId(body.caregiving_id) : undefined;
    if (id === undefined || typeof body.message !== 'string' || !isWholeAmount(body.price_per_hour)) {
      return fail(reply, 400, 'INVALID_INPUT', '입력값을 확인해 주세요.');
    }
    const result = applyToCareRequest(ctx, user.id, 'caregiving', id, { message: body.message, price_per_hour: body.price_per_hour });
    if (isRefusal(result)) return refuse(reply, result.error);
    return ok(reply, { id: result.id, caregiving_id: id, status: result.status });
  });
}
