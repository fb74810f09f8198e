/*
 * Tests the `toast` functions together with the real store and the host they draw in, on fake
 * timers. Each case asks for toasts inside `act`, moves the clock by hand and checks the screen or
 * `toastStore.current()`. The store is shared by all cases, so a toast left over has to be hidden
 * before the next one starts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast } from '../toast';
import { toastStore } from '../toastStore';

beforeEach(() => {
  // Has to come before any toast is shown, so that the host's hide timer is set on the fake clock.
  jest.useFakeTimers();
  render(<toast.Provider />);
});

afterEach(() => {
  // Hiding comes before the return to real timers, so the host clears its timer on the same clock
  // that set it.
  act(() => toast.hide());
  jest.useRealTimers();
});

const texts = () => (screen.queryByTestId('toast') ? screen.getByTestId('toast') : null);

describe('toast', () => {
  it.each<[string, () => void, string[]]>([
    ['showError with a server message as title', () => toast.showError({ text1: '이미 지원한 공고입니다.' }), ['이미 지원한 공고입니다.']],
    ['showSuccess with empty options', () => toast.showSuccess({}), ['완료!']],
    ['showSuccess with nothing', () => toast.showSuccess(), ['완료!']],
    ['showWarning without texts', () => toast.showWarning({}), ['경고']],
    ['showError with a key title and a subtitle', () => toast.showError({ text1: 'common.toast.warning', text2: '다시 시도해 주세요' }), ['경고', '다시 시도해 주세요']],
    ['a subtitle that looks like a key', () => toast.showError({ text2: 'common.toast.success' }), ['오류', 'common.toast.success']],
    ['show with its own kind', () => toast.show({ type: 'warning', text1: '주의' }), ['주의']],
    ['update_success', () => (toast.update_success as (o?: unknown) => void)({ text1: '무시됨' }), ['수정이 완료되었습니다!']],
    ['create_success', () => toast.create_success({ text2: '이력서' }), ['완료!', '이력서 작성이 완료 되었습니다']],
  ])('%s', (_case, show, lines) => {
    act(show);
    const card = texts();
    expect(card).not.toBeNull();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The joined text also fixes the order, title before subtitle, which the separate look-ups
    // above do not.
    expect(card).toHaveTextContent(lines.join(''));
  });

  it('shows for 2000 ms and then hides by itself', () => {
    act(() => toast.showSuccess({ text1: '저장됨' }));
    // One millisecond short of the 2000, so the two steps pin the exact moment of hiding.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('저장됨')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('저장됨')).toBeNull();
  });

  it('ignores the caller asking for 1000 ms, for no hiding or for swiping', () => {
    act(() => toast.showError({ text1: '짧게', visibilityTime: 1000, autoHide: false, swipeable: true }));
    // `showAs` spreads the host settings last, so they win over all three fields the caller set.
    expect(toastStore.current()).toMatchObject({ visibilityTime: 2000, autoHide: true, swipeable: false, type: 'error' });
    // Past the 1000 ms asked for but short of the 2000 ms that count.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('짧게')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('짧게')).toBeNull();
  });

  it('lets a new toast take the place of the one on screen, with its own full time', () => {
    act(() => toast.showSuccess({ text1: '첫째' }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast.showError({ text1: '둘째' }));
    expect(screen.queryByText('첫째')).toBeNull();
    // Now 3000 ms after the first toast and 1500 ms after the second. Had the first timer lived
    // on, it would have fired 500 ms into the second toast's time.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('둘째')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('둘째')).toBeNull();
  });

  it('leaves the toast on screen be when the same one is asked for again, and shows it again once hidden', () => {
    const offline = () => toast.showFailure({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' });
    act(offline);
    const first = toastStore.current()!.id;
    act(() => jest.advanceTimersByTime(1500));
    // Six lists that fail in one outage ask for the same toast one after another.
    for (let list = 0; list < 5; list += 1) act(offline);
    // An unchanged id shows that the repeats were dropped and not shown as new toasts.
    expect(toastStore.current()!.id).toBe(first);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // 1500 + 500 makes 2000 ms since the first request, so the repeats did not lengthen its time
    // either.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(offline);
    expect(screen.getByText('서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.')).toBeTruthy();
  });

  it('shows a different toast, or one that acts when tapped, over the same one', () => {
    act(() => toast.showError({ text2: '첫째' }));
    const first = toastStore.current()!.id;
    // The texts and type are the same as before; only the added `onPress` makes this a different
    // toast.
    act(() => toast.showError({ text2: '첫째', onPress: () => undefined }));
    expect(toastStore.current()!.id).not.toBe(first);
    const second = toastStore.current()!.id;
    // Same subtitle again, but another type and no tap action.
    act(() => toast.showWarning({ text2: '첫째' }));
    expect(toastStore.current()!.id).not.toBe(second);
  });

  it('hides on request and passes further fields to the host', () => {
    const onHide = jest.fn();
    act(() => toast.showWarning({ text1: '경고문', onHide }));
    act(() => toast.hide());
    expect(screen.queryByText('경고문')).toBeNull();
    // `toast.hide` calls the toast's own `onHide` itself, since the host's timer is cancelled once
    // the toast is gone.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
