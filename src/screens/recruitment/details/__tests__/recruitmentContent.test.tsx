/*
 * Checks the posting detail from two sides: the pure rules are called directly, and the sections
 * are rendered inside a Redux provider and read back from the screen. The rule tests pin exact
 * results, including those for empty input and counts given as text. The section tests pin the
 * words and the masked or formatted values a reader sees. Each render is given a newly created
 * store, so no store state passes from one test to the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { createAppStore } from '@/app/store';

import { RecruitmentContact, RecruitmentInfo, RecruitmentScreening, RecruitmentTerms } from '../RecruitmentInfo';
import { ageShares, genderShares, institutionalInfo, showPrivateData, type Recruitment } from '../recruitmentDetailRules';

describe('masking private contact values', () => {
  it.each([
    ['a 13-character phone number', '010-1234-5678', '*********5678'],
    ['a 3-character name', '정다은', '정다은'],
    ['an e-mail address', 'abcde@x.kr', '*****@x.kr'],
    ['nothing', undefined, '-'],
    ['an empty value', '', '-'],
  ])('%s', (_label, value, expected) => {
    // The phone number has 13 characters, so 9 become stars and 4 stay. In the e-mail address "@"
    // sits at index 5, which gives 5 stars and leaves the domain readable.
    expect(showPrivateData(value)).toBe(expected);
  });
});

describe('applicant statistics', () => {
  const withGender = (male: unknown, female: unknown) => ({ id: 1, static_analysis: { gender: [{ male, female }] } }) as Recruitment;

  // With no applicants at all the male slice is 1, so the donut still has a slice to draw. The
  // text counts "2" and "2" must add up to 4 and not be joined into "22".
  it.each([
    [3, 1, 4, [75, 25]],
    [0, 2, 2, [0, 100]],
    [0, 0, 0, [1, 0]],
    ['2', '2', 4, [50, 50]],
  ])('gender %s men, %s women: total %s, slices %j', (male, female, total, slices) => {
    const shares = genderShares(withGender(male, female));
    expect(shares.total).toBe(total);
    expect(shares.slices).toEqual(slices);
  });

  it('reads age counts given as numeric text, and a posting without statistics as all zero', () => {
    // The counts add up to 4, so 1 becomes 0.25 and 2 becomes 0.5, in the order of the age
    // brackets.
    const posting = {
      id: 1,
      static_analysis: { age: [{ age_20_30: '1', age_30_40: '2', age_40_50: '0', age_50_60: '0', age_60_70: '0', age_70_plus: '1' }] },
    } as unknown as Recruitment;
    expect(ageShares(posting)).toEqual([0.25, 0.5, 0, 0, 0, 0.25]);
    expect(ageShares({ id: 1 })).toEqual([0, 0, 0, 0, 0, 0]);
    expect(genderShares({ id: 1 }).total).toBe(0);
  });
});

describe('the facility rows', () => {
  it('leave out 0 employees and show "-" for no founding date', () => {
    // Address, person in charge and industry are absent here, so their rows drop out just as the 0
    // employees do. The type comes back as its label key, since the rule does not translate.
    const rows = institutionalInfo({ organization_name: '행복나눔요양원', number_of_employees: 0, facility_type: 'hospital' }, [{ value: 'hospital', label: 'common.facility_type.hospital' }]);
    expect(rows).toEqual([
      { name: 'common.recruitment_detail.institution_name', value: '행복나눔요양원' },
      { name: 'common.recruitment_detail.institution_type', value: 'common.facility_type.hospital' },
      { name: 'recruitment_detail.institution_year_of_est', value: '-' },
    ]);
  });
});

describe('the posting sections', () => {
  // The three sections share one posting, so a test may look for its text without knowing which
  // section draws it.
  const draw = (posting: Partial<Recruitment>) =>
    render(
      <Provider store={createAppStore()}>
        <RecruitmentInfo dataDetail={{ id: 1, ...posting } as Recruitment} />
        <RecruitmentScreening dataDetail={{ id: 1, ...posting } as Recruitment} />
        <RecruitmentContact dataDetail={{ id: 1, ...posting } as Recruitment} />
      </Provider>,
    );

  it('lists the screening steps with the final one last, labelled "최종합격"', () => {
    // The final step is given second on purpose: it has to move behind the interview, and its own
    // description gives way to the fixed label.
    draw({
      typical_procedures: [
        { name: 'documents_type', description: '서류 검토' },
        { name: 'final_type', description: '발표' },
        { name: 'interview_type', description: '면접', start_date: '2026-03-02T00:00:00.000Z', end_date: '2026-03-03T00:00:00.000Z' },
      ],
    });
    // The pattern matches text of at least one character, so empty nodes are skipped and each step
    // is compared as its full list of visible strings.
    const texts = [1, 2, 3].map((step) => within(screen.getByTestId(`recruitment-step-${step}`)).queryAllByText(/./).map((node) => String(node.props.children)));
    expect(texts).toEqual([['1', '서류 검토'], ['2', '면접', '기간 26.03.02~26.03.03'], ['3', '최종합격']]);
  });

  it('masks the values marked private and shows the others as written; remote work has no map', () => {
    draw({
      contact_name: '정다은',
      is_private_contact_name: true,
      phone_number: '01031000101',
      is_private_phone_number: true,
      email: 'recruit@x.kr',
      work_from_home: true,
    });
    // A three-character name stays readable although it is marked private, because masking begins
    // above four characters. The 11-digit phone number keeps its last 4 digits behind 7 stars.
    expect(screen.getByText('정다은')).toBeTruthy();
    expect(screen.getByText('*******0101')).toBeTruthy();
    expect(screen.getByText('recruit@x.kr')).toBeTruthy();
    expect(screen.getByText('재택근무 가능')).toBeTruthy();
    expect(screen.queryByTestId('recruitment-map-toggle')).toBeNull();
  });

  it('a social-worker posting names its specialties, "other" by its text', () => {
    draw({ job_type: 'social_worker', specialties: ['elderly', 'other'], other_text: '호스피스' });
    expect(screen.getByText('노인, 호스피스')).toBeTruthy();
  });

  it('the pay and the ways to apply, drawn apart from the duties, keep the posting\'s amount and its apply button', () => {
    const handleApply = jest.fn();
    const posting = { id: 1, salary_type: 'monthly', salary: 3000000, online_application: true } as unknown as Recruitment;
    const { rerender } = render(
      <Provider store={createAppStore()}>
        <RecruitmentTerms dataDetail={posting} handleApply={handleApply} />
      </Provider>,
    );
    expect(screen.getByText('3,000,000 원')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recruitment-apply-now'));
    expect(handleApply).toHaveBeenCalledTimes(1);

    // A facility reading its own posting is told to apply through the app instead.
    rerender(
      <Provider store={createAppStore()}>
        <RecruitmentTerms dataDetail={posting} isReadOnly handleApply={handleApply} />
      </Provider>,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('recruitment-apply-now')).toBeNull();
  });
});
