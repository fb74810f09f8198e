/*
 * Checks the quiet time of `useDebouncedList` with fake timers and a reader whose answers are held
 * back. The probe hands the hook's state out through `list`, so a test can move the clock, change
 * the choice and then look at both the requests sent and the state.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';

import type { ListAnswer, ListReader } from '../listReader';
import { useDebouncedList } from '../useDebouncedList';

type Row = { id: number };
type Args = { page: number; sort: string };

const QUIET_MS = 200;
let list: ReturnType<typeof useDebouncedList<Args, Row>>;

function Probe({ read, sort }: { read: ListReader<Args, Row>; sort: string }) {
  // Keeps its identity until `sort` changes, so only a real change of choice reaches the hook as a
  // new `argsOf`.
  const argsOf = useCallback((page: number) => ({ page, sort }), [sort]);
  // The test reads the hook's latest state from outside the tree.
  // eslint-disable-next-line react-hooks/globals
  list = useDebouncedList<Args, Row>({ read, argsOf, keyData: 'rows', debounceMs: QUIET_MS });
  return null;
}

/** A read answered when the test says so. */
function heldRead() {
  const pending: { args: Args; resolve: (answer: ListAnswer<Row>) => void }[] = [];
  const read = jest.fn((args: Args) => new Promise<ListAnswer<Row>>((resolve) => pending.push({ args, resolve })));
  return { read, pending };
}

const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useDebouncedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing once it is closed during the quiet time', async () => {
    const { read } = heldRead();
    const view = render(<Probe read={read} sort="new" />);
    await wait(100);
    view.unmount();
    // 300 ms have now passed in all, so a timer left running after the close would have fired at
    // 200.
    await wait(QUIET_MS);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads page 1 of the newest choice once when the choice changes within the quiet time', async () => {
    const { read, pending } = heldRead();
    const view = render(<Probe read={read} sort="new" />);
    await wait(100);
    view.rerender(<Probe read={read} sort="old" />);
    // The first choice's timer would have been due at 200 ms; at 300 ms a single call for `old`
    // shows that the change replaced it.
    await wait(QUIET_MS);
    expect(read.mock.calls).toEqual([[{ page: 1, sort: 'old' }]]);
    await act(async () => pending[0]!.resolve({ data: { rows: [{ id: 4 }], pagination: { total: 9 } } }));
    expect(list).toMatchObject({ rows: [{ id: 4 }], total: 9, hasLoaded: true, isLoading: false });
  });
});
