// Test helpers: the battle royale entered through the driver, and rivals made from their prefab.

import type { Driver } from '../../../src/driver/Driver';
import { $, cUI } from '../../../src/game/framework/Config';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { gameScene } from '../../../src/game/game/GameScene';
import { ChickenPass } from '../../../src/game/passes/battleRoyale/ChickenPass';
import { PlayerAI } from '../../../src/game/passes/battleRoyale/PlayerAI';
import { gameInMode } from '../game/fieldKit';

export async function enterBattleRoyale(): Promise<{ g: Driver; pass: ChickenPass }> {
  const g = await gameInMode(E_Pass_Type.Chicken, 'prefab/pass_foods/chicken');
  await g.step(1);
  return { g, pass: gameScene._pass.getComponentInChildren(ChickenPass)! };
}

/** Steps the game until a promise of its own settles (loads complete at later frames). */
export async function settle<T>(g: Driver, p: Promise<T>): Promise<T> {
  let done = false;
  void p.finally(() => {
    done = true;
  });
  await g.stepUntil(() => done, 30);
  return p;
}

/** A rival on the field at a place, already in the water. */
export async function makeRival(
  g: Driver,
  at: { x: number; y: number } = { x: 0, y: 0 },
  level = 1,
): Promise<PlayerAI> {
  const node = (await settle(g, cUI.createNode($.Prefab.PASS_FOODS_CHICKEN_PLAYER_AI[0])))!;
  node.setPosition(at.x, at.y);
  gameScene._player.addChild(node);
  const ai = node.getComponent(PlayerAI)!;
  ai.level = level;
  return ai;
}
