/*
 * Drives BaseList from outside and checks it by the rows on screen and by the page parameters its
 * reader was asked for. A test builds a reader, mounts the list through renderList, which also
 * waits for the first answer, then sends scroll events, focus changes or calls through the ref.
 * The screen's focus comes from screenNow, which is replaced before each test and read by Wrapper
 * when it draws. The clock is faked, so a test has to advance it wherever the list waits between
 * two end tests or between two drawn cards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/generated';
import { toast } from '@/common/ui/toast';

import { BaseList, type BaseListHandle, type BaseListProps } from '../BaseList';
import type { ListParams } from '../useGetListHorizontal';

/** The screen the list is drawn in, its focus set by the test through the navigation's events. */
function fakeScreen() {
  // Starts in front, so the list reads page 1 on mount without waiting for a focus event.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // The list's effect calls this on clean-up; a listener left in the set would go on answering
      // focus events after its effect ended.
      return () => listeners[type].delete(listener);
    },
  };
  const setFocused = (value: boolean) =>
    act(async () => {
      // Set before the listeners run, so a listener that asks isFocused sees the new state. Only
      // the listeners of the matching event are called.
      focused = value;
      for (const listener of listeners[value ? 'focus' : 'blur']) listener();
      await Promise.resolve();
    });
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, setFocused };
}

let screenNow = fakeScreen();

interface Row {
  id: number;
}

/** A paged list operation over `total` rows, answering as the server does. */
function pagedReader(total: number, { lastPage, keyData = 'recruitment' }: { lastPage?: number; keyData?: string } = {}) {
  // Filled by this implementation alone: a call answered through mockImplementationOnce is not
  // recorded here, so tests that queue such answers count reader.mock.calls instead.
  const asked: ListParams[] = [];
  const reader = jest.fn((params: ListParams) => {
    asked.push(params);
    const start = (params.page - 1) * params.pageSize;
    // Ids run on across pages. With 25 rows at 10 a page, page 3 starts at 20 and holds min(10, 5)
    // = 5 rows, ids 21 to 25; page 4 would start at 30, where 25 - 30 is negative and is held at 0
    // rows.
    const rows = Array.from({ length: Math.max(0, Math.min(params.pageSize, total - start)) }, (_, index) => ({ id: start + index + 1 }));
    return Promise.resolve({ code: 200, data: { [keyData]: rows, pagination: { total, last_page: lastPage ?? Math.ceil(total / params.pageSize) } } });
  });
  return { reader, asked, pages: () => asked.map((params) => params.page) };
}

/**
 * A new store per call keeps answers cached by the api in one test out of the next. The api's
 * middleware is needed for the test that reads through the generated query.
 */
const store = () => configureStore({ reducer: { [api.reducerPath]: api.reducer }, middleware: (getDefault) => getDefault().concat(api.middleware) });

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store()}>
      <NavigationContext.Provider value={screenNow.navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

const renderRow: BaseListProps<Row>['renderItem'] = ({ item }) => <Text testID="row">{`row ${item.id}`}</Text>;

/**
 * The caller's props are spread last and may replace the defaults. In the paging mode
 * initialNumToRender overrides the component's own value of 1, so all held pages are drawn at
 * once. On return the first page has been answered, unless the reader holds its promise back.
 */
async function renderList(props: Partial<BaseListProps<Row>>, ref?: React.Ref<BaseListHandle<Row>>) {
  // Every held row is drawn, so the rows on screen are the rows held.
  const view = render(<BaseList<Row> ref={ref} renderItem={renderRow} initialNumToRender={100} {...props} />, { wrapper: Wrapper });
  await settle();
  return view;
}

/**
 * Lets promises that are already resolved run their follow-ups inside act. It advances no timer,
 * so cards that come in steps after the answer are still missing afterwards.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * The text of each drawn row in screen order. A renderItem given by a test has to use the same
 * testID to be counted.
 */
const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children);

/**
 * offset, content and visible are measured along the scrolling axis; the other axis gets fixed
 * sizes, which the list's end test does not read.
 */
function scroll(list: ReturnType<typeof screen.getByTestId>, { offset, content, visible, vertical = false }: { offset: number; content: number; visible: number; vertical?: boolean }) {
  fireEvent.scroll(list, {
    nativeEvent: vertical
      ? { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: visible } }
      : { contentOffset: { x: offset, y: 0 }, contentSize: { width: content, height: 200 }, layoutMeasurement: { width: visible, height: 200 } },
  });
}

/**
 * Scrolls to the very end: 1000 + 300 reaches 1300, past the threshold of 1300 - 20. The 600 ms
 * before it exceed the 500 ms between two end tests; without them a second call would be ignored.
 * The scroll also makes a sideways list draw all its held cards, so rows() then counts the rows
 * held.
 */
const toEnd = async (vertical = false) => {
  act(() => {
    jest.advanceTimersByTime(600);
  });
  scroll(screen.getByTestId('list'), { offset: 1000, content: 1300, visible: 300, vertical });
  await settle();
};

beforeEach(() => {
  screenNow = fakeScreen();
  jest.useFakeTimers();
  jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring the mocks also puts back the fetch replaced by the last test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a section without rows', () => {
  it('draws nothing in the horizontal modes', async () => {
    const { reader } = pagedReader(0);
    await renderList({ mode: 'horizontal', testID: 'list', titleProps: { i18n: '프리미엄 공고' }, fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    expect(reader).toHaveBeenCalledTimes(1);
    // The title is gone too, because an empty sideways list draws no section at all rather than an
    // empty one.
    expect(screen.queryByText('프리미엄 공고')).toBeNull();
  });

  it('draws renderEmpty in the vertical mode', async () => {
    const { reader } = pagedReader(0);
    await renderList({ mode: 'vertical', renderEmpty: <Text>비어 있음</Text>, fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    expect(screen.getByText('비어 있음')).toBeTruthy();
  });
});

describe('a sideways section', () => {
  it('draws the cards in view with it, one more each time the page is idle, and every card once scrolled', async () => {
    const { reader } = pagedReader(10);
    await renderList({ mode: 'horizontal', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3']);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(rows()).toHaveLength(4);
    // 100 + 300 is far from the end at 1280, so this scroll only reveals the held cards and asks
    // for no page.
    scroll(screen.getByTestId('list'), { offset: 100, content: 1300, visible: 300 });
    await settle();
    expect(rows()).toHaveLength(10);
  });

  it.each([
    [1, ['row 1'], 2],
    [2, ['row 1', 'row 2'], 3],
  ])('with firstCards %i draws those with the answer and one more after a paint', async (firstCards, first, next) => {
    const { reader } = pagedReader(10);
    await renderList({ mode: 'horizontal', testID: 'list', firstCards, fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    expect(rows()).toEqual(first);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(rows()).toHaveLength(next);
  });
});

describe('further pages', () => {
  it('with 25 rows asks page 3 after page 2 and nothing after it', async () => {
    const { reader, pages } = pagedReader(25);
    await renderList({ mode: 'horizontal', testID: 'list', titleProps: { i18n: '마감 임박' }, fetchingProps: { onFetching: reader, keyData: 'recruitment', params: { productType: 'premium' } } });
    expect(screen.getByText('마감 임박')).toBeTruthy();
    await toEnd();
    await toEnd();
    // The third end finds 25 rows held of a total of 25 and page 3 of 3, so it asks nothing.
    await toEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(25);
    expect(reader.mock.calls[2][0]).toEqual({ page: 3, pageSize: 10, productType: 'premium' });
  });

  it('asks nothing past last_page 1 even when total says more', async () => {
    // 10 of 25 rows are held, so the total alone would allow another page; the stop comes from
    // page 1 having reached last_page 1.
    const { reader, pages } = pagedReader(25, { lastPage: 1 });
    await renderList({ mode: 'horizontal', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    await toEnd();
    expect(pages()).toEqual([1]);
  });

  it('leaves the page and the rows as they were after an empty page, and asks it again', async () => {
    const { reader } = pagedReader(25);
    reader.mockImplementationOnce(() => Promise.resolve({ code: 200, data: { recruitment: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })), pagination: { total: 25, last_page: 3 } } }));
    // Queued second, so it answers page 2. It repeats total and last_page because the list takes
    // the paging figures even from an empty answer, and lower ones would stop the next request.
    reader.mockImplementationOnce(() => Promise.resolve({ code: 200, data: { recruitment: [], pagination: { total: 25, last_page: 3 } } }));
    await renderList({ mode: 'horizontal', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    await toEnd();
    expect(rows()).toHaveLength(10);
    await toEnd();
    // The stored page moves on only when rows arrive, so it is still 1 and the next end asks page
    // 2 again.
    expect(reader.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
  });

  it('after a failed page shows its message once, keeps the rows and asks the same page at the next end', async () => {
    const { reader } = pagedReader(25);
    await renderList({ mode: 'horizontal', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    // Queued after the first page has been answered, so the rejection meets page 2.
    reader.mockImplementationOnce(() => Promise.reject({ status: 500, data: { error: 'SERVER', message: '잠시 후 다시 시도해주세요.' } }));
    await toEnd();
    expect(toast.showError).toHaveBeenCalledTimes(1);
    expect(toast.showError).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해주세요.' });
    expect(console.error).toHaveBeenCalledWith('Error loading more:', expect.anything());
    expect(rows()).toHaveLength(10);
    await toEnd();
    expect(reader.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });

  it('asks one page for two end events 100 ms apart', async () => {
    const { reader, pages } = pagedReader(40);
    await renderList({ mode: 'horizontal', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    scroll(screen.getByTestId('list'), { offset: 1000, content: 1300, visible: 300 });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // Only 100 ms after the first end event, within the 500 ms pause, so the handler returns
    // before it looks at the position.
    scroll(screen.getByTestId('list'), { offset: 1000, content: 1300, visible: 300 });
    await settle();
    expect(pages()).toEqual([1, 2]);
  });

  it('in the vertical mode asks nothing halfway and one page within 20 of the end', async () => {
    const { reader, pages } = pagedReader(40);
    await renderList({ mode: 'vertical', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    // 500 + 300 = 800 is short of 1280. The test still starts the 500 ms pause, which is why the
    // clock is advanced before the next scroll.
    scroll(screen.getByTestId('list'), { offset: 500, content: 1300, visible: 300, vertical: true });
    await settle();
    expect(pages()).toEqual([1]);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // 985 + 300 = 1285 passes 1280 though 15 remain to the end.
    scroll(screen.getByTestId('list'), { offset: 985, content: 1300, visible: 300, vertical: true });
    await settle();
    expect(pages()).toEqual([1, 2]);
  });
});

describe('focus', () => {
  it('shows page 1 only after coming back, and the next end asks page 2', async () => {
    const { reader, pages } = pagedReader(40);
    await renderList({ mode: 'horizontal', testID: 'list', fetchingProps: { onFetching: reader, keyData: 'recruitment' } });
    await toEnd();
    await toEnd();
    expect(rows()).toHaveLength(30);
    // The blur is needed first: a focus event while the list already counts as in front is
    // ignored.
    await screenNow.setFocused(false);
    await screenNow.setFocused(true);
    await settle();
    expect(rows()).toHaveLength(10);
    await toEnd();
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps only the answer of the newest first-page request', async () => {
    // Assigned when the list calls the reader on mount, which leaves request 1 open until the test
    // answers it.
    let answerFirst!: (value: unknown) => void;
    const reader = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(() => Promise.resolve({ data: { recruitment: [{ id: 2 }], pagination: { total: 1, last_page: 1 } } }));
    const ref = createRef<BaseListHandle<Row>>();
    await renderList({ mode: 'vertical', fetchingProps: { onFetching: reader, keyData: 'recruitment' } }, ref);
    await act(async () => {
      // Request 2 starts and is answered while request 1 is open; when request 1 answers
      // afterwards, its number is no longer the newest and its row is dropped.
      await ref.current!.loadInitialData(false);
    });
    await act(async () => {
      answerFirst({ data: { recruitment: [{ id: 1 }], pagination: { total: 1, last_page: 1 } } });
    });
    expect(rows()).toEqual(['row 2']);
  });
});

describe('loadInitialData', () => {
  it('does nothing while the screen has no focus', async () => {
    const { reader } = pagedReader(5);
    const ref = createRef<BaseListHandle<Row>>();
    await renderList({ mode: 'vertical', fetchingProps: { onFetching: reader, keyData: 'recruitment' } }, ref);
    await screenNow.setFocused(false);
    await act(async () => {
      await ref.current!.loadInitialData();
    });
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('empties the rows when the reload fails, and hands the answer’s data to setResult when it works', async () => {
    const { reader } = pagedReader(5);
    const setResult = jest.fn();
    const ref = createRef<BaseListHandle<Row>>();
    await renderList({ mode: 'vertical', fetchingProps: { onFetching: reader, keyData: 'recruitment', setResult } }, ref);
    expect(setResult).toHaveBeenCalledWith(expect.objectContaining({ pagination: { total: 5, last_page: 1 } }));
    reader.mockImplementationOnce(() => Promise.reject({ status: 500, data: { message: '실패' } }));
    await act(async () => {
      await ref.current!.loadInitialData();
    });
    // A failed reload on demand clears the rows, unlike a failed read on focus, which keeps them.
    expect(rows()).toEqual([]);
    expect(toast.showError).toHaveBeenCalledWith({ text2: '실패' });
  });
});

describe('the paging mode', () => {
  it('with 4 a page and 10 of 12 rows held shows 3 pages and the badge 1/3', async () => {
    const reader = jest.fn(() =>
      Promise.resolve({ data: { recruitment: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })), pagination: { total: 12, last_page: 2 } } }),
    );
    const drawn: number[] = [];
    await renderList({
      mode: 'paging_horizontal',
      testID: 'list',
      pagingHorizontal: { itemsPerPage: 4 },
      fetchingProps: { onFetching: reader, keyData: 'recruitment' },
      renderItem: ({ index, data }) => {
        drawn.push(index);
        return <Text testID="row">{data.slice(index * 4, index * 4 + 4).map((row) => row.id).join(',')}</Text>;
      },
    });
    // Pages are cut from the rows held, ceil(10 / 4) = 3 with two rows on the last, while the
    // badge counts from the total, ceil(12 / 4) = 3.
    expect(rows()).toEqual(['1,2,3,4', '5,6,7,8', '9,10']);
    expect(screen.getByTestId('list-page-badge')).toHaveTextContent('1/3');
  });
});

it('reads the premium postings of the home page when no reader is given', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify({ code: 200, data: { recruitment: [{ id: 7 }], pagination: { total: 1, last_page: 1 } } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
  );
  await renderList({ mode: 'vertical', fetchingProps: { keyData: 'recruitment', params: { productType: 'premium' } } });
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  // fetch may be called with a Request or with a plain address, so both forms are turned into a
  // string.
  const asked = String((fetchSpy.mock.calls[0][0] as Request).url ?? fetchSpy.mock.calls[0][0]);
  expect(asked).toContain('/api/institution/recruitments-home');
  expect(asked).toContain('product_type=premium');
});
