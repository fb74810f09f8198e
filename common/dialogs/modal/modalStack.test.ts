/*
 * Pins down how the dialog stack orders, closes, dismisses and removes its entries. Closing has
 * two steps, a visibility flag cleared at once and a removal by timer, so several tests look at
 * the list before and after moving a fake clock. Each test builds its own stack, but the id
 * counter and the source of the screens in front belong to the module and carry over from test to
 * test.
 */
import { createModalStack, MODAL_CLOSE_DELAY_MS, setDialogOwners } from './modalStack';

/**
 * Reads the list afresh on each call: the stack replaces its array and the closed entry on a
 * change, so a list kept from earlier would still show the old flags.
 */
const contents = (stack: ReturnType<typeof createModalStack>) => stack.entries().map((entry) => [entry.content, entry.isVisible]);

describe('the dialog stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps entries newest first, each with an id of its own, also when opened in one tick', () => {
    const stack = createModalStack();
    const first = stack.open({ content: 'first' });
    const second = stack.open({ content: 'second' });
    expect(contents(stack)).toEqual([
      ['second', true],
      ['first', true],
    ]);
    // Compared with each other, not with fixed numbers, because the counter runs on across the
    // stacks of earlier tests.
    expect(second.id).toBeGreaterThan(first.id);
  });

  it('hides a closed entry at once and removes it 200 ms later', () => {
    const stack = createModalStack();
    stack.open({ content: 'a' });
    stack.close();
    expect(contents(stack)).toEqual([['a', false]]);
    // At 199 ms the entry must still be drawn; the next single millisecond reaches 200 and fires
    // the removal.
    jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS - 1);
    expect(stack.entries()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(stack.entries()).toHaveLength(0);
  });

  it('close() takes the newest visible entry, one opened earlier in the same action included', () => {
    const stack = createModalStack();
    stack.open({ content: 'lower' });
    stack.open({ content: 'upper' });
    stack.close();
    // The first entry is still in the list, fading, so this call must skip it by its flag and take
    // the one beneath.
    stack.close();
    expect(contents(stack)).toEqual([
      ['upper', false],
      ['lower', false],
    ]);
  });

  it('close(id) closes that entry only, and a second close(id) of it leaves the one beneath open', () => {
    const stack = createModalStack();
    const lower = stack.open({ content: 'lower' });
    const upper = stack.open({ content: 'upper' });
    stack.close(lower.id);
    expect(contents(stack)).toEqual([
      ['upper', true],
      ['lower', false],
    ]);
    stack.close(upper.id);
    // Finds no visible entry with this id, so it changes nothing and starts no further timer.
    stack.close(upper.id);
    jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS);
    expect(stack.entries()).toHaveLength(0);

    const beneath = stack.open({ content: 'beneath' });
    const warning = stack.open({ content: 'warning' });
    // An action that closes its warning itself, then the warning's own close: the dialog beneath stays.
    stack.close();
    stack.close(warning.id);
    expect(stack.entries().find((entry) => entry.id === beneath.id)?.isVisible).toBe(true);
  });

  it('an open during the closing fade removes the closing entry at once', () => {
    const stack = createModalStack();
    stack.open({ content: 'old' });
    stack.close();
    stack.open({ content: 'new' });
    expect(contents(stack)).toEqual([['new', true]]);
    // The timer of the earlier close still fires here. It drops only entries that are not visible,
    // so the new one stays.
    jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS);
    expect(contents(stack)).toEqual([['new', true]]);
  });

  it('close with nothing visible changes nothing', () => {
    const stack = createModalStack();
    const listener = jest.fn();
    stack.subscribe(listener);
    stack.close();
    // An id that no entry carries is handled like an empty stack: no notification and no timer.
    stack.close(12345);
    jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS);
    expect(listener).not.toHaveBeenCalled();
  });

  describe('dismissing (tap outside, hardware back)', () => {
    it('closes the newest visible entry when it has no onClose; answers whether one was visible', () => {
      const stack = createModalStack();
      stack.open({ content: 'lower' });
      stack.open({ content: 'upper' });
      expect(stack.dismiss()).toBe(true);
      expect(stack.dismiss()).toBe(true);
      expect(stack.dismiss()).toBe(false);
      // Both entries are still in the list, since the clock has not moved; the answer rests on the
      // flag, not on the length.
      expect(stack.hasVisible()).toBe(false);
    });

    it('runs only the onClose of the newest visible entry when it has one; a no-op keeps it open', () => {
      const stack = createModalStack();
      const lowerClose = jest.fn();
      stack.open({ content: 'lower', onClose: lowerClose });
      stack.open({ content: 'stuck', onClose: () => undefined });
      // True means the press was used up, even though the handler closed nothing.
      expect(stack.dismiss()).toBe(true);
      expect(stack.dismiss()).toBe(true);
      expect(contents(stack)).toEqual([
        ['stuck', true],
        ['lower', true],
      ]);
      expect(lowerClose).not.toHaveBeenCalled();
    });
  });

  it('drops pending removals when destroyed', () => {
    const stack = createModalStack();
    const listener = jest.fn();
    stack.open({ content: 'a' });
    stack.subscribe(listener);
    stack.close();
    // Forgets the call made by the close itself, so that only a late removal could count.
    listener.mockClear();
    stack.destroy();
    jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS);
    expect(listener).not.toHaveBeenCalled();
    // The silent listener alone would not prove this, as destroy also forgets listeners; the timer
    // itself must be gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes the dialogs a leaving screen opened, over it or over its tabs, and leaves the others', () => {
    const stack = createModalStack();
    let inFront: string[] = ['home'];
    setDialogOwners(() => inFront);
    try {
      stack.open({ content: 'home' });
      // A new array each time, so the owners already stored in earlier entries do not change with
      // it.
      inFront = ['home', 'home-tab'];
      stack.open({ content: 'tab' });
      inFront = ['home', 'detail'];
      stack.open({ content: 'detail' });
      stack.closeOwnedBy('detail');
      expect(contents(stack)).toEqual([
        ['detail', false],
        ['tab', true],
        ['home', true],
      ]);
      // Both remaining dialogs have home among their owners, the tab's as the outer of two.
      stack.closeOwnedBy('home');
      expect(contents(stack)).toEqual([
        ['detail', false],
        ['tab', false],
        ['home', false],
      ]);
      jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS);
      expect(stack.entries()).toHaveLength(0);
    } finally {
      // The source is module state, so it is put back even when an expectation throws; otherwise
      // later tests would open dialogs with these owners.
      setDialogOwners(() => []);
    }
  });
});
