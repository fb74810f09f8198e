/*
 * Exercises the CV routes through a running test server: reading, writing, refused writes, option
 * lists, the certificate name check and the upload switch. One server serves the whole suite, but
 * its state is reset and both job seekers sign in again before each test, so a test may write
 * without disturbing the next. The expectations lean on stored data: the first job seeker holds
 * CVs 57 and 58, the second only 61.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { UPLOAD_FAIL_FLAG } from './user';

/** A facility CV body as the app builds it, with two new items (time-stamp ids). */
const facilityBody = (changes: Record<string, unknown> = {}) => ({
  cv_type: 'cv_for_facility',
  image_url: '',
  name: '박정호',
  birth: '1969-11-29T15:00:00.000Z',
  email: 'jungho.park@example.kr',
  gender: 0,
  phone_number: '01098765432',
  landline_number: '',
  postal_id: '48058',
  address: '부산 해운대구 센텀중앙로 79',
  detailed_address: '102동 1504호',
  entry_level: false,
  caregiving_year: '3',
  caregiving_month: 0,
  careers: [{ id: 1766900000000, company_name: '센텀요양원', working_period_from: '2024-01-01T00:00:00.000Z', working_period_to: '', still_working: true, job_title: '생활 지원' }],
  self_introduce: '',
  specialized_field: ['1'],
  educations: [],
  my_strength: ['2', '3'],
  care_skill: ['6'],
  survey_job_offer: 'interested_in_offer',
  contact_info: '01098765432',
  certificate: [{ id: 1766900000001, certificate_setting_id: 1, certificate_name: '요양보호사', issuing_authority: '보건복지부', date_of_acquisition: '2024-02-01T00:00:00.000Z', certificate_image: '' }],
  actively_seeking: true,
  term_cv: 'required_term',
  ...changes,
});

describe('the CV store', () => {
  let server: TestServer;
  let minji: string;
  let jungho: string;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset comes before the sign-ins, so both tokens are issued against the state the test
    // will run on.
    server.ctx.reset();
    minji = (await server.signIn()).accessToken;
    jungho = (await server.signIn('seeker02')).accessToken;
  });

  // Gives the data alone, without the status, so tests can compare stored CVs directly after a
  // write.
  const list = async (token: string) => (await server.call('GET', '/api/caregiver/cv-list', { token })).body.data;

  it('answers each job seeker their own CVs only, without the owner column', async () => {
    assert.deepEqual(
      (await list(minji)).map((cv: Record<string, unknown>) => [cv.id, cv.cv_type]),
      [
        [57, 'cv_for_facility'],
        [58, 'cv_for_patient'],
      ],
    );
    const [theirs] = await list(jungho);
    assert.equal(theirs.id, 61);
    assert.equal('user' in theirs, false);
    // A job seeker without a CV gets an empty list, not an error.
    const newcomer = (await server.signIn('seeker05')).accessToken;
    assert.deepEqual(await list(newcomer), []);
  });

  // CV 61 exists but belongs to the other job seeker, and it must answer exactly like the unknown
  // 999. The id 57abc shows that the whole text has to be digits: reading only its leading number
  // would wrongly find CV 57.
  for (const [label, path, status] of [
    ['an own CV', '/api/caregiver/cv-detail/57', 200],
    ["another job seeker's CV", '/api/caregiver/cv-detail/61', 404],
    ['an unknown id', '/api/caregiver/cv-detail/999', 404],
    ['an id that is not a number', '/api/caregiver/cv-detail/57abc', 404],
  ] as const) {
    it(`answers the detail of ${label} with ${status}`, async () => {
      const answer = await server.call('GET', path, { token: minji });
      assert.equal(answer.status, status);
      if (status === 200) assert.equal(answer.body.data.career.length, 2);
      else assert.equal(answer.body.error, 'CV_NOT_FOUND');
    });
  }

  it('updates the held CV of a type when a write comes without an id, keeping one CV per type', async () => {
    // The lower limit for the new updatedAt. Inside this test the name hides the imported `before`
    // hook.
    const before = Date.now();
    // The body carries no cv_id, so the route has to find CV 61 by its owner and type. The list
    // must then still hold one CV.
    const answer = await server.call('POST', '/api/caregiver/add-cv-info', { token: jungho, body: facilityBody() });
    assert.equal(answer.status, 200);
    const cvs = await list(jungho);
    assert.equal(cvs.length, 1);
    const [cv] = cvs;
    assert.equal(cv.id, 61);
    assert.ok(Date.parse(cv.updatedAt) >= before - 1000);
    // The body sent the texts '2' and '3'; they come back as numbers, each in a record under the
    // key of its field.
    assert.deepEqual(cv.my_strength, [{ my_strength_id: 2 }, { my_strength_id: 3 }]);
    assert.deepEqual(cv.care_skill, [{ care_skill_id: 6 }]);
    // Sent as the text '3' and stored as a number.
    assert.equal(cv.caregiving_year, 3);
    // New items get the store's own ids instead of the app's time stamps.
    assert.ok(cv.career[0].id < 1_000_000);
    assert.equal(cv.career[0].company_name, '센텀요양원');
  });

  it('creates a CV of a type not held yet, and keeps the ids of items it already holds', async () => {
    // The second job seeker holds no patient CV yet, so the same kind of write now inserts. The
    // list is sorted by id, which puts the new CV last.
    await server.call('POST', '/api/caregiver/add-cv-info', { token: jungho, body: facilityBody({ cv_type: 'cv_for_patient' }) });
    assert.deepEqual(
      (await list(jungho)).map((cv: Record<string, unknown>) => cv.cv_type),
      ['cv_for_facility', 'cv_for_patient'],
    );
    const stored = (await server.call('GET', '/api/caregiver/cv-detail/57', { token: minji })).body.data;
    // Sends back what was just read. The detail calls the lists `career` and `education` while a
    // write expects `careers` and `educations`; `certificate` has the same name both ways.
    const body = facilityBody({ cv_id: 57, name: '김민지', careers: stored.career, educations: stored.education, certificate: stored.certificate });
    assert.equal((await server.call('POST', '/api/caregiver/add-cv-info', { token: minji, body })).status, 200);
    const after = (await server.call('GET', '/api/caregiver/cv-detail/57', { token: minji })).body.data;
    // CV 57 already holds these items, so their ids survive the write instead of being replaced by
    // new ones.
    assert.deepEqual(after.career.map((item: { id: number }) => item.id), [301, 302]);
    assert.deepEqual(after.certificate.map((item: { id: number }) => item.id), [501, 502]);
  });

  // Each case alters an otherwise valid body, so the error comes from that change alone. The two
  // certificate names differ only in outer spaces and count as equal. CV 57 belongs to the other
  // job seeker, while 61 is the caller's own facility CV sent with the patient type, hence 404 for
  // one and 400 for the other.
  for (const [label, changes, status, error] of [
    ['an unknown CV type', { cv_type: 'cv_for_hospital' }, 400, 'VALIDATION_ERROR'],
    ['a gender that is no number', { gender: '1' }, 400, 'VALIDATION_ERROR'],
    ['a list that is no list', { careers: 'none' }, 400, 'VALIDATION_ERROR'],
    ['an unknown strength', { my_strength: ['99'] }, 400, 'VALIDATION_ERROR'],
    ['a photo address on the device', { image_url: 'file:///data/user/0/photo.jpg' }, 400, 'VALIDATION_ERROR'],
    ['text for the entry level', { entry_level: 'true' }, 400, 'VALIDATION_ERROR'],
    [
      'two certificates of one name',
      { certificate: [{ id: 1, certificate_name: '요양보호사' }, { id: 2, certificate_name: ' 요양보호사 ' }] },
      400,
      'CAREGIVING_NAME_CAN_NOT_DUPLICATE',
    ],
    ["another job seeker's CV id", { cv_id: 57 }, 404, 'CV_NOT_FOUND'],
    ['a CV id of the other type', { cv_id: 61, cv_type: 'cv_for_patient' }, 400, 'VALIDATION_ERROR'],
  ] as const) {
    it(`refuses ${label} and stores nothing`, async () => {
      const answer = await server.call('POST', '/api/caregiver/add-cv-info', { token: jungho, body: facilityBody(changes) });
      assert.equal(answer.status, status);
      assert.equal(answer.body.error, error);
      assert.equal(typeof answer.body.message, 'string');
      const [cv] = await list(jungho);
      // The stored time of CV 61. An update would have set it to the present, so the old value
      // shows that the refused body did not reach this CV.
      assert.equal(cv.updatedAt, '2025-08-21T09:15:00.000Z');
    });
  }

  it('answers the option lists and the certificate categories', async () => {
    const fields = (await server.call('GET', '/api/caregiver/specialized-field', { token: minji })).body.data;
    assert.ok(fields.length >= 4);
    const skills = (await server.call('GET', '/api/caregiver/care-skill', { token: minji })).body.data;
    assert.equal(skills.length, 6);
    // The option for having none of the skills must be present exactly once.
    assert.equal(skills.filter((skill: { name: string }) => skill.name === '해당 없음').length, 1);
    const settings = (await server.call('GET', '/api/user/certificate-setting', { token: minji })).body.data.certificates;
    assert.deepEqual(settings.slice(0, 2), [
      { id: 1, certificate_name: '요양보호사', company_name: '보건복지부' },
      { id: 2, certificate_name: '사회복지사 1급', company_name: '한국사회복지사협회' },
    ]);
  });

  // An undefined `duplicate` marks the cases that end in an error, where only a message is
  // expected. 중복자격증 is taken when typed freely, yet it gives false together with category 1,
  // because choosing a known category ends the check before names are compared.
  for (const [label, body, status, duplicate] of [
    ['a taken name typed under other', { certificate_setting_id: null, certificate_name: '중복자격증' }, 200, true],
    ["a category's name typed under other", { certificate_setting_id: null, certificate_name: ' 요양보호사 ' }, 200, true],
    ['a new name typed under other', { certificate_setting_id: null, certificate_name: '웃음치료사 1급' }, 200, false],
    ['a category', { certificate_setting_id: 1, certificate_name: '중복자격증' }, 200, false],
    ['an unknown category', { certificate_setting_id: 99, certificate_name: '요양보호사' }, 404, undefined],
    ['an empty name', { certificate_setting_id: null, certificate_name: '  ' }, 400, undefined],
  ] as const) {
    it(`verifies ${label}`, async () => {
      const answer = await server.call('POST', '/api/caregiver/verify-certificate', { token: minji, body });
      assert.equal(answer.status, status);
      if (duplicate !== undefined) assert.equal(answer.body.data.duplicate_name, duplicate);
      else assert.equal(typeof answer.body.message, 'string');
    });
  }

  it('refuses image uploads while the upload switch is on', async () => {
    // Set directly on the context the server runs with, so it takes effect on the next call
    // without a request of its own.
    server.ctx.scenarios.flags[UPLOAD_FAIL_FLAG] = true;
    const answer = await server.call('POST', '/api/user/upload-image', { token: minji });
    assert.equal(answer.status, 500);
    assert.equal(answer.body.error, 'UPLOAD_FAILED');
  });

  it('answers 401 without a valid token', async () => {
    for (const [method, path] of [
      ['GET', '/api/caregiver/cv-list'],
      ['GET', '/api/caregiver/cv-detail/57'],
      ['POST', '/api/caregiver/add-cv-info'],
      ['GET', '/api/user/certificate-setting'],
      ['POST', '/api/caregiver/verify-certificate'],
    ] as const) {
      // The path is the assertion message, since five routes share this test and a failure should
      // name its route. POST calls send an empty body: getting 401 and not 400 shows that the
      // token is checked before the input.
      assert.equal((await server.call(method, path, { token: 'forged', body: method === 'POST' ? {} : undefined })).status, 401, path);
    }
  });
});
