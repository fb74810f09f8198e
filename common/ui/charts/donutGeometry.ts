import { arc, pie, type PieArcDatum } from 'd3-shape';
import { tones } from '@/app/theme/tones';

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
  const arcs = pie<DonutSlice>()
    .value((slice) => slice.y)
    .sort(null)(data);
  const drawArc = arc<PieArcDatum<DonutSlice>>()
    .outerRadius(size / 2)
    .innerRadius(size * 0.35)
    .cornerRadius((slice) => 0.15 * slice.data.y)
    .padAngle((slice) => toRadians(0.07 * slice.data.y));
  return arcs
    .filter((slice) => slice.data.y !== 0)
    .map((slice) => ({
      index: slice.index,
      value: slice.data.y,
      path: drawArc(slice) ?? '',
      color: palette.length ? palette[slice.index % palette.length] : tones.black,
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
