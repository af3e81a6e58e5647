import type { FoodTable } from '../../data/FoodLevel';

/** The monster world's minions, in spawn order: each ten levels a stronger kind. */
// biome-ignore format: data rows
export const YiShouWorldLevel: FoodTable = {
  xiaoguai0: { lv: 1,  max_count: 20, born_lv: 0,  death_lv: 21,  bonus_val: 0.05 },
  xiaoguai1: { lv: 11, max_count: 20, born_lv: 3,  death_lv: 31,  bonus_val: 0.1 },
  xiaoguai2: { lv: 21, max_count: 20, born_lv: 13, death_lv: 41,  bonus_val: 0.15 },
  xiaoguai3: { lv: 31, max_count: 20, born_lv: 23, death_lv: 51,  bonus_val: 0.2 },
  xiaoguai4: { lv: 41, max_count: 20, born_lv: 33, death_lv: 61,  bonus_val: 0.25 },
  xiaoguai5: { lv: 51, max_count: 20, born_lv: 43, death_lv: 71,  bonus_val: 0.3 },
  xiaoguai6: { lv: 61, max_count: 20, born_lv: 53, death_lv: 91,  bonus_val: 0.35 },
  xiaoguai7: { lv: 71, max_count: 20, born_lv: 63, death_lv: 101, bonus_val: 0.4 },
  xiaoguai8: { lv: 81, max_count: 20, born_lv: 73, death_lv: 101, bonus_val: 0.45 },
};
