// The dog-head pass: the dog head grows a new head each level and must reach level 9 to eat the
// boss, whose touch before that ends the run.

import { log } from '../../../engine';
import { E_Pass_Type } from '../../framework/Enum';
import { DogHeadPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { EatPassOf } from '../eatPass/EatPass';
import { type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { DogHeadLevel } from './DogHeadLevel';

export const DOG_HEAD_BOSS = 'dogHeadBoss';
/** From this level the boss is edible and the arrow points at it. */
export const BOSS_LEVEL = 9;

export const DOG_HEAD_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/dogHead',
  table: DogHeadLevel,
  lv_up_vals: [4, 5, 5, 6, 6, 7, 7, 8, 99],
  spawnPeriod: SPAWN_PERIOD,
  bornOnlyAsLast: 'trex',
  randomPlaced: ['heiDong'],
  zoom: 1,
  scope: 20,
  start: { x: 0, y: 0 },
  speed: 220,
  scale: 0.4,
  music: 'game_bgm',
  last_food_name: DOG_HEAD_BOSS,
  boos_hp: 0,
  ending: '_dogHead',
  hideTipsAtEnd: false,
};

export class DogHead_pass extends EatPassOf(DogHeadPassView) {
  readonly setup = DOG_HEAD_SETUP;

  /** The entry of the scene's `init`: the boss is the target. */
  initEggLevel(egg?: number): void {
    log('dog head pass egg', egg);
    this.setLastFood(DOG_HEAD_BOSS);
  }

  /** The player's own level-up (with the dog head's new head), then speed, and from level 9 the arrow to the boss. */
  override lvUp(): void {
    const p = player;
    if (!p?.isValid) return;
    this.growPlayer();
    p.levelUp();
    p.addSpeed(30);
    if (p.level >= BOSS_LEVEL) this.pointArrowAt(gameScene?._food?.getChildByName(DOG_HEAD_BOSS) ?? null);
  }
}
