// The board of the army pass: the seven plates' texts and their places by army size, and which king
// the guide arrow points at.

/** The kings' names by side number (1 to 6). */
export const KING_NAMES: Readonly<Record<number, string>> = {
  1: '楚王',
  2: '魏王',
  3: '韩王',
  4: '齐王',
  5: '燕王',
  6: '赵王',
};

/** The player's name on the board. */
export const PLAYER_NAME = '鱼始皇';

/** Plate heights from the top: the largest army is on top. */
export const SLOT_HEIGHTS: readonly number[] = [230, 190, 150, 110, 70, 30, -10];

/** Sides on the board: the player (0) and the six kings. */
export const SIDES = 7;

/** An army's shown size: its soldiers and the leader himself. */
export function armySize(soldiers: number): number {
  return soldiers + 1;
}

/** The text of a side's plate. */
export function plateText(side: number, soldiers: number): string {
  const size = armySize(soldiers);
  return side === 0 ? `${PLAYER_NAME}拥兵：${size}` : `${KING_NAMES[side]}  拥兵：${size}`;
}

/**
 * The height of each side's plate from the seven list lengths (player first). Sizes rank from the
 * bottom up; among equal sizes the player's plate is lowest, then the kings by rising side number.
 */
export function plateHeights(lengths: readonly number[]): number[] {
  const heights = new Array<number>(lengths.length).fill(Number.NaN);
  const placed = new Set<number>();
  const sorted = [...lengths].sort((a, b) => a - b);
  sorted.forEach((value, n) => {
    let side = -1;
    if (value === lengths[0] && !placed.has(0)) side = 0;
    else side = lengths.findIndex((len, i) => i > 0 && len === value && !placed.has(i));
    if (side < 0) return;
    placed.add(side);
    heights[side] = SLOT_HEIGHTS[SLOT_HEIGHTS.length - 1 - n];
  });
  return heights;
}

/**
 * The king the guide arrow should point at: the first living king, by side number, whose army is
 * smaller than the player's; null when there is none.
 */
export function weakerKing(lengths: readonly number[], alive: (king: number) => boolean): number | null {
  for (let king = 1; king < SIDES; king++) if (alive(king) && lengths[king] < lengths[0]) return king;
  return null;
}
