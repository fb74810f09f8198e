import consoleRows from './operations/console.json';
import institutionRows from './operations/institution.json';
import jobSeekerRows from './operations/jobSeeker.json';
import type { OperationArgs, OperationRow } from './operations/types';
import { buildRequest, ENDED_LOGIN_BEARER, serializeQuery } from './requestBuilder';

const rows = [...jobSeekerRows, ...consoleRows, ...institutionRows] as OperationRow[];
const row = (name: string) => {
  const found = rows.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
};

/** An argument record that fills every field the row names, plus one it does not name. */
function syntheticArgs(operation: OperationRow): OperationArgs {
  const args: OperationArgs = { unrelatedField: 'left out', body: 'left out' };
  if (operation.pathField) args[operation.pathField] = '7';
  if (operation.bodyField) args[operation.bodyField] = { from: operation.name };
  for (const [, field] of operation.query ?? []) args[field] = `${field}-value`;
  return args;
}

describe('the request of every operation', () => {
  it.each(rows.map((operation) => [operation.name, operation] as const))('%s', (_, operation) => {
    const request = buildRequest(operation, syntheticArgs(operation));
    const [path, query = ''] = request.url.split('?');

    expect(path).toBe(operation.pathField ? operation.path.replace(`{${operation.pathField}}`, '7') : operation.path);
    expect([...new URLSearchParams(query)]).toEqual((operation.query ?? []).map(([wire, field]) => [wire, `${field}-value`]));
    expect(request.url.includes('?')).toBe(Boolean(operation.query));
    expect(request.method).toBe(operation.kind === 'write' ? operation.method : undefined);
    expect(request.body).toEqual(operation.bodyField ? { from: operation.name } : undefined);
    expect(request.headers).toBeUndefined();
  });
});

describe('edge cases of the builder', () => {
  it.each([
    ['a path field holding "/" stays one segment', 'reportErrorControllerDetail', { id: 'a/b' }, '/api/report-error/a%2Fb'],
    ['a path field holding "?" and "#" stays in the path', 'reportErrorControllerDetail', { id: '1?x=2#y' }, '/api/report-error/1%3Fx%3D2%23y'],
    ['a numeric id goes as its text', 'caregiverControllerGetCaregiverCvById', { id: 12 }, '/api/caregiver/cv-detail/12'],
    ['a path keeps its case', 'patientControllerUpdateReceiveAdmissionOffer', {}, '/api/patient/Update-admission-offer'],
    ['a read without parameters asks its bare path', 'patientControllerGetCertificateIssuedSetting', {}, '/api/patient/setting'],
    ['null and undefined parameters are left out', 'userControllerGetAllCertificate', { page: null, pageSize: undefined, keyword: '요양' }, '/api/user/certificate-setting?keyword=%EC%9A%94%EC%96%91'],
    ['an empty text is kept as an empty value', 'userControllerGetAllCertificate', { keyword: '' }, '/api/user/certificate-setting?keyword='],
    ['0 and false are kept', 'caregiverControllerGetCaregiverRecruitmentDetail', { recruitmentId: 0, isDetailVisibleErr: false }, '/api/caregiver/recruitment-detail?recruitment_id=0&is_detail_visible_err=false'],
    ['the wire name is taken from its lowerCamel field', 'caregiverControllerGetCaregiverRecruitmentDetail', { recruitment_id: 5, recruitmentId: 9 }, '/api/caregiver/recruitment-detail?recruitment_id=9'],
    ['parameters go in definition order, not argument order', 'caregiverControllerGetCertificateIssuedCaregiver', { endTime: 'b', startTime: 'a', page: 1 }, '/api/caregiver/certificate-issued?page=1&start_time=a&end_time=b'],
    ['a list is joined by commas', 'caregiverControllerSearch', { jobTypes: ['caregiver', 'housekeeper'] }, '/api/caregiver/search?job_types=caregiver%2Chousekeeper'],
    ['a list of one item goes as that item', 'caregiverControllerHousekeepingFilter', { locationFilter: ['강남구'] }, '/api/caregiver/housekeeping-search?locationFilter=%EA%B0%95%EB%82%A8%EA%B5%AC'],
    ['an empty list goes as an empty value', 'caregiverControllerHousekeepingFilter', { locationFilter: [] }, '/api/caregiver/housekeeping-search?locationFilter='],
    ['values are form-urlencoded', 'caregiverControllerSearch', { q: '서울 요양&원=1' }, '/api/caregiver/search?q=%EC%84%9C%EC%9A%B8+%EC%9A%94%EC%96%91%26%EC%9B%90%3D1'],
  ])('%s', (_, name, args, url) => {
    expect(buildRequest(row(name), args).url).toBe(url);
  });

  it('a read never sends a body or names a method, whatever the record holds', () => {
    const request = buildRequest(row('userControllerGetUserDetail'), { signUpReq: { a: 1 }, method: 'POST' });
    expect(request).toEqual({ url: '/api/user/detail' });
  });

  it.each([
    ['a PUT without body field', 'userControllerUserUpdateLastAccessDate', {}],
    ['a POST without body field', 'reportErrorControllerOffPopUp', { anything: 1 }],
    ['a write whose body value is null', 'authControllerSignUp', { signUpReq: null }],
    ['a write whose body value is absent', 'authControllerSignUp', {}],
  ])('%s sends no body', (_, name, args) => {
    const request = buildRequest(row(name), args);
    expect(request).not.toHaveProperty('body');
    expect(request.method).toBe(row(name).method);
  });

  it('a DELETE with a body field sends its body', () => {
    const request = buildRequest(row('housekeepingPatientControllerRemove'), { id: 3, housekeepingDeleteDto: { reason: '취소' } });
    expect(request).toEqual({ url: '/api/housekeeping-patient/3', method: 'DELETE', body: { reason: '취소' } });
  });

  it('a write with query parameters sends both', () => {
    const searchMetadataReq = { user_id: 1 };
    expect(buildRequest(row('caregiverControllerGetSearchMetadata'), { searchMetadataReq, type: 'job_seeker' })).toEqual({
      url: '/api/caregiver/search-metadata?type=job_seeker',
      method: 'POST',
      body: searchMetadataReq,
    });
  });

  it('a multipart form goes unchanged, so the sender sets its own boundary', () => {
    const form = new FormData();
    form.append('image', new Blob(['png'], { type: 'image/png' }), 'avatar.png');
    const request = buildRequest(row('userControllerSaveImageMenuToS3'), { imageProfileReq: form });
    expect(request.body).toBe(form);
    expect(request.headers).toBeUndefined();
  });

  it('copies the four header fields that are present, and only those', () => {
    const request = buildRequest(row('authControllerSkipPass'), {
      language: 'en',
      'app-platform': 'android',
      'app-version': null,
      Authorization: 'Bearer forged',
    });
    expect(request.headers).toEqual({ language: 'en', 'app-platform': 'android' });
  });

  it.each<[string, unknown, Record<string, string> | undefined]>([
    ['a token', 'ended-access', { Authorization: 'Bearer ended-access' }],
    ['an empty text', '', undefined],
    ['no text', 12, undefined],
  ])('the ended login\'s bearer given as %s', (_, bearer, headers) => {
    const request = buildRequest(row('authControllerLogOut'), { logOutDto: { token: 'push' }, [ENDED_LOGIN_BEARER]: bearer });
    expect(request.headers).toEqual(headers);
    expect(request.body).toEqual({ token: 'push' });
  });

  it('a call without any argument record builds the bare request', () => {
    expect(buildRequest(row('reportErrorControllerGetPopUp'))).toEqual({ url: '/api/get-pop-up' });
  });

  it('serializes no pairs to an empty text', () => {
    expect(serializeQuery(undefined, { a: 1 })).toBe('');
    expect(serializeQuery([['a', 'a']], {})).toBe('');
  });
});
