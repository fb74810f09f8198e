import type { ApiAnswer } from '@/api/types';

/** What an on-demand read gives: its answer, or a request (an RTK Query trigger's) whose `unwrap` gives it. */
export type ReadResult<Answer> = PromiseLike<Answer> | { unwrap(): Promise<Answer> };

/** The paging figures of a list answer, as the server names them. */
export interface PagingFigures {
  total?: number;
  last_page?: number;
  [field: string]: unknown;
}

/** A list answer's `data`: the rows under the list's own name (or `data` itself), with the paging figures. */
export type ListBody<Row> = Row[] | { pagination?: PagingFigures; [rowsOrMore: string]: Row[] | PagingFigures | unknown };

export type ListAnswer<Row> = ApiAnswer<ListBody<Row>>;

/**
 * A list's reader: given the page's arguments, one request and its answer. A generated on-demand
 * trigger (`useLazy…Query`) is one as it stands; a reader that adds fixed arguments wraps it.
 */
export type ListReader<Args, Row = unknown> = (args: Args) => ReadResult<ListAnswer<Row>>;

/** The answer of one read, whether the reader gave it or a request to unwrap. */
export async function answerOf<Answer>(result: ReadResult<Answer>): Promise<Answer> {
  const request = result as Partial<{ unwrap(): Promise<Answer> }>;
  return typeof request?.unwrap === 'function' ? request.unwrap() : (result as PromiseLike<Answer>);
}

/** The rows of an answer's `data`: under `keyData`, or `data` itself when `keyData` is empty; none when not a list. */
export function rowsOf<Row>(data: unknown, keyData: string): Row[] | undefined {
  const rows = keyData ? (data && typeof data === 'object' ? (data as Record<string, unknown>)[keyData] : undefined) : data;
  return Array.isArray(rows) ? (rows as Row[]) : undefined;
}

/** The paging figures of an answer's `data`, when it has them as a record. */
export function pagingOf(data: unknown): PagingFigures | undefined {
  const figures = data && typeof data === 'object' && !Array.isArray(data) ? (data as { pagination?: unknown }).pagination : undefined;
  return figures && typeof figures === 'object' ? (figures as PagingFigures) : undefined;
}

/** Only the status and the error code go to the console: a failure may carry the request's details. */
export const describeFailure = (failure: unknown) => {
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: { error?: unknown } };
  return { status, error: data?.error };
};
