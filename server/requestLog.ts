export interface LoggedRequest {
  at: number;
  method: string;
  /** Path without the query string. */
  path: string;
  query: Record<string, string>;
  status: number;
  /** Whether a bearer credential came with the request (the token itself is never kept). */
  authorized: boolean;
  language?: string;
  body?: unknown;
  /** True when the request matched no operation of the table and no page. */
  unknown?: boolean;
}

/** What the server received, for tests to read. Kept in test mode only. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  constructor(private readonly enabled: boolean) {}

  add(entry: LoggedRequest) {
    if (this.enabled) this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
