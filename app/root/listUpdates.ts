import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

type SetState = (this: unknown, ...args: unknown[]) => void;

let sliced = false;

/**
 * The lists draw the rows they add in slices (browser build only). A list keeps in its own state
 * which rows it draws, and widens that range when rows arrive (a further page, a first page) and
 * while it scrolls or lays out, often from inside React's commit of the change or from a layout
 * callback. React draws such an update at once, in one task: a further page's cards made one long
 * frame in the middle of a fling. Made as transitions, the added rows are drawn in slices, with
 * paints and input in between, as a phone draws them off the thread that scrolls.
 */
export function drawListRowsInSlices(): void {
  if (sliced) return;
  sliced = true;
  const prototype = (VirtualizedList as unknown as { prototype: { setState: SetState } }).prototype;
  const own = prototype.setState;
  prototype.setState = function setState(this: unknown, ...args: unknown[]) {
    startTransition(() => own.apply(this, args));
  };
}
