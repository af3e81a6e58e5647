// The NiuMo's spike: it rises from below the player at a random point of a thousand-unit strip and
// takes every food on its way up.

import { ParticleSystem, random, tween, Vec2 } from '../../../../engine';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** Where a spike starts below the player, the width of its strip, and its rise. */
export const SPIKE = { below: 400, strip: 1000, rise: 800, seconds: 1 };

export class niuMoSkill2 extends SkillEffect {
  /** Rises from a random point below the player (the caller's argument is not used). */
  override init(_unused?: number): void {
    this.restart();
    const r = Math.floor(random() * SPIKE.strip);
    this.toPlayer(r - SPIKE.strip / 2, -SPIKE.below);
    this.node.angle = 0;
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
    // Its trail shows while it rises.
    this.node.getChildByName('par')?.getComponent(ParticleSystem)?.resetSystem();
    this.restThenRecycle(
      tween(this.node).by(SPIKE.seconds, { position: new Vec2(0, SPIKE.rise) }, { easing: SINE_IN }),
    );
  }
}
