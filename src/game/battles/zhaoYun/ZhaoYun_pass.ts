// The hero battle against soldiers: the battle row's set-up, the endless spawner, the chain of five
// tasks that opens the map obstacle by obstacle, the combo, the mini-map and the warlord at the end.

import { log, type Node, nextFrame, random, tween, Vec2, warn } from '../../../engine';
import { WuShuangModeConfig, type WuShuangModeRow } from '../../data/WuShuangModeConfig';
import { event_pass_eat } from '../../framework/ClientEvent';
import { $, cNodePool, cSound, cUI } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { ZhaoYunPassView } from '../../framework/ViewSet';
import { passLinks } from '../../game/contacts/passLinks';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { initPopup, openPausedPopup } from '../../game/popups';
import { moveOntoScreen } from '../../game/screenLayer';
import { fieldPlayer } from '../fieldPlayer';
import { jianTou_zhaoYun } from './jianTou_zhaoYun';
import type { Weighted } from './weightedChoice';
import { ZhaoYunLevel } from './ZhaoYunLevel';
import { SPAWN_PERIOD, spawnTick } from './zhaoYunSpawner';
import {
  CHEST_NAMES,
  COMBO_REFRESH_SECONDS,
  COMBO_SHOWN,
  MAX_GET_BOX_NUM,
  STAGE_AREAS,
  STEPS,
  type StepKey,
  TASKS,
} from './zhaoYunTasks';
import type { zhaoYunXiaoBing } from './zhaoYunXiaoBing';
import { XIAOBING_STATE, zhaoYunXiaoBingBase } from './zhaoYunXiaoBingBase';

const CAMERA_ZOOM = 1.3;
const CAMERA_SCOPE = 25;
/**
 * World units the view ends up left of the hero's start: with a start x of 0, the last setPos in
 * initScene gets x = -200.
 */
const CAMERA_LEAD = 200;
const HERO_SPEED = 500;
const HERO_SCALE = 0.9;
const BAR_START = 0.005;
/** Open requests of the soldiers' hurt sound at most. */
const HURT_SOUNDS = 5;
const BOSS_ENEMY_KIND = 3;
/** The warlord's prefab name where it differs from the row's boss name. */
const BOSS_PREFABS: Readonly<Record<string, string>> = { caoCao: 'caocao' };
const ENDING = 'zhaoYun';
/**
 * Keyed by the row's playerIndex; a row with another index still wins but reports no analytics
 * event.
 */
const WIN_EVENTS: Readonly<Record<number, string>> = { 32: 'event_ZYpass', 33: 'event_WSTSpass' };

export class ZhaoYun_pass extends ZhaoYunPassView {
  private static live: ZhaoYun_pass | null = null;

  /** The live controller (the one that loaded last); soldiers, warlords, the player and the fail screen reach the battle through it. */
  static get instance(): ZhaoYun_pass {
    // The cast drops null from the type, yet the value is null until the first onLoad, so callers
    // test instance?.isValid before use.
    return ZhaoYun_pass.live as ZhaoYun_pass;
  }

  row: WuShuangModeRow = WuShuangModeConfig[0];
  playerName = '';
  playerInitHp = 30;
  playerInitPos: { x: number; y: number } = { x: 0, y: 0 };
  bossName = '';
  bossInitHp = 0;
  bossInitPos: { x: number; y: number } = { x: 0, y: 0 };
  unLock1NeedKillEnemyNum = 600;
  unLock2NeedContinuityHitNum = 150;
  unLock3NeedKillEnemyNum = 1500;
  res_url = 'prefab/pass_foods/zhaoYun';
  food_config = ZhaoYunLevel;
  foods: Record<string, number> = {};
  last_food_name = '';
  last_food: Node | null = null;
  /**
   * Only the length is read here: nine entries make the scene's MAX_LV 9.
   */
  lv_up_vals = [5, 10, 12, 15, 20, 25, 30, 35, 40];
  /**
   * Divisor from field units to mini-map units: a hero at x = 760 is drawn at x = 20.
   */
  miniMapScale = 38;
  /**
   * Runs from 1 to 5. Tasks 1 and 4 end by defeats, 2 by the chests and 3 by the combo; each step
   * of the chain adds one.
   */
  currTaskIndex = 1;
  /**
   * Key into STAGE_AREAS. It changes only at steps that carry a stage, so it need not equal the
   * task index.
   */
  currObstacleIndex = 1;
  enemyParentList: Weighted<Node>[] = [];
  currKillEnemyNum = 0;
  currContinuityHitNum = 0;
  /**
   * Seconds since the combo last changed; any call of addContinuityHitNum sets it back to 0.
   */
  currContinuityHitTime = 0;
  ContinuityHitRefreshTime = COMBO_REFRESH_SECONDS;
  isUnLockObstacle2 = false;
  currGetBoxNum = 0;
  MaxGetBoxNum = MAX_GET_BOX_NUM;
  MaxXiaoGuaiNum = 100;
  isPlayPlayerAttackEffect = false;
  xiaoGuaiShouShangEffectNum = 0;
  isPlayShock = false;
  /** Set once the warlord has fallen: the battle ends once. */
  private ended = false;
  private screenLayer: Node | null = null;

  override onLoad(): void {
    ZhaoYun_pass.live = this;
    passLinks.soldiers = this;
    this.node.zIndex = -1;
    // The layer is kept because onDestroy has to destroy it by hand along with the controller.
    this.screenLayer = moveOntoScreen(this.node);
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
  }

  override start(): void {
    // Spawning waits for the prefab folder, while the areas and labels below are set at once. The
    // battle may be left during the load, hence the isValid test before a timer is started.
    void cUI.loadResDir(this.res_url, null).then(() => {
      if (this.isValid) this.startSpawner();
    });
    this.chooseAreas();
    this.showKills();
    this.refreshCombo();
  }

  override onDestroy(): void {
    super.onDestroy();
    // Cleared only while it still points here: if a newer battle has loaded before this one is
    // destroyed, its link must survive.
    if (passLinks.soldiers === this) passLinks.soldiers = null;
    if (this.screenLayer?.isValid) this.screenLayer.destroy();
  }

  // ----- set-up -----

  /** Sets up battle row `index` (a missing row plays row 0). */
  initLevelData(index: number): void {
    let row = WuShuangModeConfig[index];
    if (!row) {
      warn(`hero battle: no row ${index}; row 0 is played`);
      row = WuShuangModeConfig[0];
    }
    this.row = row;
    this.playerName = row.playerName;
    this.playerInitHp = row.playerInitHp;
    // Copied, so that a later change to the battle's position cannot write into the shared config
    // row.
    this.playerInitPos = { ...row.playerInitPos };
    this.bossName = row.bossName;
    this.bossInitHp = row.bossInitHp;
    this.bossInitPos = { ...row.bossInitPos };
    this.unLock1NeedKillEnemyNum = row.unLock1NeedKillEnemyNum;
    this.unLock2NeedContinuityHitNum = row.unLock2NeedContinuityHitNum;
    this.unLock3NeedKillEnemyNum = row.unLock3NeedKillEnemyNum;
    this.showPicture(this._bossPoint, `texture/wuShuang/head/boss/${row.bossName}`);
    this.showPicture(this._playerPoint, `texture/wuShuang/head/player/${row.playerName}`);
    this.initScene();
    const items = [this._baoXiang1Item, this._baoXiang2Item, this._baoXiang3Item];
    items.forEach((item, i) => {
      this.showPicture(item, `texture/wuShuang/img/${row.itemList[i]}`);
    });
  }

  private initScene(): void {
    const scene = gameScene;
    if (!scene?.isValid) {
      warn('hero battle: no play field to take over');
      return;
    }
    // The name that on_event_pass_eat compares with; eating or defeating anything else does not
    // end the battle.
    this.last_food_name = this.bossName;
    log('--------initEggLevel', this.bossName);
    scene.setEndFood(this.bossName);
    this._food?.destroyAllChildren();
    scene.resumeGame();
    this.setWaterLine();
    log(`hero battle folder ${this.res_url}`);
    scene.hideMap3();
    scene.hideMap2();
    scene.is_pass_mode = true;
    scene.setFoodConfig(ZhaoYunLevel);
    scene._food?.destroyAllChildren();
    // Stops the timers the play field has scheduled on itself up to now. The battle's own spawner
    // is scheduled on this component and is not touched.
    scene.unscheduleAllCallbacks();
    scene.showCtrlUI();
    scene.MAX_LV = this.lv_up_vals.length;
    if (scene.bar) scene.bar.progress = BAR_START;
    // The scene's own growth step is replaced: every call empties now_size and then adds a flat
    // 1000, whatever was defeated.
    scene.addPlayerGrow = () => {
      scene.now_size = 0;
      scene.addScoreAnim(1000);
    };
    // Food counts reported to the scene land in this battle's foods table from here on.
    scene.addFoodCount = (name, delta) => this.addFoodCount(name, delta);
    const at = this.node.position;
    mainCamera?.setPos(this.playerInitPos);
    mainCamera?.init(CAMERA_ZOOM, at);
    mainCamera?.setCameraScope(CAMERA_SCOPE, at, 0);
    mainCamera?.setPos({ x: this.playerInitPos.x - CAMERA_LEAD, y: this.playerInitPos.y });
    this.initPlayer();
    if (this._bossPoint) this._bossPoint.active = false;
    void cSound.playMusic($.Sound.BGM3, 0.8);
    // Shows the label and arrow of task 1; it reads this.row, so the row must have been stored
    // before initScene runs.
    this.refreshTask();
  }

  private initPlayer(): void {
    const p = fieldPlayer();
    if (!p) {
      warn('hero battle: no hero to set up');
      return;
    }
    // Shown first: a hero built hidden takes its load-time set-up now, before the battle's values.
    p.node.active = true;
    if (p.body) p.body.linearVelocity = new Vec2();
    p.node.setPosition(this.playerInitPos.x, this.playerInitPos.y);
    p.speed = HERO_SPEED;
    p.scale = HERO_SCALE;
    p.node.scaleX = HERO_SCALE;
    // Keeps a vertical flip the hero already has: a scaleY of -1 becomes -0.9, not 0.9.
    p.node.scaleY = p.node.scaleY < 0 ? -HERO_SCALE : HERO_SCALE;
    p.level = 1;
    if (p._tail) p._tail.active = false;
    // Replaces the hero's eating test with the plain level comparison for this battle.
    p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
    this.updateMiniMap();
    p.initPlayer32Hp(this.playerInitHp);
  }

  private setWaterLine(): void {
    const wave = this._wave;
    const scene = gameScene;
    if (!wave || !scene) return;
    const w = wave.worldPosition;
    // Half the scaled height below the wave's position, which is its lower edge when the node is
    // anchored at its centre. With y = 100, height 60 and scaleY -1 the line is at 100 - 30 = 70;
    // Math.abs keeps a flipped wave from moving it up.
    scene.wave_w_pos = new Vec2(w.x, w.y - (wave.height * Math.abs(wave.scaleY)) / 2);
    // A clone, so that the hero and the scene do not share one mutable vector.
    if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
  }

  private showPicture(node: Node | null | undefined, path: string): void {
    if (!node) return;
    void cUI.getTexture(path).then((frame) => {
      if (frame && node.isValid) node.setSpriteFrame(frame);
    });
  }

  // ----- spawning -----

  private startSpawner(): void {
    // Clears an earlier spawner first, so a repeated start cannot run two ticks per period.
    this.unscheduleAllCallbacks();
    this.schedule(() => spawnTick(this), SPAWN_PERIOD);
  }

  /** The spawn areas of the current stage; missing areas are left out. */
  chooseAreas(): void {
    const areas = STAGE_AREAS[this.currObstacleIndex] ?? [];
    // Rebuilt as a new list at each step. The stage must be set before the call, and an unknown
    // stage gives an empty list.
    this.enemyParentList = areas.flatMap(({ name, weight }) => {
      const target = this.node.getChildByName(name);
      return target ? [{ weight, target }] : [];
    });
  }

  addFoodCount(name: string, delta: number): void {
    if (!name) return;
    // Counts never go below zero: 2 with a delta of -5 gives 0, and an unseen name starts from 0.
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  }

  // ----- tasks -----

  /** Counts defeated enemies and ends a kill task that has reached its target. */
  addKillEnemyNum(n = 1): void {
    this.currKillEnemyNum += n;
    this.showKills();
    this.killTest();
  }

  /**
   * Defeats are never reset between tasks, so both targets are totals. With the default 600 and
   * 1500, task 4 needs 900 more than task 1 did, and defeats made during tasks 2 and 3 count
   * toward it. One call ends at most one task.
   */
  private killTest(): void {
    if (this.currTaskIndex === 1 && this.currKillEnemyNum >= this.unLock1NeedKillEnemyNum)
      this.unLockObstacleIndex('1');
    else if (this.currTaskIndex === 4 && this.currKillEnemyNum >= this.unLock3NeedKillEnemyNum)
      this.unLockObstacleIndex('3');
  }

  /** Changes the combo (a lapse passes minus the combo) and ends the combo task at its target. */
  addContinuityHitNum(n = 1): void {
    this.currContinuityHitNum += n;
    this.currContinuityHitTime = 0;
    this.refreshCombo();
    // Checked only when the combo changes, so a combo already past the target when task 3 begins
    // opens the gate at the next hit, provided it has not lapsed by then.
    if (
      this.currContinuityHitNum >= this.unLock2NeedContinuityHitNum &&
      this.currTaskIndex === 3 &&
      !this.isUnLockObstacle2
    ) {
      this.isUnLockObstacle2 = true;
      this.unLockObstacleIndex('2_1');
      // Now in task 4, whose total may have been passed during the combo task; without this test
      // the gate would wait for one more defeat.
      this.killTest();
    }
  }

  /** The third chest opens the chests' obstacle. */
  unLockObstacle2_2(): void {
    this.unLockObstacleIndex('2_2');
  }

  /** One step of the chain: its obstacle opens, and the next task begins. */
  unLockObstacleIndex(key: StepKey): void {
    const step = STEPS[key];
    // The step names the view field that holds its gate; hiding that node opens the way.
    const obstacle = this[step.obstacle];
    if (obstacle) obstacle.active = false;
    cUI.showTips(step.tip);
    // Set before chooseAreas, which reads it; otherwise the soldiers would keep coming from the
    // previous stage's areas.
    if (step.stage) this.currObstacleIndex = step.stage;
    if (step.createsBoss) void this.createBoss();
    this.chooseAreas();
    // Rises by one on every call whatever the key, so each step must be taken once and in the
    // chain's order. It comes before refreshTask, which would otherwise show the finished task
    // again.
    this.currTaskIndex += 1;
    this.refreshTask();
  }

  private refreshTask(): void {
    const task = TASKS[this.currTaskIndex];
    // Past the last task there is no entry, and the label and arrow stay as they were.
    if (!task) return;
    if (this._unLockLabel) this._unLockLabel.string = task.label(this.row);
    if (task.arrow === 'chest') nextFrame(() => this.pointAtFirstChest());
    else this.setArror(task.arrow === '_bossParent' ? this._bossParent : this.node.getChildByName(task.arrow));
  }

  private pointAtFirstChest(): void {
    if (!this.isValid) return;
    // The first surviving chest in the order of CHEST_NAMES, not the nearest to the hero.
    const chest = CHEST_NAMES.map((n) => this.node.getChildByName(n)).find((n) => n?.isValid);
    if (chest) this.setArror(chest);
  }

  /** Points the battle's guide arrow at the node. */
  setArror(target: Node | null | undefined): void {
    const arrow = gameScene?._jianTou_zhaoYun;
    if (!arrow?.isValid || !target) return;
    // The guide component is added on first use and then reused, so later tasks only give it a new
    // target.
    const guide = arrow.getComponent(jianTou_zhaoYun) ?? arrow.addComponent(jianTou_zhaoYun);
    guide.follow(target);
  }

  private async createBoss(): Promise<void> {
    const name = BOSS_PREFABS[this.bossName] ?? this.bossName;
    const node = await cNodePool.get(`${this.res_url}/${name}`);
    const parent = this._bossParent;
    if (!node) {
      log(`hero battle: no warlord at ${this.res_url}/${name}`);
      return;
    }
    // The battle may have ended while the prefab loaded; the node then goes back to the pool
    // instead of being left without a parent.
    if (!this.isValid || !parent?.isValid) {
      cNodePool.put(node);
      return;
    }
    parent.addChild(node);
    void cSound.playEffect($.Sound.BOSSchuxian);
    // From here updateMiniMap has a warlord to follow, once the marker below is switched on.
    this.last_food = node;
    node.setPosition(0, 0);
    if (this._bossPoint) this._bossPoint.active = true;
    const boss = node.getComponent(zhaoYunXiaoBingBase) as zhaoYunXiaoBing | null;
    if (!boss) return;
    // Hit points and attack data are set before the state change that sets the warlord moving.
    boss.initHp(this.bossInitHp);
    boss.initAttackData(BOSS_ENEMY_KIND);
    boss.setState(XIAOBING_STATE.move);
  }

  // ----- the end -----

  on_event_pass_eat(e: event_pass_eat): void {
    // The prefab is spelled caocao and the row caoCao; both spellings must match last_food_name.
    const name = e.food_name === 'caocao' ? 'caoCao' : e.food_name;
    if (name !== this.last_food_name || this.ended) return;
    this.ended = true;
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, ENDING));
    const event = WIN_EVENTS[this.row.playerIndex];
    if (event) reportAnalytics(event, {});
  }

  // ----- every frame -----

  override update(dt: number): void {
    if (this.currContinuityHitNum > 0) {
      this.currContinuityHitTime += dt;
      // The small tolerance absorbs rounding in the summed frame times: ten steps of 0.1 add up to
      // just under 1, and the combo would otherwise last a frame longer.
      if (this.currContinuityHitTime >= this.ContinuityHitRefreshTime - 1e-9) {
        this.currContinuityHitTime = 0;
        // Passing minus the combo brings it to exactly 0 (40 - 40) and refreshes the display on
        // the same path as a hit.
        this.addContinuityHitNum(-this.currContinuityHitNum);
      }
    }
    this.updateMiniMap();
  }

  private updateMiniMap(): void {
    const p = player;
    if (this._playerPoint && p?.isValid) {
      this._playerPoint.setPosition(p.node.x / this.miniMapScale, p.node.y / this.miniMapScale);
    }
    const boss = this.last_food;
    const layer = gameScene?._player;
    if (this._bossPoint?.active && boss?.isValid && layer) {
      // The warlord hangs under its own parent, so its world position is converted into the player
      // layer's space before scaling; both markers then share one origin.
      const at = layer.convertToNodeSpaceAR(boss.worldPosition);
      this._bossPoint.setPosition(at.x / this.miniMapScale, at.y / this.miniMapScale);
    }
  }

  private showKills(): void {
    if (this._killEnemyNum) this._killEnemyNum.string = `击败敌人数: ${this.currKillEnemyNum}`;
  }

  private refreshCombo(): void {
    const shown = this.currContinuityHitNum >= COMBO_SHOWN;
    const label = this._continuityHitNum;
    if (label) label.string = shown ? String(this.currContinuityHitNum) : '';
    const img = this._continuityImg;
    if (img) img.opacity = shown ? 255 : 0;
    if (shown && img && label) {
      // The picture is placed by the label's width, read a frame later so that it belongs to the
      // new text. Either node may be gone by then.
      nextFrame(() => {
        if (img.isValid && label.isValid) img.x = label.node.width;
      });
    }
  }

  // ----- hit feedback -----

  /** One of the soldiers' two hurt sounds, at most five requests at a time. */
  playXiaoGuaiShouShang(): void {
    if (this.xiaoGuaiShouShangEffectNum >= HURT_SOUNDS) return;
    this.xiaoGuaiShouShangEffectNum += 1;
    const key = random() < 0.5 ? 'xiaobingShoushang' : 'xiaobingShoushang2';
    // The slot is given back in finally, so a sound that fails to play does not use up one of the
    // five for good.
    void cSound.playEffect($.Sound[key], true).finally(() => {
      this.xiaoGuaiShouShangEffectNum -= 1;
    });
  }

  playplayerAttackEffect(): void {
    if (this.isPlayPlayerAttackEffect) return;
    this.isPlayPlayerAttackEffect = true;
    void cSound.playEffect($.Sound.playerAttackEffect).finally(() => {
      this.isPlayPlayerAttackEffect = false;
    });
  }

  /** A short shake of the battle's map. */
  /**
   * The map shakes by (15, 10), (-15, -10) and back: the view moves the other way, so that the world
   * looks shaken while its hundreds of soldiers' bodies stay where they are.
   */
  shock(): void {
    const camera = mainCamera?.camera;
    // The shake lasts 0.05 + 0.05 + 0.1 = 0.2 s. Calls within that time are dropped, since a
    // second tween would pull the same viewOffset another way.
    if (this.isPlayShock || !camera) return;
    this.isPlayShock = true;
    tween(camera.viewOffset)
      .to(0.05, { x: -15, y: -10 })
      .to(0.05, { x: 15, y: 10 })
      .to(0.1, { x: 0, y: 0 })
      .call(() => {
        this.isPlayShock = false;
      })
      .start();
  }
}
