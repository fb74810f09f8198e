/*
 * Drives the application-error handler through a small probe component and a fake clock, then
 * looks at the dialog or toast that results. The probe is rendered outside any navigator, so the
 * handler finds no navigation: its focus check is passed over and going back does nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@/i18n';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { toast } from '@/common/ui/toast';

import { useHandleErrorHouseKeeping } from '../applicationErrors';

/**
 * Set by the probe's effect, so it is filled only after a `render`; each test renders before
 * calling it.
 */
let handle: ReturnType<typeof useHandleErrorHouseKeeping> | undefined;
function Probe() {
  const errors = useHandleErrorHouseKeeping();
  useEffect(() => {
    handle = errors;
  }, [errors]);
  return null;
}

const refusal = (error: string, message = 'server text') => ({ status: 400, data: { error, message } });

describe('the application-error handler', () => {
  // The fake clock must be in place before a failure is handled, because the handler's wait is a
  // `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('two refusals 300 ms apart make one reaction, to the second, 500 ms after it', () => {
    const showError = jest.spyOn(toast, 'showError');
    render(
      <>
        <Probe />
        <ModalProvider />
      </>,
    );
    act(() => handle!.handleError(refusal('SOMETHING_ELSE', 'first')));
    act(() => jest.advanceTimersByTime(300));
    act(() => handle!.handleError(refusal('APPLICATION_ALREADY_EXITS')));
    // The clock now stands at 300 + 499 = 799 ms. The first refusal's own wait would have ended at
    // 500 ms, so silence here shows that the second one restarted it; the next millisecond
    // completes 800.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('이미 지원한 공고입니다!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('이미 지원한 공고입니다!')).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
  });

  it('a pending reaction is dropped when the screen goes', () => {
    const showError = jest.spyOn(toast, 'showError');
    const view = render(<Probe />);
    act(() => handle!.handleError(refusal('SOMETHING_ELSE')));
    view.unmount();
    // Twice the 500 ms wait, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['the server’s message', { status: 400, data: { error: 'X', message: '마감된 공고입니다.' } }, '마감된 공고입니다.'],
    ['no network', { status: 'FETCH_ERROR', error: 'TypeError: offline' }, '서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.'],
    ['a body that is text', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }, '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('a refusal without a dialog says what happened in its toast: %s', (_label, error, expected) => {
    const showError = jest.spyOn(toast, 'showError');
    render(<Probe />);
    act(() => handle!.handleError(error));
    act(() => jest.advanceTimersByTime(500));
    expect(showError).toHaveBeenCalledWith({ text2: expected });
  });
});
