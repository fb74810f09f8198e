/*
 * Checks the two closing-date rules against a fixed moment, then the posting card, drawn inside a
 * store with the modal host beside it. A press on the card takes one of two paths: an open posting
 * calls the detail handler, a closed one raises the expired dialog, whose button calls the expiry
 * handler. The expected values need a +09:00 local zone, since closing dates are read by their
 * digits as local time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { createAppStore } from '@/app/store';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';

import { daysLeft, hasClosed } from '../expiry';
import { ItemJobRecruitment } from '../ItemJobRecruitment';

const NOW = new Date('2026-03-10T15:00:00+09:00');

describe('closing-date rules', () => {
  it.each([
    ['1.2 days ahead', '2026-03-11T19:48:00.000Z', 2],
    ['30 minutes ahead', '2026-03-10T15:30:00.000Z', 1],
    ['in the past', '2026-03-10T14:00:00.000Z', 0],
    ['no date', undefined, 0],
    ['an unreadable date', 'soon', 0],
  ])('days left, %s', (_label, endDate, expected) => {
    // The Z is not applied: 19:48 on the 11th lies 28.8 hours after 15:00 on the 10th, which is
    // 1.2 days and rounds up to 2.
    expect(daysLeft(endDate, NOW)).toBe(expected);
  });

  it.each([
    ['closing today at midnight', '2026-03-10T00:00:00.000Z', false],
    ['closing today late', '2026-03-10T23:59:00.000Z', false],
    ['closed yesterday', '2026-03-09T23:59:59.000Z', true],
    ['no date', undefined, false],
  ])('closed, %s', (_label, endDate, expected) => {
    // The comparison with the start of today is strict, so midnight of the 10th still counts as
    // open and one second earlier as closed.
    expect(hasClosed(endDate, NOW)).toBe(expected);
  });
});

describe('ItemJobRecruitment', () => {
  beforeEach(() => {
    // The card is handed no time to compare with, so the system clock itself is pinned to the day
    // the postings are built around.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const posting = {
    id: 113,
    recruitment_title: '사례관리 사회복지사 구인',
    end_date: '2026-03-10T00:00:00.000Z',
    address: '서울특별시 강남구 테헤란로 212',
    experience: 'no_matter',
    institution: { organization_name: '행복나눔요양원', thumbnail: null },
  };

  function draw(data: Record<string, unknown>, isReadOnly = false) {
    const open = jest.fn();
    const onExpired = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <ItemJobRecruitment data={{ ...posting, ...data }} isReadOnly={isReadOnly} handleOpenRecruitmentDetail={open} onExpired={onExpired} />
        <ModalProvider />
      </Provider>,
    );
    return { open, onExpired };
  }

  it('draws the closing day, the province and the experience; a posting closing today opens by its id as text', () => {
    const { open } = draw({});
    expect(screen.getByText('26.03.10')).toBeTruthy();
    expect(screen.getByText('서울특별시')).toBeTruthy();
    expect(screen.getByText('경력 무관')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-job-recruitment-113'));
    expect(open).toHaveBeenCalledWith('113');
  });

  it('a posting that closed yesterday opens the expired dialog; its button reports the id', () => {
    const { open, onExpired } = draw({ end_date: '2026-03-09T00:00:00.000Z' });
    fireEvent.press(screen.getByTestId('item-job-recruitment-113'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    expect(screen.getByText('공고 목록 페이지로 돌아가세요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    // The number itself, unlike the text '113' that the detail handler receives.
    expect(onExpired).toHaveBeenCalledWith(113);
    // Runs what is still waiting on the fake clock inside act, before afterEach puts the real
    // timers back.
    act(() => jest.runOnlyPendingTimers());
  });

  it.each([
    [false, true],
    [true, false],
  ])('read-only %s: save toggle shown %s', (isReadOnly, shown) => {
    draw({}, isReadOnly);
    expect(Boolean(screen.queryByTestId('item-job-recruitment-113-scrap'))).toBe(shown);
  });
});
