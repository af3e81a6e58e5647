// Who may eat whom: the level rules of the main mode, the passes and the battle royale's rivals.

import { Level } from '../data/Level';

/** Main mode: the level table's `eat_level`, plus the temporary level except for the run's final target. */
export function canEatInMainMode(opts: {
  level: number;
  tempLevel: number;
  foodLevel: number;
  foodName: string;
  lastFoodName: string;
}): boolean {
  const eatLevel = Level[opts.level]?.eat_level ?? 0;
  const bonus = opts.foodName === opts.lastFoodName ? 0 : opts.tempLevel;
  return opts.foodLevel <= eatLevel + bonus;
}

/** Passes: the player's own level plus its temporary level. */
export function canEatByLevel(level: number, tempLevel: number, foodLevel: number): boolean {
  return foodLevel <= level + tempLevel;
}

/** Rivals are eaten only when strictly smaller. */
export function canEatRival(level: number, tempLevel: number, rivalLevel: number, rivalTempLevel: number): boolean {
  return rivalLevel + rivalTempLevel < level + tempLevel;
}

/** A collider of tag 1 hurts whatever the levels. */
export function canHurt(otherTag: number): boolean {
  return otherTag === 1;
}
