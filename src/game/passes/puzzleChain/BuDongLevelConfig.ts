/** Seconds each screen of the puzzle chain waits without a touch before it moves on, by position. */
// biome-ignore format: data rows
export const timeList: readonly number[] = [
  5, // 0 level 1 (the start; its buttons start it at once)
  5, // 1 level 2
  10, // 2 level 3, the skill offer
  5, // 3 the bridge screen after level 4
  12, // 4 level 4, while the octopus hunts
  5, // 5 level 5, the free upgrade
  6, // 6 level 6, the tempting gift
  5, // 7 level 7
  3, // 8 level 8
  3, // 9 level 9
];

/** The pass level the free upgrade of level 5 jumps to: the top of the level table, where the sun is edible. */
export const UPGRADE_LEVEL = 28;
