// A fireball: it keeps the player's heading as its picture's angle and flies along its own angle,
// taking the first food it meets.

import { tween } from '../../../../engine';
import { heading, placeAtPlayer, stopMotion, throwDistance, unit } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Seconds of the flight and of the pause before it goes; its reach is the screen width over 1.5. */
export const FIREBALL = { seconds: 0.6, after: 0.1, share: 1.5 };

export class Worm_1 extends SkillProjectile {
  /** Flies along `angle` degrees. */
  override init(angle: number): void {
    stopMotion(this.node);
    placeAtPlayer(this.node);
    this.node.angle = heading();
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    tween(this.node)
      .by(FIREBALL.seconds, { position: unit(angle).mul(throwDistance(FIREBALL.share)) }, { easing: 'sineIn' })
      .delay(FIREBALL.after)
      .call(() => this.recycle())
      .start();
  }
}
