// The magic circle of the MoLiRen (and the TangSan's hammer circle): it opens at the player, turns
// while it takes every food it touches, and closes again.

import { tween } from '../../../../engine';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** Seconds to open, to stay open and to close, and its turn while open (degrees). */
export const CIRCLE = { open: 0.3, stay: 2, close: 0.3, turn: 360 };

export class faZhen extends SkillEffect {
  /** Opens at the player. */
  override init(): void {
    this.restart();
    this.toPlayer();
    this.node.angle = 0;
    this.node.scale = 0;
    this.node.opacity = 255;
    tween(this.node)
      .to(CIRCLE.open, { scaleX: this.getScaleX(), scaleY: this.getScaleY() }, { easing: SINE_IN })
      .by(CIRCLE.stay, { angle: CIRCLE.turn })
      .to(CIRCLE.close, { scale: 0, opacity: 0 })
      .call(() => this.recycle())
      .start();
  }
}
