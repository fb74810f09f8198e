// Shapes shared by the drawings: outlines built from points, lettering drawn as filled strokes, and
// the people, rooms and furniture that several pictures stand in. Everything is written as path data
// (numbers to one decimal); a part meant for several places is drawn once in its own frame and placed
// with a transform.

import { circle as circleElement, ellipse, g, n, p, rect, type Attributes } from '../markup';

export type Pt = [number, number];

const pair = ([x, y]: Pt) => `${n(x)} ${n(y)}`;

/** Twice the signed area of a closed polygon; positive when it runs clockwise on screen. */
function signedArea(points: Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/**
 * A closed polygon, always run clockwise, so that several in one path draw as their union under the
 * default fill rule.
 */
export function poly(points: Pt[]): string {
  const run = signedArea(points) < 0 ? [...points].reverse() : points;
  return `M${run.map(pair).join('L')}Z`;
}

/** A circle as path data, run clockwise. */
export function circ(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`;
}

/** A rectangle with rounded corners as path data, run clockwise. */
export function rrect(x: number, y: number, w: number, h: number, r: number): string {
  if (r <= 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  const a = (tx: number, ty: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(tx)} ${n(ty)}`;
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}${a(x + w, y + r)}V${n(y + h - r)}${a(x + w - r, y + h)}` +
    `H${n(x + r)}${a(x, y + h - r)}V${n(y + r)}${a(x + r, y)}Z`
  );
}

/** Points along a quadratic curve, for outlines that bend. */
export function bend(from: Pt, control: Pt, to: Pt, steps = 6): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([u * u * from[0] + 2 * u * t * control[0] + t * t * to[0], u * u * from[1] + 2 * u * t * control[1] + t * t * to[1]]);
  }
  return points;
}

/** Points on an arc of a circle, angles in degrees clockwise from the right. */
export function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 8): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

/**
 * The filled outline of a line of the given width through the points, with square ends: the left
 * side forward, the right side back.
 */
export function band(points: Pt[], width: number): string {
  const half = width / 2;
  const normals = points.map((_, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy) || 1;
    return [-dy / length, dx / length] as Pt;
  });
  const left = points.map(([x, y], i): Pt => [x + normals[i][0] * half, y + normals[i][1] * half]);
  const right = points.map(([x, y], i): Pt => [x - normals[i][0] * half, y - normals[i][1] * half]);
  return poly([...left, ...right.reverse()]);
}

/** A band with round ends and joints: a limb, a handle, a thick stroke drawn as a fill. */
export function limb(points: Pt[], width: number): string {
  const pieces: string[] = [];
  for (let i = 0; i + 1 < points.length; i++) pieces.push(band([points[i], points[i + 1]], width));
  for (const [x, y] of points) pieces.push(circ(x, y, width / 2));
  return pieces.join('');
}

// ---- lettering ----

// Glyphs as strokes in a box 1 high, each a list of polylines; widths in the same unit.
const O = arcPoints(0.3, 0.5, 0.3, 0.5, 0, 360, 16);
const GLYPHS: Record<string, { width: number; strokes: Pt[][] }> = {
  A: { width: 0.7, strokes: [[[0, 1], [0.35, 0], [0.7, 1]], [[0.15, 0.62], [0.55, 0.62]]] },
  B: {
    width: 0.6,
    strokes: [[[0, 0], [0, 1]], [[0, 0], ...arcPoints(0.33, 0.24, 0.25, 0.24, -90, 90, 6).slice(1), [0, 0.48]], [[0, 0.48], ...arcPoints(0.33, 0.74, 0.27, 0.26, -90, 90, 6).slice(1), [0, 1]]],
  },
  H: { width: 0.6, strokes: [[[0, 0], [0, 1]], [[0.6, 0], [0.6, 1]], [[0, 0.5], [0.6, 0.5]]] },
  I: { width: 0.1, strokes: [[[0.05, 0], [0.05, 1]]] },
  L: { width: 0.5, strokes: [[[0, 0], [0, 1], [0.5, 1]]] },
  P: { width: 0.55, strokes: [[[0, 1], [0, 0], ...arcPoints(0.3, 0.27, 0.25, 0.27, -90, 90, 6).slice(1), [0, 0.54]]] },
  R: { width: 0.6, strokes: [[[0, 1], [0, 0], ...arcPoints(0.3, 0.27, 0.25, 0.27, -90, 90, 6).slice(1), [0, 0.54]], [[0.25, 0.54], [0.6, 1]]] },
  S: { width: 0.55, strokes: [[...arcPoints(0.28, 0.26, 0.26, 0.25, -20, -270, 8), ...arcPoints(0.28, 0.75, 0.27, 0.25, -90, 160, 8)]] },
  U: { width: 0.6, strokes: [[[0, 0], [0, 0.65], ...arcPoints(0.3, 0.68, 0.3, 0.32, 180, 0, 8).slice(1), [0.6, 0]]] },
  d: { width: 0.5, strokes: [[[0.5, 0], [0.5, 1]], arcPoints(0.27, 0.72, 0.23, 0.28, 0, 360, 12)] },
  v: { width: 0.5, strokes: [[[0, 0.42], [0.25, 1], [0.5, 0.42]]] },
  x: { width: 0.5, strokes: [[[0, 0.42], [0.5, 1]], [[0.5, 0.42], [0, 1]]] },
  '0': { width: 0.6, strokes: [O] },
  '1': { width: 0.35, strokes: [[[0.05, 0.2], [0.3, 0], [0.3, 1]]] },
  $: {
    width: 0.55,
    strokes: [
      [...arcPoints(0.28, 0.3, 0.24, 0.2, -20, -270, 8), ...arcPoints(0.28, 0.7, 0.25, 0.2, -90, 160, 8)],
      [[0.28, -0.02], [0.28, 1.02]],
    ],
  },
  '?': { width: 0.5, strokes: [[...arcPoints(0.25, 0.27, 0.25, 0.25, 180, 360 + 60, 8), [0.25, 0.62], [0.25, 0.72]], [[0.25, 0.86], [0.25, 0.98]]] },
  ' ': { width: 0.3, strokes: [] },
};

/**
 * Text drawn as filled strokes, in a box `height` high from its top-left corner: lettering that needs
 * no font.
 */
export function lettering(text: string, x: number, y: number, height: number, weight = 0.14, gap = 0.18): string {
  let cursor = x + (height * weight) / 2;
  const pieces: string[] = [];
  for (const character of text) {
    const glyph = GLYPHS[character];
    if (!glyph) throw new Error(`no glyph for ${character}`);
    for (const strokeLine of glyph.strokes) {
      const points = strokeLine.map(([gx, gy]): Pt => [cursor + gx * height, y + gy * height]);
      const first = points[0];
      const last = points[points.length - 1];
      const closed = Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6;
      pieces.push(band(points, height * weight));
      if (!closed) pieces.push(circ(first[0], first[1], (height * weight) / 2), circ(last[0], last[1], (height * weight) / 2));
    }
    cursor += (glyph.width + gap) * height;
  }
  return pieces.join('');
}

/** The width that `lettering` gives a text. */
export function letteringWidth(text: string, height: number, weight = 0.14, gap = 0.18): number {
  let width = height * weight;
  for (const character of text) width += (GLYPHS[character].width + gap) * height;
  return width - gap * height;
}

// ---- people ----

export type ArmPose = 'down' | 'hold' | 'up' | 'reach' | 'phone' | 'raise' | 'hip' | 'none';
export type LegPose = 'stand' | 'walk' | 'sit' | 'lean';

export interface PersonStyle {
  skin: string;
  /** The arms' skin where it differs from the face's. */
  armSkin?: string;
  hair: string;
  top: string;
  bottom: string;
  shoes: string;
  left?: ArmPose;
  right?: ArmPose;
  legs?: LegPose;
  /** Bare arms show the skin from the elbow down. */
  sleeves?: 'long' | 'short' | 'none';
  /** A coat reaching the knees over the top. */
  coat?: boolean;
  cap?: string;
  /** A cross on the cap in this colour. */
  capMark?: string;
  beard?: string;
  /** Long hair down to the shoulders. */
  longHair?: boolean;
  /** Seen from behind: no face. */
  back?: boolean;
  /** Shading over the top, as black at this opacity on one side. */
  shade?: number;
  /** A collar or shirt front in this colour. */
  collar?: string;
  /** White laid over the top at this opacity: a lighter shade of its colour. */
  veil?: number;
  mouth?: string;
}

// Arm joints (shoulder, elbow, hand) of the right arm in the person's frame: about 100 high, feet at
// y = 100, centred on x = 0. The left arm mirrors them.
const ARMS: Record<ArmPose, Pt[]> = {
  down: [[9.5, 25], [12.5, 40], [13, 53]],
  hold: [[9.5, 25], [12.5, 39], [5, 44]],
  up: [[9, 24.5], [14, 9], [4, -1.5]],
  reach: [[9.5, 25], [16, 37], [27, 39]],
  phone: [[9.5, 25], [12, 40], [4, 31]],
  raise: [[9.5, 25], [18, 15], [22, 3]],
  hip: [[9.5, 25], [18, 36], [11, 49]],
  none: [],
};

const LEGS: Record<LegPose, [Pt[], Pt[]]> = {
  stand: [[[-5, 55], [-5.5, 95]], [[5, 55], [5.5, 95]]],
  walk: [[[-5, 55], [-11, 95]], [[5, 55], [10, 95]]],
  lean: [[[-5, 55], [-9, 95]], [[5, 55], [4, 95]]],
  sit: [[[-5, 55], [-20, 57], [-21, 92]], [[5, 55], [-12, 58], [-13, 92]]],
};

function arm(points: Pt[], style: PersonStyle): string[] {
  if (!points.length) return [];
  const armSkin = style.armSkin ?? style.skin;
  const hand = points[points.length - 1];
  const sleeve = style.sleeves ?? 'long';
  const pieces: string[] = [];
  if (sleeve === 'none') pieces.push(p(armSkin, limb(points, 5.2)));
  else if (sleeve === 'short') pieces.push(p(armSkin, limb(points, 4.8)), p(style.coat ? style.top : style.top, limb(points.slice(0, 2), 6)));
  else pieces.push(p(style.top, limb(points, 5.6)));
  if (style.veil && sleeve !== 'none') pieces.push(p('white', limb(sleeve === 'short' ? points.slice(0, 2) : points, sleeve === 'short' ? 6 : 5.6), { opacity: style.veil }));
  pieces.push(p(armSkin, circ(hand[0], hand[1], 2.9)));
  return pieces;
}

const mirror = (points: Pt[]): Pt[] => points.map(([x, y]): Pt => [-x, y]);

/**
 * A person about 100 high in their own frame (feet at y = 100, centred on x = 0), placed with
 * `transform`.
 */
export function person(style: PersonStyle, transform: string, extra: { front?: string[]; behind?: string[] } = {}): string {
  const legs = LEGS[style.legs ?? 'stand'];
  const left = mirror(ARMS[style.left ?? 'down']);
  const right = ARMS[style.right ?? 'down'];
  const armsUp = (pose?: ArmPose) => pose === 'up' || pose === 'raise';
  const torsoBottom = style.legs === 'sit' ? 56 : 57;
  const torso = style.coat
    ? 'M-9 21.5C-11.5 21.5-12.5 23.5-12.5 26.5L-15 74H15L12.5 26.5C12.5 23.5 11.5 21.5 9 21.5Z'
    : `M-9 21.5C-11.5 21.5-12.5 23.5-12.5 26.5L-11.5 ${torsoBottom}H11.5L12.5 26.5C12.5 23.5 11.5 21.5 9 21.5Z`;
  const body: string[] = [...(extra.behind ?? [])];
  // Arms that go up or behind are drawn before the body; the rest after it.
  const back: string[] = [];
  const front: string[] = [];
  (armsUp(style.left) ? back : front).push(...arm(left, style));
  (armsUp(style.right) ? back : front).push(...arm(right, style));
  body.push(...(style.back ? front : back));
  for (const leg of legs) body.push(p(style.bottom, limb(leg, 8.6)));
  for (const leg of legs) {
    const [fx, fy] = leg[leg.length - 1];
    body.push(p(style.shoes, `M${n(fx - 4.5)} ${n(fy + 4.6)}C${n(fx - 4.5)} ${n(fy - 1)} ${n(fx + 5)} ${n(fy - 1.5)} ${n(fx + 6)} ${n(fy + 4.6)}Z`));
  }
  if (style.longHair) body.push(p(style.hair, 'M-8 10C-9 17-8.5 21-6.5 23.5H6.5C8.5 21 9 17 8 10Z'));
  body.push(p(style.skin, rrect(-2.6, 16, 5.2, 7, 1.5)));
  body.push(p(style.top, torso));
  if (style.veil) body.push(p('white', torso, { opacity: style.veil }));
  if (style.collar) body.push(p(style.collar, 'M-4 21.5L0 27.5L4 21.5Z'));
  if (style.shade) body.push(p('black', style.coat ? 'M4 21.8C8 23 10 30 10 40L12 74H15L12.5 26.5C12.5 23.5 11.5 21.5 9 21.5Z' : 'M5 21.8C9 24 10 32 10 45L10 57H11.5L12.5 26.5C12.5 23.5 11.5 21.5 9 21.5Z', { opacity: style.shade }));
  // Head
  body.push(p(style.skin, circ(0, 10.5, 7.6)));
  if (style.back) {
    body.push(p(style.hair, 'M-7.8 11C-8.3 3-4 2.5 0 2.5C4 2.5 8.3 3 7.8 11C7.8 15 6 18 0 18.3C-6 18-7.8 15-7.8 11Z'));
  } else {
    body.push(p(style.hair, 'M-7.9 11.5C-8.6 3-4 2.3 0 2.3C4.5 2.3 8.6 3.5 7.9 11.5C7 8.5 5 7 3 6.8C0 7.5-4 7-5.5 6.8C-6.8 8-7.5 9.5-7.9 11.5Z'));
    body.push(p('#263238', circ(-2.7, 11.3, 0.8) + circ(2.7, 11.3, 0.8)));
    if (style.mouth) body.push(p(style.mouth, 'M-2 14.6C-1 16.2 1 16.2 2 14.6Z'));
    if (style.beard) body.push(p(style.beard, 'M-7 12C-7 19-4 21.5 0 21.5C4 21.5 7 19 7 12C6 15 4 15.5 3 15.2C1 14.3-1 14.3-3 15.2C-4 15.5-6 15-7 12Z'));
  }
  if (style.cap) body.push(p(style.cap, 'M-6.5 4.6L-5-1H5L6.5 4.6Z'));
  if (style.capMark) body.push(p(style.capMark, 'M-0.6 0H0.6V1.1H1.7V2.3H0.6V3.4H-0.6V2.3H-1.7V1.1H-0.6Z'));
  body.push(...(style.back ? back : front));
  body.push(...(extra.front ?? []));
  return g({ transform }, body);
}

// ---- rooms and things ----

/** A window: frame, four panes and two white glints. */
export function windowFrame(x: number, y: number, w: number, h: number, frame: string, pane: string, more: Attributes = {}): string {
  const t = Math.max(1.5, w * 0.06);
  const pw = (w - 3 * t) / 2;
  const ph = (h - 3 * t) / 2;
  return g(more, [
    rect(x, y, w, h, frame),
    p(pane, rrect(x + t, y + t, pw, ph, 0) + rrect(x + 2 * t + pw, y + t, pw, ph, 0) + rrect(x + t, y + 2 * t + ph, pw, ph, 0) + rrect(x + 2 * t + pw, y + 2 * t + ph, pw, ph, 0)),
    p('white', poly([[x + t + pw * 0.3, y + t], [x + t + pw * 0.55, y + t], [x + t, y + t + ph * 0.55], [x + t, y + t + ph * 0.3]]), { opacity: 0.6 }),
    p('white', poly([[x + 2 * t + pw * 1.5, y + 2 * t + ph], [x + 2 * t + pw * 1.8, y + 2 * t + ph], [x + 2 * t + pw, y + 2 * t + ph * 1.8], [x + 2 * t + pw, y + 2 * t + ph * 1.5]]), { opacity: 0.6 }),
  ]);
}

/** A round wall clock with its hands at ten past ten. */
export function wallClock(cx: number, cy: number, r: number, rim: string, face: string, hands: string): string {
  return g({}, [
    circleElement(cx, cy, r, rim),
    circleElement(cx, cy, r * 0.8, face),
    p(hands, band([[cx, cy], [cx - r * 0.35, cy - r * 0.3]], r * 0.12) + band([[cx, cy], [cx + r * 0.5, cy - r * 0.45]], r * 0.1) + circ(cx, cy, r * 0.1)),
  ]);
}

/** A potted plant standing on `base`: leaves in `leaf`, a pot in `pot`. */
export function plant(cx: number, base: number, size: number, leaf: string, pot: string, leafShade?: string): string {
  const s = size / 30;
  const at = (x: number, y: number) => `${n(cx + x * s)} ${n(base + y * s)}`;
  const leafPath = (tipX: number, tipY: number, bx: number, by: number, w: number) =>
    `M${at(bx, by)}C${at(bx - w, (by + tipY) / 2)} ${at(tipX - w / 2, tipY + 2)} ${at(tipX, tipY)}C${at(tipX + w / 2, tipY + 3)} ${at(bx + w, (by + tipY) / 2)} ${at(bx, by)}Z`;
  const leaves = [leafPath(-9, -28, -1, -10, 4), leafPath(0, -31, 0, -10, 4), leafPath(9, -27, 1, -10, 4), leafPath(-13, -18, -1, -9, 3.5), leafPath(13, -19, 1, -9, 3.5)];
  return g({}, [
    p(leaf, leaves.join('')),
    ...(leafShade ? [p(leafShade, leaves[1] + leaves[3], { opacity: 0.5 })] : []),
    p(pot, `M${at(-7, -10)}H${at(7, -10).split(' ')[0]}L${at(5, 0)}H${at(-5, 0).split(' ')[0]}Z`),
  ]);
}

/** Text bars: placeholder lines of the given widths, one under the other. */
export function bars(x: number, y: number, widths: number[], height: number, gap: number): string {
  return widths.map((w, i) => rrect(x, y + i * (height + gap), w, height, height / 2)).join('');
}

/** An envelope: body and flap lines drawn in `flap`. */
export function envelope(x: number, y: number, w: number, h: number, body: string, flap: string): string {
  return g({}, [
    p(body, rrect(x, y, w, h, Math.min(w, h) * 0.08)),
    p(flap, poly([[x, y + h * 0.04], [x + w / 2, y + h * 0.58], [x + w, y + h * 0.04], [x + w, y + h * 0.2], [x + w / 2, y + h * 0.72], [x, y + h * 0.2]])),
  ]);
}

/** A soft blob for a backdrop, drawn round the centre from eight radii. */
export function blob(cx: number, cy: number, radii: number[], squash = 1): string {
  const count = radii.length;
  const points: Pt[] = radii.map((r, i) => {
    const angle = (i / count) * Math.PI * 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle) * squash];
  });
  // Smooth closed curve through the points (Catmull-Rom turned into cubic pieces).
  let d = `M${pair(points[0])}`;
  for (let i = 0; i < count; i++) {
    const p0 = points[(i + count - 1) % count];
    const p1 = points[i];
    const p2 = points[(i + 1) % count];
    const p3 = points[(i + 2) % count];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pair(c1)} ${pair(c2)} ${pair(p2)}`;
  }
  return `${d}Z`;
}

/** A leaf from its base to its tip, `width` across at the middle. */
export function leaf(base: Pt, tip: Pt, width: number): string {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  const length = Math.hypot(tx - bx, ty - by) || 1;
  const nx = (-(ty - by) / length) * width;
  const ny = ((tx - bx) / length) * width;
  return `M${pair(base)}Q${pair([mx + nx, my + ny])} ${pair(tip)}Q${pair([mx - nx, my - ny])} ${pair(base)}Z`;
}

/** A check mark filling a box `size` across, its corner at (x, y). */
export function checkMark(x: number, y: number, size: number, weight = 0.16): string {
  return limb([[x + size * 0.12, y + size * 0.52], [x + size * 0.4, y + size * 0.78], [x + size * 0.88, y + size * 0.24]], size * weight);
}

export { ellipse };
