// The space pass: junk, stars and constellations up to the galaxy; in the war and egg levels the
// space boss guards it and its hit points end the run.

import { E_Pass_Type } from '../../framework/Enum';
import { SpacePassView } from '../../framework/ViewSet';
import { EatPassOf } from '../eatPass/EatPass';
import { BOSS_HP, type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { SpaceFoodLevel } from './SpaceFoodLevel';

export const SPACE_BOSS = 'trex';
export const GALAXY = 'galaxy';

export const SPACE_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/space',
  table: SpaceFoodLevel,
  lv_up_vals: [4, 5, 5, 6, 6, 7, 7, 8, 8, 6, 6, 99],
  spawnPeriod: SPAWN_PERIOD,
  bornOnlyAsLast: SPACE_BOSS,
  randomPlaced: ['heiDong', 'xingYun', 'taiYangXi'],
  zoom: 1,
  scope: 20,
  start: { x: 0, y: 0 },
  speed: 220,
  scale: 0.4,
  music: 'BGM3',
  // The rocket's entry has no boss: eating the galaxy ends it.
  last_food_name: GALAXY,
  boos_hp: BOSS_HP,
  ending: GALAXY,
  hideTipsAtEnd: true,
};

export class SpacePass extends EatPassOf(SpacePassView) {
  readonly setup = SPACE_SETUP;

  override initScene(): void {
    super.initScene();
    this.showBossHp(false);
  }

  /** The phoenix's war level: the space boss is the target and its hit points show. */
  initWarLevel(): void {
    this.setLastFood(SPACE_BOSS);
    this.showBossHp();
  }

  /** An egg level: as the war level, and the end screen offers the egg's character. */
  initEggLevel(egg: number): void {
    this.eggLevelIndex = egg;
    this.initWarLevel();
  }

  /** The water line is the pass's own outside the egg levels. */
  override setWaveWPos(): void {
    if (this.eggLevelIndex === -1) super.setWaveWPos();
  }

  protected override endArgs(): unknown[] {
    return [GALAXY, this.eggLevelIndex];
  }
}
