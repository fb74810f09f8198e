/*
 * Checks the pure rules behind the selects with plain values: which value counts as current, which
 * label it gets and where the open list stands.
 */
import { currentSelectValue, optionLabelFor, placeList } from '../selectRules';

describe('the current value of a select', () => {
  it.each([
    ['unbound: the given value', 'a', false, 'b', 'a'],
    ['unbound: even an empty one', '', false, 'b', ''],
    ['bound: a non-empty given value wins', 'a', true, 'b', 'a'],
    ['bound: an empty given value yields the field', '', true, 'b', 'b'],
    ['bound: 0 counts as empty', 0, true, 'b', 'b'],
    ['bound: no given value yields the field', undefined, true, 'b', 'b'],
  ])('%s', (_label, selectedValue, bound, fieldValue, current) => {
    expect(currentSelectValue(selectedValue, bound, fieldValue)).toBe(current);
  });

  it('labels the first matching option, or none', () => {
    const options = [
      { label: 'one', value: 1 },
      { label: 'uno', value: 1 },
    ];
    // Two options share the value 1, and the first in order wins; the text '1' matches neither,
    // because the comparison is strict.
    expect(optionLabelFor(options, 1)).toBe('one');
    expect(optionLabelFor(options, '1')).toBeUndefined();
  });
});

describe('the open list', () => {
  const button = { x: 20, y: 100, width: 300, height: 56 };
  it('opens under the button when it fits', () => {
    // 100 + 56 + 250 = 406 fits in 844, so the top is 100 + 56 + 5 = 161.
    expect(placeList(button, 250, 844, 5)).toEqual({ left: 20, width: 300, top: 161 });
  });
  it('opens above the button near the bottom of the window', () => {
    // 700 + 56 + 250 = 1006 exceeds 844, so the top is 700 - 250 - 5 = 445.
    expect(placeList({ ...button, y: 700 }, 250, 844, 5)).toEqual({ left: 20, width: 300, top: 445 });
  });
  it('fits exactly at the window edge', () => {
    // The button stands at 538, and 538 + 56 + 250 is exactly 844, which still counts as fitting.
    expect(placeList({ ...button, y: 844 - 56 - 250 }, 250, 844, 5).top).toBe(844 - 250 + 5);
  });
});
