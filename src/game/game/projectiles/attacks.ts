// Foods whose row names an attack fire it at the player in range, whatever their kind, at a steady rate.

import { type Component, type ComponentClass, clock, delay, type Node } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { E_Attack_Type } from '../../framework/Enum';
import type { FoodBase } from '../foods/FoodBase';
import { gameScene } from '../GameScene';
import { DBoom } from './DBoom';
import { DShell } from './DShell';
import { placeAtWorld } from './flight';
import { Laser } from './Laser';
import { MachineGun } from './MachineGun';

/** Seconds between two attacks of one food, and before its first once the player is in range. */
export const FIRE_PERIOD = 3;
export const FIRST_SHOT_DELAY = 1;
/** Rounds of one machine-gun burst and the wait added for each. */
const GUN_ROUNDS = 3;
const GUN_STEP = 0.1;

const nextShot = new WeakMap<FoodBase, number>();

/** Whether the food may fire now; the first call in range arms it. */
function readyToFire(food: FoodBase): boolean {
  const now = clock.time;
  const due = nextShot.get(food);
  if (due === undefined || due < now - FIRE_PERIOD) {
    nextShot.set(food, now + FIRST_SHOT_DELAY);
    return false;
  }
  if (now < due) return false;
  nextShot.set(food, now + FIRE_PERIOD);
  return true;
}

type Launched = ComponentClass<Component & { init(food: Node): void }>;

/** Takes a projectile from the pool, puts it on the effect layer and starts it from the food. */
async function launch(path: string, food: Node, opts: { bullet: boolean; kind?: Launched }): Promise<void> {
  const node = await cNodePool.get(path);
  if (!node) return;
  const layer = gameScene?._effect;
  if (!layer?.isValid || !food.isValid) {
    cNodePool.put(node);
    return;
  }
  if (opts.bullet) node.group = $.Group.Bullet;
  layer.addChild(node);
  if (opts.kind) node.getComponent(opts.kind)?.init(food);
  else placeAtWorld(node, food.worldPosition);
}

/** Fires the attack named by the food's `attack_type`; any other value fires nothing. */
export function createAttack(food: FoodBase): void {
  const node = food.node;
  switch (food.attack_type) {
    case E_Attack_Type.Bomb:
      void launch($.Prefab.food_boom, node, { bullet: true, kind: DBoom });
      break;
    case E_Attack_Type.Laser:
      void launch($.Prefab.food_laser, node, { bullet: true, kind: Laser });
      break;
    case E_Attack_Type.MachineGun:
      fireBurst(node);
      break;
    case E_Attack_Type.Missile:
      void launch($.Prefab.food_missile, node, { bullet: false });
      break;
    case E_Attack_Type.Shell:
      void launch($.Prefab.food_shell, node, { bullet: false, kind: DShell });
      break;
    default:
      break;
  }
}

/** Three rounds, each waiting 0.1 s longer than the one delivered before it. */
function fireBurst(food: Node): void {
  let delivered = 0;
  for (let i = 0; i < GUN_ROUNDS; i++) {
    void cNodePool.get($.Prefab.food_gun).then(async (round) => {
      if (!round) return;
      delivered += 1;
      await delay(GUN_STEP * delivered);
      const layer = gameScene?._effect;
      if (!layer?.isValid || !food.isValid) {
        cNodePool.put(round);
        return;
      }
      round.group = $.Group.Bullet;
      layer.addChild(round);
      round.getComponent(MachineGun)?.init(food);
    });
  }
}

/** The attack step of a food in range: fires at most every 3 s, not while the game is paused. */
export function attackWhenReady(food: FoodBase): void {
  if (gameScene?.is_pause || food.is_eating) return;
  if (readyToFire(food)) createAttack(food);
}
