/*
 * Runs `useScreenRead` against a real RTK Query store whose server answers only when a case says
 * so. `setUp` ties the pieces together: a small reader component calls the hook with the current
 * argument and puts what it returns into `seen`, while a stand-alone navigation object plays blur
 * and focus. A case shows an argument, checks which requests are waiting, hands out an answer and
 * then looks at the newest entry in `seen`. An answer can only be given to a request that has
 * already left, so the order of `show`, focus events and `answer` matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, skipToken, type SkipToken } from '@reduxjs/toolkit/query/react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useScreenRead, type ScreenRead, type ScreenReadRules } from '../useScreenRead';

/**
 * `size` makes two arguments differ while they share an `id`, as two page sizes of one list do.
 * The scripted server finds requests by `id` alone.
 */
type Arg = { id: string; size?: number };
type Answer = { name: string };

const resets: (() => void)[] = [];
// An answer nobody reads any more is dropped after a minute on a live timer; resetting each case's cache
// (after the clean-up has unmounted its readers) ends those timers with the case instead of keeping the worker alive.
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so a store is reset once and not again after
  // later cases.
  for (const reset of resets.splice(0)) reset();
});

/** A server whose answers the test hands out one by one, in any order. */
function scriptedServer() {
  // Requests that have left and are not answered yet, oldest first. Answering one takes it out, so
  // an empty list means that nothing is on its way.
  const waiting: { arg: Arg; settle: (result: { data: Answer } | { error: unknown }) => void }[] = [];
  const api = createApi({
    reducerPath: 'api',
    // The promise stays open because its `settle` is only stored here; the read remains fetching
    // until `answer` calls it.
    baseQuery: (arg: Arg) => new Promise<{ data: Answer } | { error: unknown }>((settle) => waiting.push({ arg, settle })),
    endpoints: (build) => ({ read: build.query<Answer, Arg>({ query: (arg) => arg }) }),
  });
  // Without the batching of notifications, each answer draws within the act that hands it out.
  const store = configureStore({
    reducer: { api: api.reducer },
    middleware: (defaults) => defaults().concat(api.middleware),
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
  // Answers the oldest waiting request with this `id`. When none waits it throws, so a case that
  // counts on a read that was not sent stops here and not at a later, less clear check.
  const answer = async (id: string, result: { data: Answer } | { error: unknown }) => {
    const index = waiting.findIndex((request) => request.arg.id === id);
    if (index < 0) throw new Error(`no request for ${id} is waiting`);
    const [request] = waiting.splice(index, 1);
    // The async `act` also waits for the promise steps that follow the answer, so the store and
    // the drawing are up to date when `answer` returns.
    await act(async () => request.settle(result));
  };
  resets.push(() => store.dispatch(api.util.resetApiState()));
  return { api, store, waiting, sent: [] as string[], answer };
}

/** The screen's focus as React Navigation tells it: blur and focus events. */
function screenFocus() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      // The hook calls this returned function when it unmounts or its focus rule changes; without
      // it a closed screen would still hear events.
      return () => listeners.get(event)?.delete(listener);
    },
  };
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
  return { navigation, leave: () => emit('blur'), come: () => emit('focus') };
}

/**
 * Has the shape `refusalCodeOf` reads: the code sits in `data.error`, so `refused('GONE')` gives
 * the refusal `GONE`. The status and message play no part in finding it.
 */
const refused = (code: string) => ({ error: { status: 404, data: { error: code, message: 'x' } } });

/**
 * Builds a fresh server, focus and reader for one case. Nothing is drawn until `show` is called.
 */
function setUp(rules: ScreenReadRules<Answer, Answer> = {}) {
  const server = scriptedServer();
  const focus = screenFocus();
  // One entry per run of the reader, including runs React repeats at once because the hook set
  // state while drawing. Checks over the whole list therefore also catch a wrong value that never
  // stayed on screen.
  const seen: ScreenRead<Answer>[] = [];
  // Read when the reader draws, and changing it draws nothing. Call `setRecord` before the `show`
  // it should count for.
  let record: string | undefined;
  function Reader({ arg }: { arg: Arg | SkipToken }) {
    // `record` comes after the spread, so a `record` passed in `rules` is overwritten, even by
    // `undefined`.
    seen.push(useScreenRead(server.api.endpoints.read.useQuery, arg, { ...rules, record }));
    return null;
  }
  const wrap = (node: ReactNode) => (
    <Provider store={server.store}>
      <NavigationContext.Provider value={focus.navigation as never}>{node}</NavigationContext.Provider>
    </Provider>
  );
  let view: RenderResult | undefined;
  // The first call mounts the reader; later calls redraw the same one, so the hook sees an
  // argument change and not a new mount.
  const show = (arg: Arg | SkipToken) => {
    if (view) view.rerender(wrap(<Reader arg={arg} />));
    else view = render(wrap(<Reader arg={arg} />));
  };
  /** The screen closed and opened again on the same store. */
  const reopen = (arg: Arg | SkipToken) => {
    // Dropping the view makes `show` mount a new reader with fresh hook state, while the store
    // still holds the earlier answers.
    view?.unmount();
    view = undefined;
    show(arg);
  };
  const latest = () => seen[seen.length - 1];
  const requested = () => server.waiting.map((request) => request.arg.id);
  const setRecord = (next: string) => {
    record = next;
  };
  return { server, focus, show, latest, requested, unmount: () => view?.unmount(), seen, setRecord, reopen };
}

describe('useScreenRead', () => {
  it('reads on mount, loud; silently on each return of focus, one request at a time', async () => {
    const { server, focus, show, latest, requested } = setUp();
    show({ id: '1' });
    expect(requested()).toEqual(['1']);
    expect(latest().status).toBe('loading');
    // A focus without a blur before it is the mount's own, so the hook's `away` flag is still
    // false and no read is sent.
    focus.come();
    expect(requested()).toEqual(['1']);
    await server.answer('1', { data: { name: 'one' } });
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'one' }, isFetching: false });

    focus.leave();
    focus.come();
    expect(requested()).toEqual(['1']);
    // The read on return keeps the held answer on screen: with data and no error, `readStatusOf`
    // stays at `ready` and only `isFetching` tells of the request.
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'one' }, isFetching: true });
    // A second return while the read is still waiting asks for a refetch again, but RTK Query
    // sends no second request for an argument that is pending.
    focus.leave();
    focus.come();
    expect(requested()).toEqual(['1']);
    await server.answer('1', { data: { name: 'one again' } });
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'one again' } });
  });

  it.each([
    ['an answer', { data: { name: 'one' } }],
    ['a failure', { error: { status: 500 } }],
  ])('a screen opened again shows loading, not %s held from before, until its own read answers', async (_label, before) => {
    const { server, show, latest, requested, reopen, seen } = setUp();
    show({ id: '1' });
    await server.answer('1', before);
    // Marks where the first opening's draws end, so the slice below holds only those of the
    // second.
    const draws = seen.length;
    reopen({ id: '1' });
    expect(requested()).toEqual(['1']);
    // Checks every draw of the second opening, not just the last. The hook compares the cache's
    // time stamps with those it saw at opening, so the old answer or failure stays hidden until
    // they change.
    expect(seen.slice(draws).map((read) => [read.status, read.data, read.error])).toEqual(seen.slice(draws).map(() => ['loading', undefined, undefined]));
    await server.answer('1', { data: { name: 'one again' } });
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'one again' } });
  });

  it('takes no focus reads when the screen asks for none', async () => {
    const { server, focus, show, requested } = setUp({ readOnFocus: false });
    show({ id: '1' });
    await server.answer('1', { data: { name: 'one' } });
    focus.leave();
    focus.come();
    expect(requested()).toEqual([]);
  });

  it('a catalogue is read once for every screen that shows it, and again only while it has not succeeded', async () => {
    const { server, focus, show, latest, requested, reopen } = setUp({ cached: true });
    show({ id: '1' });
    await server.answer('1', { error: { status: 500 } });
    expect(latest().status).toBe('failed');
    reopen({ id: '1' });
    // `cached` turns off the refetch on mount, yet an entry that has never succeeded is still read
    // when a new reader mounts.
    expect(requested()).toEqual(['1']);
    await server.answer('1', { data: { name: 'catalogue' } });
    focus.leave();
    focus.come();
    reopen({ id: '1' });
    // After the success neither way sends anything: `cached` makes `readOnFocus` default to false,
    // and the mount is served from the held answer.
    expect(requested()).toEqual([]);
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'catalogue' } });
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous; this `retry`
    // settles only after an answer, and none is given here.
    act(() => void latest().retry());
    expect(requested()).toEqual(['1']);
  });

  it.each([
    ['the new argument answers first', ['2', '1']],
    ['the old argument answers first', ['1', '2']],
  ])('an argument change is loud, and never shows the answer for the argument before (%s)', async (_label, order) => {
    const { server, show, latest, seen } = setUp();
    show({ id: '1' });
    show({ id: '2' });
    expect(latest().status).toBe('loading');
    // Both requests are waiting by now. In the order 1, 2 the first answer arrives while argument
    // 2 is shown and must leave the screen loading.
    for (const id of order) await server.answer(id, { data: { name: `answer ${id}` } });
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'answer 2' } });
    expect(seen.map((read) => read.data?.name)).not.toContain('answer 1');
  });

  it('sends nothing while the argument is missing, and reads once it arrives', async () => {
    const { server, focus, show, latest, requested } = setUp();
    show(skipToken);
    focus.leave();
    focus.come();
    // With `skipToken` the hook holds no refetch function, so `retry` gives `undefined` without
    // touching the store and needs no `act`.
    void latest().retry();
    expect(requested()).toEqual([]);
    expect(latest().status).toBe('loading');
    show({ id: '3' });
    expect(requested()).toEqual(['3']);
    await server.answer('3', { data: { name: 'three' } });
    expect(latest().data).toEqual({ name: 'three' });
  });

  it('tells a refusal code once per argument, again after a success or for another argument', async () => {
    const onRefusal = jest.fn();
    const { server, focus, show, latest } = setUp({ onRefusal });
    // Reads again through a return of focus. The blur has to come first, since a focus alone sends
    // nothing.
    const again = async (id: string, result: Parameters<typeof server.answer>[1]) => {
      focus.leave();
      focus.come();
      await server.answer(id, result);
    };
    show({ id: '1' });
    await server.answer('1', refused('GONE'));
    expect(latest()).toMatchObject({ status: 'failed', refusal: 'GONE' });
    // The told code survives the reread, because the hook's effect leaves it alone while fetching;
    // the same code for the same argument is then not told twice.
    await again('1', refused('GONE'));
    expect(onRefusal.mock.calls.map(([code]) => code)).toEqual(['GONE']);
    await again('1', refused('EXPIRED'));
    await again('1', { data: { name: 'one' } });
    expect(latest().refusal).toBeUndefined();
    await again('1', refused('EXPIRED'));
    show({ id: '2' });
    await server.answer('2', refused('EXPIRED'));
    // The second GONE is missing. EXPIRED is told as a new code, again after the success cleared
    // the memory, and once more for argument 2, which gives four calls in all.
    expect(onRefusal.mock.calls.map(([code]) => code)).toEqual(['GONE', 'EXPIRED', 'EXPIRED', 'EXPIRED']);
  });

  it('a failure without a code shows failed, and retry reads again loudly and gives what it read', async () => {
    const onRefusal = jest.fn();
    const { server, show, latest, requested } = setUp({ onRefusal });
    // Carries no `data`, so there is no refusal code to find and `onRefusal` must stay silent.
    const timeOut = { error: { status: 'TIMEOUT_ERROR', message: '서버가 응답하지 않습니다.' } };
    show({ id: '1' });
    await server.answer('1', timeOut);
    expect(latest()).toMatchObject({ status: 'failed', refusal: undefined, error: { status: 'TIMEOUT_ERROR' } });
    let reread: Promise<Answer | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned to `act`; it is stored and awaited only
    // after the server has answered.
    act(() => {
      reread = latest().retry();
    });
    expect(requested()).toEqual(['1']);
    expect(latest().status).toBe('loading');
    await server.answer('1', timeOut);
    // `retry` catches the failure and resolves to `undefined`, so callers need no catch of their
    // own; the failure shows in `status`.
    await expect(reread).resolves.toBeUndefined();
    act(() => {
      reread = latest().retry();
    });
    await server.answer('1', { data: { name: 'one' } });
    await expect(reread).resolves.toEqual({ name: 'one' });
    expect(latest().status).toBe('ready');
    expect(onRefusal).not.toHaveBeenCalled();
  });

  it('an answer that comes after the screen closed tells nothing', async () => {
    const onRefusal = jest.fn();
    const { server, show, unmount, seen } = setUp({ onRefusal });
    show({ id: '1' });
    const draws = seen.length;
    unmount();
    // The request still settles in the store, but the reader's effects are gone, so neither a
    // callback nor a draw may follow.
    await server.answer('1', refused('GONE'));
    expect(onRefusal).not.toHaveBeenCalled();
    expect(seen).toHaveLength(draws);
  });

  it('keeps the answer shown while a bigger read of the same record is on its way, not another record’s', async () => {
    const { server, show, latest, setRecord } = setUp();
    setRecord('1');
    show({ id: '1', size: 10 });
    await server.answer('1', { data: { name: 'ten' } });
    show({ id: '1', size: 20 });
    // Size 20 has no answer of its own yet. The hook falls back to the one it kept under record 1,
    // so `ten` stays `ready` while the bigger read runs.
    expect(latest()).toMatchObject({ status: 'ready', data: { name: 'ten' }, isFetching: true });
    await server.answer('1', { data: { name: 'twenty' } });
    expect(latest().data).toEqual({ name: 'twenty' });
    setRecord('2');
    show({ id: '2', size: 10 });
    // The kept answer belongs to record 1 and the name is now 2, so it is not used and the screen
    // goes back to loading.
    expect(latest()).toMatchObject({ status: 'loading', data: undefined });
  });

  it.each([
    ['an empty answer', { name: '' }, 'empty'],
    ['an answer with a name', { name: 'one' }, 'ready'],
  ])('%s is %s by the screen’s own test', async (_label, data, status) => {
    // By default only null or undefined data counts as empty, so without this rule `{ name: '' }`
    // would be `ready` too.
    const { server, show, latest } = setUp({ isEmpty: (answer) => answer.name === '' });
    show({ id: '1' });
    await server.answer('1', { data });
    expect(latest().status).toBe(status);
  });
});
