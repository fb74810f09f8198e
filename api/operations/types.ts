/** The four header fields every operation copies from its argument record, in this order. */
export const OPERATION_HEADER_FIELDS = ['language', 'app-platform', 'app-platform-version', 'app-version'] as const;
export type OperationHeaderField = (typeof OPERATION_HEADER_FIELDS)[number];

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One server operation of the table; the generator turns each row into an endpoint and its accessors. */
export interface OperationRow {
  /** `<controller>Controller<ServerName>`, e.g. `authControllerSignUp`. */
  name: string;
  controller: string;
  kind: 'read' | 'write';
  /** Writes only; a read goes as GET. */
  method?: WriteMethod;
  /** Begins "/api/"; at most one path field in braces. */
  path: string;
  pathField?: string;
  /** The argument field whose value is the request body. */
  bodyField?: string;
  /** Wire name → argument field, in definition order. */
  query?: [wireName: string, argumentField: string][];
  headers: string[];
  /** The app's code holds an accessor of this operation. */
  held: boolean;
  /** The app actually sends it (false for twins that are held but never picked). */
  sent: boolean;
}

/** The one argument record of a call: path field, body field, query fields and header fields. */
export type OperationArgs = Record<string, unknown>;
