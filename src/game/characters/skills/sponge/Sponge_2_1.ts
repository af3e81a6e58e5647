// The splash of the water gun: it swells, settles, shrinks away and goes back to the pool, eating
// what it touches meanwhile.

import { tween } from '../../../../engine';
import { stopMotion } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';
import { spongeFactor } from './spongeSize';

/** Seconds of the swell (to 1.2 times the size), the settling and the shrinking. */
export const SPLASH = { swell: 0.4, settle: 0.2, shrink: 0.2, peak: 1.2 };

export class Sponge_2_1 extends SkillProjectile {
  override init(level: number): void {
    stopMotion(this.node);
    const size = this.getScaleX() * spongeFactor(level);
    this.node.scale = size;
    this.node.opacity = 255;
    tween(this.node)
      .to(SPLASH.swell, { scale: size * SPLASH.peak }, { easing: 'elasticOut' })
      .to(SPLASH.settle, { scale: size })
      .to(SPLASH.shrink, { scale: 0, opacity: 0 })
      .call(() => this.recycle())
      .start();
  }
}
