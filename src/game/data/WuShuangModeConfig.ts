// The hero battle against soldiers: one row per battle, and the row the player chose.

import { onEngineReset } from '../../engine';

/**
 * One battle of the table below. `playerIndex` is a character id and has to agree with the hero
 * the row describes, 32 or 33 in the present rows. The three unlock thresholds count different
 * things: the first and third are kills, the second is hits in a row.
 */
export interface WuShuangModeRow {
  name: string;
  playerName: string;
  playerIndex: number;
  playerInitHp: number;
  playerInitPos: { x: number; y: number };
  bossName: string;
  bossInitHp: number;
  bossInitPos: { x: number; y: number };
  unLock1NeedKillEnemyNum: number;
  unLock2NeedContinuityHitNum: number;
  unLock3NeedKillEnemyNum: number;
  itemList: string[];
  desc: string;
}

/**
 * Row order matters, because the chosen battle is kept as a position in this array: 0 gives the
 * row with `playerIndex` 33, and 1 the row with 32.
 */
export const WuShuangModeConfig: WuShuangModeRow[] = [
  {
    name: '消失的小五',
    playerName: 'tangsan',
    playerIndex: 33,
    playerInitHp: 30,
    playerInitPos: { x: 4800, y: 1750 },
    bossName: 'zhizhu',
    bossInitHp: 100,
    bossInitPos: { x: -4050, y: 65 },
    unLock1NeedKillEnemyNum: 600,
    unLock2NeedContinuityHitNum: 150,
    unLock3NeedKillEnemyNum: 1500,
    itemList: ['shenzi', 'shuzi', 'tou'],
    desc: '寻找部件，复活献祭的小五',
  },
  {
    name: '一骑当千',
    playerName: 'zhaoyun',
    playerIndex: 32,
    playerInitHp: 30,
    playerInitPos: { x: 4800, y: 1750 },
    bossName: 'caoCao',
    bossInitHp: 80,
    bossInitPos: { x: -4050, y: 65 },
    unLock1NeedKillEnemyNum: 600,
    unLock2NeedContinuityHitNum: 150,
    unLock3NeedKillEnemyNum: 1500,
    itemList: ['baoxiang', 'baoxiang', 'baoxiang'],
    desc: '赵子龙七进七出，生擒曹操大魔王',
  },
];

/** The battle row chosen in the mode-choice popup (a process-wide value). */
export let zhaoYunPassIndex = 0;

/**
 * Importers see `zhaoYunPassIndex` as a read-only live binding, so a change has to go through this
 * function. The index is stored unchecked.
 */
export function setZhaoYunPassIndex(index: number): void {
  zhaoYunPassIndex = index;
}

// Module state outlives an engine reset, so the choice is put back to the first row here.
onEngineReset(() => {
  zhaoYunPassIndex = 0;
});
