// The two housekeeper figures, drawn as line art whose strokes are filled outlines, one shape per piece.

import { annulus, arcPoints, circle, joinPaths, roundedRing, strokeOutline, type Point } from '../geometry';
import { g, path } from '../markup';

const LINE = 1.2;

const piece = (points: Point[], width = LINE) => strokeOutline(points, width).toPath();

/** The woman in an apron, on a 32 unit square: 18 pieces, with the bun and the three apron pieces marked. */
function figure(): { shape: string; accent: boolean }[] {
  return [
    { shape: joinPaths(...annulus(12, 7.2, 3.1, LINE)), accent: false },
    { shape: circle(12, 2.9, 1.5).toPath(), accent: true },
    { shape: piece(arcPoints(12, 8.4, 2.5, 205, 335, 8)), accent: false },
    {
      shape: piece([
        [7.6, 24.5],
        [8.9, 12.9],
        [10.2, 11.8],
        [13.8, 11.8],
        [15.1, 12.9],
        [16.4, 24.5],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [7.6, 24.5],
        [16.4, 24.5],
      ]),
      accent: false,
    },
    {
      shape: joinPaths(
        ...roundedRing(
          [
            [9.5, 16.4],
            [14.5, 16.4],
            [14.9, 22.6],
            [9.1, 22.6],
          ],
          LINE,
          0.6,
        ),
      ),
      accent: true,
    },
    {
      shape: piece([
        [10.6, 16.4],
        [10.6, 13.4],
        [13.4, 13.4],
        [13.4, 16.4],
      ]),
      accent: true,
    },
    {
      shape: piece([
        [11, 19.6],
        [13, 19.6],
      ]),
      accent: true,
    },
    {
      shape: piece([
        [8.7, 13.4],
        [6.6, 17.2],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [6.6, 17.2],
        [7.2, 19.2],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [15.3, 13.4],
        [18.6, 16.6],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [18.6, 16.6],
        [21.5, 15.3],
      ]),
      accent: false,
    },
    { shape: circle(7.5, 20, 1).toPath(), accent: false },
    { shape: circle(22.6, 14.9, 1.1).toPath(), accent: false },
    {
      shape: piece([
        [10.4, 24.5],
        [10.4, 28.4],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [13.6, 24.5],
        [13.6, 28.4],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [9, 29],
        [10.8, 29],
      ]),
      accent: false,
    },
    {
      shape: piece([
        [13.2, 29],
        [15, 29],
      ]),
      accent: false,
    },
  ];
}

/** A housekeeper holding a long-handled scrubbing brush and carrying a bowl with a pump bottle (32 x 32). */
export function housekeeper(color: string): string[] {
  const shapes = [
    ...figure().map((p) => p.shape),
    // the scrubbing brush on its long handle
    piece([
      [22.6, 3.5],
      [22.6, 26],
    ]),
    joinPaths(
      ...roundedRing(
        [
          [20, 26],
          [25.2, 26],
          [25.2, 28],
          [20, 28],
        ],
        LINE,
        0.5,
      ),
    ),
    piece([
      [20.8, 28.6],
      [20.8, 29.8],
    ]),
    piece([
      [22.6, 28.6],
      [22.6, 29.8],
    ]),
    piece([
      [24.4, 28.6],
      [24.4, 29.8],
    ]),
    // the bowl with a pump bottle standing in it
    piece(arcPoints(4.4, 20.4, 3.3, 0, 180, 12)),
    piece([
      [0.9, 20.4],
      [7.9, 20.4],
    ]),
    joinPaths(
      ...roundedRing(
        [
          [2.5, 15.4],
          [5.3, 15.4],
          [5.3, 19.8],
          [2.5, 19.8],
        ],
        LINE,
        0.5,
      ),
    ),
    piece([
      [3.9, 15.2],
      [3.9, 13.2],
    ]),
    piece([
      [3.9, 13.2],
      [5.9, 13.2],
      [5.9, 14],
    ]),
  ];
  return shapes.map((d) => path({ d, fill: color }));
}

/** A housekeeper in an apron holding a broom (40 x 40); the broom, the bun and the apron at half strength. */
export function housework(color: string): string[] {
  // the broom leans along the handle from its top to its head, bristles fanning out below
  const top: Point = [25.6, 2.6];
  const end: Point = [20.4, 24.2];
  const len = Math.hypot(end[0] - top[0], end[1] - top[1]);
  const d: Point = [(end[0] - top[0]) / len, (end[1] - top[1]) / len];
  const across: Point = [-d[1], d[0]];
  const at = (along: number, side: number): Point => [
    end[0] + d[0] * along + across[0] * side,
    end[1] + d[1] * along + across[1] * side,
  ];
  const broom: string[] = [
    piece([top, end]),
    joinPaths(...roundedRing([at(0, 2), at(0, -2), at(2.4, -2), at(2.4, 2)], LINE, 0.4)),
    piece([at(3.1, 2.2), at(3.1, -2.2)]),
  ];
  for (let i = 0; i < 7; i++) {
    const side = -1.8 + i * 0.6;
    broom.push(piece([at(3.8, side), at(5.8, side * 1.35)], 0.7));
  }
  const parts = [
    ...figure().map((p) => ({ d: p.shape, half: p.accent })),
    ...broom.map((d) => ({ d, half: true })),
  ];
  return [
    g(
      { transform: 'scale(1.25)' },
      parts.map((p) => path({ d: p.d, fill: color, opacity: p.half ? 0.5 : undefined })),
    ),
  ];
}
