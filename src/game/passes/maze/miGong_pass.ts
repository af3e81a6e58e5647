// The maze for XiangSuYu: a dig through sand, soil, stone, obsidian and fire down to the Earth's core;
// nothing is spawned. Eating the core ends it: the creature walks out and the end animation plays.

import { log, setTimeout, tween, Vec2 } from '../../../engine';
import { event_hurt_hero } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { MXingYunPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { initPopup } from '../../game/popups';
import { EatPassOf } from '../eatPass/EatPass';
import { type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { loseLife, showLives } from '../nebula/lives';
import { MXingYunLevel } from '../nebula/MXingYunLevel';

export const CORE = '_diXin';
export const MAZE_LIVES = 10;
/** Where the creature walks out to once the core is eaten, in its layer's space. */
export const WALK_OUT = new Vec2(1725, -1603);
const WALK_SECONDS = 1.5;
const END_ZOOM = 0.6;
/** The end animation opens this long after the core, while the walk-out still runs. */
const END_ANIM_MS = 1300;

export const MAZE_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/MXingYun',
  table: MXingYunLevel,
  // The maze has no level-ups: the creature digs at level 1.
  lv_up_vals: [99],
  spawnPeriod: SPAWN_PERIOD,
  randomPlaced: [],
  zoom: 1,
  scope: 25,
  start: { x: 750, y: 40 },
  speed: 300,
  scale: 0.3,
  music: 'BGM3',
  last_food_name: CORE,
  boos_hp: 0,
  ending: CORE,
  hideTipsAtEnd: false,
};

export class miGong_pass extends EatPassOf(MXingYunPassView) {
  readonly setup: EatPassSetup = MAZE_SETUP;

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_hurt_hero, this.on_event_space_hp, this);
  }

  override initScene(): void {
    super.initScene();
    this.initEggLevel('');
  }

  /** The core is the target; the lives are counted but not shown. */
  initEggLevel(_egg?: unknown): void {
    this.boos_hp = this.boos_max_hp = MAZE_LIVES;
    this.setLastFood(CORE);
    if (this._boos_hp) this._boos_hp.active = false;
    showLives(this);
  }

  /** Nothing of the table is ever created here. */
  override getSpawnCount(_name: string): number {
    return 0;
  }

  override on_event_pass_eat(e: { food_name: string }): void {
    this.progress(e.food_name);
  }

  /** A tile dug out raises the score; the core ends the maze. */
  override progress(name: string): number | undefined {
    if (name === this.last_food_name) {
      this.pass();
      return undefined;
    }
    const scene = gameScene;
    if (!scene) return undefined;
    scene.now_size += 1;
    scene.addScoreAnim(Math.round(1000 * (scene.now_size - 1)));
    return undefined;
  }

  override on_event_space_hp(): void {
    loseLife(this);
  }

  override on_event_video_finish(): void {
    if (player?.isValid) player.isHurt = false;
  }

  /** The walk-out: the game pauses, the creature swims to the exit and the view widens; the end follows. */
  override pass(): void {
    if (this.is_end) return;
    this.is_end = true;
    log('maze: 地心');
    gameScene?.pauseGame();
    if (player?.isValid) tween(player.node).to(WALK_SECONDS, { position: WALK_OUT }).start();
    const cam = mainCamera?.camera;
    if (cam) tween(cam).to(WALK_SECONDS, { zoomRatio: END_ZOOM }).start();
    setTimeout(() => {
      void cUI.addLayer($.Prefab.end_anim, false).then((node) => {
        if (node) initPopup(node, CORE);
        else if (gameScene?.isValid) gameScene.resumeGame();
      });
    }, END_ANIM_MS);
  }
}
