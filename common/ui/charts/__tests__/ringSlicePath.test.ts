/*
 * Holds the hand-written ring geometry to d3-shape's results, outlines against `arc` and angles
 * against `pie`. Both comparisons are exact: path strings must agree in every command and rounded
 * digit, and angles as plain numbers, so even a reordered sum can fail a case. Each outline case
 * is chosen to reach a particular branch or limit of the calculation.
 */
import { arc, pie } from 'd3-shape';

import { ringAngles, ringSlicePath, type RingSlice } from '../ringSlicePath';

// d3-shape's arc is the reference drawing the ring's outlines were taken from.
const reference = (slice: RingSlice) =>
  arc<RingSlice>()
    .innerRadius(slice.innerRadius)
    .outerRadius(slice.outerRadius)
    .cornerRadius(slice.cornerRadius)
    .padAngle(slice.padAngle)(slice);

const degrees = (value: number) => (value * Math.PI) / 180;
/**
 * The radii of a donut of size 166: 166 * 0.35 and 166 / 2. Cases override only what they are
 * about.
 */
const ring = { innerRadius: 58.1, outerRadius: 83, cornerRadius: 0, padAngle: 0 };

describe('ring slice outlines', () => {
  it.each<[string, RingSlice]>([
    ['a whole ring', { ...ring, startAngle: 0, endAngle: 2 * Math.PI }],
    ['a whole disc', { ...ring, innerRadius: 0, startAngle: 0, endAngle: 2 * Math.PI }],
    ['a plain sector', { ...ring, startAngle: 0.3, endAngle: 2.1 }],
    ['a pie wedge with rounded corners', { ...ring, innerRadius: 0, startAngle: 0.3, endAngle: 2.1, cornerRadius: 6 }],
    ['rounded corners and padding', { ...ring, startAngle: 1, endAngle: 4.5, cornerRadius: 9, padAngle: degrees(4.2) }],
    ['more than half a turn', { ...ring, startAngle: 0.2, endAngle: 5.9, cornerRadius: 12, padAngle: degrees(6) }],
    ['a narrow slice whose corners meet', { ...ring, startAngle: 2, endAngle: 2.08, cornerRadius: 12, padAngle: degrees(0.2) }],
    ['a slice the padding closes', { ...ring, startAngle: 2, endAngle: 2.01, cornerRadius: 1, padAngle: degrees(3) }],
    ['counter-clockwise', { ...ring, startAngle: 4, endAngle: 1, cornerRadius: 7, padAngle: degrees(2) }],
    ['radii given the wrong way round', { ...ring, innerRadius: 83, outerRadius: 58.1, startAngle: 0, endAngle: 1.5, cornerRadius: 5 }],
    ['corners wider than the ring', { ...ring, startAngle: 0, endAngle: 3, cornerRadius: 40 }],
    ['a point', { ...ring, innerRadius: 0, outerRadius: 0, startAngle: 0, endAngle: 1 }],
  ])('draws %s as the reference does', (_, slice) => {
    // In the closed slice, the span of 0.01 is less than the padding of about 0.05, so both rings
    // shrink to the middle angle, 2.005. In the case of corners wider than the ring, 40 is cut to
    // half the ring's width, 12.45.
    expect(ringSlicePath(slice)).toBe(reference(slice));
  });
});

describe('ring angles', () => {
  it.each([
    ['shares of the turn in list order', [60, 0, 30, 10]],
    ['one value', [100]],
    ['values that are not above 0 take no angle', [-5, 20, Number.NaN, 20]],
    ['nothing to share', [0, 0]],
  ])('gives %s as a pie in list order does', (_, values) => {
    // For -5, 20, NaN, 20 the sum is 40: each 20 gets half a turn, while the other two start and
    // end at the same angle. The final map drops pie's additional fields, which toEqual would
    // otherwise report.
    const expected = pie<number>()
      .value((value) => value)
      .sort(null)(values)
      .map(({ startAngle, endAngle }) => ({ startAngle, endAngle }));
    expect(ringAngles(values)).toEqual(expected);
  });
});
