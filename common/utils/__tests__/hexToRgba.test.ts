/*
 * Checks that six hex digits, with or without #, become decimal channels plus the given alpha, and
 * that other lengths or words throw.
 */
import { hexToRgba } from '../hexToRgba';

describe('hexToRgba', () => {
  it.each([
    ['#F7F7F7', 0.1, 'rgba(247, 247, 247, 0.1)'],
    ['#000000', 0.4, 'rgba(0, 0, 0, 0.4)'],
    ['#1C6FE3', 0.15, 'rgba(28, 111, 227, 0.15)'],
    ['1b6ddf', 1, 'rgba(27, 109, 223, 1)'],
  ])('%s at %s gives %s', (hex, alpha, rgba) => {
    expect(hexToRgba(hex, alpha)).toBe(rgba);
  });

  it.each(['#FFF', '#1B6DDF80', '', 'red'])('refuses %j', (hex) => {
    expect(() => hexToRgba(hex, 0.5)).toThrow('Invalid hex color');
  });
});
