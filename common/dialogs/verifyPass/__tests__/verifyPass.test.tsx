/*
 * Tests the identity check from opening the page to handing over the person, with the web view's
 * browser implementation inside simulated frames. A test opens the dialog through verifyPass, then
 * loads an address or posts a message, and the result travels through the web view's message
 * handler to onSuccess. The scripted fetch answers the skip-pass query from a shared variable, so
 * that variable and the configured page must be set before open. Fake timers hold back the
 * dialog's removal and the repeated script until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppWebViewProps } from '@/app/platform/webView';
import { pressBack } from '@/common/ui/backPress';

import { modal } from '../../modal/modal';
import { ModalProvider } from '../../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../../modal/modalStack';
import { HOSTED_ORIGIN, iframes, installHostedFrames } from '../../postcode/testing/hostedFrame';
import { jsonResponse, makeTestStore, scriptFetch } from '../../testUtils/testStore';
import { verifyPass } from '../identityCheck';
import { getParam, type PassResult } from '../passResult';
import { PASS_USER_AGENT } from '../VerifyPass';

jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

jest.mock('@/app/constants', () => ({
  ...jest.requireActual('@/app/constants'),
  FIREBASE_HOSTING_URL: 'https://pages.example.com',
  VERIFY_PASS_URL: 'https://pages.example.com/checkplus_main.html',
}));
/** The configured identity page, changed per test. */
const mockPass = {
  // VerifyPass reads the address when it renders, so changing the mocked module's property before
  // open is enough.
  set configuredPage(page: string) {
    (jest.requireMock('@/app/constants') as { VERIFY_PASS_URL: string }).VERIFY_PASS_URL = page;
  },
};

// The browser implementation, so messages pass its sender check as in the browser build; the
// properties it is given are kept for the phone-only ones.
const mockShown: AppWebViewProps[] = [];
// Jest moves this call above the imports, so the factory loads what it needs with requireActual
// and reaches mockShown by its mock prefix, which Jest requires of outer variables.
jest.mock('@/app/platform/webView', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const browser = jest.requireActual('@/app/platform/webView.web');
  return {
    AppWebView: forwardRef((props: AppWebViewProps, ref: unknown) => {
      mockShown.push(props);
      return createElement(browser.AppWebView, { ...props, ref });
    }),
  };
});

/**
 * HOSTED_ORIGIN has to equal the mocked FIREBASE_HOSTING_URL, as MAIN is compared with the address
 * built from that.
 */
const MAIN = `${HOSTED_ORIGIN}/checkplus_main.html`;
const SUCCESS = `${HOSTED_ORIGIN}/checkplus_success?token=abc`;
const PERSON = {
  name: '한소라',
  birthdate: '19920315',
  gender: 1,
  mobile_no: '01055501234',
  mobile_co: 'LGU+',
  national: 'domestic',
  dup_info: 'MC0GCCqGSIb3DQIJAyEAnewcomerSoraDupInfoKey0003',
  auth_type: 'M',
};
/**
 * PERSON without mobile_co and auth_type, which must not reach the caller.
 */
const KEPT = { name: '한소라', birthdate: '19920315', gender: 1, mobile_no: '01055501234', national: 'domestic', dup_info: PERSON.dup_info };
/**
 * The success page's text. A posted message, built by result, wraps the same record in one more
 * data.
 */
const body = (person: unknown = PERSON) => JSON.stringify({ code: 200, data: person });
const result = (person: unknown = PERSON) => JSON.stringify({ data: { code: 200, data: person } });

let frames: ReturnType<typeof installHostedFrames>;
/**
 * Read when the request is answered, not when the script is installed, so a test can still change
 * it before open.
 */
let skipPass: unknown = false;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  frames = installHostedFrames();
  // Emptied in place, because the mocked web view keeps pushing to this same array.
  mockShown.length = 0;
  mockPass.configuredPage = MAIN;
  skipPass = false;
  scriptFetch(() => jsonResponse(200, { code: 200, data: skipPass }));
});
afterEach(() => {
  frames.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A new store for each opening keeps a skip-pass answer cached by an earlier test out of this one.
 */
function open(onClose?: () => void) {
  const onSuccess = jest.fn<void, [PassResult]>();
  render(
    <Provider store={makeTestStore()}>
      <ModalProvider />
    </Provider>,
    { createNodeMock: frames.createNodeMock },
  );
  act(() => verifyPass({ onSuccess, onClose }));
  return onSuccess;
}

/**
 * setImmediate is left real in beforeEach, so this waits one turn of the event loop for pending
 * promises without moving the fake clock.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
const pageOpen = () => screen.queryByTestId('verify-pass-page') !== null;
const lastShown = () => mockShown[mockShown.length - 1]!;

describe('the identity check', () => {
  it('reads the success page’s body, closes, and then hands over only the fields the app uses', async () => {
    const onSuccess = open();
    await flush();
    expect(iframes()[0]?.props.src).toBe(MAIN);
    frames.load(MAIN);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-pass-webview').props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));

    let closedBeforeSuccess: boolean | undefined;
    onSuccess.mockImplementation(() => {
      // Read inside the callback, since afterwards both orders look alike: the dialog must already
      // count as closed when the result arrives.
      closedBeforeSuccess = modal.context?.hasVisible() === false;
    });
    // Finishing the load on a success address makes the page inject its script, which posts the
    // text back as a message.
    frames.load(SUCCESS, body());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ data: KEPT });
    expect(closedBeforeSuccess).toBe(true);
    settle();
    expect(pageOpen()).toBe(false);
  });

  it('draws the success page transparent, so its raw text is never seen', async () => {
    open();
    // Text that does not parse gives no result, so the page stays open and its style can be
    // inspected.
    frames.load(SUCCESS, 'not JSON');
    const style = [screen.getByTestId('verify-pass-webview').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    expect(pageOpen()).toBe(true);
  });

  it('takes one result per opening', async () => {
    const onSuccess = open();
    // The first result sets the taken flag; the later message and the later page load carry good
    // data and still must not call onSuccess again.
    act(() => frames.post(result()));
    act(() => frames.post(result({ ...PERSON, name: '다른 사람' })));
    frames.load(SUCCESS, body());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The first two rows carry a good result from the wrong sender; the others come from the right
  // sender with one defect in the data. The good result sent afterwards proves that a refused one
  // neither closes the page nor uses up its single take.
  it.each([
    ['a message from another window', () => frames.post(result(), { source: {} })],
    ['a message from another origin', () => frames.post(result(), { origin: 'https://evil.example.net' })],
    ['text that is not JSON', () => frames.post('{"data": {')],
    ['a result that is not a record', () => frames.post(JSON.stringify({ data: 'ok' }))],
    ['a result without its person', () => frames.post(JSON.stringify({ data: { code: 200 } }))],
    ['a birth date of seven digits', () => frames.post(result({ ...PERSON, birthdate: '1992031' }))],
    ['a gender of 2', () => frames.post(result({ ...PERSON, gender: 2 }))],
    ['a number with dashes', () => frames.post(result({ ...PERSON, mobile_no: '010-5550-1234' }))],
    ['an unknown nationality', () => frames.post(result({ ...PERSON, national: 'korean' }))],
    ['no identity key', () => frames.post(result({ ...PERSON, dup_info: '' }))],
    ['no name', () => frames.post(result({ ...PERSON, name: undefined }))],
  ])('ignores %s and takes a good result afterwards', async (_label, send) => {
    const onSuccess = open();
    act(send);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(pageOpen()).toBe(true);
    act(() => frames.post(result()));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('takes the gender as text too, as the form’s number', async () => {
    const onSuccess = open();
    // Zero is a valid gender but falsy, so a plain truthiness test on the converted value would
    // lose it.
    act(() => frames.post(result({ ...PERSON, gender: '0' })));
    expect(onSuccess.mock.calls[0]![0].data.gender).toBe(0);
  });

  // A number made of digits in the address replaces the one in the body: 01066602222 wins over the
  // person's 01055501234. A missing, empty or dashed value leaves the body's number in place.
  it.each([
    ['carries `phoneNumber`', '01066602222', `${SUCCESS}&phoneNumber=01066602222`],
    ['carries it first', '01066602222', `${HOSTED_ORIGIN}/checkplus_success?phoneNumber=01066602222&token=abc`],
    ['has "phoneNumber" without "="', '01055501234', `${SUCCESS}&phoneNumber`],
    ['carries an empty one', '01055501234', `${SUCCESS}&phoneNumber=`],
    ['carries one that is not digits', '01055501234', `${SUCCESS}&phoneNumber=010-6660-2222`],
  ])('when the success address %s, the number handed over is %s', async (_label, number, address) => {
    const onSuccess = open();
    frames.load(address, body());
    expect(onSuccess.mock.calls[0]![0].data.mobile_no).toBe(number);
  });

  it('widens the page’s wrapper every 500 ms while it is shown, and stops when it is gone', async () => {
    open();
    frames.load(MAIN);
    // The first run comes after a full interval, not at once.
    expect(frames.wrapper.style.width).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(frames.wrapper.style.width).toBe('100%');
    // Undoes the widening to show that the script runs again and not just once.
    frames.wrapper.style.width = '980px';
    act(() => jest.advanceTimersByTime(500));
    expect(frames.wrapper.style.width).toBe('100%');

    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    frames.wrapper.style.width = '980px';
    // Enough time for three more runs, had the interval outlived the page.
    act(() => jest.advanceTimersByTime(1500));
    expect(frames.wrapper.style.width).toBe('980px');
  });

  it('asks the phone web view for private browsing, the desktop user agent and plain scrolling', () => {
    open();
    expect(lastShown()).toMatchObject({ incognito: true, userAgent: PASS_USER_AGENT, plainScrolling: true });
    expect(PASS_USER_AGENT).toBe('Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3');
  });

  it('starts each opening in a fresh frame', async () => {
    open();
    frames.load(MAIN);
    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    act(() => verifyPass({ onSuccess: jest.fn() }));
    // The address is the same both times, so the second frame comes from the new opening and not
    // from a changed key.
    expect(frames.frames).toHaveLength(2);
    expect(frames.latestFrame().location.href).toBe('');
  });
});

describe('choosing the page', () => {
  it.each([
    ['a set skip-pass answer points a configured page of its own at the hosted page', true, MAIN],
    ['an answer of false keeps the configured page', false, 'https://pass.example.kr/start'],
    ['an answer of 0 keeps it', 0, 'https://pass.example.kr/start'],
    ['an empty answer keeps it', '', 'https://pass.example.kr/start'],
  ])('%s', async (_label, answer, page) => {
    mockPass.configuredPage = 'https://pass.example.kr/start';
    skipPass = answer;
    open();
    // Until the query answers, its data is undefined, so the configured page is shown first.
    expect(lastShown().source).toEqual({ uri: 'https://pass.example.kr/start' });
    await flush();
    await flush();
    // Of these rows only the set answer changes the address, and with it PassPage's key, which
    // swaps in a new frame.
    expect(lastShown().source).toEqual({ uri: page });
  });

  it('keeps the configured page when the skip-pass request fails', async () => {
    mockPass.configuredPage = 'https://pass.example.kr/start';
    // Removes the fetch script from beforeEach before the rejecting one takes over.
    jest.restoreAllMocks();
    scriptFetch(() => Promise.reject(new TypeError('fetch failed')));
    open();
    await flush();
    await flush();
    expect(lastShown().source).toEqual({ uri: 'https://pass.example.kr/start' });
  });

  it('falls back to the hosted page when no page is configured', () => {
    mockPass.configuredPage = '';
    open();
    expect(lastShown().source).toEqual({ uri: MAIN });
  });
});

describe('leaving the check', () => {
  it('closes on the back item and never hands a result over', async () => {
    const onSuccess = open();
    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    expect(pageOpen()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['the back item', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => act(() => void pressBack())],
  ])('runs the caller’s `onClose` on %s, leaving the page to the caller', async (_label, leave) => {
    const onClose = jest.fn();
    const onSuccess = open(onClose);
    leave();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller's function replaces the close, so the page is still there even after the close
    // delay has passed.
    expect(pageOpen()).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('getParam', () => {
  // The value comes back undecoded (%2B82 stays as it is), the first of two equal names wins, and
  // a missing name and one without a value give the same answer.
  it.each([
    ['https://x/checkplus_success?phoneNumber=0101&a=1', 'phoneNumber', '0101'],
    ['https://x/checkplus_success?a=1&phoneNumber=0101', 'phoneNumber', '0101'],
    ['https://x/checkplus_success?phoneNumber=%2B82&b', 'phoneNumber', '%2B82'],
    ['https://x/checkplus_success?phoneNumber', 'phoneNumber', ''],
    ['https://x/checkplus_success?a=1', 'phoneNumber', ''],
    ['https://x/?phoneNumber=1&phoneNumber=2', 'phoneNumber', '1'],
    ['https://x/?a=1', '', ''],
    [undefined, 'phoneNumber', ''],
  ])('%s, %s → %p', (address, name, value) => {
    expect(getParam(address, name)).toBe(value);
  });
});
