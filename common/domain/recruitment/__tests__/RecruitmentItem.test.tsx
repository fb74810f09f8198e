/*
 * Draws one posting card under different settings and reads back what reached the screen: footer
 * facts, region, thumbnail and scrap mark. Cases lay their own fields over one sample posting, and
 * the footer is compared as a list of name=text strings, so order and content are checked
 * together. The scrap case also scripts fetch and fakes the clock, and both have to be put back
 * afterwards. The last block pins the option tables by value and by position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { createAppStore } from '@/app/store';
import { jsonResponse, scriptFetch } from '@/common/dialogs/testUtils/testStore';

import { findOption, JOBS, SALARY_OPTIONS, SCREENING_PROCESS_TYPE_OPTIONS } from '../options';
import { RecruitmentItem, type RecruitmentSummary } from '../RecruitmentItem';
import type { RecruitmentItemConfig } from '../recruitmentItemRules';

/**
 * The id 108 is part of the test ids looked up below, so the two change together.
 */
const POSTING: RecruitmentSummary = {
  id: 108,
  recruitment_title: '요양보호사 주간 근무자 모집',
  end_date: '2026-03-05T00:00:00.000Z',
  address: '서울특별시 강남구 테헤란로 212',
  experience: 'experience',
  institution: { organization_name: '행복나눔요양원', thumbnail: 'http://localhost/demo/facility-11.svg' },
};

/**
 * A config passed in replaces this default whole, so a caller has to name the type again; the
 * shared defaults would otherwise give 'vertical'.
 */
function draw(data: Partial<RecruitmentSummary> = {}, config: RecruitmentItemConfig = { type: 'horizontal' }, onPress = jest.fn()) {
  render(
    <Provider store={createAppStore()}>
      <RecruitmentItem data={{ ...POSTING, ...data }} config={config} onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

/** The footer facts as drawn, in order. */
const footer = () =>
  screen
    .queryAllByTestId(/^recruitment-item-108-fact-/)
    .map((fact) => `${String(fact.props.testID).replace('recruitment-item-108-fact-', '')}=${within(fact).queryAllByText(/.*/).map((t) => t.props.children).join('')}`);

describe('RecruitmentItem', () => {
  it.each([
    ['default footer', {}, undefined, ['date=26.03.05', 'address=서울특별시', 'experience=경력']],
    ['footer named out of order', {}, ['date', 'experience', 'address'], ['date=26.03.05', 'address=서울특별시', 'experience=경력']],
    ['empty footer', {}, [], []],
    ['no closing day', { end_date: null }, ['date'], ['date=-']],
    ['an experience no row names', { experience: 'veteran' }, ['experience'], ['experience=']],
    ['an address without a blank', { address: '세종특별자치시' }, ['address'], ['address=세종특별자치시']],
    ['no address', { address: undefined }, ['address'], ['address=']],
  ] as const)('%s', (_label, data, itemFooter, expected) => {
    // An undefined footer leaves the field out, which keeps the default of three facts. An empty
    // list is truthy, so it is passed on and no fact is drawn.
    draw(data, { type: 'horizontal', ...(itemFooter ? { itemFooter } : {}) });
    expect(footer()).toEqual(expected);
  });

  it('shows the region under the name and the title on its own line when the footer has no address', () => {
    draw({}, { type: 'horizontal', itemFooter: ['date', 'experience'] });
    // getByText fails on more than one match, so this also shows that the region is drawn once.
    expect(screen.getByText('서울특별시')).toBeTruthy();
    expect(screen.getByText('요양보호사 주간 근무자 모집')).toBeTruthy();
  });

  it('shows server text as written, a title that is also a key included', () => {
    draw({ recruitment_title: 'common.confirm' });
    // This title is also the key of the text 확인, so finding the raw key and not that word shows
    // the title is not looked up.
    expect(screen.getByText('common.confirm')).toBeTruthy();
    expect(screen.queryByText('확인')).toBeNull();
  });

  it.each<[string, RecruitmentItemConfig, Partial<RecruitmentSummary>, boolean]>([
    ['row without the thumbnail setting', { type: 'horizontal' }, {}, false],
    ['row with a thumbnail', { type: 'horizontal', showThumbnail: true }, {}, true],
    ['row whose facility has no picture', { type: 'horizontal', showThumbnail: true }, { institution: { organization_name: 'x', thumbnail: null } }, false],
    ['column, which ignores showThumbnail', { type: 'vertical', showThumbnail: false }, {}, true],
  ])('%s', (_label, config, data, picture) => {
    draw(data, config);
    // In the row a null picture outweighs showThumbnail; the column draws its picture although the
    // setting is false.
    expect(screen.queryByTestId('recruitment-item-thumbnail') !== null).toBe(picture);
  });

  it('draws the scrap mark only with showScrap, and a tap on it saves without reaching the card', async () => {
    // Timeouts are faked so the test can move them forward by hand, while the exempted queues stay
    // real and let promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests, restore } = scriptFetch(() => jsonResponse(200, { code: 200 }));
    try {
      const onPress = draw({}, { type: 'horizontal', showScrap: true });
      fireEvent.press(screen.getByTestId('recruitment-item-108-scrap'));
      // The async callback makes act wait for promises too, not just for the timers due within
      // these 600 ms.
      await act(async () => void jest.advanceTimersByTime(600));
      // Comparing the whole list also rules out a second request from the same tap.
      expect(requests.map((request) => request.body)).toEqual([{ id: 108, type: 'recruitment' }]);
      // Has to come before the press on the card below, whose count of exactly 1 then proves that
      // the handler was attached.
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('recruitment-item-108'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation cannot leave the scripted fetch or the fake
      // clock to later tests.
      restore();
      jest.useRealTimers();
    }
  });

  it('hides the scrap mark by default', () => {
    draw();
    expect(screen.queryByTestId('recruitment-item-108-scrap')).toBeNull();
  });
});

describe('the option tables', () => {
  it('find a screening step by value, and the last row for an absent one', () => {
    expect(findOption(SCREENING_PROCESS_TYPE_OPTIONS, 'interview_type')?.label).toBe('common.recruitment.screening_process.interview');
    // The last row has no value field, so an undefined value equals it; 'final_type' is held by no
    // row and finds nothing.
    expect(findOption(SCREENING_PROCESS_TYPE_OPTIONS, undefined)?.label).toBe('common.recruitment.screening_process.other');
    expect(findOption(SCREENING_PROCESS_TYPE_OPTIONS, 'final_type')).toBeUndefined();
  });

  it('keep the positions readers rely on', () => {
    // Positions count from 0, so index 3 is the fourth salary row, and a row inserted ahead of it
    // fails here.
    expect(JOBS[0]?.value).toBe('social_worker');
    expect(SALARY_OPTIONS[3]?.value).toBe('decide_after_interview');
  });
});
