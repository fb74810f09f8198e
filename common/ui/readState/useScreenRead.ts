import { NavigationContext } from '@react-navigation/native';
import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { readStatusOf, refusalCodeOf, type ReadStatus } from './readFailure';

/** The part of a generated query hook's result that a screen's read works from. */
export interface QueryHookResult<Answer> {
  currentData?: Answer;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isUninitialized: boolean;
  startedTimeStamp?: number;
  fulfilledTimeStamp?: number;
  refetch: () => { unwrap: () => Promise<Answer> };
}

/** A generated query hook (`use…Query`). */
export type QueryHook<Arg, Answer> = (arg: Arg | SkipToken, options: { refetchOnMountOrArgChange: boolean }) => QueryHookResult<Answer>;

export interface ScreenReadRules<Answer, Data> {
  /** Reads again, silently, each time the screen comes back into focus (on by default). */
  readOnFocus?: boolean;
  /**
   * A catalogue, the same on every page: an answer already held serves each mount and focus, and only
   * a read that has not succeeded yet is sent (`retry` still reads again).
   */
  cached?: boolean;
  /** The part of the answer the screen shows; `undefined` for an answer without it. Kept per answer. */
  select?: (answer: Answer) => Data | undefined;
  /** Whether the data holds nothing to show (the `empty` state); only missing data by default. */
  isEmpty?: (data: Data) => boolean;
  /** Told once of each refusal code, for each argument, until a read succeeds. */
  onRefusal?: (code: string, error: unknown) => void;
  /**
   * Names the record the argument reads: while a read for another argument of the same record is on
   * its way (a bigger page of the same list), the answer shown before stays.
   */
  record?: string;
}

export interface ScreenRead<Data> {
  /** Loading, failed, empty or ready, for the argument shown now. */
  status: ReadStatus;
  /** The answer for the argument shown now (never one for an argument no longer shown). */
  data: Data | undefined;
  error: unknown;
  /** The code of a refusal, while the read stands refused. */
  refusal: string | undefined;
  /** A read is on its way (a first read, a read again on focus, a retry). */
  isFetching: boolean;
  /**
   * Reads again (loading while it runs, where the read had failed); gives the new data, or `undefined`
   * when the read failed or the argument is missing.
   */
  retry: () => Promise<Data | undefined>;
}

/** What a read's callbacks take from its newest draw, and the refusal it last told. */
interface LatestRead<Answer, Data> {
  refetch: QueryHookResult<Answer>['refetch'] | undefined;
  select: (answer: Answer) => Data | undefined;
  onRefusal: ((code: string, error: unknown) => void) | undefined;
  told: { arg: string | undefined; code: string } | undefined;
}

/** The whole answer, for a read without a `select` (its `Data` is its `Answer`). */
const whole = <Data,>(answer: unknown) => answer as Data;

/** The selected part of an answer, worked out once per answer. */
function useSelected<Answer, Data>(answer: Answer | undefined, select: (answer: Answer) => Data | undefined): Data | undefined {
  return useMemo(() => (answer === undefined ? undefined : select(answer)), [answer, select]);
}

/**
 * How a screen reads the server: the query hook sends one request per argument (once on mount and
 * on each change, again silently when the screen comes back into focus, none while one is on its
 * way or while the argument is `skipToken`), and the answer shown is always the current argument's.
 * The screen gets the read's state (`readStatusOf`), its data, `retry`, and each refusal code once.
 */
export function useScreenRead<Arg, Answer, Data = Answer>(
  useQueryHook: QueryHook<Arg, Answer>,
  arg: Arg | SkipToken,
  rules: ScreenReadRules<Answer, Data> = {},
): ScreenRead<Data> {
  const { cached = false, readOnFocus = !cached, isEmpty, onRefusal, record } = rules;
  const select: (answer: Answer) => Data | undefined = rules.select ?? whole;
  const skipped = arg === skipToken;
  // Arguments are plain data: the same text is the same argument, whatever object holds it.
  const argKey = skipped ? undefined : JSON.stringify(arg ?? null);
  const query = useQueryHook(arg, { refetchOnMountOrArgChange: !cached });
  const { isFetching, isUninitialized, refetch, startedTimeStamp, fulfilledTimeStamp } = query;

  // What the cache held when this argument was first shown is not this opening's read: an answer (or
  // a failure) from before, perhaps one that could not be drawn, waits for the read the opening sends.
  const [opened, setOpened] = useState({ argKey, started: startedTimeStamp, fulfilled: fulfilledTimeStamp, fetching: isFetching });
  if (opened.argKey !== argKey) setOpened({ argKey, started: startedTimeStamp, fulfilled: fulfilledTimeStamp, fetching: isFetching });
  const begun = cached || opened.fetching || startedTimeStamp !== opened.started;
  const currentData = cached || fulfilledTimeStamp !== opened.fulfilled ? query.currentData : undefined;
  const isError = begun && query.isError;
  const error = isError ? query.error : undefined;
  const selected = useSelected(currentData, select);

  // The answer shown before stays while a bigger read of the same record is on its way.
  const [shown, setShown] = useState<{ record: string; data: Data } | undefined>(undefined);
  if (record !== undefined && selected !== undefined && (shown?.data !== selected || shown.record !== record)) setShown({ record, data: selected });
  const data = selected ?? (record !== undefined && !skipped && shown?.record === record ? shown.data : undefined);

  const status = skipped ? 'loading' : readStatusOf({ data, error, isError, isFetching, isUninitialized }, isEmpty as ((data: unknown) => boolean) | undefined);
  const refusal = isError ? refusalCodeOf(error) : undefined;

  // What retry, the focus listener and the refusal need from the newest draw, and the refusal last
  // told: one object per read, its fields set in place (no closure made per change).
  const latest = useRef<LatestRead<Answer, Data>>({ refetch: undefined, select, onRefusal, told: undefined });
  useEffect(() => {
    const held = latest.current;
    held.refetch = skipped ? undefined : refetch;
    held.select = select;
    held.onRefusal = onRefusal;
  }, [refetch, select, skipped, onRefusal]);
  const retry = useCallback(async () => {
    const { refetch: read, select: pick } = latest.current;
    // Nothing is read while the argument is missing.
    if (!read) return undefined;
    try {
      return pick(await read().unwrap());
    } catch {
      // A failure shows in the read's state.
      return undefined;
    }
  }, []);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!readOnFocus || !navigation) return undefined;
    // The first focus is the mount's, whose read has already left; read again on each return.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) void retry();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, readOnFocus, retry]);

  // A refusal is told once per argument and code; a read that succeeds, or another argument, starts afresh.
  useEffect(() => {
    const held = latest.current;
    if (isFetching) return;
    if (!refusal) {
      if (!isError && currentData !== undefined) held.told = undefined;
      return;
    }
    if (held.told && held.told.arg === argKey && held.told.code === refusal) return;
    held.told = { arg: argKey, code: refusal };
    held.onRefusal?.(refusal, error);
  }, [argKey, currentData, error, isError, isFetching, refusal]);

  return { status, data, error, refusal, isFetching, retry };
}
