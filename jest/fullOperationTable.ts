import { baseApi } from '@/api/baseApi';
import { readEndpoint, writeEndpoint } from '@/api/endpointDefinitions';
import { ROW_FILES, uniqueRows, type RowFile } from '@/api/generateModule';
import consoleRows from '@/api/operations/console.json';
import institutionRows from '@/api/operations/institution.json';
import jobSeekerRows from '@/api/operations/jobSeeker.json';
import type { OperationRow } from '@/api/operations/types';

const rowsByBinding: Record<RowFile['binding'], unknown[]> = { jobSeekerRows, consoleRows, institutionRows };

/**
 * Every row of the table as an endpoint of the one client, held by the app or not: the app ships
 * only the held ones, while the tag rules and the request builder are checked on all of them.
 */
export const fullTableApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) =>
    Object.fromEntries(
      uniqueRows(ROW_FILES.map((entry) => ({ ...entry, rows: rowsByBinding[entry.binding] as OperationRow[] }))).map((row) => [
        row.name,
        row.kind === 'read' ? readEndpoint(build, row) : writeEndpoint(build, row),
      ]),
    ),
});
