/*
 * Checks one job posting card with the clock held at a fixed moment, so whether the posting has
 * closed does not depend on the day the tests run. Each test draws the card on a screen of its own
 * through draw, presses it, and reads the outcome from the navigation stack, the texts shown or
 * the onExpired mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';

import { renderSupport } from '../../support/testing/supportHarness';
import { JobAnnouncementItem } from '../scrapedFacilities/JobAnnouncementItem';

/**
 * This is 06:00 UTC on 10 March, six hours after the default posting's end_date of 00:00 UTC that
 * day. The card must still open then, so closing goes by the day and not by the instant.
 */
const NOW = new Date('2026-03-10T15:00:00+09:00');

const posting = {
  id: 113,
  recruitment_title: '사례관리 사회복지사 구인',
  end_date: '2026-03-10T00:00:00.000Z',
  address: '서울특별시 강남구 테헤란로 212',
  experience: 'new',
};

describe('JobAnnouncementItem', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  function draw(data: Record<string, unknown>) {
    const onExpired = jest.fn();
    // An override wins even when it is undefined: { end_date: undefined } erases the default date
    // instead of falling back to it.
    const Card = () => <JobAnnouncementItem data={{ ...posting, ...data }} organizationName="행복요양원" onExpired={onExpired} />;
    const { view } = renderSupport({}, { screens: { Cards: Card }, initialRoute: 'Cards', standIns: ['RecruitmentDetails'] });
    return { onExpired, view };
  }

  it('shows the facility, the title, the province and the experience; the chips open nothing', () => {
    const { view } = draw({});
    expect(screen.getByText('행복요양원')).toBeTruthy();
    expect(screen.getByText('사례관리 사회복지사 구인')).toBeTruthy();
    expect(screen.getByText('서울특별시')).toBeTruthy();
    expect(screen.getByText('신입')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-announcement-item-113-chips'));
    expect(view.stack()).toEqual(['Cards']);
  });

  it.each([
    ['closing today', '2026-03-10T00:00:00.000Z'],
    ['without a closing date', undefined],
  ])('a posting %s opens its detail by id as text', (_label, endDate) => {
    const { view } = draw({ end_date: endDate });
    fireEvent.press(screen.getByTestId('job-announcement-item-113'));
    expect(view.stack()).toEqual(['Cards', 'RecruitmentDetails']);
    expect(screen.getByTestId('stand-in-RecruitmentDetails')).toHaveTextContent('RecruitmentDetails {"id":"113"}');
  });

  it('a posting that closed yesterday explains itself; its button reports the id and nothing opens', () => {
    const { onExpired, view } = draw({ end_date: '2026-03-09T00:00:00.000Z' });
    fireEvent.press(screen.getByTestId('job-announcement-item-113'));
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    expect(screen.getByText('공고 목록 페이지로 돌아가세요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    expect(onExpired).toHaveBeenCalledWith(113);
    // Work left on the fake clock runs before the stack is read, so a delayed navigation would be
    // caught.
    act(() => jest.runOnlyPendingTimers());
    expect(view.stack()).toEqual(['Cards']);
  });
});
