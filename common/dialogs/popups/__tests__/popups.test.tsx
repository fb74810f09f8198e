/*
 * Tests the hooks behind the pop-up carousel, the banners and the strengths list against scripted
 * server answers. `answerWith` installs the answers and the request log, and must run before the
 * component mounts, since the hooks read as soon as they are on a focused screen. `mount` then
 * renders a small component that calls the hook beside the modal and toast hosts, and its `focus`
 * function imitates leaving and returning to the screen. Two kinds of waiting are kept apart:
 * `flush` lets promises finish, and `settle` moves the fake clock past the modal's closing delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { opener } from '@/app/platform/opener';
import { pressBack } from '@/common/ui/backPress';
import { toast } from '@/common/ui/toast';

import { ModalProvider } from '../../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../../modal/modalStack';
import { jsonResponse, makeTestStore, scriptFetch, type RecordedRequest } from '../../testUtils/testStore';
import { getLabel, useGetMyStrength } from '../useGetMyStrength';
import { useGetBanner } from '../useGetBanner';
import { usePopup } from '../usePopup';

jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outside
 * variables whose names begin with `mock`. The hook reads the object at each render, so a changed
 * flag shows on the next one.
 */
const mockFocus = { focused: true };
jest.mock('@/common/ui/layout/navigation', () => ({
  ...jest.requireActual('@/common/ui/layout/navigation'),
  useScreenFocus: () => mockFocus.focused,
}));

const POPUPS = [1, 2, 3].map((id) => ({ id, image: `https://pages.test/demo/popup-${id}.svg`, url: `https://sivra.example.com/events/${id}` }));
type Answer = (request: RecordedRequest) => Response | Promise<Response>;
/**
 * Replaced by each `answerWith` call. `paths` reads it when called, so it lists the requests of
 * the latest script.
 */
let requests: RecordedRequest[];
const paths = () => requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

function answerWith(answer: Answer) {
  requests = scriptFetch(answer).requests;
}

beforeEach(() => {
  // `setImmediate` has to stay real because `flush` waits for it; were it faked, that promise
  // would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockFocus.focused = true;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts `opener.open` back after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * One real turn of the event loop inside `act` lets the scripted answers resolve and the resulting
 * state updates render. Fake time does not move, so a closing modal is not finished by this.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));

function mount(Probe: () => null) {
  const store = makeTestStore({ auth: { accessToken: 'token' } });
  // New elements are built on each call so that a rerender reaches the probe and the mocked focus
  // is read again. The fixed key keeps the same instance, and with it the hook's state.
  const tree = (turn: number) => (
    <Provider store={store}>
      <Probe key="probe" />
      <ModalProvider />
      <toast.Provider />
    </Provider>
  );
  const view = render(tree(0));
  let turn = 0;
  return {
    /** The using screen loses or gains focus. */
    focus(focused: boolean) {
      // The flag has to change before the rerender, because the mocked hook picks it up while
      // rendering.
      mockFocus.focused = focused;
      turn += 1;
      view.rerender(tree(turn));
    },
  };
}

describe('usePopup', () => {
  // A GET receives the given data and any other method a bare success, so the request that stops
  // the pop-ups is answered too.
  function openWith(data: unknown, institution = false) {
    answerWith((request) => (request.method === 'GET' ? jsonResponse(200, { code: 200, data }) : jsonResponse(200, { code: 200 })));
    // Defined once per call, outside the rendered tree, so rerenders see the same component type
    // and do not remount it.
    const Screen = () => {
      usePopup(institution);
      return null;
    };
    return mount(Screen);
  }

  it('shows the pop-ups with a page counter that follows the scroll', async () => {
    openWith(POPUPS);
    await flush();
    expect(paths()).toEqual(['GET /api/get-pop-up']);
    expect(screen.getByTestId('popup-counter')).toHaveTextContent('1 / 3');
    expect(screen.getByText('오늘은 그만 보기')).toBeTruthy();
    const { width, height } = Dimensions.get('window');
    // The second pop-up begins one page width plus the gap of 16 from the start. The content is
    // three widths and two gaps long, hence the 32.
    fireEvent.scroll(screen.getByTestId('popup-list'), {
      nativeEvent: { contentOffset: { x: width + 16, y: 0 }, layoutMeasurement: { width, height }, contentSize: { width: 3 * width + 32, height } },
    });
    expect(screen.getByTestId('popup-counter')).toHaveTextContent('2 / 3');
  });

  it('stays open on a tap beside it and on the back key; the close icon closes it until the next focus', async () => {
    const screenFocus = openWith(POPUPS);
    await flush();
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]!);
    act(() => void pressBack());
    // If either the tap or the back key had started a close, this wait would complete it, so
    // finding the carousel afterwards shows that it was never dismissed.
    settle();
    expect(screen.getByTestId('popup-carousel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup-close'));
    settle();
    expect(screen.queryByTestId('popup-carousel')).toBeNull();
    // Closing with the icon sends nothing to the server, which is why the pop-ups may return at
    // the next focus.
    expect(paths()).toEqual(['GET /api/get-pop-up']);

    // Focus must be lost before it can be gained again; it is this change that brings the second
    // read.
    screenFocus.focus(false);
    screenFocus.focus(true);
    await flush();
    expect(screen.getByTestId('popup-carousel')).toBeTruthy();
    expect(paths()).toEqual(['GET /api/get-pop-up', 'GET /api/get-pop-up']);
  });

  it('adds no second carousel when the screen regains focus while one is open', async () => {
    const screenFocus = openWith(POPUPS);
    await flush();
    screenFocus.focus(false);
    screenFocus.focus(true);
    await flush();
    expect(screen.getAllByTestId('popup-carousel')).toHaveLength(1);
  });

  it('closes and then asks the server to stop the pop-ups for today, ignoring a failure', async () => {
    // Only the request to stop fails. The carousel must be gone regardless, and no toast may tell
    // the user about it.
    answerWith((request) => (request.method === 'GET' ? jsonResponse(200, { code: 200, data: POPUPS }) : jsonResponse(500, { error: 'X' })));
    mount(() => {
      usePopup();
      return null;
    });
    await flush();
    fireEvent.press(screen.getByTestId('popup-stop-today'));
    // The flush lets the request go out, and the wait after it lets the closing finish. Either one
    // alone would leave one of the checks below too early.
    await flush();
    settle();
    expect(screen.queryByTestId('popup-carousel')).toBeNull();
    expect(paths()).toEqual(['GET /api/get-pop-up', 'POST /api/off-pop-up']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('opens a pop-up’s link through the opener', async () => {
    // The stub keeps the link from really being opened and lets the test see the address that was
    // passed.
    const open = jest.spyOn(opener, 'open').mockResolvedValue(true);
    openWith(POPUPS);
    await flush();
    fireEvent.press(screen.getByTestId('popup-2'));
    expect(open).toHaveBeenCalledWith('https://sivra.example.com/events/2');
  });

  // The second case mixes an entry without a picture with a null one, so both must be filtered out
  // without an exception. The last rejects with a `TypeError`, as `fetch` does when the network
  // fails.
  it.each([
    ['an empty list', () => jsonResponse(200, { code: 200, data: [] })],
    ['pop-ups without pictures', () => jsonResponse(200, { code: 200, data: [{ id: 1, url: 'https://x' }, null] })],
    ['a failed read', () => jsonResponse(500, { error: 'SERVER_ERROR', message: '오류' })],
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
  ])('shows nothing for %s', async (_label, answer) => {
    answerWith(answer as Answer);
    mount(() => {
      usePopup();
      return null;
    });
    await flush();
    expect(screen.queryByTestId('popup-carousel')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows nothing when the answer comes after the screen lost focus', async () => {
    let answer!: (response: Response) => void;
    // The answer is held back and released by hand. The executor runs at once, so `answer` is set
    // before anything can call it, which the `!` in its declaration tells the compiler.
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    answerWith(() => pending);
    const screenFocus = mount(() => {
      usePopup();
      return null;
    });
    // Focus goes while the request is still under way, so the hook has to check again when the
    // answer arrives, not only when it asks.
    screenFocus.focus(false);
    await act(async () => answer(jsonResponse(200, { code: 200, data: POPUPS })));
    await flush();
    expect(screen.queryByTestId('popup-carousel')).toBeNull();
  });

  it('reads and stops the institution’s pop-ups when asked for them', async () => {
    openWith(POPUPS, true);
    await flush();
    fireEvent.press(screen.getByTestId('popup-stop-today'));
    await flush();
    // Both the read and the stop move to the institution's paths; mixing them would stop the wrong
    // set of pop-ups.
    expect(paths()).toEqual(['GET /api/institution/get-pop-up', 'POST /api/institution/off-pop-up']);
  });
});

describe('useGetBanner', () => {
  // The link is left out unless given, which makes the kind of banner that `BannerInService`
  // refuses to draw.
  const banner = (id: number, url?: string) => ({ id, attach_file: `https://pages.test/demo/banner-${id}.svg`, ...(url ? { url } : {}) });
  const probe: { current?: ReturnType<typeof useGetBanner> } = {};

  function mountBanners(options: Parameters<typeof useGetBanner>[0]) {
    return mount(() => {
      const banners = useGetBanner(options);
      // Without a dependency list the effect runs after every render, so `probe.current` holds the
      // result of the latest committed one.
      useEffect(() => {
        probe.current = banners;
      });
      return null;
    });
  }

  // Draws what the hook's `renderBanner` returns, for tests about the visible banner;
  // `mountBanners` serves those that look at the returned values.
  function BannerScreen(options: Parameters<typeof useGetBanner>[0]) {
    const { renderBanner } = useGetBanner(options);
    return renderBanner();
  }

  it('asks for each location with the job-seeker type, and draws only the first banner of the first location', async () => {
    answerWith(() => jsonResponse(200, { code: 200, data: { banners: [banner(5, 'https://sivra.example.com/a'), banner(6, 'https://x')] } }));
    render(
      <Provider store={makeTestStore()}>
        <BannerScreen locations={['JS_SUB_BANNER_LEARNING_MATERIALS']} type="job_seeker" />
      </Provider>,
    );
    await flush();
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0]!.url);
    expect(url.pathname).toBe('/api/caregiver/banner');
    expect(Object.fromEntries(url.searchParams)).toEqual({ location: 'JS_SUB_BANNER_LEARNING_MATERIALS', type: 'job_seeker' });
    expect(screen.getByTestId('banner-5')).toBeTruthy();
    expect(screen.queryByTestId('banner-6')).toBeNull();

    const open = jest.spyOn(opener, 'open').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('banner-5'));
    expect(open).toHaveBeenCalledWith('https://sivra.example.com/a');
  });

  it('takes the second location’s first banner as the common one, and draws nothing for a banner without a link', async () => {
    answerWith((request) => {
      const location = new URL(request.url).searchParams.get('location');
      // A gets a banner without a link, and the other locations get two with one. The first
      // location therefore draws nothing, and what appears is banner 2, the first of B's list.
      return jsonResponse(200, { code: 200, data: { banners: location === 'A' ? [banner(1)] : [banner(2, 'https://x'), banner(3, 'https://y')] } });
    });
    render(
      <Provider store={makeTestStore()}>
        <BannerScreen locations={['A', 'B', 'C']} />
      </Provider>,
    );
    await flush();
    expect(requests.map((request) => new URL(request.url).searchParams.get('location'))).toEqual(['A', 'B', 'C']);
    // No type was passed, so this is the default the hook sends.
    expect(new URL(requests[0]!.url).searchParams.get('type')).toBe('patient');
    expect(screen.queryByTestId('banner-1')).toBeNull();
    expect(screen.getByTestId('banner-2')).toBeTruthy();
    expect(screen.queryByTestId('banner-3')).toBeNull();
  });

  it('asks the institution banners with `app`', async () => {
    answerWith(() => jsonResponse(200, { code: 200, data: { banners: [] } }));
    mountBanners({ locations: ['FACILITY_SUB_BANNER_LEARNING_DATA_ROOM'], type: 'institution' });
    await flush();
    const url = new URL(requests[0]!.url);
    expect(url.pathname).toBe('/api/institution/banner');
    // The institution request carries its kind as `app` and has no `type` parameter, unlike the
    // caregiver one.
    expect(Object.fromEntries(url.searchParams)).toEqual({ location: 'FACILITY_SUB_BANNER_LEARNING_DATA_ROOM', app: 'institution' });
    expect(probe.current).toMatchObject({ isLoading: false, banners: { service: undefined, common: undefined } });
  });

  it('ends the spinner and says so in an error toast when a read fails, keeping the banners it had', async () => {
    let fail = false;
    // `fail` is read when a request arrives, so switching it later changes the next answer without
    // a new script.
    answerWith(() => (fail ? jsonResponse(500, { code: 500, error: 'SERVER_ERROR', message: '배너를 불러오지 못했습니다.' }) : jsonResponse(200, { code: 200, data: { banners: [banner(5, 'https://x')] } })));
    mountBanners({ locations: ['JS_MAIN_BANNER'], type: 'job_seeker' });
    await flush();
    expect(probe.current?.banners.service?.id).toBe(5);

    fail = true;
    // Reads again through the hook's own function, with no change of focus. The banner with id 5
    // must survive this failed read.
    await act(async () => probe.current!.handleGetBanners());
    await flush();
    expect(probe.current?.isLoading).toBe(false);
    expect(probe.current?.banners.service?.id).toBe(5);
    // The toast's title and message are joined without a space in the text content.
    expect(screen.getByTestId('toast')).toHaveTextContent('오류배너를 불러오지 못했습니다.');
    expect(requests).toHaveLength(2);
  });

  it('reads again each time the screen gains focus', async () => {
    answerWith(() => jsonResponse(200, { code: 200, data: { banners: [] } }));
    const screenFocus = mountBanners({ locations: ['JS_MAIN_BANNER'], type: 'job_seeker' });
    await flush();
    screenFocus.focus(false);
    await flush();
    screenFocus.focus(true);
    await flush();
    expect(requests).toHaveLength(2);
  });
});

describe('useGetMyStrength', () => {
  const probe: { current?: ReturnType<typeof useGetMyStrength> } = {};
  const mountStrengths = () =>
    mount(() => {
      const strengths = useGetMyStrength();
      useEffect(() => {
        probe.current = strengths;
      });
      return null;
    });

  it('turns the catalogue into options and names them, matching 3 and "3" alike', async () => {
    // The third entry has no id and must be dropped, since an option needs a value to be chosen
    // by.
    answerWith(() => jsonResponse(200, { code: 200, data: [{ id: 3, name: '친절함' }, { id: 4, name: '꼼꼼함' }, { name: 'x' }] }));
    mountStrengths();
    await flush();
    expect(probe.current?.myStrength).toEqual([
      { label: '친절함', value: 3 },
      { label: '꼼꼼함', value: 4 },
    ]);
    expect(probe.current?.isLoading).toBe(false);
    const options = probe.current!.myStrength;
    expect(getLabel(3, options)).toBe('친절함');
    expect(getLabel('3', options)).toBe('친절함');
    // An unknown value and an option with an empty label both come out as a dash, so the caller
    // has something to print in either case.
    expect(getLabel(9, options)).toBe('-');
    expect(getLabel(1, [{ label: '', value: 1 }])).toBe('-');
  });

  it('keeps the list and ends loading after a failed read', async () => {
    let fail = false;
    answerWith(() => (fail ? jsonResponse(500, { error: 'X' }) : jsonResponse(200, { code: 200, data: [{ id: 1, name: '성실함' }] })));
    const screenFocus = mountStrengths();
    await flush();
    fail = true;
    // Leaving and returning triggers the second read, which fails. The list from the first read
    // has to stay, and loading must still end.
    screenFocus.focus(false);
    screenFocus.focus(true);
    await flush();
    expect(requests).toHaveLength(2);
    expect(probe.current?.myStrength).toEqual([{ label: '성실함', value: 1 }]);
    expect(probe.current?.isLoading).toBe(false);
  });
});

describe('a screen opened again while the cache still holds its last visit’s answer', () => {
  const bannerAnswer = { code: 200, data: { banners: [{ id: 5, attach_file: 'https://pages.test/demo/banner-5.svg', url: 'https://x' }] } };

  function Popups() {
    usePopup();
    return null;
  }
  function Banners() {
    return useGetBanner({ locations: ['JS_SUB_BANNER_LEARNING_MATERIALS'], type: 'job_seeker' }).renderBanner();
  }

  // Each row gives a component, the answer for the first visit, the answer for the second and the
  // test id that must be present first and absent later.
  it.each([
    ['pop-ups, now switched off', Popups, () => jsonResponse(200, { code: 200, data: POPUPS }), () => jsonResponse(200, { code: 200, data: [] }), 'popup-carousel'],
    ['a banner, whose read now fails', Banners, () => jsonResponse(200, bannerAnswer), () => jsonResponse(500, { error: 'SERVER_ERROR' }), 'banner-5'],
  ])('reads afresh and draws nothing from before: %s', async (_label, Probe, first, second, testId) => {
    let visit = 0;
    answerWith(() => (visit === 1 ? first() : second()));
    // Both visits share this store, and so its cache. With a new store for the second visit there
    // would be no old answer to draw by mistake.
    const store = makeTestStore({ auth: { accessToken: 'token' } });
    const open = () =>
      render(
        <Provider store={store}>
          <Probe />
          <ModalProvider />
        </Provider>,
      );
    visit = 1;
    const firstVisit = open();
    await flush();
    expect(screen.getByTestId(testId)).toBeTruthy();
    firstVisit.unmount();
    // Only a second passes between the visits, so that the second one starts while the first
    // answer is still cached.
    act(() => jest.advanceTimersByTime(1000));

    visit = 2;
    open();
    await flush();
    settle();
    // Two requests show that the second visit asked the server instead of being served from the
    // cache, and the check after it that the old answer was not drawn either.
    expect(requests).toHaveLength(2);
    expect(screen.queryByTestId(testId)).toBeNull();
  });
});
