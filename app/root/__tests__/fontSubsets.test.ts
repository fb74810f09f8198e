/** The browser's font subsets wait for a screen past the start screen, and then for the page to settle. */
jest.mock('@/app/navigation/pastStart', () => jest.requireActual('@/app/navigation/pastStart.web'));

type Modules = typeof import('../fontSubsets.web') & typeof import('@/app/navigation/firstDraw') & typeof import('@/app/navigation/pastStart.web');

function freshModules(): Modules {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof import('../fontSubsets.web')>('../fontSubsets.web'),
      ...jest.requireActual<typeof import('@/app/navigation/firstDraw')>('@/app/navigation/firstDraw'),
      ...jest.requireActual<typeof import('@/app/navigation/pastStart.web')>('@/app/navigation/pastStart.web'),
    };
  });
  return loaded!;
}

describe('when the font subsets are fetched in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('not while only the start screen shows, and once the screen after it has settled', () => {
    const { fontSubsetsWhen, firstScreenDrawn, screenPastStartDrawn } = freshModules();
    const load = jest.fn();
    fontSubsetsWhen(load);
    firstScreenDrawn();
    jest.advanceTimersByTime(5_000);
    expect(load).not.toHaveBeenCalled();

    screenPastStartDrawn();
    // Not in the frames right after that screen's draw, while its fields and faces come in.
    jest.advanceTimersByTime(300);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
