// The skin shop's tiles: which characters it shows, how they fill its pages, and each model's place.

import { PlayerSkin } from '../../data/PlayerSkin';

/** Tiles on one page. */
export const PAGE_MAX_COUNT = 8;
/** The hero characters of the battles, which the shop leaves out. */
const HEROES = { first: 32, last: 38 };

/** The characters shown, in the character table's order without the heroes: 32 tiles. */
export function shopSkins(): number[] {
  return Object.values(PlayerSkin).filter((id) => id < HEROES.first || id > HEROES.last);
}

/** How many tiles each page holds: full pages, then the remainder (a full page when the division is exact). */
export function pageSizes(tiles: number): number[] {
  const pages = Math.ceil(tiles / PAGE_MAX_COUNT);
  return Array.from({ length: pages }, (_, i) =>
    i < pages - 1 ? PAGE_MAX_COUNT : tiles - PAGE_MAX_COUNT * (pages - 1),
  );
}

/** A tile's place on its page: four columns, two rows. */
export function tilePosition(slot: number): { x: number; y: number } {
  const col = slot % 4;
  const row = Math.floor(slot / 4);
  return { x: -375 + col * 250, y: 110 - row * 230 };
}

/** The prefab key of a character's model (the worm has its own). */
export function modelKey(id: number): string {
  return id === PlayerSkin.Worm ? 'player_12' : `player${id}`;
}

/** The model's place and size on its tile. */
// biome-ignore format: data rows
const MODEL_PLACES: Readonly<Record<number, { x: number; scale: number }>> = {
  [PlayerSkin.Eel]: { x: 50, scale: 0.4 },
  [PlayerSkin.Worm]: { x: 50, scale: 0.5 },
  [PlayerSkin.Dragon]: { x: 20, scale: 0.5 },
};

export function modelPlace(id: number): { x: number; scale: number } {
  return MODEL_PLACES[id] ?? { x: 0, scale: 0.5 };
}
