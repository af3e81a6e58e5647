// The HaiShenYu's purple-eye disc: ahead of the player it opens, spins three turns in 2.5 s and
// takes every food it touches; the whale and the spider bosses take a hit and it spins on.

import { tween } from '../../../../engine';
import { player } from '../../../game/Player';
import type { HitRule } from '../effectKit/hitRule';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** The disc opens to half a turn in 0.5 s, larger than the player's scale by 5, then spins on to three turns in 2 s. */
export const DISC = { open: 0.5, openAngle: 180, margin: 5, spin: 2, endAngle: 1080 };

export class haiShenSkill4 extends SkillEffect {
  protected override rule: HitRule = {
    before: { jingYuBoss: { hit: [1] } },
    after: { zhiZhuNode: { hit: [] } },
    excluded: 'recycle',
  };

  override onEnable(): void {
    this.restart();
    this.node.angle = 0;
    this.node.scale = 0;
    const size = (player?.isValid ? Math.abs(player.node.scaleX) : 0) + DISC.margin;
    tween(this.node)
      .to(DISC.open, { angle: DISC.openAngle, scaleX: size, scaleY: size }, { easing: SINE_IN })
      .to(DISC.spin, { angle: DISC.endAngle })
      .call(() => this.recycle())
      .start();
  }
}
