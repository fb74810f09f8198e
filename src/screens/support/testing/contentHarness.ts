import { act } from '@testing-library/react-native';

import { refused, type Answer } from '@/src/screens/account/testing/accountHarness';

export { ok, refused, renderInStack } from '@/src/screens/account/testing/accountHarness';

/** One request the app sent, with its query. */
export interface SeenRead {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** An answer per "METHOD /path" (a function sees the request); unlisted requests answer 501. */
export type ReadTable = Record<string, Answer | ((request: SeenRead) => Answer | Promise<Answer>)>;

/** Answers the REST client's requests from a table and records each with its query. */
export function answerReads(table: ReadTable) {
  const seen: SeenRead[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const entry: SeenRead = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) };
    seen.push(entry);
    const handler = table[`${request.method} ${url.pathname}`];
    const answer = typeof handler === 'function' ? await handler(entry) : (handler ?? refused(501, 'NOT_SERVED', 'not served'));
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { seen, spy, to: (path: string) => seen.filter((request) => request.path === path) };
}

/** Lets pending answers and effects run. */
export const settle = (ms = 80) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** An answer that arrives only when `release` is called. */
export function heldAnswer() {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { answer: () => answer, release: (value: Answer) => release(value) };
}
