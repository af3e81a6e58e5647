// The creature the user steers: its body set-up, the per-frame loop, and the operations that the
// scene, passes, skills and foods call on it. Movement, animation and damage live beside it.

import {
  Animation,
  ArmatureDisplay,
  BoxCollider,
  type Node,
  onEngineReset,
  ParticleSystem,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonCollider,
  type ProgressBar,
  RigidBody,
  screenRectOf,
  Vec2,
} from '../../engine';
import { $ } from '../framework/Config';
import { PlayerView } from '../framework/ViewSet';
import * as contacts from './contacts/dispatch';
import { showEnabledFace } from './dogHeadFace';
import { canEatByLevel, canEatInMainMode, canEatRival, canHurt } from './eatRules';
import { fadeControlsOver } from './fieldControls';
import type { FoodBase } from './foods/FoodBase';
import { refreshCues } from './foods/sizeCue';
import { gameScene } from './GameScene';
import { mainCamera } from './MainCamera';
import { START_SCALE } from './mainSizes';
import * as anim from './playerAnim';
import * as damage from './playerDamage';
import * as growth from './playerGrowth';
import { offsetMaxAngle, playerDirScaleY } from './playerMath';
import * as movement from './playerMovement';
import * as passOps from './playerPassOps';
import * as skillOps from './playerSkills';
import * as tongue from './playerTongue';
import { SCALE_LEVELS } from './sizeBands';
import { updateBoxSize } from './updateBoxSize';

/** The live player: the last one loaded. */
export let player: Player = null as unknown as Player;
/** The current character id. */
export let player_index = 0;

/** Whether the id names a character (0 to 39; 3 is not one). */
export function isCharacterId(id: number): boolean {
  return Number.isInteger(id) && id >= 0 && id <= 39 && id !== 3;
}

/** Sets the current character id (screens, menus and the scene assign it). */
export function setPlayerIndex(index: number): void {
  player_index = index;
}

onEngineReset(() => {
  player = null as unknown as Player;
  player_index = 0;
});

const EEL = 1;

export class Player extends PlayerView {
  // Body and movement
  speed = 200;
  MAX_SPEED = 1500;
  temp_speed = 0;
  w_pos = new Vec2();
  wave_w_pos = new Vec2();
  jump_vy = 0;
  jump_angle = 0;
  scale = 0;
  is_tween = false;
  still_dt = 0;
  is_contact = false;
  ctrl_ground: string[] = [$.Group.Float];
  is_tail_plist = true;
  isFixedRotation = true;
  is_limit_jump = false;
  is_limit_move = false;
  is_camera_follow = true;
  offset_angle = 30;
  is_buoyancy = true;
  is_gravity_mode = false;
  isMoveSkill = false;
  index = 0;
  width = 0;
  height = 0;
  body: RigidBody | null = null;
  collider: PolygonCollider | null = null;
  armatureDisplay: ArmatureDisplay | null = null;
  tail_plist: ParticleSystem | null = null;
  halo_anim: Animation | null = null;
  initBoxSize = { width: 0, height: 0 };
  attackPos: Node | null = null;

  // Contacts, eating and growth
  // The eat level and rule are kept behind accessors: the foods' cues follow every change of them.
  _level = 0;
  _temp_level = 0;
  temp_scale = 1;
  scale_levels: number[] = [...SCALE_LEVELS];
  eat_group: string[] = [$.Group.Fish, $.Group.Fly, $.Group.Item, $.Group.Float, $.Group.Bullet, $.Group.PlayerAI];
  isEggLevel = true;
  isReadCd = false;
  isEgg: Node | null = null;
  isTarget: Node | null = null;
  props: Record<number, Node | null> = {};
  r = 100;

  // Animation, damage and hit points
  anim: ArmatureDisplay | null = null;
  eat_name: string = $.PlayerAnim.Chi;
  move_name: string = $.PlayerAnim.You;
  stand_name: string = $.PlayerAnim.Stand;
  skill_name: string = $.PlayerAnim.Skill;
  is_eating = false;
  isChi = false;
  isPlaySkill0 = false;
  isHurt = false;
  ifRelive = false;
  hp = 1;
  maxHp = 1;
  hpProgressBar: ProgressBar | null = null;
  is_die = false;
  isWudi = false;
  player32Jineng5Box: Node | null = null;
  player33Jineng3Box: Node | null = null;
  player34Jineng1Box: Node | null = null;
  player35Jineng3Box: Node | null = null;
  player36Jineng1Box: Node | null = null;
  player37Jineng1Box: Node | null = null;
  player38Jineng1Box: Node | null = null;
  player34Skill5Timer = -1;
  beiGuangNode: Node | null = null;
  chiBangNode: Node | null = null;
  isNoCd = false;

  get level(): number {
    return this._level;
  }
  set level(v: number) {
    if (v === this._level) return;
    this._level = v;
    this.eatRuleChanged();
  }
  /** Levels a skill adds to the eat level for a while. */
  get temp_level(): number {
    return this._temp_level;
  }
  set temp_level(v: number) {
    if (v === this._temp_level) return;
    this._temp_level = v;
    this.eatRuleChanged();
  }

  /** The eat rule in use; passes replace it with `isCanLvEat`. */
  get isCanEat(): (foodLevel: number, foodName?: string) => boolean {
    return this._isCanEat;
  }
  set isCanEat(rule: (foodLevel: number, foodName?: string) => boolean) {
    this._isCanEat = rule;
    this.eatRuleChanged();
  }
  _isCanEat: (foodLevel: number, foodName?: string) => boolean = (foodLevel, foodName = '') =>
    canEatInMainMode({
      level: this.level,
      tempLevel: this.temp_level,
      foodLevel,
      foodName,
      lastFoodName: gameScene?.last_food_name ?? '',
    });

  /** The foods on the field show whether this player can eat them (only the player on the field counts). */
  private eatRuleChanged(): void {
    if (player === this) refreshCues();
  }

  override onLoad(): void {
    player = this;
    refreshCues();
    const body = this.getComponent(RigidBody);
    if (body) {
      body.fixedRotation = true;
      body.gravityScale = 0;
      body.enabledContactListener = true;
      body.angularDamping = 100;
    }
    this.body = body;
    const collider = this.getComponent(PolygonCollider);
    if (collider) {
      collider.friction = 0;
      collider.restitution = 0;
    }
    this.collider = collider;
    // The display sits on the root or on its mirrored skin.
    this.armatureDisplay =
      this.getComponent(ArmatureDisplay) ?? this.node.getChildByName('skin')?.getComponent(ArmatureDisplay) ?? null;
    this.anim = this.armatureDisplay;
    this.node.scale = START_SCALE;
    this.scale = START_SCALE;
    this.width = this.node.width * START_SCALE;
    this.height = this.node.height * START_SCALE;
    this.tail_plist = this._tail?.getComponent(ParticleSystem) ?? null;
    this.wave_w_pos = gameScene?.getWaveWPos().clone() ?? new Vec2();
    this.halo_anim = this._halo?.getComponent(Animation) ?? null;
    this.index = player_index;
    const hat = this.node.getChildByName('maoZi');
    if (hat) hat.active = false;
    if (this.index === 0) {
      const box = this.getComponent(BoxCollider);
      if (box) this.initBoxSize = { width: box.size.width, height: box.size.height };
    }
    this.attackPos = this.node.getChildByName('attackPos');
    damage.loadHeroParts(this);
  }

  override onEnable(): void {
    super.onEnable();
    showEnabledFace(this, !!gameScene?.is_pass_mode);
  }

  override start(): void {
    this.playHalo();
  }

  override update(dt: number): void {
    this.buoyancy(dt);
    this.move(dt);
  }

  override lateUpdate(): void {
    this.camera();
    // A control the creature swims under lets it show through.
    if (gameScene?.isValid && this.node.activeInHierarchy) fadeControlsOver(gameScene, screenRectOf(this.node));
  }

  /** The Eel's halo pulses every 3 s. */
  playHalo(): void {
    if (this.index !== EEL || !this.halo_anim) return;
    const halo = this.halo_anim;
    this.schedule(() => halo.play(), 3);
  }

  camera(): void {
    if (this.is_camera_follow) mainCamera?.follow(this.node.position);
  }

  buoyancy(dt: number): void {
    movement.buoyancy(this, dt);
  }
  move(dt: number): void {
    movement.move(this, dt);
  }
  transition(velocity: Vec2): void {
    movement.transition(this, velocity);
  }
  limitEdge(): void {
    movement.limitEdge(this);
  }

  getPlayerDir(): number {
    return playerDirScaleY(this.node.angle, this.node.scaleY);
  }
  getOffsetMaxAngle(): number {
    return offsetMaxAngle(this.node.angle, this.offset_angle);
  }
  isStillState(): boolean {
    return movement.isStill();
  }
  /** The stick was released: in the runner pass the creature stops at once. */
  touchEnd(): void {
    if (gameScene?.isYiShouChallenge && this.body) this.body.linearVelocity = new Vec2(0, 0);
  }
  stopTailSystem(): void {
    if (!this.is_tail_plist) return;
    this.tail_plist?.stopSystem();
    this.is_tail_plist = false;
  }
  resetTailSystem(): void {
    if (this.is_tail_plist) return;
    this.tail_plist?.resetSystem();
    this.is_tail_plist = true;
  }

  /** Takes over the old player's speed, level, scale, position and node scale. */
  inhert(old: Node): void {
    const prev = old.getComponent(Player);
    if (!prev) return;
    this.speed = prev.speed;
    this.level = prev.level;
    this.scale = prev.scale;
    this.node.setPosition(old.x, old.y);
    this.node.scaleX = old.scaleX;
    this.node.scaleY = old.scaleY;
  }

  /** Starts this player afresh at another player's place. */
  initStatus(other: Node): void {
    if (!other.getComponent(Player)) return;
    this.speed = 200;
    this.level = 0;
    this.scale = 0;
    this.r = 100;
    this.ifRelive = false;
    this.node.setPosition(other.x, other.y);
    this.node.scaleX = other.scaleX;
    this.node.scaleY = other.scaleY;
    this.move_name = $.PlayerAnim.You;
    this.stand_name = $.PlayerAnim.Stand;
  }

  /** Raises the permanent speed, capped at `MAX_SPEED`. */
  addSpeed(delta: number): void {
    this.speed = Math.min(this.speed + delta, this.MAX_SPEED);
  }

  /** The jump start's set-up; it has no effect of its own. */
  setAttr(_a: number, _b: number): void {}

  // Eat rules
  isCanLvEat(foodLevel: number): boolean {
    return canEatByLevel(this.level, this.temp_level, foodLevel);
  }
  isCanEatAI(rivalLevel: number, rivalTempLevel: number): boolean {
    return canEatRival(this.level, this.temp_level, rivalLevel, rivalTempLevel);
  }
  isCanHurt(_foodLevel: number, otherTag: number): boolean {
    return canHurt(otherTag);
  }

  // Contacts, eating and growth
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    contacts.onBeginContact(this, contact, self, other);
  }
  onEndContact(): void {
    contacts.onEndContact(this);
  }
  onCollisionEnter(other: contacts.TouchCollider): void {
    contacts.onCollisionEnter(this, other);
  }
  addGrow(food: Node, sound?: string | null): void {
    growth.addGrow(this, food, sound);
  }
  progress(nowSize: number, levelPercent: number): boolean {
    return growth.progress(this, nowSize, levelPercent);
  }
  levelUp(): void {
    growth.levelUp(this);
  }
  /** An item within the player's sense: edible ones show their frame. */
  addSeek(food: FoodBase): void {
    food.showFrame(this.isCanEat(food.level, food.node.name));
  }
  /** The runner's tongue reached an egg. */
  gotEgg(egg: Node): void {
    passOps.gotEgg(this, egg);
  }
  /** The monster world's revive: the body tweens back to its level's size while the game waits. */
  huiFuDaXiao(): void {
    passOps.huiFuDaXiao(this);
  }
  /** The skill bar's tongue button. */
  onMoveTarget(): void {
    tongue.onMoveTarget(this);
  }
  /** The tongue shoots out and comes back, grabbing a pending egg on its way. */
  skillAction(): void {
    tongue.skillAction(this);
  }
  // Skill operations (playerSkills.ts)
  levelUpSkill(): void {
    skillOps.levelUpSkill(this);
  }
  addShiHuangYu(): void {
    void skillOps.addShiHuangYu(this);
  }
  addHuDun(): void {
    skillOps.addHuDun(this);
  }
  addTempSpeed(seconds: number, value: number): void {
    skillOps.addTempSpeed(this, seconds, value);
  }
  addTempScale(steps: number): void {
    skillOps.addTempScale(this, steps);
  }
  setSkin(texturePath: string): void {
    void skillOps.setSkin(this, texturePath);
  }
  /** The mouth box at width × height for `seconds`, then back to its loaded size. */
  updateBoxSize(width: number, height: number, seconds: number): void {
    updateBoxSize(this, width, height, seconds);
  }

  // Animation
  playAnim(name: string, times: number): boolean {
    return anim.playAnim(this, name, times);
  }
  resetAnim(): void {
    anim.resetAnim(this);
  }
  stopAnim(name: string): void {
    anim.stopAnim(this, name);
  }
  getAnimState(name: string): boolean {
    return anim.getAnimState(this, name);
  }
  checkSkillActionFinish(): boolean {
    return anim.isCasting(this);
  }
  moveAnim(): void {
    anim.moveAnim(this);
  }
  standAnim(): void {
    anim.standAnim(this);
  }
  eatAnim(): void {
    anim.eatAnim(this);
  }
  isEating(): boolean {
    return this.is_eating && this.getAnimState(this.eat_name);
  }
  gotoStartFrame(): void {
    anim.gotoStartFrame(this);
  }
  changeAction(): void {
    anim.changeAction(this);
  }
  hurtAnim(): void {}

  // Damage and hit points
  hurtEffect(): void {}
  hurt(food: Node, hurtVal?: number): void {
    damage.hurt(this, food, hurtVal);
  }
  hurtPlayer(lives = 0): void {
    damage.hurtPlayer(this, lives);
  }
  initPlayer32Hp(value: number): void {
    damage.initHp(this, value);
  }
  reduceHp(amount: number): void {
    damage.reduceHp(this, amount);
  }
  setHpPorgress(): void {
    damage.setHpProgress(this);
  }
  showForcedAttackEffect(): void {
    damage.showForcedAttackEffect(this);
  }
  attack(food?: Node | null): void {
    damage.attack(this, food ?? null);
  }
  createAttackBox(): void {
    damage.createAttackBox(this);
  }
  showAttackBox(): void {
    damage.showAttackBox(this);
  }
}
