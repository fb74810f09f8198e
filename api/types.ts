/** The body of a successful answer. */
export interface ApiAnswer<T = any> {
  code?: number;
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** The refusal body the server sends with a failed request. */
export interface ApiRefusal {
  error?: string;
  message?: string;
  [field: string]: unknown;
}

/** Marks of a failure that brought no readable answer. */
export type NoAnswerStatus = 'FETCH_ERROR' | 'PARSING_ERROR' | 'TIMEOUT_ERROR' | 'CUSTOM_ERROR';

/** What a failed request gives its caller. */
export interface ApiError {
  /** The status of a refused answer, or the kind of failure when no readable answer came. */
  status: number | NoAnswerStatus;
  /** The refusal body; the raw text when the body was not JSON. */
  data?: ApiRefusal | string;
  /** Set only on a failure raised inside the client. */
  message?: string;
  /** Technical description of a failure without an answer. */
  error?: string;
  originalStatus?: number;
}
