// The sea-god battle: the sea god against the whale. It takes the play field over as the eat passes
// do, spawns nothing, keeps the whale's hit points and the player's lives, restores them after a
// revive and ends with the ending "_haiShen" when the whale's hit points run out.

import { collisionManager, Label, log, type Node, tween, Vec2, warn } from '../../../engine';
import { skillUpBtn } from '../../characters/skillUpBtn';
import {
  event_game_fail,
  event_hurt_hero,
  event_pass_eat,
  event_space_hp,
  event_video_finish,
} from '../../framework/ClientEvent';
import { $, cSound, cUI } from '../../framework/Config';
import { E_Game_Fail, E_Pass_Type } from '../../framework/Enum';
import { reportAnalytics } from '../../framework/platform';
import { HaiShenPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { hideMainMap } from '../../game/mapStages';
import { player } from '../../game/Player';
import { setSeaGodLives } from '../../game/playerDamage';
import { initPopup, openPausedPopup } from '../../game/popups';
import { moveOntoScreen } from '../../game/screenLayer';
import { fieldPlayer } from '../fieldPlayer';
import { shiHuangBornNames } from '../shiHuang/shiHuangBornNames';
import { ShiHuangFoodLevel } from '../shiHuang/shiHuangLevel';
import { BOSS_FULL_HP, PLAYER_FULL_HP, reviveBossHp } from './seaGodRules';

/** The live sea-god battle, set by its take-over. */
export let haiShenPass: haiShen_pass | null = null;

const END_FOOD = '_diXin';
const ENDING = '_haiShen';
const WATER_Y = 8000;
const CAMERA_ZOOM = 1.5;
const CAMERA_SCOPE = 22;
const END_ZOOM = 0.6;
const END_ZOOM_SECONDS = 1.5;
const HERO_SPEED = 500;
const HERO_SCALE = 0.5;
const REVIVE_SCALE = 0.3;
const HERO_LEVEL = 3;
const BAR_START = 0.005;
/** Room between the creature's top and its hit-point count. */
const LABEL_ABOVE = 20;
const BITE_SCORE = 200;

export class haiShen_pass extends HaiShenPassView {
  boos_hp = BOSS_FULL_HP;
  boos_max_hp = BOSS_FULL_HP;
  player_hp = PLAYER_FULL_HP;
  res_url = 'prefab/pass_foods/shiHuang';
  foods: Record<string, number> = {};
  exp = 0;
  lv_up_vals = [5, 10, 15];
  last_food_name = END_FOOD;
  /** Set once the whale has fallen: the battle ends once. */
  private ended = false;
  /** Set from a loss until the revive. */
  private lost = false;
  private screenLayer: Node | null = null;

  override onLoad(): void {
    this.node.zIndex = -1;
    this.initScene();
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
    this.registerEvent(event_hurt_hero, this.on_event_haiShenPlayer_hp, this);
    this.registerEvent(event_space_hp, this.on_event_haiShenBoss_hp, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override start(): void {
    void cUI.loadResDir(this.res_url, null).then(() => {
      if (this.isValid) this.spawnFood();
    });
  }

  override onDestroy(): void {
    super.onDestroy();
    if (haiShenPass === this) {
      haiShenPass = null;
      setSeaGodLives(null);
    }
    if (this.screenLayer?.isValid) this.screenLayer.destroy();
  }

  /** Takes the play field over for the battle. */
  initScene(): void {
    haiShenPass = this;
    setSeaGodLives(this);
    collisionManager.enabled = true;
    this.last_food_name = END_FOOD;
    const scene = gameScene;
    if (!scene?.isValid) {
      warn('sea-god battle: no play field to take over');
      return;
    }
    scene.setEndFood(END_FOOD);
    this.showBossHp();
    this.showPlayerHp();
    scene.resumeGame();
    this.setWaterLine();
    scene.init(E_Pass_Type.Space, this.res_url);
    log(`sea-god battle folder ${this.res_url}`);
    // The main map and its water lines would be drawn over the arena.
    hideMainMap(scene);
    // The main mode's foods would swim on into the battle: its specials' skin offers would take the hero
    // away when closed, and its octopus would open the hiding pass over the battle.
    scene._food?.destroyAllChildren();
    scene.foods = {};
    scene.is_pass_mode = true;
    scene.setFoodConfig(ShiHuangFoodLevel);
    scene.unscheduleAllCallbacks();
    scene.showCtrlUI();
    scene.setEndFood(this.last_food_name);
    scene.MAX_LV = this.lv_up_vals.length;
    if (scene.bar) scene.bar.progress = BAR_START;
    if (scene._progressBar) scene._progressBar.active = false;
    scene._btn_skill_icon?.getComponent(skillUpBtn)?.changeFrame(1);
    scene.addPlayerGrow = () => {
      scene.now_size = 0;
      scene.addScoreAnim(1000);
    };
    scene.addFoodCount = (name, delta) => this.addFoodCount(name, delta);
    const at = this.node.position;
    mainCamera?.init(CAMERA_ZOOM, at);
    mainCamera?.setCameraScope(CAMERA_SCOPE, at, 0);
    mainCamera?.setPos({ x: 0, y: 0 });
    this.initPlayer();
    this.screenLayer = moveOntoScreen(this.node);
  }

  private initPlayer(): void {
    const p = fieldPlayer();
    if (!p) {
      warn('sea-god battle: no player to set up');
      return;
    }
    p.node.active = true;
    p.node.setPosition(0, 0);
    if (p.body) p.body.linearVelocity = new Vec2();
    p.speed = HERO_SPEED;
    setPlayerScale(HERO_SCALE);
    p.level = HERO_LEVEL;
    if (p._tail) p._tail.active = false;
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
    log('------------恢复体力', p.node.y);
  }

  /** The water line lies far above the arena: the sea god swims everywhere. */
  private setWaterLine(): void {
    const wave = this._wave;
    const scene = gameScene;
    if (!wave || !scene) return;
    scene.wave_w_pos = new Vec2(wave.worldPosition.x, WATER_Y);
    if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
  }

  /** No food comes in this battle. */
  spawnFood(): void {}

  getBornNames(): string[] {
    return shiHuangBornNames(player?.level ?? 0, gameScene?._food?.childrenCount ?? 0);
  }

  addFoodCount(name: string, delta: number): void {
    if (!name) return;
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  }

  getFoodCount(name: string): number {
    return this.foods[name] ?? 0;
  }

  override update(): void {
    const label = this._player_hp;
    const p = player;
    const layer = label?.parent;
    if (!label || !layer || !p?.isValid) return;
    // Above the creature's drawn top, whatever its size, so that the creature never hides its own count.
    const box = p.node.getBoundingBoxToWorld();
    const at = layer.convertToNodeSpaceAR({ x: box.x + box.width / 2, y: box.yMax });
    label.setPosition(at.x, at.y + LABEL_ABOVE);
  }

  // ----- hit points -----

  /** One point off the whale; at 0 (unless the game is paused) the battle is won. */
  on_event_haiShenBoss_hp(): void {
    this.boos_hp = Math.max(0, this.boos_hp - 1);
    this.showBossHp();
    if (this.boos_hp > 0 || gameScene?.is_pause) return;
    if (player?.isValid) player.ifRelive = true;
    this.pass();
  }

  /** One life off the player; at 0 (unless the game is paused) the run is lost, once. */
  on_event_haiShenPlayer_hp(): void {
    if ($.isBuDong && this.player_hp === 1) return;
    this.player_hp = Math.max(0, this.player_hp - 1);
    this.showPlayerHp();
    // One loss per death: hits that land before the fail screen pauses the game raise no second one.
    if (this.player_hp > 0 || gameScene?.is_pause || this.lost) return;
    this.lost = true;
    if (player?.isValid) player.ifRelive = true;
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
  }

  /** The revive: full lives, a smaller sea god, and the whale back up to its next mark. */
  on_event_video_finish(): void {
    this.lost = false;
    this.player_hp = PLAYER_FULL_HP;
    this.showPlayerHp();
    this.boos_hp = reviveBossHp(this.boos_hp);
    this.showBossHp();
    if (player?.isValid) {
      player.isHurt = false;
      setPlayerScale(REVIVE_SCALE);
    }
    reportAnalytics('event_TSretry', {});
  }

  /** The win: the camera draws back, then the end animation. */
  pass(): void {
    if (this.ended) return;
    this.ended = true;
    const scene = gameScene;
    scene?.pauseGame();
    void cSound.playEffect($.Sound.shengli);
    reportAnalytics('event_TSpass', {});
    const openEnd = () => void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, ENDING));
    const cam = mainCamera?.camera;
    if (!cam) {
      openEnd();
      return;
    }
    tween(cam).to(END_ZOOM_SECONDS, { zoomRatio: END_ZOOM }).call(openEnd).start();
  }

  // ----- bites -----

  on_event_pass_eat(e: event_pass_eat): void {
    this.progress(e.food_name);
  }

  /** A bite: the end food wins; any other scores and counts toward the level step. */
  progress(name: string): void {
    if (name === END_FOOD) {
      this.pass();
      return;
    }
    const scene = gameScene;
    if (!scene) return;
    scene.now_size += 1;
    scene.addScoreAnim(Math.round(BITE_SCORE * (scene.now_size - 1)));
    if (!name.includes('xingZuo')) this.addFoodCount(name, -1);
    this.exp += 1;
    if (this.exp === this.lv_up_vals[0] && this.lv_up_vals.length > 1) {
      this.exp = 0;
      this.lv_up_vals.shift();
    }
  }

  // ----- labels -----

  private showBossHp(): void {
    const label = this._boos_hp?.getComponent(Label);
    if (label) label.string = `${this.boos_hp} / ${this.boos_max_hp}`;
  }

  private showPlayerHp(): void {
    const label = this._player_hp?.getComponent(Label);
    if (label) label.string = String(this.player_hp);
  }
}

/** Sets the player's size, keeping the way it faces. */
function setPlayerScale(scale: number): void {
  const p = player;
  if (!p?.isValid) return;
  p.scale = scale;
  p.node.scaleX = p.node.scaleX < 0 ? -scale : scale;
  p.node.scaleY = p.node.scaleY < 0 ? -scale : scale;
}
