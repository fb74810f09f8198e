/*
 * Checks the chip rules without rendering. pressChip takes the pressed value, the held list, the
 * no-information mark and the rules, and gives back the next list and mark; isLimitReached tells
 * whether the other chips count as disabled.
 */
import { isLimitReached, NO_INFORMATION_VALUE, pressChip } from '../choice/selectMultipleRules';

describe('a press on a chip', () => {
  // A list of undefined means no change, while [] empties the field: at max 3 with a, b and c
  // held, d yields undefined but c yields [a, b]. The mark is cleared by an ordinary chip and kept
  // by the stand-alone value.
  it.each([
    ['appends a value', 'b', ['a'], false, {}, { list: ['a', 'b'], noInformation: false }],
    ['removes a chosen value', 'a', ['a', 'b'], false, {}, { list: ['b'], noInformation: false }],
    ['replaces the choice with max 1', 'b', ['a'], false, { max: 1 }, { list: ['b'], noInformation: false }],
    ['empties the field on the chosen chip with max 1', 'a', ['a'], false, { max: 1 }, { list: [], noInformation: false }],
    ['changes nothing at the limit', 'd', ['a', 'b', 'c'], false, { max: 3 }, { list: undefined, noInformation: false }],
    ['still removes at the limit', 'c', ['a', 'b', 'c'], false, { max: 3 }, { list: ['a', 'b'], noInformation: false }],
    ['lets the stand-alone value replace all others', 'none', ['a', 'b'], false, { noApplicableValue: 'none' }, { list: ['none'], noInformation: false }],
    ['empties the field on the chosen stand-alone value', 'none', ['none'], false, { noApplicableValue: 'none' }, { list: [], noInformation: false }],
    ['drops the stand-alone value for another', 'a', ['none'], false, { noApplicableValue: 'none' }, { list: ['a'], noInformation: false }],
    ['marks "no information" and empties the field', NO_INFORMATION_VALUE, ['a'], false, { addNoInformation: true }, { list: [], noInformation: true }],
    ['clears the mark on a second press', NO_INFORMATION_VALUE, [], true, { addNoInformation: true }, { list: [], noInformation: false }],
    ['clears the mark on an ordinary chip', 'a', [], true, { addNoInformation: true }, { list: ['a'], noInformation: false }],
    ['keeps the mark for the stand-alone value alongside "no information"', 'none', ['a'], true, { addNoInformation: true, noApplicableValue: 'none' }, { list: ['none'], noInformation: true }],
    ['takes an absent field as empty', 'a', undefined, false, {}, { list: ['a'], noInformation: false }],
    ['matches numbers by value', 2, [1, 2], false, {}, { list: [1], noInformation: false }],
  ] as const)('%s', (_label, value, held, mark, rules, result) => {
    // toEqual treats an undefined property like an absent one, so a refused press may also leave
    // list out.
    expect(pressChip(value, held as readonly (string | number)[] | undefined, mark, rules)).toEqual(result);
  });
});

// With max 1 a held value does not count as the limit, because a press then replaces the choice
// and the other chips must stay usable.
it.each([
  [['a', 'b', 'c'], 3, true],
  [['a', 'b'], 3, false],
  [['a'], 1, false],
  [['a', 'b', 'c'], undefined, false],
])('with %p held and max %p the other chips are disabled: %p', (held, max, reached) => {
  expect(isLimitReached(held, max)).toBe(reached);
});
