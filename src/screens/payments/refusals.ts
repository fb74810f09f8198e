/** The `error` code and `message` of a refused request, when the server sent them. */
export function refusalOf(failure: unknown): { error?: string; message?: string } {
  const data = (failure as { data?: { error?: unknown; message?: unknown } } | undefined)?.data;
  return {
    error: typeof data?.error === 'string' && data.error !== '' ? data.error : undefined,
    message: typeof data?.message === 'string' && data.message !== '' ? data.message : undefined,
  };
}

/** Only the status and the error code go to the console. */
export function failureSummary(failure: unknown) {
  const { status } = (failure ?? {}) as { status?: unknown };
  return { status, error: refusalOf(failure).error };
}
