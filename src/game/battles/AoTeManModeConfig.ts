// The five giant-monster battles, indexed by the argument of the battle's `initLevelData`.

import type { Vec2Like } from '../../engine';

export interface AoTeManModeRow {
  name: string;
  playerName: string;
  /** The hero character. */
  playerIndex: number;
  /** The hero's hit points before skill points. */
  playerInitHp: number;
  /** One hero hit on the boss before skill points. */
  playerHurtValue: number;
  playerInitPos: Vec2Like;
  /** The boss prefab in `res_url`, its component class and the ending of the end animation. */
  bossName: string;
  bossInitHp: number;
  /** The base damage of one boss projectile hit. */
  bossHurtValue: number;
  bossInitPos: Vec2Like;
  res_url: string;
}

// biome-ignore format: data rows
export const AoTeManModeConfig: readonly AoTeManModeRow[] = [
  { name: '黑暗贝利亚大战哥斯拉', playerName: 'tangsan', playerIndex: 34, playerInitHp: 1500, playerHurtValue: 1000, playerInitPos: { x: 0, y: -150 }, bossName: 'GeSiLa', bossInitHp: 1000000, bossHurtValue: 100, bossInitPos: { x: 0, y: -333 }, res_url: 'prefab/pass_foods/aoTeMan' },
  { name: '唐三打青天牛蟒', playerName: 'tangsan', playerIndex: 35, playerInitHp: 5000, playerHurtValue: 1000, playerInitPos: { x: 0, y: -150 }, bossName: 'NiuMang', bossInitHp: 1000000, bossHurtValue: 150, bossInitPos: { x: 0, y: -333 }, res_url: 'prefab/pass_foods/aoTeMan_TangSan' },
  { name: '迪迦打哥斯拉', playerName: 'tangsan', playerIndex: 36, playerInitHp: 5000, playerHurtValue: 1000, playerInitPos: { x: 0, y: -150 }, bossName: 'GeSiLa', bossInitHp: 1000000, bossHurtValue: 150, bossInitPos: { x: 0, y: -333 }, res_url: 'prefab/pass_foods/aoTeMan' },
  { name: '盖亚打哥斯拉', playerName: 'tangsan', playerIndex: 37, playerInitHp: 5000, playerHurtValue: 1000, playerInitPos: { x: 0, y: -150 }, bossName: 'GeSiLa', bossInitHp: 1000000, bossHurtValue: 150, bossInitPos: { x: 0, y: -333 }, res_url: 'prefab/pass_foods/aoTeMan' },
  { name: '赛罗打哥斯拉', playerName: 'tangsan', playerIndex: 38, playerInitHp: 5000, playerHurtValue: 1000, playerInitPos: { x: 0, y: -150 }, bossName: 'GeSiLa', bossInitHp: 1000000, bossHurtValue: 150, bossInitPos: { x: 0, y: -333 }, res_url: 'prefab/pass_foods/aoTeMan' },
];

/** The analytics event of a beaten boss, by hero. */
// biome-ignore format: data rows
export const BOSS_BEATEN_EVENTS: Readonly<Record<number, string>> = {
  34: 'event_BelliPass',
  35: 'event_TSpassATM',
  36: 'event_DiJiaPass',
  37: 'event_GaiyaPass',
  38: 'event_SaiLPass',
};
