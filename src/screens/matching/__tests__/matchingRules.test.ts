/*
 * Checks the pure rules behind the matching screens without rendering anything: turning saved
 * records into forms, forms into request bodies, and server answers into limits, gates and display
 * text. Position matching and caregiving auto-matching share the catalogue fixture but keep
 * separate rules, with different region separators and different handling of absent limits. Across
 * both, saved data is filtered against known options and districts before it reaches a form, so a
 * later save sends back only recognised values.
 */
import type { AddressGroup } from '@/common/dialogs';

import {
  caregivingBody,
  districtsOf,
  groupByProvince,
  initialWizardForm,
  MATCHING_TAB,
  nextStep,
  previousStep,
  readLimits,
  readSavedSettings,
  workAreasText,
} from '../caregiving/caregivingMatchingRules';
import {
  EMPTY_POSITION_FORM,
  findMatchingValues,
  INITIAL_LIMITS,
  isFormValid,
  mergeLimits,
  POSITION_OPTIONS,
  positionBody,
  recordToForm,
  regionText,
  resolveDistricts,
  type PositionMatchingForm,
} from '../positionMatching/positionMatchingRows';
import { cardCheck, salaryFigure, shownOrDash } from '../proposals/proposalRecord';
import { isInterestedInOffer, proposalGate, type FacilityCv } from '../proposals/facilityCv';

/**
 * Ids are deliberately not consecutive (1, 2, 13, 30), so a lookup by position instead of by id
 * would fail.
 */
const CATALOGUE: AddressGroup[] = [
  {
    province: '서울',
    items: [
      { id: 1, province: '서울', district: '강남구' },
      { id: 2, province: '서울', district: '강동구' },
      { id: 13, province: '서울', district: '마포구' },
    ],
  },
  { province: '부산', items: [{ id: 30, province: '부산', district: '해운대구' }] },
];
const [GANGNAM, GANGDONG, MAPO] = CATALOGUE[0].items;
const HAEUNDAE = CATALOGUE[1].items[0];

/**
 * Returns the real option objects, since forms hold options and not bare values. The non-null
 * assertion means a value missing from POSITION_OPTIONS would put undefined into the list.
 */
const optionsOf = (field: 'work_day' | 'specialty', values: string[]) =>
  values.map((value) => POSITION_OPTIONS[field].find((entry) => entry.value === value)!);

describe('position matching: regions', () => {
  // The text groups by province while the ids keep the pick order. Picking 13, 30, 1 gives
  // "서울/마포구,강남구;부산/해운대구", yet the address stays [13, 30, 1].
  it.each([
    ['nothing picked', [], ''],
    ['one province', [GANGNAM, MAPO], '서울/강남구,마포구'],
    ['provinces in order of first pick, districts in pick order', [MAPO, HAEUNDAE, GANGNAM], '서울/마포구,강남구;부산/해운대구'],
  ])('%s gives the region text', (_label, picks, text) => {
    expect(regionText(picks)).toBe(text);
    expect(positionBody({ ...EMPTY_POSITION_FORM, region: picks }).address).toEqual(picks.map((pick) => pick.id));
  });

  // Saved ids arrive as comma-separated text. " 2 ,," is split and trimmed to the single id 2, and
  // a value that is not text, such as the number 1, resolves to nothing instead of throwing.
  it.each([
    ['ids as text in saved order', '13,1', [MAPO, GANGNAM]],
    ['ids the catalogue no longer has are dropped', '1,999,30', [GANGNAM, HAEUNDAE]],
    ['blanks and empty parts are ignored', ' 2 ,,', [GANGDONG]],
    ['no address', undefined, []],
    ['a number instead of text', 1, []],
  ])('resolves %s', (_label, address, districts) => {
    expect(resolveDistricts(address, CATALOGUE)).toEqual(districts);
  });

  it('resolves nothing against a failed (empty) catalogue', () => {
    // With no catalogue every saved id looks unknown, so a form built at that point would lose its
    // regions.
    expect(resolveDistricts('1,2', [])).toEqual([]);
  });
});

describe('position matching: record to form and body', () => {
  it('drops saved values no option has, keeping the saved order', () => {
    // The order follows the saved text, friday before monday, and not the order of the options;
    // holiday matches no option and drops out.
    expect(findMatchingValues('work_day', 'friday,holiday,monday').map((entry) => entry.value)).toEqual(['friday', 'monday']);
    expect(findMatchingValues('job_type', undefined)).toEqual([]);
  });

  it('builds the form of a record and sends back only what it knows', () => {
    // The districts are passed in already resolved, because the record itself carries only ids.
    // One unknown value sits beside a known one in work_day and facility_type to show that the
    // rest of the list survives.
    const form = recordToForm(
      { id: 3, createdAt: '2026-01-01', work_day: 'monday,someday', working_hour: 'morning', work_type: 'full_time', facility_type: 'hospital,spa', specialty: 'etc', job_type: 'nursing_care', specialty_other: '치매' },
      [GANGNAM],
    );
    expect(positionBody(form)).toEqual({
      region: '서울/강남구',
      address: [1],
      work_day: ['monday'],
      working_hour: ['morning'],
      work_type: ['full_time'],
      facility_type: ['hospital'],
      specialty: ['etc'],
      job_type: ['nursing_care'],
      specialty_other: '치매',
    });
  });

  it.each([
    ['"etc" with text', ['old_man', 'etc'], '노인 돌봄', '노인 돌봄'],
    ['"etc" without text sends an empty text', ['etc'], '', ''],
    ['no "etc" leaves the field out', ['old_man'], 'stale', undefined],
  ])('specialty_other: %s', (_label, values, typed, sent) => {
    // The typed text stays in the form even when "etc" is not picked; the body decides whether it
    // is sent.
    const body = positionBody({ ...EMPTY_POSITION_FORM, specialty: optionsOf('specialty', values), specialty_other: typed });
    expect(body.specialty_other).toBe(sent);
    // Reading a property gives undefined both when it is absent and when it holds undefined, so
    // the key itself is checked as well.
    expect('specialty_other' in body).toBe(sent !== undefined);
  });

  // The smallest form that may be submitted: one option in each of six rows, with the region left
  // empty.
  const full: PositionMatchingForm = {
    ...EMPTY_POSITION_FORM,
    work_day: optionsOf('work_day', ['monday']),
    working_hour: [POSITION_OPTIONS.working_hour[0]],
    work_type: [POSITION_OPTIONS.work_type[0]],
    facility_type: [POSITION_OPTIONS.facility_type[0]],
    specialty: [POSITION_OPTIONS.specialty[0]],
    job_type: [POSITION_OPTIONS.job_type[0]],
  };
  // Starts from the full form and empties one field at a time, so each failure can be traced to
  // that field alone.
  const submitCases: [string, PositionMatchingForm, boolean][] = [
    ['every row but the region picked', full, true],
    ...(['work_day', 'working_hour', 'work_type', 'facility_type', 'specialty', 'job_type'] as const).map(
      (field): [string, PositionMatchingForm, boolean] => [`${field} empty`, { ...full, [field]: [] }, false],
    ),
  ];
  it.each(submitCases)('the submit rule: %s', (_label, form, valid) => {
    expect(isFormValid(form)).toBe(valid);
  });

  // Limits merge field by field over the held ones. With 5 held everywhere, workArea 0 and
  // facilityType 2 give region 5 and facility_type 2, since only a positive number replaces a held
  // limit.
  it.each([
    ['all three given', { workArea: 3, facilityType: 2, specialty: 1 }, { region: 3, facility_type: 2, specialty: 1 }],
    ['0 or missing keeps the held value', { workArea: 0, facilityType: 2 }, { region: 5, facility_type: 2, specialty: 5 }],
    ['no metadata', undefined, { region: 5, facility_type: 5, specialty: 5 }],
    ['text is no number', { workArea: '4' }, { region: 5, facility_type: 5, specialty: 5 }],
  ])('limits: %s', (_label, metadata, limits) => {
    expect(mergeLimits({ region: 5, facility_type: 5, specialty: 5 }, metadata)).toEqual(limits);
    expect(mergeLimits(INITIAL_LIMITS, undefined)).toEqual(INITIAL_LIMITS);
  });
});

describe('proposals', () => {
  const cv = (survey_job_offer?: string): FacilityCv => ({ id: 57, cv_type: 'cv_for_facility', survey_job_offer });
  // The gate is checked in order: a missing CV comes first, then a missing matching record. With
  // both present it answers "consent" whether or not consent was given, so the second function is
  // needed to tell those cases apart.
  it.each([
    ['no CV', undefined, true, 'no_cv', false],
    ['no CV, no matching', undefined, false, 'no_cv', false],
    ['consent, no matching record', cv('interested_in_offer'), false, 'no_matching', false],
    ['no consent, matching saved', cv('not_interested_in_offer'), true, 'consent', false],
    ['no value, matching saved', cv(), true, 'consent', false],
    ['consent and matching saved', cv('interested_in_offer'), true, 'consent', true],
  ])('%s', (_label, facilityCv, matchingSaved, gate, interested) => {
    expect(proposalGate(facilityCv, matchingSaved)).toBe(gate);
    expect(isInterestedInOffer(facilityCv, matchingSaved)).toBe(interested);
  });

  // Numeric text is accepted as well as numbers, and fractions are rounded before grouping: 999.6
  // becomes "1,000". Null, undefined and words fall back to "0".
  it.each([
    [999.6, '1,000'],
    ['30000000', '30,000,000'],
    [32000000, '32,000,000'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['삼천만', '0'],
  ])('salary %p shows as %s', (value, shown) => {
    expect(salaryFigure(value)).toBe(shown);
  });

  // The hidden flag wins over any value that was sent, so a name the server failed to blank is
  // still not shown.
  it.each([
    ['a value', '김시브', false, '김시브'],
    ['hidden', '김시브', true, '-'],
    ['hidden and sent as null', null, true, '-'],
    ['absent', undefined, false, '-'],
    ['empty text stays empty', '', false, ''],
  ])('a contact row with %s', (_label, value, hidden, shown) => {
    expect(shownOrDash(value, hidden)).toBe(shown);
  });

  // "gone" needs proof, either an EXPIRED status or the PROPOSAL_NOT_FOUND code. Other failures
  // give "stay", so a passing server error does not remove a card.
  it.each([
    ['an open proposal', { status: 'REQUEST' }, undefined, 'open'],
    ['an answered proposal', { status: 'ACCEPTED' }, undefined, 'open'],
    ['an expired proposal', { status: 'EXPIRED' }, undefined, 'gone'],
    ['a proposal the server does not find', undefined, 'PROPOSAL_NOT_FOUND', 'gone'],
    ['another refusal', undefined, 'INTERNAL', 'stay'],
    ['a failure without an answer', undefined, '', 'stay'],
  ])('the card check of %s', (_label, answer, error, verdict) => {
    expect(cardCheck(answer, error)).toBe(verdict);
  });
});

describe('caregiving auto-matching', () => {
  it('reads saved settings, dropping unknown codes, ids and days', () => {
    // One bad entry is dropped without discarding its list: 13 and "1" stay, "x" and 1.5 go. Code
    // 0 is valid, so a plain truthiness test would lose it, while 9 and -1 are out of range.
    const saved = readSavedSettings({ address: [13, '1', 'x', 1.5], start_date: ['2026-12-30T14:59:59.999Z', 'soon'], specialties: [0, 9, 3], covid_testing: [1, -1] });
    expect(saved).toEqual({ address: [13, '1'], start_date: ['2026-12-30T14:59:59.999Z'], specialties: [0, 3], covid_testing: [1] });
    // Neither null nor an array counts as saved settings; undefined tells the caller there are
    // none.
    expect(readSavedSettings(null)).toBeUndefined();
    expect(readSavedSettings([])).toBeUndefined();
    // The id saved as text "1" still finds its district, and the saved order 13, 1 is kept.
    expect(initialWizardForm(saved, CATALOGUE).address).toEqual([MAPO, GANGNAM]);
    expect(initialWizardForm(saved, []).address).toEqual([]);
    expect(districtsOf([999], CATALOGUE)).toEqual([]);
  });

  it('builds the save body: work areas by province, days at the end of the Korean day', () => {
    // The first day is midnight in Korea, which is 15:00 UTC on 29 December. Cutting by UTC day
    // would land on the wrong date; the end of the Korean day is 14:59:59.999Z on the 30th.
    const body = caregivingBody({ address: [GANGNAM, HAEUNDAE, MAPO], date: ['2026-12-30T00:00:00+09:00', '2027-01-02'], care_type: [3, 0], covid_test: [0] });
    expect(body).toEqual({
      work_areas: '서울 | 강남구, 마포구; 부산 | 해운대구',
      address: [1, 30, 13],
      start_date: ['2026-12-30T14:59:59.999Z', '2027-01-02T14:59:59.999Z'],
      specialties: [3, 0],
      covid_testing: [0],
    });
    // A district picked twice appears once in its province group.
    expect(groupByProvince([GANGNAM, GANGNAM]).map((group) => group.districts)).toEqual([['강남구']]);
    expect(workAreasText([])).toBe('');
  });

  // Unlike the position limits there is no held value to fall back on: an unusable limit is left
  // out of the result, so careType 0 vanishes while workArea 3 remains.
  it.each([
    ['workArea 3 and careType 0', { workArea: 3, careType: 0 }, { workArea: 3 }],
    ['no metadata', undefined, {}],
    ['text and fractions are no limits', { covidTest: '2', careType: 1.5 }, {}],
  ])('limits: %s', (_label, metadata, limits) => {
    expect(readLimits(metadata)).toEqual(limits);
  });

  // Outside editing the steps form a line, and going back from ADDRESS stays on ADDRESS. When
  // editing, a step was entered from DETAIlS, so both directions return there.
  it.each([
    [MATCHING_TAB.ADDRESS, false, MATCHING_TAB.DATE, MATCHING_TAB.ADDRESS],
    [MATCHING_TAB.DATE, false, MATCHING_TAB.CARE_TYPE, MATCHING_TAB.ADDRESS],
    [MATCHING_TAB.CARE_TYPE, false, MATCHING_TAB.COVID, MATCHING_TAB.DATE],
    [MATCHING_TAB.COVID, false, MATCHING_TAB.DETAIlS, MATCHING_TAB.CARE_TYPE],
    [MATCHING_TAB.ADDRESS, true, MATCHING_TAB.DETAIlS, MATCHING_TAB.DETAIlS],
    [MATCHING_TAB.CARE_TYPE, true, MATCHING_TAB.DETAIlS, MATCHING_TAB.DETAIlS],
  ])('step %i (editing %p) goes forward to %i and back to %i', (step, isEdit, forward, back) => {
    expect(nextStep(step, isEdit)).toBe(forward);
    expect(previousStep(step, isEdit)).toBe(back);
  });
});
