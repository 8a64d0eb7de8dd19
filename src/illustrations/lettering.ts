// Capital letters as filled outlines, so a drawing's words need no font and read the same everywhere.
import { poly } from './geometry';

type Point = readonly [number, number];

// Each letter as strokes (polylines) in a unit box, x to the right and y down.
const STROKES: Record<string, Point[][]> = {
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.22, 0.64],
      [0.78, 0.64],
    ],
  ],
  C: [
    [
      [1, 0.15],
      [0.75, 0],
      [0.25, 0],
      [0, 0.25],
      [0, 0.75],
      [0.25, 1],
      [0.75, 1],
      [1, 0.85],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0, 0],
      [0.6, 0],
      [1, 0.3],
      [1, 0.7],
      [0.6, 1],
      [0, 1],
    ],
  ],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.75, 0.5],
    ],
  ],
  G: [
    [
      [1, 0.15],
      [0.75, 0],
      [0.25, 0],
      [0, 0.25],
      [0, 0.75],
      [0.25, 1],
      [0.75, 1],
      [1, 0.8],
      [1, 0.55],
      [0.55, 0.55],
    ],
  ],
  I: [
    [
      [0.5, 0],
      [0.5, 1],
    ],
    [
      [0.15, 0],
      [0.85, 0],
    ],
    [
      [0.15, 1],
      [0.85, 1],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 1],
      [1, 1],
    ],
  ],
  N: [
    [
      [0, 1],
      [0, 0],
      [1, 1],
      [1, 0],
    ],
  ],
  O: [
    [
      [0.25, 0],
      [0.75, 0],
      [1, 0.25],
      [1, 0.75],
      [0.75, 1],
      [0.25, 1],
      [0, 0.75],
      [0, 0.25],
      [0.25, 0],
    ],
  ],
  R: [
    [
      [0, 1],
      [0, 0],
      [0.75, 0],
      [1, 0.2],
      [1, 0.32],
      [0.75, 0.5],
      [0, 0.5],
    ],
    [
      [0.5, 0.5],
      [1, 1],
    ],
  ],
  S: [
    [
      [1, 0.12],
      [0.75, 0],
      [0.25, 0],
      [0, 0.2],
      [0, 0.32],
      [0.25, 0.5],
      [0.75, 0.5],
      [1, 0.68],
      [1, 0.8],
      [0.75, 1],
      [0.25, 1],
      [0, 0.88],
    ],
  ],
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 0.75],
      [0.25, 1],
      [0.75, 1],
      [1, 0.75],
      [1, 0],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  Y: [
    [
      [0, 0],
      [0.5, 0.5],
      [1, 0],
    ],
    [
      [0.5, 0.5],
      [0.5, 1],
    ],
  ],
};

/** One stroke segment as a quadrilateral with square ends, always wound the same way so overlaps stay filled. */
function bar([x1, y1]: Point, [x2, y2]: Point, t: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [ux, uy] = [(x2 - x1) / len, (y2 - y1) / len];
  const [ex, ey] = [(ux * t) / 2, (uy * t) / 2];
  const [nx, ny] = [-ey, ex];
  const a: Point = [x1 - ex + nx, y1 - ey + ny];
  const b: Point = [x2 + ex + nx, y2 + ey + ny];
  const c: Point = [x2 + ex - nx, y2 + ey - ny];
  const d: Point = [x1 - ex - nx, y1 - ey - ny];
  const area = (b[0] - a[0]) * (d[1] - a[1]) - (b[1] - a[1]) * (d[0] - a[0]);
  return poly(area < 0 ? [a, b, c, d] : [a, d, c, b]);
}

/**
 * The outlines of a capitalised word or phrase, letter i in the box (x + i × (w + gap), y, w, h);
 * a blank takes half a letter's place. Letters without strokes here are left out.
 */
export function lettering(text: string, x: number, y: number, w: number, h: number, gap: number): string {
  const t = Math.min(w, h) * 0.26;
  let at = x;
  const parts: string[] = [];
  for (const ch of text.toUpperCase()) {
    if (ch === ' ') {
      at += (w + gap) / 2;
      continue;
    }
    const map = ([u, v]: Point): Point => [at + t / 2 + u * (w - t), y + t / 2 + v * (h - t)];
    for (const line of STROKES[ch] ?? []) {
      for (let i = 1; i < line.length; i += 1) parts.push(bar(map(line[i - 1]), map(line[i]), t));
    }
    at += w + gap;
  }
  return parts.join('');
}
