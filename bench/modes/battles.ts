// The army pass, the hero battle and a giant-monster battle at their fullest.

import type { Driver } from '../../src/driver/Driver';
import type { Node, Vec2 } from '../../src/engine';
import { AoTeMan_pass } from '../../src/game/battles/AoTeMan_pass';
import { daWangNode } from '../../src/game/battles/shiHuang/daWangNode';
import { shiBingNode } from '../../src/game/battles/shiHuang/shiBingNode';
import { type shiHuang_Pass, shiHuangPass } from '../../src/game/battles/shiHuang/shiHuang_Pass';
import { ShiHuangFoodLevel } from '../../src/game/battles/shiHuang/shiHuangLevel';
import { ZhaoYun_pass } from '../../src/game/battles/zhaoYun/ZhaoYun_pass';
import { liveCount } from '../../src/game/battles/zhaoYun/zhaoYunSpawner';
import { setZhaoYunPassIndex } from '../../src/game/data/WuShuangModeConfig';
import { MAIN_FOLDER } from '../../src/game/driverHooks';
import { event_use_skin } from '../../src/game/framework/ClientEvent';
import { cNodePool } from '../../src/game/framework/Config';
import { E_Pass_Type } from '../../src/game/framework/Enum';
import { gameScene } from '../../src/game/game/GameScene';
import { mainCamera } from '../../src/game/game/MainCamera';
import { player } from '../../src/game/game/Player';
import { steerToward } from '../../test/support/game/steer';
import { swimCircles } from './mainMode';
import type { ModeRun, Scenario } from './measure';

const SOLDIER = 'prefab/pass_foods/shiHuang/shiBingNode';
/** A full army: the player's cap is drawn between 45 and 50, a king's between 30 and 40. */
const PLAYER_ARMY = 45;
const KING_ARMY = 35;
const KINGS = 6;
/**
 * Read once at load, before any setup raises the table's value, so scales multiply the normal
 * count and dispose can put it back.
 */
const NEUTRALS = ShiHuangFoodLevel.shiBingNode.max_count ?? 50;
/**
 * Hit points for the player in the two battles that refill them, so that damage does not cut a
 * measurement short.
 */
const TOUGH = 1e6;
const ATTACK = 'Canvas/game_scene/game_scene/UI/_skill/_attack';

/** Pooled soldiers, the frames stepped until they have all come. */
async function soldiers(g: Driver, n: number): Promise<Node[]> {
  const got: Node[] = [];
  // All requests go out at once and fill the list as their promises resolve, which is why frames
  // are stepped afterwards, 120 at the most.
  for (let i = 0; i < n; i++) void cNodePool.get(SOLDIER).then((node) => node && got.push(node));
  await g.stepUntil(() => got.length >= n, 120);
  return got;
}

/** A soldier joined to a side as a touch would join it, past the caps so that an army can be scaled. */
function join(pass: shiHuang_Pass, node: Node, side: number, leader: Node, i: number): void {
  const s = node.getComponent(shiBingNode)!;
  const w = leader.worldPosition;
  const layer = gameScene._food;
  layer.addChild(node);
  // Around the leader, on a spiral.
  const r = 40 + 6 * i;
  // The index serves as both the angle in radians and the distance: i = 0 lands 40 units to the
  // right, i = 10 lands 100 units away. The point is worked out in world space and converted
  // because the soldier is a child of the food layer.
  node.setPosition(layer.convertToNodeSpaceAR({ x: w.x + r * Math.cos(i), y: w.y + r * Math.sin(i) }));
  if (side === 0) node.group = 'Player';
  pass.armyOf(side)!.push(node);
  // Leader and side are both set before changeParent runs, so that call finds the new allegiance
  // in place.
  s.parentNode = leader;
  s.wangIndex = side;
  s.changeParent();
}

/**
 * Kings are looked up by the side number their soldiers carry, 1 to KINGS; side 0 is the player
 * and has no king here.
 */
function kingOf(pass: shiHuang_Pass, index: number): Node {
  const king = pass.node.getComponentsInChildren(daWangNode).find((k) => k.index === index);
  if (!king) throw new Error(`no king ${index}`);
  return king.node;
}

export const armyPassMode: Scenario = {
  name: 'army pass',
  counted: 'soldiers',
  seed: 3,
  async setup(g, scale): Promise<ModeRun> {
    // The emperor fish in the main mode, then the pass placed by the scene's creator.
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(5);
    event_use_skin.emitIndex(27);
    gameScene.createShiHuangPass();
    if (!(await g.stepUntil(() => !!shiHuangPass?.isValid, 60))) throw new Error('the army pass was not placed');
    const pass = shiHuangPass!;
    await g.step(3);
    // Pairs of side and army size. At scale 2 the player gets 90 soldiers and each of the six
    // kings 70, 510 in all before the neutral ones.
    const armies: [number, number][] = [[0, PLAYER_ARMY * scale]];
    for (let k = 1; k <= KINGS; k++) armies.push([k, KING_ARMY * scale]);
    for (const [side, n] of armies) {
      const leader = side === 0 ? player.node : kingOf(pass, side);
      const army = await soldiers(g, n);
      for (let i = 0; i < army.length; i++) join(pass, army[i], side, leader, i);
    }
    // The neutral ones the way the pass's spawner makes them, all at once; its table keeps them at that count.
    const row = ShiHuangFoodLevel.shiBingNode;
    // This row belongs to the shared level table, so the raised limit outlasts the run unless
    // dispose resets it.
    row.max_count = NEUTRALS * scale;
    // Only the shortfall is made: with a normal count of 50, scale 2 and 10 already counted by the
    // pass, 90 are added. The pass's tally is raised by the same number.
    const neutrals = NEUTRALS * scale - (pass.foods.shiBingNode ?? 0);
    pass.addFoodCount('shiBingNode', neutrals);
    gameScene.createEntity('shiBingNode', neutrals, (node) => pass.foodInit(node));
    await g.step(60);
    return {
      drive(frame) {
        swimCircles(g, frame, 90);
        player.ifRelive = true;
      },
      count: () => countSoldiers(pass),
      held: () => gameScene.is_pause,
      dispose() {
        row.max_count = NEUTRALS;
      },
    };
  },
};

/**
 * Soldiers sit in two places, the food layer and the pass's own soldier root, so both are added
 * up. Neutral and joined ones count alike, and a missing root adds nothing.
 */
function countSoldiers(pass: shiHuang_Pass): number {
  let n = gameScene._food.children.filter((c) => c.getComponent(shiBingNode)).length;
  for (const c of pass._shiBingRoot?.children ?? []) if (c.getComponent(shiBingNode)) n++;
  return n;
}

/** The world position of the soldier nearest the hero, under the given areas. */
function nearestSoldier(areas: Node[]): Vec2 | null {
  const at = player.node.worldPosition;
  let best: Vec2 | null = null;
  // Starting from infinity lets the first soldier win whatever its distance; on a tie the earlier
  // one stays. With no soldiers the result is null, which the hero battle's setup checks before
  // moving the hero.
  let bestD = Number.POSITIVE_INFINITY;
  for (const area of areas)
    for (const s of area.children) {
      const w = s.worldPosition;
      const d = w.sub(at).len();
      if (d < bestD) {
        bestD = d;
        best = w;
      }
    }
  return best;
}

export const heroBattle: Scenario = {
  name: 'hero battle',
  counted: 'soldiers',
  seed: 1,
  async setup(g, scale): Promise<ModeRun> {
    // The pass is chosen before the mode starts, so the battle is already set when it loads.
    setZhaoYunPassIndex(1);
    await g.startMode(E_Pass_Type.ZhaoYun, 'prefab/pass_foods/zhaoYun');
    if (!(await g.stepUntil(() => !!ZhaoYun_pass.instance?.isValid, 60))) throw new Error('no hero battle');
    const battle = ZhaoYun_pass.instance;
    await g.stepUntil(() => battle.enemyParentList.length > 0, 30);
    // Unlike the army pass, nothing is created by hand: the limit is raised and the battle is
    // stepped until its own live count reaches it, for up to 3,600 frames, one simulated minute.
    battle.MaxXiaoGuaiNum = 100 * scale;
    // Given before the long wait, since the hero is already in the battle while it fills.
    player.initPlayer32Hp(TOUGH);
    await g.stepUntil(() => liveCount(battle.enemyParentList) >= battle.MaxXiaoGuaiNum, 60 * 60);
    // The hero among them (the camera goes along: the hero cannot leave what it shows).
    const near = nearestSoldier(battle.enemyParentList.map((a) => a.target));
    if (near) {
      // The soldier's world position becomes a position in the hero's parent, as setPosition
      // needs; the hero is then put 150 units to its left, not on top of it.
      const at = player.node.parent!.convertToNodeSpaceAR(near);
      mainCamera?.setPos(at);
      player.node.setPosition(at.x - 150, at.y);
    }
    await g.step(30);
    return {
      drive(frame) {
        // The target is looked up afresh every 6 frames, as soldiers move and die; the attack is
        // tapped every 15, four times a simulated second.
        if (frame % 6 === 0) steerToward(g, nearestSoldier(battle.enemyParentList.map((a) => a.target)));
        if (frame % 15 === 0) g.tap(ATTACK);
        // Topped up once below half, 500,000, rather than every frame.
        if (player.hp < TOUGH / 2) player.initPlayer32Hp(TOUGH);
      },
      count: () => liveCount(battle.enemyParentList),
      held: () => gameScene.is_pause,
      dispose() {},
    };
  },
};

export const giantBattleMode: Scenario = {
  name: 'giant battle',
  counted: 'bosses',
  seed: 4,
  // The scale is not used: there is one boss at each scale, so count is fixed at 1 and the scales
  // repeat the same fight.
  async setup(g): Promise<ModeRun> {
    await g.startMode(E_Pass_Type.AoTeMan, 'prefab/pass_foods/aoTeMan');
    // The instance may not exist in the first frames, so the test covers both its arrival and the
    // boss's; after 120 frames without them setup fails instead of measuring an empty field.
    if (!(await g.stepUntil(() => !!AoTeMan_pass.instance?.bossOnField(), 120))) throw new Error('no boss');
    return {
      drive(frame) {
        swimCircles(g, frame, 60);
        if (frame % 20 === 0) g.tap(ATTACK);
        if (player.hp < TOUGH / 2) player.initPlayer32Hp(TOUGH);
      },
      count: () => 1,
      held: () => gameScene.is_pause,
      dispose() {},
    };
  },
};
