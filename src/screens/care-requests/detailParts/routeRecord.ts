/** The route's id when it is digits only (as text); anything else opens nothing and sends nothing. */
export function routeIdOf(params: unknown): string {
  const id = (params as { id?: unknown } | undefined)?.id;
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : typeof id === 'string' ? id : '';
  return /^\d+$/.test(text) ? text : '';
}

/** The record of an answer's `data`, or undefined when it holds none. */
export function recordOfAnswer<T>(answer: unknown): T | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined;
}
