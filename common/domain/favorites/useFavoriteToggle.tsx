import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ApiError } from '@/api/types';
import { USE_NATIVE_DRIVER } from '@/common/dialogs/animation';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { toast } from '@/common/ui/toast';
import { motionDuration } from '@/app/platform/reducedMotion';

import type { FavoriteRefusal } from './refusals';
import { restingToggle, toggleMachine, type ToggleEvent, type ToggleState } from './toggleMachine';

/** Taps closer together than this make one change. */
export const FAVORITE_QUIET_MS = 500;
const BOUNCE_STEP_MS = 100;

export interface FavoriteToggleOptions {
  /** The store entry's state (false without an entry). */
  entryValue: boolean;
  /** Sends the change; rejects with the client's error. */
  send: () => Promise<unknown>;
  /** Sets the store entry. */
  commit: (isFavor: boolean) => void;
  onToggle?: (isFavor: boolean) => unknown;
  savedText: string;
  unsavedText: string;
  refusals: readonly FavoriteRefusal[];
  /** Run by the button of a refusal dialog, with the refusal's code. */
  onRefusalClosed?: (code: string) => void;
  /** After a failure without an answer: the saved state as the server now holds it. */
  readSavedState?: () => Promise<boolean>;
}

const refusalCode = (error: unknown): string | undefined => {
  const data = (error as ApiError | undefined)?.data;
  const code = data && typeof data === 'object' ? data.error : undefined;
  return typeof code === 'string' ? code : undefined;
};

/**
 * A request whose outcome is unknown: no answer at all (no connection, a time-out), or a success
 * status whose body broke off. A refusal page that is no JSON is an answer, and is not one of these.
 */
const gotNoAnswer = (error: unknown) => {
  const { status, originalStatus } = (error as ApiError | undefined) ?? {};
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return true;
  // The client turns a success it cannot read into this failure of its own.
  if (status === 'CUSTOM_ERROR' && (error as { error?: unknown }).error === 'ANSWER_UNREADABLE') return true;
  return status === 'PARSING_ERROR' && typeof originalStatus === 'number' && originalStatus >= 200 && originalStatus < 300;
};

class CallerFailure extends Error {}

/**
 * The behaviour shared by every favourite mark: a tap flips the mark at once, the change goes to
 * the server after the quiet time only when it differs from the confirmed state, and the outcome
 * sets the store entry and says so. A change still in its quiet time when the mark goes away is
 * sent then.
 */
export function useFavoriteToggle(options: FavoriteToggleOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<ToggleState>(() => restingToggle(options.entryValue));
  const stateNow = useRef(state);
  const apply = useCallback((event: ToggleEvent) => {
    const next = toggleMachine(stateNow.current, event);
    if (next !== stateNow.current) {
      stateNow.current = next;
      setState(next);
    }
    return next;
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [scale] = useState(() => new Animated.Value(1));

  // The store entry wins: on mount and whenever it changes, every state takes its value.
  const { entryValue } = options;
  useEffect(() => {
    apply({ type: 'follow', isFavor: entryValue });
  }, [apply, entryValue]);

  const fail = useCallback(
    (error: unknown, confirmed: boolean) => {
      const { commit, refusals, onRefusalClosed } = latest.current;
      apply({ type: 'settled', isFavor: confirmed });
      commit(confirmed);
      if (error instanceof CallerFailure) {
        toast.showError({ text1: error.message });
        return;
      }
      const code = refusalCode(error);
      const refusal = refusals.find((row) => row.code === code);
      if (refusal && code) {
        modal.open({ content: <ModalWarning title={refusal.title} message={refusal.message} onPress={() => onRefusalClosed?.(code)} /> });
        return;
      }
      toast.showFailure(error);
    },
    [apply],
  );

  const settleUnanswered = useCallback(
    async (error: unknown, confirmed: boolean, wanted: boolean) => {
      const { readSavedState, commit, savedText, unsavedText } = latest.current;
      let saved: boolean;
      try {
        if (!readSavedState) throw error;
        saved = await readSavedState();
      } catch {
        fail(error, confirmed);
        return;
      }
      apply({ type: 'settled', isFavor: saved });
      commit(saved);
      if (saved === wanted) toast.showSuccess({ text1: saved ? savedText : unsavedText });
      else toast.showFailure(error);
    },
    [apply, fail],
  );

  const sendWhenQuiet = useCallback(async () => {
    timer.current = undefined;
    const next = apply({ type: 'quiet' });
    if (next.phase !== 'busy') return;
    const { wanted, confirmed } = next;
    const { send } = latest.current;
    try {
      await send();
    } catch (error) {
      if (gotNoAnswer(error)) await settleUnanswered(error, confirmed, wanted);
      else fail(error, confirmed);
      return;
    }
    const { onToggle, commit, savedText, unsavedText } = latest.current;
    try {
      await onToggle?.(wanted);
    } catch (error) {
      fail(new CallerFailure(error instanceof Error ? error.message : String(error)), confirmed);
      return;
    }
    commit(wanted);
    toast.showSuccess({ text1: wanted ? savedText : unsavedText });
    apply({ type: 'settled', isFavor: wanted });
  }, [apply, fail, settleUnanswered]);

  const handleToggle = useCallback(() => {
    if (stateNow.current.phase === 'busy') return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    apply({ type: 'tap' });
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: motionDuration(BOUNCE_STEP_MS), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: motionDuration(BOUNCE_STEP_MS), useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    timer.current = setTimeout(() => void sendWhenQuiet(), FAVORITE_QUIET_MS);
  }, [apply, scale, sendWhenQuiet]);

  // Leaving the screen inside the quiet time sends the change now rather than dropping it.
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      void sendWhenQuiet();
    },
    [sendWhenQuiet],
  );

  return { isFavorited: state.shown, scale, handleToggle };
}
