// The AoTuMan's light rod: thrown spinning from the player along an angle, it grows as it goes and
// takes every food on its way.

import { tween } from '../../../../engine';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';
import { throwDistance } from '../effectKit/shots';
import { unit } from '../shared/field';

/** Its start scale, the seconds of the throw, and its spin (degrees). */
export const ROD = { startScale: 0.2, seconds: 0.6, spin: -700 };

export class guangGun extends SkillEffect {
  override init(angle: number): void {
    this.restart();
    this.toPlayer();
    this.node.angle = this.playerAngle();
    this.node.scale = ROD.startScale;
    const grow = this.getScaleX();
    const by = unit(angle).mul(throwDistance());
    this.restThenRecycle(
      tween(this.node).by(
        ROD.seconds,
        { position: by, scaleX: grow, scaleY: grow, angle: ROD.spin },
        { easing: SINE_IN },
      ),
    );
  }
}
