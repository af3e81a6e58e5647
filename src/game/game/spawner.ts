// The main mode's spawner: a repeating timer of the game scene that keeps each kind of the band on the field.

import { Utils } from '../framework/Utils';
import { FoodBase } from './foods/FoodBase';
import type { GameScene } from './GameScene';
import { player } from './Player';
import { bornNames, spawnCount } from './spawnRule';

/** Seconds between two ticks. */
export const SPAWN_PERIOD = 1.5;
/** Seconds between the kinds of one tick. */
const KIND_GAP = 0.02;

const ticks = new WeakMap<GameScene, () => void>();

/** Starts the spawner on the scene's own timers (a second start replaces the first); the first tick runs at once. */
export function spawnFood(scene: GameScene): void {
  const old = ticks.get(scene);
  if (old) scene.unschedule(old);
  const tick = () => spawnTick(scene);
  ticks.set(scene, tick);
  scene.schedule(tick, SPAWN_PERIOD);
  tick();
}

/**
 * One tick: the foods left behind in a stage the player has left go, then every born kind below its
 * `max_count` gets one to three more, 0.02 s apart.
 */
export function spawnTick(scene: GameScene): void {
  const p = player;
  if (scene.is_pause || !p) return;
  releaseLeftBehind(scene);
  const table = scene.food_config;
  let delay = 0;
  for (const name of bornNames(table, p.level, scene._food?.childrenCount ?? 0)) {
    const count = spawnCount(table[name], scene.getFoodCount(name), Utils.randomNum(1, 3));
    if (count <= 0) continue;
    delay += KIND_GAP;
    scene.scheduleOnce(() => placeFoods(scene, name, count), delay);
  }
}

/**
 * The main map's stages are walled apart and each food walks the path of the stage it was placed in: one
 * the spawner placed on a path other than the one nearest the player now is left behind in a stage the
 * player has left. It goes back to the pool, uncounted, so that its kind is placed again where the player
 * swims (else the counts, full of foods out of reach, would let nothing be placed in the new stage).
 */
function releaseLeftBehind(scene: GameScene): void {
  for (const food of leftBehind(scene, (f) => f.spawned)) food.remove();
}

/** The foods of the spawner (`own`) on the field, not being eaten, whose path is no longer the one nearest the player. */
export function leftBehind(scene: GameScene, own: (food: FoodBase) => boolean): FoodBase[] {
  return (scene._food?.children ?? [])
    .map((node) => node.getComponent(FoodBase))
    .filter((food): food is FoodBase => !!food && own(food) && !food.is_eating && food.path_points.length > 0)
    .filter((food) => food.path_points !== food.getPathPoints());
}

/** Counts each food only once it is delivered, so a failed delivery leaves the count as it was. */
function placeFoods(scene: GameScene, name: string, count: number): void {
  scene.createEntity(name, count, (node) => {
    const food = node.getComponent(FoodBase);
    if (!food) return;
    food.spawned = true;
    scene.addFoodCount(name, 1);
  });
}
