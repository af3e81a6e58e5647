// Where each eat pass's world lies, in the pass's own space (the pass sits at the world's origin):
// the sky drawn behind it, the water line above it, and the part the foods walk through.

import type { Arena } from '../pass_foods/passFoodParts';

export interface PassLayout {
  /** The backdrop, centred at `x` (0 when left out) and `y`. */
  sky: { width: number; height: number; x?: number; y: number; fill: string };
  /** The water line: everything below it is water, where the creature swims. */
  waveY: number;
  arena: Arena;
}

// biome-ignore format: data rows
export const PASS_LAYOUTS = {
  book:    { sky: { width: 4600, height: 2800, y: 0,   fill: '#f3e6c8' }, waveY: 1100, arena: { left: -1700, right: 700, bottom: -900, top: 700 } },
  space:   { sky: { width: 3900, height: 3300, y: 0,   fill: '#141a46' }, waveY: 1750, arena: { left: -1300, right: 1300, bottom: -1000, top: 1000 } },
  dogHead: { sky: { width: 3900, height: 3300, y: 0,   fill: '#bfe8b0' }, waveY: 1750, arena: { left: -1300, right: 1300, bottom: -1000, top: 1000 } },
  gangTie: { sky: { width: 3900, height: 3300, y: 0,   fill: '#5d6873' }, waveY: 1750, arena: { left: -1300, right: 1300, bottom: -800, top: 1000 } },
  worm:    { sky: { width: 4800, height: 3800, y: 800, fill: '#e8f4ff' }, waveY: 2400, arena: { left: -1400, right: 1400, bottom: -200, top: 1400 } },
} satisfies Record<string, PassLayout>;
