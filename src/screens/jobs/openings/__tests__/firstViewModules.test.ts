/*
 * Checks that evaluateWhenIdle spreads its steps over separate idle turns and can be stopped
 * between them. Fake timers hold every turn back until a case releases it, so the steps that have
 * run can be compared turn by turn.
 */
import { evaluateWhenIdle } from '../firstViewModules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the next idle turn run. */
const nextTurn = () => jest.advanceTimersToNextTimer();

describe('evaluateWhenIdle', () => {
  it('runs one step per idle turn, in order, and goes on past a step that throws', () => {
    const ran: string[] = [];
    evaluateWhenIdle([
      () => ran.push('header'),
      () => {
        throw new Error('module failed');
      },
      () => ran.push('section'),
    ]);
    expect(ran).toEqual([]);
    nextTurn();
    expect(ran).toEqual(['header']);
    // The throwing step uses up a turn of its own, so 'section' needs a second one.
    nextTurn();
    nextTurn();
    expect(ran).toEqual(['header', 'section']);
  });

  it('runs nothing more once cancelled', () => {
    const ran: number[] = [];
    const cancel = evaluateWhenIdle([() => ran.push(1), () => ran.push(2), () => ran.push(3)]);
    nextTurn();
    cancel();
    // Drains whatever is still scheduled, so steps 2 and 3 would show up here if cancelling left
    // them queued.
    jest.runAllTimers();
    expect(ran).toEqual([1]);
  });
});
