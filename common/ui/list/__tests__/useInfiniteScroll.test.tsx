/*
 * Runs `useInfiniteScroll` together with `ModeFlatList` inside a real navigation stack, since
 * coming back to a screen is one of the things that make the hook read again. `PagedList` joins
 * the two and copies the hook's newest state to `latest`, which the helpers and expectations read.
 * Requests go either to a server that answers by itself or to a held one, whose `pending` entries
 * a test resolves or rejects in the order it wants to try. The later groups also drive the list's
 * scroll and end events, with fake timers where the throttle matters.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ModeFlatList } from '../ModeFlatList';
import { useInfiniteScroll, type ListFetcher, type PageQuery } from '../useInfiniteScroll';
import { heldServer, pagedServer, type PagedRequest } from '../testing/pagedServer';

type Row = { id: number; name: string };

/**
 * Replaced on every draw of `PagedList`, so it must be read again after each step: a copy taken
 * earlier would keep the old rows and the old `handleLoadMore`.
 */
let latest: ReturnType<typeof useInfiniteScroll<Row>>;

/**
 * One entry per draw of `PagedList`, such as `loading 0` or `done 10`. Every test that draws it
 * adds entries, so a test that reads the record empties it first.
 */
let drawnStates: string[] = [];

/**
 * Passes neither `readError` nor `onRetry` to the list, which is why a failed first page appears
 * here as the plain empty state.
 */
function PagedList({
  onFetching,
  initialParams,
  onFailure,
  answersInSlices,
}: {
  onFetching?: ListFetcher;
  initialParams?: PageQuery;
  onFailure?: (failure: unknown) => void;
  answersInSlices?: boolean;
}) {
  // The test reads the hook's latest state from outside the tree.
  // eslint-disable-next-line react-hooks/globals
  latest = useInfiniteScroll<Row>({ onFetching, initialParams, keyData: 'items', onFailure, answersInSlices });
  drawnStates.push(`${latest.isLoading ? 'loading' : 'done'} ${latest.data.length}`);
  return (
    <ModeFlatList<Row>
      testID="list"
      data={latest.data}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      isLoading={latest.isLoading}
      handleLoadMore={latest.handleLoadMore}
      isReadyLoadMore={latest.isReadyLoadMore}
    />
  );
}

/**
 * Shared by most tests as one object, so its identity does not change between draws; the group on
 * inline params covers the opposite case.
 */
const FIRST_PAGE = { page: 1, pageSize: 10 };

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The second screen exists only to cover the list and take its focus. Animations are off so that a
 * change of screen does not have to be waited for.
 */
function renderInStack(list: React.ReactElement) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="List">{() => list}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps only the first argument of each call, in the order the calls were made.
 */
const requests = (fetcher: jest.Mock) => fetcher.mock.calls.map(([request]) => request as PagedRequest);
const rowNames = () => latest.data.map((row) => row.name);

/** Draws the list over a server that answers when told, and lets its first page in. */
async function heldListWithFirstPage(total: number) {
  const server = heldServer(total);
  renderInStack(<PagedList onFetching={server.fetcher} initialParams={FIRST_PAGE} />);
  // The request has to be waited for, because `pending[0]` does not exist until the hook has
  // asked.
  await waitFor(() => expect(server.pending).toHaveLength(1));
  await act(async () => server.pending[0].resolve());
  return server;
}

/**
 * Waits for the page inside `act`, so its rows are in `latest` when this returns. It suits servers
 * that answer by themselves; tests with a held page call `handleLoadMore` without waiting.
 */
async function loadMore() {
  await act(async () => {
    await latest.handleLoadMore();
  });
}

/**
 * `Other` is pushed on top and the list stays mounted beneath it, so going back gives the same
 * list its focus again instead of a fresh start.
 */
async function leaveAndComeBack() {
  await act(async () => navigation.current!.navigate('Other'));
  await act(async () => navigation.current!.goBack());
}

// Some tests silence `console.log` or install fake timers; both are undone here so that they don't
// reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useInfiniteScroll against a paged answer', () => {
  it('asks page 1 of 10 rows first, then each further page, and nothing past last_page', async () => {
    const fetcher = pagedServer(25);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await screen.findByText('row 10');
    expect(requests(fetcher)).toEqual([{ page: 1, pageSize: 10 }]);
    // 25 rows in pages of 10 make pages of 10, 10 and 5, hence `lastPage` 3. With page 1 loaded
    // there is more to ask.
    expect(latest).toMatchObject({ isLoading: false, currentPage: 1, pagination: { total: 25, lastPage: 3 }, isReadyLoadMore: true });

    await loadMore();
    expect(requests(fetcher)[1]).toEqual({ page: 2, pageSize: 10 });
    expect(latest.data).toHaveLength(20);
    expect(latest.isReadyLoadMore).toBe(true);

    await loadMore();
    expect(requests(fetcher)[2]).toEqual({ page: 3, pageSize: 10 });
    expect(rowNames().slice(-1)).toEqual(['row 25']);
    // `currentPage` has reached `lastPage`, and that ends the paging.
    expect(latest).toMatchObject({ currentPage: 3, params: { page: 3 }, isReadyLoadMore: false });
  });

  it('offers no further page when the first page is the last', async () => {
    // Exactly one full page: ten rows alone must not suggest that an eleventh exists.
    const fetcher = pagedServer(10);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 10');
    expect(latest.isReadyLoadMore).toBe(false);
  });

  it('reloads every loaded row in one request when the screen comes back, and keeps paging by 10', async () => {
    const fetcher = pagedServer(45);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 10');
    await loadMore();
    await loadMore();
    // Drops the three calls made so far, so the counts below cover only what the return causes.
    fetcher.mockClear();

    await leaveAndComeBack();
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    // Three loaded pages of 10 become one request for 30 rows, which replaces the list without
    // shortening it under the user.
    expect(requests(fetcher)).toEqual([{ page: 1, pageSize: 30 }]);
    await waitFor(() => expect(latest.data).toHaveLength(30));
    // The reload's answer counts 2 pages of 30; further paging counts pages of 10.
    expect(latest).toMatchObject({ params: { page: 3, pageSize: 10 }, currentPage: 3, pagination: { total: 45, lastPage: 5 } });
    expect(latest.isReadyLoadMore).toBe(true);

    await loadMore();
    // Page 4 in steps of 10 holds rows 31 to 40. Had the reload's page size of 30 been kept, the
    // next request would skip or repeat rows.
    expect(requests(fetcher)[1]).toEqual({ page: 4, pageSize: 10 });
    expect(rowNames().slice(-1)).toEqual(['row 40']);
  });

  it('does nothing when the screen loses focus', async () => {
    const fetcher = pagedServer(25);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 10');
    await act(async () => navigation.current!.navigate('Other'));
    // The single call is the first page; the blur adds none.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('asks a failed further page again at the next end of the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetcher = pagedServer(25);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 10');
    // Queued after the first page has arrived, so it is page 2 that fails, and only once.
    fetcher.mockRejectedValueOnce({ status: 500, data: { error: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요', token: 'secret' } });

    await loadMore();
    expect(requests(fetcher)[1]).toEqual({ page: 2, pageSize: 10 });
    expect(latest.data).toHaveLength(10);
    // The failed page leaves `params` and `currentPage` at 1, so the next attempt works out page 2
    // again instead of going on to 3.
    expect(latest).toMatchObject({ params: { page: 1 }, currentPage: 1, pagination: { lastPage: 3 }, isReadyLoadMore: true });
    // Only the status and the error code reach the log; the failure's message and token must stay
    // out of it.
    expect(log).toHaveBeenCalledWith('Error fetching data:', { status: 500, error: 'SERVER_ERROR' });

    await loadMore();
    expect(requests(fetcher)[2]).toEqual({ page: 2, pageSize: 10 });
    expect(latest.data).toHaveLength(20);
  });

  it('ends the spinner and stops paging after a failed first page, and starts over on the next focus', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetcher = pagedServer(25);
    // Set before the list is drawn, so the very first request is the one that fails.
    fetcher.mockRejectedValueOnce({ status: 503 });
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByTestId('no-data-found');
    // `currentPage` 0 means that no page has been loaded. With `isReadyLoadMore` false, the end of
    // the empty list cannot ask for a page 2 that has no page 1 before it.
    expect(latest).toMatchObject({ isLoading: false, currentPage: 0, isReadyLoadMore: false, data: [] });

    await leaveAndComeBack();
    await screen.findByText('row 10');
    expect(requests(fetcher).slice(1)).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });

  // The last two columns are the expected `total` and `lastPage`. Pagination is kept even when the
  // rows are missing, and without pagination both numbers are 0 although a row arrived; in each
  // case the list must finish loading and offer no further page.
  it.each([
    ['without the rows array', { code: 200, data: { pagination: { total: 3, last_page: 1 } } }, 3, 1],
    ['without pagination', { code: 200, data: { items: [{ id: 1, name: 'only' }] } }, 0, 0],
    ['without data', { code: 200 }, 0, 0],
  ])('reads an answer %s', async (_case, answer, total, lastPage) => {
    const fetcher = jest.fn(async () => answer);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await waitFor(() => expect(latest.isLoading).toBe(false));
    expect(latest.pagination).toEqual({ total, lastPage });
    expect(latest.isReadyLoadMore).toBe(false);
  });

  it('never asks anything without a fetcher and shows the empty state', async () => {
    renderInStack(<PagedList initialParams={FIRST_PAGE} />);
    await screen.findByTestId('no-data-found');
    expect(screen.getByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    // With nothing to wait for, the spinner has to end by itself, otherwise the empty state would
    // never be drawn.
    expect(latest.isLoading).toBe(false);
  });

  it('unwraps an on-demand reader of the data layer', async () => {
    const fetcher = pagedServer(5);
    // Returns an object with `unwrap` instead of a promise, as RTK Query's triggers do. The rows
    // appear only if the hook calls `unwrap` and waits for its result.
    const trigger = jest.fn((request: PagedRequest) => ({ unwrap: () => fetcher(request) }));
    renderInStack(<PagedList onFetching={trigger} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 5');
  });
});

describe('answers drawn in slices', () => {
  it('keeps the spinner until the rows of the answer are drawn, and adds a further page after them', async () => {
    // Earlier tests have added their own draws to the record.
    drawnStates = [];
    const server = heldServer(25);
    renderInStack(<PagedList onFetching={server.fetcher} initialParams={FIRST_PAGE} answersInSlices />);
    await waitFor(() => expect(server.pending).toHaveLength(1));
    await act(async () => server.pending[0].resolve());
    expect(rowNames()).toHaveLength(10);
    expect(latest.isLoading).toBe(false);
    // Never an empty list between the answer and its rows.
    expect(drawnStates).not.toContain('done 0');

    await act(async () => {
      // Not waited for, because its page is held until the next step resolves it.
      void latest.handleLoadMore();
    });
    await act(async () => server.pending[1].resolve());
    expect(rowNames()).toHaveLength(20);
  });
});

describe('starting over and the newest answer', () => {
  // Gives the tests three separate changes: another fetcher through the tab, another value through
  // the sort, and a new params object whose content is the same. That shows which of them makes
  // the list start over.
  function Tabs({ fetchers, onFailure }: { fetchers: Record<string, ListFetcher>; onFailure?: (failure: unknown) => void }) {
    const [tab, setTab] = useState('a');
    const [sort, setSort] = useState('asc');
    const params = useMemo(() => ({ ...FIRST_PAGE, sortBy: sort }), [sort]);
    const [generation, redraw] = useState(0);
    // A new record with the same text each time `generation` changes.
    const sameTextParams = useMemo(() => ({ ...params, generation: undefined }), [params, generation]); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <>
        <Pressable onPress={() => setTab('b')}>
          <Text>tab b</Text>
        </Pressable>
        <Pressable onPress={() => setSort('desc')}>
          <Text>sort desc</Text>
        </Pressable>
        <Pressable onPress={() => redraw((n) => n + 1)}>
          <Text>same params anew</Text>
        </Pressable>
        <PagedList onFetching={fetchers[tab]} initialParams={sameTextParams} onFailure={onFailure} />
      </>
    );
  }

  it('drops the answer of the old tab that arrives after the new tab asked', async () => {
    const a = heldServer(25, 'a');
    const b = heldServer(25, 'b');
    renderInStack(<Tabs fetchers={{ a: a.fetcher, b: b.fetcher }} />);
    await waitFor(() => expect(a.pending).toHaveLength(1));
    fireEvent.press(screen.getByText('tab b'));
    await waitFor(() => expect(b.pending).toHaveLength(1));

    // The answers arrive in the reverse order of the requests: `b` first, then the late `a`, which
    // would put its rows over those of `b` if it were let in.
    await act(async () => b.pending[0].resolve());
    await act(async () => a.pending[0].resolve());
    expect(rowNames()[0]).toBe('b 1');
    expect(screen.queryByText('a 1')).toBeNull();
    expect(latest.isLoading).toBe(false);
  });

  it('tells of the newest request’s failure only, not of one an answer of another tab overtook', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Reports are collected over both failures, so a call for the old tab could not go unnoticed.
    const onFailure = jest.fn();
    const a = heldServer(25, 'a');
    const b = heldServer(25, 'b');
    renderInStack(<Tabs fetchers={{ a: a.fetcher, b: b.fetcher }} onFailure={onFailure} />);
    await waitFor(() => expect(a.pending).toHaveLength(1));
    fireEvent.press(screen.getByText('tab b'));
    await waitFor(() => expect(b.pending).toHaveLength(1));

    await act(async () => a.pending[0].reject({ status: 400, data: { error: 'OLD' } }));
    expect(onFailure).not.toHaveBeenCalled();
    await act(async () => b.pending[0].reject({ status: 400, data: { error: 'NEW' } }));
    // Compares the whole list of calls: exactly one, and it carries the failure with its status
    // and data as rejected.
    expect(onFailure.mock.calls).toEqual([[{ status: 400, data: { error: 'NEW' } }]]);
  });

  it('drops a further page that comes back after the list started over', async () => {
    const a = heldServer(25, 'a');
    const b = heldServer(25, 'b');
    renderInStack(<Tabs fetchers={{ a: a.fetcher, b: b.fetcher }} />);
    await waitFor(() => expect(a.pending).toHaveLength(1));
    await act(async () => a.pending[0].resolve());
    act(() => {
      // Leaves page 2 of `a` unanswered on purpose, so that it is still on its way when the tab
      // changes.
      latest.handleLoadMore();
    });
    expect(a.pending[1].request).toMatchObject({ page: 2 });
    // False while a page is being read, although pages 2 and 3 are still to come.
    expect(latest.isReadyLoadMore).toBe(false);

    fireEvent.press(screen.getByText('tab b'));
    await act(async () => b.pending[0].resolve());
    await act(async () => a.pending[1].resolve());
    // Were the late page accepted, rows `a 11` to `a 20` would follow those of `b` and
    // `currentPage` would move to 2.
    expect(rowNames()).toEqual(Array.from({ length: 10 }, (_, i) => `b ${i + 1}`));
    expect(latest).toMatchObject({ currentPage: 1, params: { page: 1 } });
  });

  it('asks one further page at a time', async () => {
    const a = heldServer(50, 'a');
    renderInStack(<Tabs fetchers={{ a: a.fetcher }} />);
    await waitFor(() => expect(a.pending).toHaveLength(1));
    await act(async () => a.pending[0].resolve());
    // Both calls run before a redraw and come from the same `latest`, so the second can be turned
    // down only by something that changes at once, not by drawn state.
    act(() => {
      latest.handleLoadMore();
      latest.handleLoadMore();
    });
    expect(a.pending.map((held) => held.request.page)).toEqual([1, 2]);
  });

  it('asks nothing for new start parameters with the same text, and starts over for another sort', async () => {
    const a = pagedServer(25, 'a');
    renderInStack(<Tabs fetchers={{ a }} />);
    await screen.findByText('a 10');
    await loadMore();
    a.mockClear();

    fireEvent.press(screen.getByText('same params anew'));
    // Lets effects and settled promises run, so that an unwanted request would have been made
    // before the check.
    await act(async () => {});
    expect(a).not.toHaveBeenCalled();
    expect(latest.data).toHaveLength(20);

    fireEvent.press(screen.getByText('sort desc'));
    // The spinner is there right after the press, before any answer. It replaces the list, so the
    // `a 10` found next can only come from the new read.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await screen.findByText('a 10');
    expect(requests(a)[0]).toEqual({ page: 1, pageSize: 10, sortBy: 'desc' });
    expect(latest).toMatchObject({ currentPage: 1, data: expect.any(Array) });
    // Two pages were loaded before the sort changed; the new order begins again with one.
    expect(latest.data).toHaveLength(10);
  });

  it('starts over for a new fetcher even while the screen is not in front', async () => {
    const a = pagedServer(25, 'a');
    const b = pagedServer(25, 'b');
    // Lets the test change the tab from outside, since the list is covered by another screen at
    // that moment.
    let switchTab: () => void = () => undefined;
    function Switching() {
      const [tab, setTab] = useState<'a' | 'b'>('a');
      // eslint-disable-next-line react-hooks/globals
      switchTab = () => setTab('b');
      return <PagedList onFetching={tab === 'a' ? a : b} initialParams={FIRST_PAGE} />;
    }
    renderInStack(<Switching />);
    await screen.findByText('a 10');
    await act(async () => navigation.current!.navigate('Other'));
    await act(async () => switchTab());
    // Focus alone cannot explain this request: the list's screen is still behind `Other` when `b`
    // is asked.
    await waitFor(() => expect(b).toHaveBeenCalledWith(FIRST_PAGE));
  });
});

describe('params written inline', () => {
  // Uses the hook without `PagedList`, so the params object is new on each draw even when `kind`
  // is unchanged. A hook that compared objects by identity would start over each time.
  function InlineList({ fetcher }: { fetcher: ListFetcher }) {
    const [kind, setKind] = useState('care');
    const [, redraw] = useState(0);
    // A new literal on every render, as most callers write it.
    const list = useInfiniteScroll<Row>({ onFetching: fetcher, initialParams: { page: 1, pageSize: 10, kind }, keyData: 'items' });
    return (
      <>
        <Pressable onPress={() => redraw((n) => n + 1)}>
          <Text>redraw</Text>
        </Pressable>
        <Pressable onPress={() => setKind('house')}>
          <Text>kind house</Text>
        </Pressable>
        <Text>{list.data.length} rows</Text>
      </>
    );
  }

  it('load once per value: a redraw asks nothing, a changed value starts over', async () => {
    const fetcher = pagedServer(25);
    renderInStack(<InlineList fetcher={fetcher} />);
    await screen.findByText('10 rows');
    fireEvent.press(screen.getByText('redraw'));
    fireEvent.press(screen.getByText('redraw'));
    await act(async () => {});
    // Three draws or more with equal values, yet one request.
    expect(requests(fetcher)).toEqual([{ page: 1, pageSize: 10, kind: 'care' }]);

    fireEvent.press(screen.getByText('kind house'));
    await waitFor(() => expect(requests(fetcher)).toHaveLength(2));
    expect(requests(fetcher)[1]).toEqual({ page: 1, pageSize: 10, kind: 'house' });
    await screen.findByText('10 rows');
    // Gives a second request for the same change the chance to show up before the count is checked
    // again.
    await act(async () => {});
    expect(requests(fetcher)).toHaveLength(2);
  });
});

describe('the end of the list', () => {
  // Nothing is measured in the test renderer, so the sizes are reported by hand: a visible height
  // of 1000 and the given content height.
  const layOut = (contentHeight: number) => {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
  };
  // The unseen rest is the content height less the offset less the visible 1000.
  const scrollTo = (offset: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 1000 },
      },
    });

  it('asks the next page once the unseen rest is shorter than 0.7 of the visible height', async () => {
    const fetcher = pagedServer(25);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 10');
    layOut(3000);
    // 3000 - 1250 - 1000 leaves 750 unseen, more than 0.7 of 1000, so nothing is asked.
    scrollTo(1250, 3000);
    await act(async () => undefined);
    expect(fetcher).toHaveBeenCalledTimes(1);

    // 3000 - 1350 - 1000 leaves 650, which is below the limit of 700.
    scrollTo(1350, 3000);
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    expect(requests(fetcher)[1]).toEqual({ page: 2, pageSize: 10 });
    await screen.findByText('row 20');
  });

  describe('end reports that come too soon are remembered, not dropped', () => {
    beforeEach(() => {
      // Fakes the timers that the throttle runs on but keeps the ticks and microtasks real, so
      // promises and `act` still settle without moving the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    // Calls the list's end handler directly, so the number and moment of the reports are the
    // test's own and do not depend on scrolling.
    const reportEnd = async () => {
      await act(async () => {
        screen.getByTestId('list').props.onEndReached?.({ distanceFromEnd: 0 });
      });
    };
    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    const pages = (fetcher: jest.Mock) => requests(fetcher).map((request) => request.page);

    it('an end reached within the throttle asks its page when the throttle ends, once', async () => {
      const fetcher = pagedServer(60);
      renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
      await screen.findByText('row 10');

      await reportEnd();
      expect(pages(fetcher)).toEqual([1, 2]);
      await advance(400);
      await reportEnd();
      await reportEnd();
      // Page 2 was asked at 0 ms and the two reports came at 400. At 999 ms the throttle of 1000
      // still holds; the next millisecond releases one request for both reports.
      await advance(599);
      expect(pages(fetcher)).toEqual([1, 2]);
      await advance(1);
      expect(pages(fetcher)).toEqual([1, 2, 3]);
      // A remembered end is used up once it is served, so more time brings no page 4.
      await advance(5000);
      expect(pages(fetcher)).toEqual([1, 2, 3]);
      expect(latest.data).toHaveLength(30);
    });

    it('an end reached while a page loads asks the next page as soon as that one lands, one at a time', async () => {
      const server = await heldListWithFirstPage(25);

      await reportEnd();
      // Longer than the throttle, so from here on only the unanswered page 2 holds page 3 back.
      await advance(1500);
      await reportEnd();
      await reportEnd();
      expect(pages(server.fetcher)).toEqual([1, 2]);
      await act(async () => server.pending[1].resolve());
      expect(pages(server.fetcher)).toEqual([1, 2, 3]);
      await act(async () => server.pending[2].resolve());
      expect(latest.data).toHaveLength(25);
      await advance(5000);
      // 25 rows end with page 3, and nothing remembered may ask beyond it.
      expect(pages(server.fetcher)).toEqual([1, 2, 3]);
    });

    it('asks nothing when the list was scrolled away from its end before the throttle ended', async () => {
      const fetcher = pagedServer(60);
      renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
      await screen.findByText('row 10');
      layOut(3000);
      // 3000 - 1800 - 1000 leaves 200 unseen, well within the limit of 700.
      scrollTo(1800, 3000);
      await reportEnd();
      expect(pages(fetcher)).toEqual([1, 2]);

      layOut(5000);
      // 600 is left unseen, so this end is near enough to be remembered while the throttle runs.
      scrollTo(3400, 5000);
      await reportEnd();
      // Now 3000 is left unseen. The position is looked at again when the throttle ends, and the
      // remembered end no longer holds.
      scrollTo(1000, 5000);
      await advance(2000);
      expect(pages(fetcher)).toEqual([1, 2]);
    });

    it('keeps a remembered end while the list reloads, and serves it once the reload is in', async () => {
      const server = await heldListWithFirstPage(60);
      await leaveAndComeBack();
      await waitFor(() => expect(server.pending).toHaveLength(2));
      // Only one page had been loaded, so the reload asks for 10 rows.
      expect(server.pending[1].request).toEqual({ page: 1, pageSize: 10 });

      // The list is still drawn during a reload, so it can report its end; asking page 2 now would
      // mix it with rows about to be replaced.
      await reportEnd();
      expect(server.pending).toHaveLength(2);
      await act(async () => server.pending[1].resolve());
      // First load, reload, then the page owed to the remembered end, with no new report needed.
      expect(pages(server.fetcher)).toEqual([1, 1, 2]);
    });
  });

  it('offers "다시 시도" at the foot after a failed page; it asks that page again and the rows come in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = await heldListWithFirstPage(25);
    await act(async () => {
      screen.getByTestId('list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await act(async () => server.pending[1].reject({ status: 500, data: { error: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요' } }));

    expect(screen.getByTestId('list-page-failed')).toBeTruthy();
    expect(screen.getByText('잠시 후 다시 시도해 주세요')).toBeTruthy();
    // No retry of its own: the page is asked again only when the user says so.
    await act(async () => {
      // Well past the throttle, so a retry left on a timer would have run by now.
      jest.advanceTimersByTime(5000);
    });
    expect(server.pending).toHaveLength(2);

    fireEvent.press(screen.getByText('다시 시도'));
    expect(server.pending[2].request).toEqual({ page: 2, pageSize: 10 });
    // The message gives way to the spinner as soon as the page is asked again, before its answer.
    expect(screen.queryByTestId('list-page-failed')).toBeNull();
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
    await act(async () => server.pending[2].resolve());
    expect(latest.data).toHaveLength(20);
    expect(screen.queryByTestId('list-page-failed')).toBeNull();
  });

  it('names a failed page without a message of its own with the shared failed-read text', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetcher = pagedServer(25);
    renderInStack(<PagedList onFetching={fetcher} initialParams={FIRST_PAGE} />);
    await screen.findByText('row 10');
    // A failure whose status is a word and which has no server message, so the text has to come
    // from the app.
    fetcher.mockRejectedValueOnce({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' });
    await act(async () => {
      screen.getByTestId('list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // Searched only inside the footer's failure, so the same text elsewhere on the screen would
    // not count.
    expect(within(screen.getByTestId('list-page-failed')).getByText('서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });

  it('shows the footer spinner while a further page loads, and hides it when that page fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = await heldListWithFirstPage(25);
    await act(async () => {
      screen.getByTestId('list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
    await act(async () => server.pending[1].reject({ status: 500 }));
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    // A failed further page leaves the rows already loaded in place.
    expect(latest.data).toHaveLength(10);
  });
});
