/*
 * Tests sharing from the hook to the dialog, with the server replaced by a scripted fetch. A probe
 * component passes the hook's openShare out to the tests, which call it, let the request finish
 * and then inspect the dialog and the toast that the providers render beside it. Timers are fake,
 * so the tests call settle to advance the clock past the dialog's close delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { clipboard } from '@/app/platform/clipboard';
import { shareSheet } from '@/app/platform/shareSheetImpl';
import { pressBack } from '@/common/ui/backPress';
import { toast } from '@/common/ui/toast';

import { modal } from '../modal/modal';
import { ModalProvider } from '../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../modal/modalStack';
import { jsonResponse, scriptFetch, type RecordedRequest } from '../testUtils/testStore';
import { useShare, type ShareRequest } from './useShare';

jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Filled by Probe's effect after rendering, so share may be called only after mount.
 */
const probe: { openShare?: (request?: ShareRequest) => Promise<void> } = {};
function Probe({ app }: { app?: string }) {
  const { openShare } = useShare(app);
  useEffect(() => {
    probe.openShare = openShare;
  }, [openShare]);
  return null;
}

/**
 * The fetch script goes in before rendering, so the real network is not reached. Without app the
 * hook falls back to its default type.
 */
function mount(answer: (request: RecordedRequest) => Response | Promise<Response>, app?: string) {
  const fetches = scriptFetch(answer);
  render(
    <>
      <Probe app={app} />
      <ModalProvider />
      <toast.Provider />
    </>,
  );
  return fetches;
}

const share = async (request?: ShareRequest) => {
  // The asynchronous act waits for the shortening request and for the state updates that open the
  // dialog.
  await act(async () => {
    await probe.openShare!(request);
  });
};
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));

// These three stay real so that promise work, such as reading a response, still finishes without
// advancing the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Restoring also puts back fetch, the clipboard and share sheet spies, and the replaced
// Platform.OS.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useShare', () => {
  it('shortens the job seeker app’s link to a posting and shows the short link in the sheet', async () => {
    const { requests } = mount(() => jsonResponse(200, { encodedUrl: 'http://localhost:8080/s/Ab12345' }), 'caregiver');
    await share({ url: 'RecruitmentDetails/42' });
    expect(requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', 'http://localhost:8080/en-url', { url: 'zizezedazavi://RecruitmentDetails/42' }],
    ]);
    expect(screen.getByText('공유하기')).toBeTruthy();
    expect(screen.getByTestId('share-link')).toHaveTextContent('http://localhost:8080/s/Ab12345');
  });

  // An error status, a good status without the field and a rejected request have to end in the
  // same fallback. No app type is passed, so the full link carries the default type's scheme,
  // institutionapp.
  it.each([
    ['the shortener fails', () => jsonResponse(503, { error: 'SHORTENER_UNAVAILABLE', message: 'x' })],
    ['the answer has no encodedUrl', () => jsonResponse(200, { code: 200 })],
    ['the server cannot be reached', () => Promise.reject(new TypeError('fetch failed'))],
  ])('shows the full link when %s', async (_label, answer) => {
    mount(answer as () => Response);
    await share({ url: 'FacilityDetails/9' });
    expect(screen.getByTestId('share-link')).toHaveTextContent('institutionapp://FacilityDetails/9');
  });

  it('copies the link, confirms with "완료!" and stays open', async () => {
    mount(() => jsonResponse(200, { encodedUrl: 'http://s.test/s/X' }), 'caregiver');
    // The answer true stands for a copy that worked; the toast depends on it, as the next test
    // shows with false.
    const setString = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    await share({ url: 'LearningDetails/3' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-copy'));
    });
    settle();
    expect(setString).toHaveBeenCalledWith('http://s.test/s/X');
    expect(screen.getByTestId('toast')).toHaveTextContent('완료!');
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });

  it('does not claim a copy that failed', async () => {
    mount(() => jsonResponse(200, { encodedUrl: 'http://s.test/s/X' }));
    jest.spyOn(clipboard, 'setString').mockResolvedValue(false);
    await share({ url: 'LearningDetails/3' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-copy'));
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('오류');
  });

  it('a target closes the sheet first, then hands the link over', async () => {
    // On Android the Kakao handler goes straight to the share sheet without asking whether the app
    // can be opened.
    jest.replaceProperty(Platform, 'OS', 'android');
    mount(() => jsonResponse(200, { encodedUrl: 'http://s.test/s/Y' }));
    const order: string[] = [];
    jest.spyOn(shareSheet, 'share').mockImplementation(async (text) => {
      // Records the dialog's state at the moment of the call, since looking afterwards could not
      // show which came first.
      order.push(`sheet ${text} while a dialog is ${modal.context?.hasVisible() ? 'open' : 'closed'}`);
      return 'shared';
    });
    await share({ url: 'CaregivingDetail/5', message: '' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-target-kakao'));
    });
    settle();
    expect(order).toEqual(['sheet http://s.test/s/Y while a dialog is closed']);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('closes on its close button and on the back key', async () => {
    mount(() => jsonResponse(200, { encodedUrl: 'http://s.test/s/Z' }));
    await share({ url: 'HousekeepingDetail/1' });
    fireEvent.press(screen.getByTestId('share-close'));
    settle();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Opening again in the same tree also shows that the first close leaves the dialog usable.
    await share({ url: 'HousekeepingDetail/1' });
    act(() => void pressBack());
    settle();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
