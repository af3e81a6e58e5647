// Walking paths: the position key frames of a food's clips, in the space of the food layer.

import type { Vec2Like } from '../../../engine';

export type PathPoints = { x: number; y: number }[];

function dist2(a: Vec2Like, b: Vec2Like): number {
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}

/** The path with a point nearest to `p` (the first path when there is a tie or no point). */
export function nearestPath(paths: readonly PathPoints[], p: Vec2Like): PathPoints {
  let best: PathPoints = paths[0] ?? [];
  let bestD = Infinity;
  for (const path of paths) {
    for (const q of path) {
      const d = dist2(q, p);
      if (d < bestD) {
        bestD = d;
        best = path;
      }
    }
  }
  return best;
}

/** The index of the point farthest from `p`, so that a food enters the field away from the player. */
export function farthestIndex(points: PathPoints, p: Vec2Like): number {
  let best = 0;
  let bestD = -1;
  points.forEach((q, i) => {
    const d = dist2(q, p);
    if (d > bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

/** Where a food stands on its path and the index of the point it walks to next. */
export interface PathPlace {
  at: { x: number; y: number };
  next: number;
}

/** The place `distance` before point `to` on the path, in walking order (wrapping from the first point to the last). */
export function beforeOnPath(points: PathPoints, to: number, distance: number): PathPlace {
  let i = to;
  let left = distance;
  for (let n = 0; left > 0 && n < points.length; n++) {
    const j = (i - 1 + points.length) % points.length;
    const seg = Math.sqrt(dist2(points[i], points[j]));
    if (seg >= left) {
      const t = left / seg;
      const a = points[i];
      const b = points[j];
      return { at: { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, next: i };
    }
    left -= seg;
    i = j;
  }
  return { at: points[i], next: i };
}

/** Places a food tries at the entry and behind it, half a clearance apart. */
const ENTRY_PLACES = 20;

/**
 * Where a food enters the field: the point farthest from `p`; when another food stands there (nearer than
 * `clearance`), the first free place behind it on the path, so that the foods a spawn tick brings in together
 * walk in file rather than as one. With no free place, the one farthest from every other food.
 */
export function entryPlace(points: PathPoints, p: Vec2Like, others: readonly Vec2Like[], clearance: number): PathPlace {
  const entry = farthestIndex(points, p);
  const gap = Math.max(clearance, 1);
  let best = beforeOnPath(points, entry, 0);
  let bestRoom = -1;
  for (let k = 0; k < ENTRY_PLACES; k++) {
    const place = beforeOnPath(points, entry, (k * gap) / 2);
    const room = Math.min(...others.map((q) => dist2(q, place.at)));
    if (room >= gap * gap) return place;
    if (room > bestRoom) {
      best = place;
      bestRoom = room;
    }
  }
  return best;
}
