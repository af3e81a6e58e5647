// Which rows of the army table are born at a player level. The army field holds hundreds of soldiers,
// so it counts as crowded only past 400 children of the food layer.

import type { FoodTable } from '../../data/FoodLevel';
import { ShiHuangFoodLevel } from './shiHuangLevel';

/** Children of the food layer past which only rows the player can eat by level are born. */
export const SHI_HUANG_CROWDED_FIELD = 400;

/** Names born at `level`, in table order; on a crowded field only those whose `lv` is at most the level. */
export function shiHuangBornNames(level: number, foodsOnField: number, table: FoodTable = ShiHuangFoodLevel): string[] {
  const crowded = foodsOnField > SHI_HUANG_CROWDED_FIELD;
  return Object.keys(table).filter((name) => {
    const row = table[name];
    const born = row.born_lv ?? Number.NaN;
    const death = row.death_lv ?? Number.NaN;
    if (!(born <= level && level < death)) return false;
    return !crowded || row.lv <= level;
  });
}
