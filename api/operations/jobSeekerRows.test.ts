/*
 * Pins the content of the operation table, whose JSON rows are cast to `OperationRow` without any
 * check of their shape. The first group fixes counts, order, methods, paths and query names of the
 * job-seeker rows. `problemsOf` then applies the general rules for a row to all three row files
 * together, and one test feeds it a broken row to show that it reports faults. A change to the row
 * files usually means changing the numbers here too.
 */
import consoleRows from './console.json';
import institutionRows from './institution.json';
import jobSeekerRows from './jobSeeker.json';
import { OPERATION_HEADER_FIELDS, type OperationRow } from './types';

const rows = jobSeekerRows as OperationRow[];
const allRows = [...rows, ...(consoleRows as OperationRow[]), ...(institutionRows as OperationRow[])];

/** The argument field a wire name takes its value from: "_x" becomes "X". */
const argumentFieldOf = (wireName: string) => wireName.replace(/_([a-zA-Z0-9])/g, (_, letter: string) => letter.toUpperCase());

/**
 * `held` cuts across both kinds, so it is not a third share: reads and writes alone add up to
 * `operations`.
 */
const tally = (group: OperationRow[]) => ({
  operations: group.length,
  reads: group.filter((row) => row.kind === 'read').length,
  writes: group.filter((row) => row.kind === 'write').length,
  held: group.filter((row) => row.held).length,
});

const methods = (group: OperationRow[]) =>
  group.reduce<Record<string, number>>((counts, row) => {
    // Reads carry no method and count as GET. Two reads and one POST give `{ GET: 2, POST: 1 }`; a
    // method that does not occur has no key, which is why the expected records leave it out.
    const method = row.method ?? 'GET';
    counts[method] = (counts[method] ?? 0) + 1;
    return counts;
  }, {});

const ofController = (controller: string) => rows.filter((row) => row.controller === controller);
/**
 * Throws on an unknown name, so a misspelt entry in a test table is reported by name instead of
 * failing later on an undefined row.
 */
const byName = (name: string) => {
  const row = rows.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

describe('the job-seeker block of the operation table', () => {
  it('holds 169 operations whose controllers run in table order', () => {
    expect(rows).toHaveLength(169);
    // Keeps a controller only where it differs from the row before: auth, auth, user gives auth,
    // user. The first row is compared with `all[-1]`, which is undefined, and so is kept. A
    // controller whose rows were split up would appear twice and fail.
    const runs = rows.map((row) => row.controller).filter((controller, i, all) => controller !== all[i - 1]);
    expect(runs).toEqual([
      'auth',
      'user',
      'caregiver',
      'patient',
      'reportError',
      'notification',
      'file',
      'recruitment',
      'housekeepingPatient',
    ]);
  });

  // These lines split the whole block: the operations add up to 169 and the held ones to 101, the
  // totals checked in the neighbouring tests.
  it.each([
    ['auth', { operations: 16, reads: 1, writes: 15, held: 11 }],
    ['user', { operations: 11, reads: 4, writes: 7, held: 9 }],
    ['caregiver', { operations: 62, reads: 38, writes: 24, held: 58 }],
    ['patient', { operations: 32, reads: 18, writes: 14, held: 7 }],
    ['reportError', { operations: 7, reads: 4, writes: 3, held: 6 }],
    ['notification', { operations: 7, reads: 3, writes: 4, held: 6 }],
    ['file', { operations: 9, reads: 4, writes: 5, held: 1 }],
    ['recruitment', { operations: 13, reads: 8, writes: 5, held: 2 }],
    ['housekeepingPatient', { operations: 12, reads: 6, writes: 6, held: 1 }],
  ])('the %s controller has its stated counts', (controller, counts) => {
    expect(tally(ofController(controller))).toEqual(counts);
  });

  // The ranges join end to end from 0 to 169, and the 62 caregiver rows are split into 28 and 34.
  // A row inserted in the middle moves the bounds of the groups after it.
  it.each([
    ['auth and user', 0, 27, { operations: 27, reads: 5, writes: 22, held: 20 }, { GET: 5, POST: 16, PUT: 5, DELETE: 1 }],
    ['profile, CV, matching and history', 27, 55, { operations: 28, reads: 15, writes: 13, held: 28 }, { GET: 15, POST: 9, PUT: 4 }],
    ['postings, care requests, search and home lists', 55, 89, { operations: 34, reads: 23, writes: 11, held: 30 }, { GET: 23, POST: 11 }],
    ['patient', 89, 121, { operations: 32, reads: 18, writes: 14, held: 7 }, { GET: 18, POST: 13, DELETE: 1 }],
    ['error report, notification and file', 121, 144, { operations: 23, reads: 11, writes: 12, held: 13 }, { GET: 11, POST: 8, PUT: 2, DELETE: 2 }],
    ['recruitment and housekeeping request', 144, 169, { operations: 25, reads: 14, writes: 11, held: 3 }, { GET: 14, POST: 6, PUT: 1, PATCH: 2, DELETE: 2 }],
  ])('the %s group (rows %i to %i) has its stated counts and methods', (_, from, to, counts, methodCounts) => {
    // `slice` leaves out the row at `to`, so row 27 belongs to the second group and not also to
    // the first.
    const group = rows.slice(from, to);
    expect(tally(group)).toEqual(counts);
    expect(methods(group)).toEqual(methodCounts);
  });

  it('the app holds 101 operations of the block and sends each of them', () => {
    expect(rows.filter((row) => row.held)).toHaveLength(101);
    // Lists rows whose two flags differ, in either direction, so a failure shows the rows
    // themselves.
    expect(rows.filter((row) => row.sent !== row.held)).toEqual([]);
  });

  it.each([
    ['authControllerInstitutionSignUp', false],
    ['authControllerRefreshNewToken', false],
    ['authControllerRefreshNewTokenForInstitution', false],
    ['authControllerSignOut', false],
    ['authControllerLogOut', true],
    ['patientControllerUpdatePatientDetail', false],
    ['reportErrorControllerGetStrength', false],
    ['notificationControllerUpdateSettingNotificationPatient', false],
    ['fileControllerSaveFileBannerToS3', true],
    ['recruitmentControllerFindOne', true],
    ['housekeepingPatientControllerFindOne', true],
  ])('%s is held: %p', (name, held) => {
    // The flag decides whether the generated client has an endpoint and accessors for the
    // operation, so flipping it changes what the app can call.
    expect(byName(name).held).toBe(held);
  });

  it('names the eight writes of the block that send query parameters besides a body', () => {
    const writesWithQuery = rows.filter((row) => row.kind === 'write' && row.query);
    // The names are compared in table order, so moving one of these rows fails here even if its
    // content is unchanged.
    expect(writesWithQuery.map((row) => row.name)).toEqual([
      'caregiverControllerUpdateMetadata',
      'caregiverControllerSearch',
      'caregiverControllerGetSearchMetadata',
      'caregiverControllerDeleteSearchHistory',
      'patientControllerFacilityFilter',
      'patientControllerGetFacilityList',
      'patientControllerGetSearchMetadata',
      'patientControllerDeleteSearchHistory',
    ]);
    expect(writesWithQuery.every((row) => row.bodyField)).toBe(true);
  });

  it.each([
    ['caregiverControllerSearchHistoryAll', 13, 7],
    ['caregiverControllerGetCaregiver', 12, 5],
    ['caregiverControllerSearch', 8, 2],
    ['recruitmentControllerCountRecruitment', 10, 5],
    ['caregiverControllerGetCertificateIssuedCaregiver', 6, 2],
  ])('%s sends %i query parameters, %i of them under snake-case names', (name, total, snake) => {
    // A row without query parameters counts as having none, so it fails on the length rather than
    // on reading undefined.
    const query = byName(name).query ?? [];
    expect(query).toHaveLength(total);
    // Each entry is a pair of wire name and argument field. `recruitment_id` from `recruitmentId`
    // differs and is counted; `page` from `page` is not.
    expect(query.filter(([wire, field]) => wire !== field)).toHaveLength(snake);
  });

  it.each([
    ['userControllerUserUpdateLastAccessDate', 'PUT', '/api/user/last-access-date', undefined],
    ['authControllerSignOut', 'DELETE', '/api/auth/sign-out/{id}', undefined],
    ['patientControllerUpdateReceiveAdmissionOffer', 'POST', '/api/patient/Update-admission-offer', 'updateReceiveAdmissionReq'],
    ['patientControllerDeletePatientFamily', 'DELETE', '/api/patient/patient-family', 'deletePatientFamilyReq'],
    ['housekeepingPatientControllerRemove', 'DELETE', '/api/housekeeping-patient/{id}', 'housekeepingDeleteDto'],
    ['housekeepingPatientControllerCheckCaregiverUser', 'POST', '/api/housekeeping-patient/check-user-cancel/{caregiverCvId}', undefined],
    ['reportErrorControllerOffPopUp', 'POST', '/api/off-pop-up', undefined],
    ['userControllerFindUserByCode', 'PUT', '/api/user/find-user-by-code', 'findUserByMyCodeReqDto'],
    ['caregiverControllerGetSearchMetadata', 'POST', '/api/caregiver/search-metadata', 'searchMetadataReq'],
    ['authControllerFindUserId', 'POST', '/api/auth/find-user-id', 'findUserId'],
    ['userControllerSaveImageMenuToS3', 'POST', '/api/user/upload-image', 'imageProfileReq'],
    ['fileControllerSaveFileBannerToS3', 'POST', '/api/files/upload-file', 'fileReq'],
  ])('%s is %s %s with body field %p', (name, method, path, bodyField) => {
    expect(byName(name)).toMatchObject({ kind: 'write', method, path });
    // Checked apart from the others because a row without a body lacks the key altogether: reading
    // it gives the expected undefined, whereas `toMatchObject` would require the key to exist.
    expect(byName(name).bodyField).toBe(bodyField);
  });

  it.each([
    ['caregiverControllerGetCaregiverRecruitmentDetail', [['recruitment_id', 'recruitmentId'], ['is_detail_visible_err', 'isDetailVisibleErr']]],
    ['patientControllerGetPatientFamilyById', [['facility_id', 'facilityId']]],
    ['housekeepingPatientControllerFindAll', [['page', 'page'], ['pageSize', 'pageSize'], ['sortBy', 'sortBy'], ['sortField', 'sortField'], ['typeFilter', 'typeFilter']]],
  ])('%s takes the query %j', (name, query) => {
    // The order of the pairs counts as well as their names.
    expect(byName(name).query).toEqual(query);
  });
});

/** What is wrong with a row, as readable findings; none for a sound row. */
function problemsOf(row: OperationRow): string[] {
  // Findings are collected rather than stopping at the first, so one run shows everything wrong
  // with a row.
  const problems: string[] = [];
  // For the controller `auth`, `authControllerLogin` passes, while `authLogin` or a name from
  // another controller does not. At least one capital or digit must follow `Controller`.
  if (!new RegExp(`^${row.controller}Controller[A-Z0-9]\\w*$`).test(row.name)) problems.push('name does not follow its controller');
  if (!row.path.startsWith('/api/')) problems.push('path outside /api/');
  // Comparing the serialized lists makes the order of the header fields count too.
  if (JSON.stringify(row.headers) !== JSON.stringify(OPERATION_HEADER_FIELDS)) problems.push('header fields');
  if (row.kind === 'read' && (row.method || row.bodyField)) problems.push('read with a method or body');
  // A missing method becomes an empty string, which is not in the list and so is reported.
  if (row.kind === 'write' && !['POST', 'PUT', 'PATCH', 'DELETE'].includes(row.method ?? '')) problems.push('write without a method');
  // The placeholders in the path must be exactly the row's one path field.
  // `/api/auth/sign-out/{id}` gives `['id']` and needs `pathField` to be `id`; a path without
  // braces needs a row without the field. Two placeholders fail in any case.
  const braces = [...row.path.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
  if (JSON.stringify(braces) !== JSON.stringify(row.pathField ? [row.pathField] : [])) problems.push('path field');
  for (const [wireName, field] of row.query ?? []) {
    // The field must be the camel-case form of the wire name: `is_detail_visible_err` has to come
    // from `isDetailVisibleErr`, and `page` stays `page`.
    if (field !== argumentFieldOf(wireName)) problems.push(`query ${wireName} from ${field}`);
  }
  // Only this direction is a fault for the table as a whole; that held rows are also sent is
  // required of the job-seeker block alone, in its own test.
  if (row.sent && !row.held) problems.push('sent but not held');
  // The row's name goes in front because the findings of all rows end up in one flat list.
  return problems.map((problem) => `${row.name}: ${problem}`);
}

describe('every row of the table', () => {
  it('is well formed', () => {
    // Without the count, a file that lost its rows would pass the next check, as no rows means no
    // findings.
    expect(allRows).toHaveLength(636);
    expect(allRows.flatMap(problemsOf)).toEqual([]);
  });

  it('the check finds the faults it looks for', () => {
    // Starts from a row shown to have no findings, so the three reported afterwards come from the
    // changed fields alone. They are expected in the order in which `problemsOf` runs its checks.
    const sound = byName('reportErrorControllerDetail');
    expect(problemsOf(sound)).toEqual([]);
    expect(
      problemsOf({ ...sound, kind: 'read', method: 'GET' as never, pathField: 'reportId', query: [['start_date', 'start_date']] }),
    ).toEqual([
      'reportErrorControllerDetail: read with a method or body',
      'reportErrorControllerDetail: path field',
      'reportErrorControllerDetail: query start_date from start_date',
    ]);
  });

  it('names each operation once, and no two share method and path', () => {
    expect(new Set(allRows.map((row) => row.name)).size).toBe(allRows.length);
    // The key joins method and path, so the same path may serve two methods, but not the same one
    // twice. Reads take part as GET.
    const routes = allRows.map((row) => `${row.method ?? 'GET'} ${row.path}`);
    expect(new Set(routes).size).toBe(allRows.length);
  });
});
