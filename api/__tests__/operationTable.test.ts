/*
 * Pins the operation table to exact totals, orders and rows, so that an accidental edit of the
 * JSON shows up as a changed number or name. The three blocks are joined in a fixed order and
 * reduced by small helpers, which count by a key, flatten query slots or group neighbouring rows,
 * and the results are compared with literals. Later groups check that the generated client matches
 * the held rows, and that the console block has its expected controllers, fields and app lists.
 * The last cases pass real rows to the request builder and compare the finished URLs. A deliberate
 * change to the table usually has to be followed in several of these figures, since they overlap.
 */
import { accessorNamesFor } from '../accessorNames';
import * as generated from '../generated';
import consoleRows from '../operations/console.json';
import institutionRows from '../operations/institution.json';
import jobSeekerRows from '../operations/jobSeeker.json';
import type { OperationRow } from '../operations/types';
import { buildRequest } from '../requestBuilder';

const jobSeeker = jobSeekerRows as OperationRow[];
const consoleBlock = consoleRows as OperationRow[];
const institution = institutionRows as OperationRow[];
/**
 * The order of the blocks matters: the controller runs below are compared in sequence across all
 * three.
 */
const rows: OperationRow[] = [...jobSeeker, ...consoleBlock, ...institution];

/**
 * Compared by position as well as by name, see startsWithPaging.
 */
const PAGING = ['page', 'pageSize', 'sortBy', 'sortField'];
const HEADERS = ['language', 'app-platform', 'app-platform-version', 'app-version'];

/**
 * Drops each underscore that precedes a letter or digit and raises what follows:
 * posting_application becomes postingApplication. A name without underscores, such as pageSize,
 * comes back unchanged.
 */
const lowerCamel = (wire: string) => wire.replace(/_([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase());
/**
 * Counts items by key and leaves out those whose key is undefined, so rows without a path field or
 * body field do not appear in the result.
 */
const tally = <T,>(items: T[], key: (item: T) => string | undefined) => {
  const counts: Record<string, number> = {};
  for (const item of items) {
    const k = key(item);
    if (k !== undefined) counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
};
/**
 * Read rows carry no method of their own, so GET is supplied here; a write uses the method in its
 * row.
 */
const methodOf = (row: OperationRow) => (row.kind === 'read' ? 'GET' : row.method);
/**
 * Each slot is a pair of wire name and argument field. Rows without a query add nothing.
 */
const slots = (list: OperationRow[]) => list.flatMap((row) => row.query ?? []);
/**
 * True when the first four slots are the paging names in this order; further slots may follow. A
 * row without a query compares undefined with a name and gives false.
 */
const startsWithPaging = (row: OperationRow) => PAGING.every((name, index) => row.query?.[index]?.[0] === name);

/** Controller runs in table order: name, reads, writes, operations the app's code holds. */
const RUNS: [string, number, number, number][] = [
  ['auth', 1, 15, 11],
  ['user', 4, 7, 9],
  ['caregiver', 38, 24, 58],
  ['patient', 18, 14, 7],
  ['reportError', 4, 3, 6],
  ['notification', 3, 4, 6],
  ['file', 4, 5, 1],
  ['recruitment', 8, 5, 2],
  ['housekeepingPatient', 6, 6, 1],
  ['admin', 7, 7, 0],
  ['user', 11, 0, 0],
  ['institutionAdmin', 11, 0, 0],
  ['payment', 9, 4, 0],
  ['announcement', 4, 0, 0],
  ['faqAdmin', 4, 6, 0],
  ['noticeAdmin', 3, 5, 1],
  ['eventAdmin', 3, 3, 1],
  ['learningMaterialAdmin', 4, 6, 0],
  ['productAdmin', 3, 3, 0],
  ['bannerInquiry', 4, 3, 0],
  ['proposal', 16, 1, 0],
  ['ticket', 6, 9, 0],
  ['certificateAdmin', 6, 3, 0],
  ['banner', 2, 3, 0],
  ['caregiverMatchingRequest', 10, 1, 0],
  ['gCareAdmin', 3, 3, 0],
  ['serviceSetting', 4, 8, 0],
  ['crm', 37, 14, 0],
  ['appPush', 3, 1, 0],
  ['statistic', 13, 0, 0],
  ['manualSms', 4, 3, 0],
  ['smsTemplate', 1, 0, 0],
  ['term', 1, 1, 1],
  ['jobCategory', 2, 0, 1],
  ['institution', 30, 16, 12],
  ['proposal', 15, 10, 0],
  ['report', 3, 3, 6],
  ['notificationInstitution', 3, 4, 0],
  ['career', 1, 0, 0],
  ['education', 1, 0, 0],
  ['certificate', 1, 0, 0],
  ['companion', 8, 5, 3],
  ['admission', 3, 3, 0],
  ['favorite', 2, 1, 3],
  ['errorChecking', 0, 3, 2],
  ['caregiving', 7, 6, 2],
  ['payment', 8, 16, 17],
  ['webhook', 2, 5, 0],
  ['institution', 0, 9, 7],
  ['faq', 3, 0, 3],
  ['learningMaterial', 3, 0, 3],
  ['product', 4, 7, 1],
  ['kakaoTalk', 0, 1, 0],
  ['smsNcloud', 0, 2, 0],
  ['gCare', 8, 4, 1],
  ['pic', 2, 6, 0],
  ['safeNumber050Biz', 1, 5, 0],
  ['tnc', 1, 0, 0],
];

/**
 * Groups neighbouring rows of one controller and counts reads, writes and held rows for each
 * group. A controller that returns after another one starts a new group, which is why user is
 * listed twice: once with 4 reads and 7 writes, later with 11 reads and none.
 */
function runsOf(list: OperationRow[]): [string, number, number, number][] {
  const runs: [string, number, number, number][] = [];
  for (const row of list) {
    // For the first row the list is empty, so this is undefined and the check below opens a run.
    let run = runs[runs.length - 1];
    if (!run || run[0] !== row.controller) {
      run = [row.controller, 0, 0, 0];
      // The same array stays in the list and is counted up in place, so nothing has to be stored
      // back when a run ends.
      runs.push(run);
    }
    if (row.kind === 'read') run[1] += 1;
    else run[2] += 1;
    if (row.held) run[3] += 1;
  }
  return runs;
}

describe('the operation table', () => {
  it('has 636 operations in three blocks: 169 job-seeker, 251 console, 216 institution, payment and content', () => {
    // The totals tie together: 169 + 251 + 216 and 363 + 273 both give 636.
    expect([rows.length, jobSeeker.length, consoleBlock.length, institution.length]).toEqual([636, 169, 251, 216]);
    expect(tally(rows, (row) => row.kind)).toEqual({ read: 363, write: 273 });
  });

  it('gives writes their method and reads none: POST 198, PUT 34, PATCH 6, DELETE 35', () => {
    // Tests for the key itself, so a read row with a null method would fail too.
    expect(rows.filter((row) => row.kind === 'read' && 'method' in row)).toEqual([]);
    // 198 + 34 + 6 + 35 is 273, the number of writes, so no write lacks a method or has a fifth
    // one.
    expect(tally(rows.filter((row) => row.kind === 'write'), (row) => row.method)).toEqual({ POST: 198, PUT: 34, PATCH: 6, DELETE: 35 });
  });

  it('runs through 58 controller runs of 54 controller names, in table order', () => {
    expect(runsOf(rows)).toEqual(RUNS);
    // Four names, user, payment, proposal and institution, each form two runs, hence 58 runs but
    // 54 names.
    expect(new Set(rows.map((row) => row.controller)).size).toBe(54);
  });

  it('names every operation <controller>Controller<ServerName>, each name once', () => {
    // The prefix is built from the row's own controller field, so a name filed under the wrong
    // controller fails even if it is well formed. The second pattern requires a lower-case first
    // letter, which the accessor names later raise.
    const malformed = rows.filter((row) => !new RegExp(`^${row.controller}Controller[A-Z0-9]\\w*$`).test(row.name) || !/^[a-z]/.test(row.name));
    expect(malformed.map((row) => row.name)).toEqual([]);
    expect(new Set(rows.map((row) => row.name)).size).toBe(636);
  });

  it('never has one method and path twice; 56 paths serve several methods', () => {
    // Reads are counted as GET here, so a read and a write may share a path without being a
    // duplicate.
    const pairs = tally(rows, (row) => `${methodOf(row)} ${row.path}`);
    expect(Object.entries(pairs).filter(([, count]) => count > 1)).toEqual([]);
    const byPath = tally(rows, (row) => row.path);
    // As no pair of method and path repeats, a path counted more than once is one served by
    // different methods.
    expect(Object.values(byPath).filter((count) => count > 1)).toHaveLength(56);
  });

  it('has 178 path fields (104 reads, 74 writes), each the one braced last segment of its path', () => {
    const withField = rows.filter((row) => row.pathField);
    expect(withField).toHaveLength(178);
    expect(tally(withField, (row) => row.kind)).toEqual({ read: 104, write: 74 });
    // These counts add up to 178 again. Rows without a path field are skipped by the filter above.
    expect(tally(withField, (row) => row.pathField)).toEqual({
      id: 164,
      userId: 5,
      vno: 3,
      file: 2,
      direct: 1,
      recruitmentApplyId: 1,
      caregiverCvId: 1,
      paymentId: 1,
    });
    const misplaced = rows.filter((row) => {
      // Collects the names in braces anywhere in the path. For a path ending in /{id} this gives
      // id, which must equal the row's path field; a second placeholder would make the joined text
      // differ, and a row without a path field must have no braces at all.
      const braced = [...row.path.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
      const expected = row.pathField ? [row.pathField] : [];
      return (
        !row.path.startsWith('/api/') ||
        braced.join() !== expected.join() ||
        (row.pathField !== undefined && !row.path.endsWith(`/{${row.pathField}}`))
      );
    });
    expect(misplaced.map((row) => row.path)).toEqual([]);
  });

  it('sends a body field in 236 writes under 214 names, none in reads and 37 writes', () => {
    expect(rows.filter((row) => row.kind === 'read' && row.bodyField)).toEqual([]);
    const withBody = rows.filter((row) => row.bodyField);
    expect(withBody).toHaveLength(236);
    const names = tally(withBody, (row) => row.bodyField);
    expect(Object.keys(names)).toHaveLength(214);
    // Seventeen body field names serve more than one write, so a body field name does not identify
    // an operation.
    expect(Object.values(names).filter((count) => count > 1)).toHaveLength(17);
    expect(names.searchMetadataReq).toBe(5);
    const bodiless = rows.filter((row) => row.kind === 'write' && !row.bodyField);
    // 26 + 10 + 1 makes the 37 writes without a body, and with the 236 above the 273 writes.
    expect(tally(bodiless, (row) => row.method)).toEqual({ DELETE: 26, POST: 10, PUT: 1 });
  });

  it('has query parameters in 244 operations: 1,473 slots under 226 wire names', () => {
    const withQuery = rows.filter((row) => row.query && row.query.length > 0);
    // A row without parameters leaves the query key out and does not hold an empty list. Filters
    // elsewhere rely on this when they test row.query alone.
    expect(rows.filter((row) => row.query && row.query.length === 0)).toEqual([]);
    expect(withQuery).toHaveLength(244);
    // A slot is one parameter of one operation, so a wire name used by many operations counts here
    // each time and in the next check once.
    expect(slots(rows)).toHaveLength(1473);
    expect(new Set(slots(rows).map(([wire]) => wire)).size).toBe(226);
    expect(tally(withQuery, (row) => row.kind)).toEqual({ read: 232, write: 12 });
    expect(withQuery.filter(startsWithPaging)).toHaveLength(199);
  });

  it('names the twelve writes that send query parameters', () => {
    // Both lists are sorted before comparing, so this fixes which writes carry parameters but not
    // where they stand in the table.
    expect(rows.filter((row) => row.kind === 'write' && row.query).map((row) => row.name).sort()).toEqual([
      'caregiverControllerUpdateMetadata',
      'caregiverControllerSearch',
      'caregiverControllerGetSearchMetadata',
      'caregiverControllerDeleteSearchHistory',
      'patientControllerFacilityFilter',
      'patientControllerGetFacilityList',
      'patientControllerGetSearchMetadata',
      'patientControllerDeleteSearchHistory',
      'crmControllerUnLock',
      'crmControllerUnLockInstitution',
      'crmControllerRemoveSuspensionInstitution',
      'institutionControllerFacilityFilter',
    ].sort());
  });

  it('takes every query argument from the lowerCamel form of its wire name', () => {
    // Guards the naming rule in one direction: the field is computed from the wire name and must
    // match it exactly.
    expect(slots(rows).filter(([wire, field]) => field !== lowerCamel(wire))).toEqual([]);
    const renamed = slots(rows).filter(([wire, field]) => wire !== field);
    expect(renamed).toHaveLength(365);
    // The pairs are joined to text because a Set compares arrays by identity and would count each
    // of the 365 separately.
    expect(new Set(renamed.map((pair) => pair.join('→'))).size).toBe(169);
    expect(rows.filter((row) => row.query?.some(([wire, field]) => wire !== field))).toHaveLength(156);
    // 1,473 slots less the 365 renamed ones leaves 1,108 whose two names are equal.
    expect(slots(rows).length - renamed.length).toBe(1108);
  });

  it('copies the four header fields in every operation, in order', () => {
    // Joining the names makes the comparison sensitive to order and to a missing or extra header.
    expect(rows.filter((row) => row.headers.join() !== HEADERS.join()).map((row) => row.name)).toEqual([]);
  });

  it('marks 165 operations as held (101, 2 and 62 by block) and sends all but the six facility report twins', () => {
    expect([jobSeeker, consoleBlock, institution].map((block) => block.filter((row) => row.held).length)).toEqual([101, 2, 62]);
    // Sent implies held. With the six exceptions below, 159 of the 165 held operations are marked
    // as sent.
    expect(rows.filter((row) => row.sent && !row.held)).toEqual([]);
    expect(rows.filter((row) => row.held && !row.sent).map((row) => row.name)).toEqual([
      'reportControllerGet',
      'reportControllerCreate',
      'reportControllerDetail',
      'reportControllerDelete',
      'reportControllerGetPopUp',
      'reportControllerOffPopUp',
    ]);
  });
});

describe('the generated client', () => {
  // Shared by both tests below: the client is expected to mirror precisely these rows.
  const held = rows.filter((row) => row.held);
  const expectedAccessors = held.flatMap(accessorNamesFor);

  it('exports exactly api and the accessors of the 165 held operations, of the 999 the table names', () => {
    // Each read has two accessors and each write one: 363 × 2 + 273 = 999.
    expect(rows.flatMap(accessorNamesFor)).toHaveLength(999);
    // Two operations producing the same accessor name would hide one another in the exports, so
    // uniqueness is checked before the lists are compared.
    expect(new Set(expectedAccessors).size).toBe(expectedAccessors.length);
    // The api object is exported beside the accessors and is not one itself, so it is taken out
    // here and checked separately.
    const exported = Object.keys(generated).filter((name) => name !== 'api');
    expect(Object.keys(generated)).toContain('api');
    expect(exported.sort()).toEqual([...expectedAccessors].sort());
    // A name can be among the exports and still be undefined, for instance when its endpoint was
    // not registered; the type check catches that.
    const missing = expectedAccessors.filter((name) => typeof (generated as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('registers every held operation under its name, and no other row', () => {
    expect(held).toHaveLength(165);
    expect(Object.keys(generated.api.endpoints).sort()).toEqual(held.map((row) => row.name).sort());
  });
});

describe('the console section', () => {
  // Splits the console runs by HTTP method. The figures must agree with the reads and writes
  // listed earlier: admin has 7 GET, and its 5 POST and 2 DELETE are the 7 writes there.
  const CONTROLLERS: [string, Record<string, number>][] = [
    ['admin', { GET: 7, POST: 5, DELETE: 2 }],
    ['user', { GET: 11 }],
    ['institutionAdmin', { GET: 11 }],
    ['payment', { GET: 9, POST: 3, DELETE: 1 }],
    ['announcement', { GET: 4 }],
    ['faqAdmin', { GET: 4, POST: 2, PUT: 2, DELETE: 2 }],
    ['noticeAdmin', { GET: 3, POST: 3, PUT: 1, DELETE: 1 }],
    ['eventAdmin', { GET: 3, POST: 1, PUT: 1, DELETE: 1 }],
    ['learningMaterialAdmin', { GET: 4, POST: 2, PUT: 2, DELETE: 2 }],
    ['productAdmin', { GET: 3, POST: 1, PUT: 1, DELETE: 1 }],
    ['bannerInquiry', { GET: 4, POST: 2, PUT: 1 }],
    ['proposal', { GET: 16, POST: 1 }],
    ['ticket', { GET: 6, POST: 3, PUT: 3, DELETE: 3 }],
    ['certificateAdmin', { GET: 6, POST: 1, PUT: 1, DELETE: 1 }],
    ['banner', { GET: 2, POST: 1, PUT: 1, DELETE: 1 }],
    ['caregiverMatchingRequest', { GET: 10, POST: 1 }],
    ['gCareAdmin', { GET: 3, POST: 3 }],
    ['serviceSetting', { GET: 4, POST: 8 }],
    ['crm', { GET: 37, POST: 12, DELETE: 2 }],
    ['appPush', { GET: 3, POST: 1 }],
    ['statistic', { GET: 13 }],
    ['manualSms', { GET: 4, POST: 3 }],
    ['smsTemplate', { GET: 1 }],
  ];

  it('holds 23 controllers under "/api/admin" with their methods', () => {
    expect(consoleBlock.filter((row) => !row.path.startsWith('/api/admin'))).toEqual([]);
    // Built by walking the expected list, so a controller missing from that list would not show
    // here; the totals at the end of this test would reveal it, as they cover the whole block.
    const byController = CONTROLLERS.map(([controller]) => [
      controller,
      tally(consoleBlock.filter((row) => row.controller === controller), (row) => methodOf(row)),
    ]);
    expect(byController).toEqual(CONTROLLERS);
    expect(tally(consoleBlock, (row) => methodOf(row))).toEqual({ GET: 168, POST: 53, PUT: 13, DELETE: 17 });
  });

  it('uses the path fields id (83) and userId (4), bodies in 64 writes, none in DELETEs', () => {
    expect(tally(consoleBlock, (row) => row.pathField)).toEqual({ id: 83, userId: 4 });
    // The block has 53 + 13 + 17 = 83 writes. Without the 17 DELETEs, which have no body, 66
    // remain, and the two named below leave 64.
    expect(consoleBlock.filter((row) => row.bodyField)).toHaveLength(64);
    expect(consoleBlock.filter((row) => row.method === 'DELETE' && row.bodyField)).toEqual([]);
    const bodilessPostOrPut = consoleBlock.filter((row) => (row.method === 'POST' || row.method === 'PUT') && !row.bodyField);
    expect(bodilessPostOrPut.map((row) => row.name)).toEqual(['crmControllerUnLock', 'crmControllerUnLockInstitution']);
  });

  it('has query parameters in 131 operations: 256 renamed and 645 under the field name, paging first in 115', () => {
    const withQuery = consoleBlock.filter((row) => row.query);
    expect(withQuery).toHaveLength(131);
    const all = slots(consoleBlock);
    // Together with the next line this covers 901 slots, the whole of the console block.
    expect(all.filter(([wire, field]) => wire !== field)).toHaveLength(256);
    expect(all.filter(([wire, field]) => wire === field)).toHaveLength(645);
    expect(withQuery.filter(startsWithPaging)).toHaveLength(115);
    // Paging is always the four names together and in this order, never a part of them.
    expect(withQuery.filter((row) => row.query!.some(([wire]) => PAGING.includes(wire)) && !startsWithPaging(row))).toEqual([]);
  });

  // Fields that both expected app lists share; they are spread into each row so that the whole row
  // can be compared.
  const APP_LIST_FLAGS = {
    headers: HEADERS,
    held: true,
    sent: true,
  };

  it.each([
    [
      'noticeAdminControllerFindAllInApp',
      {
        name: 'noticeAdminControllerFindAllInApp',
        controller: 'noticeAdmin',
        kind: 'read',
        path: '/api/admin/notices/app-all',
        query: [
          ['page', 'page'],
          ['pageSize', 'pageSize'],
          ['sortBy', 'sortBy'],
          ['sortField', 'sortField'],
          ['keyword', 'keyword'],
          ['posting_application', 'postingApplication'],
          ['category', 'category'],
          ['required_notice', 'requiredNotice'],
          ['status', 'status'],
          ['type_platform', 'typePlatform'],
        ],
        ...APP_LIST_FLAGS,
      },
    ],
    [
      'eventAdminControllerFindAll',
      {
        name: 'eventAdminControllerFindAll',
        controller: 'eventAdmin',
        kind: 'read',
        path: '/api/admin/events/app-all',
        query: [
          ['page', 'page'],
          ['pageSize', 'pageSize'],
          ['sortBy', 'sortBy'],
          ['sortField', 'sortField'],
          ['keyword', 'keyword'],
          ['posting_application', 'postingApplication'],
          ['start_date', 'startDate'],
          ['end_date', 'endDate'],
          ['status', 'status'],
          ['type_platform', 'typePlatform'],
        ],
        ...APP_LIST_FLAGS,
      },
    ],
  ])('holds the app’s list %s exactly, wire order included', (name, expected) => {
    // Strict equality on the whole row means an added property fails as well, and the query array
    // must keep its order. If the name is missing, find gives undefined and the case fails.
    expect(consoleBlock.find((row) => row.name === name)).toStrictEqual(expected);
  });

  it('holds no other console operation', () => {
    // Not sorted, so the two names must also appear in table order.
    expect(consoleBlock.filter((row) => row.held).map((row) => row.name)).toEqual([
      'noticeAdminControllerFindAllInApp',
      'eventAdminControllerFindAll',
    ]);
  });

  // The assertion hides a missing row from the type checker; a misspelt name would reach the
  // request builder as undefined.
  const rowNamed = (name: string) => rows.find((row) => row.name === name)!;

  // The second case gives its arguments in another order than the table, with page last, yet page
  // comes first in the URL: the row decides the order. Fields that are not given, such as keyword,
  // leave no empty parameter behind. The comma and space in the status value are encoded as %2C
  // and +, so both statuses travel in one parameter.
  it.each([
    [
      'the notice list',
      'noticeAdminControllerFindAllInApp',
      { page: 1, pageSize: 10, postingApplication: 'job_seeker', status: 'POSTED', typePlatform: 'APP' },
      '/api/admin/notices/app-all?page=1&pageSize=10&posting_application=job_seeker&status=POSTED&type_platform=APP',
    ],
    [
      'the event list, both statuses in one parameter',
      'eventAdminControllerFindAll',
      { typePlatform: 'APP', status: 'IN_PROGRESS, COMPLETED', postingApplication: 'job_seeker', pageSize: 10, page: 2 },
      '/api/admin/events/app-all?page=2&pageSize=10&posting_application=job_seeker&status=IN_PROGRESS%2C+COMPLETED&type_platform=APP',
    ],
  ])('sends %s in wire order with only the fields given', (_label, name, args, url) => {
    // A read yields a URL and no method or body with a defined value; either would break this
    // equality.
    expect(buildRequest(rowNamed(name), args)).toEqual({ url });
  });
});
