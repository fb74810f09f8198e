/*
 * Checks how a weight chooses a font face, first through the mapping alone and then through drawn
 * texts after the faces are loaded. The second group depends on the loading step that runs before
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFaceForWeight, loadKitFonts } from '@/common/assets/fonts';

import { Text } from '../Text';

jest.mock('@/common/assets/fonts/sources', () => ({
  FONT_SOURCES: {
    'Pretendard-Light': 1,
    'Pretendard-Regular': 2,
    'Pretendard-Medium': 3,
    'Pretendard-SemiBold': 4,
    'Pretendard-Bold': 5,
    'Pretendard-ExtraBold': 6,
  },
}));

describe('font faces', () => {
  // Numbers and texts map alike. The steps are not the usual names: 300 gives Regular, 800 gives
  // Bold and 900 gives ExtraBold. A missing or unknown weight falls back to Regular.
  it.each<[unknown, string]>([
    ['100', 'Pretendard-Light'],
    [200, 'Pretendard-Light'],
    ['light', 'Pretendard-Light'],
    ['300', 'Pretendard-Regular'],
    ['normal', 'Pretendard-Regular'],
    [400, 'Pretendard-Regular'],
    ['500', 'Pretendard-Medium'],
    ['medium', 'Pretendard-Medium'],
    [600, 'Pretendard-SemiBold'],
    ['semibold', 'Pretendard-SemiBold'],
    [700, 'Pretendard-Bold'],
    ['700', 'Pretendard-Bold'],
    ['800', 'Pretendard-Bold'],
    ['bold', 'Pretendard-Bold'],
    ['900', 'Pretendard-ExtraBold'],
    [undefined, 'Pretendard-Regular'],
    ['heavy', 'Pretendard-Regular'],
  ])('weight %j draws %s', (weight, face) => {
    expect(fontFaceForWeight(weight)).toBe(face);
  });

  describe('once the faces are loaded', () => {
    // Returning the promise makes Jest wait for the faces before the first draw.
    beforeAll(() => loadKitFonts());

    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

    // The fontWeight prop beats the style's weight, so 600 over 200 gives SemiBold. The bold flag
    // keeps the Regular face and adds a weight, and a caller's own family wins.
    it.each<[object, object]>([
      [{ style: { fontWeight: '300' } }, { fontFamily: 'Pretendard-Regular' }],
      [{ style: { fontWeight: '800' } }, { fontFamily: 'Pretendard-Bold' }],
      [{ fontWeight: '600', style: { fontWeight: '200' } }, { fontFamily: 'Pretendard-SemiBold' }],
      [{ bold: true }, { fontFamily: 'Pretendard-Regular', fontWeight: 'bold' }],
      [{}, { fontFamily: 'Pretendard-Regular' }],
      [{ style: { fontFamily: 'Caller' } }, { fontFamily: 'Caller' }],
    ])('%j gives %j', (props, expected) => {
      render(<Text {...props}>글자</Text>);
      expect(styleOf('글자')).toMatchObject(expected);
    });

    it('does not lay the weight that chose a face over that face', () => {
      // A partial match would not notice a leftover weight, so its absence is checked separately.
      render(<Text style={{ fontWeight: '700' }}>글자</Text>);
      expect(styleOf('글자').fontWeight).toBeUndefined();
    });
  });
});
