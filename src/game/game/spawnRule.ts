// Which foods a spawner creates in one tick, from the food table in use and the player's level.

import type { FoodLevelType, FoodTable } from '../data/FoodLevel';

/** More foods than this on the field keep the spawner to kinds the player can already eat by level. */
export const CROWDED_FIELD = 20;

/** Kinds whose band holds the level; on a crowded field only those whose `lv` is at most the level. */
export function bornNames(table: FoodTable, level: number, foodsOnField: number): string[] {
  const crowded = foodsOnField > CROWDED_FIELD;
  return Object.keys(table).filter((name) => {
    const row = table[name];
    if (!inBand(row, level)) return false;
    return !crowded || row.lv <= level;
  });
}

function inBand(row: FoodLevelType, level: number): boolean {
  const born = row.born_lv ?? Number.NaN;
  const death = row.death_lv ?? Number.NaN;
  return born <= level && level < death;
}

/** How many of a kind to create: a draw of 1 to 3, kept within `max_count` minus the living count. */
export function spawnCount(row: FoodLevelType, living: number, draw: number): number {
  const room = (row.max_count ?? 0) - living;
  if (!(room > 0)) return 0;
  return Math.min(draw, room);
}
