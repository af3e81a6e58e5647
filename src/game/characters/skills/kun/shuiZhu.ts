// The Kun's water pillar: it rises 300 units below the player, 350 to the left, under it or to the
// right, stands 2 s and takes every food it touches.

import { tween } from '../../../../engine';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** Where a pillar stands from the player, per step of k, and below it; its growth and stand. */
export const PILLAR = { apart: 350, below: 300, grow: 0.2, stand: 2 };

export class shuiZhu extends SkillEffect {
  /** Rises at the player's position plus (350·k, −300), k −1, 0 or 1. */
  override init(k: number): void {
    this.restart();
    this.toPlayer(PILLAR.apart * k, -PILLAR.below);
    this.node.opacity = 0;
    this.node.scale = 0;
    const s = this.getScaleX();
    tween(this.node)
      .to(PILLAR.grow, { scaleX: s, scaleY: s, opacity: 255 }, { easing: SINE_IN })
      .delay(PILLAR.stand)
      .call(() => this.recycle())
      .start();
  }
}
