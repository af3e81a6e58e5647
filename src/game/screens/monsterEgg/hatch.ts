// The monster egg's hatch: a roll from 0 to 100, below 30 succeeds.

import { Utils } from '../../framework/Utils';

/** Rolls below this (of 0 to 100) hatch the egg. */
export const HATCH_CHANCE = 30;

export function rollHatch(): boolean {
  return Utils.getNumMinToMax(0, 100) < HATCH_CHANCE;
}
