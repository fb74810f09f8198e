/*
 * Checks that the enlarged press area of a control is the same in both of its forms: an element
 * laid out around it in the browser, and slop insets on phones. Each form is turned into a box
 * measured from the top left corner of the control, one from the rendered style and one from the
 * computed insets, so the two can be compared edge by edge.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { HitArea, shiftedSlop, slopOfArea, THUMB_SLOP, type HitAreaProps } from '../HitArea';

type Box = { left: number; top: number; right: number; bottom: number };

/** Where the browser's area lies around a control drawn `width` × `height`, from the style it is drawn with. */
function browserArea(props: HitAreaProps, width: number, height: number): Box {
  // The platform is changed for this render only and put back in `finally`, so a failing query
  // cannot leave later tests running as web.
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    const style = StyleSheet.flatten(render(<HitArea {...props} />).getByTestId('hit-area', { includeHiddenElements: true }).props.style as ViewStyle);
    // Percentages are taken of the control's own size: 50% of 24 is 12, and a margin of -22 would
    // move that edge to -10.
    const percent = (value: unknown, of: number) => (typeof value === 'string' && value.endsWith('%') ? (parseFloat(value) / 100) * of : Number(value));
    const left = percent(style.left, width) + Number(style.marginLeft ?? 0);
    const across = { left, right: left + Number(style.width) };
    // Without a height the area is held by `top` and `bottom`, and `bottom` counts from the lower
    // edge: -7 under a height of 19 gives 26.
    if (style.height === undefined) return { ...across, top: Number(style.top), bottom: height - Number(style.bottom) };
    const top = percent(style.top, height) + Number(style.marginTop ?? 0);
    return { ...across, top, bottom: top + Number(style.height) };
  } finally {
    Platform.OS = os;
  }
}

/**
 * Slop counts outwards, so it is negated at the left and top and added at the right and bottom.
 */
const phoneArea = (slop: Insets, width: number, height: number): Box => ({
  left: -(slop.left ?? 0),
  top: -(slop.top ?? 0),
  right: width + (slop.right ?? 0),
  bottom: height + (slop.bottom ?? 0),
});

describe('a control answers the same thumb on phones and in the browser', () => {
  it.each([
    ['a 24 icon', {}, 24, 24, shiftedSlop(24)],
    ['an arrow leaning inwards from its edge', { shiftX: 6 }, 24, 24, shiftedSlop(24, 6)],
    ['a 40 header button leaning away from its neighbour', { shiftX: -2 }, 40, 40, shiftedSlop(40, -2)],
    ['a link leaning up, clear of the field below', { shiftY: -6 }, 24, 24, shiftedSlop(24, 0, -6)],
    ['a link sharing two gaps of different sizes', { reachY: 10, shiftY: 1 }, 24, 16, slopOfArea({ reachY: 10, shiftY: 1 }, 10)],
    ['an icon button leaning right', { shiftX: 8 }, 24, 24, slopOfArea({ shiftX: 8 })],
  ] as const)('%s', (_case, props, width, height, slop) => {
    expect(browserArea(props, width, height)).toEqual(phoneArea(slop, width, height));
  });

  it('a row reaching half the gap to the rows around it reaches as far above and below it on phones', () => {
    const [browser, phone] = [browserArea({ reachY: 7 }, 310, 19), phoneArea(slopOfArea({ reachY: 7 }, 10), 310, 19)];
    expect([browser.top, browser.bottom]).toEqual([-7, 26]);
    expect([phone.top, phone.bottom]).toEqual([browser.top, browser.bottom]);
  });

  it('draws nothing on phones, where the slop does the work', () => {
    expect(render(<HitArea />).queryByTestId('hit-area', { includeHiddenElements: true })).toBeNull();
    expect(slopOfArea({})).toEqual({ left: THUMB_SLOP, right: THUMB_SLOP, top: THUMB_SLOP, bottom: THUMB_SLOP });
  });
});
