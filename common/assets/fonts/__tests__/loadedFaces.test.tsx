import { act, renderHook } from '@testing-library/react-native';

import type { FontFace } from '../faces';
import { loadKitFonts, useLoadedFontFaces } from '../index';

/** The loader stands in for the platform's: the start faces at once, the rest when the test hands them over. */
let mockMore: ((faces: FontFace[]) => void) | undefined;
jest.mock('../loadFaces', () => ({
  loadFaceFiles: async ({ more }: { more?: (faces: FontFace[]) => void } = {}) => {
    mockMore = more;
    return ['Pretendard-Regular', 'Pretendard-Bold'];
  },
  declareFace: () => undefined,
}));

const ALL_FACES: FontFace[] = ['Pretendard-Light', 'Pretendard-Regular', 'Pretendard-Medium', 'Pretendard-SemiBold', 'Pretendard-Bold', 'Pretendard-ExtraBold'];

describe('the loaded faces a text follows', () => {
  // [case, face, also, draws once the start faces are in, draws once the rest are in]
  const cases: [string, FontFace | undefined, FontFace | undefined, number, number][] = [
    ['a Regular text', 'Pretendard-Regular', 'Pretendard-Bold', 2, 2],
    ['a Medium text', 'Pretendard-Medium', 'Pretendard-Bold', 2, 3],
    ['a SemiBold text with no highlight face', 'Pretendard-SemiBold', undefined, 1, 2],
    ['a caller that follows every face', undefined, undefined, 2, 3],
  ];

  it('draws each caller again only when a face it draws with comes in', async () => {
    const drawn = cases.map(([, face, also]) => {
      const counter = { draws: 0 };
      const { result } = renderHook(() => {
        counter.draws += 1;
        return useLoadedFontFaces(face, also);
      });
      return { counter, result };
    });

    await act(() => loadKitFonts());
    expect(drawn.map(({ counter }) => counter.draws)).toEqual(cases.map(([, , , afterStart]) => afterStart));
    expect([...drawn[0]!.result.current].sort()).toEqual(['Pretendard-Bold', 'Pretendard-Regular']);

    act(() => mockMore!(ALL_FACES));
    expect(drawn.map(({ counter }) => counter.draws)).toEqual(cases.map(([, , , , afterRest]) => afterRest));
    // A caller drawn again reads the whole set.
    expect(drawn[1]!.result.current.size).toBe(6);

    // Faces already in change nothing.
    act(() => mockMore!(['Pretendard-Medium']));
    expect(drawn.map(({ counter }) => counter.draws)).toEqual(cases.map(([, , , , afterRest]) => afterRest));
  });
});
