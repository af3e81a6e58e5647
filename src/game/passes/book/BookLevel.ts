import type { FoodTable } from '../../data/FoodLevel';

/** The book pass's foods, in spawn order: stationery up to the book boss. */
// biome-ignore format: data rows
export const BookLevel: FoodTable = {
  qianbi:    { lv: 1,  max_count: 8, born_lv: 1, death_lv: 3,        bonus_val: 1 },
  xiangpica: { lv: 2,  max_count: 6, born_lv: 1, death_lv: 4,        bonus_val: 1 },
  qianbidao: { lv: 3,  max_count: 3, born_lv: 3, death_lv: 5,        bonus_val: 1 },
  gangbi:    { lv: 4,  max_count: 6, born_lv: 4, death_lv: 6,        bonus_val: 1 },
  chizi:     { lv: 5,  max_count: 3, born_lv: 5, death_lv: 8,        bonus_val: 1 },
  shijuan:   { lv: 6,  max_count: 2, born_lv: 6, death_lv: 8,        bonus_val: 1 },
  bookBoss:  { lv: 99, max_count: 1, born_lv: 7, death_lv: Infinity, bonus_val: 1 },
};
