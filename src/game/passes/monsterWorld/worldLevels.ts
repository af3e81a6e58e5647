// The monster world's level rules: 30 bites a level, an evolution every tenth level, a form per ten
// levels, and the size that belongs to a level.

import { restoredScale } from '../../game/playerPassOps';

export const BITES_PER_LEVEL = 30;
export const WORLD_MAX_LV = 100;
export const EVOLVE_EVERY = 10;
/** The Dragon; each evolution takes the form of one more character id. */
export const DRAGON = 31;

/** Whether the level waits for an evolution before the next one (10, 20 ... 90). */
export function waitsForEvolution(level: number): boolean {
  return level % EVOLVE_EVERY === 0 && level < WORLD_MAX_LV;
}

/** The form a level evolves into: 31 + floor(level / 10). */
export function formOf(level: number): number {
  return DRAGON + Math.floor(level / EVOLVE_EVERY);
}

/** The creature's scale at a level: a step of 0.1 every six levels from 0.3. */
export function sizeOf(level: number): number {
  return restoredScale(level);
}

export function levelText(level: number): string {
  return `${level}级`;
}
