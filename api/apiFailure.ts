/** The code and message of a refusal the server answered; empty for failures without a readable answer. */
export interface Refusal {
  status?: number;
  error?: string;
  message?: string;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function refusalOf(failure: unknown): Refusal {
  if (!failure || typeof failure !== 'object') return {};
  const { status, data, message } = failure as { status?: unknown; data?: unknown; message?: unknown };
  const refusal: Refusal = typeof status === 'number' ? { status } : {};
  if (data && typeof data === 'object') {
    const body = data as { error?: unknown; message?: unknown };
    refusal.error = textOrUndefined(body.error);
    refusal.message = textOrUndefined(body.message);
  } else if (typeof status === 'string') {
    // A failure raised in the client (no answer in time, an unreadable answer) brings its own text.
    refusal.message = textOrUndefined(message);
  }
  return refusal;
}

/** A refusal the server itself answered (an HTTP status), as opposed to a device or provider failure. */
export const isServerRefusal = (failure: unknown): boolean => refusalOf(failure).status !== undefined;
