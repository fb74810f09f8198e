/** What an idle callback is told of its idle period; nothing where the platform has no idle callbacks. */
export interface IdleTime {
  didTimeout: boolean;
  timeRemaining(): number;
}

/**
 * Runs `work` when the page is next idle (within `timeout` ms at the latest), or after a frame where
 * the platform has no idle callbacks; gives its cancel. `work` is told what is left of the idle period.
 */
export function whenIdle(work: (idle?: IdleTime) => void, timeout = 200): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 16);
  return () => clearTimeout(handle);
}

/** How long an idle turn of `evaluateWhenIdle` may wait before it runs anyway. */
const TURN_TIMEOUT = 2000;
/** A turn starts its step only with this much of the idle period left (or once it has waited `TURN_TIMEOUT`). */
const TURN_BUDGET_MS = 10;

interface Step {
  evaluate: () => unknown;
  cancelled: boolean;
}

/*
 * One queue for every screen's steps: Home fetches two screens ahead, and each module they evaluate
 * names its own parts in turn, so a dozen lists wait at once. Each list waiting for idle periods of
 * its own had several steps run back to back in the same one, each with the style work its module's
 * sheets bring, which made long tasks again of work moved out of the way.
 */
const waiting: Step[] = [];
let turnAsked = false;

function askTurn() {
  if (turnAsked || waiting.length === 0) return;
  turnAsked = true;
  whenIdle(turn, TURN_TIMEOUT);
}

function turn(idle?: IdleTime) {
  turnAsked = false;
  while (waiting[0]?.cancelled) waiting.shift();
  const step = waiting[0];
  if (!step) return;
  // Too little of this idle period is left for a module: the next one takes it.
  if (idle && !idle.didTimeout && idle.timeRemaining() < TURN_BUDGET_MS) {
    askTurn();
    return;
  }
  waiting.shift();
  try {
    step.evaluate();
  } catch {
    // The draw that needs it evaluates it again and shows its failure where it belongs.
  }
  // Asked from inside the idle callback, the next turn comes in a later idle period.
  askTurn();
}

/**
 * Evaluates each of `steps` (a getter of a module's export) in an idle period of its own, in order.
 * The browser build evaluates a module when it is first used, so a screen's first draw evaluated the
 * modules of its parts inside its render, work React cannot split; a screen fetched ahead of its first
 * open gets them ready while the page has nothing else to do. The steps of every call share one queue,
 * one step per idle period, in the order they were asked for. Gives the cancel of what is left.
 */
export function evaluateWhenIdle(steps: readonly (() => unknown)[]): () => void {
  const mine: Step[] = steps.map((evaluate) => ({ evaluate, cancelled: false }));
  waiting.push(...mine);
  askTurn();
  return () => {
    for (const step of mine) step.cancelled = true;
  };
}
