/*
 * Checks the donut's two calculations, slice outlines and label positions, without rendering
 * anything. Outlines are compared with those d3-shape makes from the same data, label positions
 * with values worked out by hand. Slices of 0 recur throughout, because they must vanish from the
 * output without shifting the index of the others.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';

import { donutLabels, donutSlices, type DonutSlice } from '../donutGeometry';

const PALETTE = ['#501BCE', '#77A9EE'];

describe('donut slices', () => {
  it('draws the slices in list order with the colours in turn, leaving out slices of 0', () => {
    // Colours go by position in the full list, before the 0 is dropped: index 2 takes 2 % 2 = 0,
    // the first colour again, and index 3 the second.
    const slices = donutSlices([{ y: 60 }, { y: 0 }, { y: 30 }, { y: 10 }], 166, PALETTE);
    expect(slices.map((slice) => [slice.index, slice.color])).toEqual([
      [0, '#501BCE'],
      [2, '#501BCE'],
      [3, '#77A9EE'],
    ]);
    slices.forEach((slice) => expect(slice.path).toMatch(/^M/));
  });

  it('draws the outlines d3-shape draws for the same ring', () => {
    const data = [{ y: 45 }, { y: 0 }, { y: 30 }, { y: 20 }, { y: 5 }];
    const drawArc = arc<PieArcDatum<DonutSlice>>()
      .outerRadius(83)
      .innerRadius(166 * 0.35)
      .cornerRadius((slice) => 0.15 * slice.data.y)
      .padAngle((slice) => (0.07 * slice.data.y * Math.PI) / 180);
    // Without sort(null), pie would order the slices by descending value. The filter comes after
    // pie, so the angles are computed from the full list.
    const expected = pie<DonutSlice>()
      .value((slice) => slice.y)
      .sort(null)(data)
      .filter((slice) => slice.data.y !== 0)
      .map((slice) => drawArc(slice));
    expect(donutSlices(data, 166, PALETTE).map((slice) => slice.path)).toEqual(expected);
  });

  it('draws nothing for an empty chart', () => {
    expect(donutSlices([{ y: 0 }, { y: 0 }], 166, PALETTE)).toEqual([]);
  });
});

describe('donut labels', () => {
  it('stands each disc at the middle of its slice, clockwise from the top', () => {
    // The radius is 200 * 0.5 = 100. The first middle lies at 25 of 100, a quarter turn, giving
    // left 180 and top 85; the second at 75, giving left -20.
    const [first, second] = donutLabels([{ y: 50 }, { y: 50 }], 200, 0.5);
    // Half way round the first half is three o'clock, round the second half nine o'clock.
    expect(first.left).toBeCloseTo(100 + 100 - 20);
    expect(first.top).toBeCloseTo(100 - 15);
    expect(second.left).toBeCloseTo(100 - 100 - 20);
    expect(second.top).toBeCloseTo(100 - 15);
  });

  it('gives no label to a slice of 0, yet counts it in the angles', () => {
    // The middle of the only visible slice is half a turn, straight below the centre: the cosine
    // is -1, so top is 83 + 91.3 - 15 = 159.3.
    const labels = donutLabels([{ y: 0 }, { y: 100 }], 166, 0.55);
    expect(labels.map((label) => label.index)).toEqual([1]);
    expect(labels[0].left).toBeCloseTo(83 + 166 * 0.55 * Math.sin(Math.PI) - 20);
    expect(labels[0].top).toBeCloseTo(83 + 166 * 0.55 - 15);
  });

  it('has no labels when every value is 0', () => {
    expect(donutLabels([{ y: 0 }], 166, 0.55)).toEqual([]);
  });
});
