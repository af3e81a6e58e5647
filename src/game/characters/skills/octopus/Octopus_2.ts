// An ink shot: one of its pictures and its base scale; the caller moves it and gives it back.

import type { Sprite, SpriteFrame } from '../../../../engine';
import { SkillProjectile } from '../shared/SkillProjectile';

export class Octopus_2 extends SkillProjectile {
  spr: Sprite | null = null;
  sprFrame: SpriteFrame[] = [];

  /** Shows picture `frame` (0 when none is given) at the base scale. */
  override init(frame = 0): void {
    const picture = this.sprFrame[frame] ?? this.sprFrame[0];
    if (this.spr && picture) this.spr.spriteFrame = picture;
    this.node.scaleX = this.getScaleX();
    this.node.scaleY = this.getScaleY();
  }
}
