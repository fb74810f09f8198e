/*
 * Checks ranges that include both ends, and the empty list for a start above the end.
 */
import { createNumberArray } from '../numberRange';

describe('createNumberArray', () => {
  it('makes number ranges', () => {
    expect(createNumberArray(3, 6)).toEqual([3, 4, 5, 6]);
    expect(createNumberArray(5, 5)).toEqual([5]);
    expect(createNumberArray(6, 3)).toEqual([]);
  });
});
