import type { FoodTable } from '../../data/FoodLevel';

/** The dog-head pass's foods, in spawn order, up to its boss. */
// biome-ignore format: data rows
export const DogHeadLevel: FoodTable = {
  wuer:        { lv: 1, max_count: 8, born_lv: 1, death_lv: 3,        bonus_val: 1 },
  xiaocou:     { lv: 2, max_count: 7, born_lv: 1, death_lv: 5,        bonus_val: 1 },
  zhuanshi:    { lv: 3, max_count: 7, born_lv: 2, death_lv: 6,        bonus_val: 1 },
  shehui:      { lv: 4, max_count: 6, born_lv: 3, death_lv: 7,        bonus_val: 1 },
  aoteman:     { lv: 5, max_count: 6, born_lv: 3, death_lv: 8,        bonus_val: 1 },
  renzhe:      { lv: 6, max_count: 6, born_lv: 4, death_lv: 9,        bonus_val: 1 },
  tangsan:     { lv: 6, max_count: 5, born_lv: 5, death_lv: 10,       bonus_val: 1 },
  sans:        { lv: 7, max_count: 5, born_lv: 4, death_lv: Infinity, bonus_val: 1 },
  huangjin:    { lv: 7, max_count: 4, born_lv: 6, death_lv: Infinity, bonus_val: 1 },
  diqiu:       { lv: 8, max_count: 1, born_lv: 7, death_lv: Infinity, bonus_val: 1 },
  dogHeadBoss: { lv: 9, max_count: 1, born_lv: 5, death_lv: Infinity, bonus_val: 1 },
};
