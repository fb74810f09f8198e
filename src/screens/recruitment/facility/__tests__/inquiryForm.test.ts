/*
 * Follows a consultation entry from typing to sending: phone grouping and its message, the check
 * behind the send button, the yup schema, and the body built for the server. The cases share one
 * complete set of values and change a copy by spreading, so each failure comes from the field
 * under test. Year choices and call-time rounding are checked on fixed dates.
 */
import { formatNumberPhone } from '@/common/utils/phoneNumber';

import {
  birthYearChoices,
  facilityInquiryDtoReq,
  inquirySchema,
  INQUIRY_START_VALUES,
  isInquiryIncomplete,
  phoneMessage,
  roundToHalfHour,
  type InquiryFormValues,
} from '../inquiryForm';

const MESSAGES = { MSG_001: 'required', MSG_022: 'mobile', MSG_023: 'other' };

describe('the consultation form', () => {
  // The message is computed from the grouped text, as the formatter returns it. Input that it
  // leaves ungrouped fails here, and the "010" start alone decides between 'mobile' and 'other'.
  it.each([
    ['eleven digits from 010', '01012345678', '010-1234-5678', undefined],
    ['ten digits from 010 pass as a landline', '0101234567', '010-123-4567', undefined],
    ['nine digits from 010', '010123456', '010123456', 'mobile'],
    ['ten digits from 031', '0311234567', '031-123-4567', undefined],
    ['eight digits from 1588 stay as typed', '15881234', '15881234', 'other'],
    ['nothing', '', '', 'required'],
  ])('%s', (_label, typed, grouped, message) => {
    expect(formatNumberPhone(typed)).toBe(grouped);
    expect(phoneMessage(grouped, MESSAGES)).toBe(message);
  });

  const complete: InquiryFormValues = {
    name: '김순자',
    grade: 'Level 2',
    disease: ['dementia'],
    gender: 1,
    birth: 1941,
    contactInfo: '010-1234-5678',
    convenientTime: new Date(2026, 2, 2, 14, 30).toISOString(),
    contactMethod: ['유선', '문자'],
  };

  // Gender plays no part in this check, since the start values already hold 0. A name of spaces
  // counts as missing because text is trimmed first.
  it('keeps the send button disabled until every required entry is there; "other" needs its diagnosis', () => {
    expect(isInquiryIncomplete(INQUIRY_START_VALUES)).toBe(true);
    expect(isInquiryIncomplete(complete)).toBe(false);
    expect(isInquiryIncomplete({ ...complete, name: '   ' })).toBe(true);
    expect(isInquiryIncomplete({ ...complete, disease: ['dementia', 'other'] })).toBe(true);
    expect(isInquiryIncomplete({ ...complete, disease: ['dementia', 'other'], otherDiasease: '파킨슨' })).toBe(false);
  });

  // `validateAt` checks one field but needs the whole object, because the diagnosis rule looks at
  // its sibling `disease`.
  it('validates with the shared messages', async () => {
    const schema = inquirySchema(MESSAGES);
    await expect(schema.validate(complete)).resolves.toBeTruthy();
    await expect(schema.validateAt('contactInfo', { ...complete, contactInfo: '010123456' })).rejects.toThrow('mobile');
    await expect(schema.validateAt('otherDiasease', { ...complete, disease: ['other'] })).rejects.toThrow('required');
    await expect(schema.validateAt('otherDiasease', { ...complete, disease: ['dementia'] })).resolves.toBeUndefined();
  });

  it('builds the inquiry body: the diagnosis only with "other", methods in the ticked order', () => {
    const body = facilityInquiryDtoReq('11', { ...complete, disease: ['other', 'dementia'], otherDiasease: '파킨슨' });
    expect(body).toMatchObject({
      facilityId: 11,
      name: '김순자',
      grade: 'Level 2',
      disease: ['other', 'dementia'],
      diagnosis: '파킨슨',
      gender: 1,
      birth: '1941',
      phoneNumber: '010-1234-5678',
      contact_method: '유선,문자',
    });
    // The date text uses the zone of the running machine. The fixture is built in local time, so
    // 14:30 matches anywhere, but "+0900" requires the tests to run at that offset.
    expect(body.convenientTime).toMatch(/^Mon Mar 02 2026 14:30:00 GMT\+0900/);
    // The key itself must be absent; a key holding undefined would fail this check.
    expect('diagnosis' in facilityInquiryDtoReq(11, complete)).toBe(false);
    expect(facilityInquiryDtoReq(11, INQUIRY_START_VALUES)).toMatchObject({ name: '', disease: [], gender: 0, birth: '', phoneNumber: '', convenientTime: '', contact_method: '' });
  });

  // Both ends are included: 2026 - 1900 + 1 = 127 entries.
  it('offers the birth years from this year down to 1900', () => {
    const years = birthYearChoices(new Date(2026, 5, 1));
    expect(years[0]).toEqual({ label: '2026', value: 2026 });
    expect(years.at(-1)).toEqual({ label: '1900', value: 1900 });
    expect(years).toHaveLength(127);
  });

  // Minute 47 becomes 30 and minute 12 becomes 0; the seconds must be cleared too, or the 12
  // seconds in the first date would break equality.
  it('rounds a call time down to the half hour', () => {
    expect(roundToHalfHour(new Date(2026, 2, 2, 14, 47, 12))).toEqual(new Date(2026, 2, 2, 14, 30, 0));
    expect(roundToHalfHour(new Date(2026, 2, 2, 9, 12))).toEqual(new Date(2026, 2, 2, 9, 0, 0));
  });
});
