// The boss of the space pass (index 0) and of the book pass (index 1): a food no one eats that
// attacks a player in sight with three skills in turn, kills with its mouth while it attacks, and
// loses a hit point when bitten or struck outside its attacks.

import {
  BoxCollider,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { event_space_hp, event_video_finish } from '../../framework/ClientEvent';
import { $, cEvent } from '../../framework/Config';
import { E_Game_Fail, E_Pursuit, E_State, E_Walk } from '../../framework/Enum';
import { UITools } from '../../framework/UITools';
import { raiseLoss } from '../../game/contacts/runLoss';
import { FoodBase } from '../../game/foods/FoodBase';
import type { SkillTarget } from '../../game/foods/skillTarget';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { type BossSkill, bookSkills, spaceSkills } from './trexSkills';

/** Seconds of rest after each attack, and of immunity after each hit. */
export const REST_SECONDS = 2.5;
export const HIT_IMMUNITY = 1;
/** Seconds after the revive video before the boss is dangerous again. */
export const REVIVE_SECONDS = 2;

/** A box of the mouth: size and offset in the boss's own space. */
export interface MouthBox {
  width: number;
  height: number;
  x: number;
  y: number;
}

export class Trex extends FoodBase implements SkillTarget {
  /** 0 the space boss, 1 the book boss. */
  index = 0;
  override behavior = E_State.Walk;
  override is_pursuit = E_Pursuit.No;
  override walk_way = E_Walk.Normal;
  override dt_times = 0;
  override dt_interval = 4;
  override faces_left = false;
  /** Bosses are never eaten in their passes. */
  override level = 99;
  active_t = 0;
  is_stand = false;
  is_attack = false;
  skill_index = 0;
  is_collider = true;
  is_limit_move = false;
  _eyeRed: Node | null = null;
  _halo: Node | null = null;
  private mouth: BoxCollider | null = null;
  private immunity: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this._eye = this.node.getChildByName('_eye') ?? this._eye;
    this._eyeRed = this.node.getChildByName('_eyeRed');
    this._halo = this.node.getChildByName('_halo');
    this.mouth = this.getComponents(BoxCollider).find((c) => c.tag === $.PlayerTag.eat) ?? null;
    if (this._eyeRed) this._eyeRed.active = false;
    if (this._halo) this._halo.active = false;
  }

  override initEvents(): void {
    super.initEvents();
    cEvent.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override uninitEvents(): void {
    super.uninitEvents();
    cEvent.unregisterEvent(event_video_finish, this.on_event_video_finish, this);
  }

  override init(): void {
    this.seek_radius = 2.2 * this.width;
    this.is_eating = false;
    this.track_target = null;
    this.node.group = $.Group.Fly;
    this.setSensor(false);
    this.is_attack = this.is_stand = this.is_limit_move = false;
    this.is_collider = true;
    this.skill_index = 0;
    this.placeOnPath();
    this.initConfig(gameScene?.getFoodInfo(this.node.name));
    this.level = 99;
    this.setScaleKeepingFacing(this.scale);
    this.moveAnim();
  }

  /** While being eaten it only follows the mouth; otherwise it steers and looks every fourth frame. */
  protected override think(dt: number): void {
    if (!this.is_limit_move) {
      this.buoyancy(dt);
      this.move();
    }
    this.startBehavior();
  }

  /** Stops short of a player within half its width; otherwise closes in and attacks when it may. */
  override pursuit(direction: Vec2Like, width: number): void {
    const v = new Vec2(direction.x, direction.y);
    if (v.len() <= width / 2) {
      this.joystick = new Vec2();
      return;
    }
    if (this.is_attack || this.is_stand) return;
    this.joystick = v.normalize();
    this.useSkill();
  }

  /** Starts the next skill of the cycle unless an attack or a rest is running. */
  useSkill(): void {
    if (this.is_attack || this.is_stand) return;
    if (this._eyeRed) this._eyeRed.active = true;
    this.is_stand = false;
    this.is_attack = true;
    const i = this.skill_index;
    if (i === 0) this.skill1();
    else if (i === 1) this.skill2();
    else this.skill3();
    this.skill_index = (i + 1) % 3;
  }

  /** The attack is over; 2.5 s of rest follow. */
  setAttackEnd(): void {
    this.is_stand = true;
    if (this._eyeRed) this._eyeRed.active = false;
    this.is_attack = false;
    this.scheduleOnce(() => {
      this.is_attack = false;
      this.is_stand = false;
    }, REST_SECONDS);
  }

  private skills(): readonly BossSkill[] {
    return this.index === 1 ? bookSkills : spaceSkills;
  }

  skill1(): void {
    this.skills()[0](this);
  }
  skill2(): void {
    this.skills()[1](this);
  }
  skill3(): void {
    this.skills()[2](this);
  }

  /** Rewinds the animation to its start. */
  resetAnim(): void {
    const name = this.anim?.armature().animation.lastAnimationName;
    if (name) this.anim?.armature().animation.gotoAndStopByFrame(name, 0);
  }

  /** Goes back to swimming after an attack. */
  swimAgain(): void {
    this.resetAnim();
    this.playAnim($.PlayerAnim.You, 0);
  }

  /** Reshapes the mouth box. */
  setMouth(box: MouthBox): void {
    const m = this.mouth;
    if (!m) return;
    m.size = { width: box.width, height: box.height };
    m.offset = { x: box.x, y: box.y };
  }

  get mouthBox(): MouthBox | null {
    const m = this.mouth;
    return m ? { width: m.size.width, height: m.size.height, x: m.offset.x, y: m.offset.y } : null;
  }

  /** A lethal bite: the run is lost once, like every deadly touch (a shot landing the same moment adds no second loss). */
  override attack(): void {
    this.is_collider = false;
    this.cancelImmunity();
    if (player) raiseLoss(player, E_Game_Fail.Fail_3);
  }

  /** A hit from a skill: one hit point, unless the boss is immune. */
  shoushang(): void {
    if (!this.is_collider) return;
    event_space_hp.emit();
    UITools.hurtColor(this.node);
    this.is_collider = false;
    this.cancelImmunity();
    this.immunity = () => {
      this.immunity = null;
      this.is_collider = true;
    };
    this.scheduleOnce(this.immunity, HIT_IMMUNITY);
  }

  private cancelImmunity(): void {
    if (this.immunity) this.unschedule(this.immunity);
    this.immunity = null;
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.is_collider || other.node.group !== $.Group.Player) return;
    const T = $.PlayerTag;
    if (this.is_attack) {
      if (self.tag === T.eat && other.tag === T.body) this.attack();
      return;
    }
    if ((self.tag === T.body && other.tag === T.eat) || other.tag === T.skill) this.shoushang();
  }

  /** After the fail screen's revive the boss is dangerous again, 2 s later. */
  on_event_video_finish(): void {
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
      this.is_collider = true;
    }, REVIVE_SECONDS);
  }

  override getPlayerLv(): number {
    return 0;
  }
}
