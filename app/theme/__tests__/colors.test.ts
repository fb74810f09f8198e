/*
 * Pins the palette's size, format, chosen values and aliases, so that a dropped entry or a broken
 * alias fails here.
 */
import { colors, theme } from '@/app/theme';

describe('palette', () => {
  it('holds 48 six-digit colours', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(48);
    // Neither alpha digits nor lower case match, so the opacity_ entries are plain opaque colours
    // too.
    for (const [, value] of entries) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['primary', '#1B6DDF'],
    ['dark_400', '#1E1E1E'],
    ['primary_400', '#0B34A6'],
    ['surface_900', '#202327'],
    ['secondary_300', '#6528F7'],
    ['danger_200', '#C92929'],
    ['success_leaf', '#228B22'],
    ['warning_300', '#EE9322'],
    ['opacity_modal', '#121212'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('keeps the shade families complete', () => {
    const names = Object.keys(colors);
    // The anchored pattern counts numbered shades only, leaving out success_leaf and plain
    // primary. Six families of 5 give 30, surface adds 10 and opacity_ 6; those two bring the
    // total to 48.
    const count = (family: string) => names.filter((name) => new RegExp(`^${family}_\\d+$`).test(name)).length;
    expect([count('dark'), count('primary'), count('secondary'), count('danger'), count('success'), count('warning')]).toEqual([5, 5, 5, 5, 5, 5]);
    expect(count('surface')).toBe(10);
    expect(names.filter((name) => name.startsWith('opacity_'))).toHaveLength(6);
  });

  it('tints selected choices blue from opacity_secondary, while opacity_primary is the purple', () => {
    expect(colors.opacity_secondary).toBe('#1C6FE3');
    // The two names must change together: recolouring secondary_200 alone fails here.
    expect(colors.opacity_primary).toBe(colors.secondary_200);
    expect(colors.primary).toBe(colors.primary_200);
  });

  it('offers the palette as the only field of the theme record', () => {
    expect(Object.keys(theme)).toEqual(['colors']);
    expect(theme.colors).toBe(colors);
  });
});
