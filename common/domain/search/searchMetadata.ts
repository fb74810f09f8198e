/**
 * Reduces a search answer of unknown shape to two lists that can be used without further checks. A
 * missing answer, missing data or a field that is no array gives an empty list.
 */
export interface SearchHistoryEntry {
  id: number | string;
  query: string;
}

/** The query history of an answer, in the server's order; malformed entries are left out. */
export function searchMetadataOf(answer: unknown): { history: SearchHistoryEntry[]; popular: string[] } {
  const data = (answer as { data?: { search_history?: unknown; popular_queries?: unknown } } | undefined)?.data;
  const history = Array.isArray(data?.search_history)
    ? (data.search_history as unknown[]).filter(
        (entry): entry is SearchHistoryEntry =>
          typeof entry === 'object' && entry !== null && typeof (entry as SearchHistoryEntry).query === 'string' && (entry as SearchHistoryEntry).id !== undefined,
      )
    : [];
  // Entries that are not text are dropped; the rest keep their order.
  const popular = Array.isArray(data?.popular_queries) ? (data.popular_queries as unknown[]).filter((query): query is string => typeof query === 'string') : [];
  return { history, popular };
}
