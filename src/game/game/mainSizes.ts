// The sizes the main mode shows: the creature's body at each level, and each food's size set against it, so
// that a food the player can eat looks smaller than the creature and one it cannot yet looks bigger.

import type { FoodLevelType } from '../data/FoodLevel';
import { LEVEL_TOP, Level, levelStartSize } from '../data/Level';
import { bandGrowth, bandOf, getScalePercent, SCALE_LEVELS } from './sizeBands';

/** Body scale every character starts from, and falls back to at each band. */
export const START_SCALE = 0.15;
/** The camera's zoom until the main map's first zoom-out (its stage of level 5), and after it. */
const START_ZOOM = 4;
const ZOOMED_OUT = 3.85;
const FIRST_ZOOM_OUT_LEVEL = 5;
/** What a food shrinks by at each band change (the kinds of the main table). */
const BAND_FACTOR = 0.6;
/** A food eaten from its first level on is drawn this share of the creature's size there. */
const ALWAYS_EDIBLE_SHARE = 0.75;

/** The creature's body scale as a level begins in the main mode (the growth of the levels before it in its band). */
export function bodyScaleAt(level: number): number {
  const percent = getScalePercent(level, levelStartSize(level));
  return START_SCALE + bandGrowth(percent, level < FIRST_ZOOM_OUT_LEVEL ? START_ZOOM : ZOOMED_OUT);
}

function bandIndex(level: number): number {
  const band = bandOf(level) ?? [SCALE_LEVELS[SCALE_LEVELS.length - 2]];
  return SCALE_LEVELS.indexOf(band[0]);
}

/** Whether the main mode's player at `level` eats a food of level `lv`. */
function eatsAt(level: number, lv: number): boolean {
  return lv <= (Level[level]?.eat_level ?? 0);
}

/**
 * The side of a spawned food's picture in creature sides, at the food's own band: between the
 * creature's size at the last level that cannot eat it and at the first that can. Where a band change lies between
 * the two, the creature falls back to its start size while the foods shrink less, so only the levels of the band
 * that first eats it can look right: the food is sized against those, and looks smaller a band early (its cue then
 * tells it cannot be eaten yet).
 */
export function foodSideInBodies(row: FoodLevelType): number {
  const born = row.born_lv ?? 0;
  const death = Math.min(row.death_lv ?? LEVEL_TOP + 1, LEVEL_TOP + 1);
  let firstEaten = -1;
  for (let level = born; level < death; level++) {
    if (eatsAt(level, row.lv)) {
      firstEaten = level;
      break;
    }
  }
  // The creature's size at each living level, in the units of the food's own band.
  const sizeAt = (level: number) => bodyScaleAt(level) / BAND_FACTOR ** Math.max(0, bandIndex(level) - bandIndex(born));
  let below = 0;
  let above = Number.POSITIVE_INFINITY;
  for (let level = born; level < death; level++) {
    const size = sizeAt(level);
    if (eatsAt(level, row.lv)) above = Math.min(above, size);
    else if (firstEaten < 0 || bandIndex(level) === bandIndex(firstEaten)) below = Math.max(below, size);
  }
  if (!Number.isFinite(above)) return below * 1.25;
  return below > 0 ? Math.sqrt(below * above) : above * ALWAYS_EDIBLE_SHARE;
}
