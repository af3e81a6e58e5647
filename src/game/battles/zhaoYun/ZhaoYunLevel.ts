// The soldier table of the hero battle: the soldier kinds the spawner makes, keyed by prefab name.

import type { FoodLevelType } from '../../data/FoodLevel';

/** A soldier row: a food row with the soldier's hit points. */
export interface ZhaoYunLevelRow extends FoodLevelType {
  hp: number;
}

// biome-ignore format: data rows
export const ZhaoYunLevel: Record<string, ZhaoYunLevelRow> = {
  xb_0: { lv: 1, max_count: 4, born_lv: 1, death_lv: 3, bonus_val: 1, hp: 2 },
  xb_1: { lv: 3, max_count: 2, born_lv: 1, death_lv: 5, bonus_val: 1, hp: 2 },
  xb_2: { lv: 3, max_count: 2, born_lv: 1, death_lv: 5, bonus_val: 1, hp: 2 },
};

/** The archer's key: it shoots arrows instead of striking. */
export const ARCHER = 'xb_2';
