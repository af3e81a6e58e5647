// The game's painters as a table, registered with the renderer by one call at the page's start; prefabs name
// them through `painted`.

import type { PictureSpec } from '../../../src/engine';
import { type Painter, registerPainter } from '../../../src/engine/render';
import { paintLogoPlate } from './logo';
import type { Params } from './params';
import { paintBoulder, paintRockTile, paintWeed } from './rock';
import { paintBooster, paintNoseCone } from './rocket';
import { paintBubble, paintCloud, paintMote, paintSea, paintSky } from './sea';
import { paintStreaks } from './streaks';
import { paintGateTile, paintGrassTile, paintGroundTile, paintMetalTile, paintStarTile, paintWoodTile } from './tiles';

interface PainterRow {
  paint: Painter;
  /** Covers its whole picture (backdrops): what lies wholly beneath it is not drawn. */
  opaque?: boolean;
}

export const PAINTERS = {
  sea: { paint: paintSea, opaque: true },
  sky: { paint: paintSky, opaque: true },
  cloud: { paint: paintCloud },
  bubble: { paint: paintBubble },
  mote: { paint: paintMote },
  rockTile: { paint: paintRockTile, opaque: true },
  boulder: { paint: paintBoulder },
  weed: { paint: paintWeed },
  logoPlate: { paint: paintLogoPlate },
  streaks: { paint: paintStreaks },
  booster: { paint: paintBooster },
  noseCone: { paint: paintNoseCone },
  starTile: { paint: paintStarTile, opaque: true },
  grassTile: { paint: paintGrassTile, opaque: true },
  woodTile: { paint: paintWoodTile, opaque: true },
  metalTile: { paint: paintMetalTile, opaque: true },
  groundTile: { paint: paintGroundTile, opaque: true },
  gateTile: { paint: paintGateTile, opaque: true },
} satisfies Record<string, PainterRow>;

export type PainterName = keyof typeof PAINTERS;

/** Hands every painter of the table to the renderer. */
export function registerGamePainters(): void {
  for (const [name, row] of Object.entries(PAINTERS) as [string, PainterRow][]) {
    registerPainter(name, row.paint, { opaque: row.opaque });
  }
}

/** A picture painted by one of the game's painters. */
export function painted(name: PainterName, params: Params = {}): PictureSpec {
  return { paint: name, params };
}
