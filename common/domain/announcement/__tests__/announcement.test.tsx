/*
 * Checks the request card, its countdown, the hook behind its notices and the bank and certificate
 * cards by rendering them and pressing what a user would press. Time is frozen at a fixed moment
 * and moves only when a test advances it, so countdowns and delayed actions can be checked to the
 * millisecond. Server answers are scripted for each test that needs them. Expected texts are the
 * Korean translations, so a change of wording breaks these tests as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import '@/i18n';
import { APPLICATION_HISTORY_TAB } from '@/app/constants/vocabularies';
import { createAppStore } from '@/app/store';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '@/common/dialogs/modal/modalStack';
import { jsonResponse, scriptFetch } from '@/common/dialogs/testUtils/testStore';
import { BankCard, Certificate, certificateMonth } from '@/common/domain/cards';

import { Announcement, ANNOUNCEMENT_TYPE, CountDownExpiredTime, getButtonNames, isViewingPeriodOver, useAnnouncement } from '..';

// Keeps animations on the JavaScript side, where the fake timers can move them forward.
jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));

const NOW = new Date('2026-03-10T12:00:00+09:00');
// Only the clock and the ordinary timers are faked. The three exceptions stay real so that
// promises and React's own work can settle while time stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call gets a fresh store, so no state passes from one test to the next. ModalProvider is
 * included because dialogs are drawn by it and not by the component that opens them.
 */
const draw = (ui: ReactElement) =>
  render(
    <Provider store={createAppStore()}>
      {ui}
      <ModalProvider />
    </Provider>,
  );
/**
 * The async act also lets promises settle and the resulting state updates render before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The table fixes the order of the buttons as well as their presence; an unknown or absent status
// yields an empty list, not an error.
describe('getButtonNames and the history tabs', () => {
  it.each([
    ['draft', ['continue']],
    ['posted', ['view', 'remove']],
    ['matched', ['view', 'remove']],
    ['in_service', ['view', 'remove']],
    ['requested_cancel_by_patient', ['view']],
    ['requested_cancel_by_js', ['view']],
    ['expired', ['reregister']],
    ['cancelled_by_patient', ['reregister']],
    ['cancelled_by_js', ['reregister']],
    ['completed_service', ['reregister', 'review']],
    ['applied', []],
    ['completed', []],
    [undefined, []],
  ])('%s → %j', (status, names) => {
    expect(getButtonNames(status)).toEqual(names);
  });

  // The whole joined text is compared, so reordering the statuses fails here too.
  it('joins each tab’s statuses into one text, with no entry for the cancel tab', () => {
    expect(ANNOUNCEMENT_TYPE[APPLICATION_HISTORY_TAB.POSTED]).toBe('posted,draft,matched,in_service,requested_cancel_by_patient,requested_cancel_by_js');
    expect(ANNOUNCEMENT_TYPE[APPLICATION_HISTORY_TAB.COMPLETED]).toBe('expired,completed_service,cancelled_by_patient,cancelled_by_js');
    expect(ANNOUNCEMENT_TYPE[APPLICATION_HISTORY_TAB.CANCEL]).toBeUndefined();
  });
});

describe('CountDownExpiredTime on a frozen clock', () => {
  const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
  // The first row is 26 hours, 3 minutes and 4 seconds, or 93,784,000 ms. A full day is split off
  // and the rest reads 02:03:04; below 24 hours the day part is left out.
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, '입금 확인중 - 1d 02:03:04', '입금 확인중 - 1d 02:03:03'],
    [59_000, '입금 확인중 - 00:00:59', '입금 확인중 - 00:00:58'],
    [23 * 3600_000, '입금 확인중 - 23:00:00', '입금 확인중 - 22:59:59'],
  ])('%p ms ahead reads %s, a second later %s', async (ms, first, second) => {
    draw(<CountDownExpiredTime expiredAt={ahead(ms)} />);
    expect(screen.getByTestId('count-down-expired-time')).toHaveTextContent(first);
    await advance(1000);
    expect(screen.getByTestId('count-down-expired-time')).toHaveTextContent(second);
  });

  // With 1500 ms to go, the tick at 2000 ms comes 500 ms after the deadline, so the remaining time
  // must stop at zero and not turn negative for the banner to hide.
  it('hides at zero and draws nothing without a deadline or with one in the past', async () => {
    draw(<CountDownExpiredTime expiredAt={ahead(1500)} />);
    await advance(2000);
    expect(screen.queryByTestId('count-down-expired-time')).toBeNull();
    screen.unmount();
    draw(
      <>
        <CountDownExpiredTime expiredAt={ahead(-1000)} />
        <CountDownExpiredTime />
      </>,
    );
    expect(screen.queryByTestId('count-down-expired-time')).toBeNull();
  });
});

describe('useAnnouncement', () => {
  // Carries the hook's latest value out of the component, so that tests can call its functions
  // directly. Probe must be drawn before value is read.
  const hooks: { value?: ReturnType<typeof useAnnouncement> } = {};
  function Probe() {
    const announcement = useAnnouncement();
    useEffect(() => {
      hooks.value = announcement;
    }, [announcement]);
    return null;
  }

  it('checkIsExpired opens an undismissable notice for a past date; its button runs the action 500 ms later', async () => {
    draw(<Probe />);
    const action = jest.fn();
    let answer: true | undefined;
    act(() => {
      answer = hooks.value!.checkIsExpired(new Date(NOW.getTime() - 60_000), action);
    });
    expect(answer).toBe(true);
    // The press on the backdrop is followed by the full closing delay, so a dialog that did accept
    // it would be gone by the time its text is looked up.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(MODAL_CLOSE_DELAY_MS);
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await advance(499);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('해당 공고는 만료되었습니다!')).toBeNull();
  });

  it('checkIsExpired opens nothing for a future date', () => {
    draw(<Probe />);
    // Starts as true so that the later undefined can only come from the call itself.
    let answer: true | undefined = true;
    act(() => {
      answer = hooks.value!.checkIsExpired(new Date(NOW.getTime() + 60_000), jest.fn());
    });
    expect(answer).toBeUndefined();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  // The screen goes away inside the 500 ms between the button press and the action; waiting 1000
  // ms then shows that the pending action was cancelled, not merely late.
  it('drops the follow-up of a notice when its screen goes away', async () => {
    const view = draw(<Probe />);
    const action = jest.fn();
    act(() => void hooks.value!.checkIsExpired(new Date(NOW.getTime() - 60_000), action));
    fireEvent.press(screen.getByText('확인'));
    view.unmount();
    await advance(1000);
    expect(action).not.toHaveBeenCalled();
  });

  // Choosing "other" alone is not enough: submit stays disabled until the text field holds
  // something, and a single space is accepted.
  it('the reason form needs a reason, and a text for "other" (a blank counts)', async () => {
    draw(<Probe />);
    act(() => hooks.value!.openCancellationReasonModal());
    const submit = () => screen.getByTestId('cancellation-reason-submit');
    expect(submit()).toBeDisabled();
    const choose = async (label: string) => {
      fireEvent.press(screen.getByText('취소 사유 선택', { exact: false }) ?? screen.getByTestId('base-select'));
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      await advance(300);
    };
    await choose('기타');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cancellation-reason-other'), ' ');
    expect(submit()).not.toBeDisabled();
  });

  it('getTag draws nothing for statuses without a tag', () => {
    draw(<Probe />);
    expect(hooks.value!.getTag('applied')).toBeNull();
    expect(hooks.value!.getTag(undefined)).toBeNull();
  });
});

describe('Announcement', () => {
  // A star of 0 separates two rules: the rating object exists, so the review button goes, but the
  // value is falsy, so a dash is shown instead of 0.
  it.each([
    ['without a rating', undefined, ['reregister', 'review'], null],
    ['rated 4', { star: 4 }, ['reregister'], '4'],
    ['rated 0', { star: 0 }, ['reregister'], '-'],
  ])('a finished service %s', (_label, rating, buttons, shown) => {
    draw(<Announcement status="completed_service" rating={rating} />);
    expect(screen.queryAllByTestId(/^announcement-button-/).map((button) => button.props.testID.replace('announcement-button-', ''))).toEqual(buttons);
    if (shown) expect(screen.getByTestId('announcement-rating')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('announcement-rating')).toBeNull();
  });

  it.each([
    [15, 'completed_service', false],
    [16, 'completed_service', true],
    [30, 'posted', false],
  ])('%p days after the last change a %s card’s viewing period over: %p', (days, status, over) => {
    // 86,400,000 ms is one day. The extra five hours show that part days are dropped: 15 days 5
    // hours still counts as 15, while the posted row shows that other statuses have no such
    // period.
    const updatedAt = new Date(NOW.getTime() - days * 86_400_000 - 5 * 3600_000);
    expect(isViewingPeriodOver(status, updatedAt)).toBe(over);
  });

  // A disabled outer Pressable must not block the ones inside it, or an expired request could not
  // be registered again from a card without onPress.
  it('a card without onPress takes no tap as a whole, while its buttons stay active', () => {
    const onReRegister = jest.fn();
    draw(<Announcement status="expired" testID="card" onReRegister={onReRegister} />);
    expect(screen.getByTestId('card')).toBeDisabled();
    fireEvent.press(screen.getByTestId('announcement-button-reregister'));
    expect(onReRegister).toHaveBeenCalledTimes(1);
  });

  // Both known codes show their own warning and turn on the strip; the unknown one does neither.
  // In all three cases the caregiver must stay closed.
  it.each([
    ['CANCEL_SERVICE_TO_WITHDRAW_MEMBER', '탈퇴 혹은 사용 정지된 회원입니다', true],
    ['THE_VIEWING_PERIOD_HAS_ENDED', '열람가능 기한이 종료되었습니다.', true],
    ['SOMETHING_ELSE', undefined, false],
  ])('the assigned-caregiver check refused with %s', async (code, title, banner) => {
    const { requests } = scriptFetch(() => jsonResponse(400, { code: 400, error: code }));
    const onPressAssigned = jest.fn();
    draw(<Announcement status="matched" assigned="이영희" dataCheckWithoutCaregiver={{ type: 'caregiving', service_id: 3 }} onPressAssigned={onPressAssigned} />);
    fireEvent.press(screen.getByTestId('announcement-assigned'));
    // Gives the scripted request time to be answered and the card to render the outcome.
    await advance(10);
    // toMatchObject compares only the fields listed, so the account id is not checked here.
    expect(requests[0]).toMatchObject({ method: 'POST', body: { app_type: 'patient', type: 'caregiving', service_id: 3 } });
    expect(onPressAssigned).not.toHaveBeenCalled();
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('announcement-withdrawn') !== null).toBe(banner);
  });

  it('a clean assigned-caregiver check opens the caregiver', async () => {
    scriptFetch(() => jsonResponse(200, { code: 200 }));
    const onPressAssigned = jest.fn();
    draw(<Announcement status="matched" assigned="이영희" onPressAssigned={onPressAssigned} />);
    fireEvent.press(screen.getByTestId('announcement-assigned'));
    await advance(10);
    expect(onPressAssigned).toHaveBeenCalledTimes(1);
  });

  // The posted card gets no count and falls back to 0. The expired card is given 5 and the flag,
  // yet shows nothing because its status is not among the open ones.
  it('shows the applicant chip only for open statuses, 0 without a count', () => {
    draw(
      <>
        <Announcement status="posted" showApplicantCount />
        <Announcement status="expired" showApplicantCount applicantCount={5} />
      </>,
    );
    expect(screen.getByText('0명')).toBeTruthy();
    expect(screen.queryByText('5명')).toBeNull();
  });
});

describe('BankCard and Certificate', () => {
  // The account number is text; turned into a number, 012345678901 would lose its first digit.
  it('BankCard buttons run their own callbacks; the number keeps its leading zero', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    draw(<BankCard data={{ name: '월급 통장', bank_name: '국민은행', card_number: '012345678901' }} canEditRemove onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('bank-card-edit'));
    fireEvent.press(screen.getByTestId('bank-card-delete'));
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('012345678901')).toBeTruthy();
    // A card that cannot be picked is a plain box: its own buttons are never heard as disabled.
    expect(screen.getByTestId('bank-card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('bank-card-edit')).not.toBeDisabled();
    expect(screen.getByTestId('bank-card-delete')).not.toBeDisabled();
  });

  // The month comes before the year, and an absent or unreadable date gives a dash instead of an
  // "Invalid Date" text.
  it.each([
    ['2024-07-15', '07/2024'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('Certificate month of %p is %s', (date, month) => {
    expect(certificateMonth(date)).toBe(month);
  });

  // The month is still shown, so only the attachment chip depends on the url.
  it('Certificate without url shows no attachment chip', () => {
    draw(<Certificate value={{ tag: '요양보호사', title: '요양보호사 1급', subTitle: '보건복지부', date: '2024-07-15' }} />);
    expect(screen.queryByTestId('certificate-attachment')).toBeNull();
    expect(screen.getByText('07/2024')).toBeTruthy();
  });
});
