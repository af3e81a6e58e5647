// Where each eat pass's world lies, in the pass's own space (the pass sits at the world's origin):
// the sky drawn behind it, the water line above it, and the part the foods walk through.

import { painted } from '../../../art/painters';
import type { Backdrop } from '../backdrops';
import type { Arena } from '../pass_foods/passFoodParts';

export interface PassLayout {
  /** The backdrop, centred at `x` (0 when left out) and `y`. */
  sky: { width: number; height: number; x?: number; y: number; look: Backdrop };
  /** The water line: everything below it is water, where the creature swims. */
  waveY: number;
  arena: Arena;
}

// biome-ignore format: data rows
export const PASS_LAYOUTS = {
  // A school desk, space, a meadow, a workshop's floor, a town's sky.
  book:    { sky: { width: 4600, height: 2800, y: 0,   look: { tile: 'wood' } },  waveY: 1100, arena: { left: -1700, right: 700, bottom: -900, top: 700 } },
  space:   { sky: { width: 3900, height: 3300, y: 0,   look: { tile: 'stars' } }, waveY: 1750, arena: { left: -1300, right: 1300, bottom: -1000, top: 1000 } },
  dogHead: { sky: { width: 3900, height: 3300, y: 0,   look: { tile: 'grass' } }, waveY: 1750, arena: { left: -1300, right: 1300, bottom: -1000, top: 1000 } },
  gangTie: { sky: { width: 3900, height: 3300, y: 0,   look: { tile: 'metal' } }, waveY: 1750, arena: { left: -1300, right: 1300, bottom: -800, top: 1000 } },
  worm:    { sky: { width: 4800, height: 3800, y: 800, look: { picture: painted('sky', { top: '#4f9be0', bottom: '#e8f4ff', haze: 0.4 }) } }, waveY: 2400, arena: { left: -1400, right: 1400, bottom: -200, top: 1400 } },
} satisfies Record<string, PassLayout>;
