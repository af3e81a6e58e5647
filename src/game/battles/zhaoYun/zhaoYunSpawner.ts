// The hero battle's spawner: every 0.1 s each soldier kind with room gets 1 to 3 more under a spawn
// area of the current stage, while at most 100 live there.

import type { Node } from '../../../engine';
import { cNodePool } from '../../framework/Config';
import { Utils } from '../../framework/Utils';
import { gameScene } from '../../game/GameScene';
import { type Weighted, weightedChoice } from './weightedChoice';
import { ARCHER, ZhaoYunLevel } from './ZhaoYunLevel';
import { ENEMY_KIND, zhaoYunXiaoBing } from './zhaoYunXiaoBing';
import { XIAOBING_STATE } from './zhaoYunXiaoBingBase';

/** Seconds between two ticks, and between the kinds of one tick. */
export const SPAWN_PERIOD = 0.1;
export const KIND_GAP = 0.02;

/** What the spawner needs of the battle. */
export interface SpawnHost {
  res_url: string;
  MaxXiaoGuaiNum: number;
  enemyParentList: Weighted<Node>[];
  addFoodCount(name: string, delta: number): void;
  scheduleOnce(fn: () => void, delay: number): void;
  readonly isValid: boolean;
}

/** Soldiers under the areas of the current stage. */
export function liveCount(areas: readonly Weighted<Node>[]): number {
  return areas.reduce((n, a) => n + (a.target.isValid ? a.target.childrenCount : 0), 0);
}

/**
 * The counts one tick draws, in table order: 1 to 3 for each kind while fewer than `max` live, 0 where
 * the draw would pass `max`; nothing at all once `max` live.
 */
export function drawCounts(live: number, max: number, draw = () => Utils.getNumMinToMax(1, 3)): [string, number][] {
  if (live >= max) return [];
  return Object.keys(ZhaoYunLevel).map((key) => {
    const n = draw();
    return [key, live + n > max ? 0 : n];
  });
}

/** One tick of the spawner; skipped while the game is paused. */
export function spawnTick(host: SpawnHost): void {
  if (!gameScene?.isValid || gameScene.is_pause) return;
  let delay = 0;
  for (const [key, count] of drawCounts(liveCount(host.enemyParentList), host.MaxXiaoGuaiNum)) {
    if (count <= 0) continue;
    delay += KIND_GAP;
    host.scheduleOnce(() => spawnKind(host, key, count), delay);
  }
}

function spawnKind(host: SpawnHost, key: string, count: number): void {
  if (liveCount(host.enemyParentList) >= host.MaxXiaoGuaiNum) return;
  host.addFoodCount(key, count);
  const area = weightedChoice(host.enemyParentList);
  if (!area) return;
  const path = `${host.res_url}/${key}`;
  for (let i = 0; i < count; i++) void placeSoldier(host, path, key, area);
}

async function placeSoldier(host: SpawnHost, path: string, key: string, area: Node): Promise<void> {
  const node = await cNodePool.get(path);
  if (!node) return;
  if (!host.isValid || !area.isValid) {
    cNodePool.put(node);
    return;
  }
  area.addChild(node);
  const soldier = node.getComponent(zhaoYunXiaoBing);
  if (!soldier) return;
  soldier.initHp(ZhaoYunLevel[key].hp);
  soldier.initAttackData(key === ARCHER ? ENEMY_KIND.archer : ENEMY_KIND.melee);
  soldier.setState(XIAOBING_STATE.move);
}
