/*
 * The outline of one slice of a ring as SVG path data: the annular-sector geometry of d3-shape's
 * `arc` (ISC licence, Copyright Mike Bostock), written down for the one shape the donut chart draws:
 * rounded corners, padding between slices, numbers kept to three decimals. The library carried
 * every other shape and curve into the phone bundle for this one function.
 */

const EPSILON = 1e-12;
// The path's own tolerance for "the same point" and "an empty arc", as in d3-path.
const PATH_EPSILON = 1e-6;
const PI = Math.PI;
const HALF_PI = PI / 2;
const TAU = 2 * PI;
const { abs, atan2, cos, max, min, sin, sqrt } = Math;

const acos = (x: number) => (x > 1 ? 0 : x < -1 ? PI : Math.acos(x));
const asin = (x: number) => (x >= 1 ? HALF_PI : x <= -1 ? -HALF_PI : Math.asin(x));
const rounded = (value: number) => Math.round(value * 1000) / 1000;

/** Path data written as a canvas path is drawn: moves, lines and circular arcs. */
class PathText {
  text = '';
  private startX: number | null = null;
  private startY: number | null = null;
  private endX: number | null = null;
  private endY: number | null = null;

  moveTo(x: number, y: number) {
    this.startX = this.endX = x;
    this.startY = this.endY = y;
    this.text += `M${rounded(x)},${rounded(y)}`;
  }

  lineTo(x: number, y: number) {
    this.endX = x;
    this.endY = y;
    this.text += `L${rounded(x)},${rounded(y)}`;
  }

  closePath() {
    if (this.endX === null) return;
    this.endX = this.startX;
    this.endY = this.startY;
    this.text += 'Z';
  }

  /** A circular arc round (x, y) from angle a0 to a1, joined to the path by a line where it does not start at its end. */
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw: boolean) {
    const dx = r * cos(a0);
    const dy = r * sin(a0);
    const x0 = x + dx;
    const y0 = y + dy;
    const sweep = ccw ? 0 : 1;
    let da = ccw ? a0 - a1 : a1 - a0;

    if (this.endX === null || this.endY === null) this.text += `M${rounded(x0)},${rounded(y0)}`;
    else if (abs(this.endX - x0) > PATH_EPSILON || abs(this.endY - y0) > PATH_EPSILON) this.text += `L${rounded(x0)},${rounded(y0)}`;

    if (!r) return;
    if (da < 0) da = (da % TAU) + TAU;

    if (da > TAU - PATH_EPSILON) {
      // A whole circle is two half arcs.
      this.text += `A${rounded(r)},${rounded(r)},0,1,${sweep},${rounded(x - dx)},${rounded(y - dy)}`;
      this.text += `A${rounded(r)},${rounded(r)},0,1,${sweep},${rounded(x0)},${rounded(y0)}`;
      this.endX = x0;
      this.endY = y0;
    } else if (da > PATH_EPSILON) {
      const x1 = x + r * cos(a1);
      const y1 = y + r * sin(a1);
      // An arc of half a turn or more whose ends round to one point is drawn as two halves.
      if (da >= PI && Math.round(x0 * 1000) === Math.round(x1 * 1000) && Math.round(y0 * 1000) === Math.round(y1 * 1000)) {
        da /= 2;
        const middle = a0 + da;
        this.text += `A${rounded(r)},${rounded(r)},0,${da >= PI ? 1 : 0},${sweep},${rounded(x + r * cos(middle))},${rounded(y + r * sin(middle))}`;
      }
      this.text += `A${rounded(r)},${rounded(r)},0,${da >= PI ? 1 : 0},${sweep},${rounded(x1)},${rounded(y1)}`;
      this.endX = x1;
      this.endY = y1;
    }
  }
}

/** Where two lines through (x0, y0)–(x1, y1) and (x2, y2)–(x3, y3) cross; none when they are parallel. */
function intersect(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number) {
  const x10 = x1 - x0;
  const y10 = y1 - y0;
  const x32 = x3 - x2;
  const y32 = y3 - y2;
  let t = y32 * x10 - x32 * y10;
  if (t * t < EPSILON) return undefined;
  t = (x32 * (y0 - y2) - y32 * (x0 - x2)) / t;
  return [x0 + t * x10, y0 + t * y10] as const;
}

/** The centre of a corner of radius rc touching the slice's side (x0, y0)–(x1, y1) and its ring of radius r1. */
function cornerTangents(x0: number, y0: number, x1: number, y1: number, r1: number, rc: number, cw: boolean) {
  const x01 = x0 - x1;
  const y01 = y0 - y1;
  const lo = (cw ? rc : -rc) / sqrt(x01 * x01 + y01 * y01);
  const ox = lo * y01;
  const oy = -lo * x01;
  const x11 = x0 + ox;
  const y11 = y0 + oy;
  const x10 = x1 + ox;
  const y10 = y1 + oy;
  const x00 = (x11 + x10) / 2;
  const y00 = (y11 + y10) / 2;
  const dx = x10 - x11;
  const dy = y10 - y11;
  const d2 = dx * dx + dy * dy;
  const r = r1 - rc;
  const D = x11 * y10 - x10 * y11;
  const d = (dy < 0 ? -1 : 1) * sqrt(max(0, r * r * d2 - D * D));
  let cx = (D * dy - dx * d) / d2;
  let cy = (-D * dx - dy * d) / d2;
  const cx1 = (D * dy + dx * d) / d2;
  const cy1 = (-D * dx + dy * d) / d2;
  // The nearer of the two crossings.
  if ((cx - x00) ** 2 + (cy - y00) ** 2 > (cx1 - x00) ** 2 + (cy1 - y00) ** 2) {
    cx = cx1;
    cy = cy1;
  }
  return { cx, cy, x01: -ox, y01: -oy, x11: cx * (r1 / r - 1), y11: cy * (r1 / r - 1) };
}

type Corner = ReturnType<typeof cornerTangents>;

export interface RingSlice {
  innerRadius: number;
  outerRadius: number;
  /** Radians clockwise from twelve o'clock. */
  startAngle: number;
  endAngle: number;
  /** Rounds the slice's four corners, as far as its width and angle allow. */
  cornerRadius: number;
  /** The angle left empty between this slice and its neighbours, shared by both sides. */
  padAngle: number;
}

/** The slice's outline, centred on (0, 0). */
export function ringSlicePath({ innerRadius, outerRadius, startAngle, endAngle, cornerRadius, padAngle }: RingSlice): string {
  const path = new PathText();
  let r0 = innerRadius;
  let r1 = outerRadius;
  const a0 = startAngle - HALF_PI;
  const a1 = endAngle - HALF_PI;
  const da = abs(a1 - a0);
  const cw = a1 > a0;

  if (r1 < r0) [r0, r1] = [r1, r0];

  if (!(r1 > EPSILON)) {
    path.moveTo(0, 0);
  } else if (da > TAU - EPSILON) {
    // A whole ring.
    path.moveTo(r1 * cos(a0), r1 * sin(a0));
    path.arc(0, 0, r1, a0, a1, !cw);
    if (r0 > EPSILON) {
      path.moveTo(r0 * cos(a1), r0 * sin(a1));
      path.arc(0, 0, r0, a1, a0, cw);
    }
  } else {
    let a01 = a0;
    let a11 = a1;
    let a00 = a0;
    let a10 = a1;
    let da0 = da;
    let da1 = da;
    const ap = padAngle / 2;
    const rp = ap > EPSILON ? sqrt(r0 * r0 + r1 * r1) : 0;
    const rc = min(abs(r1 - r0) / 2, cornerRadius);
    let rc0 = rc;
    let rc1 = rc;

    if (rp > EPSILON) {
      // The same gap width on both rings: the inner ring loses the larger angle.
      let p0 = asin((rp / r0) * sin(ap));
      let p1 = asin((rp / r1) * sin(ap));
      if ((da0 -= p0 * 2) > EPSILON) {
        p0 *= cw ? 1 : -1;
        a00 += p0;
        a10 -= p0;
      } else {
        da0 = 0;
        a00 = a10 = (a0 + a1) / 2;
      }
      if ((da1 -= p1 * 2) > EPSILON) {
        p1 *= cw ? 1 : -1;
        a01 += p1;
        a11 -= p1;
      } else {
        da1 = 0;
        a01 = a11 = (a0 + a1) / 2;
      }
    }

    const x01 = r1 * cos(a01);
    const y01 = r1 * sin(a01);
    const x10 = r0 * cos(a10);
    const y10 = r0 * sin(a10);
    const x11 = r1 * cos(a11);
    const y11 = r1 * sin(a11);
    const x00 = r0 * cos(a00);
    const y00 = r0 * sin(a00);

    // A narrow slice takes smaller corners; where its sides do not cross, none.
    if (rc > EPSILON && da < PI) {
      const oc = intersect(x01, y01, x00, y00, x11, y11, x10, y10);
      if (oc) {
        const ax = x01 - oc[0];
        const ay = y01 - oc[1];
        const bx = x11 - oc[0];
        const by = y11 - oc[1];
        const kc = 1 / sin(acos((ax * bx + ay * by) / (sqrt(ax * ax + ay * ay) * sqrt(bx * bx + by * by))) / 2);
        const lc = sqrt(oc[0] * oc[0] + oc[1] * oc[1]);
        rc0 = min(rc, (r0 - lc) / (kc - 1));
        rc1 = min(rc, (r1 - lc) / (kc + 1));
      } else {
        rc0 = rc1 = 0;
      }
    }

    const corners = (t0: Corner, t1: Corner, radius: number, ringRadius: number, ringCcw: boolean) => {
      if (radius < rc) {
        // The two corners have met.
        path.arc(t0.cx, t0.cy, radius, atan2(t0.y01, t0.x01), atan2(t1.y01, t1.x01), !cw);
        return;
      }
      path.arc(t0.cx, t0.cy, radius, atan2(t0.y01, t0.x01), atan2(t0.y11, t0.x11), !cw);
      path.arc(0, 0, ringRadius, atan2(t0.cy + t0.y11, t0.cx + t0.x11), atan2(t1.cy + t1.y11, t1.cx + t1.x11), ringCcw);
      path.arc(t1.cx, t1.cy, radius, atan2(t1.y11, t1.x11), atan2(t1.y01, t1.x01), !cw);
    };

    if (!(da1 > EPSILON)) {
      path.moveTo(x01, y01);
    } else if (rc1 > EPSILON) {
      const t0 = cornerTangents(x00, y00, x01, y01, r1, rc1, cw);
      const t1 = cornerTangents(x11, y11, x10, y10, r1, rc1, cw);
      path.moveTo(t0.cx + t0.x01, t0.cy + t0.y01);
      corners(t0, t1, rc1, r1, !cw);
    } else {
      path.moveTo(x01, y01);
      path.arc(0, 0, r1, a01, a11, !cw);
    }

    if (!(r0 > EPSILON) || !(da0 > EPSILON)) {
      path.lineTo(x10, y10);
    } else if (rc0 > EPSILON) {
      const t0 = cornerTangents(x10, y10, x11, y11, r0, -rc0, cw);
      const t1 = cornerTangents(x01, y01, x00, y00, r0, -rc0, cw);
      path.lineTo(t0.cx + t0.x01, t0.cy + t0.y01);
      corners(t0, t1, rc0, r0, cw);
    } else {
      path.arc(0, 0, r0, a10, a00, cw);
    }
  }

  path.closePath();
  return path.text;
}

/**
 * The slices' angles, clockwise from twelve o'clock in list order, each in proportion to its value;
 * a value that is not above 0 takes no angle.
 */
export function ringAngles(values: readonly number[]): { startAngle: number; endAngle: number }[] {
  const sum = values.reduce((total, value) => (value > 0 ? total + value : total), 0);
  const perUnit = sum ? TAU / sum : 0;
  let start = 0;
  return values.map((value) => {
    const end = start + (value > 0 ? value * perUnit : 0);
    const angles = { startAngle: start, endAngle: end };
    start = end;
    return angles;
  });
}
