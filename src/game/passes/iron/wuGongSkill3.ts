// The centipede's fire bullet: a homing shot on the food base that steers at the player every few
// frames for five seconds and fails the run on touching it.

import { type PhysicsCollider, type PhysicsContact, random } from '../../../engine';
import { $, cSound } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { raiseLoss } from '../../game/contacts/runLoss';
import { FoodBase } from '../../game/foods/FoodBase';
import { player } from '../../game/Player';
import { showImpact } from '../../game/projectiles/impact';
import { isPlayerBodyOrMouth } from '../hazards/EnemySkillBase';

/** Seconds before the bullet is spent, frames between steering steps, and px/s per unit of speed. */
const LIFE = 5;
const STEER_EVERY = 10;
const SPEED_UNIT = 20;

export class wuGongSkill3 extends FoodBase {
  is_ready = false;
  override dt_interval = STEER_EVERY;

  /** The speed, drawn between `v` and `v` + 5. */
  initSpeed(v: number): void {
    this.speed = v + random() * 5;
  }

  override init(): void {
    this.node.group = $.Group.Bullet;
    if (this.scale) this.setScaleKeepingFacing(this.scale);
    if (this.body) this.body.enabledContactListener = false;
    this.node.stopAllActions();
    this.node.angle = 0;
    this.is_eating = false;
    this.is_ready = true;
    if (this.body) this.body.enabledContactListener = true;
    this.level = 99;
    this.hurt_val = 1;
    this.dt_times = 0;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.remove(), LIFE);
    void cSound.playEffect($.Sound.bullet);
  }

  override update(): void {
    if (!this.is_ready) return;
    if (++this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    this.startBehavior();
    this.move();
  }

  /** Steers at the player. */
  override startBehavior(): void {
    const p = player;
    if (!p?.node?.isValid) return;
    this.pursuit(p.node.worldPosition.sub(this.getWPos()), 0);
  }

  override move(): void {
    if (this.body) this.body.linearVelocity = this.joystick.mul(this.speed * SPEED_UNIT);
  }

  override getPlayerLv(): number {
    return player?.level ?? 0;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerBodyOrMouth(other) || this.node.group !== $.Group.Bullet) return;
    showImpact(this.node, other.node, contact);
    this.is_ready = false;
    this.remove();
    const p = player;
    if (p) raiseLoss(p, E_Game_Fail.Fail_3);
  }
}
