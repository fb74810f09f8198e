import { tones } from '@/app/theme/tones';

import { ringAngles, ringSlicePath } from './ringSlicePath';

export interface DonutSlice {
  /** The slice's value, by convention a percentage. */
  y: number;
}

export interface DrawnSlice {
  index: number;
  value: number;
  path: string;
  color: string;
}

export interface SliceLabel {
  index: number;
  value: number;
  left: number;
  top: number;
}

const LABEL_HALF_WIDTH = 20;
const LABEL_TOP_OFFSET = 15;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The ring's slice paths, centred on (0, 0), clockwise from the top in list order; slices of 0 draw nothing. */
export function donutSlices(data: DonutSlice[], size: number, palette: string[]): DrawnSlice[] {
  const angles = ringAngles(data.map((slice) => +slice.y));
  return data
    .map((slice, index) => ({ slice, index }))
    .filter(({ slice }) => slice.y !== 0)
    .map(({ slice, index }) => ({
      index,
      value: slice.y,
      path: ringSlicePath({
        innerRadius: size * 0.35,
        outerRadius: size / 2,
        ...angles[index],
        cornerRadius: 0.15 * slice.y,
        padAngle: toRadians(0.07 * slice.y),
      }),
      color: palette.length ? palette[index % palette.length] : tones.black,
    }));
}

/**
 * Where each label disc stands: at the middle of its slice's arc, `size * labelDistanceRatio`
 * from the centre. Slices of 0 get no label.
 */
export function donutLabels(data: DonutSlice[], size: number, labelDistanceRatio: number): SliceLabel[] {
  const sum = data.reduce((total, slice) => total + slice.y, 0);
  if (sum === 0) return [];
  const radius = size * labelDistanceRatio;
  const labels: SliceLabel[] = [];
  let before = 0;
  data.forEach((slice, index) => {
    const angle = (2 * Math.PI * (before + slice.y / 2)) / sum;
    before += slice.y;
    if (slice.y === 0) return;
    labels.push({
      index,
      value: slice.y,
      left: size / 2 + radius * Math.sin(angle) - LABEL_HALF_WIDTH,
      top: size / 2 - radius * Math.cos(angle) - LABEL_TOP_OFFSET,
    });
  });
  return labels;
}
