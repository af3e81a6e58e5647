// Test helpers of the hero battle: the battle entered through the driver with its spawner stopped, and
// enemies placed by hand.

import type { Driver } from '../../../src/driver/Driver';
import type { Node } from '../../../src/engine';
import { ZhaoYun_pass } from '../../../src/game/battles/zhaoYun/ZhaoYun_pass';
import { zhaoYunXiaoBing } from '../../../src/game/battles/zhaoYun/zhaoYunXiaoBing';
import { XIAOBING_STATE } from '../../../src/game/battles/zhaoYun/zhaoYunXiaoBingBase';
import { setZhaoYunPassIndex } from '../../../src/game/data/WuShuangModeConfig';
import { cNodePool } from '../../../src/game/framework/Config';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { player } from '../../../src/game/game/Player';
import { gameAtMenu } from '../game/fieldKit';

export const FOLDER = 'prefab/pass_foods/zhaoYun';
export const ATTACK = 'Canvas/game_scene/game_scene/UI/_skill/_attack';

/** The battle of row `row` entered from the menu; without `spawning` the spawner is stopped once it starts. */
export async function enterBattle(row: number, spawning = false): Promise<{ g: Driver; battle: ZhaoYun_pass }> {
  const g = await gameAtMenu();
  setZhaoYunPassIndex(row);
  await g.startMode(E_Pass_Type.ZhaoYun, FOLDER);
  if (!(await g.stepUntil(() => !!ZhaoYun_pass.instance?.isValid, 60))) throw new Error('no hero battle');
  const battle = ZhaoYun_pass.instance;
  // The folder loads, then the spawner starts.
  await g.stepUntil(() => battle.enemyParentList.length > 0, 30);
  await g.step(10);
  if (!spawning) {
    battle.unscheduleAllCallbacks();
    for (const area of battle.enemyParentList) area.target.destroyAllChildren();
    await g.step(1);
  }
  return { g, battle };
}

/** An enemy of the folder placed under `parent` at a point of the player's layer, as the spawner sets it. */
export async function placeEnemy(
  g: Driver,
  name: string,
  parent: Node,
  at: { x: number; y: number },
  opts: { hp?: number; kind?: number } = {},
): Promise<zhaoYunXiaoBing> {
  const node = await poolGet(g, `${FOLDER}/${name}`);
  parent.addChild(node);
  const soldier = node.getComponent(zhaoYunXiaoBing)!;
  soldier.initHp(opts.hp ?? 2);
  soldier.initAttackData(opts.kind ?? 1);
  soldier.setState(XIAOBING_STATE.move);
  node.setWorldPosition(player.node.parent!.convertToWorldSpaceAR(at));
  await g.step(1);
  return soldier;
}

/** A pooled node of the path, the frames stepped until it comes. */
export async function poolGet(g: Driver, path: string): Promise<Node> {
  let node: Node | null | undefined;
  void cNodePool.get(path).then((n) => {
    node = n;
  });
  await g.stepUntil(() => node !== undefined, 10);
  if (!node) throw new Error(`no prefab at ${path}`);
  return node;
}
