/** A scripted paged list operation: rows "row 1" … "row N", answered in `PagedAnswer` form. */
export interface PagedRequest {
  page: number;
  pageSize: number;
  [field: string]: unknown;
}

export interface Deferred {
  request: PagedRequest;
  resolve: () => void;
  reject: (failure: unknown) => void;
}

export function pagedAnswer(request: PagedRequest, total: number, prefix = 'row') {
  const start = (request.page - 1) * request.pageSize;
  const rows = Array.from({ length: Math.max(0, Math.min(request.pageSize, total - start)) }, (_, i) => ({
    id: start + i + 1,
    name: `${prefix} ${start + i + 1}`,
  }));
  return { code: 200, data: { items: rows, pagination: { total, last_page: Math.ceil(total / request.pageSize) } } };
}

/** Answers at once. */
export function pagedServer(total: number, prefix = 'row') {
  return jest.fn(async (request: PagedRequest) => pagedAnswer(request, total, prefix));
}

/** Answers only when the test says so, in any order. */
export function heldServer(total: number, prefix = 'row') {
  const pending: Deferred[] = [];
  const fetcher = jest.fn(
    (request: PagedRequest) =>
      new Promise((resolve, reject) => {
        pending.push({ request, resolve: () => resolve(pagedAnswer(request, total, prefix)), reject });
      }),
  );
  return { fetcher, pending };
}
