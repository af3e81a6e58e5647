// The earth-crust pass: it waits under the main map until the creature touches the way into the earth,
// then the creature eats its way down through four layers in eleven stages, to the core's debris.

import {
  CircleCollider,
  log,
  type Node,
  PolygonCollider,
  RigidBody,
  Toggle,
  ToggleContainer,
  Vec2,
} from '../../../engine';
import { event_enter_earth_pass, event_pass_eat, event_video_finish } from '../../framework/ClientEvent';
import { $, cStorage } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { EarthPassView } from '../../framework/ViewSet';
import { companionTypes } from '../../game/companions';
import { Grain } from '../../game/foods/Grain';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { initPopup, openPausedPopup } from '../../game/popups';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { countBite, grownScale } from './earthBite';
import { explode, FADE_SECONDS, translation } from './earthMotions';
import { BLOCK_GROUPS, EARTH_STAGES, type LayerField, type StageStep } from './earthStages';
import { holdViewToLayers, keepCameraInScope, openSeabed } from './earthWorld';

/**
 * Id of the skin that opens the pass without an offer; the unlock popup is given the same id.
 */
const SHARK = 10;
const GRAIN = 'grain';
/** The first grains are laid out this long after the set-up. */
const FIRST_GRAINS_DELAY = 0.2;
/**
 * Counted from the opening of the stage. The pieces are still in flight then: 0.1 s of blast, 0.1
 * s of delay and 1 s of flight end at about 1.2 s.
 */
const DEBRIS_DELAY = 1;
const SPEED_DROP = -200;
/** The creature keeps at least this speed in the earth. */
const MIN_SPEED = 100;
const REVIVE_PROTECTION = 2;
/** A little after a cross-fade, when its old layer has been destroyed. */
const LAYER_GONE_MARGIN = 0.05;

/**
 * Runs on events: entry lays out the first grains, each bite goes through `progress`, and a grain
 * count of zero raises `pass_lv` and opens that entry of EARTH_STAGES. Layers are destroyed on the
 * way down, so the stage code reaches them through `layer()`, which turns a destroyed one into
 * null.
 */
export class EarthPass extends EarthPassView {
  /**
   * Number of the last stage opened, and the index into EARTH_STAGES; it stays 0 while the first
   * grains are eaten.
   */
  pass_lv = 0;
  /**
   * Food still to be eaten, by name; `addFoodCount` keeps it from going below 0.
   */
  foods: Record<string, number> = {};
  is_enter = false;
  /**
   * Tile counts of the growth blocks, the current block first. `countBite` shifts finished blocks
   * off, so the array shrinks during play.
   */
  lv_up_vals: number[] = [];
  eat_food_name = GRAIN;
  /**
   * Bites in the current block. It returns to 0 when a block is completed, except in the last one,
   * where it keeps rising.
   */
  exp = 0;
  private ended = false;

  override onLoad(): void {
    const toggle = this._tiled_0?.getComponent(Toggle);
    if (toggle) toggle.isChecked = true;
    const container = this._tiled?.getComponent(ToggleContainer);
    if (container) this._tiled.removeComponent(container);
    if (this._tiled_1) this._tiled_1.active = false;
    if (this._tiled_4) this._tiled_4.active = false;
    // Measured at load, while the layers still exist: a destroyed layer would count as no tiles
    // and make its block too short. Each block is the sum of its groups' tiles over the layers it
    // names.
    this.lv_up_vals = BLOCK_GROUPS.map((block) =>
      block.reduce((n, [layer, groups]) => n + groups.reduce((m, g) => m + this.groupTiles(layer, g).length, 0), 0),
    );
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_pass_eat, this.on_event_pass_eat, this);
    this.registerEvent(event_enter_earth_pass, this.on_event_enter_earth_pass, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  private layer(field: LayerField): Node | null {
    const n = this[field];
    return n?.isValid ? n : null;
  }

  /**
   * Returns a copy, so callers can loop over it while the layer's children change; a missing layer
   * or group gives an empty list.
   */
  private groupTiles(field: LayerField, group: string): Node[] {
    return [...(this.layer(field)?.getChildByName(group)?.children ?? [])];
  }

  // ----- entry -----

  /** Whether the stored skins own the character. */
  isHasSkin(id: number): boolean {
    const entry = cStorage.getItemMap($.StorageKey.skins, id);
    return Number(entry.value ?? 0) >= 1;
  }

  /**
   * `is_enter` stays false while the offer is open, so closing it leaves the way in usable for a
   * later touch.
   */
  on_event_enter_earth_pass(): void {
    if (this.is_enter) return;
    if (this.isHasSkin(SHARK)) {
      this.initScene();
      return;
    }
    void openPausedPopup($.Prefab.unlock_pass, (node) =>
      initPopup(node, SHARK, (taken?: number) => {
        // Resumes whether the offer was taken or closed. Only a missing value means closed; a 0
        // would still start the pass.
        gameScene?.resumeGame();
        if (taken !== undefined && taken !== null) this.initScene();
      }),
    );
  }

  /** The set-up, once: the crust opens and the first grains come, the main mode stops. */
  initScene(): void {
    if (this.is_enter) return;
    this.is_enter = true;
    const scene = gameScene;
    this.removeWall('_tiled_0');
    this.scheduleOnce(() => this.addFood(this.groupTiles('_tiled_0', '0')), FIRST_GRAINS_DELAY);
    this.setScope(7, '_tiled_0', 0);
    const p = player;
    // A speed of 400 becomes 200, while 250 becomes 100 instead of 50.
    if (p?.isValid) p.speed = Math.max(MIN_SPEED, p.speed + SPEED_DROP);
    if (!scene?.isValid) return;
    scene.init(E_Pass_Type.Earth, '');
    const kinds = companionTypes();
    // Loops over a copy, because destroying companions changes the child list.
    for (const n of [...(scene._player?.children ?? [])]) if (kinds.some((k) => n.getComponent(k))) n.destroy();
    // Clears the timers of the scene component only; the first-grains timer above is scheduled on
    // this pass and survives.
    scene.unscheduleAllCallbacks();
    scene._jianTou?.getComponent(ArrowTips)?.hideNode();
    scene.is_pass_mode = true;
    scene.setEndFood('earth');
    scene.tipsSkillLvUp();
    if (this._tiled_0) openSeabed(scene, this._tiled_0);
  }

  // ----- grains and bites -----

  /** Makes the nodes grains (once each) and counts them. */
  addFood(nodes: Node[]): void {
    for (const n of nodes) {
      if (!n.isValid) continue;
      if (!n.getComponent(Grain)) n.addComponent(Grain);
      // Counts the node even if it already was a grain, so a node should be passed once per layout
      // or the stage waits for an extra bite.
      this.addFoodCount(GRAIN, 1);
    }
  }

  addFoodCount(name: string, delta: number): void {
    if (!name) return;
    this.foods[name] = Math.max(0, (this.foods[name] ?? 0) + delta);
  }

  getFoodCount(name: string): number {
    return this.foods[name] ?? 0;
  }

  /** Any bite counts as a grain: a score step, one grain fewer, and the creature grows within its block. */
  progress(): { count: number } {
    const scene = gameScene;
    if (scene) {
      // The size steps first and the score follows from it: 21 becomes 22, which gives a score of
      // 21000.
      scene.now_size += 1;
      scene.addScoreAnim(Math.round(1000 * (scene.now_size - 1)));
    }
    this.addFoodCount(GRAIN, -1);
    // `blocks` is the same array as `lv_up_vals`, so a shift in `countBite` is kept by itself;
    // `exp` is a plain number and has to be copied back.
    const block = { exp: this.exp, blocks: this.lv_up_vals };
    const ratio = countBite(block);
    this.exp = block.exp;
    const p = player;
    const zoom = mainCamera?.camera.zoomRatio ?? 1;
    const size = p?.isValid ? grownScale(p.scale, ratio, zoom, p.node.scaleX) : null;
    if (p && size !== null) {
      p.node.scaleX = size;
      // The sign of the y scale is the creature's facing, so only its magnitude changes: with a
      // new size of 0.7, -0.6 becomes -0.7.
      p.node.scaleY = p.node.scaleY < 0 ? -size : size;
    }
    return { count: this.getFoodCount(GRAIN) };
  }

  /** The stage machine: when the last grain laid out is eaten, the next stage opens. */
  on_event_pass_eat(): void {
    if (!this.is_enter || this.ended) return;
    // The count stops at 0, so a bite while no grains are laid out also opens the next stage.
    if (this.progress().count > 0) return;
    this.pass_lv += 1;
    this.openStage(this.pass_lv);
  }

  private openStage(n: number): void {
    const stage = EARTH_STAGES[n];
    if (!stage) return;
    log(`earth stage ${n}`);
    // Steps come before grains because an `end` step sets `ended`, and then neither grains nor a
    // new scope may follow.
    for (const step of stage.steps) this.runStep(step);
    if (this.ended) return;
    const g = stage.grains;
    // The core is a single grain, so one bite finishes its stage.
    if (g === 'core') this.addFood(this._dixing ? [this._dixing] : []);
    else if (g === 'debris') this.scheduleOnce(() => this.addFood([...(this._tiled_4?.children ?? [])]), DEBRIS_DELAY);
    else if (g) this.addFood(this.groupTiles(g.layer, g.group));
    if (stage.scope) this.setScope(stage.scope.row, stage.scope.centre, stage.scope.zoom);
  }

  /**
   * Fades and the explosion are started here and not waited for; the rest of the stage is set up
   * while they run.
   */
  private runStep(step: StageStep): void {
    switch (step.kind) {
      case 'show': {
        const n = this.layer(step.layer);
        if (n) n.active = true;
        break;
      }
      case 'hideMap3':
        gameScene?.hideMap3();
        break;
      case 'removeWall':
        this.removeWall(step.layer);
        break;
      case 'crossFade':
        if (step.destroy) this.layer(step.destroy)?.destroy();
        if (step.starry && this._xingkong) this._xingkong.active = true;
        translation(this.layer(step.from), this.layer(step.to));
        if (step.toPos) this.putPlayerAtPos();
        // Once the old layer is gone, the view no longer goes where it was.
        this.scheduleOnce(() => this.holdView(), FADE_SECONDS + LAYER_GONE_MARGIN);
        break;
      case 'circle':
        this.setCircle(step.radius, step.offset);
        break;
      case 'explode':
        explode(this);
        break;
      case 'end':
        this.pass();
        break;
    }
  }

  /** Takes a layer's wall away; a wall already gone is nothing. */
  private removeWall(field: LayerField): void {
    const n = this.layer(field);
    if (!n) return;
    // A layer's wall is a polygon or a circle; the polygon is taken first, and one collider is
    // removed per call.
    const wall = n.getComponent(PolygonCollider) ?? n.getComponent(CircleCollider);
    if (wall) n.removeComponent(wall);
  }

  private setCircle(radius: number, offset?: { x: number; y: number }): void {
    const circle = this.layer('_tiled_3')?.getComponent(CircleCollider);
    if (!circle) return;
    circle.radius = radius;
    if (offset) circle.offset = new Vec2(offset.x, offset.y);
    // The physics shape takes the new radius and offset only when they are applied.
    circle.apply();
  }

  private putPlayerAtPos(): void {
    const p = player;
    const at = this._pos;
    if (!p?.isValid || !at?.isValid || !p.node.parent) return;
    p.node.setPosition(p.node.parent.convertToNodeSpaceAR(at.worldPosition));
    // The body must follow the node, or the physics would go on from the old place.
    p.getComponent(RigidBody)?.syncPosition();
  }

  private setScope(row: number, centre: LayerField, zoom: number): void {
    const n = this.layer(centre);
    if (!n) return;
    // The scope is centred on the layer's position, so a layer that is gone leaves the former
    // scope in force.
    mainCamera?.setCameraScope(row, n.position, zoom);
    this.holdView();
  }

  private holdView(): void {
    holdViewToLayers(this.node, gameScene?._map3);
    keepCameraInScope();
  }

  // ----- revive and end -----

  on_event_video_finish(): void {
    // The player is looked up when the timer fires, so one that has gone by then is skipped.
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
    }, REVIVE_PROTECTION);
  }

  pass(): void {
    if (this.ended) return;
    // Set before the popup opens, so further bites and a second call do nothing.
    this.ended = true;
    void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, 'earth'));
  }
}
