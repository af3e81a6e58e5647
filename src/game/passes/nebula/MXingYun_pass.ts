// The nebula pass for AoTuMan: an eat pass in space with a life counter in place of a boss; the Earth
// shows once the level passes 10, and eating it ends the pass.

import { collisionManager, log } from '../../../engine';
import { event_hurt_hero } from '../../framework/ClientEvent';
import { E_Pass_Type } from '../../framework/Enum';
import { MXingYunPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { EatPassOf } from '../eatPass/EatPass';
import { type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { loseLife, REVIVE_LIVES, showLives } from './lives';
import { MXingYunLevel } from './MXingYunLevel';
import { installSceneHooks } from './sceneHooks';

export const EARTH = '_diqiu';
/** Above this level the Earth shows and the arrow points at it. */
export const EARTH_LEVEL = 10;
export const NEBULA_LIVES = 10;

/** The creature's scale as the pass begins (its foods are sized against it). */
export const NEBULA_START_SCALE = 0.3;

export const NEBULA_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/MXingYun',
  table: MXingYunLevel,
  // Eleven levels: the Earth needs level 11.
  lv_up_vals: [3, 4, 5, 5, 6, 6, 7, 7, 8, 8, 99],
  spawnPeriod: SPAWN_PERIOD,
  randomPlaced: [],
  zoom: 1.3,
  scope: 17,
  start: { x: 0, y: 0 },
  speed: 500,
  scale: NEBULA_START_SCALE,
  music: 'BGM3',
  last_food_name: EARTH,
  boos_hp: 0,
  ending: EARTH,
  hideTipsAtEnd: false,
};

export class MXingYun_pass extends EatPassOf(MXingYunPassView) {
  readonly setup: EatPassSetup = NEBULA_SETUP;

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_hurt_hero, this.on_event_space_hp, this);
  }

  override initScene(): void {
    collisionManager.enabled = true;
    this._food?.destroyAllChildren();
    super.initScene();
    this.initEggLevel('');
    const scene = gameScene;
    if (!scene?.isValid) return;
    if (scene._skill_group) scene._skill_group.active = true;
    scene.tipsSkillLvUp();
    installSceneHooks(this);
  }

  /** The Earth is the target and the lives show; the egg index means nothing here. */
  initEggLevel(_egg?: unknown): void {
    this.boos_hp = this.boos_max_hp = NEBULA_LIVES;
    this.setLastFood(EARTH);
    if (this._boos_hp) this._boos_hp.active = true;
    showLives(this);
  }

  /** A bigger, faster player; past level 10 the Earth shows and the arrow points at it. */
  override lvUp(): void {
    const p = player;
    if (!p?.isValid) return;
    this.growPlayer();
    p.level += 1;
    p.addSpeed(30);
    if (p.level > EARTH_LEVEL && this._diqiu) {
      this._diqiu.active = true;
      this.pointArrowAt(this._diqiu);
    }
  }

  /** A hurt costs a life. */
  override on_event_space_hp(): void {
    loseLife(this);
  }

  override on_event_video_finish(): void {
    log('------------恢复体力');
    this.boos_hp = REVIVE_LIVES;
    showLives(this);
    if (player?.isValid) player.isHurt = false;
  }
}
