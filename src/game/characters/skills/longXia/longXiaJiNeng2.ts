// The LongXia's whirling claws: they ride on the player for 2.8 s, turning and swelling in six
// steps, and take every food they touch.

import { tween } from '../../../../engine';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** The whirl's steps after it has opened: seconds, turn (degrees), scale change, opacity change. */
// biome-ignore format: data rows
export const WHIRL_STEPS = [
  { seconds: 0.4, angle: 180, scale: 0.5, opacity: 0 },
  { seconds: 0.3, angle: 180, scale: -0.5, opacity: 0 },
  { seconds: 0.3, angle: 180, scale: 1, opacity: 0 },
  { seconds: 0.3, angle: 180, scale: -1, opacity: 0 },
  { seconds: 1, angle: 360, scale: 2.3, opacity: -200 },
] as const;
/** It opens in 0.4 s to angle 180, scale 1 and full opacity. */
export const WHIRL_OPEN = { seconds: 0.4, angle: 180, scale: 1 };

export class longXiaJiNeng2 extends SkillEffect {
  /** Its scale before the whirl, given back at the end. */
  private restScale = 1;

  override init(): void {
    this.restart();
    this.toPlayer();
    this.restScale = this.getScaleX();
    this.node.angle = 0;
    this.node.scale = 0;
    this.node.opacity = 0;
    const whirl = tween(this.node).to(
      WHIRL_OPEN.seconds,
      { angle: WHIRL_OPEN.angle, scale: WHIRL_OPEN.scale, opacity: 255 },
      { easing: SINE_IN },
    );
    for (const step of WHIRL_STEPS) {
      whirl.by(step.seconds, { angle: step.angle, scale: step.scale, opacity: step.opacity }, { easing: SINE_IN });
    }
    this.restThenRecycle(
      whirl.call(() => {
        this.node.scale = this.restScale;
      }),
    );
  }

  override update(): void {
    // Rides on the player.
    this.toPlayer();
  }
}
