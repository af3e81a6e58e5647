// The Sponge's suction: it sweeps forward along the heading, drawing in every food it touches, and
// fades away.

import { tween } from '../../../../engine';
import { heading, placeAtPlayer, stopMotion, throwDistance, unit } from '../shared/field';
import { SkillProjectile } from '../shared/SkillProjectile';
import { spongeFactor } from './spongeSize';

/** Seconds of the sweep and of the fade; the sweep's reach is the screen width over 2. */
export const SUCTION = { sweep: 0.8, fade: 0.2, share: 2 };

export class Sponge_1 extends SkillProjectile {
  /** Starts a suction of the level's size. */
  override init(level: number): void {
    stopMotion(this.node);
    placeAtPlayer(this.node);
    this.node.opacity = 255;
    this.node.scale = this.getScaleX() * spongeFactor(level);
    tween(this.node)
      .by(SUCTION.sweep, { position: unit(heading()).mul(throwDistance(SUCTION.share)) })
      .to(SUCTION.fade, { opacity: 0 })
      .call(() => this.recycle())
      .start();
  }
}
