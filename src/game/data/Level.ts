/** A row of the level table: what the player may eat at a level and the growth that fills it. */
export interface LevelType {
  eat_level: number;
  size: number;
}

/** The main mode's level table, keyed by player level 0 to 28. */
export const Level: Record<number, LevelType> = {
  0: { eat_level: 1, size: 0.00823 },
  1: { eat_level: 1, size: 0.01 },
  2: { eat_level: 1, size: 0.012 },
  3: { eat_level: 1, size: 0.02 },
  4: { eat_level: 1, size: 0.027 },
  5: { eat_level: 2, size: 0.03 },
  6: { eat_level: 2, size: 0.045 },
  7: { eat_level: 3, size: 0.09 },
  8: { eat_level: 3, size: 0.122 },
  9: { eat_level: 4, size: 0.19 },
  10: { eat_level: 5, size: 0.27 },
  11: { eat_level: 6, size: 0.32 },
  12: { eat_level: 7, size: 0.3 },
  13: { eat_level: 8, size: 0.75 },
  14: { eat_level: 9, size: 1.1 },
  15: { eat_level: 10, size: 1.75 },
  16: { eat_level: 12, size: 2.5 },
  17: { eat_level: 12, size: 3 },
  18: { eat_level: 12, size: 3.5 },
  19: { eat_level: 13, size: 5 },
  20: { eat_level: 14, size: 7.5 },
  21: { eat_level: 14, size: 8 },
  22: { eat_level: 15, size: 10 },
  23: { eat_level: 16, size: 11 },
  24: { eat_level: 17, size: 12 },
  25: { eat_level: 17, size: 13 },
  26: { eat_level: 18, size: 14 },
  27: { eat_level: 19, size: 15 },
  28: { eat_level: 20, size: 0 },
};

/** Highest level of the table (its last row). */
export const LEVEL_TOP = 28;

/** Sum of the sizes of the rows below `level`: the growth at which that level begins. */
export function levelStartSize(level: number): number {
  let sum = 0;
  for (let row = 0; row < level; row++) sum += Level[row]?.size ?? 0;
  return sum;
}
