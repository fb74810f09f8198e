/*
 * Pins the vocabularies to fixed member counts, texts and numbers, so a changed value, a dropped
 * member or a moved number fails here. Text tables are held to their size and one sample row,
 * numeric enums are walked member by member in both directions, and a few cases compare a whole
 * list or a single literal. Everything is imported through the index, so its re-exports are
 * exercised too. The tables are only read, and no case depends on another having run.
 */
import {
  ADDRESS_TYPE,
  APPLICATION_HISTORY_TAB,
  APPLICATION_STATUS,
  CAREGIVER_CANCEL_APPLICATION_REASON,
  CHOICE_MATCHING,
  DATE_TIME_FORMAT,
  ERROR_REPORT_INSTITUTION,
  ERROR_REPORT_PATIENT_CAREGIVER,
  FACILITY_TYPE,
  FAVORITE_ERROR,
  FAVORITE_JOB_TYPE,
  GENDER_PREFERENCE,
  HOUSEKEEPING_SERVICES_TYPE,
  JOB_ERROR,
  JOB_OPENINGS_SORT_FIELD,
  JOB_TYPE,
  JOB_TYPE_OPTION,
  MATCHING_INFO_CARE_TYPE,
  MATCHING_INFO_COVID_TEST,
  SERVICE_STATUS,
  STATUS_AFTER_MATCHED,
  SOCIAL_NAME,
  ServiceHistoryStatus,
  ServiceHistoryTag,
  ServicesType,
  USER_NATIONALITY,
  USER_TYPE,
} from '@/app/constants';

/** The members of a numeric enum, without the reverse entries. */
const numericMembers = (table: object) =>
  Object.entries(table).filter(([, value]) => typeof value === 'number');

describe('text vocabularies', () => {
  it.each([
    ['USER_TYPE', USER_TYPE, 3, 'INSTITUTION', 'institution'],
    ['SOCIAL_NAME', SOCIAL_NAME, 4, 'NAVER', 'Naver'],
    ['ADDRESS_TYPE', ADDRESS_TYPE, 5, 'RETUNING', 'returning'],
    ['SERVICE_STATUS', SERVICE_STATUS, 5, 'IN_PROGRESS', 'IN PROGRESS'],
    ['ServiceHistoryStatus', ServiceHistoryStatus, 14, 'CAREGIVER_APPLIED', 'applied'],
    ['ServiceHistoryTag', ServiceHistoryTag, 4, 'TIME_OUT', 'time_out'],
    ['FACILITY_TYPE', FACILITY_TYPE, 8, 'ELDERLY_CARE_GROUP_HOME', 'elderly_care_group_home'],
    ['USER_NATIONALITY', USER_NATIONALITY, 2, 'FOREIGNER', 'foreigner'],
    ['JOB_TYPE', JOB_TYPE, 3, 'CAREGIVER', 'caregiving'],
    ['FAVORITE_JOB_TYPE', FAVORITE_JOB_TYPE, 6, 'RECRUITMENT', 'recruitment'],
    ['FAVORITE_ERROR', FAVORITE_ERROR, 4, 'USER_NOT_FOUND', 'USER_NO_LONGER_EXISTS'],
    ['JOB_ERROR', JOB_ERROR, 3, 'USER_NOT_FOUND', 'USER_NO_LONGER_EXISTS'],
    ['APPLICATION_STATUS', APPLICATION_STATUS, 10, 'CANCELED_BY_JS', 'cancelled_by_js'],
    ['JOB_TYPE_OPTION', JOB_TYPE_OPTION, 7, 'HOUSEWORK', 'housekeeping'],
    ['CAREGIVER_CANCEL_APPLICATION_REASON', CAREGIVER_CANCEL_APPLICATION_REASON, 4, 'OTHER', 'other_caregiver'],
    ['JOB_OPENINGS_SORT_FIELD', JOB_OPENINGS_SORT_FIELD, 4, 'HIGH_FAVORITE_COUNT', 'high_favorite_count'],
    ['ERROR_REPORT_PATIENT_CAREGIVER', ERROR_REPORT_PATIENT_CAREGIVER, 9, 'RESUME_REGISTRATION', 'RESUME_REGISTRATION'],
    ['ERROR_REPORT_INSTITUTION', ERROR_REPORT_INSTITUTION, 6, 'FUNCTIONAL_SUGGESTIONS', 'FUNCTIONAL_SUGGESTIONS'],
  ])('%s has %i members and the exact value of a sample row', (_name, table, count, member, value) => {
    // These tables are plain objects, so the key count equals the member count. An enum with
    // numbers would count double here because of its reverse entries.
    expect(Object.keys(table)).toHaveLength(count);
    // The rows have differently shaped tables, hence the cast to a plain string record. The
    // comparison is exact, so 'IN PROGRESS' with its blank would not pass as 'IN_PROGRESS'.
    expect((table as Record<string, string>)[member]).toBe(value);
  });

  it('error tables name their codes by their own values', () => {
    for (const table of [ERROR_REPORT_PATIENT_CAREGIVER, ERROR_REPORT_INSTITUTION]) {
      for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
    }
  });

  it('recognises a refused favourite toggle code as the missing-user error', () => {
    // The code is written out as a literal, so the test fails if the constant's text moves away
    // from it.
    const refusal = { error: 'USER_NO_LONGER_EXISTS' };
    expect(refusal.error).toBe(FAVORITE_ERROR.USER_NOT_FOUND);
  });

  it('lists the statuses from matching on, in order', () => {
    // Array equality includes position, so reordering the list fails as surely as dropping a
    // status.
    expect(STATUS_AFTER_MATCHED).toEqual([
      'matched',
      'completed',
      'completed_service',
      'in_service',
      'requested_cancel_by_patient',
      'requested_cancel_by_js',
    ]);
  });

  it('reads server times in the 24-hour form', () => {
    expect(DATE_TIME_FORMAT).toBe('YYYY-MM-DD HH:mm:ss');
  });
});

describe('numeric vocabularies map both ways', () => {
  it.each([
    ['ServicesType', ServicesType, 8, 3, 'waste_disposal'],
    ['APPLICATION_HISTORY_TAB', APPLICATION_HISTORY_TAB, 3, 2, 'CANCEL'],
    ['GENDER_PREFERENCE', GENDER_PREFERENCE, 3, 2, 'NO_PREFERENCE'],
    ['CHOICE_MATCHING', CHOICE_MATCHING, 2, 1, 'AUTO'],
    ['MATCHING_INFO_CARE_TYPE', MATCHING_INFO_CARE_TYPE, 9, 8, 'COMMUNICATION'],
    ['MATCHING_INFO_COVID_TEST', MATCHING_INFO_COVID_TEST, 4, 0, 'NOT_CONDUCTED'],
  ])('%s', (_name, table, count, number, member) => {
    // The enum objects hold both name and number keys at run time. The cast lets one variable be
    // indexed by either, as in 3 to 'waste_disposal' and back.
    const lookup = table as unknown as Record<string | number, string | number>;
    expect(lookup[number]).toBe(member);
    expect(lookup[member]).toBe(number);
    const members = numericMembers(table);
    // ServicesType has 16 entries at run time, 8 by name and 8 by number; only the 8 with a
    // numeric value are counted.
    expect(members).toHaveLength(count);
    // Numbered from 0 in the order given, and every number answers its own member.
    members.forEach(([name, value], index) => {
      expect(value).toBe(index);
      expect(lookup[index]).toBe(name);
    });
  });

  it('offers the housekeeping services under their option name as well', () => {
    // One lookup by name and one by number show that the alias answers in both directions.
    expect(HOUSEKEEPING_SERVICES_TYPE.folding_laundry).toBe(7);
    expect(HOUSEKEEPING_SERVICES_TYPE[0]).toBe('floor_cleaning');
  });
});
