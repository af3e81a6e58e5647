// The grounds and skies behind the modes: seamless tiles repeated at their natural size (crisp on any
// backdrop, however large), or one soft painted picture stretched over the node.

import { type NodeData, type PictureSpec, Sprite, SpriteFrame, SpriteType } from '../../../src/engine';
import { corridorStep } from '../../../src/game/passes/runner/corridor';
import { painted } from '../../art/painters';
import { SCREEN_WIDTH } from '../../main/parts';

const tile = (side: number, spec: PictureSpec) => new SpriteFrame(side, side, spec);

/** Each tile once, so that every backdrop of a look shares one texture. */
export const TILES = {
  rock: tile(256, painted('rockTile', { colour: '#7a6a58', seed: 7, stones: 4 })),
  /** Flagstones of an arena's floor. */
  flagstones: tile(256, painted('rockTile', { colour: '#9a9282', seed: 9, stones: 3, relief: 0.5 })),
  /** The runner's corridor wall: four tiles from one piece to the next on the design screen, so that they meet there without a seam. */
  corridor: new SpriteFrame(
    corridorStep(SCREEN_WIDTH) / 4,
    256,
    painted('rockTile', { colour: '#5a4a5e', seed: 15, stones: 3 }),
  ),
  /** A dark cave wall. */
  caveRock: tile(256, painted('rockTile', { colour: '#4e4a5a', seed: 13, stones: 5 })),
  // Skies and meadows cover whole screens: their tiles are as large as the renderer paints (a texture of at most
  // 512 pixels a side), so that the repeat shows as seldom as it can.
  stars: tile(512, painted('starTile', { colour: '#0d1030', glow: '#5a3aa0', stars: 125, seed: 21 })),
  nebula: tile(512, painted('starTile', { colour: '#140a36', glow: '#b04ab0', stars: 105, seed: 22 })),
  grass: tile(512, painted('grassTile', { colour: '#6aa84f', seed: 31 })),
  wood: tile(256, painted('woodTile', { colour: '#c8955a', boards: 4, seed: 41 })),
  /** Darker boards for a frame set on the light ones. */
  darkWood: tile(128, painted('woodTile', { colour: '#8a5a2b', boards: 2, seed: 43 })),
  metal: tile(256, painted('metalTile', { colour: '#7d8791', plates: 2, seed: 51 })),
  sand: tile(256, painted('groundTile', { colour: '#dcc489', pebbles: 14, seed: 61 })),
  soil: tile(256, painted('groundTile', { colour: '#8a6a44', pebbles: 18, seed: 62 })),
  clay: tile(256, painted('groundTile', { colour: '#7a4a2a', pebbles: 12, seed: 63 })),
  magma: tile(256, painted('groundTile', { colour: '#9a3a1a', pebbles: 8, seed: 64 })),
  /** The dark floor of the monsters' valley. */
  ash: tile(256, painted('groundTile', { colour: '#3e2a46', pebbles: 16, seed: 65 })),
} satisfies Record<string, SpriteFrame>;

export type TileName = keyof typeof TILES;

/** A backdrop: a tile repeated over it, or one picture stretched over it. */
export type Backdrop = { tile: TileName } | { picture: PictureSpec };

/** A node of `w` × `h` drawn with a backdrop. */
export function backdropNode(
  name: string,
  w: number,
  h: number,
  look: Backdrop,
  more: Partial<NodeData> = {},
): NodeData {
  const sprite =
    'tile' in look
      ? { spriteFrame: TILES[look.tile], type: SpriteType.TILED }
      : { spriteFrame: new SpriteFrame(w, h, look.picture) };
  return {
    name,
    width: w,
    height: h,
    ...more,
    components: [{ type: Sprite, props: sprite }, ...(more.components ?? [])],
  };
}
