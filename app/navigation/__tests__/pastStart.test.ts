/**
 * Checks the browser's hold on work until a screen after the start screen has been drawn, and how
 * it ties in with the first-screen hold. A draw of the start screen alone releases nothing here,
 * while a later or directly linked screen releases both queues. Tasks run from a timer after the
 * draw, so the cases advance fake timers before they count.
 */
type FirstDraw = typeof import('../firstDraw');
type PastStart = typeof import('../pastStart.web');

/** Fresh copies of the modules (they keep which screens have been drawn): the browser's hold past the start screen, beside the first-screen one. */
function freshModules(): FirstDraw & PastStart {
  let loaded: (FirstDraw & PastStart) | undefined;
  jest.isolateModules(() => {
    // Both modules load within one isolated registry, so a draw reported to one can reach the same
    // copy of the other.
    loaded = { ...jest.requireActual<FirstDraw>('../firstDraw'), ...jest.requireActual<PastStart>('../pastStart.web') };
  });
  return loaded!;
}

describe('work held until a screen after the start screen has shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, (module: FirstDraw & PastStart) => void]>([
    ['the start screen alone', false, ({ firstScreenDrawn }) => firstScreenDrawn()],
    ['the start screen, then the next one', true, ({ firstScreenDrawn, screenPastStartDrawn }) => (firstScreenDrawn(), screenPastStartDrawn())],
    ['a linked screen first', true, ({ screenPastStartDrawn }) => screenPastStartDrawn()],
  ])('after %s, runs the work: %s', (_, runs, draws) => {
    const module = freshModules();
    const task = jest.fn();
    module.afterScreenPastStart(task);
    draws(module);
    // Never in the drawing task itself.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('counts a screen after the start screen as the first screen too, and runs each task once', () => {
    const { afterFirstScreen, afterScreenPastStart, screenPastStartDrawn } = freshModules();
    const first = jest.fn();
    const past = jest.fn();
    afterFirstScreen(first);
    afterScreenPastStart(past);
    screenPastStartDrawn();
    // The repeated draw stands for further screens; it must not run either task a second time.
    screenPastStartDrawn();
    jest.runAllTimers();
    expect([first.mock.calls.length, past.mock.calls.length]).toEqual([1, 1]);

    const late = jest.fn();
    afterScreenPastStart(late);
    expect(late).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
