/*
 * Pins the alternate palette's size, its swapped blue and violet families, and the entries it
 * leaves out.
 */
import { colors } from '@/app/theme/colors';

import { altColors } from './altColors';

describe('altColors', () => {
  it('holds 41 colours: the blue family under secondary, the violet one under primary', () => {
    const palette = altColors.colors;
    // The total is the plain primary, five shades each of dark, secondary, primary, danger,
    // success and warning, and ten of surface: 1 + 30 + 10 = 41.
    expect(Object.keys(palette)).toHaveLength(41);
    expect([palette.secondary_50, palette.secondary_100, palette.secondary_200, palette.secondary_300, palette.secondary_400]).toEqual([
      '#E8F1FC',
      '#77A9EE',
      '#1B6DDF',
      '#1450A3',
      '#114388',
    ]);
    expect([palette.primary_50, palette.primary_100, palette.primary_200, palette.primary_300, palette.primary_400]).toEqual([
      '#F8F5FF',
      '#B89CFC',
      '#7D49F8',
      '#6528F7',
      '#501BCE',
    ]);
    expect(palette).not.toHaveProperty('success_leaf');
    expect(Object.keys(palette).some((name) => name.startsWith('opacity_'))).toBe(false);
    expect(palette.surface_900).toBe(colors.surface_900);
  });
});
