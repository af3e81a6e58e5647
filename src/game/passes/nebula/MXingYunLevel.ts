import type { FoodTable } from '../../data/FoodLevel';

/** The nebula pass's foods, in spawn order (the maze names the same table and spawns none of it). */
// biome-ignore format: data rows
export const MXingYunLevel: FoodTable = {
  food_0: { lv: 1,  max_count: 6, born_lv: 1, death_lv: 3,  bonus_val: 1 },
  food_1: { lv: 3,  max_count: 5, born_lv: 1, death_lv: 5,  bonus_val: 1 },
  food_2: { lv: 4,  max_count: 4, born_lv: 2, death_lv: 6,  bonus_val: 1 },
  food_3: { lv: 5,  max_count: 4, born_lv: 3, death_lv: 7,  bonus_val: 1 },
  food_4: { lv: 6,  max_count: 4, born_lv: 4, death_lv: 8,  bonus_val: 1 },
  food_5: { lv: 7,  max_count: 4, born_lv: 5, death_lv: 9,  bonus_val: 1 },
  food_6: { lv: 8,  max_count: 3, born_lv: 6, death_lv: 10, bonus_val: 1 },
  food_7: { lv: 9,  max_count: 3, born_lv: 6, death_lv: 11, bonus_val: 1 },
  food_8: { lv: 10, max_count: 3, born_lv: 6, death_lv: 12, bonus_val: 1 },
};
