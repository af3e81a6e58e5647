// The push-block grid: cells 80 apart around the pass's centre, where the blocks are dealt, where a
// push sends one, and when every block stands on its own slot.

import type { Vec2Like } from '../../../engine';

/** A cell as the puzzle keeps it: its coordinates as decimal texts. */
export type Cell = readonly [string, string];

export const CELL = 80;
/** Open bounds of the grid: a block stands at |x| < 300 and |y| < 240. */
export const MAX_X = 300;
export const MAX_Y = 240;
export const MAX_BLOCK = 6;

/** Each block's slot on the middle row, by block index; the middle cell stays free. */
// biome-ignore format: data rows
export const TARGET_CELLS: readonly Cell[] = [
  ['-240', '0'],
  ['-160', '0'],
  ['-80', '0'],
  ['80', '0'],
  ['160', '0'],
  ['240', '0'],
];

export function cellOf(x: number, y: number): Cell {
  return [String(x), String(y)];
}

/** Whether two cells are the same place (texts and numbers compare as numbers). */
export function sameCell(a: readonly (string | number)[], b: readonly (string | number)[]): boolean {
  return Number(a[0]) === Number(b[0]) && Number(a[1]) === Number(b[1]);
}

/** One coordinate of a dealt block: 80 or 160, either sign. */
function dealCoordinate(draw: () => number): number {
  const size = draw() < 0.5 ? 1 : 2;
  return (draw() < 0.5 ? -1 : 1) * CELL * size;
}

/** A cell for the next block, off the middle row and column and off every cell already dealt. */
export function dealCell(dealt: readonly Cell[], draw: () => number): Cell {
  for (;;) {
    const cell = cellOf(dealCoordinate(draw), dealCoordinate(draw));
    if (!dealt.some((d) => sameCell(d, cell))) return cell;
  }
}

// Adding 0 turns -0 into 0, so a cell never reads "-0".
const toGrid = (v: number) => Math.round(Math.round(v) / CELL) * CELL + 0;

/**
 * The cell a push sends a block to: one cell along x when the direction's x is exactly ±1, else along
 * y when its y is, else along the axis of the larger component, in the direction of its sign.
 */
export function pushTarget(from: Vec2Like, dir: Vec2Like): { x: number; y: number } {
  let { x, y } = from;
  if (Math.abs(dir.x) === 1) x += CELL * dir.x;
  else if (Math.abs(dir.y) === 1) y += CELL * dir.y;
  else if (Math.abs(dir.x) > Math.abs(dir.y)) x += CELL * Math.sign(dir.x);
  else y += CELL * Math.sign(dir.y);
  return { x: toGrid(x), y: toGrid(y) };
}

/** Whether a block may move into the cell: inside the grid and held by no block (a moving one included). */
export function isOpen(target: Vec2Like, held: readonly Cell[]): boolean {
  if (Math.abs(target.x) >= MAX_X || Math.abs(target.y) >= MAX_Y) return false;
  return !held.some((c) => sameCell(c, [target.x, target.y]));
}

/** How many blocks stand on their own slot. */
export function solvedCount(held: readonly Cell[], targets: readonly Cell[] = TARGET_CELLS): number {
  return held.filter((c, i) => targets[i] && c[0] === targets[i][0] && c[1] === targets[i][1]).length;
}
