/*
 * Checks when a hook lets the upper parts of a screen appear: shortly after the list settles, or
 * after a fixed wait if it does not. A small component records the hook's result at every draw,
 * and fake timers step through the frame and the task one by one. Once shown, the parts must stay.
 */
import { act, render } from '@testing-library/react-native';

import { UPPER_PARTS_WAIT_MS, useUpperPartsShown } from '../wallet/upperParts.web';

/** Draws nothing; notes whether each draw holds the parts above the list. */
function Upper({ listSettled, seen }: { listSettled: boolean; seen: boolean[] }) {
  // One entry is added per draw, so the last entry is the current state.
  seen.push(useUpperPartsShown(listSettled));
  return null;
}

/** Runs frames and timers until none is left. */
async function settle() {
  // Each round runs just the timers already waiting; those set by the resulting draws fall to the
  // next round.
  for (let round = 0; round < 10; round += 1) await act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the parts above the wallet list in the browser', () => {
  it('come a paint after the list settles, not with its draw', async () => {
    const seen: boolean[] = [];
    const view = render(<Upper listSettled={false} seen={seen} />);
    expect(seen.at(-1)).toBe(false);
    view.rerender(<Upper listSettled seen={seen} />);
    expect(seen.at(-1)).toBe(false);
    // The frame comes first, the parts in a task after it.
    await act(() => jest.advanceTimersToNextTimer());
    expect(seen.at(-1)).toBe(false);
    await act(() => jest.advanceTimersToNextTimer());
    expect(seen.at(-1)).toBe(true);
  });

  it('come after the wait when the list has no answer yet', async () => {
    const seen: boolean[] = [];
    render(<Upper listSettled={false} seen={seen} />);
    // One millisecond short of the wait nothing may show; the next step completes it.
    await act(() => jest.advanceTimersByTime(UPPER_PARTS_WAIT_MS - 1));
    expect(seen.at(-1)).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe(true);
  });

  it('stay when the list starts over (a filter or a sort)', async () => {
    const seen: boolean[] = [];
    const view = render(<Upper listSettled seen={seen} />);
    await settle();
    expect(seen.at(-1)).toBe(true);
    view.rerender(<Upper listSettled={false} seen={seen} />);
    await settle();
    expect(seen.at(-1)).toBe(true);
  });
});
