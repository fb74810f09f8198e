/*
 * Checks that `inTurns` keeps its order, defers even the first step, and still reaches the draw
 * when a step throws.
 */
import { inTurns } from '../firstDrawModules';

describe('the first draw’s modules, one per task', () => {
  it('runs the steps in order, one per task, then the draw, even past a step that throws', async () => {
    const seen: string[] = [];
    const drawn = new Promise<void>((done) =>
      inTurns(
        [
          () => seen.push('a'),
          () => {
            throw new Error('a module that fails to load');
          },
          () => seen.push('c'),
        ],
        () => {
          seen.push('draw');
          done();
        },
      ),
    );
    // Every step waits for a task of its own, the first one too.
    expect(seen).toEqual([]);
    // Resolved by the final callback, so a draw that never came would time the test out.
    await drawn;
    expect(seen).toEqual(['a', 'c', 'draw']);
  });
});
