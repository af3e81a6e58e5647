// Test helpers of the passes: a pass entered on a running play field, and a player fed bite by bite
// through the real contacts (a food the player may eat is put at its mouth).

import type { Driver } from '../../../src/driver/Driver';
import { type Component, type ComponentClass, log, type Node, PhysicsCollider, type Vec2 } from '../../../src/engine';
import { $ } from '../../../src/game/framework/Config';
import { FoodBase } from '../../../src/game/game/foods/FoodBase';
import { gameScene } from '../../../src/game/game/GameScene';
import { player } from '../../../src/game/game/Player';
import { BlackHole } from '../../../src/game/passes/hazards/BlackHole';

/** Steps until the pass's component is on the pass layer; throws when it does not come. */
export async function passOnField<T extends Component>(g: Driver, kind: ComponentClass<T>, frames = 120): Promise<T> {
  let found: T | null = null;
  await g.stepUntil(() => {
    found = gameScene?._pass?.getComponentInChildren(kind) ?? null;
    return !!found;
  }, frames);
  if (!found) throw new Error(`no ${kind.name} on the play field`);
  return found;
}

/** Foods the player may bite now, nearest to its mouth first. */
export function edibleFoods(): FoodBase[] {
  const p = player;
  const layer = gameScene?._food;
  if (!p?.isValid || !layer) return [];
  const mouth = (p._mouth ?? p.node).worldPosition;
  return layer.children
    .map((n) => n.getComponent(FoodBase))
    .filter((f): f is FoodBase => !!f && !f.is_eating && f.node.activeInHierarchy && p.isCanEat(f.level, f.node.name))
    .sort((a, b) => a.node.worldPosition.sub(mouth).len() - b.node.worldPosition.sub(mouth).len());
}

/** Where the player bites: the centre of its eating collider (some characters' boxes sit behind `_mouth`). */
export function biteAt(): Vec2 {
  const p = player;
  const eat = p.node.getComponents(PhysicsCollider).find((c) => c.tag === $.PlayerTag.eat);
  return eat ? p.node.convertToWorldSpaceAR(eat.offset) : (p._mouth ?? p.node).worldPosition;
}

/** Puts a food at the player's mouth and steps until it is bitten; true when it was. */
export async function biteFood(g: Driver, food: FoodBase, frames = 30): Promise<boolean> {
  const p = player;
  const layer = food.node.parent;
  if (!p?.isValid || !layer) return false;
  // A food already touching the mouth (refused at a lower level) begins no new contact: it steps away first.
  food.node.setPosition(layer.convertToNodeSpaceAR(biteAt().add({ x: 0, y: 2000 })));
  await g.step(1);
  for (let i = 0; i < frames && !food.is_eating && food.node.parent === layer; i++) {
    food.node.setPosition(layer.convertToNodeSpaceAR(biteAt()));
    await g.step(1);
  }
  return food.is_eating || food.node.parent !== layer;
}

/** Removes the homing hazards, so that a flow can feed without dodging. */
export function clearHazards(): void {
  for (const n of [...(gameScene?._food?.children ?? [])]) if (n.getComponent(BlackHole)) n.destroy();
}

/** Bites foods one by one until `done` holds (checked after each bite) or `maxBites` are eaten. */
export async function feedUntil(
  g: Driver,
  done: () => boolean,
  maxBites = 200,
  skip?: (n: Node) => boolean,
): Promise<boolean> {
  let bites = 0;
  const refused = new Set<Node>();
  for (let wait = 0; bites < maxBites && wait < 60 && !done(); ) {
    clearHazards();
    const food = edibleFoods().find((f) => !refused.has(f.node) && !skip?.(f.node));
    if (!food) {
      wait += 1;
      await g.step(15);
      continue;
    }
    wait = 0;
    if (await biteFood(g, food)) bites += 1;
    else refused.add(food.node);
    await g.step(2);
  }
  if (refused.size) log(`feed: ${[...refused].map((n) => n.name).join(', ')} could not be bitten`);
  return done();
}
