/*
 * Checks the slop that widens a small control to the thumb target. Each side gets half of what is
 * lacking, rounded up: 23 lacks 21 of 44, so 11.
 */
import { THUMB_TARGET, thumbSlop } from '../HitArea';

describe('thumbSlop', () => {
  it.each([
    // drawn width, drawn height, slop sideways, slop upright
    [24, 24, 10, 10],
    [16, 16, 14, 14],
    [18, 12, 13, 16],
    [23, 23, 11, 11],
    [0, 0, 22, 22],
    [44, 44, 0, 0],
    [120, 20, 0, 12],
    [30, 60, 7, 0],
    [-5, Number.NaN, 22, 22],
  ])('a control drawn %p × %p gets %p each side and %p above and below', (width, height, sideways, upright) => {
    const slop = thumbSlop(width, height);
    expect(slop).toEqual({ top: upright, bottom: upright, left: sideways, right: sideways });
  });

  it.each([1, 13, 21, 24, 35, 43, 44, 80])('a control drawn %p wide is reached over at least the thumb target', (size) => {
    const slop = thumbSlop(size);
    expect(Math.max(size, 0) + slop.left! + slop.right!).toBeGreaterThanOrEqual(THUMB_TARGET);
    expect(slop.top).toBe(slop.left);
  });
});
