// The Worm's body as numbers: the first trail behind the head and which trail point each cell takes.

import type { Vec } from '../game/playerMath';

/** The first trail: a straight line to the left of the head, `count` points `delta / 1.5` apart. */
export function initialTrail(head: Vec, opts: { cellCount: number; cellWidth: number; moveDelta: number }): Vec[] {
  const count = Math.ceil((opts.cellCount * opts.cellWidth) / opts.moveDelta) + 1;
  return Array.from({ length: count }, (_, k) => ({ x: head.x - (k / 1.5) * opts.moveDelta, y: head.y }));
}

/** The trail point of cell k (0 behind the head): farther back for a bigger, slower head. */
export function cellTrailIndex(k: number, cellWidth: number, moveDelta: number): number {
  // A tolerance keeps 15.000 from reading as 14.999 after the division.
  return Math.floor(((k + 1) * cellWidth) / moveDelta + 1e-9);
}
