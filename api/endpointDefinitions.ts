import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import { baseApi, type baseQueryWithReauth } from './baseApi';
import { CACHE_TAG_TYPES } from './cacheTags';
import type { OperationArgs, OperationRow } from './operations/types';
import { buildRequest } from './requestBuilder';
import { tagRuleFor } from './tagRules';
import type { ApiAnswer } from './types';

type Build = EndpointBuilder<typeof baseQueryWithReauth, never, 'api'>;

// The client knows the cache tags before any operation is injected, whichever group comes first.
baseApi.enhanceEndpoints({ addTagTypes: CACHE_TAG_TYPES });

/** Indexes the row files by operation name; the first row of a name wins, as the client keeps it. */
export function operationTable(rowFiles: readonly (readonly unknown[])[]): (name: string) => OperationRow {
  const byName = new Map<string, OperationRow>();
  for (const rows of rowFiles) {
    for (const row of rows as OperationRow[]) {
      if (!byName.has(row.name)) byName.set(row.name, row);
    }
  }
  return (name) => {
    const row = byName.get(name);
    if (!row) throw new Error(`The operation rows hold no "${name}"; run the generator again.`);
    return row;
  };
}

// The tag rule's types name the app's tag types, which the builder's type does not know.
const tagsOf = (row: OperationRow) => (tagRuleFor(row.name) ?? {}) as object;

/** A read: cached by operation and argument record, sent as GET. */
export const readEndpoint = (build: Build, row: OperationRow) =>
  build.query<ApiAnswer, OperationArgs | void>({ query: (args) => buildRequest(row, args), ...tagsOf(row) });

/** A write: sent with its method on every call, never cached. */
export const writeEndpoint = (build: Build, row: OperationRow) =>
  build.mutation<ApiAnswer, OperationArgs | void>({ query: (args) => buildRequest(row, args), ...tagsOf(row) });
