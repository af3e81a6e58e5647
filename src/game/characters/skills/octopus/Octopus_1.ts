// A tentacle: it rises by its height (sinks, when turned over), waits, goes back and returns to the
// pool, eating every food on its way.

import { RigidBody, tween } from '../../../../engine';
import { stopMotion } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';

/** Seconds out, waiting, and back. */
export const TENTACLE_TIMES = { out: 1, wait: 0.5, back: 1 };

export class Octopus_1 extends SkillProjectile {
  /** How far the tentacle reaches: enough to rise from below the view into it. */
  height = 900;

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override init(): void {
    stopMotion(this.node);
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    const rise = this.node.angle === 0 ? this.height : -this.height;
    tween(this.node)
      .by(TENTACLE_TIMES.out, { position: { x: 0, y: rise } }, { easing: 'sineOut' })
      .delay(TENTACLE_TIMES.wait)
      .by(TENTACLE_TIMES.back, { position: { x: 0, y: -rise } }, { easing: 'sineIn' })
      .call(() => this.recycle())
      .start();
  }
}
