type FirstDraw = typeof import('../firstDraw');

/** A fresh copy of the module: it keeps whether the first screen has been drawn. */
function freshFirstDraw(): FirstDraw {
  let loaded: FirstDraw | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstDraw>('../firstDraw');
  });
  return loaded!;
}

describe('work held until the first screen has shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs what was queued before the first draw once that draw has been painted, once', () => {
    const { afterFirstScreen, firstScreenDrawn } = freshFirstDraw();
    const task = jest.fn();
    afterFirstScreen(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    firstScreenDrawn();
    // Not in the drawing task itself: after the next frame.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    firstScreenDrawn();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first draw after a paint too', () => {
    const { afterFirstScreen, firstScreenDrawn } = freshFirstDraw();
    firstScreenDrawn();
    jest.runAllTimers();
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('work held until a screen after the start screen has shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, (module: FirstDraw) => void]>([
    ['the start screen alone', false, ({ firstScreenDrawn }) => firstScreenDrawn()],
    ['the start screen, then the next one', true, ({ firstScreenDrawn, screenPastStartDrawn }) => (firstScreenDrawn(), screenPastStartDrawn())],
    ['a linked screen first', true, ({ screenPastStartDrawn }) => screenPastStartDrawn()],
  ])('after %s, runs the work: %s', (_, runs, draws) => {
    const module = freshFirstDraw();
    const task = jest.fn();
    module.afterScreenPastStart(task);
    draws(module);
    // Never in the drawing task itself.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('counts a screen after the start screen as the first screen too, and runs each task once', () => {
    const { afterFirstScreen, afterScreenPastStart, screenPastStartDrawn } = freshFirstDraw();
    const first = jest.fn();
    const past = jest.fn();
    afterFirstScreen(first);
    afterScreenPastStart(past);
    screenPastStartDrawn();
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
