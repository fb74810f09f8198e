import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import type { FontFace } from '@/common/assets/fonts';
import { loadKitFonts } from '@/common/assets/fonts';
import i18n from '@/i18n';

import { Text } from '../Text';

/** The loader stands in for the platform's: the start faces at once, the rest when the test hands them over. */
let mockMore: ((faces: FontFace[]) => void) | undefined;
jest.mock('@/common/assets/fonts/loadFaces', () => ({
  loadFaceFiles: async ({ more }: { more?: (faces: FontFace[]) => void } = {}) => {
    mockMore = more;
    return ['Pretendard-Regular', 'Pretendard-Bold'];
  },
  declareFace: () => undefined,
}));

const TEXTS = [
  ['regular', { i18n: 'kit_redraw.regular' }],
  ['medium', { i18n: 'kit_redraw.medium', fontWeight: '500' }],
  ['literal', { children: '그대로 쓴 글', fontWeight: '600' }],
] as const;

describe('when a text is drawn again', () => {
  it('follows the tables and its own faces, and nothing else', async () => {
    const draws: Record<string, number> = {};
    render(
      <>
        {TEXTS.map(([name, props]) => (
          <Profiler key={name} id={name} onRender={() => (draws[name] = (draws[name] ?? 0) + 1)}>
            <Text testID={name} {...props} />
          </Profiler>
        ))}
      </>,
    );
    const since = (step: () => void) => {
      const before = { ...draws };
      act(step);
      return Object.fromEntries(TEXTS.map(([name]) => [name, draws[name]! - before[name]!]));
    };
    const familyOf = (name: string) => StyleSheet.flatten(screen.getByTestId(name).props.style).fontFamily;

    // [step, draws of each text it causes]
    expect(since(() => i18n.addResourceBundle('ko', 'translation', { kit_redraw: { regular: '보통 글', medium: '중간 글' } }, true, true))).toEqual({
      regular: 1,
      medium: 1,
      literal: 1,
    });
    expect(screen.getByTestId('medium')).toHaveTextContent('중간 글');

    const before = { ...draws };
    await act(() => loadKitFonts());
    // Regular and Bold came in: the Regular text takes its face; the others follow the highlight's Bold.
    expect(TEXTS.map(([name]) => draws[name]! - before[name]!)).toEqual([1, 1, 1]);
    expect(familyOf('regular')).toBe('Pretendard-Regular');
    expect(familyOf('medium')).toBeUndefined();

    expect(since(() => mockMore!(['Pretendard-Medium']))).toEqual({ regular: 0, medium: 1, literal: 0 });
    expect(familyOf('medium')).toBe('Pretendard-Medium');

    // A face already in, or one no text draws with, draws nothing again.
    expect(since(() => mockMore!(['Pretendard-Medium', 'Pretendard-Light']))).toEqual({ regular: 0, medium: 0, literal: 0 });
  });
});
