/*
 * Pins down the option tables that screens draw their choices from: names, sizes, order, values
 * and labels. Most tests take the table through the hook and compare it with literal values, since
 * stored answers and default choices depend on them. Others check the duration formatters
 * directly, and that components share one table object until new texts arrive and it is built
 * again.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { useConstants, type Constants, type OptionEntry } from '@/app/constants';
import { durationOptionLabel, housekeepingDurationLabel } from '@/app/constants/useConstants';
import { EarthIcon, InterestedIcon, KoreanFlagIcon, ServiceIcon } from '@/common/icons';
import { IllustrationMFI_Dependent } from '@/common/illustrations/IllustrationMFI_Dependent';
import { IllustrationMFI_Independent } from '@/common/illustrations/IllustrationMFI_Independent';
import i18n, { lookUp } from '@/i18n';

/**
 * Mounts a throwaway component for each call, so two calls act as two separate components; the
 * sharing test relies on this.
 */
const constants = (): Constants => renderHook(() => useConstants()).result.current;
const t = (key: string) => lookUp(key);
/**
 * Compares with `===`, so 0 and false stay distinct; a value that is not in the list gives
 * undefined, which fails against any expected label.
 */
const labelOf = <V,>(list: OptionEntry<V>[], value: V) => list.find((entry) => entry.value === value)?.label;

describe('useConstants', () => {
  it('answers the lookup and the 42 lists in their order', () => {
    // `Object.keys` follows insertion order for names like these, so moving an entry fails as
    // surely as adding or dropping one.
    expect(Object.keys(constants())).toEqual([
      't',
      'OPTIONS_MFI_RELATIONSHIP',
      'OPTIONS_MFI_GRADE',
      'OPTIONS_MFI_SYMPTOMS',
      'OPTIONS_GENDER',
      'OPTIONS_ASSISTIVE_DEVICES',
      'OPTIONS_MFI_RECEIVE_ADMISSION_OFFERS',
      'OPTIONS_MOBILITY_STATUS',
      'ADDRESS_TYPES',
      'HOUSEKEEPING_DURATIONS',
      'CHOOSE_HOUSE_SIZE_OPTIONS',
      'CHOOSE_ROOM_COUNT_OPTIONS',
      'NUMBER_OF_COHABITANTS_OPTIONS',
      'HAVE_PETS_OPTIONS',
      'HAVE_CLOTHES_DRYER_OPTIONS',
      'HOUSEKEEPING_SERVICES_OPTIONS',
      'HOUSEKEEPING_SERVICES_VALUE',
      'HOUSEKEEPING_SERVICES_TYPE',
      'PATIENT_SERVICE_TYPE',
      'GENDER_PREFERENCE',
      'GENDER_PREFERENCE_LABELS',
      'FACILITY_DISEASE_OPTIONS',
      'FACILITY_TYPES',
      'SERVICE_STATUS',
      'DURATION_OPTIONS',
      'EDUCATION_OPTIONS',
      'LABEL_EDUCATION',
      'OPTIONS_FACILITY_TYPE',
      'CERTIFICATE_LEVEL_OPTIONS',
      'OPTIONS_USER_NATIONALITY',
      'APPLICATION_STATUS_OPTIONS',
      'JOB_TYPE_OPTIONS',
      'CAREGIVER_CANCEL_APPLICATION_REASON_OPTIONS',
      'OPTIONS_JOB_OPENINGS_SORT',
      'OPTIONS_CHOICE_MATCHING',
      'OTHER_ASSISTIVE_DEVICE',
      'PAYMENT_METHOD_OPTIONS',
      'MATCHING_INFO_CARE_TYPE_OPTION',
      'MATCHING_INFO_COVID_TEST_OPTION',
      'ERROR_REPORT_PATIENT_OPTIONS',
      'ERROR_REPORT_SEEKER_OPTIONS',
      'ERROR_REPORT_INSTITUTION_OPTIONS',
      'INQUIRY_CONTACT_METHOD_OPTIONS',
    ]);
    expect(constants().t('common.option.gender.radio_male')).toBe('남성');
  });

  // [list, count, value, label]: text lists carry the Korean text, key lists the key itself.
  it.each<[keyof Constants, number, unknown, string]>([
    ['OPTIONS_MFI_RELATIONSHIP', 9, 'Mother', '모'],
    ['OPTIONS_MFI_GRADE', 7, 'Level 1', '1등급'],
    ['OPTIONS_MFI_SYMPTOMS', 19, 0, '치매'],
    ['OPTIONS_GENDER', 2, 0, '남성'],
    ['OPTIONS_ASSISTIVE_DEVICES', 3, 'Wheel-chair', '휠체어'],
    ['OPTIONS_MFI_RECEIVE_ADMISSION_OFFERS', 2, true, '예'],
    ['OPTIONS_MOBILITY_STATUS', 2, 0, '자가보행'],
    ['ADDRESS_TYPES', 5, 'transit_2', '경유장소'],
    ['HOUSEKEEPING_DURATIONS', 16, 90, '1시간 30분'],
    ['CHOOSE_HOUSE_SIZE_OPTIONS', 4, 0, 'common.housekeeping.size_below_18'],
    ['CHOOSE_ROOM_COUNT_OPTIONS', 3, 2, 'common.housekeeping.four_or_more'],
    ['NUMBER_OF_COHABITANTS_OPTIONS', 3, 0, 'common.housekeeping.living_alone'],
    ['HAVE_PETS_OPTIONS', 2, false, 'common.housekeeping.no'],
    ['HAVE_CLOTHES_DRYER_OPTIONS', 2, true, 'common.housekeeping.yes'],
    ['HOUSEKEEPING_SERVICES_OPTIONS', 8, 5, 'common.housekeeping.simple_assistance_and_washing_support'],
    ['PATIENT_SERVICE_TYPE', 4, 1, 'common.service_type.payment_history'],
    ['FACILITY_DISEASE_OPTIONS', 5, 'other', '기타(입력)'],
    ['FACILITY_TYPES', 8, 'other', 'common.facility_type.others'],
    ['OPTIONS_FACILITY_TYPE', 8, 'nursing_home', 'common.facility_type.nursing_home'],
    ['DURATION_OPTIONS', 29, 210, '3시간 30분'],
    ['EDUCATION_OPTIONS', 5, 'COLLEGE_GRADUATED', '대학원 졸업'],
    ['CERTIFICATE_LEVEL_OPTIONS', 4, 'FINAL_PASS', '최종합격'],
    ['OPTIONS_USER_NATIONALITY', 2, 'domestic', '내국인'],
    ['APPLICATION_STATUS_OPTIONS', 10, 'cancelled_by_js', 'common.option.application_status.canceled'],
    ['JOB_TYPE_OPTIONS', 7, 'housekeeping', 'common.option.job_type.housework'],
    ['CAREGIVER_CANCEL_APPLICATION_REASON_OPTIONS', 4, 'other_caregiver', '기타'],
    ['OPTIONS_JOB_OPENINGS_SORT', 4, 'latest_updated', '최신등록'],
    ['OPTIONS_CHOICE_MATCHING', 2, 1, '간병자동매칭'],
    ['PAYMENT_METHOD_OPTIONS', 7, 'EP_NAVERPAY', 'common.payment_methods.naver_pay'],
    ['MATCHING_INFO_CARE_TYPE_OPTION', 9, 8, '의사소통어려움'],
    ['MATCHING_INFO_COVID_TEST_OPTION', 4, 3, '자가진단키트'],
    ['ERROR_REPORT_PATIENT_OPTIONS', 6, 'OTHER', '기타'],
    ['ERROR_REPORT_SEEKER_OPTIONS', 5, 'APPLICATION_FOR_EMPLOYMENT', '입사지원오류'],
    ['ERROR_REPORT_INSTITUTION_OPTIONS', 6, 'SERVICE_APPLICATION', t('common.error_report_category.institution.service_application_error')],
    ['INQUIRY_CONTACT_METHOD_OPTIONS', 2, '문자', '문자'],
  ])('%s has %i entries; %p is labelled %p', (name, count, value, label) => {
    // The cast is needed because `Constants` also holds maps, single values and the lookup; the
    // rows above name only lists.
    const list = constants()[name] as OptionEntry<unknown>[];
    // The two duration counts follow from their ranges: 480 / 30 = 16, and (1020 - 180) / 30 + 1 =
    // 29.
    expect(list).toHaveLength(count);
    expect(labelOf(list, value)).toBe(label);
  });

  it('keeps the order of values where screens take the first entry as the default', () => {
    const lists = constants();
    expect(lists.OPTIONS_JOB_OPENINGS_SORT.map((entry) => entry.value)).toEqual([
      'latest_updated',
      'short_remaining_time',
      'high_view_count',
      'high_favorite_count',
    ]);
    // The value 0 is falsy, so code reading this default has to tell it from "nothing chosen".
    expect(lists.OPTIONS_GENDER[0].value).toBe(0);
    // Icons are compared as component references, in the order of the entries: the Korean flag for
    // the first and the globe for the second.
    expect(lists.OPTIONS_USER_NATIONALITY.map((entry) => entry.icon)).toEqual([KoreanFlagIcon, EarthIcon]);
    expect(lists.JOB_TYPE_OPTIONS.map((entry) => entry.value)).toEqual([
      'all',
      'social_worker',
      'nursing_care',
      'gcare',
      'caregiving',
      'housekeeping',
      'companion',
    ]);
    // Only the first and last icons are fixed; `expect.anything()` accepts whatever is there
    // except null and undefined, so the middle two must merely exist.
    expect(lists.PATIENT_SERVICE_TYPE.map((entry) => entry.Icon)).toEqual([
      ServiceIcon,
      expect.anything(),
      expect.anything(),
      InterestedIcon,
    ]);
  });

  it('gives the search words of statuses and job types, none for "all"', () => {
    const { APPLICATION_STATUS_OPTIONS, JOB_TYPE_OPTIONS } = constants();
    // Searches `key`, not the label. An entry without a `key` is passed over by the optional
    // chaining, which is how "all" stays out of the results for a word.
    const matching = (list: OptionEntry<string>[], word: string) =>
      list.filter((entry) => entry.key?.includes(word)).map((entry) => entry.value);

    expect(APPLICATION_STATUS_OPTIONS[0]).toEqual({ value: 'all', label: 'common.option.application_status.all' });
    // Six of the ten statuses carry this word, requested cancellations as well as completed ones,
    // and they come back in list order.
    expect(matching(APPLICATION_STATUS_OPTIONS, '취소')).toEqual([
      'cancel_requested',
      'cancelled',
      'cancelled_by_patient',
      'cancelled_by_js',
      'requested_cancel_by_patient',
      'requested_cancel_by_js',
    ]);
    // One word can find several job types: here two of the seven.
    expect(matching(JOB_TYPE_OPTIONS, '요양')).toEqual(['nursing_care', 'gcare']);
  });

  it('maps the housekeeping services, preferred genders and education equivalents', () => {
    const { HOUSEKEEPING_SERVICES_VALUE, GENDER_PREFERENCE_LABELS, LABEL_EDUCATION, OTHER_ASSISTIVE_DEVICE, OPTIONS_ASSISTIVE_DEVICES } =
      constants();
    expect(HOUSEKEEPING_SERVICES_VALUE[0]).toEqual({
      title: 'common.housekeeping.floor_cleaning',
      description: 'common.housekeeping.floor_cleaning_content',
    });
    expect(HOUSEKEEPING_SERVICES_VALUE[7].title).toBe('common.housekeeping.folding_laundry');
    // With index 7 present and eight keys in all, the map has the same number of entries as the
    // eight options of HOUSEKEEPING_SERVICES_OPTIONS.
    expect(Object.keys(HOUSEKEEPING_SERVICES_VALUE)).toHaveLength(8);
    expect(GENDER_PREFERENCE_LABELS[2]).toBe('common.gender.noPreference');
    // Index 2 is the last label in use; a number past it gives undefined rather than a fallback
    // text.
    expect(GENDER_PREFERENCE_LABELS[3]).toBeUndefined();
    expect(LABEL_EDUCATION.MIDDLE_SCHOOL_GRADUATED).toBe('common.education.high_school_graduation_equivalency');
    // The value kept apart for "other" must equal that of the last device in the list, so that
    // code comparing against it recognises that choice.
    expect(OPTIONS_ASSISTIVE_DEVICES.at(-1)?.value).toBe(OTHER_ASSISTIVE_DEVICE);
  });

  it('holds the mobility pictures as elements made at their default box: independent for 0, dependent for 1', () => {
    const [independent, dependent] = constants().OPTIONS_MOBILITY_STATUS;
    expect([independent.value, dependent.value]).toEqual([0, 1]);
    // The table holds elements, not components, so the component is found in the element's `type`.
    expect(independent.img?.type).toBe(IllustrationMFI_Independent);
    expect(dependent.img?.type).toBe(IllustrationMFI_Dependent);
    for (const entry of [independent, dependent]) {
      // Rendered with no props added, so the root's width and height are the ones the element was
      // made with.
      const root = render(entry.img!).toJSON() as { props: { width: number; height: number } };
      expect([root.props.width, root.props.height]).toEqual([140, 105]);
    }
  });

  it('lists two address types under one shared label for both transit stops', () => {
    const { ADDRESS_TYPES } = constants();
    expect(ADDRESS_TYPES.map((entry) => entry.value)).toEqual(['meeting', 'transit_1', 'visiting', 'transit_2', 'returning']);
    // The two stops share a label but not a value, so code must tell them apart by `transit_1` and
    // `transit_2`.
    expect(ADDRESS_TYPES[1].label).toBe(ADDRESS_TYPES[3].label);
  });
});

describe('one table for the whole app', () => {
  it('is shared by every component until a table arrives, and then made again with its texts', () => {
    const first = constants();
    // `toBe` compares identity: the second component gets the very same object, not an equal copy.
    expect(constants()).toBe(first);
    const sortKey = 'common.job_openings_caregiver_housework_companion.option_sort.newest';
    // The text is kept because the translator is shared by the whole file; it is put back at the
    // end so that no other test sees the changed one.
    const before = lookUp(sortKey);
    act(() => {
      // The two final flags mean deep and overwrite: deep merging keeps the neighbouring texts,
      // and overwriting lets the new text replace the one already there.
      i18n.addResourceBundle('ko', 'translation', { common: { job_openings_caregiver_housework_companion: { option_sort: { newest: '가장 새로운' } } } }, true, true);
    });
    // The hook is asked again after the change, and must give a new object; the old one keeps the
    // labels it was built with.
    const after = constants();
    expect(after).not.toBe(first);
    expect(after.OPTIONS_JOB_OPENINGS_SORT[0]!.label).toBe('가장 새로운');
    act(() => {
      i18n.addResourceBundle('ko', 'translation', { common: { job_openings_caregiver_housework_companion: { option_sort: { newest: before } } } }, true, true);
    });
  });
});

// The two formatters differ below one hour: 30 minutes reads "30분" for housekeeping but "0시간 30분"
// for companion care. From an hour up they agree, as in 90 = 1 × 60 + 30 and 210 = 3 × 60 + 30,
// and a remainder of zero drops the minutes part.
describe('duration labels', () => {
  it.each([
    [30, '30분'],
    [60, '1시간'],
    [90, '1시간 30분'],
    [480, '8시간'],
  ])('housekeeping: %i minutes read %p', (minutes, label) => {
    expect(housekeepingDurationLabel(minutes, t)).toBe(label);
  });

  it.each([
    [180, '3시간'],
    [210, '3시간 30분'],
    [1020, '17시간'],
    // The hours part is always there.
    [30, '0시간 30분'],
  ])('companion: %i minutes read %p', (minutes, label) => {
    expect(durationOptionLabel(minutes, t)).toBe(label);
  });

  it('spans 30 to 480 and 180 to 1020 minutes in steps of 30', () => {
    const { HOUSEKEEPING_DURATIONS, DURATION_OPTIONS } = constants();
    const values = (list: OptionEntry<number>[]) => list.map((entry) => entry.value);
    expect(values(HOUSEKEEPING_DURATIONS)[0]).toBe(30);
    expect(values(HOUSEKEEPING_DURATIONS).at(-1)).toBe(480);
    // 0 and 510 lie one step outside either end, so a loop bound that is off by one shows up here.
    expect(values(HOUSEKEEPING_DURATIONS)).not.toContain(0);
    expect(values(HOUSEKEEPING_DURATIONS)).not.toContain(510);
    expect(values(DURATION_OPTIONS)[0]).toBe(180);
    expect(values(DURATION_OPTIONS).at(-1)).toBe(1020);
    // Checks each entry against its position: index 0 gives 180 and index 28 gives 180 + 840 =
    // 1020, so a gap or a repeated step would fail.
    expect(values(DURATION_OPTIONS).every((value, index) => value === 180 + 30 * index)).toBe(true);
  });
});
