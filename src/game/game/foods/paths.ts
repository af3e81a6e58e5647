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
