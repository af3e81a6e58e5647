// The life every edible thing shares: taken from the pool, configured from its table row, thinking
// every few frames, drawn into the eater's mouth once eaten, rescaled or retired at a band change.

import {
  Animation,
  ArmatureDisplay,
  Component,
  type Node,
  PhysicsCollider,
  RigidBody,
  random,
  Vec2,
  type Vec2Like,
  view,
} from '../../../engine';
import type { FoodLevelType } from '../../data/FoodLevel';
import { event_player_scale_body } from '../../framework/ClientEvent';
import { $, cEvent, cNodePool } from '../../framework/Config';
import { E_Pursuit, E_State, E_Walk } from '../../framework/Enum';
import { isPlaying } from '../armature';
import { uncountFood } from '../foodCount';
import { gameScene } from '../GameScene';
import { type Player, player } from '../Player';
import { attackWhenReady } from '../projectiles/attacks';
import { entryPlace, farthestIndex, nearestPath, type PathPoints } from './paths';
import { cue, uncue } from './sizeCue';

/** Think interval of the kinds that keep the base's. */
const BASE_INTERVAL = 2;
/** Scale below which an eaten food counts as gone. */
const GONE = 1e-6;

export class FoodBase extends Component {
  /** Base speed; some kinds draw their own speed from it at load. */
  speed = 0;
  move_anim_name = '';
  level = 0;
  born_lv = 0;
  death_lv = 0;
  bonus_val = 0;
  hurt_val = 0;
  attack_type: number | undefined = undefined;
  /** Base scale, kept for rescaling. */
  scale = 0;
  /** Shrink per frame while being eaten. */
  scale_ratio = 0;
  width = 0;
  seek_radius = 200;
  is_eating = false;
  is_show_anim = true;
  track_target: Node | null = null;
  eye_w_pos = new Vec2();
  w_pos = new Vec2();
  wave_w_pos = new Vec2();
  offset_y = 0;
  body: RigidBody | null = null;
  collider: PhysicsCollider | null = null;
  anim: ArmatureDisplay | null = null;
  _eye: Node | null = null;
  walk_anim: Animation | null = null;
  path_points: PathPoints = [];
  /** Every path of the food's clips; the one nearest the player is walked. */
  paths: PathPoints[] = [];
  walk_index = 0;
  behavior = E_State.Walk;
  is_pursuit = E_Pursuit.No;
  walk_way = E_Walk.Normal;
  dt_times = 0;
  dt_interval = BASE_INTERVAL;
  jump_angle = 0;
  is_fixed_dir = false;
  is_tween = false;
  /** Steering of the last behaviour step: a direction, at most 1 long. */
  joystick = new Vec2();
  /** The picture looks left at a positive x scale, so the food is mirrored while it heads right. */
  faces_left = true;
  /** Set when the spawner placed it, so that its count drops when a band change retires it. */
  spawned = false;

  private subscribed = false;

  override onLoad(): void {
    this.loadParts();
    this.takeScale();
  }

  override onEnable(): void {
    this.initEvents();
    this.init();
    if (this.showsSizeCue()) cue(this);
  }

  override onDisable(): void {
    this.uninitEvents();
    uncue(this);
  }

  /** Whether the player can eat the food now, by the rule in use. */
  edibleBy(p: Player): boolean {
    return p.isCanEat(this.level, this.node.name);
  }

  /** Whether the kind is drawn with the cue while the player cannot eat it (the bosses and the skills' figures are not). */
  protected showsSizeCue(): boolean {
    return false;
  }

  /** Takes the body, collider, armature, eye and paths of the prefab. */
  protected loadParts(): void {
    this.body = this.getComponent(RigidBody);
    if (this.body) this.body.enabledContactListener = true;
    this.collider = this.getComponent(PhysicsCollider);
    this.anim = this.getComponent(ArmatureDisplay);
    this._eye = this.node.getChildByName('eye');
    this.walk_anim = this.getComponent(Animation);
    this.paths = this.readPaths();
    this.wave_w_pos = gameScene?.getWaveWPos().clone() ?? new Vec2();
  }

  /** Measures the food at its first load: base scale, eaten shrink, width and sight. */
  protected takeScale(): void {
    const abs = Math.abs(this.node.scaleX) || 1;
    this.seek_radius *= abs;
    this.width = this.node.width * abs;
    this.scale_ratio = abs / 10;
    if (!this.scale) this.scale = this.node.scaleX === 0 ? 1 : abs;
    this.showFrame(false);
  }

  /** Draws the speed at random between the base speed and 5 more. */
  protected drawSpeed(): void {
    this.speed = this.speed + random() * 5;
  }

  initEvents(): void {
    if (this.subscribed || !this.listensToBands()) return;
    cEvent.registerEvent(event_player_scale_body, this.event_player_scale_body, this);
    this.subscribed = true;
  }

  uninitEvents(): void {
    if (!this.subscribed) return;
    cEvent.unregisterEvent(event_player_scale_body, this.event_player_scale_body, this);
    this.subscribed = false;
  }

  /** Whether the kind follows band changes while on the field. */
  protected listensToBands(): boolean {
    return false;
  }

  /** (Re)configures the food as it enters the field. */
  init(): void {
    this.is_tween = false;
    this.is_eating = false;
    this.track_target = null;
    this.setSensor(false);
    this.initConfig(gameScene?.getFoodInfo(this.node.name) ?? null);
  }

  /** Copies a food-table row into the food; a missing row leaves the fields as they are. */
  initConfig(row: FoodLevelType | null | undefined): void {
    if (!row) return;
    this.level = row.lv;
    this.born_lv = row.born_lv ?? 0;
    this.death_lv = row.death_lv ?? 0;
    this.bonus_val = row.bonus_val ?? 0;
    this.hurt_val = row.hurt_val ?? 0;
    this.attack_type = row.attack_type;
  }

  override update(dt: number): void {
    if (this.is_eating) {
      this.track();
      return;
    }
    if (++this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    this.think(dt * this.dt_interval);
  }

  /** One behaviour step: float, steer, react to the player, fire. */
  protected think(dt: number): void {
    this.buoyancy(dt);
    this.move();
    this.startBehavior();
    if (this.attack_type !== undefined && this.isAttack()) this.attack();
  }

  buoyancy(_dt: number): void {}

  /** Applies the steering to the body and faces the way it goes. */
  move(): void {
    const v = this.joystick.mul(this.speed);
    if (this.body) this.body.linearVelocity = v;
    this.face(v.x);
  }

  protected face(vx: number): void {
    if (Math.abs(vx) < 1e-3) return;
    const mag = Math.abs(this.node.scaleX);
    const goingRight = vx > 0;
    this.node.scaleX = goingRight === this.faces_left ? -mag : mag;
  }

  /** Evades a player that can eat it, pursues one that cannot when it pursues, else walks its path. */
  startBehavior(): void {
    const p = player;
    if (p?.node?.isValid && p.node.activeInHierarchy) {
      const eye = this.getEyeWPos();
      const pw = p.node.worldPosition;
      const dist = pw.sub(eye).len();
      if (dist < this.seek_radius) {
        if (p.isCanEat(this.level, this.node.name)) {
          this.behavior = E_State.Evade;
          this.evade(pw, this.seek_radius);
          return;
        }
        if (this.is_pursuit === E_Pursuit.Yes) {
          this.behavior = E_State.Pursuit;
          this.pursuit(pw.sub(eye), p.width);
          return;
        }
      }
    }
    this.behavior = E_State.Walk;
    this.walk();
  }

  /** Heads for the current path point and moves on once within half its width of it. */
  walk(): void {
    const pts = this.path_points;
    if (!pts.length) {
      this.joystick = new Vec2();
      return;
    }
    const target = pts[this.walk_index % pts.length];
    const d = new Vec2(target.x - this.node.x, target.y - this.node.y);
    if (d.len() <= this.width / 2) {
      this.walk_index =
        this.walk_way === E_Walk.Random ? Math.floor(random() * pts.length) : (this.walk_index + 1) % pts.length;
    }
    this.joystick = d.normalize();
  }

  /** Flees straight away from a point within `radius`. */
  evade(from: Vec2Like, radius: number): void {
    const away = this.getEyeWPos().sub(from);
    this.joystick = away.len() < radius ? away.normalize() : new Vec2();
  }

  flee(from: Vec2Like): void {
    this.joystick = this.getEyeWPos().sub(from).normalize();
  }

  /** Heads along `direction`, stopping within half the quarry's width. */
  pursuit(direction: Vec2Like, width: number): void {
    const d = new Vec2(direction.x, direction.y);
    this.joystick = d.len() <= width / 2 ? new Vec2() : d.normalize();
  }

  /** Whether the player is within the food's attack range. */
  isAttack(): boolean {
    const p = player;
    if (!p?.node?.isValid) return false;
    return p.node.worldPosition.sub(this.getWPos()).len() < view.visibleWidth / 2 + 600;
  }

  attack(): void {
    attackWhenReady(this);
  }

  getWPos(): Vec2 {
    this.w_pos = this.node.worldPosition;
    return this.w_pos;
  }

  protected getEyeWPos(): Vec2 {
    this.eye_w_pos = (this._eye ?? this.node).worldPosition;
    return this.eye_w_pos;
  }

  getPlayerLv(): number {
    return player?.level ?? 0;
  }

  /** Marks the food eaten: it stops thinking and is drawn into `target`, or leaves at once. */
  setEating(eating: boolean, show: boolean, target: Node | null): void {
    this.is_eating = eating;
    if (!eating) return;
    this.track_target = target;
    this.is_show_anim = show;
    this.setSensor(true);
    if (this.body) {
      this.body.linearVelocity = new Vec2();
      this.body.gravityScale = 0;
    }
  }

  /** The point that is drawn into the mouth. */
  protected trackPoint(): Vec2 {
    return this.node.worldPosition;
  }

  /** One frame of being eaten: a fifth of the way to the target, and a tenth of the base scale smaller. */
  track(): void {
    const target = this.track_target;
    if (!this.is_show_anim || !target?.isValid) {
      this.remove();
      return;
    }
    const v = target.worldPosition.sub(this.trackPoint()).mul(1 / 5);
    this.node.setWorldPosition(this.node.worldPosition.add(v));
    const sx = this.node.scaleX;
    if (Math.abs(sx) > GONE) {
      // Mirrored foods shrink by magnitude too; the sign only says which way they face.
      this.node.scaleX = Math.sign(sx) * Math.max(0, Math.abs(sx) - this.scale_ratio);
      const sy = this.node.scaleY;
      this.node.scaleY = sy > 0 ? Math.max(0, sy - this.scale_ratio) : Math.min(0, sy + this.scale_ratio);
    }
    if (Math.abs(this.node.scaleX) <= GONE) this.remove();
  }

  /** Leaves the field: back to the node pool. */
  remove(): void {
    this.is_eating = false;
    this.track_target = null;
    uncountFood(this);
    // Objects placed by the map did not come from the pool: they are gone for the run.
    if (this.node.url_name || this.node.url) cNodePool.put(this.node);
    else this.node.destroy();
  }

  /** The band change: a listed kind leaves (unless being eaten); the others take their band's scale. */
  event_player_scale_body(e: event_player_scale_body | null): void {
    if (e?.death_names.includes(this.node.name)) {
      if (this.is_eating) return;
      uncountFood(this);
      const path = this.node.url_name;
      cNodePool.put(this.node);
      if (path) cNodePool.clear(path);
      return;
    }
    this.setScaleKeepingFacing(this.bandScale());
  }

  /** The base scale shrunk by the band factor for each band the food was born below the player. */
  bandScale(): number {
    if ($.isBuDong) return 1;
    const k = gameScene?.getFoodScale(this.born_lv) ?? 0;
    return k > 0 ? this.scale * this.bandFactor() ** k : this.scale;
  }

  protected bandFactor(): number {
    return 0.6;
  }

  protected setScaleKeepingFacing(s: number): void {
    const sign = this.node.scaleX < 0 ? -1 : 1;
    this.node.scaleX = sign * s;
    this.node.scaleY = s;
  }

  protected setSensor(on: boolean): void {
    if (!this.collider || this.collider.sensor === on) return;
    this.collider.sensor = on;
    this.collider.apply();
  }

  /** The points of a path: with a number, that clip; without, the one nearest the player. */
  getPathPoints(pathNumber?: number): PathPoints {
    if (pathNumber !== undefined) return this.paths[pathNumber] ?? [];
    const p = player?.node?.isValid ? player.node.position : null;
    return p ? nearestPath(this.paths, p) : (this.paths[0] ?? []);
  }

  /** The index of the path point where the food enters the field: the one farthest from the player. */
  findMaxIndex(position: Vec2Like): number {
    return farthestIndex(this.path_points, position);
  }

  /**
   * Picks the path near the player and puts the node on its entry point, far from the player, in file behind the foods
   * already there (foods pass through each other, so two placed on one point would swim as one).
   */
  protected placeOnPath(): void {
    this.path_points = this.getPathPoints();
    if (!this.path_points.length) return;
    const p = player?.node?.isValid ? player.node.position : this.node.position;
    const others = (this.node.parent?.children ?? []).filter((n) => n !== this.node && n.active).map((n) => n.position);
    const { at, next } = entryPlace(this.path_points, p, others, this.width);
    this.walk_index = next;
    this.node.setPosition(at.x, at.y);
  }

  private readPaths(): PathPoints[] {
    const clips = this.walk_anim;
    if (!clips) return [];
    return clips.getClips().map((clip) => clip.getPositionKeys());
  }

  showFrame(visible: boolean): void {
    const frame = this.node.getChildByName('frame');
    if (frame) frame.active = visible;
  }

  playAnim(name: string, times: number): void {
    if (!this.anim) return;
    this.anim.timeScale = 1;
    this.anim.playAnimation(name, times);
  }

  playTimeScale(scale: number): void {
    if (this.anim) this.anim.timeScale = scale;
  }

  /** Plays the move animation looping unless it already plays. */
  moveAnim(): void {
    if (!this.anim || !this.move_anim_name) return;
    if (isPlaying(this.anim, this.move_anim_name)) return;
    this.anim.playAnimation(this.move_anim_name, 0);
  }

  gotoAndStopByFrame(name: string): void {
    this.anim?.armature().animation.gotoAndStopByFrame(name, 0);
  }

  getAnimState(name: string): boolean {
    return isPlaying(this.anim, name);
  }

  /** A promise that resolves after the given seconds of game time. */
  timer(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }
}
