// Path geometry for drawing the icons: contours made of lines, arcs and cubic curves, written as SVG path data.
// Screen coordinates (y grows downwards). A clockwise contour fills; a counter-clockwise one cuts a hole
// under the default nonzero fill rule, so several clockwise pieces in one path draw as their union.

export type Point = readonly [number, number];

type Segment =
  | { kind: 'L'; to: Point }
  | { kind: 'A'; to: Point; radius: number; large: 0 | 1; sweep: 0 | 1 }
  | { kind: 'C'; c1: Point; c2: Point; to: Point };

export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return (Object.is(rounded, -0) ? 0 : rounded).toString();
}

export function pt(point: Point): string {
  return `${num(point[0])} ${num(point[1])}`;
}

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const length = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => scale(a, 1 / length(a));
const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
/** The normal on the left of a direction, as seen on screen. */
const leftNormal = (d: Point): Point => [d[1], -d[0]];

export class Contour {
  readonly segments: Segment[] = [];

  constructor(readonly start: Point) {}

  lineTo(to: Point): this {
    this.segments.push({ kind: 'L', to });
    return this;
  }

  arcTo(to: Point, radius: number, sweep: 0 | 1 = 1, large: 0 | 1 = 0): this {
    this.segments.push({ kind: 'A', to, radius, sweep, large });
    return this;
  }

  curveTo(c1: Point, c2: Point, to: Point): this {
    this.segments.push({ kind: 'C', c1, c2, to });
    return this;
  }

  get end(): Point {
    return this.segments.length ? this.segments[this.segments.length - 1].to : this.start;
  }

  /** The same outline run the other way round, which turns a filled piece into a hole. */
  reversed(): Contour {
    const points = [this.start, ...this.segments.map((segment) => segment.to)];
    const result = new Contour(points[points.length - 1]);
    for (let i = this.segments.length - 1; i >= 0; i--) {
      const segment = this.segments[i];
      const to = points[i];
      if (segment.kind === 'L') result.lineTo(to);
      else if (segment.kind === 'A') result.arcTo(to, segment.radius, segment.sweep ? 0 : 1, segment.large);
      else result.curveTo(segment.c2, segment.c1, to);
    }
    return result;
  }

  transformed(map: (p: Point) => Point, flipsOrientation = false): Contour {
    const result = new Contour(map(this.start));
    for (const segment of this.segments) {
      if (segment.kind === 'L') result.lineTo(map(segment.to));
      else if (segment.kind === 'A') {
        const sweep = flipsOrientation ? (segment.sweep ? 0 : 1) : segment.sweep;
        const factor = length(sub(map([1, 0]), map([0, 0])));
        result.arcTo(map(segment.to), segment.radius * factor, sweep, segment.large);
      } else result.curveTo(map(segment.c1), map(segment.c2), map(segment.to));
    }
    return result;
  }

  toPath(): string {
    let d = `M${pt(this.start)}`;
    for (const segment of this.segments) {
      if (segment.kind === 'L') d += `L${pt(segment.to)}`;
      else if (segment.kind === 'A') {
        const r = num(segment.radius);
        d += `A${r} ${r} 0 ${segment.large} ${segment.sweep} ${pt(segment.to)}`;
      } else d += `C${pt(segment.c1)} ${pt(segment.c2)} ${pt(segment.to)}`;
    }
    return `${d}Z`;
  }
}

export function joinPaths(...contours: (Contour | string)[]): string {
  return contours.map((c) => (typeof c === 'string' ? c : c.toPath())).join('');
}

// ---- closed shapes ----

export function circle(cx: number, cy: number, r: number): Contour {
  return new Contour([cx, cy - r]).arcTo([cx, cy + r], r, 1, 1).arcTo([cx, cy - r], r, 1, 1);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  if (r <= 0) {
    return new Contour([x, y]).lineTo([x + w, y]).lineTo([x + w, y + h]).lineTo([x, y + h]);
  }
  return new Contour([x + r, y])
    .lineTo([x + w - r, y])
    .arcTo([x + w, y + r], r)
    .lineTo([x + w, y + h - r])
    .arcTo([x + w - r, y + h], r)
    .lineTo([x + r, y + h])
    .arcTo([x, y + h - r], r)
    .lineTo([x, y + r])
    .arcTo([x + r, y], r);
}

/** A polygon (listed clockwise) whose corners are rounded with the given radii (one number for all). */
export function roundedPolygon(points: Point[], radii: number | number[]): Contour {
  const n = points.length;
  const radiusAt = (i: number) => (typeof radii === 'number' ? radii : radii[i]);
  const corners = points.map((corner, i) => {
    const before = points[(i + n - 1) % n];
    const after = points[(i + 1) % n];
    const r = radiusAt(i);
    const dIn = unit(sub(corner, before));
    const dOut = unit(sub(after, corner));
    if (r <= 0) return { from: corner, to: corner, r: 0, sweep: 1 as const };
    const turn = Math.acos(Math.max(-1, Math.min(1, dot(dIn, dOut))));
    const tangent = r * Math.tan(turn / 2);
    return {
      from: sub(corner, scale(dIn, tangent)),
      to: add(corner, scale(dOut, tangent)),
      r,
      sweep: (cross(dIn, dOut) > 0 ? 1 : 0) as 0 | 1,
    };
  });
  const contour = new Contour(corners[0].to);
  for (let i = 1; i <= n; i++) {
    const corner = corners[i % n];
    contour.lineTo(corner.from);
    if (corner.r > 0) contour.arcTo(corner.to, corner.r, corner.sweep);
  }
  return contour;
}

/** A five-pointed star, tip upwards, with rounded points. */
export function star(cx: number, cy: number, outer: number, inner: number, tipRadius: number, valleyRadius = 0): Contour {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return roundedPolygon(points, points.map((_, i) => (i % 2 === 0 ? tipRadius : valleyRadius)));
}

/** A heart whose lobes are round, point down; `top` is the dip between the lobes, `bottom` the point. */
export function heartPoints(cx: number, top: number, halfWidth: number, bottom: number): {
  start: Point;
  curves: [Point, Point, Point][];
} {
  const w = halfWidth;
  const h = bottom - top;
  const start: Point = [cx, top];
  const curves: [Point, Point, Point][] = [
    [
      [cx + w * 0.18, top - h * 0.3],
      [cx + w * 0.98, top - h * 0.36],
      [cx + w, top + h * 0.12],
    ],
    [
      [cx + w * 1.02, top + h * 0.5],
      [cx + w * 0.35, top + h * 0.74],
      [cx, bottom],
    ],
    [
      [cx - w * 0.35, top + h * 0.74],
      [cx - w * 1.02, top + h * 0.5],
      [cx - w, top + h * 0.12],
    ],
    [
      [cx - w * 0.98, top - h * 0.36],
      [cx - w * 0.18, top - h * 0.3],
      [cx, top],
    ],
  ];
  return { start, curves };
}

export function heart(cx: number, top: number, halfWidth: number, bottom: number): Contour {
  const { start, curves } = heartPoints(cx, top, halfWidth, bottom);
  const contour = new Contour(start);
  for (const [c1, c2, to] of curves) contour.curveTo(c1, c2, to);
  return contour;
}

// ---- sampled curves, for outlines of strokes ----

/** Points on a circular arc; angles in degrees, 0 to the right, 90 downwards. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps?: number): Point[] {
  const count = steps ?? Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  const points: Point[] = [];
  for (let i = 0; i <= count; i++) {
    const a = ((from + ((to - from) * i) / count) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

export function cubicPoint(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
    u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
  ];
}

export function cubicPoints(p0: Point, c1: Point, c2: Point, p3: Point, steps = 16): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) points.push(cubicPoint(p0, c1, c2, p3, i / steps));
  return points;
}

/** Joins point runs into one, dropping the repeated point where two runs meet. */
export function chain(...runs: Point[][]): Point[] {
  const result: Point[] = [];
  for (const run of runs) {
    for (const p of run) {
      const last = result[result.length - 1];
      if (!last || Math.hypot(last[0] - p[0], last[1] - p[1]) > 1e-6) result.push(p);
    }
  }
  return result;
}

/**
 * The filled outline of a stroke along an open polyline: `width` thick, with round caps and round
 * outer joins. The result runs clockwise.
 */
export function strokeOutline(points: Point[], width: number, caps: 'round' | 'butt' = 'round'): Contour {
  const hw = width / 2;
  const side = (run: Point[]) => {
    const out: { point: Point; arc?: boolean }[] = [];
    const dirs = run.slice(1).map((p, i) => unit(sub(p, run[i])));
    out.push({ point: add(run[0], scale(leftNormal(dirs[0]), hw)) });
    for (let i = 1; i < run.length - 1; i++) {
      const dIn = dirs[i - 1];
      const dOut = dirs[i];
      const a1 = add(run[i - 1], scale(leftNormal(dIn), hw));
      const b1 = add(run[i], scale(leftNormal(dIn), hw));
      const a2 = add(run[i], scale(leftNormal(dOut), hw));
      const turn = cross(dIn, dOut);
      if (Math.abs(turn) < 1e-9) {
        if (dot(dIn, dOut) < 0) {
          out.push({ point: b1 }, { point: a2, arc: true });
        }
        continue;
      }
      if (turn > 0) {
        out.push({ point: b1 }, { point: a2, arc: true });
      } else {
        // inner side of the turn: where the two offset edges cross
        const denom = cross(dIn, dOut);
        const t = cross(sub(a2, a1), dOut) / denom;
        out.push({ point: add(a1, scale(dIn, t)) });
      }
    }
    const last = run.length - 1;
    out.push({ point: add(run[last], scale(leftNormal(dirs[dirs.length - 1]), hw)) });
    return out;
  };
  const forward = side(points);
  const backward = side([...points].reverse());
  const contour = new Contour(forward[0].point);
  const follow = (list: { point: Point; arc?: boolean }[], first: boolean) => {
    list.forEach((entry, i) => {
      if (i === 0) {
        if (!first) {
          if (caps === 'round') contour.arcTo(entry.point, hw, 1);
          else contour.lineTo(entry.point);
        }
        return;
      }
      if (entry.arc) contour.arcTo(entry.point, hw, 1);
      else contour.lineTo(entry.point);
    });
  };
  follow(forward, true);
  follow(backward, false);
  if (caps === 'round') contour.arcTo(forward[0].point, hw, 1);
  return contour;
}

/** The filled outline of a closed polyline stroke, as an outer and an inner contour (a ring). */
export function ringOutline(points: Point[], width: number): Contour[] {
  const hw = width / 2;
  const offset = (run: Point[], d: number) => {
    const n = run.length;
    return run.map((p, i) => {
      const dIn = unit(sub(p, run[(i + n - 1) % n]));
      const dOut = unit(sub(run[(i + 1) % n], p));
      const nIn = leftNormal(dIn);
      const nOut = leftNormal(dOut);
      const bisector = unit(add(nIn, nOut));
      const k = d / dot(bisector, nIn);
      return add(p, scale(bisector, k));
    });
  };
  // For a clockwise loop the left normal points outwards.
  const outer = offset(points, hw);
  const inner = offset(points, -hw);
  const polygon = (run: Point[]) => {
    const c = new Contour(run[0]);
    run.slice(1).forEach((p) => c.lineTo(p));
    return c;
  };
  return [polygon(outer), polygon(inner).reversed()];
}

/** Path data for a polyline, for stroked drawings. */
export function polyline(points: Point[], closed = false): string {
  return `M${points.map(pt).join('L')}${closed ? 'Z' : ''}`;
}

/** Path data of a circle, for stroked drawings. */
export function circlePath(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r).toPath();
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return roundRect(x, y, w, h, r).toPath();
}

export const translatePoints = (points: Point[], dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x + dx, y + dy] as const);

/** Moves every edge of a clockwise polygon outwards by `d` (inwards when negative), keeping mitred corners. */
export function offsetPolygon(points: Point[], d: number): Point[] {
  const n = points.length;
  return points.map((p, i) => {
    const nIn = leftNormal(unit(sub(p, points[(i + n - 1) % n])));
    const nOut = leftNormal(unit(sub(points[(i + 1) % n], p)));
    const bisector = unit(add(nIn, nOut));
    return add(p, scale(bisector, d / dot(bisector, nIn)));
  });
}

/** A ring of the given thickness around a clockwise centre line, with rounded corners. */
export function roundedRing(centre: Point[], thickness: number, radii: number | number[]): Contour[] {
  const hw = thickness / 2;
  const at = (i: number) => (typeof radii === 'number' ? radii : radii[i]);
  const outer = roundedPolygon(offsetPolygon(centre, hw), centre.map((_, i) => (at(i) > 0 ? at(i) + hw : 0)));
  const inner = roundedPolygon(offsetPolygon(centre, -hw), centre.map((_, i) => Math.max(0, at(i) - hw)));
  return [outer, inner.reversed()];
}

/** A circular ring (annulus). */
export function annulus(cx: number, cy: number, r: number, thickness: number): Contour[] {
  return [circle(cx, cy, r + thickness / 2), circle(cx, cy, r - thickness / 2).reversed()];
}

export type Cubic = readonly [Point, Point, Point, Point];

/** The part of a cubic between parameters t0 and t1, as a cubic. */
export function cubicPart([p0, c1, c2, p3]: Cubic, t0: number, t1: number): Cubic {
  const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const splitAt = (q: Cubic, t: number): [Cubic, Cubic] => {
    const [a, b, c, d] = q;
    const ab = lerp(a, b, t);
    const bc = lerp(b, c, t);
    const cd = lerp(c, d, t);
    const abc = lerp(ab, bc, t);
    const bcd = lerp(bc, cd, t);
    const m = lerp(abc, bcd, t);
    return [
      [a, ab, abc, m],
      [m, bcd, cd, d],
    ];
  };
  const [, right] = splitAt([p0, c1, c2, p3], t0);
  if (t1 >= 1) return right;
  const [part] = splitAt(right, (t1 - t0) / (1 - t0));
  return part;
}

/** A circle as four cubics, starting at the left and running clockwise. */
export function circleCubics(cx: number, cy: number, r: number): Cubic[] {
  const k = 0.5523 * r;
  return [
    [[cx - r, cy], [cx - r, cy - k], [cx - k, cy - r], [cx, cy - r]],
    [[cx, cy - r], [cx + k, cy - r], [cx + r, cy - k], [cx + r, cy]],
    [[cx + r, cy], [cx + r, cy + k], [cx + k, cy + r], [cx, cy + r]],
    [[cx, cy + r], [cx - k, cy + r], [cx - r, cy + k], [cx - r, cy]],
  ];
}

/**
 * Path data for a chain of cubics with the stretches that `hidden` marks left out: what a stroke
 * looks like where something else strikes through it.
 */
export function brokenCubics(curves: Cubic[], hidden: (p: Point) => boolean): string {
  const steps = 240;
  let d = '';
  let open = false;
  for (const curve of curves) {
    const shown = Array.from({ length: steps + 1 }, (_, i) => !hidden(cubicPoint(...curve, i / steps)));
    let i = 0;
    while (i <= steps) {
      if (!shown[i]) {
        open = false;
        i++;
        continue;
      }
      let j = i;
      while (j < steps && shown[j + 1]) j++;
      if (j > i) {
        const [a, b, c, e] = cubicPart(curve, i / steps, j / steps);
        if (!open || i > 0) d += `M${pt(a)}`;
        d += `C${pt(b)} ${pt(c)} ${pt(e)}`;
      }
      open = j === steps;
      i = j + 1;
    }
  }
  return d;
}

/** Distance from a point to a line segment. */
export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const ab = sub(b, a);
  const t = Math.max(0, Math.min(1, dot(sub(p, a), ab) / dot(ab, ab)));
  return length(sub(p, add(a, scale(ab, t))));
}

/** The piece of a ring between two angles (degrees, clockwise on screen from a0 to a1). */
export function ringSector(cx: number, cy: number, outer: number, inner: number, a0: number, a1: number): Contour {
  const at = (r: number, deg: number): Point => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const large = a1 - a0 > 180 ? 1 : 0;
  return new Contour(at(outer, a0))
    .arcTo(at(outer, a1), outer, 1, large)
    .lineTo(at(inner, a1))
    .arcTo(at(inner, a0), inner, 0, large);
}
