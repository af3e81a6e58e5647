// The space missile: it leaves the player's mouth along the heading, stretching out first, and takes
// every food on its way.

import { tween } from '../../../../engine';
import { heading, mouthWorld, placeAtWorld, stopMotion, throwDistance, unit } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Seconds of the stretch, the flight and the pause before it goes; its reach is the screen width over 1.5. */
export const MISSILE = { stretch: 0.1, seconds: 0.6, after: 0.1, share: 1.5 };

export class SpaceFish_1 extends SkillProjectile {
  override init(): void {
    stopMotion(this.node);
    placeAtWorld(this.node, mouthWorld());
    const angle = heading();
    this.node.angle = angle;
    this.node.scaleX = 0;
    this.node.scaleY = this.getScaleY();
    tween(this.node)
      .to(MISSILE.stretch, { scaleX: this.getScaleX() })
      .by(MISSILE.seconds, { position: unit(angle).mul(throwDistance(MISSILE.share)) })
      .delay(MISSILE.after)
      .call(() => this.recycle())
      .start();
  }
}
