// A ray of the TangSan's sea-god rays: it stretches out from the player, takes every food it
// touches (the special foods too) and strikes the spider boss; 0.8 s after it starts, it puts its
// whole fan of rays away.

import { tween, Vec2 } from '../../../../engine';
import type { HitRule } from '../effectKit/hitRule';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';

/** Seconds to stretch out and to fade; how far it stretches beyond its base scale. */
export const RAY = { stretch: 0.4, fade: 0.4, length: 20, fadedOpacity: 150 };

export class guangXian extends SkillEffect {
  pos = new Vec2();
  protected override rule: HitRule = { before: { zhiZhuNode: { hit: [] } }, excluded: 'take' };

  override onLoad(): void {
    this.pos = new Vec2(this.node.x, this.node.y);
    this.angle = this.node.angle;
  }

  /** The ray's own angle in the fan. */
  angle = 0;

  override onEnable(): void {
    this.restart();
    this.node.opacity = 0;
    this.node.scaleY = 0;
    tween(this.node)
      .to(RAY.stretch, { scaleY: this.getScaleX() + RAY.length, opacity: 255 }, { easing: SINE_IN })
      .to(RAY.fade, { opacity: RAY.fadedOpacity })
      .call(() => {
        const root = this.node.parent;
        if (root) root.active = false;
      })
      .start();
  }

  override update(): void {
    this.node.setPosition(this.pos.x, this.pos.y);
    this.node.angle = this.angle;
  }
}
