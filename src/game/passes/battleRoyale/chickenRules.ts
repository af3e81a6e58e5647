// The battle royale's rules as plain functions: what a spawn tick may bear, the eat counter toward the
// next level, the growth step of a level-up and the kill feed's tip for a removal.

import type { FoodTable } from '../../data/FoodLevel';
import { bornNames } from '../../game/spawnRule';
import { FIELD_FULL } from './chickenData';

/** The names a tick may bear: none on a full field, else the shared rule (only edible ones on a crowded field). */
export function chickenBornNames(table: FoodTable, level: number, foodsOnField: number): string[] {
  if (foodsOnField > FIELD_FULL) return [];
  return bornNames(table, level, foodsOnField);
}

/** The eats of a player toward its next level. */
export interface EatCounter {
  exp: number;
  /** Eats each next level needs, head first; the last one is never removed. */
  lv_up_vals: number[];
}

/** Counts one eat; 0 means a level-up is due (the head was reached and removed). */
export function countEat(c: EatCounter): number {
  c.exp += 1;
  if (c.exp === c.lv_up_vals[0] && c.lv_up_vals.length > 1) {
    c.exp = 0;
    c.lv_up_vals.shift();
  }
  return c.exp;
}

/** Growth of the body at a level-up. */
export const LEVEL_SCALE_STEP = 0.05;

/** The step that takes scaleX toward 1 without passing it (0 once it is there). */
export function cappedStep(scaleX: number, step: number): number {
  return scaleX + step > 1 ? Math.max(0, 1 - scaleX) : step;
}

/** Adds a step to a scale by its size, keeping its sign (a mirrored body stays mirrored). */
export function grownBySign(scale: number, step: number): number {
  return scale < 0 ? scale - step : scale + step;
}

export type RemovalKind = 'player' | 'ai';

export interface Removal {
  type: RemovalKind;
  is_eat?: boolean;
  is_ai_eat?: boolean;
}

export interface KillFeedLine {
  tip: string;
  /** The user is out: the fail screen opens. */
  userOut: boolean;
  /** The user took this one (bite or laser): the kill count rises. */
  userKill: boolean;
}

/** The kill feed's line for a removal; `name` draws a fresh random name at each call. */
export function killFeedLine(e: Removal, name: () => string): KillFeedLine {
  if (e.type === 'player') {
    const tip = e.is_ai_eat ? `你被 ${name()} 击败了` : '你已中毒';
    return { tip, userOut: true, userKill: false };
  }
  if (e.is_eat) return { tip: `你击败了 ${name()}`, userOut: false, userKill: true };
  if (e.is_ai_eat) return { tip: `${name()} 击败了 ${name()}`, userOut: false, userKill: false };
  return { tip: `${name()} 已中毒`, userOut: false, userKill: false };
}
