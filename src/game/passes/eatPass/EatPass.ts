// The shape every eat pass shares, written once: it takes the play field over, spawns its own table,
// levels the player after a number of bites, and ends on its last food or when its boss falls.
// Each pass is a short subclass of `EatPassOf(ItsView)` with its own setup data.

import { Label, log, type Node, Vec2, warn } from '../../../engine';
import type { FoodTable } from '../../data/FoodLevel';
import { event_pass_eat, event_space_hp, event_video_finish } from '../../framework/ClientEvent';
import { $, cSound, cUI } from '../../framework/Config';
import { Utils } from '../../framework/Utils';
import type { ViewBase } from '../../framework/ViewBase';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { Player, player } from '../../game/Player';
import { initPopup, openPausedPopup } from '../../game/popups';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { moveOntoScreen } from '../../game/screenLayer';
import { bornNames, spawnCount } from '../../game/spawnRule';
import { biteProgress } from './biteProgress';
import { type EatPassSetup, NAME_GAP } from './EatPassSetup';

/** The bound nodes the shape uses; a pass's view may lack some of them. */
export interface EatPassNodes {
  _wave?: Node;
  _sky?: Node;
  _diqiu?: Node;
  _boos_hp?: Node;
  _food?: Node;
  _effect?: Node;
}

/** Lowest share the level bar shows. */
const BAR_START = 0.005;
/** Growth of the body per level-up, on each axis. */
export const SCALE_STEP = 0.05;
/** Speed gained per level-up in the passes of the book form. */
const LEVEL_SPEED = 30;

type ViewClass = abstract new (...args: any[]) => ViewBase;

/**
 * The names a pass spawns in a tick, in table order: born at the level (on a crowded field only those
 * the player can eat), and the boss row `onlyAsLast` only while it is the pass's last food.
 */
export function passBornNames(
  table: FoodTable,
  at: { level: number; onField: number; lastFood: string; onlyAsLast?: string },
): string[] {
  return bornNames(table, at.level, at.onField).filter((n) => n !== at.onlyAsLast || at.lastFood === at.onlyAsLast);
}

/**
 * Shows the play field's player and gives it: a player just swapped in hidden has not loaded yet, so
 * the live reference still names the one it replaced until it is shown.
 */
export function showPlayer(): Player | null {
  const layer = gameScene?._player;
  const node = layer?.children.find((c) => c.isValid && c.getComponent(Player)) ?? null;
  if (node) node.active = true;
  if (player?.isValid) return player;
  return node?.getComponent(Player) ?? null;
}

/** The eat-pass shape on top of a pass's generated view class. */
export function EatPassOf<TView extends ViewClass>(View: TView) {
  abstract class EatPass extends View {
    /** The pass's own values. */
    abstract readonly setup: EatPassSetup;

    res_url = '';
    foods: Record<string, number> = {};
    lv_up_vals: number[] = [];
    exp = 0;
    last_food_name = '';
    last_food: Node | null = null;
    boos_hp = 0;
    boos_max_hp = 0;
    eggLevelIndex = -1;
    /** Set once `pass` has run: one run ends once. */
    is_end = false;
    /** The pass's screen layer (`UI`), shown fixed on the screen while the pass lives. */
    private screenLayer: Node | null = null;
    private spawnTick: (() => void) | null = null;

    protected get nodes(): EatPassNodes {
      return this as unknown as EatPassNodes;
    }

    override onLoad(): void {
      this.node.zIndex = -1;
      this.initScene();
    }

    override initEvents(): void {
      super.initEvents();
      this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
      this.registerEvent(event_video_finish, this.on_event_video_finish, this);
      if (this.setup.boos_hp > 0) this.registerEvent(event_space_hp, this.on_event_space_hp, this);
    }

    override onDestroy(): void {
      super.onDestroy();
      if (this.screenLayer?.isValid) this.screenLayer.destroy();
    }

    /** The food table in use. */
    get table(): FoodTable {
      return this.setup.table;
    }

    /** Takes the play field over: the scene, the player, the camera and the music become the pass's. */
    initScene(): void {
      const s = this.setup;
      this.res_url = s.res_url;
      this.lv_up_vals = [...s.lv_up_vals];
      this.exp = 0;
      this.foods = {};
      this.last_food_name = s.last_food_name;
      this.boos_hp = this.boos_max_hp = s.boos_hp;
      const scene = gameScene;
      if (!scene?.isValid) {
        warn(`${this.node.name}: no play field to take over`);
        return;
      }
      scene.resumeGame();
      this.setWaveWPos();
      scene.init(s.sceneType, this.res_url);
      scene.is_pass_mode = true;
      scene.setFoodConfig(s.table);
      scene.MAX_LV = this.lv_up_vals.length;
      scene.unscheduleAllCallbacks();
      scene._food?.destroyAllChildren();
      scene.foods = {};
      scene.hideMap2();
      scene.hideMap3();
      scene.showCtrlUI();
      scene.setEndFood(this.last_food_name);
      if (scene.bar) scene.bar.progress = BAR_START;
      this.guardGrowth();
      this.initPlayer();
      this.showLevel();
      const at = this.node.position;
      mainCamera?.init(s.zoom, at);
      mainCamera?.setCameraScope(s.scope, at, 0);
      mainCamera?.coverPictures(this.node);
      mainCamera?.setPos(this.playerStart());
      void cSound.playMusic($.Sound[s.music], 0.8);
      this.screenLayer = moveOntoScreen(this.node);
    }

    /**
     * Hurts in the main mode shrink the growth; in a pass the bites count instead, so a hurt of no
     * positive size must leave the body alone.
     */
    private guardGrowth(): void {
      const scene = gameScene;
      const grow = scene.addPlayerGrow;
      scene.addPlayerGrow = (size, name) => {
        if (!size || size <= 0) return;
        grow(size, name);
      };
    }

    /** The player's start in the world (the pass's start point carried into the player layer). */
    protected playerStart(): Vec2 {
      const world = this.node.convertToWorldSpaceAR(this.setup.start);
      const layer = gameScene?._player;
      return layer ? layer.convertToNodeSpaceAR(world) : world;
    }

    protected initPlayer(): void {
      const p = showPlayer();
      if (!p) {
        warn(`${this.node.name}: no player to set up`);
        return;
      }
      const s = this.setup;
      if (p.body) p.body.linearVelocity = new Vec2();
      const at = this.playerStart();
      p.node.setPosition(at.x, at.y);
      p.speed = s.speed;
      p.scale = s.scale;
      p.node.scaleX = s.scale;
      p.node.scaleY = p.node.scaleY < 0 ? -s.scale : s.scale;
      p.level = 1;
      if (p._tail) p._tail.active = false;
      p.isCanEat = (foodLevel: number) => p.isCanLvEat(foodLevel);
    }

    override start(): void {
      void cUI.loadResDir(this.res_url, null).then(() => {
        if (this.isValid) this.spawnFood();
      });
    }

    /** The repeating spawn tick; a second call replaces the first. */
    spawnFood(): void {
      this.unscheduleAllCallbacks();
      this.spawnTick = () => this.spawnOnce();
      this.schedule(this.spawnTick, this.setup.spawnPeriod);
    }

    /** One tick: each born name with room gets 1 to 3 more, 0.02 s after the previous one. */
    spawnOnce(): void {
      const scene = gameScene;
      if (!scene?.isValid || scene.is_pause) return;
      let delay = 0;
      for (const name of this.getBornNames()) {
        const n = this.getSpawnCount(name);
        if (n <= 0) continue;
        delay += NAME_GAP;
        this.scheduleOnce(() => {
          this.addFoodCount(name, n);
          gameScene?.createEntity(name, n, (node) => this.onFoodCreated(node));
        }, delay);
      }
    }

    /** Names born at the player's level, in table order; on a crowded field only those it can eat. */
    getBornNames(): string[] {
      return passBornNames(this.table, {
        level: player?.level ?? 0,
        onField: gameScene?._food?.childrenCount ?? 0,
        lastFood: this.last_food_name,
        onlyAsLast: this.setup.bornOnlyAsLast,
      });
    }

    getSpawnCount(name: string): number {
      const row = gameScene?.getFoodInfo(name);
      if (!row) return 0;
      return spawnCount(row, this.getFoodCount(name), Utils.getNumMinToMax(1, 3));
    }

    /** What happens to each food the scene creates for the pass. */
    protected onFoodCreated(node: Node): void {
      this.foodInit(node);
    }

    foodInit(node: Node): void {
      if (node.name === this.last_food_name) {
        if (this.nodes._diqiu) this.nodes._diqiu.active = false;
        this.last_food = node;
        // A last food that comes out once the player is at the cap gets the arrow at once.
        if (player?.level === gameScene?.MAX_LV) this.pointArrowAt(node);
      }
      if (this.setup.randomPlaced.includes(node.name)) {
        const p = this.getRandomPos(node);
        const world = this.node.convertToWorldSpaceAR(p);
        const layer = gameScene?._food;
        node.setPosition(layer ? layer.convertToNodeSpaceAR(world) : world);
      }
    }

    /** A random point of the sky, in the pass's space, that keeps the whole node inside. */
    getRandomPos(node: Node): Vec2 {
      const sky = this.nodes._sky;
      const W = (sky?.width ?? 0) / 2;
      const H = (sky?.height ?? 0) / 2;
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

    on_event_pass_eat(e: event_pass_eat): void {
      if (this.progress(e.food_name) !== 0) return;
      this.lvUp();
      this.showLevel();
    }

    /** The level label of the scene's bar shows the player's level. */
    protected showLevel(): void {
      gameScene?._lv_num?.setLabel(`lv.${player?.level ?? 0}`);
    }

    /** One bite: the end on the last food; otherwise a score step and one bite toward the level. */
    progress(name: string): number | undefined {
      return biteProgress(this, name, { scorePerBite: 1000 });
    }

    /** The book form of a level-up: a bigger, faster player, and at the cap the arrow to the last food. */
    lvUp(): void {
      const p = player;
      if (!p?.isValid) return;
      this.growPlayer();
      p.level += 1;
      if (p.level === gameScene?.MAX_LV && this.last_food?.isValid) this.pointArrowAt(this.last_food);
      p.addSpeed(LEVEL_SPEED);
    }

    /** The body grows by a step on each axis; a mirrored creature stays mirrored. */
    protected growPlayer(): void {
      const n = player?.node;
      if (!n) return;
      n.scaleX += n.scaleX < 0 ? -SCALE_STEP : SCALE_STEP;
      n.scaleY += n.scaleY < 0 ? -SCALE_STEP : SCALE_STEP;
    }

    /**
     * The scene's arrow points at the node (none hides it). A food just created is not on the field yet,
     * so the arrow turns to it on the next frame.
     */
    protected pointArrowAt(target: Node | null): void {
      const arrow = gameScene?._jianTou?.getComponent(ArrowTips);
      if (!arrow) return;
      if (!target || target.activeInHierarchy) arrow.follow(target);
      else this.scheduleOnce(() => arrow.isValid && target.isValid && arrow.follow(target), 0);
    }

    /** Makes the pass's water line the scene's and the player's. */
    setWaveWPos(): void {
      const wave = this.nodes._wave;
      const scene = gameScene;
      if (!wave || !scene) return;
      const p = wave.worldPosition;
      scene.wave_w_pos = new Vec2(p.x, p.y - (wave.scaleY * wave.height) / 2);
      if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
    }

    /** The end: the game pauses behind the end animation of the pass's ending. */
    pass(): void {
      if (this.is_end) return;
      this.is_end = true;
      log(`${this.node.name}: 结局 ${this.setup.ending}`);
      if (this.setup.hideTipsAtEnd) cUI.hideAllTips();
      void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, ...this.endArgs()));
    }

    /** What the end animation's `init` is given. */
    protected endArgs(): unknown[] {
      return [this.setup.ending];
    }

    /** The fail screen's revive resumes the pass in place; the bosses undo their own threat. */
    on_event_video_finish(): void {}

    /** One boss hit point: the label counts down, and the last one ends the pass. */
    on_event_space_hp(): void {
      if (this.is_end) return;
      this.boos_hp -= 1;
      this.showBossHp();
      if (this.boos_hp <= 0) this.pass();
    }

    protected showBossHp(visible = true): void {
      const label = this.nodes._boos_hp;
      if (!label) return;
      label.active = visible;
      const text = label.getComponent(Label);
      if (text) text.string = `${this.boos_hp} / ${this.boos_max_hp}`;
    }

    /** Makes a food the run's target: the last food and the level bar's icon. */
    protected setLastFood(name: string): void {
      this.last_food_name = name;
      gameScene?.setEndFood(name);
    }
  }
  return EatPass;
}
