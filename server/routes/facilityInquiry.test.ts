/*
 * Exercises the two patient-side routes over a running test server: reading one facility, and
 * posting a consultation inquiry to it. Each case starts from reset data and a fresh sign-in,
 * because the reset in beforeEach also clears inquiries left by the case before. Accepted
 * inquiries are judged by the rows that reach the facility_inquiries table, refused ones by their
 * status, error code and the table staying empty.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

/**
 * The body that passes every check. Its disease list holds "other", so the diagnosis is required
 * here; dropping one of the two without the other changes the outcome of the cases that spread
 * this object.
 */
const VALID = {
  facilityId: 11,
  name: '김순자',
  grade: 'Level 2',
  disease: ['dementia', 'other'],
  diagnosis: '파킨슨',
  gender: 1,
  birth: '1941',
  phoneNumber: '010-1234-5678',
  convenientTime: 'Mon Mar 02 2026 14:30:00 GMT+0900 (Korean Standard Time)',
  contact_method: '유선,문자',
};

describe('the facility page on the patient side and its consultation request', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.ctx.reset();
    token = (await server.signIn()).accessToken;
  });

  const inquire = (body: unknown) => server.call('POST', '/api/patient/facilities/inquiry', { token, body });

  it('answers the facility, and refuses gone, unknown and malformed ids', async () => {
    const answer = await server.call('GET', '/api/patient/facility/11', { token });
    // The last value is true because the seed already has facility 11 among this user's saved
    // ones.
    assert.deepEqual([answer.status, answer.body.data.organization_name, answer.body.data.check_favor_institution], [200, '행복요양원', true]);
    // Facility 19 has a row but is refused as departed, while 999 has no row at all, hence two
    // different 404 codes.
    for (const [id, status, code] of [
      ['19', 404, 'FACILITY_NOT_FOUND'],
      ['999', 404, 'DATA_NOT_FOUND'],
      ['1x', 400, 'INVALID_ID'],
    ] as const) {
      const refused = await server.call('GET', `/api/patient/facility/${id}`, { token });
      assert.deepEqual([refused.status, refused.body.error], [status, code], id);
    }
  });

  it('stores a complete inquiry, the diagnosis only with "other"', async () => {
    assert.equal((await inquire(VALID)).status, 200);
    // An undefined diagnosis disappears when the body becomes JSON, so the server sees no such
    // field.
    assert.equal((await inquire({ ...VALID, disease: ['cancer'], diagnosis: undefined })).status, 200);
    const rows = server.ctx.db.all<{ id: number; facility_id: number; user_id: number; diagnosis: string | null; contact_method: string[] }>('facility_inquiries');
    assert.deepEqual(
      rows.map((row) => [row.facility_id, row.user_id, row.diagnosis, row.contact_method]),
      [
        [11, 1, '파킨슨', ['유선', '문자']],
        [11, 1, null, ['유선', '문자']],
      ],
    );
  });

  // Each row changes a single field of VALID, so the refusal can come only from that field. The id
  // cases get their own codes since the id and the facility are checked before the form fields.
  for (const [label, body, status, code] of [
    ['a departed facility', { ...VALID, facilityId: 19 }, 404, 'FACILITY_NOT_FOUND'],
    ['an unknown facility', { ...VALID, facilityId: 999 }, 404, 'DATA_NOT_FOUND'],
    ['a facility id as words', { ...VALID, facilityId: 'eleven' }, 400, 'INVALID_ID'],
    ['a blank name', { ...VALID, name: '  ' }, 400, 'VALIDATION_ERROR'],
    ['an unknown grade', { ...VALID, grade: 'Level 9' }, 400, 'VALIDATION_ERROR'],
    ['"other" without a diagnosis', { ...VALID, diagnosis: '' }, 400, 'VALIDATION_ERROR'],
    ['no disease', { ...VALID, disease: [] }, 400, 'VALIDATION_ERROR'],
    ['a phone without hyphens', { ...VALID, phoneNumber: '01012345678' }, 400, 'VALIDATION_ERROR'],
    ['a birth year in the future', { ...VALID, birth: '2999' }, 400, 'VALIDATION_ERROR'],
    ['no contact method', { ...VALID, contact_method: '' }, 400, 'VALIDATION_ERROR'],
  ] as const) {
    it(`refuses ${label} and stores nothing`, async () => {
      const answer = await inquire(body);
      assert.deepEqual([answer.status, answer.body.error], [status, code]);
      assert.equal(server.ctx.db.all('facility_inquiries').length, 0);
    });
  }

  it('answers 401 without a token', async () => {
    assert.equal((await server.call('GET', '/api/patient/facility/11')).status, 401);
    // The body is valid, so only the absent token can cause the 401.
    assert.equal((await server.call('POST', '/api/patient/facilities/inquiry', { body: VALID })).status, 401);
  });
});
