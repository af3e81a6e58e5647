// What the octopus and the spider share: a food in the main mode, the boss of the hiding pass there.
// Their loading, frame counter, walking, scale rule and clips, and the means of their timelines: steps
// that run as actions of the boss's node (so that stopping its actions ends them) and skill objects
// placed in the pass's effect layer.

import {
  type Action,
  callFunc,
  delayTime,
  type Node,
  type PhysicsCollider,
  RigidBody,
  repeatForever,
  sequence,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from '../../engine';
import { bindingOf } from '../framework/bindings';
import { $, cNodePool, cUI } from '../framework/Config';
import { E_Pursuit } from '../framework/Enum';
import { bindView } from '../framework/ViewBinder';
import { FoodBase } from '../game/foods/FoodBase';
import { gameScene } from '../game/GameScene';
import { player } from '../game/Player';
import { HidingHazard } from './HidingHazard';
import { joinPauseHold, leavePauseHold } from './pauseHold';

/** Where the boss stands in the hiding pass. */
export const BOSS_POS = { x: 372, y: 83 };
/** The main mode draws the octopus smaller than its prefab. */
const MAIN_MODE_SCALE = 0.7;
const MAIN_PATH = 1;
/** Tag of the timeline action on the boss's node. */
const TIMELINE_TAG = 7001;
/** Seconds a shot takes to cross one visible width. */
const SHOT_SECONDS = 2;

export abstract class HidingBoss extends FoodBase {
  move_name: string = $.PlayerAnim.You;
  eat_name: string = $.PlayerAnim.Chi;
  skill_name: string = $.PlayerAnim.Skill;
  override dt_interval = 4;
  override is_pursuit = E_Pursuit.Yes;
  init_pos = new Vec2();
  init_y = 0;
  _mouth: Node | null = null;
  _eye1: Node | null = null;
  _eye2: Node | null = null;
  /** The pass's effect layer while the timeline runs. */
  protected effect: Node | null = null;
  private timeline: Action | null = null;

  override __preload(): void {
    bindView(this, bindingOf('OctopusView'));
  }

  override onLoad(): void {
    super.onLoad();
    const body = this.getComponent(RigidBody);
    if (body) {
      body.gravityScale = 0;
      body.fixedRotation = true;
      body.enabledContactListener = true;
    }
    this.path_points = this.getPathPoints(MAIN_PATH);
    this.init_pos = new Vec2(this.node.x, this.node.y);
    this.width = this.node.width * Math.abs(this.node.scaleX);
    this.init_y = this.node.y;
    this.seek_radius = this.width;
    if (this.inMainMode()) {
      this.scale *= MAIN_MODE_SCALE;
      this.node.scaleX = this.node.scaleY = this.scale;
    } else {
      this.node.scaleX = -this.scale;
      this.node.scaleY = this.scale;
    }
  }

  override onEnable(): void {
    super.onEnable();
    joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
    super.onDisable();
  }

  protected inMainMode(): boolean {
    return gameScene?.is_game_scene ?? true;
  }

  protected override listensToBands(): boolean {
    return this.inMainMode();
  }

  protected override bandFactor(): number {
    return 0.8;
  }

  /**
   * Takes the row of its name and the fish group (a touch left it harmless before it went to the pool);
   * in the main mode it enters at the point of its path farthest from the player.
   */
  override init(): void {
    super.init();
    this.node.group = $.Group.Fish;
    if (this.inMainMode()) this.placeOnPath();
  }

  protected override placeOnPath(): void {
    this.path_points = this.getPathPoints(MAIN_PATH);
    const pts = this.path_points;
    if (!pts.length) return;
    const from = player?.isValid ? player.node.position : this.node.position;
    this.walk_index = this.findMaxIndex(from);
    this.node.setPosition(pts[this.walk_index].x, pts[this.walk_index].y);
  }

  /** Every fourth frame: in the main mode it swims its path, in the pass it keeps its move clip going. */
  override update(): void {
    if (++this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    if (this.inMainMode()) {
      this.move();
      this.startBehavior();
    } else this.moveAnim();
  }

  override startBehavior(): void {
    this.walk();
  }

  override walk(): void {
    const pts = this.path_points;
    if (!pts.length) return;
    if (this.walk_index >= pts.length) this.walk_index = 0;
    super.walk();
  }

  /** Stops within half the distance, else heads along the direction (`move` applies the speed). */
  override pursuit(direction: Vec2Like, distance: number): void {
    const d = new Vec2(direction.x, direction.y);
    this.joystick = d.len() < distance / 2 ? new Vec2() : d.normalize();
  }

  override getPlayerLv(): number {
    return 0;
  }

  // ----- clips -----

  override playAnim(name: string, times: number): void {
    if (!this.getAnimState(name)) super.playAnim(name, times);
  }

  override moveAnim(): void {
    if (!this.move_name || !this.anim) return;
    if ([this.move_name, this.eat_name, this.skill_name].some((n) => this.getAnimState(n))) return;
    this.anim.playAnimation(this.move_name, 0);
  }

  standAnim(): void {
    this.playAnim($.PlayerAnim.Stand, 0);
  }

  skillAnim(name: string, times = 1): void {
    this.skill_name = name;
    this.playAnim(name, times);
  }

  /** Back to the skeleton's setup pose, no clip playing. */
  resetAnim(): void {
    this.anim?.armature().animation.reset();
  }

  // ----- the timeline -----

  /** Starts the endless timeline in the pass; every skill object goes into `effect`. */
  startHidingPassBehavior(effect: Node): void {
    this.effect = effect;
    this.init_pos = new Vec2(BOSS_POS.x, BOSS_POS.y);
    this.node.setPosition(BOSS_POS.x, BOSS_POS.y);
    this.onTimelineStart();
    const steps = this.timelineSteps();
    const timeline = sequence(...steps.flatMap(([gap, step]) => [delayTime(gap), callFunc(() => step())]));
    const forever = repeatForever(timeline);
    forever.tag = TIMELINE_TAG;
    this.timeline = forever;
    this.node.runAction(forever);
  }

  /** What happens at once when the timeline starts. */
  protected onTimelineStart(): void {}

  /** The steps of one cycle: the seconds since the step before, and what it does. */
  protected abstract timelineSteps(): [number, () => void][];

  /** Whether the timeline that was running when a step began still runs (a revive or a loss stops it). */
  protected timelineAlive(timeline = this.timeline): boolean {
    return !!timeline && this.node.isValid && this.node.getActionByTag(TIMELINE_TAG) === timeline;
  }

  /** Runs `fn` after `seconds` as an action of the boss's node, dropped when the timeline stops. */
  protected later(seconds: number, fn: () => void): void {
    const timeline = this.timeline;
    this.node.runAction(
      sequence(
        delayTime(seconds),
        callFunc(() => {
          if (this.timelineAlive(timeline)) fn();
        }),
      ),
    );
  }

  /**
   * Places a skill object of the prefab key in the effect layer at a world point, in the group `Fish`;
   * pooled or new. Resolves with the node, or null when the prefab, the layer or the timeline is gone.
   */
  protected async placeObject(key: string, at: Vec2Like, pooled = true): Promise<Node | null> {
    const timeline = this.timeline;
    const path = $.Prefab[key];
    const node = typeof path === 'string' ? await (pooled ? cNodePool.get(path) : cUI.createNode(path)) : null;
    const layer = this.effect;
    if (!node) return null;
    if (!layer?.isValid || !this.timelineAlive(timeline)) {
      if (pooled) cNodePool.put(node);
      else node.destroy();
      return null;
    }
    node.group = $.Group.Fish;
    if (!node.getComponent(HidingHazard)) node.addComponent(HidingHazard);
    layer.addChild(node);
    const local = layer.convertToNodeSpaceAR(at);
    node.setPosition(local.x, local.y);
    return node;
  }

  /** Sends a shot one visible width along its angle in 2 s, then back to the pool (or destroyed). */
  protected shoot(node: Node, angle: number, pooled = true): void {
    const rad = (angle * Math.PI) / 180;
    const w = view.visibleWidth;
    node.stopAllActions();
    tween(node)
      .by(SHOT_SECONDS, { x: Math.cos(rad) * w, y: Math.sin(rad) * w })
      .call(() => (pooled ? cNodePool.put(node) : node.destroy()))
      .start();
  }

  /** Calls a named start-up operation of the object's component, if it has one. */
  protected startObject(node: Node, method: string, ...args: unknown[]): void {
    for (const c of node.components) {
      const fn = (c as unknown as Record<string, unknown>)[method];
      if (typeof fn === 'function') {
        fn.apply(c, args);
        return;
      }
    }
  }

  abstract onBeginContact(contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void;
}
