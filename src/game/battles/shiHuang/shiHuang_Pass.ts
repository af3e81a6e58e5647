// The army-gathering pass: the player, as the first emperor fish, gathers neutral soldiers into an army
// and fights six rival kings; the last king's death crowns the player in the coronation popup.

import { collisionManager, log, type Node, onEngineReset, setTimeout, tween, Vec2 } from '../../../engine';
import { event_game_fail, event_hurt_hero, event_pass_eat, event_video_finish } from '../../framework/ClientEvent';
import { $, cSound, cUI } from '../../framework/Config';
import { E_Game_Fail, E_Pass_Type } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { ShiHuangPassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { moveOntoScreen } from '../../game/screenLayer';
import { spawnCount } from '../../game/spawnRule';
import { type BiteRule, biteProgress } from '../../passes/eatPass/biteProgress';
import { showPlayer } from '../../passes/eatPass/EatPass';
import { plateHeights, plateText, SIDES, weakerKing } from './armyBoard';
import { shiBingNode } from './shiBingNode';
import { shiHuangBornNames } from './shiHuangBornNames';
import { ShiHuangFoodLevel } from './shiHuangLevel';

/** The live army pass (set when it loads, not cleared). */
export let shiHuangPass: shiHuang_Pass | null = null;

onEngineReset(() => {
  shiHuangPass = null;
});

const FOOD_FOLDER = 'prefab/pass_foods/shiHuang';
const LAST_FOOD = '_diXin';
const START = new Vec2(-1845, -2065);
const CAMERA_ZOOM = 1.3;
const CAMERA_SCOPE = 21;
const PLAYER_SPEED = 500;
const PLAYER_SCALE = 0.3;
const BAR_START = 0.005;
/** The whole field lies below this water line. */
const WATER_Y = 8000;
const BOARD_SECONDS = 0.5;
const BOARD_LOCK_MS = 500;
const LABEL_ABOVE = 50;
const CORONATION_DELAY_MS = 1300;
const WIN_ZOOM = 0.6;
const WIN_ZOOM_SECONDS = 1.5;
/** Seconds between two spawns of neutral soldiers. */
const SPAWN_PERIOD = 0.5;

/** Bites score 200 a step; the star signs are never counted. */
const ARMY_BITES: BiteRule = { scorePerBite: 200, counts: (name) => !name.includes('xingZuo') };

export class shiHuang_Pass extends ShiHuangPassView {
  foods: Record<string, number> = {};
  lv_up_vals: number[] = [8, 10, 12, 15, 20, 16, 14, 12, 8, 8, 3, 1];
  exp = 0;
  last_food_name = LAST_FOOD;
  res_url = FOOD_FOLDER;
  boos_hp = 10;
  boos_max_hp = 10;
  player_shiBing: Node[] = [];
  Wang_shiBing_1: Node[] = [];
  Wang_shiBing_2: Node[] = [];
  Wang_shiBing_3: Node[] = [];
  Wang_shiBing_4: Node[] = [];
  Wang_shiBing_5: Node[] = [];
  Wang_shiBing_6: Node[] = [];
  isUpdateInfo = false;
  /** Set once the pass is won: one coronation per run. */
  is_end = false;
  /** The pass's screen layer, drawn fixed on the screen while the pass lives. */
  private screenLayer: Node | null = null;

  override onLoad(): void {
    shiHuangPass = this;
    this.node.zIndex = -1;
    this.initScene();
    this.schedule(() => this.updateInfo(), BOARD_SECONDS);
  }

  override start(): void {
    void cUI.loadResDir(this.res_url, null).then(() => {
      if (this.isValid) this.spawnFood();
    });
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
    this.registerEvent(event_hurt_hero, this.on_event_space_hp, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override update(): void {
    const p = player?.isValid ? player.node : null;
    const holder = this.labelNode;
    if (!p || !holder?.parent) return;
    const w = p.worldPosition;
    holder.setPosition(holder.parent.convertToNodeSpaceAR(new Vec2(w.x, w.y + LABEL_ABOVE)));
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.screenLayer?.isValid) this.screenLayer.destroy();
  }

  /** The list of a side: 0 the player's, 1 to 6 the kings'; null for any other number. */
  armyOf(side: number): Node[] | null {
    if (side === 0) return this.player_shiBing;
    if (side < 1 || side >= SIDES || !Number.isInteger(side)) return null;
    return (this as unknown as Record<string, Node[]>)[`Wang_shiBing_${side}`];
  }

  /** The plate of a side on the board. */
  plateOf(side: number): Node | null {
    return ((this as unknown as Record<string, Node | null>)[`_nameNode_${side}`] ?? null) as Node | null;
  }

  private armyLengths(): number[] {
    return Array.from({ length: SIDES }, (_, s) => this.armyOf(s)?.length ?? 0);
  }

  // ----- set-up -----

  initScene(): void {
    collisionManager.enabled = true;
    this.initEggLevel('');
    const scene = gameScene;
    if (!scene?.isValid) {
      log('shiHuang_pass: no play field to take over');
      return;
    }
    scene.resumeGame();
    this.setWaveWPos();
    scene.init(E_Pass_Type.Space, this.res_url);
    for (const map of [scene._map1, scene._map2]) if (map?.isValid) map.destroy();
    // The main map's water lines would be drawn across a field that lies wholly under water.
    for (const line of scene._wave?.children ?? []) line.active = false;
    scene.hideMap3();
    // Foods of the main mode would swim on among the soldiers.
    scene._food?.destroyAllChildren();
    scene.foods = {};
    scene.is_pass_mode = true;
    scene.setFoodConfig(ShiHuangFoodLevel);
    scene.unscheduleAllCallbacks();
    scene.showCtrlUI();
    if (scene._skill_group) scene._skill_group.active = false;
    scene.setEndFood(LAST_FOOD);
    scene.MAX_LV = this.lv_up_vals.length;
    if (scene.bar) scene.bar.progress = BAR_START;
    if (scene._btn_skill_icon) scene._btn_skill_icon.active = false;
    scene.addPlayerGrow = () => {
      scene.now_size = 0;
      scene.addScoreAnim(1000);
    };
    scene.addFoodCount = (name, delta) => this.addFoodCount(name, delta);
    const at = this.node.position;
    mainCamera?.init(CAMERA_ZOOM, at);
    mainCamera?.setCameraScope(CAMERA_SCOPE, at, 0);
    mainCamera?.setPos(START);
    this.initPlayer();
    this.screenLayer = moveOntoScreen(this.node);
    this._countLabel?.setLabel(1);
  }

  private initPlayer(): void {
    const p = showPlayer();
    if (!p) {
      log('shiHuang_pass: no player to set up');
      return;
    }
    p.node.setPosition(START.x, START.y);
    if (p.body) {
      p.body.linearVelocity = new Vec2();
      p.body.syncPosition();
    }
    p.speed = PLAYER_SPEED;
    p.scale = PLAYER_SCALE;
    p.node.scaleX = p.node.scaleX < 0 ? -PLAYER_SCALE : PLAYER_SCALE;
    p.node.scaleY = p.node.scaleY < 0 ? -PLAYER_SCALE : PLAYER_SCALE;
    p.level = 1;
    if (p._tail) p._tail.active = false;
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
    p.changeAction();
    log('------------恢复体力', p.node.y);
  }

  initEggLevel(x: unknown): void {
    log('initEggLevel', x);
    this.last_food_name = LAST_FOOD;
    gameScene?.setEndFood(this.last_food_name);
    if (this._boos_hp) this._boos_hp.active = false;
    this.showHitCounter();
  }

  private showHitCounter(): void {
    this._boos_hp?.setLabel(`${this.boos_hp} / ${this.boos_max_hp}`);
  }

  /** The whole field lies below the water line, for the scene and the player. */
  setWaveWPos(): void {
    const wave = this._wave;
    const scene = gameScene;
    if (!wave || !scene) return;
    scene.wave_w_pos = new Vec2(wave.worldPosition.x, WATER_Y);
    if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
  }

  // ----- neutral soldiers -----

  /** Spawns neutral soldiers now and then, up to the table's count of living ones. */
  spawnFood(): void {
    this.schedule(() => this.spawnOnce(), SPAWN_PERIOD);
  }

  spawnOnce(): void {
    const scene = gameScene;
    if (!scene?.isValid || scene.is_pause) return;
    for (const name of this.getBornNames()) {
      const row = ShiHuangFoodLevel[name];
      const n = spawnCount(row, this.getFoodCount(name), Utils.getNumMinToMax(1, 3));
      if (n <= 0) continue;
      this.addFoodCount(name, n);
      scene.createEntity(name, n, (node) => this.foodInit(node));
    }
  }

  getBornNames(): string[] {
    return shiHuangBornNames(player?.level ?? 0, gameScene?._food?.childrenCount ?? 0);
  }

  /** A new soldier stands at a random point of the field. */
  foodInit(node: Node): void {
    const at = this.getRandomPos(node);
    const world = this.node.convertToWorldSpaceAR(at);
    const layer = gameScene?._food;
    node.setPosition(layer ? layer.convertToNodeSpaceAR(world) : world);
  }

  /** A random point of the field, in the pass's space, that keeps the whole node inside. */
  getRandomPos(node: Node): Vec2 {
    const W = (this._sky?.width ?? 0) / 2;
    const H = (this._sky?.height ?? 0) / 2;
    const w = node.width * Math.abs(node.scaleX);
    const h = node.height * Math.abs(node.scaleY);
    return new Vec2(Utils.getNumMinToMax(-W + w, W - w), Utils.getNumMinToMax(-H + h, H - h));
  }

  addFoodCount(name: string, delta: number): void {
    if (!name) return;
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  }

  getFoodCount(name: string): number {
    return this.foods[name] ?? 0;
  }

  // ----- the board -----

  /** Refreshes the plates and the guide arrow, at most once in 500 ms. */
  updateInfo(): void {
    if (this.isUpdateInfo) return;
    this.isUpdateInfo = true;
    setTimeout(() => {
      this.isUpdateInfo = false;
    }, BOARD_LOCK_MS);
    const lengths = this.armyLengths();
    const heights = plateHeights(lengths);
    for (let side = 0; side < SIDES; side++) {
      const plate = this.plateOf(side);
      if (!plate) continue;
      plate.getChildByName('infoLabel')?.setLabel(plateText(side, lengths[side]));
      plate.y = heights[side];
    }
    this.pointArrow(lengths);
  }

  private pointArrow(lengths: number[]): void {
    const arrow = gameScene?._jianTou?.getComponent(ArrowTips);
    const king = weakerKing(lengths, (k) => !!this.plateOf(k)?.active);
    if (king === null) {
      arrow?.hideNode();
      return;
    }
    const oldest = this.armyOf(king)?.[0];
    if (!oldest) return;
    const leader = oldest.getComponent(shiBingNode)?.parentNode;
    if (leader) arrow?.follow(leader);
  }

  /** A king has died: its plate goes, its army is dissolved, and the last death wins the pass. */
  hideNameNode(index: number): void {
    const plate = this.plateOf(index);
    if (plate) plate.active = false;
    if (this.armyOf(index) && index > 0) (this as unknown as Record<string, Node[]>)[`Wang_shiBing_${index}`] = [];
    this.isUpdateInfo = false;
    this.updateInfo();
    for (let king = 1; king < SIDES; king++) if (this.plateOf(king)?.active) return;
    this.judgeFinish();
  }

  judgeFinish(): void {
    this.pass();
  }

  /** The win: the game pauses, the camera draws back, and the coronation opens 1.3 s later. */
  pass(): void {
    if (this.is_end) return;
    this.is_end = true;
    gameScene?.pauseGame();
    void cSound.playEffect($.Sound.shengli);
    const cam = mainCamera?.camera;
    if (cam) tween(cam).to(WIN_ZOOM_SECONDS, { zoomRatio: WIN_ZOOM }).start();
    setTimeout(() => {
      void cUI.addLayer($.Prefab.dengJiNode, false);
    }, CORONATION_DELAY_MS);
  }

  // ----- events -----

  /** A hurt of the hero: the hidden counter of ten hits ends the run at 0. */
  on_event_space_hp(): void {
    if (this.boos_hp <= 0) return;
    this.boos_hp -= 1;
    this.showHitCounter();
    if (this.boos_hp > 0) return;
    if (player?.isValid) player.ifRelive = true;
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
  }

  /** After a revive the player is whole and small again; the hit counter stays where it was. */
  on_event_video_finish(): void {
    const p = player?.isValid ? player : null;
    if (!p) return;
    p.isHurt = false;
    p.scale = PLAYER_SCALE;
    p.node.scaleX = p.node.scaleX < 0 ? -PLAYER_SCALE : PLAYER_SCALE;
    p.node.scaleY = p.node.scaleY < 0 ? -PLAYER_SCALE : PLAYER_SCALE;
  }

  on_event_pass_eat(e: event_pass_eat): void {
    log('---------------on_event_pass_eat', player?.level);
    this.progress(e.food_name);
  }

  /** One bite: the end on the last food; otherwise a score step and one bite toward the next step. */
  progress(name: string): number | undefined {
    return biteProgress(this, name, ARMY_BITES);
  }
}
