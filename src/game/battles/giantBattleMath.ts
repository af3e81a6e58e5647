// The numbers of a giant-monster battle: the hero's skill points, hit points and damage, the boss's
// ratchet after the hero's death, and the hit-point display.

import { skillLevel, storedCounters } from '../game/skillRules';
import type { AoTeManModeRow } from './AoTeManModeConfig';

/** Skill points counted toward the hero's strength, at most. */
export const MAX_SKILL_POINTS = 20;
const HP_PER_POINT = 500;
const DAMAGE_PER_POINT = 1000;
/** Full length of a hit-point bar. */
export const HP_BAR_LENGTH = 344;

/** The sum of the hero's stored skill counters, capped at 20. */
export function skillPoints(hero: number): number {
  return Math.min(MAX_SKILL_POINTS, skillLevel(storedCounters(hero)));
}

/** The hero's full hit points and one hit's damage at `points` skill points. */
export function heroStrength(row: AoTeManModeRow, points: number): { hp: number; damage: number } {
  const n = Math.max(0, Math.min(MAX_SKILL_POINTS, points));
  return { hp: HP_PER_POINT * n + row.playerInitHp, damage: DAMAGE_PER_POINT * n + row.playerHurtValue };
}

/** After the hero's death the boss rises to the top of the quarter of its full hit points it stands in. */
export function ratchetBossHp(current: number, full: number): number {
  if (current <= 0) return current;
  const quarter = full / 4;
  return Math.min(full, Math.ceil(current / quarter) * quarter);
}

/** The label of a pool: current and full joined by a slash. */
export function hpText(current: number, full: number): string {
  return `${current}/${full}`;
}

/** The bar's length for a pool: 344 × current ÷ full, never below 0. */
export function hpBarLength(current: number, full: number): number {
  if (full <= 0) return 0;
  return Math.max(0, (HP_BAR_LENGTH * current) / full);
}
