import type { OperationRow } from './operations/types';

const raiseFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The accessors an operation has: a cached and an on-demand reader for a read, a writer for a write. */
export function accessorNamesFor(row: Pick<OperationRow, 'name' | 'kind'>): string[] {
  const name = raiseFirst(row.name);
  return row.kind === 'read' ? [`use${name}Query`, `useLazy${name}Query`] : [`use${name}Mutation`];
}
