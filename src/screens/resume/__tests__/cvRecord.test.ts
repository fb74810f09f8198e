/*
 * Checks both directions a caregiver's CV travels: a stored record becomes form values, and form
 * values become the body that is written back. The body builder receives its upload function as an
 * argument, so a mock can replace the network and its calls tell whether a photo counted as local.
 * Many expectations match only a part of the result, which is why absent keys get checks of their
 * own.
 */
import type { DeviceFile } from '@/api/uploads';

import { avatarFile, createBody, CV_TYPE, getResumeForm, type CaregiverCv, type CvFormValues } from '@/src/shared/cv/cvRecord';

const certificate = (id: number, name: string) => ({
  id,
  certificate_setting_id: null,
  certificate_name: name,
  certificate_name_other: name,
  issuing_authority: '협회',
  date_of_acquisition: '2020-01-01T00:00:00.000Z',
  certificate_image: '',
});

/**
 * A complete set of form values. The changes are spread last so they win; id and the consents are
 * absent here, so a case must add them to get a cv_id or a filled term_cv.
 */
const form = (changes: Partial<CvFormValues> = {}): CvFormValues => ({
  cv_type: CV_TYPE.Patient,
  image_url: '',
  name: '김민지',
  birth: '1978-04-12',
  email: 'minji.kim@example.kr',
  gender: 1,
  phone_number: '01023456789',
  landline_number: '02-555-0142',
  postal_id: '06236',
  address: '서울 강남구 테헤란로 212',
  detailed_address: '3층',
  entry_level: false,
  caregiving_year: '',
  caregiving_month: '',
  careers: [],
  educations: [],
  certificates: [],
  specialized_field: [],
  my_strength: ['1'],
  care_skill: ['6'],
  self_introduce: '안녕하세요',
  survey_job_offer: '',
  contact_info: '01023456789',
  actively_seeking: false,
  ...changes,
});

describe('createBody', () => {
  // Builds the returned address from the file's name, so the image_url in the body also proves
  // under which name the photo was handed over.
  const upload = jest.fn(async (file: DeviceFile) => `https://cdn.test/${file.name}`);
  beforeEach(() => upload.mockClear());

  // Each row gives the label, the changes to the form, the expected part of the body and the
  // picked file. The birth row holds only nine hours ahead of UTC: midnight on 12 April there is
  // 15:00 on 11 April in UTC.
  it.each<[string, Partial<CvFormValues>, Record<string, unknown>, DeviceFile | undefined]>([
    ['a new CV has no cv_id; empty years and months are 0; no consent gives ""', {}, { caregiving_year: 0, caregiving_month: 0, term_cv: '', image_url: '' }, undefined],
    ['a stored CV sends its id first and keeps typed digit texts', { id: 57, caregiving_year: '3', caregiving_month: 0 }, { cv_id: 57, caregiving_year: '3', caregiving_month: 0 }, undefined],
    ['only the mandatory consent', { required_term: true, all_term: false }, { term_cv: 'required_term' }, undefined],
    ['all three consents in their order', { optional_term: true, required_term: true, all_term: true }, { term_cv: 'all_term required_term optional_term' }, undefined],
    ['a bare birth date is local midnight, sent in UTC', { birth: '1978-04-12' }, { birth: '1978-04-11T15:00:00.000Z' }, undefined],
    ['an unreadable birth date is sent empty rather than crashing', { birth: 'not a date' }, { birth: '' }, undefined],
    ['a stored photo address is not uploaded again', { image_url: 'https://cdn.test/old.jpg' }, { image_url: 'https://cdn.test/old.jpg' }, undefined],
    ['a phone photo is uploaded under its extension', { image_url: 'file:///data/cache/IMG_1.PNG' }, { image_url: 'https://cdn.test/avatar.png' }, undefined],
    [
      'a browser photo has no extension: the picked file gives its type',
      { image_url: 'blob:http://localhost/4f1c' },
      { image_url: 'https://cdn.test/avatar.webp' },
      { uri: 'blob:http://localhost/4f1c', name: 'me.webp', type: 'image/webp' },
    ],
    ['certificates go last first', { certificates: [certificate(1, 'A'), certificate(2, 'B'), certificate(3, 'C')] }, { certificate: [certificate(3, 'C'), certificate(2, 'B'), certificate(1, 'A')] }, undefined],
  ])('%s', async (_label, changes, expected, picked) => {
    const body = await createBody(form(changes), upload, picked);
    expect(body).toMatchObject(expected);
    // A partial match says nothing about extra keys, so a row that names no cv_id also has to
    // prove that the key is missing, not merely empty.
    if (!('cv_id' in expected)) expect(body).not.toHaveProperty('cv_id');
    // Only a file: or blob: address means one upload. The empty text and an address already on the
    // server mean none, and a row without image_url falls back to the empty text.
    expect(upload).toHaveBeenCalledTimes(String(changes.image_url ?? '').match(/^(file|blob):/) ? 1 : 0);
  });

  it('sends the fields in the order of the write', async () => {
    const body = await createBody(form({ id: 58 }), upload);
    // Object.keys returns text keys in the order they were inserted, and arrays are compared in
    // order, so moving a field in the body fails here even when the content stays the same.
    expect(Object.keys(body)).toEqual([
      'cv_id', 'cv_type', 'image_url', 'name', 'birth', 'email', 'gender', 'phone_number', 'landline_number', 'postal_id',
      'address', 'detailed_address', 'entry_level', 'caregiving_year', 'caregiving_month', 'careers', 'self_introduce',
      'specialized_field', 'educations', 'my_strength', 'care_skill', 'survey_job_offer', 'contact_info', 'certificate',
      'actively_seeking', 'term_cv',
    ]);
  });

  it('rejects when a local photo cannot be uploaded, so no device address is sent', async () => {
    const failing = jest.fn(async () => Promise.reject(new Error('refused')));
    await expect(createBody(form({ image_url: 'blob:http://localhost/1' }), failing)).rejects.toThrow('refused');
  });

  // Three ways to the type: a data: address states it itself, a content: address takes it from the
  // picked file, and a blob: address with no picked file ends up as JPEG. The picked file's own
  // name is not used.
  it.each([
    ['data:image/png;base64,AAAA', undefined, 'avatar.png', 'image/png'],
    ['content://media/external/images/12', { uri: 'x', name: 'x', type: 'image/gif' }, 'avatar.gif', 'image/gif'],
    ['blob:http://localhost/2', undefined, 'avatar.jpeg', 'image/jpeg'],
  ])('names the upload of %s', (address, picked, name, type) => {
    expect(avatarFile(address, picked)).toMatchObject({ uri: address, name, type });
  });
});

describe('getResumeForm', () => {
  it.each<[string, Partial<CaregiverCv>, Partial<CvFormValues>]>([
    [
      'the lists under their form names, option ids as texts, consents from the words',
      {
        career: [{ id: 1 } as never],
        education: [{ id: 2 } as never],
        certificate: [{ id: 3 } as never],
        specialized_field: [{ specialized_field_id: 7 }],
        my_strength: [{ my_strength_id: 1 }, { my_strength_id: 9 }],
        care_skill: [{ care_skill_id: 6 }],
        term_cv: 'required_term optional_term',
      },
      {
        careers: [{ id: 1 } as never],
        educations: [{ id: 2 } as never],
        certificates: [{ id: 3 } as never],
        specialized_field: ['7'],
        my_strength: ['1', '9'],
        care_skill: ['6'],
        all_term: false,
        required_term: true,
        optional_term: true,
      },
    ],
    [
      'missing lists load as empty ones, texts and flags of another type as "" and false, and a missing term_cv leaves the consents unset',
      { phone_number: 1234 as never, entry_level: 'yes' as never },
      { careers: [], educations: [], certificates: [], specialized_field: [], my_strength: [], care_skill: [], phone_number: '', entry_level: false },
    ],
    [
      'malformed entries are left out',
      { career: 'none' as never, my_strength: [null, { my_strength_id: 'x' }, { my_strength_id: 4 }] as never },
      { careers: [], my_strength: ['4'] },
    ],
  ])('%s', (_label, record, expected) => {
    const values = getResumeForm({ id: 57, cv_type: CV_TYPE.Facility, name: '김민지', ...record });
    expect(values).toMatchObject({ id: 57, cv_type: CV_TYPE.Facility, name: '김민지', ...expected });
    // Unset consents must be absent keys, not false, or merging the values over a form would
    // untick what it already holds.
    if (record.term_cv === undefined) expect(values).not.toHaveProperty('required_term');
  });

  it('keeps the texts and flags a record lacks (or sends as null) absent, so a merge keeps the form’s own', () => {
    // The undefined name and the null email matter: a key present with undefined would still
    // overwrite the form's value when spread.
    const values = getResumeForm({ id: 58, cv_type: CV_TYPE.Patient, name: undefined, email: null as never, self_introduce: '' });
    for (const field of ['name', 'email', 'contact_info', 'survey_job_offer', 'landline_number', 'image_url', 'entry_level', 'actively_seeking']) {
      expect(values).not.toHaveProperty(field);
    }
    // An empty text is a real value, unlike a missing one, so it stays and would clear the form's
    // introduction in a merge.
    expect(values.self_introduce).toBe('');
    const form = { contact_info: '01012345678', survey_job_offer: 'interested_in_offer', actively_seeking: true, name: '김민지' };
    expect({ ...form, ...values }).toMatchObject(form);
  });

  it('turns a stored CV into a body with the same content', async () => {
    // The birth is already a full UTC instant and comes back as the same one, while the
    // certificates come out in reverse. No image_url is stored, so a bare mock is enough for the
    // upload.
    const stored: CaregiverCv = { id: 58, cv_type: CV_TYPE.Patient, certificate: [certificate(1, 'A'), certificate(2, 'B')], my_strength: [{ my_strength_id: 2 }], term_cv: 'all_term required_term optional_term', birth: '1978-04-11T15:00:00.000Z' };
    const body = await createBody(getResumeForm(stored), jest.fn());
    expect(body).toMatchObject({ cv_id: 58, certificate: [certificate(2, 'B'), certificate(1, 'A')], my_strength: ['2'], term_cv: 'all_term required_term optional_term', birth: '1978-04-11T15:00:00.000Z' });
  });
});
