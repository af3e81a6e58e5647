// The waving water surface of the play field, the menu and the battle royale: a band whose bottom edge
// is the water line and whose top waves across its width.

import { Graphics, type NodeData } from '../../../../src/engine';
import { SineWave } from '../../../../src/game/game/SineWave';

export interface SurfaceSpec {
  x: number;
  /** The water line: the band's bottom edge. */
  line: number;
  width: number;
  /** Height of the band the waves move in. */
  band: number;
  /** Colour of the water, to match the sea beneath. */
  fill?: string;
}

export function waterSurface(name: string, s: SurfaceSpec): NodeData {
  return {
    name,
    x: s.x,
    y: s.line + s.band / 2,
    width: s.width,
    height: s.band,
    components: [
      { type: Graphics },
      {
        type: SineWave,
        props: {
          _amplitude: 0.4,
          _height: 0.3,
          _frequency: Math.max(3, Math.round(s.width / 220)),
          ...(s.fill ? { fill: s.fill } : {}),
        },
      },
    ],
  };
}
