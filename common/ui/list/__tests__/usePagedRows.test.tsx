/*
 * Drives `usePagedRows` through a probe component whose requests stay open until the test settles
 * them, so the order of answers, failures, focus changes and redraws is under the test's control.
 * `harness` draws the probe inside a fake navigation and returns the steps a test can take, along
 * with a record of requests sent and counts reported. Each entry of `CASES` scripts those steps
 * and gives the requests, state, row ids and counts expected at the end. Requests are addressed by
 * the order they were sent, so a step that sends one more or one fewer shifts the indexes after
 * it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { fakeScreen } from '@/jest/fakeScreen';

import type { ListAnswer } from '../listReader';
import { pagedAnswer } from '../testing/pagedServer';
import { usePagedRows, type PagedRowsState } from '../usePagedRows';

type Row = { id: number; name: string };
type Args = { page: number; pageSize: number; q: string };
interface ProbeProps {
  q: string;
  skip?: boolean;
  drop?: (row: Row) => boolean;
}

/**
 * Reassigned on each draw of the probe, so read it afresh after a step; a copy kept from before
 * would hold old rows.
 */
let list: ReturnType<typeof usePagedRows<Args, Row>>;

/** A list of `total` rows whose every request is answered, or refused, when the test says so. */
function harness(total: number, first: ProbeProps = { q: 'a' }) {
  // Entries are never removed, so an index keeps meaning the same request and an old one can still
  // be answered after a newer one.
  const pending: { args: Args; answer: () => void; fail: (failure: unknown) => void }[] = [];
  const read = jest.fn(
    (args: Args) => new Promise<ListAnswer<Row>>((resolve, reject) => pending.push({ args, answer: () => resolve(pagedAnswer(args, total)), fail: reject })),
  );
  const onCount = jest.fn();
  const screen = fakeScreen();
  // Made once per harness, so a redraw keeps the hook's state instead of mounting anew. `read` and
  // `onCount` also stay the same across draws, while `argsOf` is a new function each time.
  function Probe({ q, skip, drop }: ProbeProps) {
    // The test reads the hook's latest state from outside the tree.
    list = usePagedRows<Args, Row>({ read, argsOf: (page, pageSize) => ({ page, pageSize, q }), keyData: 'items', pageSize: 10, startKey: q, skip, drop, onCount });
    return null;
  }
  const draw = (props: ProbeProps) => (
    <NavigationContext.Provider value={screen.navigation as never}>
      <Probe {...props} />
    </NavigationContext.Provider>
  );
  const view = render(draw(first));
  return {
    /** Answers the `index`-th request sent (0 is the first). */
    answer: (index: number) => act(async () => pending[index]!.answer()),
    fail: (index: number) => act(async () => pending[index]!.fail({ status: 500 })),
    loadMore: () => act(() => list.loadMore()),
    // The retry is not awaited: its request stays open until the test answers it, which lets a
    // case see the status 'fetching' in between.
    retry: () => act(async () => void list.retry()),
    // Leaving has to come first, since `whenFocusRegained` calls back only for a focus that
    // follows a blur.
    refocus: () => {
      act(() => screen.set(false));
      act(() => screen.set(true));
    },
    redraw: (props: ProbeProps) => view.rerender(draw(props)),
    unmount: () => view.unmount(),
    sent: () => read.mock.calls.map(([args]) => [args.page, args.pageSize, args.q]),
    // An undefined entry is a report too: it stands for a call made without a count.
    counts: () => onCount.mock.calls.map(([count]) => count as number | undefined),
  };
}
type Harness = ReturnType<typeof harness>;

const ids = () => list.rows.map((row) => row.id);
/**
 * Both ends are included: `range(11, 20)` has 20 - 11 + 1 = 10 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Lets pages 1 … `pages` of a list in. */
async function pagesIn(h: Harness, pages: number) {
  // Works only on a fresh harness, where page n is request n - 1. Each page is answered before the
  // next is asked.
  await h.answer(0);
  for (let page = 2; page <= pages; page += 1) {
    h.loadMore();
    await h.answer(page - 1);
  }
}

interface Case {
  name: string;
  total: number;
  first?: ProbeProps;
  steps: (h: Harness) => Promise<void>;
  sent: [number, number, string][];
  /**
   * Matched partially: fields left out of a case are not checked.
   */
  state: Partial<PagedRowsState<Row>>;
  rows: number[];
  counts: (number | undefined)[];
}

const CASES: Case[] = [
  {
    name: 'reads page 1 and reports its total',
    total: 25,
    steps: (h) => h.answer(0),
    sent: [[1, 10, 'a']],
    state: { count: 25, lastPage: 3, pagesLoaded: 1, status: 'idle', readError: undefined },
    rows: range(1, 10),
    counts: [25],
  },
  {
    name: 'adds each further page at the end, one at a time, and none past the last page',
    total: 25,
    steps: async (h) => {
      await h.answer(0);
      h.loadMore();
      // Page 2 is still open here, so this second call sends nothing; page 3 goes out only after
      // the answer.
      h.loadMore();
      await h.answer(1);
      h.loadMore();
      await h.answer(2);
      // 25 rows in pages of 10 end at page 3, so no fourth request appears in `sent`.
      h.loadMore();
    },
    sent: [
      [1, 10, 'a'],
      [2, 10, 'a'],
      [3, 10, 'a'],
    ],
    state: { count: 25, lastPage: 3, pagesLoaded: 3, status: 'idle' },
    rows: range(1, 25),
    counts: [25, 25, 25],
  },
  {
    name: 'reads every loaded row again in one request on regaining focus, then pages on in pages of 10',
    total: 45,
    steps: async (h) => {
      await pagesIn(h, 3);
      // Three loaded pages of 10 are read again as page 1 with a size of 30. That is request 3,
      // and the next end asks page 4 at size 10, so the larger size must not carry over.
      h.refocus();
      await h.answer(3);
      h.loadMore();
    },
    sent: [
      [1, 10, 'a'],
      [2, 10, 'a'],
      [3, 10, 'a'],
      [1, 30, 'a'],
      [4, 10, 'a'],
    ],
    state: { count: 45, lastPage: 5, pagesLoaded: 3, status: 'fetching_more' },
    rows: range(1, 30),
    counts: [45, 45, 45, 45],
  },
  {
    name: 'sends nothing on regaining focus before a page came in',
    total: 45,
    steps: async (h) => {
      // Page 1 is still open, so there are no loaded rows to read again and the first request
      // stays the only one.
      h.refocus();
      await h.answer(0);
    },
    sent: [[1, 10, 'a']],
    state: { pagesLoaded: 1 },
    rows: range(1, 10),
    counts: [45],
  },
  {
    name: 'takes dropped rows out with the count, and asks the next page when fewer than a page are left',
    total: 25,
    steps: async (h) => {
      await h.answer(0);
      // Eight rows remain, fewer than the page size of 10, so page 2 is requested without
      // `loadMore`. The count falls to 25 - 2 = 23, then goes back to 25 when the answer brings
      // its own total.
      h.redraw({ q: 'a', drop: (row) => row.id === 2 || row.id === 5 });
      expect(ids()).toEqual([1, 3, 4, 6, 7, 8, 9, 10]);
      await h.answer(1);
    },
    sent: [
      [1, 10, 'a'],
      [2, 10, 'a'],
    ],
    state: { count: 25, pagesLoaded: 2 },
    rows: [1, 3, 4, 6, 7, 8, 9, 10, ...range(11, 20)],
    counts: [25, 23, 25],
  },
  {
    name: 'asks no further page after a drop on the last page, and ignores a drop that takes nothing',
    total: 6,
    steps: async (h) => {
      await h.answer(0);
      // No loaded row has id 99, so no count is reported; the next drop takes one row and reports
      // 6 - 1 = 5.
      h.redraw({ q: 'a', drop: (row) => row.id === 99 });
      h.redraw({ q: 'a', drop: (row) => row.id === 6 });
    },
    sent: [[1, 10, 'a']],
    state: { count: 5, lastPage: 1, pagesLoaded: 1 },
    rows: range(1, 5),
    counts: [6, 5],
  },
  {
    name: 'asks no further page after a drop that leaves a page or more',
    total: 35,
    steps: async (h) => {
      await pagesIn(h, 2);
      // 20 - 1 = 19 rows are left, still at least a page, so nothing is requested though pages 3
      // and 4 remain.
      h.redraw({ q: 'a', drop: (row) => row.id === 11 });
    },
    sent: [
      [1, 10, 'a'],
      [2, 10, 'a'],
    ],
    state: { count: 34, lastPage: 4, pagesLoaded: 2, status: 'idle' },
    rows: [...range(1, 10), ...range(12, 20)],
    counts: [35, 35, 34],
  },
  {
    name: 'applies only the answer for the newest start',
    total: 25,
    steps: async (h) => {
      h.redraw({ q: 'b' });
      await h.answer(1);
      // The answer for 'a' arrives last and must change nothing: the count is reported once, and
      // the next page is asked with 'b'.
      await h.answer(0);
      h.loadMore();
    },
    sent: [
      [1, 10, 'a'],
      [1, 10, 'b'],
      [2, 10, 'b'],
    ],
    state: { pagesLoaded: 1, status: 'fetching_more' },
    rows: range(1, 10),
    counts: [25],
  },
  {
    name: 'shows a failed first page with no rows and no count, and reads it again on retry',
    total: 25,
    steps: async (h) => {
      await h.fail(0);
      expect(list).toMatchObject({ rows: [], status: 'idle', readError: { status: 500 } });
      // Sends nothing: after a failed first page only `retry` reads again, so request 1 below is
      // the retry's.
      h.loadMore();
      await h.retry();
      expect(list.status).toBe('fetching');
      await h.answer(1);
    },
    sent: [
      [1, 10, 'a'],
      [1, 10, 'a'],
    ],
    state: { readError: undefined, count: 25, pagesLoaded: 1 },
    rows: range(1, 10),
    counts: [undefined, 25],
  },
  {
    name: 'keeps the rows and the count when a further page fails, and asks that page again at the next end',
    total: 25,
    steps: async (h) => {
      await h.answer(0);
      h.loadMore();
      await h.fail(1);
      // The failed page was not counted as loaded, so this asks page 2 again, not page 3.
      h.loadMore();
    },
    sent: [
      [1, 10, 'a'],
      [2, 10, 'a'],
      [2, 10, 'a'],
    ],
    state: { readError: undefined, count: 25, pagesLoaded: 1, status: 'fetching_more' },
    rows: range(1, 10),
    counts: [25],
  },
  {
    name: 'keeps the rows when the reload on focus fails',
    total: 25,
    steps: async (h) => {
      await h.answer(0);
      h.refocus();
      // Request 1 is the reload. Its failure leaves `readError` undefined and reports no new
      // count, unlike a failed first page.
      await h.fail(1);
    },
    sent: [
      [1, 10, 'a'],
      [1, 10, 'a'],
    ],
    state: { readError: undefined, count: 25, pagesLoaded: 1 },
    rows: range(1, 10),
    counts: [25],
  },
  {
    name: 'sends nothing while skipped, keeping the rows, and starts when no longer skipped',
    total: 25,
    first: { q: 'a', skip: true },
    steps: async (h) => {
      h.loadMore();
      h.redraw({ q: 'b' });
      // Request 0 is already the one for 'b', because neither the first draw nor `loadMore` sent
      // anything while skipped.
      await h.answer(0);
      // Skipping again with another key must not clear the rows loaded for 'b'.
      h.redraw({ q: ' ', skip: true });
    },
    sent: [[1, 10, 'b']],
    state: { count: 25, pagesLoaded: 1 },
    rows: range(1, 10),
    counts: [25],
  },
];

describe('usePagedRows', () => {
  it.each(CASES)('$name', async ({ total, first, steps, sent, state, rows, counts }) => {
    const h = harness(total, first);
    await steps(h);
    expect(h.sent()).toEqual(sent);
    expect(list).toMatchObject(state);
    expect(ids()).toEqual(rows);
    expect(h.counts()).toEqual(counts);
  });

  it('applies nothing that comes in after it is closed', async () => {
    // Watches for errors logged when an answer lands after unmounting, which the count and row
    // checks alone would not show.
    const errors = jest.spyOn(console, 'error');
    const h = harness(25);
    h.unmount();
    await h.answer(0);
    expect(h.counts()).toEqual([]);
    expect(list.rows).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
