import { Box, Circle, Polygon, Settings, type Shape } from 'planck';
import type { Vec2Like } from '../core/math';
import { PTM_RATIO } from './units';

// Below this a shape has no size worth simulating (a node scaled to zero, an empty box).
const MIN_EXTENT = 0.0025;

/** A box of the given pixel size centred on an offset, in body space for a node of world scale (sx, sy). */
export function boxShapes(width: number, height: number, offset: Vec2Like, sx: number, sy: number): Shape[] {
  const hw = Math.abs(width * sx) / 2 / PTM_RATIO;
  const hh = Math.abs(height * sy) / 2 / PTM_RATIO;
  if (hw < MIN_EXTENT || hh < MIN_EXTENT) return [];
  return [new Box(hw, hh, { x: (offset.x * sx) / PTM_RATIO, y: (offset.y * sy) / PTM_RATIO }, 0)];
}

/** A circle of the given pixel radius (scaled by the x scale) centred on an offset. */
export function circleShapes(radius: number, offset: Vec2Like, sx: number, sy: number): Shape[] {
  const r = Math.abs(radius * sx) / PTM_RATIO;
  if (r < MIN_EXTENT) return [];
  return [new Circle({ x: (offset.x * sx) / PTM_RATIO, y: (offset.y * sy) / PTM_RATIO }, r)];
}

/** One convex polygon per piece (pixel points), moved by the offset and scaled. */
export function polygonShapes(
  pieces: readonly (readonly Vec2Like[])[],
  offset: Vec2Like,
  sx: number,
  sy: number,
): Shape[] {
  const out: Shape[] = [];
  const weld = (Settings.linearSlop * 0.5) ** 2;
  for (const piece of pieces) {
    const pts: { x: number; y: number }[] = [];
    for (const p of piece) {
      const q = { x: ((p.x + offset.x) * sx) / PTM_RATIO, y: ((p.y + offset.y) * sy) / PTM_RATIO };
      // planck welds points this close together; a piece that would lose a corner is dropped here instead.
      if (pts.every((o) => (o.x - q.x) ** 2 + (o.y - q.y) ** 2 > weld)) pts.push(q);
    }
    if (pts.length < 3 || Math.abs(area(pts)) < MIN_EXTENT * MIN_EXTENT) continue;
    out.push(new Polygon(pts));
  }
  return out;
}

function area(pts: readonly Vec2Like[]): number {
  let a = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) a += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return a / 2;
}
