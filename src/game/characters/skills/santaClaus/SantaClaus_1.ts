// The snowball: thrown along the heading, it grows to four times its size and takes every food on
// its way.

import { tween } from '../../../../engine';
import { heading, placeAtPlayer, stopMotion, throwDistance, unit } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Seconds of the throw and of the pause before it goes; its reach is the screen width over 1.5. */
export const SNOWBALL = { seconds: 0.6, after: 0.1, share: 1.5, grow: 4 };

export class SantaClaus_1 extends SkillProjectile {
  override init(): void {
    stopMotion(this.node);
    placeAtPlayer(this.node);
    const angle = heading();
    const sx = this.getScaleX();
    const sy = this.getScaleY();
    this.node.angle = angle;
    this.node.scaleX = sx;
    this.node.scaleY = sy;
    const end = sx * SNOWBALL.grow;
    tween(this.node)
      .by(
        SNOWBALL.seconds,
        { position: unit(angle).mul(throwDistance(SNOWBALL.share)), scaleX: end - sx, scaleY: end - sy },
        { easing: 'sineIn' },
      )
      .delay(SNOWBALL.after)
      .call(() => this.recycle())
      .start();
  }
}
