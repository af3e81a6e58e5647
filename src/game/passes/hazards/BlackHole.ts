// The homing hazard of the eat passes (the space pass's black hole, the book pass's pencil sharpener):
// it grows in harmless, then turns toward the player and closes in at a steady speed.

import { tween, Vec2 } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { raiseLoss } from '../../game/contacts/runLoss';
import { player } from '../../game/Player';
import { EnemySkillBase } from './EnemySkillBase';

/** Seconds of growing in, while the hazard is harmless. */
const GROW_SECONDS = 0.5;
/** A turn sharper than this brakes the hazard. */
const SHARP_TURN = 45;
const BRAKE = 4;

/** The turn from `current` to `target` (whole degrees), brought into [-180, 180]. */
export function turnBetween(target: number, current: number): number {
  let turn = (target - current) % 360;
  if (turn > 180) turn -= 360;
  else if (turn < -180) turn += 360;
  return turn;
}

export class BlackHole extends EnemySkillBase {
  dt_times = 0;
  dt_interval = 0;
  joystick = new Vec2();
  is_tween = false;
  speed = 10;

  override onEnable(): void {
    this.node.stopAllActions();
    this.is_tween = false;
    this.node.scale = 0;
    this.node.group = $.Group.Default;
    tween(this.node)
      .to(GROW_SECONDS, { scale: this.scaleX })
      .call(() => {
        this.node.group = $.Group.Bullet;
        this.collider?.apply();
      })
      .start();
  }

  override update(): void {
    this.dt_times += 1;
    if (this.dt_times < this.dt_interval) return;
    this.dt_times = 0;
    this.startBehavior();
    this.move();
  }

  startBehavior(): void {
    const p = player;
    if (!p?.node?.isValid) return;
    this.pursuit(p.node.worldPosition.sub(this.getWPos()));
  }

  /** The stick points at the player, `speed` long. */
  pursuit(v: Vec2): void {
    this.joystick = v.len() > 0 ? v.normalize().mul(this.speed) : new Vec2();
  }

  move(): void {
    const velocity = this.joystick.mul(this.speed);
    if (velocity.len() > 0) this.transition(velocity);
  }

  /** Turns to the stick at once, then moves on, braking after a sharp turn. */
  transition(velocity: Vec2): void {
    if (this.is_tween) return;
    const target = Math.round((Math.atan2(this.joystick.y, this.joystick.x) * 180) / Math.PI);
    const current = Math.round(this.node.angle) % 360;
    const turn = turnBetween(target, current);
    this.is_tween = true;
    tween(this.node)
      .by(0, { angle: turn }, { easing: 'smooth' })
      .call(() => {
        this.is_tween = false;
        const body = this.body;
        if (!body) return;
        body.linearDamping = Math.abs(turn) > SHARP_TURN ? BRAKE : 0;
        body.linearVelocity = new Vec2(Math.trunc(velocity.x), Math.trunc(velocity.y));
      })
      .start();
  }

  override onContactFood(): void {
    const p = player;
    if (p) raiseLoss(p, E_Game_Fail.Fail_3);
  }
}
