// The fruit-merging game's rules as plain data and functions: the sizes, the drop order, who moves in a
// merge, the points, the loss lines and the game-over text.

/** Width and height of each fruit, by index; the circle's radius is half of it. */
export const GUA_SIZES: readonly number[] = [23, 35, 48, 53, 67, 81, 82, 111, 137, 179, 180];
/** The biggest fruit: merging into it wins the ending. */
export const BIGGEST = GUA_SIZES.length - 1;
/** Points of a merge into the biggest fruit. */
export const BIGGEST_POINTS = 100;

/** Heights in the fruits' space: a resting fruit from `WARN` up blinks the warning, from `LOSE` up ends the game; only those below `CHECK` count. */
export const LINES = { WARN: 150, LOSE: 210, CHECK: 220 } as const;
/** A fruit rests while its speed stays below these, in size. */
export const REST = { vx: 3, vy: 10 } as const;

/** The index of the next fruit: three of the smallest, then 1, 2 and 3, then a draw. */
export function nextShootIndex(shootCount: number, draw: () => number): number {
  if (shootCount < 3) return 0;
  if (shootCount < 6) return shootCount - 2;
  return draw();
}

/** The points of a merge that makes `newIndex`. */
export function mergePoints(newIndex: number): number {
  return newIndex === BIGGEST ? BIGGEST_POINTS : newIndex;
}

/** Whether the fruit at `a` moves into the one at `b`: the higher one moves; at equal heights the left one. */
export function movesInto(a: { x: number; y: number }, b: { x: number; y: number }): boolean {
  if (a.y !== b.y) return a.y > b.y;
  return a.x < b.x;
}

/** What a resting fruit at height `y` means: nothing, the warning, or the loss. */
export function restVerdict(y: number): 'none' | 'warn' | 'lose' {
  if (y >= LINES.CHECK) return 'none';
  if (y >= LINES.LOSE) return 'lose';
  if (y >= LINES.WARN) return 'warn';
  return 'none';
}

/** The game-over panel's line: the share of players a score beats. */
export function beatenText(score: number): string {
  const p = score > 0 ? Math.floor((score / (score + 600)) * 100) : 0;
  return `击败了星海乐园 ${p}% 的玩家哦`;
}
