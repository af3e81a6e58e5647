// The runner's timetable: which kinds join the random pool at which second, which layer each kind
// lies on, the egg rhythm and the distance text.

import { E_ObstacleType } from '../../framework/Enum';

/** At these seconds of running the kind comes instead of a random obstacle, and joins the pool. */
export const SPECIAL_SECONDS: Readonly<Record<number, E_ObstacleType>> = {
  30: E_ObstacleType.Flame,
  60: E_ObstacleType.Saw,
  90: E_ObstacleType.IceCone,
};

/** Every seventh running second brings an egg besides the obstacle. */
export const EGG_EVERY = 7;

/** The `$.Prefab` key of each kind. */
export const PREFAB_OF: Readonly<Record<E_ObstacleType, string>> = {
  [E_ObstacleType.Stone]: 'stone',
  [E_ObstacleType.Flame]: 'flame',
  [E_ObstacleType.Saw]: 'saw',
  [E_ObstacleType.IceCone]: 'iceCone',
  [E_ObstacleType.Egg]: 'egg',
};

/** Flames and ice cones are handed the second layer; stones and saws stay on the first. */
export function layerFor(kind: E_ObstacleType): 'effect' | 'effect_1' {
  return kind === E_ObstacleType.Flame || kind === E_ObstacleType.IceCone ? 'effect_1' : 'effect';
}

export function distanceText(metres: number): string {
  return `距离: ${metres}米`;
}
