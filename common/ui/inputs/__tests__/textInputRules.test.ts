/*
 * Checks the rules behind the text field as plain functions, one table for each. They cover the
 * path of a text: whether typed text is handed on, how the held value is shown, and what is handed
 * on when editing ends. The remaining tables cover the keyboard and the choice of the message
 * line.
 */
import {
  acceptsTypedText,
  endOfEditingText,
  fieldMessage,
  keyboardFor,
  normaliseDecimal,
  shownText,
  standaloneMessage,
} from '../text/textInputRules';

describe('decimal normalisation', () => {
  // The first comma or dot becomes the decimal point and later ones are dropped, so 1,2,3 gives
  // 1.23. Signs and letters go too, and a point without following digits is removed.
  it.each([
    ['1,5', undefined, '1.5'],
    ['1.2.3', undefined, '1.23'],
    ['-5', undefined, '5'],
    ['.', undefined, ''],
    ['12.', undefined, '12'],
    ['1,2,3', undefined, '1.23'],
    ['2.345', 1, '2.3'],
    ['2.345', 0, '2'],
    ['abc7x.9', undefined, '7.9'],
    [3.75, undefined, '3.75'],
  ] as const)('%p with %p decimals kept → %p', (value, lengthDecimal, expected) => {
    expect(normaliseDecimal(value, lengthDecimal)).toBe(expected);
  });
});

describe('typed text in the decimal mode', () => {
  const bounds = { type: 'decimal' as const, min: 1, max: 100 };
  // The bounds are inclusive, as 100 passes, and they bind only in the decimal mode: 150 as text
  // and -3 as numeric go through. Empty text passes a minimum of 1, but a lone dot does not.
  it.each([
    ['150', bounds, false],
    ['100', bounds, true],
    ['0.5', bounds, false],
    ['', bounds, true],
    ['1,5', bounds, true],
    ['.', bounds, false],
    ['abc', { type: 'decimal' as const, max: 10 }, true],
    ['150', { type: 'text' as const, min: 1, max: 100 }, true],
    ['-3', { type: 'numeric' as const, min: 0 }, true],
  ])('%p with %o is handed on: %p', (text, rules, accepted) => {
    expect(acceptsTypedText(text, rules)).toBe(accepted);
  });
});

describe('shown text', () => {
  // Only zeros become empty under isPositiveIntegers; 007 keeps its leading zeros. A numeric 0
  // without that flag is shown as 0, not taken for a missing value.
  it.each([
    ['0', { type: 'text', isPositiveIntegers: true }, ''],
    ['000', { type: 'text', isPositiveIntegers: true }, ''],
    ['007', { type: 'text', isPositiveIntegers: true }, '007'],
    ['12a', { type: 'decimal', isPositiveIntegers: true }, '12'],
    [undefined, { type: 'text', isPositiveIntegers: true }, ''],
    ['1,5', { type: 'decimal' }, '1.5'],
    [2.345, { type: 'decimal', lengthDecimal: 1 }, '2.3'],
    ['hello ', { type: 'text' }, 'hello '],
    [null, { type: 'text' }, ''],
    [0, { type: 'numeric' }, '0'],
  ] as const)('%p with %o shows %p', (value, rules, expected) => {
    expect(shownText(value, rules)).toBe(expected);
  });
});

describe('end of editing', () => {
  // Blanks are cut at the ends only, and undefined becomes empty text.
  it.each([
    ['  word  ', 'word'],
    ['   ', ''],
    [undefined, ''],
    ['a b', 'a b'],
  ])('%p is handed on as %p', (text, expected) => {
    expect(endOfEditingText(text)).toBe(expected);
  });
});

// The two number types override the requested keyboard; text takes the request, and password
// without one gets the default.
it.each([
  ['decimal', undefined, 'numeric'],
  ['numeric', 'email-address', 'numeric'],
  ['text', 'email-address', 'email-address'],
  ['password', undefined, 'default'],
] as const)('the %s type opens the %s keyboard request as %s', (type, asked, keyboard) => {
  expect(keyboardFor(type, asked)).toBe(keyboard);
});

describe('the message line', () => {
  // An empty error counts as none, and the value 0 counts as filled, so the last row gives the
  // valid message.
  it.each([
    [{ error: 'msg', validMsg: 'ok', tipsMsg: 'tip', value: 'x' }, { kind: 'error', text: 'msg' }],
    [{ error: 'msg', validMsg: 'ok', tipsMsg: 'tip', value: 'x', disabled: true }, { kind: 'valid', text: 'ok' }],
    [{ error: 'msg', tipsMsg: 'tip', disabled: true }, { kind: 'tips', text: 'tip' }],
    [{ validMsg: 'ok', tipsMsg: 'tip', value: '' }, { kind: 'tips', text: 'tip' }],
    [{ validMsg: 'ok', value: '' }, undefined],
    [{ error: '', validMsg: 'ok', value: 0 }, { kind: 'valid', text: 'ok' }],
  ])('of a field %o is %o', (input, line) => {
    expect(fieldMessage(input)).toEqual(line);
  });

  it.each([
    [{ error: 'msg', validMsg: 'ok', isValid: true }, { kind: 'error', text: 'msg' }],
    [{ validMsg: 'ok', tipsMsg: 'tip', isValid: false }, { kind: 'tips', text: 'tip' }],
    [{ validMsg: 'ok', isValid: false }, undefined],
    [{ validMsg: 'ok', isValid: true }, { kind: 'valid', text: 'ok' }],
  ])('of Message %o is %o', (input, line) => {
    expect(standaloneMessage(input)).toEqual(line);
  });
});
