/*
 * Checks that the type scale's steps rise without repeats, and that a page-set scale enlarges them
 * only on web and within range. The scale is computed once, while the typography module loads, so
 * each scaled case loads a fresh copy through `load`.
 */
import type { Platform } from 'react-native';

import { FONT_SIZE_STEPS, LINE_HEIGHT_STEPS, fontSizes, lineHeights } from '@/app/theme/typography';

describe('type scale', () => {
  it('gives each size and each line height one step, in rising order', () => {
    for (const steps of [FONT_SIZE_STEPS, LINE_HEIGHT_STEPS]) {
      const values = Object.values(steps);
      expect(new Set(values).size).toBe(values.length);
      // Sorts a copy, since `sort` works in place and would otherwise reorder the expected values
      // too.
      expect([...values].sort((a, b) => a - b)).toEqual(values);
    }
  });

  it('draws the designed sizes unless a test build of the browser asks for larger text', () => {
    expect(fontSizes).toEqual(FONT_SIZE_STEPS);
    expect(lineHeights).toEqual(LINE_HEIGHT_STEPS);
  });

  describe('the page text scale of the browser build', () => {
    const load = (textScale: unknown, os: typeof Platform.OS = 'web') => {
      const hooks = window as unknown as { __seekerTest?: Record<string, unknown> };
      hooks.__seekerTest = { textScale };
      try {
        // Zero is never a real result, so it can't pass for the fallback of 1.
        let scale = 0;
        let sizes: Record<string, number> = {};
        // The fresh registry makes typography see this `Platform.OS` and hook.
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('react-native') as typeof import('react-native')).Platform.OS = os;
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const typography = require('@/app/theme/typography') as typeof import('@/app/theme/typography');
          scale = typography.TEXT_SCALE;
          sizes = typography.fontSizes;
        });
        return { scale, sizes };
      } finally {
        delete hooks.__seekerTest;
      }
    };

    it('multiplies every step by the scale the page set before the app started', () => {
      const { scale, sizes } = load(1.3);
      expect(scale).toBe(1.3);
      // 16 × 1.3 = 20.8, kept to one decimal.
      expect(sizes.body_l).toBeCloseTo(20.8);
      expect(sizes.caption_s).toBe(13);
    });

    it.each([
      ['not a number', 'big'],
      ['smaller text', 0.5],
      ['an absurd scale', 9],
    ])('ignores %s', (_, textScale) => {
      // Out-of-range scales fall back to 1 instead of being clamped; 'big' becomes NaN.
      expect(load(textScale).scale).toBe(1);
    });

    it('leaves phones to the system setting', () => {
      expect(load(1.3, 'android').scale).toBe(1);
    });
  });
});
