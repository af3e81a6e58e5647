// A scripted swimmer for flow tests: heads for the nearest food the player may eat, with the keys.

import type { Driver } from '../../../src/driver/Driver';
import type { Vec2Like } from '../../../src/engine';
import { FoodBase } from '../../../src/game/game/foods/FoodBase';
import { gameScene } from '../../../src/game/game/GameScene';
import { mainCamera } from '../../../src/game/game/MainCamera';
import { player } from '../../../src/game/game/Player';

/** Distance under which an axis is left alone, so the swimmer does not zigzag. */
const DEAD_ZONE = 12;

function inView(p: Vec2Like): boolean {
  const cam = mainCamera;
  if (!cam) return true;
  const zoom = cam.camera.zoomRatio || 1;
  const c = cam.node.worldPosition;
  return Math.abs(p.x - c.x) < cam.width / 2 / zoom && Math.abs(p.y - c.y) < cam.height / 2 / zoom;
}

/** The nearest food the player may eat, those in the camera's view first, or null. */
export function nearestEdible(): FoodBase | null {
  const p = player;
  if (!p?.node?.isValid || !gameScene?._food) return null;
  const at = (p._mouth ?? p.node).worldPosition;
  let best: FoodBase | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const node of gameScene._food.children) {
    const food = node.getComponent(FoodBase);
    if (!food || food.is_eating || !node.activeInHierarchy || !p.isCanEat(food.level, node.name)) continue;
    const w = node.worldPosition;
    const d = w.sub(at).len() + (inView(w) ? 0 : 10000);
    if (d < bestD) {
      bestD = d;
      best = food;
    }
  }
  return best;
}

const held = new Set<string>();

/** Presses the keys that point from the player's mouth toward `to` (world space); none when it is there. */
export function steerToward(game: Driver, to: Vec2Like | null): void {
  const p = player;
  const want = new Set<string>();
  if (to && p?.node?.isValid) {
    const from = (p._mouth ?? p.node).worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (dx > DEAD_ZONE) want.add('KeyD');
    if (dx < -DEAD_ZONE) want.add('KeyA');
    if (dy > DEAD_ZONE) want.add('KeyW');
    if (dy < -DEAD_ZONE) want.add('KeyS');
  }
  const same = want.size === held.size && [...want].every((k) => held.has(k));
  if (same) return;
  // Any key-up clears the stick, so the wanted keys are pressed again after it; a key still down would
  // take no second press.
  for (const k of held) game.key(k, false);
  held.clear();
  for (const k of want) {
    game.key(k, true);
    held.add(k);
  }
}

/** Steps `frames` frames, steering at the nearest edible food every few frames. */
export async function eatFor(game: Driver, frames: number, every = 6): Promise<void> {
  for (let i = 0; i < frames; i += every) {
    steerToward(game, nearestEdible()?.node.worldPosition ?? null);
    await game.step(every);
  }
}
