/*
 * Tests the parts of the CV form around its item editors: how an item handed back enters a list,
 * how the three consents depend on each other, how option chips are read and chosen, and how
 * experience cards word and delete their items. A small host component owns a real form and prints
 * its values as JSON, so tests can read the outcome from the screen. It also leaves its current
 * form and hand-back token in module variables, which hold nothing useful until it has rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createAppStore, loginAction } from '@/app/store';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { useScreenForm, type FormProps } from '@/common/ui/form/useScreenForm';
import { renderWithStore } from '@/jest/renderWithStore';

import { answerRequests, ok, refused } from '../../account/testing/accountHarness';
import { handBack, useListHandBack } from '../handBack';
import { consentChanges } from '../sections/CVTerns';
import { durationText, periodText } from '../sections/experienceText';
import { ButtonCard, CareSkill, CVTerns, ExperienceItem, MyStrength } from '../sections';

// useNavigation throws outside a navigator, and these parts are rendered without one. The rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

let form!: FormProps;
let token = '';
const expose = (shownForm: FormProps, shownToken: string) => {
  form = shownForm;
  token = shownToken;
};

/** A CV form with one list field and its hand-back token; the list is shown as JSON. */
function ListOpener({ initial, children }: { initial: Record<string, unknown>; children?: (form: FormProps) => React.ReactNode }) {
  const opener = useScreenForm({ initialValues: initial });
  const listToken = useListHandBack(opener, 'certificates');
  // Without a dependency list the effect runs after every render, so form and token are those of
  // the latest one.
  useEffect(() => expose(opener, listToken));
  return (
    <>
      <Text testID="values">{JSON.stringify(opener.values)}</Text>
      {children?.(opener)}
    </>
  );
}

/**
 * JSON keeps the difference between the number 5 and the text "5", which the id cases below rely
 * on.
 */
const shown = () => JSON.parse(String(screen.getByTestId('values').props.children));
const ids = () => shown().certificates.map((item: { id: unknown }) => item.id);

describe('hand-back into a list', () => {
  // An edited item is taken out and appended: [1, 2, 3] with 1 handed back gives [2, 3, 1]. In the
  // last row the add must build on the already edited list [2, 1]; working from the rendered [1,
  // 2] would lose the edit.
  it.each<[string, unknown[], unknown[], unknown[]]>([
    ['an edit keeps its id and moves to the end', [1, 2, 3], [{ id: 1, certificate_name: 'A2' }], [2, 3, 1]],
    ['the text "5" replaces the item 5', [5, 6], [{ id: '5' }], [6, '5']],
    ['an add appends', [1], [{ id: 1766900000000 }], [1, 1766900000000]],
    ['editing A then adding B at once keeps both', [1, 2], [{ id: 1, certificate_name: 'A2' }, { id: 1766900000001 }], [2, 1, 1766900000001]],
  ])('%s', async (_label, held, returned, expected) => {
    render(<ListOpener initial={{ certificates: held.map((id) => ({ id })) }} />);
    await act(async () => {
      // Without a render in between, as two hand-backs in one turn would come.
      for (const item of returned) expect(handBack(token, item)).toBe(true);
    });
    expect(ids()).toEqual(expected);
  });

  it('validates the list alone on the next turn of the event loop', async () => {
    // Fake timers go in before the render so that the delayed validation is caught by them. The
    // finally block restores real time even after a failed expectation, as later tests wait on it.
    jest.useFakeTimers();
    try {
      render(<ListOpener initial={{ certificates: [] }} />);
      const validate = jest.spyOn(form, 'validateField');
      await act(async () => void handBack(token, { id: 1 }));
      expect(validate).not.toHaveBeenCalled();
      await act(async () => void jest.runOnlyPendingTimers());
      expect(validate).toHaveBeenCalledWith('certificates');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a missing token', undefined],
    ['a token of an earlier page load', 'old-1'],
    ['a token whose opener has closed', 'closed'],
  ])('hands nothing back for %s', async (_label, given) => {
    const view = render(<ListOpener initial={{ certificates: [{ id: 1 }] }} />);
    const used = given === 'closed' ? token : given;
    // Unmounting closes the receiver, but the variable still holds the token's text, so the call
    // below uses a token nobody answers to. With the host gone there is no list left to read, so
    // the ids are checked only in the other cases.
    if (given === 'closed') view.unmount();
    expect(handBack(used, { id: 2 })).toBe(false);
    if (given !== 'closed') expect(ids()).toEqual([1]);
  });
});

describe('the consent boxes', () => {
  // The result holds only the fields to write, not the whole state: the third row has no
  // optional_term, which leaves that box as it was. all_term follows the other two, so it turns
  // true as soon as both are ticked, whichever came last.
  it.each<[string, 'all_term' | 'required_term' | 'optional_term', boolean, Record<string, boolean>, Record<string, boolean>]>([
    ['ticking "all" ticks both others', 'all_term', true, {}, { all_term: true, required_term: true, optional_term: true }],
    ['unticking "all" clears both others', 'all_term', false, { all_term: true, required_term: true, optional_term: true }, { all_term: false, required_term: false, optional_term: false }],
    ['unticking the mandatory one turns "all" off and keeps the optional one', 'required_term', false, { all_term: true, required_term: true, optional_term: true }, { all_term: false, required_term: false }],
    ['ticking the mandatory one again turns "all" on', 'required_term', true, { optional_term: true }, { all_term: true, required_term: true }],
    ['the mandatory one alone leaves "all" off', 'required_term', true, {}, { all_term: false, required_term: true }],
    ['the optional one beside the mandatory one turns "all" on', 'optional_term', true, { required_term: true }, { all_term: true, optional_term: true }],
  ])('%s', (_label, field, value, held, expected) => {
    expect(consentChanges(field, value, held)).toEqual(expected);
  });
});

describe('the consent rows and the add card', () => {
  it('ticks and clears the boxes through the form', async () => {
    render(<ListOpener initial={{ all_term: false, required_term: false, optional_term: true }}>{(f) => <CVTerns form={f} />}</ListOpener>);
    await act(async () => fireEvent.press(screen.getByTestId('cv-terms-required_term')));
    expect(shown()).toMatchObject({ all_term: true, required_term: true, optional_term: true });
    await act(async () => fireEvent.press(screen.getByTestId('cv-terms-all_term')));
    expect(shown()).toMatchObject({ all_term: false, required_term: false, optional_term: false });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a card disabled: %s takes %i taps', (disabled, taps) => {
    const onPress = jest.fn();
    render(<ButtonCard icon={null} i18n="non_social_worker.add_certification" onPress={onPress} disabled={disabled} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});

describe('the option chips', () => {
  const SKILLS = [
    { id: 1, name: '치매 환자 돌봄' },
    { id: 2, name: '와상 환자 돌봄' },
    { id: 6, name: '해당 없음' },
  ];
  // The care section is rendered twice around the strengths, so each of its chips is on the screen
  // two times and tap needs an index. Both sections write to one form field.
  const showChips = (table: Parameters<typeof answerRequests>[0], initial: Record<string, unknown> = { care_skill: [], my_strength: [] }) => {
    const store = createAppStore();
    store.dispatch(loginAction({ accessToken: 'a', refreshToken: 'r' }));
    const server = answerRequests(table);
    renderWithStore(
      <ListOpener initial={initial}>
        {(f) => (
          <>
            <CareSkill form={f} />
            <MyStrength form={f} />
            <CareSkill form={f} />
          </>
        )}
      </ListOpener>,
      { store },
    );
    return server;
  };
  const tap = (value: string, index = 0) => act(async () => fireEvent.press(screen.getAllByTestId(`chip-${value}`)[index]));

  it('lets "해당 없음" stand alone and drops it when another chip is chosen; two sections share one read', async () => {
    const server = showChips({ 'GET /api/caregiver/care-skill': ok(SKILLS), 'GET /api/caregiver/my-strength': ok([]) });
    await waitFor(() => expect(screen.getAllByTestId('chip-6')).toHaveLength(2));
    expect(server.to('GET', '/api/caregiver/care-skill')).toHaveLength(1);
    // The choice goes from [1] to [1, 2], then the exclusive chip replaces both with [6], and the
    // next tap on 1 replaces it in turn.
    await tap('1');
    await tap('2');
    await tap('6');
    expect(shown().care_skill).toEqual(['6']);
    await tap('1');
    expect(shown().care_skill).toEqual(['1']);
  });

  it('offers no exclusive chip when the list has no "해당 없음"', async () => {
    // The exclusive chip is known by its exact name and not by its id: 해당없음 without the space is
    // an ordinary option that stands beside 1.
    showChips({ 'GET /api/caregiver/care-skill': ok(SKILLS.slice(0, 2).concat({ id: 7, name: '해당없음' })), 'GET /api/caregiver/my-strength': ok([]) });
    await waitFor(() => expect(screen.getAllByTestId('chip-7')).toHaveLength(2));
    await tap('1');
    await tap('7');
    expect(shown().care_skill).toEqual(['1', '7']);
  });

  it('disables the other strengths once five are chosen', async () => {
    const strengths = [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `강점 ${id}` }));
    showChips({ 'GET /api/caregiver/care-skill': ok([]), 'GET /api/caregiver/my-strength': ok(strengths) }, { care_skill: [], my_strength: ['1', '2', '3', '4', '5'] });
    await waitFor(() => expect(screen.getByTestId('chip-6')).toBeTruthy());
    expect(screen.getByTestId('chip-6').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('나의강점 (최대 5가지 옵션)')).toBeTruthy();
  });

  it('shows no chips but the failure with 다시 시도 when a list cannot be read', async () => {
    // The strengths request succeeds but answers an object where a list is needed, which must
    // count as a failed read as well.
    showChips({ 'GET /api/caregiver/care-skill': refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.'), 'GET /api/caregiver/my-strength': ok({ not: 'a list' }) });
    await waitFor(() => expect(screen.getAllByText('돌봄유형 (최대 5가지 옵션)')).toHaveLength(2));
    // Each care-type section and the strengths say so.
    await waitFor(() => expect(screen.getAllByTestId('read-failed')).toHaveLength(3));
    expect(screen.queryAllByTestId(/^chip-/)).toHaveLength(0);
    // A text given as a string has to match in full, so the longer message of the strengths, which
    // ends with the same sentence, is not counted.
    expect(screen.getAllByText('잠시 후 다시 시도해 주세요.')).toHaveLength(2);
    // A list answered in the wrong shape says the answer could not be used.
    expect(screen.getByText('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
  });
});

describe('the item cards', () => {
  // The third argument of durationText is today's date, used when there is no end. From 2021-01-10
  // to 2023-04-15 are two years, three months and five days, and the days are dropped; 29 days
  // alone therefore give an empty text.
  it.each([
    ['two years and three months', '2021-01-10', '2023-04-15', '2년 3개월'],
    ['whole years only', '2020-03-01', '2022-03-01', '2년'],
    ['months only', '2024-01-01', '2024-04-02', '3개월'],
    ['under a month shows nothing', '2024-01-01', '2024-01-30', ''],
    ['dates in the wrong order count the same', '2023-04-15', '2021-01-10', '2년 3개월'],
    ['a career still going counts to today', '2022-08-01', undefined, '2년 4개월'],
  ])('counts %s', (_label, from, to, expected) => {
    expect(durationText(from, to, '2024-12-20')).toBe(expected);
  });

  // The pass date takes precedence: the attendance start in the second row is present but must not
  // be shown.
  it.each([
    ['a career still going ends "현재"', { working_period_from: '2022-08-01T00:00:00.000Z', still_working: true }, '2022년 8월 - 현재'],
    ['an education by the examination shows the pass month', { pass_high_school_test: true, passed_year_and_month: '1988-08-01', attendance_period_from: '1985-03-01' }, '1988년 8월'],
    ['an education shows its attendance', { attendance_period_from: '2010-03-01', attendance_period_to: '2014-02-28' }, '2010년 3월 - 2014년 2월'],
  ])('dates %s', (_label, item, expected) => {
    expect(periodText(item)).toBe(expected);
  });

  const card = (props: Partial<Parameters<typeof ExperienceItem>[0]>) =>
    renderWithStore(
      <>
        <ExperienceItem data={{ id: 1 }} {...props} />
        <ModalProvider />
      </>,
    );

  // The company name common.confirm looks like a translation key; a name entered by a user has to
  // appear as it is, not be looked up.
  it.each([
    ['a career shows its company and duties as written', { data: { id: 1, company_name: 'common.confirm', job_title: '생활 지원', working_period_from: '2020-01-01' } }, ['common.confirm', '생활 지원']],
    ['an education by the examination is titled "고입 검정고시" under its level', { isEducation: true, data: { id: 2, education_level: 'MIDDLE_SCHOOL_GRADUATED', pass_high_school_test: true, passed_year_and_month: '1988-08-01' } }, ['고입 검정고시', '중학교 졸업', '졸업']],
    ['an education of an unknown level says "대학"', { isEducation: true, data: { id: 3, education_level: 'PHD', school_name: '한국대학교' } }, ['한국대학교', '대학']],
    ['a certificate shows its status and issuer', { isCertificate: true, data: { id: 4, certificate_name: '요양보호사', issuing_authority: '보건복지부', qualification_status: 'FINAL_PASS', date_of_acquisition: '2018-11-20' } }, ['최종합격', '요양보호사', '보건복지부', '2018년 11월']],
  ])('%s', (_label, props, texts) => {
    card(props as never);
    // getByText throws when a text is missing or appears twice, so each one must be on the card
    // exactly once. 졸업 is matched in full and does not collide with 중학교 졸업.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no edit or delete buttons in the preview', () => {
    card({ editable: false, data: { id: 9, company_name: 'A' } });
    expect(screen.queryByTestId('experience-career-9-edit')).toBeNull();
    expect(screen.queryByTestId('experience-career-9-delete')).toBeNull();
  });

  it('deletes the item whose id equals the card\'s loosely, after the confirmation', async () => {
    // The list holds the text 4 and the card the number 4, and the item must still go.
    // ModalProvider is rendered alongside because the confirmation that the test accepts is shown
    // through it.
    renderWithStore(
      <>
        <ListOpener initial={{ certificates: [{ id: '4' }, { id: 5 }] }}>
          {(f) => <ExperienceItem form={f} data={{ id: 4, certificate_name: '요양보호사' }} isCertificate />}
        </ListOpener>
        <ModalProvider />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('experience-certificate-4-delete')));
    await screen.findByText('진행');
    await act(async () => fireEvent.press(screen.getByText('진행')));
    expect(ids()).toEqual([5]);
  });
});
