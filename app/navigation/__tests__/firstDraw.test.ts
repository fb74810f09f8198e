/**
 * Checks that work handed to afterFirstScreen waits for firstScreenDrawn and then for a later
 * timer, and never runs inside either call. Each case loads its own module copy, since the drawn
 * state lives in the module and would leak from one case to the next. Fake timers stand for the
 * passing of frames.
 */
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
    // Running every timer without a draw shows that the wait depends on the draw and not on time
    // passing.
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
