// The DogHead's eye laser: a beam that sits on the player's eye and turns with the DogHead, takes
// every food it crosses while it shines, and then fades.

import type { Node } from '../../../../engine';
import { tween } from '../../../../engine';
import { E_Follow_Target } from '../../../framework/Enum';
import type { HitRule } from '../effectKit/hitRule';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** Seconds to reach out, to shine and to fade. */
export const LASER = { reach: 0.2, shine: 1.2, fade: 0.3 };

export class jiGuang extends SkillEffect {
  override is_follow_target = E_Follow_Target.Yes;
  protected override rule: HitRule = { after: { dogHeadBoss: { hit: null } }, excluded: 'recycle' };

  /** Starts from the eye; the caller has set the beam's width as its x scale. */
  override init(eye: Node | null): void {
    const width = this.node.scaleX;
    this.restart();
    this.follow_target = eye;
    this.follow();
    this.node.opacity = 255;
    this.node.scaleX = 0;
    tween(this.node)
      .to(LASER.reach, { scaleX: width }, { easing: SINE_IN })
      .delay(LASER.shine)
      .to(LASER.fade, { opacity: 0 })
      .call(() => this.recycle())
      .start();
  }
}
