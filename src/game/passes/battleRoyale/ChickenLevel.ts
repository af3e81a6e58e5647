import type { FoodTable } from '../../data/FoodLevel';

/** The battle royale's foods, in spawn order; the key is also the prefab's name in the food folder. */
// biome-ignore format: data rows
export const ChickenFoodLevel: FoodTable = {
  小虾:   { lv: 1, max_count: 10, born_lv: 1, death_lv: 3,        bonus_val: 1, eat_effect: '对虾' },
  鱼:     { lv: 2, max_count: 8,  born_lv: 1, death_lv: 4,        bonus_val: 1 },
  海星:   { lv: 2, max_count: 0,  born_lv: 1, death_lv: 5,        bonus_val: 1 },
  海鸥:   { lv: 3, max_count: 5,  born_lv: 3, death_lv: 5,        bonus_val: 1, eat_effect: '海鸥' },
  浮筒:   { lv: 4, max_count: 5,  born_lv: 3, death_lv: 6,        bonus_val: 1 },
  剑鱼:   { lv: 3, max_count: 7,  born_lv: 3, death_lv: 5,        bonus_val: 1 },
  海龟:   { lv: 4, max_count: 7,  born_lv: 3, death_lv: 6,        bonus_val: 1 },
  直升机: { lv: 5, max_count: 7,  born_lv: 4, death_lv: 6,        bonus_val: 1, eat_effect: 'fly', born_effect: '直升机' },
  飞机:   { lv: 6, max_count: 7,  born_lv: 5, death_lv: Infinity, bonus_val: 1, eat_effect: 'fly', born_effect: '直升机' },
  抹香鲸: { lv: 5, max_count: 7,  born_lv: 4, death_lv: Infinity, bonus_val: 1, eat_effect: '抹香鲸' },
  蓝鲸:   { lv: 6, max_count: 7,  born_lv: 5, death_lv: Infinity, bonus_val: 1, eat_effect: '蓝鲸' },
};
