// Where the nebula and monster-world passes' worlds lie, in the pass's own space (as the eat passes' arenas).

import type { PassLayout } from './arenas';

// biome-ignore format: data rows
export const SIDE_LAYOUTS = {
  nebula:       { sky: { width: 3600, height: 2600, y: 0, look: { tile: 'nebula' } }, waveY: 1400, arena: { left: -1300, right: 1300, bottom: -900, top: 1000 } },
  // The floor of a dark valley.
  monsterWorld: { sky: { width: 3600, height: 2600, y: 0, look: { tile: 'ash' } }, waveY: 1400, arena: { left: -1300, right: 1300, bottom: -900, top: 1000 } },
} satisfies Record<string, PassLayout>;
