// Outline builders for the drawings: each returns SVG path data, computed once when a module loads.
type Point = readonly [number, number];

const n = (v: number) => Number(v.toFixed(2));

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}v${n(h - 2 * k)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(-(w - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, clockwise = true): string {
  const s = clockwise ? 1 : 0;
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 ${s} ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 ${s} ${n(-2 * rx)} 0Z`;
}

export function poly(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A ring sector of a circle centred at (cx, cy), angles in degrees clockwise from the top. */
export function sector(cx: number, cy: number, r: number, from: number, to: number, inner = 0): string {
  const at = (rad: number, deg: number): Point => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  };
  const large = to - from > 180 ? 1 : 0;
  const [x1, y1] = at(r, from);
  const [x2, y2] = at(r, to);
  if (inner <= 0) {
    return `M${n(cx)} ${n(cy)}L${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}Z`;
  }
  const [x3, y3] = at(inner, to);
  const [x4, y4] = at(inner, from);
  return (
    `M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}` +
    `L${n(x3)} ${n(y3)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(x4)} ${n(y4)}Z`
  );
}

/** A five-pointed star with its upper point at the top. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = ((i * 36 - 90) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** A heart whose lower tip is at (cx, cy + size / 2). */
export function heart(cx: number, cy: number, size: number): string {
  const s = size / 2;
  return (
    `M${n(cx)} ${n(cy + s)}C${n(cx - s * 1.6)} ${n(cy - s * 0.2)} ${n(cx - s * 0.6)} ${n(cy - s * 1.3)} ${n(cx)} ${n(cy - s * 0.45)}` +
    `C${n(cx + s * 0.6)} ${n(cy - s * 1.3)} ${n(cx + s * 1.6)} ${n(cy - s * 0.2)} ${n(cx)} ${n(cy + s)}Z`
  );
}

/** Joins outlines into one path's data (several contours of one shape). */
export const join = (...parts: string[]) => parts.join('');
