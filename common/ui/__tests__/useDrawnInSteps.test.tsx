import { act, render } from '@testing-library/react-native';

import { useDrawnInSteps } from '../useDrawnInSteps';

/** Draws nothing; notes the number of parts each draw holds. */
function Parts({ count, first, seen }: { count: number; first?: number; seen: number[] }) {
  seen.push(useDrawnInSteps(count, first));
  return null;
}

/** Runs frames and steps until none is left (each step is drawn before it asks for the next). */
async function settle() {
  for (let round = 0; round < 20; round += 1) await act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('parts drawn in steps', () => {
  it.each([
    ['from none', undefined, [0, 1, 2, 3]],
    ['from the first given', 2, [2, 3]],
    ['with more given first than there are', 5, [3]],
  ])('%s: one more part after each paint', async (_label, first, expected) => {
    const seen: number[] = [];
    render(<Parts count={3} first={first} seen={seen} />);
    await settle();
    expect([...new Set(seen)]).toEqual(expected);
  });

  it('waits for a paint before each step', async () => {
    const seen: number[] = [];
    render(<Parts count={2} seen={seen} />);
    expect(seen.at(-1)).toBe(0);
    // The frame comes first, the step in a task after it.
    await act(() => jest.advanceTimersToNextTimer());
    expect(seen.at(-1)).toBe(0);
    await act(() => jest.advanceTimersToNextTimer());
    expect(seen.at(-1)).toBe(1);
  });

  it('parts that go and come back come in steps again, from where the count fell', async () => {
    const seen: number[] = [];
    const view = render(<Parts count={4} seen={seen} />);
    await settle();
    view.rerender(<Parts count={1} seen={seen} />);
    expect(seen.at(-1)).toBe(1);
    seen.length = 0;
    view.rerender(<Parts count={3} seen={seen} />);
    await settle();
    expect([...new Set(seen)]).toEqual([1, 2, 3]);
  });
});
