// A rival of the battle royale: parachutes in, walks its paths, chases and eats what it can, grows
// by levels, takes crate props, and is eaten, lasered or poisoned like the user.

import {
  type AnimationClip,
  ArmatureDisplay,
  type Node,
  ParticleSystem,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonCollider,
  RigidBody,
  tween,
  Vec2,
} from '../../../engine';
import { Level } from '../../data/Level';
import { event_remove_player } from '../../framework/ClientEvent';
import { $, cNodePool, cUI } from '../../framework/Config';
import { E_Walk } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { PlayerAiView } from '../../framework/ViewSet';
import { isPlaying } from '../../game/armature';
import { canEatRival } from '../../game/eatRules';
import { FoodBase } from '../../game/foods/FoodBase';
import { cue, recue, uncue } from '../../game/foods/sizeCue';
import { gameScene } from '../../game/GameScene';
import { Player } from '../../game/Player';
import { playerDirScaleY } from '../../game/playerMath';
import { buoyancy, swim } from './aiMotion';
import { Balloon } from './Balloon';
import { LV_UP_VALS } from './chickenData';
import { countEat, grownBySign, LEVEL_SCALE_STEP } from './chickenRules';
import { safeBand } from './DuQuan';
import { type Props, shieldTakesHit } from './shield';

const START_SCALE = 0.3;
const START_SPEED = 250;
/** How far inside the safe band's edge a rival turns back. */
const POISON_MARGIN = 100;

/** What a rival can chase: the user, a food or another rival. */
type SeekTarget = Player | FoodBase | PlayerAI;

export class PlayerAI extends PlayerAiView {
  index = 0;
  walk_way = E_Walk.Normal;
  private _level = 1;
  private _temp_level = 0;
  speed = START_SPEED;
  MAX_SPEED = 1500;
  temp_speed = 0;
  temp_scale = 0;
  scale = START_SCALE;
  exp = 0;
  lv_up_vals: number[] = [...LV_UP_VALS];
  now_size = 0;
  joystick = new Vec2();
  path_points: { x: number; y: number }[] = [];
  walk_index = 0;
  width = 0;
  is_pursuit = false;
  is_safe_state = false;
  eat_group: string[] = [$.Group.Fish, $.Group.Fly, $.Group.Float, $.Group.Item, $.Group.Player, $.Group.PlayerAI];
  is_buoyancy = true;
  is_limit_move = false;
  is_contact = false;
  isFixedRotation = true;
  wave_w_pos = new Vec2();
  w_pos = new Vec2();
  jump_vy = 0;
  jump_angle = 0;
  is_eat = false;
  is_show_anim = false;
  track_target: Node | null = null;
  scale_ratio = START_SCALE / 10;
  props: Props = {};
  jump_end_callback: (() => void) | null = null;
  anim: ArmatureDisplay | null = null;
  move_name: string = $.PlayerAnim.You;
  eat_name: string = $.PlayerAnim.Chi;
  skill_name: string = $.PlayerAnim.Skill;
  stand_name: string = $.PlayerAnim.Stand;
  is_eating = false;
  body: RigidBody | null = null;
  collider: PolygonCollider | null = null;
  private tail: ParticleSystem | null = null;
  private is_tail = true;
  private seek_target: SeekTarget | null = null;
  private speedEnd: (() => void) | null = null;

  /** The rival's level; the user sees by the cue whether it can eat the rival. */
  get level(): number {
    return this._level;
  }
  set level(v: number) {
    this._level = v;
    recue(this);
  }
  /** Levels the size prop adds against players. */
  get temp_level(): number {
    return this._temp_level;
  }
  set temp_level(v: number) {
    this._temp_level = v;
    recue(this);
  }

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    if (this.body) {
      this.body.enabledContactListener = true;
      this.body.fixedRotation = true;
      this.body.gravityScale = 0;
    }
    this.collider = this.getComponent(PolygonCollider);
    this.anim =
      this.getComponent(ArmatureDisplay) ?? this.node.getChildByName('skin')?.getComponent(ArmatureDisplay) ?? null;
    this.tail = this._tail?.getComponent(ParticleSystem) ?? null;
    this.node.scale = START_SCALE;
    this.width = this.node.width * START_SCALE;
    this.wave_w_pos = gameScene?.getWaveWPos().clone() ?? new Vec2();
  }

  override onEnable(): void {
    super.onEnable();
    cue(this);
  }

  override onDisable(): void {
    super.onDisable();
    uncue(this);
  }

  /** Whether the user can bite the rival now: strictly smaller, counting both sides' temporary levels. */
  edibleBy(p: Player): boolean {
    return p.isCanEatAI(this.level, this.temp_level);
  }

  /** Whether the rival is still in the game (not eaten, not gone). */
  isAlive(): boolean {
    return this.isValid && !this.is_eat && this.node.group !== $.Group.Default;
  }

  override update(): void {
    if (this.is_eat) {
      this.track();
      return;
    }
    buoyancy(this);
    this.is_safe_state = this.is_buoyancy && !this.is_limit_move && this.w_pos.y < this.wave_w_pos.y;
    if (!this.fleePoison()) {
      if (this.is_pursuit) this.pursue();
      else this.walk();
    }
    swim(this);
    this.node.scaleY = this.getPlayerDir();
    this.gotoStartFrame();
  }

  /** Outside (or at the edge of) the safe band the rival swims back toward its middle; true while it does. */
  private fleePoison(): boolean {
    const band = safeBand();
    if (!band || this.is_limit_move) return false;
    const x = this.node.worldPosition.x;
    if (Math.abs(x - band.centre) <= Math.max(0, band.half - POISON_MARGIN)) return false;
    this.is_pursuit = false;
    this.seek_target = null;
    this.joystick = new Vec2(Math.sign(band.centre - x), 0);
    return true;
  }

  // ----- parachute -----

  /** Leaves the plane under a balloon; `callback` runs once on landing. */
  jumpSan(callback: () => void): void {
    this.jump_end_callback = callback;
    this.node.scale = START_SCALE;
    this.is_buoyancy = false;
    this.is_limit_move = true;
    if (this.body) this.body.gravityScale = 1;
    void cUI.createNode($.Prefab.balloon).then((node) => {
      const layer = gameScene?._effect_prev;
      if (!node) return;
      if (!layer?.isValid || !this.isValid) {
        node.destroy();
        return;
      }
      layer.addChild(node);
      node.getComponent(Balloon)?.init(this.wave_w_pos, () => this.jump_end(), this.node, false);
    });
  }

  jump_end(): void {
    this.is_buoyancy = true;
    this.is_limit_move = false;
    this.walk_index = Utils.getNumMinToMax(0, this.path_points.length);
    const done = this.jump_end_callback;
    this.jump_end_callback = null;
    done?.();
  }

  // ----- paths -----

  /** Takes the waypoints from the position key frames of a clip. */
  setPathPoints(clip: AnimationClip | null | undefined): void {
    this.path_points = clip ? clip.getPositionKeys() : [];
  }

  /** Steers toward the current waypoint; a reached one moves on (to a random one when walking at random). */
  walk(): void {
    const pts = this.path_points;
    if (!pts.length) return;
    if (this.walk_index >= pts.length || this.walk_index < 0) this.walk_index = 0;
    const target = pts[this.walk_index];
    const d = new Vec2(target.x - this.node.x, target.y - this.node.y);
    const len = d.len();
    if (len <= this.width / 2) {
      if (this.walk_way === E_Walk.Random) this.walk_index = Utils.getNumMinToMax(0, pts.length);
      this.walk_index += 1;
      if (this.walk_index >= pts.length) this.walk_index = 0;
    }
    if (len > 0) this.joystick = d.mul(1 / len);
  }

  // ----- contacts -----

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!node?.isValid || node.group === $.Group.Default || this.is_eat) return;
    if (this.collision(self.tag, other.tag, node)) return;
    if (this.eat_group.includes(node.group)) this.startBehavior(node, self.tag, other.tag);
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node?.group !== $.Group.Edge) {
      this.is_pursuit = false;
      this.seek_target = null;
      if (this.collider) this.collider.restitution = 0;
    }
    this.is_contact = false;
  }

  /** Edges and sight: true when handled. */
  collision(selfTag: number, _otherTag: number, node: Node): boolean {
    if (selfTag === $.PlayerTag.body && node.group === $.Group.Edge) {
      this.walk_index = Utils.getNumMinToMax(0, Math.max(0, this.path_points.length - 1));
      return true;
    }
    if (selfTag === $.PlayerTag.seek) {
      const target = node.getComponent(Player) ?? node.getComponent(FoodBase) ?? node.getComponent(PlayerAI);
      if (target && target !== this) this.addSeek(target);
      return true;
    }
    return false;
  }

  collisionEdge(selfTag: number, _otherTag: number, node: Node): boolean {
    if (node.group !== $.Group.Edge) return false;
    if (selfTag === $.PlayerTag.body) this.walk_index = Utils.getNumMinToMax(0, this.path_points.length);
    return true;
  }

  /** Something came into sight: chase it when it is edible and the rival is safe. */
  addSeek(target: SeekTarget): void {
    const tempLevel = 'temp_level' in target ? target.temp_level : 0;
    if (!this.is_safe_state || !this.isCanEat(target.level, target.node.group, tempLevel)) return;
    this.is_pursuit = true;
    this.seek_target = target;
    this.pursue();
  }

  private pursue(): void {
    const t = this.seek_target;
    if (!t?.isValid || !t.node.activeInHierarchy || t.node.group === $.Group.Default) {
      this.is_pursuit = false;
      this.seek_target = null;
      return;
    }
    const from = (this._eye ?? this.node).worldPosition;
    const d = t.node.worldPosition.sub(from);
    const len = d.len();
    if (len > 0) this.joystick = d.mul(1 / len);
  }

  /** A touch of something of an eating group: a bite, a bounce or nothing. */
  startBehavior(other: Node, selfTag: number, otherTag: number): void {
    const rival = other.getComponent(PlayerAI);
    if (rival) {
      this.biteRival(rival, selfTag, otherTag);
      return;
    }
    const user = other.getComponent(Player);
    if (user) {
      this.biteUser(user, selfTag, otherTag);
      return;
    }
    const food = other.getComponent(FoodBase);
    if (!food) return;
    if (!this.isCanEat(food.level, other.group)) {
      if (this.collider) this.collider.restitution = 1;
      return;
    }
    if (selfTag !== $.PlayerTag.eat) return;
    this.attack(other);
    food.setEating(true, true, this._mouth);
    other.group = $.Group.Default;
  }

  private biteRival(rival: PlayerAI, selfTag: number, otherTag: number): void {
    if (!this.isCanEatAI(rival.level, rival.temp_level) || !rival.isAlive()) return;
    if (selfTag !== $.PlayerTag.eat || otherTag !== $.PlayerTag.body) return;
    if (shieldTakesHit(rival.props)) return;
    this.attack(rival.node);
    rival.setEating(true, true, this._mouth);
    rival.node.group = $.Group.Default;
    event_remove_player.emitMsg('ai', false, true);
  }

  /** A bite on the user: its shield breaks, or the user is out (the fail screen follows). */
  private biteUser(user: Player, selfTag: number, otherTag: number): void {
    if (!this.isCanEat(user.level, $.Group.Player, user.temp_level)) return;
    if (selfTag !== $.PlayerTag.eat || otherTag !== $.PlayerTag.body || user.ifRelive) return;
    if (shieldTakesHit(user.props)) return;
    this.eatAnim();
    user.ifRelive = true;
    event_remove_player.emitMsg('player', false, true);
  }

  // ----- eat rules -----

  /** Players must be strictly smaller counting the temporary levels; foods only by their level. */
  isCanEat(level: number, group: string, tempLevel = 0): boolean {
    if (group === $.Group.Player || group === $.Group.PlayerAI)
      return canEatRival(this.level, this.temp_level, level, tempLevel);
    return level <= this.level;
  }

  isCanEatAI(level: number, tempLevel: number): boolean {
    return canEatRival(this.level, this.temp_level, level, tempLevel);
  }

  isCanHurt(_level: number, kind: number): boolean {
    return kind === 1;
  }

  isCanLvEat(): void {}

  getEatLv(): number {
    return Level[this.level]?.eat_level ?? 0;
  }

  // ----- growth -----

  attack(node: Node): void {
    this.addGrow(node);
    this.eatAnim();
  }

  addGrow(node: Node): void {
    if (this.progress(node.name) === 0) this.lvUp();
  }

  /** One eat: the pass's count of the food drops; 0 when a level-up is due. */
  progress(name: string): number {
    this.now_size += 1;
    gameScene?.addFoodCount(name, -1);
    return countEat(this);
  }

  lvUp(): void {
    const n = this.node;
    n.scaleX += LEVEL_SCALE_STEP;
    n.scaleY = grownBySign(n.scaleY, LEVEL_SCALE_STEP);
    this.scale = Math.abs(n.scaleX);
    this.level += 1;
    this.addSpeed(50);
  }

  addSpeed(value: number): void {
    this.speed = Math.min(this.speed + value, this.MAX_SPEED);
  }

  // ----- being eaten -----

  setEating(eaten: boolean, show: boolean, target: Node | null): void {
    this.is_eat = eaten;
    if (!eaten) return;
    this.track_target = target;
    if (this.collider) this.collider.sensor = true;
    this.is_show_anim = show;
    if (this.body) {
      this.body.linearVelocity = new Vec2();
      this.body.gravityScale = 0;
    }
  }

  /** One frame of being swallowed: a fifth of the way into the mouth and smaller, gone at scale 0. */
  track(): void {
    const target = this.track_target;
    if (!this.is_show_anim || !target?.isValid) {
      this.remove();
      return;
    }
    const eye = (this._eye ?? this.node).worldPosition;
    const v = target.worldPosition.sub(eye).mul(1 / 5);
    this.node.setWorldPosition(this.node.worldPosition.add(v));
    const n = this.node;
    n.scaleX = Math.max(0, n.scaleX - this.scale_ratio / 2);
    n.scaleY = n.scaleY > 0 ? Math.max(0, n.scaleY - this.scale_ratio) : Math.min(0, n.scaleY + this.scale_ratio);
    if (n.scaleX <= 0) this.remove();
  }

  remove(): void {
    this.is_eat = false;
    this.track_target = null;
    this.node.group = $.Group.Default;
    cNodePool.put(this.node);
  }

  // ----- props -----

  /** Extra speed for `seconds`; a newer bonus replaces the pending end of an older one. */
  addTempSpeed(seconds: number, value: number): void {
    this.temp_speed = value;
    if (this.speedEnd) this.unschedule(this.speedEnd);
    const end = () => {
      this.temp_speed = 0;
      this.speedEnd = null;
    };
    this.speedEnd = end;
    this.scheduleOnce(end, seconds);
  }

  /** The size prop: bigger (never past a scale of 1) and `factor` levels higher against players. */
  addTempScale(factor: number): void {
    this.exp = 0;
    const n = this.node;
    let step = LEVEL_SCALE_STEP * factor;
    if (n.scaleX + step > 1) step = Math.max(0, 1 - n.scaleX);
    n.scaleX += step;
    n.scaleY = Math.sign(n.scaleY || 1) * (Math.abs(n.scaleY) + step);
    this.scale = Math.abs(n.scaleX);
    this.temp_scale = step;
    this.temp_level = factor;
  }

  /** Scales the body by `factor` over `seconds` (at once during the jump start), half see-through meanwhile. */
  mulScale(seconds: number, factor: number): void {
    const n = this.node;
    if (gameScene?.is_instant) {
      n.scaleX *= factor;
      n.scaleY *= factor;
      this.scale = Math.abs(n.scaleX);
      return;
    }
    n.opacity = 50;
    tween(n)
      .to(seconds, { scaleX: n.scaleX * factor, scaleY: n.scaleY * factor, opacity: 255 })
      .call(() => {
        this.scale = Math.abs(n.scaleX);
      })
      .start();
  }

  // ----- body -----

  getPlayerDir(): number {
    return playerDirScaleY(this.node.angle, this.node.scaleY);
  }

  isStillState(): boolean {
    return this.joystick.x === 0 && this.joystick.y === 0;
  }

  stopTailSystem(): void {
    if (!this.is_tail) return;
    this.tail?.stopSystem();
    this.is_tail = false;
  }

  resetTailSystem(): void {
    if (this.is_tail) return;
    this.tail?.resetSystem();
    this.is_tail = true;
  }

  // ----- animation -----

  playAnim(name: string, times: number): boolean {
    if (!this.anim) return false;
    this.anim.playAnimation(name, times);
    return true;
  }

  resetAnim(): void {
    this.anim?.armature().animation.reset();
  }

  moveAnim(): void {
    if ([this.move_name, this.eat_name, this.skill_name].some((n) => isPlaying(this.anim, n))) return;
    this.playAnim(this.move_name, -1);
  }

  eatAnim(): void {
    if (isPlaying(this.anim, this.skill_name) || isPlaying(this.anim, this.eat_name)) return;
    this.is_eating = true;
    this.playAnim(this.eat_name, 1);
  }

  standAnim(): void {
    if (isPlaying(this.anim, this.eat_name) || isPlaying(this.anim, this.skill_name)) return;
    if (this.anim?.armature().animation.hasAnimation(this.stand_name)) {
      if (!isPlaying(this.anim, this.stand_name)) this.playAnim(this.stand_name, 0);
    } else {
      this.resetAnim();
    }
  }

  isEating(): boolean {
    return this.is_eating && isPlaying(this.anim, this.eat_name);
  }

  gotoStartFrame(): void {
    if (!this.is_eating || isPlaying(this.anim, this.eat_name)) return;
    this.is_eating = false;
    this.anim?.armature().animation.gotoAndStopByFrame(this.eat_name, 0);
  }

  hurtAnim(): void {}
  hurtEffect(): void {}
}
