import type { FoodTable } from '../../data/FoodLevel';

/**
 * The army pass's food table: one row, the neutral soldier. The sea-god and assessment passes install
 * it too, so that the scene's food lookups answer for their field.
 */
// biome-ignore format: data rows
export const ShiHuangFoodLevel: FoodTable = {
  shiBingNode: { lv: 1, max_count: 50, born_lv: 1, death_lv: 300, bonus_val: 1 },
};
