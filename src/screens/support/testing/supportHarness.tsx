import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { answerRequests, renderInStack, type Answer, type AnswerTable, type StackOptions } from '../../account/testing/accountHarness';

export { ok, refused, type Answer, type AnswerTable } from '../../account/testing/accountHarness';

/** Stands in for a screen of another area: its route name and parameters as text. */
export function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The query of every request to the path, in order, as text pairs. */
function queriesOf(spy: jest.SpyInstance, method: string, path: string): Record<string, string>[] {
  return spy.mock.calls
    .map(([input, init]) => {
      const request = input instanceof Request ? input : new Request(String(input), init as RequestInit | undefined);
      return { method: request.method, url: new URL(request.url) };
    })
    .filter(({ method: seen, url }) => seen === method && url.pathname === path)
    .map(({ url }) => Object.fromEntries(url.searchParams.entries()));
}

/** Answers requests from the table, and renders the screens in a stack with stand-ins for the named routes. */
export function renderSupport(table: AnswerTable, options: StackOptions & { standIns?: string[] }) {
  const server = answerRequests(table);
  const { standIns = [], screens, ...rest } = options;
  const view = renderInStack({ ...rest, screens: { ...Object.fromEntries(standIns.map((name) => [name, StandIn])), ...screens } });
  return { server, view, queries: (path: string, method = 'GET') => queriesOf(server.spy, method, path) };
}

/** A paged answer of rows under `data.data`, as list operations give. */
export function pagedRows<Row>(rows: Row[], query: Record<string, string>) {
  const page = Number(query.page) || 1;
  const pageSize = Number(query.pageSize) || 10;
  const slice = rows.slice((page - 1) * pageSize, page * pageSize);
  return { data: slice, pagination: { total: rows.length, last_page: Math.max(1, Math.ceil(rows.length / pageSize)) } };
}

/**
 * A table entry that sees the query of a GET: the fetch stand-in calls GET handlers within the
 * fetch call itself, so the newest recorded call is this request.
 */
export function withQuery(handler: (query: Record<string, string>) => Answer | Promise<Answer>) {
  return () => {
    const calls = (globalThis.fetch as unknown as jest.Mock).mock.calls;
    const [input, init] = calls[calls.length - 1];
    const request = input instanceof Request ? input : new Request(String(input), init as RequestInit | undefined);
    return handler(Object.fromEntries(new URL(request.url).searchParams.entries()));
  };
}
