/*
 * Runs the postcode search from a message posted by the hosted page to the `onSelect` call. The
 * hosted frame, the network and the clock are under test control, while the modal stack and the
 * dialogs are the real ones. Each test opens the page with `open`, posts picks through `frames`,
 * and lets `settle` finish the look-up and the closing before it asserts. `frames` and `lookups`
 * are shared variables that are set anew before each test, and a test needing another map answer
 * must call `mapAnswer` before it posts a pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pressBack } from '@/common/ui/backPress';

import { modal } from '../../modal/modal';
import { ModalProvider } from '../../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../../modal/modalStack';
import { jsonResponse, makeTestStore, scriptFetch, type RecordedRequest } from '../../testUtils/testStore';
import { findPostalCode } from '../postcodeSearch';
import { HOSTED_ORIGIN, iframes, installHostedFrames } from '../testing/hostedFrame';

jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));
// The browser implementation, so messages pass its sender check as they do in the browser build.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));
// The page address is built from this constant, and the first test compares it with
// `HOSTED_ORIGIN`, so the two have to agree.
jest.mock('@/app/constants', () => ({ ...jest.requireActual('@/app/constants'), FIREBASE_HOSTING_URL: 'https://pages.example.com' }));

/**
 * Carries more fields than the page hands over; the expected results below hold just `zonecode`
 * and `address` of it.
 */
const RECORD = {
  zonecode: '06236',
  address: '서울 강남구 테헤란로 212',
  roadAddress: '서울 강남구 테헤란로 212',
  jibunAddress: '서울 강남구 역삼동 718-5',
  buildingName: '멀티캠퍼스',
};
/**
 * The coordinates are text, and a found document is expected to arrive unchanged as `detail`.
 */
const DOCUMENT = { address_name: '서울 강남구 테헤란로 212', x: '127.044538', y: '37.501304' };
/**
 * The page's message is JSON text with the record two `data` levels deep; a message with one level
 * less is among the ignored cases.
 */
const pick = (record: unknown = RECORD) => JSON.stringify({ data: { data: record } });

let frames: ReturnType<typeof installHostedFrames>;
let lookups: RecordedRequest[];

/**
 * Points `lookups` at the new script's request list, so counts start from zero after each call.
 */
function mapAnswer(answer: () => Response | Promise<Response>) {
  lookups = scriptFetch(answer).requests;
}

beforeEach(() => {
  // `settle` awaits a real `setImmediate`; if that were faked too, the await would never finish.
  // The modal's closing delay stays on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  frames = installHostedFrames();
  mapAnswer(() => jsonResponse(200, { meta: { total_count: 1 }, documents: [DOCUMENT] }));
});
afterEach(() => {
  frames.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(options: Partial<Parameters<typeof findPostalCode>[0]> = {}) {
  const onSelect = jest.fn();
  // The modal provider is mounted before the search is opened, because it is what draws the page.
  // `createNodeMock` gives the rendered frames a node, which the test renderer does not supply by
  // itself.
  render(
    <Provider store={makeTestStore()}>
      <ModalProvider />
    </Provider>,
    { createNodeMock: frames.createNodeMock },
  );
  act(() => findPostalCode({ onSelect, ...options }));
  return onSelect;
}

/** Lets the look-up's answer arrive, then the closed page fade out. */
async function settle() {
  // The order matters: the answer has to be processed first, since that is what closes the page,
  // and the closing delay can be run down only after it has begun.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  });
  act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
}

const pageOpen = () => screen.queryByTestId('postcode-page') !== null;

describe('the postcode page', () => {
  it('shows the hosted search with a spinner until the page has loaded', () => {
    open();
    expect(iframes()[0]?.props.src).toBe(`${HOSTED_ORIGIN}/daum.html`);
    expect(screen.getByTestId('postcode-page-loading')).toBeTruthy();
    frames.load(`${HOSTED_ORIGIN}/daum.html`);
    expect(screen.queryByTestId('postcode-page-loading')).toBeNull();
  });

  it('locates a pick, closes itself and hands over the postcode, the address and the coordinates', async () => {
    const onSelect = open();
    // The unknown `extra` field must not reach `onSelect`, whose exact argument is checked below.
    act(() => frames.post(pick({ ...RECORD, extra: '<script>' })));
    await settle();
    expect(lookups).toHaveLength(1);
    expect(new URL(lookups[0]!.url).searchParams.get('query')).toBe('서울 강남구 테헤란로 212');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ zonecode: '06236', address: '서울 강남구 테헤란로 212', detail: DOCUMENT });
    expect(pageOpen()).toBe(false);
  });

  // Holding the answer back keeps the page in its 'locating' stage, so the second pick arrives
  // while the first is unresolved. The result must carry the first postcode, 06236, and not 04524.
  it('takes one pick at a time: a second pick while locating, and any after the hand-over, are ignored', async () => {
    let answer!: (response: Response) => void;
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    mapAnswer(() => pending);
    const onSelect = open();
    act(() => frames.post(pick()));
    act(() => frames.post(pick({ ...RECORD, zonecode: '04524', address: '서울 중구 세종대로 110' })));
    await act(async () => answer(jsonResponse(200, { documents: [DOCUMENT] })));
    await settle();
    act(() => frames.post(pick()));
    await settle();
    expect(lookups).toHaveLength(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].zonecode).toBe('06236');
  });

  // The first three rows vary the sender and the others the content. A postcode has to be text of
  // the right length, so both '6236' and the number 6236 fail, and an address of one space counts
  // as empty.
  it.each([
    ['a message from another window', () => frames.post(pick(), { source: {} })],
    ['a message from no window at all', () => frames.post(pick(), { source: null })],
    ['a message from another origin', () => frames.post(pick(), { origin: 'https://evil.example.net' })],
    ['text that is not JSON', () => frames.post('{"data":')],
    ['a message that is not text', () => frames.post({ data: { data: RECORD } })],
    ['JSON without the inner record', () => frames.post(JSON.stringify({ data: RECORD }))],
    ['a postcode of four digits', () => frames.post(pick({ ...RECORD, zonecode: '6236' }))],
    ['a postcode as a number', () => frames.post(pick({ ...RECORD, zonecode: 6236 }))],
    ['an empty address', () => frames.post(pick({ ...RECORD, address: ' ' }))],
  ])('ignores %s and stays open for a good one', async (_label, send) => {
    const onSelect = open();
    act(send);
    await settle();
    // No request means the message was dropped before the look-up, not after it.
    expect(lookups).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(pageOpen()).toBe(true);

    // A good pick still works because an ignored message leaves the stage at 'picking'.
    act(() => frames.post(pick()));
    await settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Coordinates are optional to the result: a look-up that rejects and one whose answer has no
  // usable document both end in an empty `detail`, and the pick is kept.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
    ['an answer that is not JSON', () => new Response('<html>502</html>', { status: 502 })],
    ['an answer without documents', () => jsonResponse(401, { errorType: 'AccessDeniedError' })],
    ['no document found', () => jsonResponse(200, { documents: [] })],
    ['a document without coordinates', () => jsonResponse(200, { documents: [{ address_name: 'x' }] })],
  ])('still hands over the address with an empty `detail` after %s', async (_label, answer) => {
    mapAnswer(answer as () => Promise<Response>);
    const onSelect = open();
    act(() => frames.post(pick()));
    await settle();
    expect(onSelect).toHaveBeenCalledWith({ zonecode: '06236', address: '서울 강남구 테헤란로 212', detail: {} });
  });

  it('closes on the back item without a caller’s `onClose`, handing nothing over', async () => {
    const onSelect = open();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(pageOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // With a caller's `onClose`, leaving just runs that callback; the page stays until
  // `modal.close()` below does the caller's part.
  it.each([
    ['the back item', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => act(() => void pressBack())],
  ])('runs the caller’s `onClose` on %s and stays until the caller closes it', async (_label, leave) => {
    const onClose = jest.fn();
    const onSelect = open({ onClose });
    leave();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageOpen()).toBe(true);
    act(() => modal.close());
    await settle();
    expect(pageOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The fake clock does not move between the back press and the answer, so the test does not wait
  // for the closing delay. The press sets the stage to 'done', and the look-up's continuation
  // stops on finding it is no longer 'locating'.
  it('hands nothing over when left while the coordinates are looked up', async () => {
    let answer!: (response: Response) => void;
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    mapAnswer(() => pending);
    const onSelect = open();
    act(() => frames.post(pick()));
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => answer(jsonResponse(200, { documents: [DOCUMENT] })));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the detailed-address dialog', () => {
  it('goes back to the page on cancel, so another pick asks again', async () => {
    const onSelect = open({ needDetailedAddress: true });
    act(() => frames.post(pick()));
    expect(screen.getByTestId('modal-address-zonecode').props.value).toBe('06236');
    expect(screen.getByTestId('modal-address-address').props.value).toBe('서울 강남구 테헤란로 212');
    // Ignored because the stage is 'confirming': there is still one dialog, not a second on top.
    act(() => frames.post(pick({ ...RECORD, zonecode: '04524' })));
    expect(screen.getAllByTestId('modal-address')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('modal-address-cancel'));
    await settle();
    expect(screen.queryByTestId('modal-address')).toBeNull();
    expect(pageOpen()).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();

    // Cancel put the stage back to 'picking', so this pick opens a new dialog showing its own
    // postcode, 04524.
    act(() => frames.post(pick({ ...RECORD, zonecode: '04524' })));
    expect(screen.getByTestId('modal-address-zonecode').props.value).toBe('04524');
  });

  // The back key takes another path than the cancel button: the dialog's `onClose` option has to
  // close it and also reset the stage, or the last pick here would be ignored.
  it('goes back to the page when dismissed with the back key', async () => {
    open({ needDetailedAddress: true });
    act(() => frames.post(pick()));
    act(() => void pressBack());
    await settle();
    expect(screen.queryByTestId('modal-address')).toBeNull();
    expect(pageOpen()).toBe(true);
    act(() => frames.post(pick()));
    expect(screen.getByTestId('modal-address')).toBeTruthy();
  });

  it.each([
    ['an empty detailed address', ''],
    ['a typed one', '5층 501호'],
  ])('hands over %s with the pick on confirm', async (_label, typed) => {
    const onSelect = open({ needDetailedAddress: true });
    act(() => frames.post(pick()));
    // The empty case leaves the field untouched, so it checks the initial state: `detailedAddress`
    // is handed over as '' and not left out.
    if (typed) fireEvent.changeText(screen.getByTestId('modal-address-detail'), typed);
    fireEvent.press(screen.getByTestId('modal-address-confirm'));
    await settle();
    expect(onSelect).toHaveBeenCalledWith({ zonecode: '06236', address: '서울 강남구 테헤란로 212', detailedAddress: typed, detail: DOCUMENT });
    expect(pageOpen()).toBe(false);
  });
});
