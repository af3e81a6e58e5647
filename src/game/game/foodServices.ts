// Pooled food creation, the kinds that leave at a band change, and the band scale of a food.

import { log, type Node } from '../../engine';
import { type FoodTable, isSpawnable } from '../data/FoodLevel';
import { $, cNodePool, cSound } from '../framework/Config';
import type { GameScene } from './GameScene';
import { bandOf, SCALE_LEVELS } from './sizeBands';

/**
 * Takes `count` foods of a name from the pool onto the food layer. A prefab that is missing or failed to load
 * gives one console line (the UI layer's) and no food: the field goes on without that kind.
 */
export function createEntity(scene: GameScene, name: string, count: number, callback?: (node: Node) => void): void {
  const path = `${scene.food_prefab_url}/${name}`;
  for (let i = 0; i < count; i++) {
    cNodePool
      .get(path)
      .then((node) => {
        if (!node) return;
        const layer = scene._food;
        if (!scene.isValid || !layer?.isValid) {
          cNodePool.put(node);
          return;
        }
        callback?.(node);
        void cSound.playEffect($.Sound[scene.getFoodInfo(name)?.born_effect ?? name]);
        node.parent = layer;
      })
      .catch((err: unknown) => log(`createEntity: ${name} failed: ${String(err)}`));
  }
}

/**
 * Kinds that leave the field at the player's level: spawned kinds whose band has ended. Map objects
 * (no positive count, or a `death_lv` of 0) and the specials (born at 99) stay.
 */
export function deathNames(table: FoodTable, level: number): string[] {
  return Object.keys(table).filter((name) => {
    const row = table[name];
    const death = row.death_lv ?? 0;
    return isSpawnable(row) && death > 0 && death <= level;
  });
}

function bandIndex(level: number): number {
  const band = bandOf(level);
  return band ? SCALE_LEVELS.indexOf(band[0]) : Number.NaN;
}

/** How many size bands a food born at `bornLv` lies below the player: 0 for the player's own band. */
export function foodScaleExponent(bornLv: number, playerLevel: number): number {
  const k = bandIndex(playerLevel) - bandIndex(bornLv);
  return Number.isFinite(k) && k > 0 ? k : 0;
}
